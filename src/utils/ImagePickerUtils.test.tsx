/*
 * Follows a picture from the choice dialog through the permission request, the picker and the
 * turning step to the callback. The picker, permissions and turning are replaced, and the
 * replacements record what was asked of them. A case starts the dialog without awaiting it, clicks
 * or closes, and then awaits the promise, because the dialog needs an answer first. The overlay
 * and the replaced parts are shared state, so both are reset after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayView } from '../core/routers/OverlayView';
import { Overlay } from '../core/routers/OverlayHost';
import { PicturePicker, type PickedBlob, type PictureSource } from '../platform/PicturePicker';
import { ImagePickerUtils, uprightPicture } from './ImagePickerUtils';
import { PermissionHandlerPermissionService } from './PermissionHandlerPermissionService';

/**
 * Answers each request with the one result it was given, null standing for a user who left without
 * a picture, and records the sources so a case can tell which was opened or that none was.
 */
class StandInPicker extends PicturePicker {
  sources: PictureSource[] = [];
  constructor(private readonly result: PickedBlob | null) {
    super();
  }
  async pick(source: PictureSource): Promise<PickedBlob | null> {
    this.sources.push(source);
    return this.result;
  }
}

/**
 * Spies on a real service and writes each request into the caller's array, so a case can check
 * that only the permission matching the chosen source was asked for.
 */
function standInPermissions(order: string[]) {
  const service = new PermissionHandlerPermissionService();
  vi.spyOn(service, 'handleCameraPermission').mockImplementation(() => {
    order.push('camera permission');
    // If the code under test awaited this promise, the case would hang until its timeout.
    return new Promise(() => {}); // never answers: the picker must not wait for it
  });
  vi.spyOn(service, 'handlePhotosPermission').mockImplementation(() => {
    order.push('photos permission');
    return new Promise(() => {});
  });
  return service;
}

describe('picking a picture', () => {
  beforeEach(() => {
    render(<OverlayView />);
    // A fixed address lets the callback's path be compared exactly.
    URL.createObjectURL = vi.fn(() => 'blob:picked');
  });
  afterEach(() => {
    act(() => Overlay.reset());
    ImagePickerUtils.use(null);
  });

  it('the choice dialog offers the gallery then the camera', async () => {
    // Nothing is chosen here, so the promise is left pending and the cleanup closes the dialog.
    void ImagePickerUtils.showChoiceDialog(() => {});
    const dialog = await screen.findByTestId('picture-choice');
    expect(dialog).toHaveTextContent('انتخاب کنید');
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['گالری', 'دوربین']);
  });

  it('choosing "دوربین" and taking a picture calls back with the upright picture and "camera"', async () => {
    const order: string[] = [];
    const picker = new StandInPicker({ blob: new Blob(['raw'], { type: 'image/jpeg' }), name: 'shot.jpg' });
    // Its content differs from the picker's "raw" blob, so the two stand for the picture before
    // and after turning.
    const turned = new File(['upright'], 'shot.jpg', { type: 'image/jpeg' });
    const upright = vi.fn(async () => turned);
    ImagePickerUtils.use({ picker, permissionService: () => standInPermissions(order), upright });
    const onPicked = vi.fn();
    const done = ImagePickerUtils.showChoiceDialog(onPicked);
    await userEvent.click(await screen.findByText('دوربین'));
    await done;
    expect(order).toEqual(['camera permission']);
    expect(picker.sources).toEqual(['camera']);
    expect(upright).toHaveBeenCalledOnce();
    expect(onPicked).toHaveBeenCalledWith({ file: turned, path: 'blob:picked' }, 'camera');
    expect(Overlay.isOverlayOpen).toBe(false);
  });

  // Leaving the gallery still counts as a choice: the callback runs with null and the source. This
  // differs from closing the dialog, where it must not run at all.
  it('choosing "گالری" and leaving the gallery without a picture closes the dialog and calls back with none', async () => {
    const order: string[] = [];
    const picker = new StandInPicker(null);
    ImagePickerUtils.use({ picker, permissionService: () => standInPermissions(order) });
    const onPicked = vi.fn();
    const done = ImagePickerUtils.showChoiceDialog(onPicked);
    await userEvent.click(await screen.findByText('گالری'));
    await done;
    expect(order).toEqual(['photos permission']);
    expect(picker.sources).toEqual(['gallery']);
    expect(onPicked).toHaveBeenCalledWith(null, 'gallery');
    // Waits, because the overlay may still be closing when the promise settles.
    await waitFor(() => expect(Overlay.isOverlayOpen).toBe(false));
  });

  it('closing the dialog without a choice opens no picker', async () => {
    const picker = new StandInPicker(null);
    ImagePickerUtils.use({ picker, permissionService: () => standInPermissions([]) });
    const onPicked = vi.fn();
    const done = ImagePickerUtils.showChoiceDialog(onPicked);
    await screen.findByTestId('picture-choice');
    act(() => {
      Overlay.closeTop();
    });
    // The promise has to settle without a choice too, otherwise a caller awaiting the dialog would
    // be stuck.
    await done;
    expect(picker.sources).toEqual([]);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('a picture the canvas cannot turn is passed on as it came', async () => {
    const blob = new Blob(['raw'], { type: 'image/jpeg' });
    ImagePickerUtils.use({
      picker: new StandInPicker({ blob, name: 'g.jpg' }),
      permissionService: () => standInPermissions([]),
      // A failed turn must not lose the picture. The size of 3 checked below is the length of
      // "raw", showing that the original content came through.
      upright: async () => {
        throw new Error('no canvas');
      },
    });
    // Calls the gallery directly, without the dialog. Should it give null, the optional chaining
    // yields undefined and the expectations fail.
    const picture = await ImagePickerUtils.openGallery();
    expect(picture?.file.name).toBe('g.jpg');
    expect(picture?.file.size).toBe(3);
  });

  // Uses the real turning function. Comparing the bytes, and not only the name, shows that the
  // picture was not encoded again.
  it('a picture without orientation data keeps its own bytes', async () => {
    const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' });
    const file = await uprightPicture(png, 'p.png');
    expect(file.name).toBe('p.png');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  });
});
