/*
 * Runs the selling detail screen against scripted server replies and checks what the member sees,
 * what is requested and what is reported. Most cases follow one path: mount with route parameters,
 * wait for the loaded product, pick a platform through the picker and look at the link button. The
 * rest cover a product without platforms, a return to the screen and loads that fail. Waiting for
 * the loaded frame matters, because the picker and the button do not exist before the record
 * arrives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { seedProductSummary } from '@fixtures/products';
import type { Product } from '@/commerce/products/types';
import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { noReply, ok, refused, renderScreen, type ApiScript } from '@test/kit';

import { SocialSellingDetailScreen } from './SocialSellingDetailScreen';

/**
 * Plays the card that opened the screen; the detail reply below is built on it, so both share
 * name, id and categories.
 */
const summary = seedProductSummary(1003);
/**
 * One platform in stock with a commission and one out of stock with a rate of 0 are enough to
 * reach every state of the button and the strip.
 */
const product: Product = {
  ...summary,
  description: '<p>Göz çevresi için hafif jel.</p>',
  rateAndReviewStatus: 'None',
  rateAndReviewRejectMessage: '',
  productReviewId: 0,
  retailers: [
    { retailerId: 1, name: 'Trendova', commissionRate: 8, isInStock: true },
    { retailerId: 2, name: 'Pazarium', commissionRate: 0, isInStock: false },
  ],
};

/**
 * A script passed in replaces the default reply entirely instead of being merged with it. The
 * routes named here are the ones the cases navigate to.
 */
async function mountDetail(params: object, replies: ApiScript = { API_PRODUCT_GET_PRODUCT_DETAIL: ok(product) }) {
  const view = await renderScreen(SocialSellingDetailScreen, {
    routeName: 'SocialSellingDetail',
    params,
    replies,
    routes: ['SocialSellingLink', 'Other'],
  });
  return view;
}

/** Picks the platform at this place of the list (0 is the placeholder). */
async function choose(index: number) {
  // The order matters: the list is opened, moved and then closed with its done button. Place 1 is
  // Trendova and place 2 is Pazarium, since the placeholder takes place 0.
  await fireEvent.press(screen.getByTestId('selling-retailer'));
  await fireEvent(screen.getByTestId('selling-retailer-list'), 'onValueChange', String(index), index);
  await fireEvent.press(screen.getByTestId('selling-retailer-done'));
}
/**
 * A function, so that each check looks up the button as currently drawn; it throws while the
 * screen is still loading.
 */
const linkButton = () => screen.getByTestId('selling-create-link');

