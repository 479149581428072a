import { defineArea } from '../endpointRoutes';
import { fail, ok } from '../envelope';

export const notificationArea = defineArea({
  routes: {
    API_CHECK_NOTIFICATION: ({ store }) => ok(store.notifications.summary()),
    API_PUSH_NOTIFY_READ: ({ query }) => (query.pushNotificationId ? ok(true) : fail('Bildirim bulunamadı.')),
  },
});
