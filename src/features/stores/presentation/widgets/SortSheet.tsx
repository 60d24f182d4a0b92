import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { Overlay } from '../../../../core/routers/OverlayHost';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { SheetFrame } from '../../../../common_ui/widgets/SheetFrame';
import { closeOpenSheets } from '../../../../common_ui/widgets/closeOpenSheets';

export const SORT_TITLE = 'محصولات بسته';
export const SORT_MOST_POPULAR = 'محبوب ترین';

/** The sort sheet: one choice, already chosen; it changes nothing in the list. */
export function SortSheet() {
  return (
    <SheetFrame title={SORT_TITLE} titleSize={20} divider testId="sort-sheet">
      <Box sx={{ height: 52, display: 'flex', alignItems: 'center', borderRadius: '8px', border: '1px solid #EEEEEE', px: '8px' }}>
        <Typography sx={{ flex: 1, textAlign: 'start', fontSize: 14 }}>{SORT_MOST_POPULAR}</Typography>
        <Radio
          checked
          readOnly
          size="small"
          slotProps={{ input: { 'aria-label': SORT_MOST_POPULAR } }}
          sx={{ p: '14px', m: '-5px', color: BRAND_COLOR, '&.Mui-checked': { color: BRAND_COLOR } }}
        />
      </Box>
    </SheetFrame>
  );
}

/** Opens the sort sheet, closing a sheet that is open first; it cannot be dragged down. */
export function showSortSheet(): void {
  closeOpenSheets();
  void Overlay.showBottomSheet(() => <SortSheet />, { draggable: false });
}
