/*
 * Exercises the kit's form fields on their own test page: select list, date picker, validation
 * messages, clear button, switch and fonts. `openFieldsPage` gives a freshly loaded page to each
 * test, so nothing chosen or typed in one carries over to the next. Values are set through the
 * native inputs and then read back from the text the page draws, because the two can differ in
 * form.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { ORIGIN, sessionForFile } from './support';

// The kit's test page exists only in builds made with KAVELIN_TEST_PAGES=1.
const FIELDS_PAGE = `${ORIGIN}/__kit/fields`;

const session = sessionForFile();

/**
 * Resolves once the form is visible. The font test depends on this being the only wait between
 * loading the page and looking at its fonts.
 */
const openFieldsPage = async () => {
  const page = await session.openPage();
  await page.goto(FIELDS_PAGE);
  await page.getByTestId('kit-fields').waitFor();
  return page;
};

test('the select list shows its placeholder, then the chosen entry, by its short label where it has one', async () => {
  const page = await openFieldsPage();
  // The closed field's own text; the invisible list inside it holds the entries as options.
  const field = page.getByTestId('city-picker').locator(':scope > div').first();
  assert.equal(await field.innerText(), 'Şehir');
  await page.getByTestId('city-list').selectOption({ label: 'Ankara' });
  assert.equal(await field.innerText(), 'Ankara');
  await page.getByTestId('city-list').selectOption({ label: 'İstanbul' });
  // The list is searched by the long label, but the closed field draws the short one: choosing
  // `İstanbul` shows `İST`, while `Ankara` above shows its full label.
  assert.equal(await field.innerText(), 'İST');
});

test('the date picker offers days up to 16 years ago and shows the confirmed one as DD.MM.YYYY', async () => {
  const page = await openFieldsPage();
  await page.getByTestId('kit-open-date').click();
  // A locator is looked up again at each use, so this one also serves for the second opening,
  // after the first input has left the page.
  const input = page.locator('input[data-testid="date-picker"]');
  await input.waitFor();
  const max = (await input.getAttribute('max')) ?? '';
  const today = new Date();
  // Only the year is compared, so the check does not hang on the time zone or on a day that ends
  // during the test. In 2030, for instance, the limit has to begin with 2014.
  assert.equal(max.slice(0, 4), String(today.getFullYear() - 16));

  // A date input is filled in the form YYYY-MM-DD whatever the page shows; the confirmed value
  // then appears as 15.07.2001.
  await input.fill('2001-07-15');
  await page.getByTestId('date-picker-confirm').click();
  await input.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('kit-birth-date').innerText(), '15.07.2001');

  // A day typed and then cancelled is forgotten.
  await page.getByTestId('kit-open-date').click();
  await input.fill('1999-01-02');
  await page.getByTestId('date-picker-cancel').click();
  await input.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('kit-birth-date').innerText(), '15.07.2001');
});

test('sending the empty form shows every message under its field, and a filled form goes through', async () => {
  const page = await openFieldsPage();
  await page.getByTestId('kit-submit').click();
  await page.getByText('Takma ad zorunludur', { exact: true }).waitFor();
  await page.getByText('Şehir seçiniz', { exact: true }).waitFor();
  await page.getByText('Onay gerekli', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('kit-sent').innerText(), '');

  await page.getByTestId('nickname-input').fill('Ada');
  // The counter shows what is left, not what is typed: the three letters of `Ada` leave 17, so it
  // counts down from 20.
  assert.equal(await page.getByTestId('nickname-counter').innerText(), '17');
  await page.getByTestId('city-list').selectOption({ label: 'Ankara' });
  await page.getByTestId('consent-checkbox').click();
  await page.getByTestId('kit-submit').click();
  // The exact match pins the whole output, so a missing or additional value fails as well as a
  // wrong nickname.
  await page.getByText('Ada|6|', { exact: true }).waitFor();
  assert.equal(await page.getByText('Takma ad zorunludur').count(), 0);
});

test('the clear button empties the text field and the switch follows what the page holds', async () => {
  const page = await openFieldsPage();
  // A long text stops short of the button: the field's text area ends where the button begins.
  await page.getByTestId('nickname-input').fill('Ada Lovelace Byron King');
  // The text area ends at the box's right edge less its right padding. A field that ends at 300 px
  // with 40 px of padding lets text run to 260.
  const textEnd = await page.getByTestId('nickname-input').evaluate((input) => {
    const box = input.getBoundingClientRect();
    return box.right - parseFloat(getComputedStyle(input).paddingRight);
  });
  const clearBox = await page.getByTestId('nickname-clear').boundingBox();
  // `boundingBox()` gives null for an element that is not visible, which fails here too. The half
  // pixel allows for fractional layout positions.
  assert.ok(clearBox && textEnd <= clearBox.x + 0.5, `text runs to ${textEnd}, the button starts at ${clearBox?.x}`);
  await page.getByTestId('nickname-input').fill('Ada');
  await page.getByTestId('nickname-clear').click();
  assert.equal(await page.getByTestId('nickname-input').inputValue(), '');
  // The button is taken out of the page with the text, not just hidden, so its count drops to 0.
  assert.equal(await page.getByTestId('nickname-clear').count(), 0);

  const toggle = page.getByTestId('kit-notify');
  assert.equal(await toggle.getAttribute('aria-checked'), 'false');
  await toggle.click();
  assert.equal(await toggle.getAttribute('aria-checked'), 'true');
});

test('the kit pages draw in the app\'s own fonts, loaded before the page shows', async () => {
  const page = await openFieldsPage();
  // Only a face the page registered counts: the browser calls a family it does not know "available" too.
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/["']/g, '')),
  );
  // Nothing above waits for fonts, so a face still loading when the form appears is missing from
  // `loaded` and fails here. The message lists what was found.
  for (const family of ['Poppins-Regular', 'Poppins-Bold', 'LeagueGothic-Regular']) assert.ok(loaded.includes(family), `${family} in ${loaded.join(', ')}`);
  session.assertClean();
});
