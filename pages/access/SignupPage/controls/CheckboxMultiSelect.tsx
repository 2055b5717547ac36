/*
 * A button that opens a list of checkboxes and shows the ticked labels, joined by commas. The
 * parent owns the value: a tick only reports a new list through onChange, and the display changes
 * once that list comes back as a prop. Only the open state and the measured position live here.
 * The list opens upwards, either beside the button or, on request, through a portal on the page
 * body, where it must be placed by measurement and kept in step with scrolling and resizing.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { IconChevronDown } from '../../../../shell/core/icons/IconChevronDown';
import type { SelectOption } from '../registrationOptions';
import { toggleTicked } from './toggleTicked';

export interface CheckboxMultiSelectProps {
  /** Values of the ticked options, in the order they were ticked. */
  value: readonly string[];
  /** Receives the whole new list after each tick or untick. */
  onChange: (value: string[]) => void;
  options: readonly SelectOption[];
  placeholder?: string;
  triggerClassName?: string;
  /**
   * Changes only the border colour; the message itself is for the parent to show and to link
   * through aria-describedby.
   */
  hasError?: boolean;
  /** Puts the open list in a layer on the page body, so a clipping parent cannot cut it off. */
  appendToBody?: boolean;
  id?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  'aria-describedby'?: string;
}

/**
 * Viewport coordinates as getBoundingClientRect gives them, which suits the fixed position of the
 * body layer.
 */
interface TriggerPlace {
  left: number;
  top: number;
  width: number;
}

const LIST_GAP_PX = 4;

export function CheckboxMultiSelect({
  value,
  onChange,
  options,
  placeholder = 'Select',
  triggerClassName,
  hasError = false,
  appendToBody = false,
  id,
  'aria-label': ariaLabel,
  'aria-labelledby': ariaLabelledBy,
  'aria-describedby': ariaDescribedBy,
}: CheckboxMultiSelectProps) {
  const [open, setOpen] = useState(false);
  // The zeros are never painted: the layout effect measures and renders again before the browser
  // draws.
  const [place, setPlace] = useState<TriggerPlace>({ left: 0, top: 0, width: 0 });
  const rootRef = useRef<HTMLDivElement>(null);
  const triggerRef = useRef<HTMLButtonElement>(null);
  // Needed besides rootRef because a list on the body is not a DOM descendant of the root.
  const listRef = useRef<HTMLDivElement>(null);
  const listId = useId();

  // Listens for the whole life of the component, closed or open; closing an already closed list
  // changes nothing.
  useEffect(() => {
    const closeOnOutsidePress = (event: MouseEvent) => {
      const target = event.target as Node | null;
      // Both places count as inside. The trigger belongs to the root, so pressing it leaves
      // closing to its own click handler; closing here as well would let that click open the list
      // again.
      if (rootRef.current?.contains(target) || listRef.current?.contains(target)) return;
      setOpen(false);
    };
    document.addEventListener('mousedown', closeOnOutsidePress);
    return () => document.removeEventListener('mousedown', closeOnOutsidePress);
  }, []);

  // Measured before the list is drawn, then on every scroll (of the page or any area in it) and resize.
  useLayoutEffect(() => {
    // Nothing is measured while the list is closed or drawn beside the button, where CSS alone
    // places it.
    if (!open || !appendToBody) return;
    const measure = () => {
      const rect = triggerRef.current?.getBoundingClientRect();
      if (rect) setPlace({ left: rect.left, top: rect.top, width: rect.width });
    };
    measure();
    // The capture flag is what catches scrolling inside inner areas, since those events do not
    // bubble up to the window.
    window.addEventListener('scroll', measure, true);
    window.addEventListener('resize', measure);
    return () => {
      // The flag must be repeated, as a capture listener is not removed without it.
      window.removeEventListener('scroll', measure, true);
      window.removeEventListener('resize', measure);
    };
  }, [open, appendToBody]);

  // A held value without a matching option is shown as it is, so nothing selected disappears from
  // view.
  const labelOf = (held: string) => options.find((option) => option.value === held)?.label ?? held;
  const shown = value.map(labelOf).join(', ');

  // Example: with the trigger's top at 500 the style says 496, and the shift by -100% of the
  // list's height puts its lower edge there, 4px above the trigger, however many rows it has.
  const bodyLayerStyle: CSSProperties = {
    position: 'fixed',
    left: place.left,
    top: place.top - LIST_GAP_PX,
    width: place.width,
    transform: 'translateY(-100%)',
  };

  // False while closed, so neither place renders anything and listRef is empty.
  const list = open && (
    <div
      ref={listRef}
      id={listId}
      role="group"
      aria-label={ariaLabel}
      aria-labelledby={ariaLabel ? undefined : ariaLabelledBy}
      onKeyDown={(event) => {
        if (event.key !== 'Escape') return;
        // React passes events from a portal up to its React parents too, so without this an Escape
        // handler around the control would react to the same key press.
        event.stopPropagation();
        setOpen(false);
        // The focused checkbox is about to be removed; moving focus to the trigger keeps the
        // keyboard user's place on the page.
        triggerRef.current?.focus();
      }}
      style={appendToBody ? bodyLayerStyle : undefined}
      className={[
        'z-[9999] max-h-60 overflow-y-auto rounded-md border border-slate-200 bg-white p-1 shadow-lg dark:border-slate-700 dark:bg-slate-800',
        appendToBody ? '' : 'absolute bottom-full left-0 mb-1 w-full',
      ].join(' ')}
    >
      {options.map((option, index) => (
        <label
          key={`${option.value}-${index}`}
          className="flex cursor-pointer items-center gap-2 rounded px-3 py-2 text-sm text-slate-800 hover:bg-blue-50 dark:text-slate-100 dark:hover:bg-slate-700"
        >
          <input
            type="checkbox"
            checked={value.includes(option.value)}
            onChange={() => onChange(toggleTicked(value, option.value))}
            className="h-4 w-4 accent-blue-600"
          />
          <span>{option.label}</span>
        </label>
      ))}
    </div>
  );

  return (
    <div ref={rootRef} className="relative w-full">
      <button
        ref={triggerRef}
        type="button"
        id={id}
        aria-label={ariaLabel}
        aria-labelledby={ariaLabelledBy}
        aria-describedby={ariaDescribedBy}
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        onClick={() => setOpen((isOpen) => !isOpen)}
        className={[
          'flex h-10 w-full items-center justify-between gap-2 rounded-md border bg-white px-3 text-left text-sm outline-none',
          'focus-visible:ring-[3px] focus-visible:ring-blue-500/40 dark:bg-slate-900',
          hasError
            ? 'border-blue-800 dark:border-blue-300'
            : 'border-slate-300 dark:border-slate-600',
          triggerClassName ?? '',
        ].join(' ')}
      >
        <span
          className={`min-w-0 flex-1 truncate ${shown ? 'text-slate-800 dark:text-slate-100' : 'text-slate-600 dark:text-slate-400'}`}
        >
          {shown || placeholder}
        </span>
        <IconChevronDown
          className={`h-4 w-4 shrink-0 text-slate-500 transition-transform ${open ? 'rotate-180' : ''}`}
        />
      </button>
      {appendToBody ? list && createPortal(list, document.body) : list}
    </div>
  );
}
