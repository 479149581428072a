import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { sessionForFile } from './support';

const session = sessionForFile();

// The PDF viewer of the browser loads its own parts from chrome:// addresses, which stay inside it.
const openProject = async (path: string) => {
  const page = await session.openAsMember(path, {
    init: async (context) => {
      await context.route(/^chrome(-extension)?:\/\//, (route) => route.continue());
    },
  });
  await page.getByTestId('project-detail').waitFor({ timeout: 15000 });
  return page;
};

/** Scrolls the project page to its end, as a member's finger would. */
const scrollToEnd = async (page: Page) => {
  const scroll = page.getByTestId('parallax-scroll');
  await scroll.hover();
  for (let step = 0; step < 12; step += 1) await page.mouse.wheel(0, 800);
  await page.waitForTimeout(300);
};

test('a project opened by its in-app path shows its status action and footnote', async () => {
  const page = await openProject('/project/detail/107/active');
  await page.getByTestId('project-name').getByText('Şehirde Bir Gün').waitFor();
  const action = page.getByTestId('project-action');
  await action.waitFor();
  assert.equal((await action.textContent())?.trim(), 'İÇERİĞİN ONAYLANMADI');
  assert.equal(
    (await page.getByTestId('project-action-footnote').textContent())?.trim(),
    'İçeriğinde ürün yeterince görünmüyor. Lütfen yeniden yükle.',
  );
  assert.equal(session.requests('API_PROJECT_GET_PROJECT_DETAIL').length, 1);
  assert.equal(session.requests('API_PROJECT_GET_PROJECT_DETAIL')[0].path, 'project/detail/107');

  const winner = await openProject('/project/detail/109');
  await winner.getByTestId('project-action').getByText('PROJEYİ KAZANDIN!').waitFor();
  assert.match((await winner.getByTestId('project-action-footnote').textContent()) ?? '', /400 KavPuan ve proje ödülünü kazandın!/);
});

test('a member with enough points ticks both consents, joins and arrives at the content route', async () => {
  const page = await openProject('/project/detail/101/active');
  await page.getByTestId('project-floating-join').click();
  await page.getByTestId('project-join-eligible').waitFor();
  const submit = page.getByTestId('project-join-submit');
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');

  // The document link opens the agreement the demo API serves, without ticking the box.
  await page.getByText('Muvafakatname & İbranameyi', { exact: true }).click();
  await page.getByTestId('pdf-reader').waitFor();
  assert.equal(await page.getByTestId('pdf-title').textContent(), 'İbraname');
  await page.getByTestId('pdf-close').click();
  await page.getByTestId('pdf-reader').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('project-join-consent-agreement').getAttribute('aria-checked'), 'false');

  await page.getByTestId('project-join-consent-agreement').click();
  await page.getByTestId('project-join-consent-charter').click();
  assert.notEqual(await submit.getAttribute('aria-disabled'), 'true');
  await submit.click();
  await page.getByTestId('route-ProjectContent').waitFor({ timeout: 10000 });
  const [join] = session.requests('API_PROJECT_JOIN_PROJECT');
  assert.deepEqual(join.query, { projectId: '101' });
  assert.equal(join.body, null);
});

test('a member below the points a project asks for sees both figures and "PROJEYE DÖN"', async () => {
  const page = await openProject('/project/detail/103/active');
  await page.getByTestId('project-floating-join').click();
  await page.getByTestId('project-join-not-eligible').waitFor();
  assert.equal(await page.getByTestId('project-join-current-point').textContent(), '1250');
  assert.equal(await page.getByTestId('project-join-required-point').textContent(), '5000');
  assert.equal(await page.getByTestId('project-join-submit').count(), 0);
  assert.equal(session.requests('API_PROJECT_GET_AGGREMENT').length, 0);
  await page.getByTestId('project-join-return').getByText('PROJEYE DÖN').click();
  await page.getByTestId('project-detail').waitFor();
});

test('an unmet level requirement shows the locked button and the level banner', async () => {
  const page = await openProject('/project/detail/104/active');
  const banner = page.getByTestId('project-level-banner');
  await banner.waitFor();
  assert.match((await banner.textContent()) ?? '', /Influencersi kullanıcılar katılabilir\.Detaylar için tıkla/);
  assert.equal(await page.getByTestId('project-floating-join').count(), 0);
  await scrollToEnd(page);
  const action = page.getByTestId('project-action');
  await action.getByText('PROJEYE KATIL').waitFor();
  assert.equal(await action.getAttribute('aria-disabled'), 'true');
  await page.getByTestId('project-conditions-alert').waitFor();
});

test('a detail load that fails shows the alert, and its "Kapat" goes back', async () => {
  session.setFault('API_PROJECT_GET_PROJECT_DETAIL', { mode: 'drop' });
  session.tolerate(/project\/detail/);
  const page = await openProject('/project/detail/101/active');
  const alert = page.getByTestId('alert');
  await alert.waitFor();
  assert.equal(await page.getByTestId('alert-message').textContent(), 'Bir hata oluştu!');
  await page.getByTestId('alert-button').getByText('Kapat').click();
  await page.getByTestId('project-detail').waitFor({ state: 'detached' });
});
