/*
 * Checks the pure functions behind the report detail: the opening range, the text and sign of
 * single cells, and the view states a load passes through. The state cases chain `startLoading`
 * with `applyReport` or `keepSettled` and reuse one loaded view as the earlier state, which shows
 * what a later load keeps and what it drops.
 */
import { ok, refused } from '@test/kit';
import { applyReport, defaultReportRange, initialReportView, keepSettled, reportCells, reportDateText, startLoading, type ReportView } from './reportTable';
import type { ApiResponse } from '@/core/types';
import type { SocialSellingReport } from './types';

// jest runs in Europe/Istanbul (test/globalSetup.ts) (UTC+3).
const envelope = (entry: ReturnType<typeof ok>) => (entry as { body: ApiResponse<SocialSellingReport> }).body;
const texts = (view: ReportView) => view.rows.map((row) => row.map((cell) => cell.text));

describe('the report range', () => {
  it('opens seven days back to the millisecond, each end sent as the local day', () => {
    const now = Date.parse('2024-03-08T22:30:00Z'); // 09.03.2024 01:30 in Istanbul
    const { start, end } = defaultReportRange(now);
    expect(end.getTime() - start.getTime()).toBe(604800000);
    // Formatting by the UTC day would give 01.03.2024 and 08.03.2024 here.
    expect([reportDateText(start), reportDateText(end)]).toEqual(['02.03.2024', '09.03.2024']);
  });
});

describe('report cells', () => {
  // The last entry of a case lists the column indexes flagged negative: 1 for the earnings of a
  // `past` row, 3 for those of a product row. A date without a zone is read as UTC, so 22:00 on 5
  // March becomes 01:00 on 6 March. The text "-250,00" is shown as it came, yet still counts as
  // negative.
  it.each([
    ['a date row', 'date', { date: '2024-03-05T22:00:00', clickCount: 12, saleCount: 1, earnings: 37.25 }, ['06.03.2024', '12', '1', '37.25'], []],
    ['empty cells', 'date', { date: null, clickCount: null, saleCount: undefined, earnings: '' }, ['-', '-', '-', '-'], []],
    ['an unreadable date', 'past', { date: 'dün', earnings: '-250,00', balance: 0 }, ['-', '-250,00', '0'], [1]],
    ['a loss in a named row', 'product', { product: 'Lunessa Mat Ruj', clickCount: 0, saleCount: 0, earnings: -250 }, ['Lunessa Mat Ruj', '0', '0', '-250'], [3]],
    ['a name missing', 'retailer', { clickCount: 3 }, ['-', '3', '-', '-'], []],
  ] as const)('%s', (_label, type, row, expected, negative) => {
    const cells = reportCells(type, row);
    expect(cells.map((cell) => cell.text)).toEqual(expected);
    expect(cells.flatMap((cell, index) => (cell.negative ? [index] : []))).toEqual(negative);
  });
});

describe('applying a report reply', () => {
  const rows = [
    { date: '2024-03-01T00:00:00', clickCount: 10, saleCount: 1, earnings: 37.25 },
    { date: '2024-03-02T00:00:00', clickCount: null, saleCount: 0, earnings: -40 },
  ];
  const full = envelope(ok({ items: rows, totalClicks: 10, totalSales: 1, totalEarnings: '-2,75' }) as ReturnType<typeof ok>);
  // Serves the cases below as the earlier state. They can share it because the functions return
  // new views and leave the one they are given unchanged.
  const loaded = applyReport(startLoading(initialReportView()), 'date', full, 'Liste boş');

  it('fills the table and the totals bar', () => {
    expect(loaded.headers).toEqual(['date', 'click', 'selling', 'income']);
    expect(texts(loaded)).toEqual([
      ['01.03.2024', '10', '1', '37.25'],
      ['02.03.2024', '-', '0', '-40'],
    ]);
    expect(loaded).toMatchObject({ message: '', totalsShown: true, totals: ['10', '1', '-2,75 TL'] });
  });

  // Each case starts from a view whose totals bar is shown, so `totalsShown: false` proves a reset
  // and not just a starting value.
  it.each([
    ['an empty list', envelope(ok({ items: [], totalClicks: 0 }) as ReturnType<typeof ok>), { message: 'Liste boş', failure: null }],
    ['no rows at all', envelope(ok({}) as ReturnType<typeof ok>), { message: 'Liste boş', failure: null }],
    ['a refusal', envelope(refused('Rapor alınamadı') as ReturnType<typeof ok>), { message: '', failure: 'Rapor alınamadı' }],
    ['no reply', null, { message: '', failure: '' }],
  ])('after %s shows "Liste boş" or the failure, and hides the earlier totals', (_label, reply, shown) => {
    const next = applyReport(startLoading(loaded), 'date', reply, 'Liste boş');
    expect(next).toMatchObject({ rows: [], ...shown, totalsShown: false });
  });

  // `startLoading` leaves `settled` alone, which is why the last result can be put back. A failed
  // load settles too, so its failure returns and not the good table before it. Before any load
  // `settled` is null, and the message turns from '' (loading) to null (nothing).
  it('a range that starts no load shows again what the last finished load left, nothing before any', () => {
    expect(keepSettled(startLoading(loaded))).toMatchObject({ rows: loaded.rows, message: '', failure: null, totalsShown: true });
    const failed = applyReport(startLoading(loaded), 'date', null, 'Liste boş');
    expect(keepSettled(startLoading(failed))).toMatchObject({ rows: [], failure: '' });
    expect(keepSettled(startLoading(initialReportView()))).toMatchObject({ rows: [], message: null, failure: null });
  });

  it('while a new load runs the bar keeps the earlier totals', () => {
    expect(startLoading(loaded)).toMatchObject({ rows: [], message: '', totalsShown: true, totals: ['10', '1', '-2,75 TL'] });
  });

  // Rows come from `details` when it is there, two here against one in `items`, while the totals
  // depend on `items`. "yok" is no amount and shows "-". With `details` alone the view keeps its
  // earlier totals, here the initial zeros.
  it('shows `details` in place of `items`, totals only where `items` came', () => {
    const withDetails = envelope(ok({ items: [rows[0]], details: rows, totalClicks: 10, totalSales: 1, totalEarnings: 'yok' }) as ReturnType<typeof ok>);
    const view = applyReport(initialReportView(), 'date', withDetails, 'Liste boş');
    expect(view.rows).toHaveLength(2);
    expect(view.totals).toEqual(['10', '1', '-']);
    const detailsOnly = applyReport(initialReportView(), 'date', envelope(ok({ details: rows }) as ReturnType<typeof ok>), 'Liste boş');
    expect(detailsOnly).toMatchObject({ totalsShown: false, totals: ['0', '0', '0'] });
  });

  // The summary is taken before the exit for an empty list, so a reply without rows still updates
  // the payment figures.
  it('takes the payment history summary, and keeps it when a reply has none', () => {
    const past = applyReport(initialReportView(), 'past', envelope(ok({ items: [], summary: { payouts: '500,5', earnings: 400, balance: '100,5' } }) as ReturnType<typeof ok>), 'Liste boş');
    expect(past.payment).toEqual({ payouts: '500,5', earnings: 400, balance: '100,5' });
    expect(past.message).toBe('Liste boş');
    const again = applyReport(past, 'past', envelope(ok({ items: [{ date: '2024-03-01T00:00:00', earnings: 10, balance: 10 }] }) as ReturnType<typeof ok>), 'Liste boş');
    expect(again.payment).toEqual(past.payment);
    expect(texts(again)).toEqual([['01.03.2024', '10', '10']]);
  });
});
