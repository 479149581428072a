/*
 * Mounts the rate-and-review tab with scripted product lists and checks its searches, reports and
 * route changes. `mountIndex` supplies the stored tutorial flags and route parameters, the two
 * inputs that tests vary. The search and detail routes are registered by name so that the tests
 * can read where the tab navigated and come back from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedProductSummary } from '@fixtures/products';
import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import type { LocalSettings } from '@/core/auth';
import { ok, renderScreen } from '@test/kit';

import { RateAndReviewScreen } from './RateAndReviewScreen';

const plain = seedProductSummary(1002);
/**
 * With all three flags set no tutorial holds back touches, so the other tests can use the screen
 * at once.
 */
const TIPS_DONE: LocalSettings = { isTutorialSeen: true, rateAndReviewCards: true, rateAndRevieSearchBar: true };

const mountIndex = (localSettings: LocalSettings = TIPS_DONE, params?: object) =>
  renderScreen(RateAndReviewScreen, {
    routeName: 'RateAndReviewIndex',
    params,
    authState: { localSettings },
    replies: {
      API_PRODUCT_GET_FEATURED_LIST: ok([plain]),
      API_PRODUCT_GET_PRODUCT_GROUPS: ok([{ categoryId: 10, name: 'Cilt Bakımı' }]),
      API_PRODUCT_GET_VARIANTS: ok({ productList: [], variantTitle: '' }),
    },
    routes: ['RateAndReviewSearch', 'RateAndReviewDetail'],
  });

/**
 * A function, so each use finds the field as currently rendered, including its latest `value`.
 */
const field = () => screen.getByTestId('products-search-field');

describe('the rate-and-review tab', () => {
  it('shows the featured products, the search box with an example and the finder in review mode', async () => {
    const view = await mountIndex();
    expect(await screen.findByText('Öne çıkanlar')).toBeOnTheScreen();
    expect(screen.getByText('Ürünler')).toBeOnTheScreen();
    // The example in the placeholder may be any of four words, so the pattern accepts each of
    // them.
    expect(field().props.placeholder).toMatch(/^Mesela "(Likit Ruj|Velmora|Parfüm|Nemlendirici)"\.\.\.$/);
    expect(view.api.calls('API_PRODUCT_GET_FEATURED_LIST')[0].query).toEqual({ mode: 'rateandreview' });
    // The expected `retailerId` is the text 'null', not a null value.
    expect(view.api.calls('API_PRODUCT_GET_PRODUCT_GROUPS')[0].query).toEqual({ retailerId: 'null', mode: 'rateandreview' });
    expect(screen.queryByTestId('blocker')).toBeNull();
  });

  it('opens the search with a typed keyword and empties the box; an empty keyword does nothing', async () => {
    const view = await mountIndex();
    // Submits twice without a usable keyword, first untouched and then with three spaces; the
    // route must not change either time.
    await fireEvent(field(), 'submitEditing');
    await fireEvent.changeText(field(), '   ');
    await fireEvent(field(), 'submitEditing');
    expect(view.currentRoute()?.name).toBe('RateAndReviewIndex');
    await fireEvent.changeText(field(), 'a&b #1');
    await act(async () => fireEvent(field(), 'submitEditing'));
    // The keyword travels as typed: `&`, `#` and the space are not encoded in the route
    // parameters.
    expect(view.currentRoute()).toEqual({ name: 'RateAndReviewSearch', params: { keyword: 'a&b #1' } });
    await view.goBack();
    expect(field().props.value).toBe('');
  });

  it('takes no touch until the tutorial state is known', async () => {
    // Empty settings leave the tutorial flags undefined, which differs from a flag known to be
    // set, so the blocker stays up.
    await mountIndex({});
    expect(screen.getByTestId('blocker')).toBeOnTheScreen();
  });

  it('reports its view on every focus', async () => {
    const report = jest.spyOn(AnalyticsHelper, 'screen');
    const view = await mountIndex();
    await view.navigate('RateAndReviewSearch', { keyword: 'x' });
    await view.goBack();
    // Filtering by view name ignores reports from elsewhere; the two left are the mount and the
    // return from the search.
    expect(report.mock.calls.filter(([name]) => name === 'Ürün yorumla listesi')).toEqual([
      ['Ürün yorumla listesi', 'RateAndReviewScreen'],
      ['Ürün yorumla listesi', 'RateAndReviewScreen'],
    ]);
  });

  it('opens the product named by `selectedItem` at once', async () => {
    // The id goes in as the text '1002' and must come out as the number 1002 in the detail's
    // parameters.
    const view = await mountIndex(TIPS_DONE, { selectedItem: String(plain.productId) });
    await waitFor(() => expect(view.currentRoute()).toEqual({ name: 'RateAndReviewDetail', params: { productId: plain.productId } }));
  });
});
