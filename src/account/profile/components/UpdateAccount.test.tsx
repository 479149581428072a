/*
 * Exercises the account form in both of its settings, the profile update and the completion of an
 * unfinished record, against scripted server replies. Tests open the form through openForm, drive
 * it with the small helpers and then judge it by the bodies sent to API_UPDATE_PROFILE, the
 * alerts, the error texts and the auth store. Most of the cases turn on when validation shows an
 * error, when it merely alerts and what a save sends. Stores are reset before each test, so a
 * stored login provider or member does not leak into the next one.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { seedCities } from '../../../../fixtures/cities';
import { seedMember } from '../../../../fixtures/members';
import type { UserProfile } from '@/core/auth';
import { storage } from '@/core/storage';
import { getYearsAgoDate } from '@/ui/utils/date';
import { noReply, notJson, ok, refused, renderScreen, resetStores, type RenderedScreen, type ScriptEntry, type ScriptedReply } from '@test/kit';
import { CompleteRegisterScreen } from '../screens/CompleteRegisterScreen';
import { UpdateAccountScreen } from '../screens/UpdateAccountScreen';

const FILL_ALL = 'Lütfen tüm zorunlu alanları doldurun!';
const VALID_NAME = 'Lütfen geçerli bir ad soyad girerek tekrar deneyin.';
const CITY_NEEDED = 'Şehrini bilmemiz hediye gönderimlerinde işimize yarayacak.';

const member = seedMember.profile as UserProfile;
/** A member whose last sign-up left the city empty. */
const withoutCity: UserProfile = { ...member, cityId: null, isCompletedMandatoryFields: false };

/**
 * Each option has a default in openForm, so a test names just what differs: the record, the mode,
 * the city reply or the save reply.
 */
type Open = { record?: UserProfile; complete?: boolean; cities?: ScriptedReply; save?: ScriptEntry };

/**
 * The default save reply echoes the sent body with the mandatory fields marked complete. Passing
 * save replaces it with a refusal, no reply or a function that decides when to answer.
 */
async function openForm({ record = member, complete = false, cities = ok(seedCities), save }: Open = {}) {
  const view = await renderScreen(complete ? CompleteRegisterScreen : UpdateAccountScreen, {
    member: record,
    routeName: complete ? 'CompleteRegister' : 'UpdateAccount',
    replies: {
      API_CITY: cities,
      // The server answers with the saved record.
      API_UPDATE_PROFILE: save ?? ((sent) => ok({ ...(sent.json as object), isCompletedMandatoryFields: true })),
      API_LOGOUT: ok(true),
    },
  });
  // Waits for the city request to be sent, not for its answer to be drawn; a test that needs the
  // city names on screen has to wait for them itself.
  await waitFor(() => expect(view.api.calls('API_CITY')).toHaveLength(1));
  return view;
}

/** Opens the city list, takes entry `index` (0 is the placeholder) and closes it with its done button. */
async function chooseCity(view: RenderedScreen, index: number) {
  await fireEvent.press(view.getByTestId('cityId-picker'));
  // The event carries both the value and the position, and here both come from the index. With the
  // seeded cities entry 34 saves cityId 34, because the placeholder takes position 0.
  await fireEvent(view.getByTestId('cityId-list'), 'onValueChange', String(index), index);
  await fireEvent.press(view.getByTestId('cityId-done'));
}

/** Turns the phone's date wheel to `date`; the sheet takes it only on confirm. */
const turnWheel = (view: RenderedScreen, date: Date) =>
  fireEvent(view.getByTestId('birthday-picker'), 'onChange', { nativeEvent: { timestamp: date.getTime() } });

const submit = (view: RenderedScreen) => fireEvent.press(view.getByTestId('account-form-submit'));
/**
 * The bodies of all saves so far, in order. An empty array therefore proves that nothing was sent,
 * and the length counts the saves.
 */
const saved = (view: RenderedScreen) => view.api.calls('API_UPDATE_PROFILE').map((sent) => sent.json as Record<string, unknown>);
/**
 * Null means that no error is drawn under the field, not that its value is valid; the untouched
 * city test depends on this difference.
 */
const errorUnder = (view: RenderedScreen, name: string) => view.queryByTestId(`${name}-error`)?.props.children ?? null;

// The auth store and the storage outlive a rendered screen, so they have to be reset between
// tests.
beforeEach(resetStores);

