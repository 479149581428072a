import { readReportDay } from '../../../fixtures/salesReports';
import type { ReportType } from '../../../src/commerce/reports/types';
import { defineArea, type RouteContext } from '../endpointRoutes';
import { fail, ok } from '../envelope';

const NO_ACCOUNT = 'Sosyal satış hesabın bulunmuyor.';

type ReportEndpoint =
  | 'API_SOCIAL_SELLING_REPORTS_BY_DATE'
  | 'API_SOCIAL_SELLING_REPORTS_BY_PRODUCT'
  | 'API_SOCIAL_SELLING_REPORTS_BY_RETAILER'
  | 'API_SOCIAL_SELLING_REPORTS_BY_BRAND'
  | 'API_SOCIAL_SELLING_REPORTS_BY_CATEGORY'
  | 'API_SOCIAL_SELLING_REPORTS_EARNINGS';

// A report reads its range as the app sends it: "DD.MM.YYYY" days and the flag as a word.
const report =
  (type: ReportType) =>
  ({ store, query, member }: RouteContext<ReportEndpoint>) => {
    if (!member.profile.hasAffiliateAccount) return fail(NO_ACCOUNT);
    const start = readReportDay(query.start);
    const end = readReportDay(query.end);
    if (start === null || end === null) return fail('Geçersiz tarih aralığı.');
    if (start > end) return fail('Başlangıç tarihi bitiş tarihinden büyük olamaz');
    if (query.showApproved !== 'true' && query.showApproved !== 'false') return fail('Geçersiz filtre.');
    return ok(store.salesReports.report(type, start, end, query.showApproved === 'true'));
  };

export const salesReportArea = defineArea({
  routes: {
    API_SOCIAL_SELLING_REPORTS_SUMMARY: ({ store, member }) =>
      member.profile.hasAffiliateAccount ? ok(store.salesReports.summary()) : fail(NO_ACCOUNT),
    API_SOCIAL_SELLING_REPORTS_BY_DATE: report('date'),
    API_SOCIAL_SELLING_REPORTS_BY_PRODUCT: report('product'),
    API_SOCIAL_SELLING_REPORTS_BY_RETAILER: report('retailer'),
    API_SOCIAL_SELLING_REPORTS_BY_BRAND: report('brand'),
    API_SOCIAL_SELLING_REPORTS_BY_CATEGORY: report('category'),
    API_SOCIAL_SELLING_REPORTS_EARNINGS: report('past'),
  },
});
