import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { fail } from './envelope';
import { FaultTable, type Fault } from './faults';
import { applicationRoutes } from './routes/application';
import { authorizationRoutes } from './routes/authorization';
import { influencerRoutes } from './routes/influencer';
import { mediaRoutes } from './routes/media';
import { notificationRoutes } from './routes/notification';
import { projectRoutes } from './routes/project';
import { settingsRoutes } from './routes/settings';
import { DemoStore } from './store';

export type DemoServer = { app: FastifyInstance; store: DemoStore; faults: FaultTable };

const API_PREFIX = '/api/';

/**
 * The demo member API: in-memory seeded data under /api/, the exported web
 * build at the root, and /__demo/ controls for tests (reset, faults, the
 * record of requests).
 */
export async function buildServer(options: { staticDir?: string; logger?: boolean } = {}): Promise<DemoServer> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 50 * 1024 * 1024 });
  const store = new DemoStore();
  const faults = new FaultTable();

  app.addHook('preHandler', async (request, reply) => {
    const urlPath = request.url.split('?')[0];
    if (!urlPath.startsWith(API_PREFIX)) return;
    const endpoint = urlPath.slice(API_PREFIX.length);
    store.requests.push({
      method: request.method,
      path: endpoint,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.body ?? null,
      at: Date.now(),
    });
    if (await faults.apply(endpoint, request, reply)) return reply;
  });

  app.post('/__demo/reset', async () => {
    store.reset();
    faults.clear();
    return { ok: true };
  });
  app.post<{ Body: Fault & { path: string } }>('/__demo/faults', async (request) => {
    const { path: endpoint, ...fault } = request.body;
    faults.set(endpoint, fault);
    return { ok: true };
  });
  app.delete('/__demo/faults', async () => {
    faults.clear();
    return { ok: true };
  });
  app.get<{ Querystring: { path?: string } }>('/__demo/requests', async (request) => {
    const wanted = request.query.path;
    return store.requests.filter((entry) => !wanted || entry.path === wanted);
  });

  applicationRoutes(app, store);
  influencerRoutes(app, store);
  authorizationRoutes(app, store);
  notificationRoutes(app, store);
  settingsRoutes(app, store);
  projectRoutes(app, store);
  mediaRoutes(app);

  const staticDir = options.staticDir && path.resolve(options.staticDir);
  if (staticDir && existsSync(staticDir)) {
    await app.register(fastifyStatic, { root: staticDir, index: ['index.html'] });
  }

  app.setNotFoundHandler(async (request, reply) => {
    if (request.url.startsWith(API_PREFIX)) return reply.code(404).send(fail('Böyle bir işlem yok.'));
    if (staticDir && existsSync(path.join(staticDir, 'index.html'))) return reply.sendFile('index.html');
    return reply.code(404).send('Not found');
  });

  return { app, store, faults };
}
