/*
 * Sends requests to the demo server in process and checks how it opens, updates and reads an
 * affiliate account and how it makes sales links. All tests share one server, which goes back to
 * its seed before each of them, so nothing opened or changed in one test reaches the next. The
 * affiliate member has an account from the seed, while the seed member must open one first
 * wherever a test needs it. Most checks read the reply; the last test also looks into the store to
 * see who owns a link.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { affiliateMember, seedMember } from '../../fixtures/members';
import { salesLinkCode } from './routes/socialSelling';
import { serverForFile, tokenFor, type Caller } from './testServer';

/**
 * Still an empty object while this module loads; a before hook fills it in. Read it only inside
 * test bodies and helpers they call, not directly in a describe body.
 */
const server = serverForFile();

/**
 * A refusal comes back as isError in the parsed body and does not throw, so each caller has to
 * check the flag itself. The HTTP status is not looked at here.
 */
const post = async (url: string, caller: Caller, payload?: object) => {
  const reply = await server.app.inject({ method: 'POST', url: `/api/${url}`, headers: { token: tokenFor(server, caller) }, payload });
  return reply.json() as { isError: boolean; errorMessage: string | null; result: any };
};

describe('the demo affiliate account', () => {
  test('is opened once, shows in the member record and can then be read', async () => {
    assert.equal((await post('socialselling/getaffiliateaccount', seedMember)).isError, true);
    assert.equal((await post('socialselling/createaffiliateaccount', seedMember)).isError, false);
    // Opening is not repeatable: the second call must be refused, not answered with the account
    // that is already there.
    const again = await post('socialselling/createaffiliateaccount', seedMember);
    assert.equal(again.isError, true);
    const profile = await server.app.inject({ method: 'GET', url: '/api/influencer/getprofile', headers: { token: tokenFor(server, seedMember) } });
    // The flag is read through the profile endpoint, which shows that opening the account also
    // reaches the member record.
    assert.equal(profile.json().result.hasAffiliateAccount, true);
    const account = await post('socialselling/getaffiliateaccount', seedMember);
    assert.equal(account.result.storeName, 'Ayşe Butik');
    assert.equal(account.result.accountType, null);
  });

  // Each row spoils one field of an account that otherwise passes, and the exact message tells
  // which check refused it. The company row sends 11 digits, the right length for a personal id
  // number but one too many for a tax number. The IBAN row sends a single space, so a blank value
  // has to count as missing.
  for (const [name, change, message] of [
    ['a personal account without an 11-digit id number', { accountType: 'Personal', taxNumber: '123' }, 'Lütfen Tc Kimlik numaranızı kontrol edin'],
    ['a company account without a 10-digit tax number', { accountType: 'Company', taxNumber: '10000000146' }, 'Lütfen Vergi numaranızı giriniz'],
    ['a holder without a surname', { bankAccountName: 'Deniz' }, 'Lütfen hesabın bağlı olduğu geçerli bir ad soyad girin'],
    ['no IBAN', { iban: ' ' }, 'Lütfen iban numaranızı giriniz'],
    ['no store name', { storeName: '' }, 'Lütfen dükkan adını girin'],
  ] as const) {
    test(`refuses an update with ${name}`, async () => {
      // Read inside the test, because the loop registers the tests before the server has started.
      const account = (await post('socialselling/getaffiliateaccount', affiliateMember)).result;
      const reply = await post('socialselling/updateaffiliateaccount', affiliateMember, { ...account, ...change });
      assert.deepEqual([reply.isError, reply.errorMessage], [true, message]);
    });
  }

  test('keeps the form’s fields, leaves the server’s keys as they were, and makes the store address from the path', async () => {
    const account = (await post('socialselling/getaffiliateaccount', affiliateMember)).result;
    // The tax number has ten digits because the type becomes Company. The storeUrl copied from the
    // account is still the old one, so the new ending checked below can only come from storePath.
    const change = { ...account, accountType: 'Company', taxNumber: '1234567890', storePath: 'deniz-magaza' };
    assert.equal((await post('socialselling/updateaffiliateaccount', affiliateMember, change)).isError, false);
    const saved = (await post('socialselling/getaffiliateaccount', affiliateMember)).result;
    assert.equal(saved.accountStatus, 'Active');
    assert.equal(saved.address, '');
    assert.match(saved.storeUrl, /\/deniz-magaza$/);
  });

  test('takes nothing but the form’s fields: not the status, not the address, not another member’s store path', async () => {
    // The seed member needs an account first, so that there is a store path in use for the other
    // member to ask for.
    await post('socialselling/createaffiliateaccount', seedMember);
    const ayse = (await post('socialselling/getaffiliateaccount', seedMember)).result;
    const account = (await post('socialselling/getaffiliateaccount', affiliateMember)).result;
    // Only storeName is a change the form may make. The update still succeeds, so the other keys
    // are dropped quietly and do not cause a refusal.
    const forged = { ...account, accountStatus: 'Closed', storeUrl: 'https://attacker.example/x', memberId: 1001, storeName: 'Deniz Yeni' };
    assert.equal((await post('socialselling/updateaffiliateaccount', affiliateMember, forged)).isError, false);
    const saved = (await post('socialselling/getaffiliateaccount', affiliateMember)).result;
    // The path was not changed, so the address has to equal the one read before the update.
    assert.deepEqual([saved.storeName, saved.accountStatus, saved.storeUrl, 'memberId' in saved], ['Deniz Yeni', 'Active', account.storeUrl, false]);

    const taken = await post('socialselling/updateaffiliateaccount', affiliateMember, { ...account, storePath: ayse.storePath });
    assert.equal(taken.isError, true);
    // A refused update must leave the member's own path in place.
    assert.equal((await post('socialselling/getaffiliateaccount', affiliateMember)).result.storePath, account.storePath);
  });
});

