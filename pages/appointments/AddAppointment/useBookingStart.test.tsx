/*
 * Tests that a page's start runs once per visit and that its delayed steps end with the page,
 * using fake timers where a delay matters.
 */
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { useBookingStart, type BookingPage } from './useBookingStart';

describe('useBookingStart', () => {
  // Puts the real clock back, so a test's fake timers do not reach the next one.
  afterEach(() => vi.useRealTimers());

  it('starts once per visit, also through the double mount of development', () => {
    const start = vi.fn();
    const { rerender } = renderHook(() => useBookingStart(start), { wrapper: StrictMode });
    rerender();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('ends its timers and reads as left once the page is left', () => {
    vi.useFakeTimers();
    let page: BookingPage | undefined;
    const step = vi.fn();
    const { unmount } = renderHook(() =>
      useBookingStart((started) => {
        page = started;
        started.later(step, 300);
      }),
    );
    expect(page?.shown()).toBe(true);
    unmount();
    // Well past the 300 ms of the step, so a timer that outlived the page would have fired by now.
    vi.advanceTimersByTime(1000);
    expect(step).not.toHaveBeenCalled();
    expect(page?.shown()).toBe(false);
  });

  it('runs a later step when the page stays', () => {
    vi.useFakeTimers();
    const step = vi.fn();
    renderHook(() => useBookingStart((page) => page.later(step, 300)));
    // One millisecond short, then the last one: the step runs at 300 ms and not before.
    vi.advanceTimersByTime(299);
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
