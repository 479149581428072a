import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { isRecord } from '@/core/types';
import { formatDate } from '@/ui/utils/date';
import { getInfluencerAnalyticsData } from './profileApi';
import type { InfluencerAnalyticsData } from './types';

/** Each analytics field and the user property it is set under, in the order they are set. */
export const USER_PROPERTIES: readonly (readonly [keyof InfluencerAnalyticsData, string])[] = [
  ['influencerId', 'user_id'],
  ['levelName', 'user_type'],
  ['age', 'user_age'],
  ['gender', 'user_gender'],
  ['signupDate', 'user_signup_date'],
  ['lastProductCommentDateUTC', 'last_comment_date'],
  ['lastProductLinkDateUTC', 'last_social_com_date'],
  ['lastProjectJoinDateUTC', 'last_project_date'],
  ['lastProjectContentDateUTC', 'last_project_content_date'],
  ['lastTeamContentDateUTC', 'last_task_upload_date'],
  ['lastTeamApplicationDateUTC', 'last_team_application_date'],
  ['commentCount', 'comment_amount'],
  ['projectCount', 'project_amount'],
  ['completedTaskCount', 'task_amount'],
];

// UTC date-times go as the member's local calendar day; an unreadable one gives the empty text, which sets nothing.
const valueOf = (field: string, value: unknown) =>
  field.endsWith('DateUTC') && typeof value === 'string' ? formatDate(value) : value;

/**
 * Sets the member's analytics user id and user properties from the server's
 * facts. A failed call sets nothing and shows nothing; a count of 0 is a value.
 */
export async function setUserAnalyticsData(): Promise<void> {
  const reply = await getInfluencerAnalyticsData();
  if (!reply || reply.isError || !isRecord(reply.result)) return;
  const data = reply.result as InfluencerAnalyticsData;
  await AnalyticsHelper.userID(data.influencerId);
  for (const [field, property] of USER_PROPERTIES) {
    await AnalyticsHelper.user(property, valueOf(field, data[field]));
  }
}
