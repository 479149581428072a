import { seedCities } from '../../../fixtures/cities';
import { UNSUPPORTED_FILE_MESSAGE } from '../../../src/core/api/GetFormFileBody';
import type { MemberGates } from '../../../fixtures/members';
import { originOf } from '../guards';
import { defineArea, tokenOf, type RouteContext } from '../endpointRoutes';
import { fail, ok } from '../envelope';
import { MAX_PHOTO_BYTES, photoKindOf, readUpload } from '../uploads';
import { OUTSIDE_PROVIDERS } from '../data/members';
import { fields, FLAG, ID, orNull, TEXT } from '../shapes';
import { passwordOpens } from './authorization';

// What the account form sends of the record (the app posts its whole stored
// record with the form's values over it); the rest of the record is the
// server's, so an older copy or a made-up flag never lands in it.
const FORM_FIELDS = {
  name: orNull(TEXT),
  surname: orNull(TEXT),
  gender: orNull(TEXT),
  phone: orNull(TEXT),
  address: orNull(TEXT),
  cityId: orNull(ID),
  instagramUsername: orNull(TEXT),
  youtubeUsername: orNull(TEXT),
  facebookUsername: orNull(TEXT),
  tiktokUsername: orNull(TEXT),
} as const;
const PHONE_FIELDS = { phone: FORM_FIELDS.phone } as const;

const GATES = ['showTermsAndCondition', 'isCompletedMandatoryFields', 'isCompletedProfileQuestions', 'hasAffiliateAccount'] as const satisfies readonly (keyof MemberGates)[];

const CODE_REFUSED = 'Kod geçersiz veya süresi dolmuş.';
const OUTSIDE_REFUSED = (provider: unknown) => `${typeof provider === 'string' && provider ? provider : 'Dış'} hesabı doğrulanamadı.`;

const updateRecord =
  (form: Readonly<Record<string, unknown>>, requiredPhone: boolean) =>
  ({ member, body }: RouteContext<'API_UPDATE_PROFILE' | 'API_UPDATE_PHONE'>) => {
    if (requiredPhone && !/^5\d{9}$/.test(String(body.phone ?? ''))) return fail('Lütfen geçerli bir telefon numarası giriniz.');
    const changes = Object.fromEntries(Object.keys(form).filter((key) => Object.hasOwn(body, key)).map((key) => [key, body[key]]));
    const next = { ...member.profile, ...changes } as typeof member.profile;
    if (typeof next.cityId === 'string') next.cityId = /^\d+$/.test(next.cityId) ? Number(next.cityId) : null;
    // The form sends the birthday as `birthday`; the record keeps it as `birthdayUTC`.
    if (!requiredPhone && typeof body.birthday === 'string' && body.birthday) next.birthdayUTC = body.birthday;
    // The form sends the stored record with the new `cityId` over it, old `cityName` and all: the name follows the id.
    if ('cityId' in changes) next.cityName = seedCities.find((city) => city.cityId === next.cityId)?.name ?? null;
    // The account form marks only the name and the city as mandatory.
    next.isCompletedMandatoryFields = Boolean(next.name && next.surname && next.cityId);
    member.profile = next;
    return ok(member.profile);
  };

