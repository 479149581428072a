/*
 * Answers privilege queries by joining the shared seed list with a set of applied ids per member,
 * the only state kept here. Pages, upcoming events and details read that set to mark what the
 * member applied for, and an accepted application adds to it, so the next read shows it. Details
 * and applications take an entry that has already been looked up, together with the member's
 * points.
 */
import {
  privilegeDetailOf,
  privilegeSummaryOf,
  seedPrivileges,
  seedUpcomingEventIds,
  upcomingEventOf,
  type SeedPrivilege,
} from '../../../fixtures/privileges';

export type PrivilegeRefusal = 'notFound' | 'closed' | 'notEnoughPoints' | 'alreadyApplied' | 'noApplication';

/** The privilege area: the seeded privileges and the applications members have sent. */
export class PrivilegeData {
  private applications = new Map<number, Set<number>>();

  /**
   * Stores the set it creates, even on a plain read, because apply adds to the returned set and
   * the change has to stay in the map.
   */
  private appliedBy(memberId: number): Set<number> {
    let set = this.applications.get(memberId);
    if (!set) {
      set = new Set();
      this.applications.set(memberId, set);
    }
    return set;
  }

  byId(privilegeId: number): SeedPrivilege | undefined {
    return seedPrivileges.find((entry) => entry.privilegeId === privilegeId);
  }

  /** One page of a status's privileges (both statuses without one). */
  page(memberId: number, status: string | undefined, pageNumber: number, itemsPerPage: number) {
    const applied = this.appliedBy(memberId);
    const all = seedPrivileges.filter((entry) => !status || entry.status === status);
    // Pages count from 1: page 2 with 12 per page starts at index 12. An empty result gives 0
    // total pages.
    const start = (pageNumber - 1) * itemsPerPage;
    return {
      items: all.slice(start, start + itemsPerPage).map((entry) => privilegeSummaryOf(entry, applied.has(entry.privilegeId))),
      totalPages: Math.ceil(all.length / itemsPerPage),
      totalItems: all.length,
    };
  }

  upcomingEvents(memberId: number) {
    const applied = this.appliedBy(memberId);
    // Each upcoming id must exist among the seeded privileges, since the lookup is asserted to
    // succeed.
    return seedUpcomingEventIds.map((id) => upcomingEventOf(this.byId(id)!, applied.has(id)));
  }

  /** The detail with up to four other running privileges of the same level as suggestions. */
  detail(memberId: number, entry: SeedPrivilege, influencerPoint: number) {
    const suggestions = seedPrivileges
      .filter((other) => other.status === 'active' && other.levelId === entry.levelId && other.privilegeId !== entry.privilegeId)
      .slice(0, 4);
    return privilegeDetailOf(entry, { attendedIds: this.appliedBy(memberId), influencerPoint, suggestions });
  }

  /** Records an application, or tells why it cannot be taken. */
  apply(memberId: number, entry: SeedPrivilege, influencerPoint: number, now: number): PrivilegeRefusal | null {
    const applied = this.appliedBy(memberId);
    if (!entry.isApplicationRequired) return 'noApplication';
    // The appended Z makes the deadline parse as UTC rather than local time. The deadline's own
    // instant already counts as closed; null never closes.
    if (entry.deadlineUTC !== null && now >= Date.parse(`${entry.deadlineUTC}Z`)) return 'closed';
    // Points are only compared, not spent. This runs before the duplicate check, so a repeat
    // applicant whose points have dropped gets this refusal.
    if (influencerPoint < entry.requiredPoint) return 'notEnoughPoints';
    if (applied.has(entry.privilegeId)) return 'alreadyApplied';
    applied.add(entry.privilegeId);
    return null;
  }

  reset(): void {
    this.applications = new Map();
  }
}
