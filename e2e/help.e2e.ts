/*
 * Walks a signed-in member through the help and legal screens: documents in the PDF viewer, the
 * invitation, the guide's topics and search, and the contact form. Most tests enter through the
 * side menu by one helper, which can also install network routes in the browser context; the
 * contact form test opens the guide by its path. The checks combine what the screen shows with the
 * requests the session recorded.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';

import { ORIGIN, RATING_PROMPT_DONE, STORED_TOKEN_KEY, reachable, sessionForFile, shown, tap, PAST_ALL_TIPS } from './support';

const session = sessionForFile();

const PAST_TUTORIAL = PAST_ALL_TIPS;

/**
 * Collapses line breaks and runs of spaces, so a text that wraps or spans several elements still
 * compares equal to a one-line string.
 */
const textOf = async (page: Page, testID: string) =>
  (await (await reachable(page, testID)).evaluate((element) => (element as HTMLElement).innerText)).replace(/\s+/g, ' ').trim();

/** The main app with the side menu open at one of its entries. */
async function openFromMenu(entry: string, init?: (context: BrowserContext) => Promise<unknown>): Promise<Page> {
  const page = await session.openAsMember('/', {
    localSettings: PAST_TUTORIAL,
    // The walks press often enough to earn the rating prompt, which would open over them.
    storedEntries: RATING_PROMPT_DONE,
    // The browser's own PDF viewer loads its parts from chrome:// addresses, which stay inside the browser.
    init: async (context) => {
      // Playwright gives a request to the matching route registered last, so one added by the
      // caller's init below takes precedence over this one.
      await context.route(/^chrome(-extension)?:\/\//, (route) => route.continue());
      await init?.(context);
    },
  });
  await shown(page, 'projects-screen');
  await tap(page, 'header-button-menu');
  await tap(page, `side-menu-${entry}`);
  return page;
}

test('a legal document opens from the web root’s /link/ in the PDF viewer and closes again', async () => {
  const page = await openFromMenu('kvkkTitle');
  // The wait is set up before the tap and awaited later; started after the tap, it could miss a
  // quick reply.
  const document = page.waitForResponse((response) => response.url() === `${ORIGIN}/link/kvkk2`);
  await tap(page, 'legal-kvkk2');
  assert.equal(await textOf(page, 'pdf-title'), 'KVKK Politikası');
  const response = await document;
  assert.equal(response.headers()['content-type'], 'application/pdf');
  await tap(page, 'pdf-close');
  await page.getByTestId('pdf-frame').waitFor({ state: 'detached' });
  // An entry of the legal list is within reach again, so the viewer has left nothing over it.
  await shown(page, 'legal-muvafakatname');
});

// The posing page marks the top window and sends a request as soon as its script runs. It writes
// 'ran' when it finds no token, so a run leaves a trace either way.
test('a page served under a document’s address shows the viewer’s failure and runs nothing: the stored token stays unread', async () => {
  // What an uploaded "Rapor.pdf" that is really a web page looks like when its server names it so.
  const posing = `<!doctype html><script>
    window.top.__leaked = localStorage.getItem(${JSON.stringify(STORED_TOKEN_KEY)}) ?? 'ran';
    fetch('/__leak?token=' + encodeURIComponent(window.top.__leaked));
  </script>`;
  // The reply keeps status 200 and the document's own address; its content type and body are what
  // set it apart from a real document.
  const page = await openFromMenu('kvkkTitle', (context) =>
    context.route(`${ORIGIN}/link/kvkk2`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: posing })),
  );
  const leaks: string[] = [];
  // Listening starts before the tap, so a request sent while the viewer opens is recorded too.
  page.on('request', (request) => void (request.url().includes('/__leak') && leaks.push(request.url())));
  await tap(page, 'legal-kvkk2');
  assert.equal(await textOf(page, 'pdf-failed'), 'Bir hata oluştu!');
  // The checks below expect something not to happen and would pass at once, so a script gets half
  // a second to show itself first.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('pdf-frame').count(), 0);
  assert.equal(await page.evaluate(() => (window as { __leaked?: string }).__leaked), undefined);
  assert.deepEqual(leaks, []);
});