export const influencerArea = defineArea({
  routes: {
    API_GET_PROFILE: ({ member }) => ok(member.profile),

    API_REGISTER: ({ store, body }) => {
      const email = String(body.email ?? '').trim();
      // The sign-up form asks for no name: an e-mail sign-up sends both empty, the account form asks later.
      if (!email) return fail('Lütfen zorunlu alanları doldurunuz.');
      if (store.members.byEmail(email)) return fail('Bu e-posta adresi ile kayıtlı bir üyelik var.');
      // An outside sign-up brings the provider's token in place of a password: it must name an
      // account of that provider, with this address, that is no member yet (the address then counts as confirmed).
      const outside = body.accessToken !== undefined;
      if (outside) {
        const account = OUTSIDE_PROVIDERS.includes(body.registerProvider) ? store.members.outsideAccount(body.registerProvider, body.accessToken) : undefined;
        if (!account || account.memberId !== null || account.email.toLowerCase() !== email.toLowerCase()) return fail(OUTSIDE_REFUSED(body.registerProvider));
      } else if (!body.password) {
        return fail('Lütfen şifrenizi giriniz');
      }
      const id = store.members.newId();
      if (id === null) return fail('Demo şu an yeni üyelik kabul etmiyor.');
      const member = {
        // An outside sign-up has no password: only its provider signs it in.
        password: outside ? '' : body.password,
        emailConfirmed: outside,
        profile: {
          ...store.members.seeded.profile,
          id,
          name: body.name ?? '',
          surname: body.surname ?? '',
          email,
          phone: '',
          profilePhoto: null,
          totalPoint: 0,
          levelName: 'Newbie',
          isCompletedMandatoryFields: false,
          showTermsAndCondition: false,
          profileUrl: `http://127.0.0.1/profile/${id}`,
          inviteUrl: `http://127.0.0.1/invite/${id}`,
        },
      };
      store.members.list.push(member);
      if (outside) store.members.linkOutsideAccount(body.accessToken, member);
      return ok({ user: member.profile, token: store.members.signIn(member) });
    },

    API_DELETE: ({ store, member }) => {
      store.profile.removePhotosOf(member.profile.id);
      store.members.remove(member);
      return ok(true);
    },

    API_UPDATE_PROFILE: updateRecord(FORM_FIELDS, false),
    API_UPDATE_PHONE: updateRecord(PHONE_FIELDS, true),

    API_UPDATE_PROFILE_PHOTO_BINARY: async ({ store, member, request }) => {
      const upload = await readUpload(request, MAX_PHOTO_BYTES);
      if ('refusal' in upload) return fail(upload.refusal);
      const kind = photoKindOf(upload.bytes);
      if (!kind) return fail(UNSUPPORTED_FILE_MESSAGE);
      // Kept and served again, so the photo shows wherever the app draws it; it takes the place of the earlier one.
      const name = store.profile.keepPhoto(member.profile.id, kind.mimeType, upload.bytes);
      member.profile.profilePhoto = `${originOf(request)}/demo-media/photos/${name}`;
      return ok(member.profile.profilePhoto);
    },

    API_DELETE_PROFILE_PHOTO: ({ store, member }) => {
      store.profile.removePhotosOf(member.profile.id);
      member.profile.profilePhoto = null;
      return ok(true);
    },

    API_CONFIRM_NEW_TERMS_CONDITION: ({ store, member, query }) => {
      member.profile.showTermsAndCondition = false;
      store.settings.of(member).newsletterPermission = query.newsletterPermission === 'true';
      return ok(true);
    },

    API_SEND_VERIFY_EMAIL: ({ store, body }) => {
      const member = store.members.byEmail(body.email);
      if (!member || !passwordOpens(member, body.password)) return fail('E-posta adresi veya şifre hatalı.');
      return ok('Onay e-postası gönderildi.');
    },

    // Each request makes a new code (the demo "mails" it to the server's console); whether the address is known is not told.
    API_SEND_PASS_RESET_EMAIL: ({ store, body }) => {
      const member = store.members.byEmail(body.email);
      if (member) store.members.newResetCode(member);
      return ok('Şifre sıfırlama kodu e-posta adresinize gönderildi.');
    },

    API_RESET_PASS: ({ store, body }) => {
      const { code, newPassword, confirmPassword } = body;
      const member = store.members.byEmail(body.email);
      if (!member || !store.members.checkResetCode(member, code)) return fail(CODE_REFUSED);
      if (!newPassword || newPassword !== confirmPassword) return fail('Şifreler birbiriyle uyuşmuyor.');
      member.password = newPassword;
      store.members.useResetCode(member);
      store.members.endSessions(member);
      return ok(true);
    },

    // The member stays signed in on this device; every other session ends.
    API_CHANGE_PASS: ({ store, member, body, request }) => {
      const { oldpassword, newPassword, confirmPassword } = body;
      if (member.password !== oldpassword) return fail('Mevcut şifreniz hatalı.');
      if (!newPassword || newPassword !== confirmPassword) return fail('Şifreler birbiriyle uyuşmuyor.');
      member.password = newPassword;
      store.members.endSessions(member, tokenOf(request));
      return ok(true);
    },

    // One push token per device: a device's new token takes the place of its old one.
    API_REGISTER_PUSH_TOKEN: ({ store, body, request }) => {
      if (body.token) store.members.setPushToken(tokenOf(request), body.token);
      return ok(true);
    },
  },
  bodies: {
    API_REGISTER: fields({ name: TEXT, surname: TEXT, email: TEXT, password: TEXT, inviteCode: TEXT, newsletterPermission: FLAG, accessToken: TEXT, registerProvider: TEXT }),
    API_UPDATE_PROFILE: fields({ ...FORM_FIELDS, birthday: orNull(TEXT) }),
    API_UPDATE_PHONE: fields(PHONE_FIELDS),
    API_SEND_VERIFY_EMAIL: fields({ email: TEXT, password: TEXT }),
    API_SEND_PASS_RESET_EMAIL: fields({ email: TEXT }),
    API_RESET_PASS: fields({ email: TEXT, code: TEXT, newPassword: TEXT, confirmPassword: TEXT }),
    API_CHANGE_PASS: fields({ oldpassword: TEXT, newPassword: TEXT, confirmPassword: TEXT }),
    // Push services' tokens are a few hundred characters at most.
    API_REGISTER_PUSH_TOKEN: fields({ token: { type: 'string', maxLength: 512 } }),
  },
  controls: (app, store) => {
    // Sets the seeded member's gate flags (and nothing else of the record).
    app.post<{ Body: Partial<MemberGates> }>('/__demo/member', async (request) => {
      const body: Record<string, unknown> = request.body ?? {};
      for (const key of GATES) if (typeof body[key] === 'boolean') store.members.seeded.profile[key] = body[key];
      return { ok: true };
    });
    // The demo sends no mail: the newest reset code sent to an address is read here (and on the server's console).
    app.get<{ Querystring: { email?: string } }>('/__demo/reset-code', async (request, reply) => {
      const code = typeof request.query.email === 'string' ? store.members.sentResetCode(request.query.email) : undefined;
      if (!code) return reply.code(404).send({ ok: false, error: 'no code was sent to that address' });
      return { ok: true, code };
    });
  },
});
