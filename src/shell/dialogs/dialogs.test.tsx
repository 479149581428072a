/*
 * Opens the dialog screens in a stack above a plain Home screen and checks what they show, which
 * callbacks they run and which route is left current. renderDialogs stores the rendered view in a
 * shared variable, and the small helpers work on that view, so a test has to render before it
 * opens, presses or goes back. The review request is mocked, and the rating tests read the stored
 * flag back through the storage module.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { requestStoreReview } from '@/core/platform/storeReview';
import { storage } from '@/core/storage';
import { renderScreen, type RenderedScreen } from '@test/kit';
import type { ModalMessageParams, ModalNotificationParams } from './dialogParams';
import { ModalMessageScreen } from './ModalMessageScreen';
import { ModalNotificationScreen } from './ModalNotificationScreen';
import { ModalPopupScreen } from './ModalPopupScreen';

// Jest lifts this call above the imports, so the screen and the tests share one mock function. On
// its own it returns undefined, on which the screen could not call then; the ModalPopup tests give
// it a promise before each case.
jest.mock('@/core/platform/storeReview', () => ({ requestStoreReview: jest.fn() }));

const Home = () => <Text>home</Text>;

// The shell's header calls the route's `headerRightButtonPress` when given, else goes back.
const header = ({ options, navigation }: { options: { headerRightButtonPress?: () => void }; navigation: { goBack: () => void } }) => (
  <Pressable testID="header-close" onPress={() => (options.headerRightButtonPress ?? navigation.goBack)()}>
    <Text>x</Text>
  </Pressable>
);

/**
 * Each renderDialogs call replaces it; the helpers read it when they are called, not when they are
 * defined.
 */
let view: RenderedScreen;

/** The dialogs above a first screen "Home", as the main stack holds them. */
async function renderDialogs() {
  // AccountUpdate is there as a place to go: the linking entry lets the path "/account/update"
  // resolve to it. The header is shown so that tests can press its close button.
  view = await renderScreen(Home, {
    routeName: 'Home',
    routes: [
      'AccountUpdate',
      { name: 'ModalNotification', component: ModalNotificationScreen },
      { name: 'DigitalAcademyModalNotification', component: ModalNotificationScreen },
      { name: 'ModalMessageDark', component: ModalMessageScreen },
      { name: 'ModalPopup', component: ModalPopupScreen },
    ],
    screenOptions: { headerShown: true, header: header as never },
    linking: { prefixes: [], config: { screens: { Home: 'home', AccountUpdate: 'account/update' } } },
  });
}

/**
 * Navigating to the name of the route already on top hands that route the new parameters instead
 * of adding a second one; the tests with two openers depend on this.
 */
const openRoute = (name: string, params?: object) => view.navigate(name, params);
const currentRoute = () => view.currentRoute()?.name;
const systemBack = () => view.goBack();
const routeNames = () => view.navigation.getRootState()?.routes.map((route) => route.name);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('ModalNotification', () => {
  const opened = async (params: ModalNotificationParams) => {
    await renderDialogs();
    await openRoute('ModalNotification', params);
  };

  it('OK closes the dialog first, then runs buttonOnPress; onModalDismis runs once', async () => {
    // Both callbacks write to one list, so the final comparison checks their order and that each
    // ran once.
    const seen: string[] = [];
    await opened({
      title: 'Başlık',
      text: 'Açıklama',
      // The route is read when the callback runs, so "button on Home" shows that the dialog had
      // already been left by then.
      buttonOnPress: () => seen.push(`button on ${currentRoute()}`),
      onModalDismis: () => seen.push('dismiss'),
    });
    expect(screen.getByText('Başlık')).toBeTruthy();
    expect(screen.getByText('Açıklama')).toBeTruthy();
    await press('modal-notification-ok');
    // The dismiss action runs when the screen unmounts, which may come later than the press, hence
    // the wait.
    await waitFor(() => expect(seen).toContain('dismiss'));
    expect(seen).toEqual(['button on Home', 'dismiss']);
  });

  // Neither way passes through the screen's close function. ModalNotificationScreen sets no
  // headerRightButtonPress, so the header button falls back to going back.
  it.each([
    ['the header close button', () => press('header-close')],
    ['the system back action', systemBack],
  ])('%s runs onModalDismis but not buttonOnPress', async (_case, leave) => {
    const buttonOnPress = jest.fn();
    const onModalDismis = jest.fn();
    await opened({ text: 'Açıklama', buttonOnPress, onModalDismis });
    await leave();
    await waitFor(() => expect(onModalDismis).toHaveBeenCalledTimes(1));
    expect(buttonOnPress).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Home');
  });

  it('a second opener shows its parameters, but closing runs the first opener\'s onModalDismis', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await opened({ title: 'Birinci', onModalDismis: first });
    // The screen stays mounted and only its parameters change: the new title is drawn, while the
    // dismiss action kept in state is still the first one.
    await openRoute('ModalNotification', { title: 'İkinci', onModalDismis: second });
    expect(screen.getByText('İkinci')).toBeTruthy();
    await press('modal-notification-ok');
    await waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    expect(second).not.toHaveBeenCalled();
  });

  // An empty caption counts as absent and gets the default. The others keep their case, so "Tamam"
  // stays "Tamam".
  it.each([
    [undefined, 'TAMAM'],
    ['', 'TAMAM'],
    ['Tamam', 'Tamam'],
    ['anladım', 'anladım'],
  ])('buttonTitle %j shows %s', async (buttonTitle, caption) => {
    await opened({ text: 'Açıklama', buttonTitle });
    expect(screen.getByTestId('modal-notification-ok')).toHaveTextContent(caption);
  });

  it('text as an action with hideButton shows the heading and the content, no OK button', async () => {
    await opened({ title: 'Telefon', text: () => <Text>kendi formu</Text>, hideButton: true });
    expect(screen.getByText('Telefon')).toBeTruthy();
    expect(screen.getByText('kendi formu')).toBeTruthy();
    expect(screen.queryByTestId('modal-notification-ok')).toBeNull();
  });

  it('the partner-academy popup and the phone reminder stand one above the other', async () => {
    await opened({ title: 'Telefon hatırlatması' });
    await openRoute('DigitalAcademyModalNotification', { title: 'Orvel Digital' });
    const routes = routeNames();
    // The second name is what makes a second entry; the same name would have reused the first
    // dialog.
    expect(routes).toEqual(['Home', 'ModalNotification', 'DigitalAcademyModalNotification']);
    // This closes the upper dialog alone, and the reminder beneath becomes current again.
    await press('modal-notification-ok');
    expect(currentRoute()).toBe('ModalNotification');
  });
});

