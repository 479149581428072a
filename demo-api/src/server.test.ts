/*
 * Drives the demo server with injected HTTP requests and compares its replies and its store with
 * the app's endpoint table and the fixture seeds. One server serves the whole file: a request
 * carries a member's token, the server's preValidation hook writes each /api/ call into
 * store.requests, and several tests read that record back. The later groups put state in place
 * through the /__demo/ controls and look at its effect through the /api/ routes. Tests that count
 * calls or compare whole lists need a store at its seed when they begin, with no entries left by
 * an earlier test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { demoMembers, seedMember } from '../../fixtures/members';
import { seedSettings } from '../../fixtures/settings';
import { ENDPOINTS, type Endpoint, type SendableEndpointName } from '../../src/core/api/endpointTable';
import { registerEndpoint, SESSION_ENDED } from './endpointRoutes';
import { ok } from './envelope';
import { serverForFile, tokenFor, type Caller } from './testServer';

const server = serverForFile();

/**
 * Widened to string keys so that names read back from the request record can index it; the
 * compiler then no longer catches a name the table lacks.
 */
const table = ENDPOINTS as Record<string, Endpoint>;
/**
 * Names in the order of their first call, without repeats. A call that matched no named route
 * stands in the record with null, so callers filter that out.
 */
const answered = () => [...new Set(server.store.requests.map((entry) => entry.endpoint))];

/** Every address one endpoint is called at: with an id where it has one, and the "/?" lead's slash. */
const addressesOf = (endpoint: Endpoint) => {
  // With path x, a pathId and the "/?" lead this gives /api/x/7 and /api/x/7/. No record with id 7
  // has to exist, as the tests look at which route answers and not at what it finds.
  const url = `/api/${endpoint.path}${endpoint.pathId ? '/7' : ''}`;
  return endpoint.query?.lead === '/?' ? [url, `${url}/`] : [url];
};

/**
 * Needs a name whose table entry has a method, hence the "!"; the loops below skip the others
 * first. A POST gets an empty JSON object as its body unless the endpoint takes multipart, and
 * without a caller the token header is left out altogether.
 */
const call = (name: string, url: string, caller?: Caller) =>
  server.app.inject({
    method: table[name].method!,
    url,
    headers: caller ? { token: tokenFor(server, caller) } : {},
    ...(table[name].method === 'POST' && table[name].body !== 'multipart' ? { payload: {} } : {}),
  });

describe('routes by endpoint name', () => {
  test('each area route answers at the path and method of the app table, "/?" addresses with and without the slash', async () => {
    // Ask every sendable address once (two constants may share one); the record tells which a route answered.
    const asked = new Set<string>();
    // One token for the whole walk: it passes the logout and the deletion too.
    const token = tokenFor(server, seedMember);
    for (const [name, endpoint] of Object.entries(table)) {
      // The key of method and path keeps an alias from being called a second time, which would
      // double the counts compared below.
      if (!endpoint.method || asked.has(`${endpoint.method} ${endpoint.path}`)) continue;
      asked.add(`${endpoint.method} ${endpoint.path}`);
      for (const url of addressesOf(endpoint)) await call(name, url, token);
    }
    // A route is recorded under the name it was registered with, which may be another alias than
    // the one asked for. Addresses without a route are null and drop out here.
    const served = answered().filter(Boolean) as string[];
    // The loop below would pass on an empty list, so two known names have to be in it first.
    assert.ok(served.includes('API_GET_PROFILE') && served.includes('API_PUSH_NOTIFY_READ'), served.join(', '));
    for (const name of served) {
      const calls = server.store.requests.filter((entry) => entry.endpoint === name);
      // An endpoint with the "/?" lead needs two records and any other exactly one, so a missing
      // slash variant shows as a count that is one short.
      assert.equal(calls.length, addressesOf(table[name]).length, `${name} answered at each of its addresses`);
      for (const entry of calls) assert.equal(entry.method, table[name].method);
    }
    // An address the table does not hold has no route.
    const missing = await server.app.inject({ method: 'GET', url: '/api/influencer/nosuchthing' });
    assert.equal(missing.statusCode, 404);
  });

  test('without a valid token only the endpoints the table marks open are answered', async () => {
    for (const [name, endpoint] of Object.entries(table)) {
      if (!endpoint.method) continue;
      // Undefined sends no header and the string sends a token without a live session; both must
      // be treated alike.
      for (const token of [undefined, 'expired-token']) {
        const reply = await call(name, addressesOf(endpoint)[0], token);
        // An address without a route gives the not-found reply, which says nothing about the
        // member guard.
        if (reply.statusCode === 404) continue;
        const refused = reply.json().errorMessage === SESSION_ENDED;
        // Holds in both directions: a closed endpoint must refuse with SESSION_ENDED, while an
        // open one may fail for another reason, such as its empty body, but not with that message.
        assert.equal(refused, !endpoint.open, `${name} with ${token ?? 'no token'}`);
      }
    }
  });

  test('an endpoint the app never sends cannot be given a route', () => {
    // The cast gets the name past the compiler, so it is the check at run time, made while the
    // route is being registered, that has to throw.
    assert.throws(() => registerEndpoint(server.app, server.store, 'API_TEAM_JOIN_TEAM' as SendableEndpointName, () => ok(null)), /never sent/);
  });
});

