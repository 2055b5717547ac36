import { createBrowserRouter, RouterProvider, type DataRouter } from 'react-router';
import { Toaster } from 'react-hot-toast';
import { layoutRoutes } from './routes/appRoutes';
import { AppSettingsProvider } from './appSettings/AppSettingsProvider';
import { appStore } from '../core/store/appStore';

// Created at once, so the current route's modules start loading while the entry still runs.
export const appRouter = createBrowserRouter(layoutRoutes(undefined, appStore.getState));

/** Resolves once the router has what the current route draws (its first loading has ended). */
export function routerReady(router: DataRouter = appRouter): Promise<void> {
  if (router.state.initialized) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = router.subscribe((state) => {
      if (!state.initialized) return;
      stop();
      resolve();
    });
  });
}

export function App() {
  return (
    <AppSettingsProvider>
      <RouterProvider router={appRouter} />
      <Toaster position="top-center" />
    </AppSettingsProvider>
  );
}
