import { randomBytes } from 'node:crypto';

type StoredPhoto = { memberId: number; type: string; bytes: Buffer };

/** The profile area: the photos members uploaded, served again under /demo-media/photos/. */
export class ProfileData {
  private photos = new Map<string, StoredPhoto>();

  /**
   * Keeps a member's new photo in place of their earlier one. Its name is made
   * here, never taken from the upload, and holds a random part: the address is
   * served without a token, so it must not be guessable.
   */
  keepPhoto(memberId: number, type: string, bytes: Buffer): string {
    this.removePhotosOf(memberId);
    const extension = type === 'image/png' ? 'png' : 'jpg';
    const name = `${memberId}-${randomBytes(16).toString('base64url')}.${extension}`;
    this.photos.set(name, { memberId, type, bytes });
    return name;
  }

  photo(name: string): StoredPhoto | undefined {
    return this.photos.get(name);
  }

  /** Drops the member's photo: a deleted photo (or account) is served no more. */
  removePhotosOf(memberId: number): void {
    for (const [name, photo] of this.photos) if (photo.memberId === memberId) this.photos.delete(name);
  }

  reset(): void {
    this.photos.clear();
  }
}
