/*
 * Draws a full-width outlined button that opens "/map" through the app navigator, with no props
 * and no state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Nav } from '../../../../core/routers/AppNavigator';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { touchExtension } from '../../../../utils/a11yLabels';

export const MAP_ENTRY_TEXT = 'مشاهده لیست شعبات بر روی نقشه';

/** The outlined entry to the map of branches near the device. */
export function MapEntryWidget() {
  // The hover rule repeats the border colour because MUI's outlined variant has a hover border of
  // its own that would otherwise take over.
  return (
    <Box sx={{ px: '16px', py: '10px' }}>
      <Button
        variant="outlined"
        fullWidth
        onClick={() => void Nav.toNamed('/map')}
        sx={{ borderColor: BRAND_COLOR, color: BRAND_COLOR, borderRadius: '10px', '&:hover': { borderColor: BRAND_COLOR }, ...touchExtension({ y: 7 }) }}
      >
        {MAP_ENTRY_TEXT}
      </Button>
    </Box>
  );
}
