import type { ReactNode } from 'react';

export interface SplitScreenProps {
  /** The wide-screen half's heading and line. */
  heading: string;
  line: string;
  children: ReactNode;
}

/** The signed-out screens' frame: a welcome half on wide screens beside a centred card. */
export function SplitScreen({ heading, line, children }: SplitScreenProps) {
  return (
    <div className="flex min-h-screen bg-white text-gray-900 dark:bg-gray-950 dark:text-gray-100">
      <div className="hidden flex-1 flex-col justify-center bg-gradient-to-br from-sky-600 to-indigo-700 p-12 text-white lg:flex">
        <h1 className="text-4xl font-bold">{heading}</h1>
        <p className="mt-3 text-lg text-sky-100">{line}</p>
      </div>
      <div className="flex flex-1 items-center justify-center p-6">
        <div className="w-full max-w-md rounded-2xl border border-gray-200 bg-white p-8 shadow-lg dark:border-gray-800 dark:bg-gray-900">
          {children}
        </div>
      </div>
    </div>
  );
}
