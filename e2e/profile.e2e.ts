import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { Fault } from '../demo-api/src/faults';
import { encodePng } from '../demo-api/src/pictures/png';
import { demoMembers, seedMember, type DemoMember } from '../fixtures/members';
import { sessionForFile, shown, tap, PAST_ALL_TIPS } from './support';

const session = sessionForFile();
// The tips overlay would lie over the screens these tests walk.

async function openProfile(path = '/profile', member: DemoMember = demoMembers[0]): Promise<Page> {
  const page = await session.openAsMember(path, { member, localSettings: PAST_ALL_TIPS });
  return page;
}

// Below the fold the member scrolls first.
async function scrollTo(page: Page, testID: string) {
  const element = page.getByTestId(testID).last();
  await element.waitFor({ state: 'attached' });
  await element.scrollIntoViewIfNeeded();
  await shown(page, testID);
}

const photoSource = (page: Page) =>
  page.getByTestId('profile-photo-loader-picture').locator('img').first().getAttribute('src');

test('the profile shows the member, and a picture file picked for the circle becomes the member’s photo', async () => {
  const page = await openProfile();
  await shown(page, 'profile-photo-loader');
  assert.equal(await page.getByTestId('profile-name').textContent(), 'Ayşe Yıldız');
  assert.equal(await page.getByTestId('profile-level').textContent(), 'Creator / İstanbul');
  assert.equal(await page.getByTestId('profile-type').textContent(), 'Profil Tipi : Güzellik');
  assert.equal(await page.getByTestId('profile-journey').textContent(), 'INFLUENCER YOLCULUĞUM');
  assert.equal(session.requests('API_GET_ANALYTICS_DATA').length, 1);

  // A small picture in two colours, picked in the browser's file chooser.
  const picture = encodePng(120, 90, (x) => (x < 60 ? [255, 74, 122] : [93, 43, 100]));
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'profile-photo-loader');
  await (await chooser).setFiles({ name: 'yeni-profil.png', mimeType: 'image/png', buffer: picture });

  await page.getByTestId('profile-photo-loader-picture').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));
  const uploads = session.requests('API_UPDATE_PROFILE_PHOTO_BINARY');
  assert.equal(uploads.length, 1);
  const stored = session.server.store.members.seeded.profile.profilePhoto;
  assert.match(String(stored), /\/demo-media\/photos\/1001-[\w-]{22}\.jpg$/);
  // The circle shows the picked picture itself.
  assert.match(String(await photoSource(page)), /^(blob|data):/);

  // Opened anew, the profile shows the photo the server keeps.
  const again = await openProfile();
  await shown(again, 'profile-photo-loader-picture');
  assert.equal(await photoSource(again), stored);
  await again.waitForFunction(() => {
    const image = document.querySelector('[data-testid="profile-photo-loader-picture"] img') as HTMLImageElement | null;
    return Boolean(image?.complete && image.naturalWidth > 0);
  });
  // With a photo, the bin stands where a tap reaches it, and a tap on the picture's middle picks anew.
  await shown(again, 'profile-photo-loader-delete');
  const anew = again.waitForEvent('filechooser', { timeout: 5000 });
  await tap(again, 'profile-photo-loader-picture');
  await anew;
});

