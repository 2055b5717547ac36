import type { ReactNode } from 'react';
import { AppShell } from './AppShell';
import { PageFrame } from './PageFrame';
import { SkipLink } from './SkipLink';

/** The frame of the screens before sign-in: no menu, no header. */
export function BlankLayout({ children }: { children: ReactNode }) {
  return (
    <AppShell>
      <SkipLink />
      <main
        id="main-content"
        tabIndex={-1}
        className="min-h-screen bg-gray-50 text-gray-900 focus:outline-none dark:bg-gray-950 dark:text-gray-100"
      >
        <PageFrame>{children}</PageFrame>
      </main>
    </AppShell>
  );
}
