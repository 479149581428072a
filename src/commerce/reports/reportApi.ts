/*
 * Binds the sales report endpoints to typed calls. The summary takes no arguments; the report
 * calls come from one factory and differ only in their endpoint, so `REPORT_TYPES` can hold them
 * interchangeably as loaders.
 */
import { callEndpoint } from '@/core/api';
import { REPORT_ENDPOINTS, type ReportEndpoint, type SocialSellingReport, type SocialSellingSummary } from './types';

export const getSocialSellingReportSummary = () => callEndpoint<SocialSellingSummary>('API_SOCIAL_SELLING_REPORTS_SUMMARY');

// The report calls share one query: the range as "DD.MM.YYYY" texts and the approved-only flag.
const reportCall =
  (name: ReportEndpoint) =>
  (start: string, end: string, showApproved: boolean) =>
    callEndpoint<SocialSellingReport>(name, { start, end, showApproved });

export const getSellingReportByDate = reportCall(REPORT_ENDPOINTS.date);
export const getSellingReportByProduct = reportCall(REPORT_ENDPOINTS.product);
export const getSellingReportByRetailer = reportCall(REPORT_ENDPOINTS.retailer);
export const getSellingReportByBrand = reportCall(REPORT_ENDPOINTS.brand);
export const getSellingEarningsCategory = reportCall(REPORT_ENDPOINTS.category);
/**
 * Loads the `past` type, whose table shows a balance instead of click and sale counts.
 */
export const getSellingEarningsReport = reportCall(REPORT_ENDPOINTS.past);
