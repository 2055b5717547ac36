import { calendarDate } from '../../core/display/calendarDate';
import { ownEntry } from '../../core/display/ownEntry';
// What the notifications menu shows of the back end's records.

export interface NotificationMetadata {
  startDate?: unknown;
  startTime?: unknown;
  holidayDate?: unknown;
}

export interface NotificationRecord {
  _id: string;
  message?: unknown;
  type?: unknown;
  isRead?: unknown;
  metadata?: NotificationMetadata | null;
  createdAt?: unknown;
  [member: string]: unknown;
}

export const COLLAPSED_ROWS = 5;

/** Records whose `isRead` is false or absent, in list order. */
export function unreadNotifications(list: readonly NotificationRecord[]): NotificationRecord[] {
  return list.filter(
    (record) => record.isRead === false || record.isRead === undefined || record.isRead === null,
  );
}

/** The trigger's badge: nothing for no unread record, the count up to 99, then "99+". */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}

export function visibleRows(
  unread: readonly NotificationRecord[],
  expanded: boolean,
): NotificationRecord[] {
  return expanded ? [...unread] : unread.slice(0, COLLAPSED_ROWS);
}

/** The toggle under the rows, if any. */
export function expandToggle(count: number, expanded: boolean): string | null {
  if (count <= COLLAPSED_ROWS) return null;
  return expanded ? 'Show Less' : `Show More (${count - COLLAPSED_ROWS} more)`;
}

export type BadgeTone = 'primary' | 'info' | 'warning' | 'dark';

const tones: Record<string, BadgeTone> = {
  appointment: 'primary',
  'lab-order': 'info',
  holiday: 'warning',
};

/** The type badge, or none for a record without a text `type`. */
export function typeBadge(type: unknown): { label: string; tone: BadgeTone } | null {
  if (typeof type !== 'string' || type.trim() === '') return null;
  const label = type
    .replace('-', ' ')
    .replace(/(^|\s)(\S)/g, (_, gap: string, first: string) => gap + first.toUpperCase());
  return { label, tone: ownEntry(tones, type.toLowerCase()) ?? 'dark' };
}

const dateOnlyIso = /^(\d{4})-(\d{2})-(\d{2})$/;
const dateOnlyUs = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** A date-only text is that calendar day in local time; anything else is read as an instant. */
export function readNotificationDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const iso = dateOnlyIso.exec(text);
  if (iso) return calendarDate(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  const us = dateOnlyUs.exec(text);
  if (us) return calendarDate(Number(us[3]), Number(us[1]), Number(us[2]));
  const instant = new Date(text);
  return Number.isNaN(instant.getTime()) ? null : instant;
}

const dayFormat = new Intl.DateTimeFormat('en-US', {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
});

function dayText(value: unknown): string {
  const date = readNotificationDate(value);
  return date ? dayFormat.format(date) : '';
}

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The date text of a row: the appointment's start, else the holiday as it came, else the creation day. */
export function notificationDateText(record: NotificationRecord): string {
  const metadata = record.metadata;
  if (metadata && filled(metadata.startDate) && filled(metadata.startTime)) {
    return [dayText(String(metadata.startDate)), String(metadata.startTime)]
      .filter(Boolean)
      .join(', ');
  }
  if (metadata && filled(metadata.holidayDate)) return String(metadata.holidayDate);
  return dayText(record.createdAt);
}

/** The list without the record of that id (applied to the list current when a reply arrives). */
export function withoutNotification(
  list: readonly NotificationRecord[],
  id: string,
): NotificationRecord[] {
  return list.filter((record) => record._id !== id);
}
