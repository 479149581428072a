/*
 * Drives the registration screen with scripted server replies and checks what the member sees,
 * which record reaches `API_REGISTER` and what is reported to analytics. `open` renders the screen
 * signed out and widens the kit's view with helpers for typing, pressing and reading, so a test
 * reads as a row of member actions followed by checks. The cases cover the ways into the form:
 * plain e-mail, an outside account in the route parameters, and an invitation code. The analytics
 * spies are set before each test and read after the presses.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { noReply, ok, refused, renderScreen, type ApiScript, type ScriptEntry } from '@test/kit';
import { seedMember } from '@fixtures/members';
import { RegisterScreen } from './RegisterScreen';

const EMAIL = 'yeni.uye@example.com';
/**
 * Nine characters, within the 15 the password fields take.
 */
const PASSWORD = 'Guclu1234';
/**
 * `as const` keeps the provider a literal type instead of widening it to string. The token and
 * provider come back in the sent record as `accessToken` and `registerProvider`.
 */
const outsideAccount = { name: 'Deniz', surname: 'Kaya', email: 'deniz.kaya@example.com', token: 'fb-access-token', provider: 'Facebook' as const };

let log: jest.SpyInstance;
let click: jest.SpyInstance;
// Spying again on a method that is still spied gives back the same spy with its earlier calls, so
// the exact call lists below rely on mocks being reset between tests.
beforeEach(() => {
  log = jest.spyOn(AnalyticsHelper, 'log');
  click = jest.spyOn(AnalyticsHelper, 'click');
});

/**
 * The screen is mounted under the route name 'Screen'; 'Landing' is registered beside it so that a
 * successful e-mail sign-up has somewhere to go. Without `params` the screen must cope with
 * undefined route parameters.
 */
async function open(replies: ApiScript = {}, params?: object) {
  const view = await renderScreen(RegisterScreen, { member: null, replies, params, routes: ['Landing', 'Register'] });
  const type = async (values: Record<string, string>) => {
    // Fields change one after another in key order, each change awaited before the next. A key is
    // the field's form name: `email` finds `email-input`.
    for (const [name, text] of Object.entries(values)) await fireEvent.changeText(view.getByTestId(`${name}-input`), text);
  };
  const press = async (testID: string) => {
    await fireEvent.press(view.getByTestId(testID));
    // Formik validates and submits asynchronously. The empty `act` lets the queued promise work
    // run, so a check right after a press sees the errors or the request.
    await act(async () => undefined);
  };
  // Bodies in the order sent. Tests compare the whole list, which also proves how many requests
  // went out.
  const sentRecords = () => view.api.calls('API_REGISTER').map((call) => call.json);
  const messages = () => view.alerts().map((alert) => alert.message);
  /** Whether a consent box draws its tick. */
  const ticked = (name: string) => within(view.getByTestId(`${name}-checkbox`)).queryByTestId('checkbox-tick') !== null;
  return { ...view, type, press, sentRecords, messages, ticked };
}

/**
 * A call without parameters becomes `[name, undefined]`, the shape expected for the view event.
 */
const events = () => log.mock.calls.map(([name, params]) => [name, params]);
/**
 * The same reply serves both kinds of sign-up. With it the e-mail test ends signed out and the
 * outside account test signed in, so the outcome depends on the record sent and not on the answer.
 */
const signupReply = ok({ user: { ...seedMember.profile, isCompletedMandatoryFields: false }, token: 'new-token' });

