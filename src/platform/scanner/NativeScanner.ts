/*
 * Runs ML Kit's live scan behind the web view and reports decoded texts to a page's handlers. The
 * plugin is loaded once and shared by the permission calls and the controllers. In a controller,
 * the running and decoding flags separate an open camera from one whose codes are passed on, and a
 * generation counter lets an opening that was overtaken by a release notice it. BackgroundRelease
 * calls back into the same open and release steps when the app leaves and returns. The camera has
 * to be running before a preview can go live.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { appLifecycle, type AppLifecycle } from '../AppLifecycle';
import { BackgroundRelease } from './BackgroundRelease';
import { Scanner, StatusHolder, type ScannerController, type ScannerHandlers, type ScannerStatus } from './Scanner';

type MlKit = typeof import('@capacitor-mlkit/barcode-scanning');

let pluginLoad: Promise<MlKit> | undefined;
/** ML Kit, loaded with the first scanner. */
function mlkit(): Promise<MlKit> {
  pluginLoad ??= import('@capacitor-mlkit/barcode-scanning');
  // A failed load is forgotten so that the next call imports again; the caller of this one still
  // gets the rejection.
  pluginLoad.catch(() => (pluginLoad = undefined));
  return pluginLoad;
}

/** While the live scan runs, the camera is drawn behind the web view: the document turns see-through. */
const ACTIVE_CLASS = 'scanner-active';
const STYLE_ID = 'scanner-active-style';

function setSeeThrough(on: boolean): void {
  // The style element is added once and stays; afterwards only the class on the root element
  // switches the effect.
  if (on && !document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = `html.${ACTIVE_CLASS}, html.${ACTIVE_CLASS} body, html.${ACTIVE_CLASS} #root, html.${ACTIVE_CLASS} #root > div, html.${ACTIVE_CLASS} [data-route], html.${ACTIVE_CLASS} [data-scanner-body] { background: transparent !important; }`;
    document.head.appendChild(style);
  }
  document.documentElement.classList.toggle(ACTIVE_CLASS, on);
}

/** One scanner view on the phone: ML Kit's live scan. */
class NativeScannerController implements ScannerController {
  private readonly state = new StatusHolder();
  private running = false;
  private decoding = false;
  private listener: PluginListenerHandle | undefined;
  /**
   * Raised by each release. An opening compares it with the value it started with, to learn
   * whether it was let go while waiting.
   */
  private generation = 0;
  private disposed = false;
  private attached = false;
  private torchOn = false;
  /** The camera is let go while the app is in the background. */
  private readonly background: BackgroundRelease;

  constructor(
    private readonly handlers: ScannerHandlers,
    lifecycle: Pick<AppLifecycle, 'onChange'> = appLifecycle,
  ) {
    this.background = new BackgroundRelease(lifecycle, {
      decoding: () => this.decoding,
      release: () => this.releaseCamera(),
      reopen: async () => {
        if (!this.disposed && !this.running) await this.openCamera();
      },
      decode: () => this.startPreview(),
    });
  }

  get status(): ScannerStatus {
    return this.state.status;
  }

  get cameraRunning(): boolean {
    // In the background running is false, yet the page has not given the camera up, so held keeps
    // this true.
    return this.running || this.background.held;
  }

  subscribe(listener: (status: ScannerStatus) => void): () => void {
    return this.state.subscribe(listener);
  }

  attach(video: HTMLVideoElement | null): void {
    const now = video !== null;
    // Only appearing and going count: the video element itself is not used, and a repeated call
    // must not fire onCreated again.
    if (now === this.attached) return;
    this.attached = now;
    if (now) this.handlers.onCreated();
    else void this.stopCamera();
  }

  async startCamera(): Promise<void> {
    if (this.disposed) return;
    // In the background the camera opens when the app returns.
    if (!this.background.want() || this.running) return;
    await this.openCamera();
  }

