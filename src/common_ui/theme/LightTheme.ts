import { createTheme } from '@mui/material/styles';

export const BRAND_COLOR = '#00C853';
export const FONT_FAMILY = 'yekan, Tahoma, sans-serif';

/** The application's one theme: light, brand green, font "yekan", right to left. */
export const LightTheme = createTheme({
  direction: 'rtl',
  palette: {
    mode: 'light',
    primary: { main: BRAND_COLOR, contrastText: '#FFFFFF' },
    background: { default: '#FFFFFF' },
  },
  typography: { fontFamily: FONT_FAMILY, button: { textTransform: 'none' } },
  components: {
    MuiDrawer: {
      styleOverrides: {
        paper: ({ ownerState }) =>
          ownerState.anchor === 'bottom'
            ? { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '90vh' }
            : {},
      },
    },
    MuiButton: {
      variants: [
        {
          props: { variant: 'contained', color: 'primary' },
          style: { minHeight: 52, borderRadius: 8, fontSize: 16 },
        },
      ],
    },
  },
});
