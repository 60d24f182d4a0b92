import { makeAutoObservable, runInAction } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { generalFailure } from '../../../../core/repository/failureMappings';
import { Nav } from '../../../../core/routers/AppNavigator';
import { cameraCapture, type CameraCapture, type CameraCaptureController, type CameraDescription } from '../../../../platform/camera/CameraCapture';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { PermissionHandlerPermissionService } from '../../../../utils/PermissionHandlerPermissionService';
import { Params, type ImageFactorIdPageComponents } from '../../domain/usecases/ImageFactorIdPageComponents';
import { ParamsImage, type ImageFactorPageComponents } from '../../domain/usecases/ImageFactorPageComponents';

export const IMAGE_INVOICE_MODE = 'image';
export const LOCATION_LAT = 35.8038418;
export const LOCATION_LONG = 51.4727766;
export const SUCCESS_HEADER = 'موفق';
export const SUCCESS_BODY = 'فاکتور با موفقیت ثبت شد';
/** The banner while leaving is held until the upload run has ended. */
export const UPLOADING_HEADER = 'در حال ارسال';
export const UPLOADING_BODY = 'لطفا تا پایان ارسال عکس های فاکتور صبر کنید';
/** File names carry a number from 0 to 99. */
const FILE_NUMBERS = 100;

/** What the controller uses of the app around it; tests give their own. */
export interface ImageFactorEnvironment {
  camera: CameraCapture;
  /** The camera permission through the shared helper (it offers the settings after a refusal for good). */
  askCameraPermission(): Promise<boolean>;
  /** The arguments of the route being opened: [store id]. */
  routeArguments(): unknown;
  openReview(): void;
  /** From the review page back to the photo page. */
  closeReview(): void;
  /** The photo page leaves. */
  leave(): void;
  goMain(): void;
  /** The numbers 0 to 99 in a random order. */
  fileNumbers(): number[];
  /** Forgets a picture's address (the browser frees its bytes). */
  forget(path: string): void;
  log(message: string, detail?: unknown): void;
}

function shuffledNumbers(): number[] {
  const numbers = Array.from({ length: FILE_NUMBERS }, (_, i) => i);
  for (let i = numbers.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [numbers[i], numbers[j]] = [numbers[j]!, numbers[i]!];
  }
  return numbers;
}

export const defaultImageFactorEnvironment: ImageFactorEnvironment = {
  camera: cameraCapture,
  askCameraPermission: () => new PermissionHandlerPermissionService().handleCameraPermission(),
  routeArguments: () => Nav.arguments,
  openReview: () => void Nav.toNamed('/image_factor_view'),
  closeReview: () => Nav.pop(),
  leave: () => Nav.pop(),
  goMain: () => void Nav.offAllNamed('/main'),
  fileNumbers: shuffledNumbers,
  forget: (path) => {
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  },
  log: (message, detail) => {
    if (import.meta.env.DEV) console.debug(message, detail ?? '');
  },
};

/**
 * The camera to use: the first when it faces back, else the last; a camera
 * facing back named "Back Camera" wins over both, the last such one if
 * there are several.
 */
export function chooseCamera(cameras: readonly CameraDescription[]): CameraDescription | undefined {
  const first = cameras[0];
  if (!first) return undefined;
  let choice = first.lensDirection === 'back' ? first : cameras[cameras.length - 1]!;
  for (const c of cameras) {
    if (c.lensDirection === 'back' && c.name.trim() === 'Back Camera') choice = c;
  }
  return choice;
}

/** The store id of the arguments as text: an integer or a decimal text both give "512". */
function storeIdText(args: unknown): string {
  const first = Array.isArray(args) ? (args[0] as unknown) : undefined;
  return typeof first === 'number' || typeof first === 'string' ? String(first) : '';
}

/**
 * "/image_factor" and its review page "/image_factor_view": pictures of an
 * invoice, then one image invoice created and its pictures uploaded one by
 * one. Only a run in which every picture went up ends on "/main".
 */
