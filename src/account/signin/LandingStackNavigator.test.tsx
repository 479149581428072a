/*
 * Checks which page the signed-out stack opens on, as decided by `isDeleted` in the auth state,
 * and where going back leads.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { renderScreen } from '@test/kit';
import { LandingStackNavigator } from './LandingStackNavigator';

const openStack = (isDeleted: boolean) => renderScreen(LandingStackNavigator, { member: null, authState: { isDeleted } });

describe('LandingStackNavigator', () => {
  it('a visitor starts at the landing, which has no back button', async () => {
    const view = await openStack(false);
    expect(view.currentRoute()?.name).toBe('Landing');
    expect(view.queryByTestId('header-button-back')).toBeNull();
  });

  it('after a deletion the farewell page comes first, and the landing opened from it leads back to it', async () => {
    const view = await openStack(true);
    expect(view.currentRoute()?.name).toBe('DeletedAccount');
    // Here the landing is pushed above the farewell page, so it has a back button, unlike when it
    // is the first route.
    await fireEvent.press(await view.findByTestId('deleted-account-home'));
    expect(view.currentRoute()?.name).toBe('Landing');
    await fireEvent.press(view.getByTestId('header-button-back'));
    // Lets pending navigation updates settle before the route is read.
    await act(async () => undefined);
    expect(view.currentRoute()?.name).toBe('DeletedAccount');
  });

});
