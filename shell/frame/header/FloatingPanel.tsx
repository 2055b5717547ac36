import type { ReactNode } from 'react';
import {
  autoUpdate,
  FloatingFocusManager,
  offset as offsetBy,
  platform,
  shift,
  useDismiss,
  useFloating,
  useInteractions,
} from '@floating-ui/react';
import type { DropdownPlacement } from './Dropdown';

interface FloatingPanelProps {
  id: string;
  reference: HTMLElement | null;
  placement: DropdownPlacement;
  offset: [number, number];
  onClose: () => void;
  children: ReactNode;
}

// Placements are physical edges: the header already mirrors them for right-to-left.
const physicalPlatform = { ...platform, isRTL: () => false };

/**
 * The open panel of a dropdown, anchored below its trigger; a press outside or Escape closes it.
 * Focus stays where it is on opening (Tab reaches the panel next), and a close with focus
 * inside the panel gives it back to the trigger.
 */
export default function FloatingPanel({
  id,
  reference,
  placement,
  offset,
  onClose,
  children,
}: FloatingPanelProps) {
  const {
    refs: { setFloating },
    floatingStyles,
    context,
  } = useFloating({
    open: true,
    onOpenChange: (open) => {
      if (!open) onClose();
    },
    elements: { reference },
    placement,
    platform: physicalPlatform,
    middleware: [offsetBy({ crossAxis: offset[0], mainAxis: offset[1] }), shift({ padding: 8 })],
    whileElementsMounted: autoUpdate,
  });
  const { getFloatingProps } = useInteractions([useDismiss(context)]);
  return (
    <FloatingFocusManager context={context} modal={false} initialFocus={-1} returnFocus>
      <div
        id={id}
        ref={setFloating}
        style={floatingStyles}
        className="z-50"
        {...getFloatingProps()}
      >
        {children}
      </div>
    </FloatingFocusManager>
  );
}
