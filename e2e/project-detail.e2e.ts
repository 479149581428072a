import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { reachable, scrollToEnd, sessionForFile, shown, tap, textDrawn } from './support';

const session = sessionForFile();

/** The text of the element with this test id that the member sees. */
const textOf = async (page: Page, testID: string) =>
  (await (await reachable(page, testID)).evaluate((element) => (element as HTMLElement).innerText)).replace(/\s+/g, ' ').trim();

/** An attribute of the element with this test id that the member sees. */
const attributeOf = async (page: Page, testID: string, name: string) =>
  (await reachable(page, testID)).evaluate((element, attribute) => element!.getAttribute(attribute), name);

/** A signed-in member past the tutorial (and, unless told, past the update-content tip) at a project's in-app path. */
async function openProject(path: string, localSettings: Record<string, unknown> = { updateContent: true }) {
  const page = await session.openAsMember(path, {
    localSettings: { isTutorialSeen: true, ...localSettings },
    // The browser's PDF viewer loads its own parts from chrome:// addresses, which stay inside it.
    init: async (context) => {
      await context.route(/^chrome(-extension)?:\/\//, (route) => route.continue());
    },
  });
  await shown(page, 'project-name');
  await textDrawn(page, 'project-description');
  return page;
}

/** Scrolls the project page to its end, where its action can be reached, or back to its top. */
const scrollDetail = (page: Page, back = false) =>
  scrollToEnd(page, 'parallax-scroll', back ? { back } : { until: 'project-action' });

test('a project opened by its in-app path shows the action of its status and the footnote', async () => {
  const page = await openProject('/project/detail/106/active');
  assert.equal(await textOf(page, 'project-name'), 'Kış Klasikleri');
  await scrollDetail(page);
  assert.equal(await textOf(page, 'project-action'), 'İÇERİĞİMİ GÜNCELLE');
  assert.match(
    await textOf(page, 'project-action-footnote'),
    /^Ne Zaman Sonuçlanır\? Gönderdiğin içerik henüz onay aşamasında\. En geç \d\d\.\d\d\.\d{4} tarihinde sonuçlanacak\.$/,
  );
  const calls = session.requests('API_PROJECT_GET_PROJECT_DETAIL');
  assert.deepEqual(
    calls.map((call) => call.path),
    ['project/detail/106'],
  );

  const winner = await openProject('/project/detail/109');
  await scrollDetail(winner);
  assert.equal(await textOf(winner, 'project-action'), 'PROJEYİ KAZANDIN!');
  assert.equal(await textOf(winner, 'project-action-footnote'), 'Tebrikler, bu projeden 400 KavPuan ve proje ödülünü kazandın!');
});

test('the action stays where it was first drawn once the description is drawn by the rich-text renderer', async () => {
  const page = await session.openAsMember('/project/detail/106/active', {
    localSettings: { isTutorialSeen: true, updateContent: true },
    // After every change to the page, from the moment the loaded project shows (the loading view gone and
    // its name drawn), notes where the action sits in the scrolled content.
    init: async (context) => {
      await context.addInitScript(() => {
        const tops: number[] = [];
        (window as unknown as { actionTops: number[] }).actionTops = tops;
        new MutationObserver(() => {
          const action = document.querySelector('[data-testid="project-action"]');
          const scroll = document.querySelector('[data-testid="parallax-scroll"]');
          const name = document.querySelector<HTMLElement>('[data-testid="project-name"]');
          const loading = document.querySelector('[data-testid="partial-loading"]');
          if (!action || !scroll || !name?.innerText.trim() || loading) return;
          const top = action.getBoundingClientRect().top - scroll.getBoundingClientRect().top + scroll.scrollTop;
          if (tops[tops.length - 1] !== top) tops.push(top);
        }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      });
    },
  });
  await page.waitForFunction(
    () => {
      const description = document.querySelector<HTMLElement>('[data-testid="project-description"]');
      return !!description && description.innerText.includes('gün ışığında') && !description.querySelector('[data-testid="rich-text-plain"]');
    },
    undefined,
    { timeout: 10000 },
  );
  const tops = await page.evaluate(() => (window as unknown as { actionTops: number[] }).actionTops);
  assert.ok(tops.length > 0, 'the action was never drawn');
  const moved = Math.max(...tops.map((top) => Math.abs(top - tops[0])));
  assert.ok(moved <= 40, `the action moved by ${moved} px after its first draw (${tops.join(', ')})`);
});

test('the floating join button stays put while the screen rests, so a tap reaches it', async () => {
  const page = await openProject('/project/detail/101/active');
  await shown(page, 'project-floating-join');
  await page.waitForTimeout(1000);
  const replaced = await page.evaluate(async () => {
    let count = 0;
    const selector = '[data-testid="project-floating-join"]';
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of [...record.addedNodes, ...record.removedNodes]) {
          if (node instanceof Element && (node.matches(selector) || node.querySelector(selector))) count += 1;
        }
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    await new Promise((resolve) => setTimeout(resolve, 3000));
    observer.disconnect();
    return count;
  });
  assert.equal(replaced, 0);
});

test('a member with enough points reads the agreement, ticks both consents, joins and arrives at the content route', async () => {
  // The walk counts enough views and taps for the store-rating prompt, which is not what this test is about.
  await session.control('/__demo/app-config', { minimumRateClickCount: 1000 });
  const page = await openProject('/project/detail/101/active');
  await tap(page, 'project-floating-join');
  await shown(page, 'project-join-eligible');
  const submit = () => attributeOf(page, 'project-join-submit', 'aria-disabled');
  assert.equal(await submit(), 'true');

  // The document's name opens the agreement the demo API serves, without ticking its box.
  await page.getByText('Muvafakatname & İbranameyi', { exact: true }).click();
  await shown(page, 'pdf-reader');
  assert.equal(await textOf(page, 'pdf-title'), 'İbraname');
  await page.getByTestId('pdf-close').click();
  await page.getByTestId('pdf-reader').waitFor({ state: 'detached' });
  assert.equal(await attributeOf(page, 'project-join-consent-agreement', 'aria-checked'), 'false');

  // Ticked at the box itself: the middle of the label is the document's link.
  const tick = (testID: string) => page.getByTestId(testID).click({ position: { x: 15, y: 15 } });
  await tick('project-join-consent-agreement');
  await tick('project-join-consent-charter');
  assert.notEqual(await submit(), 'true');
  await tap(page, 'project-join-submit');
  await shown(page, 'content-step-1');
  assert.match(await textOf(page, 'content-step-1'), /250 KavPuan/);
  const [join] = session.requests('API_PROJECT_JOIN_PROJECT');
  assert.equal(join.method, 'POST');
  assert.deepEqual(join.query, { projectId: '101' });

  // Back on the detail, which reloads: the member has joined and may upload content.
  await tap(page, 'header-button-close');
  await page.getByTestId('content-step-1').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.body.innerText.includes('İÇERİK YÜKLE'));
  await scrollDetail(page);
  assert.equal(await textOf(page, 'project-action'), 'İÇERİK YÜKLE');
});

