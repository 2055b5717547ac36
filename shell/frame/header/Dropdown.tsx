import { lazy, Suspense, useId, useState, type ReactNode } from 'react';

// The positioning library arrives with the first opened panel, not with the app.
const FloatingPanel = lazy(() => import('./FloatingPanel'));

export type DropdownPlacement = 'bottom-start' | 'bottom-end';

interface DropdownProps {
  /** The trigger's content. */
  button: ReactNode;
  /** The trigger's accessible name (its content is a picture). */
  label: string;
  btnClassName?: string;
  placement: DropdownPlacement;
  /** The shift along the trigger's edge, then the distance from it, in pixels. */
  offset: [number, number];
  children: ReactNode;
}

/** A trigger button with a panel anchored below it; a second tap, a press outside or Escape closes it. */
export function Dropdown({
  button,
  label,
  btnClassName,
  placement,
  offset,
  children,
}: DropdownProps) {
  const [open, setOpen] = useState(false);
  const [trigger, setTrigger] = useState<HTMLButtonElement | null>(null);
  const panelId = useId();
  return (
    <>
      <button
        type="button"
        ref={setTrigger}
        aria-label={label}
        aria-expanded={open}
        aria-controls={open ? panelId : undefined}
        className={btnClassName}
        onClick={() => setOpen((wasOpen) => !wasOpen)}
      >
        {button}
      </button>
      {open && (
        <Suspense fallback={null}>
          <FloatingPanel
            id={panelId}
            reference={trigger}
            placement={placement}
            offset={offset}
            onClose={() => setOpen(false)}
          >
            {children}
          </FloatingPanel>
        </Suspense>
      )}
    </>
  );
}
