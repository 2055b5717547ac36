/*
 * Tells the visitor that the address has no page and links to the dashboard, whose session guard
 * sends a visitor without a token on to "/".
 */
import { Link } from 'react-router';

/** An address that no route serves. */
export function NotFoundPage() {
  return (
    <div className="grid min-h-screen place-content-center gap-4 p-6 text-center">
      <h1 className="text-2xl font-bold">Page not found</h1>
      <p className="text-gray-700 dark:text-gray-300">There is no page at this address.</p>
      <Link
        to="/app/dashboard"
        className="font-semibold text-blue-800 underline dark:text-blue-300"
      >
        Go to the dashboard
      </Link>
    </div>
  );
}
