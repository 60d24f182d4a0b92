import type { AppLifecycle } from '../AppLifecycle';

/** What a scanner view lets the background release do with its camera. */
export interface ReleasedCamera {
  /** True while the view decodes. */
  decoding(): boolean;
  /** Lets the camera go (and stops decoding); a camera still opening is closed when it arrives. */
  release(): unknown;
  /** Opens the camera again, unless the view is gone or already holds one. */
  reopen(): Promise<void>;
  /** Decodes again. */
  decode(): Promise<void>;
}

/**
 * A scanner view's camera while the app is in the background: it is let go
 * when the app leaves, and opened again (decoding, when it decoded) when the
 * app returns, for as long as the page wants it.
 */
export class BackgroundRelease {
  /** The page wants the camera (from `startCamera` until `stopCamera`). */
  private wanted = false;
  /** The app is in the background: the camera is let go until it returns. */
  private away = false;
  /** Whether the view decoded when the app left (or was asked to meanwhile). */
  private decodeOnReturn = false;
  private stopWatching: (() => void) | null = null;

  constructor(
    private readonly lifecycle: Pick<AppLifecycle, 'onChange'>,
    private readonly camera: ReleasedCamera,
  ) {}

  /** The page asks for the camera: true when it may open now, false while the app is away (it opens on return). */
  want(): boolean {
    this.wanted = true;
    this.stopWatching ??= this.lifecycle.onChange((active) => void (active ? this.onReturn() : this.onAway()));
    return !this.away;
  }

  /** The page asks for decoding: while the app is away it starts on return. */
  previewAsked(): void {
    if (this.away) this.decodeOnReturn = this.wanted;
  }

  /** The page stops decoding, or lets the camera go itself. */
  previewStopped(): void {
    this.decodeOnReturn = false;
  }

  cameraStopped(): void {
    this.wanted = false;
    this.decodeOnReturn = false;
  }

  /** The page still holds the camera, let go only while the app is away. */
  get held(): boolean {
    return this.away && this.wanted;
  }

  /** The view is gone: no more listening. */
  dispose(): void {
    this.stopWatching?.();
    this.stopWatching = null;
  }

  private async onAway(): Promise<void> {
    if (this.away) return;
    this.away = true;
    this.decodeOnReturn = this.camera.decoding();
    await this.camera.release();
  }

  private async onReturn(): Promise<void> {
    if (!this.away) return;
    this.away = false;
    const decode = this.decodeOnReturn;
    this.decodeOnReturn = false;
    if (!this.wanted) return;
    await this.camera.reopen();
    if (decode && !this.away && this.wanted) await this.camera.decode();
  }
}
