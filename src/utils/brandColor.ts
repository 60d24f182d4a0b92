/** The brand's green, 0xFF00C853: one value for every layer that draws it. */
export const BRAND_COLOR = '#00C853';
