import { makeAutoObservable, runInAction } from 'mobx';
import type { Scanner, ScannerController } from './Scanner';

/**
 * What every code-scanner page does with its scanner view: the permission
 * step after the first frame, the camera and preview once the view exists,
 * the retry button, the flash toggle and the release. The page's controller
 * keeps one and handles the decoded texts itself.
 */
export class ScannerSession {
  /** The permission question was answered (whatever the answer): the view replaces the access button. */
  permissionDone = false;
  flashOn = false;
  readonly scannerController: ScannerController;

  constructor(
    private readonly scanner: Scanner,
    onResult: (text: string) => void,
  ) {
    this.scannerController = scanner.createController({ onResult, onCreated: () => void this.onCreated() });
    makeAutoObservable<ScannerSession, 'scanner'>(this, { scannerController: false, scanner: false });
  }

  /** Asks for the camera when it is not granted yet, then marks the step done. */
  async requestPermission(): Promise<void> {
    try {
      if (!(await this.scanner.isCameraGranted())) await this.scanner.requestCamera();
    } finally {
      runInAction(() => (this.permissionDone = true));
    }
  }

  /** The view exists: the camera, then the preview. */
  async onCreated(): Promise<void> {
    await this.scannerController.startCamera();
    await this.scannerController.startPreview();
  }

  /** "دوباره": the preview again, and the camera first when a registration stopped it. */
  async retry(): Promise<void> {
    const c = this.scannerController;
    await c.stopPreview();
    if (!c.cameraRunning) await c.startCamera();
    await c.startPreview();
  }

  /** Turns the flash flag over and the torch with it. */
  async toggleFlash(): Promise<void> {
    this.flashOn = !this.flashOn;
    if (this.flashOn) await this.scannerController.flashOn();
    else await this.scannerController.flashOff();
  }

  /** The preview, then the camera. */
  async stopCamera(): Promise<void> {
    await this.scannerController.stopPreview();
    await this.scannerController.stopCamera();
  }

  /** The page is gone: the camera is released and stays off. */
  dispose(): void {
    void this.scannerController.dispose();
  }
}
