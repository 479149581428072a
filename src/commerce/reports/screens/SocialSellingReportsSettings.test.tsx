/*
 * Mounts the payment settings screen through the test kit with scripted replies for the account
 * load and the update, then drives it by testID and checks the posted JSON, the alerts and the
 * current route. By default both requests succeed; a test passes its own reply to get a refusal or
 * silence, or a held one to look at the screen while a request is pending. Most tests wait for the
 * loaded IBAN to show before they act, because fields, picker and save are off until then.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { seedAffiliateAccounts } from '@fixtures/affiliate';
import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { noReply, ok, refused, renderScreen, type ScriptedReply, type ScriptEntry } from '@test/kit';
import { Colors } from '@/ui/theme';
import { SocialSellingReportsSettings } from './SocialSellingReportsSettings';

const loaded = seedAffiliateAccounts[1006];

/** A reply the test lets through when it wants. */
function held() {
  // Does nothing until `entry` has been called, so a release before the request has gone out is
  // lost rather than an error.
  let release: (reply: ScriptedReply) => void = () => undefined;
  // The promise is made when `entry` is called, not when `held()` is. A second call would
  // overwrite `release` and leave the first promise pending.
  const entry = () => new Promise<ScriptedReply>((resolve) => (release = resolve));
  // Reads `release` at the time of the call, so it reaches the resolver `entry` stored. The `act`
  // lets the state updates the reply causes settle before the next assertion.
  return { entry, release: async (reply: ScriptedReply) => act(async () => release(reply)) };
}

/**
 * The first argument answers the load, the second the save, so a test about saving alone has to
 * pass `ok(loaded)` first.
 */
async function mountSettings(account: ScriptEntry = ok(loaded), update: ScriptEntry = ok(true)) {
  // The `routeName` param names the screen to return to, which is why the landing route is
  // registered as well.
  const view = await renderScreen(SocialSellingReportsSettings, {
    routeName: 'SocialSellingReportsSettings',
    params: { routeName: 'SocialSellingReportsLanding' },
    replies: { API_SOCIAL_SELLING_CREATE_GET_AFFILIATE_ACCOUNT: account, API_SOCIAL_SELLING_CREATE_UPDATE_AFFILIATE_ACCOUNT: update },
    routes: ['SocialSellingReportsLanding', 'UserGuide'],
  });
  return view;
}

const input = (name: string) => screen.getByTestId(`${name}-input`);
const save = () => screen.getByTestId('payment-settings-save');
const tickConsent = () => act(async () => fireEvent.press(screen.getByTestId('payment-settings-consent')));
/** Picks an entry of the account-type list (0 the placeholder) and confirms it. */
async function chooseType(index: 0 | 1 | 2) {
  // Each step has its own `act`, so the render caused by one is in place before the next looks up
  // its element.
  await act(async () => fireEvent.press(screen.getByTestId('accountType-picker')));
  // The handler gets the value as text and the position as a number: `chooseType(2)` sends '2' and
  // 2, which selects the company type.
  await act(async () => fireEvent(screen.getByTestId('accountType-picker-list'), 'onValueChange', String(index), index));
  await act(async () => fireEvent.press(screen.getByTestId('accountType-picker-done')));
}
/**
 * Replaces the whole text of the field; it does not append, so an empty string clears it.
 */
const type = (name: string, text: string) => act(async () => fireEvent.changeText(input(name), text));

beforeEach(() => {
  // The spies go in before the render because the screen reports itself on mount. Their recorded
  // calls are also what the last test searches.
  jest.spyOn(AnalyticsHelper, 'screen').mockResolvedValue({});
  jest.spyOn(AnalyticsHelper, 'click').mockResolvedValue({});
  jest.spyOn(AnalyticsHelper, 'log').mockResolvedValue({});
});

