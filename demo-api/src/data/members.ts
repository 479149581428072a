import { randomBytes, randomInt } from 'node:crypto';

import { demoMembers, seedMember, type DemoMember } from '../../../fixtures/members';

// The ids the seeded members have, and where sign-ups continue; an id is never given twice.
const FIRST_NEW_ID = 2000 + demoMembers.length;

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
/** How long a login stays valid. */
export const SESSION_LIFETIME = 30 * DAY;
/** The sessions one member may hold at once; a new login ends the oldest beyond it. */
export const MAX_SESSIONS_PER_MEMBER = 20;
/** How long a mailed reset code is good for, and how many wrong codes void it. */
export const RESET_CODE_LIFETIME = 15 * MINUTE;
export const RESET_CODE_TRIES = 5;
/** New members the demo takes in after its seed. */
export const MAX_SIGN_UPS = 500;

/** The outside-account providers the member API signs in with. */
export const OUTSIDE_PROVIDERS = ['Facebook', 'Google', 'Apple'] as const;
export type OutsideProvider = (typeof OUTSIDE_PROVIDERS)[number];

/** An account at an outside provider as the demo stands in for it: its e-mail, and the member it belongs to once signed up. */
type OutsideAccount = { provider: OutsideProvider; email: string; memberId: number | null };

type Session = { memberId: number; expiresAt: number; pushToken?: string };
type ResetCode = { code: string; expiresAt: number; wrongTries: number };

/** A secret nobody can guess from another one: login tokens and outside-account tokens. */
const newSecret = () => randomBytes(32).toString('base64url');

/** The authorization and influencer areas: the members, their sessions, outside accounts, reset codes and push tokens. */
export class MemberData {
  list: DemoMember[] = [];
  /** The clock sessions and reset codes are measured by. */
  now: () => number = Date.now;
  /** Told every reset code made, as the mail would carry it. */
  onResetCode: (email: string, code: string) => void = () => undefined;
  /** The live sessions: login token → member and expiry, in the order they were opened. */
  private sessions = new Map<string, Session>();
  /** Outside accounts by their access token; the seeded members' ones are made once, when the server starts. */
  private outside = new Map<string, OutsideAccount>();
  private readonly seededOutside = new Map<string, OutsideAccount>();
  private resetCodes = new Map<number, ResetCode>();
  /** The newest code sent to each e-mail address, for the developer's eyes (the demo sends no mail). */
  private sentCodes = new Map<string, string>();
  private nextId = FIRST_NEW_ID;

  constructor() {
    for (const member of demoMembers) {
      for (const provider of OUTSIDE_PROVIDERS) {
        this.seededOutside.set(newSecret(), { provider, email: member.profile.email, memberId: member.profile.id });
      }
    }
    this.reset();
  }

  /** The complete seeded member. */
  get seeded(): DemoMember {
    return this.list.find((member) => member.profile.id === seedMember.profile.id) ?? this.list[0];
  }

  byToken(token: string | undefined): DemoMember | undefined {
    const session = token ? this.liveSession(token) : undefined;
    return session && this.list.find((member) => member.profile.id === session.memberId);
  }

  byEmail(email: unknown): DemoMember | undefined {
    if (typeof email !== 'string') return undefined;
    const wanted = email.trim().toLowerCase();
    return this.list.find((member) => member.profile.email.toLowerCase() === wanted);
  }

  /** A new member's id; null once the demo has taken in as many sign-ups as it keeps. */
  newId(): number | null {
    if (this.nextId >= FIRST_NEW_ID + MAX_SIGN_UPS) return null;
    return this.nextId++;
  }

  /** Starts a session of the member; its new login token. The member's oldest sessions beyond the cap end. */
  signIn(member: Pick<DemoMember, 'profile'>): string {
    const token = newSecret();
    this.sessions.set(token, { memberId: member.profile.id, expiresAt: this.now() + SESSION_LIFETIME });
    const own = [...this.sessions].filter(([, session]) => session.memberId === member.profile.id);
    for (const [old] of own.slice(0, Math.max(0, own.length - MAX_SESSIONS_PER_MEMBER))) this.sessions.delete(old);
    return token;
  }

  /** Ends the session of this token. */
  signOut(token: string | undefined): void {
    if (token) this.sessions.delete(token);
  }

  /** Ends every session of the member, but the one of `keep`. */
  endSessions(member: Pick<DemoMember, 'profile'>, keep?: string): void {
    for (const [token, session] of this.sessions) if (session.memberId === member.profile.id && token !== keep) this.sessions.delete(token);
  }

