import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import AccountBoxIcon from '@mui/icons-material/AccountBox';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import { Overlay } from '../core/routers/OverlayHost';
import { picturePicker, type PicturePicker, type PictureSource } from '../platform/PicturePicker';
import { drawUpright, readJpegOrientation } from './ImageProcessing';
import { PermissionHandlerPermissionService } from './PermissionHandlerPermissionService';
import { BRAND_COLOR } from './brandColor';

/** A picked picture: the file (for uploads) and an address to show it with. */
export interface PictureFile {
  file: File;
  /** An address of the picture that pictures and the crop page can load. */
  path: string;
}

/** Where a picture came from, as the callback is told. */
export type PictureSourceText = 'gallery' | 'camera';

function objectUrl(blob: Blob): string {
  return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : '';
}

/** A file named `name` holding `blob`. */
export function toFile(blob: Blob, name: string): File {
  return blob instanceof File && blob.name === name ? blob : new File([blob], name, { type: blob.type || 'image/jpeg' });
}

/**
 * The picture upright: a JPEG whose orientation data turns it is drawn again
 * turned; any other picture keeps its own bytes (no recompression).
 */
export async function uprightPicture(blob: Blob, name: string): Promise<File> {
  const head = new Uint8Array(await blob.slice(0, 128 * 1024).arrayBuffer());
  if (readJpegOrientation(head) === 1) return toFile(blob, name);
  const upright = await drawUpright(blob);
  return toFile(upright, name.replace(/\.[^.]*$/, '') + '.jpg');
}

interface Deps {
  picker: PicturePicker;
  permissionService: () => PermissionHandlerPermissionService;
  upright: (blob: Blob, name: string) => Promise<File>;
}

const defaults: Deps = {
  picker: picturePicker,
  permissionService: () => new PermissionHandlerPermissionService(),
  upright: uprightPicture,
};

function ChoiceRow({ label, icon, onClick }: { label: string; icon: ReactNode; onClick: () => void }) {
  return (
    <ButtonBase onClick={onClick} sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, py: 1.5, px: 0.5 }}>
      {icon}
      <Typography sx={{ fontSize: 16 }}>{label}</Typography>
    </ButtonBase>
  );
}

const Divider = () => <Box role="separator" sx={{ height: '1px', backgroundColor: BRAND_COLOR }} />;

/** Gets one picture from the user, from the gallery or the camera, upright. */
export class ImagePickerUtils {
  private static deps: Deps = defaults;

  /** Other picker, permissions or orientation step (tests). */
  static use(deps: Partial<Deps> | null): void {
    ImagePickerUtils.deps = deps ? { ...defaults, ...deps } : defaults;
  }

  /**
   * The choice dialog "انتخاب کنید" with "گالری" and "دوربین". A tap closes it,
   * opens that source and calls `onPicked` with the picture, or with null when
   * the user leaves the picker without one. Closing the dialog without a
   * choice calls nothing.
   */
  static showChoiceDialog(onPicked: (picture: PictureFile | null, source: PictureSourceText) => void): Promise<void> {
    return Overlay.showDialog<PictureSourceText>((close) => (
      <Box dir="rtl" data-testid="picture-choice" sx={{ minWidth: 260 }}>
        <DialogTitle sx={{ color: BRAND_COLOR, textAlign: 'start' }}>انتخاب کنید</DialogTitle>
        <DialogContent>
          <Divider />
          <ChoiceRow label="گالری" icon={<AccountBoxIcon sx={{ color: BRAND_COLOR }} />} onClick={() => close('gallery')} />
          <Divider />
          <ChoiceRow label="دوربین" icon={<PhotoCameraIcon sx={{ color: BRAND_COLOR }} />} onClick={() => close('camera')} />
        </DialogContent>
      </Box>
    )).then(async (source) => {
      if (!source) return;
      const picture = source === 'gallery' ? await ImagePickerUtils.openGallery() : await ImagePickerUtils.openCamera();
      onPicked(picture, source);
    });
  }

  /** A picture taken with the camera (rear camera preferred), upright; null when none was taken. */
  static openCamera(): Promise<PictureFile | null> {
    return ImagePickerUtils.pick('camera');
  }

  /** A picture chosen from the gallery, upright; null when none was chosen. */
  static openGallery(): Promise<PictureFile | null> {
    return ImagePickerUtils.pick('gallery');
  }

  private static async pick(source: PictureSource): Promise<PictureFile | null> {
    const { picker, permissionService, upright } = ImagePickerUtils.deps;
    // Asked for, not waited for: the picker opens at once whatever the answer.
    const service = permissionService();
    void (source === 'camera' ? service.handleCameraPermission() : service.handlePhotosPermission()).catch(() => false);
    let picked;
    try {
      picked = await picker.pick(source);
    } catch {
      return null;
    }
    if (!picked) return null;
    let file: File;
    try {
      file = await upright(picked.blob, picked.name);
    } catch {
      // A picture the canvas cannot read is passed on as it came.
      file = toFile(picked.blob, picked.name);
    }
    return { file, path: objectUrl(file) };
  }
}
