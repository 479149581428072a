/*
 * Walks a visitor through login, registration, password reset and invitation links, and checks
 * each step on the screen and in the demo API. Each test starts in a fresh browser context with no
 * stored token, either at the landing through openAsVisitor or directly at a registration address.
 * The small helpers fill the login form and dismiss alerts; the request record then shows what was
 * sent, or that nothing was. Recorded bodies carry a marker in place of the password, so a test
 * that needs the real one looks in the member store.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { demoMembers, seedMember } from '../fixtures/members';
import { HIDDEN } from '../demo-api/src/requestRecord';
import { ORIGIN, STORED_TOKEN_KEY, sessionForFile } from './support';

const session = sessionForFile();

const DEMO_PASSWORD = 'Demo1234';
/**
 * The strict comparison picks a member whose flag is explicitly false; a profile without the field
 * does not match.
 */
const incomplete = demoMembers.find((member) => member.profile.isCompletedMandatoryFields === false)!;
const unconfirmed = demoMembers.find((member) => !member.emailConfirmed)!;

/** A visitor: no stored sign-in, at the landing. */
async function openAsVisitor(): Promise<Page> {
  // openPage creates a new browser context, so no token from an earlier test can skip the landing.
  const page = await session.openPage();
  await page.goto(ORIGIN + '/');
  await page.getByTestId('landing-screen').waitFor({ timeout: 15000 });
  return page;
}

async function openLoginForm(page: Page) {
  await page.getByTestId('landing-log-in').click();
  await page.getByTestId('login-types-email').click();
  await page.getByTestId('login-screen').waitFor();
}

async function logIn(page: Page, email: string, password: string) {
  // fill replaces the field's content, so the helper can be called again on a form that still
  // holds a refused address.
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-submit').click();
}

/** The message of the alert on screen, after which its button is pressed. */
async function takeAlert(page: Page): Promise<string> {
  // The text is read before the press, because the button closes the alert and takes the message
  // with it.
  const message = await page.getByTestId('alert-message').innerText();
  await page.getByTestId('alert-button').click();
  return message;
}

test('the main road: from the landing to the login form, a bad address first, then the main app', async () => {
  const page = await openAsVisitor();
  await page.getByText('Yaratıcılığını ödüllendir').waitFor();
  await openLoginForm(page);

  // The form refuses this address, which has capital letters, with a message at the field. The
  // empty login record below proves that it never reached the server.
  await logIn(page, 'Ayse.Yildiz@example.com', DEMO_PASSWORD);
  assert.equal(await page.getByTestId('email-error').innerText(), 'Lütfen e-posta adresinizi eksiksiz biçimde girin.');
  assert.equal(session.requests('API_LOGIN').length, 0);

  await logIn(page, seedMember.profile.email, DEMO_PASSWORD);
  await page.getByTestId('app-drawer-AppStack').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('login-screen').count(), 0);
  // The login opened a session of its own, with a token of its own.
  const stored = await page.evaluate((key) => localStorage.getItem(key), STORED_TOKEN_KEY);
  // localStorage gives null for a missing entry, while byToken is handed undefined in that case.
  // The lookup ties the stored token to a member on the server, which the mere presence of a token
  // would not show.
  assert.equal(session.server.store.members.byToken(stored ?? undefined)?.profile.id, seedMember.profile.id);
  assert.notEqual(stored, session.server.store.members.tokenOf(seedMember));
  const [call] = session.requests('API_LOGIN');
  // The exact comparison also fails on any additional field in the body.
  assert.deepEqual(call.body, { email: seedMember.profile.email, password: HIDDEN });
});

test('a member with missing mandatory fields lands in the complete-registration stack', async () => {
  const page = await openAsVisitor();
  await openLoginForm(page);
  await logIn(page, incomplete.profile.email, DEMO_PASSWORD);
  await page.getByTestId('complete-register-screen').waitFor({ timeout: 10000 });
});

test('an unconfirmed address switches the form to resending the confirmation mail', async () => {
  const page = await openAsVisitor();
  await openLoginForm(page);
  await logIn(page, unconfirmed.profile.email, DEMO_PASSWORD);
  await page.getByText('E-POSTA ONAYINI GÖNDER').waitFor();
  // This refusal changes the form instead of raising an alert. The button's new text is awaited
  // first, so the count is taken after the reply has been handled.
  assert.equal(await page.getByTestId('alert').count(), 0);

  // The same button now sends the confirmation mail. Once the alert is dismissed its text is back
  // to the login wording, so the switch lasts for one sending.
  await page.getByTestId('login-submit').click();
  assert.equal(await takeAlert(page), 'Onayına ihtiyacımız var. Bunun için e-posta adresini kontrol eder misin?');
  await page.getByText('GİRİŞ YAP', { exact: true }).waitFor();
  assert.deepEqual(session.requests('API_SEND_VERIFY_EMAIL')[0].body, { email: unconfirmed.profile.email, password: HIDDEN });
});

