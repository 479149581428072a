/** One notification as the server sends it. */
export type NotificationItem = {
  notificationId: number;
  isRead: boolean;
  creationDatetimeUTC: string;
  point?: number | null;
  title: string;
  message: string;
  showButton: boolean;
  buttonTitle?: string | null;
  /** An in-app path with a leading "/". */
  url?: string | null;
  objectTypeId?: number | null;
  objectId?: number | null;
};

/** The `result` of a list call. */
export type NotificationPage = {
  notificationList: NotificationItem[];
  unreadCount: number;
  hasPrevious: boolean;
  minimumNotificationId: number;
};
