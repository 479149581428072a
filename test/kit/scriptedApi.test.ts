import { API_GET_SETTINGS, API_PROJECT_GET_PROJECT_DETAIL, API_UPDATE_SETTINGS } from '@/core/api/endpoints';
import { request } from '@/core/api/request';
import { endpointsOf, noReply, ok, refused, scriptApi, takeUnscriptedCalls } from './scriptedApi';

describe('scripted API', () => {
  it('answers by endpoint name, with the path id and the method telling endpoints apart', async () => {
    const api = scriptApi({
      API_PROJECT_GET_PROJECT_DETAIL: (sent) => ok({ projectId: Number(sent.path.split('/').pop()) }),
      API_GET_SETTINGS: ok({ sms: true }),
      API_UPDATE_SETTINGS: refused('Kaydedilemedi.'),
    });
    await expect(request({ url: `${API_PROJECT_GET_PROJECT_DETAIL}/7`, json: true })).resolves.toMatchObject({ result: { projectId: 7 } });
    await expect(request({ url: API_GET_SETTINGS, json: true })).resolves.toMatchObject({ result: { sms: true } });
    await expect(request({ url: API_UPDATE_SETTINGS, method: 'POST', json: true, body: { sms: false } })).resolves.toMatchObject({
      isError: true,
      errorMessage: 'Kaydedilemedi.',
    });
    expect(api.sent.map((sent) => sent.name)).toEqual(['API_PROJECT_GET_PROJECT_DETAIL', 'API_GET_SETTINGS', 'API_UPDATE_SETTINGS']);
    expect(api.calls('API_UPDATE_SETTINGS')[0].json).toEqual({ sms: false });
  });

  it('resolves an address to its endpoints only for the method the table gives', () => {
    expect(endpointsOf('project/detail/7', 'GET')).toEqual(['API_PROJECT_GET_PROJECT_DETAIL']);
    expect(endpointsOf('project/detail/7/x', 'GET')).toEqual([]);
    expect(endpointsOf('settings/getsettings', 'POST')).toEqual([]);
  });

  it('a failed call resolves to null; a call no script answers also fails, and is kept to fail the test', async () => {
    scriptApi({ API_GET_SETTINGS: noReply });
    await expect(request({ url: API_GET_SETTINGS, json: true })).resolves.toBeNull();
    expect(takeUnscriptedCalls()).toEqual([]);
    await expect(request({ url: API_UPDATE_SETTINGS, method: 'POST', json: true })).resolves.toBeNull();
    await expect(request({ url: 'https://elsewhere.example.test/x', json: true })).resolves.toBeNull();
    // Taken here, so this test's afterEach does not fail on them.
    expect(takeUnscriptedCalls()).toEqual([`POST ${API_UPDATE_SETTINGS} (API_UPDATE_SETTINGS)`, 'GET https://elsewhere.example.test/x']);
  });

  it('answers any other call with `otherwise`, for tests of the transport itself', async () => {
    scriptApi({}, { otherwise: ok('yedek') });
    await expect(request({ url: API_UPDATE_SETTINGS, method: 'DELETE', json: true })).resolves.toMatchObject({ result: 'yedek' });
  });
});
