import { seedNotificationSummary } from '../../../fixtures/notifications';

/** The notification area: a summary that gains one unread notification every 10 s. */
export class NotificationData {
  private startedAt = Date.now();

  summary() {
    const steps = Math.floor((Date.now() - this.startedAt) / 10000);
    return { ...structuredClone(seedNotificationSummary), unreadCount: seedNotificationSummary.unreadCount + steps };
  }

  reset(): void {
    this.startedAt = Date.now();
  }
}
