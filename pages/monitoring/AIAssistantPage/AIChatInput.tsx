/*
 * Draws the question box of the chat: a text field that grows with its content and a round send
 * button. The text lives in the parent, which gets each edit through onChange and is told to send
 * through onSend without being handed the text again. Sending happens through the button alone, so
 * Enter just adds a line.
 */
import { useRef, type ChangeEvent } from 'react';
import { IconSend } from '../../../shell/core/icons/IconSend';

const MIN_HEIGHT = 36;
const MAX_HEIGHT = 96;

export function AIChatInput({
  value,
  onChange,
  onSend,
  disabled,
  placeholder = 'Type your question...',
}: {
  value: string;
  onChange: (text: string) => void;
  onSend: () => void;
  disabled: boolean;
  placeholder?: string;
}) {
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  const canSend = !disabled && value.trim() !== '';

  const changed = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const field = event.target;
    // Height goes back to auto first, because scrollHeight is never less than the current height
    // and the field could not shrink after a deletion. A content height of 56 then gives 56px,
    // while 140 is held at 96px and scrolls.
    field.style.height = 'auto';
    field.style.height = `${Math.min(Math.max(field.scrollHeight, MIN_HEIGHT), MAX_HEIGHT)}px`;
    onChange(field.value);
  };

  const send = () => {
    if (!canSend) return;
    onSend();
    // A value cleared by the parent fires no change event, so the height is reset here.
    if (fieldRef.current) fieldRef.current.style.height = `${MIN_HEIGHT}px`;
  };

  return (
    <div className="border-t border-gray-200 p-3 dark:border-gray-700">
      <div className="flex items-end gap-2">
        <textarea
          ref={fieldRef}
          rows={1}
          aria-label="Your question"
          value={value}
          onChange={changed}
          disabled={disabled}
          placeholder={disabled ? 'Please wait...' : placeholder}
          style={{ minHeight: MIN_HEIGHT, maxHeight: MAX_HEIGHT }}
          className="min-w-0 flex-1 resize-none overflow-y-auto rounded-md border border-gray-300 bg-white px-3 py-2 text-sm leading-5 disabled:opacity-60 dark:border-gray-600 dark:bg-gray-900"
        />
        <button
          type="button"
          aria-label="Send"
          onClick={send}
          disabled={!canSend}
          className="flex h-9 w-9 shrink-0 items-center justify-center rounded-full bg-blue-600 text-white disabled:cursor-not-allowed disabled:opacity-50"
        >
          <IconSend className="h-4 w-4" />
        </button>
      </div>
      <p className="mt-1 text-xs text-gray-500 dark:text-gray-400">
        Ask about medications, diagnoses, vitals, or history
      </p>
    </div>
  );
}
