/*
 * Mounts the search screen on scripted replies and checks which requests it sends, what it shows
 * and which route it opens. Simple cases give the reply at once. Cases about timing use
 * `heldReplies`, which leaves requests pending until the test releases them, so loading states and
 * late replies can be looked at in a chosen order. Requests are counted from the mount: the search
 * for the opening keyword is number 0, and what the test triggers comes after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { seedProductSummary } from '@fixtures/products';
import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { ok, refused, renderScreen, type ApiScript, type ScriptedReply } from '@test/kit';

import type { ProductMode, ProductSummary } from '../types';
import { ProductSearchScreen } from './ProductSearchScreen';

/**
 * The ids decide the path of a press: the variants script further down gives 2001 two variants and
 * other products none.
 */
const plain = seedProductSummary(2002);
const withVariants = seedProductSummary(2001);
const variants = [seedProductSummary(2101), seedProductSummary(2102)];
/**
 * Ids run on from `from`: `products(3)` gives 7000, 7001 and 7002. Pages of one list need separate
 * ranges, because the grid uses the product id as its key.
 */
const products = (count: number, from = 7000): ProductSummary[] =>
  Array.from({ length: count }, (_, index) => ({ ...plain, productId: from + index }));
/**
 * `totalItems` falls back to the size of this one page, so a reply that is part of a longer result
 * must state its total, as in `page(products(12), 3, 30)`.
 */
const page = (items: ProductSummary[], totalPages: number, totalItems = items.length) => ok({ items, totalPages, totalItems });

/** Replies that the test releases one by one, in any order. */
function heldReplies() {
  // Requests are kept in the order they were sent, so the index given to `release` is the
  // request's number and not the order of release.
  const held: { query: Record<string, string>; resolve: (reply: ScriptedReply) => void }[] = [];
  // Serves as the scripted reply itself: the promise stays open until `release` resolves it, which
  // keeps the screen in its loading state.
  const entry = (request: { query: Record<string, string> }) =>
    new Promise<ScriptedReply>((resolve) => held.push({ query: request.query, resolve }));
  // `act` lets the state updates that follow the reply finish before the next expectation reads
  // the screen.
  const release = async (index: number, reply: ScriptedReply) => act(async () => held[index].resolve(reply));
  return { held, entry, release };
}

/**
 * Without options the screen opens in review mode with a keyword long enough for a typed search.
 * Both detail routes are registered, so a press can land on either one.
 */
async function mountSearch(replies: ApiScript, { mode = 'rateandreview', keyword = 'şampuan' }: { mode?: ProductMode; keyword?: string } = {}) {
  return renderScreen(ProductSearchScreen, {
    routeName: mode === 'rateandreview' ? 'RateAndReviewSearch' : 'SocialSellingSearch',
    params: { mode, keyword },
    replies,
    routes: ['RateAndReviewDetail', 'SocialSellingDetail'],
  });
}

const field = () => screen.getByTestId('search-keyword');
/**
 * The text must be changed first and awaited: the screen's submit reads the typed state of its
 * last render, not the text of the submit event.
 */
const submit = async (text: string) => {
  await fireEvent.changeText(field(), text);
  await fireEvent(field(), 'submitEditing');
};
const reachEnd = () => fireEvent(screen.getByTestId('search-results'), 'onEndReached');