test('a member below the points a project asks for sees both figures and only "PROJEYE DÖN"', async () => {
  const page = await openProject('/project/detail/103/active');
  await tap(page, 'project-floating-join');
  await shown(page, 'project-join-not-eligible');
  assert.equal(await textOf(page, 'project-join-current-point'), '1250');
  assert.equal(await textOf(page, 'project-join-required-point'), '5000');
  assert.equal(await page.getByTestId('project-join-submit').count(), 0);
  assert.equal(session.requests('API_PROJECT_GET_AGGREMENT').length, 0);
  // The bottom button stays in the window under the figures.
  assert.equal(await textOf(page, 'project-join-return'), 'PROJEYE DÖN');
  await tap(page, 'project-join-return');
  await page.getByTestId('project-join-not-eligible').waitFor({ state: 'detached' });
  await shown(page, 'project-name');
});

test('an unmet level requirement shows the locked button and the level banner', async () => {
  const page = await openProject('/project/detail/104/active');
  assert.equal(await textOf(page, 'project-level-banner'), 'Influencersi kullanıcılar katılabilir. Detaylar için tıkla');
  assert.equal(await page.getByTestId('project-floating-join').count(), 0);
  await scrollDetail(page);
  assert.equal(await textOf(page, 'project-action'), 'PROJEYE KATIL');
  assert.equal(await attributeOf(page, 'project-action', 'aria-disabled'), 'true');
  await shown(page, 'project-conditions-alert');
  // Its link leads into the user guide, open at the topic on levels.
  await scrollDetail(page, true);
  await tap(page, 'project-level-details');
  await shown(page, 'guide-topic-120-description');
});

