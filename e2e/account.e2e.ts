/*
 * Drives the app in a browser against the demo server through a member's account: completing the
 * profile, changing settings and password, and deleting the account. Each test opens a page
 * through the shared session, acts on elements by test id, then compares what the page shows with
 * the requests the server received. A fault has to be set before the action that sends the request
 * it is meant for. The exact request counts hold only if each test starts with an empty record.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { demoMembers } from '../fixtures/members';
import { seedSettings } from '../fixtures/settings';
import { clickTwiceAtOnce, sessionForFile, shown, tap } from './support';

const session = sessionForFile();

const MAIN_APP = 'app-drawer-AppStack';
const DELETED_ACCOUNT = 'deleted-account-screen';

/** The demo member whose record lacks the city. */
const incomplete = demoMembers[1];

/** The settings at their in-app path, as a member past the first-run tutorial. */
async function openSettings(): Promise<Page> {
  const page = await session.openAsMember('/settings', { localSettings: { isTutorialSeen: true } });
  await shown(page, 'settings-screen');
  return page;
}

test('a member with missing fields completes them and reaches the main app', async () => {
  const page = await session.openAsMember('/', { member: incomplete });
  await page.getByTestId('complete-register-screen').waitFor();
  await page.getByText('Hesap bilgilerini tamamla', { exact: true }).waitFor();

  // A press before the city is chosen shows the city's message and sends nothing.
  await page.getByTestId('account-form-submit').click();
  await page.getByText('Şehrini bilmemiz hediye gönderimlerinde işimize yarayacak.', { exact: true }).waitFor();
  // Read after the message is on screen, so the press has been handled by the time the requests
  // are looked at.
  assert.deepEqual(session.requests('API_UPDATE_PROFILE'), []);

  await page.getByTestId('cityId-list').selectOption({ label: 'İzmir' });
  // A browser lets any character into the phone field: it keeps the digits.
  await page.getByTestId('phone-input').fill('532ab😀1234567');
  // The two letters and the emoji drop out of "532ab😀1234567", which leaves the ten digits.
  assert.equal(await page.getByTestId('phone-input').inputValue(), '5321234567');
  await page.getByTestId('birthday-field').click();
  // The picker takes the date in ISO form, while the field shows it as day.month.year once
  // confirmed.
  await page.locator('input[data-testid="birthday-picker"]').fill('2001-07-15');
  await page.getByTestId('birthday-picker-confirm').click();
  assert.equal(await page.getByTestId('birthday-input').inputValue(), '15.07.2001');

  // Two clicks of one instant save once.
  await page.getByTestId('account-form-submit').scrollIntoViewIfNeeded();
  await clickTwiceAtOnce(page, 'account-form-submit');
  await shown(page, MAIN_APP);
  // The registration screen must be gone, not just covered by the main app.
  assert.equal(await page.getByTestId('complete-register-screen').count(), 0);

  // The rest of the list catches a second save, which the double click would cause if the first
  // did not block it.
  const [saved, ...again] = session.requests('API_UPDATE_PROFILE');
  assert.equal(again.length, 0);
  assert.ok(saved, 'the profile was saved');
  const body = saved.body as Record<string, unknown>;
  assert.equal(body.cityId, 35);
  assert.equal(body.phone, '5321234567');
  // The chosen day is sent as midnight UTC. Local midnight at UTC+3 would have gone out as
  // 2001-07-14T21:00:00.000Z, a day early.
  assert.equal(body.birthday, '2001-07-15T00:00:00.000Z');
  // Fields the member did not touch are sent along with the changed ones.
  assert.equal(body.name, incomplete.profile.name);
  assert.equal(body.surname, incomplete.profile.surname);
});

test('a city list that failed once is told under the city picker, and "TEKRAR DENE" brings it, so the form passes', async () => {
  // The browser reports the 5xx reply as a failed load.
  session.tolerate(/^console error: Failed to load resource: /);
  // Fails one request only, so the first load meets the fault and the retry gets the real list.
  session.setFault('API_CITY', { mode: 'http500', times: 1 });
  const page = await session.openAsMember('/', { member: incomplete });
  await page.getByTestId('complete-register-screen').waitFor();
  await page.getByTestId('city-list-failure').scrollIntoViewIfNeeded();
  await shown(page, 'city-list-failure');
  // The text spans several elements, so line breaks and repeated spaces are folded into single
  // spaces before comparing.
  assert.equal((await page.getByTestId('city-list-failure').innerText()).replace(/\s+/g, ' ').trim(), 'Demo sunucusu bu isteği reddetti. TEKRAR DENE');
  assert.equal(await page.getByTestId('cityId-list').locator('option').count(), 1, 'only the placeholder');

  await tap(page, 'city-list-failure-retry');
  await page.getByTestId('city-list-failure').waitFor({ state: 'detached' });
  await page.getByTestId('cityId-list').selectOption({ label: 'İzmir' });
  await page.getByTestId('account-form-submit').scrollIntoViewIfNeeded();
  await tap(page, 'account-form-submit');
  await shown(page, MAIN_APP);
  // One failed load and one retry: a third call would mean the app also asked again by itself.
  assert.equal(session.requests('API_CITY').length, 2);
  assert.equal((session.requests('API_UPDATE_PROFILE')[0].body as Record<string, unknown>).cityId, 35);
});

