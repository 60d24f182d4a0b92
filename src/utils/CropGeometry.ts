/** Geometry of the crop page: pure, in screen pixels and picture pixels. */

export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Size {
  x: number;
  y: number;
}

/**
 * Where the picture lies under the crop frame: drawn at `scale` screen pixels
 * per picture pixel, its top-left corner at (x, y) relative to the frame's
 * top-left corner (so x and y are 0 or negative while the frame is covered).
 */
export interface CropState {
  scale: number;
  x: number;
  y: number;
}

/** The crop frame's width over its height: the cut is always a square. */
export const CROP_RATIO = 1;

/** How far the picture can be enlarged beyond just covering the frame. */
export const MAX_ZOOM = 5;

/** The largest frame of `ratio` inside the stage, `padding` kept free on each side. */
export function fitFrame(stage: Size, ratio: number, padding = 24): Size {
  const w = Math.max(1, stage.width - 2 * padding);
  const h = Math.max(1, stage.height - 2 * padding);
  return w / h > ratio ? { width: h * ratio, height: h } : { width: w, height: w / ratio };
}

/** The smallest scale at which the picture covers the frame. */
export function coverScale(picture: Size, frame: Size): number {
  return Math.max(frame.width / picture.width, frame.height / picture.height);
}

/** The picture just covering the frame, centred on it. */
export function initialState(picture: Size, frame: Size): CropState {
  const scale = coverScale(picture, frame);
  return { scale, x: (frame.width - picture.width * scale) / 2, y: (frame.height - picture.height * scale) / 2 };
}

/** Keeps the scale between covering and `MAX_ZOOM` times that, and the frame inside the picture. */
export function clampState(picture: Size, frame: Size, state: CropState): CropState {
  const min = coverScale(picture, frame);
  const scale = Math.min(Math.max(state.scale, min), min * MAX_ZOOM);
  const minX = frame.width - picture.width * scale;
  const minY = frame.height - picture.height * scale;
  return {
    scale,
    x: Math.min(0, Math.max(minX, state.x)),
    y: Math.min(0, Math.max(minY, state.y)),
  };
}

/** Moves the picture by (dx, dy) screen pixels. */
export function panBy(picture: Size, frame: Size, state: CropState, dx: number, dy: number): CropState {
  return clampState(picture, frame, { ...state, x: state.x + dx, y: state.y + dy });
}

/** Zooms to `scale`, keeping the picture point under `focus` (frame coordinates) in place. */
export function zoomTo(picture: Size, frame: Size, state: CropState, scale: number, focus?: { x: number; y: number }): CropState {
  const f = focus ?? { x: frame.width / 2, y: frame.height / 2 };
  const px = (f.x - state.x) / state.scale;
  const py = (f.y - state.y) / state.scale;
  return clampState(picture, frame, { scale, x: f.x - px * scale, y: f.y - py * scale });
}

/** A frame of another ratio: the same picture point stays in the middle, the scale at least covering. */
export function reframe(picture: Size, oldFrame: Size, state: CropState, newFrame: Size): CropState {
  const cx = (oldFrame.width / 2 - state.x) / state.scale;
  const cy = (oldFrame.height / 2 - state.y) / state.scale;
  const scale = Math.max(state.scale, coverScale(picture, newFrame));
  return clampState(picture, newFrame, { scale, x: newFrame.width / 2 - cx * scale, y: newFrame.height / 2 - cy * scale });
}

/** The part of the picture under the frame, in whole picture pixels, inside the picture. */
export function sourceRect(picture: Size, frame: Size, state: CropState): Rect {
  const x = Math.max(0, Math.round(-state.x / state.scale));
  const y = Math.max(0, Math.round(-state.y / state.scale));
  const width = Math.max(1, Math.min(picture.width - x, Math.round(frame.width / state.scale)));
  const height = Math.max(1, Math.min(picture.height - y, Math.round(frame.height / state.scale)));
  return { x, y, width, height };
}

/** The largest centred rectangle of `ratio` inside the picture. */
export function centredRect(picture: Size, ratio: number): Rect {
  const byWidth = picture.width / picture.height > ratio;
  const width = Math.round(byWidth ? picture.height * ratio : picture.width);
  const height = Math.round(byWidth ? picture.height : picture.width / ratio);
  return { x: Math.floor((picture.width - width) / 2), y: Math.floor((picture.height - height) / 2), width, height };
}

/** The output size: the crop's own pixels, scaled down only when a side would pass `maxSide`. */
export function outputSize(rect: Size, maxSide = 4096): Size {
  const k = Math.min(1, maxSide / Math.max(rect.width, rect.height));
  return { width: Math.max(1, Math.round(rect.width * k)), height: Math.max(1, Math.round(rect.height * k)) };
}