describe('RegisterScreen by e-mail', () => {
  it('reports its view once; a submit marks every field and sends nothing while a rule fails', async () => {
    const screen = jest.spyOn(AnalyticsHelper, 'screen');
    const view = await open();
    expect(screen.mock.calls).toEqual([['Üye ol ekranı', 'Üye ol ekranı', true]]);
    expect(events()).toEqual([['view_signup_screen', undefined]]);

    // Nothing was typed or touched. Formik marks all fields as touched on a submit, which is why
    // the errors of untouched fields appear together.
    await view.press('register-submit');
    expect(view.getByTestId('email-error')).toHaveTextContent('Lütfen e-posta adresinizi girin.');
    expect(view.getByTestId('password-error')).toHaveTextContent('Lütfen şifrenizi giriniz');
    expect(view.getByTestId('confirmPassword-error')).toHaveTextContent('Lütfen şifrenizi giriniz');
    expect(view.getByTestId('agreement-error')).toHaveTextContent('Lütfen anlaşmayı seçin.');
    expect(view.api.sent).toEqual([]);
    // The click is reported inside the submit handler, which Formik calls only after validation
    // passes, so a rejected form counts as no click.
    expect(click).not.toHaveBeenCalled();
  });

  it('sends the record without name or outside account, then asks to confirm the address and leads to the landing', async () => {
    const view = await open({ API_REGISTER: signupReply });
    expect(view.getByTestId('facebook-login')).toBeTruthy();
    expect(view.getByText('veya')).toBeTruthy();
    await view.type({ email: EMAIL, password: PASSWORD, confirmPassword: PASSWORD });
    await view.press('agreement-checkbox');
    // The `data` box is optional and becomes `newsletterPermission`: ticked here it gives true,
    // left alone in the outside account test it gives false.
    await view.press('data-checkbox');
    await view.press('register-submit');

    // `confirmPassword` and the agreement tick are checked in the form and stay there; neither is
    // part of the record.
    expect(view.sentRecords()).toEqual([
      { name: '', surname: '', email: EMAIL, password: PASSWORD, inviteCode: '', newsletterPermission: true },
    ]);
    expect(click.mock.calls).toEqual([['signup_button', {}, true]]);
    expect(events()).toContainEqual(['signup_successfull', { signup_type: 'Email' }]);
    expect(view.messages()).toEqual(['E-Posta adresini onaylamana ihtiyacımız var.']);
    // Not signed in: the address is confirmed from the mail first.
    expect(view.auth.store.getState().isLoggedIn).toBe(false);
    // The move to the landing hangs on the alert's button, so it happens on this press and not
    // when the reply arrives.
    await view.pressAlert();
    expect(view.currentRoute()?.name).toBe('Landing');
  });

  // Each row gives the title, the scripted reply and the alert messages expected. A missing reply
  // expects an empty list because the screen asks for silence in that case.
  it.each<[string, ScriptEntry, string[]]>([
    ['a refusal shows the server text', refused('Bu e-posta adresi ile kayıtlı bir üyelik var.'), ['Bu e-posta adresi ile kayıtlı bir üyelik var.']],
    ['no reply shows nothing', noReply, []],
  ])('%s, reports no success and keeps the values', async (_case, reply, shown) => {
    const view = await open({ API_REGISTER: reply });
    await view.type({ email: EMAIL, password: PASSWORD, confirmPassword: PASSWORD });
    await view.press('agreement-checkbox');
    await view.press('register-submit');
    expect(view.messages()).toEqual(shown);
    expect(events().map(([name]) => name)).not.toContain('signup_successfull');
    expect(view.getByTestId('email-input').props.value).toBe(EMAIL);
    expect(view.ticked('agreement')).toBe(true);
    // 'Screen' is the route of the screen under test, so this proves that the failure led nowhere
    // else.
    expect(view.currentRoute()?.name).toBe('Screen');
  });
});

describe('RegisterScreen with an outside account', () => {
  it('shows the account address read-only, asks for no password and signs the member in at once', async () => {
    const view = await open({ API_REGISTER: signupReply }, { exLoginData: outsideAccount });
    expect(view.getByTestId('email-input').props.value).toBe(outsideAccount.email);
    expect(view.getByTestId('email-input').props.editable).toBe(false);
    // The separator belongs to the outside login buttons, so it must go with them; alone it would
    // divide nothing.
    for (const absent of ['password-input', 'confirmPassword-input', 'facebook-login', 'register-or']) {
      expect(view.queryByTestId(absent)).toBeNull();
    }
    await view.press('agreement-checkbox');
    await view.press('register-submit');

    // The password is sent as an empty text and not left out, while the two outside account keys
    // are added.
    expect(view.sentRecords()).toEqual([
      {
        name: 'Deniz',
        surname: 'Kaya',
        email: outsideAccount.email,
        password: '',
        inviteCode: '',
        newsletterPermission: false,
        accessToken: 'fb-access-token',
        registerProvider: 'Facebook',
      },
    ]);
    expect(events()).toContainEqual(['signup_successfull', { signup_type: 'Email' }]);
    expect(view.messages()).toEqual([]);
    // No alert and no press are needed here: the member is signed in as soon as the reply has been
    // handled.
    expect(view.auth.store.getState().isLoggedIn).toBe(true);
  });

  it('a path\'s text in place of the account ("register/ABC?exLoginData=x") leaves an e-mail sign-up', async () => {
    // A query in a path arrives as text. If 'x' counted as an account, the password fields would
    // vanish and the address would be locked with nothing in it.
    const view = await open({}, { inviteCode: 'ABC', exLoginData: 'x' });
    // Accepts an absent `editable` as well as true, since both leave the field open for typing.
    expect(view.getByTestId('email-input').props.editable).not.toBe(false);
    expect(view.getByTestId('password-input')).toBeTruthy();
    expect(view.getByTestId('facebook-login')).toBeTruthy();
  });

  it('an outside account without an address cannot pass the e-mail rules', async () => {
    // The record still counts as an outside account, so the password rules are off, but its empty
    // address becomes the field's starting value and the e-mail rule stops the submit.
    const view = await open({}, { exLoginData: { ...outsideAccount, email: '' } });
    await view.press('agreement-checkbox');
    await view.press('register-submit');
    expect(view.getByTestId('email-error')).toHaveTextContent('Lütfen e-posta adresinizi girin.');
    expect(view.api.sent).toEqual([]);
  });
});

