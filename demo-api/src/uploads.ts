import type { FastifyRequest } from 'fastify';

import type { ContentType } from '../../src/campaigns/projects/types';
import { ownValue } from './ownValue';

const MB = 1024 * 1024;
export const MAX_UPLOAD_BYTES = 25 * MB;
export const MAX_PHOTO_BYTES = 10 * MB;

type FileKind = { contentType: ContentType; mimeType: string; matches: (bytes: Buffer) => boolean };

const startsWith = (signature: Buffer) => (bytes: Buffer) => bytes.subarray(0, signature.length).equals(signature);
// An ISO media file (MP4, QuickTime) opens with a box whose type sits at bytes 4–8.
const isoBox = (types: readonly string[]) => (bytes: Buffer) => types.includes(bytes.toString('latin1', 4, 8));

const JPEG: FileKind = { contentType: 'Image', mimeType: 'image/jpeg', matches: startsWith(Buffer.from([0xff, 0xd8, 0xff])) };
const PNG: FileKind = { contentType: 'Image', mimeType: 'image/png', matches: startsWith(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) };

/** The kinds the demo keeps, by extension: the type it serves them with and what their first bytes must be. */
const FILE_KINDS: Readonly<Record<string, FileKind>> = {
  jpg: JPEG,
  jpeg: JPEG,
  png: PNG,
  mp4: { contentType: 'Video', mimeType: 'video/mp4', matches: isoBox(['ftyp']) },
  mov: { contentType: 'Video', mimeType: 'video/quicktime', matches: isoBox(['ftyp', 'moov', 'mdat', 'wide', 'free', 'skip']) },
  pdf: { contentType: 'Pdf', mimeType: 'application/pdf', matches: startsWith(Buffer.from('%PDF-')) },
};

const PHOTO_KINDS = [JPEG, PNG];

const extensionOf = (fileName: string) => (fileName.includes('.') ? (fileName.split('.').pop() ?? '').toLowerCase() : '');

/**
 * What an uploaded file is: the kind its name's extension says, when its content
 * is of that kind too. The type the uploader claims counts for nothing.
 */
export function checkedKindOf(fileName: string, bytes: Buffer): FileKind | undefined {
  const extension = extensionOf(fileName);
  const kind = ownValue(FILE_KINDS, extension);
  return kind?.matches(bytes) ? kind : undefined;
}

/** A profile photo's kind by its content (a JPEG or a PNG), whatever it was called. */
export const photoKindOf = (bytes: Buffer) => PHOTO_KINDS.find((kind) => kind.matches(bytes));

const tooLarge = (maxBytes: number) => `Dosya en fazla ${maxBytes / MB} MB olabilir.`;

/**
 * The one file part "file" of an upload, read whole, or why it is refused. The
 * parser stops reading at the limit and marks the file cut: a cut file is
 * refused, never kept short.
 */
export async function readUpload(request: FastifyRequest, maxBytes: number): Promise<{ fileName: string; bytes: Buffer } | { refusal: string }> {
  let part;
  try {
    part = await request.file({ limits: { fileSize: maxBytes, files: 1 } });
  } catch {
    return { refusal: 'Dosya okunamadı.' };
  }
  if (!part || part.fieldname !== 'file') return { refusal: 'Dosya bulunamadı.' };
  try {
    const bytes = await part.toBuffer();
    if (part.file.truncated || bytes.length > maxBytes) return { refusal: tooLarge(maxBytes) };
    return { fileName: part.filename, bytes };
  } catch {
    return { refusal: tooLarge(maxBytes) };
  }
}
