import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../envelope';
import type { DemoStore } from '../store';

const EMAIL_NOT_APPROVED = 4;

type LoginBody = { email?: string; password?: string };
type OutsideBody = { accessToken?: string };

export function authorizationRoutes(app: FastifyInstance, store: DemoStore): void {
  app.post<{ Body: LoginBody }>('/api/authorization/login', async (request) => {
    const { email = '', password = '' } = request.body ?? {};
    const member = store.members.find((entry) => entry.profile.email.toLowerCase() === email.trim().toLowerCase());
    if (!member || member.password !== password) return fail('E-posta adresi veya şifre hatalı.');
    if (!member.emailConfirmed) {
      return fail('E-posta adresinizi henüz onaylamadınız. Lütfen gelen kutunuzu kontrol ediniz.', EMAIL_NOT_APPROVED);
    }
    return ok({ user: member.profile, token: member.token });
  });

  // The demo accepts, for each member, one outside-account token; any other token is an unknown account.
  const outsideLogin = (provider: string) =>
    async (request: { body?: OutsideBody }) => {
      const accessToken = request.body?.accessToken;
      if (!accessToken) return fail(`${provider} hesabı doğrulanamadı.`);
      const member = store.members.find((entry) => entry.facebookToken === accessToken);
      if (!member) return ok({ isRegistered: false, email: 'yeni.uye@example.com' });
      return ok({ isRegistered: true, email: member.profile.email, user: member.profile, token: member.token });
    };

  app.post<{ Body: OutsideBody }>('/api/authorization/facebooklogin', outsideLogin('Facebook'));
  app.post<{ Body: OutsideBody }>('/api/authorization/googlelogin', outsideLogin('Google'));
  app.post<{ Body: OutsideBody }>('/api/authorization/applelogin', outsideLogin('Apple'));

  app.post('/api/authorization/logout', async () => ok(true));
}
