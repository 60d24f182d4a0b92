import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { Nav } from '../../../../core/routers/AppNavigator';

/** The product page's app bar: white, flat, 56 high, one black close icon at the left that goes back. */
export function ProductDetailAppBar() {
  return (
    <AppBar position="static" elevation={0} color="inherit" sx={{ backgroundColor: '#FFFFFF', color: '#000000', flexShrink: 0 }}>
      <Box dir="rtl" sx={{ height: 56, display: 'flex', alignItems: 'center', px: '8px' }}>
        <IconButton aria-label="بستن" onClick={() => Nav.back()} sx={{ width: 48, height: 48, color: '#000000', marginInlineStart: 'auto' }}>
          <CloseIcon />
        </IconButton>
      </Box>
    </AppBar>
  );
}
