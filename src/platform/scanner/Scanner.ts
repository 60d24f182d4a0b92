/**
 * The barcode and QR scanner: a camera view that reports each decoded text.
 * A page creates one `ScannerController` with its two handlers, shows it
 * with `ScannerView`, and drives it with the operations below. On the phone
 * the camera is drawn behind the web view (ML Kit); in a browser the camera
 * stream plays in a `<video>` and frames are decoded with ZXing. Both
 * decoders are loaded only once a scanner starts, never at start-up.
 */

/** What the view shows: nothing yet, the camera starting, live decoding, a held picture, or no camera. */
export type ScannerStatus = 'idle' | 'starting' | 'live' | 'held' | 'unavailable';

export interface ScannerHandlers {
  /** Each decoded text, as the decoder read it. */
  onResult(text: string): void;
  /** The view is on screen and ready for the camera. */
  onCreated(): void;
}

/** The scanner view's controller. Every operation may be called at any time and never throws. */
export interface ScannerController {
  readonly status: ScannerStatus;
  /** True from `startCamera` until `stopCamera` (or until the camera could not be opened). */
  readonly cameraRunning: boolean;
  /** Opens the back camera. */
  startCamera(): Promise<void>;
  /** Shows the live picture and decodes again. */
  startPreview(): Promise<void>;
  /** Holds the picture and stops decoding. */
  stopPreview(): Promise<void>;
  /** Releases the camera. */
  stopCamera(): Promise<void>;
  flashOn(): Promise<void>;
  flashOff(): Promise<void>;
  /**
   * Releases the camera for good: the page is gone. Later starts do nothing.
   * Safe to call more than once.
   */
  dispose(): Promise<void>;
  /** The view hands over its video element when it appears, and null when it goes. */
  attach(video: HTMLVideoElement | null): void;
  /** Follows the status; returns the way to stop following. */
  subscribe(listener: (status: ScannerStatus) => void): () => void;
}

/** The scanner facility: the camera permission and the view controllers. */
export abstract class Scanner {
  /** Whether the camera may be used without asking. */
  abstract isCameraGranted(): Promise<boolean>;
  /** Asks the user for the camera; true when it was granted. */
  abstract requestCamera(): Promise<boolean>;
  abstract createController(handlers: ScannerHandlers): ScannerController;
}

/** Holds the status and tells the listeners of each change. */
export class StatusHolder {
  private listeners = new Set<(status: ScannerStatus) => void>();
  status: ScannerStatus = 'idle';

  set(status: ScannerStatus): void {
    if (status === this.status) return;
    this.status = status;
    this.listeners.forEach((l) => l(status));
  }

  subscribe(listener: (status: ScannerStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
