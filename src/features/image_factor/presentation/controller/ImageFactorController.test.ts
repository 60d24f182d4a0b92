/*
 * Drives ImageFactorController through its use cases with a fake camera, a hand-made environment
 * and a repository whose promises stay open until the test answers them. The setup helper builds
 * and opens the controller, and withPictures adds shots. An upload test then starts
 * getImageFactorId without awaiting it, settles, answers the creation and then the uploads, and
 * checks the state between the steps. That order matters, since an answer needs a call already
 * waiting for it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { autorun } from 'mobx';
import { GeneralFailure, type Failure } from '../../../../core/errors/Failure';
import { left, right, type Either } from '../../../../core/usecases/Either';
import type { CameraCapture, CameraCaptureController, CameraDescription, CapturedPicture } from '../../../../platform/camera/CameraCapture';
import { settle } from '../../../../test/FakeScanner';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import type { PostImageModel } from '../../data/models/PostImageModel';
import { ImageFactorPageRepository } from '../../domain/repository/ImageFactorPageRepository';
import { ImageFactorIdPageComponents } from '../../domain/usecases/ImageFactorIdPageComponents';
import { ImageFactorPageComponents } from '../../domain/usecases/ImageFactorPageComponents';
import { chooseCamera, ImageFactorController, UPLOADING_BODY, UPLOADING_HEADER, type ImageFactorEnvironment } from './ImageFactorController';

/**
 * The name serves as the id too, so two cameras with the same name can only be told apart by
 * object identity.
 */
const cam = (name: string, lensDirection: CameraDescription['lensDirection']): CameraDescription => ({ id: name, name, lensDirection });

/**
 * Logs start, flash and release calls in order, so a test can compare the exact sequence. Pictures
 * are counted in taken instead and leave calls untouched.
 */
class FakeCameraController implements CameraCaptureController {
  calls: string[] = [];
  taken = 0;
  constructor(readonly description: CameraDescription) {}
  async initialize() {
    this.calls.push('initialize');
  }
  attach() {}
  async takePicture(): Promise<CapturedPicture> {
    this.taken++;
    // The count goes into both the path and the bytes: the second shot is "blob:picture-2" holding
    // "2", which lets a test follow the bytes to their upload. It is not reset by a retake, so the
    // shot after two discarded ones is "blob:picture-3".
    return { path: `blob:picture-${this.taken}`, bytes: new Blob([String(this.taken)]) };
  }
  async setFlashMode(mode: string) {
    this.calls.push(`flash ${mode}`);
  }
  async stopImageStream() {
    this.calls.push('stopImageStream');
  }
  async pausePreview() {
    this.calls.push('pausePreview');
  }
  async dispose() {
    this.calls.push('dispose');
  }
}

class FakeCamera implements CameraCapture {
  /**
   * Each controller handed out is kept here, so an empty list proves that no camera was opened.
   */
  made: FakeCameraController[] = [];
  constructor(public cameras: CameraDescription[] = [cam('Back Camera', 'back')]) {}
  async availableCameras() {
    return this.cameras;
  }
  createController(c: CameraDescription) {
    const made = new FakeCameraController(c);
    this.made.push(made);
    return made;
  }
}

/**
 * Only resolve is kept, because a failure travels as a left value and these promises never reject.
 */
type Pending<T> = { resolve: (r: Either<Failure, T>) => void };

/** A repository whose creations and uploads the test settles by hand. */
class ManualRepository extends ImageFactorPageRepository {
  created: PostImageModel[] = [];
  uploads: { invoiceId: number; fileNumber: number; bytes: Blob }[] = [];
  /**
   * Open calls in order of arrival; create and upload each answer the oldest one first.
   */
  private waitingCreation: Pending<number>[] = [];
  private waitingUpload: Pending<boolean>[] = [];
  getImageFactorId(model: PostImageModel) {
    this.created.push(model);
    return new Promise<Either<Failure, number>>((resolve) => this.waitingCreation.push({ resolve }));
  }
  postImageFactor(invoiceId: number, bytes: Blob, fileNumber: number) {
    this.uploads.push({ invoiceId, bytes, fileNumber });
    return new Promise<Either<Failure, boolean>>((resolve) => this.waitingUpload.push({ resolve }));
  }
  get pendingUploads() {
    return this.waitingUpload.length;
  }
  async create(r: Either<Failure, number>) {
    // With nothing waiting, shift gives undefined and this line throws, so a test that answers
    // before the controller has asked fails here. The settle after it lets the controller carry on
    // before the test looks at its state.
    this.waitingCreation.shift()!.resolve(r);
    await settle();
  }
  async upload(r: Either<Failure, boolean>) {
    this.waitingUpload.shift()!.resolve(r);
    await settle();
  }
}

