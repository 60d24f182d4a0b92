import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Overlay } from '../../../../core/routers/OverlayHost';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import type { ProfileController } from '../controller/ProfileController';

export const SIGN_OUT_TITLE = 'خروج';
/** The leading blank is part of the text. */
export const SIGN_OUT_MESSAGE = ' آیا مطمئن هستید؟';
export const SIGN_OUT_NO = 'خیر';
export const SIGN_OUT_YES = 'بله';

let nextId = 1;

/** The sign-out question: "خیر" closes it, "بله" signs out. */
export function SignOutDialog({ controller, close }: { controller: ProfileController; close: () => void }) {
  const titleId = `sign-out-title-${nextId++}`;
  return (
    <Box dir="rtl" aria-labelledby={titleId} data-testid="sign-out-dialog" sx={{ bgcolor: '#FFFFFF', borderRadius: '10px', p: 3, minWidth: 260 }}>
      <Typography id={titleId} component="h2" sx={{ color: BRAND_COLOR, fontSize: 18, fontWeight: 600, mb: 1.5 }}>
        {SIGN_OUT_TITLE}
      </Typography>
      <Typography sx={{ whiteSpace: 'pre', fontSize: 15 }}>{SIGN_OUT_MESSAGE}</Typography>
      {/* As on the screen of the app: "خیر" at the left, "بله" at the right; "خیر" still comes first. */}
      <Box sx={{ display: 'flex', flexDirection: 'row-reverse', justifyContent: 'center', gap: 3, mt: 2 }}>
        <Button variant="text" onClick={close} sx={{ minWidth: 64, minHeight: 48, color: '#000000' }}>
          {SIGN_OUT_NO}
        </Button>
        <Button variant="text" onClick={() => void controller.signOut()} sx={{ minWidth: 64, minHeight: 48, color: BRAND_COLOR }}>
          {SIGN_OUT_YES}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Opens the sign-out question; a tap outside closes it. "خیر" goes back,
 * which closes a banner first and then the dialog, as back does.
 */
export function showSignOut(controller: ProfileController): void {
  void Overlay.showDialog((close) => (
    <SignOutDialog
      controller={controller}
      close={() => {
        Overlay.closeBanner();
        close();
      }}
    />
  ), { label: SIGN_OUT_TITLE });
}
