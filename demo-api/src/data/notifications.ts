import { seedNotificationSummary } from '../../../fixtures/notifications';
import type { WonProject } from '../../../src/core/types';

/** The notification area: a summary that gains one unread notification every 10 s, and the projects won. */
export class NotificationData {
  private startedAt = Date.now();
  wonProjects: WonProject[] = structuredClone(seedNotificationSummary.wonProjects);

  summary() {
    const steps = Math.floor((Date.now() - this.startedAt) / 10000);
    return {
      ...structuredClone(seedNotificationSummary),
      unreadCount: seedNotificationSummary.unreadCount + steps,
      wonProjects: structuredClone(this.wonProjects),
    };
  }

  /** A won project's notification read: the poll stops reporting it. */
  read(notificationId: number): boolean {
    const before = this.wonProjects.length;
    this.wonProjects = this.wonProjects.filter((project) => project.notificationId !== notificationId);
    return this.wonProjects.length < before;
  }

  reset(): void {
    this.startedAt = Date.now();
    this.wonProjects = structuredClone(seedNotificationSummary.wonProjects);
  }
}
