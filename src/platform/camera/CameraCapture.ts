import { appLifecycle, type AppLifecycle } from '../AppLifecycle';
import { openCameraStream, setTorch, stopCameraStream } from '../CameraStream';

/**
 * Camera capture for still pictures: the device's cameras, one controller
 * per camera with its live preview, still pictures, the torch and the
 * release. The browser and the phone's web view share one implementation
 * (`getUserMedia`): Android's web view gives the cameras with their facing
 * in the label, the torch through the track, and the same preview element,
 * so no separate camera plugin is needed.
 */

export type LensDirection = 'back' | 'front' | 'external';

export interface CameraDescription {
  readonly id: string;
  readonly name: string;
  readonly lensDirection: LensDirection;
}

/** A still picture: an address the page can show, and its bytes. */
export interface CapturedPicture {
  readonly path: string;
  readonly bytes: Blob;
}

export type FlashMode = 'torch' | 'off';

export interface CameraCaptureController {
  readonly description: CameraDescription;
  /** Opens the camera; rejects when it cannot be opened. */
  initialize(): Promise<void>;
  /** The preview element appears (or goes, with null). */
  attach(video: HTMLVideoElement | null): void;
  takePicture(): Promise<CapturedPicture>;
  setFlashMode(mode: FlashMode): Promise<void>;
  /** Nothing streams frames here; kept so callers stop every source the same way. */
  stopImageStream(): Promise<void>;
  pausePreview(): Promise<void>;
  /** Releases the camera; later calls do nothing. */
  dispose(): Promise<void>;
}

export abstract class CameraCapture {
  abstract availableCameras(): Promise<CameraDescription[]>;
  /** A controller at high resolution, without audio. */
  abstract createController(camera: CameraDescription): CameraCaptureController;
}

/** The facing a camera's label tells ("camera2 0, facing back", "Back Camera", "FaceTime HD Camera (front)"). */
export function lensDirectionOf(label: string): LensDirection {
  if (/back|rear|environment/i.test(label)) return 'back';
  if (/front|user|facetime|selfie/i.test(label)) return 'front';
  return 'external';
}

/** High resolution: 1280 x 720. */
const HIGH = { width: 1280, height: 720 };

interface ImageCaptureLike {
  takePhoto(): Promise<Blob>;
}
type ImageCaptureCtor = new (track: MediaStreamTrack) => ImageCaptureLike;

export class WebCameraController implements CameraCaptureController {
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private disposed = false;
  private opening: Promise<void> | null = null;
  /** The app is in the background: the camera is let go until it returns. */
  private away = false;
  /** Bumped each time the camera is let go, so a camera that opens after it is closed at once. */
  private generation = 0;
  private torchOn = false;
  private stopWatching: (() => void) | null = null;

  constructor(
    readonly description: CameraDescription,
    private readonly lifecycle: Pick<AppLifecycle, 'onChange'> = appLifecycle,
  ) {}

  initialize(): Promise<void> {
    this.stopWatching ??= this.lifecycle.onChange((active) => (active ? this.onReturn() : this.onAway()));
    this.opening ??= this.open();
    return this.opening;
  }

  private async open(): Promise<void> {
    const generation = this.generation;
    const stream = await openCameraStream({ deviceId: this.description.id || undefined, ...HIGH });
    if (this.disposed || generation !== this.generation) {
      // Released (or the app left) while it was opening.
      stopCameraStream(stream);
      return;
    }
    this.stream = stream;
    if (this.torchOn) await setTorch(stream, true);
    if (this.video) {
      this.video.srcObject = stream;
      await this.video.play().catch(() => {});
    }
  }

  /** The app went to the background: the camera goes; the pictures and the torch setting stay. */
  private onAway(): void {
    if (this.away || this.disposed) return;
    this.away = true;
    this.generation++;
    stopCameraStream(this.stream);
    this.stream = null;
    if (this.video) this.video.srcObject = null;
  }

  /** Back in the foreground: the same camera again, when it had been asked to open. */
  private onReturn(): void {
    if (!this.away) return;
    this.away = false;
    if (this.disposed || !this.opening) return;
    const reopening = this.open();
    reopening.catch(() => {});
    this.opening = reopening;
  }

  attach(video: HTMLVideoElement | null): void {
    this.video = video;
    if (video && this.stream) {
      video.srcObject = this.stream;
      void video.play().catch(() => {});
    }
  }

  async takePicture(): Promise<CapturedPicture> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track || track.readyState !== 'live') throw new Error('the camera is not open');
    let bytes: Blob | null = null;
    const ImageCapture = (globalThis as { ImageCapture?: ImageCaptureCtor }).ImageCapture;
    if (ImageCapture) {
      try {
        bytes = await new ImageCapture(track).takePhoto();
      } catch {
        bytes = null;
      }
    }
    bytes ??= await this.frameAsJpeg();
    return { path: URL.createObjectURL(bytes), bytes };
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.torchOn = mode === 'torch';
    await setTorch(this.stream, this.torchOn);
  }

  async stopImageStream(): Promise<void> {}

  async pausePreview(): Promise<void> {
    this.video?.pause();
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.stopWatching?.();
    this.stopWatching = null;
    stopCameraStream(this.stream);
    this.stream = null;
    if (this.video) this.video.srcObject = null;
  }

  /** The current frame at full size, as JPEG. */
  private async frameAsJpeg(): Promise<Blob> {
    const video = this.video;
    if (!video || video.videoWidth === 0) throw new Error('no frame to take');
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
    if (!blob) throw new Error('the frame could not be encoded');
    return blob;
  }
}

export class WebCameraCapture extends CameraCapture {
  async availableCameras(): Promise<CameraDescription[]> {
    if (!navigator.mediaDevices?.enumerateDevices) return [];
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((d) => d.kind === 'videoinput')
      .map((d, i) => ({ id: d.deviceId, name: d.label || `camera ${i}`, lensDirection: lensDirectionOf(d.label) }));
  }

  constructor(private readonly lifecycle: Pick<AppLifecycle, 'onChange'> = appLifecycle) {
    super();
  }

  createController(camera: CameraDescription): CameraCaptureController {
    return new WebCameraController(camera, this.lifecycle);
  }
}

export const cameraCapture: CameraCapture = new WebCameraCapture();
