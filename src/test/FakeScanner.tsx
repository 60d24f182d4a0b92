import { render } from '@testing-library/react';
import { Overlay } from '../core/routers/OverlayHost';
import { Scanner, type ScannerController, type ScannerHandlers, type ScannerStatus } from '../platform/scanner/Scanner';

/** A stand-in scanner view: records every operation; the test reports texts and the view's creation. */
export class FakeScannerController implements ScannerController {
  readonly calls: string[] = [];
  status: ScannerStatus = 'idle';
  cameraRunning = false;

  constructor(readonly handlers: ScannerHandlers) {}

  /** The view decodes a text. */
  decode(text: string): void {
    this.handlers.onResult(text);
  }

  /** The view reports that it has been created. */
  create(): void {
    this.handlers.onCreated();
  }

  async startCamera() {
    this.calls.push('startCamera');
    this.cameraRunning = true;
  }
  async startPreview() {
    this.calls.push('startPreview');
  }
  async stopPreview() {
    this.calls.push('stopPreview');
  }
  async stopCamera() {
    this.calls.push('stopCamera');
    this.cameraRunning = false;
  }
  async flashOn() {
    this.calls.push('flashOn');
  }
  async flashOff() {
    this.calls.push('flashOff');
  }
  async dispose() {
    this.calls.push('dispose');
    this.cameraRunning = false;
  }
  attach(): void {}
  subscribe(): () => void {
    return () => {};
  }
}

/** A stand-in scanner facility with a camera permission the test sets. */
export class FakeScanner extends Scanner {
  granted = false;
  requests = 0;
  /** What the user answers when asked. */
  answer = true;
  readonly controllers: FakeScannerController[] = [];

  get last(): FakeScannerController {
    const c = this.controllers[this.controllers.length - 1];
    if (!c) throw new Error('no scanner controller made');
    return c;
  }

  async isCameraGranted() {
    return this.granted;
  }
  async requestCamera() {
    this.requests++;
    this.granted = this.answer;
    return this.answer;
  }
  createController(handlers: ScannerHandlers): ScannerController {
    const c = new FakeScannerController(handlers);
    this.controllers.push(c);
    return c;
  }
}

/** Draws the sheets that are open, top last, and returns the rendered container. */
export function renderOpenSheets() {
  return render(<>{Overlay.items.map((item) => <div key={item.id} data-sheet={item.id}>{item.render((v) => Overlay.close(item.id, v))}</div>)}</>);
}

/** Lets every answer already given reach the controller. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
}
