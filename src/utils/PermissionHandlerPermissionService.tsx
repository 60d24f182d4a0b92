import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { Overlay } from '../core/routers/OverlayHost';
import { useOverlayTitleId } from '../core/routers/OverlayTitle';
import { permissions as defaultPermissions, type PermissionKind, type Permissions } from '../platform/Permissions';
import { systemSettings as defaultSettings, type SystemSettings } from '../platform/SystemSettings';

export const PERMISSION_DENIED_TITLE = 'Permission Denied!!';
export const CAMERA_DENIED_MESSAGE = 'This app does not have permission to use Camera';
export const PHOTOS_DENIED_MESSAGE = 'This app does not have permission to use Photos';

/** In the browser: what the user can do, since the page cannot open the settings. */
const BROWSER_HINT: Record<PermissionKind, string> = {
  camera: "To allow it, open this site's settings in the browser (the icon beside the address) and allow Camera.",
  photos: "To allow it, open this site's settings in the browser (the icon beside the address) and allow access to files.",
};

/** The buttons' names for screen readers: Persian, with the English text that is shown (not in brackets, which a reader may skip). */
export const DIALOG_BUTTON_NAMES = {
  ok: 'باشه: OK',
  cancel: 'انصراف: Cancel',
  settings: 'رفتن به تنظیمات: Go to Setting',
} as const;

/** Each action is at least 48 by 48 px. */
const ACTION_SX = { minHeight: 48, minWidth: 64 } as const;

interface DeniedDialogProps {
  message: string;
  hint: string | null;
  onCancel: () => void;
  onSettings: () => void;
}

/** The settings dialog, in the platform's alert style (its texts are English, left to right). */
function PermissionDeniedDialog({ message, hint, onCancel, onSettings }: DeniedDialogProps) {
  // The dialog is named by its title.
  const titleId = useOverlayTitleId();
  return (
    // The shown texts are English; the buttons' names are Persian, read in the page's own language.
    <div dir="ltr" data-testid="permission-dialog">
      <DialogTitle id={titleId} lang="en">
        {PERMISSION_DENIED_TITLE}
      </DialogTitle>
      <DialogContent lang="en">
        <DialogContentText>{message}</DialogContentText>
        {hint && <DialogContentText sx={{ mt: 1.5, fontSize: 14 }}>{hint}</DialogContentText>}
      </DialogContent>
      <DialogActions>
        {hint ? (
          <Button onClick={onCancel} autoFocus aria-label={DIALOG_BUTTON_NAMES.ok} sx={{ ...ACTION_SX, fontWeight: 700 }}>
            OK
          </Button>
        ) : (
          <>
            <Button onClick={onCancel} aria-label={DIALOG_BUTTON_NAMES.cancel} sx={ACTION_SX}>
              Cancel
            </Button>
            <Button onClick={onSettings} autoFocus aria-label={DIALOG_BUTTON_NAMES.settings} sx={{ ...ACTION_SX, fontWeight: 700 }}>
              Go to Setting
            </Button>
          </>
        )}
      </DialogActions>
    </div>
  );
}

/**
 * Asks for the camera or the photos permission. When the user has refused it
 * for good, offers the application's page in the system settings (in the
 * browser, explains where to allow it). Made anew for each use.
 */
export class PermissionHandlerPermissionService {
  constructor(
    private readonly permissions: Permissions = defaultPermissions,
    private readonly settings: SystemSettings = defaultSettings,
  ) {}

  /** True when the camera may be used. */
  handleCameraPermission(): Promise<boolean> {
    return this.handle('camera');
  }

  /** True when the photos may be read. */
  handlePhotosPermission(): Promise<boolean> {
    return this.handle('photos');
  }

  /** The settings dialog for the camera; resolves when it is closed. */
  showCameraPermissionDialogue(): Promise<void> {
    return this.showDialog('camera');
  }

  /** The settings dialog for the photos; resolves when it is closed. */
  showGalleryPermissionDialogue(): Promise<void> {
    return this.showDialog('photos');
  }

  private async handle(kind: PermissionKind): Promise<boolean> {
    const answer = await this.permissions.request(kind);
    if (answer === 'granted') return true;
    if (answer === 'permanentlyDenied') {
      // Not waited for: the caller goes on at once.
      void (kind === 'camera' ? this.showCameraPermissionDialogue() : this.showGalleryPermissionDialogue());
    }
    return false;
  }

  private async showDialog(kind: PermissionKind): Promise<void> {
    const message = kind === 'camera' ? CAMERA_DENIED_MESSAGE : PHOTOS_DENIED_MESSAGE;
    const hint = this.settings.canOpen ? null : BROWSER_HINT[kind];
    const choice = await Overlay.showDialog<'settings'>((close) => (
      <PermissionDeniedDialog message={message} hint={hint} onCancel={() => close()} onSettings={() => close('settings')} />
    ));
    if (choice === 'settings') await this.settings.openAppSettings();
  }
}
