import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Nav } from '../../../../core/routers/AppNavigator';
import { A11yLabel } from '../../../../utils/a11yLabels';

/**
 * The back box at the top left of the screen: one route back, or the banner
 * closed first while one is shown.
 */
export function WebBackBox() {
  return (
    // A transparent 48 px hit area around the drawn 40 px box, which stays 16 from the corner.
    <ButtonBase
      aria-label={A11yLabel.back}
      onClick={() => Nav.back()}
      sx={{
        position: 'absolute',
        top: 12,
        // The end side of a right-to-left screen is its left.
        insetInlineEnd: 12,
        p: '4px',
        borderRadius: '9px',
        color: 'text.primary',
      }}
    >
      <Box component="span" sx={{ display: 'flex', p: 1, bgcolor: 'common.white', borderRadius: '5px', boxShadow: 1 }}>
        <ArrowForwardIcon />
      </Box>
    </ButtonBase>
  );
}
