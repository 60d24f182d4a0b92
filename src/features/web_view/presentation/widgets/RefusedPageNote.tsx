import Typography from '@mui/material/Typography';

export const REFUSED_PAGE_TEXT = 'این صفحه در برنامه باز نمی‌شود.';

/** Said over an empty frame when the page's address cannot be shown in the app. */
export function RefusedPageNote() {
  return (
    <Typography role="alert" dir="rtl" sx={{ position: 'absolute', top: 88, insetInline: 16, textAlign: 'center' }}>
      {REFUSED_PAGE_TEXT}
    </Typography>
  );
}
