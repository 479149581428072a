import type { WonProject } from '../../../src/core/types';
import { defineArea } from '../endpointRoutes';
import { fail, ok } from '../envelope';

export const notificationArea = defineArea({
  routes: {
    API_CHECK_NOTIFICATION: ({ store }) => ok(store.notifications.summary()),
    API_PUSH_NOTIFY_READ: ({ query }) => (query.pushNotificationId ? ok(true) : fail('Bildirim bulunamadı.')),
    API_NOTIFICATION_READ: ({ store, query }) => {
      const id = Number(query.notificationId);
      if (!Number.isInteger(id) || id <= 0) return fail('Bildirim bulunamadı.');
      store.notifications.read(id);
      return ok(true);
    },
  },
  controls: (app, store) => {
    // The projects the next polls report as won.
    app.post<{ Body: { wonProjects?: WonProject[] } }>('/__demo/won-projects', async (request) => {
      store.notifications.wonProjects = Array.isArray(request.body?.wonProjects) ? request.body.wonProjects : [];
      return { ok: true };
    });
  },
});
