/*
 * Catches errors thrown while its children draw and shows an alert panel with a link in their
 * place. React first calls the static method to set the flag, the next render reads it, and the
 * catch hook only logs. Nothing here clears the flag, so a fresh start needs a new instance, for
 * example through a changed key.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Link } from 'react-router';

interface ErrorBoundaryProps {
  children: ReactNode;
  fallbackTitle?: string;
  fallbackMessage?: string;
}

/** Replaces a page that fails while drawing with a panel and a way back to the dashboard. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { hasError: boolean }> {
  state = { hasError: false };

  /**
   * Runs in React's render phase, so it only returns state and leaves the logging to
   * componentDidCatch.
   */
  static getDerivedStateFromError() {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('ErrorBoundary caught:', error, info);
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    // Both texts default through ??, so an empty string from the caller is kept.
    const { fallbackTitle, fallbackMessage } = this.props;
    return (
      <div
        role="alert"
        className="mx-auto my-8 max-w-xl rounded-md border border-red-300 bg-white p-6 text-center dark:border-red-800 dark:bg-gray-900"
      >
        <h2 className="mb-2 text-lg font-bold">{fallbackTitle ?? 'Something went wrong'}</h2>
        <p className="mb-5 text-gray-700 dark:text-gray-300">
          {fallbackMessage ?? 'An error occurred. Please try again or go back to the dashboard.'}
        </p>
        <Link
          to="/app/dashboard"
          className="inline-block rounded-md bg-blue-700 px-4 py-2 font-semibold text-white hover:bg-blue-800 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-700"
        >
          Back to Dashboard
        </Link>
      </div>
    );
  }
}