test('the invitation’s "Diğer" tells in Turkish that this browser has no share sheet', async () => {
  const page = await openFromMenu('inviteFriend');
  await tap(page, 'invite-other');
  assert.equal(await textOf(page, 'alert-message'), 'Paylaşım bu tarayıcıda açılamadı.');
});

test('the invitation’s link opens the guide at its topic; a search as the member types opens another topic', async () => {
  const page = await openFromMenu('inviteFriend');
  await shown(page, 'invite-friend-screen');
  await page.getByText('Detaylı bilgi için tıkla.', { exact: true }).click();
  // The topic's description is read without a tap on its title, which shows that the link itself
  // unfolded it.
  assert.match(await textOf(page, 'guide-topic-121-description'), /75 KavPuan/);
  // With the topic above opened too, the target folds shut and open again at a tap, staying as tapped.
  await tap(page, 'guide-topic-119-title');
  await shown(page, 'guide-topic-119-description');
  await tap(page, 'guide-topic-121-title');
  await page.getByTestId('guide-topic-121-description').waitFor({ state: 'detached' });
  // The count below does not wait, so this pause gives a topic that wrongly unfolds itself again
  // the time to do so.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('guide-topic-121-description').count(), 0);
  await tap(page, 'guide-topic-121-title');
  await shown(page, 'guide-topic-121-description');

  // Rows that move close again, so the topic is opened once the reply for the whole text is in.
  const lastReply = page.waitForResponse((response) => new URL(response.url()).searchParams.get('keyword') === 'satış link');
  // Typing goes key by key, because fill would set the whole text in one input event and could not
  // show a search per letter.
  await page.getByTestId('guide-search').pressSequentially('satış link');
  await lastReply;
  await shown(page, 'guide-result-123');
  assert.equal(await textOf(page, 'guide-result-count'), 'Aradığın konu ile ilgili 1 sonuç bulduk.');
  await tap(page, 'guide-result-123-title');
  assert.match(await textOf(page, 'guide-result-123-description'), /Link oluştur/);
  // The ten characters of "satış link", its space included, must give exactly ten recorded
  // searches, and the last must carry the whole text.
  const keywords = session.requests('API_USER_GUIDE_SEARCH').map((call) => call.query.keyword);
  assert.equal(keywords.length, 'satış link'.length, 'one search for each letter');
  assert.equal(keywords.at(-1), 'satış link');
});

test('a question sent through the contact form, past its suggestions, shows on the questions page', async () => {
  const page = await session.openAsMember('/userguide', { localSettings: PAST_TUTORIAL, storedEntries: RATING_PROMPT_DONE });
  await shown(page, 'guide-category-129');
  // This count is taken before the form is sent, so the waiting question belongs to the starting
  // data.
  assert.equal(await textOf(page, 'guide-unanswered'), 'Cevap bekleyen 1 adet sorun var.');
  await tap(page, 'guide-consult-us');

  const question = 'Davet linkim';
  await page.getByTestId('communication-form-text').pressSequentially(question);
  await shown(page, 'suggestion-119');
  // While suggestions stand open the question cannot be sent; the member first has to say that
  // none of them fits.
  assert.equal(await page.getByTestId('communication-form-send').isDisabled(), true);
  // Below the suggestions, as far down as the member scrolls the form.
  await page.getByTestId('communication-form-none-of-these').scrollIntoViewIfNeeded();
  await tap(page, 'communication-form-none-of-these');
  await tap(page, 'communication-form-send');
  await shown(page, 'communication-form-sent');
  // Comparing the whole list also proves that the question was sent once, not only that its body
  // is right.
  assert.deepEqual(session.requests('API_CONTACT_REQUEST_SEND_QUESTION').map((call) => call.body), [{ text: question, isSocialSelling: false }]);

  await tap(page, 'result-button');
  // The new question takes index 0, ahead of the older ones. Reading its text waits for the row,
  // so the zero count of answers on the next line is not taken from a page that is still loading.
  assert.equal(await textOf(page, 'my-question-0-text'), question);
  assert.equal(await page.getByTestId('my-question-0-answer').count(), 0);
  // An older question does show its answer, so the missing one above is not just a page that draws
  // no answers.
  await shown(page, 'my-question-2-answer');
});
