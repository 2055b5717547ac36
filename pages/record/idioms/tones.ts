/*
 * Gives each badge tone its background and text classes; a tone lacking an entry fails type
 * checking.
 */
import type { BadgeTone } from './recordRows';

export const badgeToneClass: Record<BadgeTone, string> = {
  success: 'bg-emerald-700 text-white',
  warning: 'bg-amber-700 text-white',
  danger: 'bg-rose-700 text-white',
  info: 'bg-sky-700 text-white',
  primary: 'bg-blue-700 text-white',
  neutral: 'bg-slate-200 text-slate-800',
};
