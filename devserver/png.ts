/*
 * Writes small PNG pictures and reads the size of PNG and JPEG data. The writer fills a buffer of
 * raw pixels, compresses it and wraps it in checksummed chunks.
 */
import { deflateSync } from 'node:zlib';

/**
 * Holds the CRC-32 remainder of each byte value, so the checksum below takes one lookup per byte
 * instead of eight bit steps.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // The unsigned shift matters: XOR gives a signed number, and `writeUInt32BE` throws on a
  // negative one.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, as the PNG format requires.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export type Rgb = [number, number, number];

/** A real PNG: a diagonal two-colour gradient, so pictures are visible in the web build. */
export function gradientPng(width: number, height: number, from: Rgb, to: Rgb): Buffer {
  const w = Math.max(1, Math.min(2048, Math.floor(width)));
  const h = Math.max(1, Math.min(2048, Math.floor(height)));
  // Each row is one filter byte plus three bytes a pixel: a 2 × 2 picture takes 7 bytes a row, 14
  // in all.
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * 3 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < w; x++) {
      // Runs from 0 at the top left towards 1 at the bottom right without reaching it: in a 2 × 2
      // picture the last pixel has 0.5.
      const t = (x / w + y / h) / 2;
      for (let c = 0; c < 3; c++) {
        raw[row + 1 + x * 3 + c] = Math.round(from[c]! + (to[c]! - from[c]!) * t);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Width and height of a PNG or JPEG, when the bytes tell; 0 × 0 otherwise. */
export function imageSize(data: Buffer): { width: number; height: number } {
  if (data.length > 24 && data.readUInt32BE(0) === 0x89504e47) {
    // The size follows the 8-byte signature and the 8 bytes of length and type that open the first
    // chunk.
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (data.length > 4 && data[0] === 0xff && data[1] === 0xd8) {
    let i = 2;
    while (i + 9 < data.length) {
      if (data[i] !== 0xff) break;
      const marker = data[i + 1]!;
      const len = data.readUInt16BE(i + 2);
      // In these frame headers the height comes before the width, after the marker, the length and
      // one precision byte.
      if (marker >= 0xc0 && marker <= 0xc3) {
        return { height: data.readUInt16BE(i + 5), width: data.readUInt16BE(i + 7) };
      }
      // The length counts its own two bytes but not the marker, hence the extra 2.
      i += 2 + len;
    }
  }
  return { width: 0, height: 0 };
}
