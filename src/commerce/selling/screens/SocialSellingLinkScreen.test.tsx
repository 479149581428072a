/*
 * Drives the link screen through its single request and checks the three outcomes: waiting, a
 * usable link, or an alert. The clipboard and the share sheet are replaced by mocks, so copying
 * and sharing are judged by the arguments they receive. Two cases hold the reply back by hand, to
 * look at the screen before it arrives and to close the screen first. Success cases wait for the
 * link to appear, while failure cases let pending work settle and then read the recorded alerts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { seedProductSummary } from '@fixtures/products';
import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { writeClipboardText } from '@/core/platform/clipboard';
import { openShareSheet } from '@/core/platform/shareSheet';
import { noReply, notJson, ok, refused, renderScreen, type ScriptEntry, type ScriptedReply } from '@test/kit';

import { SocialSellingLinkScreen } from './SocialSellingLinkScreen';

// Jest lifts these mocks above the imports, so the screen and its helpers already load the
// replaced modules. The clipboard reports success, which the "Kopyalandı!" confirmation is checked
// against.
jest.mock('@/core/platform/clipboard', () => ({ writeClipboardText: jest.fn(async () => true) }));
jest.mock('@/core/platform/shareSheet', () => ({ openShareSheet: jest.fn(async () => ({ action: 'sharedAction' })) }));

const item = seedProductSummary(1001);
/**
 * The platform name and variant are passed beside the card, as the product detail screen does when
 * it opens this route.
 */
const params = { productId: 1001, retailerId: 1, itemData: item, retailerName: 'Trendova', product_variant: item.variantText };
const LINK = 'https://kav.example/s/abc123';
const COUPON = { title: '%15 indirim', description: 'Takipçilerine özel.', discountCode: 'KAVELIN15' };

/**
 * Shared by the success, copy and share reports, so all three must describe the product and
 * platform with identical keys.
 */
const LINK_KEYS = {
  product_name: item.name,
  product_id: 1001,
  product_category: item.defaultCategory,
  product_brand: item.brand,
  product_sub_category: item.defaultSubCategory,
  product_group: item.defaultProductGroup,
  platform_name: 'Trendova',
  product_variant: item.variantText,
};

/**
 * The reply may be fixed or a function that returns a promise; the latter lets a case decide when
 * the server answers.
 */
async function mountLink(reply: ScriptEntry, routeParams: object = params) {
  return renderScreen(SocialSellingLinkScreen, {
    routeName: 'SocialSellingLink',
    params: routeParams,
    replies: { API_SOCIAL_SELLING_CREATE_LINK: reply },
  });
}

