import type { ApiResponse } from '@/core/types';
import { isRecord } from '@/core/types';
import { formatDate } from '@/ui/utils/date';
import { moneyText, readMoney } from '@/ui/utils/money';
import {
  getSellingEarningsCategory,
  getSellingEarningsReport,
  getSellingReportByBrand,
  getSellingReportByDate,
  getSellingReportByProduct,
  getSellingReportByRetailer,
} from './reportApi';
import type { PaymentSummary, ReportRow, ReportType, SocialSellingReport } from './types';

type ReportLoad = (start: string, end: string, showApproved: boolean) => Promise<ApiResponse<SocialSellingReport> | null>;

export type ReportTitleKey =
  | 'performanceByDate'
  | 'performanceByProduct'
  | 'performanceByRetailer'
  | 'performanceByBrand'
  | 'performanceByCategory'
  | 'paymentHistory';
export type ReportHeaderKey = 'date' | 'product' | 'retailor' | 'brand' | 'category' | 'click' | 'selling' | 'income' | 'incomeAndPayment' | 'balance';

export type ReportTypeInfo = {
  title: ReportTitleKey;
  headers: readonly ReportHeaderKey[];
  keys: readonly (keyof ReportRow)[];
  load: ReportLoad;
  /** The first column is twice as wide as each other (names); dates share the width equally. */
  wideFirst: boolean;
};

const COUNTS = ['click', 'selling', 'income'] as const;
const COUNT_KEYS = ['clickCount', 'saleCount', 'earnings'] as const;

export const REPORT_TYPES: Record<ReportType, ReportTypeInfo> = {
  date: { title: 'performanceByDate', headers: ['date', ...COUNTS], keys: ['date', ...COUNT_KEYS], load: getSellingReportByDate, wideFirst: false },
  product: { title: 'performanceByProduct', headers: ['product', ...COUNTS], keys: ['product', ...COUNT_KEYS], load: getSellingReportByProduct, wideFirst: true },
  retailer: { title: 'performanceByRetailer', headers: ['retailor', ...COUNTS], keys: ['retailer', ...COUNT_KEYS], load: getSellingReportByRetailer, wideFirst: true },
  brand: { title: 'performanceByBrand', headers: ['brand', ...COUNTS], keys: ['brand', ...COUNT_KEYS], load: getSellingReportByBrand, wideFirst: true },
  category: { title: 'performanceByCategory', headers: ['category', ...COUNTS], keys: ['category', ...COUNT_KEYS], load: getSellingEarningsCategory, wideFirst: true },
  past: { title: 'paymentHistory', headers: ['date', 'incomeAndPayment', 'balance'], keys: ['date', 'earnings', 'balance'], load: getSellingEarningsReport, wideFirst: false },
};

export const isReportType = (value: unknown): value is ReportType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(REPORT_TYPES, value);

/** A week back to the millisecond: the range a report opens with. */
export const WEEK_MS = 604800000;

export const defaultReportRange = (now: number = Date.now()) => ({ start: new Date(now - WEEK_MS), end: new Date(now) });

/** A picked date as the report calls send it: the member's local day as "DD.MM.YYYY". */
export const reportDateText = (date: Date) => formatDate(date);

/** One table cell: what it shows and whether it is a negative amount (drawn in the success colour). */
export type ReportCell = { text: string; negative: boolean };

const EMPTY = '-';

function cellOf(key: keyof ReportRow, value: unknown): ReportCell {
  if (key === 'date') {
    const text = typeof value === 'string' ? formatDate(value) : '';
    return { text: text || EMPTY, negative: false };
  }
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return { text: EMPTY, negative: false };
  if (typeof value !== 'string' && typeof value !== 'number') return { text: EMPTY, negative: false };
  const amount = readMoney(value);
  return { text: String(value), negative: amount !== null && amount < 0 };
}

/** The cells of a row in its type's column order; a missing or empty value shows "-". */
export const reportCells = (type: ReportType, row: unknown): ReportCell[] =>
  REPORT_TYPES[type].keys.map((key) => cellOf(key, isRecord(row) ? row[key] : undefined));

/** What the list area shows: the table's rows, or in their place the loader, "Liste boş" or the failure. */
export type ReportList = {
  headers: readonly ReportHeaderKey[];
  rows: ReportCell[][];
  /** '' while loading, "Liste boş" after a good load without rows; null shows nothing (no load under way or done). */
  message: string | null;
  /** After a failed load: the server's message, '' for the generic text; null otherwise. */
  failure: string | null;
};

/** What the list area, the totals bar and the payment figures show. */
export type ReportView = ReportList & {
  totalsShown: boolean;
  totals: readonly [string, string, string];
  payment: PaymentSummary;
  /** The list area as the last finished load left it, put back when a refused range starts no load. */
  settled: ReportList | null;
};

export const EMPTY_PAYMENT: PaymentSummary = { payouts: '0', earnings: '0', balance: '0' };

const NOTHING_SHOWN: ReportList = { headers: [], rows: [], message: null, failure: null };

export const initialReportView = (): ReportView => ({
  headers: [],
  rows: [],
  message: '',
  failure: null,
  totalsShown: false,
  totals: ['0', '0', '0'],
  payment: EMPTY_PAYMENT,
  settled: null,
});

/** A load starts: the rows go and the loading indicator shows; the totals bar keeps what it had. */
export const startLoading = (view: ReportView): ReportView => ({ ...view, headers: [], rows: [], message: '', failure: null });

/**
 * A range that starts no load: the list area shows again what the last
 * finished load left (nothing before any), never a loader that nothing ends.
 */
export const keepSettled = (view: ReportView): ReportView => ({ ...view, ...(view.settled ?? NOTHING_SHOWN) });

const figure = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : EMPTY);

const settle = (view: ReportView): ReportView => ({
  ...view,
  settled: { headers: view.headers, rows: view.rows, message: view.message, failure: view.failure },
});

/**
 * A finished load over the view. A good load without rows shows "Liste boş", a
 * refused or unanswered one the failure; either hides the totals bar, so no
 * totals of an earlier range stand under a table that is not there.
 */
export function applyReport(view: ReportView, type: ReportType, reply: ApiResponse<SocialSellingReport> | null, emptyText: string): ReportView {
  const ended = (next: ReportView, failure: string | null = null): ReportView =>
    settle({ ...next, headers: [], rows: [], message: failure === null ? emptyText : '', failure, totalsShown: false });
  if (!reply || reply.isError) return ended(view, typeof reply?.errorMessage === 'string' ? reply.errorMessage : '');
  const result = isRecord(reply.result) ? (reply.result as SocialSellingReport) : {};
  const summary = type === 'past' && isRecord(result.summary) ? { ...EMPTY_PAYMENT, ...result.summary } : view.payment;
  const items = Array.isArray(result.items) ? result.items : undefined;
  const rows = Array.isArray(result.details) ? result.details : items;
  if ((items && items.length === 0) || !rows || rows.length === 0) return ended({ ...view, payment: summary });
  return settle({
    headers: REPORT_TYPES[type].headers,
    rows: rows.map((row) => reportCells(type, row)),
    message: '',
    failure: null,
    payment: summary,
    settled: null,
    ...(items
      ? { totalsShown: true, totals: [figure(result.totalClicks), figure(result.totalSales), moneyText(result.totalEarnings)] as const }
      : { totalsShown: view.totalsShown, totals: view.totals }),
  });
}
