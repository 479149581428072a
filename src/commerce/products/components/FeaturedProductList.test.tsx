/*
 * Runs the featured list inside a small host screen with scripted server replies, and checks what
 * the member sees, where a press leads and what is reported. The host passes its route parameters
 * on as props, so a test steers the list by mounting with parameters or changing them later. Tips
 * count as done unless a test says otherwise, which keeps the tip modal from covering the route
 * under test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { seedProductSummary } from '@fixtures/products';
import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import type { LocalSettings } from '@/core/auth';
import { noReply, ok, refused, renderScreen, type ApiScript } from '@test/kit';

import type { ProductMode } from '../types';
import { FeaturedProductList } from './FeaturedProductList';

const starred = seedProductSummary(1001); // +30 / x2, has variants
const plain = seedProductSummary(1002);
const variants = [seedProductSummary(1101), seedProductSummary(1102)];

/**
 * `more` is spread last, so a test can replace a single reply and keep the rest of the catalogue.
 */
const catalogue = (more: ApiScript = {}): ApiScript => ({
  API_PRODUCT_GET_FEATURED_LIST: ok([starred, plain]),
  // Product 1001 is the one with variants; any other id gets an empty list, which sends a press
  // straight to the detail. The id is compared as text because it is read from the query.
  API_PRODUCT_GET_VARIANTS: (request) =>
    ok(request.query.productId === '1001' ? { productList: variants, variantTitle: 'Boyut seç' } : { productList: [], variantTitle: '' }),
  ...more,
});

/**
 * With both tips of both modes done, neither the focus check nor the search-box check opens the
 * modal.
 */
const TIPS_DONE: LocalSettings = { isTutorialSeen: true, rateAndReviewCards: true, rateAndRevieSearchBar: true, socialSellingCards: true, socialSellingSearchBar: true };

type HostParams = { selectedItem?: number | string; searchBarY?: number };

/**
 * `Index` is declared inside so that it can close over `mode`. It falls back to 0 for both
 * parameters, the values the list takes as "not laid out" and "no product".
 */
async function mountFeatured(mode: ProductMode, replies: ApiScript, localSettings: LocalSettings = TIPS_DONE, params: HostParams = {}) {
  const review = mode === 'rateandreview';
  function Index({ route }: { route: { params?: HostParams } }) {
    return (
      <FeaturedProductList
        mode={mode}
        title={review ? 'Öne çıkanlar' : 'Haftanın Yıldızları'}
        tipType={review ? 'rateAndReviewCards' : 'socialSellingCards'}
        tipSeach={review ? 'rateAndRevieSearchBar' : 'socialSellingSearchBar'}
        searchBarY={route.params?.searchBarY ?? 0}
        selectedCard={route.params?.selectedItem ?? 0}
      />
    );
  }
  return renderScreen(Index, {
    routeName: review ? 'RateAndReviewIndex' : 'SocialSellingIndex',
    params,
    replies,
    authState: { localSettings },
    routes: ['RateAndReviewDetail', 'SocialSellingDetail', 'ModalTipsAndTricks'],
  });
}

/**
 * The click payload expected for a record. The module, the area and the points follow the mode:
 * for the same product, `diamond` holds its review points in one mode and its social-selling
 * points in the other.
 */
const report = (record: typeof plain, mode: ProductMode) => ({
  product_name: record.name,
  product_id: record.productId,
  product_category: record.defaultCategory,
  product_brand: record.brand,
  product_variant: record.variantText,
  product_sub_category: record.defaultSubCategory,
  product_group: record.defaultProductGroup,
  product_module: mode === 'rateandreview' ? 'rate&review' : 'social commerce',
  product_area: mode === 'rateandreview' ? 'Öne Çıkanlar' : 'Haftanın Yıldızları',
  diamond: mode === 'rateandreview' ? record.pointForRateAndReview : record.pointForSocialSelling,
});

