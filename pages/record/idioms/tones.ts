import type { BadgeTone } from './recordRows';

export const badgeToneClass: Record<BadgeTone, string> = {
  success: 'bg-emerald-600 text-white',
  warning: 'bg-amber-500 text-white',
  danger: 'bg-rose-600 text-white',
  info: 'bg-sky-600 text-white',
  primary: 'bg-blue-600 text-white',
  neutral: 'bg-slate-200 text-slate-700',
};
