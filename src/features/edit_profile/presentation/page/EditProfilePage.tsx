/*
 * Draws the profile form from the controller's state and sends what the user types back through
 * its setters. One of three bodies shows at a time: a spinner, a retry button after a failed load,
 * or the form. `loading` is tested first, so pressing retry replaces the button with the spinner
 * at once. Submitting sets the same flag and takes the form off the screen, but the typed texts
 * outlive it because the controller holds them. A failed submission brings back the form rather
 * than the retry button, since only `getEditProfile` sets `loadFailed`.
 */
import { observer } from 'mobx-react-lite';
import PullToRefresh from 'react-simple-pull-to-refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useController } from '../../../../core/routers/RouteContext';
import { defaultAppBar } from '../../../../common_ui/appbar/defaultAppBar';
import { BRAND_COLOR, PRIMARY_BUTTON_HEIGHT } from '../../../../common_ui/theme/LightTheme';
import { EditProfileController } from '../controller/EditProfileController';
import {
  CAPTION_BIRTH_DATE,
  CAPTION_FAMILY,
  CAPTION_GENDER,
  CAPTION_NAME,
  CAPTION_NATIONAL_ID,
  LABEL_BIRTH_DATE,
  LABEL_FAMILY,
  LABEL_NAME,
  LABEL_NATIONAL_ID,
  RETRY,
  SUBMIT,
} from '../editProfileTexts';
import { showBirthDateSheet } from '../widgets/BirthDateSheet';

/**
 * `htmlFor` must equal the `id` of the field that follows, as in "edit-name", or the caption no
 * longer labels that input.
 */
function Caption({ children, htmlFor }: { children: string; htmlFor: string }) {
  return (
    <Typography component="label" htmlFor={htmlFor} sx={{ display: 'block', fontSize: 14, fontWeight: 500, mt: 2, mb: 1, textAlign: 'start' }}>
      {children}
    </Typography>
  );
}

/** "/edit_profile": the identity form, locked for a verified user except the birth date and "تکمیل". */
export const EditProfilePage = observer(function EditProfilePage() {
  // Reading the controller's fields during render is what subscribes the page to them; without the
  // `observer` wrapper a changed `loading` or `nameText` would not redraw it.
  const c = useController(EditProfileController);
  const openDate = async () => {
    // The sheet starts from the text now in the field: "1370/05/10" opens on that date, an empty
    // field on 1375/02/30.
    const date = await showBirthDateSheet(c.birthDateText);
    // Closing without "تایید" gives undefined and must leave the field as it was. A confirmed date
    // is kept with slashes here; `postEditProfile` later turns "1370/05/10" into "1370-05-10".
    if (date !== undefined) c.setBirthDate(date);
  };
  // The submit button and Enter in a text field both arrive at the form's `onSubmit`, where
  // `preventDefault` stops the browser from reloading the page and `noValidate` leaves the checks
  // to `submit()`. The birth date input is read-only, so a click, Enter or Space opens the sheet
  // instead; its key handler also prevents the default, or Enter would submit the form. The
  // national id is limited to ten characters twice, by `maxLength` and by the slice in
  // `setNationalId`.
  return (
    <Box dir="rtl" data-page="edit_profile" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      {defaultAppBar(c.title)}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {c.loading ? (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="در حال بارگذاری" sx={{ color: BRAND_COLOR }} />
          </Box>
        ) : c.loadFailed ? (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Button variant="outlined" onClick={() => void c.getEditProfile()} sx={{ minHeight: 48, minWidth: 140, borderRadius: 999, color: '#000000', borderColor: '#BDBDBD' }}>
              {RETRY}
            </Button>
          </Box>
        ) : (
          // Pulling only shows the indicator; nothing is reloaded.
          <PullToRefresh onRefresh={() => Promise.resolve()} pullingContent="">
            <Box component="form" noValidate onSubmit={(e) => { e.preventDefault(); c.submit(); }} sx={{ height: '100%', overflowY: 'auto', px: 2.5, pb: 3 }}>
              <Caption htmlFor="edit-name">{CAPTION_NAME}</Caption>
              <TextField id="edit-name" fullWidth label={LABEL_NAME} value={c.nameText} disabled={c.locked} onChange={(e) => c.setName(e.target.value)} slotProps={{ htmlInput: { dir: 'rtl' } }} />
              <Caption htmlFor="edit-family">{CAPTION_FAMILY}</Caption>
              <TextField id="edit-family" fullWidth label={LABEL_FAMILY} value={c.familyText} disabled={c.locked} onChange={(e) => c.setFamily(e.target.value)} slotProps={{ htmlInput: { dir: 'rtl' } }} />
              <Caption htmlFor="edit-national-id">{CAPTION_NATIONAL_ID}</Caption>
              <TextField
                id="edit-national-id"
                fullWidth
                label={LABEL_NATIONAL_ID}
                value={c.nationalIdText}
                disabled={c.locked}
                onChange={(e) => c.setNationalId(e.target.value)}
                slotProps={{ htmlInput: { dir: 'ltr', inputMode: 'numeric', maxLength: 10, style: { textAlign: 'left' } } }}
              />
              <Caption htmlFor="edit-gender">{CAPTION_GENDER}</Caption>
              <TextField
                id="edit-gender"
                select
                fullWidth
                value={c.selectedGender}
                disabled={c.locked}
                onChange={(e) => c.setGender(e.target.value)}
                slotProps={{ select: { inputProps: { 'aria-label': CAPTION_GENDER } } }}
              >
                {c.genderOptions.map((g) => (
                  <MenuItem key={g} value={g} sx={{ minHeight: 48 }}>
                    {g}
                  </MenuItem>
                ))}
              </TextField>
              <Caption htmlFor="edit-birth-date">{CAPTION_BIRTH_DATE}</Caption>
              <TextField
                id="edit-birth-date"
                fullWidth
                label={LABEL_BIRTH_DATE}
                value={c.birthDateText}
                onClick={() => void openDate()}
                slotProps={{ htmlInput: { readOnly: true, dir: 'ltr', style: { textAlign: 'right', cursor: 'pointer' }, onKeyDown: (e: React.KeyboardEvent) => { if (e.key === 'Enter' || e.key === ' ') { e.preventDefault(); void openDate(); } } } }}
              />
              <Button
                type="submit"
                fullWidth
                variant="contained"
                disableElevation
                sx={{ mt: 4, height: PRIMARY_BUTTON_HEIGHT, borderRadius: 999, bgcolor: BRAND_COLOR, color: '#FFFFFF', fontSize: 16 }}
              >
                {SUBMIT}
              </Button>
            </Box>
          </PullToRefresh>
        )}
      </Box>
    </Box>
  );
});
