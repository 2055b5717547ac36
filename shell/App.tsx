import { createBrowserRouter, RouterProvider } from 'react-router';
import { appRoutes } from './routes/appRoutes';

const appRouter = createBrowserRouter(appRoutes);

export function App() {
  return <RouterProvider router={appRouter} />;
}