/**
 * The default numbers run from 99 down to 0 instead of being shuffled, so the file numbers of a
 * run are known beforehand: the first three pictures get 99, 98 and 97.
 */
async function setup({ args = [5] as unknown, camera = new FakeCamera(), granted = true, numbers = Array.from({ length: 100 }, (_, i) => 99 - i) } = {}) {
  const repo = new ManualRepository();
  const env: ImageFactorEnvironment = {
    camera,
    askCameraPermission: async () => granted,
    routeArguments: () => args,
    openReview: vi.fn(),
    closeReview: vi.fn(),
    leave: vi.fn(),
    goMain: vi.fn(),
    fileNumbers: () => numbers,
    forget: vi.fn(),
    log: () => {},
  };
  const controller = new ImageFactorController(new ImageFactorIdPageComponents(repo), new ImageFactorPageComponents(repo), env);
  controller.onInit();
  // onInit starts the camera without returning its promise, so cameraReady and loading can only be
  // relied on after this wait.
  await settle();
  // The spy replaces the real banner and is set after opening, so it records only what the test
  // itself causes.
  const banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => {});
  return { repo, env, controller, camera, banners };
}

async function withPictures(n: number, options = {}) {
  const s = await setup(options);
  // Each shot is awaited before the next, which keeps the bytes and paths in the order taken.
  for (let i = 0; i < n; i++) await s.controller.takePicture();
  return s;
}

const failure = (body = 'آپلود نشد') => new GeneralFailure('خطا', body);

// Puts spied methods such as MySnackBar.show and console.warn back, so no test sees the calls of
// the one before.
beforeEach(() => vi.restoreAllMocks());

describe('choosing the camera', () => {
  it.each([
    ['the first faces back', [cam('0', 'back'), cam('1', 'front')], '0'],
    ['the first faces front: the last', [cam('0', 'front'), cam('1', 'external'), cam('2', 'back')], '2'],
    ['a "Back Camera" (blanks trimmed) wins', [cam('0', 'back'), cam(' Back Camera ', 'back'), cam('2', 'front')], ' Back Camera '],
    ['the last "Back Camera" wins', [cam('Back Camera', 'back'), cam('x', 'front'), cam('Back Camera', 'back')], 'Back Camera'],
    ['"Back Camera" facing front does not count', [cam('0', 'front'), cam('Back Camera', 'front'), cam('2', 'front')], '2'],
  ])('%s', (_name, cameras, name) => {
    const choice = chooseCamera(cameras);
    expect(choice?.name).toBe(name);
    // In the case with two cameras of this name, the name cannot show which one was chosen.
    // Comparing the object proves it was the last, at index 2.
    if (name === 'Back Camera') expect(choice).toBe(cameras[2]);
  });

  it('no camera, or a refused permission, leaves the camera not ready and ends the spinner', async () => {
    // Both options leave the camera list empty: the first has none to offer, and after a refusal
    // the list is not asked for. Without a choice cameraReady stays false, so the shutter and the
    // torch return before doing anything.
    for (const options of [{ camera: new FakeCamera([]) }, { granted: false }]) {
      const { controller, camera } = await setup(options);
      expect([controller.cameraReady, controller.loading]).toEqual([false, false]);
      expect(camera.made).toHaveLength(0);
      await controller.takePicture();
      await controller.toggleTorch();
      expect(controller.pictureCount).toBe(0);
      expect(controller.torch).toBe(false);
    }
  });
});

describe('taking pictures', () => {
  it.each([
    ['an integer', [512]],
    ['a decimal text', ['512']],
  ])('a store id given as %s creates the invoice for store 512', async (_name, args) => {
    const { repo, controller } = await withPictures(1, { args });
    expect(controller.storeId).toBe('512');
    // Left unawaited because the creation stays open until the test answers it, and this test
    // never does; awaiting it would hang. The settle is enough for the call to reach the
    // repository.
    void controller.getImageFactorId();
    await settle();
    expect(repo.created.map((m) => m.toJson())).toEqual([{ invoice_mode: 'image', location_lat: 35.8038418, location_long: 51.4727766, store_id: 512 }]);
  });

  it('the shutter adds each picture; "تلاش مجدد" empties them and the next picture is picture 1 again', async () => {
    const { controller, env } = await withPictures(2);
    expect(controller.pictureCount).toBe(2);
    expect(controller.lastPicture).toBe('blob:picture-2');
    controller.openReview();
    expect(controller.reviewFiles).toEqual(['blob:picture-1', 'blob:picture-2']);
    controller.retake();
    expect([controller.pictureCount, controller.reviewFiles.length, controller.lastPicture]).toEqual([0, 0, undefined]);
    // One call for each discarded path, so two pictures give two.
    expect(env.forget).toHaveBeenCalledTimes(2);
    await controller.takePicture();
    expect(controller.pictureCount).toBe(1);
  });

  it('the flash button twice leaves the torch off', async () => {
    const { controller, camera } = await setup();
    await controller.toggleTorch();
    await controller.toggleTorch();
    expect(controller.torch).toBe(false);
    // The torch goes from false to true to false, and each step sends its own mode. The exact list
    // also shows that the camera was initialised once.
    expect(camera.made[0]!.calls).toEqual(['initialize', 'flash torch', 'flash off']);
  });
});

