/*
 * Drives the kit's test page in a real browser and checks how its building blocks behave there:
 * the frame's gradient, touch blocking, a list's end, the carousel, a form field and the upload
 * dialog. Each test opens its own page through one helper, then acts by test id and reads the
 * result from computed styles, a field's value or the texts the page draws.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { ORIGIN, sessionForFile } from './support';

// The kit's test page exists only in builds made with KAVELIN_TEST_PAGES=1.
const FRAME_PAGE = `${ORIGIN}/__kit/frame`;

const session = sessionForFile();

/**
 * Waiting for the container matters because the tests read styles and boxes right away, before any
 * wait of their own.
 */
const openFramePage = async () => {
  const page = await session.openPage();
  await page.goto(FRAME_PAGE);
  await page.getByTestId('screen-container').waitFor();
  return page;
};

test('a dark screen frame draws its gradient behind the content', async () => {
  const page = await openFramePage();
  const image = await page.getByTestId('screen-gradient').evaluate((node) => getComputedStyle(node).backgroundImage);
  assert.match(image, /linear-gradient/);
});

test('a touch on a Blocker never reaches the button beneath it', async () => {
  const page = await openFramePage();
  const box = await page.getByTestId('kit-blocked-button').boundingBox();
  assert.ok(box);
  // The click goes to raw coordinates on purpose: a locator's click waits until the element itself
  // would receive it, so on a covered button it would time out instead of testing the cover.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  assert.equal(await page.getByTestId('kit-blocked-count').innerText(), 'basıldı 0');
});

test('a list scrolled to its end in the browser reports its end once it comes to rest', async () => {
  const page = await openFramePage();
  const list = page.getByTestId('kit-list');
  // react-native-web puts its own scrollTo on the node; setting the position is what a member's scroll does.
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await page.getByText('son 1', { exact: true }).waitFor();
});

test('the carousel moves its current page by its buttons and by a swipe', async () => {
  const page = await openFramePage();
  await page.getByTestId('slider-next').click();
  await page.getByText('sayfa 1', { exact: true }).waitFor();
  await page.getByTestId('slider-pager').evaluate((node) => {
    // Pages count from 0, so two widths is the third page: at 400 pixels wide, scrollLeft 800
    // gives "sayfa 2".
    node.scrollLeft = node.clientWidth * 2;
  });
  await page.getByText('sayfa 2', { exact: true }).waitFor();
});

test('a form field in the keyboard-safe area takes typing', async () => {
  const page = await openFramePage();
  await page.getByTestId('kit-input').fill('merhaba');
  assert.equal(await page.getByTestId('kit-input').inputValue(), 'merhaba');
});

test('the upload dialog rises towards 99 % for a picked file and its cancel button closes it through the caller', async () => {
  const page = await openFramePage();
  await page.getByTestId('kit-upload').click();
  await page.getByText('İçerik yükleniyor', { exact: true }).waitFor();
  // Reads the inline style, a percentage string, which parseFloat turns into a number.
  const width = () => page.getByTestId('upload-progress-fill').evaluate((node) => (node as HTMLElement).style.width);
  // Two units of 128 KB: 5 points per tick up to 80 %.
  await page.waitForFunction(
    () => parseFloat((document.querySelector('[data-testid="upload-progress-fill"]') as HTMLElement)?.style.width ?? '0') >= 20,
  );
  assert.ok(parseFloat(await width()) <= 99);
  await page.getByText('İPTAL ET', { exact: true }).click();
  await page.getByTestId('upload-progress').waitFor({ state: 'detached' });
});