test('a member changes a notification switch and sees it kept after a reload', async () => {
  const page = await openSettings();
  const teamSwitch = page.getByTestId('settings-notifyTeam');
  await teamSwitch.waitFor();
  // The switch is read only once the busy cover is gone, as before that it need not show the
  // server's value yet.
  await page.getByTestId('settings-busy').waitFor({ state: 'detached' });
  assert.equal(await teamSwitch.getAttribute('aria-checked'), String(seedSettings.notifyTeam));

  await teamSwitch.click();
  await page.getByTestId('settings-busy').waitFor({ state: 'detached' });
  const [save] = session.requests('API_SETTINGS_UPDATE');
  // A save sends the whole settings object with one value flipped, not just the changed field.
  assert.deepEqual(save.body, { ...seedSettings, notifyTeam: !seedSettings.notifyTeam });

  // A reload clears the page's memory, so the value seen afterwards must have been kept outside
  // it.
  await page.reload();
  await page.getByTestId('settings-notifyTeam').waitFor();
  await page.getByTestId('settings-busy').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('settings-notifyTeam').getAttribute('aria-checked'), String(!seedSettings.notifyTeam));
});

test('a failed settings load says so and offers no switch', async () => {
  // Set without a number of times, unlike the one-off faults in this file.
  session.setFault('API_SETTINGS_GET', { mode: 'error', errorMessage: 'Ayarlar şu an yüklenemiyor.' });
  const page = await openSettings();
  await page.getByText('Ayarlar şu an yüklenemiyor.', { exact: true }).waitFor();
  // Counting does not wait for anything, so both counts come after the message, when the load has
  // already failed.
  assert.equal(await page.getByTestId('settings-busy').count(), 0);
  assert.equal(await page.getByTestId('settings-notifyTeam').count(), 0);
});

test('while the settings load, their cover takes the page but not the header’s close button', async () => {
  // Holding the reply for 3 s leaves time to press the close button while the cover is still up.
  session.setFault('API_SETTINGS_GET', { mode: 'delay', delayMs: 3000, times: 1 });
  const page = await session.openAsMember('/settings', { localSettings: { isTutorialSeen: true } });
  await shown(page, 'settings-busy');
  await tap(page, 'header-button-close');
  await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
});

test('a member changes the password; "KAYDET" pressed again while the change waits sends nothing more', async () => {
  const page = await openSettings();
  await tap(page, 'settings-change-password');
  await shown(page, 'change-password-screen');
  await page.getByTestId('oldpassword-input').fill('Demo1234');
  await page.getByTestId('newPassword-input').fill('Yeni1234');
  await page.getByTestId('confirmPassword-input').fill('Yeni1234');
  // The 800 ms delay keeps the first change open, so the second click lands while it waits. It is
  // set after the form is filled, right before the save it is meant for.
  session.setFault('API_CHANGE_PASS', { mode: 'delay', delayMs: 800, times: 1 });
  await clickTwiceAtOnce(page, 'change-password-save');
  await page.getByTestId('alert-message').getByText('Şifren değişti. Kavelin deneyimine kaldığın yerden devam edebilirsin.').waitFor();
  // The success alert is closed before looking for the settings screen beneath it.
  await tap(page, 'alert-button');
  await page.getByTestId('alert-message').waitFor({ state: 'detached' });
  await shown(page, 'settings-screen');
  // Counted at the very end, when a second request sent by the double click would have had time to
  // arrive.
  assert.equal(session.requests('API_CHANGE_PASS').length, 1);
});

test('a member deletes the account and sees the deleted-account page', async () => {
  const page = await openSettings();
  await tap(page, 'settings-delete-account');
  await shown(page, 'delete-account-screen');
  await page.getByText('Hesap Silme', { exact: true }).waitFor();
  // The token is taken before the deletion, while the member still has one. The page was opened
  // without naming a member, and this takes that member to be the first demo one.
  const token = session.server.store.members.tokenOf(demoMembers[0]);
  await tap(page, 'delete-account-confirm');
  await page.getByTestId(DELETED_ACCOUNT).waitFor({ timeout: 10000 });
  assert.equal(session.requests('API_DELETE').length, 1);
  // The account is gone on the server too: its old token no longer leads to a member.
  assert.equal(session.server.store.members.byToken(token), undefined);
});
