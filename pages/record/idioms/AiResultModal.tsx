import { useEffect, useId, useRef, type ReactNode } from 'react';
import { IconX } from '../../../shell/icons/IconX';
import type { AiResultState } from './useAiResult';

export interface AiResultModalProps {
  result: AiResultState;
  title: string;
  /** Drawn before the title in the header bar. */
  icon?: ReactNode;
  progressText: string;
  onClose: () => void;
  /** The page's content for the held payload. */
  children: (payload: unknown) => ReactNode;
}

/** The frame of the AI result dialogs: header bar, spinner, "Error" box or the page's content. */
export function AiResultModal({
  result,
  title,
  icon,
  progressText,
  onClose,
  children,
}: AiResultModalProps) {
  const titleId = useId();
  const closeButton = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    if (!result.isOpen) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    closeButton.current?.focus();
    return () => before?.focus();
  }, [result.isOpen]);

  if (!result.isOpen) return null;
  const showContent = !result.running && !result.errorText && result.payload !== undefined;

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
        className="flex max-h-[90vh] w-full max-w-2xl flex-col overflow-hidden rounded-lg bg-white shadow-xl dark:bg-slate-900"
      >
        <div className="flex items-center justify-between gap-3 bg-blue-600 px-5 py-3 text-white">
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
        <div className="overflow-y-auto p-5">
          {result.running && (
            <div
              role="status"
              className="flex flex-col items-center gap-3 py-8 text-slate-600 dark:text-slate-300"
            >
              <span
                aria-hidden="true"
                className="h-10 w-10 animate-spin rounded-full border-4 border-blue-600 border-t-transparent"
              />
              <p>{progressText}</p>
            </div>
          )}
          {result.errorText && (
            <div
              role="alert"
              className="rounded-md border border-red-200 bg-red-50 p-4 text-red-800 dark:border-red-900 dark:bg-red-950 dark:text-red-200"
            >
              <h3 className="font-semibold">Error</h3>
              <p className="mt-1 whitespace-pre-line">{result.errorText}</p>
            </div>
          )}
          {showContent && children(result.payload)}
        </div>
      </div>
    </div>
  );
}