describe('ModalMessageDark', () => {
  const opened = async (params: ModalMessageParams) => {
    await renderDialogs();
    await openRoute('ModalMessageDark', params);
  };

  it('draws the server HTML as rich text, never as markup', async () => {
    // The script's content has to vanish together with its tags, so the expected text ends at the
    // name and the query below also looks for "alert".
    await opened({ name: 'Kazandın!', description: '<p>Tebrikler <b>Ayşe</b></p><script>alert(1)</script>' });
    expect(screen.getByText('Kazandın!')).toBeTruthy();
    expect(screen.getByTestId('modal-message-description')).toHaveTextContent('Tebrikler Ayşe');
    expect(screen.queryByText(/<b>|<script>|alert/)).toBeNull();
  });

  // Unlike in ModalNotification, the caption is upper-cased by Turkish rules: "izin ver" becomes
  // "İZİN VER" with dotted capitals, where a plain toUpperCase would give "IZIN VER".
  it.each([
    [undefined, 'TAMAM'],
    ['', 'TAMAM'],
    ['Tamam', 'TAMAM'],
    ['izin ver', 'İZİN VER'],
  ])('buttonTitle %j shows %s', async (buttonTitle, caption) => {
    await opened({ name: 'Duyuru', buttonTitle });
    expect(screen.getByTestId('modal-message-button')).toHaveTextContent(caption);
  });

  // The first row has both ids and the popup's wins. In the second, popUpId 0 counts as no id, so
  // the report falls to notification 9, just as when the id is absent.
  it.each<[string, ModalMessageParams, [number | undefined, string]]>([
    ['a server popup', { popUpId: 7, notificationId: 9 }, [7, 'popup']],
    ['a won-project notice', { popUpId: 0, notificationId: 9 }, [9, 'notification']],
    ['a notice without a popup id', { notificationId: 9 }, [9, 'notification']],
  ])('the main button of %s reports it and closes the page', async (_case, ids, report) => {
    const handlePopupClose = jest.fn();
    await opened({ ...ids, url: null, handlePopupClose });
    await press('modal-message-button');
    expect(handlePopupClose).toHaveBeenCalledTimes(1);
    expect(handlePopupClose).toHaveBeenCalledWith(...report);
    expect(currentRoute()).toBe('Home');
  });

  it('the main button with a path reports and opens the path without closing the page', async () => {
    const handlePopupClose = jest.fn();
    await opened({ popUpId: 7, url: '/account/update', handlePopupClose });
    await press('modal-message-button');
    expect(handlePopupClose).toHaveBeenCalledWith(7, 'popup');
    // With a path the screen does not go back itself. AccountUpdate belongs to the same stack
    // here, so it lands above the message, which stays in place.
    expect(routeNames()).toEqual([
      'Home',
      'ModalMessageDark',
      'AccountUpdate',
    ]);
  });

  it('the header close button reports the popup shown at the moment of the press', async () => {
    const handlePopupClose = jest.fn();
    await opened({ popUpId: 7, handlePopupClose });
    // The header action is installed from the layout event, which is fired by hand here because
    // the test renderer computes no layout. Without it the header button would just go back and
    // report nothing.
    await act(async () => fireEvent(screen.getByTestId('modal-message'), 'layout', { nativeEvent: { layout: { height: 800 } } }));
    // The open page now holds popup 8, while the header action dates from the time of popup 7. The
    // expected report of 8 shows that the action looks up the parameters at the press.
    await openRoute('ModalMessageDark', { popUpId: 8, handlePopupClose });
    await press('header-close');
    expect(handlePopupClose).toHaveBeenCalledTimes(1);
    expect(handlePopupClose).toHaveBeenCalledWith(8, 'popup');
    expect(currentRoute()).toBe('Home');
  });

  it('the text button runs its action only: the page stays and has not reported', async () => {
    const handlePopupClose = jest.fn();
    // The action navigates by itself, since the screen does nothing for this button beyond calling
    // it.
    const textButtonOnPress = jest.fn(() => view.navigation.navigate('AccountUpdate'));
    await opened({ notificationId: 9, textButtonTitle: 'Profilini güncelle', textButtonOnPress, handlePopupClose });
    expect(screen.getByTestId('modal-message-text-button')).toHaveTextContent('Profilini güncelle');
    await press('modal-message-text-button');
    expect(textButtonOnPress).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual([
      'Home',
      'ModalMessageDark',
      'AccountUpdate',
    ]);
    expect(handlePopupClose).not.toHaveBeenCalled();
  });

  it('the system back action reports nothing', async () => {
    const handlePopupClose = jest.fn();
    await opened({ popUpId: 7, handlePopupClose });
    // Going back this way does not pass through the header's action or the main button, the two
    // places that report.
    await systemBack();
    expect(currentRoute()).toBe('Home');
    expect(handlePopupClose).not.toHaveBeenCalled();
  });
});

