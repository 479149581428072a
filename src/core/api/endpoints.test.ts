/*
 * Holds the endpoint table to a separate fixture of names, paths and methods, so a row changed on
 * one side alone fails.
 */
import { endpointFixture } from '../../../fixtures/endpoints';

import { API_URL } from '@/core/config';
import * as api from './endpoints';

const { ENDPOINTS } = api;
const constants = api as unknown as Record<string, unknown>;

describe('member API endpoint table', () => {
  it('holds exactly the 99 documented constants', () => {
    expect(endpointFixture).toHaveLength(99);
    expect(Object.keys(ENDPOINTS).sort()).toEqual(endpointFixture.map(([name]) => name).sort());
  });

  it.each(endpointFixture)('%s is %s with method %s', (name, path, method) => {
    const endpoint = ENDPOINTS[name as api.EndpointName];
    expect(endpoint.path).toBe(path);
    expect(endpoint.method).toBe(method);
    // Each name is also exported as a constant of its own that holds the full address.
    expect(constants[name]).toBe(API_URL + path);
  });

  it('never sends a body with GET or DELETE', () => {
    const withBody = Object.entries(ENDPOINTS).filter(
      ([, endpoint]) => (endpoint.method === 'GET' || endpoint.method === 'DELETE') && endpoint.body !== 'none',
    );
    // `fetch` throws on a GET with a body. A row that leaves `body` out is caught too, since only
    // 'none' passes.
    expect(withBody).toEqual([]);
  });
});
