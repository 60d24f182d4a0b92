import { Overlay } from '../core/routers/OverlayHost';
import { outputSize, type Rect, type Size } from './CropGeometry';
import { drawCrop, pictureSize } from './ImageProcessing';

/** What the crop page needs from the picture and the canvas (replaceable in tests). */
interface Deps {
  load: (path: string) => Promise<Blob>;
  measure: (blob: Blob) => Promise<Size>;
  draw: (blob: Blob, rect: Rect, out: Size) => Promise<Blob>;
  toPath: (blob: Blob) => string;
}

const defaults: Deps = {
  load: async (path) => (await fetch(path)).blob(),
  measure: pictureSize,
  draw: drawCrop,
  toPath: (blob) => URL.createObjectURL(blob),
};

/** Lets the user crop a picture on the crop page. */
export class ImageCrophelper {
  private static deps: Deps = defaults;

  static use(deps: Partial<Deps> | null): void {
    ImageCrophelper.deps = deps ? { ...defaults, ...deps } : defaults;
  }

  /**
   * Opens the crop page on the picture at `path` (square, ratio kept) and
   * returns the address of the cropped JPEG, or null when the user leaves
   * without cropping or the picture cannot be read.
   */
  static async cropeImage(path: string): Promise<string | null> {
    const { load, measure, draw, toPath } = ImageCrophelper.deps;
    let blob: Blob;
    let picture: Size;
    try {
      blob = await load(path);
      picture = await measure(blob);
    } catch {
      return null;
    }
    const { ImageCropView } = await import('./ImageCropView');
    const rect = await Overlay.showDialog<Rect>((close) => (
      <ImageCropView src={path} picture={picture} onCancel={() => close()} onDone={(r) => close(r)} />
    ));
    if (!rect) return null;
    try {
      return toPath(await draw(blob, rect, outputSize(rect)));
    } catch {
      return null;
    }
  }

  /** The picture at a path as a file, e.g. for an upload. */
  static async fileOf(path: string, name = 'cropped.jpg'): Promise<File> {
    const blob = await ImageCrophelper.deps.load(path);
    return new File([blob], name, { type: blob.type || 'image/jpeg' });
  }
}
