/*
 * Runs the settings screen against scripted load and save replies and compares the bodies it sends
 * with the switches it shows. Most cases start from a finished load and then press switches,
 * waiting for the busy cover to go before the next step. Together they hold the screen to its main
 * rule: a save carries the whole record, including fields without a switch and changes whose own
 * save failed or never started. The remaining cases cover a failed load and the navigation links.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import { seedSettings } from '../../../../fixtures/settings';
import { heldReplies, noReply, ok, refused, renderScreen, type RenderedScreen, type ScriptedReply } from '@test/kit';
import { SettingsScreen } from './SettingsScreen';

/**
 * A switch that is absent makes `getByTestId` throw, so false means the switch is there and not
 * checked.
 */
const isOn = (view: RenderedScreen, field: string) => view.getByTestId(`settings-${field}`).props.accessibilityState?.checked === true;

const press = async (view: RenderedScreen, testID: string) => {
  await fireEvent.press(view.getByTestId(testID));
};

/**
 * Waits until the load has finished, because a press while the screen is busy changes the switch
 * without sending anything.
 */
async function openLoaded(loaded: object = seedSettings, save: ScriptedReply = ok(true)) {
  const view = await renderScreen(SettingsScreen, {
    replies: { API_SETTINGS_GET: ok(loaded), API_SETTINGS_UPDATE: save },
    routes: ['UpdateAccount', 'ChangePassword', 'DeleteAccount', 'UserGuide'],
  });
  await waitFor(() => expect(view.queryByTestId('settings-busy')).toBeNull());
  return view;
}

