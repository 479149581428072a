import { seedApplication } from '../../fixtures/application';
import { ProjectData } from './projects';
import { demoMembers, seedNotificationSummary, seedSettings, type DemoMember } from '../../fixtures/members';

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
};

/** All the demo API's state; `reset` brings back the seed. */
export class DemoStore {
  application = structuredClone(seedApplication);
  members: DemoMember[] = structuredClone(demoMembers);
  /** Notification settings by member id. */
  settings = new Map<number, Record<string, unknown>>();
  pushTokens: string[] = [];
  /** When the notification summary started counting. */
  summaryStartedAt = Date.now();
  requests: RecordedRequest[] = [];
  projects = new ProjectData();

  /** The complete seeded member. */
  get member(): DemoMember {
    return this.members[0];
  }

  memberByToken(token: string | undefined): DemoMember | undefined {
    return token ? this.members.find((member) => member.token === token) : undefined;
  }

  settingsOf(member: DemoMember): Record<string, unknown> {
    if (!this.settings.has(member.profile.id)) this.settings.set(member.profile.id, structuredClone(seedSettings));
    return this.settings.get(member.profile.id)!;
  }

  /** One more unread notification every 10 s, so a poll sees the numbers move. */
  notificationSummary() {
    const steps = Math.floor((Date.now() - this.summaryStartedAt) / 10000);
    return { ...structuredClone(seedNotificationSummary), unreadCount: seedNotificationSummary.unreadCount + steps };
  }

  reset(): void {
    this.application = structuredClone(seedApplication);
    this.members = structuredClone(demoMembers);
    this.settings.clear();
    this.pushTokens = [];
    this.summaryStartedAt = Date.now();
    this.requests = [];
    this.projects.reset();
  }
}