describe('RegisterScreen invitation code', () => {
  it('without a code the field is closed; opening it takes at most 6 characters', async () => {
    const view = await open();
    // A closed field is not drawn at all, so the query finds nothing. The sign before the label
    // follows the state: plus when closed, minus when open.
    expect(view.queryByTestId('inviteCode-input')).toBeNull();
    expect(view.getByText('+ Davet kodun varsa tıkla')).toBeTruthy();
    await view.press('register-invite-toggle');
    expect(view.getByText('- Davet kodun varsa tıkla')).toBeTruthy();
    expect(view.getByTestId('inviteCode-input').props.maxLength).toBe(6);
  });

  it('a code from the route opens the field with it; closing the field keeps the code, which is still sent', async () => {
    const view = await open({ API_REGISTER: signupReply }, { inviteCode: 'AB12CD' });
    expect(view.getByTestId('inviteCode-input').props.value).toBe('AB12CD');
    // Closing removes only the input. Its value lives in the Formik state, so 'AB12CD' is still
    // there when the form is submitted.
    await view.press('register-invite-toggle');
    expect(view.queryByTestId('inviteCode-input')).toBeNull();
    await view.type({ email: EMAIL, password: PASSWORD, confirmPassword: PASSWORD });
    await view.press('agreement-checkbox');
    await view.press('register-submit');
    expect(view.sentRecords()).toEqual([expect.objectContaining({ inviteCode: 'AB12CD' })]);
  });

  it('a code from the route longer than the field takes is cut at 6, as typing would, and sent so', async () => {
    // Ten characters. `maxLength` limits typing but not a value set by the program, so the
    // starting values cut the code themselves: `slice(0, 6)` leaves 'ABCDEF'.
    const view = await open({ API_REGISTER: signupReply }, { inviteCode: 'ABCDEFGHIJ' });
    expect(view.getByTestId('inviteCode-input').props.value).toBe('ABCDEF');
    await view.type({ email: EMAIL, password: PASSWORD, confirmPassword: PASSWORD });
    await view.press('agreement-checkbox');
    await view.press('register-submit');
    expect(view.sentRecords()).toEqual([expect.objectContaining({ inviteCode: 'ABCDEF' })]);
  });

  it('new route parameters start the form again, its consent boxes included; the toggle keeps its state', async () => {
    const view = await open({}, { inviteCode: 'AB12CD' });
    await view.type({ email: EMAIL });
    await view.press('agreement-checkbox');
    expect(view.ticked('agreement')).toBe(true);

    // Names the route already showing, so the mounted screen receives new parameters. The changed
    // code gives new starting values and Formik resets to them, while the toggle is state of the
    // screen and stays open.
    await view.navigate('Screen', { inviteCode: 'ZX98YU' });
    expect(view.getByTestId('inviteCode-input').props.value).toBe('ZX98YU');
    expect(view.getByTestId('email-input').props.value).toBe('');
    expect(view.ticked('agreement')).toBe(false);
    // Submitting shows that the reset reached the form's values and not only the drawn tick: the
    // earlier consent no longer counts.
    await view.press('register-submit');
    expect(view.getByTestId('agreement-error')).toHaveTextContent('Lütfen anlaşmayı seçin.');
    expect(view.api.sent).toEqual([]);
  });
});
