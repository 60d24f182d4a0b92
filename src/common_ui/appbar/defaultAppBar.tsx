import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Nav } from '../../core/routers/AppNavigator';
import { AssetSvg } from '../widgets/AssetSvg';
import { A11yLabel, hitArea } from '../../utils/a11yLabels';

export interface DefaultAppBarProps {
  title: string;
  /** What the back arrow does; by default back one route (a shown banner is closed first). */
  onBack?: () => void;
}

/**
 * The app bar of inner pages: white, 56 high, flat. From right to left: the
 * back arrow, the title, the information picture (which does nothing).
 */
export function DefaultAppBar({ title, onBack }: DefaultAppBarProps) {
  return (
    <AppBar position="static" elevation={0} color="inherit" sx={{ backgroundColor: '#FFFFFF', color: '#000000' }}>
      <Box
        dir="rtl"
        sx={{ height: 56, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <Box sx={{ paddingInlineStart: '15px' }}>
          <IconButton aria-label={A11yLabel.back} onClick={() => (onBack ? onBack() : Nav.back())} sx={{ color: '#000000', ...hitArea(24, 40) }}>
            {/* Right to left: "back" points to the right. */}
            <ArrowForwardIcon />
          </IconButton>
        </Box>
        <Typography component="h1" sx={{ color: '#000000', fontSize: 18, fontWeight: 500 }}>
          {title}
        </Typography>
        <IconButton
          aria-label={A11yLabel.info}
          disableRipple
          disableFocusRipple
          tabIndex={-1}
          sx={{ ...hitArea(20, 36), '&:hover': { backgroundColor: 'transparent' } }}
        >
          <AssetSvg src="assets/img/info1.svg" width={20} height={20} color="#000000" />
        </IconButton>
      </Box>
    </AppBar>
  );
}

/** The inner pages' app bar for a title. */
export const defaultAppBar = (title: string, onBack?: () => void) => <DefaultAppBar title={title} onBack={onBack} />;
