import { callEndpoint } from '@/core/api';

/** Marks one notification of the inbox read. */
export const setNotificationRead = (notificationId: number) => callEndpoint<unknown>('API_NOTIFICATION_READ', { notificationId });
