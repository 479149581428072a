import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import type { DemoStore } from '../store';

export function applicationRoutes(app: FastifyInstance, store: DemoStore): void {
  app.get('/api/application/checkupdate', async () => ok(store.application.checkUpdate));
  // The remote step log: every line is kept in the request record.
  app.post('/api/application/log', async () => ok(null));

  // Test control: whether the update check offers a newer version.
  app.post<{ Body: { isAvailableUpdate?: boolean } }>('/__demo/application', async (request) => {
    store.application.checkUpdate.isAvailableUpdate = request.body?.isAvailableUpdate === true;
    return { ok: true };
  });
}
