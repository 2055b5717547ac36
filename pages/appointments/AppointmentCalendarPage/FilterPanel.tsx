/*
 * Draws the calendar's filter sidebar: three count tiles and, unless collapsed, a searchable radio
 * list for providers and another for locations. It is fully controlled: searches, choices and the
 * collapsed flag arrive as props, and each user action only calls back, so nothing changes on
 * screen until the caller passes new values. Searching narrows the rows on offer, while choosing a
 * row sets the filter itself; the two are separate values with separate callbacks.
 */
import { useId } from 'react';
import { IconChevronDown } from '../../../shell/core/icons/IconChevronDown';
import { IconX } from '../../../shell/core/icons/IconX';
import { SearchBox } from '../../record/idioms/SearchBox';
import { searchNames } from './calendarModel';

/**
 * Everything one list needs, so that the same component can serve both providers and locations.
 */
interface NameListProps {
  heading: string;
  hint: string;
  placeholder: string;
  allLabel: string;
  names: readonly string[];
  search: string;
  onSearch: (text: string) => void;
  /**
   * Null means no filter and checks the "all" row. A name is matched exactly, case included.
   */
  selected: string | null;
  onSelect: (name: string | null) => void;
}

function NameList({
  heading,
  hint,
  placeholder,
  allLabel,
  names,
  search,
  onSearch,
  selected,
  onSelect,
}: NameListProps) {
  // Radios with the same name attribute act as one group. An id per list keeps the two lists
  // apart; with a shared name, checking a location would uncheck the provider.
  const group = useId();
  const headingId = useId();
  // Only the drawn rows are narrowed. A chosen name that the search filters out stays chosen,
  // though no row then shows as checked.
  const shown = searchNames(names, search);
  // Builds one radio row; null stands for "all". As null cannot serve as a key, that row gets a
  // text starting with a NUL character, which keeps it distinct even from a name spelled "all".
  const option = (label: string, value: string | null) => (
    <label
      key={value ?? '\u0000all'}
      className="flex min-h-8 cursor-pointer items-center gap-2 rounded px-2 py-1 text-sm hover:bg-slate-100 dark:hover:bg-slate-800"
    >
      <input
        type="radio"
        name={group}
        checked={selected === value}
        onChange={() => onSelect(value)}
        className="h-4 w-4 shrink-0 accent-blue-700"
      />
      <span className="wrap-long-words">{label}</span>
    </label>
  );
  // The "all" row is drawn outside the searched names, so it stays within reach even when a search
  // matches nothing.
  return (
    <section aria-labelledby={headingId} className="space-y-2">
      <h3 id={headingId} className="font-semibold">
        {heading}
      </h3>
      <p className="text-sm text-slate-600 dark:text-slate-300">{hint}</p>
      <SearchBox value={search} onChange={onSearch} placeholder={placeholder} />
      <div
        role="radiogroup"
        aria-labelledby={headingId}
        className="max-h-48 space-y-0.5 overflow-y-auto rounded-md border border-slate-200 p-1 dark:border-slate-700"
      >
        {option(allLabel, null)}
        {shown.map((name) => option(name, name))}
      </div>
    </section>
  );
}

export interface FilterPanelProps {
  /**
   * Collapsing unmounts both lists and the clear button. Search texts and choices survive it
   * because they live with the caller.
   */
  collapsed: boolean;
  onToggleCollapsed: () => void;
  /**
   * Its button disappears from the lg breakpoint up, so wide screens offer collapsing but not
   * hiding.
   */
  onHide: () => void;
  /**
   * The full list, not the searched one: the tile counts its length, so typing in the search
   * leaves the total alone.
   */
  providers: readonly string[];
  locations: readonly string[];
  /**
   * Worked out by the caller and shown as it is.
   */
  activeCount: number;
  providerSearch: string;
  onProviderSearch: (text: string) => void;
  locationSearch: string;
  onLocationSearch: (text: string) => void;
  provider: string | null;
  onProvider: (name: string | null) => void;
  location: string | null;
  onLocation: (name: string | null) => void;
  onClear: () => void;
}

function SmallTile({ value, label }: { value: number; label: string }) {
  return (
    <li className="rounded-md bg-blue-50 p-2 text-center dark:bg-blue-950">
      <span className="block text-lg font-bold">{value}</span>
      <span className="block text-xs text-slate-700 dark:text-slate-200">{label}</span>
    </li>
  );
}

/** Provider and location filters, each with its own search; collapsible and hideable. */
export function FilterPanel(props: FilterPanelProps) {
  const bodyId = useId();
  return (
    <aside
      aria-label="Filters"
      className="space-y-4 rounded-lg border border-slate-200 bg-white p-4 shadow-sm dark:border-slate-700 dark:bg-slate-900"
    >
      <div className="flex items-center justify-between gap-2">
        <button
          type="button"
          aria-expanded={!props.collapsed}
          aria-controls={bodyId}
          onClick={props.onToggleCollapsed}
          className="flex min-h-10 items-center gap-2 font-semibold"
        >
          <IconChevronDown
            className={`h-5 w-5 transition-transform ${props.collapsed ? 'rotate-90 rtl:-rotate-90' : ''}`}
          />
          Filters
        </button>
        <button
          type="button"
          aria-label="Hide filters"
          onClick={props.onHide}
          className="flex h-8 w-8 items-center justify-center rounded hover:bg-slate-100 lg:hidden dark:hover:bg-slate-800"
        >
          <IconX className="h-4 w-4" />
        </button>
      </div>
      <p className="text-sm text-slate-600 dark:text-slate-300">
        Stack providers &amp; service locations to tailor the calendar.
      </p>
      <ul className="grid grid-cols-3 gap-2">
        <SmallTile value={props.providers.length} label="Total Providers" />
        <SmallTile value={props.locations.length} label="Locations" />
        <SmallTile value={props.activeCount} label="Active" />
      </ul>
      {!props.collapsed && (
        <div id={bodyId} className="space-y-5">
          <NameList
            heading="Providers"
            hint="Highlight specific care teams."
            placeholder="Search providers"
            allLabel="All providers"
            names={props.providers}
            search={props.providerSearch}
            onSearch={props.onProviderSearch}
            selected={props.provider}
            onSelect={props.onProvider}
          />
          <NameList
            heading="Service Locations"
            hint="Focus the calendar on specific sites."
            placeholder="Search locations"
            allLabel="All locations"
            names={props.locations}
            search={props.locationSearch}
            onSearch={props.onLocationSearch}
            selected={props.location}
            onSelect={props.onLocation}
          />
          <button
            type="button"
            onClick={props.onClear}
            className="min-h-10 w-full rounded-md border border-slate-300 px-4 py-2 text-sm font-semibold hover:bg-slate-100 dark:border-slate-600 dark:hover:bg-slate-800"
          >
            Clear all filters
          </button>
        </div>
      )}
    </aside>
  );
}
