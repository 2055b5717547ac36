import type { ReactNode } from 'react';
import { Dialog, DialogBackdrop, DialogPanel, DialogTitle } from '@headlessui/react';
import { IconX } from '../../../shell/core/icons/IconX';

export interface ModalFrameProps {
  title: string;
  /** Drawn before the title in the header bar. */
  icon?: ReactNode;
  /** Background and text colour classes of the header bar. */
  headerClassName?: string;
  /** Width class of the panel (centred dialogs). */
  widthClassName?: string;
  onClose: () => void;
  /** A press on the backdrop closes the dialog (default); Escape and the close button always do. */
  backdropCloses?: boolean;
  footer?: ReactNode;
  /**
   * "center" (the default); "end" a full-height drawer at the reading direction's end edge
   * (half the width on wide screens); "sheet" rises from the bottom edge at full width.
   */
  placement?: 'center' | 'end' | 'sheet';
  /** Extra classes of the frame's outer element, e.g. to show it on narrow screens only. */
  className?: string;
  /** What the close button shows; a close icon by default. */
  closeMark?: ReactNode;
  /** The close button's accessible name. */
  closeLabel?: string;
  children: ReactNode;
}

const placements = {
  center: {
    root: 'items-center justify-center p-4',
    panel: 'max-h-[90vh] rounded-lg',
  },
  end: {
    root: 'justify-end',
    panel: 'h-full md:w-1/2',
  },
  sheet: {
    root: 'items-end',
    panel: 'max-h-[70vh] rounded-t-2xl',
  },
};

/**
 * The dialog itself, loaded by `ModalFrame`. The one dialog frame of the app: over a darkened backdrop, centred and at most 90 % of the
 * screen high (or a full-height drawer at the end edge, or a sheet from the bottom edge),
 * a coloured header bar with the title and a close button, a body that scrolls, an optional
 * footer. Escape, the close button and (unless `backdropCloses` is false) a press on the
 * backdrop close it; focus stays inside while it is open and goes back to the control that
 * opened it.
 */
export default function ModalDialog({
  title,
  icon,
  headerClassName = 'bg-blue-700 text-white',
  widthClassName = 'max-w-2xl',
  onClose,
  backdropCloses = true,
  footer,
  placement = 'center',
  className = '',
  closeMark = <IconX className="h-5 w-5" />,
  closeLabel = 'Close',
  children,
}: ModalFrameProps) {
  const place = placements[placement];
  const content = (
    <>
      <div className={`flex items-center justify-between gap-3 px-5 py-3 ${headerClassName}`}>
        <DialogTitle className="flex min-w-0 items-center gap-2 text-lg font-semibold break-words">
          {icon}
          {title}
        </DialogTitle>
        <button
          type="button"
          aria-label={closeLabel}
          data-autofocus
          className="flex h-8 w-8 shrink-0 items-center justify-center rounded hover:bg-white/20 focus:outline-none focus-visible:ring-2 focus-visible:ring-white"
          onClick={onClose}
        >
          {closeMark}
        </button>
      </div>
      <div
        tabIndex={0}
        className="min-h-0 flex-1 overflow-y-auto p-5 wrap-long-words focus:outline-none focus-visible:ring-2 focus-visible:ring-inset focus-visible:ring-blue-500"
      >
        {children}
      </div>
      {footer && (
        <div className="flex justify-end gap-2 border-t border-slate-200 px-5 py-3 dark:border-slate-700">
          {footer}
        </div>
      )}
    </>
  );
  const boxClassName = `relative flex ${place.panel} w-full ${placement === 'center' ? widthClassName : ''} flex-col overflow-hidden bg-white text-slate-800 shadow-xl dark:bg-slate-900 dark:text-slate-100`;
  return (
    <Dialog
      open
      onClose={onClose}
      className={`fixed inset-0 z-[60] flex ${place.root} ${className}`}
    >
      <DialogBackdrop className="fixed inset-0 bg-black/60" />
      {backdropCloses ? (
        <DialogPanel className={boxClassName}>{content}</DialogPanel>
      ) : (
        // The panel spans the dimmed area, so a press there counts as inside and closes nothing.
        <DialogPanel className={`fixed inset-0 flex ${place.root}`}>
          <div className={boxClassName}>{content}</div>
        </DialogPanel>
      )}
    </Dialog>
  );
}
