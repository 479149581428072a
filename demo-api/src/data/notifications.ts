import { INBOX_PAGE_SIZE, seedInbox, seedNotificationSummary } from '../../../fixtures/notifications';
import type { WonProject } from '../../../src/core/types';

type Inbox = typeof seedInbox;

/** The notification area: each member's inbox and the projects won; the summary counts what the inbox holds unread. */
export class NotificationData {
  private inboxes = new Map<number, Inbox>();
  /** The won projects the polls report, set by the demo control; each member stops seeing one once its notification is read. */
  wonProjects: WonProject[] = structuredClone(seedNotificationSummary.wonProjects);
  private wonRead = new Map<number, Set<number>>();

  private inboxOf(memberId: number): Inbox {
    if (!this.inboxes.has(memberId)) this.inboxes.set(memberId, structuredClone(seedInbox));
    return this.inboxes.get(memberId)!;
  }

  private wonFor(memberId: number): WonProject[] {
    const read = this.wonRead.get(memberId);
    return this.wonProjects.filter((project) => !read?.has(project.notificationId));
  }

  summary(memberId: number) {
    return {
      ...structuredClone(seedNotificationSummary),
      unreadCount: this.unread(memberId),
      wonProjects: structuredClone(this.wonFor(memberId)),
    };
  }

  /** Newest first; "previous" asks below the cursor, "next" above it, the empty direction the newest page. */
  page(memberId: number, cursor: number | null, direction: string) {
    const inbox = this.inboxOf(memberId);
    const list = inbox.filter((entry) =>
      cursor === null || direction === '' ? true : direction === 'next' ? entry.notificationId > cursor : entry.notificationId < cursor,
    );
    const notificationList = structuredClone(list.slice(0, INBOX_PAGE_SIZE));
    const lowest = notificationList.length ? notificationList[notificationList.length - 1].notificationId : 0;
    return {
      notificationList,
      unreadCount: this.unread(memberId),
      hasPrevious: inbox.some((entry) => entry.notificationId < lowest),
      minimumNotificationId: lowest,
    };
  }

  /** Marks an inbox entry read; a won project's notification read stops the poll reporting it. False when neither is known. */
  read(memberId: number, notificationId: number): boolean {
    const entry = this.inboxOf(memberId).find((candidate) => candidate.notificationId === notificationId);
    if (entry) entry.isRead = true;
    const won = this.wonFor(memberId).some((project) => project.notificationId === notificationId);
    if (won) this.wonRead.set(memberId, (this.wonRead.get(memberId) ?? new Set<number>()).add(notificationId));
    return entry !== undefined || won;
  }

  readAll(memberId: number): void {
    for (const entry of this.inboxOf(memberId)) entry.isRead = true;
  }

  remove(memberId: number, notificationId: number): boolean {
    const inbox = this.inboxOf(memberId);
    const kept = inbox.filter((entry) => entry.notificationId !== notificationId);
    this.inboxes.set(memberId, kept);
    return kept.length < inbox.length;
  }

  private unread(memberId: number): number {
    return this.inboxOf(memberId).filter((entry) => !entry.isRead).length;
  }

  reset(): void {
    this.inboxes.clear();
    this.wonProjects = structuredClone(seedNotificationSummary.wonProjects);
    this.wonRead.clear();
  }
}
