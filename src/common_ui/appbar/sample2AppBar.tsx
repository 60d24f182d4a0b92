import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { Nav } from '../../core/routers/AppNavigator';
import { AssetSvg } from '../widgets/AssetSvg';
import { A11yLabel, hitArea } from '../../utils/a11yLabels';

export interface Sample2AppBarProps {
  /** What the close icon does; by default back one route (a shown banner is closed first). */
  onClose?: () => void;
}

/**
 * The app bar of result pages: white, 56 high, flat. From right to left: the
 * share picture (which does nothing), an empty title, the close icon.
 */
export function Sample2AppBar({ onClose }: Sample2AppBarProps) {
  return (
    <AppBar position="static" elevation={0} color="inherit" sx={{ backgroundColor: '#FFFFFF', color: '#000000' }}>
      <Box
        dir="rtl"
        sx={{ height: 56, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <IconButton
          aria-label={A11yLabel.share}
          disableRipple
          disableFocusRipple
          tabIndex={-1}
          // 8 of space around the drawn 36 px button; the hit area grows into it.
          sx={{ p: hitArea(20).p, m: '2px', '&:hover': { backgroundColor: 'transparent' } }}
        >
          <AssetSvg src="assets/img/share.svg" width={20} height={20} color="#000000" />
        </IconButton>
        <Typography component="h1" sx={{ color: '#000000', fontSize: 18, fontWeight: 500 }}>
          {''}
        </Typography>
        <IconButton aria-label={A11yLabel.close} onClick={() => (onClose ? onClose() : Nav.back())} sx={{ p: '15px', color: '#000000' }}>
          <CloseIcon />
        </IconButton>
      </Box>
    </AppBar>
  );
}

/** The result pages' app bar. */
export const sample2AppBar = (onClose?: () => void) => <Sample2AppBar onClose={onClose} />;
