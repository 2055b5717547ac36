import { useEffect, useId, useRef, type ReactNode } from 'react';
import { IconX } from '../../../shell/icons/IconX';

export interface ModalFrameProps {
  title: string;
  /** Drawn before the title in the header bar. */
  icon?: ReactNode;
  /** Background and text colour classes of the header bar. */
  headerClassName?: string;
  onClose: () => void;
  footer?: ReactNode;
  children: ReactNode;
}

/**
 * A dialog over a darkened backdrop, at most 90 % of the screen high: a coloured header bar
 * with the title and a close button, a body that scrolls, an optional footer. A press on the
 * backdrop closes it; presses inside do not.
 */
export function ModalFrame({
  title,
  icon,
  headerClassName = 'bg-blue-600 text-white',
  onClose,
  footer,
  children,
}: ModalFrameProps) {
  const titleId = useId();
  const closeButton = useRef<HTMLButtonElement>(null);

  // Focus moves into the dialog and goes back where it was when the dialog closes.
  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    closeButton.current?.focus();
    return () => before?.focus();
  }, []);

  return (
    <div
      className="fixed inset-0 z-[60] flex items-center justify-center bg-black/60 p-4"
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        className="flex max-h-[90vh] w-full max-w-2xl flex-col overflow-hidden rounded-lg bg-white text-slate-800 shadow-xl dark:bg-slate-900 dark:text-slate-100"
      >
        <div className={`flex items-center justify-between gap-3 px-5 py-3 ${headerClassName}`}>
          <h2 id={titleId} className="flex items-center gap-2 text-lg font-semibold">
            {icon}
            {title}
          </h2>
          <button
            ref={closeButton}
            type="button"
            aria-label="Close"
            className="rounded p-1 hover:bg-white/20 focus:outline-none focus-visible:ring-2 focus-visible:ring-white"
            onClick={onClose}
          >
            <IconX className="h-5 w-5" />
          </button>
        </div>
        <div className="min-h-0 flex-1 overflow-y-auto p-5">{children}</div>
        {footer && (
          <div className="flex justify-end border-t border-slate-200 px-5 py-3 dark:border-slate-700">
            {footer}
          </div>
        )}
      </div>
    </div>
  );
}
