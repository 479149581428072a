/*
 * Mounts the review detail on top of an empty route and checks it against scripted replies for the
 * product request. Cases go through `mountDetail`, which navigates to the screen as the app would,
 * and then look at the drawn state, the recorded requests, the alerts or the current route. The
 * fixtures `card`, `retailers` and `productOf` feed both the replies and the expectations, so the
 * two sides agree on one product. Link opening is mocked, and analytics is observed through spies
 * set before the mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedProductSummary } from '@fixtures/products';
import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { openUrl } from '@/core/platform/urlOpener';
import { noReply, ok, refused, renderScreen, type ScriptedReply } from '@test/kit';

import { EMPTY_PRODUCT, type Product, type Retailer } from '../../products/types';
import { RateAndReviewDetailScreen } from './RateAndReviewDetailScreen';

// Jest hoists this above the imports, so the screen is loaded with the mock already in place and a
// pressed link ends in a recorded call instead of leaving the test.
jest.mock('@/core/platform/urlOpener', () => ({ openUrl: jest.fn(), canOpenUrl: jest.fn(async () => true) }));

const card = seedProductSummary(1002);
/**
 * One retailer has a logo and the other an empty one, so a single render covers both ways of
 * drawing the button.
 */
const retailers: Retailer[] = [
  { retailerId: 1, name: 'Trendova', logo: 'https://cdn.example.test/trendova.png', productLink: 'https://trendova.example.test/urun/1002' },
  { retailerId: 3, name: 'Sepetto', logo: '', productLink: 'https://sepetto.example.test/p/1002' },
];
/**
 * Later spreads win: the card fills the empty product, the fixed fields follow, and `patch`
 * overrides them all. `productOf({ retailers: [] })` therefore drops both retailers and keeps
 * everything else.
 */
const productOf = (patch: Partial<Product> = {}): Product => ({
  ...EMPTY_PRODUCT,
  ...card,
  description: '<p>Gece kremi</p>',
  productReviewId: 0,
  retailers,
  ...patch,
});

/**
 * The analytics form of `card`, shared by the click and view expectations. Events that also carry
 * the points add `diamond` on top, so a key added to the report has to be added here as well.
 */
const cardKeys = {
  product_name: card.name,
  product_id: card.productId,
  product_category: card.defaultCategory,
  product_brand: card.brand,
  product_variant: card.variantText,
  product_sub_category: card.defaultSubCategory,
  product_group: card.defaultProductGroup,
};

/**
 * 'Beneath' renders nothing and exists to be returned to: the tests of closing and going back need
 * a route under the detail. The default reply is a product with retailers, and a test passes its
 * own reply for other states or failures.
 */
async function mountDetail(params: object, reply: ScriptedReply = ok(productOf())) {
  const view = await renderScreen(() => null, {
    routeName: 'Beneath',
    routes: [{ name: 'RateAndReviewDetail', component: RateAndReviewDetailScreen }, 'RateAndReviewContent', 'Profile'],
    replies: { API_PRODUCT_GET_PRODUCT_DETAIL: reply },
  });
  await view.navigate('RateAndReviewDetail', params);
  return view;
}

