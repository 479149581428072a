/** The profile area: the photos members uploaded, served again under /demo-media/photos/. */
export class ProfileData {
  private photos = new Map<string, { type: string; bytes: Buffer }>();

  /** Keeps an uploaded photo; its name is made here, never taken from the upload. */
  keepPhoto(memberId: number, type: string, bytes: Buffer): string {
    const extension = type === 'image/png' ? 'png' : 'jpg';
    const name = `${memberId}-${this.photos.size + 1}-${Date.now()}.${extension}`;
    this.photos.set(name, { type, bytes });
    return name;
  }

  photo(name: string) {
    return this.photos.get(name);
  }

  reset(): void {
    this.photos.clear();
  }
}