describe('the payment settings', () => {
  it('fills the form from the loaded account and saves it whole, extra keys and edits included, once the consent is ticked', async () => {
    // The type is nulled here so that the default can be seen twice: in the label shown and in the
    // record sent.
    const view = await mountSettings({ ...ok({ ...loaded, accountType: null }) });
    expect(await screen.findByDisplayValue(loaded.iban)).toBeTruthy();
    expect(input('storeName').props.value).toBe(loaded.storeName);
    expect(screen.getByTestId('payment-settings-store-url')).toHaveTextContent(loaded.storeUrl);
    // A record without a type is a personal account.
    expect(screen.getByText('Kişisel hesap')).toBeTruthy();
    expect(input('address').props.value).toBe(loaded.address);

    // The account is loaded and has a type by now, so the missing consent is the one thing holding
    // the button back.
    expect(save()).toBeDisabled();
    // The unticked box shows, so a member sees what keeps "KAYDET" off.
    expect(within(screen.getByTestId('payment-settings-consent')).getByTestId('checkbox-circle')).toHaveStyle({ borderColor: Colors.white });
    await tickConsent();
    expect(save()).toBeEnabled();
    await type('storeName', 'Deniz Yeni Butik');
    await act(async () => fireEvent.press(save()));

    const [update] = view.api.calls('API_SOCIAL_SELLING_CREATE_UPDATE_AFFILIATE_ACCOUNT');
    // An exact comparison: a key of the loaded record that got lost on the way through the form
    // would fail here. Only the defaulted type and the typed name differ from the seed.
    expect(update.json).toEqual({ ...loaded, accountType: 'Personal', storeName: 'Deniz Yeni Butik' });
    expect(view.currentRoute()).toEqual({ name: 'SocialSellingReportsLanding', params: { params: { isSaved: true } } });
  });

  it('takes no input and offers no save before the account has arrived', async () => {
    const account = held();
    const view = await mountSettings(account.entry);
    expect(input('storeName').props.editable).toBe(false);
    expect(input('iban').props.editable).toBe(false);
    // Save has to stay off whatever this press does, since it needs the loaded state as well as
    // the consent.
    await tickConsent();
    expect(save()).toBeDisabled();
    await account.release(ok(loaded));
    expect(input('storeName').props.editable).toBe(true);
    expect(view.api.calls('API_SOCIAL_SELLING_CREATE_UPDATE_AFFILIATE_ACCOUNT')).toHaveLength(0);
  });

  it.each([
    ['a refusal', refused('Hesap bulunamadı.'), 'Hesap bulunamadı.'],
    ['no reply', noReply, 'Bir hata oluştu!'],
  ])('after %s on the load says so, keeps saving off, and loads again on retry', async (_label, failure, message) => {
    const view = await mountSettings(failure);
    expect(await screen.findByTestId('payment-settings-failed')).toBeTruthy();
    // One alert exactly, with the server's own words for a refusal and the general message when no
    // reply came.
    expect(view.alerts().map((alert) => [alert.message, alert.buttons])).toEqual([[message, ['Tamam']]]);
    await tickConsent();
    expect(save()).toBeDisabled();

    // The new script has to be in place before the press, because the retry sends its request
    // straight away.
    view.api.script({ API_SOCIAL_SELLING_CREATE_GET_AFFILIATE_ACCOUNT: ok(loaded) });
    await act(async () => fireEvent.press(screen.getByTestId('payment-settings-retry')));
    expect(await screen.findByDisplayValue(loaded.iban)).toBeTruthy();
    expect(screen.queryByTestId('payment-settings-failed')).toBeNull();
  });

  it('as a company hides the address, asks for the tax number, and sends the address it had', async () => {
    const view = await mountSettings();
    await screen.findByDisplayValue(loaded.iban);
    await chooseType(2);
    expect(screen.queryByTestId('address-input')).toBeNull();
    expect(input('taxNumber').props.placeholder).toBe('Vergi Numaranı Gir');
    // Choosing a type also leaves a mark in the local settings, apart from the form and before any
    // save.
    expect(view.auth.store.getState().localSettings).toMatchObject({ sellingRsChecked: true });

    // Clears the number the seed brought, so the required check fails although the button itself
    // is enabled.
    await type('taxNumber', '');
    await tickConsent();
    await act(async () => fireEvent.press(save()));
    expect(screen.getByText('Lütfen Vergi numaranızı giriniz')).toBeTruthy();
    expect(view.api.calls('API_SOCIAL_SELLING_CREATE_UPDATE_AFFILIATE_ACCOUNT')).toHaveLength(0);

    await type('taxNumber', '1234567890');
    await act(async () => fireEvent.press(save()));
    // The address field is gone from the screen, but its value is still in the form and goes out
    // with the rest.
    expect(view.api.calls('API_SOCIAL_SELLING_CREATE_UPDATE_AFFILIATE_ACCOUNT')[0].json).toMatchObject({
      accountType: 'Company',
      taxNumber: '1234567890',
      address: loaded.address,
    });
  });

  it('hides the payout fields and turns saving off when the placeholder is chosen again', async () => {
    await mountSettings();
    await screen.findByDisplayValue(loaded.iban);
    await tickConsent();
    // The placeholder is no account type, so the consent ticked a line earlier no longer enables
    // the button.
    await chooseType(0);
    expect(screen.queryByTestId('iban-input')).toBeNull();
    expect(screen.queryByTestId('payment-settings-consent')).toBeNull();
    expect(save()).toBeDisabled();
    // The details come back without the consent given over them before.
    await chooseType(1);
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();
    expect(save()).toBeDisabled();
  });

  it('shows the messages of the failing fields and sends nothing', async () => {
    const view = await mountSettings();
    await screen.findByDisplayValue(loaded.iban);
    // A single word is refused as an account holder. With the empty extension below, two fields
    // fail at once and both messages must show.
    await type('bankAccountName', 'Deniz');
    await type('storePath', '');
    await tickConsent();
    await act(async () => fireEvent.press(save()));
    expect(screen.getByText('Lütfen hesabın bağlı olduğu geçerli bir ad soyad girin')).toBeTruthy();
    expect(screen.getByText('Lütfen dükkan uzantısını girin')).toBeTruthy();
    expect(view.api.calls('API_SOCIAL_SELLING_CREATE_UPDATE_AFFILIATE_ACCOUNT')).toHaveLength(0);
  });

  it('keeps "KAYDET" off while saving, and after a refusal shows the message and keeps the edits', async () => {
    const update = held();
    const view = await mountSettings(ok(loaded), update.entry);
    await screen.findByDisplayValue(loaded.iban);
    await type('iban', 'TR000000000000000000000099');
    await tickConsent();
    await act(async () => fireEvent.press(save()));
    expect(save()).toBeDisabled();
    // The first reply is still held, so this second press falls into the saving phase; the count
    // of one below proves it posted nothing.
    await act(async () => fireEvent.press(save()));
    await update.release(refused('IBAN geçersiz.'));
    expect(view.api.calls('API_SOCIAL_SELLING_CREATE_UPDATE_AFFILIATE_ACCOUNT')).toHaveLength(1);
    expect(view.alerts().map((alert) => alert.message)).toEqual(['IBAN geçersiz.']);
    expect(input('iban').props.value).toBe('TR000000000000000000000099');
    // The consent outlives the refusal, so the member can correct the IBAN and save again without
    // ticking it anew.
    expect(save()).toBeEnabled();
    expect(view.currentRoute()?.name).toBe('SocialSellingReportsSettings');
  });

  it('goes back unsaved with "Vazgeç & geri dön"', async () => {
    const view = await mountSettings();
    await screen.findByDisplayValue(loaded.iban);
    await act(async () => fireEvent.press(screen.getByTestId('payment-settings-cancel')));
    expect(view.currentRoute()).toEqual({ name: 'SocialSellingReportsLanding', params: { params: { isSaved: false } } });
    expect(view.api.calls('API_SOCIAL_SELLING_CREATE_UPDATE_AFFILIATE_ACCOUNT')).toHaveLength(0);
  });

  it('saves from the keyboard only on the terms of the button', async () => {
    const view = await mountSettings();
    await screen.findByDisplayValue(loaded.iban);
    // The keyboard key goes past the button's disabled state, so the handler itself must check the
    // consent.
    await act(async () => fireEvent(input('iban'), 'submitEditing'));
    expect(view.api.calls('API_SOCIAL_SELLING_CREATE_UPDATE_AFFILIATE_ACCOUNT')).toHaveLength(0);
    await tickConsent();
    await act(async () => fireEvent(input('iban'), 'submitEditing'));
    expect(view.api.calls('API_SOCIAL_SELLING_CREATE_UPDATE_AFFILIATE_ACCOUNT')).toHaveLength(1);
  });

  it('lets the identity number and the IBAN reach only the server', async () => {
    const view = await mountSettings();
    await screen.findByDisplayValue(loaded.iban);
    await tickConsent();
    await act(async () => fireEvent.press(save()));
    // Gathered after a save, so that both the load and the update have left their traces. Turning
    // it all into one text lets a plain substring search find a value at any depth.
    const elsewhere = JSON.stringify([
      view.api.stepLog,
      jest.mocked(AnalyticsHelper.screen).mock.calls,
      jest.mocked(AnalyticsHelper.click).mock.calls,
      jest.mocked(AnalyticsHelper.log).mock.calls,
      view.auth.store.getState().localSettings,
    ]);
    for (const secret of [loaded.iban, loaded.taxNumber]) expect(elsewhere).not.toContain(secret);
  });
});