describe('the account form', () => {
  it('starts from the record, with the cities capitalised by Turkish rules in the server order', async () => {
    const view = await openForm();
    expect(view.getByText('Kişisel bilgilerini güncelle')).toBeTruthy();
    expect(view.getByTestId('nameSurname-input').props.value).toBe('Ayşe Yıldız');
    expect(view.getByTestId('birthday-input').props.value).toBe('12.04.1998');
    // The city names arrive after openForm returns, so the first of them is waited for.
    await waitFor(() => expect(view.getByText('İstanbul')).toBeTruthy());
    // Entry 0 is the placeholder; then the list as the server sent it.
    await chooseCity(view, 76);
    // Turkish has two letters i: the dotless one gives Iğdır and the dotted one İzmir, where
    // ordinary capitalisation would give Izmir. The two entries check one letter each.
    expect(view.getByText('Iğdır')).toBeTruthy();
    await chooseCity(view, 35);
    expect(view.getByText('İzmir')).toBeTruthy();
  });

  it('an untouched save sends the stored record with the form values over it; no message, the screen stays', async () => {
    // A surname of two words shows whether an untouched name is split again: splitting at the last
    // word would give Ayşe Kaya and Yıldız, while the stored pair must go back unchanged.
    const record = { ...member, name: 'Ayşe', surname: 'Kaya Yıldız' };
    const view = await openForm({ record });
    await submit(view);
    await waitFor(() => expect(saved(view)).toHaveLength(1));
    // The whole record is expected, not just the form's fields, and birthday is filled from the
    // stored birthdayUTC.
    expect(saved(view)[0]).toEqual({
      ...record,
      nameSurname: 'Ayşe Kaya Yıldız',
      name: 'Ayşe',
      surname: 'Kaya Yıldız',
      birthday: record.birthdayUTC,
    });
    // Waiting for the end of loading gives a late message or a navigation the chance to happen
    // before the next lines say there was none.
    await waitFor(() => expect(view.auth.store.getState().isLoading).toBe(false));
    expect(view.alerts()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('UpdateAccount');
    expect(view.auth.store.getState().user).toMatchObject({ surname: 'Kaya Yıldız' });
  });

  it('a name typed anew is split at its last word; the phone goes as typed', async () => {
    const view = await openForm();
    await fireEvent.changeText(view.getByTestId('nameSurname-input'), 'Ayşe Nur Demir');
    await fireEvent.changeText(view.getByTestId('phone-input'), '0000000000');
    await submit(view);
    await waitFor(() => expect(saved(view)).toHaveLength(1));
    // Splitting at the last word leaves Ayşe Nur as the name and Demir as the surname. The phone
    // keeps its leading zeros because it is sent as a string.
    expect(saved(view)[0]).toMatchObject({ nameSurname: 'Ayşe Nur Demir', name: 'Ayşe Nur', surname: 'Demir', phone: '0000000000' });
  });

  it('the phone field keeps only digits, whatever a browser lets in', async () => {
    const view = await openForm();
    // Letters and the emoji are dropped and 12 remains. The save still goes out, so a phone of two
    // digits passes validation.
    await fireEvent.changeText(view.getByTestId('phone-input'), '12ab😀');
    await submit(view);
    await waitFor(() => expect(saved(view)).toHaveLength(1));
    expect(saved(view)[0].phone).toBe('12');
  });

  // The first value has no surname to split off; the second has two words but fails on the hyphen.
  it.each([
    ['a single word', 'Ayşe'],
    ['a hyphenated first name', 'Ayşe-Nur Demir'],
  ])('%s is refused under the name field once left, and a press only alerts', async (_case, nameSurname) => {
    const view = await openForm();
    await fireEvent.changeText(view.getByTestId('nameSurname-input'), nameSurname);
    // Typing alone is not relied on to show the error; leaving the field is. The press that
    // follows then meets a form already known to be invalid and just alerts.
    await fireEvent(view.getByTestId('nameSurname-input'), 'blur', { nativeEvent: {}, target: {} });
    await waitFor(() => expect(errorUnder(view, 'nameSurname')).toBe(VALID_NAME));
    await submit(view);
    expect(view.alerts().map((alert) => alert.message)).toEqual([FILL_ALL]);
    expect(saved(view)).toEqual([]);
  });

  // The record lacks a city and no field has been touched, so the first press is what brings the
  // error out, without an alert. The second press finds the error standing and alerts instead.
  it('a first press runs the whole validation; later presses only alert until the errors are mended', async () => {
    const view = await openForm({ record: withoutCity });
    await submit(view);
    await waitFor(() => expect(errorUnder(view, 'cityId')).toBe(CITY_NEEDED));
    expect(view.alerts()).toEqual([]);

    await submit(view);
    expect(view.alerts().map((alert) => alert.message)).toEqual([FILL_ALL]);

    await chooseCity(view, 34);
    // Choosing a city clears the error without another press, and this wait makes sure of it
    // before the save is tried.
    await waitFor(() => expect(errorUnder(view, 'cityId')).toBeNull());
    await submit(view);
    await waitFor(() => expect(saved(view)).toHaveLength(1));
    expect(saved(view)[0]).toMatchObject({ cityId: 34 });
    // Still the one alert from the second press: the successful save added none.
    expect(view.alerts()).toHaveLength(1);
  });

  // Differs from the test before in one step: the phone is edited before the first press. The form
  // then already counts as invalid although the city shows no error, so the press alerts and
  // leaves the city field unmarked.
  it('an error not yet shown (an untouched empty city) also stops a press with the alert alone', async () => {
    const view = await openForm({ record: withoutCity });
    await fireEvent.changeText(view.getByTestId('phone-input'), '5321234567');
    await waitFor(() => expect(errorUnder(view, 'cityId')).toBeNull());
    await submit(view);
    await waitFor(() => expect(view.alerts().map((alert) => alert.message)).toEqual([FILL_ALL]));
    expect(errorUnder(view, 'cityId')).toBeNull();
    expect(saved(view)).toEqual([]);
  });

  it('choosing the city placeholder again empties the value and fails its rule', async () => {
    const view = await openForm();
    await chooseCity(view, 0);
    // The placeholder text is back on the field, which shows that the choice emptied the value and
    // did not keep the earlier city.
    await waitFor(() => expect(view.getByText('Yaşadığın şehir *')).toBeTruthy());
    await submit(view);
    expect(view.alerts().map((alert) => alert.message)).toEqual([FILL_ALL]);
    expect(saved(view)).toEqual([]);
  });

  it('the birthday picker offers nothing after the day 16 years ago; a picked day goes as that day at 00:00 UTC', async () => {
    const view = await openForm();
    await fireEvent.press(view.getByTestId('birthday-field'));
    const wheel = view.getByTestId('birthday-picker');
    const latest = getYearsAgoDate().toDate();
    // Both dates are taken from the clock at slightly different moments, so they may differ by up
    // to a minute.
    expect(Math.abs(Number(wheel.props.maximumDate) - latest.getTime())).toBeLessThan(60000);
    expect(wheel.props.locale).toBe('tr-TR');
    // Midnight in Istanbul on 3 May 2005 is still 2 May in UTC.
    await turnWheel(view, new Date(2005, 4, 3, 0, 0));
    // The wheel's date reaches the field on confirm; until then it is held by the sheet.
    await fireEvent.press(view.getByTestId('birthday-picker-confirm'));
    expect(view.getByTestId('birthday-input').props.value).toBe('03.05.2005');
    await submit(view);
    await waitFor(() => expect(saved(view)).toHaveLength(1));
    // The calendar day is kept and its time set to 00:00 UTC: converting the picked local midnight
    // directly would give 21:00 on 2 May for Istanbul. The record's birthdayUTC travels along
    // unchanged.
    expect(saved(view)[0]).toMatchObject({ birthday: '2005-05-03T00:00:00.000Z', birthdayUTC: member.birthdayUTC });
  });

  it('cancelling the birthday picker changes nothing', async () => {
    const view = await openForm();
    await fireEvent.press(view.getByTestId('birthday-field'));
    // The wheel is turned before cancelling, so the test proves that a pending date is dropped and
    // not merely that nothing was picked.
    await turnWheel(view, new Date(2005, 4, 3));
    await fireEvent.press(view.getByTestId('birthday-picker-cancel'));
    expect(view.getByTestId('birthday-input').props.value).toBe('12.04.1998');
  });

  it.each([
    ['a refusal shows its message', refused('Profil kaydedilemedi.'), ['Profil kaydedilemedi.']],
    ['no reply shows nothing', noReply, []],
  ])('a failed save: %s, and the values stay', async (_case, save, messages) => {
    const view = await openForm({ save });
    await fireEvent.changeText(view.getByTestId('nameSurname-input'), 'Fatma Demir');
    await submit(view);
    await waitFor(() => expect(saved(view)).toHaveLength(1));
    await waitFor(() => expect(view.auth.store.getState().isLoading).toBe(false));
    // A refusal shows the server's own message once, while a missing reply leaves the list of
    // alerts empty.
    expect(view.alerts().map((alert) => alert.message)).toEqual(messages);
    expect(view.getByTestId('nameSurname-input').props.value).toBe('Fatma Demir');
    // The store keeps the old name while the input keeps the typed one, so a failed save changes
    // neither side.
    expect(view.auth.store.getState().user).toMatchObject({ name: 'Ayşe' });
    // A second press must send again, which shows that the form is not left locked after a
    // failure.
    await submit(view);
    await waitFor(() => expect(saved(view)).toHaveLength(2));
  });

  it('a press while the save waits sends nothing more', async () => {
    // Holds the resolver of the pending save. It is filled in when the request is made, so answer
    // may be called only after the wait for the first save.
    let answer: () => void = () => undefined;
    const view = await openForm({ save: (sent) => new Promise((resolve) => (answer = () => resolve(ok(sent.json)))) });
    await submit(view);
    await waitFor(() => expect(saved(view)).toHaveLength(1));
    await submit(view);
    // The keyboard's submit on this field is a second way to save, and it has to be held back like
    // the button.
    await fireEvent(view.getByTestId('tiktokUsername-input'), 'submitEditing');
    // Answering inside act lets the state updates that follow the reply finish before the checks.
    await act(async () => answer());
    await waitFor(() => expect(view.auth.store.getState().isLoading).toBe(false));
    expect(saved(view)).toHaveLength(1);
  });

  // The city rule looks at the stored value and not at the options, so a member who already has a
  // city can save without the list.
  it('without a city list the options stay empty and the stored city still counts', async () => {
    const view = await openForm({ cities: noReply });
    await submit(view);
    await waitFor(() => expect(saved(view)).toHaveLength(1));
    expect(saved(view)[0]).toMatchObject({ cityId: member.cityId });
  });
});

describe('complete mode', () => {
  it('has its own title and note; a save of the missing city completes the record', async () => {
    const view = await openForm({ record: withoutCity, complete: true });
    expect(view.getByText('Hesap bilgilerini tamamla')).toBeTruthy();
    expect(view.getByText(/zorunldur/)).toBeTruthy();
    await chooseCity(view, 6);
    await fireEvent.press(view.getByText('GÜNCELLE'));
    // The scripted reply marks the record complete, and the wait shows that the reply reached the
    // auth store.
    await waitFor(() => expect(view.auth.store.getState().user?.isCompletedMandatoryFields).toBe(true));
    expect(saved(view)[0]).toMatchObject({ cityId: 6 });
  });

  it('after an Apple sign-in there is no name field and no name rule; the record pair goes back as it is', async () => {
    // The provider has to be in storage before the form opens, since the form decides from it
    // whether to ask for a name.
    await storage.set('lastLoginProvider', 'Apple');
    const view = await openForm({ record: { ...withoutCity, name: '', surname: 'Kaya Yıldız' }, complete: true });
    // Storage is read asynchronously, so the name field may be drawn at first; the wait covers
    // that moment.
    await waitFor(() => expect(view.queryByTestId('nameSurname-input')).toBeNull());
    await chooseCity(view, 6);
    await submit(view);
    await waitFor(() => expect(saved(view)).toHaveLength(1));
    // An empty name would fail the name rule, so the save itself proves that the rule is off, and
    // the two-word surname shows that nothing was split.
    expect(saved(view)[0]).toMatchObject({ name: '', surname: 'Kaya Yıldız' });
  });

  // Four ways for the list to fail. A refusal brings its own message and the other three share the
  // general one; a successful reply whose result is null counts as a failure as well.
  it.each([
    ['a refusal', refused('Şehirler şu an alınamıyor.'), 'Şehirler şu an alınamıyor.'],
    ['no reply', noReply, 'Bir hata oluştu!'],
    ['a reply that is no envelope', notJson, 'Bir hata oluştu!'],
    ['a result that is no list', ok(null), 'Bir hata oluştu!'],
  ])('after %s the city list is told under its picker and asked again, so the form can pass', async (_case, reply, message) => {
    const view = await openForm({ record: withoutCity, complete: true, cities: reply });
    // The text content joins the message and the retry button's label without a blank between
    // them.
    expect(await view.findByTestId('city-list-failure')).toHaveTextContent(`${message}TEKRAR DENE`);
    // The good reply must be scripted before the retry is pressed, or the second request would get
    // the failing one again.
    view.api.script({ API_CITY: ok(seedCities) });
    await act(async () => fireEvent.press(view.getByTestId('city-list-failure-retry')));
    await waitFor(() => expect(view.queryByTestId('city-list-failure')).toBeNull());
    // One request on opening and one from the retry, so the list is not asked for repeatedly by
    // itself.
    expect(view.api.calls('API_CITY')).toHaveLength(2);
    await chooseCity(view, 6);
    await submit(view);
    await waitFor(() => expect(saved(view)).toHaveLength(1));
    expect(saved(view)[0]).toMatchObject({ cityId: 6 });
  });

  it('"ÇIKIŞ YAP" logs out at once, without asking', async () => {
    const view = await openForm({ record: withoutCity, complete: true });
    await fireEvent.press(view.getByTestId('account-form-logout'));
    // Logging out may take longer than the usual wait of one second, so up to three are allowed.
    await waitFor(() => expect(view.auth.store.getState().isLoggedIn).toBe(false), { timeout: 3000 });
    expect(view.api.calls('API_LOGOUT')).toHaveLength(1);
    // No alert means that no confirmation was put between the press and the logout.
    expect(view.alerts()).toEqual([]);
  });
});
