/* Multipart uploads as a test reads them. The test runner's FormData turns React Native's
   { uri, name, type } parts into text, so the part is kept where it is added. */
import { ok, type ScriptedReply, type SentRequest } from './scriptedApi';

export type UploadedPart = {
  field: string;
  /** The file name the part is sent under. */
  name: string;
  /** The part's type: the MIME type of a phone part or of a browser's file. */
  type: string;
  /** The local address of a phone part; absent for a browser's file. */
  uri?: string;
  /** The file itself, for a browser's file. */
  blob?: Blob;
};

const parts = new WeakMap<object, UploadedPart>();

/** Keeps every part added to a FormData, so that `uploadedPart` can read a sent body. Call in beforeEach. */
export function recordFormParts() {
  return jest
    .spyOn(FormData.prototype, 'append')
    .mockImplementation(function (this: FormData, field: string, value: unknown, fileName?: string) {
      if (typeof Blob !== 'undefined' && value instanceof Blob) {
        parts.set(this, { field, name: fileName ?? '', type: value.type, blob: value });
        return;
      }
      const part = (value ?? {}) as { uri?: string; name?: string; type?: string };
      parts.set(this, { field, name: part.name ?? fileName ?? '', type: part.type ?? '', uri: part.uri });
    });
}

/** The file part of a sent multipart request, or null when it carried none. */
export const uploadedPart = (request: SentRequest): UploadedPart | null =>
  request.body && typeof request.body === 'object' ? (parts.get(request.body) ?? null) : null;

/** Answers each upload "id-<file name>", unless `decide` answers that file otherwise. */
export const uploadReplies =
  (decide: (name: string) => ScriptedReply | Promise<ScriptedReply> | undefined = () => undefined) =>
  (request: SentRequest) => {
    const name = uploadedPart(request)?.name ?? '';
    return decide(name) ?? ok(`id-${name}`);
  };
