import { API_URL } from '@/core/config';
import { ENDPOINTS, type EndpointName } from './endpoints';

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

type KeyName<K> = K extends `${infer Name}?` ? Name : K;
type QueryKeys<E> = E extends { query: { keys: readonly (infer K)[] } } ? KeyName<K & string> : never;
type PathKey<E> = E extends { pathId: infer P extends string } ? P : never;

export type EndpointParams<N extends EndpointName> = {
  [P in QueryKeys<(typeof ENDPOINTS)[N]> | PathKey<(typeof ENDPOINTS)[N]>]?: QueryValue;
};

const hasValue = (value: QueryValue) => value !== undefined && value !== null && value !== '';

/**
 * The full address of an endpoint with its id and query, in the server's key
 * order. A key marked optional is left out without a value; any other key is
 * always sent (an absent value as the empty text, null as "null").
 */
export function endpointUrl<N extends EndpointName>(name: N, params: EndpointParams<N> = {}): string {
  const endpoint = ENDPOINTS[name] as (typeof ENDPOINTS)[EndpointName];
  const values = params as Record<string, QueryValue>;
  let url = API_URL + endpoint.path;
  if ('pathId' in endpoint) {
    url = `${url}/${encodeQueryValue(values[endpoint.pathId])}`;
  }
  if (!('query' in endpoint)) return url;
  const pairs: Record<string, QueryValue> = {};
  for (const key of endpoint.query.keys) {
    const optional = key.endsWith('?');
    const name = optional ? key.slice(0, -1) : key;
    if (optional && !hasValue(values[name])) continue;
    pairs[name] = values[name];
  }
  return url + query(endpoint.query.lead, pairs);
}
