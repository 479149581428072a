/* The platform's pickers as a test scripts them: the test setup stands in for the three modules
   (gallery, resizer, document picker) in every test, and a test says what the next pick gives. */
import { resizeForUpload } from '@/core/platform/imageResizer';
import { pickFromGallery, type GalleryItem } from '@/core/platform/mediaPicker';
import { pickPdfDocument, type PickedDocument } from '@/core/platform/documentPicker';

const gallery = () => jest.mocked(pickFromGallery);
const resizer = () => jest.mocked(resizeForUpload);
const documents = () => jest.mocked(pickPdfDocument);

/** A gallery photo; the resizer makes it "<name>-1080.jpg" of 1080 × 810. */
export const galleryPhoto = (name: string): GalleryItem => ({ uri: `file:///gallery/${name}.heic`, type: 'image', width: 4032, height: 3024 });
export const galleryVideo = (name: string): GalleryItem => ({ uri: `file:///gallery/${name}.mp4`, type: 'video', width: 1920, height: 1080, duration: 12000 });
export const pickedPdf = (name: string): PickedDocument => ({ uri: `file:///cache/${name}`, name });

/** The resized copy of a gallery photo, as `resizeForUpload` gives it in these tests. */
export const resizedUri = (item: GalleryItem) => item.uri.replace(/\.\w+$/, '-1080.jpg').replace('/gallery/', '/cache/');

/** What the next gallery, resize and document calls give: an item, null (cancelled) or an error (failure). */
export function scriptPickers() {
  resizer().mockImplementation(async (source) => ({ uri: resizedUri(source as GalleryItem), width: 1080, height: 810 }));
  return {
    nextGallery: (item: GalleryItem | null | Error) =>
      gallery().mockImplementationOnce(async () => {
        if (item instanceof Error) throw item;
        return item;
      }),
    nextDocument: (item: PickedDocument | null | Error) =>
      documents().mockImplementationOnce(async () => {
        if (item instanceof Error) throw item;
        return item;
      }),
    failResize: (error = new Error('resize failed')) =>
      resizer().mockImplementationOnce(async () => {
        throw error;
      }),
    gallery,
    resizer,
    documents,
  };
}