describe('the upload run', () => {
  it('uploads one picture after the other with distinct numbers, counting 1, 2, 3 of 3, then the banner and "/main"', async () => {
    const { repo, controller, env, banners } = await withPictures(3);
    void controller.getImageFactorId();
    await settle();
    await repo.create(right(512));
    const progress: number[] = [];
    for (let i = 0; i < 3; i++) {
      // Checked before each answer: a single open upload means the next picture is sent only after
      // the one before it has been accepted.
      expect(repo.pendingUploads).toBe(1);
      progress.push(controller.uploadsStarted);
      expect(env.goMain).not.toHaveBeenCalled();
      await repo.upload(right(true));
    }
    expect(progress).toEqual([1, 2, 3]);
    expect(controller.uploadsTotal).toBe(3);
    const names = repo.uploads.map((u) => `${u.invoiceId}_${u.fileNumber}`);
    expect(names).toEqual(['512_99', '512_98', '512_97']);
    names.forEach((n) => expect(n).toMatch(/^512_\d{1,2}$/));
    // The fake shutter wrote "1", "2" and "3" into the pictures, so this shows they are sent in
    // the order taken.
    expect(await Promise.all(repo.uploads.map((u) => u.bytes.text()))).toEqual(['1', '2', '3']);
    expect(banners).toHaveBeenCalledWith('موفق', 'فاکتور با موفقیت ثبت شد', SnackBarType.success);
    expect(env.goMain).toHaveBeenCalledTimes(1);
    expect(controller.loading).toBe(false);
  });

  it('counts each upload inside an action, so the progress text watching it is told without a warning', async () => {
    // MobX reports a change to observed state outside an action through console.warn, so the spy
    // has to be in place before the run.
    const warnings = vi.spyOn(console, 'warn');
    const { repo, controller } = await withPictures(2);
    // The review page's progress text watches the count.
    const seen: number[] = [];
    // By default MobX warns only about state that something observes, so without this autorun the
    // warning check would prove nothing.
    const stop = autorun(() => void seen.push(controller.uploadsStarted));
    void controller.getImageFactorId();
    await settle();
    await repo.create(right(512));
    await repo.upload(right(true));
    await repo.upload(right(true));
    stop();
    // The 0 comes from the autorun's immediate first run. The reset to 0 when the uploads start
    // changes nothing and so adds no entry.
    expect(seen).toEqual([0, 1, 2]);
    expect(warnings.mock.calls.map((c) => String(c[0]))).toEqual([]);
  });

  it.each([
    ['the middle upload fails', 1],
    ['the last upload fails', 2],
  ])('%s: no "/main", the pictures stay, the error shows and "تایید" starts again on a new invoice', async (_name, failing) => {
    const { repo, controller, env, banners } = await withPictures(3);
    void controller.getImageFactorId();
    await settle();
    await repo.create(right(512));
    // The failing value is the number of uploads that succeed first: with 1, the second of three
    // fails and two were sent in all.
    for (let i = 0; i < failing; i++) await repo.upload(right(true));
    await repo.upload(left(failure()));
    expect(repo.pendingUploads).toBe(0);
    expect(repo.uploads).toHaveLength(failing + 1);
    expect(env.goMain).not.toHaveBeenCalled();
    expect([controller.loading, controller.running, controller.pictureCount]).toEqual([false, false, 3]);
    expect(banners).toHaveBeenCalledWith('خطا', 'آپلود نشد', SnackBarType.error);

    void controller.getImageFactorId();
    await settle();
    await repo.create(right(513));
    // The new run counts from 1 again and sends all three pictures to invoice 513, including those
    // that 512 had already taken.
    expect(controller.uploadsStarted).toBe(1);
    for (let i = 0; i < 3; i++) await repo.upload(right(true));
    expect(repo.uploads.slice(-3).map((u) => u.invoiceId)).toEqual([513, 513, 513]);
    expect(env.goMain).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused creation', left<Failure, number>(new GeneralFailure('خطا', 'فروشگاه معتبر نیست')), ['خطا', 'فروشگاه معتبر نیست']],
    ['a 401 (empty texts, no banner)', left<Failure, number>(new GeneralFailure('', '')), null],
  ])('%s ends the spinner with the pictures kept and uploads nothing', async (_name, result, banner) => {
    const { repo, controller, banners } = await withPictures(2);
    void controller.getImageFactorId();
    await settle();
    await repo.create(result);
    expect([controller.loading, controller.running, controller.pictureCount]).toEqual([false, false, 2]);
    expect(repo.uploads).toHaveLength(0);
    // A null banner in the table means silence: a failure with empty texts shows nothing, yet
    // loading and running end just the same.
    if (banner) expect(banners).toHaveBeenCalledWith(...banner, SnackBarType.error);
    else expect(banners).not.toHaveBeenCalled();
  });

  it('"تایید" with no pictures does nothing', async () => {
    const { repo, controller } = await setup();
    // This call can be awaited, because it returns at the picture count check before any
    // repository promise is opened.
    await controller.getImageFactorId();
    expect(repo.created).toHaveLength(0);
    expect(controller.loading).toBe(false);
  });

  it('a second "تایید" during a run creates nothing more, and "تلاش مجدد" keeps the pictures', async () => {
    const { repo, controller } = await withPictures(2);
    void controller.getImageFactorId();
    // The first call sets running before its first await, so this one returns at once even though
    // nothing has settled yet.
    void controller.getImageFactorId();
    await settle();
    expect(repo.created).toHaveLength(1);
    await repo.create(right(512));
    void controller.getImageFactorId();
    // The run is now in its uploads with running still true, so retake returns before it forgets
    // or empties anything.
    controller.retake();
    await settle();
    expect(repo.created).toHaveLength(1);
    expect(controller.pictureCount).toBe(2);
    expect(repo.pendingUploads).toBe(1);
  });
});

