/*
 * Shows the signed-in user as an avatar and as a panel with name, email line and sign-out button.
 * Both draw from a prepared `ProfileView`, and signing out is handed to the caller's callback, so
 * nothing here reads or changes the store.
 */
import { IconSignOut } from '../../core/icons/IconSignOut';
import type { ProfileView } from './profileView';

export function ProfileAvatar({ view, size }: { view: ProfileView; size: 'trigger' | 'panel' }) {
  const shape = size === 'trigger' ? 'size-9 rounded-full' : 'size-10 rounded-md';
  // Without a picture the initial is drawn instead. Both forms are silent for screen readers,
  // because the trigger's label or the name beside the avatar already says it.
  if (view.picture) return <img src={view.picture} alt="" className={`${shape} object-cover`} />;
  return (
    <span
      className={`${shape} grid place-items-center bg-blue-700 font-semibold text-white`}
      aria-hidden="true"
    >
      {view.initial}
    </span>
  );
}

/** The profile panel: who is signed in, and "Sign Out". */
export function ProfileMenu({ view, onSignOut }: { view: ProfileView; onSignOut: () => void }) {
  // `min-w-0` lets the text column shrink below its content; without it a long name or email would
  // push past the fixed width instead of being cut.
  return (
    <div className="w-[230px] rounded-md border border-gray-200 bg-white text-gray-900 shadow-lg dark:border-gray-700 dark:bg-gray-900 dark:text-gray-100">
      <div className="flex items-center gap-3 px-4 py-4">
        <ProfileAvatar view={view} size="panel" />
        <div className="min-w-0">
          <p className="truncate font-semibold">{view.displayName}</p>
          <p className="truncate text-xs text-gray-700 dark:text-gray-300">{view.emailLine}</p>
        </div>
      </div>
      <div className="border-t border-gray-200 dark:border-gray-700">
        <button
          type="button"
          onClick={onSignOut}
          className="flex w-full items-center gap-2 px-4 py-3 text-start font-semibold text-red-700 hover:bg-red-50 dark:text-red-400 dark:hover:bg-gray-800"
        >
          <IconSignOut className="rotate-90" />
          Sign Out
        </button>
      </div>
    </div>
  );
}
