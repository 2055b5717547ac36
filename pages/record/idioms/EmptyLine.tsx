import type { ReactNode } from 'react';

/** The line a list shows when it holds nothing (or nothing matches the search). */
export function EmptyLine({ children }: { children: ReactNode }) {
  return (
    <p className="rounded-lg border border-dashed border-slate-300 px-4 py-8 text-center text-slate-600 dark:border-slate-600 dark:text-slate-300">
      {children}
    </p>
  );
}
