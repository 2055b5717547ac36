import { memo, type ComponentType } from 'react';
import { useNavigate } from 'react-router';
import { IconPlus } from '../../../../shell/core/icons/IconPlus';
import type { IconProps } from '../../../../shell/core/icons/iconProps';

const actionClass =
  'inline-flex min-h-10 items-center gap-2 rounded-md px-4 py-2 text-sm font-semibold';

/** A button's text: the full one from the small breakpoint up, the short one below it. */
export interface ActionText {
  wide: string;
  narrow?: string;
}

function Label({ wide, narrow }: ActionText) {
  if (!narrow) return <>{wide}</>;
  return (
    <>
      <span className="hidden sm:inline">{wide}</span>
      <span className="sm:hidden">{narrow}</span>
    </>
  );
}

export interface AppointmentViewActionsProps {
  /** The other view of the appointments: where it is, its icon and its button's text. */
  otherView: { to: string; icon: ComponentType<IconProps>; text: ActionText };
  /** The booking button's text. */
  add: ActionText;
}

/**
 * The appointment list's and calendar's header buttons: the other view, and a new booking.
 * Drawn again only when its (module-level) texts change, so typing in a page's search leaves it be.
 */
export const AppointmentViewActions = memo(function AppointmentViewActions({
  otherView,
  add,
}: AppointmentViewActionsProps) {
  const navigate = useNavigate();
  const OtherIcon = otherView.icon;
  return (
    <>
      <button
        type="button"
        onClick={() => navigate(otherView.to)}
        className={`${actionClass} border border-blue-700 text-blue-700 hover:bg-blue-50 dark:border-blue-300 dark:text-blue-200 dark:hover:bg-blue-950`}
      >
        <OtherIcon className="h-4 w-4" />
        <Label {...otherView.text} />
      </button>
      <button
        type="button"
        onClick={() => navigate('/app/appointments/add')}
        className={`${actionClass} bg-blue-700 text-white hover:bg-blue-800`}
      >
        <IconPlus className="h-4 w-4" />
        <Label {...add} />
      </button>
    </>
  );
});
