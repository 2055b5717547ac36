/*
 * Turns the appointment counters into labelled tiles and draws one tile as a list item. The caller
 * maps the returned array to tiles and supplies the list element around them, since each tile
 * renders an `li`.
 */
import type { ReactNode } from 'react';
import type { AppointmentStats } from './appointmentStats';

export interface StatTile {
  label: string;
  value: number;
  icon: ReactNode;
}

/** The five counters as tiles, in the order the pages show them. */
export function appointmentStatTiles(
  stats: AppointmentStats,
  todayLabel: string,
  icon: (index: number) => ReactNode,
): StatTile[] {
  // The position in this array is what `icon` receives, from 0 for today to 4 for locations.
  // Reordering the entries therefore gives them other icons unless the caller's function changes
  // too.
  return [
    { label: todayLabel, value: stats.todayCount },
    { label: 'Next 7 Days', value: stats.next7Count },
    { label: 'Last 7 Days', value: stats.last7Count },
    { label: 'Active Providers', value: stats.uniqueProviders },
    { label: 'Active Locations', value: stats.uniqueLocations },
  ].map((tile, index) => ({ ...tile, icon: icon(index) }));
}

/** One counter: its icon, number and label, read out as "label: number". */
export function AppointmentStatTile({ tile }: { tile: StatTile }) {
  return (
    <li
      aria-label={`${tile.label}: ${tile.value}`}
      className="flex items-center gap-3 rounded-lg border border-slate-200 bg-white p-3 shadow-sm dark:border-slate-700 dark:bg-slate-900"
    >
      <span
        aria-hidden="true"
        className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-blue-50 text-blue-700 dark:bg-blue-900/50 dark:text-blue-200"
      >
        {tile.icon}
      </span>
      <span className="min-w-0">
        <span className="block text-2xl font-bold">{tile.value}</span>
        <span className="block text-sm text-slate-600 dark:text-slate-300">{tile.label}</span>
      </span>
    </li>
  );
}
