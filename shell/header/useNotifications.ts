import { useCallback, useEffect, useState } from 'react';
import { notificationService } from '../services/notificationService';
import { successData } from '../http/replies';
import { withoutNotification, type NotificationRecord } from './notificationView';
import { isRecord as isUnknownRecord } from '../http/readers';

const isRecord = (value: unknown): value is NotificationRecord => isUnknownRecord(value);

/** The header's notifications: loaded once when the header comes up, then only shrinking. */
export function useNotifications() {
  const [list, setList] = useState<NotificationRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [expanded, setExpanded] = useState(false);

  useEffect(() => {
    notificationService
      .getNotifications()
      .then((reply) => {
        const data = successData(reply.data);
        if (Array.isArray(data)) setList(data.filter(isRecord));
      })
      .catch((error: unknown) => console.error('Error fetching notifications:', error))
      .finally(() => setLoading(false));
  }, []);

  // Each reply removes its record from the list current when it arrives.
  const markAsRead = useCallback((id: string) => {
    notificationService
      .markAsRead(id)
      .then(() => setList((current) => withoutNotification(current, id)))
      .catch((error: unknown) => console.error('Error marking notification as read:', error));
  }, []);

  const remove = useCallback((id: string) => {
    notificationService
      .deleteNotification(id)
      .then(() => setList((current) => withoutNotification(current, id)))
      .catch((error: unknown) => console.error('Error deleting notification:', error));
  }, []);

  return { list, loading, expanded, setExpanded, markAsRead, remove };
}

export type NotificationsState = ReturnType<typeof useNotifications>;
