/*
 * Checks popups that arrive through the app's polling: that they show, that closing them reports
 * them read, and that long texts keep their layout on narrow phones. The order matters:
 * `session.control` puts the popup on the server first, then the member's page opens, `popupShown`
 * waits for the poll, and a tap closes the popup. The first two tests then let `readReported` wait
 * for the report before they compare the request log.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { samplePopup } from '../fixtures/application';
import { PHONE_WIDTHS, boxOf, phoneOfWidth, sessionForFile, tap, type Box } from './support';

const session = sessionForFile();

// The queue fills from the next poll result, which comes at most 10 s after the app is up.
const popupShown = (page: Page) => page.getByTestId('modal-message').waitFor({ timeout: 25000 });

// The report goes out as the popup closes; the server may record it a moment later.
async function readReported(endpoint: 'API_NOTIFICATION_READ' | 'API_POPUP_READ') {
  // Looks at the log about every 100 ms for up to five seconds. Running out of time does not
  // throw; the caller's comparison then fails and shows that the log is empty.
  const deadline = Date.now() + 5000;
  while (session.requests(endpoint).length === 0 && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100));
}

test('a won project shows its popup after the next poll; its button reports it read and opens the project', async () => {
  // The name given here differs from the project's own, `Yaz Işıltısı`, which the detail shows
  // later. This tells text taken from the won entry apart from text taken from the project with id
  // 101.
  await session.control('/__demo/won-projects', { wonProjects: [{ projectId: 101, projectName: 'Kış Işıltısı', notificationId: 77 }] });
  const page = await session.openAsMember('/', { localSettings: { isTutorialSeen: true } });
  await popupShown(page);
  const text = await page.getByTestId('modal-message').innerText();
  assert.match(text, /Proje ödülünü sen kazandın\./);
  assert.match(text, /“Kış Işıltısı” projesine/);
  assert.equal(await page.getByTestId('modal-message-button').innerText(), 'PROJEYE GİT');
  await tap(page, 'modal-message-button');
  await page.getByTestId('modal-message').waitFor({ state: 'detached' });
  // The project's detail, at the path the popup names.
  await page.getByTestId('project-name').getByText('Yaz Işıltısı').waitFor();
  await readReported('API_NOTIFICATION_READ');
  // The whole list is compared, so a second report fails too. The id was set as the number 77 but
  // comes back as a string, as query values do.
  assert.deepEqual(session.requests('API_NOTIFICATION_READ').map((call) => call.query), [{ notificationId: '77' }]);
});

test('a server popup shows and its close button reports it read', async () => {
  await session.control('/__demo/popups', { popups: [samplePopup] });
  const page = await session.openAsMember('/', { localSettings: { isTutorialSeen: true } });
  await popupShown(page);
  // The server's HTML is drawn once its renderer is in.
  await page.getByTestId('modal-message').getByText('Bu sezonun projeleri seni bekliyor.').waitFor();
  // This popup is closed from its header, not with its own button, so the test covers the other
  // way out.
  await tap(page, 'header-button-close');
  await page.getByTestId('modal-message').waitFor({ state: 'detached' });
  await readReported('API_POPUP_READ');
  assert.deepEqual(session.requests('API_POPUP_READ').map((call) => call.query), [{ popupId: '31' }]);
});

// A caption of 73 characters with a word longer than the button, and a name far longer than a heading's line.
const LONG_BUTTON_TITLE = 'Katıl: YENİSEZONKAMPANYASIKAVELİNÜYELERİNEÖZELFIRSATLARVEÖDÜLLERBEKLİYOR!';
const LONG_NAME = 'Yeni sezonun en büyük kampanyası başladı: katılan her üye için ödüller, sürpriz hediyeler, özel indirimler, yeni markalar, yeni projeler ve daha fazlası bu sezon boyunca burada seni bekliyor, hemen katıl';

for (const width of PHONE_WIDTHS) {
  test(`at ${width} px a server popup keeps a long button title inside its button, and a long name leaves room for the message`, async () => {
    // Guards the caption against edits, since the case depends on its length. `length` counts
    // UTF-16 units, and the Turkish letters here take one each.
    assert.equal(LONG_BUTTON_TITLE.length, 73);
    // Only the name and the button title are replaced. The sample's message stays, which is why
    // its text can be looked up below.
    await session.control('/__demo/popups', { popups: [{ ...samplePopup, name: LONG_NAME, buttonTitle: LONG_BUTTON_TITLE }] });
    const page = await session.openAsMember('/', { localSettings: { isTutorialSeen: true }, viewport: phoneOfWidth(width) });
    await popupShown(page);
    const message = page.getByTestId('modal-message').getByText('Bu sezonun projeleri seni bekliyor.');
    await message.waitFor();
    // A plain box in the shape `inside` expects, not the browser's `window`, which does not exist
    // in this Node code. Its edges start at 0, as the measured boxes count from the window's
    // corner.
    const window = { left: 0, top: 0, right: width, bottom: page.viewportSize()!.height };
    const button = page.getByTestId('modal-message-button');
    // The boxes come back in the order of the locators, whichever is measured first, so the names
    // on the left must keep that order.
    const [buttonBox, caption, name, text] = await Promise.all(
      [button, button.locator('div[dir="auto"]'), page.getByTestId('modal-message-name'), message].map(boxOf),
    );
    // Half a pixel of slack on each side: at a width of 360, a right edge at 360.4 passes and one
    // at 360.6 does not.
    const inside = (inner: Box, outer: Box) => inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;
    const seen = {
      'the button in the window': inside(buttonBox, window),
      'the title in its button': inside(caption, buttonBox),
      'the name in the window': inside(name, window),
      // The message is in sight, between the name and the button, without scrolling.
      'the message under the name, above the button': name.bottom <= text.top && text.bottom <= buttonBox.top,
    };
    // Rounds the numbers only for the failure message; the comparisons above used the exact
    // values.
    const where = JSON.stringify({ buttonBox, caption, name, text }, (_key, value) => (typeof value === 'number' ? Math.round(value) : value));
    // Expects true under each key of `seen`, built from its own keys, so a check added there is
    // covered without a change here. A sentence that does not hold shows up by name.
    assert.deepEqual(seen, Object.fromEntries(Object.keys(seen).map((key) => [key, true])), where);
  });
}