describe('SocialSellingLinkScreen', () => {
  it('asks once for the link, shows only the loading state until the reply, then the link', async () => {
    // Starts as a function that does nothing; the real resolver takes its place once the screen
    // sends its request.
    let release: (reply: ScriptedReply) => void = () => undefined;
    const view = await mountLink(() => new Promise((resolve) => (release = resolve)));
    expect(screen.getByTestId('selling-link-loading')).toBeOnTheScreen();
    expect(screen.queryByText(/oluşturuldu/)).toBeNull();
    expect(screen.queryByTestId('selling-link-copy')).toBeNull();
    expect(screen.queryByTestId('selling-link-share')).toBeNull();

    // Wrapped in act so that the state updates caused by the reply are drawn before the next
    // check.
    await act(async () => release(ok({ link: LINK, discount: null })));
    expect(screen.getByTestId('selling-link-title')).toHaveTextContent('Satış linkin\noluşturuldu.');
    expect(screen.getByTestId('selling-link-copy')).toHaveTextContent(LINK);
    expect(screen.getByTestId('selling-link-share')).toHaveTextContent('PAYLAŞ');
    expect(screen.queryByTestId('discount-coupon')).toBeNull();
    // Drawn again after the reply: still the one request.
    await view.rerender(<></>);
    // The list is compared as a whole, so a second request would fail here. The discount is
    // requested even though this reply brings none.
    expect(view.api.calls('API_SOCIAL_SELLING_CREATE_LINK').map((call) => call.json)).toEqual([
      { productId: 1001, retailerId: 1, giveDiscount: true },
    ]);
  });

  it('reports the view and, after a good reply, the link event with the link keys', async () => {
    const viewed = jest.spyOn(AnalyticsHelper, 'screen');
    const logged = jest.spyOn(AnalyticsHelper, 'log');
    await mountLink(ok({ link: LINK, discount: null }));
    await screen.findByTestId('selling-link');
    expect(viewed).toHaveBeenCalledWith(item.name, 'Sosyal satış linkleme ekranı');
    // The success event belongs to a usable reply only; the failure cases below check that it is
    // missing.
    expect(logged).toHaveBeenCalledWith('social_com_link_succesful', LINK_KEYS);
  });

  it('copies exactly the link, without the blanks around it, and confirms', async () => {
    const clicks = jest.spyOn(AnalyticsHelper, 'click');
    // The reply carries two leading blanks plus a trailing blank and line break, none of which may
    // reach the clipboard.
    const view = await mountLink(ok({ link: `  ${LINK} \n`, discount: null }));
    await fireEvent.press(await screen.findByTestId('selling-link-copy'));
    expect(writeClipboardText).toHaveBeenCalledWith(LINK);
    expect(view.alerts().map((alert) => alert.message)).toEqual(['Kopyalandı!']);
    expect(clicks).toHaveBeenCalledWith('social_com_share', LINK_KEYS);
  });

  it('offers the link in the share sheet', async () => {
    const clicks = jest.spyOn(AnalyticsHelper, 'click');
    await mountLink(ok({ link: LINK, discount: null }));
    await fireEvent.press(await screen.findByTestId('selling-link-share'));
    expect(openShareSheet).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining(LINK) }));
    // Trimming allows white space around the link but no other words in the shared message.
    expect((openShareSheet as jest.Mock).mock.calls[0][0].message.trim()).toBe(LINK);
    expect(clicks).toHaveBeenCalledWith('social_com_share', LINK_KEYS);
    // Relies on calls from the earlier copy case being cleared between tests.
    expect(writeClipboardText).not.toHaveBeenCalled();
  });

  it('shows the coupon that comes with the link, and a tap copies its code alone without a report', async () => {
    const clicks = jest.spyOn(AnalyticsHelper, 'click');
    const view = await mountLink(ok({ link: LINK, discount: COUPON }));
    // The s flag lets the dots cross line breaks, so this checks the order of title, description,
    // label and code wherever the lines wrap.
    expect(await screen.findByTestId('discount-coupon')).toHaveTextContent(/%15 indirim.*Takipçilerine özel\..*İNDİRİM KODUN:.*KAVELIN15/s);
    await fireEvent.press(screen.getByTestId('discount-coupon-copy'));
    expect(writeClipboardText).toHaveBeenCalledWith('KAVELIN15');
    expect(view.alerts().map((alert) => alert.message)).toEqual(['Kopyalandı!']);
    // Unlike copying the link, copying the coupon code sends no share event.
    expect(clicks).not.toHaveBeenCalled();
  });

  // The last case is the subtle one: a link of blanks counts as a failure even though the reply is
  // good and brings a coupon, so the coupon must stay hidden too.
  it.each([
    ['a refusal with the server\'s message', refused('Bu ürün için link oluşturulamadı.'), 'Bu ürün için link oluşturulamadı.'],
    ['a missing reply with the generic text', noReply, 'Bir hata oluştu!'],
    ['a reply that is no envelope with the generic text', notJson, 'Bir hata oluştu!'],
    ['a good reply without a link with the generic text', ok({ link: '  ', discount: COUPON }), 'Bir hata oluştu!'],
  ])('meets %s in a "Tamam" alert that goes back, and shows no link', async (_case, reply, message) => {
    const logged = jest.spyOn(AnalyticsHelper, 'log');
    const view = await mountLink(reply);
    // A failure adds no element to wait for, so an empty act gives the pending promises time to
    // settle.
    await act(async () => undefined);
    expect(view.alerts()).toEqual([{ title: '', message, buttons: ['Tamam'], cancelable: false }]);
    // The loading view stays under the alert, so no half-finished ticket or link is ever drawn.
    expect(screen.getByTestId('selling-link-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('selling-link-copy')).toBeNull();
    expect(screen.queryByTestId('discount-coupon')).toBeNull();
    expect(logged.mock.calls.filter(([name]) => name === 'social_com_link_succesful')).toHaveLength(0);
  });

  it('makes no request for ids that are not whole numbers', async () => {
    // Only the product id is spoiled. The scripted reply is a good one, so the alert can come only
    // from the id check and not from the server.
    const view = await mountLink(ok({ link: LINK, discount: null }), { ...params, productId: '10x1' });
    await act(async () => undefined);
    expect(view.api.calls('API_SOCIAL_SELLING_CREATE_LINK')).toHaveLength(0);
    expect(view.alerts().map((alert) => alert.message)).toEqual(['Bir hata oluştu!']);
  });

  it('changes nothing when the reply arrives after the screen closed', async () => {
    let release: (reply: ScriptedReply) => void = () => undefined;
    const view = await mountLink(() => new Promise((resolve) => (release = resolve)));
    // The screen must be gone before the reply is released, or the case would test an ordinary
    // refusal.
    await view.unmount();
    await act(async () => release(refused('Geç kaldı.')));
    // A refusal is used because it would raise an alert if the closed screen still handled it.
    expect(view.alerts()).toEqual([]);
  });
});
