/*
 * Offers tappable answers derived from the follow-up question's text and hands the chosen text to
 * the parent unchanged.
 */
import { getQuickReplyOptions } from './triageTextRules';

export function QuickReplyOptions({
  question,
  onChoose,
  disabled,
}: {
  question: string | null | undefined;
  onChoose: (answer: string) => void;
  disabled: boolean;
}) {
  // No matching answers means no group at all. Each answer doubles as its React key, so the
  // answers for one question must be distinct.
  const answers = getQuickReplyOptions(question);
  if (!answers.length) return null;
  return (
    <div role="group" aria-label="Quick reply options" className="flex flex-wrap gap-2">
      {answers.map((answer) => (
        <button
          key={answer}
          type="button"
          disabled={disabled}
          onClick={() => onChoose(answer)}
          className="rounded-full border border-blue-600 px-3 py-1 text-sm text-blue-600 hover:bg-blue-600 hover:text-white disabled:cursor-not-allowed disabled:opacity-50"
        >
          {answer}
        </button>
      ))}
    </div>
  );
}
