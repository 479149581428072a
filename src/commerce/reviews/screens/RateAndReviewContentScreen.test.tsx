/*
 * Drives the review screenshot upload from opening to outcome: choosing a platform, picking
 * pictures, uploading them one by one, posting the resulting ids and showing a success or limit
 * panel. `mountUpload` opens the screen with scripted replies; `choosePlatform`, `pick` and
 * `press` act as the member, and `uploaded`, `sent` and `boxes` read back the effect. A picture
 * can be picked only once a platform is known, so tests of a fresh upload choose the platform
 * first, while an earlier submission can bring its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { seedProductSummary } from '@fixtures/products';
import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import {
  noReply,
  ok,
  recordFormParts,
  refused,
  renderScreen,
  uploadedPart,
  uploadReplies,
  type ApiScript,
  type RenderedScreen,
  type ScriptedReply,
} from '@test/kit';
import { galleryPhoto, scriptPickers } from '@test/kit/pickers';

import { EMPTY_PRODUCT, type Product } from '../../products/types';
import { RateAndReviewContentScreen } from './RateAndReviewContentScreen';

const card = seedProductSummary(1002);
/** The product as the analytics events name it. */
const cardEvent = {
  product_name: card.name,
  product_id: card.productId,
  product_category: card.defaultCategory,
  product_brand: card.brand,
  product_sub_category: card.defaultSubCategory,
  product_group: card.defaultProductGroup,
};
/**
 * Later spreads win: the card fills the empty product, and `patch` can replace anything, the
 * retailers included. The retailer ids 1 and 3 leave a gap so that an id differs from a position:
 * the second retailer has id 3.
 */
const productOf = (patch: Partial<Product> = {}): Product => ({
  ...EMPTY_PRODUCT,
  ...card,
  retailers: [
    { retailerId: 1, name: 'Trendova' },
    { retailerId: 3, name: 'Sepetto' },
  ],
  ...patch,
});
/**
 * An earlier submission with one file, whose id `old-1` is expected last in the posted list.
 */
const EARLIER = { retailerId: 3, assets: [{ assetId: 'old-1', previewUrl: 'https://cdn.example.test/old-1.png', contentType: 'Image' }] };


type MountOptions = { product?: Product; itemData?: object | null; replies?: ApiScript; productId?: number | string };

/**
 * `productId` defaults to the id of the product passed, so a test sets it only to differ from
 * that. For `itemData`, leaving it out means the seeded card, while null opens the screen with no
 * card.
 */
async function mountUpload({ product = productOf(), itemData = card, replies = {}, productId = product.productId }: MountOptions = {}) {
  // The upload is opened above an empty `Beneath` route, so leaving it can be recognised by the
  // route name. A test's own replies are spread last and replace the default ones.
  const view = await renderScreen(() => null, {
    routeName: 'Beneath',
    routes: [{ name: 'RateAndReviewContent', component: RateAndReviewContentScreen }, 'ImagePreview'],
    replies: { API_ASSETS_BINARY: uploadReplies(), API_RATEANDREVIEW_SENDCONTENT: ok({ remainingCount: 7 }), ...replies },
  });
  await view.navigate('RateAndReviewContent', { productId, productData: product, ...(itemData ? { itemData } : {}) });
  return view;
}

/**
 * Kept outside the tests because `pick` queues its photo here; `beforeEach` gives every test a new
 * script.
 */
let pickers: ReturnType<typeof scriptPickers>;
beforeEach(() => {
  recordFormParts();
  pickers = scriptPickers();
});

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The index counts the placeholder as 0, so 1 is Trendova with id 1 and 2 is Sepetto with id 3.
 */
const choosePlatform = async (index: number) => {
  await press('screenshot-platform');
  await act(async () => fireEvent(screen.getByTestId('screenshot-platform-list'), 'onValueChange', String(index), index));
};
/**
 * The photo must be queued before the press, since the press opens the gallery that hands it over.
 * A photo picked as `a` is uploaded under the name `a-1080.jpg`.
 */
const pick = async (name: string) => {
  pickers.nextGallery(galleryPhoto(name));
  await press('screenshot-pick');
};
/**
 * File names in the order of their requests, counting uploads that failed or were cancelled as
 * well.
 */
const uploaded = (view: RenderedScreen) => view.api.calls('API_ASSETS_BINARY').map((request) => uploadedPart(request)?.name);
const sent = (view: RenderedScreen) => view.api.calls('API_RATEANDREVIEW_SENDCONTENT').map((request) => request.json);
// `click` sends its event through `log` too, with "_clicked" appended.
const businessEvents = (log: jest.SpyInstance) => log.mock.calls.filter(([name]) => !String(name).endsWith('_clicked'));
/**
 * The pattern ends after the number, so it counts the pictures and not their parts, such as
 * `screenshot-0-delete`. It gives an empty array when there are none.
 */
