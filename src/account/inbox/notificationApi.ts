/*
 * Sends the inbox's list, read and delete requests through callEndpoint. Nothing is caught or
 * checked here, so callers look at the reply and its isError themselves.
 */
import { callEndpoint } from '@/core/api';
import type { PageDirection } from '@/core/types';
import type { NotificationPage } from './types';

export type NotificationListQuery = {
  isRead?: boolean;
  /** The cursor; null for the first page (travels as "null"). */
  notificationId: number | null;
  /**
   * The first page goes out with an empty direction, an older one with "previous" and the cursor.
   */
  direction: PageDirection;
};

export const getNotificationList = ({ isRead = false, notificationId, direction }: NotificationListQuery) =>
  callEndpoint<NotificationPage>('API_NOTIFICATION_LIST', { isUnread: isRead, notificationId, direction });

export const setNotificationRead = (notificationId: number) => callEndpoint('API_NOTIFICATION_READ', { notificationId });

export const setNotificationReadAll = () => callEndpoint('API_NOTIFICATION_READALL');

export const deleteNotification = (notificationId: number) => callEndpoint('API_NOTIFICATION_DELETE', { notificationId });
