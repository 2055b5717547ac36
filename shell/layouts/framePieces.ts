import { preloadable } from '../routes/preloadable';

// The frame's own lazily loaded parts, declared here so a signed-in route can fetch them
// together with the frame instead of after it has drawn.
// Never shown, and translated: it loads with the translation service, apart from the app.
export const HorizontalMenu = preloadable(() => import('../header/HorizontalMenu'));
export const DashboardLabel = preloadable(() => import('../sidebar/DashboardLabel'));

export const preloadFramePieces = () =>
  Promise.all([HorizontalMenu.preload(), DashboardLabel.preload()]);
