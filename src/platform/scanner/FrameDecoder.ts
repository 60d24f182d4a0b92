import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  InvertedLuminanceSource,
  LuminanceSource,
  MultiFormatOneDReader,
  QRCodeReader,
  type Reader,
} from '@zxing/library';

/**
 * The grey picture of one camera frame, as ZXing reads it.
 *
 * The canvas source of @zxing/browser cannot be turned: its second canvas is
 * never made (it waits for a field that starts undefined to be null), so the
 * harder search's quarter turn throws and the reader logs a warning per
 * frame; and the turn it would make keeps the unturned width and height. This
 * source turns its grey values by itself and gives a picture of the turned
 * size, so a barcode held upright reads too.
 */
export class FrameLuminanceSource extends LuminanceSource {
  private readonly grey: Uint8ClampedArray;

  constructor(grey: Uint8ClampedArray, width: number, height: number) {
    super(width, height);
    if (grey.length !== width * height) throw new RangeError('grey values do not match the picture size');
    this.grey = grey;
  }

  /** From RGBA pixels (a canvas's image data): the usual luma weights, a transparent pixel as white. */
  static fromRgba(rgba: Uint8ClampedArray, width: number, height: number): FrameLuminanceSource {
    const grey = new Uint8ClampedArray(width * height);
    for (let i = 0, j = 0; j < grey.length; i += 4, j++) {
      grey[j] = rgba[i + 3] === 0 ? 0xff : (306 * rgba[i]! + 601 * rgba[i + 1]! + 117 * rgba[i + 2]! + 0x200) >> 10;
    }
    return new FrameLuminanceSource(grey, width, height);
  }

  getRow(y: number, row?: Uint8ClampedArray): Uint8ClampedArray {
    const width = this.getWidth();
    if (y < 0 || y >= this.getHeight()) throw new RangeError(`row ${y} is outside the picture`);
    const out = row && row.length >= width ? row : new Uint8ClampedArray(width);
    out.set(this.grey.subarray(y * width, (y + 1) * width));
    return out;
  }

  getMatrix(): Uint8ClampedArray {
    return this.grey;
  }

  isRotateSupported(): boolean {
    return true;
  }

  /** A new picture, turned a quarter counter-clockwise: height by width. */
  rotateCounterClockwise(): LuminanceSource {
    const width = this.getWidth();
    const height = this.getHeight();
    const turned = new Uint8ClampedArray(width * height);
    // The turned picture is `height` wide; its pixel (x, y) is the old (width - 1 - y, x).
    for (let y = 0; y < width; y++) {
      const from = width - 1 - y;
      for (let x = 0; x < height; x++) turned[y * height + x] = this.grey[x * width + from]!;
    }
    return new FrameLuminanceSource(turned, height, width);
  }

  invert(): LuminanceSource {
    return new InvertedLuminanceSource(this);
  }
}

/** QR, Code 128, EAN-13/8 and UPC-A/E, searched hard: a barcode is also tried turned a quarter. */
const hints = new Map<DecodeHintType, unknown>([
  [
    DecodeHintType.POSSIBLE_FORMATS,
    [BarcodeFormat.QR_CODE, BarcodeFormat.CODE_128, BarcodeFormat.EAN_13, BarcodeFormat.EAN_8, BarcodeFormat.UPC_A, BarcodeFormat.UPC_E],
  ],
  [DecodeHintType.TRY_HARDER, true],
]);

/**
 * The readers, in the order the library's multi-format reader tries them when
 * searching hard. That reader is not used itself: it logs a warning for every
 * reader that finds nothing in a frame (it does not count "not found" among
 * the reader failures), so a running scanner would flood the console.
 */
const readers: Reader[] = [new QRCodeReader(), new MultiFormatOneDReader(hints)];

/** The text of the code in a picture, or null when it shows none. */
export function decodeLuminance(source: LuminanceSource): string | null {
  const bitmap = new BinaryBitmap(new HybridBinarizer(source));
  for (const reader of readers) {
    try {
      return reader.decode(bitmap, hints).getText();
    } catch {
      // Not found by this reader (or not readable): the next one.
    }
  }
  return null;
}

/** The text of the code in a frame's image data, or null when it shows none. */
export function decodeFrame(frame: ImageData): string | null {
  return decodeLuminance(FrameLuminanceSource.fromRgba(frame.data, frame.width, frame.height));
}
