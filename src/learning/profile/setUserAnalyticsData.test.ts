/*
 * Runs setUserAnalyticsData against one scripted reply at a time and checks which calls reach the
 * analytics service. Only the service is mocked, so the field order, the date handling and the
 * skipping of empty values are tested together.
 */
import { seedAnalytics } from '@fixtures/profile';
import { analyticsService } from '@/core/platform/analytics';
import { noReply, notJson, ok, refused, scriptApi, type ScriptedReply } from '@test/kit';
import { setUserAnalyticsData } from './setUserAnalyticsData';
import type { InfluencerAnalyticsData } from './types';

jest.mock('@/core/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setUserProperty: jest.fn(async () => undefined),
  },
}));

const service = jest.mocked(analyticsService);

// The seeded member's facts; its 21:30 UTC comment is already the next day in Istanbul.
const FULL: InfluencerAnalyticsData = { ...seedAnalytics[1001], levelName: 'Creator', age: 27, signupDate: '2023-02-01' };

/**
 * Returns the mock's recorded calls as [property, value] pairs, in the order they were made.
 */
async function run(reply: ScriptedReply) {
  scriptApi({ API_GET_ANALYTICS_DATA: reply });
  await setUserAnalyticsData();
  return service.setUserProperty.mock.calls;
}

// The mocks live as long as the module, so without this the calls of one test would count in the
// next. Their implementations stay.
beforeEach(() => jest.clearAllMocks());

describe('setUserAnalyticsData', () => {
  // The signup date keeps its form because its field name does not end in DateUTC; only fields
  // that do are formatted. The id is sent twice, as user id and as a property.
  it('sets the user id and the fourteen properties in order, dates as local calendar days', async () => {
    const calls = await run(ok(FULL));
    expect(service.setUserId.mock.calls).toEqual([['1001']]);
    expect(calls).toEqual([
      ['user_id', '1001'],
      ['user_type', 'Creator'],
      ['user_age', '27'],
      ['user_gender', 'Female'],
      ['user_signup_date', '2023-02-01'],
      ['last_comment_date', '01.12.2026'],
      ['last_social_com_date', '05.10.2026'],
      ['last_project_date', '14.09.2026'],
      ['last_project_content_date', '20.09.2026'],
      ['last_task_upload_date', '01.08.2026'],
      ['last_team_application_date', '15.07.2026'],
      ['comment_amount', '4'],
      ['project_amount', '3'],
      ['task_amount', '2'],
    ]);
  });

  // Four of the fourteen values are unusable here, which leaves ten. 'yakında' is a text but no
  // date, so formatting empties it and it is skipped.
  it('sends a count of 0 as "0" and skips missing, null, empty and unreadable values', async () => {
    const calls = await run(
      ok({ ...FULL, commentCount: 0, lastProductCommentDateUTC: undefined, gender: '', age: null, lastTeamContentDateUTC: 'yakında', completedTaskCount: 0 }),
    );
    const keys = calls.map(([key]) => key);
    expect(calls).toContainEqual(['comment_amount', '0']);
    expect(calls).toContainEqual(['task_amount', '0']);
    for (const skipped of ['last_comment_date', 'user_gender', 'user_age', 'last_task_upload_date']) expect(keys).not.toContain(skipped);
    expect(keys).toHaveLength(10);
  });

  // In each case the function returns before its first service call, and it resolves instead of
  // throwing.
  it.each([
    ['a refusal', refused('Yetkisiz')],
    ['no reply', noReply],
    ['a reply that is no envelope', notJson],
    ['a success without a record', ok(null)],
  ])('after %s sets nothing', async (_case, reply) => {
    await expect(run(reply)).resolves.toEqual([]);
    expect(service.setUserId).not.toHaveBeenCalled();
  });
});
