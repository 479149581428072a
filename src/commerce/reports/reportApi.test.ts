/*
 * Checks the requests the report calls build, using a scripted API that records what is sent. The
 * loaders are reached through `REPORT_TYPES`, so a report type wired to the wrong call fails here
 * too.
 */
import { noReply, ok, scriptApi } from '@test/kit';
import { getSellingReportByDate, getSocialSellingReportSummary } from './reportApi';
import { REPORT_TYPES } from './reportTable';
import type { ReportType } from './types';

describe('the sales report API group', () => {
  it.each<[ReportType, string]>([
    ['date', 'socialselling/reportbydate'],
    ['product', 'socialselling/reportbyproduct'],
    ['retailer', 'socialselling/reportbyretailer'],
    ['brand', 'socialselling/reportbybrand'],
    ['category', 'socialselling/reportbycategory'],
    ['past', 'socialselling/earnings'],
  ])('posts the %s report to %s with the range and the flag in the query, no body', async (type, path) => {
    const api = scriptApi({}, { otherwise: ok({ items: [] }) });
    await REPORT_TYPES[type].load('01.03.2024', '08.03.2024', true);
    expect(api.sent).toHaveLength(1);
    expect(api.sent[0]).toMatchObject({ method: 'POST', path, body: undefined });
    // The closing `$` fixes the order of the parameters and rules out a further one after the
    // flag.
    expect(api.sent[0].url).toMatch(new RegExp(`${path}\\?start=01\\.03\\.2024&end=08\\.03\\.2024&showApproved=true$`));
  });

  // An unanswered call resolves instead of rejecting; `applyReport` turns that null into a failure
  // with an empty message.
  it('posts the summary without a query; a failed call resolves as null', async () => {
    const api = scriptApi({ API_SOCIAL_SELLING_REPORTS_SUMMARY: ok({ season: 'yaz' }) });
    await expect(getSocialSellingReportSummary()).resolves.toMatchObject({ isError: false, result: { season: 'yaz' } });
    expect(api.sent[0]).toMatchObject({ method: 'POST', url: expect.stringMatching(/socialselling\/summary$/) });
    scriptApi({ API_SOCIAL_SELLING_REPORTS_BY_DATE: noReply });
    await expect(getSellingReportByDate('01.03.2024', '08.03.2024', false)).resolves.toBeNull();
  });
});
