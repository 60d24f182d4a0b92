import ButtonBase from '@mui/material/ButtonBase';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Nav } from '../../../../core/routers/AppNavigator';

/**
 * The back box at the top left of the screen: one route back, or the banner
 * closed first while one is shown.
 */
export function WebBackBox() {
  return (
    <ButtonBase
      aria-label="بازگشت"
      onClick={() => Nav.back()}
      sx={{
        position: 'absolute',
        top: 16,
        // The end side of a right-to-left screen is its left.
        insetInlineEnd: 16,
        p: 1,
        bgcolor: 'common.white',
        borderRadius: '5px',
        boxShadow: 1,
        color: 'text.primary',
      }}
    >
      <ArrowForwardIcon />
    </ButtonBase>
  );
}
