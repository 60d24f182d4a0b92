/*
 * Draws the profile screen from a controller that holds all of its state, so a re-render follows
 * from whichever observable a component reads. The page component looks the controller up, handles
 * the pull gesture and shows a spinner while the profile loads; after that the body component
 * shows either a retry or the full content. Taps leave the body in one of three ways: straight to
 * a route, through a controller method, or into a sheet or dialog that is given the same
 * controller. The remaining components are plain layout pieces without state.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import PullToRefresh from 'react-simple-pull-to-refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { config } from '../../../../config';
import { Nav } from '../../../../core/routers/AppNavigator';
import { useController } from '../../../../core/routers/RouteContext';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { AssetSvg } from '../../../../common_ui/widgets/AssetSvg';
import { assetUrl } from '../../../../utils/assetUrl';
import { AppString, toPersianDigits } from '../../../../utils/AppString';
import { RouteMapper } from '../../../../utils/RouteMapper';
import { ProfileController } from '../controller/ProfileController';
import { showGiftCard } from '../widgets/GiftCodeSheet';
import { showSignOut } from '../widgets/SignOutDialog';
import { showSupport } from '../widgets/SupportSheet';
import { showTransaction } from '../widgets/showTransaction';

/**
 * Exported so that the tests find the banner by the same text that is drawn.
 */
export const IDENTITY_BANNER_TEXT = 'برای تجربه بهتراحراز هویت کنید.';
export const LOADING_LABEL = 'در حال بارگذاری';
/**
 * Differs from the page spinner's label, so the two spinners can be told apart by accessible name.
 */
export const BALANCE_LOADING_LABEL = 'در حال بارگذاری موجودی';

/** The balance text: the integer part grouped with ",", in Persian digits, and " ریال". */
export function balanceText(balance: number): string {
  // Truncation goes toward zero and never rounds up: 1234.9 is shown as 1,234 and -5.7 as -5, in
  // Persian digits. A balance of 1234567 gives "۱,۲۳۴,۵۶۷ ریال".
  return `${AppString.moneyFormatter(Math.trunc(balance))} ریال`;
}

/** One tappable row of a card: the icon at the right edge, the label beside it. */
function CardItem({ onClick, icon, label }: { onClick: () => void; icon: string; label: string }) {
  // The row starts at the right because the page root sets dir="rtl"; flex-start follows that
  // direction.
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ width: '100%', minHeight: 52, px: 2, py: 2, boxSizing: 'border-box', display: 'flex', justifyContent: 'flex-start', gap: 1 }}
    >
      <AssetSvg src={icon} width={20} height={20} />
      <Typography sx={{ color: '#000000', fontSize: 14, fontWeight: 500 }}>{label}</Typography>
    </ButtonBase>
  );
}

/**
 * The hidden overflow clips the rows' press effect and the dividers to the rounded corners.
 */
function Card({ children }: { children: ReactNode }) {
  return (
    <Paper elevation={0} sx={{ mx: 2, my: 1, borderRadius: '12px', bgcolor: '#FFFFFF', boxShadow: '0 1px 6px rgba(0,0,0,0.08)', overflow: 'hidden' }}>
      {children}
    </Paper>
  );
}

/**
 * Tiles in a row share the width equally: flex 1 gives them the same share, and minWidth 0 stops a
 * long label from widening its own tile.
 */
