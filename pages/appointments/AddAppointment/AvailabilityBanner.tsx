import { IconAlertCircle } from '../../../shell/core/icons/IconAlertCircle';

interface AvailabilityBannerProps {
  blocked: boolean;
  message: string;
  /** The new form centres its banner; the edit form's sits under the heading with a filled icon. */
  variant: 'new' | 'edit';
}

/** Why the chosen time cannot be booked, announced as an alert. */
export function AvailabilityBanner({ blocked, message, variant }: AvailabilityBannerProps) {
  if (!blocked || message === '') return null;
  return (
    <div
      role="alert"
      className={`mb-4 flex items-center gap-2 rounded-md border border-red-500 bg-red-50 px-4 py-3 text-sm text-red-700 dark:bg-red-950/40 dark:text-red-300 ${
        variant === 'new' ? 'mx-auto max-w-2xl justify-center text-center' : ''
      }`}
    >
      <span aria-hidden="true" className="shrink-0">
        <IconAlertCircle className="h-5 w-5" fill={variant === 'edit'} />
      </span>
      <span>{message}</span>
    </div>
  );
}
