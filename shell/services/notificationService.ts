/*
 * Sends the notification list, mark-as-read and delete requests through `apiClient` and returns
 * its replies untouched, leaving failures to the caller.
 */
import { apiClient } from '../http/clients';
import { path, type Id } from './path';
import type { Reply } from './serviceTypes';

export const notificationService = {
  getNotifications: (): Reply => apiClient.get('/notifications'),
  markAsRead: (id: Id): Reply => apiClient.put(path`/notifications/${id}/read`),
  deleteNotification: (id: Id): Reply => apiClient.delete(path`/notifications/${id}`),
};
