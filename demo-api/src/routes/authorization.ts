/*
 * Signs members in by password or through an outside provider, and signs them out again. Both ways
 * in end at `store.members.signIn`, whose token is returned next to the member's profile. The
 * three provider routes share one handler made by `outsideLogin` and differ only in the provider
 * name it is given.
 */
import type { OutsideProvider } from '../data/members';
import type { DemoMember } from '../../../fixtures/members';
import { defineArea, tokenOf, type RouteContext } from '../endpointRoutes';
import { fail, ok } from '../envelope';
import { fields, TEXT } from '../shapes';

const EMAIL_NOT_APPROVED = 4;

const outsideLoginFields = fields({ accessToken: TEXT });

/** Whether a given password opens the member's account: a member without a password of their own (an outside sign-up) has none to give. */
export const passwordOpens = (member: DemoMember, given: unknown) => typeof given === 'string' && given !== '' && member.password !== '' && member.password === given;

// An outside provider's access token stands for one account at that provider; the demo keeps them as random secrets.
const outsideLogin =
  (provider: OutsideProvider) =>
  ({ store, body }: RouteContext<'API_FB_LOGIN' | 'API_GOOGLE_LOGIN' | 'API_APPLE_LOGIN'>) => {
    const account = store.members.outsideAccount(provider, body.accessToken);
    if (!account) return fail(`${provider} hesabı doğrulanamadı.`);
    // An account without a member, or one whose member is no longer in the list, is not a failure:
    // the answer is `isRegistered: false` with the account's e-mail and no token.
    const member = account.memberId === null ? undefined : store.members.list.find((entry) => entry.profile.id === account.memberId);
    if (!member) return ok({ isRegistered: false, email: account.email });
    return ok({ isRegistered: true, email: member.profile.email, user: member.profile, token: store.members.signIn(member) });
  };

export const authorizationArea = defineArea({
  routes: {
    API_LOGIN: ({ store, body }) => {
      const member = store.members.byEmail(body.email);
      // An unknown address and a wrong password get the same message, so the answer does not tell
      // which one was wrong.
      if (!member || !passwordOpens(member, body.password)) return fail('E-posta adresi veya şifre hatalı.');
      // Tested after the password, so only someone who knows it learns that the address is
      // unconfirmed. The extra code sets this refusal apart from the one above.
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
  bodies: {
    API_LOGIN: fields({ email: TEXT, password: TEXT }),
    API_FB_LOGIN: outsideLoginFields,
    API_GOOGLE_LOGIN: outsideLoginFields,
    API_APPLE_LOGIN: outsideLoginFields,
  },
});