describe('demo controls', () => {
  // Hands back the raw reply, so a test can also read the status of a refused fault.
  const setFault = (body: object) => server.app.inject({ method: 'POST', url: '/__demo/faults', payload: body });

  test('a fault set by endpoint name hits every address of that endpoint, for as many calls as asked', async () => {
    await setFault({ endpoint: 'API_PUSH_NOTIFY_READ', mode: 'error', errorMessage: 'Olmadı', times: 2 });
    const url = '/api/pushnotification/read/?pushNotificationId=1&isBackground=false';
    const replies = [];
    // The spellings alternate on purpose: with slash, without, with slash again. A count kept per
    // address would still have one hit left for the third call.
    for (const address of [url, url.replace('read/?', 'read?'), url]) {
      replies.push((await call('API_PUSH_NOTIFY_READ', address, seedMember)).json().errorMessage);
    }
    // The two faults are used up across both spellings, so the third call reaches the route, whose
    // success envelope has a null errorMessage.
    assert.deepEqual(replies, ['Olmadı', 'Olmadı', null]);
    // Another endpoint of the same area is not affected.
    assert.equal((await call('API_CHECK_NOTIFICATION', '/api/notification/checknotification', seedMember)).json().isError, false);
  });

  test('a fault set by address still works, and a fault without a target is refused', async () => {
    // The path is written without /api/, because the hook cuts that prefix off before the fault
    // table sees the entry.
    await setFault({ path: 'influencer/getprofile', mode: 'http500' });
    assert.equal((await call('API_GET_PROFILE', '/api/influencer/getprofile', seedMember)).statusCode, 500);
    // With neither endpoint nor path the control answers 400 before it touches the fault table.
    assert.equal((await setFault({ mode: 'error' })).statusCode, 400);
  });

  test('the request record is read by endpoint name, aliases of one address included', async () => {
    await call('API_SETTINGS_GET', '/api/settings/getsettings', seedMember);
    await call('API_GET_PROFILE', '/api/influencer/getprofile', seedMember);
    const read = async (query: string) =>
      (await server.app.inject({ method: 'GET', url: `/__demo/requests?${query}` })).json().map((entry: { path: string }) => entry.path);
    assert.deepEqual(await read('endpoint=API_SETTINGS_GET'), ['settings/getsettings']);
    // The filter compares the method and path of the recorded call with the named endpoint, not
    // the name kept in the entry, so the second constant for this address finds the call too.
    assert.deepEqual(await read('endpoint=API_GET_SETTINGS'), ['settings/getsettings']);
    assert.deepEqual(await read('path=influencer/getprofile'), ['influencer/getprofile']);
    // An endpoint nobody called gives an empty list and no error, which also shows that the filter
    // does not let everything through.
    assert.deepEqual(await read('endpoint=API_SETTINGS_UPDATE'), []);
  });

  test('reset brings every data slice back to its seed and forgets the requests', async () => {
    // Settings, member and application data are each sent a change first, so the comparisons after
    // the reset have something to undo.
    await server.app.inject({
      method: 'POST',
      url: '/api/settings/updatesettings',
      headers: { token: tokenFor(server, seedMember) },
      payload: { newsletterPermission: true },
    });
    await server.app.inject({ method: 'POST', url: '/__demo/member', payload: { isCompletedMandatoryFields: false } });
    await server.app.inject({ method: 'POST', url: '/__demo/application', payload: { isAvailableUpdate: true } });
    await server.app.inject({ method: 'POST', url: '/__demo/reset', payload: {} });
    const { store } = server;
    assert.deepEqual(store.settings.of(store.members.seeded), seedSettings);
    assert.deepEqual(store.members.seeded.profile, seedMember.profile);
    assert.equal(store.application.checkUpdate.isAvailableUpdate, false);
    // The reset request leaves no entry of its own, since the hook passes over addresses outside
    // /api/.
    assert.deepEqual(store.requests, []);
  });
});

