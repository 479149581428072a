import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../envelope';
import type { DemoStore } from '../store';
import { SESSION_ENDED, signedInMember } from './memberAuth';

export function notificationRoutes(app: FastifyInstance, store: DemoStore): void {
  app.get('/api/notification/checknotification', async (request) =>
    signedInMember(store, request) ? ok(store.notificationSummary()) : fail(SESSION_ENDED),
  );

  // The app writes this address with a slash before its query ("read/?pushNotificationId=").
  for (const url of ['/api/pushnotification/read', '/api/pushnotification/read/']) {
    app.post<{ Querystring: { pushNotificationId?: string; isBackground?: string } }>(url, async (request) => {
      if (!signedInMember(store, request)) return fail(SESSION_ENDED);
      if (!request.query.pushNotificationId) return fail('Bildirim bulunamadı.');
      return ok(true);
    });
  }
}