test('a new member registers by e-mail: the weak password is refused first, then the confirmation notice', async () => {
  const page = await openAsVisitor();
  await page.getByTestId('landing-sign-up').click();
  await page.getByTestId('register-screen').waitFor();

  const email = 'yeni.kayit@example.com';
  await page.getByTestId('email-input').fill(email);
  // 'zayifsifre' has 10 characters, so its length is fine, but it lacks a capital and a digit. The
  // passwords match, which leaves strength as the only password problem.
  await page.getByTestId('password-input').fill('zayifsifre');
  await page.getByTestId('confirmPassword-input').fill('zayifsifre');
  await page.getByTestId('register-submit').click();
  assert.equal(
    await page.getByTestId('password-error').innerText(),
    'Şifren en az 8 karakter, bir büyük ve bir küçük harf ve bir sayı içermek zorunda.',
  );
  // Both errors come from one press: the form reports the missing consent along with the weak
  // password instead of stopping at the first.
  assert.equal(await page.getByTestId('agreement-error').innerText(), 'Lütfen anlaşmayı seçin.');
  assert.equal(session.requests('API_REGISTER').length, 0);

  // 'Guclu1234' meets the whole rule: 9 characters, a capital, small letters and digits.
  await page.getByTestId('password-input').fill('Guclu1234');
  await page.getByTestId('confirmPassword-input').fill('Guclu1234');
  await page.getByTestId('agreement-checkbox').click();
  await page.getByTestId('register-submit').click();
  assert.equal(await takeAlert(page), 'E-Posta adresini onaylamana ihtiyacımız var.');
  await page.getByTestId('landing-screen').waitFor();

  const [call] = session.requests('API_REGISTER');
  // Fields the visitor never filled are still sent, the names and the invite code as empty strings
  // and the newsletter choice as false.
  assert.deepEqual(call.body, {
    name: '',
    surname: '',
    email,
    password: HIDDEN,
    inviteCode: '',
    newsletterPermission: false,
  });
  // The request record hides the password, so the store is the place to see that it arrived
  // unchanged.
  assert.equal(session.server.store.members.byEmail(email)?.password, 'Guclu1234');
  // Signed up but not signed in: the address has to be confirmed first.
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), STORED_TOKEN_KEY), null);
});

test('a forgotten password is reset with the mailed code, and the new one logs in', async () => {
  const page = await openAsVisitor();
  await openLoginForm(page);
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('forgot-password-screen').waitFor();

  // The login form stays in the page beneath this screen and has an email-input of its own.
  // Playwright refuses to fill when a locator matches two elements; the last one belongs to the
  // upper screen.
  await page.getByTestId('email-input').last().fill(seedMember.profile.email);
  await page.getByTestId('forgot-password-send-code').click();
  assert.equal(await takeAlert(page), 'Şifre sıfırlama kodu e-posta adresinize gönderildi.');

  // The demo mails no code: the test reads it where a developer would.
  await page.getByTestId('code-input').fill(await session.resetCode(seedMember.profile.email));
  await page.getByTestId('newPassword-input').fill('Yeni12345');
  await page.getByTestId('confirmPassword-input').fill('Yeni12345');
  await page.getByTestId('forgot-password-save').click();
  assert.equal(await takeAlert(page), 'Şifren başarıyla değiştirildi. Giriş yapmayı deneyebilirsin.');
  // Once this screen is gone, email-input matches a single element again, which logIn relies on.
  await page.getByTestId('forgot-password-screen').waitFor({ state: 'detached' });

  // Logging in with the new password proves that the server took the change, beyond the success
  // message.
  await logIn(page, seedMember.profile.email, 'Yeni12345');
  await page.getByTestId('app-drawer-AppStack').waitFor({ timeout: 10000 });
});

test('on the web the Facebook button says the sign-in is not available here', async () => {
  const page = await openAsVisitor();
  await page.getByTestId('landing-log-in').click();
  await page.getByTestId('facebook-login').click();
  assert.equal(await takeAlert(page), 'Facebook ile bağlanma web sürümünde kullanılamıyor. E-posta adresinle devam edebilirsin.');
  // The button answers with the alert alone; no Facebook login call reaches the API.
  assert.equal(session.requests('API_FB_LOGIN').length, 0);
});

test('an invitation link opens the registration form with the code in its open field', async () => {
  const page = await session.openPage();
  await page.goto(ORIGIN + '/register/AB12CD');
  await page.getByTestId('register-screen').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('inviteCode-input').inputValue(), 'AB12CD');
  await page.getByText('- Davet kodun varsa tıkla').waitFor();
});

test('a code in the address longer than the field takes is cut at 6 characters, as typing does, and sent so', async () => {
  const page = await session.openPage();
  await page.goto(ORIGIN + '/register/ABCDEFGHIJ');
  await page.getByTestId('register-screen').waitFor({ timeout: 15000 });
  // Of the ten characters in ABCDEFGHIJ the first six remain.
  assert.equal(await page.getByTestId('inviteCode-input').inputValue(), 'ABCDEF');
  // The counter shows what is left: six characters used of six gives 0.
  assert.equal(await page.getByTestId('inviteCode-counter').innerText(), '0');
  await page.getByTestId('email-input').fill('davetli.uye@example.com');
  await page.getByTestId('password-input').fill('Guclu1234');
  await page.getByTestId('confirmPassword-input').fill('Guclu1234');
  // The box itself: the middle of its row is the link to the agreement.
  await page.getByTestId('agreement-checkbox').getByTestId('checkbox-circle').click();
  await page.getByTestId('register-submit').click();
  assert.equal(await takeAlert(page), 'E-Posta adresini onaylamana ihtiyacımız var.');
  // The body is checked too, since the field could show six characters while the full code from
  // the address was still sent.
  assert.equal((session.requests('API_REGISTER')[0].body as Record<string, unknown>).inviteCode, 'ABCDEF');
});

test('a link whose query names an outside account is still an e-mail sign-up, with its password fields', async () => {
  const page = await session.openPage();
  await page.goto(ORIGIN + '/register/AB12CD?exLoginData=x');
  await page.getByTestId('register-screen').waitFor({ timeout: 15000 });
  // The query parameter must not turn the form into one for an outside account: both password
  // fields appear and the address stays editable.
  await page.getByTestId('password-input').waitFor();
  await page.getByTestId('confirmPassword-input').waitFor();
  assert.equal(await page.getByTestId('email-input').isEditable(), true);
});