describe('FeaturedProductList', () => {
  // The same first product carries both kinds of points, so the corner shows that the mode picks
  // the number and its sign: "+30" or "x2".
  it.each([
    { mode: 'rateandreview', title: 'Öne çıkanlar', corner: '+30' },
    { mode: 'socialselling', title: 'Haftanın Yıldızları', corner: 'x2' },
  ] as const)('in $mode shows "$title" with the points "$corner" in the corner', async ({ mode, title, corner }) => {
    await mountFeatured(mode, catalogue());
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getAllByTestId('product-card-corner')[0]).toHaveTextContent(corner);
  });

  // Product 1002 has an empty variants reply, so a single press both reports and navigates.
  it('opens a product without variants at once, reports it and clears selectedItem', async () => {
    const click = jest.spyOn(AnalyticsHelper, 'click');
    const view = await mountFeatured('rateandreview', catalogue(), TIPS_DONE, { searchBarY: 0 });
    await fireEvent.press(screen.getByTestId('product-card-1002'));
    expect(click).toHaveBeenCalledWith('rate_and_review_product', report(plain, 'rateandreview'));
    expect(view.currentRoute()).toEqual({ name: 'RateAndReviewDetail', params: { productId: 1002, itemData: plain } });
    // Going back makes the index current again, so its own parameters can be read. They began
    // without `selectedItem`, hence the 0 was written while opening the detail.
    await view.goBack();
    expect(view.currentRoute()?.params).toMatchObject({ selectedItem: 0 });
  });

  it('frames a product with variants, shows its variants with "Temizle", and opens a variant with its own record', async () => {
    const click = jest.spyOn(AnalyticsHelper, 'click');
    const view = await mountFeatured('socialselling', catalogue());
    await fireEvent.press(screen.getByTestId('product-card-1001'));
    // A press that opens the variant row is not reported; the click is counted when a variant is
    // chosen.
    expect(click).not.toHaveBeenCalled();
    expect(screen.getByText('Boyut seç')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('variant-card-1102'));
    expect(click).toHaveBeenCalledWith('social_selling_product', report(variants[1], 'socialselling'));
    expect(view.currentRoute()).toEqual({ name: 'SocialSellingDetail', params: { productId: 1102, itemData: variants[1] } });
    // The index stayed mounted beneath the detail, so its variant row is still open and can be
    // cleared.
    await view.goBack();
    await fireEvent.press(screen.getByTestId('featured-clear'));
    expect(screen.queryByText('Boyut seç')).toBeNull();
  });

  // The list passes no record for a product named by the route, and without one there is nothing
  // to report. `toEqual` ignores undefined properties, so the `itemData` key needs no mention in
  // the expected parameters.
  it('opens selectedItem as a press without a record, so without a click report', async () => {
    const click = jest.spyOn(AnalyticsHelper, 'click');
    const view = await mountFeatured('rateandreview', catalogue(), TIPS_DONE, { selectedItem: 1002 });
    expect(view.currentRoute()).toEqual({ name: 'RateAndReviewDetail', params: { productId: 1002 } });
    expect(click).not.toHaveBeenCalled();
  });

  // The parameter is back at 0 afterwards, so the next focus does not raise the same alert again.
  it('asks nothing for a selectedItem that is not a whole number, and says so', async () => {
    const view = await mountFeatured('rateandreview', catalogue(), TIPS_DONE, { selectedItem: '12abc' });
    expect(view.api.calls('API_PRODUCT_GET_VARIANTS')).toHaveLength(0);
    expect(view.alerts()).toEqual([expect.objectContaining({ message: 'Bir hata oluştu!' })]);
    expect(view.currentRoute()?.params).toMatchObject({ selectedItem: 0 });
  });

  // The empty list is a successful reply, so it passes the error check and is stopped by the
  // length check instead.
  it.each([
    { name: 'refused', reply: refused('Yok') },
    { name: 'missing', reply: noReply },
    { name: 'empty', reply: ok([]) },
  ])('draws nothing for a $name featured list', async ({ reply }) => {
    await mountFeatured('rateandreview', catalogue({ API_PRODUCT_GET_FEATURED_LIST: reply }));
    expect(screen.queryByTestId('featured-products')).toBeNull();
  });

  // The cases walk through both conditions of the cards tip: the tutorial must have been seen, and
  // the tip itself must not be done yet.
  it.each([
    { name: 'before the tutorial was seen', settings: {}, tip: null },
    { name: 'after the tutorial', settings: { isTutorialSeen: true }, tip: 'rateAndReviewCards' },
    { name: 'once the cards tip is done', settings: { isTutorialSeen: true, rateAndReviewCards: true }, tip: null },
  ])('opens the cards tip $name: $tip', async ({ settings, tip }) => {
    const view = await mountFeatured('rateandreview', catalogue(), settings);
    if (tip === null) expect(view.currentRoute()?.name).toBe('RateAndReviewIndex');
    else expect(view.currentRoute()).toMatchObject({ name: 'ModalTipsAndTricks', params: { screen: tip, data: [starred, plain] } });
  });

  // The position starts at 0. Moving it to 420 while the variants of 1001 are shown runs the
  // check, and the open row blocks the tip.
  it('opens the search-box tip when the search block moves, once the cards tip is done and no variant row is open', async () => {
    const view = await mountFeatured('socialselling', catalogue(), { isTutorialSeen: true, socialSellingCards: true });
    await fireEvent.press(screen.getByTestId('product-card-1001'));
    await act(async () => view.navigation.dispatch(CommonActions.setParams({ searchBarY: 420 })));
    expect(view.currentRoute()?.name).toBe('SocialSellingIndex');

    await fireEvent.press(screen.getByTestId('featured-clear'));
    // Clearing the row does not run the check by itself, so a second move is needed; the tip then
    // gets the new position, 300, as `top`.
    await act(async () => view.navigation.dispatch(CommonActions.setParams({ searchBarY: 300 })));
    expect(view.currentRoute()).toMatchObject({ name: 'ModalTipsAndTricks', params: { screen: 'socialSellingSearchBar', top: 300 } });
  });
});
