/*
 * Runs the sales report detail on a fake clock with scripted replies, and judges it by what is
 * drawn, which requests were sent and which alerts came up. The clock matters because a picked
 * date loads only after 600 ms, while the switch and the retry load at once. Cases mount through
 * `mountDetail`, or through `renderBeneath` where the screen must close, and count the calls to
 * the report's endpoint, so a surplus request fails a case as a missing one does.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { heldReplies, noReply, ok, refused, renderScreen, type ScriptedReply, type SentRequest } from '@test/kit';
import { Colors, DarkTheme } from '@/ui/theme';
import { REPORT_ENDPOINTS, type ReportType } from '../types';
import { SocialSellingReportsDetail } from './SocialSellingReportsDetail';

// Stands in for the native picker with a plain view that keeps its props, so a test can find it by
// `testID` and fire `onValueChange` itself.
jest.mock('@react-native-community/datetimepicker', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  const { View } = require('react-native');
  // Without `__esModule` a default import would receive this whole object instead of the
  // component.
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

// jest runs in Europe/Istanbul (test/globalSetup.ts): 08.03.2024 12:00 local.
const NOW = new Date('2024-03-08T09:00:00Z');

/**
 * Midnight without a zone is read as UTC, 03:00 in Istanbul, so a row keeps the day it is given.
 * `earnings` may be any text, since the table shows it unchanged; a case can use it to mark which
 * reply a row came from.
 */
const row = (date: string, earnings: number | string, clickCount: number | null = 5) => ({ date: `${date}T00:00:00`, clickCount, saleCount: 1, earnings });
const report = (rows: object[], totals: object = { totalClicks: 5, totalSales: 1, totalEarnings: 10 }) => ok({ items: rows, ...totals });

const tableTexts = () =>
  screen.queryAllByTestId(/^report-row-/).map((line) => within(line).getAllByText(/.*/).map((cell) => cell.props.children));
const totalsText = () => [0, 1, 2].map((index) => screen.getByTestId(`report-total-${index}`).props.children);
const queryOf = (request: SentRequest) => request.query;

/**
 * A function as `reply` is asked at each request, which lets a case hold replies back and answer
 * them out of order. `calls` reads the record anew at each use, so it includes requests sent after
 * mounting.
 */
async function mountDetail(type: ReportType, reply: ScriptedReply | ((request: SentRequest) => ScriptedReply | Promise<ScriptedReply>)) {
  const endpoint = REPORT_ENDPOINTS[type];
  const view = await renderScreen(SocialSellingReportsDetail, {
    routeName: 'SocialSellingReportsDetail',
    params: { type },
    replies: { [endpoint]: reply },
    routes: ['Beneath', 'ModalNotification'],
  });
  return { view, calls: () => view.api.calls(endpoint) };
}

/** Picks a date in the picker of the start or end box. */
async function pick(end: 'start' | 'end', date: Date) {
  // Each step has its own act, so that its result is rendered before the next line looks up an
  // element.
  await act(async () => fireEvent.press(screen.getByTestId(`report-${end}`)));
  await act(async () => fireEvent(screen.getByTestId('report-date-picker'), 'onValueChange', { nativeEvent: { timestamp: date.getTime() } }, date));
  await act(async () => fireEvent.press(screen.getByTestId('report-date-picker-confirm')));
}

