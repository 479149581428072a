/** The envelope of every member API reply. */
export type ApiResponse<T = any> = {
  isError: boolean;
  errorMessage?: string | null;
  errorCode?: number | null;
  result?: T;
};

/** `result` of page-numbered lists. */
export type PagedResult<T> = {
  items: T[];
  totalPages: number;
  totalItems?: number;
  currentPage?: number;
};

/** Direction of cursor-paged lists: older ("previous"), newer ("next") or the first page (""). */
export type PageDirection = '' | 'previous' | 'next';

/** A plain JSON object (not null, not an array): what a server record must be before its fields are read. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A campaign the member has won, as the notification poll reports it. */
export type WonProject = { projectId: number; projectName: string; notificationId: number };

/** The result of the notification poll. */
export type NotificationSummary = {
  unreadCount: number;
  projectCount: number;
  privilegeCount: number;
  wonProjects: WonProject[];
};
