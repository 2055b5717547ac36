import type { ESLint } from 'eslint';

/** Why `from` may not import `to` (paths from the repository's root), or null when it may. */
export function boundaryBreach(from: string, to: string): string | null;
export const importBoundaries: ESLint.Plugin;
