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

// How files of each kind the demo keeps begin, as cameras and editors write them.
const SAMPLE_STARTS: Record<string, Buffer> = {
  jpg: Buffer.from('ffd8ffe000104a46494600010100000100010000', 'hex'),
  png: Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'),
  mp4: Buffer.from('000000186674797069736f6d0000020069736f6d', 'hex'),
  mov: Buffer.from('00000014667479707174202000000200', 'hex'),
  pdf: Buffer.from('%PDF-1.4\n%demo\n'),
};

/** A small file whose content is of the kind its name says (anything else, for other names). */
export function sampleFile(fileName: string): Buffer {
  const extension = (fileName.split('.').pop() ?? '').toLowerCase();
  const start = Object.hasOwn(SAMPLE_STARTS, extension === 'jpeg' ? 'jpg' : extension) ? SAMPLE_STARTS[extension === 'jpeg' ? 'jpg' : extension] : Buffer.alloc(0);
  return Buffer.concat([start, Buffer.from(`demo ${fileName}`)]);
}

type FileUpload = { url?: string; fileName: string; bytes?: Buffer | string; type?: string; caller?: Caller; host?: string };

/** One file sent as the app sends it: a one-part multipart body whose part is "file" (a sample of its kind unless `bytes`). */
export function sendFile(
  server: DemoServer,
  { url = '/api/asset/uploadmultipart', fileName, bytes = sampleFile(fileName), type = 'application/octet-stream', caller, host }: FileUpload,
) {
  const boundary = '----kavelin-test';
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n`),
    Buffer.from(bytes),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const headers: Record<string, string> = { 'content-type': `multipart/form-data; boundary=${boundary}` };
  if (caller !== undefined) headers.token = tokenFor(server, caller);
  if (host !== undefined) headers.host = host;
  return server.app.inject({ method: 'POST', url, headers, payload });
}
