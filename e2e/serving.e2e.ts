/*
 * Checks how the demo server delivers the web build: compression, cache headers and the line
 * between pages and the member API. The build is read when the module loads, so it must exist
 * before the tests start. One server, built before the tests and closed after them, answers
 * requests passed in through inject, and decoded bodies are compared with the files or searched
 * for the page's markup.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildServer, type DemoServer } from '../demo-api/src/server';

// How the demo server hands out the web build; no browser needed.
const STATIC_DIR = process.env.E2E_STATIC_DIR ?? 'dist-e2e';
const JS_DIR = path.join(STATIC_DIR, '_expo/static/js/web');
/**
 * The bundle's name carries a hash that changes with the build, so it is looked up by pattern.
 */
const bundle = readdirSync(JS_DIR).find((name) => /^index-[0-9a-f]+\.js$/.test(name))!;
const bundleBytes = readFileSync(path.join(JS_DIR, bundle));

let server: DemoServer;
before(async () => {
  server = await buildServer({ staticDir: STATIC_DIR });
});
after(async () => {
  await server.app.close();
});

const get = (url: string, acceptEncoding?: string) =>
  server.app.inject({ method: 'GET', url, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });

/**
 * Without an encoding the bytes pass through unchanged, so one comparison serves the three cases.
 */
const decoded = (payload: Buffer, encoding: string | undefined) =>
  encoding === 'br' ? brotliDecompressSync(payload) : encoding === 'gzip' ? gunzipSync(payload) : payload;

// Brotli is expected although the client lists it last, so the server's preference decides and not
// the order in the header. With no header, content-encoding must be absent.
for (const [accepts, encoding] of [
  ['gzip, deflate, br', 'br'],
  ['gzip', 'gzip'],
  [undefined, undefined],
] as const) {
  test(`a hashed bundle asked with accept-encoding ${accepts ?? '(none)'} comes ${encoding ?? 'uncompressed'} and cached for good`, async () => {
    const reply = await get(`/_expo/static/js/web/${bundle}`, accepts);
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers['content-encoding'], encoding);
    // 31536000 seconds are 365 days. Such long caching works because changed content gets a new
    // hashed name.
    assert.equal(reply.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.match(String(reply.headers.vary), /accept-encoding/i);
    assert.match(String(reply.headers['content-type']), /javascript/);
    assert.equal(reply.headers['x-content-type-options'], 'nosniff');
    assert.ok(decoded(reply.rawPayload, encoding).equals(bundleBytes), 'the same bytes once decoded');
    if (encoding) assert.ok(reply.rawPayload.length < bundleBytes.length / 3, `${reply.rawPayload.length} bytes sent`);
  });
}

// The last path is an app route, answered with the same page as the root.
for (const url of ['/', '/index.html', '/project/detail/12']) {
  test(`the page at ${url} is compressed and asked for anew each time`, async () => {
    const reply = await get(url, 'br');
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers['content-encoding'], 'br');
    // no-cache lets a browser keep the page but makes it ask before reuse, so a new build's bundle
    // name is noticed.
    assert.equal(reply.headers['cache-control'], 'no-cache');
    assert.equal(reply.headers['x-content-type-options'], 'nosniff');
    assert.equal(reply.headers['content-security-policy'], "frame-ancestors 'self'; base-uri 'self'; object-src 'none'");
    assert.match(decoded(reply.rawPayload, 'br').toString('utf8'), /<html lang="tr"/);
  });
}

test('the member API is neither cached nor served as the page', async () => {
  const reply = await get('/api/no/such/endpoint', 'br');
  assert.equal(reply.statusCode, 404);
  assert.equal(reply.headers['cache-control'], undefined);
  // Parsing the payload directly also requires this reply to come uncompressed, although br was
  // offered.
  assert.equal(JSON.parse(reply.payload).isError, true);
});