beforeEach(() => {
  // Must run before the screen mounts, because the opening range is taken from the current time:
  // this clock gives 01.03.2024 to 08.03.2024.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(AnalyticsHelper, 'screen').mockResolvedValue({});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the sales report detail', () => {
  it('opens with the last seven days, approved-only off, and asks again at each switch press', async () => {
    const { calls } = await mountDetail('date', report([row('2024-03-07', 10)]));
    await screen.findByTestId('report-table');
    expect(screen.getByTestId('report-start')).toHaveTextContent('01.03.2024');
    expect(screen.getByTestId('report-end')).toHaveTextContent('08.03.2024');
    expect(AnalyticsHelper.screen).toHaveBeenCalledWith('Tarih bazında performansım', 'Sosyal satış raporlama detay sayfası');

    await act(async () => fireEvent.press(screen.getByTestId('report-approved')));
    await act(async () => fireEvent.press(screen.getByTestId('report-approved')));
    // The clock has not moved, so both presses loaded without the wait a picked date has. The flag
    // is text because it is read back from the query.
    expect(calls().map(queryOf)).toEqual([
      { start: '01.03.2024', end: '08.03.2024', showApproved: 'false' },
      { start: '01.03.2024', end: '08.03.2024', showApproved: 'true' },
      { start: '01.03.2024', end: '08.03.2024', showApproved: 'false' },
    ]);
  });

  it('draws the cells: "-" for empty ones, losses in the success colour, names twice as wide', async () => {
    await mountDetail('product', report([{ product: 'Lunessa Mat Ruj', clickCount: null, saleCount: 0, earnings: -250 }]));
    await screen.findByTestId('report-table');
    expect(within(screen.getByTestId('report-header')).getAllByText(/.*/).map((cell) => cell.props.children)).toEqual(['ÜRÜN', 'TIKLAMA', 'SATIŞ', 'GELİR']);
    expect(tableTexts()).toEqual([['Lunessa Mat Ruj', '-', '0', '-250']]);
    const cells = within(screen.getByTestId('report-row-0')).getAllByText(/.*/).map((cell) => StyleSheet.flatten(cell.props.style));
    expect(cells.map((style) => style.flex)).toEqual([2, 1, 1, 1]);
    // Only the amount of -250 is coloured; the "-" of a missing count and the 0 are not negative
    // and stay white.
    expect(cells.map((style) => style.color)).toEqual([Colors.white, Colors.white, Colors.white, DarkTheme.success]);
  });

  it('loads a picked date 600 ms later, with the pair the boxes show', async () => {
    const { calls } = await mountDetail('date', report([row('2024-03-07', 10)]));
    await screen.findByTestId('report-table');
    await pick('start', new Date('2024-02-20T09:00:00Z'));
    expect(screen.getByTestId('report-start')).toHaveTextContent('20.02.2024');
    await pick('end', new Date('2024-02-27T09:00:00Z'));
    // Neither pick sends anything by itself: at 599 ms the opening request is still the only one,
    // and one more millisecond sends a single request with both new dates.
    await act(async () => jest.advanceTimersByTime(599));
    expect(calls()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(calls().map(queryOf).at(-1)).toEqual({ start: '20.02.2024', end: '27.02.2024', showApproved: 'false' });
    expect(calls()).toHaveLength(2);
  });

  it('makes no request for a reload still waiting when the screen closes', async () => {
    const { view, calls } = await renderBeneath();
    await pick('start', new Date('2024-02-20T09:00:00Z'));
    // Going back closes the detail while the 600 ms wait is still running; the one call counted
    // below is the opening load.
    await view.goBack();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(calls()).toHaveLength(1);
  });

  it('refuses a start after the end without a request and keeps the picked start in its box', async () => {
    const { view, calls } = await mountDetail('date', report([row('2024-03-07', 10)]));
    await screen.findByTestId('report-table');
    await pick('start', new Date('2024-03-10T09:00:00Z'));
    await act(async () => jest.advanceTimersByTime(600));
    // The start, 10.03.2024, lies after the end, 08.03.2024. `cancelable` false means that on
    // Android a tap outside does not close the alert, so its button has to be pressed.
    expect(view.alerts().map((alert) => [alert.message, alert.buttons, alert.cancelable])).toEqual([
      ['Başlangıç tarihi bitiş tarihinden büyük olamaz', ['Tamam'], false],
    ]);
    expect(calls()).toHaveLength(1);
    expect(screen.getByTestId('report-start')).toHaveTextContent('10.03.2024');
    // The table keeps the rows of the last good load; nothing is left loading.
    expect(tableTexts()).toEqual([['07.03.2024', '5', '1', '10']]);
    expect(screen.queryByTestId('loading-picture')).toBeNull();
  });

  it('a refused start after a failed load keeps the failure, whose retry asks for the range the boxes show', async () => {
    const { view, calls } = await mountDetail('date', refused('Rapor şu an alınamıyor.'));
    // Closes the alert of the failed opening load; the second `pressAlert` then answers the one
    // about the refused range.
    await view.pressAlert();
    await pick('start', new Date('2024-03-10T09:00:00Z'));
    await act(async () => jest.advanceTimersByTime(600));
    await view.pressAlert();
    expect(screen.getByTestId('report-failure')).toHaveTextContent('Rapor şu an alınamıyor.TEKRAR DENE');
    await pick('start', new Date('2024-03-02T09:00:00Z'));
    view.api.script({ API_SOCIAL_SELLING_REPORTS_BY_DATE: report([row('2024-03-07', 10)]) });
    // Pressed before the new pick's 600 ms have passed, so the request from 02.03.2024 comes from
    // the retry and not from the waiting reload.
    await act(async () => fireEvent.press(screen.getByTestId('report-failure-retry')));
    expect(tableTexts()).toEqual([['07.03.2024', '5', '1', '10']]);
    expect(calls().map(queryOf)).toEqual([
      { start: '01.03.2024', end: '08.03.2024', showApproved: 'false' },
      { start: '02.03.2024', end: '08.03.2024', showApproved: 'false' },
    ]);
    // The retry took the pick's waiting reload with it.
    await act(async () => jest.advanceTimersByTime(600));
    expect(calls()).toHaveLength(2);
  });

  it('a refused start drops the load still under way: its reply fills no table', async () => {
    const replies = heldReplies();
    const { view, calls } = await mountDetail('date', replies.entry);
    expect(calls()).toHaveLength(1);
    await pick('start', new Date('2024-03-10T09:00:00Z'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(view.alerts().map((alert) => alert.message)).toEqual(['Başlangıç tarihi bitiş tarihinden büyük olamaz']);
    // Before any load finished there is nothing to show, and nothing is loading.
    expect(screen.queryByTestId('loading-picture')).toBeNull();
    // The opening load is answered only now, after the refusal. Its range is no longer the one in
    // the boxes, so drawing it would put a table under dates it does not belong to.
    await replies.release(0, report([row('2024-03-07', 10)]));
    expect(screen.queryByTestId('report-table')).toBeNull();
    expect(calls()).toHaveLength(1);
  });

  it('applies only the reply of the latest load, whatever order the replies come in', async () => {
    const pending: ((reply: ScriptedReply) => void)[] = [];
    const { calls } = await mountDetail('date', () => new Promise((resolve) => pending.push(resolve)));
    await act(async () => fireEvent.press(screen.getByTestId('report-approved')));
    expect(calls()).toHaveLength(2);
    // Index 1 is the later request, with approved-only on, and is answered first. The older reply
    // then comes in last and must not replace its table; the earnings texts tell the two apart.
    await act(async () => pending[1](report([row('2024-03-05', 'onaylı')])));
    await act(async () => pending[0](report([row('2024-03-05', 'hepsi')])));
    expect(tableTexts()).toEqual([['05.03.2024', '5', '1', 'onaylı']]);
  });

  it('shows the totals bar, closes it, brings it back with a new range, and hides it for a range without rows', async () => {
    const { view } = await mountDetail('date', report([row('2024-03-07', 10)], { totalClicks: 40, totalSales: 3, totalEarnings: '120,5' }));
    await screen.findByTestId('report-table');
    // The bar draws texts, hence the conversion of 40 and 3. An amount with a fraction is filled
    // to two decimals, "120,5" to "120,50 TL", while the whole amount 5 further down stays "5 TL".
    expect(totalsText()).toEqual([40, 3, '120,50 TL'].map(String));
    await act(async () => fireEvent.press(screen.getByTestId('report-totals-close')));
    expect(screen.queryByTestId('report-totals')).toBeNull();

    view.api.script({ API_SOCIAL_SELLING_REPORTS_BY_DATE: report([row('2024-02-28', 5)], { totalClicks: 7, totalSales: 1, totalEarnings: 5 }) });
    await pick('start', new Date('2024-02-20T09:00:00Z'));
    await act(async () => jest.advanceTimersByTime(600));
    // A good load with `items` sets `totalsShown` again, so closing the bar lasts only until the
    // next such load.
    expect(totalsText()).toEqual(['7', '1', '5 TL']);

    view.api.script({ API_SOCIAL_SELLING_REPORTS_BY_DATE: report([]) });
    await act(async () => fireEvent.press(screen.getByTestId('report-approved')));
    expect(screen.getByTestId('report-list-state')).toHaveTextContent('Liste boş');
    expect(screen.queryByTestId('report-totals')).toBeNull();
  });

  // A refusal carries the server's own message. Without a reply the view's failure is '', and the
  // generic text is drawn in its place.
  it.each([
    ['a refusal', refused('Rapor şu an alınamıyor.'), 'Rapor şu an alınamıyor.'],
    ['no reply', noReply, 'Bir hata oluştu!'],
  ])('after %s tells why in the alert and in the failure view, never "Liste boş"; "TEKRAR DENE" asks again', async (_label, reply, message) => {
    const { view, calls } = await mountDetail('date', reply);
    // The text of the view joins the message and the retry label without a blank between them.
    expect(await screen.findByTestId('report-failure')).toHaveTextContent(`${message}TEKRAR DENE`);
    expect(view.alerts().map((alert) => alert.message)).toEqual([message]);
    expect(screen.queryByText('Liste boş')).toBeNull();
    await view.pressAlert();
    view.api.script({ API_SOCIAL_SELLING_REPORTS_BY_DATE: report([row('2024-03-07', 10)]) });
    await act(async () => fireEvent.press(screen.getByTestId('report-failure-retry')));
    expect(tableTexts()).toEqual([['07.03.2024', '5', '1', '10']]);
    expect(calls()).toHaveLength(2);
  });

  it('shows the payment history with its three totals and no date boxes, 0 TL until the reply', async () => {
    // Holds the resolver of the pending reply, so that the zeros can be read before the answer is
    // given. The empty function only gives the variable a value until the request replaces it.
    let answer: (reply: ScriptedReply) => void = () => {};
    const { calls } = await mountDetail('past', () => new Promise((resolve) => (answer = resolve)));
    expect(screen.queryByTestId('report-start')).toBeNull();
    const payments = () => within(screen.getByTestId('report-payments')).getAllByTestId('total-info').map((node) => within(node).getAllByText(/.*/).map((text) => text.props.children).join(''));
    expect(payments()).toEqual(['TOPLAM0 TL', 'ÖDENEN0 TL', 'BAKİYE0 TL']);
    // The history has no date boxes, yet its request carries the default week like the other
    // reports.
    expect(calls().map(queryOf)).toEqual([{ start: '01.03.2024', end: '08.03.2024', showApproved: 'false' }]);
    await act(async () => answer(ok({ items: [{ date: '2024-03-01T00:00:00', earnings: -400, balance: '100,5' }], summary: { payouts: '500,5', earnings: 400, balance: '100,5' } })));
    // TOPLAM draws `payouts`, ÖDENEN `earnings` and BAKİYE `balance`. These figures are formatted
    // as money, whereas the table below shows the balance "100,5" just as it was sent.
    expect(payments()).toEqual(['TOPLAM500,50 TL', 'ÖDENEN400 TL', 'BAKİYE100,50 TL']);
    expect(tableTexts()).toEqual([['01.03.2024', '-400', '100,5']]);
  });

  it('opens the explanation of the approved-only switch', async () => {
    const { view } = await mountDetail('date', report([]));
    await act(async () => fireEvent.press(screen.getByTestId('report-approved-info')));
    expect(view.currentRoute()).toMatchObject({ name: 'ModalNotification', params: { title: 'Sadece Onaylanmış Kazançlarımı Göster Neyi İfade Eder?' } });
  });
});

/** The detail above another screen, so that going back closes it. */
async function renderBeneath() {
  // The lower screen draws nothing; it is there so that `goBack` has somewhere to return to, which
  // a detail mounted as the first screen lacks.
  const view = await renderScreen(() => null, {
    routeName: 'Beneath',
    replies: { API_SOCIAL_SELLING_REPORTS_BY_DATE: report([row('2024-03-07', 10)]) },
    routes: [{ name: 'SocialSellingReportsDetail', component: SocialSellingReportsDetail }],
  });
  await view.navigate('SocialSellingReportsDetail', { type: 'date' });
  // Waits until the opening load is drawn, so a case starts with exactly one call on record and no
  // load under way.
  await screen.findByTestId('report-table');
  return { view, calls: () => view.api.calls('API_SOCIAL_SELLING_REPORTS_BY_DATE') };
}
