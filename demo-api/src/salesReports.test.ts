/*
 * Checks the sales report endpoints, and the account endpoints they depend on, by injecting
 * requests into the demo server. Calls go out as seedMember unless another caller is given;
 * affiliateMember already has a store. Since reports refuse a member without an affiliate account,
 * tests that read them as seedMember switch the account on first.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { affiliateMember, seedMember } from '../../fixtures/members';
import { serverForFile, tokenFor, type Caller } from './testServer';

const server = serverForFile();

/**
 * Sends each request as a POST with the caller's token, even where the input is in the query
 * string, and returns the parsed envelope, so tests read isError, result or errorMessage from it.
 */
const call = async (url: string, caller: Caller = seedMember, payload?: object) => {
  const reply = await server.app.inject({ method: 'POST', url, headers: { token: tokenFor(server, caller) }, payload });
  return reply.json();
};
/**
 * Sets the flag on the member without creating a store record, unlike createaffiliateaccount.
 */
const withAccount = () => server.app.inject({ method: 'POST', url: '/__demo/member', payload: { hasAffiliateAccount: true } });

describe('the demo sales reports', () => {
  test('a member without an affiliate account gets no figures', async () => {
    assert.equal((await call('/api/socialselling/summary')).isError, true);
    assert.equal((await call('/api/socialselling/reportbydate?start=01.03.2024&end=07.03.2024&showApproved=false')).isError, true);
  });

  test('the summary carries decimals, a season and the store address', async () => {
    const { result } = await call('/api/socialselling/summary', affiliateMember);
    assert.equal(result.season, 'ilkbahar');
    assert.match(result.storeUrl, /^http:\/\/127\.0\.0\.1\//);
    // Both figures must have a fractional part; seed data rounded to whole numbers would fail
    // here.
    assert.ok(!Number.isInteger(result.earnings) && !Number.isInteger(result.approvedEarnings));
  });

  test('each seller reads a summary of their own, with the address of their own store', async () => {
    await call('/api/socialselling/createaffiliateaccount');
    const [deniz, ayse] = [(await call('/api/socialselling/summary', affiliateMember)).result, (await call('/api/socialselling/summary')).result];
    const stores = [(await call('/api/socialselling/getaffiliateaccount', affiliateMember)).result, (await call('/api/socialselling/getaffiliateaccount')).result];
    assert.deepEqual([deniz.storeUrl, ayse.storeUrl], stores.map((account) => account.storeUrl));
    assert.notEqual(deniz.storeUrl, ayse.storeUrl);
    // A store opened just now has sold nothing: none of the seller's figures.
    assert.deepEqual([ayse.earnings, ayse.approvedEarnings, ayse.balance, ayse.totalClick], [0, 0, 0, 0]);
    // The seller's nonzero earnings show that the zeros above belong to the new store and are not
    // what every summary returns.
    assert.notEqual(deniz.earnings, 0);
  });

  test('the store address follows a change of the store path', async () => {
    const account = (await call('/api/socialselling/getaffiliateaccount', affiliateMember)).result;
    // The whole account goes back with just the path changed, because the update also checks the
    // name, tax number, bank account name and iban.
    const saved = await call('/api/socialselling/updateaffiliateaccount', affiliateMember, { ...account, storePath: 'deniz-magaza' });
    assert.equal(saved.isError, false);
    const { result } = await call('/api/socialselling/summary', affiliateMember);
    assert.equal(result.storeUrl, (await call('/api/socialselling/getaffiliateaccount', affiliateMember)).result.storeUrl);
    assert.match(result.storeUrl, /\/deniz-magaza$/);
  });

  test('a member made a seller by the gate switch reads a store of their own', async () => {
    await withAccount();
    const { result } = await call('/api/socialselling/summary');
    const seller = (await call('/api/socialselling/summary', affiliateMember)).result;
    // With no store record behind the flag, the summary takes its address from a fresh account and
    // has no clicks or earnings.
    assert.deepEqual([result.totalClick, result.earnings], [0, 0]);
    assert.match(result.storeUrl, /^http:\/\/127\.0\.0\.1\//);
    assert.notEqual(result.storeUrl, seller.storeUrl);
  });

  test('the date report has one row per day of the range, with empty cells and losses among them', async () => {
    await withAccount();
    const week = await call('/api/socialselling/reportbydate?start=01.03.2024&end=14.03.2024&showApproved=false');
    // Both ends of the range count: 1 to 14 March gives 14 rows.
    assert.equal(week.result.items.length, 14);
    assert.equal(week.result.items[0].date, '2024-03-01T00:00:00');
    assert.ok(week.result.items.some((row: { clickCount: number | null }) => row.clickCount === null));
    assert.ok(week.result.items.some((row: { earnings: number }) => row.earnings < 0));
    const day = await call('/api/socialselling/reportbydate?start=05.03.2024&end=05.03.2024&showApproved=false');
    // 5 March is the fifth day from 1 March, hence index 4. Equal rows mean a day's figures don't
    // depend on the range asked for.
    assert.deepEqual(day.result.items, [week.result.items[4]]);
    // The total is sent as text, although the rows carry earnings as numbers.
    assert.equal(typeof day.result.totalEarnings, 'string');
  });

  test('approved-only earnings differ, clicks do not', async () => {
    await withAccount();
    const all = await call('/api/socialselling/reportbyproduct?start=01.03.2024&end=31.03.2024&showApproved=false');
    const approved = await call('/api/socialselling/reportbyproduct?start=01.03.2024&end=31.03.2024&showApproved=true');
    // The approved filter may change money but not clicks, so the two totals are compared in
    // opposite ways.
    assert.equal(all.result.totalClicks, approved.result.totalClicks);
    assert.notEqual(all.result.totalEarnings, approved.result.totalEarnings);
  });

  test('every type answers, and the payment history carries its three totals', async () => {
    await withAccount();
    for (const path of ['reportbyretailer', 'reportbybrand', 'reportbycategory']) {
      const reply = await call(`/api/socialselling/${path}?start=01.03.2024&end=31.03.2024&showApproved=false`);
      assert.ok(reply.result.items.length > 0, path);
    }
    const past = await call('/api/socialselling/earnings?start=01.03.2024&end=31.03.2024&showApproved=false');
    // Sorting makes the check independent of key order, while an extra or missing total still
    // fails it.
    assert.deepEqual(Object.keys(past.result.summary).sort(), ['balance', 'earnings', 'payouts']);
    assert.ok(past.result.items.some((row: { earnings: number }) => row.earnings < 0));
  });

  // Each case breaks one rule and keeps the rest valid: a year-first date instead of DD.MM.YYYY,
  // 31 February, 8 March before 7 March, and a flag that is neither "true" nor "false" because it
  // is absent.
  for (const [label, query] of [
    ['an unreadable start', 'start=2024-03-01&end=07.03.2024&showApproved=false'],
    ['an impossible day', 'start=31.02.2024&end=07.03.2024&showApproved=false'],
    ['a start after the end', 'start=08.03.2024&end=07.03.2024&showApproved=false'],
    ['a missing flag', 'start=01.03.2024&end=07.03.2024'],
  ]) {
    test(`a report with ${label} is refused`, async () => {
      // Without the account, the missing-account refusal would come first and the test would pass
      // without reaching the query checks.
      await withAccount();
      const reply = await call(`/api/socialselling/reportbydate?${query}`);
      assert.equal(reply.isError, true);
      assert.ok(reply.errorMessage);
    });
  }
});
