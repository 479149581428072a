/** A money amount as the server sends it: a number, or a text with a decimal comma. */
export type Money = number | string;

/** The member's sales figures, the `result` of "socialselling/summary"; the journey record carries the same keys. */
export type SocialSellingSummary = {
  season?: string | null;
  storeUrl?: string | null;
  totalEarnings?: Money | null;
  /** Paid earnings. */
  balance?: Money | null;
  totalClick?: number | null;
  seasonClick?: number | null;
  approvedEarnings?: Money | null;
  /** Expected earnings, approved or not. */
  earnings?: Money | null;
};

/** The reports the detail screen draws; "past" is the payment history. */
export type ReportType = 'date' | 'product' | 'retailer' | 'brand' | 'category' | 'past';

/** The endpoint each report is asked of (the app's calls and the demo server's routes). */
export const REPORT_ENDPOINTS = {
  date: 'API_SOCIAL_SELLING_REPORTS_BY_DATE',
  product: 'API_SOCIAL_SELLING_REPORTS_BY_PRODUCT',
  retailer: 'API_SOCIAL_SELLING_REPORTS_BY_RETAILER',
  brand: 'API_SOCIAL_SELLING_REPORTS_BY_BRAND',
  category: 'API_SOCIAL_SELLING_REPORTS_BY_CATEGORY',
  past: 'API_SOCIAL_SELLING_REPORTS_EARNINGS',
} as const satisfies Record<ReportType, string>;

export type ReportEndpoint = (typeof REPORT_ENDPOINTS)[ReportType];

/** One line of a report; a row carries the keys of its type. */
export type ReportRow = {
  date?: string | null;
  product?: string | null;
  retailer?: string | null;
  brand?: string | null;
  category?: string | null;
  clickCount?: number | null;
  saleCount?: number | null;
  earnings?: Money | null;
  balance?: Money | null;
};

/** The payment history's three totals. */
export type PaymentSummary = {
  payouts?: Money | null;
  earnings?: Money | null;
  balance?: Money | null;
};

/** The `result` of the report calls. */
export type SocialSellingReport = {
  items?: ReportRow[] | null;
  /** When present, the rows shown instead of `items`. */
  details?: ReportRow[] | null;
  totalClicks?: number | null;
  totalSales?: number | null;
  totalEarnings?: Money | null;
  summary?: PaymentSummary | null;
};
