import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext } from 'playwright-core';

import { demoMembers, seedMember } from '../fixtures/members';
import { ORIGIN, sessionForFile } from './support';

const session = sessionForFile();

beforeEach(async () => {
  await fetch(`${ORIGIN}/__demo/reset`, { method: 'POST' });
});

// The web build keeps secure entries in local storage under this prefix.
const withStoredToken = (token: string) => async (context: BrowserContext) => {
  await context.addInitScript((value) => {
    if (!localStorage.getItem('insecure_token')) localStorage.setItem('insecure_token', value);
  }, token);
};

const requestsTo = async (path: string) =>
  ((await (await fetch(`${ORIGIN}/__demo/requests`)).json()) as { path: string; query: Record<string, string> }[]).filter(
    (request) => request.path.replace(/\/$/, '') === path,
  );

test('a page opened at an in-app path lands there once the stored sign-in is restored', async () => {
  const page = await session.openPage({ init: withStoredToken(seedMember.token) });
  await page.goto(`${ORIGIN}/survey`);
  await page.getByTestId('app-drawer-AppStack').waitFor({ timeout: 10000 });
  await page.waitForURL(`${ORIGIN}/survey`);
  session.assertClean();
});

test('a path the table does not hold opens nothing, and the app starts as usual', async () => {
  const page = await session.openPage({ init: withStoredToken(seedMember.token) });
  await page.goto(`${ORIGIN}/ModalPopup`);
  await page.getByTestId('app-drawer-AppStack').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('modal-popup').count(), 0);
  session.assertClean();
});

test('a member with renewed terms confirms them in the blocking dialog and reaches the app', async () => {
  const member = demoMembers.find((candidate) => candidate.profile.showTermsAndCondition)!;
  const page = await session.openPage({ init: withStoredToken(member.token) });
  await page.goto(ORIGIN);
  const dialog = page.getByTestId('terms-agreement-modal');
  await dialog.waitFor({ timeout: 10000 });
  await page.getByText('Platformumuz yenilendi').waitFor();
  assert.equal(await page.getByTestId('app-drawer-AppStack').count(), 0);

  await page.getByTestId('terms-agreement-continue').click();
  await page.getByText('Lütfen anlaşmayı seçin.').waitFor();
  assert.deepEqual(await requestsTo('influencer/confirmnewtermsandcondition'), []);

  await page.getByTestId('agreement-checkbox').click();
  assert.equal(await page.getByTestId('agreement-checkbox').getAttribute('aria-checked'), 'true');
  await page.getByTestId('terms-agreement-continue').click();
  await page.getByTestId('app-drawer-AppStack').waitFor({ timeout: 10000 });
  await dialog.waitFor({ state: 'detached' });
  const [confirm] = await requestsTo('influencer/confirmnewtermsandcondition');
  assert.equal(confirm.query.newsletterPermission, 'false');
  session.assertClean();
});
