/*
 * Draws the mobile number form and its link to the terms. The view holds no state of its own: the
 * field writes each change to the controller and reads it back, so the text outlives the moments
 * when `SignInFrame` swaps the form for the spinner and the field is unmounted. The button hands
 * that same text to `clickLogin`, which checks its length, asks for the code and opens the code
 * page.
 */
import { observer } from 'mobx-react-lite';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { config } from '../../../../config';
import { Nav } from '../../../../core/routers/AppNavigator';
import { useController } from '../../../../core/routers/RouteContext';
import { PhoneNumberCheck } from '../../domain/entities/PhoneNumberCheck';
import { SignUpController } from '../controller/SignUpController';
import { SignInFrame } from '../widgets/SignInFrame';
import { touchExtension } from '../../../../utils/a11yLabels';

/** "/auth": the mobile number form. */
export const SignUpView = observer(function SignUpView() {
  // `loading` and `phone` are read while drawing, so `observer` redraws on their changes. The
  // field stops typing at 11 characters, so a typed number can fail the check only by being too
  // short.
  const controller = useController(SignUpController);
  return (
    <SignInFrame loading={controller.loading}>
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
        sx={{ alignSelf: 'center', fontSize: 14, ...touchExtension({ y: 14 }) }}
      >
        مشاهده قوانین و مقررات
      </Link>
    </SignInFrame>
  );
});
