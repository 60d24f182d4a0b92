/*
 * Draws the bar from the controller it is given and keeps no state of its own. The back arrow goes
 * through the shared navigator, while search and the bookmark call the controller. A bookmark tap
 * changes nothing here directly: the new look comes with a later render that reads a changed
 * favourite flag.
 */
import { observer } from 'mobx-react-lite';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import BookmarkIcon from '@mui/icons-material/Bookmark';
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import SearchIcon from '@mui/icons-material/Search';
import { Nav } from '../../../../core/routers/AppNavigator';
import type { StoreDetailController } from '../controller/StoreDetailController';
import { A11yLabel, hitArea } from '../../../../utils/a11yLabels';

/**
 * The store list declares its own pair of colours with the same names and values, so a change here
 * does not reach the star in its rows.
 */
export const FAVORITE_COLOR = '#FF9800';
export const NOT_FAVORITE_COLOR = '#111111';

/**
 * The app bar of the store page and of the basket page: white, flat, 56
 * high; from the right the back arrow, then, at the far side, the search
 * icon and the favourite bookmark.
 */
export const StoreDetailAppBar = observer(function StoreDetailAppBar({ controller }: { controller: StoreDetailController }) {
  // This one value sets the pressed state, the data attribute, the colour and the icon, so they
  // agree within a render.
  const favorite = controller.favorite;
  return (
    <AppBar position="static" elevation={0} color="inherit" sx={{ backgroundColor: '#FFFFFF', color: '#000000', flexShrink: 0 }}>
      <Box dir="rtl" sx={{ height: 56, display: 'flex', alignItems: 'center', px: '8px' }}>
        <IconButton aria-label={A11yLabel.back} onClick={() => Nav.back()} sx={{ color: '#000000', ...hitArea(24, 40) }}>
          <ArrowForwardIcon />
        </IconButton>
        <Box sx={{ flex: 1 }} />
        <IconButton aria-label={A11yLabel.search} onClick={() => controller.openSearch()} sx={{ color: NOT_FAVORITE_COLOR, ...hitArea(24, 40) }}>
          <SearchIcon />
        </IconButton>
        <IconButton
          aria-label="نشان کردن فروشگاه"
          aria-pressed={favorite}
          data-favorite={favorite ? 'true' : 'false'}
          onClick={() => void controller.toggleFavorite()}
          sx={{ color: favorite ? FAVORITE_COLOR : NOT_FAVORITE_COLOR, ...hitArea(24, 40) }}
        >
          {favorite ? <BookmarkIcon /> : <BookmarkBorderIcon />}
        </IconButton>
      </Box>
    </AppBar>
  );
});
