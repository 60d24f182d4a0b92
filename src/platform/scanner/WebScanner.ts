import { appLifecycle, type AppLifecycle } from '../AppLifecycle';
import { openCameraStream, setTorch, stopCameraStream } from '../CameraStream';
import { BackgroundRelease } from './BackgroundRelease';
import { Scanner, StatusHolder, type ScannerController, type ScannerHandlers, type ScannerStatus } from './Scanner';

/** Milliseconds between two decoded frames. */
const DECODE_INTERVAL_MS = 150;
/** Frames are scaled down to this width before decoding (enough for an invoice code, and quick). */
const DECODE_WIDTH = 960;

type FrameDecoder = (frame: ImageData) => string | null;

/**
 * Shared by all controllers, so the decoder module is loaded once.
 */
let decoderLoad: Promise<FrameDecoder> | undefined;

/** ZXing, loaded with the first scanner. */
function loadDecoder(): Promise<FrameDecoder> {
  decoderLoad ??= import('./FrameDecoder').then((m) => m.decodeFrame);
  // Forgets a failed load so that a later frame tries again. The caller still receives the
  // rejected promise, because this handler runs only after the return.
  decoderLoad.catch(() => (decoderLoad = undefined));
  return decoderLoad;
}

/** One scanner view in the browser: the camera stream in a `<video>`, frames decoded on a canvas. */
export class WebScannerController implements ScannerController {
  private readonly state = new StatusHolder();
  private video: HTMLVideoElement | null = null;
  private stream: MediaStream | null = null;
  private decoding = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private canvas: HTMLCanvasElement | null = null;
  /** Bumped by every stop, so a camera that opens after it is closed at once. */
  private generation = 0;
  private disposed = false;
  private torchOn = false;
  /** The camera is let go while the app is in the background. */
  private readonly background: BackgroundRelease;

  constructor(
    private readonly handlers: ScannerHandlers,
    lifecycle: Pick<AppLifecycle, 'onChange'> = appLifecycle,
  ) {
    // `release` works on the fields directly instead of calling `stopPreview` or `stopCamera`,
    // since those also tell the background helper that the page itself asked for the stop.
    this.background = new BackgroundRelease(lifecycle, {
      decoding: () => this.decoding,
      release: () => {
        this.decoding = false;
        clearTimeout(this.timer);
        this.video?.pause();
        this.releaseStream();
      },
      reopen: async () => {
        // The page may have left, or a stream may already be open, by the time the app returns.
        if (!this.disposed && !this.stream) await this.openCamera();
      },
      decode: () => this.startPreview(),
    });
  }

  get status(): ScannerStatus {
    return this.state.status;
  }

  /**
   * Stays true while the camera is let go in the background, although `stream` is null then. A
   * caller that checks this before starting the camera therefore doesn't start it a second time.
   */
  get cameraRunning(): boolean {
    return this.stream !== null || this.background.held;
  }

  subscribe(listener: (status: ScannerStatus) => void): () => void {
    return this.state.subscribe(listener);
  }

  /**
   * Attaching the same element again does nothing. A new element takes over a stream that is
   * already open, and null stops the camera.
   */
  attach(video: HTMLVideoElement | null): void {
    if (video === this.video) return;
    this.video = video;
    if (video && this.stream) {
      video.srcObject = this.stream;
      if (this.decoding) void video.play().catch(() => {});
    }
    if (video) this.handlers.onCreated();
    else void this.stopCamera();
  }

  async startCamera(): Promise<void> {
    if (this.disposed) return;
    // In the background the camera opens when the app returns.
    if (!this.background.want() || this.stream) return;
    await this.openCamera();
  }

  private async openCamera(): Promise<void> {
    // Remembers the generation before waiting; any stop in the meantime changes it, which marks
    // this opening as outdated.
    const generation = this.generation;
    this.state.set('starting');
    let stream: MediaStream;
    try {
      stream = await openCameraStream();
    } catch {
      // An opening that was stopped meanwhile must not overwrite the status the stop has set.
      if (generation === this.generation) this.state.set('unavailable');
      return;
    }
    // The `stream` check covers two starts that overlap: both find no stream and open one, the
    // first to arrive is kept and the other is closed.
    if (generation !== this.generation || this.disposed || this.stream) {
      // Stopped (or left) while the camera was opening.
      stopCameraStream(stream);
      return;
    }
    this.stream = stream;
    if (this.video) this.video.srcObject = stream;
    // A new stream starts with its torch off, so a flash turned on earlier is applied again after
    // a reopening.
    if (this.torchOn) await setTorch(stream, true);
    this.state.set('held');
  }

