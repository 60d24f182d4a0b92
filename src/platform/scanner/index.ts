import { isNative } from '../native';
import { NativeScanner } from './NativeScanner';
import type { Scanner } from './Scanner';
import { WebScanner } from './WebScanner';

export type { Scanner, ScannerController, ScannerHandlers, ScannerStatus } from './Scanner';

/** The scanner of this platform. Imported by the scanner pages only (their chunks). */
export const scanner: Scanner = isNative() ? new NativeScanner() : new WebScanner();