test('a detail load that fails shows the alert, whose "Kapat" goes back', async () => {
  session.setFault('API_PROJECT_GET_PROJECT_DETAIL', { mode: 'drop' });
  // The cut connection is the browser's to report.
  session.tolerate(/^console error: Failed to load resource: net::ERR_EMPTY_RESPONSE$/);
  const page = await session.openAsMember('/project/detail/101/active', { localSettings: { isTutorialSeen: true } });
  await shown(page, 'alert');
  assert.equal(await textOf(page, 'alert-message'), 'Bir hata oluştu!');
  assert.equal(await textOf(page, 'alert-button'), 'Kapat');
  await tap(page, 'alert-button');
  await page.getByTestId('project-detail').waitFor({ state: 'detached' });
});

/** Opens a section of the project page by its title, as a member's finger would. */
async function openSection(page: Page, section: string) {
  await page.getByTestId(`${section}-title`).scrollIntoViewIfNeeded();
  await tap(page, `${section}-title`);
  await page.getByTestId(`${section}-content`).waitFor();
}

test('ask a question and come back: the sections open, the question is sent and the project reloads with it', async () => {
  // Without the store-rating prompt, which the clicks of this walk would bring up over the profile.
  await session.control('/__demo/app-config', { minimumRateClickCount: 1000 });
  const page = await openProject('/project/detail/112/active?refererScreen=/profile/projects');
  await openSection(page, 'project-section-inspiration');
  await openSection(page, 'project-section-qna');
  // Both stay open once the page has laid out the opened content.
  await page.waitForTimeout(300);
  for (const section of ['project-section-inspiration', 'project-section-qna']) {
    assert.equal(await page.getByTestId(`${section}-content`).count(), 1, `${section} closed again`);
  }

  await page.getByTestId('project-ask').scrollIntoViewIfNeeded();
  assert.equal(await textOf(page, 'project-ask'), 'BİZE SOR');
  await tap(page, 'project-ask');
  await shown(page, 'project-question-screen');
  await page.getByTestId('question-form-input').fill('Videoyu dikey mi çekmeliyim?');
  await tap(page, 'question-form-public');
  await tap(page, 'question-form-send');
  await shown(page, 'question-form-result');
  assert.deepEqual(
    session.requests('API_PROJECT_ASK_QUESTION').map((call) => call.body),
    [{ question: 'Videoyu dikey mi çekmeliyim?', projectId: 112, isPublic: true }],
  );

  await tap(page, 'result-button');
  await page.getByTestId('project-question-screen').waitFor({ state: 'detached' });
  // Back on the project where the member left it, which loads again and lists the public question.
  await page.getByTestId('project-questions').getByText('Videoyu dikey mi çekmeliyim?').waitFor();
  await shown(page, 'project-section-qna-content');
  assert.equal(session.requests('API_PROJECT_GET_PROJECT_DETAIL').length, 2);
  // The outcome's button, not the form's send button beneath it, took the press.
  assert.equal(session.requests('API_PROJECT_ASK_QUESTION').length, 1);

  // The return kept how the project was opened: its list status and the way back to the profile.
  await page.getByTestId('project-ask').scrollIntoViewIfNeeded();
  assert.equal(await textOf(page, 'project-ask'), 'BİZE SOR');
  await tap(page, 'header-button-back');
  await shown(page, 'my-projects-screen');
});
