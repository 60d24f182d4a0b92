/*
 * Drives the phone scanner's controller against a fake ML Kit plugin that counts scan starts and
 * stops and keeps the registered listener. The tests play the camera by calling that listener with
 * barcodes, and the system by calling the lifecycle listeners, then compare the texts handed over
 * and the counts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (event: { barcodes: { rawValue?: string }[] }) => void;
/**
 * vi.mock is moved above the imports, so the state its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const plugin = vi.hoisted(() => ({ listener: undefined as Listener | undefined, starts: 0, stops: 0 }));

vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeFormat: { QrCode: 'QR_CODE', Code128: 'CODE_128', Ean13: 'EAN_13', Ean8: 'EAN_8', UpcA: 'UPC_A', UpcE: 'UPC_E' },
  LensFacing: { Back: 'BACK' },
  BarcodeScanner: {
    addListener: async (_name: string, listener: Listener) => {
      plugin.listener = listener;
      // Removing clears the listener, so an undefined listener later proves that the controller
      // let go of it.
      return { remove: async () => (plugin.listener = undefined) };
    },
    startScan: async () => void plugin.starts++,
    stopScan: async () => void plugin.stops++,
  },
}));

import { NativeScanner } from './NativeScanner';

describe('the phone scanner', () => {
  beforeEach(() => {
    plugin.listener = undefined;
    plugin.starts = 0;
    plugin.stops = 0;
  });

  async function liveController(onResult: (text: string, stop: () => void) => void) {
    const scanner = new NativeScanner();
    // The handler closes over controller before it is assigned, which works because no code
    // arrives until the scan has started.
    const controller = scanner.createController({ onResult: (text) => onResult(text, () => void controller.stopPreview()), onCreated: () => {} });
    await controller.startCamera();
    await controller.startPreview();
    expect(controller.status).toBe('live');
    return controller;
  }

  it.each([
    ['stops the preview at the first code', true, ['INV-1']],
    ['keeps decoding', false, ['INV-1', 'INV-2']],
  ])('a frame with two codes, for a page that %s, hands over what is decoded before the stop', async (_case, stops, expected) => {
    const seen: string[] = [];
    await liveController((text, stop) => {
      seen.push(text);
      if (stops) stop();
    });
    // stopPreview clears the decoding flag before it returns its promise, so with a stop after
    // INV-1 the loop ends before INV-2.
    plugin.listener?.({ barcodes: [{ rawValue: 'INV-1' }, { rawValue: 'INV-2' }] });
    expect(seen).toEqual(expected);
  });

  it('a held preview hands over nothing, and a code without text comes as an empty text', async () => {
    const seen: string[] = [];
    const controller = await liveController((text) => seen.push(text));
    plugin.listener?.({ barcodes: [{}] });
    await controller.stopPreview();
    plugin.listener?.({ barcodes: [{ rawValue: 'INV-3' }] });
    expect(seen).toEqual(['']);
  });

  it('in the background the live scan stops, and on return it scans again', async () => {
    const listeners = new Set<(active: boolean) => void>();
    const go = async (active: boolean) => {
      listeners.forEach((l) => l(active));
      // The controller reacts with a chain of promises that nobody returns; a timer turn lets them
      // settle before the counts are read.
      await new Promise((r) => setTimeout(r));
    };
    const seen: string[] = [];
    const scanner = new NativeScanner({ onChange: (l) => (listeners.add(l), () => listeners.delete(l)) });
    const controller = scanner.createController({ onResult: (text) => seen.push(text), onCreated: () => {} });
    await controller.startCamera();
    await controller.startPreview();
    await go(false);
    // Leaving ends the one scan that was started and removes its listener.
    expect([plugin.starts, plugin.stops, plugin.listener]).toEqual([1, 1, undefined]);
    await go(true);
    expect([plugin.starts, plugin.stops, controller.status]).toEqual([2, 1, 'live']);
    plugin.listener?.({ barcodes: [{ rawValue: 'INV-4' }] });
    expect(seen).toEqual(['INV-4']);
    await controller.dispose();
    // Disposing ends the second scan, hence two stops, and takes the controller off the lifecycle.
    expect([plugin.stops, listeners.size]).toEqual([2, 0]);
  });
});
