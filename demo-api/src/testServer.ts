import { after, before, beforeEach } from 'node:test';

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
