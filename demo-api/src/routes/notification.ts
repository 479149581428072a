import type { WonProject } from '../../../src/core/types';
import { defineArea } from '../endpointRoutes';
import { fail, ok } from '../envelope';

const idOf = (text: string | undefined): number | null => (text && /^\d+$/.test(text) ? Number(text) : null);
const missing = 'Bildirim bulunamadı.';

export const notificationArea = defineArea({
  routes: {
    API_CHECK_NOTIFICATION: ({ store }) => ok(store.notifications.summary()),
    API_PUSH_NOTIFY_READ: ({ query }) => (query.pushNotificationId ? ok(true) : fail(missing)),
    API_NOTIFICATION_LIST: ({ store, query }) => ok(store.notifications.page(idOf(query.notificationId), query.direction ?? '')),
    API_NOTIFICATION_READ: ({ store, query }) => {
      const id = idOf(query.notificationId);
      return id !== null && store.notifications.read(id) ? ok(true) : fail(missing);
    },
    API_NOTIFICATION_READALL: ({ store }) => {
      store.notifications.readAll();
      return ok(true);
    },
    API_NOTIFICATION_DELETE: ({ store, query }) => {
      const id = idOf(query.notificationId);
      return id !== null && store.notifications.remove(id) ? ok(true) : fail(missing);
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
