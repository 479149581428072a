import { deflateSync } from 'node:zlib';

// Pictures the demo API draws itself, so the demo needs no files from anywhere.

const CRC_TABLE = Array.from({ length: 256 }, (_unused, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

// The app's own palette: purple, pink, aqua, orange.
const PALETTE: readonly [number, number, number][] = [
  [93, 43, 100],
  [255, 74, 122],
  [14, 218, 170],
  [255, 170, 0],
];

/** A PNG of a diagonal two-colour gradient with a light band, different for every `seed`. */
export function pngPicture(seed: string, width: number, height: number): Buffer {
  const hash = hashOf(seed);
  const from = PALETTE[hash % PALETTE.length];
  const to = PALETTE[(hash % PALETTE.length + 1 + ((hash >>> 4) % (PALETTE.length - 1))) % PALETTE.length];
  const band = 0.3 + ((hash >>> 8) % 40) / 100;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      const light = Math.abs(t - band) < 0.06 ? 0.25 : 0;
      for (let channel = 0; channel < 3; channel += 1) {
        const value = from[channel] + (to[channel] - from[channel]) * t;
        row[1 + x * 3 + channel] = Math.round(value + (255 - value) * light);
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
