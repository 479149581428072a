import { UNSUPPORTED_FILE_MESSAGE } from '../../../src/core/api/GetFormFileBody';
import { contentTypeOf } from '../data/assets';
import { defineArea } from '../endpointRoutes';
import { fail, ok } from '../envelope';

export const MAX_UPLOAD_BYTES = 25 * 1024 * 1024;
const TOO_LARGE = 'Dosya en fazla 25 MB olabilir.';

export const assetArea = defineArea({
  routes: {
    // One file per call, kept in memory; `result` is its new id.
    API_ASSETS_BINARY: async ({ store, member, request }) => {
      let file;
      try {
        file = await request.file({ limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } });
      } catch {
        return fail('Dosya okunamadı.');
      }
      if (!file || file.fieldname !== 'file') return fail('Dosya bulunamadı.');
      let bytes: Buffer;
      try {
        bytes = await file.toBuffer();
      } catch {
        return fail(TOO_LARGE);
      }
      const failure = store.assets.takeFailure();
      if (failure !== null) return fail(failure);
      if (!contentTypeOf(file.filename)) return fail(UNSUPPORTED_FILE_MESSAGE);
      const stored = store.assets.add({ ownerId: member.profile.id, fileName: file.filename, mimeType: file.mimetype, bytes });
      return ok(stored.assetId);
    },
  },
  controls: (app, store) => {
    // The `failAt`-th upload from now is refused with `errorMessage`; without `failAt` the switch is off.
    app.post<{ Body: { failAt?: number; errorMessage?: string } }>('/__demo/uploads', async (request) => {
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
      return reply.type(file.mimeType || 'application/octet-stream').header('Cache-Control', 'private, max-age=3600').send(file.bytes);
    });
  },
});
