import { newAffiliateAccount, seedCoupons } from '../../../fixtures/affiliate';
import type { AccountType, AffiliateAccount } from '../../../src/commerce/affiliate/types';
import { queryId } from '../data/products';
import { originOf } from '../guards';
import { defineArea, type Fields } from '../endpointRoutes';
import { fail, ok } from '../envelope';
import { pdfDocument } from '../media';
import { ownValue } from '../ownValue';

const NO_ACCOUNT = 'Sosyal satış için önce satış ortaklığı hesabını açmalısın.';
const ACCOUNT_EXISTS = 'Satış ortaklığı hesabın zaten açık.';

const ACCOUNT_TYPES: readonly AccountType[] = ['Personal', 'Company'];

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const idOf = (value: unknown) => (typeof value === 'number' ? queryId(String(value)) : queryId(value));

/** What the server refuses in an account update, like the real one: the required fields per account type. */
function accountProblem(body: Fields): string | null {
  const storeName = textOf(body.storeName);
  const storePath = textOf(body.storePath);
  if (!storeName || storeName.length > 50) return 'Lütfen dükkan adını girin';
  if (!/^[a-z0-9-]{1,50}$/.test(storePath)) return 'Lütfen geçerli bir dükkan uzantısı girin';
  if (!ACCOUNT_TYPES.includes(body.accountType)) return 'Lütfen hesap türünü seçin';
  const taxNumber = textOf(body.taxNumber);
  if (body.accountType === 'Personal' && !/^\d{11}$/.test(taxNumber)) return 'Lütfen Tc Kimlik numaranızı kontrol edin';
  if (body.accountType === 'Company' && !/^\d{10}$/.test(taxNumber)) return 'Lütfen Vergi numaranızı giriniz';
  if (textOf(body.address).length > 250) return 'Fatura adresi en fazla 250 karakter olabilir';
  if (textOf(body.bankAccountName).split(/\s+/).filter(Boolean).length < 2) return 'Lütfen hesabın bağlı olduğu geçerli bir ad soyad girin';
  if (!textOf(body.iban)) return 'Lütfen iban numaranızı giriniz';
  return null;
}

/** A sales link's code: the three ids in base 36 with a separator no base-36 digit can be, so each member, product and platform has a code of its own. */
export const salesLinkCode = (memberId: number, productId: number, retailerId: number) =>
  [memberId, productId, retailerId].map((id) => id.toString(36)).join('-');

/** The affiliate account and the sales links of the member API. */
export const socialSellingArea = defineArea({
  routes: {
    API_SOCIAL_SELLING_CREATE_AFFILIATE_ACCOUNT: ({ store, member }) => {
      if (member.profile.hasAffiliateAccount) return fail(ACCOUNT_EXISTS);
      store.affiliate.accounts[member.profile.id] = newAffiliateAccount(member.profile.id, member.profile.name);
      // The member record says so from now on; the app learns it from its next profile reply.
      member.profile.hasAffiliateAccount = true;
      return ok(true);
    },

    API_SOCIAL_SELLING_CREATE_GET_AFFILIATE_ACCOUNT: ({ store, member }) => {
      const account = member.profile.hasAffiliateAccount ? store.affiliate.accounts[member.profile.id] : undefined;
      return account ? ok(account) : fail(NO_ACCOUNT);
    },

    API_SOCIAL_SELLING_CREATE_UPDATE_AFFILIATE_ACCOUNT: ({ store, member, body }) => {
      const account = member.profile.hasAffiliateAccount ? store.affiliate.accounts[member.profile.id] : undefined;
      if (!account) return fail(NO_ACCOUNT);
      const problem = accountProblem(body);
      if (problem) return fail(problem);
      const storePath = textOf(body.storePath);
      const taken = Object.entries(store.affiliate.accounts).some(([id, other]) => Number(id) !== member.profile.id && other.storePath === storePath);
      if (taken) return fail('Bu dükkan uzantısı başka bir dükkanda kullanılıyor');
      // Only the form's fields change; the rest of the account is the server's.
      const next: AffiliateAccount = {
        ...account,
        storeName: textOf(body.storeName),
        storePath,
        // The store address is the server's, made from the path.
        storeUrl: account.storeUrl.replace(/[^/]*$/, storePath),
        accountType: body.accountType,
        taxNumber: textOf(body.taxNumber),
        address: body.accountType === 'Personal' ? textOf(body.address) : '',
        bankAccountName: textOf(body.bankAccountName),
        iban: textOf(body.iban),
      };
      store.affiliate.accounts[member.profile.id] = next;
      return ok(true);
    },

    API_SOCIAL_SELLING_CREATE_LINK: ({ store, member, body, request }) => {
      if (!member.profile.hasAffiliateAccount) return fail(NO_ACCOUNT);
      const product = store.products.find(idOf(body.productId));
      if (!product) return fail('Ürün bulunamadı.');
      const retailerId = idOf(body.retailerId);
      const offer = product.offers.find((entry) => entry.retailerId === retailerId);
      if (!offer || retailerId === null) return fail('Bu ürün seçtiğin platformda satılmıyor.');
      if (!offer.isInStock) return fail('Bu ürün seçtiğin platformda stokta yok.');
      const code = salesLinkCode(member.profile.id, product.productId, retailerId);
      store.affiliate.links[code] = { memberId: member.profile.id, productId: product.productId, retailerId };
      const coupon = body.giveDiscount === true ? seedCoupons[product.productId] : undefined;
      return ok({ link: `${originOf(request)}/s/${code}`, discount: coupon ?? null });
    },

    API_SOCIAL_SELLING_CONFIRM_NEW_AGREEMENT: () => ok(true),
  },
  controls: (app, store) => {
    // Where a sales link leads in the demo: a note of what it would sell.
    app.get<{ Params: { code: string } }>('/s/:code', async (request, reply) => {
      const link = ownValue(store.affiliate.links, request.params.code);
      if (!link) return reply.code(404).send('Not found');
      const product = store.products.find(link.productId);
      return reply.type('text/plain; charset=utf-8').send(`Demo satış linki: ${product?.name ?? link.productId}`);
    });
    // The social-selling user contract that the onboarding shows.
    app.get('/link/sosyalsatiskullanicisozlesmesi', async (_request, reply) =>
      reply
        .type('application/pdf')
        .send(pdfDocument('Sosyal Satis Sozlesmesi', ['Bu belge demo amaclidir.', 'Satis ortagi, linkleriyle yapilan satislardan', 'platformun belirledigi oranda komisyon alir.'])),
    );
  },
});
