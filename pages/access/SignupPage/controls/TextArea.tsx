import type { ComponentProps } from 'react';

export type TextAreaProps = ComponentProps<'textarea'>;

/** A multi-line field that grows with its text; every attribute and handler passes straight through. */
export function TextArea({ className, ...rest }: TextAreaProps) {
  return (
    <textarea
      {...rest}
      className={[
        'field-sizing-content block min-h-16 w-full rounded-md border border-slate-300 bg-white px-3 py-2 text-base text-slate-800 outline-none placeholder:text-slate-400 md:text-sm',
        'focus:border-blue-600 disabled:cursor-not-allowed disabled:opacity-50',
        'dark:border-slate-600 dark:bg-slate-900 dark:text-slate-100 dark:focus:border-blue-400',
        className ?? '',
      ].join(' ')}
    />
  );
}