describe('popups, won projects and the app configuration', () => {
  const get = async (url: string) => (await server.app.inject({ method: 'GET', url, headers: { token: tokenFor(server, seedMember) } })).json();
  const post = async (url: string, payload?: object) =>
    (await server.app.inject({ method: 'POST', url, headers: { token: tokenFor(server, seedMember) }, ...(payload ? { payload } : {}) })).json();

  test('a popup reported read, and a won project whose notification is read, are not listed again', async () => {
    await post('/__demo/popups', { popups: [{ popUpId: 4, name: 'A' }, { popUpId: 5, name: 'B' }] });
    await post('/__demo/won-projects', { wonProjects: [{ projectId: 2, projectName: 'Yaz', notificationId: 21 }] });
    // The query key is spelt popupId, the field in the records popUpId.
    assert.equal((await get('/api/popup/read/?popupId=4')).isError, false);
    assert.deepEqual((await get('/api/popup/list')).result.map((popup: { popUpId: number }) => popup.popUpId), [5]);
    // Reporting the same popup a second time is an error, not a silent success.
    assert.equal((await get('/api/popup/read/?popupId=4')).isError, true);
    const theirs = await server.app.inject({ method: 'GET', url: '/api/popup/list', headers: { token: tokenFor(server, demoMembers[5]) } });
    // What was read is kept per member: popup 4 is gone from the seed member's list but still
    // stands in this one's.
    assert.deepEqual(theirs.json().result.map((popup: { popUpId: number }) => popup.popUpId), [4, 5]);

    // The project must be listed before the read, or the empty list at the end would prove
    // nothing.
    assert.equal((await get('/api/notification/checknotification')).result.wonProjects.length, 1);
    // As the app sends it: JSON headers and no body at all.
    const read = await server.app.inject({
      method: 'POST',
      url: '/api/notification/read?notificationId=21',
      headers: { token: tokenFor(server, seedMember), 'content-type': 'application/json' },
    });
    // Fastify's stock JSON parser refuses an empty body with 400; the server's own reads it as no
    // body, and so the route is reached.
    assert.equal(read.json().isError, false);
    // Notification 21 belongs to project 2, so reading the notification is what takes the project
    // off the list.
    assert.deepEqual((await get('/api/notification/checknotification')).result.wonProjects, []);
  });

  test('the switches change the configuration and the first-link note until the next reset', async () => {
    await post('/__demo/app-config', { academyOrvelPopupEnabled: true, phoneReminderPopupEnabled: true });
    await post('/__demo/first-link-popup', { show: true });
    assert.deepEqual((await get('/api/influencer/socialsellingfirstlinkpopup')).result, { show: true });
    const config = (await get('/api/application/config')).result;
    assert.equal(config.academyOrvelPopupEnabled, true);
    // The control changes just the fields it is sent: the interval was not among them and still
    // has its value of 7.
    assert.equal(config.phoneReminderInterval, 7);
    await server.app.inject({ method: 'POST', url: '/__demo/reset', payload: {} });
    assert.equal((await get('/api/application/config')).result.academyOrvelPopupEnabled, false);
    assert.deepEqual((await get('/api/influencer/socialsellingfirstlinkpopup')).result, { show: false });
  });
});

