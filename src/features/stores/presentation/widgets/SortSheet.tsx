import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { Overlay } from '../../../../core/routers/OverlayHost';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';

export const SORT_TITLE = 'محصولات بسته';
export const SORT_MOST_POPULAR = 'محبوب ترین';

/** The sort sheet: one choice, already chosen; it changes nothing in the list. */
export function SortSheet() {
  return (
    <Box dir="rtl" data-testid="sort-sheet" sx={{ p: '16px', backgroundColor: '#FFFFFF' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: '12px' }}>
        <Box aria-hidden sx={{ width: 48, height: 5, borderRadius: '3px', backgroundColor: '#D9D9D9' }} />
      </Box>
      <Typography sx={{ fontSize: 20, textAlign: 'start' }}>{SORT_TITLE}</Typography>
      <Divider sx={{ my: '12px' }} />
      <Box sx={{ height: 52, display: 'flex', alignItems: 'center', borderRadius: '8px', border: '1px solid #EEEEEE', px: '8px' }}>
        <Typography sx={{ flex: 1, textAlign: 'start', fontSize: 14 }}>{SORT_MOST_POPULAR}</Typography>
        <Radio checked readOnly size="small" sx={{ color: BRAND_COLOR, '&.Mui-checked': { color: BRAND_COLOR } }} />
      </Box>
    </Box>
  );
}

/** Opens the sort sheet, closing a sheet that is open first; it cannot be dragged down. */
export function showSortSheet(): void {
  Overlay.items.filter((i) => i.kind === 'sheet').forEach((i) => Overlay.close(i.id));
  void Overlay.showBottomSheet(() => <SortSheet />, { draggable: false });
}
