/*
 * Shows the picked picture with a text field and sends both as a reply, and holds the styles
 * shared with the new-ticket form. `replyPictureDialog` returns a handle whose `open` and `close`
 * share one variable, the closing function of the dialog on screen. The content follows the
 * controller's sending flag, and the dialog is closed through the handle, not by its send button.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import { Overlay } from '../../../../core/routers/OverlayHost';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import type { ChatController } from '../controller/ChatController';
import { CONTENT_HINT, SEND_FILE } from '../chatTexts';

/** A pill of 288 by 48 in the brand colour. */
export const pillButtonSx = { width: 288, maxWidth: '100%', height: 48, borderRadius: 999, bgcolor: BRAND_COLOR, color: '#FFFFFF', fontSize: 15, alignSelf: 'center' } as const;

/** The text field of the support dialogs: right to left, outlined in the brand colour. */
export const outlinedFieldSx = { '& .MuiOutlinedInput-notchedOutline': { borderColor: BRAND_COLOR } } as const;

const ReplyPictureContent = observer(function ReplyPictureContent({ controller }: { controller: ChatController }) {
  // The spinner takes the place of the form, so a second press is impossible during sending. Text
  // and picture stay in the controller, so the form comes back filled if sending ends with the
  // dialog still open.
  if (controller.isSending) {
    return (
      <Box sx={{ p: 4, display: 'flex', justifyContent: 'center' }}>
        <CircularProgress aria-label="در حال ارسال" sx={{ color: BRAND_COLOR }} />
      </Box>
    );
  }
  // The field edits `controller.reply`, the same draft as the conversation's reply bar, so text
  // begun there appears here.
  return (
    <Box dir="rtl" data-testid="reply-picture-dialog" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxHeight: '80dvh', overflowY: 'auto' }}>
      {controller.pickedFile && <Box component="img" src={controller.pickedFile.path} alt="عکس انتخاب شده" sx={{ width: '100%', borderRadius: '8px' }} />}
      <TextField
        autoFocus
        multiline
        minRows={3}
        placeholder={CONTENT_HINT}
        value={controller.reply}
        onChange={(e) => controller.setReply(e.target.value)}
        slotProps={{ htmlInput: { dir: 'rtl', 'aria-label': CONTENT_HINT } }}
        sx={outlinedFieldSx}
      />
      <Button variant="contained" disableElevation onClick={() => void controller.sendReplyWithAttachment()} sx={pillButtonSx}>
        {SEND_FILE}
      </Button>
    </Box>
  );
});

/** The reply-with-picture dialog: opened after a picture is chosen in the conversation; `close` closes it only while it is open. */
export function replyPictureDialog(controller: () => ChatController): { open(): void; close(): void } {
  // Null means no dialog is showing; `open` relies on this to ignore a repeated call, and `close`
  // to do nothing.
  let closeOpen: (() => void) | null = null;
  return {
    open() {
      if (closeOpen) return;
      void Overlay.showDialog(
        (close) => {
          // Stored when the content is built, because `close` is first available there. The
          // controller is fetched at the same point through its getter, so this handle can be made
          // before the controller is ready.
          closeOpen = () => close();
          return <ReplyPictureContent controller={controller()} />;
        },
        { label: SEND_FILE },
      ).then(() => {
        // Clearing waits for the dialog's promise rather than happening in `close`, so a dialog
        // dismissed by other means also makes way for the next `open`.
        closeOpen = null;
      });
    },
    close() {
      closeOpen?.();
    },
  };
}