describe('leaving during an upload run', () => {
  it('is held with a banner until the run has ended, so no picture is left behind', async () => {
    const { repo, controller, env, banners } = await withPictures(2);
    expect(controller.holdLeaving()).toBe(false);
    void controller.getImageFactorId();
    await settle();
    await repo.create(right(512));
    expect(controller.holdLeaving()).toBe(true);
    // The hold is checked before the camera is released, so a held back leaves the page and its
    // camera as they were.
    await controller.back();
    expect(env.leave).not.toHaveBeenCalled();
    expect(banners).toHaveBeenCalledWith(UPLOADING_HEADER, UPLOADING_BODY, SnackBarType.warning);
    await repo.upload(right(true));
    await repo.upload(right(true));
    expect(repo.uploads).toHaveLength(2);
    expect(env.goMain).toHaveBeenCalledTimes(1);
    expect(controller.holdLeaving()).toBe(false);
  });

  it('is free again once a failure has ended the run', async () => {
    const { repo, controller } = await withPictures(2);
    void controller.getImageFactorId();
    await settle();
    await repo.create(right(512));
    await repo.upload(left(failure()));
    // The first failure clears running and ends the loop, so the second picture is not sent and
    // leaving is no longer held.
    expect(controller.holdLeaving()).toBe(false);
  });
});

describe('releasing the camera', () => {
  it.each([
    ['the back arrow, then the route closing', true],
    ['the route closing alone (system back, a replaced stack)', false],
  ])('%s releases it exactly once', async (_name, arrow) => {
    const { controller, camera, env } = await setup();
    if (arrow) await controller.back();
    controller.onClose();
    await settle();
    // Both back and onClose ask for the release, but the first to do so sets a flag that makes the
    // other return. One dispose is therefore expected on either path.
    expect(camera.made[0]!.calls.filter((c) => c === 'dispose')).toHaveLength(1);
    if (arrow) expect(env.leave).toHaveBeenCalledTimes(1);
  });

  it('a page left while the permission question was open opens no camera', async () => {
    let answer!: (v: boolean) => void;
    const camera = new FakeCamera();
    const repo = new ManualRepository();
    const controller = new ImageFactorController(new ImageFactorIdPageComponents(repo), new ImageFactorPageComponents(repo), {
      camera,
      // The promise is created while onInit runs, so answer is already assigned when the test
      // calls it.
      askCameraPermission: () => new Promise((r) => (answer = r)),
      routeArguments: () => [5],
      openReview: () => {},
      closeReview: () => {},
      leave: () => {},
      goMain: () => {},
      fileNumbers: () => [1],
      forget: () => {},
      log: () => {},
    });
    controller.onInit();
    // Closing comes before the answer on purpose: when the permission is then granted, initCamera
    // finds the page closed and returns before it creates a controller, although a camera is
    // listed.
    controller.onClose();
    answer(true);
    await settle();
    expect(camera.made).toHaveLength(0);
  });
});
