/*
 * Checks the signed-out entry pages: what each reports on showing, and where its buttons lead.
 * Every test renders one page through `open` as a visitor without a member record, presses by test
 * ID and then reads the current route and the analytics spies. The page under test sits on the
 * route 'Screen', with the possible targets registered beside it.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { renderScreen } from '@test/kit';
import { DeletedAccountScreen } from './DeletedAccountScreen';
import { LandingScreen } from './LandingScreen';
import { SelectLoginTypeScreen } from './SelectLoginTypeScreen';

let log: jest.SpyInstance;
let click: jest.SpyInstance;
let screenView: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(AnalyticsHelper, 'log');
  click = jest.spyOn(AnalyticsHelper, 'click');
  screenView = jest.spyOn(AnalyticsHelper, 'screen');
});

/**
 * Targets the buttons may open. A page that gains a button to another route needs that name here
 * too.
 */
const ROUTES = ['Landing', 'LoginTypes', 'Login', 'Register'];
const open = (Screen: Parameters<typeof renderScreen>[0]) => renderScreen(Screen, { member: null, routes: ROUTES });

describe('LandingScreen', () => {
  it('reports its view once and draws the five slides', async () => {
    const view = await open(LandingScreen);
    expect(screenView.mock.calls).toEqual([['Açılış ekranı', 'Açılış ekranı', true]]);

    // Waits until the slider is drawn; the `getBy` queries after it do not wait and would fail if
    // they ran sooner.
    await view.findByTestId('landing-slider');
    for (const heading of ['Yaratıcılığını ödüllendir', 'Deneyimlerini paylaş']) expect(view.getByText(heading)).toBeTruthy();
    // The rich headings break their three lines.
    for (const heading of [/^Ayrıcalıklar\s+dünyasını\s+keşfet$/, /^İçeriklerini\s+satışa\s+dönüştür$/, /^Marka\s+takımlarına\s+katıl$/]) {
      // `\s+` accepts a line break as well as a space between the words, and the anchors demand
      // that one text holds the whole heading.
      expect(view.getByText(heading)).toBeTruthy();
    }
    expect(view.getAllByTestId('background-image')).toHaveLength(5);
  });

  it('"Şimdi Üye Ol" opens an empty registration form', async () => {
    const view = await open(LandingScreen);
    await fireEvent.press(await view.findByTestId('landing-sign-up'));
    // Comparing the whole route also proves that no parameters travel along: no invitation code
    // and no outside account.
    expect(view.currentRoute()).toEqual({ name: 'Register', params: undefined });
    expect(click.mock.calls).toEqual([['signup_button', {}, true]]);
  });

  it('"Zaten üye misin? Giriş yap" reports exactly its click, then the welcome view, and opens the choice', async () => {
    const view = await open(LandingScreen);
    await fireEvent.press(await view.findByTestId('landing-log-in'));
    // The full ordered list, so an extra event or a swapped order fails as well.
    expect(log.mock.calls.map(([name]) => name)).toEqual(['login_button_clicked', 'view_welcome_screen']);
    expect(click.mock.calls).toEqual([['login_button', {}, true]]);
    expect(view.currentRoute()?.name).toBe('LoginTypes');
  });
});

describe('SelectLoginTypeScreen', () => {
  // Each row gives the pressed button, the route it opens and the one click it reports.
  it.each([
    ['login-types-email', 'Login', 'login_email_button'],
    ['sign-up-prompt-button', 'Register', 'select_login_type_signup_button'],
  ])('%s opens %s and reports %s', async (testID, route, clickName) => {
    const view = await open(SelectLoginTypeScreen);
    expect(screenView.mock.calls).toEqual([['Giriş tipi seçme ekranı', 'Giriş tipi seçme ekranı', true]]);
    await fireEvent.press(view.getByTestId(testID));
    expect(view.currentRoute()).toEqual({ name: route, params: undefined });
    expect(click.mock.calls).toEqual([[clickName, {}, true]]);
  });
});

describe('DeletedAccountScreen', () => {
  it('greets with the farewell and leads to a new account or to the landing, reporting no click', async () => {
    const view = await open(DeletedAccountScreen);
    expect(screenView.mock.calls).toEqual([['Hesap silindi ekranı', 'Hesap silindi ekranı', true]]);
    await view.findByText('Seni özleyeceğiz');

    await fireEvent.press(view.getByTestId('deleted-account-new'));
    expect(view.currentRoute()).toEqual({ name: 'Register', params: undefined });
    // Returns from the registration to the farewell page, since the second button can be pressed
    // only there.
    await view.goBack();
    await fireEvent.press(view.getByTestId('deleted-account-home'));
    expect(view.currentRoute()?.name).toBe('Landing');
    // The landing lies above the farewell page: going back shows it again.
    await view.goBack();
    expect(view.currentRoute()?.name).toBe('Screen');
    // Covers both buttons, as the spy has been listening through the whole test.
    expect(click).not.toHaveBeenCalled();
    // Lets promise work still queued run inside `act` before the test ends.
    await act(async () => undefined);
  });
});