const boxes = () => screen.queryAllByTestId(/^screenshot-\d+$/);

describe('the review screenshot upload', () => {
  it('picks newest first, uploads in list order one at a time and posts the ids in that order, earlier files last', async () => {
    const view = await mountUpload({
      product: productOf({ productReviewId: 5003, rateAndReviewStatus: 'Rejected' }),
      replies: { API_RATEANDREVIEW_GETCONTENT: ok(EARLIER) },
    });
    expect(await screen.findByText('İçeriğini kontrol et')).toBeOnTheScreen();
    expect(screen.getByText('İçeriğini şimdi değiştirebilir, veya bir sonraki adıma geçebilirsin.')).toBeOnTheScreen();
    // The earlier submission already fixes the platform, so the choice is not drawn and pictures
    // can be picked at once.
    expect(screen.queryByTestId('screenshot-platform')).toBeNull();
    expect(view.api.calls('API_RATEANDREVIEW_GETCONTENT')[0].query).toEqual({ productReviewId: '5003' });

    await pick('a');
    await pick('b');
    // One earlier file and two new ones.
    expect(boxes()).toHaveLength(3);
    await press('screenshot-complete');
    // `b` was picked last and stands first, so the list reads b, a, old-1. Only the new files are
    // uploaded; the earlier one already has an id and just joins the posted list.
    expect(uploaded(view)).toEqual(['b-1080.jpg', 'a-1080.jpg']);
    expect(sent(view)).toEqual([
      { productId: 1002, retailerId: 3, description: null, link: null, assetList: ['id-b-1080.jpg', 'id-a-1080.jpg', 'old-1'] },
    ]);
    expect(await screen.findByTestId('screenshot-success')).toBeOnTheScreen();
  });

  it('with only earlier files uploads nothing and posts their ids at once', async () => {
    const view = await mountUpload({ product: productOf({ productReviewId: 5003 }), replies: { API_RATEANDREVIEW_GETCONTENT: ok(EARLIER) } });
    await press('screenshot-complete');
    expect(uploaded(view)).toEqual([]);
    expect(sent(view)[0]).toMatchObject({ retailerId: 3, assetList: ['old-1'] });
  });

  it('a fresh upload asks for no earlier submission; the picker waits for a platform', async () => {
    const view = await mountUpload();
    expect(screen.getByText('Yorum yazdığın platform')).toBeOnTheScreen();
    expect(screen.getByText('Bir platform seç...')).toBeOnTheScreen();
    expect(screen.getByText('Yorumun ekran görüntüsünü yükle')).toBeOnTheScreen();
    // Without a picture the complete button is missing altogether, whereas the pick button is
    // drawn but disabled until a platform is chosen.
    expect(screen.queryByTestId('screenshot-complete')).toBeNull();
    expect(screen.getByTestId('screenshot-pick')).toBeDisabled();
    await choosePlatform(2);
    expect(screen.getByText('Sepetto')).toBeOnTheScreen();
    await pick('a');
    expect(screen.getByTestId('screenshot-pick')).toHaveTextContent('Başka bir içerik yükle');
    await press('screenshot-complete');
    expect(sent(view)[0]).toMatchObject({ productId: 1002, retailerId: 3, assetList: ['id-a-1080.jpg'] });
    expect(view.api.calls('API_RATEANDREVIEW_GETCONTENT')).toEqual([]);
  });

  it('a platform set back to the placeholder keeps complete off: nothing is uploaded or posted', async () => {
    const view = await mountUpload();
    await choosePlatform(1);
    await pick('a');
    // Index 0 is the placeholder. The picked picture stays in the list, so choosing a platform
    // again is enough to complete.
    await choosePlatform(0);
    expect(screen.getByTestId('screenshot-complete')).toBeDisabled();
    await press('screenshot-complete');
    expect(uploaded(view)).toEqual([]);
    expect(sent(view)).toEqual([]);
    await choosePlatform(1);
    await press('screenshot-complete');
    expect(sent(view)[0]).toMatchObject({ retailerId: 1, assetList: ['id-a-1080.jpg'] });
  });

  // The third row is a successful reply that lacks `assets`; it counts as a failure too and gets
  // the generic text.
  it.each([
    ['refused', refused('Yorum bulunamadı.'), 'Yorum bulunamadı.'],
    ['unanswered', noReply, 'Bir hata oluştu!'],
    ['without its files', ok({ retailerId: 3 }), 'Bir hata oluştu!'],
  ])('an earlier submission that is %s is told with a retry, and no first upload stands in its place', async (_case, reply, message) => {
    const view = await mountUpload({ product: productOf({ productReviewId: 5003 }), replies: { API_RATEANDREVIEW_GETCONTENT: reply } });
    // The text content joins the message and the retry caption, so no space stands between them.
    expect(await screen.findByTestId('screenshot-earlier-failure')).toHaveTextContent(`${message}TEKRAR DENE`);
    // Neither control may appear here, because picking now would start a first upload although a
    // submission already exists.
    expect(screen.queryByTestId('screenshot-platform')).toBeNull();
    expect(screen.queryByTestId('screenshot-pick')).toBeNull();
    // The reply is replaced before the retry, so the second of the two calls counted below
    // succeeds.
    view.api.script({ API_RATEANDREVIEW_GETCONTENT: ok(EARLIER) });
    await press('screenshot-earlier-failure-retry');
    expect(screen.getByText('İçeriğini kontrol et')).toBeOnTheScreen();
    expect(boxes()).toHaveLength(1);
    expect(view.api.calls('API_RATEANDREVIEW_GETCONTENT')).toHaveLength(2);
  });

  it('while the earlier submission loads, shows neither the platform choice nor the picker', async () => {
    // Starts as an empty function and becomes the real resolver when the request is made, which
    // leaves the reply open until the test calls it.
    let answer: (reply: ScriptedReply) => void = () => {};
    await mountUpload({
      product: productOf({ productReviewId: 5003 }),
      replies: { API_RATEANDREVIEW_GETCONTENT: () => new Promise((resolve) => (answer = resolve)) },
    });
    expect(screen.getByTestId('screenshot-earlier-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('screenshot-platform')).toBeNull();
    expect(screen.queryByTestId('screenshot-pick')).toBeNull();
    await act(async () => answer(ok(EARLIER)));
    expect(screen.queryByTestId('screenshot-platform')).toBeNull();
    expect(screen.getByTestId('screenshot-pick')).toBeEnabled();
  });

  it('an earlier submission without a platform lets the member choose one, then completes with the earlier files', async () => {
    const view = await mountUpload({
      product: productOf({ productReviewId: 5003 }),
      replies: { API_RATEANDREVIEW_GETCONTENT: ok({ ...EARLIER, retailerId: null }) },
    });
    expect(await screen.findByText('İçeriğini kontrol et')).toBeOnTheScreen();
    // The earlier file makes the button appear, but with no retailer id it stays off, and so does
    // the picker. Choosing a platform releases both.
    expect(screen.getByTestId('screenshot-complete')).toBeDisabled();
    expect(screen.getByTestId('screenshot-pick')).toBeDisabled();
    await choosePlatform(1);
    expect(screen.getByTestId('screenshot-pick')).toBeEnabled();
    await press('screenshot-complete');
    expect(sent(view)[0]).toMatchObject({ retailerId: 1, assetList: ['old-1'] });
  });

  it('offers nothing to pick for a product without retailers', async () => {
    await mountUpload({ product: productOf({ retailers: [] }) });
    await press('screenshot-platform');
    expect(screen.getByTestId('screenshot-pick')).toBeDisabled();
  });

  it('removes a screenshot by its position; without any the empty texts come back and the button goes', async () => {
    await mountUpload();
    await choosePlatform(1);
    await pick('a');
    await pick('b');
    // Position 0 is `b`, the newest. Once it is gone `a` moves up to 0, so the second delete
    // presses the same test id.
    await press('screenshot-0-delete');
    expect(boxes()).toHaveLength(1);
    expect(screen.getByTestId('screenshot-0-picture').props.source).toEqual({ uri: 'file:///cache/a-1080.jpg' });
    await press('screenshot-0-delete');
    expect(boxes()).toHaveLength(0);
    expect(screen.getByText('Yorumun ekran görüntüsünü yükle')).toBeOnTheScreen();
    expect(screen.queryByTestId('screenshot-complete')).toBeNull();
  });

  it('a failure of the second of three uploads submits nothing and keeps the list; the next press uploads all three again', async () => {
    let failing = true;
    // The callback reads `failing` at each request, so clearing the flag later is enough to let
    // the same script succeed. Where it returns undefined, the upload gets its usual id.
    const view = await mountUpload({
      replies: { API_ASSETS_BINARY: uploadReplies((name) => (failing && name === 'b-1080.jpg' ? refused('Dosya çok büyük.') : undefined)) },
    });
    await choosePlatform(1);
    for (const name of ['a', 'b', 'c']) await pick(name);
    await press('screenshot-complete');
    // `c` goes up, `b` is refused and `a` is never tried: the run stops at its first failure.
    expect(uploaded(view)).toEqual(['c-1080.jpg', 'b-1080.jpg']);
    expect(view.alerts()).toEqual([{ title: '', message: 'Dosya çok büyük.', buttons: ['Tamam'], cancelable: false }]);
    expect(sent(view)).toEqual([]);
    expect(boxes()).toHaveLength(3);
    expect(screen.getByTestId('screenshot-complete')).toBeEnabled();

    failing = false;
    await press('screenshot-complete');
    // `slice(2)` drops the two requests of the first run. `c` is uploaded again although it had
    // succeeded, so ids are not carried over from a failed run.
    expect(uploaded(view).slice(2)).toEqual(['c-1080.jpg', 'b-1080.jpg', 'a-1080.jpg']);
    expect(sent(view)).toHaveLength(1);
    expect(sent(view)[0]).toMatchObject({ assetList: ['id-c-1080.jpg', 'id-b-1080.jpg', 'id-a-1080.jpg'] });
  });

  it('a cancel during the first upload submits nothing; pressed again, all three go up again and only that run submits', async () => {
    // One resolver per upload request, in order: 0 belongs to the cancelled run, 1 to 3 to the
    // second run.
    const answers: ((reply: ScriptedReply) => void)[] = [];
    const view = await mountUpload({
      replies: { API_ASSETS_BINARY: () => new Promise<ScriptedReply>((resolve) => answers.push(resolve)) },
    });
    await choosePlatform(1);
    for (const name of ['a', 'b', 'c']) await pick(name);
    await press('screenshot-complete');
    expect(screen.getByTestId('upload-progress')).toBeOnTheScreen();
    await press('upload-cancel');
    expect(screen.queryByTestId('upload-progress')).toBeNull();

    await press('screenshot-complete');
    // The cancelled request answers while the second run is under way. Its id must not reach the
    // submission, nor may the old run continue with its next file.
    await act(async () => answers[0](ok('late-c')));
    // The answers must be given in turn, because an upload starts only after the one before it is
    // answered: `answers[2]` does not exist until `answers[1]` has been resolved.
    for (const [index, id] of [[1, 'c2'], [2, 'b2'], [3, 'a2']] as const) await act(async () => answers[index](ok(id)));
    expect(uploaded(view)).toEqual(['c-1080.jpg', 'c-1080.jpg', 'b-1080.jpg', 'a-1080.jpg']);
    expect(sent(view)).toEqual([expect.objectContaining({ assetList: ['c2', 'b2', 'a2'] })]);
    expect(await screen.findByTestId('screenshot-success')).toBeOnTheScreen();
  });

  it('keeps the complete button off until the submission answers, so a second press posts nothing', async () => {
    let answer: (reply: ScriptedReply) => void = () => undefined;
    const view = await mountUpload({
      replies: { API_RATEANDREVIEW_SENDCONTENT: () => new Promise<ScriptedReply>((resolve) => (answer = resolve)) },
    });
    await choosePlatform(1);
    await pick('a');
    await press('screenshot-complete');
    // The uploads are finished and their progress display is gone while the submission is still
    // open. The button must stay off in this gap, or a second press would post the same review
    // twice.
    expect(screen.queryByTestId('upload-progress')).toBeNull();
    expect(screen.getByTestId('screenshot-complete')).toBeDisabled();
    await press('screenshot-complete');
    expect(sent(view)).toHaveLength(1);
    expect(screen.queryByTestId('screenshot-success')).toBeNull();
    // A refusal turns the button on again, so the member can retry.
    await act(async () => answer(refused('Bir sorun oluştu, tekrar dene.')));
    expect(view.alerts().at(-1)).toEqual({ title: '', message: 'Bir sorun oluştu, tekrar dene.', buttons: ['Tamam'], cancelable: false });
    expect(screen.getByTestId('screenshot-complete')).toBeEnabled();
  });

  it('shows the success panel with the count left this week; "ÜRÜNE DÖN" leaves the screen', async () => {
    const view = await mountUpload();
    await choosePlatform(1);
    await pick('a');
    await press('screenshot-complete');
    const panel = await screen.findByTestId('screenshot-success');
    expect(panel).toHaveTextContent('İçeriğin başarıyla gönderildi.', { exact: false });
    // The 7 is the `remainingCount` of the reply scripted in `mountUpload`.
    expect(panel).toHaveTextContent('Bu hafta 7 ürüne daha yorum yaparak kazanmaya devam edebilirsin.', { exact: false });
    expect(screen.queryByTestId('screenshot-complete')).toBeNull();
    await press('result-button');
    expect(view.currentRoute()?.name).toBe('Beneath');
  });

  // Only code 2 replaces the form with the limit panel. Other refusals show their own message, and
  // a missing reply shows the generic one.
  it.each([
    ['code 2 shows the limit panel and no alert', refused('Kota doldu', 2), { limit: true, alert: null }],
    ['another refusal shows its message and keeps the screen', refused('Platform kapalı.', 5), { limit: false, alert: 'Platform kapalı.' }],
    ['no reply shows the generic text', noReply, { limit: false, alert: 'Bir hata oluştu!' }],
  ])('a submission refused: %s', async (_case, reply, expected) => {
    const view = await mountUpload({ replies: { API_RATEANDREVIEW_SENDCONTENT: reply } });
    await choosePlatform(1);
    await pick('a');
    await press('screenshot-complete');
    // The picture has been uploaded even when the quota is used up, since the limit shows only in
    // the answer to the submission.
    expect(view.api.calls('API_ASSETS_BINARY')).toHaveLength(1);
    expect(screen.queryByTestId('screenshot-limit') !== null).toBe(expected.limit);
    if (expected.limit) {
      expect(screen.getByText('Haftalık yorum kotanı doldurdun.')).toBeOnTheScreen();
      expect(screen.getByText('Bir haftada en fazla 10 ürüne yorum yazabilirsin. Pazartesi günü tekrar denemeye ne dersin?')).toBeOnTheScreen();
      expect(screen.getByTestId('result-button')).toHaveTextContent('ÜRÜNE DÖN');
    } else {
      // The picture stays in the list, so nothing has to be picked again.
      expect(boxes()).toHaveLength(1);
    }
    expect(view.alerts().map((alert) => alert.message)).toEqual(expected.alert ? [expected.alert] : []);
  });

  it('reports the view, the press and the outcome with the card', async () => {
    // The spies are set before mounting because the screen view is reported on opening.
    const screenView = jest.spyOn(AnalyticsHelper, 'screen');
    const click = jest.spyOn(AnalyticsHelper, 'click');
    const log = jest.spyOn(AnalyticsHelper, 'log');
    await mountUpload();
    expect(screenView).toHaveBeenCalledWith(card.name, 'Ürün yorumla içerik sayfası');
    await choosePlatform(2);
    await pick('a');
    await press('screenshot-complete');
    await screen.findByTestId('screenshot-success');
    const logged = { ...cardEvent, product_variant: card.variantText, platform_name: 'Sepetto', diamond: card.pointForRateAndReview };
    // The press is reported without a platform, while both business events carry `platform_name`.
    expect(click).toHaveBeenCalledWith('rating_upload_photo', { ...cardEvent, product_variant: card.variantText, diamond: card.pointForRateAndReview });
    // The comparison covers the order as well: the completed uploads are reported before the
    // successful submission.
    expect(businessEvents(log)).toEqual([
      ['rating_complete_upload', logged],
      ['rating_successful', logged],
    ]);
  });

  it('without the card reports only the press, without variant and points; an id from a path is sent as a number', async () => {
    const click = jest.spyOn(AnalyticsHelper, 'click');
    const log = jest.spyOn(AnalyticsHelper, 'log');
    // A string id without a card is what opening the screen by a path gives. The card's variant
    // and points are then unknown and the business events are left out.
    const view = await mountUpload({ itemData: null, productId: '1002' });
    await choosePlatform(1);
    await pick('a');
    await press('screenshot-complete');
    await screen.findByTestId('screenshot-success');
    expect(click.mock.calls).toEqual([['rating_upload_photo', cardEvent]]);
    expect(businessEvents(log)).toEqual([]);
    expect(sent(view)[0]).toMatchObject({ productId: 1002 });
  });

  it('makes no submission for a product id that is not a whole number', async () => {
    // `parseInt` would read 12 from this text, so the case makes sure that the whole id is checked
    // and no review is posted for product 12.
    const view = await mountUpload({ productId: '12abc' });
    await choosePlatform(1);
    await pick('a');
    await press('screenshot-complete');
    expect(sent(view)).toEqual([]);
    expect(view.alerts().map((alert) => alert.message)).toEqual(['Bir hata oluştu!']);
  });
});
