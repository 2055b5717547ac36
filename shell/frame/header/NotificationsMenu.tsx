/*
 * Draws the envelope trigger and the panel it opens, both from the same notifications state. Each
 * filters the list through `unreadNotifications`, so the badge and the panel heading count the
 * same records. The panel shows one of three bodies: a loading line, the unread rows, or an empty
 * message. Rows keep no state of their own: a tap travels up through `onRead` or `onDelete` to the
 * state's `markAsRead` and `remove`, and the rows follow whatever list comes back.
 */
import type { MouseEvent } from 'react';
import { IconMailDot } from '../../core/icons/IconMailDot';
import { IconXCircle } from '../../core/icons/IconXCircle';
import { IconAlertCircle } from '../../core/icons/IconAlertCircle';
import {
  badgeText,
  expandToggle,
  notificationDateText,
  typeBadge,
  unreadNotifications,
  visibleRows,
  type BadgeTone,
  type NotificationRecord,
} from './notificationView';
import type { NotificationsState } from './useNotifications';
import { SpinnerWheel } from '../../core/icons/SpinnerWheel';

/**
 * Class names are written out whole because Tailwind finds them by scanning the source text; a
 * name assembled from parts would get no CSS.
 */
const toneClass: Record<BadgeTone, string> = {
  primary: 'bg-blue-700',
  info: 'bg-cyan-800',
  warning: 'bg-amber-700',
  dark: 'bg-gray-700',
};

/**
 * Anything but a string or number becomes empty text. React throws when a plain object is rendered
 * as a child, so a malformed message would otherwise break the whole panel. The number 0 still
 * shows as "0".
 */
const shownText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The envelope trigger with its unread badge. */
export function NotificationsTrigger({ list }: Pick<NotificationsState, 'list'>) {
  // Zero unread gives null and no badge; 100 gives "99+", while the panel heading shows the exact
  // number.
  const badge = badgeText(unreadNotifications(list).length);
  return (
    <span className="relative block">
      <IconMailDot />
      {badge && (
        <span className="absolute -end-2 -top-2 min-w-[18px] rounded-full bg-red-700 px-1 text-center text-[10px] leading-[18px] font-bold text-white">
          {badge}
        </span>
      )}
    </span>
  );
}

function NotificationRow({
  record,
  onRead,
  onDelete,
}: {
  record: NotificationRecord;
  onRead: (id: string) => void;
  onDelete: (id: string) => void;
}) {
  // Null for a missing, blank or non-text type, and the row then has no coloured label.
  const badge = typeBadge(record.type);
  // A tap anywhere on the row marks it read, except on its delete button.
  const onRowClick = (event: MouseEvent) => {
    // `closest` climbs from the clicked element, so a click on the icon inside the delete button
    // counts too. Without this check the delete click would bubble up and also mark the record as
    // read.
    if ((event.target as Element).closest('[data-row-delete]')) return;
    onRead(record._id);
  };
  // The message button has no handler of its own. Its click bubbles to the list item, which also
  // lets Enter and Space mark the row read from the keyboard.
  return (
    <li
      onClick={onRowClick}
      className="flex cursor-pointer items-start gap-3 border-b border-gray-100 px-4 py-3 last:border-b-0 hover:bg-gray-50 dark:border-gray-800 dark:hover:bg-gray-800"
    >
      <button type="button" className="min-w-0 flex-1 text-start">
        <span className="sr-only">Mark as read: </span>
        <span className="block font-semibold break-words whitespace-normal">
          {shownText(record.message)}
        </span>
        {badge && (
          <span
            className={`mt-1 inline-block rounded px-2 py-0.5 text-xs font-semibold text-white ${toneClass[badge.tone]}`}
          >
            {badge.label}
          </span>
        )}
      </button>
      <span className="flex shrink-0 flex-col items-end gap-1">
        <span className="size-2 rounded-full bg-blue-700" aria-hidden="true" />
        <span className="text-xs whitespace-nowrap text-gray-700 dark:text-gray-300">
          {notificationDateText(record)}
        </span>
        <button
          type="button"
          data-row-delete
          aria-label="Delete notification"
          onClick={() => onDelete(record._id)}
          className="rounded-full text-gray-600 hover:text-red-700 dark:text-gray-300 dark:hover:text-red-400"
        >
          <IconXCircle />
        </button>
      </span>
    </li>
  );
}

/** The notifications panel; every click inside it stays inside, so the panel stays open. */
export function NotificationsMenu({
  list,
  loading,
  expanded,
  setExpanded,
  markAsRead,
  remove,
}: NotificationsState) {
  // Filtered anew on each render, so a record drops out of the rows as soon as the list has it as
  // read or no longer holds it.
  const unread = unreadNotifications(list);
  // Null when there are five unread or fewer. With 8 unread the collapsed panel shows 5 rows and
  // "Show More (3 more)"; expanded it shows all 8 and "Show Less".
  const toggle = expandToggle(unread.length, expanded);
  // The click is stopped at the panel's root, after the deeper row and button handlers have run.
  // `loading` wins over the list: while it is true the rows are replaced, though the heading still
  // counts any unread records already held.
  return (
    <div
      onClick={(event) => event.stopPropagation()}
      className="w-[375px] overflow-hidden rounded-md border border-gray-200 bg-white text-sm text-gray-900 shadow-lg max-sm:w-[85vw] dark:border-gray-700 dark:bg-gray-900 dark:text-gray-100"
    >
      <div className="flex items-center justify-between border-b border-gray-200 px-4 py-3 dark:border-gray-700">
        <h2 className="flex items-center gap-2 font-semibold">
          <IconMailDot />
          Notifications
        </h2>
        {unread.length > 0 && (
          <span className="rounded-full bg-blue-700 px-2 py-0.5 text-xs font-semibold text-white">
            {unread.length}
          </span>
        )}
      </div>
      {loading ? (
        <div role="status" className="flex items-center justify-center gap-2 px-4 py-6">
          <SpinnerWheel className="size-5 border-2 border-blue-700" />
          Loading notifications...
        </div>
      ) : unread.length > 0 ? (
        <>
          <ul className="max-h-[400px] overflow-y-auto max-sm:max-h-[50vh]">
            {visibleRows(unread, expanded).map((record) => (
              <NotificationRow
                key={record._id}
                record={record}
                onRead={markAsRead}
                onDelete={remove}
              />
            ))}
          </ul>
          {toggle && (
            <div className="border-t border-gray-200 p-2 text-center dark:border-gray-700">
              <button
                type="button"
                onClick={() => setExpanded(!expanded)}
                className="rounded px-3 py-1 font-semibold text-blue-800 hover:bg-blue-50 dark:text-blue-300 dark:hover:bg-gray-800"
              >
                {toggle}
              </button>
            </div>
          )}
        </>
      ) : (
        <div className="flex flex-col items-center gap-2 px-4 py-8 text-gray-700 dark:text-gray-300">
          <IconAlertCircle fill className="size-10 text-blue-700 dark:text-blue-400" />
          No notifications available.
        </div>
      )}
    </div>
  );
}
