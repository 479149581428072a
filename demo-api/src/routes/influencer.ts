import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { MemberGates } from '../../../fixtures/members';
import { fail, ok } from '../envelope';
import type { DemoStore } from '../store';

const tokenOf = (request: FastifyRequest) => {
  const header = request.headers.token;
  return Array.isArray(header) ? header[0] : header;
};

export function influencerRoutes(app: FastifyInstance, store: DemoStore): void {
  app.get('/api/influencer/getprofile', async (request) => {
    if (!tokenOf(request) || tokenOf(request) !== store.member.token) return fail('Oturumunuz sona erdi. Lütfen tekrar giriş yapınız.');
    return ok(store.member.profile);
  });

  // Test control: sets the seeded member's gate flags.
  app.post<{ Body: Partial<MemberGates> }>('/__demo/member', async (request) => {
    Object.assign(store.member.profile, request.body ?? {});
    return { ok: true };
  });
}
