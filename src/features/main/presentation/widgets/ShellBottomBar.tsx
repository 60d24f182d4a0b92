/*
 * Draws the bottom bar of a shell and passes each choice of a tab to it. The bar keeps no state of
 * its own: the selected look follows shell.currentTab, and a tap on an item or on the round button
 * ends in shell.changeTabIndex. The round button is a second way to the stores-to-scan tab, lying
 * over that tab's item in the middle of the bar.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import PersonIcon from '@mui/icons-material/Person';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import ShoppingCartOutlinedIcon from '@mui/icons-material/ShoppingCartOutlined';
import HomeIcon from '@mui/icons-material/Home';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import type { SvgIconComponent } from '@mui/icons-material';
import { HOME_TAB, PROFILE_TAB, STORES_SCAN_TAB } from '../controller/ShellTabSetups';
import type { ShellTabs } from './ShellTabs';

/** The ids that tie each tab to its page. */
export interface ShellTabIds {
  /**
   * Both functions must give the same ids as the elements that hold the pages, or aria-controls
   * points at nothing.
   */
  tab: (index: number) => string;
  panel: (index: number) => string;
}

const BAR_COLOUR = '#F5F5F5';
const UNSELECTED = '#9E9E9E';
const SELECTED = '#212121';
const BRAND = '#00C853';

/**
 * The index is what changeTabIndex receives, and it also serves as the React key, so it must be
 * unique within the list.
 */
interface Item {
  index: number;
  label: string;
  active: SvgIconComponent;
  inactive: SvgIconComponent;
}

/** In tab order; right to left on screen. */
const ITEMS: readonly Item[] = [
  { index: PROFILE_TAB, label: 'پروفایل', active: PersonIcon, inactive: PersonOutlineIcon },
  { index: STORES_SCAN_TAB, label: 'فروشگاه‌ها', active: ShoppingCartOutlinedIcon, inactive: ShoppingCartOutlinedIcon },
  { index: HOME_TAB, label: 'خانه', active: HomeIcon, inactive: HomeOutlinedIcon },
];

/** The floating bottom bar of the main shells and its circular centre button. */
export const ShellBottomBar = observer(function ShellBottomBar({ shell, ids }: { shell: ShellTabs; ids?: ShellTabIds }) {
  // A tap on the current tab is passed on too, because the main shell re-creates some setups at
  // every selection. The promise is dropped; nothing here waits for the setup to finish.
  const select = (index: number) => void shell.changeTabIndex(index);
  // The button's row spans the full width above the bar (z-index 3 over 2), so it ignores touches
  // and only the button takes them back; otherwise the row would block the items beside it. The
  // bar's top edge is at 4 + 48 = 52 pixels and the button's at 8 + 74 = 82, so the button stands
  // 30 pixels above the bar.
  return (
    <>
      <Box
        role="tablist"
        aria-label="بخش‌های برنامه"
        sx={{
          position: 'absolute',
          insetInline: 16,
          bottom: 4,
          height: 48,
          borderRadius: 24,
          bgcolor: BAR_COLOUR,
          boxShadow: `0 2px 8px ${BAR_COLOUR}, 0 1px 3px rgba(0, 0, 0, 0.08)`,
          display: 'flex',
          alignItems: 'stretch',
          zIndex: 2,
        }}
      >
        {ITEMS.map((item) => {
          // Reading currentTab while drawing is what makes the observer redraw the bar when the
          // tab changes.
          const current = shell.currentTab === item.index;
          // The stores-to-scan item has the same picture for both states, so only its colour
          // changes.
          const Icon = current ? item.active : item.inactive;
          // Without ids the id and aria-controls attributes are left out, and the bar works
          // without links to its pages.
          return (
            <ButtonBase
              key={item.index}
              role="tab"
              aria-selected={current}
              aria-label={item.label}
              id={ids?.tab(item.index)}
              aria-controls={ids?.panel(item.index)}
              data-tab={item.index}
              onClick={() => select(item.index)}
              sx={{ flex: 1, borderRadius: 24, display: 'flex', flexDirection: 'column', color: current ? SELECTED : UNSELECTED }}
            >
              <Icon sx={{ fontSize: 24 }} />
              {/* The active item carries a dot under its picture (the centre item has its button). */}
              {current && item.index !== STORES_SCAN_TAB && <Box sx={{ width: 4, height: 4, mt: '2px', borderRadius: '50%', bgcolor: BRAND }} />}
            </ButtonBase>
          );
        })}
      </Box>
      <Box sx={{ position: 'absolute', insetInline: 0, bottom: 8, display: 'flex', justifyContent: 'center', pointerEvents: 'none', zIndex: 3 }}>
        <ButtonBase
          aria-label="ثبت خرید"
          data-testid="scan-button"
          onClick={() => select(STORES_SCAN_TAB)}
          sx={{
            pointerEvents: 'auto',
            width: 74,
            height: 74,
            borderRadius: '50%',
            bgcolor: BRAND,
            color: 'common.white',
            display: 'flex',
            flexDirection: 'column',
            gap: '2px',
            boxShadow: 3,
          }}
        >
          <QrCodeScannerIcon sx={{ fontSize: 24 }} />
          <Typography component="span" dir="rtl" sx={{ fontSize: 10, lineHeight: 1.2 }}>
            ثبت خرید
          </Typography>
        </ButtonBase>
      </Box>
    </>
  );
});
