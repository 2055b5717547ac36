import { useEffect, useRef, useState } from 'react';
import { QuickQuestionsPanel } from './QuickQuestionsPanel';

export function QuickQuestionsSheet({
  onChoose,
  onClose,
  disabled,
}: {
  onChoose: (question: string) => void;
  onClose: () => void;
  disabled: boolean;
}) {
  const [raised, setRaised] = useState(false);
  const closeRef = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    closeRef.current?.focus();
    const frame = requestAnimationFrame(() => setRaised(true));
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey);
    };
  }, [onClose]);

  return (
    <div
      data-testid="quick-questions-backdrop"
      className="fixed inset-0 z-50 flex items-end bg-black/40 backdrop-blur-sm md:hidden"
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby="quick-questions-sheet-title"
        className={`flex max-h-[70vh] w-full flex-col rounded-t-2xl bg-white shadow-xl transition-transform duration-200 ease-out motion-reduce:transition-none dark:bg-gray-900 ${raised ? 'translate-y-0' : 'translate-y-full'}`}
      >
        <div className="flex items-center justify-between border-b border-gray-200 px-4 py-3 dark:border-gray-700">
          <h2 id="quick-questions-sheet-title" className="text-sm font-semibold">
            Quick Questions
          </h2>
          <button
            ref={closeRef}
            type="button"
            aria-label="Close quick questions"
            onClick={onClose}
            className="rounded px-2 py-1 text-gray-500 hover:bg-gray-100 dark:hover:bg-gray-800"
          >
            ✕
          </button>
        </div>
        <div className="overflow-y-auto p-4">
          <QuickQuestionsPanel onChoose={onChoose} disabled={disabled} hideHeader />
        </div>
      </div>
    </div>
  );
}
