import { after, before, beforeEach } from 'node:test';
import type { DemoMember } from '../../fixtures/members';

import { buildServer, type DemoServer } from './server';

/** One demo server for the test file that calls it, back to the seed before each test; filled in once started. */
export function serverForFile(): DemoServer {
  const server = {} as DemoServer;
  before(async () => {
    Object.assign(server, await buildServer());
  });
  after(async () => {
    await server.app.close();
  });
  beforeEach(async () => {
    await server.app.inject({ method: 'POST', url: '/__demo/reset' });
  });
  return server;
}

/** Who a test call comes from: a seeded member, with a live session of theirs, or a login token as written. */
export type Caller = Pick<DemoMember, 'profile'> | string;

/** The `token` header of a call from `caller`. */
export const tokenFor = (server: DemoServer, caller: Caller) => (typeof caller === 'string' ? caller : server.store.members.tokenOf(caller));
