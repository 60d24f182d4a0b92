import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Link from '@mui/material/Link';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { config } from '../../../../config';
import { Nav } from '../../../../core/routers/AppNavigator';
import { useController } from '../../../../core/routers/RouteContext';
import { PhoneNumberCheck } from '../../domain/entities/PhoneNumberCheck';
import { SignUpController } from '../controller/SignUpController';

/** "/auth": the mobile number form. */
export const SignUpView = observer(function SignUpView() {
  const controller = useController(SignUpController);
  return (
    <Box
      dir="rtl"
      sx={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', px: 3, py: 4, boxSizing: 'border-box' }}
    >
      {controller.loading ? (
        <CircularProgress color="primary" aria-label="loading" />
      ) : (
        <Box
          sx={{ width: '100%', maxWidth: 480, display: 'flex', flexDirection: 'column', gap: 3 }}
        >
          <Typography dir="rtl" sx={{ textAlign: 'start', fontSize: 15, lineHeight: 1.9 }}>
            برای ورود به زلواتو شماره همراه خود را وارد کنید تا کد فعال سازی برای شما ارسال شود:
          </Typography>
          <TextField
            label="شماره تلفن همراه"
            placeholder=""
            type="tel"
            name="mobile"
            autoComplete="tel"
            autoFocus
            fullWidth
            value={controller.phone}
            onChange={(e) => controller.setPhone(e.target.value)}
            slotProps={{ htmlInput: { maxLength: PhoneNumberCheck.length, inputMode: 'tel', dir: 'rtl' } }}
          />
          <Button variant="contained" color="primary" fullWidth onClick={() => void controller.clickLogin(controller.phone)}>
            دریافت کد فعال سازی
          </Button>
          <Link
            component="button"
            type="button"
            underline="hover"
            onClick={() => void Nav.toNamed('/web', { parameters: { id: config.web.policy } })}
            sx={{ alignSelf: 'center', fontSize: 14 }}
          >
            مشاهده قوانین و مقررات
          </Link>
        </Box>
      )}
    </Box>
  );
});
