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
    expect(GetFormFileBody({ uri })).toEqual({ isError: true, errorMessage: UNSUPPORTED_FILE_MESSAGE });
  });
});
