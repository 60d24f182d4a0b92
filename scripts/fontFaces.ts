// The text font's faces for index.html: the package's non-Latin file (most
// of what the screens show) and the full file for the rest, each with a
// `unicode-range` read from the file's own character map, so that the
// browser fetches the full file only for a page that shows a Latin letter.
import { brotliDecompressSync } from 'node:zlib';

/** The code points a WOFF2 file maps, as sorted [first, last] ranges. */
export type Ranges = [number, number][];

export function woff2Coverage(buf: Buffer): Ranges {
  if (buf.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 file');
  const numTables = buf.readUInt16BE(12);
  const compressedSize = buf.readUInt32BE(20);
  let pos = 48;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = buf[pos++] ?? 0;
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('bad UIntBase128');
  };
  const tables: { tagIndex: number; length: number }[] = [];
  for (let i = 0; i < numTables; i++) {
    const flags = buf[pos++] ?? 0;
    const tagIndex = flags & 0x3f;
    const version = flags >> 6;
    if (tagIndex === 63) pos += 4;
    const origLength = base128();
    // glyf (10) and loca (11) are transformed under version 0, others under a non-zero one.
    const transformed = tagIndex === 10 || tagIndex === 11 ? version === 0 : version !== 0;
    const length = transformed ? base128() : origLength;
    tables.push({ tagIndex, length });
  }
  const data = brotliDecompressSync(buf.subarray(pos, pos + compressedSize));
  let offset = 0;
  let cmap: Buffer | undefined;
  for (const t of tables) {
    if (t.tagIndex === 0) cmap = data.subarray(offset, offset + t.length);
    offset += t.length;
  }
  if (!cmap) throw new Error('no cmap table');
  return cmapRanges(cmap);
}

function cmapRanges(cmap: Buffer): Ranges {
  const count = cmap.readUInt16BE(2);
  let format4: number | undefined;
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    const at = cmap.readUInt32BE(8 + i * 8);
    const format = cmap.readUInt16BE(at);
    if (platform === 3 && encoding === 10 && format === 12) {
      const groups = cmap.readUInt32BE(at + 12);
      const ranges: Ranges = [];
      for (let g = 0; g < groups; g++) ranges.push([cmap.readUInt32BE(at + 16 + g * 12), cmap.readUInt32BE(at + 20 + g * 12)]);
      return merge(ranges);
    }
    if (platform === 3 && encoding === 1 && format === 4) format4 = at;
  }
  if (format4 === undefined) throw new Error('no Unicode character map');
  const segments = cmap.readUInt16BE(format4 + 6) / 2;
  const ranges: Ranges = [];
  for (let s = 0; s < segments; s++) {
    const end = cmap.readUInt16BE(format4 + 14 + s * 2);
    const start = cmap.readUInt16BE(format4 + 16 + segments * 2 + s * 2);
    if (start !== 0xffff) ranges.push([start, end]);
  }
  return merge(ranges);
}

function merge(ranges: Ranges): Ranges {
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  const out: Ranges = [];
  for (const [a, b] of sorted) {
    const last = out[out.length - 1];
    if (last && a <= last[1] + 1) last[1] = Math.max(last[1], b);
    else out.push([a, b]);
  }
  return out;
}

/** The ranges of `all` that `taken` does not cover. */
export function subtract(all: Ranges, taken: Ranges): Ranges {
  const out: Ranges = [];
  for (const [a, b] of all) {
    let start = a;
    for (const [c, d] of taken) {
      if (d < start || c > b) continue;
      if (c > start) out.push([start, c - 1]);
      start = Math.max(start, d + 1);
    }
    if (start <= b) out.push([start, b]);
  }
  return out;
}

/** A CSS `unicode-range` value. */
export function unicodeRange(ranges: Ranges): string {
  const hex = (n: number) => n.toString(16).toUpperCase();
  return ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
}
