/*
 * Checks the kit's media page: the PDF viewer, links in rich text, and the alert that stands in
 * for a missing share sheet. `openKitPage` prepares the browser context before the page loads,
 * because both the viewer's own requests and the removed share function must be dealt with before
 * the app's code runs. The last test goes to the root instead, to show that the kit page does not
 * take the app's place there.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { ORIGIN, sessionForFile } from './support';

// The kit's test page exists only in builds made with KAVELIN_TEST_PAGES=1.
const KIT_PAGE = `${ORIGIN}/__kit/media`;

const session = sessionForFile();

// The browser's built-in PDF viewer loads its own parts from chrome:// and
// chrome-extension:// addresses; those stay inside the browser, unlike other hosts.
const openKitPage = async (options: { withoutShareSheet?: boolean } = {}) => {
  // Both hooks are set on the context before `goto`; an init script runs before the page's own
  // scripts, so the app never sees the share function.
  const page = await session.openPage({
    init: async (context) => {
      await context.route(/^chrome(-extension)?:\/\//, (route) => route.continue());
      if (options.withoutShareSheet) {
        await context.addInitScript(() => {
          // `share` is defined on the prototype, so deleting it from `navigator` itself would
          // leave it in reach.
          delete (Navigator.prototype as { share?: unknown }).share;
        });
      }
    },
  });
  await page.goto(KIT_PAGE);
  return page;
};

test('a Base64 PDF opens in its viewer with its title, and closes', async () => {
  const page = await openKitPage();
  await page.getByTestId('kit-open-pdf').click();
  await page.getByTestId('pdf-reader').waitFor();
  assert.equal(await page.getByTestId('pdf-title').textContent(), 'Üyelik Sözleşmesi');
  const frame = page.getByTestId('pdf-frame');
  // The frame only has to be in the page for its address to be read, so this waits for `attached`
  // rather than for visibility.
  await frame.waitFor({ state: 'attached' });
  const src = (await frame.getAttribute('src')) ?? '';
  assert.match(src, /^blob:/);
  // A blob address belongs to the page that made it and cannot be fetched from Node, so the fetch
  // runs inside the page. It comes before the close, after which the address may no longer
  // resolve.
  const type = await page.evaluate(async (address) => (await fetch(address)).blob().then((blob) => blob.type), src);
  // The browser goes by the blob's type to decide how to show it, so the bytes alone would not be
  // enough.
  assert.equal(type, 'application/pdf');
  await page.getByTestId('pdf-close').click();
  await page.getByTestId('pdf-reader').waitFor({ state: 'detached' });
});

test('a rich text link opens its in-app route by path', async () => {
  const page = await openKitPage();
  await page.getByText('Ürün Yorumla', { exact: true }).click();
  await page.getByTestId('kit-route-RateAndReview').waitFor();
  assert.equal(new URL(page.url()).pathname, '/rateandreview');
});

test('server HTML shows its bare address as a link', async () => {
  const page = await openKitPage();
  const link = page.getByTestId('kit-rich-text').getByText('https://kavelin.invalid/kurallar', { exact: true });
  await link.waitFor();
  assert.equal(await link.getAttribute('role'), 'link');
});

test('the share sheet on a browser without one says so in an alert and the page goes on', async () => {
  const page = await openKitPage({ withoutShareSheet: true });
  await page.getByTestId('kit-share-sheet').click();
  await page.getByTestId('alert').waitFor();
  assert.notEqual(await page.getByTestId('alert-message').innerText(), '');
  await page.getByTestId('alert-button').click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  // still usable afterwards
  await page.getByTestId('kit-open-pdf').click();
  await page.getByTestId('pdf-reader').waitFor();
});

test('the app itself still opens at the root of the same build', async () => {
  const page = await session.openPage();
  await page.goto(ORIGIN);
  // Gives a kit page up to two seconds to go away. A timeout is swallowed here so that the count
  // below reports the failure.
  await page.getByTestId('kit-media').waitFor({ state: 'detached', timeout: 2000 }).catch(() => undefined);
  assert.equal(await page.getByTestId('kit-media').count(), 0);
});
