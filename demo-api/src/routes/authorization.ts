import { defineArea, tokenOf, type RouteContext } from '../endpointRoutes';
import { fail, ok } from '../envelope';

const EMAIL_NOT_APPROVED = 4;

// The demo accepts, for each member, one outside-account token; any other token is an unknown account.
const outsideLogin =
  (provider: string) =>
  ({ store, body }: RouteContext<'API_FB_LOGIN' | 'API_GOOGLE_LOGIN' | 'API_APPLE_LOGIN'>) => {
    const accessToken = body.accessToken;
    if (!accessToken) return fail(`${provider} hesabı doğrulanamadı.`);
    const member = store.members.list.find((entry) => entry.facebookToken === accessToken);
    if (!member) return ok({ isRegistered: false, email: 'yeni.uye@example.com' });
    return ok({ isRegistered: true, email: member.profile.email, user: member.profile, token: store.members.signIn(member) });
  };

export const authorizationArea = defineArea({
  routes: {
    API_LOGIN: ({ store, body }) => {
      const member = store.members.byEmail(body.email);
      if (!member || member.password !== (body.password ?? '')) return fail('E-posta adresi veya şifre hatalı.');
      if (!member.emailConfirmed) {
        return fail('E-posta adresinizi henüz onaylamadınız. Lütfen gelen kutunuzu kontrol ediniz.', EMAIL_NOT_APPROVED);
      }
      return ok({ user: member.profile, token: store.members.signIn(member) });
    },
    API_FB_LOGIN: outsideLogin('Facebook'),
    API_GOOGLE_LOGIN: outsideLogin('Google'),
    API_APPLE_LOGIN: outsideLogin('Apple'),
    API_LOGOUT: ({ store, request }) => {
      store.members.signOut(tokenOf(request));
      return ok(true);
    },
  },
});
