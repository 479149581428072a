/*
 * Drives the product finder through its rendered screen with scripted API replies, then checks the
 * queries sent, what each step shows and the route opened at the end. A default catalogue answers
 * the finder's requests, and a test overrides just the endpoints it is about. Small helpers pick
 * entries and press Continue or back, so a test reads as a walk in which later steps depend on
 * earlier choices.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { seedProductSummary, seedRetailers } from '@fixtures/products';
import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { noReply, ok, refused, renderScreen, type ApiScript, type ScriptedReply } from '@test/kit';

import type { ProductMode } from '../types';
import { StepProductSelection } from './StepProductSelection';

const groups = [
  { categoryId: 10, name: 'Cilt Bakımı' },
  { categoryId: 30, name: 'Ev Bakımı' },
];
const brands = [{ brandId: 5, name: 'Nevra Ev' }];
const categories = [
  { categoryId: 31, name: 'Bulaşık' },
  { categoryId: 32, name: 'Çamaşır' },
];
const subCategories = [
  { categoryId: 321, name: 'Sıvı Deterjan' },
  { categoryId: 322, name: 'Yumuşatıcı' },
];
/**
 * The scripted variants endpoint returns variants for 3016 alone, so 3004 stands for a product
 * that can be opened directly.
 */
const plain = seedProductSummary(3004);
const withVariants = seedProductSummary(3016);
const variants = [seedProductSummary(3161), seedProductSummary(3162)];
/**
 * totalPages is independent of the items given: page(first, 2) announces one more page, however
 * few items it holds. totalItems counts this page's items only.
 */
const page = (items: unknown[], totalPages = 1) => ok({ items, totalPages, totalItems: items.length });

const catalogue = (more: ApiScript = {}): ApiScript => ({
  API_PRODUCT_GET_RETAILER_LIST: ok(seedRetailers),
  API_PRODUCT_GET_PRODUCT_GROUPS: ok(groups),
  API_PRODUCT_GET_BRAND_LIST: ok(brands),
  // One endpoint serves both levels, told apart by the parent. Query values arrive as strings,
  // hence '32'; the group '30' gets the two categories and '32' gets its sub-categories.
  API_PRODUCT_GET_CATEGORY_LIST: (request) => ok(request.query.parentCategoryId === '32' ? subCategories : categories),
  API_PRODUCT_GET_PRODUCT_LIST: page([plain, withVariants]),
  API_PRODUCT_GET_VARIANTS: (request) =>
    ok(request.query.productId === '3016' ? { productList: variants, variantTitle: 'Koku seç' } : { productList: [], variantTitle: '' }),
  ...more,
});

async function mountFinder(mode: ProductMode, replies: ApiScript) {
  // Host closes over the mode, so the rendered screen component takes no props of its own.
  function Host() {
    return <StepProductSelection mode={mode} productNavigate="RateAndReviewDetail" />;
  }
  // The review detail route is used in selling mode too; the selling tests stop before a product
  // is opened.
  const view = await renderScreen(Host, { replies, routes: ['RateAndReviewDetail'] });
  return view;
}

/** Picks the entry at `index` of a finder picker (0 is its placeholder). */
async function choose(testID: string, index: number) {
  // Opens the picker, reports the new value and confirms it with "done". The index depends on the
  // list: where "Tümü" is offered it is 1 and real entries start at 2, so category 2 is "Bulaşık".
  // Groups and brands have no "Tümü", so group 2 is "Ev Bakımı".
  await fireEvent.press(screen.getByTestId(testID));
  await fireEvent(screen.getByTestId(`${testID}-list`), 'onValueChange', String(index), index);
  await fireEvent.press(screen.getByTestId(`${testID}-done`));
}

/**
 * These are functions, so the element is looked up again after each step change instead of being
 * held from an earlier render.
 */
