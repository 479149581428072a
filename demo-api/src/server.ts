import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { answerErrorsWithEnvelope, API_PREFIX, isCallOf, registerAreas, tokenOf, type DemoArea } from './endpointRoutes';
import { fail } from './envelope';
import { FaultTable, type Fault } from './faults';
import { guardRequests } from './guards';
import { academyArea } from './routes/academy';
import { applicationArea } from './routes/application';
import { assetArea } from './routes/asset';
import { authorizationArea } from './routes/authorization';
import { cityArea } from './routes/city';
import { contactRequestArea } from './routes/contactRequest';
import { influencerArea } from './routes/influencer';
import { legalDocumentRoutes } from './routes/legalDocuments';
import { mediaRoutes } from './routes/media';
import { notificationArea } from './routes/notification';
import { profileQuestionArea } from './routes/profileQuestion';
import { privilegeArea } from './routes/privilege';
import { profileArea } from './routes/profile';
import { socialSellingArea } from './routes/socialSelling';
import { projectArea } from './routes/project';
import { teamArea } from './routes/team';
import { productArea } from './routes/product';
import { salesReportArea } from './routes/salesReports';
import { rateAndReviewArea } from './routes/rateAndReview';
import { settingsArea } from './routes/settings';
import { userGuideArea } from './routes/userGuide';
import { keepRequest, recordOf, shownOverHttp } from './requestRecord';
import { DemoStore, type RecordedRequest } from './store';

const JSON_BODY_LIMIT = 100 * 1024;

export type DemoServer = { app: FastifyInstance; store: DemoStore; faults: FaultTable };

/*
 * The server areas of the demo API. An area is three files: its seed records
 * in fixtures/<area>.ts (checked against the app's record types), its data
 * slice in data/<area>.ts (a field of DemoStore with a `reset`), and its
 * routes in routes/<area>.ts, keyed by endpoint name:
 *
 *   export const projectArea = defineArea({
 *     routes: { API_PROJECT_GET_PROJECT_DETAIL: ({ store, params }) => ok(store.projects.byId(params.projectId)) },
 *   });
 *
 * then one entry here. Path, method, the "/?" variant and the member guard
 * come from the app's endpoint table; the handler gets the signed-in member.
 */
const AREAS: readonly DemoArea[] = [
  applicationArea,
  authorizationArea,
  cityArea,
  influencerArea,
  notificationArea,
  settingsArea,
  profileQuestionArea,
  academyArea,
  projectArea,
  assetArea,
  teamArea,
  productArea,
  rateAndReviewArea,
  privilegeArea,
  salesReportArea,
  profileArea,
  userGuideArea,
  contactRequestArea,
  socialSellingArea,
];

const matches = (entry: RecordedRequest, wanted: { endpoint?: string; path?: string }) =>
  (!wanted.path || entry.path === wanted.path) && (!wanted.endpoint || isCallOf(wanted.endpoint, entry.method, entry.path));

// A file whose name carries its content hash never changes; anything else is asked for anew.
const HASHED_NAME = /[.-][0-9a-f]{20,}\.\w+$/i;
export const cacheControlFor = (filePath: string) =>
  HASHED_NAME.test(path.basename(filePath).replace(/\.(br|gz)$/, '')) ? 'public, max-age=31536000, immutable' : 'no-cache';

/**
 * The demo member API: in-memory seeded data under /api/, the exported web
 * build at the root, and /__demo/ controls for tests (reset, faults, the
 * record of requests).
 */
export async function buildServer(options: { staticDir?: string; logger?: boolean; origin?: string } = {}): Promise<DemoServer> {
  // The app's JSON bodies are small; uploads are read by their own limits.
  // Bodies are checked as they came: a number is no text, nor a text a flag.
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: JSON_BODY_LIMIT,
    ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } },
  });
  const store = new DemoStore();
  const faults = new FaultTable();
  guardRequests(app, options.origin);
  answerErrorsWithEnvelope(app);

  await app.register(multipart);
  // The app sends its JSON headers on every call, also on a POST without a body (a join, a
  // logout); the member API takes such a call, so an empty JSON body reads as no body here.
  app.removeContentTypeParser('application/json');
  // Fastify's own parser, which drops `__proto__` and `constructor.prototype` keys: no body reaches an object's prototype.
  const parseJson = app.getDefaultJsonParser('remove', 'remove');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    const body = String(text);
    if (body.trim() === '') return done(null, undefined);
    parseJson(request, body, done);
  });

  // Before the shape check: a call of the wrong shape is recorded too, and a fault set for its endpoint hits it.
  app.addHook('preValidation', async (request, reply) => {
    const urlPath = request.url.split('?')[0];
    if (!urlPath.startsWith(API_PREFIX)) return;
    const endpoint = (request.routeOptions.config as { endpoint?: string }).endpoint ?? null;
    const memberId = store.members.byToken(tokenOf(request))?.profile.id ?? null;
    const entry = recordOf(request, { path: urlPath.slice(API_PREFIX.length), endpoint, memberId });
    keepRequest(store.requests, entry);
    if (await faults.apply(entry, request, reply)) return reply;
  });

  app.post('/__demo/reset', async () => {
    store.reset();
    faults.clear();
    return { ok: true };
  });
  // A fault names its endpoint (`endpoint`: "API_LOGIN") or an address under /api/ (`path`).
  app.post<{ Body: Fault & { endpoint?: string; path?: string } }>('/__demo/faults', async (request, reply) => {
    const { endpoint, path: address, ...fault } = request.body ?? ({} as Fault);
    if (!endpoint && !address) return reply.code(400).send({ ok: false, error: 'endpoint or path is required' });
    faults.set(endpoint ? { endpoint } : { path: address as string }, fault);
    return { ok: true };
  });
  app.delete('/__demo/faults', async () => {
    faults.clear();
    return { ok: true };
  });
  app.get<{ Querystring: { endpoint?: string; path?: string } }>('/__demo/requests', async (request) =>
    store.requests.filter((entry) => matches(entry, request.query)).map(shownOverHttp),
  );

  registerAreas(app, store, AREAS);
  mediaRoutes(app);
  legalDocumentRoutes(app);

  const staticDir = options.staticDir && path.resolve(options.staticDir);
  if (staticDir && existsSync(staticDir)) {
    await app.register(fastifyStatic, {
      root: staticDir,
      index: ['index.html'],
      // The build writes .br and .gz copies beside its files (scripts/precompress.ts).
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, filePath) => {
        res.setHeader('Cache-Control', cacheControlFor(filePath));
        res.setHeader('Vary', 'Accept-Encoding');
      },
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    if (request.url.startsWith(API_PREFIX)) return reply.code(404).send(fail('Böyle bir işlem yok.'));
    if (staticDir && existsSync(path.join(staticDir, 'index.html'))) return reply.sendFile('index.html');
    return reply.code(404).send('Not found');
  });

  return { app, store, faults };
}
