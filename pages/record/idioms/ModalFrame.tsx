import { Suspense, useEffect, useState } from 'react';
import { preloadable } from '../../../shell/core/preloadable';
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

// The control that last had focus. A busy button is disabled while its request runs, which drops
// focus to the page's body; a dialog that appears with the reply gives focus back to that button.
let lastFocused: WeakRef<HTMLElement> | null = null;
if (typeof document !== 'undefined')
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = new WeakRef(event.target);
    },
    true,
  );

/** The control a dialog opened now gives focus back to: the focused one, else the last one. */
function focusOwner(): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  const last = lastFocused?.deref();
  return last?.isConnected ? last : null;
}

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
  // takes focus back if nothing else has it once the dialog is gone; when focus was on the body
  // (a busy button that asked), the control that last had it.
  const [opener] = useState(() => (typeof document === 'undefined' ? null : focusOwner()));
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
