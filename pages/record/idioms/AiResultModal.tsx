import type { ReactNode } from 'react';
import { ModalFrame } from './ModalFrame';
import { Spinner } from './Spinner';
import type { AiResultState } from './useAiResult';

export interface AiResultModalProps {
  result: AiResultState;
  title: string;
  /** Drawn before the title in the header bar. */
  icon?: ReactNode;
  progressText: string;
  onClose: () => void;
  /** A press on the backdrop closes the dialog (default); see `ModalFrame`. */
  backdropCloses?: boolean;
  /** Background and text colour classes of the header bar. */
  headerClassName?: string;
  /** Shown above the spinner, the "Error" box and the content (a form that asks). */
  lead?: ReactNode;
  footer?: ReactNode;
  /** The page's content for the held payload. */
  children: (payload: unknown) => ReactNode;
}

/** The frame of the AI result dialogs: a spinner, an "Error" box or the page's content. */
export function AiResultModal({
  result,
  title,
  icon,
  progressText,
  onClose,
  backdropCloses,
  headerClassName,
  lead,
  footer,
  children,
}: AiResultModalProps) {
  if (!result.isOpen) return null;
  const showContent = !result.running && !result.errorText && result.payload !== undefined;
  return (
    <ModalFrame
      title={title}
      icon={icon}
      onClose={onClose}
      backdropCloses={backdropCloses}
      headerClassName={headerClassName}
      footer={footer}
    >
      {lead}
      {result.running && <Spinner label={progressText} />}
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
    </ModalFrame>
  );
}
