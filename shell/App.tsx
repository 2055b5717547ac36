/*
 * Renders the routed pages and the toast outlet inside one settings provider. The router is
 * created once at module load, so re-renders keep its state.
 */
import { createBrowserRouter, RouterProvider } from 'react-router';
import { Toaster } from 'react-hot-toast';
import { layoutRoutes } from './routes/appRoutes';
import { AppSettingsProvider } from './appSettings/AppSettingsProvider';

const appRouter = createBrowserRouter(layoutRoutes());

export function App() {
  return (
    <AppSettingsProvider>
      <RouterProvider router={appRouter} />
      <Toaster position="top-center" />
    </AppSettingsProvider>
  );
}
