/*
 * Runs a table of shown and current messages through `standingErrors` and compares the maps by
 * content. In the first row `Provider` has no current message, so only `StartTime` stays; in the
 * last nothing was shown, so nothing is added.
 */
import { describe, expect, it } from 'vitest';
import { standingErrors } from './standingErrors';

describe('standingErrors', () => {
  it.each([
    [
      'a field that now holds a valid value loses its line',
      { Provider: 'Provider is required.', StartTime: 'Time is required.' },
      { StartTime: 'Time is required.' },
      { StartTime: 'Time is required.' },
    ],
    [
      'a line follows the field’s current message',
      { visitReasonName: 'Visit reason is required.' },
      { visitReasonName: 'Minimum 3 characters.' },
      { visitReasonName: 'Minimum 3 characters.' },
    ],
    ['no line appears before the next submit', {}, { Provider: 'Provider is required.' }, {}],
  ])('%s', (_, shown, now, standing) => {
    expect(standingErrors(shown, now)).toEqual(standing);
  });
});
