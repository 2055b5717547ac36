/*
 * Lists the ready-made questions as buttons, each handing its own text to onChoose, so the caller
 * gets a complete question rather than an index. The text is also the React key, so no two
 * questions may be equal. hideHeader is for a container that shows the heading itself.
 */
import { quickQuestions } from './assistantText';

export function QuickQuestionsPanel({
  onChoose,
  disabled,
  hideHeader = false,
}: {
  onChoose: (question: string) => void;
  disabled: boolean;
  hideHeader?: boolean;
}) {
  return (
    <div className="flex flex-col gap-2">
      {!hideHeader && (
        <div className="mb-1">
          <h2 className="text-sm font-semibold">Quick Questions</h2>
          <p className="text-xs text-gray-500 dark:text-gray-400">Click to ask</p>
        </div>
      )}
      {quickQuestions.map((question) => (
        <button
          key={question}
          type="button"
          disabled={disabled}
          onClick={() => onChoose(question)}
          className="rounded-md border border-gray-200 px-3 py-2 text-left text-sm hover:border-blue-600 hover:bg-blue-50 disabled:cursor-not-allowed disabled:opacity-50 dark:border-gray-700 dark:hover:bg-blue-950"
        >
          {question}
        </button>
      ))}
    </div>
  );
}
