import { Camera, CameraDirection, EncodingType, MediaTypeSelection } from '@capacitor/camera';
import { isNative } from './native';

export type PictureSource = 'camera' | 'gallery';

/** A picture as the picker gave it: its bytes and a file name. */
export interface PickedBlob {
  blob: Blob;
  name: string;
}

/** The system picker for one picture. Resolves null when the user comes back without one. */
export abstract class PicturePicker {
  abstract pick(source: PictureSource): Promise<PickedBlob | null>;
}

/** The user left the picker: every plugin says so in its own words. */
function isCancel(e: unknown): boolean {
  const text = `${(e as { code?: string })?.code ?? ''} ${(e as Error)?.message ?? ''}`.toLowerCase();
  return /cancel|no image picked|0006/.test(text);
}

async function blobOf(webPath: string): Promise<Blob> {
  const reply = await fetch(webPath);
  return reply.blob();
}

/** The phone: the camera plugin, rear camera, quality 100, with metadata; orientation is corrected by the caller. */
export class NativePicturePicker extends PicturePicker {
  async pick(source: PictureSource): Promise<PickedBlob | null> {
    try {
      if (source === 'camera') {
        const photo = await Camera.takePhoto({
          quality: 100,
          cameraDirection: CameraDirection.Rear,
          encodingType: EncodingType.JPEG,
          correctOrientation: false,
          includeMetadata: true,
          saveToGallery: false,
        });
        if (!photo.webPath) return null;
        return { blob: await blobOf(photo.webPath), name: `camera_${Date.now()}.jpg` };
      }
      const result = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality: 100,
        correctOrientation: false,
        includeMetadata: true,
      });
      const first = result.results[0];
      if (!first?.webPath) return null;
      const format = first.metadata?.format ?? 'jpg';
      return { blob: await blobOf(first.webPath), name: `gallery_${Date.now()}.${format}` };
    } catch (e) {
      if (isCancel(e)) return null;
      throw e;
    }
  }
}

/**
 * The browser: a file input (the camera one asks for the rear camera on
 * phones' browsers). Coming back without a file resolves null.
 */
export class WebPicturePicker extends PicturePicker {
  pick(source: PictureSource): Promise<PickedBlob | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      input.dataset.picker = source;
      let settled = false;
      const finish = (value: PickedBlob | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(value);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { blob: file, name: file.name } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}

export const picturePicker: PicturePicker = isNative() ? new NativePicturePicker() : new WebPicturePicker();
