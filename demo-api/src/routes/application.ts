import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import type { DemoStore } from '../store';

export function applicationRoutes(app: FastifyInstance, store: DemoStore): void {
  app.get('/api/application/checkupdate', async () => ok(store.application.checkUpdate));
  // The remote step log: every line is kept in the request record.
  app.post('/api/application/log', async () => ok(null));
}