describe('the demo sales links', () => {
  test('are made under the demo\'s own address, with a coupon for some products, and lead somewhere', async () => {
    const withCoupon = await post('socialselling/createlink', affiliateMember, { productId: 1004, retailerId: 1, giveDiscount: true });
    assert.equal(withCoupon.isError, false);
    assert.match(withCoupon.result.link, /^http:\/\/127\.0\.0\.1:9999\/s\/[\w-]+$/);
    assert.equal(withCoupon.result.discount.discountCode, 'KAVELIN15');
    // Asking for a discount on a product without a coupon is no error: the link is made and
    // discount is null.
    const without = await post('socialselling/createlink', affiliateMember, { productId: 1002, retailerId: 1, giveDiscount: true });
    assert.equal(without.result.discount, null);
    // Only the path is passed on, since inject calls the app directly and nothing has to listen on
    // the link's origin.
    const landing = await server.app.inject({ method: 'GET', url: new URL(withCoupon.result.link).pathname });
    assert.equal(landing.statusCode, 200);
  });

  // The second element is a member, despite being called token here; post turns it into the
  // header. The first row relies on the reset, after which the seed member has no account.
  for (const [name, token, body] of [
    ['a member without an account', seedMember, { productId: 1001, retailerId: 1 }],
    ['a platform out of stock', affiliateMember, { productId: 1003, retailerId: 2 }],
    ['a platform that does not sell the product', affiliateMember, { productId: 1005, retailerId: 2 }],
    ['an unknown product', affiliateMember, { productId: 999999, retailerId: 1 }],
  ] as const) {
    test(`are refused for ${name}`, async () => {
      const reply = await post('socialselling/createlink', token, { ...body, giveDiscount: true });
      assert.equal(reply.isError, true);
      assert.ok(reply.errorMessage);
    });
  }
});

describe('sales-link codes', () => {
  test('differ for every member, product and platform, also where the ids written one after another read alike', () => {
    // 1001, 1002, 1 and 36063, 30, 1 both read "rtru1" in base 36 without a separator.
    const triples: [number, number, number][] = [[1001, 1002, 1], [36063, 30, 1], [1001, 1002, 2], [1006, 1002, 1], [1, 11, 1], [11, 1, 1]];
    const codes = triples.map((ids) => salesLinkCode(...ids));
    // A set drops duplicates, so six triples must leave six codes. The joined codes are the
    // failure message and show which ones collided.
    assert.equal(new Set(codes).size, triples.length, codes.join(' '));
    // The same ids must give the same code again, so the code cannot hold anything random or
    // counted.
    assert.equal(salesLinkCode(1001, 1002, 1), salesLinkCode(1001, 1002, 1));
  });

  test('two members’ links for one product each lead to their own link', async () => {
    assert.equal((await post('socialselling/createaffiliateaccount', seedMember)).isError, false);
    const links = [];
    for (const member of [seedMember, affiliateMember]) links.push((await post('socialselling/createlink', member, { productId: 1004, retailerId: 1 })).result.link);
    assert.notEqual(links[0], links[1]);
    // The path is "/s/" plus the code, so slice(3) leaves the code, which is the key in the store.
    // A code that is not there gives undefined and fails the comparison below.
    const owners = links.map((link) => server.store.affiliate.links[new URL(link).pathname.slice(3)]?.memberId);
    assert.deepEqual(owners, [seedMember.profile.id, affiliateMember.profile.id]);
  });
});