/**
 * The async `act` lets the promises and state updates started by the press settle before the next
 * assertion reads the screen or route.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the review detail', () => {
  // Each row gives the status, whether the product has retailers, and what must be drawn. A null
  // text or button means none is shown: 'Deleted' has neither even with retailers, and 'Rejected'
  // without retailers keeps its text and reason but loses the button.
  it.each([
    ['None', true, { text: 'Yorum yapmak istediğin platformu seç.', button: 'EKRAN GÖRÜNTÜSÜ YÜKLE', reason: false }],
    ['Waiting', true, { text: 'Bu ürüne yaptığın yorum henüz onay aşamasında.', button: 'BAŞKA BİR ÜRÜN SEÇ', reason: false }],
    ['Approved', true, { text: 'Bu ürüne daha önce yorum yazmışsın.', button: 'BAŞKA BİR ÜRÜN SEÇ', reason: false }],
    ['Rejected', true, { text: 'Bu ürüne yaptığın yorum kabul edilmedi.', button: 'EKRAN GÖRÜNTÜSÜNÜ GÜNCELLE', reason: true }],
    ['Deleted', true, { text: null, button: null, reason: false }],
    ['None', false, { text: 'Yorum yapmak istediğin platformu seç.', button: null, reason: false }],
    ['Rejected', false, { text: 'Bu ürüne yaptığın yorum kabul edilmedi.', button: null, reason: true }],
    ['Waiting', false, { text: 'Bu ürüne yaptığın yorum henüz onay aşamasında.', button: null, reason: false }],
  ] as const)('state %s with retailers %p', async (status, withRetailers, expected) => {
    await mountDetail(
      { productId: 1002 },
      ok(productOf({ rateAndReviewStatus: status as Product['rateAndReviewStatus'], rateAndReviewRejectMessage: 'Ekran görüntüsü okunmuyor.', retailers: withRetailers ? retailers : [] })),
    );
    expect(await screen.findByTestId('review-product-name')).toHaveTextContent(card.name);
    const stateText = screen.getByTestId('review-state-text');
    // The match is partial because a note can hold more than the listed sentence; the approved one
    // also contains the pressable "Yorumlarım sayfasından".
    if (expected.text) expect(stateText).toHaveTextContent(expected.text, { exact: false });
    else expect(stateText).toHaveTextContent('');
    // Retailer buttons only in state "None", and only when there are retailers.
    const retailerButtons = screen.queryAllByTestId(/^review-retailer-/);
    expect(retailerButtons).toHaveLength(status === 'None' && withRetailers ? 2 : 0);
    // This notice depends on the retailer list alone, so it is expected in each of the states
    // tested without retailers.
    expect(screen.queryByTestId('review-no-retailer') !== null).toBe(!withRetailers);
    if (!withRetailers) expect(screen.getByText('Bu ürün henüz yoruma açık değil.')).toBeOnTheScreen();
    const action = screen.queryByTestId('review-action');
    if (expected.button) expect(action).toHaveTextContent(expected.button);
    else expect(action).toBeNull();
    const reason = screen.queryByTestId('review-reject-reason');
    expect(reason !== null).toBe(expected.reason);
    if (reason) {
      expect(reason).toHaveTextContent('Reddilme nedeni', { exact: false });
      expect(reason).toHaveTextContent('Ekran görüntüsü okunmuyor.', { exact: false });
    }
  });

  it('draws a retailer by its logo, or by its name without one, and opens its product page', async () => {
    const click = jest.spyOn(AnalyticsHelper, 'click');
    await mountDetail({ productId: 1002, itemData: card });
    await screen.findByTestId('review-product-name');
    // The logo is an image without text, so it is found by its accessibility label; the retailer
    // with an empty logo shows its name as text.
    expect(screen.getByLabelText('Trendova')).toBeOnTheScreen();
    expect(screen.getByTestId('review-retailer-3')).toHaveTextContent('Sepetto');
    await press('review-retailer-3');
    expect(openUrl).toHaveBeenCalledWith('https://sepetto.example.test/p/1002');
    // The retailer click carries the card without `diamond`; an extra key would fail this
    // comparison.
    expect(click).toHaveBeenCalledWith('rating_platform', cardKeys);
  });

  it('opens the upload with the loaded product and the card, and reports it with the points', async () => {
    const click = jest.spyOn(AnalyticsHelper, 'click');
    const view = await mountDetail({ productId: 1002, itemData: card });
    // No wait is needed for the button here: `mountDetail` resolves after the scripted reply has
    // been drawn, otherwise this lookup would throw.
    await press('review-action');
    expect(click).toHaveBeenCalledWith('rating_upload_photo', { ...cardKeys, diamond: card.pointForRateAndReview });
    expect(view.currentRoute()).toEqual({
      name: 'RateAndReviewContent',
      params: { productId: 1002, productData: productOf(), itemData: card },
    });
  });

  it('reports its view with the card, and nothing without one; upload and links still work from a path', async () => {
    const screenView = jest.spyOn(AnalyticsHelper, 'screen');
    const log = jest.spyOn(AnalyticsHelper, 'log');
    const click = jest.spyOn(AnalyticsHelper, 'click');
    await mountDetail({ productId: 1002, itemData: card });
    await screen.findByTestId('review-product-name');
    expect(screenView).toHaveBeenCalledWith(card.name, 'ürün yorumla ürün detay sayfası');
    expect(log).toHaveBeenCalledWith('view_product_rate_screen', { ...cardKeys, diamond: card.pointForRateAndReview });

    // The first mount has already filled the spies, so they are emptied before the mount without a
    // card; otherwise the negative checks below would see the earlier calls.
    screenView.mockClear();
    log.mockClear();
    click.mockClear();
    // The id is text here, as it arrives from a path, and no `itemData` comes with it.
    const view = await mountDetail({ productId: '1002' });
    await press('review-retailer-1');
    expect(openUrl).toHaveBeenCalledWith('https://trendova.example.test/urun/1002');
    await press('review-action');
    // The id is handed on as it came, still the text '1002'. `toEqual` treats a key holding
    // undefined like an absent one, so the missing card may be passed either way.
    expect(view.currentRoute()).toEqual({ name: 'RateAndReviewContent', params: { productId: '1002', productData: productOf() } });
    expect(screenView).not.toHaveBeenCalledWith(card.name, expect.anything());
    expect(log).not.toHaveBeenCalled();
    expect(click).not.toHaveBeenCalled();
    expect(view.api.calls('API_PRODUCT_GET_PRODUCT_DETAIL').at(-1)?.query).toEqual({ productId: '1002', mode: 'rateandreview' });
  });

  it('asks again on every focus, so a return from the upload shows the new state', async () => {
    const view = await mountDetail({ productId: 1002 });
    await screen.findByText('EKRAN GÖRÜNTÜSÜ YÜKLE');
    // The new reply has to be scripted before going back, because regaining focus sends the second
    // request. The first load has already drawn the upload button from the default reply.
    view.api.script({ API_PRODUCT_GET_PRODUCT_DETAIL: ok(productOf({ rateAndReviewStatus: 'Waiting' })) });
    await press('review-action');
    await view.goBack();
    expect(await screen.findByText('BAŞKA BİR ÜRÜN SEÇ')).toBeOnTheScreen();
    // Two requests: one for the first focus and one for the return. Opening the upload adds none.
    expect(view.api.calls('API_PRODUCT_GET_PRODUCT_DETAIL')).toHaveLength(2);
    // "BAŞKA BİR ÜRÜN SEÇ" goes back.
    await press('review-action');
    expect(view.currentRoute()?.name).toBe('Beneath');
  });

  // The note gets its link from the `navigation` passed to its text, so pressing that part of the
  // sentence must reach the nested profile screen.
  it('opens "Yorumlarım" of the profile from the approved note', async () => {
    const view = await mountDetail({ productId: 1002 }, ok(productOf({ rateAndReviewStatus: 'Approved' })));
    const pressed = await screen.findByText('Yorumlarım sayfasından');
    await act(async () => fireEvent.press(pressed));
    expect(view.currentRoute()).toEqual({ name: 'Profile', params: { screen: 'MyRateAndReview' } });
  });

  // Both failures leave the screen without a record, so the product name must not appear. The
  // single button runs the screen's `closeOnRefusal`, which leads back to 'Beneath', and the alert
  // cannot be dismissed any other way.
  it.each([
    ['a refusal shows its message', refused('Ürün bulunamadı.'), 'Ürün bulunamadı.'],
    ['no reply shows the generic text', noReply, 'Bir hata oluştu!'],
  ])('%s under "Kapat", which goes back; the loading panel stays until then', async (_case, reply, message) => {
    const view = await mountDetail({ productId: 1002 }, reply);
    await waitFor(() => expect(view.alerts()).toHaveLength(1));
    expect(view.alerts()[0]).toEqual({ title: '', message, buttons: ['Kapat'], cancelable: false });
    expect(screen.queryByTestId('review-product-name')).toBeNull();
    await view.pressAlert();
    expect(view.currentRoute()?.name).toBe('Beneath');
  });

  // None of these is made of digits alone: letters, a path, a fraction and a sign. The id check
  // has to turn each into null before a request is built, and the null record then takes the same
  // route as a missing reply.
  it.each([['abc'], ['12/../3'], ['1.5'], ['-4']])('makes no request for the path id %p and shows the generic failure', async (productId) => {
    const view = await mountDetail({ productId });
    await waitFor(() => expect(view.alerts()).toHaveLength(1));
    expect(view.api.calls('API_PRODUCT_GET_PRODUCT_DETAIL')).toEqual([]);
    expect(view.alerts()[0]).toMatchObject({ message: 'Bir hata oluştu!', buttons: ['Kapat'] });
  });
});
