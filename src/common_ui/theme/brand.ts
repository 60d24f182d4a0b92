/* The brand's values, without the toolkit: the first screen draws with these alone. */

export { BRAND_COLOR } from '../../utils/brandColor';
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

/** The colour of a confirm button that is not green yet; its text is dark. */
export const BUTTON_GREY = '#EEEEEE';
