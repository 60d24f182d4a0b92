/** The theme's code, in a chunk of its own: loaded once, after the first paint or by the first page that needs it. */
let theme: Promise<typeof import('./ThemeRoot')> | undefined;

export function loadTheme(): Promise<typeof import('./ThemeRoot')> {
  theme ??= import('./ThemeRoot');
  return theme;
}
