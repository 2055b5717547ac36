/*
 * Renders the top bar: brand and sidebar button on narrow screens, then the theme, notifications,
 * assistant and profile controls at the far end. Theme settings and the signed-in user come from
 * the store, while notifications come from a single `useNotifications` call. That one result feeds
 * both the trigger's badge and the panel, so the two work from the same list, and one profile view
 * likewise serves the avatar and the panel. Clicks go back as dispatched actions; signing out also
 * navigates, and its order of steps matters.
 */
import { lazy, Suspense, useMemo, type Ref } from 'react';
import { flushSync } from 'react-dom';
import { Link, useNavigate } from 'react-router';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { toggleSidebar, toggleTheme } from '../../core/store/themeConfigSlice';
import { logout } from '../../core/store/authSlice';
import { Brand } from '../layouts/Brand';
import { IconMenu } from '../../core/icons/IconMenu';
import { IconSun } from '../../core/icons/IconSun';
import { IconMoon } from '../../core/icons/IconMoon';
import { IconLaptop } from '../../core/icons/IconLaptop';
import { IconSparkles } from '../../core/icons/IconSparkles';
import { Dropdown } from './Dropdown';
import { NotificationsMenu, NotificationsTrigger } from './NotificationsMenu';
import { ProfileAvatar, ProfileMenu } from './ProfileMenu';
import { useNotifications } from './useNotifications';
import { profileView } from './profileView';
import { themeStep, type ThemeIcon } from './themeCycle';

// Never shown, and translated: it loads with the translation service, apart from the app.
const HorizontalMenu = lazy(() => import('./HorizontalMenu'));

/**
 * Typed as a full record, so a new `ThemeIcon` name does not compile until it has an icon here.
 */
const themeIcons: Record<ThemeIcon, typeof IconSun> = {
  sun: IconSun,
  moon: IconMoon,
  laptop: IconLaptop,
};

/**
 * The profile trigger does without this class, since its avatar brings its own size and
 * background.
 */
const roundButton =
  'grid size-9 place-items-center rounded-full bg-gray-100 text-gray-800 hover:bg-blue-50 hover:text-blue-800 dark:bg-gray-800 dark:text-gray-200 dark:hover:bg-gray-700 dark:hover:text-blue-300';

/** The bar at the top of every signed-in page; `menuButtonRef` is its phone menu button. */
export function AppHeader({ menuButtonRef }: { menuButtonRef?: Ref<HTMLButtonElement> }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { theme, rtlClass, semidark, menu, isDarkMode } = useAppSelector(
    (state) => state.themeConfig,
  );
  const patientData = useAppSelector((state) => state.auth.patientData);
  const user = useAppSelector((state) => state.auth.user);
  const notifications = useNotifications();
  // Recomputed only when one of the two store values changes, so a theme switch or a new
  // notification reuses the same view.
  const view = useMemo(() => profileView(patientData, user), [patientData, user]);
  // Mirrored here because `FloatingPanel` switches off the positioning library's own right-to-left
  // handling; with both active the side would flip twice. In "rtl" the panel lines up with the
  // trigger's left edge and grows to the right, otherwise the reverse.
  const placement = rtlClass === 'rtl' ? 'bottom-start' : 'bottom-end';
  const step = themeStep(theme);
  // Without a step there is no icon, and the theme button is left out. The capital letter is
  // needed: JSX reads a lowercase name as an HTML tag.
  const ThemeIcon = step ? themeIcons[step.icon] : null;
  // `semidark` counts only together with the horizontal menu. The header then gets its own `dark`
  // class, so `Brand` must be told as well, even when the rest of the page is light.
  const semiDarkHeader = semidark && menu === 'horizontal';

  const signOut = () => {
    // The guard's redirect for the cleared session starts first; this push then takes its place,
    // so the page that was open keeps its entry and Back returns to it.
    flushSync(() => dispatch(logout()));
    void navigate('/');
  };

  return (
    <header className={`z-40 ${semiDarkHeader ? 'dark' : ''}`}>
      <div className="relative flex w-full items-center gap-2 bg-white px-4 py-2.5 sm:gap-3 text-gray-900 shadow-sm dark:bg-gray-900 dark:text-gray-100">
        <div className="flex items-center gap-2 lg:hidden">
          <Brand dark={isDarkMode || semiDarkHeader} />
          <button
            ref={menuButtonRef}
            type="button"
            aria-label="Open menu"
            onClick={() => dispatch(toggleSidebar())}
            className={roundButton}
          >
            <IconMenu className="size-5" />
          </button>
        </div>
        <div className="ms-auto flex items-center gap-1 sm:gap-2">
          {step && ThemeIcon && (
            <button
              type="button"
              aria-label={`Theme: ${step.label}`}
              title={`Theme: ${step.label}`}
              onClick={() => dispatch(toggleTheme(step.next))}
              className={roundButton}
            >
              <ThemeIcon />
            </button>
          )}
          <Dropdown
            label="Notifications"
            button={<NotificationsTrigger list={notifications.list} />}
            btnClassName={roundButton}
            placement={placement}
            offset={[0, 8]}
          >
            <NotificationsMenu {...notifications} />
          </Dropdown>
          <Link
            to="/app/ai-assistant"
            aria-label="AI Assistant"
            title="AI Assistant"
            className={roundButton}
          >
            <IconSparkles className="size-5" />
          </Link>
          <Dropdown
            label="Profile menu"
            button={<ProfileAvatar view={view} size="trigger" />}
            btnClassName="block rounded-full"
            placement={placement}
            offset={[0, 8]}
          >
            <ProfileMenu view={view} onSignOut={signOut} />
          </Dropdown>
        </div>
      </div>
      <Suspense fallback={null}>
        <HorizontalMenu />
      </Suspense>
    </header>
  );
}