export class ImageFactorController {
  storeId = '';
  loading = true;
  torch = false;
  cameras: CameraDescription[] = [];
  cameraReady = false;
  picturePaths: string[] = [];
  pictureBytes: Blob[] = [];
  reviewFiles: string[] = [];
  reviewPage = 0;
  invoiceId = -1;
  uploadsStarted = 0;
  uploadsTotal = 0;
  /** A creation and its uploads are under way: the review buttons wait. */
  running = false;
  cameraController: CameraCaptureController | null = null;
  /** The camera's initialisation, awaited by the camera view and the shutter. */
  cameraStart: Promise<void> | null = null;
  private released = false;
  private closed = false;

  constructor(
    private readonly imageFactorIdPageComponents: ImageFactorIdPageComponents,
    private readonly imageFactorPageComponents: ImageFactorPageComponents,
    private readonly env: ImageFactorEnvironment = defaultImageFactorEnvironment,
  ) {
    makeAutoObservable<ImageFactorController, 'imageFactorIdPageComponents' | 'imageFactorPageComponents' | 'env' | 'released' | 'closed'>(this, {
      imageFactorIdPageComponents: false,
      imageFactorPageComponents: false,
      env: false,
      released: false,
      closed: false,
      cameraController: false,
      cameraStart: false,
    });
  }

  get pictureCount(): number {
    return this.pictureBytes.length;
  }

  get lastPicture(): string | undefined {
    return this.picturePaths[this.picturePaths.length - 1];
  }

  onInit(): void {
    this.storeId = storeIdText(this.env.routeArguments());
    this.picturePaths = [];
    this.pictureBytes = [];
    void this.initCamera();
  }

  async initCamera(): Promise<void> {
    const granted = await this.env.askCameraPermission().catch(() => false);
    let cameras: CameraDescription[] = [];
    if (granted) {
      try {
        cameras = await this.env.camera.availableCameras();
      } catch {
        cameras = [];
      }
    }
    runInAction(() => {
      // Left while the question was open: no camera is opened at all.
      if (this.closed) return;
      this.cameras = cameras;
      const choice = chooseCamera(cameras);
      if (choice) {
        this.cameraReady = true;
        const controller = this.env.camera.createController(choice);
        this.cameraController = controller;
        const start = controller.initialize();
        start.catch((e: unknown) => this.env.log('camera did not open', e));
        this.cameraStart = start;
      }
      this.loading = false;
    });
  }

  /** The shutter: a still picture is added; any error is only logged. */
  async takePicture(): Promise<void> {
    const controller = this.cameraController;
    if (!this.cameraReady || !controller) return;
    try {
      await this.cameraStart;
      const picture = await controller.takePicture();
      if (this.closed) {
        this.env.forget(picture.path);
        return;
      }
      runInAction(() => {
        this.pictureBytes.push(picture.bytes);
        this.picturePaths.push(picture.path);
      });
    } catch (e) {
      this.env.log('picture failed', e);
    }
  }

  async toggleTorch(): Promise<void> {
    const controller = this.cameraController;
    if (!this.cameraReady || !controller) return;
    this.torch = !this.torch;
    await controller.setFlashMode(this.torch ? 'torch' : 'off');
  }

  /** The thumbnail: the review page over the pictures taken so far. */
  openReview(): void {
    this.reviewFiles = [...this.picturePaths];
    this.reviewPage = Math.min(this.reviewPage, Math.max(0, this.reviewFiles.length - 1));
    this.env.openReview();
  }

  setReviewPage(index: number): void {
    this.reviewPage = index;
  }

  closeReview(): void {
    this.env.closeReview();
  }

