/*
 * Draws the code page from the controller's observable state and sends what the user does back
 * through its methods. Typed text goes to `setCode`, which keeps digits only and cuts at six, so
 * the field gets the filtered value: "12a3" comes back as "123". While `resend` is false the row
 * shows the seconds left; once it turns true the resend link takes their place, and `clickLogin`
 * restarts the countdown when it ends, which hides the link again. The buttons stay pressable
 * during a request, because `clickVerify` and `clickLogin` return at once while `loading` is set.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { Nav } from '../../../../core/routers/AppNavigator';
import { useController } from '../../../../core/routers/RouteContext';
import { toPersianDigits } from '../../../../utils/AppString';
import { SignInFrame } from '../../../auth/presentation/widgets/SignInFrame';
import { OtpController } from '../controller/OtpController';
import { OtpCodeField } from '../widgets/OtpCodeField';
import { touchExtension } from '../../../../utils/a11yLabels';

/** "/verify": the one-time code, the resend countdown and, for a new user, the inviter code. */
export const VerifyView = observer(function VerifyView() {
  // Fields must be read from the controller during this render, since MobX redraws only for what
  // the observer read. The phone and the new-user flag come from `args`, which is not observable,
  // so changing those alone redraws nothing. Call the methods through arrow functions: they are
  // not bound and would lose `this` if passed bare.
  const controller = useController(OtpController);
  return (
    <SignInFrame loading={controller.loading}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, flexWrap: 'wrap' }}>
        <Typography dir="rtl" sx={{ fontSize: 14 }}>
          {'شماره همراه شما: '}
          <Box component="span" data-testid="verify-phone" sx={{ fontWeight: 600 }}>
            {toPersianDigits(controller.phone)}
          </Box>
        </Typography>
        <Link component="button" type="button" underline="hover" onClick={() => Nav.pop()} sx={{ fontSize: 14, ...touchExtension({ y: 14 }) }}>
          تغییر شماره همراه
        </Link>
      </Box>
      <Typography dir="rtl" sx={{ fontSize: 15, textAlign: 'start' }}>کد فعال سازی را وارد کنید:</Typography>
      <OtpCodeField value={controller.code} onChange={(text) => controller.setCode(text)} autoFocus />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, minHeight: 32 }}>
        <Typography dir="rtl" sx={{ fontSize: 14, color: 'text.secondary' }}>{' زمان باقی مانده تا ارسال دوباره کد: '}</Typography>
        {controller.resend ? (
          <Link
            component="button"
            type="button"
            underline="hover"
            onClick={() => void controller.clickLogin(controller.phone)}
            sx={{ fontSize: 14, ...touchExtension({ y: 14 }) }}
          >
            ارسال مجدد
          </Link>
        ) : (
          <Typography data-testid="countdown" sx={{ fontSize: 14, fontWeight: 600, minWidth: '3ch', textAlign: 'center' }}>
            {controller.countdown}
          </Typography>
        )}
      </Box>
      {controller.isNewUser && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Typography dir="rtl" sx={{ fontSize: 14, textAlign: 'start' }}>در صورت داشتن کد معرف آن را وارد کنید:</Typography>
          <TextField
            label="کد معرف"
            placeholder=""
            name="inviter"
            fullWidth
            value={controller.inviterCode}
            onChange={(e) => controller.setInviterCode(e.target.value)}
            slotProps={{ htmlInput: { dir: 'rtl', inputMode: 'text', autoComplete: 'off' } }}
          />
        </Box>
      )}
      <Button variant="contained" color="primary" fullWidth onClick={() => void controller.clickVerify()}>
        تایید
      </Button>
    </SignInFrame>
  );
});
