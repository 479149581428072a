import type { FastifyInstance, FastifyRequest } from 'fastify';

const LOCAL_NAMES = new Set(['127.0.0.1', 'localhost']);
/** The origin each server was configured with, by its HTTP server. */
const configuredOrigins = new WeakMap<object, string>();

/** The port the server listens on; none before `listen` (a test's `inject`). */
const listeningPort = (app: FastifyInstance): number | null => {
  const address = app.server.address();
  return typeof address === 'object' && address ? address.port : null;
};

/**
 * Whether a `Host` header names this server as a browser on this machine does:
 * 127.0.0.1 or localhost, with the port the server listens on. A page of another
 * site whose name was pointed at 127.0.0.1 sends its own name and is refused.
 */
export function isOwnHost(host: string | undefined, port: number | null): boolean {
  const match = /^([^:]+)(?::(\d+))?$/.exec((host ?? '').trim().toLowerCase());
  if (!match || !LOCAL_NAMES.has(match[1])) return false;
  return port === null || Number(match[2] ?? 80) === port;
}

const isJson = (request: FastifyRequest) => /^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '');

/**
 * The web build's pages may be framed only by the app itself, keep their own
 * base address and embed no plugins. Scripts, styles, frames and fonts are left
 * open: react-native-web writes its styles inline and the academy player's page
 * loads the video service's own scripts and frames.
 */
export const PAGE_POLICY = "frame-ancestors 'self'; base-uri 'self'; object-src 'none'";

/**
 * Answers only requests addressed to this server by its local name, takes the
 * /__demo/ controls only as JSON (a form on another site can post text/plain
 * across sites, never JSON), and sends every reply with nosniff and every page
 * with the page policy. `origin` is where the app reaches the server.
 */
export function guardRequests(app: FastifyInstance, origin?: string): void {
  if (origin) configuredOrigins.set(app.server, origin.replace(/\/+$/, ''));
  app.addHook('onRequest', async (request, reply) => {
    if (!isOwnHost(request.headers.host, listeningPort(app))) {
      return reply.code(421).type('text/plain; charset=utf-8').send('Unknown host');
    }
    // Every reply is taken as the type it says, never sniffed: an upload is served as what it was checked to be.
    void reply.header('X-Content-Type-Options', 'nosniff');
    const isControl = request.url.startsWith('/__demo/');
    if (isControl && request.method !== 'GET' && request.method !== 'HEAD' && !isJson(request)) {
      return reply.code(415).send({ ok: false, error: 'controls take JSON only' });
    }
  });
  app.addHook('onSend', async (_request, reply, payload) => {
    if (/^text\/html/i.test(String(reply.getHeader('content-type') ?? ''))) void reply.header('Content-Security-Policy', PAGE_POLICY);
    return payload;
  });
}

/**
 * Where the app reaches this server: addresses in replies are built on it, never
 * on a request's Host header. The configured origin, else 127.0.0.1 at the listening port.
 */
export function originOf(request: FastifyRequest): string {
  const configured = configuredOrigins.get(request.server.server);
  if (configured) return configured;
  const port = listeningPort(request.server);
  return port === null ? 'http://127.0.0.1' : `http://127.0.0.1:${port}`;
}
