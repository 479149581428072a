/*
 * Checks the list of the member's own reviews and its cards: the status line, the date, the paging
 * and the way into the product. The paging tests answer requests through `heldReplies`, so the
 * state between a request and its reply can be examined. They release the first page, scroll to
 * the end, then release the next reply, and read what the list kept from its data with `shown`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { noReply, ok, refused, renderScreen, type ScriptedReply } from '@test/kit';
import { DefaultTheme } from '@/ui/theme';

import type { ProductReview } from '../types';
import { MyRateAndReviewsScreen } from './MyRateAndReviewsScreen';

/**
 * The product id lies 1000 above the review id, so an assertion cannot mix them up: review 7 has
 * product 1007 and is drawn as `review-card-1007`.
 */
const review = (id: number, patch: Partial<ProductReview> = {}): ProductReview => ({
  influencerProductReviewId: id,
  productId: 1000 + id,
  productName: `Ürün ${id}`,
  commentImage: `https://cdn.example.test/yorum-${id}.png`,
  formattedDate: '12.03.2026',
  statusId: 'Waiting',
  rejectMessage: '',
  ...patch,
});
const reviews = (from: number, count: number) => Array.from({ length: count }, (_, index) => review(from + index));
const page = (items: ProductReview[], totalPages: number) => ok({ items, totalPages });

/** Replies that the test releases one by one. */
function heldReplies() {
  // Requests still waiting for an answer, oldest first. A release takes its entry out, so
  // afterwards `held` contains only later requests.
  const held: { query: Record<string, string>; resolve: (reply: ScriptedReply) => void }[] = [];
  const entry = (request: { query: Record<string, string> }) =>
    new Promise<ScriptedReply>((resolve) => held.push({ query: request.query, resolve }));
  // Runs in `act` so that the updates caused by the reply are applied before the next assertion.
  // With no request waiting, `shift()` yields undefined and the test fails here, which also proves
  // that a request was made.
  const release = async (reply: ScriptedReply) => act(async () => held.shift()!.resolve(reply));
  return { held, entry, release };
}

/**
 * The scroll offset of 1000 plus the visible height of 500 makes the content height of 1500, so
 * this event ends exactly at the bottom.
 */
const atEnd = { nativeEvent: { contentOffset: { x: 0, y: 1000 }, layoutMeasurement: { width: 400, height: 500 }, contentSize: { width: 400, height: 1500 } } };
// The list draws only its first entries at once; what it holds is its data.
const shown = () => screen.getByTestId('my-reviews-list').props.data as ProductReview[];
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('my-reviews-list'), 'momentumScrollEnd', atEnd));

/**
 * Takes either one fixed reply or the `entry` function of `heldReplies`, which leaves each request
 * open.
 */
const mount = (entry: ReturnType<typeof heldReplies>['entry'] | ScriptedReply) =>
  renderScreen(MyRateAndReviewsScreen, { routeName: 'MyRateAndReview', replies: { API_RATEANDREVIEW_MYREVIEWS: entry } });

