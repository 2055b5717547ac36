import { Suspense } from 'react';
import { preloadable } from '../../../shell/routes/preloadable';
import type { ModalFrameProps } from './ModalDialog';

// The dialog library is among the largest pieces of most pages, yet no dialog is open when a
// page first draws: it arrives after the page has loaded, or with the first dialog opened.
const ModalDialog = preloadable(() => import('./ModalDialog'));

/** Fetches the dialog ahead of its first opening (tests, and the page once it has loaded). */
export const preloadModalFrame = () => ModalDialog.preload();

function whenPageLoaded(run: () => void) {
  if (typeof window === 'undefined') return;
  const idle = () =>
    window.requestIdleCallback ? window.requestIdleCallback(run) : setTimeout(run);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

whenPageLoaded(() => void preloadModalFrame().catch(() => undefined));

/**
 * The one dialog frame of the app (see ModalDialog): over a darkened backdrop, a coloured header
 * bar with the title and a close button, a body that scrolls, an optional footer. Escape, the
 * close button and (unless `backdropCloses` is false) a press on the backdrop close it; focus
 * stays inside while it is open and goes back to the control that opened it.
 */
export function ModalFrame(props: ModalFrameProps) {
  return (
    <Suspense fallback={null}>
      <ModalDialog {...props} />
    </Suspense>
  );
}
