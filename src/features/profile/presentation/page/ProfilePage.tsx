import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useController } from '../../../../core/routers/RouteContext';
import { AppString, toPersianDigits } from '../../../../utils/AppString';
import { ProfileController } from '../controller/ProfileController';

/** The profile tab: the mobile number and the wallet balance. */
export const ProfilePage = observer(function ProfilePage() {
  const controller = useController(ProfileController);
  if (controller.loading) {
    return (
      <Box dir="rtl" sx={{ minHeight: 240, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress color="primary" aria-label="loading" />
      </Box>
    );
  }
  const profile = controller.profile;
  if (profile === undefined) {
    return (
      <Box dir="rtl" sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }} data-testid="profile-failed">
        {controller.profileFailed && (
          <Button variant="outlined" color="primary" onClick={() => controller.refreshPage()}>
            دوباره
          </Button>
        )}
      </Box>
    );
  }
  return (
    <Box dir="rtl" sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <Typography data-testid="profile-mobile" dir="rtl" sx={{ textAlign: 'center', fontSize: 16, fontWeight: 600 }}>
        {toPersianDigits(profile.mobile ?? '')}
      </Typography>
      <Typography dir="rtl" sx={{ color: 'grey.600' }}>
        موجودی کیف پول
      </Typography>
      {controller.balanceLoading ? (
        <CircularProgress color="primary" size={20} aria-label="balance loading" />
      ) : (
        // The amount and its unit in one right-to-left run: "۱,۲۳۴,۵۶۷ ریال".
        <Typography data-testid="profile-balance" dir="rtl" sx={{ fontSize: 24, fontWeight: 500 }}>
          {`${AppString.moneyFormatter(Math.trunc(controller.balance))} ریال`}
        </Typography>
      )}
    </Box>
  );
});
