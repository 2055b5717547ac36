import { Suspense, useEffect, useState } from 'react';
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
  // The dialog library gives focus back to the control that was focused before it opened, but it
  // learns of focus only once its module is in: a dialog opened before that would leave focus on
  // the page's body when it closes. The control focused when the frame first draws is kept, and
  // takes focus back if nothing else has it once the dialog is gone.
  const [opener] = useState(() =>
    typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null),
  );
  useEffect(
    () => () => {
      setTimeout(() => {
        const focused = document.activeElement;
        if ((!focused || focused === document.body) && opener?.isConnected) opener.focus();
      });
    },
    [opener],
  );
  return (
    <Suspense fallback={null}>
      <ModalDialog {...props} />
    </Suspense>
  );
}
