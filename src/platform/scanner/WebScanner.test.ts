/*
 * Checks the browser camera controller against a faked `navigator.mediaDevices`, so neither a real
 * camera nor a video element takes part. Each test installs the fake device before starting the
 * camera, drives the controller with the calls a page would make, and judges the outcome by the
 * track's `stop` spy, the number of `getUserMedia` calls and the controller's own state. A
 * hand-driven lifecycle replaces the app's where background behaviour is tested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebScannerController } from './WebScanner';

/**
 * Both getters return the same track, so its `stop` spy sees the release whichever one is used.
 * The empty capabilities describe a camera without a torch.
 */
function fakeStream() {
  const track = { stop: vi.fn(), readyState: 'live', getCapabilities: () => ({}) };
  return { track, stream: { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream };
}

/**
 * `configurable` lets the next test, and the reset after each test, define the property again;
 * without it the second definition would throw.
 */
function withCamera(open: () => Promise<MediaStream>) {
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia: vi.fn(open) } });
}

afterEach(() => {
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined });
});

describe('the browser scanner view', () => {
  it('opens the back camera without audio and ends its tracks when stopped', async () => {
    const { stream, track } = fakeStream();
    withCamera(async () => stream);
    const c = new WebScannerController({ onResult: () => {}, onCreated: () => {} });
    await c.startCamera();
    expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalledWith({ audio: false, video: { facingMode: { ideal: 'environment' } } });
    expect(c.cameraRunning).toBe(true);
    await c.stopCamera();
    expect(track.stop).toHaveBeenCalled();
    expect(c.cameraRunning).toBe(false);
  });

  it('a camera that opens after the page left is closed at once', async () => {
    const { stream, track } = fakeStream();
    // Holds the resolver of the pending `getUserMedia` promise, so the test decides when the
    // camera opens: here, only after `dispose`.
    let give!: (s: MediaStream) => void;
    withCamera(() => new Promise((r) => (give = r)));
    const c = new WebScannerController({ onResult: () => {}, onCreated: () => {} });
    const starting = c.startCamera();
    await c.dispose();
    give(stream);
    await starting;
    expect(track.stop).toHaveBeenCalled();
    expect(c.cameraRunning).toBe(false);
    // A disposed controller returns before asking for a camera, so the call count stays at 1.
    await c.startCamera();
    expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalledTimes(1);
  });

  it('no camera leaves the view "unavailable"', async () => {
    withCamera(() => Promise.reject(new DOMException('no camera', 'NotFoundError')));
    const c = new WebScannerController({ onResult: () => {}, onCreated: () => {} });
    await c.startCamera();
    expect(c.status).toBe('unavailable');
    // With no stream the preview returns early and must not replace the failure status with
    // "live".
    await c.startPreview();
    expect(c.status).toBe('unavailable');
  });
});

/** An app lifecycle the test drives: `go(false)` sends the app to the background, `go(true)` brings it back. */
function testActivity() {
  const listeners = new Set<(active: boolean) => void>();
  return {
    lifecycle: {
      onChange: (l: (active: boolean) => void) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
    },
    // The zero-delay timer lets the promise chains started by the listeners finish before the test
    // looks at the result.
    go: async (active: boolean) => {
      listeners.forEach((l) => l(active));
      await new Promise((r) => setTimeout(r));
    },
    // A getter, so each read gives the current count; a plain property would keep the count from
    // creation.
    get watching() {
      return listeners.size;
    },
  };
}

describe('the browser scanner view in the background', () => {
  it.each([
    ['a live view decodes again', true, 'live'],
    ['a held view stays held', false, 'held'],
  ] as const)('lets the camera go and opens it again on return: %s', async (_case, live, after) => {
    const first = fakeStream();
    const second = fakeStream();
    const streams = [first.stream, second.stream];
    // The first opening gets the first stream and the reopening the second, which lets the test
    // tell whose track was stopped.
    withCamera(async () => streams.shift()!);
    const app = testActivity();
    const c = new WebScannerController({ onResult: () => {}, onCreated: () => {} }, app.lifecycle);
    await c.startCamera();
    if (live) await c.startPreview();
    await app.go(false);
    expect(first.track.stop).toHaveBeenCalled();
    // The track has ended, yet the camera still counts as running because it is only let go until
    // the app returns.
    expect(c.cameraRunning).toBe(true);
    await app.go(true);
    expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalledTimes(2);
    expect(c.status).toBe(after);
    await c.dispose();
    expect(second.track.stop).toHaveBeenCalled();
    expect(app.watching).toBe(0);
  });

  it('a camera stopped by the page stays off on return', async () => {
    withCamera(async () => fakeStream().stream);
    const app = testActivity();
    const c = new WebScannerController({ onResult: () => {}, onCreated: () => {} }, app.lifecycle);
    await c.startCamera();
    await c.stopCamera();
    await app.go(false);
    await app.go(true);
    expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalledTimes(1);
    expect(c.cameraRunning).toBe(false);
  });
});
