/*
 * Checks how a file reference becomes a one-part upload body or a refusal, for phone addresses and
 * for files picked in a browser. FormData's `append` is replaced by a spy that stores nothing, so
 * accepted cases read the part from the spy's first recorded call, not from the returned form.
 */
import { GetFormFileBody, isFormFileRefusal, UNSUPPORTED_FILE_MESSAGE } from './GetFormFileBody';

type Part = { uri: string; name: string; type: string };

// React Native's FormData takes { uri, name, type } parts; the test runner's
// FormData would turn them into text, so the parts are read where they are added.
const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);

const partOf = (body: FormData): Part => {
  expect(body).toBeInstanceOf(FormData);
  expect(append).toHaveBeenCalledTimes(1);
  const [fieldName, part] = append.mock.calls[0] as unknown as [string, Part];
  expect(fieldName).toBe('file');
  return part;
};

// `mockClear` drops the recorded calls but keeps the do-nothing implementation; without it
// `partOf` would count the calls of earlier cases and read their part.
beforeEach(() => append.mockClear());

describe('GetFormFileBody', () => {
  it.each([
    ['file:///data/DCIM/IMG_0001.jpg', 'IMG_0001.jpg', 'image/jpeg'],
    ['file:///data/DCIM/IMG_0001.JPG', 'IMG_0001.JPG', 'image/jpeg'],
    ['file:///cache/photo.jpeg', 'photo.jpeg', 'image/jpeg'],
    ['file:///cache/shot.png', 'shot.png', 'image/png'],
    ['file:///cache/clip.mp4', 'clip.mp4', 'video/mp4'],
    ['file:///cache/clip.mov', 'clip.mov', 'video/quicktime'],
    ['file:///cache/clip.MOV', 'clip.MOV', 'video/quicktime'],
    ['file:///docs/archive.tar.pdf', 'archive.tar.pdf', 'application/pdf'],
    ['file:///docs/notes.txt', 'notes.txt', 'text/plain'],
  ])('%s is sent as %s (%s)', (uri, name, type) => {
    const body = GetFormFileBody({ uri });
    expect(isFormFileRefusal(body)).toBe(false);
    expect(partOf(body as FormData)).toMatchObject({ uri, name, type });
  });

  it.each([
    'file:///cache/photo.heic',
    'file:///cache/video.avi',
    'file:///docs/cv.docx',
    'file:///cache/no-extension',
    'file:///cache/folder.jpg/',
    'file:///cache/photo.jpg?version=2',
    '',
  ])('%s is refused with the unsupported-file reply', (uri) => {
    // photo.heic has an extension but no content type; "folder.jpg/" and "photo.jpg?version=2" do
    // not end in an extension, so the file name pattern finds nothing.
    expect(GetFormFileBody({ uri })).toEqual({ isError: true, errorMessage: UNSUPPORTED_FILE_MESSAGE });
  });
});

describe('GetFormFileBody with a file picked in a browser', () => {
  // `name` comes after the spread, so `extra` can replace the address but not the name. The blob's
  // own type is application/octet-stream, so the type expected below can only come from the
  // extension.
  const picked = (name: string, extra: object = {}) => ({
    uri: 'blob:http://127.0.0.1/5d1c',
    file: new Blob(['%PDF-1.4'], { type: 'application/octet-stream' }),
    ...extra,
    name,
  });

  it.each([
    ['Rapor.PDF', 'application/pdf'],
    ['IMG_0001.JPG', 'image/jpeg'],
    ['tatil klibi.mov', 'video/quicktime'],
  ])('sends the file itself under its own name %s as %s', (name, type) => {
    const body = GetFormFileBody(picked(name));
    expect(isFormFileRefusal(body)).toBe(false);
    const [fieldName, part, fileName] = append.mock.calls[0] as unknown as [string, Blob, string];
    expect(fieldName).toBe('file');
    expect(part).toBeInstanceOf(Blob);
    expect(part.type).toBe(type);
    // "%PDF-1.4" is 8 bytes, so wrapping the blob anew to set its type kept the whole content.
    expect(part.size).toBe(8);
    expect(fileName).toBe(name);
  });

  it('reads the gallery picker\'s `fileName` when there is no `name`', () => {
    GetFormFileBody({ uri: 'blob:http://127.0.0.1/1', file: new Blob(['v']), fileName: 'klip.MP4' });
    expect(append.mock.calls[0][2]).toBe('klip.MP4');
  });

  it.each(['belge', 'sunum.pptx', ''])('refuses %j without a request, whatever the address says', (name) => {
    // The address ends in x.pdf and would pass on the phone path, but once a blob is present only
    // the name decides, even an empty one.
    expect(GetFormFileBody(picked(name, { uri: 'blob:http://127.0.0.1/x.pdf' }))).toEqual({
      isError: true,
      errorMessage: UNSUPPORTED_FILE_MESSAGE,
    });
    expect(append).not.toHaveBeenCalled();
  });
});
