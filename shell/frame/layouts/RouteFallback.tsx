/**
 * What a route shows while its module is still on its way: the screen's background for the frame,
 * nothing visible for a page. Marked so that a test can tell whether it ever showed.
 */
export function RouteFallback({ screen = false }: { screen?: boolean }) {
  return screen ? (
    <div
      data-route-fallback
      aria-busy="true"
      className="min-h-screen bg-gray-50 dark:bg-gray-950"
    />
  ) : (
    <span data-route-fallback hidden />
  );
}
