/*
 * Takes one uploaded file per call into the store and serves it back by its key. An upload passes
 * the read with its size limit, the failure switch, the file kind and the member's remaining room,
 * in that order. The first refusal is the answer, and nothing is stored before all four have
 * passed.
 */
import { UNSUPPORTED_FILE_MESSAGE } from '../../../src/core/api/GetFormFileBody';
import { tooManyUploads } from '../bounds';
import { defineArea } from '../endpointRoutes';
import { fail, ok } from '../envelope';
import { checkedKindOf, MAX_UPLOAD_BYTES, readUpload } from '../uploads';

export const assetArea = defineArea({
  routes: {
    // One file per call, kept in memory; `result` is its new id.
    API_ASSETS_BINARY: async ({ store, member, request }) => {
      const upload = await readUpload(request, MAX_UPLOAD_BYTES);
      if ('refusal' in upload) return fail(upload.refusal);
      // Asked only once the upload has been read, so a file refused by `readUpload` never reaches
      // the switch, while one of an unsupported kind does.
      const failure = store.assets.takeFailure();
      if (failure !== null) return fail(failure);
      const kind = checkedKindOf(upload.fileName, upload.bytes);
      if (!kind) return fail(UNSUPPORTED_FILE_MESSAGE);
      if (!store.assets.hasRoomFor(member.profile.id, upload.bytes.length)) return fail(tooManyUploads());
      const stored = store.assets.add({ ownerId: member.profile.id, fileName: upload.fileName, mimeType: kind.mimeType, bytes: upload.bytes });
      return ok(stored.assetId);
    },
  },
  controls: (app, store) => {
    // The `failAt`-th upload from now is refused with `errorMessage`; without `failAt` the switch is off.
    app.post<{ Body: { failAt?: number; errorMessage?: string } }>('/__demo/uploads', async (request) => {
      // A missing `failAt` becomes NaN and fails the integer test below, as 2.5 does; 0 and -1
      // fail the range test. Each turns the switch off.
      const nth = Number(request.body?.failAt);
      store.assets.uploadsSinceSwitch = 0;
      store.assets.failAt =
        Number.isInteger(nth) && nth > 0 ? { nth, errorMessage: request.body?.errorMessage || 'Dosya yüklenemedi. Lütfen tekrar dene.' } : null;
      return { ok: true };
    });
    // An uploaded file, served again for previews.
    app.get<{ Params: { key: string; name: string } }>('/demo-media/assets/:key/:name', async (request, reply) => {
      const file = store.assets.byKey(request.params.key);
      if (!file) return reply.code(404).send('Not found');
      return reply.type(file.mimeType).header('Cache-Control', 'private, max-age=3600').send(file.bytes);
    });
  },
});
