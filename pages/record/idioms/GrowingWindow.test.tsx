/*
 * Checks how a 25-item list grows through `useGrowingWindow` and `WindowSentinel`. A small list
 * component draws the slice the hook allows, and a fake observer lets a test call the sentinel's
 * callback, which leads to `grow`. The observer global has to be stubbed before rendering, because
 * the hook looks for it on every render and the sentinel constructs one in its effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useGrowingWindow, WindowSentinel } from './GrowingWindow';

const items = Array.from({ length: 25 }, (_, i) => `Item ${i + 1}`);

function List({ search }: { search: string }) {
  const shown = items.filter((item) => item.includes(search));
  const view = useGrowingWindow(shown.length, { first: 8, step: 10 }, search);
  return (
    <>
      <ul>
        {shown.slice(0, view.count).map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
      {view.hasMore && <WindowSentinel key={view.count} onNear={view.grow} />}
    </>
  );
}

/** A stand-in observer: `near()` reports every observed marker as in view. */
function fakeObserver() {
  // Holds a callback from `observe` until `disconnect`, so a sentinel that has been unmounted is
  // no longer reported.
  const callbacks = new Set<IntersectionObserverCallback>();
  class FakeObserver {
    constructor(private callback: IntersectionObserverCallback) {}
    observe() {
      callbacks.add(this.callback);
    }
    disconnect() {
      callbacks.delete(this.callback);
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  return () =>
    act(() => {
      // A Set also visits entries added during the loop; the copy limits one `near()` to the
      // markers observed when it was called.
      for (const callback of [...callbacks])
        callback(
          [{ isIntersecting: true } as IntersectionObserverEntry],
          {} as IntersectionObserver,
        );
    });
}

afterEach(() => vi.unstubAllGlobals());

describe('growing window', () => {
  it('draws a first window, a step more each time the marker nears, all at the end, and starts over on a new search', () => {
    const near = fakeObserver();
    const { rerender } = render(<List search="" />);
    expect(screen.getAllByRole('listitem')).toHaveLength(8);
    near();
    expect(screen.getAllByRole('listitem')).toHaveLength(18);
    // 18 + 10 = 28 passes the total, so the hook returns 25 and the sentinel goes away.
    near();
    expect(screen.getAllByRole('listitem')).toHaveLength(25);
    // No marker is observed any more, so this changes nothing.
    near();
    expect(screen.getAllByRole('listitem')).toHaveLength(25);
    // All 25 items match "Item", so the drop to 8 comes from the changed reset key, not from a
    // shorter list.
    rerender(<List search="Item" />);
    expect(screen.getAllByRole('listitem')).toHaveLength(8);
    rerender(<List search="Item 2" />);
    // "Item 2" and "Item 20" to "Item 25": fewer than the first window, all drawn.
    expect(screen.getAllByRole('listitem')).toHaveLength(7);
  });

  it('draws everything where the browser has no intersection observer', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<List search="" />);
    expect(screen.getAllByRole('listitem')).toHaveLength(25);
  });
});
