import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoMember } from '../../fixtures/members';
import { ENDPOINTS, type Endpoint, type SendableEndpointName } from '../../src/core/api/endpointTable';
import { fail, type Envelope } from './envelope';
import { NO_FIELDS, type Shape } from './shapes';
import type { DemoStore } from './store';

export const API_PREFIX = '/api/';

export const SESSION_ENDED = 'Oturumunuz sona erdi. Lütfen tekrar giriş yapınız.';

/** The login token a request carries in its `token` header. */
export const tokenOf = (request: FastifyRequest) => {
  const header = request.headers.token;
  return Array.isArray(header) ? header[0] : header;
};

type IsOpen<N extends SendableEndpointName> = (typeof ENDPOINTS)[N] extends { open: true } ? true : false;

/** The app's request fields, read as the demo reads them: loosely, as the app sends them. */
export type Fields = Record<string, any>;

export type RouteContext<N extends SendableEndpointName> = {
  store: DemoStore;
  request: FastifyRequest;
  reply: FastifyReply;
  /** The signed-in member; only open endpoints can be reached without one. */
  member: IsOpen<N> extends true ? DemoMember | undefined : DemoMember;
  query: Record<string, string | undefined>;
  /** The path id, under the name the table gives it. */
  params: Record<string, string | undefined>;
  body: Fields;
};

export type RouteHandler<N extends SendableEndpointName> = (context: RouteContext<N>) => Envelope | Promise<Envelope>;

/** The routes of one server area, by endpoint name. */
export type AreaRoutes = { [N in SendableEndpointName]?: RouteHandler<N> };

/** One server area of the demo API: its routes by endpoint name, the shapes of their bodies and any /__demo/ controls of its own. */
export type DemoArea = {
  routes: AreaRoutes;
  /** The JSON body each route reads (`fields(...)` of ./shapes); a route not named here reads none. */
  bodies?: { [N in SendableEndpointName]?: Shape };
  controls?: (app: FastifyInstance, store: DemoStore) => void;
};

export const defineArea = (area: DemoArea): DemoArea => area;

const trimSlash = (path: string) => path.replace(/\/+$/, '');

/** Whether a request to `path` (under /api/, query left off) with `method` is a call of endpoint `name`. */
export function isCallOf(name: string, method: string, path: string): boolean {
  const endpoint: Endpoint | undefined = (ENDPOINTS as Record<string, Endpoint>)[name];
  if (!endpoint || endpoint.method !== method) return false;
  const received = trimSlash(path);
  if (!endpoint.pathId) return received === endpoint.path;
  return received.startsWith(`${endpoint.path}/`) && !received.slice(endpoint.path.length + 1).includes('/');
}

/** The addresses one endpoint answers at: its path, with its id, and the "/?" lead's slash where it has one. */
function routeUrls(endpoint: Endpoint): string[] {
  const url = API_PREFIX + endpoint.path + (endpoint.pathId ? `/:${endpoint.pathId}` : '');
  return endpoint.query?.lead === '/?' ? [url, `${url}/`] : [url];
}

/** What the answer to a request of the wrong shape says. */
export const BAD_REQUEST = 'Geçersiz istek.';

/** The query of an endpoint: the keys of the table, and any other, each once and as text. */
const queryShape = (endpoint: Endpoint): Shape => ({
  type: 'object',
  properties: Object.fromEntries((endpoint.query?.keys ?? []).map((key) => [key.replace(/\?$/, ''), { type: 'string' }])),
  additionalProperties: { type: 'string' },
});

/**
 * Registers one endpoint's handler at the path and method of the app's table.
 * Its query and body are checked against their shapes first (a wrong one is
 * answered by `answerErrorsWithEnvelope`). Unless the table marks the endpoint
 * open, a call without a valid login token is refused with the session-ended
 * message before the handler runs.
 */
export function registerEndpoint<N extends SendableEndpointName>(
  app: FastifyInstance,
  store: DemoStore,
  name: N,
  handler: RouteHandler<N>,
  body: Shape = NO_FIELDS,
): void {
  const endpoint: Endpoint = ENDPOINTS[name];
  if (!endpoint.method) throw new Error(`${name} is never sent by the app`);
  // A multipart body is read by the route itself, within its limits.
  const schema = { querystring: queryShape(endpoint), ...(endpoint.method !== 'GET' && endpoint.body !== 'multipart' && { body }) };
  for (const url of routeUrls(endpoint)) {
    app.route({
      method: endpoint.method,
      url,
      schema,
      config: { endpoint: name },
      // The session is checked before the shapes: a caller without one learns nothing of them.
      preValidation: async (request, reply) => {
        if (!endpoint.open && !store.members.byToken(tokenOf(request))) return reply.send(fail(SESSION_ENDED));
      },
      handler: async (request, reply) => {
        const member = store.members.byToken(tokenOf(request));
        if (!member && !endpoint.open) return fail(SESSION_ENDED);
        return handler({
          store,
          request,
          reply,
          member: member as RouteContext<N>['member'],
          query: (request.query ?? {}) as Record<string, string | undefined>,
          params: (request.params ?? {}) as Record<string, string | undefined>,
          body: (request.body ?? {}) as Fields,
        });
      },
    });
  }
}

/** Registers every route and control of the given areas. */
export function registerAreas(app: FastifyInstance, store: DemoStore, areas: readonly DemoArea[]): void {
  for (const area of areas) {
    for (const [name, handler] of Object.entries(area.routes)) {
      const endpoint = name as SendableEndpointName;
      registerEndpoint(app, store, endpoint, handler as RouteHandler<SendableEndpointName>, area.bodies?.[endpoint]);
    }
    area.controls?.(app, store);
  }
}

/**
 * Answers a request that failed before its route ran (a body or query of the
 * wrong shape, JSON that does not parse, a body past the limit) as the member
 * API answers: an error envelope with the error's 4xx status, never HTTP 500
 * for what a caller sent. The /__demo/ controls answer in their own form.
 */
export function answerErrorsWithEnvelope(app: FastifyInstance): void {
  app.setErrorHandler((error: { statusCode?: number; validation?: unknown; message?: string }, request, reply) => {
    const status = error.validation ? 400 : error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error(error);
    if (!request.url.startsWith(API_PREFIX)) return reply.code(status).send({ ok: false, error: status === 500 ? 'internal error' : error.message });
    return reply.code(status).send(fail(status === 500 ? 'Bir hata oluştu.' : BAD_REQUEST));
  });
}