describe('account routes', () => {
  // Picked by position, so the order of demoMembers matters: the first test needs a record whose
  // mandatory fields are not complete yet.
  const incomplete = demoMembers[1];
  const post = (url: string, payload: object, caller: Caller = incomplete) =>
    server.app.inject({ method: 'POST', url, headers: { token: tokenFor(server, caller) }, payload });

  test('a profile update keeps the sent birthday as the record’s birthdayUTC and completes a record that now has its city', async () => {
    // The date goes out as birthday and comes back as birthdayUTC, with the string itself
    // unchanged.
    const reply = await post('/api/influencer/updateprofile', { ...incomplete.profile, cityId: 35, birthday: '2001-07-15T00:00:00.000Z' });
    assert.deepEqual(
      (({ cityId, birthdayUTC, isCompletedMandatoryFields }) => ({ cityId, birthdayUTC, isCompletedMandatoryFields }))(reply.json().result),
      { cityId: 35, birthdayUTC: '2001-07-15T00:00:00.000Z', isCompletedMandatoryFields: true },
    );
  });

  test('the city name follows the sent cityId, not the old name the stored record carries', async () => {
    // The request carries id 6 next to a name that does not fit it. ANKARA in the reply shows that
    // the name is looked up from the id and the sent one is ignored.
    const moved = await post('/api/influencer/updateprofile', { ...incomplete.profile, cityId: 6, cityName: 'istanbul' });
    assert.equal(moved.json().result.cityName, 'ANKARA');
    // An id outside the city list is not refused; its name becomes null, so no name of an earlier
    // city is left beside it.
    const unknown = await post('/api/influencer/updateprofile', { ...incomplete.profile, cityId: 999 });
    assert.equal(unknown.json().result.cityName, null);
  });

  test('the consent to renewed terms is kept as the notification record’s newsletterPermission', async () => {
    // The consent travels in the query and the body stays empty. It is read back through the
    // settings route, so both routes have to work on the same record.
    await post('/api/influencer/confirmnewtermsandcondition/?newsletterPermission=true', {});
    const settings = await server.app.inject({ method: 'GET', url: '/api/settings/getsettings', headers: { token: tokenFor(server, incomplete) } });
    assert.equal(settings.json().result.newsletterPermission, true);
  });

  test('the city list answers without a sign-in', async () => {
    const reply = await server.app.inject({ method: 'GET', url: '/api/city/list' });
    // Indexes 33 and 34 hold the ids 34 and 35 only while the list starts at 1, is sorted by id
    // and has no gaps.
    assert.deepEqual(reply.json().result.slice(33, 35), [
      { cityId: 34, name: 'İSTANBUL' },
      { cityId: 35, name: 'İZMİR' },
    ]);
  });
});

describe('request bodies', () => {
  test('a DELETE with the JSON type and no body is answered; a broken JSON body is refused', async () => {
    const headers = { token: tokenFor(server, seedMember), 'content-type': 'application/json' };
    const deleted = await server.app.inject({ method: 'DELETE', url: '/api/influencer/deleteprofilephoto', headers });
    assert.equal(deleted.json().isError, false);
    // Only blank text counts as no body. This text starts an object and breaks off, so it goes on
    // to the JSON parser and is refused.
    const broken = await server.app.inject({ method: 'POST', url: '/api/settings/updatesettings', headers, payload: '{"a":' });
    assert.equal(broken.statusCode, 400);
  });
});

describe('lookups by name', () => {
  test('a name that is no entry of its own, such as __proto__ or constructor, is not found', async () => {
    // A real link has to answer 200 first, so that the 404s below come from the names and not from
    // a route that finds nothing at all.
    const link = (await server.app.inject({
      method: 'POST',
      url: '/api/socialselling/createlink',
      headers: { token: tokenFor(server, demoMembers[5]) },
      payload: { productId: 1004, retailerId: 1 },
    })).json().result.link;
    assert.equal((await server.app.inject({ method: 'GET', url: new URL(link).pathname })).statusCode, 200);
    // A plain object lookup with one of these names finds what is inherited from Object.prototype
    // and would take it for an entry.
    for (const name of ['__proto__', 'constructor', 'toString', 'hasOwnProperty']) {
      for (const url of [`/demo-media/documents/${name}`, `/demo-media/documents/${name}.pdf`, `/link/${name}`, `/s/${name}`, `/__demo/pictures/${name}.svg`]) {
        assert.equal((await server.app.inject({ method: 'GET', url })).statusCode, 404, url);
      }
    }
  });
});
