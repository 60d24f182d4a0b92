import type { RouteLoader } from './RouteTypes';

/** The loader of a route whose screen is not built yet. */
export const placeholder: RouteLoader = () => import('./PlaceholderPage').then((m) => ({ page: m.PlaceholderPage }));
