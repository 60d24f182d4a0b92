/*
 * Builds the form for a new support ticket and opens it as an overlay dialog. The fields are bound
 * straight to the `ChatController`, so the form holds no copy of what is typed. Pressing send runs
 * through the callback made in `showNewTicketDialog`, which validates, closes and sends in that
 * order.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { Overlay } from '../../../../core/routers/OverlayHost';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { toPersianDigits } from '../../../../utils/AppString';
import type { ChatController } from '../controller/ChatController';
import { CONTENT_HINT, DEPARTMENT_LABEL, NEW_TICKET_INTRO, NEW_TICKET_LABEL, PICK_PICTURE, SEND, SUBJECT_HINT } from '../chatTexts';
import { outlinedFieldSx, pillButtonSx } from './ReplyPictureDialog';

const NewTicketForm = observer(function NewTicketForm({ controller, onSend }: { controller: ChatController; onSend: () => void }) {
  const departments = controller.departmentList;
  // The select works with strings, so a department is represented by its index: with three
  // departments and the second chosen, the value is "1", and `onChange` turns "1" back into
  // `departments[1]`. Null becomes the empty string, which selects nothing. `indexOf` compares by
  // identity, so the selected department must be an object from this very list; an equal copy
  // would give "-1", which matches no item.
  const selected = controller.selectedDepartment === null ? '' : String(departments.indexOf(controller.selectedDepartment));
  // Persian digits are applied to the department titles for display only; the controller receives
  // the department object untouched. Once a picture is chosen, its file name replaces the button's
  // label, and pressing the button again calls `pickImage` again.
  return (
    <Box dir="rtl" data-testid="new-ticket-dialog" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxHeight: '80dvh', overflowY: 'auto' }}>
      <Typography sx={{ fontSize: 14, textAlign: 'center', lineHeight: 1.8 }}>{NEW_TICKET_INTRO}</Typography>
      <TextField
        autoFocus
        placeholder={SUBJECT_HINT}
        value={controller.subject}
        onChange={(e) => controller.setSubject(e.target.value)}
        slotProps={{ htmlInput: { dir: 'rtl', 'aria-label': SUBJECT_HINT } }}
        sx={outlinedFieldSx}
      />
      <TextField
        select
        value={selected}
        onChange={(e) => controller.selectDepartment(departments[Number(e.target.value)])}
        slotProps={{ select: { inputProps: { 'aria-label': DEPARTMENT_LABEL } } }}
        sx={{ '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000000', borderRadius: '4px' } }}
      >
        {departments.map((d, i) => (
          <MenuItem key={d.id ?? `d${i}`} value={String(i)} dir="rtl" sx={{ minHeight: 48 }}>
            {toPersianDigits(d.title ?? '')}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        multiline
        placeholder={CONTENT_HINT}
        value={controller.content}
        onChange={(e) => controller.setContent(e.target.value)}
        slotProps={{ htmlInput: { dir: 'rtl', 'aria-label': CONTENT_HINT, style: { height: 100, overflowY: 'auto' } } }}
        sx={outlinedFieldSx}
      />
      <Button variant="text" onClick={() => void controller.pickImage()} sx={{ minHeight: 48, color: BRAND_COLOR, alignSelf: 'center' }}>
        {controller.pickedFile ? controller.pickedFile.name : PICK_PICTURE}
      </Button>
      <Button variant="contained" disableElevation onClick={onSend} sx={pillButtonSx}>
        {SEND}
      </Button>
    </Box>
  );
});

/** The new-ticket form; a tap beside it or back dismisses it, its texts stay in the controller. */
export function showNewTicketDialog(controller: ChatController): void {
  void Overlay.showDialog(
    (close) => (
      <NewTicketForm
        controller={controller}
        onSend={() => {
          // A failed check returns before `close`, so the form stays open with its input for
          // correction.
          if (!controller.validateTicket()) return;
          // Closing comes before sending, so the form does not stay up during the request.
          // `sendTicket` takes no arguments and does not need the form, as the input is already in
          // the controller.
          close();
          void controller.sendTicket();
        }}
      />
    ),
    { label: NEW_TICKET_LABEL },
  );
}