test('the journey shows the figures and this month’s ranking with the member among the best', async () => {
  const page = await openProfile();
  await scrollTo(page, 'profile-journey');
  await tap(page, 'profile-journey');
  await shown(page, 'journey-heading');
  await scrollTo(page, 'rank-row-9');
  await page.getByText('Bu ayın en iyileri').waitFor();
  const rows = await page.getByTestId(/^rank-row-\d+$/).allTextContents();
  assert.equal(rows.length, 10);
  assert.match(rows[0], /^1\. Zeynep/);
  // The own row wears the member's initials; other members show no picture of theirs.
  assert.equal(rows[3], `AY4. ${seedMember.profile.name} ${seedMember.profile.surname}4080 KavPuan`);
  assert.equal(await page.getByTestId('rank-list-more').count(), 0);
  assert.equal(await page.getByTestId('rank-row-own').count(), 0);
  await page.getByText('İLKBAHAR DÖNEMİ').first().waitFor();
  // The sales figures: the waiting balance is what is earned less what is approved.
  await scrollTo(page, 'journey-selling-figures');
  const slides = page.getByTestId('journey-selling-figures');
  assert.ok(((await slides.boundingBox())?.height ?? 0) > 50, 'the sales figures take their room');
  await slides.getByText('ONAY BEKLEYEN BAKİYEM').waitFor();
  assert.equal(await slides.getByTestId('price-label').first().textContent(), '50,50 TL');

  await scrollTo(page, 'journey-info-points');
  await tap(page, 'journey-info-points');
  await page.getByText('KavPuan Neyi İfade Ediyor?').waitFor();
  await tap(page, 'modal-notification-ok');
  // Back on the journey as it was: not loaded again.
  await shown(page, 'journey-info-points');
  assert.equal(session.requests('API_GET_INFLUENCER_JOURNEY').length, 1);
});

test('a failed journey load draws no figure as the member’s: the failure view, whose "TEKRAR DENE" brings the figures', async () => {
  // The browser reports each cut connection and each 5xx reply as a failed load.
  session.tolerate(/^console error: Failed to load resource: /);
  const faults: [string, Fault][] = [
    ['an error envelope', { mode: 'error', errorMessage: 'Yolculuk şu an alınamıyor.' }],
    ['HTTP 500', { mode: 'http500' }],
    ['a dropped connection', { mode: 'drop' }],
    ['a reply that is no JSON', { mode: 'notJson' }],
    ['an HTML 502 page', { mode: 'notJson', status: 502 }],
  ];
  for (const [name, fault] of faults) {
    // Until cleared: the browser asks again by itself after a cut connection.
    session.setFault('API_GET_INFLUENCER_JOURNEY', fault);
    const page = await openProfile('/profile/journey');
    await shown(page, 'journey-failure');
    session.server.faults.clear();
    assert.equal(await page.getByTestId('journey-failure').innerText().then((text) => text.replace(/\s+/g, ' ').trim()), 'Bir hata oluştu! TEKRAR DENE', name);
    for (const figure of ['TOPLAM', 'ONAY BEKLEYEN BAKİYEM', 'YILLIK', 'Katıldığım Takımlar', 'Kayıt bulunamadı.']) {
      assert.equal(await page.getByText(figure).count(), 0, `${name}: no "${figure}"`);
    }
    await tap(page, 'journey-failure-retry');
    await shown(page, 'journey-heading');
    await page.getByText('İLKBAHAR DÖNEMİ').first().waitFor();
    await page.context().close();
  }
});

test('a member below the best rows reads the count between and the own row after the list', async () => {
  const newcomer = demoMembers.find((member) => member.newcomer)!;
  const page = await openProfile('/profile/journey', newcomer);
  await scrollTo(page, 'rank-row-own');
  assert.equal(await page.getByTestId('rank-list-more').textContent(), '+6 kişi daha');
  assert.equal(await page.getByTestId('rank-row-own').textContent(), `EY17. ${newcomer.profile.name} ${newcomer.profile.surname}1090 KavPuan`);
  // No season: the period title says "YILLIK".
  await page.getByText('YILLIK').first().waitFor();
});

test('"Projeler" opens the profile’s project list, whose back button returns to the profile', async () => {
  const page = await openProfile();
  await scrollTo(page, 'profile-total-projects');
  await tap(page, 'profile-total-projects');
  await shown(page, 'my-projects-screen');
  await tap(page, 'header-button-back');
  await shown(page, 'profile-total-projects');
  assert.equal(new URL(page.url()).pathname, '/profile');
});
