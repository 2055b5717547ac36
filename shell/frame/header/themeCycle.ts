import { ownEntry } from '../../core/display/ownEntry';

export type ThemeIcon = 'sun' | 'moon' | 'laptop';

const cycle: Record<string, { icon: ThemeIcon; label: string; next: string }> = {
  light: { icon: 'sun', label: 'Light', next: 'dark' },
  dark: { icon: 'moon', label: 'Dark', next: 'system' },
  system: { icon: 'laptop', label: 'System', next: 'light' },
};

/** The theme button for the current theme: its icon and the theme a tap moves to; none for other values. */
export function themeStep(theme: string): { icon: ThemeIcon; label: string; next: string } | null {
  return ownEntry(cycle, theme) ?? null;
}
