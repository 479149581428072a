/*
 * Draws the demo's pictures and builds its PDF documents in memory. A picture's colours and
 * circles come from a hash of its seed, so the same arguments give the same image, and finished
 * pictures are kept for later calls. The PDF is put together as text, with byte offsets noted
 * along the way for its cross-reference table.
 */
import { keepDrawn } from './pictures/keepDrawn';
import { encodePng, type Rgb } from './pictures/png';

// Pictures and documents the demo API makes itself, so the demo needs no files from anywhere.

function hashOf(text: string): number {
  // Math.imul keeps the product within 32 bits and >>> 0 makes it unsigned, so the remainders
  // taken from the hash can't be negative.
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

const PALETTE: readonly Rgb[] = [
  [93, 43, 100],
  [255, 74, 122],
  [14, 218, 170],
  [255, 170, 0],
  [81, 77, 198],
  [27, 186, 76],
];

/** A PNG with a diagonal two-colour gradient and soft circles, different for every `seed`. */
export const pngPicture = keepDrawn((seed: string, width: number, height: number): Buffer => {
  const hash = hashOf(seed);
  const from = PALETTE[hash % PALETTE.length];
  // If both picks land on the same colour, the next one is taken, so the gradient has two
  // different ends: hash 0 gives 0 twice and moves to 1, while hash 8 gives 2 and 1.
  const to = PALETTE[(hash >>> 3) % PALETTE.length === hash % PALETTE.length ? (hash + 1) % PALETTE.length : (hash >>> 3) % PALETTE.length];
  const circles = Array.from({ length: 3 }, (_unused, index) => ({
    x: ((hash >>> (index * 5)) % 100) / 100 * width,
    y: ((hash >>> (index * 7 + 2)) % 100) / 100 * height,
    r: (0.15 + ((hash >>> (index * 3)) % 20) / 100) * Math.min(width, height),
  }));
  return encodePng(width, height, (x, y) => {
    const t = (x / width + y / height) / 2;
    let light = 0;
    // Overlapping circles add up, to at most 0.54 of the way to white.
    for (const circle of circles) if ((x - circle.x) ** 2 + (y - circle.y) ** 2 < circle.r ** 2) light += 0.18;
    const shade = (channel: number) => {
      const value = from[channel] + (to[channel] - from[channel]) * t;
      return Math.min(255, Math.round(value + (255 - value) * light));
    };
    return [shade(0), shade(1), shade(2)];
  });
});

/**
 * Parentheses delimit a PDF string and the backslash escapes, so all three need a backslash in
 * front.
 */
const pdfText = (text: string) => text.replace(/[\\()]/g, (char) => `\\${char}`);

/** A one-page PDF with a title and lines of plain ASCII text. */
export function pdfDocument(title: string, lines: readonly string[]): Buffer {
  const content = [
    'BT /F1 20 Tf 56 780 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 12 Tf 0 -32 Td 16 TL',
    ...lines.map((line) => `(${pdfText(line)}) '`),
    'ET',
  ].join('\n');
  // The order fixes the object numbers: references such as 5 0 R point at the fifth entry here.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Offsets count bytes in latin1, the encoding of the final buffer; another encoding here could
    // shift them.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, so the zero padding and the space before the
  // line break both matter.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
