import { wordPreview } from './wordPreview';

const PREVIEW_WORDS = 4;

export interface CardDetailRowProps {
  /** The row's label as shown, such as "Dosage:". */
  label: string;
  value: string;
  /** Given on rows that shorten long values on narrow screens: opens the whole text. */
  onSeeMore?: (wholeText: string) => void;
}

/**
 * One "label value" row of a record card, "---" when the value is empty. With `onSeeMore`,
 * narrow screens show the first four words and a "...See more" button; wider ones the whole value.
 */
export function CardDetailRow({ label, value, onSeeMore }: CardDetailRowProps) {
  const whole = value.trim() ? value : '---';
  const { trimmed, preview, needsMore } = wordPreview(value, PREVIEW_WORDS);
  return (
    <div className="flex gap-2 py-0.5">
      <dt className="shrink-0 text-slate-600 dark:text-slate-300">{label}</dt>
      <dd className="font-medium wrap-long-words">
        {onSeeMore ? (
          <>
            <span className="md:hidden">
              <bdi>{preview || '---'}</bdi>
              {needsMore && (
                <>
                  {' '}
                  <button
                    type="button"
                    className="min-h-6 font-semibold text-blue-700 hover:underline dark:text-blue-300"
                    onClick={() => onSeeMore(trimmed)}
                  >
                    ...See more
                  </button>
                </>
              )}
            </span>
            <bdi className="hidden md:inline">{whole}</bdi>
          </>
        ) : (
          <bdi>{whole}</bdi>
        )}
      </dd>
    </div>
  );
}
