/*
 * Drives a WebScannerController with no video element and no real camera: navigator.mediaDevices
 * is replaced by an object whose getUserMedia runs a function given by the test. The checks then
 * read the controller's status, its cameraRunning flag and the stop calls on one fake track.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebScannerController } from './WebScanner';

/**
 * Both track lists hand out the same object, so a stop through either one shows on the single spy.
 */
function fakeStream() {
  const track = { stop: vi.fn(), readyState: 'live', getCapabilities: () => ({}) };
  return { track, stream: { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream };
}

/**
 * Being configurable lets the next test and afterEach define the property again; otherwise the
 * second definition would throw.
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
    // Keeps the promise's resolve function, so the camera opens only when the test says so, here
    // after dispose.
    let give!: (s: MediaStream) => void;
    withCamera(() => new Promise((r) => (give = r)));
    const c = new WebScannerController({ onResult: () => {}, onCreated: () => {} });
    const starting = c.startCamera();
    await c.dispose();
    give(stream);
    await starting;
    expect(track.stop).toHaveBeenCalled();
    expect(c.cameraRunning).toBe(false);
    await c.startCamera();
    expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalledTimes(1);
  });

  it('no camera leaves the view "unavailable"', async () => {
    withCamera(() => Promise.reject(new DOMException('no camera', 'NotFoundError')));
    const c = new WebScannerController({ onResult: () => {}, onCreated: () => {} });
    await c.startCamera();
    expect(c.status).toBe('unavailable');
    // With no stream startPreview returns early, so it cannot replace the status with "live".
    await c.startPreview();
    expect(c.status).toBe('unavailable');
  });
});
