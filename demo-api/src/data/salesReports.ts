import { newStoreFigures, salesReportOf, seedSellingFigures } from '../../../fixtures/salesReports';
import type { ReportType, SocialSellingSummary } from '../../../src/commerce/reports/types';

/** The sales-report area: figures and reports are worked out from the seed, nothing is kept per member. */
export class SalesReportData {
  /** The member's own figures, with the address of the member's store. */
  summary(memberId: number, storeUrl: string): SocialSellingSummary {
    return { ...(seedSellingFigures[memberId] ?? newStoreFigures), storeUrl };
  }

  report(type: ReportType, start: number, end: number, showApproved: boolean) {
    return salesReportOf(type, start, end, showApproved);
  }

  reset(): void {}
}
