import { randomBytes } from 'node:crypto';

import { demoMembers, seedMember, type DemoMember } from '../../../fixtures/members';

// The ids the seeded members have, and where sign-ups continue; an id is never given twice.
const FIRST_NEW_ID = 2000 + demoMembers.length;

/** A login token nobody can guess from another one. */
const newToken = () => randomBytes(32).toString('base64url');

/** The authorization and influencer areas: the members, their sessions and push tokens. */
export class MemberData {
  list: DemoMember[] = [];
  pushTokens: string[] = [];
  /** The live sessions: login token → member id. */
  private sessions = new Map<string, number>();
  private nextId = FIRST_NEW_ID;

  constructor() {
    this.reset();
  }

  /** The complete seeded member. */
  get seeded(): DemoMember {
    return this.list.find((member) => member.profile.id === seedMember.profile.id) ?? this.list[0];
  }

  byToken(token: string | undefined): DemoMember | undefined {
    const id = token ? this.sessions.get(token) : undefined;
    return id === undefined ? undefined : this.list.find((member) => member.profile.id === id);
  }

  byEmail(email: string | undefined): DemoMember | undefined {
    const wanted = (email ?? '').trim().toLowerCase();
    return this.list.find((member) => member.profile.email.toLowerCase() === wanted);
  }

  /** A new member's id. */
  newId(): number {
    return this.nextId++;
  }

  /** Starts a session of the member; its new login token. */
  signIn(member: DemoMember): string {
    const token = newToken();
    this.sessions.set(token, member.profile.id);
    return token;
  }

  /** Ends the session of this token. */
  signOut(token: string | undefined): void {
    if (token) this.sessions.delete(token);
  }

  /** Ends every session of the member, but the one of `keep`. */
  endSessions(member: Pick<DemoMember, 'profile'>, keep?: string): void {
    for (const [token, id] of this.sessions) if (id === member.profile.id && token !== keep) this.sessions.delete(token);
  }

  /** Deletes the member and ends their sessions. */
  remove(member: DemoMember): void {
    this.endSessions(member);
    this.list = this.list.filter((entry) => entry !== member);
  }

  /**
   * A live login token of the member, for tests that start signed in: the oldest
   * session still open (the one issued at seed until it ends), else a new one.
   */
  tokenOf(member: Pick<DemoMember, 'profile'>): string {
    for (const [token, id] of this.sessions) if (id === member.profile.id) return token;
    const known = this.list.find((entry) => entry.profile.id === member.profile.id);
    if (!known) throw new Error(`No member ${member.profile.id}`);
    return this.signIn(known);
  }

  reset(): void {
    this.list = structuredClone(demoMembers);
    this.pushTokens = [];
    this.sessions.clear();
    this.nextId = FIRST_NEW_ID;
    // Every seeded member starts signed in once, as a device that logged in before.
    for (const member of this.list) this.signIn(member);
  }
}
