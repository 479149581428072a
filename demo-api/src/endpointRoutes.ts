import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoMember } from '../../fixtures/members';
import { ENDPOINTS, type Endpoint, type SendableEndpointName } from '../../src/core/api/endpointTable';
import { fail, type Envelope } from './envelope';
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

/** One server area of the demo API: its routes by endpoint name and any /__demo/ controls of its own. */
export type DemoArea = {
  routes: AreaRoutes;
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

/**
 * Registers one endpoint's handler at the path and method of the app's table.
 * Unless the table marks the endpoint open, a call without a valid login token
 * is refused with the session-ended message before the handler runs.
 */
export function registerEndpoint<N extends SendableEndpointName>(
  app: FastifyInstance,
  store: DemoStore,
  name: N,
  handler: RouteHandler<N>,
): void {
  const endpoint: Endpoint = ENDPOINTS[name];
  if (!endpoint.method) throw new Error(`${name} is never sent by the app`);
  for (const url of routeUrls(endpoint)) {
    app.route({
      method: endpoint.method,
      url,
      config: { endpoint: name },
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
      registerEndpoint(app, store, name as SendableEndpointName, handler as RouteHandler<SendableEndpointName>);
    }
    area.controls?.(app, store);
  }
}
