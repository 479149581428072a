import { AcademyData } from './data/academy';
import { AffiliateData } from './data/affiliate';
import { ApplicationData } from './data/application';
import { ContactData } from './data/contact';
import { GuideData } from './data/guide';
import { AssetData } from './data/assets';
import { MemberData } from './data/members';
import { NotificationData } from './data/notifications';
import { PrivilegeData } from './data/privileges';
import { ProfileData } from './data/profile';
import { ProjectData } from './data/projects';
import { TeamData } from './data/teams';
import { ProductData } from './data/products';
import { SalesReportData } from './data/salesReports';
import { ReviewData } from './data/reviews';
import { SettingsData } from './data/settings';
import { SurveyData } from './data/survey';

export type RecordedRequest = {
  method: string;
  /** The address under /api/ as it came, without its query (a "/?" lead keeps its slash). */
  path: string;
  /** The endpoint whose route answered, when one did. */
  endpoint: string | null;
  /** The member whose session the call's token belonged to, if any (the token itself is not kept). */
  memberId: number | null;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
};

type DataSlice = { reset: () => void };
const isSlice = (value: unknown): value is DataSlice =>
  typeof value === 'object' && value !== null && typeof (value as DataSlice).reset === 'function';

/** All the demo API's state, one data slice per server area; `reset` brings back every seed. */
export class DemoStore {
  readonly application = new ApplicationData();
  readonly members = new MemberData();
  readonly settings = new SettingsData();
  readonly notifications = new NotificationData();
  readonly survey = new SurveyData();
  readonly academy = new AcademyData();
  readonly privileges = new PrivilegeData();
  readonly projects = new ProjectData();
  readonly assets = new AssetData();
  readonly teams = new TeamData();
  readonly products = new ProductData();
  readonly salesReports = new SalesReportData();
  readonly profile = new ProfileData();
  readonly guide = new GuideData();
  readonly contact = new ContactData();
  readonly reviews = new ReviewData();
  readonly affiliate = new AffiliateData();
  requests: RecordedRequest[] = [];

  reset(): void {
    for (const value of Object.values(this)) if (isSlice(value)) value.reset();
    this.requests = [];
  }
}
