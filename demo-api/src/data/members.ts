import { demoMembers, type DemoMember } from '../../../fixtures/members';

/** The authorization and influencer areas: the members, their sign-in data and push tokens. */
export class MemberData {
  list: DemoMember[] = structuredClone(demoMembers);
  pushTokens: string[] = [];

  /** The complete seeded member. */
  get seeded(): DemoMember {
    return this.list[0];
  }

  byToken(token: string | undefined): DemoMember | undefined {
    return token ? this.list.find((member) => member.token === token) : undefined;
  }

  byEmail(email: string | undefined): DemoMember | undefined {
    const wanted = (email ?? '').trim().toLowerCase();
    return this.list.find((member) => member.profile.email.toLowerCase() === wanted);
  }

  reset(): void {
    this.list = structuredClone(demoMembers);
    this.pushTokens = [];
  }
}