  async startPreview(): Promise<void> {
    // Told before the early return, so the helper hears of the request even when no stream is
    // open.
    this.background.previewAsked();
    if (this.disposed || !this.stream) return;
    this.decoding = true;
    this.state.set('live');
    if (this.video) await this.video.play().catch(() => {});
    // If the preview was stopped while `play` was pending, `decoding` is false by now and no timer
    // is set.
    this.schedule();
  }

  async stopPreview(): Promise<void> {
    this.background.previewStopped();
    this.decoding = false;
    clearTimeout(this.timer);
    this.video?.pause();
    if (this.stream) this.state.set('held');
  }

  async stopCamera(): Promise<void> {
    this.background.cameraStopped();
    // Raised before the first await, so a camera that opens during the stop is already outdated.
    this.generation++;
    await this.stopPreview();
    this.releaseStream();
    // "unavailable" is kept so the view goes on showing its message after the stop.
    if (this.state.status !== 'unavailable') this.state.set('idle');
  }

  async flashOn(): Promise<void> {
    this.torchOn = true;
    await setTorch(this.stream, true);
  }

  async flashOff(): Promise<void> {
    this.torchOn = false;
    await setTorch(this.stream, false);
  }

  async dispose(): Promise<void> {
    // Set before anything else, so no later start or pending opening can bring the camera back.
    this.disposed = true;
    this.background.dispose();
    await this.stopCamera();
  }

  /** Ends the camera's tracks; a camera still opening is closed when it arrives. */
  private releaseStream(): void {
    this.generation++;
    stopCameraStream(this.stream);
    this.stream = null;
    if (this.video) this.video.srcObject = null;
  }

  private schedule(): void {
    // Clearing first leaves at most one timer pending, even when a preview is restarted during a
    // decode. The next timer is set only once a frame is finished, so the interval is the pause
    // between frames and slow decoding doesn't pile up.
    clearTimeout(this.timer);
    if (!this.decoding) return;
    this.timer = setTimeout(() => void this.decodeFrame(), DECODE_INTERVAL_MS);
  }

  private async decodeFrame(): Promise<void> {
    if (!this.decoding) return;
    const video = this.video;
    let decoder: FrameDecoder;
    try {
      decoder = await loadDecoder();
    } catch {
      // The load failed; the next tick tries again.
      this.schedule();
      return;
    }
    // The preview may have stopped while the decoder loaded, and `videoWidth` is 0 until the video
    // knows its size. Rescheduling is harmless after a stop, because `schedule` checks `decoding`
    // itself.
    if (!this.decoding || !video || video.videoWidth === 0) {
      this.schedule();
      return;
    }
    // Shrinks but never enlarges: a 1920x1080 frame gets scale 0.5 and becomes 960x540, while a
    // 640 wide frame keeps its size.
    const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
    const canvas = (this.canvas ??= document.createElement('canvas'));
    canvas.width = Math.round(video.videoWidth * scale);
    canvas.height = Math.round(video.videoHeight * scale);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    let text: string | null = null;
    if (context) {
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      text = decoder(context.getImageData(0, 0, canvas.width, canvas.height));
    }
    // The handler may stop the preview from within this call; the `schedule` below then sets no
    // timer.
    if (text !== null && this.decoding) this.handlers.onResult(text);
    this.schedule();
  }
}

/** The browser: the camera through `getUserMedia`. */
export class WebScanner extends Scanner {
  async isCameraGranted(): Promise<boolean> {
    try {
      // A browser that can't answer the question counts as not granted, so the caller goes on to
      // `requestCamera`.
      if (!navigator.permissions?.query) return false;
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return status.state === 'granted';
    } catch {
      return false;
    }
  }

  async requestCamera(): Promise<boolean> {
    try {
      const stream = await openCameraStream();
      // The stream was opened only to make the browser ask; the controller opens its own, so this
      // one is closed at once.
      stopCameraStream(stream);
      return true;
    } catch {
      return false;
    }
  }

  constructor(private readonly lifecycle: Pick<AppLifecycle, 'onChange'> = appLifecycle) {
    super();
  }

  createController(handlers: ScannerHandlers): ScannerController {
    return new WebScannerController(handlers, this.lifecycle);
  }
}
