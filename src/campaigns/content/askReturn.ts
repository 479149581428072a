import { isRecord } from '@/core/types';

/** How a detail was opened, as its ask screens carry it: under names of their own, which their own header does not follow. */
export type AskReturnParams = { detailStatus?: string; detailRefererScreen?: string };

/** The detail's parameters that its return from an ask screen must give back: the list status and the header's way back. */
export type DetailReturnParams = { status?: string; refererScreen?: string };

const textOf = (params: unknown, key: string): string | undefined =>
  isRecord(params) && typeof params[key] === 'string' ? params[key] : undefined;

/** Only present texts: an absent one must not reach the address as "undefined". */
function present<T extends object>(entries: [keyof T, string | undefined][]): T {
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined)) as T;
}

/**
 * Opening an ask screen from a detail: returning by name gives the detail new
 * parameters, so what it was opened with travels to the ask screen and back.
 */
export const askReturnOf = (detailParams: unknown): AskReturnParams =>
  present<AskReturnParams>([
    ['detailStatus', textOf(detailParams, 'status')],
    ['detailRefererScreen', textOf(detailParams, 'refererScreen')],
  ]);

/** The ask screen's return: the detail's own parameters again. */
export const detailReturnOf = (askParams: unknown): DetailReturnParams =>
  present<DetailReturnParams>([
    ['status', textOf(askParams, 'detailStatus')],
    ['refererScreen', textOf(askParams, 'detailRefererScreen')],
  ]);
