import type { FastifyRequest } from 'fastify';

import type { RecordedRequest } from './store';

/** What the record shows instead of a password or a token. */
export const HIDDEN = '(gizli)';

// The request record is read over /__demo/requests: it keeps what the app sent, but no secret and no bulk.
const SECRET_FIELD = /pass|token|secret/i;
const SECRET_HEADERS = new Set(['token', 'cookie', 'authorization']);
const MAX_BODY_CHARS = 16 * 1024;
/** The newest requests kept; older ones are dropped first. */
export const MAX_RECORDED = 2000;

// A member's personal and payment details: in-process tests read them from the store's record, any other local caller sees them hidden.
const PERSONAL_FIELD = /^(name|surname|email|gender|nameSurname)$|phone|birth|address|iban|tax|bankAccount/i;

const hiding =
  (field: RegExp) =>
  (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(hiding(field));
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, field.test(key) ? HIDDEN : hiding(field)(entry)]));
  };

const withoutSecrets = hiding(SECRET_FIELD);
const withoutPersonal = hiding(PERSONAL_FIELD);

/** A recorded request as /__demo/requests hands it out: personal and payment fields hidden like passwords. */
export const shownOverHttp = (entry: RecordedRequest): RecordedRequest => ({
  ...entry,
  query: withoutPersonal(entry.query) as Record<string, unknown>,
  body: withoutPersonal(entry.body),
});

function recordedBody(body: unknown): unknown {
  if (body === undefined || body === null) return null;
  if (Buffer.isBuffer(body)) return { bytes: body.length };
  const kept = withoutSecrets(body);
  const size = typeof kept === 'string' ? kept.length : (JSON.stringify(kept)?.length ?? 0);
  return size > MAX_BODY_CHARS ? { omittedChars: size } : kept;
}

const recordedHeaders = (headers: FastifyRequest['headers']) =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, SECRET_HEADERS.has(name) ? HIDDEN : value]));

/** A request as the record keeps it: passwords and tokens hidden, a large body left out, the member its token named. */
export const recordOf = (
  request: FastifyRequest,
  call: Pick<RecordedRequest, 'path' | 'endpoint' | 'memberId'>,
): RecordedRequest => ({
  method: request.method,
  ...call,
  query: withoutSecrets({ ...(request.query as Record<string, unknown>) }) as Record<string, unknown>,
  headers: recordedHeaders(request.headers),
  body: recordedBody(request.body),
  at: Date.now(),
});

/** Adds a request to the record, dropping the oldest beyond its bound. */
export function keepRequest(record: RecordedRequest[], entry: RecordedRequest): void {
  record.push(entry);
  if (record.length > MAX_RECORDED) record.splice(0, record.length - MAX_RECORDED);
}
