/*
 * Builds the toolkit theme from the brand values and adds the tinted backgrounds to the same
 * object, so a style reads both from one theme. The brand values are exported again for code that
 * uses the toolkit anyway; code that must stay free of it imports them from ./brand.
 */
import { createTheme } from '@mui/material/styles';
import { BRAND_COLOR, FONT_FAMILY, LightThemeColors, PRIMARY_BUTTON_HEIGHT } from './brand';

export { BRAND_COLOR, FONT_FAMILY, LightThemeColors, PRIMARY_BUTTON_HEIGHT, type AppTheme } from './brand';

/**
 * The direction only informs the components; the styles themselves are mirrored by the RTL plugin
 * in the style cache of ThemeRoot, so the two have to agree.
 */
const muiTheme = createTheme({
  direction: 'rtl',
  palette: {
    mode: 'light',
    primary: { main: BRAND_COLOR, contrastText: '#FFFFFF' },
    error: { main: '#D32F2F' },
    warning: { main: '#FF9800' },
    background: { default: '#FFFFFF', paper: '#FFFFFF' },
    text: { primary: '#212121' },
  },
  typography: { fontFamily: FONT_FAMILY, button: { textTransform: 'none' } },
  components: {
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'inherit' },
      styleOverrides: { root: { backgroundColor: '#FFFFFF', color: '#000000' } },
    },
    MuiDrawer: {
      styleOverrides: {
        // A function, because only a bottom drawer gets the round top corners and the height
        // limit; other anchors add nothing.
        paper: ({ ownerState }) =>
          ownerState.anchor === 'bottom'
            ? { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '90vh' }
            : {},
      },
    },
    MuiDialog: {
      styleOverrides: { paper: { borderRadius: 12 } },
    },
    MuiButton: {
      defaultProps: { disableElevation: true },
      variants: [
        {
          props: { variant: 'contained', color: 'primary' },
          style: { minHeight: PRIMARY_BUTTON_HEIGHT, borderRadius: 8, fontSize: 16 },
        },
      ],
    },
  },
});

/**
 * The application's one theme: light, brand green, font "yekan", right to
 * left, with the tinted backgrounds (`LightTheme.background_primery`, ...).
 */
export const LightTheme = Object.assign(muiTheme, LightThemeColors);
