import { INBOX_PAGE_SIZE, seedInbox, seedNotificationSummary } from '../../../fixtures/notifications';

/** The notification area: the inbox, and a summary that gains one unread notification every 10 s. */
export class NotificationData {
  private startedAt = Date.now();
  private inbox = structuredClone(seedInbox);

  summary() {
    const steps = Math.floor((Date.now() - this.startedAt) / 10000);
    return { ...structuredClone(seedNotificationSummary), unreadCount: this.unread() + steps };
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

  read(notificationId: number): boolean {
    const entry = this.inbox.find((candidate) => candidate.notificationId === notificationId);
    if (entry) entry.isRead = true;
    return entry !== undefined;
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
  }
}
