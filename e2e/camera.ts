import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import QRCode from 'qrcode';
import type { Page } from '@playwright/test';

/**
 * Chromium's fake camera for the scanner tests: a Y4M clip that shows one
 * code, written by the test file before its browser starts, and the launch
 * options that play it as the camera with the permission granted.
 */

const WIDTH = 640;
const HEIGHT = 480;
const WHITE = 235;
const BLACK = 16;

/** A luma picture of WIDTH x HEIGHT, white. */
function blank(): Uint8Array {
  return new Uint8Array(WIDTH * HEIGHT).fill(WHITE);
}

function fillRect(y: Uint8Array, x0: number, y0: number, w: number, h: number, value: number): void {
  for (let yy = Math.max(0, y0); yy < Math.min(HEIGHT, y0 + h); yy++) {
    y.fill(value, yy * WIDTH + Math.max(0, x0), yy * WIDTH + Math.min(WIDTH, x0 + w));
  }
}

/** A QR code of `text`, from the library's module matrix, centred. */
export function qrLuma(text: string): Uint8Array {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.8) / (size + 8));
  const x0 = Math.floor((WIDTH - size * scale) / 2);
  const y0 = Math.floor((HEIGHT - size * scale) / 2);
  const luma = blank();
  for (let r = 0; r < size; r++) {
    for (let c = 0; c < size; c++) {
      if (qr.modules.get(r, c)) fillRect(luma, x0 + c * scale, y0 + r * scale, scale, scale, BLACK);
    }
  }
  return luma;
}

const L = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];
const G = ['0100111', '0110011', '0011011', '0100001', '0011101', '0111001', '0000101', '0010001', '0001001', '0010111'];
const R = L.map((p) => [...p].map((b) => (b === '0' ? '1' : '0')).join(''));
const PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

/** The EAN-13 code of twelve digits, with its check digit. */
export function ean13(twelve: string): string {
  const sum = [...twelve].reduce((s, d, i) => s + Number(d) * (i % 2 === 0 ? 1 : 3), 0);
  return `${twelve}${(10 - (sum % 10)) % 10}`;
}

/** An EAN-13 barcode of a thirteen-digit code, centred. */
export function eanLuma(code: string): Uint8Array {
  const d = [...code].map(Number);
  const parity = PARITY[d[0]!]!;
  let bits = '101';
  for (let i = 1; i <= 6; i++) bits += (parity[i - 1] === 'L' ? L : G)[d[i]!];
  bits += '01010';
  for (let i = 7; i <= 12; i++) bits += R[d[i]!];
  bits += '101';
  const scale = Math.floor((WIDTH * 0.85) / (bits.length + 18));
  const x0 = Math.floor((WIDTH - bits.length * scale) / 2);
  const barHeight = Math.floor(HEIGHT * 0.5);
  const y0 = Math.floor((HEIGHT - barHeight) / 2);
  const luma = blank();
  [...bits].forEach((b, i) => {
    if (b === '1') fillRect(luma, x0 + i * scale, y0, scale, barHeight, BLACK);
  });
  return luma;
}

/** Writes a clip of a few identical frames (Chromium loops it) and returns its path. */
export function writeY4m(name: string, luma: Uint8Array): string {
  const dir = join(tmpdir(), 'e2e-camera');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}-${process.pid}.y4m`);
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2) * 2).fill(128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), Buffer.from(luma), Buffer.from(chroma)]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, frame, frame, frame, frame, frame]));
  return file;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

/** Options for `test.use`: Chromium playing the clip as its camera, the camera permission granted. */
export function fakeCamera(clip: string) {
  return {
    permissions: ['camera'],
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${clip}`,
      ],
    },
  };
}

/**
 * Keeps every camera stream the page opens, so a test can tell whether a
 * track is still live after the scanner has gone.
 */
export async function watchCameraStreams(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __cameraStreams: MediaStream[] };
    w.__cameraStreams = [];
    const md = navigator.mediaDevices;
    if (!md?.getUserMedia) return;
    const original = md.getUserMedia.bind(md);
    md.getUserMedia = async (constraints) => {
      const stream = await original(constraints);
      w.__cameraStreams.push(stream);
      return stream;
    };
  });
}

/** How many camera tracks are still live. */
export function liveCameraTracks(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (window as unknown as { __cameraStreams: MediaStream[] }).__cameraStreams
        .flatMap((s) => s.getTracks())
        .filter((t) => t.readyState === 'live').length,
  );
}
