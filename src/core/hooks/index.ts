export { alertRefusal, type MissingReplyRule, type RefusalOptions, type RefusalOutcome } from './alertRefusal';
export { useLatestCall, type LatestCall, type LatestCallOptions } from './useLatestCall';
export { useFocusRecord, type FocusRecord, type FocusRecordOptions } from './useFocusRecord';
export { usePagedList, type PagedList, type PagedListOptions, type PageLoader } from './usePagedList';
export { useCursorList, type CursorList, type CursorListOptions, type CursorPage } from './useCursorList';
export { useOneAtATime } from './useOneAtATime';
export { useBrowserBack } from './useBrowserBack';
