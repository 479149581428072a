import { newAffiliateAccount } from '../../../fixtures/affiliate';
import { readReportDay } from '../../../fixtures/salesReports';
import { REPORT_ENDPOINTS, type ReportEndpoint, type ReportType } from '../../../src/commerce/reports/types';
import { defineArea, type AreaRoutes, type RouteContext } from '../endpointRoutes';
import { fail, ok } from '../envelope';

const NO_ACCOUNT = 'Sosyal satış hesabın bulunmuyor.';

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
    API_SOCIAL_SELLING_REPORTS_SUMMARY: ({ store, member }) => {
      const { id, name, hasAffiliateAccount } = member.profile;
      if (!hasAffiliateAccount) return fail(NO_ACCOUNT);
      // A member made a seller by the demo's gate switch has no store record yet: the address is the one the store opens with.
      const account = store.affiliate.accounts[id] ?? newAffiliateAccount(id, name);
      return ok(store.salesReports.summary(id, account.storeUrl));
    },
    ...(Object.fromEntries(Object.entries(REPORT_ENDPOINTS).map(([type, name]) => [name, report(type as ReportType)])) as AreaRoutes),
  },
});