  private async openCamera(): Promise<void> {
    const generation = this.generation;
    this.state.set('starting');
    try {
      const { BarcodeScanner, BarcodeFormat, LensFacing } = await mlkit();
      // Nothing has been started at this point, so an overtaken opening can simply leave.
      if (generation !== this.generation || this.disposed) return;
      this.listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
        // One frame can hold several codes; the first one that stops the preview ends the frame's turn.
        for (const barcode of event.barcodes) {
          if (!this.decoding) break;
          this.handlers.onResult(barcode.rawValue ?? '');
        }
      });
      setSeeThrough(true);
      await BarcodeScanner.startScan({
        formats: [BarcodeFormat.QrCode, BarcodeFormat.Code128, BarcodeFormat.Ean13, BarcodeFormat.Ean8, BarcodeFormat.UpcA, BarcodeFormat.UpcE],
        lensFacing: LensFacing.Back,
      });
      // Set before the check below, because releaseCamera calls stopScan only when running was
      // true; otherwise the scan just started would go on.
      this.running = true;
      if (generation !== this.generation || this.disposed) {
        await this.releaseCamera();
        return;
      }
      // flashOn before the camera runs only records the wish; it is carried out here, also after a
      // return from the background.
      if (this.torchOn) await this.torch(true);
      this.state.set('held');
    } catch {
      // Without this the page would stay transparent with no camera picture behind it. When
      // startScan fails, running is still false, so a later startCamera may try again.
      setSeeThrough(false);
      void this.listener?.remove();
      this.listener = undefined;
      this.state.set('unavailable');
    }
  }

  async startPreview(): Promise<void> {
    // Comes before the running check: in the background the camera is not running, and the request
    // would be lost instead of kept for the return. In the foreground, a call made while the
    // camera is still opening has no effect, so await startCamera first.
    this.background.previewAsked();
    if (this.disposed || !this.running) return;
    this.decoding = true;
    this.state.set('live');
  }

  async stopPreview(): Promise<void> {
    this.background.previewStopped();
    this.decoding = false;
    if (this.running) this.state.set('held');
  }

  async stopCamera(): Promise<void> {
    // Withdraws the page's wish before the first wait, so an app returning during the release does
    // not reopen the camera.
    this.background.cameraStopped();
    await this.releaseCamera();
    // A camera that could not be opened stays reported as such after the stop, until the next
    // opening sets starting.
    if (this.state.status !== 'unavailable') this.state.set('idle');
  }

  /** Ends the live scan; a scan still starting is ended when it has started. */
  private async releaseCamera(): Promise<void> {
    this.generation++;
    this.decoding = false;
    // The fields are copied and cleared before the first await, so a second release arriving
    // meanwhile finds nothing left and the scan is stopped once.
    const listener = this.listener;
    this.listener = undefined;
    const wasRunning = this.running;
    this.running = false;
    setSeeThrough(false);
    try {
      await listener?.remove();
      if (wasRunning) await (await mlkit()).BarcodeScanner.stopScan();
    } catch {
      // The camera is gone either way.
    }
  }

  async flashOn(): Promise<void> {
    this.torchOn = true;
    await this.torch(true);
  }

  async flashOff(): Promise<void> {
    this.torchOn = false;
    await this.torch(false);
  }

  async dispose(): Promise<void> {
    // Set first, so that an opening still under way sees it and ends its own scan. A second call
    // finds nothing running and does no harm.
    this.disposed = true;
    this.background.dispose();
    await this.stopCamera();
  }

  private async torch(on: boolean): Promise<void> {
    // Without a running scan only the recorded wish changes, and openCamera applies it later.
    if (!this.running) return;
    try {
      const { BarcodeScanner } = await mlkit();
      if (on) await BarcodeScanner.enableTorch();
      else await BarcodeScanner.disableTorch();
    } catch {
      // No torch on this camera.
    }
  }
}

/** The phone: ML Kit, with its own camera permission. */
export class NativeScanner extends Scanner {
  /**
   * A plugin that fails to load or to answer counts as not granted, so callers get false rather
   * than a rejection.
   */
  async isCameraGranted(): Promise<boolean> {
    try {
      return (await (await mlkit()).BarcodeScanner.checkPermissions()).camera === 'granted';
    } catch {
      return false;
    }
  }

  async requestCamera(): Promise<boolean> {
    try {
      const answer = await (await mlkit()).BarcodeScanner.requestPermissions();
      // A limited grant also counts as a yes here.
      return answer.camera === 'granted' || answer.camera === 'limited';
    } catch {
      return false;
    }
  }

  constructor(private readonly lifecycle: Pick<AppLifecycle, 'onChange'> = appLifecycle) {
    super();
  }

  createController(handlers: ScannerHandlers): ScannerController {
    return new NativeScannerController(handlers, this.lifecycle);
  }
}
