import { INBOX_PAGE_SIZE, seedInbox, seedNotificationSummary } from '../../../fixtures/notifications';
import type { WonProject } from '../../../src/core/types';

/** The notification area: the inbox, the projects won, and a summary that gains one unread notification every 10 s. */
export class NotificationData {
  private startedAt = Date.now();
  private inbox = structuredClone(seedInbox);
  wonProjects: WonProject[] = structuredClone(seedNotificationSummary.wonProjects);

  summary() {
    const steps = Math.floor((Date.now() - this.startedAt) / 10000);
    return {
      ...structuredClone(seedNotificationSummary),
      unreadCount: this.unread() + steps,
      wonProjects: structuredClone(this.wonProjects),
    };
  }

  /** Newest first; "previous" asks below the cursor, "next" above it, the empty direction the newest page. */
  page(cursor: number | null, direction: string) {
    const list = this.inbox.filter((entry) =>
      cursor === null || direction === '' ? true : direction === 'next' ? entry.notificationId > cursor : entry.notificationId < cursor,
    );
    const notificationList = structuredClone(list.slice(0, INBOX_PAGE_SIZE));
    const lowest = notificationList.length ? notificationList[notificationList.length - 1].notificationId : 0;
    return {
      notificationList,
      unreadCount: this.unread(),
      hasPrevious: this.inbox.some((entry) => entry.notificationId < lowest),
      minimumNotificationId: lowest,
    };
  }

  /** Marks an inbox entry read; a won project's notification read stops the poll reporting it. False when neither is known. */
  read(notificationId: number): boolean {
    const entry = this.inbox.find((candidate) => candidate.notificationId === notificationId);
    if (entry) entry.isRead = true;
    const wonBefore = this.wonProjects.length;
    this.wonProjects = this.wonProjects.filter((project) => project.notificationId !== notificationId);
    return entry !== undefined || this.wonProjects.length < wonBefore;
  }

  readAll(): void {
    for (const entry of this.inbox) entry.isRead = true;
    this.startedAt = Date.now();
  }

  remove(notificationId: number): boolean {
    const before = this.inbox.length;
    this.inbox = this.inbox.filter((entry) => entry.notificationId !== notificationId);
    return this.inbox.length < before;
  }

  private unread(): number {
    return this.inbox.filter((entry) => !entry.isRead).length;
  }

  reset(): void {
    this.startedAt = Date.now();
    this.inbox = structuredClone(seedInbox);
    this.wonProjects = structuredClone(seedNotificationSummary.wonProjects);
  }
}
