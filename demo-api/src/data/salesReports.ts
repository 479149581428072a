import { salesReportOf, seedSellingSummary } from '../../../fixtures/salesReports';
import type { ReportType } from '../../../src/commerce/reports/types';

/** The sales-report area: figures and reports are worked out from the seed, nothing is kept per member. */
export class SalesReportData {
  summary() {
    return { ...seedSellingSummary };
  }

  report(type: ReportType, start: number, end: number, showApproved: boolean) {
    return salesReportOf(type, start, end, showApproved);
  }

  reset(): void {}
}
