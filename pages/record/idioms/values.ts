import {
  asText,
  holdsValue,
  isPresent,
  isRecord,
  recordsOf,
  type UnknownRecord,
} from '../../../shell/core/http/readers';

// The pages reach the shared readers here, with the few more that only pages need.
export { asText, holdsValue, isPresent, isRecord, recordsOf, type UnknownRecord };

/** The first of the values that holds something, else undefined. */
export function firstHeld(...values: unknown[]): unknown {
  return values.find(holdsValue);
}

/** The first of the values that is present, else undefined. */
export function firstPresent(...values: unknown[]): unknown {
  return values.find(isPresent);
}

/** The reply body's `data` when it holds a value, else the body itself. */
export function unwrapHeldReply(body: unknown): unknown {
  return isRecord(body) && holdsValue(body.data) ? body.data : body;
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
