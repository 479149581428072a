import { after, before, beforeEach } from 'node:test';
import type { DemoMember } from '../../fixtures/members';

import { buildServer, type DemoServer } from './server';

/** The origin test servers are configured with: the addresses in their replies are built on it. */
export const TEST_ORIGIN = 'http://127.0.0.1:9999';

/** One demo server for the test file that calls it, back to the seed before each test; filled in once started. */
export function serverForFile(): DemoServer {
  const server = {} as DemoServer;
  before(async () => {
    Object.assign(server, await buildServer({ origin: TEST_ORIGIN }));
  });
  after(async () => {
    await server.app.close();
  });
  beforeEach(async () => {
    await server.app.inject({ method: 'POST', url: '/__demo/reset', payload: {} });
  });
  return server;
}

/** Who a test call comes from: a seeded member, with a live session of theirs, or a login token as written. */
export type Caller = Pick<DemoMember, 'profile'> | string;

/** The `token` header of a call from `caller`. */
export const tokenFor = (server: DemoServer, caller: Caller) => (typeof caller === 'string' ? caller : server.store.members.tokenOf(caller));