function Tile({ icon, label, onClick }: { icon: string; label: string; onClick: () => void }) {
  return (
    <Paper elevation={0} sx={{ flex: 1, minWidth: 0, borderRadius: '12px', bgcolor: '#FFFFFF', boxShadow: '0 2px 8px rgba(0,0,0,0.10)' }}>
      <ButtonBase
        onClick={onClick}
        sx={{ width: '100%', minHeight: 96, p: 1.5, borderRadius: '12px', display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        <AssetSvg src={icon} width={50} height={50} />
        <Typography sx={{ fontSize: 13, fontWeight: 500, color: '#000000' }}>{label}</Typography>
      </ButtonBase>
    </Paper>
  );
}

/**
 * An observer of its own, so that a change of the balance or of the failure flag re-renders the
 * body and not the pull-to-refresh wrapper, which reads just the loading flag.
 */
const ProfileBody = observer(function ProfileBody({ controller }: { controller: ProfileController }) {
  // Held in a constant so that the check for undefined below also narrows the type inside the
  // click handlers.
  const profile = controller.profile;
  // Reached when loading has ended without a profile. The retry depends on the failure flag, so
  // without a failure the box stays empty. The test is on the profile itself: as long as one is
  // held, a later failure leaves the content on screen.
  if (profile === undefined) {
    return (
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }} data-testid="profile-failed">
        {controller.profileFailed && (
          <Button variant="outlined" color="primary" onClick={() => controller.refreshPage()} sx={{ minHeight: 48 }}>
            دوباره
          </Button>
        )}
      </Box>
    );
  }
  // A strict comparison with 1, so 0, 2 and a missing level all show the banner.
  const showIdentityBanner = profile.identityVerification !== 1;
  // The balance has its own loading flag, so the mobile number can appear while the balance still
  // spins. Airtime and withdrawal go through the controller's gate, whereas other services opens
  // its route directly. The help banner needs its aria-label because its image has an empty alt
  // and would leave the button without a name. The invite route takes the id as a string: 1001
  // becomes '1001', and a missing id becomes an empty string instead of the text "undefined".
  // Handlers marked void do not wait for the promise they start.
  return (
    <Box data-testid="profile-content">
      {showIdentityBanner && (
        <ButtonBase
          data-testid="identity-banner"
          onClick={() => void Nav.toNamed('/edit_profile')}
          sx={{ width: '100%', minHeight: 48, bgcolor: BRAND_COLOR, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, px: 2 }}
        >
          <AssetSvg src="assets/img/row_profile.svg" width={24} height={24} />
          <Typography sx={{ color: '#FFFFFF', textAlign: 'center', fontSize: 14 }}>{IDENTITY_BANNER_TEXT}</Typography>
        </ButtonBase>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-start', px: 1, pt: 1 }}>
        <Button
          variant="text"
          onClick={() => void Nav.toNamed('/edit_profile')}
          sx={{ minHeight: 48, color: BRAND_COLOR, gap: 1, fontSize: 14 }}
          startIcon={<AssetSvg src="assets/img/edit.svg" width={20} height={20} color={BRAND_COLOR} />}
        >
          ویرایش پروفایل
        </Button>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
        <Box sx={{ width: 80, height: 80, borderRadius: '50%', bgcolor: '#EEEEEE', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AssetSvg src="assets/img/profile.svg" width={50} height={50} color="#000000" />
        </Box>
      </Box>
      <Typography data-testid="profile-mobile" dir="rtl" sx={{ textAlign: 'center', fontSize: 16, fontWeight: 600 }}>
        {toPersianDigits(profile.mobile ?? '')}
      </Typography>
      <Divider sx={{ my: 2, mx: 2 }} />
      {/* Right to left: the balance (two thirds) comes first, at the right; the invoices button at the left. */}
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, gap: 1 }}>
        <Box sx={{ flex: 2, minWidth: 0, textAlign: 'start' }}>
          <Typography sx={{ color: 'grey.600', fontSize: 14 }}>موجودی کیف پول</Typography>
          {controller.balanceLoading ? (
            <CircularProgress role="progressbar" aria-label={BALANCE_LOADING_LABEL} size={20} sx={{ color: BRAND_COLOR, mt: 1 }} />
          ) : (
            <Typography data-testid="profile-balance" sx={{ fontSize: 24, fontWeight: 500 }}>
              <span dir="rtl">{balanceText(controller.balance)}</span>
            </Typography>
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
          <Button
            variant="contained"
            onClick={() => void showTransaction(controller)}
            sx={{ minHeight: 48, borderRadius: 999, bgcolor: BRAND_COLOR, color: '#FFFFFF', fontSize: 13, px: 2, whiteSpace: 'nowrap' }}
          >
            فاکتورهای من
          </Button>
        </Box>
      </Box>
      {/* From the right: airtime, withdrawal, other services. */}
      <Box sx={{ display: 'flex', gap: 1.5, px: 2, py: 2 }}>
        <Tile icon="assets/img/pay_charge.svg" label="خرید شارژ" onClick={() => void controller.openGated('/pay_charge')} />
        <Tile icon="assets/img/give_money.svg" label="برداشت پول" onClick={() => void controller.openGated('/withdraw')} />
        <Tile icon="assets/img/other_money.svg" label="سایر خدمات" onClick={() => void Nav.toNamed('/other_services')} />
      </Box>
      <ButtonBase
        aria-label="راهنما"
        data-testid="help-banner"
        onClick={() => void RouteMapper.goTo(`WEB|${config.web.help}`)}
        sx={{ display: 'block', width: '100%', minHeight: 48 }}
      >
        <Box component="img" src={assetUrl('assets/img/banner_profile.png')} alt="" sx={{ display: 'block', width: '100%' }} />
      </ButtonBase>
      <Card>
        <CardItem icon="assets/img/give_code.svg" label="کد هدیه" onClick={() => showGiftCard(controller)} />
        <Divider />
        <CardItem
          icon="assets/img/invite.svg"
          label="دعوت از دوستان"
          onClick={() => void Nav.toNamed('/invite_user', { parameters: { id: profile.id === undefined ? '' : String(profile.id) } })}
        />
      </Card>
      <Card>
        <CardItem icon="assets/img/faq.svg" label="قوانین و مقررات" onClick={() => void Nav.toNamed('/web', { parameters: { id: config.web.terms } })} />
        <Divider />
        <CardItem icon="assets/img/blog.svg" label="وبلاگ" onClick={() => void Nav.toNamed('/web', { parameters: { id: config.web.blog } })} />
      </Card>
      <Card>
        <CardItem icon="assets/img/support.svg" label="پشتیبانی" onClick={() => showSupport(controller)} />
        <Divider />
        <CardItem icon="assets/img/exit.svg" label="خروج" onClick={() => showSignOut(controller)} />
      </Card>
      <Typography data-testid="profile-version" sx={{ textAlign: 'center', fontSize: 13, color: 'grey.700', mt: 2 }}>
        {config.versionText}
      </Typography>
      <Box sx={{ height: 104 }} />
    </Box>
  );
});

/**
 * The profile tab (and "/profile"): no title bar; the whole page scrolls as
 * one and a pull reloads the profile and the balance.
 */
export const ProfilePage = observer(function ProfilePage() {
  // Looked up by class, so the controller has to be registered before the first render.
  const controller = useController(ProfileController);
  // The async wrapper gives the pull component the promise it expects, whatever refreshPage
  // returns. An empty box replaces that component's own refreshing indicator. While loading is
  // true the body is not mounted at all, and the spinner takes its place in the same scroll box.
  return (
    <Box dir="rtl" data-page="profile" sx={{ height: '100%', bgcolor: '#FAFAFA' }}>
      <PullToRefresh
        onRefresh={async () => controller.refreshPage()}
        pullingContent=""
        refreshingContent={<Box />}
        backgroundColor="#FAFAFA"
      >
        <Box data-testid="profile-scroll" sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
          {controller.loading ? (
            <Box sx={{ minHeight: 240, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress role="progressbar" aria-label={LOADING_LABEL} sx={{ color: BRAND_COLOR }} />
            </Box>
          ) : (
            <ProfileBody controller={controller} />
          )}
        </Box>
      </PullToRefresh>
    </Box>
  );
});
