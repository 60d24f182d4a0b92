import { ImageCrophelper } from '../../../../utils/ImageCrophelper';
import { ImagePickerUtils } from '../../../../utils/ImagePickerUtils';
import type { PickOutcome } from '../controller/ChatController';

/**
 * The support pages' picture choice: the source dialog, the picker (the
 * picture turned upright), then the square crop. A picker left without a
 * picture is 'cancelled'; a closed dialog, a cancelled crop or a picture that
 * cannot be read chooses nothing.
 */
export function pickPicture(): Promise<PickOutcome> {
  return new Promise((resolve) => {
    let answered = false;
    void ImagePickerUtils.showChoiceDialog((picture) => {
      answered = true;
      if (!picture) {
        resolve({ kind: 'cancelled' });
        return;
      }
      void (async () => {
        try {
          const cropped = await ImageCrophelper.cropeImage(picture.path);
          if (!cropped) return resolve({ kind: 'none' });
          const name = `crop_${Date.now()}.jpg`;
          const file = await ImageCrophelper.fileOf(cropped, name);
          resolve({ kind: 'picked', picture: { name, path: cropped }, bytes: file });
        } catch {
          resolve({ kind: 'none' });
        }
      })();
    }).then(() => {
      if (!answered) resolve({ kind: 'none' });
    });
  });
}