describe('SocialSellingDetailScreen', () => {
  it('asks for the product in selling mode and lists its platforms with their commission', async () => {
    const view = await mountDetail({ productId: 1003, itemData: summary });
    expect(await screen.findByTestId('selling-detail-name')).toHaveTextContent(summary.name);
    // The id was given as a number but is compared as text in the query.
    expect(view.api.calls('API_PRODUCT_GET_PRODUCT_DETAIL')[0].query).toEqual({ productId: '1003', mode: 'socialselling' });
    expect(screen.getByText('Satış yapacağın platformu seç')).toBeOnTheScreen();
    expect(linkButton()).toBeDisabled();
    await choose(1);
    expect(screen.getByTestId('selling-retailer')).toHaveTextContent('Trendova - Komisyon: %8');
    await choose(2);
    // Anchored at both ends, so a suffix for the zero commission would fail the check.
    expect(screen.getByTestId('selling-retailer')).toHaveTextContent(/^Pazarium$/);
  });

  it('keeps the button off with the out-of-stock strip, and lets an in-stock platform through', async () => {
    await mountDetail({ productId: 1003 });
    await screen.findByTestId('selling-detail');
    await choose(2);
    expect(screen.getByTestId('selling-notice')).toHaveTextContent('Stokta yok!');
    expect(linkButton()).toBeDisabled();
    await choose(1);
    expect(screen.queryByTestId('selling-notice')).toBeNull();
    expect(linkButton()).toBeEnabled();
    // Back at the placeholder the button is off again, this time without a stock warning being the
    // cause.
    await choose(0);
    expect(linkButton()).toBeDisabled();
  });

  it('opens the link screen with the product and platform, and reports it', async () => {
    const logged = jest.spyOn(AnalyticsHelper, 'log');
    const view = await mountDetail({ productId: 1003, itemData: summary });
    await screen.findByTestId('selling-detail');
    await choose(1);
    await fireEvent.press(linkButton());
    // The loaded product travels on, not the shorter summary that opened the screen.
    expect(view.currentRoute()).toMatchObject({
      name: 'SocialSellingLink',
      params: { productId: 1003, retailerId: 1, retailerName: 'Trendova', product_variant: product.variantText, itemData: product },
    });
    // The whole key set is compared, so the diamond value of the view report must not slip into
    // this one.
    expect(logged).toHaveBeenCalledWith('social_com_link', {
      product_name: product.name,
      product_id: 1003,
      product_category: product.defaultCategory,
      product_brand: product.brand,
      product_variant: product.variantText,
      product_sub_category: product.defaultSubCategory,
      product_group: product.defaultProductGroup,
      platform_name: 'Trendova',
    });
  });

  // The last column is the expected number of reports. A missing itemData or the text 'x' yields
  // no card record, so the product still loads but its view goes unreported.
  it.each([
    ['with the card that opened it', { productId: 1003, itemData: summary }, 1],
    ['from an in-app path', { productId: '1003' }, 0],
    ['from a path that names a card', { productId: '1003', itemData: 'x' }, 0],
  ])('reports the product view only %s', async (_case, params, reports) => {
    const logged = jest.spyOn(AnalyticsHelper, 'log');
    const viewed = jest.spyOn(AnalyticsHelper, 'screen');
    await mountDetail(params);
    await screen.findByTestId('selling-detail');
    // Filtered by event name, so other events logged during the mount do not disturb the count.
    expect(logged.mock.calls.filter(([name]) => name === 'view_product_screen')).toHaveLength(reports);
    expect(viewed.mock.calls.filter(([, className]) => className === 'sosyal satış ürün detay sayfası')).toHaveLength(reports);
    if (reports) expect(logged).toHaveBeenCalledWith('view_product_screen', expect.objectContaining({ product_id: 1003, diamond: summary.pointForSocialSelling }));
  });

  it('tells a product without platforms that it cannot be sold yet', async () => {
    // An empty list replaces the picker and the button together with one line of text.
    await mountDetail({ productId: 1003 }, { API_PRODUCT_GET_PRODUCT_DETAIL: ok({ ...product, retailers: [] }) });
    expect(await screen.findByText('Bu ürün henüz sosyal satışa açık değil.')).toBeOnTheScreen();
    expect(screen.queryByTestId('selling-retailer')).toBeNull();
    expect(screen.queryByTestId('selling-create-link')).toBeNull();
  });

  it('forgets the chosen platform when it comes back into view', async () => {
    const view = await mountDetail({ productId: 1003 });
    await screen.findByTestId('selling-detail');
    await choose(1);
    expect(linkButton()).toBeEnabled();
    await view.navigate('Other');
    await view.goBack();
    await screen.findByTestId('selling-detail');
    // Two requests show that regaining focus loads the product again; the fresh record is what
    // clears the choice.
    expect(view.api.calls('API_PRODUCT_GET_PRODUCT_DETAIL')).toHaveLength(2);
    expect(linkButton()).toBeDisabled();
  });

  // The last two columns are the alert text and the number of requests. The '10x3' case scripts no
  // reply because none should be asked for.
  it.each([
    ['a refusal with the server\'s message', { productId: 1003 }, { API_PRODUCT_GET_PRODUCT_DETAIL: refused('Ürün bulunamadı.') }, 'Ürün bulunamadı.', 1],
    ['a missing reply with the generic text', { productId: 1003 }, { API_PRODUCT_GET_PRODUCT_DETAIL: noReply }, 'Bir hata oluştu!', 1],
    ['an id that is not a whole number, without asking', { productId: '10x3' }, {}, 'Bir hata oluştu!', 0],
  ])('meets %s in a "Kapat" alert that goes back, loading until then', async (_case, params, replies: ApiScript, message, calls) => {
    const view = await mountDetail(params, replies);
    await screen.findByTestId('selling-detail-loading');
    // Comparing the full list also proves that a failure raises a single alert, which cannot be
    // dismissed other than by its button.
    expect(view.alerts()).toEqual([{ title: '', message, buttons: ['Kapat'], cancelable: false }]);
    expect(view.api.calls('API_PRODUCT_GET_PRODUCT_DETAIL')).toHaveLength(calls);
    expect(screen.queryByTestId('selling-create-link')).toBeNull();
  });
});
