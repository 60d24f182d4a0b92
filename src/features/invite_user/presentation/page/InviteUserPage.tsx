/*
 * Draws the invitation screen from the state of its controller and hands the two taps back to it.
 * The controller works out the code in onInit from the route's id; this page only reads
 * referralCode and hasCode, and as an observer it is drawn again when they change. Copying and
 * sharing both hang on hasCode, so without a usable id the screen still appears, with an empty
 * code and both buttons disabled.
 */
import { observer } from 'mobx-react-lite';
import PullToRefresh from 'react-simple-pull-to-refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useController } from '../../../../core/routers/RouteContext';
import { defaultAppBar } from '../../../../common_ui/appbar/defaultAppBar';
import { BRAND_COLOR, PRIMARY_BUTTON_HEIGHT } from '../../../../common_ui/theme/LightTheme';
import { assetUrl } from '../../../../utils/assetUrl';
import { InviteUserController } from '../controller/InviteUserController';
import { INVITE_CODE_LABEL, INVITE_COPY, INVITE_EXPLANATION, INVITE_HEADLINE, INVITE_SHARE, INVITE_TITLE } from '../inviteTexts';

/** "/invite_user": the referral code with its copy link, and the share button. */
export const InviteUserPage = observer(function InviteUserPage() {
  // The look-up goes by class, so the route's bindings must have registered the controller before
  // this page is drawn.
  const controller = useController(InviteUserController);
  // The code is set left to right inside the right-to-left page, and its minimum height keeps the
  // copy link in place while the code is empty. Both handlers drop the promise with void, which
  // leaves no unhandled rejection because copy and share catch their own failures. The pull
  // handler resolves at once, so the indicator has nothing to wait for.
  return (
    <Box dir="rtl" data-page="invite_user" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      {defaultAppBar(INVITE_TITLE)}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {/* Pulling only shows the indicator; nothing is reloaded. */}
        <PullToRefresh onRefresh={() => Promise.resolve()} pullingContent="">
          <Box sx={{ height: '100%', overflowY: 'auto', px: 3, py: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
            <Box component="img" src={assetUrl('assets/img/invite_user.png')} alt="" aria-hidden sx={{ width: 240, maxWidth: '70%' }} />
            <Typography component="h2" sx={{ fontSize: 16, fontWeight: 500, textAlign: 'center' }}>
              {INVITE_HEADLINE}
            </Typography>
            <Typography sx={{ fontSize: 14, textAlign: 'center', lineHeight: 1.9 }}>{INVITE_EXPLANATION}</Typography>
            <Typography sx={{ fontSize: 14, color: '#616161' }}>{INVITE_CODE_LABEL}</Typography>
            <Box
              sx={{ width: '100%', boxSizing: 'border-box', border: '1px solid #E0E0E0', borderRadius: '12px', py: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              <Typography dir="ltr" data-testid="referral-code" sx={{ fontSize: 20, fontWeight: 600, letterSpacing: 2, minHeight: 32 }}>
                {controller.referralCode}
              </Typography>
              <ButtonBase
                onClick={() => void controller.copy()}
                disabled={!controller.hasCode}
                sx={{ minWidth: 48, minHeight: 48, px: 2, color: BRAND_COLOR, fontSize: 14, fontWeight: 500, fontFamily: 'inherit', '&.Mui-disabled': { color: '#9E9E9E' } }}
              >
                {INVITE_COPY}
              </ButtonBase>
            </Box>
            <Button
              fullWidth
              variant="contained"
              disableElevation
              disabled={!controller.hasCode}
              onClick={() => void controller.share()}
              sx={{ height: PRIMARY_BUTTON_HEIGHT, borderRadius: '12px', bgcolor: BRAND_COLOR, color: '#FFFFFF', fontSize: 15, mt: 1 }}
            >
              {INVITE_SHARE}
            </Button>
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
});
