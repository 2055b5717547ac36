/*
 * Loads the notification list when the route guard's decision becomes 'page' and holds it in
 * component state with the loading and expanded flags. Marking as read and deleting both go to the
 * service first and take the record out of the local list once the call succeeds. The list is not
 * fetched again after either.
 */
import { useCallback, useEffect, useState } from 'react';
import { notificationService } from '../../core/services/notificationService';
import { successData } from '../../core/http/replies';
import { authGuardDecision } from '../routes/guardDecisions';
import { useAppSelector } from '../../core/store/hooks';
import { withoutNotification, type NotificationRecord } from './notificationView';
import { isRecord as isUnknownRecord } from '../../core/http/readers';

const isRecord = (value: unknown): value is NotificationRecord => isUnknownRecord(value);

/**
 * The header's notifications: loaded once the route guard admits the session (the frame draws
 * before the guard sends a signed-out visitor away), then only shrinking.
 */
export function useNotifications() {
  const token = useAppSelector((state) => state.auth.token);
  const authLoading = useAppSelector((state) => state.auth.loading);
  // The same decision function as the routes use, so the request waits until the session may see a
  // page.
  const admitted = authGuardDecision(token, authLoading) === 'page';
  const [list, setList] = useState<NotificationRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [expanded, setExpanded] = useState(false);

  // `loading` starts true and ends when the request settles; `finally` follows `catch`, so a
  // failed load ends it too and leaves the list empty.
  useEffect(() => {
    if (!admitted) return;
    notificationService
      .getNotifications()
      .then((reply) => {
        const data = successData(reply.data);
        if (Array.isArray(data)) setList(data.filter(isRecord));
      })
      .catch((error: unknown) => console.error('Error fetching notifications:', error))
      .finally(() => setLoading(false));
  }, [admitted]);

  // Each reply removes its record from the list current when it arrives.
  const markAsRead = useCallback((id: string) => {
    // A record marked as read is dropped, not updated in place. If the call fails, the error is
    // logged and the record stays.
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
