/*
 * Gives the signed-in member their notification summary and pages, and marks notifications read or
 * deletes them. The store calls take the member's profile id, and ids from the query go through
 * `idOf` first.
 */
import type { WonProject } from '../../../src/core/types';
import { defineArea } from '../endpointRoutes';
import { fail, ok } from '../envelope';

/**
 * Digits only: `12` gives 12, while a missing, empty, negative or decimal text gives null.
 */
const idOf = (text: string | undefined): number | null => (text && /^\d+$/.test(text) ? Number(text) : null);
const missing = 'Bildirim bulunamadı.';

export const notificationArea = defineArea({
  routes: {
    API_CHECK_NOTIFICATION: ({ store, member }) => ok(store.notifications.summary(member.profile.id)),
    API_PUSH_NOTIFY_READ: ({ query }) => (query.pushNotificationId ? ok(true) : fail(missing)),
    API_NOTIFICATION_LIST: ({ store, query, member }) => ok(store.notifications.page(member.profile.id, idOf(query.notificationId), query.direction ?? '')),
    API_NOTIFICATION_READ: ({ store, query, member }) => {
      const id = idOf(query.notificationId);
      // Compared with null rather than tested for truth, because `0` is a valid result of `idOf`.
      // A malformed id and one the store does not accept get the same message.
      return id !== null && store.notifications.read(member.profile.id, id) ? ok(true) : fail(missing);
    },
    API_NOTIFICATION_READALL: ({ store, member }) => {
      store.notifications.readAll(member.profile.id);
      return ok(true);
    },
    API_NOTIFICATION_DELETE: ({ store, query, member }) => {
      const id = idOf(query.notificationId);
      return id !== null && store.notifications.remove(member.profile.id, id) ? ok(true) : fail(missing);
    },
  },
  controls: (app, store) => {
    // The projects the next polls report as won.
    app.post<{ Body: { wonProjects?: WonProject[] } }>('/__demo/won-projects', async (request) => {
      // The list is replaced whole; a body without an array empties it.
      store.notifications.wonProjects = Array.isArray(request.body?.wonProjects) ? request.body.wonProjects : [];
      return { ok: true };
    });
  },
});
