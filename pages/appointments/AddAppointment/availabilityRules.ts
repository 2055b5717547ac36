import { formatDateOrRaw } from '../../record/idioms/formatDateOrRaw';
import { isRecord } from '../../record/idioms/values';
import { readFormDate, weekdayName } from '../../record/idioms/booking/bookingDates';
import { textSlots } from '../../record/idioms/booking/bookingOptions';

export type BookingVariant = 'new' | 'edit';

export interface SlotRequest {
  userId: string;
  day: string;
  date: string;
}

export interface ConflictCheckRequest {
  serviceLocationId: string;
  providerId: string;
  duration: number;
  startTime: string;
  startDate: string;
}

/** What a reply does to the form: a field left undefined stays as it was. */
export interface AvailabilityChange {
  slots?: string[];
  /** The block's message; "" lifts the block. */
  block?: string;
}

export interface MessageContext {
  providerName: string;
  /** The form's date, "MM/dd/yyyy". */
  dateText: string;
  startTime?: string;
  locationName?: string;
}

const NO_HOURS_EXACT = [
  'No working hours found for the specified day.',
  'No working hours defined for the specified day.',
];

const shownDate = (dateText: string) => formatDateOrRaw(dateText, 'MMM dd, yyyy');
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The slot request for a provider and a form date; null when either is missing or the date does not read. */
export function buildSlotRequest(
  providerId: string | undefined,
  dateText: string,
): SlotRequest | null {
  if (!providerId || !dateText) return null;
  const date = readFormDate(dateText);
  if (!date) return null;
  return { userId: providerId, day: weekdayName(date), date: dateText };
}

/** The conflict request, or null while any of its five values is missing. */
export function buildConflictRequest(values: {
  providerId?: string;
  serviceLocationId?: string;
  duration?: number | '';
  startTime: string;
  startDate: string;
}): ConflictCheckRequest | null {
  const { providerId, serviceLocationId, duration, startTime, startDate } = values;
  if (!providerId || !serviceLocationId || !duration || !startTime || !startDate) return null;
  return { serviceLocationId, providerId, duration, startTime, startDate };
}

/** The new form's reading of a slot reply (first matching rule wins). */
export function newFormSlotChange(body: unknown, ctx: MessageContext): AvailabilityChange {
  if (!isRecord(body)) return {};
  const message = textOf(body.message);
  const slots = textSlots(body.data);
  if (body.status === 'error') {
    if (message.includes('No working hours')) {
      return {
        slots: [],
        block: `No working hours for ${ctx.providerName} on ${shownDate(ctx.dateText)}`,
      };
    }
    // Whatever went wrong, no time of an earlier date may stay on offer.
    return { slots: [] };
  }
  if (body.onHoliday)
    return { slots: [], block: `Provider is on holiday on ${shownDate(ctx.dateText)}` };
  if (message.includes("You can't book past time slots")) return { slots: [], block: message };
  if (message === 'No available time slots' && slots.length === 0) {
    return {
      slots: [],
      block: `No available time slots for ${ctx.providerName} on ${shownDate(ctx.dateText)}`,
    };
  }
  return { slots, block: '' };
}

/** The edit form's reading of a slot reply: the slot list always follows the reply. */
export function editFormSlotChange(body: unknown, ctx: MessageContext): AvailabilityChange {
  if (!isRecord(body)) return {};
  const message = textOf(body.message);
  const slots = textSlots(body.data);
  if (body.status === 'error') {
    if (NO_HOURS_EXACT.includes(message)) {
      return {
        slots,
        block: `No working hours found for ${ctx.providerName} on ${shownDate(ctx.dateText)}`,
      };
    }
    return { slots };
  }
  if (body.onHoliday) {
    return {
      slots,
      block: `Provider ${ctx.providerName} is on holiday on ${shownDate(ctx.dateText)}`,
    };
  }
  if (body.status === 'success' && message.includes("You can't book past time slots for today")) {
    const nextTime = textOf(body.nextAvailableTime);
    const nextDate = textOf(body.nextAvailableDate);
    const next =
      nextTime && nextDate
        ? ` Next available slot is ${nextTime} on ${formatDateOrRaw(nextDate, 'MM/dd/yyyy')}`
        : '';
    return { slots: [], block: `${message}${next}` };
  }
  if (body.status === 'success' && message === 'No available time slots' && slots.length === 0) {
    return {
      slots: [],
      block: `No available time slots for ${ctx.providerName} on ${shownDate(ctx.dateText)}`,
    };
  }
  return { slots, block: '' };
}

const joined = (texts: string[]) => texts.join('. ');

/** The new form's verdict on a conflict reply; undefined leaves the block as it was. */
export function newFormConflictMessage(body: unknown): string | undefined {
  if (!isRecord(body) || body.status !== 'success') return undefined;
  const flags = isRecord(body.data) ? body.data : {};
  const texts: string[] = [];
  if (flags.onHoliday) texts.push('Provider is on holiday');
  if (flags.appointments) texts.push('The selected time conflicts with another appointment');
  if (flags.onBreak) texts.push('Provider is on a break at this time');
  if (flags.onTimeOff) texts.push('Provider is on time off');
  if (flags.outsideOfficeHours) texts.push('Outside office hours');
  if (flags.onServiceLocation === false) texts.push('Provider not available at this location');
  return joined(texts);
}

export const EDIT_CONFLICT_FAILURE = 'Unable to verify appointment availability. Please try again.';
export const NEW_CONFLICT_FAILURE = 'Unable to verify availability.';

/**
 * The edit form's verdict on a conflict reply; undefined leaves the block as it was, and a
 * success without flags is a failure. A day without working hours is the slot reply's to report.
 */
export function editFormConflictMessage(body: unknown, ctx: MessageContext): string | undefined {
  if (!isRecord(body) || body.status !== 'success') return undefined;
  if (!isRecord(body.data)) throw new Error('Conflict reply carries no data');
  const flags = body.data;
  const date = shownDate(ctx.dateText);
  const texts: string[] = [];
  if (flags.onHoliday) texts.push(`Provider ${ctx.providerName} is on holiday on ${date}`);
  if (flags.appointments) {
    texts.push(`The selected time slot ${ctx.startTime ?? ''} conflicts with another appointment`);
  }
  if (flags.onBreak)
    texts.push(`Provider ${ctx.providerName} is scheduled for a break at this time`);
  if (flags.onTimeOff)
    texts.push(`Provider ${ctx.providerName} is on time off during this time slot`);
  if (flags.onServiceLocation !== true) {
    texts.push(`Provider ${ctx.providerName} is not available at ${ctx.locationName ?? ''}`);
  }
  if (flags.outsideOfficeHours) texts.push('The selected time is outside office hours');
  return joined(texts);
}

// Each form names a day the way it already writes days: the slot box's day line, the edit form's messages.
const NO_TIMES_DAY_PATTERN: Record<BookingVariant, string> = {
  new: 'EEEE, MMM d, yyyy',
  edit: 'MMM dd, yyyy',
};

/** Said once a slot reply is in and offers no time for the form's date ("MM/dd/yyyy"). */
export function noTimesText(variant: BookingVariant, dateText: string): string {
  return `No available times on ${formatDateOrRaw(dateText, NO_TIMES_DAY_PATTERN[variant])}. Choose another day.`;
}

/** The banner's text: the slot block and the conflict block, each as it stands. */
export function bannerMessage(slotBlock: string, conflictBlock: string): string {
  return joined([slotBlock, conflictBlock].filter((text) => text !== ''));
}
