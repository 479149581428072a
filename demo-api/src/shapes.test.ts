/*
 * Sends bodies and queries of the wrong shape to the demo API and checks that it refuses or bears
 * them without an HTTP 500. The first test walks the endpoint table for two members, combining
 * each query form with each wrong body. The others pin the exact refusal for chosen routes and
 * check that no body reaches an object's prototype. Calls change the shared store, so the walk
 * resets it between endpoints and whenever its member has been deleted.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { affiliateMember, seedMember } from '../../fixtures/members';
import { ENDPOINTS, type Endpoint } from '../../src/core/api/endpointTable';
import { BAD_REQUEST } from './endpointRoutes';
import { serverForFile, tokenFor } from './testServer';

const server = serverForFile();

/**
 * Leaves out endpoints without a method, which cannot be called, and multipart ones, whose bodies
 * are not JSON.
 */
const table = Object.entries(ENDPOINTS as Record<string, Endpoint>).filter(([, endpoint]) => endpoint.method && endpoint.body !== 'multipart');

// Every field name a route reads from a body, so each gets values of every wrong kind.
const FIELD_NAMES = [
  'email', 'password', 'accessToken', 'registerProvider', 'name', 'surname', 'inviteCode', 'newsletterPermission', 'code', 'newPassword',
  'confirmPassword', 'oldpassword', 'token', 'phone', 'birthday', 'cityId', 'gender', 'address', 'text', 'isSocialSelling', 'question',
  'projectId', 'isPublic', 'teamId', 'taskId', 'message', 'description', 'link', 'assetList', 'approveAggrement', 'productId',
  'retailerId', 'giveDiscount', 'storeName', 'storePath', 'accountType', 'taxNumber', 'bankAccountName', 'iban', 'questionId',
  'optionId', 'notifyGeneral', 'data',
];
/**
 * The object with a length of 1 gets past code that looks only at length to recognise a list or a
 * text.
 */
const WRONG_VALUES: unknown[] = [{}, [], 5, true, null, 'x', { length: 1 }, [[]]];
/**
 * Seven bodies that are no plain object, then eight objects in which all the fields carry the same
 * value, such as 5 for email, password and the rest. A value can be right for some field, so the
 * walk asks for no refusal.
 */
const WRONG_BODIES = ['0', '"x"', 'true', 'null', '[]', '[0]', '[null]', ...WRONG_VALUES.map((value) => JSON.stringify(Object.fromEntries(FIELD_NAMES.map((name) => [name, value]))))];

const addressOf = (endpoint: Endpoint) => `/api/${endpoint.path}${endpoint.pathId ? '/7' : ''}`;

describe('requests of the wrong shape', () => {
  test('no route answers HTTP 500, whatever the body or the query; each answers an envelope', async () => {
    for (const member of [seedMember, affiliateMember]) {
      for (const [name, endpoint] of table) {
        // A "?" at the end of a key in the table is not part of the name that is sent.
        const keys = (endpoint.query?.keys ?? []).map((key) => key.replace(/\?$/, ''));
        // For a key id these are no query, id=1&id=2, which parses to a list, and id[a]=1, which
        // parses to a key of that literal name. Without keys all three are empty.
        const queries = ['', keys.map((key) => `${key}=1&${key}=2`).join('&'), keys.map((key) => `${key}[a]=1`).join('&')];
        // Fifteen bodies with three queries make 45 calls for each endpoint that is not a GET.
        const bodies = endpoint.method === 'GET' ? [undefined] : WRONG_BODIES;
        for (const query of queries) {
          for (const payload of bodies) {
            // Each call with a live session: a logout or a deletion in the walk must not end the next one.
            if (!server.store.members.list.some((entry) => entry.profile.id === member.profile.id)) server.store.reset();
            const token = tokenFor(server, member);
            const reply = await server.app.inject({
              method: endpoint.method!,
              url: `${addressOf(endpoint)}${query ? `?${query}` : ''}`,
              headers: { token, 'content-type': 'application/json' },
              ...(payload !== undefined && { payload }),
            });
            const what = `${name} ${query} ${payload}`;
            assert.notEqual(reply.statusCode, 500, `${what}: ${reply.body}`);
            // A body that is not JSON throws in json(), so this also catches a plain-text reply.
            assert.equal(typeof reply.json().isError, 'boolean', `${what}: ${reply.body}`);
          }
        }
        // Keeps what one endpoint changed from shaping the answers of the next.
        server.store.reset();
      }
    }
  });

  test('a login or a profile update of the wrong shape is refused with the envelope, and changes nothing', async () => {
    const token = tokenFor(server, seedMember);
    // Address, raw body and token; the login cases go without a token.
    const cases: [string, string, string | undefined][] = [
      ['authorization/login', JSON.stringify({ email: { $ne: '' }, password: 'Demo1234' }), undefined],
      ['authorization/login', JSON.stringify({ email: 5, password: 'Demo1234' }), undefined],
      ['authorization/login', JSON.stringify({ email: [seedMember.profile.email], password: ['Demo1234'] }), undefined],
      ['influencer/updateprofile', '0', token],
      ['influencer/updateprofile', JSON.stringify({ name: { first: 'x' } }), token],
      ['settings/updatesettings', JSON.stringify({ notifyGeneral: 'no' }), token],
    ];
    for (const [path, payload, caller] of cases) {
      const reply = await server.app.inject({ method: 'POST', url: `/api/${path}`, headers: { 'content-type': 'application/json', ...(caller && { token: caller }) }, payload });
      assert.equal(reply.statusCode, 400, `${path} ${payload}`);
      // Compared as a whole, so every case has to give the same message and a null result,
      // whichever field was wrong.
      assert.deepEqual(reply.json(), { isError: true, errorMessage: BAD_REQUEST, errorCode: null, result: null });
    }
    assert.equal(server.store.members.seeded.profile.name, seedMember.profile.name);
  });

  test('a body’s __proto__ reaches no prototype, in a route or a control', async () => {
    // Kept as text because __proto__ in an object literal sets the prototype, and JSON.stringify
    // would then leave the key out.
    const poisoned = '{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}}';
    const headers = { token: tokenFor(server, seedMember), 'content-type': 'application/json' };
    for (const url of ['/api/settings/updatesettings', '/__demo/app-config']) {
      const reply = await server.app.inject({ method: 'POST', url, headers, payload: poisoned });
      // Taking the body without those keys and refusing it are both fine here.
      assert.ok(reply.statusCode < 500, `${url}: ${reply.body}`);
    }
    // The objects these two addresses write to.
    for (const target of [server.store.settings.of(server.store.members.seeded), server.store.application.appConfig]) {
      assert.equal(Object.getPrototypeOf(target), Object.prototype);
      // The read goes up the prototype chain, so it also notices a change to Object.prototype
      // itself.
      assert.equal((target as { polluted?: unknown }).polluted, undefined);
    }
  });
});