describe('ModalPopup', () => {
  // The flag is removed so that one test's result cannot reach the next, and the resolved value
  // replaces the rejection that the failure case sets.
  beforeEach(async () => {
    await storage.remove('isRateAndPreviewTriggered');
    (requestStoreReview as jest.Mock).mockResolvedValue(undefined);
  });
  const triggered = () => storage.get('isRateAndPreviewTriggered');

  // 3 and 4 are the two sides of the boundary between the plain thanks and the store view.
  it.each([
    [1, false],
    [3, false],
    [4, true],
    [5, true],
  ])('%i stars: the thanks text, and the store button only for four or five', async (stars, storeButton) => {
    await renderDialogs();
    await openRoute('ModalPopup');
    expect(screen.getByText('Quellmar Kavelin’yu\nnasıl buluyorsun?')).toBeTruthy();
    await press(`modal-popup-star-${stars}`);
    expect(screen.queryByTestId('modal-popup-star-1')).toBeNull();
    // The plain thanks and the store button exclude each other, so one boolean serves both checks:
    // for 3 stars the text is found and the comparison with null gives false, for 4 it gives true.
    expect(screen.queryByText('Geri bildirimin için teşekkürler!') === null).toBe(storeButton);
    expect(screen.queryByTestId('modal-popup-store') !== null).toBe(storeButton);
  });

  it('the store button closes the dialog, asks for the review and stops the prompt for good', async () => {
    await renderDialogs();
    await openRoute('ModalPopup');
    await press('modal-popup-star-5');
    await press('modal-popup-store');
    expect(currentRoute()).toBe('Home');
    expect(requestStoreReview).toHaveBeenCalledTimes(1);
    // The flag is written only after the review promise resolves, later than the press, so the
    // check is repeated until it appears.
    await waitFor(async () => expect(await triggered()).toBe('triggered'));
  });

  it.each([
    ['a failed review request', async () => {
      // Set within the steps, after beforeEach has run, so that the rejection is the value in
      // force when the store button is pressed.
      (requestStoreReview as jest.Mock).mockRejectedValue(new Error('no store'));
      await press('modal-popup-star-4');
      await press('modal-popup-store');
    }],
    ['closing before choosing', () => press('modal-popup-close')],
  ])('%s stores nothing', async (_case, steps) => {
    await renderDialogs();
    await openRoute('ModalPopup');
    await steps();
    expect(currentRoute()).toBe('Home');
    // Gives pending promise callbacks a chance to run; otherwise the check for null could pass
    // merely because a write had not happened yet.
    await act(async () => undefined);
    expect(await triggered()).toBeNull();
  });
});
