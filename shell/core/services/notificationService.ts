/*
 * Lists, marks and deletes notifications through the shared client; the list path is a shared
 * constant because the start-up script requests it too.
 */
import { apiClient } from '../http/clients';
import { path, type Id } from './path';
import { NOTIFICATIONS_PATH } from './requestPaths';
import type { Reply } from './serviceTypes';

export const notificationService = {
  getNotifications: (): Reply => apiClient.get(NOTIFICATIONS_PATH),
  markAsRead: (id: Id): Reply => apiClient.put(path`/notifications/${id}/read`),
  deleteNotification: (id: Id): Reply => apiClient.delete(path`/notifications/${id}`),
};
