// Two readings of "is there something here" that the back end's replies need.

/** A value holds something unless it is missing, null, false, zero (or NaN) or the empty text; an empty list or record holds a value. */
export function holdsValue(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== false &&
    value !== 0 &&
    value !== '' &&
    !(typeof value === 'number' && Number.isNaN(value))
  );
}

/** A value is present unless it is missing or null; an empty text, false and zero are present. */
export function isPresent<T>(value: T): value is NonNullable<T> {
  return value !== undefined && value !== null;
}

/** The first of the values that holds something, else undefined. */
export function firstHeld(...values: unknown[]): unknown {
  return values.find(holdsValue);
}

/** The first of the values that is present, else undefined. */
export function firstPresent(...values: unknown[]): unknown {
  return values.find(isPresent);
}

export type UnknownRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply body's `data` when it holds a value, else the body itself. */
export function unwrapHeldReply(body: unknown): unknown {
  return isRecord(body) && holdsValue(body.data) ? body.data : body;
}

/** A value as display text: texts and numbers as received, anything else as nothing. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'bigint') return String(value);
  return '';
}

/** A value as display text, or `mark` when it gives no text (blank, missing, a record or a list). */
export function textOr(value: unknown, mark: string): string {
  const text = asText(value);
  return text.trim() ? text : mark;
}

/** The value when it is a list, else an empty list. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list; entries that are not records are dropped. */
export function recordsOf(value: unknown): UnknownRecord[] {
  return asList(value).filter(isRecord);
}
