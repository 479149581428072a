import { randomUUID } from 'node:crypto';

import { MAX_UPLOAD_BYTES_PER_MEMBER, MAX_UPLOADS_PER_MEMBER } from '../bounds';
import type { ContentType } from '../../../src/campaigns/projects/types';

export type StoredAsset = {
  assetId: string;
  ownerId: number;
  fileName: string;
  mimeType: string;
  bytes: Buffer;
  /** The unguessable part of the file's address: previews carry no login token. */
  key: string;
};

const KINDS: Record<string, ContentType> = { jpg: 'Image', jpeg: 'Image', png: 'Image', mp4: 'Video', mov: 'Video', pdf: 'Pdf' };

/** The kind of an uploaded file by its name's extension, in any case. */
export const contentTypeOf = (fileName: string): ContentType | undefined =>
  KINDS[(fileName.split('.').pop() ?? '').toLowerCase()];

/** The asset store: uploaded files kept in memory, and a switch that makes the Nth upload fail. */
export class AssetData {
  files = new Map<string, StoredAsset>();
  private nextId = 5001;
  /** Uploads since the switch was set, and which of them fails with which message. */
  uploadsSinceSwitch = 0;
  failAt: { nth: number; errorMessage: string } | null = null;

  reset(): void {
    this.files.clear();
    this.nextId = 5001;
    this.uploadsSinceSwitch = 0;
    this.failAt = null;
  }

  /** Counts an upload; the message when this is the one the switch makes fail. */
  takeFailure(): string | null {
    this.uploadsSinceSwitch += 1;
    if (!this.failAt || this.uploadsSinceSwitch !== this.failAt.nth) return null;
    const { errorMessage } = this.failAt;
    this.failAt = null;
    return errorMessage;
  }

  /** Whether the member may keep one more file of this size. */
  hasRoomFor(ownerId: number, size: number): boolean {
    const own = [...this.files.values()].filter((file) => file.ownerId === ownerId);
    const bytes = own.reduce((sum, file) => sum + file.bytes.length, 0);
    return own.length < MAX_UPLOADS_PER_MEMBER && bytes + size <= MAX_UPLOAD_BYTES_PER_MEMBER;
  }

  add(file: Omit<StoredAsset, 'assetId' | 'key'>): StoredAsset {
    const stored = { ...file, assetId: String(this.nextId++), key: randomUUID() };
    this.files.set(stored.assetId, stored);
    return stored;
  }

  byKey(key: string): StoredAsset | undefined {
    for (const file of this.files.values()) if (file.key === key) return file;
    return undefined;
  }

  /** The path a file is served under. */
  static pathOf(file: StoredAsset): string {
    return `/demo-media/assets/${file.key}/${encodeURIComponent(file.fileName)}`;
  }
}
