import { createTheme } from '@mui/material/styles';

export const BRAND_COLOR = '#00C853';
export const FONT_FAMILY = 'yekan, Tahoma, sans-serif';

/** The tinted backgrounds every theme of the application gives. */
export interface AppTheme {
  /** The brand colour at 5% opacity. */
  readonly background_primery: string;
  /** 0xFFD32F2F at 10% opacity. */
  readonly background_red: string;
  /** 0xFFFF9800 at 10% opacity. */
  readonly background_orange: string;
}

export const LightThemeColors: AppTheme = {
  background_primery: 'rgba(0, 200, 83, 0.05)',
  background_red: 'rgba(211, 47, 47, 0.1)',
  background_orange: 'rgba(255, 152, 0, 0.1)',
};

/** Height of the primary (full-width) button. */
export const PRIMARY_BUTTON_HEIGHT = 52;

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