describe('my reviews', () => {
  // The Waiting row carries a reject message to show that it is not printed, and the second
  // Rejected row shows that the prefix stays when the reason is empty. "Deleted" is outside the
  // known states, so its message is empty and no colour is expected.
  it.each([
    ['Waiting', 'Onay bekliyor.', 'ignored', DefaultTheme.warning],
    ['Approved', 'Onaylandı.', '', DefaultTheme.success],
    ['Rejected', 'Reddedildi. \nReddedilme nedeni: Görsel okunmuyor.', 'Görsel okunmuyor.', DefaultTheme.danger],
    ['Rejected', 'Reddedildi. \nReddedilme nedeni: ', '', DefaultTheme.danger],
    ['Deleted', '', '', undefined],
  ] as const)('draws the status line of %s as "Durum: %s"', async (statusId, message, rejectMessage, color) => {
    await mount(page([review(1, { statusId: statusId as ProductReview['statusId'], rejectMessage })], 1));
    const line = await screen.findByTestId('review-card-status');
    expect(line.props.children).toBe(`Durum: ${message}`);
    if (color) expect(line).toHaveStyle({ color });
  });

  it('shows the date directly above the picture when the product has no name', async () => {
    await mount(page([review(1, { productName: '' }), review(2)], 1));
    const cards = await screen.findAllByTestId(/^review-card-\d+$/);
    // The second card has a name and acts as the control: the same "Ürün" wording is found there,
    // so its absence here comes from the empty name.
    expect(within(cards[0]).queryByText(/^Ürün/)).toBeNull();
    expect(within(cards[0]).getByText('12.03.2026')).toBeOnTheScreen();
    expect(within(cards[1]).getByText('Ürün 2')).toBeOnTheScreen();
  });

  it('with no review shows only the heading: no loader, no empty text, no pull to refresh', async () => {
    const { entry, release } = heldReplies();
    await mount(entry);
    expect(screen.getByText('Yorumlarım')).toBeOnTheScreen();
    expect(screen.getByText('Ürünlere yapmış olduğun yorumları aşağıdan görebilirsin.')).toBeOnTheScreen();
    expect(screen.getByTestId('my-reviews-loading')).toBeOnTheScreen();
    await release(page([], 0));
    expect(screen.queryByTestId('my-reviews-loading')).toBeNull();
    expect(screen.queryAllByTestId(/^review-card-\d+$/)).toHaveLength(0);
    // The screen switches refreshing off, so the list must receive no refresh control at all.
    expect(screen.getByTestId('my-reviews-list').props.refreshControl).toBeUndefined();
  });

  it('appends a page at the end of the list, one at a time, and asks nothing past the last page', async () => {
    const report = jest.spyOn(AnalyticsHelper, 'screen');
    const { held, entry, release } = heldReplies();
    const view = await mount(entry);
    await release(page(reviews(1, 12), 2));
    await reachEnd();
    // This second end arrives while page 2 is still open and must not ask again. Page 1 left
    // `held` when it was released, so the single entry below is the request for page 2.
    await reachEnd();
    expect(held.map((call) => call.query)).toEqual([{ pageNumber: '2', itemsPerPage: '12' }]);
    expect(screen.getByTestId('paged-list-loader')).toBeOnTheScreen();
    // Three items on page 2 of 2 bring the list to 12 + 3 = 15. As this was the last page, the
    // next end of the list leaves the call count at 2.
    await release(page(reviews(13, 3), 2));
    expect(shown()).toHaveLength(15);
    expect(screen.queryByTestId('paged-list-loader')).toBeNull();
    await reachEnd();
    expect(view.api.calls('API_RATEANDREVIEW_MYREVIEWS')).toHaveLength(2);
    // Once when opened and once more for the further page.
    expect(report.mock.calls).toEqual([
      ['Profil yorumlarım sayfası', 'Profil yorumlarım sayfası'],
      ['Profil yorumlarım sayfası', 'Profil yorumlarım sayfası'],
    ]);
  });

  it.each([
    ['refused', refused('Geçici hata')],
    ['unanswered', noReply],
  ])('asks a %s page again at the next end of the list, keeping the cards and showing no alert', async (_case, failure) => {
    const { held, entry, release } = heldReplies();
    const view = await mount(entry);
    await release(page(reviews(1, 12), 3));
    await reachEnd();
    // A refusal and a missing reply must behave alike: the first 12 cards stay and the member sees
    // no alert.
    await release(failure);
    expect(shown()).toHaveLength(12);
    await reachEnd();
    // The failed request must not advance the page number, otherwise reviews 13 to 24 would be
    // skipped.
    expect(held[0].query).toEqual({ pageNumber: '2', itemsPerPage: '12' });
    await release(page(reviews(13, 12), 3));
    expect(shown()).toHaveLength(24);
    expect(view.alerts()).toEqual([]);
  });

  it('ends the list at an empty later page and keeps the cards', async () => {
    const { entry, release } = heldReplies();
    const view = await mount(entry);
    await release(page(reviews(1, 12), 3));
    await reachEnd();
    // The reply still claims three pages, yet an empty page ends the list. Without that rule the
    // next end would make a third call.
    await release(page([], 3));
    await reachEnd();
    expect(view.api.calls('API_RATEANDREVIEW_MYREVIEWS')).toHaveLength(2);
    expect(shown()).toHaveLength(12);
  });
});

describe('a review card', () => {
  it('opens the product in the review tab through its in-app path, with the way back to the list', async () => {
    // The card opens a path, so the test needs a linking configuration that turns the path into a
    // route. Both parameters come out of the path as strings, hence '1007' and not 1007.
    const view = await renderScreen(MyRateAndReviewsScreen, {
      routeName: 'MyRateAndReview',
      replies: { API_RATEANDREVIEW_MYREVIEWS: page([review(7)], 1) },
      routes: ['RateAndReviewDetail'],
      linking: { prefixes: [], config: { screens: { MyRateAndReview: 'profile/rateandreview', RateAndReviewDetail: 'rateandreview/detail/:productId' } } },
    });
    const pressed = await screen.findByTestId('review-card-1007');
    await act(async () => fireEvent.press(pressed));
    expect(view.currentRoute()).toEqual({
      name: 'RateAndReviewDetail',
      params: { productId: '1007', refererScreen: '/profile/rateandreview' },
    });
  });
});