  /** Deletes the member, ends their sessions and frees their outside accounts. */
  remove(member: DemoMember): void {
    this.endSessions(member);
    this.resetCodes.delete(member.profile.id);
    for (const account of this.outside.values()) if (account.memberId === member.profile.id) account.memberId = null;
    this.list = this.list.filter((entry) => entry !== member);
  }

  /**
   * A live login token of the member, for tests that start signed in: the oldest
   * session still open (the one issued at seed until it ends), else a new one.
   */
  tokenOf(member: Pick<DemoMember, 'profile'>): string {
    for (const [token, session] of this.sessions) if (session.memberId === member.profile.id && this.liveSession(token)) return token;
    const known = this.list.find((entry) => entry.profile.id === member.profile.id);
    if (!known) throw new Error(`No member ${member.profile.id}`);
    return this.signIn(known);
  }

  /** Keeps the push token of the device behind this session, in place of its earlier one. */
  setPushToken(loginToken: string | undefined, pushToken: string): void {
    const session = loginToken ? this.liveSession(loginToken) : undefined;
    if (session) session.pushToken = pushToken;
  }

  /** The push tokens registered by live sessions, one per device. */
  get pushTokens(): string[] {
    return [...this.sessions.values()].flatMap((session) => (session.pushToken ? [session.pushToken] : []));
  }

  /** The access token of the member's account at an outside provider, as that provider would hand it to the app (tests read it here). */
  outsideTokenOf(member: Pick<DemoMember, 'profile'>, provider: OutsideProvider = 'Facebook'): string {
    for (const [token, account] of this.outside) if (account.memberId === member.profile.id && account.provider === provider) return token;
    throw new Error(`Member ${member.profile.id} has no ${provider} account`);
  }

  /** Opens an account at an outside provider that is no member yet; its access token (for tests of the outside sign-up). */
  newOutsideAccount(provider: OutsideProvider, email: string): string {
    const token = newSecret();
    this.outside.set(token, { provider, email, memberId: null });
    return token;
  }

  /** The outside account an access token of that provider names, if any. */
  outsideAccount(provider: OutsideProvider, token: unknown): Readonly<OutsideAccount> | undefined {
    const account = typeof token === 'string' ? this.outside.get(token) : undefined;
    return account?.provider === provider ? account : undefined;
  }

  /** Ties the outside account of this token to the member who signed up with it. */
  linkOutsideAccount(token: string, member: Pick<DemoMember, 'profile'>): void {
    const account = this.outside.get(token);
    if (account) account.memberId = member.profile.id;
  }

  /** Makes a new reset code for the member (any earlier one is void) and "mails" it. */
  newResetCode(member: Pick<DemoMember, 'profile'>): void {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.resetCodes.set(member.profile.id, { code, expiresAt: this.now() + RESET_CODE_LIFETIME, wrongTries: 0 });
    this.sentCodes.set(member.profile.email.toLowerCase(), code);
    this.onResetCode(member.profile.email, code);
  }

  /**
   * Whether `code` is the member's live reset code. A wrong one counts against
   * the code's tries; the last wrong try, like the end of its time, voids it.
   */
  checkResetCode(member: Pick<DemoMember, 'profile'>, code: unknown): boolean {
    const issued = this.resetCodes.get(member.profile.id);
    if (!issued || issued.expiresAt <= this.now()) {
      this.resetCodes.delete(member.profile.id);
      return false;
    }
    if (code === issued.code) return true;
    issued.wrongTries += 1;
    if (issued.wrongTries >= RESET_CODE_TRIES) this.resetCodes.delete(member.profile.id);
    return false;
  }

  /** A code that changed the password is used up. */
  useResetCode(member: Pick<DemoMember, 'profile'>): void {
    this.resetCodes.delete(member.profile.id);
  }

  /** The newest reset code sent to this address, as its mail would show it. */
  sentResetCode(email: string): string | undefined {
    return this.sentCodes.get(email.trim().toLowerCase());
  }

  private liveSession(token: string): Session | undefined {
    const session = this.sessions.get(token);
    if (session && session.expiresAt <= this.now()) {
      this.sessions.delete(token);
      return undefined;
    }
    return session;
  }

  reset(): void {
    this.now = Date.now;
    this.list = structuredClone(demoMembers);
    this.sessions.clear();
    this.outside = new Map([...this.seededOutside].map(([token, account]) => [token, { ...account }]));
    this.resetCodes.clear();
    this.sentCodes.clear();
    this.nextId = FIRST_NEW_ID;
    // Every seeded member starts signed in once, as a device that logged in before.
    for (const member of this.list) this.signIn(member);
  }
}
