import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { MemberGates } from '../../../fixtures/members';
import { fail, ok } from '../envelope';
import type { DemoStore } from '../store';
import { SESSION_ENDED, signedInMember } from './memberAuth';

type RegisterBody = {
  name?: string;
  surname?: string;
  email?: string;
  password?: string;
  inviteCode?: string;
  newsletterPermission?: boolean;
  accessToken?: string;
  registerProvider?: string;
};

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

export function influencerRoutes(app: FastifyInstance, store: DemoStore): void {
  app.get('/api/influencer/getprofile', async (request) => {
    const member = signedInMember(store, request);
    return member ? ok(member.profile) : fail(SESSION_ENDED);
  });

  app.post<{ Body: RegisterBody }>('/api/influencer/register', async (request) => {
    const body = request.body ?? {};
    const email = (body.email ?? '').trim();
    if (!body.name || !body.surname || !email) return fail('Lütfen zorunlu alanları doldurunuz.');
    if (store.members.some((entry) => entry.profile.email.toLowerCase() === email.toLowerCase())) {
      return fail('Bu e-posta adresi ile kayıtlı bir üyelik var.');
    }
    const id = 2000 + store.members.length;
    const outside = Boolean(body.accessToken);
    const member = {
      token: `demo-token-${id}`,
      password: body.password ?? '',
      emailConfirmed: outside,
      facebookToken: body.accessToken ?? `demo-fb-${id}`,
      profile: {
        ...store.member.profile,
        id,
        name: body.name,
        surname: body.surname,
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
    store.members.push(member);
    return ok({ user: member.profile, token: member.token });
  });

  app.delete('/api/influencer/deleteaccount', async (request) => {
    const member = signedInMember(store, request);
    if (!member) return fail(SESSION_ENDED);
    store.members = store.members.filter((entry) => entry !== member);
    return ok(true);
  });

  const updateRecord = (requiredPhone: boolean) =>
    async (request: FastifyRequest) => {
      const member = signedInMember(store, request);
      if (!member) return fail(SESSION_ENDED);
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (requiredPhone && !/^5\d{9}$/.test(String(body.phone ?? ''))) return fail('Lütfen geçerli bir telefon numarası giriniz.');
      const changes = Object.fromEntries(Object.entries(body).filter(([key]) => !(SERVER_FIELDS as readonly string[]).includes(key)));
      const next = { ...member.profile, ...changes } as typeof member.profile;
      // The account form marks only the name and the city as mandatory.
      next.isCompletedMandatoryFields = Boolean(next.name && next.surname && next.cityId);
      member.profile = next;
      return ok(member.profile);
    };
  app.post('/api/influencer/updateprofile', updateRecord(false));
  app.post('/api/influencer/updatephone', updateRecord(true));

  app.register(async (scope) => {
    if (!scope.hasContentTypeParser('multipart/form-data')) await scope.register(multipart);
    scope.post('/api/influencer/uploadprofilephotomultipart', async (request) => {
      const member = signedInMember(store, request);
      if (!member) return fail(SESSION_ENDED);
      const file = await request.file();
      if (!file) return fail('Dosya bulunamadı.');
      await file.toBuffer();
      member.profile.profilePhoto = `http://127.0.0.1/photos/${member.profile.id}-${Date.now()}-${encodeURIComponent(file.filename)}`;
      return ok(member.profile.profilePhoto);
    });
  });

  app.delete('/api/influencer/deleteprofilephoto', async (request) => {
    const member = signedInMember(store, request);
    if (!member) return fail(SESSION_ENDED);
    member.profile.profilePhoto = null;
    return ok(true);
  });

  // Written with a slash before its query ("confirmnewtermsandcondition/?newsletterPermission=").
  for (const url of ['/api/influencer/confirmnewtermsandcondition', '/api/influencer/confirmnewtermsandcondition/']) {
    app.post<{ Querystring: { newsletterPermission?: string } }>(url, async (request) => {
      const member = signedInMember(store, request);
      if (!member) return fail(SESSION_ENDED);
      member.profile.showTermsAndCondition = false;
      store.settingsOf(member).newsletter = request.query.newsletterPermission === 'true';
      return ok(true);
    });
  }

  app.post<{ Body: { email?: string; password?: string } }>('/api/influencer/sendverificationemail', async (request) => {
    const member = store.members.find((entry) => entry.profile.email === request.body?.email);
    if (!member || member.password !== request.body?.password) return fail('E-posta adresi veya şifre hatalı.');
    return ok('Onay e-postası gönderildi.');
  });

  app.post<{ Body: { email?: string } }>('/api/influencer/sendpasswordresetemail', async () =>
    // Whether the address is known is not told.
    ok('Şifre sıfırlama kodu e-posta adresinize gönderildi.'),
  );

  app.post<{ Body: { email?: string; code?: string; newPassword?: string; confirmPassword?: string } }>(
    '/api/influencer/resetpassword',
    async (request) => {
      const { email, code, newPassword, confirmPassword } = request.body ?? {};
      const member = store.members.find((entry) => entry.profile.email === email);
      if (!member || code !== '123456') return fail('Kod geçersiz veya süresi dolmuş.');
      if (!newPassword || newPassword !== confirmPassword) return fail('Şifreler birbiriyle uyuşmuyor.');
      member.password = newPassword;
      return ok(true);
    },
  );

  app.post<{ Body: { oldpassword?: string; newPassword?: string; confirmPassword?: string } }>(
    '/api/influencer/changepassword',
    async (request) => {
      const member = signedInMember(store, request);
      if (!member) return fail(SESSION_ENDED);
      const { oldpassword, newPassword, confirmPassword } = request.body ?? {};
      if (member.password !== oldpassword) return fail('Mevcut şifreniz hatalı.');
      if (!newPassword || newPassword !== confirmPassword) return fail('Şifreler birbiriyle uyuşmuyor.');
      member.password = newPassword;
      return ok(true);
    },
  );

  app.post<{ Body: { token?: string } }>('/api/influencer/registerpushtoken', async (request) => {
    if (!signedInMember(store, request)) return fail(SESSION_ENDED);
    if (request.body?.token) store.pushTokens.push(request.body.token);
    return ok(true);
  });

  // Test control: sets the seeded member's gate flags.
  app.post<{ Body: Partial<MemberGates> }>('/__demo/member', async (request) => {
    Object.assign(store.member.profile, request.body ?? {});
    return { ok: true };
  });
}
