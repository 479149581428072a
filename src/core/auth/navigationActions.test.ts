/*
 * Checks when an address held at start-up turns into a navigation action. Each case holds one
 * address and calls tryOpen with a flag for whether the main app is chosen, while a fake handle
 * reports which root navigator is drawn. The recorded actions then show whether the address
 * waited, opened or was dropped.
 */
import { fakeNavigation, linkTable, mainAppState, signedOutState } from '@test/kit';
import { createStartLink, type InAppLinking } from './navigationActions';

const linking = { ...linkTable, prefixes: ['quellmarkavelin://'] } as unknown as InAppLinking;

/** A navigation handle whose shown root navigator the test switches. */
function switchableNavigation(first: unknown) {
  // The mock reads this variable on every call, so show() also takes effect for a link created
  // earlier.
  let root = first;
  const navigation = fakeNavigation();
  (navigation.ref.getRootState as jest.Mock).mockImplementation(() => root);
  return { ...navigation, show: (next: unknown) => (root = next) };
}

/**
 * An action for AppStack with the nested screen Notifications becomes 'AppStack > Notifications';
 * one without a nested screen gives just its name, such as 'Login'.
 */
const opened = (actions: { type: string; payload?: { name?: string; params?: { screen?: string } } }[]) =>
  actions.map((action) => `${action.payload?.name}${action.payload?.params?.screen ? ` > ${action.payload.params.screen}` : ''}`);

describe('the start link', () => {
  it('a main-app path waits on the signed-out stack and opens once in the main app', () => {
    const navigation = switchableNavigation(signedOutState);
    const link = createStartLink(navigation.ref);
    link.hold('/notifications', linking);
    link.tryOpen(linking, false);
    expect(navigation.actions()).toEqual([]);

    navigation.show(mainAppState);
    link.tryOpen(linking, true);
    // The repeat must add nothing: the first opening uses up the held address.
    link.tryOpen(linking, true);
    expect(opened(navigation.actions())).toEqual(['AppStack > Notifications']);
  });

  it('a signed-out path opens on the signed-out stack', () => {
    const navigation = switchableNavigation(signedOutState);
    const link = createStartLink(navigation.ref);
    link.hold('quellmarkavelin://login', linking);
    link.tryOpen(linking, false);
    expect(opened(navigation.actions())).toEqual(['Login']);
  });

  it('a signed-out path met by the main app is dropped, so it never opens after a later logout', () => {
    const navigation = switchableNavigation(mainAppState);
    const link = createStartLink(navigation.ref);
    link.hold('/login', linking);
    // This attempt is what discards the address, so the later one on the signed-out stack finds
    // nothing held.
    link.tryOpen(linking, true);
    navigation.show(signedOutState);
    link.tryOpen(linking, false);
    expect(navigation.actions()).toEqual([]);
  });

  it('waits while the main app is chosen but its navigator is not drawn yet', () => {
    const navigation = switchableNavigation(signedOutState);
    const link = createStartLink(navigation.ref);
    link.hold('/notifications', linking);
    // The flag already says main app while the drawn root is still signed out; the address must be
    // neither opened nor dropped here.
    link.tryOpen(linking, true);
    navigation.show(mainAppState);
    link.tryOpen(linking, true);
    expect(opened(navigation.actions())).toEqual(['AppStack > Notifications']);
  });

  it.each([
    ['an address of another app', 'otherapp://notifications'],
    ['a web address', 'https://evil.example/notifications'],
    ['a path the table does not hold', '/ModalPopup'],
    ['the bare root', '/'],
    ['nothing', null],
  ])('%s opens nothing', (_case, address) => {
    // The main app is drawn and chosen, so nothing but the address itself can keep the action list
    // empty.
    const navigation = switchableNavigation(mainAppState);
    const link = createStartLink(navigation.ref);
    link.hold(address, linking);
    link.tryOpen(linking, true);
    expect(navigation.actions()).toEqual([]);
  });
});
