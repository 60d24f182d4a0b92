import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import NotificationsNoneOutlinedIcon from '@mui/icons-material/NotificationsNoneOutlined';
import SearchIcon from '@mui/icons-material/Search';
import { Nav } from '../../../../core/routers/AppNavigator';
import { A11yLabel, hitArea } from '../../../../utils/a11yLabels';

export const SEARCH_HINT = 'جستجو در فروشگاه ها ...';

export interface HomeAppBarViewProps {
  /** True shows the bell with its mark (an unseen notification). */
  alert: boolean;
  onBell: () => void;
}

/** The bell: plain, or with a red mark when something is unseen. */
function Bell({ alert }: { alert: boolean }) {
  return (
    <Box data-testid="bell" data-alert={alert ? 'true' : 'false'} sx={{ position: 'relative', width: 20, height: 20, display: 'flex' }}>
      <NotificationsNoneOutlinedIcon sx={{ width: 20, height: 20, color: '#212121' }} />
      {alert && (
        <Box
          aria-hidden
          sx={{ position: 'absolute', top: 0, insetInlineStart: 0, width: 8, height: 8, borderRadius: '50%', backgroundColor: '#D32F2F', border: '1px solid #FFFFFF' }}
        />
      )}
    </Box>
  );
}

/**
 * The home page's bar: white, 56 high, no back button. The bell at the left,
 * and the rounded search field filling the rest, with the search picture and
 * the hint at its right end; a tap on the hint opens the search.
 */
export function HomeAppBarView({ alert, onBell }: HomeAppBarViewProps) {
  return (
    <AppBar position="static" elevation={0} color="inherit" sx={{ backgroundColor: '#FFFFFF', color: '#000000', flexShrink: 0 }}>
      <Box dir="rtl" sx={{ height: 56, width: '100%', boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: '8px', px: '12px' }}>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            height: 40,
            borderRadius: '20px',
            backgroundColor: '#F2F2F2',
            display: 'flex',
            alignItems: 'center',
            paddingInline: '8px 12px',
          }}
        >
          {/* Drawn 20 px in its 24 px place; the hit area is 48 (over the field's rounded end). */}
          <IconButton aria-label={A11yLabel.search} size="small" disableRipple sx={{ p: '14px', m: '-12px', zIndex: 1 }}>
            <SearchIcon sx={{ width: 20, height: 20, color: '#9E9E9E' }} />
          </IconButton>
          <ButtonBase
            data-testid="search-hint"
            onClick={() => void Nav.toNamed('/search')}
            // As high as the 40 px field is drawn, and 48 for the finger.
            sx={{ flex: 1, height: 48, marginBlock: '-4px', justifyContent: 'flex-start', paddingInlineStart: '4px' }}
          >
            <Typography dir="rtl" component="span" sx={{ fontSize: 12, color: '#9E9E9E' }}>
              {SEARCH_HINT}
            </Typography>
          </ButtonBase>
        </Box>
        <IconButton aria-label={A11yLabel.notifications} onClick={onBell} sx={hitArea(20, 36)}>
          <Bell alert={alert} />
        </IconButton>
      </Box>
    </AppBar>
  );
}

/**
 * The bar of the store lists: like the home page's, but the bell is always
 * plain, reads nothing and just opens the notification list.
 */
export function HomeAppBar() {
  return <HomeAppBarView alert={false} onBell={() => void Nav.toNamed('/notification')} />;
}
