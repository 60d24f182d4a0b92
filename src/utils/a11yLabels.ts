/**
 * Persian names of controls and states that have no visible text, for
 * screen readers. Every icon-only control takes its name from here.
 */
export const A11yLabel = {
  back: 'بازگشت',
  close: 'بستن',
  search: 'جستجو',
  notifications: 'اعلان ها',
  favorite: 'علاقه مندی',
  loading: 'در حال بارگذاری',
  loadingMore: 'در حال بارگذاری موارد بیشتر',
  info: 'اطلاعات',
  share: 'اشتراک گذاری',
} as const;

/** The smallest hit area of a control, in CSS px. */
export const MIN_TOUCH_TARGET = 48;

/**
 * Padding and a negative margin that grow an icon button's hit area to 48 by
 * 48 around a drawn icon of `icon` px, while it takes the room it took
 * before (`drawnBox`: the button's old outer size, icon plus old padding).
 */
export function hitArea(icon: number, drawnBox: number = icon): { p: string; m: string } {
  const pad = (MIN_TOUCH_TARGET - icon) / 2;
  const grow = (MIN_TOUCH_TARGET - drawnBox) / 2;
  return { p: `${pad}px`, m: `${-grow}px` };
}

/**
 * A transparent extension of a control's hit area beyond its drawn box, `x`
 * px at each side and `y` px above and below (a pseudo-element that takes
 * the taps; nothing is drawn). For text links and drawn buttons whose size
 * the design fixes.
 */
export function touchExtension({ x = 0, y = 0 }: { x?: number; y?: number }) {
  return {
    position: 'relative',
    '&::after': { content: '""', position: 'absolute', top: -y, bottom: -y, left: -x, right: -x },
  } as const;
}

/** Text for screen readers only: kept in the page, drawn nowhere. */
export const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  p: 0,
  m: '-1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;
