/*
 * Checks that the record of requests read over HTTP hides personal and payment data, while the
 * same record in the server's store keeps it. The test sends an affiliate account update and a
 * profile update, then compares both views. It finds the entries by position, so the order of its
 * calls matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { affiliateMember, seedMember } from '../../fixtures/members';
import { HIDDEN } from './requestRecord';
import { serverForFile, tokenFor } from './testServer';

const server = serverForFile();

const IBAN = 'TR330006100519786457841326';
const TAX_NUMBER = '12345678901';

describe('the request record over HTTP', () => {
  test('shows personal and payment fields hidden, as it shows passwords; in-process they are there as sent', async () => {
    // This request is recorded as well and takes index 0, which puts the two updates below at 1
    // and 2.
    const account = (await server.app.inject({ method: 'POST', url: '/api/socialselling/getaffiliateaccount', headers: { token: tokenFor(server, affiliateMember) } })).json().result;
    const sent = [
      { url: '/api/socialselling/updateaffiliateaccount', caller: affiliateMember, body: { ...account, accountType: 'Personal', taxNumber: TAX_NUMBER, iban: IBAN, bankAccountName: 'Deniz Satış', address: 'Bağdat Cad. 5' } },
      { url: '/api/influencer/updateprofile', caller: seedMember, body: { ...seedMember.profile, phone: '5321234567', birthday: '1998-04-12T00:00:00Z', address: 'Moda Cad. 12' } },
    ];
    for (const { url, caller, body } of sent) {
      assert.equal((await server.app.inject({ method: 'POST', url, headers: { token: tokenFor(server, caller) }, payload: body })).json().isError, false, url);
    }
    const overHttp = (await server.app.inject({ method: 'GET', url: '/__demo/requests' })).body;
    // Searches the raw answer text instead of single fields, so a value that slipped through under
    // another key or in another entry would be found too.
    for (const clear of [IBAN, TAX_NUMBER, '5321234567', '1998-04-12', 'Bağdat Cad', 'Moda Cad', 'Deniz Satış', seedMember.profile.email, seedMember.profile.surname]) {
      assert.ok(!overHttp.includes(clear), clear);
    }
    const [, payment, profile] = JSON.parse(overHttp);
    // The profile's birthdayUTC was sent through the spread, not set by the test. It is hidden
    // because the field pattern matches "birth" anywhere in a key.
    assert.deepEqual([payment.body.iban, payment.body.taxNumber, payment.body.address, profile.body.phone, profile.body.birthday, profile.body.birthdayUTC], Array(6).fill(HIDDEN));
    // What is no one's personal data stays readable, and in-process tests read everything as sent.
    assert.equal(payment.body.storePath, account.storePath);
    // The payment body yields its iban; the profile body has none and falls through to phone. Both
    // are still clear because the HTTP view is built as a copy and leaves the stored entries
    // alone.
    assert.deepEqual([server.store.requests[1].body, server.store.requests[2].body].map((body) => (body as { iban?: string; phone?: string }).iban ?? (body as { phone: string }).phone), [IBAN, '5321234567']);
  });
});
