/*
 * Draws ErrorBoundary around a child that throws and checks the fallback heading and line, the
 * logged failure and the link back to the dashboard. One test uses a child that draws normally, to
 * show that the boundary stays out of the way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorBoundary } from './ErrorBoundary';
import { renderRoutes } from '../../../fixtures/testkit/render';

/**
 * Fails during drawing, which is where an error boundary catches; errors thrown in event handlers
 * would not reach it.
 */
function Broken(): never {
  throw new Error('drawing failed');
}

/**
 * Adds a dashboard route beside the failing one, so the fallback's link has a page to land on.
 */
const boundaryAt = (props: { fallbackTitle?: string; fallbackMessage?: string }) =>
  renderRoutes(
    [
      {
        path: '/app/symptom-assessment',
        element: (
          <ErrorBoundary {...props}>
            <Broken />
          </ErrorBoundary>
        ),
      },
      { path: '/app/dashboard', element: <h1>Dashboard page</h1> },
    ],
    '/app/symptom-assessment',
  );

describe('ErrorBoundary', () => {
  // Puts the real `console.error` back after each test that replaced it.
  afterEach(() => vi.restoreAllMocks());

  it('draws its children while nothing fails', async () => {
    await renderRoutes([{ path: '/', element: <ErrorBoundary>fine</ErrorBoundary> }], '/');
    expect(screen.getByText('fine')).toBeInTheDocument();
  });

  // The last row shows that an empty title is kept as given; only an absent one gets the default
  // text.
  it.each([
    [
      {},
      'Something went wrong',
      'An error occurred. Please try again or go back to the dashboard.',
    ],
    [
      { fallbackTitle: 'Assessment error', fallbackMessage: 'Try later.' },
      'Assessment error',
      'Try later.',
    ],
    [{ fallbackTitle: '' }, '', 'An error occurred. Please try again or go back to the dashboard.'],
  ])('with %j shows the heading %j and its line', async (props, title, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await boundaryAt(props);
    // The anchors matter for the empty title: `^$` matches only an empty heading, while a pattern
    // without them would match any text.
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(new RegExp(`^${title}$`));
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('logs the failure with where it happened, and leads back to the dashboard', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { router } = await boundaryAt({ fallbackTitle: 'Assessment error' });
    // React also reports caught errors through `console.error`, so the boundary's own call is
    // picked out by its first argument, not by its position.
    const call = log.mock.calls.find((args) => args[0] === 'ErrorBoundary caught:');
    expect(call?.[1]).toEqual(new Error('drawing failed'));
    expect(call?.[2]).toHaveProperty('componentStack');
    await userEvent.click(screen.getByRole('link', { name: 'Back to Dashboard' }));
    expect(router.state.location.pathname).toBe('/app/dashboard');
    expect(screen.getByRole('heading', { name: 'Dashboard page' })).toBeInTheDocument();
  });
});
