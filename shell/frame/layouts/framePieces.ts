import { preloadable } from '../../core/preloadable';

// The frame's own lazily loaded part that the first screen shows, declared here so a signed-in
// route can fetch it together with the frame instead of after the frame has drawn.
export const DashboardLabel = preloadable(() => import('../sidebar/DashboardLabel'));

export const preloadFramePieces = () => DashboardLabel.preload();
