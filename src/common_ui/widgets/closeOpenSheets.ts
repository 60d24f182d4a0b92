import { Overlay } from '../../core/routers/OverlayHost';

/** Closes every open bottom sheet: a new sheet that replaces the one open calls this first. */
export function closeOpenSheets(): void {
  Overlay.items.filter((i) => i.kind === 'sheet').forEach((i) => Overlay.close(i.id));
}