describe('ProductSearchScreen', () => {
  it('searches the keyword it was opened with, whatever its length, and ignores short keywords typed here', async () => {
    const view = await mountSearch({ API_PRODUCT_GET_PRODUCT_LIST: page(products(3), 1, 3) }, { mode: 'socialselling', keyword: 'ab' });
    expect(screen.getByText('Arama sonuçları')).toBeOnTheScreen();
    expect(screen.getByText('Arama kriterine uygun 3 sonuç bulundu.')).toBeOnTheScreen();
    // The filters the search doesn't use are sent as empty values, and numbers arrive as text
    // because they are read from the query.
    expect(view.api.calls('API_PRODUCT_GET_PRODUCT_LIST')[0].query).toEqual({
      brandId: '',
      categoryId: '',
      retailerId: '',
      pageNumber: '1',
      itemsPerPage: '12',
      mode: 'socialselling',
      keyword: 'ab',
    });
    // Two characters and none are both under the minimum of three, so the request count stays at
    // the one from the mount.
    await submit('ab');
    await submit('');
    expect(view.api.calls('API_PRODUCT_GET_PRODUCT_LIST')).toHaveLength(1);
  });

  // "ab " has three characters as typed but two once trimmed, so the length has to be checked
  // after trimming.
  it.each([
    ['"ab " is short once trimmed', 'ab ', []],
    ['"abc " goes without its blank', 'abc ', ['abc']],
    ['" krem  " goes trimmed', ' krem  ', ['krem']],
  ])('a typed keyword is checked and sent trimmed: %s', async (_case, typed, sent) => {
    const view = await mountSearch({ API_PRODUCT_GET_PRODUCT_LIST: page(products(3), 1, 3) });
    await submit(typed);
    // `slice(1)` skips the mount's own search, leaving only what the submit sent.
    expect(view.api.calls('API_PRODUCT_GET_PRODUCT_LIST').slice(1).map((call) => call.query.keyword)).toEqual(sent);
  });

  it('reports its screen view once', async () => {
    const reported = jest.spyOn(AnalyticsHelper, 'screen');
    await mountSearch({ API_PRODUCT_GET_PRODUCT_LIST: page([], 1) });
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith('Ürün arama ekranı', 'Ürün arama ekranı');
  });

  it('tells that nothing matched only once the reply came', async () => {
    const { entry, release } = heldReplies();
    await mountSearch({ API_PRODUCT_GET_PRODUCT_LIST: entry });
    // The list is empty at this point too, so an empty list alone must not bring up the "nothing
    // found" text.
    expect(screen.getByTestId('search-loading')).toBeOnTheScreen();
    expect(screen.queryByText(/sonuç bulunamadı/)).toBeNull();
    await release(0, page([], 0));
    expect(screen.getByText('Arama kriterine uygun sonuç bulunamadı, tekrar arama yapmayı deneyin.')).toBeOnTheScreen();
  });

  it('asks one page at a time while pages are left, and a new keyword starts again at page 1', async () => {
    const { held, entry, release } = heldReplies();
    const view = await mountSearch({ API_PRODUCT_GET_PRODUCT_LIST: entry });
    // Thirty items make three pages of 12, 12 and 6.
    await release(0, page(products(12), 3, 30));
    await reachEnd();
    await reachEnd(); // page 2 is still on its way
    // Reaching the end twice gave one request for page 2; a second one would add the same products
    // again.
    expect(held.map((call) => call.query.pageNumber)).toEqual(['1', '2']);
    await release(1, page(products(12, 7100), 3, 30));
    await reachEnd();
    await release(2, page(products(6, 7200), 3, 30));
    await reachEnd(); // the last page is shown
    expect(held).toHaveLength(3);
    expect(screen.queryByTestId('paged-list-loader')).toBeNull();

    await submit('krem');
    // The fourth request is the new search. It asks for page 1 although page 3 was the last one
    // loaded.
    expect(held[3].query).toMatchObject({ pageNumber: '1', keyword: 'krem' });
    await release(3, page(products(2, 7300), 1, 2));
    // Two cards, not 32: the new results replace the thirty old ones instead of being added to
    // them.
    expect(screen.getAllByTestId(/^product-card-\d+$/)).toHaveLength(2);
    expect(screen.getByText('Arama kriterine uygun 2 sonuç bulundu.')).toBeOnTheScreen();
    expect(view.api.calls('API_PRODUCT_GET_PRODUCT_LIST')).toHaveLength(4);
  });

  it('drops the replies of an older keyword', async () => {
    const { held, entry, release } = heldReplies();
    await mountSearch({ API_PRODUCT_GET_PRODUCT_LIST: entry });
    await submit('krem');
    expect(held.map((call) => call.query.keyword)).toEqual(['şampuan', 'krem']);
    // The newer search is answered first and the older one last. If the late reply were taken,
    // five products for the old keyword would stand under the new one.
    await release(1, page(products(1, 7300), 1, 1));
    await release(0, page(products(5), 1, 5));
    expect(screen.getAllByTestId(/^product-card-\d+$/)).toHaveLength(1);
    expect(screen.getByText('Arama kriterine uygun 1 sonuç bulundu.')).toBeOnTheScreen();
  });

  it('keeps the results when a later page is refused, and tells so', async () => {
    const view = await mountSearch({
      // Only page 1 succeeds. Its total of 13 over two pages leaves one more page to ask for, and
      // that one is refused.
      API_PRODUCT_GET_PRODUCT_LIST: (request) => (request.query.pageNumber === '1' ? page(products(12), 2, 13) : refused('Sunucu meşgul')),
    });
    await reachEnd();
    expect(screen.getAllByTestId(/^product-card-\d+$/)).toHaveLength(12);
    expect(view.alerts()).toEqual([expect.objectContaining({ message: 'Sunucu meşgul' })]);
  });

  it('opens a product without variants, and a variant with the pressed product’s record', async () => {
    const view = await mountSearch({
      API_PRODUCT_GET_PRODUCT_LIST: page([plain, withVariants], 1),
      // The product id is compared as text because it is read from the query. An empty
      // `productList` is what sends a press straight to the detail.
      API_PRODUCT_GET_VARIANTS: (request) =>
        ok(request.query.productId === '2001' ? { productList: variants, variantTitle: 'Boyut seç' } : { productList: [], variantTitle: '' }),
    });
    await fireEvent.press(screen.getByTestId('product-card-2002'));
    expect(view.currentRoute()).toEqual({ name: 'RateAndReviewDetail', params: { productId: 2002, itemData: plain } });
    await view.goBack();

    await fireEvent.press(screen.getByTestId('product-card-2001'));
    expect(screen.getByText('Boyut seç')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('variant-card-2102'));
    // The id is that of variant 2102, while the record is still that of the pressed product 2001.
    expect(view.currentRoute()).toEqual({ name: 'RateAndReviewDetail', params: { productId: 2102, itemData: withVariants } });
    await view.goBack();
    // The variant view is still there behind the detail; its back arrow brings the grid back.
    await fireEvent.press(screen.getByTestId('search-variants-back'));
    expect(screen.queryByTestId('search-variants')).toBeNull();
    expect(screen.getByTestId('product-card-2001')).toBeOnTheScreen();
  });

  it('stays as it was when the variants could not be had', async () => {
    const view = await mountSearch({ API_PRODUCT_GET_PRODUCT_LIST: page([withVariants], 1), API_PRODUCT_GET_VARIANTS: refused('Varyantlar alınamadı') });
    await fireEvent.press(screen.getByTestId('product-card-2001'));
    // The veil has to go on a refusal as well, or it would stay over the grid.
    expect(screen.queryByTestId('search-veil')).toBeNull();
    expect(screen.queryByTestId('search-variants')).toBeNull();
    expect(view.currentRoute()?.name).toBe('RateAndReviewSearch');
    expect(view.alerts()).toEqual([expect.objectContaining({ message: 'Varyantlar alınamadı' })]);
  });
});
