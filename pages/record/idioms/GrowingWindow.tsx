import { useEffect, useRef, useState } from 'react';

export interface GrowingWindowState {
  /** How many of the list's items to draw. */
  count: number;
  /** Items are held back: draw a `WindowSentinel` after the last drawn one. */
  hasMore: boolean;
  /** Draws the next window. */
  grow: () => void;
}

export interface WindowSizes {
  /** Items in the first window: what fills a screen, and a little more. */
  first: number;
  /** Items each later window adds. */
  step: number;
}

/**
 * Draws a long list in windows: `first` items, then `step` more each time the sentinel after
 * the last drawn item comes near the screen; back to the first window when `resetKey` changes
 * (a new search). Where the browser cannot tell (no IntersectionObserver), everything is drawn.
 */
export function useGrowingWindow(
  total: number,
  { first, step }: WindowSizes,
  resetKey: unknown,
): GrowingWindowState {
  const [state, setState] = useState({ resetKey, count: first });
  let count = state.count;
  if (!Object.is(state.resetKey, resetKey)) {
    // Adjusted while rendering, so a new search draws its first window in the same pass.
    setState({ resetKey, count: first });
    count = first;
  }
  const grow = () => setState((now) => ({ ...now, count: now.count + step }));
  if (typeof IntersectionObserver === 'undefined' || count >= total)
    return { count: total, hasMore: false, grow };
  return { count, hasMore: true, grow };
}

/**
 * The marker after a window's last item. Give it `key={count}`: each window observes afresh,
 * so a marker still in view after a window was added asks for the next one.
 */
export function WindowSentinel({ onNear }: { onNear: () => void }) {
  const marker = useRef<HTMLDivElement>(null);
  const latest = useRef(onNear);
  useEffect(() => {
    latest.current = onNear;
  });
  useEffect(() => {
    const node = marker.current;
    if (!node) return undefined;
    let asked = false;
    const observer = new IntersectionObserver(
      (entries) => {
        if (asked || !entries.some((entry) => entry.isIntersecting)) return;
        asked = true;
        latest.current();
      },
      { rootMargin: '200px 0px' },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return <div ref={marker} aria-hidden="true" className="h-px" />;
}
