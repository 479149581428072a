/*
 * Mounts the rate-and-review stack with scripted replies and checks its index screen, its header
 * buttons and two ways onward: the header question, which opens the `ModalNotification` route, and
 * a navigation to a product's detail. Each test mounts its own stack through `mountStack`, so none
 * starts from a route another has opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { seedProductSummary } from '@fixtures/products';
import type { LocalSettings } from '@/core/auth';
import { ok, renderScreen } from '@test/kit';

import { RateAndReviewStackNavigator } from '../routes';

const TIPS_DONE: LocalSettings = { isTutorialSeen: true, rateAndReviewCards: true, rateAndRevieSearchBar: true };

const mountStack = () =>
  renderScreen(RateAndReviewStackNavigator, {
    routeName: 'RateAndReview',
    authState: { localSettings: TIPS_DONE },
    routes: ['ModalNotification'],
    replies: {
      API_PRODUCT_GET_FEATURED_LIST: ok([seedProductSummary(1002)]),
      API_PRODUCT_GET_PRODUCT_GROUPS: ok([]),
      API_PRODUCT_GET_PRODUCT_DETAIL: ok({ ...seedProductSummary(1002), rateAndReviewStatus: 'None', retailers: [] }),
    },
  });

describe('the rate-and-review stack', () => {
  it('starts at the tab index with the bell at the left and the question and menu buttons at the right', async () => {
    await mountStack();
    expect(await screen.findByTestId('products-rateandreview')).toBeOnTheScreen();
    expect(within(screen.getByTestId('header-left')).getByTestId('header-button-notification')).toBeOnTheScreen();
    const right = within(screen.getByTestId('header-right'));
    expect(right.getByTestId('header-button-question')).toBeOnTheScreen();
    expect(right.getByTestId('header-button-menu')).toBeOnTheScreen();
  });

  it('answers the header question with what the tab earns', async () => {
    const view = await mountStack();
    const pressed = await screen.findByTestId('header-button-question');
    await act(async () => fireEvent.press(pressed));
    // The route and title must match exactly, but the text only has to contain the sentence about
    // the 50 points, so the rest of the wording can change freely.
    expect(view.currentRoute()).toEqual({
      name: 'ModalNotification',
      params: {
        title: 'Ürün Yorumla adımından ne kazanırım?',
        text: expect.stringContaining('Yorumun onaylandıkça 50 KavPuan kazanırsın.'),
      },
    });
  });

  it('opens a product detail by its path id with a back button', async () => {
    const view = await mountStack();
    await screen.findByTestId('products-rateandreview');
    // The id is a string here, as a path parameter would be.
    await view.navigate('RateAndReviewDetail', { productId: '1002' });
    expect(await screen.findByTestId('review-product-name')).toBeOnTheScreen();
    // Asks for at least one back button, because a single-match query would throw if the mounted
    // stack held several.
    expect(screen.getAllByTestId('header-button-back').length).toBeGreaterThan(0);
  });
});