  /** "تلاش مجدد": every picture goes and the user starts again on the photo page. */
  retake(): void {
    if (this.running) return;
    this.picturePaths.forEach((p) => this.env.forget(p));
    this.reviewFiles = [];
    this.picturePaths = [];
    this.pictureBytes = [];
    this.reviewPage = 0;
    this.env.closeReview();
  }

  /** "تایید": a new image invoice, then every picture uploaded to it. */
  async getImageFactorId(): Promise<void> {
    if (this.running || this.pictureBytes.length === 0) return;
    this.running = true;
    this.loading = true;
    const storeId = /^-?\d+$/.test(this.storeId) ? Number(this.storeId) : null;
    if (storeId === null) {
      this.getUpdateFailedResult(generalFailure());
      this.running = false;
      return;
    }
    const result = await this.imageFactorIdPageComponents.call(new Params(IMAGE_INVOICE_MODE, LOCATION_LAT, LOCATION_LONG, storeId));
    runInAction(() => {
      if (this.closed) return;
      result.fold(
        (failure) => {
          this.getUpdateFailedResult(failure);
          this.running = false;
        },
        (id) => this.getImageFactorUpdateSuccessResult(id),
      );
    });
  }

  getImageFactorUpdateSuccessResult(id: number): void {
    this.invoiceId = id;
    void this.postImageFactor();
  }

  /** The upload run: one picture after the other; the first failure ends it with the pictures kept. */
  async postImageFactor(): Promise<void> {
    const pictures = [...this.pictureBytes];
    const numbers = this.env.fileNumbers();
    const invoiceId = this.invoiceId;
    this.running = true;
    this.loading = true;
    this.uploadsTotal = pictures.length;
    this.uploadsStarted = 0;
    for (let i = 0; i < pictures.length; i++) {
      // After the first upload this runs after an await, outside the action that started the run.
      runInAction(() => (this.uploadsStarted += 1));
      const result = await this.imageFactorPageComponents.call(new ParamsImage(invoiceId, pictures[i]!, numbers[i % numbers.length] ?? 0));
      const ok = runInAction(() => {
        if (this.closed) return false;
        return result.fold(
          (failure) => {
            this.getUpdateFailedResult(failure);
            this.running = false;
            return false;
          },
          () => {
            this.postImageFactorUpdateSuccessResult();
            return true;
          },
        );
      });
      if (!ok) return;
    }
  }

  /** Acts on the last picture's success only: the banner, then "/main". */
  postImageFactorUpdateSuccessResult(): void {
    if (this.uploadsStarted !== this.uploadsTotal) return;
    this.loading = false;
    this.running = false;
    MySnackBar.show(SUCCESS_HEADER, SUCCESS_BODY, SnackBarType.success);
    this.env.goMain();
  }

  /** A banner when the failure has a body; the spinner ends in every case. */
  getUpdateFailedResult(failure: Failure): void {
    MySnackBar.showFailure(failure, { type: SnackBarType.error, form: 'bodyRequired' });
    this.loading = false;
  }

  /**
   * Back while a creation and its uploads run: leaving would drop the
   * pictures not yet sent (and the invoice would lack them), so the user
   * stays, told to wait. True when leaving was held.
   */
  holdLeaving(): boolean {
    if (!this.running) return false;
    MySnackBar.show(UPLOADING_HEADER, UPLOADING_BODY, SnackBarType.warning);
    return true;
  }

  /** The back arrow: the camera is released (when one was listed), then the page leaves. */
  async back(): Promise<void> {
    if (this.holdLeaving()) return;
    if (this.cameras.length > 0) await this.releaseCamera();
    this.env.leave();
  }

  onClose(): void {
    this.closed = true;
    void this.releaseCamera();
    this.picturePaths.forEach((p) => this.env.forget(p));
  }

  private async releaseCamera(): Promise<void> {
    const controller = this.cameraController;
    if (this.released || !controller) return;
    this.released = true;
    try {
      await controller.stopImageStream();
      await controller.pausePreview();
    } finally {
      await controller.dispose();
    }
  }
}
