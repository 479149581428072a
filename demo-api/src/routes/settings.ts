import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../envelope';
import type { DemoStore } from '../store';
import { SESSION_ENDED, signedInMember } from './memberAuth';

export function settingsRoutes(app: FastifyInstance, store: DemoStore): void {
  app.get('/api/settings/getsettings', async (request) => {
    const member = signedInMember(store, request);
    return member ? ok(store.settingsOf(member)) : fail(SESSION_ENDED);
  });

  app.post<{ Body: Record<string, unknown> }>('/api/settings/updatesettings', async (request) => {
    const member = signedInMember(store, request);
    if (!member) return fail(SESSION_ENDED);
    Object.assign(store.settingsOf(member), request.body ?? {});
    return ok(true);
  });
}
