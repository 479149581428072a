import { seedCities } from '../../../fixtures/cities';
import { UNSUPPORTED_FILE_MESSAGE } from '../../../src/core/api/GetFormFileBody';
import type { MemberGates } from '../../../fixtures/members';
import { originOf } from '../guards';
import { defineArea, tokenOf, type RouteContext } from '../endpointRoutes';
import { fail, ok } from '../envelope';
import { MAX_PHOTO_BYTES, photoKindOf, readUpload } from '../uploads';

// Fields the member cannot change through a profile update. The app posts its
// whole stored record, so a flag or photo the server changed meanwhile (a new
// affiliate account, say) must not be overwritten by the app's older copy.
const SERVER_FIELDS = [
  'id',
  'email',
  'totalPoint',
  'levelName',
  'level',
  'nextLevel',
  'nextLevelPoint',
  'profileUrl',
  'inviteUrl',
  'profilePhoto',
  'teamCount',
  'projectCount',
  'commentCount',
  'socialSellingCount',
  'showTermsAndCondition',
  'isCompletedMandatoryFields',
  'isCompletedProfileQuestions',
  'hasAffiliateAccount',
] as const;

const GATES = ['showTermsAndCondition', 'isCompletedMandatoryFields', 'isCompletedProfileQuestions', 'hasAffiliateAccount'] as const satisfies readonly (keyof MemberGates)[];

const updateRecord =
  (requiredPhone: boolean) =>
  ({ member, body }: RouteContext<'API_UPDATE_PROFILE' | 'API_UPDATE_PHONE'>) => {
    if (requiredPhone && !/^5\d{9}$/.test(String(body.phone ?? ''))) return fail('Lütfen geçerli bir telefon numarası giriniz.');
    const changes = Object.fromEntries(Object.entries(body).filter(([key]) => !(SERVER_FIELDS as readonly string[]).includes(key)));
    const next = { ...member.profile, ...changes } as typeof member.profile;
    // The form sends the birthday as `birthday`; the record keeps it as `birthdayUTC`.
    if (typeof body.birthday === 'string' && body.birthday) next.birthdayUTC = body.birthday;
    // The form sends the stored record with the new `cityId` over it, old `cityName` and all: the name follows the id.
    if ('cityId' in body) next.cityName = seedCities.find((city) => city.cityId === next.cityId)?.name ?? null;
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
      const id = store.members.newId();
      const outside = Boolean(body.accessToken);
      const member = {
        password: body.password ?? '',
        emailConfirmed: outside,
        facebookToken: body.accessToken ?? `demo-fb-${id}`,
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
      return ok({ user: member.profile, token: store.members.signIn(member) });
    },

    API_DELETE: ({ store, member }) => {
      store.members.remove(member);
      return ok(true);
    },

    API_UPDATE_PROFILE: updateRecord(false),
    API_UPDATE_PHONE: updateRecord(true),

    API_UPDATE_PROFILE_PHOTO_BINARY: async ({ store, member, request }) => {
      const upload = await readUpload(request, MAX_PHOTO_BYTES);
      if ('refusal' in upload) return fail(upload.refusal);
      const kind = photoKindOf(upload.bytes);
      if (!kind) return fail(UNSUPPORTED_FILE_MESSAGE);
      // Kept and served again, so the photo shows wherever the app draws it.
      const name = store.profile.keepPhoto(member.profile.id, kind.mimeType, upload.bytes);
      member.profile.profilePhoto = `${originOf(request)}/demo-media/photos/${name}`;
      return ok(member.profile.profilePhoto);
    },

    API_DELETE_PROFILE_PHOTO: ({ member }) => {
      member.profile.profilePhoto = null;
      return ok(true);
    },

    API_CONFIRM_NEW_TERMS_CONDITION: ({ store, member, query }) => {
      member.profile.showTermsAndCondition = false;
      store.settings.of(member).newsletterPermission = query.newsletterPermission === 'true';
      return ok(true);
    },

    API_SEND_VERIFY_EMAIL: ({ store, body }) => {
      const member = store.members.list.find((entry) => entry.profile.email === body.email);
      if (!member || member.password !== body.password) return fail('E-posta adresi veya şifre hatalı.');
      return ok('Onay e-postası gönderildi.');
    },

    // Whether the address is known is not told.
    API_SEND_PASS_RESET_EMAIL: () => ok('Şifre sıfırlama kodu e-posta adresinize gönderildi.'),

    API_RESET_PASS: ({ store, body }) => {
      const { email, code, newPassword, confirmPassword } = body;
      const member = store.members.list.find((entry) => entry.profile.email === email);
      if (!member || code !== '123456') return fail('Kod geçersiz veya süresi dolmuş.');
      if (!newPassword || newPassword !== confirmPassword) return fail('Şifreler birbiriyle uyuşmuyor.');
      member.password = newPassword;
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

    API_REGISTER_PUSH_TOKEN: ({ store, body }) => {
      if (body.token) store.members.pushTokens.push(body.token);
      return ok(true);
    },
  },
  controls: (app, store) => {
    // Sets the seeded member's gate flags (and nothing else of the record).
    app.post<{ Body: Partial<MemberGates> }>('/__demo/member', async (request) => {
      const body: Record<string, unknown> = request.body ?? {};
      for (const key of GATES) if (typeof body[key] === 'boolean') store.members.seeded.profile[key] = body[key];
      return { ok: true };
    });
  },
});
