import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import QRCode from 'qrcode';
import type { Locator, Page } from '@playwright/test';
import { expect, startOnHome } from './fake';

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

/**
 * An EAN-13 barcode of a thirteen-digit code, centred; `turned` holds it a
 * quarter turn clockwise, its bars across the picture and its start at the top.
 */
export function eanLuma(code: string, { turned = false }: { turned?: boolean } = {}): Uint8Array {
  const d = [...code].map(Number);
  const parity = PARITY[d[0]!]!;
  let bits = '101';
  for (let i = 1; i <= 6; i++) bits += (parity[i - 1] === 'L' ? L : G)[d[i]!];
  bits += '01010';
  for (let i = 7; i <= 12; i++) bits += R[d[i]!];
  bits += '101';
  // Along the code: the picture's width, or its height when turned.
  const along = turned ? HEIGHT : WIDTH;
  const across = turned ? WIDTH : HEIGHT;
  const scale = Math.floor((along * 0.85) / (bits.length + 18));
  const start = Math.floor((along - bits.length * scale) / 2);
  const barLength = Math.floor(across * 0.5);
  const side = Math.floor((across - barLength) / 2);
  const luma = blank();
  [...bits].forEach((b, i) => {
    if (b !== '1') return;
    if (turned) fillRect(luma, side, start + i * scale, barLength, scale, BLACK);
    else fillRect(luma, start + i * scale, side, scale, barLength, BLACK);
  });
  return luma;
}

/**
 * Writes a clip and returns its path: a few identical frames of one picture,
 * or the pictures given, one frame each (Chromium plays it at 10 frames a
 * second from its start each time a camera opens, and loops it).
 */
export function writeY4m(name: string, luma: Uint8Array | readonly Uint8Array[]): string {
  const dir = join(tmpdir(), 'e2e-camera');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}-${process.pid}.y4m`);
  const chroma = Buffer.from(new Uint8Array((WIDTH / 2) * (HEIGHT / 2) * 2).fill(128));
  const pictures = luma instanceof Uint8Array ? Array<Uint8Array>(5).fill(luma) : luma;
  const frames = pictures.map((p) => Buffer.concat([Buffer.from('FRAME\n'), Buffer.from(p), chroma]));
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...frames]));
  return file;
}

/** `count` frames of a white picture with no code, for a clip that starts with nothing to read. */
export function blankFrames(count: number): Uint8Array[] {
  return Array<Uint8Array>(count).fill(blank());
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

/**
 * Signed in, with the camera streams watched: from the home tab, the store
 * page of a barcode store, then its invoice scanner.
 */
export async function openScannerFromStore(page: Page, storeName: string) {
  await watchCameraStreams(page);
  await startOnHome(page);
  await page.locator('[data-route="/main"]').getByText(storeName, { exact: true }).first().click();
  const store = page.locator('[data-route="/store_detail"]');
  await expect(store.getByRole('heading', { name: storeName })).toBeVisible();
  await store.getByRole('button', { name: 'اسکن بارکد خطی' }).click();
  await expect(page).toHaveURL(/\/scanner_bar_code$/);
  return page.locator('[data-route="/scanner_bar_code"]');
}

/**
 * Makes the page report itself hidden (or shown again), as the browser does
 * when its tab goes to the background, and tells it so with the
 * `visibilitychange` event.
 */
export async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** A number in Persian digits, as the pages draw it. */
export const persian = (n: number) => String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!);

/**
 * Signed in, with the camera streams watched: from the home tab to an image
 * store's page with a product in its basket, then its camera. With
 * `dialogOver`, a dialog is expected over the page (it hides the page from
 * the accessibility tree, so its heading is not looked for).
 */
export async function openPhotoPage(page: Page, { dialogOver = false } = {}): Promise<Locator> {
  await watchCameraStreams(page);
  await startOnHome(page);
  await page.locator('[data-route="/main"]').getByText('فروشگاه ستاره', { exact: true }).first().click();
  const store = page.locator('[data-route="/store_detail"]');
  await expect(store.getByRole('heading', { name: 'فروشگاه ستاره' })).toBeVisible();
  await store.locator('[data-testid="product-card"][data-product-id="101"]').getByRole('button', { name: 'افزودن به سبد خرید' }).click();
  await expect(store.getByTestId('basket-badge').locator('.MuiBadge-badge')).toHaveText('۱');
  await store.getByRole('button', { name: 'گرفتن عکس از فاکتور' }).click();
  await expect(page).toHaveURL(/\/image_factor$/);
  const photo = page.locator('[data-route="/image_factor"]');
  if (!dialogOver) await expect(photo.getByRole('heading', { name: 'عکس از فاکتور' })).toBeVisible();
  return photo;
}

/** Takes `n` pictures on the photo page, each counted on its badge. */
export async function takePictures(photo: Locator, n: number): Promise<void> {
  await expect(photo.getByTestId('camera-preview')).toBeVisible();
  for (let i = 1; i <= n; i++) {
    await photo.getByRole('button', { name: 'گرفتن عکس' }).click();
    await expect(photo.getByTestId('picture-count').locator('.MuiBadge-badge')).toHaveText(persian(i));
  }
}
