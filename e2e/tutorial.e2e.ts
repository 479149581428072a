import { test } from 'node:test';
import assert from 'node:assert/strict';

import { sessionForFile, shown, tap } from './support';

const session = sessionForFile();

test('a first-run member is welcomed, walked through the five tab buttons and then sees the menu tip', async () => {
  const page = await session.openAsMember('/');
  // The welcome lies above the profile; its OK button starts the walk (the header is blocked until the walk ends).
  await shown(page, 'modal-notification');
  assert.match(await page.getByTestId('modal-notification').innerText(), /Aramıza hoş geldin\./);
  await tap(page, 'modal-notification-ok');

  const steps = ['İÇERİK ÜRET', 'ÜRÜN YORUMLA', 'SATIŞ YAP', 'TAKIMLAR', 'AYRICALIKLAR'];
  for (const [index, label] of steps.entries()) {
    const button = `tutorial-step-${index + 1}`;
    await shown(page, button);
    assert.equal(await page.getByTestId(button).innerText(), label);
    // Only the lit button takes a press: the bar's own button beneath is covered.
    const coveredAtBar = await page.evaluate((name) => {
      const bar = document.querySelector(`[data-testid="tab-button-${name}"]`);
      if (!bar) return true;
      const box = bar.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + 2, box.top + box.height / 2);
      return !bar.contains(hit);
    }, ['Projects', 'RateAndReview', 'SocialSelling', 'Teams', 'Privileges'][index]);
    assert.ok(coveredAtBar, `the bar's ${label} button is covered`);
    await tap(page, button);
  }

  await shown(page, 'tip-text');
  assert.equal(await page.getByTestId('tip-text').innerText(), 'Bu menüde  profilin, kişisel bilgilerin, ayarların, akademi ve kullanım kılavuzu var.');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('local_settings') ?? '{}'));
  assert.equal(stored.isTutorialSeen, true);

  await tap(page, 'tip-ok');
  await page.getByText('Yeni bir bildirimin var! Bildirimlerini bu ikona tıklayarak takip et.').waitFor();
  await tap(page, 'tip-ok');
  await page.getByTestId('tip-text').waitFor({ state: 'detached' });
  // The walk ends on the privileges tab, and the headers take presses again.
  await shown(page, 'privileges-screen');
  await shown(page, 'header-button-menu');
  // Read once by the main stack after the walk, and once on the way by the selling tab's affiliate
  // onboarding, which looks for the promo video before the main stack has stored its id.
  assert.equal(session.requests('API_APP_CONFIG').length, 2);
});
