import type { DemoMember } from '../../../fixtures/members';
import { seedSettings } from '../../../fixtures/settings';

/** The settings area: each member's notification preferences, seeded on first use. */
export class SettingsData {
  private byMember = new Map<number, Record<string, unknown>>();

  of(member: DemoMember): Record<string, unknown> {
    if (!this.byMember.has(member.profile.id)) this.byMember.set(member.profile.id, structuredClone(seedSettings));
    return this.byMember.get(member.profile.id)!;
  }

  reset(): void {
    this.byMember.clear();
  }
}
