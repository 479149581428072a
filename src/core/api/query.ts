import { API_URL } from '@/core/config';
import { ENDPOINTS, type Endpoint, type EndpointName, type HttpMethod, type SendableEndpointName } from './endpointTable';

export type QueryValue = string | number | boolean | null | undefined;

/**
 * One query value as the server reads it: booleans as "true"/"false", a
 * missing id as "null", numbers in decimal. Every value is percent-encoded,
 * since ids and texts come from deep links, push payloads and members.
 */
export function encodeQueryValue(value: QueryValue): string {
  if (value === undefined) return '';
  if (value === null) return 'null';
  return encodeURIComponent(String(value));
}

/** Joins key=value pairs behind `lead` ("?" or "/?"), in the order given. */
export function query(lead: '?' | '/?', params: Record<string, QueryValue>): string {
  const pairs = Object.entries(params).map(([key, value]) => `${key}=${encodeQueryValue(value)}`);
  return lead + pairs.join('&');
}

/** An id appended to a path as "/{id}", percent-encoded so it stays one segment. */
export function withId(url: string, id: string | number): string {
  return `${url}/${encodeURIComponent(String(id))}`;
}

type EndpointOf<N extends EndpointName> = (typeof ENDPOINTS)[N];
type QueryKeys<E> = E extends { query: { keys: readonly (infer K)[] } } ? K & string : never;
type RequiredKeys<E> = Exclude<QueryKeys<E>, `${string}?`>;
type OptionalKeys<E> = QueryKeys<E> extends infer K ? (K extends `${infer Name}?` ? Name : never) : never;
type PathKey<E> = E extends { pathId: infer P extends string } ? P : never;

/** A value the caller must give: null still travels (as "null"), a missing one does not type-check. */
export type GivenQueryValue = Exclude<QueryValue, undefined>;

/**
 * The parameters of an endpoint: its path id and the query keys it always
 * sends are required, the keys marked "?" in the table are optional.
 */
export type EndpointParams<N extends EndpointName> = {
  [P in PathKey<EndpointOf<N>>]: string | number;
} & {
  [K in RequiredKeys<EndpointOf<N>>]: GivenQueryValue;
} & {
  [K in OptionalKeys<EndpointOf<N>>]?: QueryValue;
};

/** A JSON body: a record or, for the survey's answers, a list. */
export type JsonBody = Record<string, unknown> | readonly unknown[];

/** What an endpoint's body may be: JSON, a multipart form, or nothing at all. */
export type EndpointBody<N extends EndpointName> = EndpointOf<N> extends { body: 'multipart' }
  ? FormData
  : EndpointOf<N> extends { body: 'json' }
    ? JsonBody
    : undefined;

type HasRequiredParams<N extends EndpointName> = [RequiredKeys<EndpointOf<N>> | PathKey<EndpointOf<N>>] extends [never]
  ? false
  : true;

/**
 * The arguments after the endpoint's name: parameters (optional unless the
 * endpoint has a path id or a required key), then the body, which only a
 * multipart upload must give. The body stays in the second place even where an
 * endpoint takes none, so that trailing options always sit in the same place.
 */
export type EndpointArgs<N extends EndpointName> = EndpointOf<N> extends { body: 'multipart' }
  ? [params: EndpointParams<N> | undefined, body: FormData]
  : [...ParamsArg<N>, body?: EndpointBody<N>];

/** The parameters alone, required where the endpoint has a path id or a required key. */
export type ParamsArg<N extends EndpointName> = HasRequiredParams<N> extends true
  ? [params: EndpointParams<N>]
  : [params?: EndpointParams<N>];

/** Every call shape of the table, chosen by the endpoint's name; `Extra` adds trailing arguments. */
export type EndpointCall<Extra extends unknown[] = []> = {
  [N in SendableEndpointName]: [name: N, ...EndpointArgs<N>, ...Extra];
}[SendableEndpointName];

const hasValue = (value: QueryValue) => value !== undefined && value !== null && value !== '';

// An empty, "." or ".." segment survives percent-encoding, and the address
// parser would resolve it to another endpoint ("project/detail/.." is "project/").
const UNUSABLE_SEGMENTS = new Set(['', '.', '..']);

function buildUrl(name: EndpointName, values: Record<string, QueryValue>): string | null {
  const endpoint: Endpoint = ENDPOINTS[name];
  let url = API_URL + endpoint.path;
  if (endpoint.pathId) {
    const id = values[endpoint.pathId];
    if (id === undefined || id === null || UNUSABLE_SEGMENTS.has(String(id))) return null;
    url = withId(url, String(id));
  }
  if (!endpoint.query) return url;
  const pairs: Record<string, QueryValue> = {};
  for (const key of endpoint.query.keys) {
    const optional = key.endsWith('?');
    const keyName = optional ? key.slice(0, -1) : key;
    if (optional && !hasValue(values[keyName])) continue;
    pairs[keyName] = values[keyName];
  }
  return url + query(endpoint.query.lead, pairs);
}

/**
 * The full address of an endpoint with its id and query, in the server's key
 * order, or null when its path id is missing or would leave its one segment.
 * A key marked optional is left out without a value; any other key is always
 * sent (null as "null").
 */
export function endpointUrl<N extends EndpointName>(name: N, ...[params]: ParamsArg<N>): string | null {
  return buildUrl(name, (params ?? {}) as Record<string, QueryValue>);
}

export type PreparedCall = {
  url: string;
  method: HttpMethod;
  body: NonNullable<Endpoint['body']>;
};

/**
 * Address, method and body kind of one call from the table, or null when the
 * call cannot be made: an endpoint the app never sends, or an unusable path id.
 */
export function prepareCall(name: EndpointName, params: object | undefined): PreparedCall | null {
  const endpoint: Endpoint = ENDPOINTS[name];
  if (!endpoint?.method) return null;
  const url = buildUrl(name, (params ?? {}) as Record<string, QueryValue>);
  if (url === null) return null;
  return { url, method: endpoint.method, body: endpoint.body ?? 'none' };
}