const continueButton = () => screen.getByTestId('finder-continue');
const next = () => fireEvent.press(screen.getByTestId('finder-continue'));
const back = () => fireEvent.press(screen.getByTestId('finder-back'));
/**
 * Reads the raw child, so the label must be rendered as one string for the comparisons to hold.
 */
const stepLabel = () => screen.getByTestId('progress-label').props.children;

/** Walks review mode to the product step: group "Ev Bakımı", brand, category `categoryIndex`. */
async function toProducts(categoryIndex = 1) {
  // Must start on the group step, which is the first one in review mode only; selling mode has the
  // platform step before it. No sub-category is picked on the way.
  await choose('finder-product-group', 2);
  await next();
  await choose('finder-brand', 1);
  await next();
  await choose('finder-category', categoryIndex);
  await next();
}

describe('StepProductSelection', () => {
  it('in review mode walks group, brand, category "all" and a variant to the detail, sending no retailer', async () => {
    const click = jest.spyOn(AnalyticsHelper, 'click');
    const view = await mountFinder('rateandreview', catalogue());
    expect(screen.getByText('Seç bakalım')).toBeOnTheScreen();
    expect(stepLabel()).toBe('Adım 1/4');
    expect(screen.getByText('Ürün grubuyla başlayalım')).toBeOnTheScreen();
    // The first step has nothing before it, so no back button is drawn.
    expect(screen.queryByTestId('finder-back')).toBeNull();
    expect(continueButton()).toBeDisabled();

    await toProducts(1); // "Tümü"
    expect(stepLabel()).toBe('Adım 4/4');
    // Having no retailer still sends the parameter, as the text 'null'.
    expect(view.api.calls('API_PRODUCT_GET_PRODUCT_GROUPS')[0].query).toEqual({ retailerId: 'null', mode: 'rateandreview' });
    expect(view.api.calls('API_PRODUCT_GET_BRAND_LIST')[0].query).toEqual({ categoryId: '30', retailerId: 'null', mode: 'rateandreview' });
    expect(view.api.calls('API_PRODUCT_GET_CATEGORY_LIST')[0].query).toEqual({
      brandId: '5',
      parentCategoryId: '30',
      retailerId: 'null',
      mode: 'rateandreview',
    });
    // Category "all" asks for the products of the whole group.
    expect(view.api.calls('API_PRODUCT_GET_PRODUCT_LIST')[0].query).toEqual({
      brandId: '5',
      categoryId: '30',
      retailerId: 'null',
      pageNumber: '1',
      itemsPerPage: '12',
      mode: 'rateandreview',
    });

    // 3016 has variants, so choosing it is not enough: Continue stays disabled until a variant is
    // picked.
    await fireEvent.press(screen.getByTestId('product-card-3016'));
    expect(screen.getByText('Koku seç')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    expect(click).toHaveBeenCalledTimes(1);
    // The category and sub-category come from the pressed card's own data, since the finder's
    // category choice was "Tümü" and no sub-category was picked.
    expect(click).toHaveBeenCalledWith('rate_and_review_product', {
      product_name: withVariants.name,
      product_id: 3016,
      product_category: 'Çamaşır',
      product_brand: 'Nevra Ev',
      product_variant: '',
      product_sub_category: 'Yumuşatıcı',
      product_group: 'Ev Bakımı',
      product_area: 'rateandreview_finder',
      diamond: withVariants.pointForRateAndReview,
    });

    // A second tap on the chosen product logs nothing and asks nothing.
    await fireEvent.press(screen.getByTestId('product-card-3016'));
    // The press handler returns early when the pressed id is already the chosen one, before the
    // click is logged and before variants are asked for.
    expect(click).toHaveBeenCalledTimes(1);
    expect(view.api.calls('API_PRODUCT_GET_VARIANTS')).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('variant-card-3162'));
    expect(continueButton()).toBeEnabled();
    // Picking a variant updates the selection without logging another click.
    expect(click).toHaveBeenCalledTimes(1);
    await next();
    // The detail gets the variant's id and the variant's own data, not those of product 3016.
    expect(view.currentRoute()).toEqual({ name: 'RateAndReviewDetail', params: { productId: 3162, itemData: variants[1] } });
  });

  it('in selling mode starts at the platform, labels commissions, and sends the chosen platform but not "all"', async () => {
    const view = await mountFinder('socialselling', catalogue());
    // Selling mode counts five steps because the platform comes first.
    expect(stepLabel()).toBe('Adım 1/5');
    expect(screen.getByText('Platform seçimi ile başlayalım')).toBeOnTheScreen();
    await choose('finder-retailer', 2); // Trendova
    expect(screen.getByText('Trendova - Komisyon: %8')).toBeOnTheScreen();
    await choose('finder-retailer', 3);
    // A string query matches the whole text, so this also proves that no commission is appended
    // for this platform.
    expect(screen.getByText('Pazarium')).toBeOnTheScreen();
    await choose('finder-retailer', 2);
    await next();
    expect(screen.getByText('Ürün grubuyla devam edelim')).toBeOnTheScreen();
    // The chosen platform goes out by its id, as a string.
    expect(view.api.calls('API_PRODUCT_GET_PRODUCT_GROUPS')[0].query.retailerId).toBe('1');

    // Back from the group step drops the group list; the platform stays chosen.
    await back();
    expect(stepLabel()).toBe('Adım 1/5');
    expect(continueButton()).toBeEnabled();
    // "Tümü" enables Continue like a real platform, yet the queries below carry 'null' for it.
    await choose('finder-retailer', 1); // Tümü
    await next();
    await choose('finder-product-group', 1);
    await next();
    // Index 1 is the second request: entering the group step again asks for its list again, now
    // with the new platform choice.
    expect(view.api.calls('API_PRODUCT_GET_PRODUCT_GROUPS')[1].query.retailerId).toBe('null');
    expect(view.api.calls('API_PRODUCT_GET_BRAND_LIST')[0].query).toEqual({ categoryId: '10', retailerId: 'null', mode: 'socialselling' });
  });

  // Three outcomes that must not look alike: an empty list suggests another group, a refusal shows
  // its own message, and a missing reply falls back to the general error text.
  it.each([
    { name: 'an empty brand list', reply: ok([]), shown: 'Satış yapılacak marka bulunamadı, geri dönüş yapıp başka bir ürün grubu seçebilirsin.' },
    { name: 'a refused brand list', reply: refused('Marka listesi alınamadı'), shown: 'Marka listesi alınamadı' },
    { name: 'no reply to the brand list', reply: noReply, shown: 'Bir hata oluştu!' },
  ])('shows $name as such on the brand step', async ({ reply, shown }) => {
    await mountFinder('socialselling', catalogue({ API_PRODUCT_GET_BRAND_LIST: reply }));
    await choose('finder-retailer', 1);
    await next();
    await choose('finder-product-group', 1);
    await next();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // In each case the picker is absent and Continue disabled, so going back is the way on.
    expect(screen.queryByTestId('finder-brand')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  // Each mode is paired with the list of its first step, so the failure shows right after mounting
  // without any choice being made.
  it.each([
    { list: 'product group', mode: 'rateandreview' as const, endpoint: 'API_PRODUCT_GET_PRODUCT_GROUPS', picker: 'finder-product-group' },
    { list: 'platform', mode: 'socialselling' as const, endpoint: 'API_PRODUCT_GET_RETAILER_LIST', picker: 'finder-retailer' },
  ])('tells a $list list that could not be had, and a press asks it again', async ({ mode, endpoint, picker }) => {
    // The computed key replaces the default reply of this one endpoint.
    const view = await mountFinder(mode, catalogue({ [endpoint]: noReply }));
    expect(screen.getByTestId('finder-list-failure')).toHaveTextContent(/Bir hata oluştu!/);
    expect(screen.queryByTestId(picker)).toBeNull();
    expect(continueButton()).toBeDisabled();
    // The good replies must be scripted before the press, because the press sends the new request.
    view.api.script(catalogue());
    await fireEvent.press(screen.getByTestId('finder-list-failure-retry'));
    expect(await screen.findByTestId(picker)).toBeOnTheScreen();
    expect(screen.queryByTestId('finder-list-failure')).toBeNull();
    // Choosing an entry shows that the reloaded picker works and the step can be left.
    await choose(picker, 1);
    expect(continueButton()).toBeEnabled();
  });

  // Only the first page is covered here: nothing is listed yet, so the message takes the place of
  // the product list.
  it.each([
    { name: 'an empty first page', reply: page([]), shown: 'Yorum yapılacak ürün bulunamadı, geri dönüş yapıp başka bir marka seçebilirsin.' },
    { name: 'no reply to the first page', reply: noReply, shown: 'Bir hata oluştu!' },
  ])('shows $name as such on the product step', async ({ reply, shown }) => {
    await mountFinder('rateandreview', catalogue({ API_PRODUCT_GET_PRODUCT_LIST: reply }));
    await toProducts(2);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('finder-products')).toBeNull();
  });

  it('offers only "Tümü" for a group without categories, and then asks products of the whole group', async () => {
    // An empty category list counts as a good reply, not a failure, so the picker is still built
    // and holds just the added "Tümü".
    const view = await mountFinder('rateandreview', catalogue({ API_PRODUCT_GET_CATEGORY_LIST: ok([]) }));
    await choose('finder-product-group', 1);
    await next();
    await choose('finder-brand', 1);
    await next();
    await choose('finder-category', 1); // "Tümü", the only entry
    expect(screen.queryByTestId('finder-sub-category')).toBeNull();
    await next();
    // Group 1 is "Cilt Bakımı" with id 10, and "Tümü" falls back to that group's id.
    expect(view.api.calls('API_PRODUCT_GET_PRODUCT_LIST')[0].query.categoryId).toBe('10');
  });

  it('follows the category and sub-category choices, a new category clearing the sub-category', async () => {
    const view = await mountFinder('rateandreview', catalogue());
    await choose('finder-product-group', 2);
    await next();
    await choose('finder-brand', 1);
    await next();
    expect(screen.queryByTestId('finder-sub-category')).toBeNull();
    await choose('finder-category', 3); // Çamaşır, which has sub-categories
    await choose('finder-sub-category', 2); // Sıvı Deterjan
    // Sub-category 321 belongs to category 32. If it survived this change, the query below would
    // carry 321 instead of 31.
    await choose('finder-category', 2); // Bulaşık
    await next();
    expect(view.api.calls('API_PRODUCT_GET_PRODUCT_LIST')[0].query.categoryId).toBe('31');

    // Back keeps the category; a sub-category "all" asks for the category's products.
    await back();
    await choose('finder-category', 3);
    await choose('finder-sub-category', 1);
    await next();
    // Returning to the product step sends a fresh request, so the call index grows by one with
    // each visit.
    expect(view.api.calls('API_PRODUCT_GET_PRODUCT_LIST')[1].query.categoryId).toBe('32');
    await back();
    await choose('finder-sub-category', 3); // Yumuşatıcı
    await next();
    // A chosen sub-category wins over its parent: 322 is sent, not 32.
    expect(view.api.calls('API_PRODUCT_GET_PRODUCT_LIST')[2].query.categoryId).toBe('322');
  });

  it('pages products while pages are left, and starts again at page 1 after back and Continue', async () => {
    // Copies of one product with ids 5000 to 5002, so each card has its own key and test id.
    const first = Array.from({ length: 3 }, (_, index) => ({ ...plain, productId: 5000 + index }));
    const view = await mountFinder(
      'rateandreview',
      catalogue({
        // Both replies announce two pages. After page 1 one is left and the loading mark shows;
        // after page 2 none is left and it goes.
        API_PRODUCT_GET_PRODUCT_LIST: (request) => (request.query.pageNumber === '1' ? page(first, 2) : page([withVariants], 2)),
      }),
    );
    await toProducts(2);
    expect(screen.getByTestId('slider-loading')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('finder-products'), 'onEndReached');
    expect(screen.getByTestId('product-card-3016')).toBeOnTheScreen();
    expect(screen.queryByTestId('slider-loading')).toBeNull();
    // Reaching the end once more must ask nothing, as page 2 of 2 is already loaded; the next line
    // finds just two requests.
    await fireEvent(screen.getByTestId('finder-products'), 'onEndReached');
    expect(view.api.calls('API_PRODUCT_GET_PRODUCT_LIST').map((call) => call.query.pageNumber)).toEqual(['1', '2']);

    await back();
    await next();
    expect(view.api.calls('API_PRODUCT_GET_PRODUCT_LIST').map((call) => call.query.pageNumber)).toEqual(['1', '2', '1']);
    // The product of page 2 is gone and three cards remain, so the restarted list replaces the old
    // one instead of adding to it.
    expect(screen.queryByTestId('product-card-3016')).toBeNull();
    // The anchored pattern counts whole card ids only, leaving out test ids that merely start the
    // same way.
    expect(screen.getAllByTestId(/^product-card-\d+$/)).toHaveLength(3);
  });

  it('applies the variants of the product chosen last, whatever order the replies come in', async () => {
    // Keeps the resolver of each pending variants request under its product id, so the test
    // decides when and in which order they are answered.
    const held: Record<string, (reply: ScriptedReply) => void> = {};
    const otherWithVariants = { ...withVariants, productId: 3017 };
    const view = await mountFinder(
      'rateandreview',
      catalogue({
        API_PRODUCT_GET_PRODUCT_LIST: page([otherWithVariants, withVariants]),
        API_PRODUCT_GET_VARIANTS: (request) => new Promise((resolve) => (held[request.query.productId] = resolve)),
      }),
    );
    await toProducts(2);
    await fireEvent.press(screen.getByTestId('product-card-3017'));
    await fireEvent.press(screen.getByTestId('product-card-3016'));
    // The reply for the product chosen last, 3016, comes first; the late one for 3017 follows with
    // a title and a variant that would show if it were applied.
    await act(async () => held['3016'](ok({ productList: variants, variantTitle: 'Koku seç' })));
    await act(async () => held['3017'](ok({ productList: [{ ...variants[0], productId: 9999 }], variantTitle: 'Eski' })));
    expect(screen.getByText('Koku seç')).toBeOnTheScreen();
    expect(screen.queryByTestId('variant-card-9999')).toBeNull();
    await fireEvent.press(screen.getByTestId('variant-card-3161'));
    await next();
    expect(view.currentRoute()?.params).toEqual({ productId: 3161, itemData: variants[0] });
  });

  it('opens a product without variants at once, and undoes a choice whose variants could not be had', async () => {
    const view = await mountFinder('rateandreview', catalogue({ API_PRODUCT_GET_VARIANTS: noReply }));
    await toProducts(2);
    await fireEvent.press(screen.getByTestId('product-card-3004'));
    // The list must hold exactly this one alert, so a failure told twice would fail here.
    expect(view.alerts()).toEqual([expect.objectContaining({ message: 'Bir hata oluştu!' })]);
    // The choice was undone, which also lets the next press on the same card through: the
    // same-product check would otherwise ignore it.
    expect(continueButton()).toBeDisabled();

    view.api.script({ API_PRODUCT_GET_VARIANTS: ok({ productList: [], variantTitle: '' }) });
    await fireEvent.press(screen.getByTestId('product-card-3004'));
    // An empty variants list means there is nothing more to choose, so the product itself can be
    // opened with its own id and data.
    expect(continueButton()).toBeEnabled();
    await next();
    expect(view.currentRoute()).toEqual({ name: 'RateAndReviewDetail', params: { productId: 3004, itemData: plain } });
  });
});
