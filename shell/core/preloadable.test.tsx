/*
 * Tests preloadable from the outside: a component is wrapped, drawn inside a Suspense and an error
 * boundary, and judged by the text that appears. The cases are a module fetched ahead, one still
 * on its way at the first render, and one that fails to load.
 */
import { Component, Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { preloadable } from './preloadable';

function Page() {
  return <p>the page</p>;
}

/**
 * Turns an error thrown while drawing into visible text, so a failed load can be looked up like
 * any other content.
 */
class Catch extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <p>load failed</p> : this.props.children;
  }
}

const drawn = (Lazy: ReturnType<typeof preloadable>) =>
  render(
    <Catch>
      <Suspense fallback={<p>fallback</p>}>
        <Lazy />
      </Suspense>
    </Catch>,
  );

describe('preloadable', () => {
  it('draws a preloaded module in the first render, never showing the fallback', async () => {
    const load = vi.fn(async () => ({ default: Page }));
    const Lazy = preloadable(load);
    // Waiting here puts the module in place before the render; otherwise the fallback would show
    // first.
    await Lazy.preload();
    drawn(Lazy);
    expect(screen.getByText('the page')).toBeInTheDocument();
    expect(screen.queryByText('fallback')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('without a preload suspends as a lazy component does, fetching the module once', async () => {
    let arrive!: (module: { default: typeof Page }) => void;
    // The promise stays open until arrive is called, which holds the component in its waiting
    // state.
    const load = vi.fn(() => new Promise<{ default: typeof Page }>((done) => (arrive = done)));
    const Lazy = preloadable(load);
    drawn(Lazy);
    expect(screen.getByText('fallback')).toBeInTheDocument();
    // Called while the render's own load is pending; it must join that load, hence the single call
    // expected below.
    void Lazy.preload();
    await act(async () => arrive({ default: Page }));
    expect(await screen.findByText('the page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed preload at the first render, to the nearest error boundary', async () => {
    // React logs errors caught by a boundary; muting the console keeps that expected output out of
    // the test run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Lazy = preloadable(() => Promise.reject(new Error('chunk missing')));
    // The rejected promise is kept, so the render below meets the same failure without a second
    // load.
    await expect(Lazy.preload()).rejects.toThrow('chunk missing');
    await act(async () => {
      drawn(Lazy);
    });
    expect(await screen.findByText('load failed')).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
