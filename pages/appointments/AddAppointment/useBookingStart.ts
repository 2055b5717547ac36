import { useEffect, useMemo, useRef } from 'react';
import type { BookingVariant } from './availabilityRules';

/** How long each form waits: after a save before the list, and (edit) after its fill before the first refresh. */
export const BOOKING_START = {
  new: { toListAfterSaveMs: 800 },
  edit: { toListAfterSaveMs: 1500, refreshAfterFillMs: 300 },
} as const satisfies Record<
  BookingVariant,
  { toListAfterSaveMs: number; refreshAfterFillMs?: number }
>;

export interface BookingPage {
  /** False once the page was left: a reply that comes later changes nothing. */
  shown: () => boolean;
  /** Runs a step after a delay, unless the page is left first. */
  later: (step: () => void, ms: number) => void;
}

/**
 * A booking form's start: `start` runs once per visit of the page (not again when the page is
 * shown a second time in development's double mount), and its timers end when the page is left.
 */
export function useBookingStart(start: (page: BookingPage) => void): BookingPage {
  const started = useRef(false);
  const shown = useRef(true);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const page = useMemo<BookingPage>(
    () => ({
      shown: () => shown.current,
      later: (step, ms) => {
        timers.current.push(setTimeout(step, ms));
      },
    }),
    [],
  );

  useEffect(() => {
    shown.current = true;
    const pending = timers.current;
    if (!started.current) {
      started.current = true;
      start(page);
    }
    return () => {
      shown.current = false;
      pending.forEach(clearTimeout);
    };
  }, [start, page]);

  return page;
}
