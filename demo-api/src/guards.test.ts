/*
 * Checks which Host headers the demo server answers and which content types its control routes
 * take. One server is built and put to listen before the tests, but the requests are injected, so
 * each test writes its own Host header. The tests share that server and its store, and the last
 * one leaves the seeded member's profile changed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { seedMember } from '../../fixtures/members';
import { buildServer, type DemoServer } from './server';

// Listening, as the demo and the browser tests run it: the port is part of the check.
const server = {} as DemoServer;
let port = 0;
before(async () => {
  // The tests hold this object from registration on, so the built server is copied into it rather
  // than assigned.
  Object.assign(server, await buildServer());
  // Port 0 lets the system pick a free port, which is read back on the next line.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  port = (server.app.server.address() as { port: number }).port;
});
after(async () => {
  await server.app.close();
});

const token = () => server.store.members.tokenOf(seedMember);

describe('the demo server answers only under its own local name', () => {
  // This loop runs while tests are registered, when port is still 0. The hosts are therefore
  // functions, called with the real port only inside the test.
  for (const [name, host, answered] of [
    ['127.0.0.1 with its port', (p: number) => `127.0.0.1:${p}`, true],
    ['localhost with its port', (p: number) => `localhost:${p}`, true],
    ['another name pointed at this machine', (p: number) => `rebind.attacker.example:${p}`, false],
    ['another name without a port', () => 'rebind.attacker.example', false],
    ['a name that only begins like the address', (p: number) => `127.0.0.1.attacker.example:${p}`, false],
    ['the right address with another port', (p: number) => `127.0.0.1:${p + 1}`, false],
  ] as const) {
    test(`${name}: ${answered ? 'answered' : 'refused'}`, async () => {
      for (const url of ['/__demo/requests', '/api/influencer/getprofile']) {
        // The token is valid in the refused cases too, so a refusal can come only from the host.
        const reply = await server.app.inject({ method: 'GET', url, headers: { host: host(port), token: token() } });
        assert.equal(reply.statusCode === 200, answered, `${url}: ${reply.statusCode}`);
        if (!answered) assert.doesNotMatch(reply.body, /influencer|ayse/i);
      }
    });
  }

  test('addresses in replies are on 127.0.0.1 at the listening port, whatever local name was asked', async () => {
    const reply = await server.app.inject({ method: 'GET', url: '/api/project/detail/101', headers: { host: `localhost:${port}`, token: token() } });
    assert.equal(reply.json().result.imagePath, `http://127.0.0.1:${port}/demo-media/projects/101/kapak.png`);
  });
});

describe('the demo controls', () => {
  const host = () => `127.0.0.1:${port}`;

  test('take JSON: a text/plain post, as a form of another site sends it, changes nothing', async () => {
    const body = JSON.stringify({ isCompletedMandatoryFields: false });
    for (const type of ['text/plain', 'application/x-www-form-urlencoded', undefined]) {
      // With an undefined type the spread adds nothing, so that post goes out without a
      // content-type header.
      const reply = await server.app.inject({ method: 'POST', url: '/__demo/member', headers: { host: host(), ...(type && { 'content-type': type }) }, payload: body });
      assert.equal(reply.statusCode, 415, String(type));
    }
    assert.equal(server.store.members.seeded.profile.isCompletedMandatoryFields, true);
    // The same body now succeeds as JSON, which shows that the refusals above were about the type
    // and not the content.
    const json = await server.app.inject({ method: 'POST', url: '/__demo/member', headers: { host: host(), 'content-type': 'application/json' }, payload: body });
    assert.equal(json.statusCode, 200);
    assert.equal(server.store.members.seeded.profile.isCompletedMandatoryFields, false);
  });
});