describe('SettingsScreen', () => {
  it('loads the record once, shows its switches, and saves nothing for the load', async () => {
    const view = await openLoaded();
    // A single entry shows both that the load ran once and that filling in the switches did not
    // trigger a save.
    expect(view.api.sent.map((sent) => sent.name)).toEqual(['API_SETTINGS_GET']);
    expect(isOn(view, 'notifyGeneral')).toBe(true);
    expect(isOn(view, 'notifyTeam')).toBe(false);
    expect(view.queryByTestId('settings-notifySocialSelling')).toBeNull();
  });

  it('each label, in the order shown, turns its own field and only that one', async () => {
    const labels: [string, keyof typeof seedSettings][] = [
      ['Uzun süre Kavelin’ya girmediğinde', 'notifyIdle'],
      ['Mesaj - soru - cevap bildirimleri', 'notifyQuestionReply'],
      ['Onay, kazanma, reddedilme bildirimleri', 'notifyModeration'],
      ['Proje bildirimleri', 'notifyProject'],
      ['Marka takım bildirimleri', 'notifyTeam'],
      ['Genel bildirimler', 'notifyGeneral'],
      ['E-posta almak istiyorum', 'newsletterPermission'],
    ];
    const view = await openLoaded();
    // `getByText(/./)` throws unless a switch holds exactly one non-empty text, so the value
    // compared is its label, in display order.
    expect(view.getAllByRole('switch').map((control) => within(control).getByText(/./).props.children)).toEqual(labels.map(([label]) => label));
    for (const [label] of labels) {
      await act(async () => fireEvent.press(view.getByText(label)));
      // Without this wait the next press could fall in the busy period and be folded into a later
      // save, leaving fewer saves than labels.
      await waitFor(() => expect(view.queryByTestId('settings-busy')).toBeNull());
    }
    // The seed goes in front so that the first save also has a predecessor to be compared with.
    const saves = [seedSettings, ...view.api.calls('API_SETTINGS_UPDATE').map((sent) => sent.json as typeof seedSettings)];
    // `slice(1)` shifts the indexes by one: at index 0 `save` is `saves[1]` and is compared with
    // `saves[0]`, the seed. Pressing the first label must therefore give ['notifyIdle'] and
    // nothing else.
    const turned = saves.slice(1).map((save, index) => Object.keys(save).filter((field) => save[field as keyof typeof save] !== saves[index][field as keyof typeof save]));
    expect(turned).toEqual(labels.map(([, field]) => [field]));
  });

  it('a switch sends the whole record: all eight fields, the unshown one as loaded, extra server fields, missing ones as false', async () => {
    // Removes `notifyIdle` from the loaded record and fixes `notifyGeneral` at false, so that one
    // press must turn it to true.
    const { notifyIdle: _left, ...withoutIdle } = { ...seedSettings, notifyGeneral: false };
    const view = await openLoaded(withoutIdle);
    expect(isOn(view, 'notifyIdle')).toBe(false);

    await press(view, 'settings-notifyGeneral');
    expect(isOn(view, 'notifyGeneral')).toBe(true);
    await waitFor(() => expect(view.queryByTestId('settings-busy')).toBeNull());
    // `notifyIdle: false` was not in the loaded record; it comes from the screen's all-off
    // defaults, over which the reply is merged.
    expect(view.api.calls('API_SETTINGS_UPDATE').map((sent) => sent.json)).toEqual([
      { ...withoutIdle, notifyGeneral: true, notifyIdle: false },
    ]);
    expect(view.alerts()).toEqual([]);
  });

  it('covers the screen while a save is under way; a change made meanwhile goes with the next save', async () => {
    // Holds the save's reply back until `release`, so the checks in between run while the save is
    // still open.
    const save = heldReplies();
    const view = await openLoaded();
    view.api.script({ API_SETTINGS_UPDATE: save.entry });

    await press(view, 'settings-notifyTeam');
    expect(view.getByTestId('settings-busy')).toBeTruthy();
    // The cover hides the switches from touch; a press that got through anyway starts no second save.
    expect(view.queryByTestId('settings-notifyProject')).toBeNull();
    // `includeHiddenElements` is needed to find the covered switch at all. The press still flips
    // the field in the screen's state, which the last check of this test relies on.
    await fireEvent.press(view.getByTestId('settings-notifyProject', { includeHiddenElements: true }));
    expect(view.api.calls('API_SETTINGS_UPDATE')).toHaveLength(1);
    await save.release(0, ok(true));
    expect(view.queryByTestId('settings-busy')).toBeNull();

    view.api.script({ API_SETTINGS_UPDATE: ok(true) });
    await press(view, 'settings-newsletterPermission');
    await waitFor(() => expect(view.api.calls('API_SETTINGS_UPDATE')).toHaveLength(2));
    // `notifyTeam` went from false to true with the first save, `notifyProject` from true to false
    // under the cover, and `newsletterPermission` from false to true with this press. The second
    // body carries all three.
    expect(view.api.calls('API_SETTINGS_UPDATE')[1].json).toMatchObject({ notifyTeam: true, notifyProject: false, newsletterPermission: true });
  });

  it.each([
    ['a refusal shows its message', refused('Ayarlar kaydedilemedi.'), 'Ayarlar kaydedilemedi.'],
    ['no reply shows the generic failure', noReply, 'Bir hata oluştu!'],
  ])('a failed save: %s; the switch keeps its new value and the next change sends it again', async (_case, reply, message) => {
    const view = await openLoaded(seedSettings, reply);
    await press(view, 'settings-notifyTeam');
    await waitFor(() => expect(view.alerts()).toHaveLength(1));
    expect(view.alerts()[0]).toMatchObject({ title: '', message, buttons: ['Tamam'], cancelable: false });
    // The screen does not roll a switch back after a failure, so what is shown matches what the
    // next save will send.
    expect(isOn(view, 'notifyTeam')).toBe(true);
    expect(view.queryByTestId('settings-busy')).toBeNull();

    view.api.script({ API_SETTINGS_UPDATE: ok(true) });
    await press(view, 'settings-notifyIdle');
    await waitFor(() => expect(view.api.calls('API_SETTINGS_UPDATE')).toHaveLength(2));
    // Only `notifyIdle` was pressed after the failure; `notifyTeam` is here because the body is
    // built from the kept state.
    expect(view.api.calls('API_SETTINGS_UPDATE')[1].json).toMatchObject({ notifyTeam: true, notifyIdle: true });
  });

  it.each([
    ['a refusal', refused('Ayarlarına şu an ulaşılamıyor.'), 'Ayarlarına şu an ulaşılamıyor.'],
    ['no reply', noReply, 'Bir hata oluştu!'],
    ['a success without a record', ok(null), 'Bir hata oluştu!'],
  ])('after a failed load (%s) it says so, uncovered, and offers no switch to save defaults with', async (_case, reply, message) => {
    // Renders directly, since `openLoaded` wraps its record in a successful reply and cannot
    // express a failed load.
    const view = await renderScreen(SettingsScreen, { replies: { API_SETTINGS_GET: reply } });
    await waitFor(() => expect(view.getByTestId('settings-load-failed')).toBeTruthy());
    expect(view.getByTestId('settings-load-failed')).toHaveTextContent(message);
    expect(view.queryByTestId('settings-busy')).toBeNull();
    // With the switches gone, the all-off defaults can neither be taken for the member's choices
    // nor be saved.
    expect(view.queryByTestId('settings-notifyGeneral')).toBeNull();
    expect(view.api.sent.map((sent) => sent.name)).toEqual(['API_SETTINGS_GET']);
  });

  it.each([
    ['settings-update-account', 'UpdateAccount'],
    ['settings-change-password', 'ChangePassword'],
    ['settings-delete-account', 'DeleteAccount'],
    ['settings-user-guide', 'UserGuide'],
  ])('%s opens %s and saves nothing', async (testID, route) => {
    const view = await openLoaded();
    await press(view, testID);
    expect(view.currentRoute()?.name).toBe(route);
    expect(view.api.calls('API_SETTINGS_UPDATE')).toEqual([]);
  });
});
