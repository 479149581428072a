/*
 * Runs the four privilege calls against a scripted API and looks at what was sent and what came
 * back. The first table covers method, path and query, and the later tests cover query order and
 * replies.
 */
import { noReply, ok, scriptApi } from '@test/kit';

import { applyPrivilege, getPrivilegeDetail, getPrivilegeList, getPrivilegeUpcomingEvents } from './privilegeApi';

describe('the privilege API group', () => {
  // Page numbers and ids go in as numbers and are expected as text, since they travel in the URL.
  it.each([
    ['the active list', () => getPrivilegeList('active', 1, 12), 'GET', 'privilege/list', { pageNumber: '1', itemsPerPage: '12', status: 'active' }],
    ['a later page of the past list', () => getPrivilegeList('passive', 3, 12), 'GET', 'privilege/list', { pageNumber: '3', itemsPerPage: '12', status: 'passive' }],
    ['the list without a status', () => getPrivilegeList(null, 1, 12), 'GET', 'privilege/list', { pageNumber: '1', itemsPerPage: '12' }],
    ['the detail by its path id', () => getPrivilegeDetail(301), 'GET', 'privilege/detail/301', {}],
    ['the upcoming events', () => getPrivilegeUpcomingEvents(), 'GET', 'privilege/upcomingevents', {}],
    ['an application, without a body', () => applyPrivilege(301), 'POST', 'privilege/apply', { privilegeId: '301' }],
  ])('asks %s', async (_case, call, method, path, query) => {
    // The rows reach different endpoints, so one fallback reply answers whichever is called.
    const api = scriptApi({}, { otherwise: ok(null) });
    await call();
    expect(api.sent).toHaveLength(1);
    expect(api.sent[0]).toMatchObject({ method, path, query, body: undefined });
  });

  // Comparing query objects ignores key order, so this test matches the URL text itself; the
  // closing `$` also rules out further parameters after the status.
  it('keeps the query order the server documents', async () => {
    const api = scriptApi({ API_PRIVILEGE_GET_LIST: ok({ items: [], totalPages: 0 }) });
    await getPrivilegeList('active', 2, 12);
    expect(api.sent[0].url).toMatch(/privilege\/list\?pageNumber=2&itemsPerPage=12&status=active$/);
  });

  // `ok` is given only the result, and the expected reply shows the envelope around it. A call
  // without a reply resolves to null instead of rejecting, so callers must check for null.
  it('hands the reply back unchanged, and a failed call as null', async () => {
    const reply = { isError: false, errorMessage: null, errorCode: null, result: [{ privilegeId: 1, thumbnailPath: '', influencerStatus: 'None' }] };
    scriptApi({ API_PRIVILEGE_UPCOMING_EVENTS: ok(reply.result) });
    await expect(getPrivilegeUpcomingEvents()).resolves.toEqual(reply);
    scriptApi({ API_PRIVILEGE_APPLY: noReply });
    await expect(applyPrivilege(1)).resolves.toBeNull();
  });
});
