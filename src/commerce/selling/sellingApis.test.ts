/*
 * Pins down the wire format of the affiliate and link calls: method, path, empty query and JSON
 * body, checked against a scripted API that records what was sent. A separate case fixes what a
 * caller gets when no reply comes.
 */
import { createAffiliateAccount, getAffiliateAccount, updateAffiliateAccount } from '@/commerce/affiliate/affiliateApi';
import type { AffiliateAccount } from '@/commerce/affiliate/types';
import { noReply, ok, scriptApi } from '@test/kit';

import { confirmnewagreement, socialSellingCreateLink } from './linkApi';

const account: AffiliateAccount = {
  storeName: 'Ayşe Butik',
  storePath: 'ayse',
  storeUrl: 'http://127.0.0.1/magaza/ayse',
  accountType: 'Personal',
  taxNumber: '10000000146',
  address: '',
  bankAccountName: 'Ayşe Yıldız',
  iban: 'TR00',
  accountStatus: 'Active',
};

describe('the social-selling API calls', () => {
  // Each row gives a name, the call, its path and the expected body; undefined means the call
  // sends no JSON.
  it.each([
    ['createAffiliateAccount', () => createAffiliateAccount(), 'socialselling/createaffiliateaccount', undefined],
    ['getAffiliateAccount', () => getAffiliateAccount(), 'socialselling/getaffiliateaccount', undefined],
    ['updateAffiliateAccount', () => updateAffiliateAccount(account), 'socialselling/updateaffiliateaccount', account],
    [
      'socialSellingCreateLink',
      () => socialSellingCreateLink({ productId: 1001, retailerId: 2, giveDiscount: true }),
      'socialselling/createlink',
      { productId: 1001, retailerId: 2, giveDiscount: true },
    ],
    ['confirmnewagreement', () => confirmnewagreement(), 'socialselling/confirmnewagreement', undefined],
  ])('%s posts to its address with no query, the body whole as JSON', async (_name, call, path, body) => {
    // Every request is answered with an empty success, since only what was sent matters here.
    const api = scriptApi({}, { otherwise: ok(null) });
    await call();
    const [sent] = api.sent;
    expect([sent.method, sent.path, sent.query]).toEqual(['POST', path, {}]);
    // Checks the raw address too, so that even a bare question mark would fail.
    expect(sent.url).not.toContain('?');
    expect(sent.json).toEqual(body);
  });

  it('resolves to null when no reply came', async () => {
    // Callers rely on null here instead of a rejection: the link screen tells it as a missing
    // reply.
    scriptApi({ API_SOCIAL_SELLING_CREATE_LINK: noReply });
    expect(await socialSellingCreateLink({ productId: 1, retailerId: 1, giveDiscount: true })).toBeNull();
  });
});
