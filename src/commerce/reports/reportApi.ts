import { callEndpoint } from '@/core/api';
import type { SocialSellingReport, SocialSellingSummary } from './types';

export const getSocialSellingReportSummary = () => callEndpoint<SocialSellingSummary>('API_SOCIAL_SELLING_REPORTS_SUMMARY');

// The report calls share one query: the range as "DD.MM.YYYY" texts and the approved-only flag.
type ReportEndpoint =
  | 'API_SOCIAL_SELLING_REPORTS_BY_DATE'
  | 'API_SOCIAL_SELLING_REPORTS_BY_PRODUCT'
  | 'API_SOCIAL_SELLING_REPORTS_BY_RETAILER'
  | 'API_SOCIAL_SELLING_REPORTS_BY_BRAND'
  | 'API_SOCIAL_SELLING_REPORTS_BY_CATEGORY'
  | 'API_SOCIAL_SELLING_REPORTS_EARNINGS';

const reportCall =
  (name: ReportEndpoint) =>
  (start: string, end: string, showApproved: boolean) =>
    callEndpoint<SocialSellingReport>(name, { start, end, showApproved });

export const getSellingReportByDate = reportCall('API_SOCIAL_SELLING_REPORTS_BY_DATE');
export const getSellingReportByProduct = reportCall('API_SOCIAL_SELLING_REPORTS_BY_PRODUCT');
export const getSellingReportByRetailer = reportCall('API_SOCIAL_SELLING_REPORTS_BY_RETAILER');
export const getSellingReportByBrand = reportCall('API_SOCIAL_SELLING_REPORTS_BY_BRAND');
export const getSellingEarningsCategory = reportCall('API_SOCIAL_SELLING_REPORTS_BY_CATEGORY');
export const getSellingEarningsReport = reportCall('API_SOCIAL_SELLING_REPORTS_EARNINGS');
