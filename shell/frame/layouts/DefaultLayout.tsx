/*
 * Builds the frame around a signed-in page and wires its moving parts. Whether the sidebar is open
 * lives in the store, so the veil, the Escape key and AppShell's class all follow the same value.
 * The loading cover and the back-to-top button are local state, driven by a timer and by window
 * scrolling. The path decides whether the page scrolls as a whole or is held to the screen's
 * height.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { toggleSidebar } from '../../core/store/themeConfigSlice';
import { AppShell } from './AppShell';
import { PageFrame } from './PageFrame';
import { SkipLink } from './SkipLink';
import { LoadingCover } from './LoadingCover';
import { isFullHeightRoute, showsTopButton } from './layoutRules';
import { SidebarMenu } from '../sidebar/SidebarMenu';
import { NARROW_BELOW_PX } from '../sidebar/sidebarEntries';
import { AppHeader } from '../header/AppHeader';
import { ThemeCustomizer } from '../customizer/ThemeCustomizer';
import './frame.css';

const LOADER_MS = 200;

/**
 * Which of the two elements scrolls the page depends on the browser's document mode, so both are
 * reset; the scroll handler reads both for the same reason.
 */
function scrollToTop() {
  document.body.scrollTop = 0;
  document.documentElement.scrollTop = 0;
}

/** The frame of every signed-in page: sidebar, header and the page; both stay while pages change. */
export function DefaultLayout({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const { sidebar, navbar, animation, layout } = useAppSelector((state) => state.themeConfig);
  const { pathname } = useLocation();
  // Starts true so that the cover is part of the first draw and nothing shows uncovered before the
  // timer runs.
  const [loaderShown, setLoaderShown] = useState(true);
  const [topButtonShown, setTopButtonShown] = useState(false);
  // Handed to AppHeader, which attaches it to its menu button; the Escape handler uses it to
  // return the focus there.
  const menuButton = useRef<HTMLButtonElement>(null);

  // The sidebar opened over a narrow page closes with Escape, as a dialog would.
  useEffect(() => {
    // The listener exists only while the sidebar is open. That is what lets the handler use a
    // toggle to close: with the sidebar shut, the same dispatch would open it.
    if (!sidebar) return;
    const onKeyDown = (event: KeyboardEvent) => {
      // An Escape that another handler has already dealt with, marked by `preventDefault`, does
      // not close the sidebar as well.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      // The width is read at each key press, so a window resized after the sidebar opened is
      // judged by its present size. At exactly NARROW_BELOW_PX the page counts as wide and Escape
      // does nothing.
      if (window.innerWidth >= NARROW_BELOW_PX) return;
      dispatch(toggleSidebar());
      // Without this, the focus could stay on an element of the sidebar that has just closed.
      menuButton.current?.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [sidebar, dispatch]);

  useEffect(() => {
    const onScroll = () =>
      setTopButtonShown(
        showsTopButton(document.body.scrollTop, document.documentElement.scrollTop),
      );
    window.addEventListener('scroll', onScroll);
    return () => window.removeEventListener('scroll', onScroll);
  }, []);

  // The empty dependency list ties the cover to the building of the layout, so a page change
  // inside a layout that stays mounted does not bring it back. The cleanup stops the timer if the
  // layout goes away earlier.
  useEffect(() => {
    const timer = setTimeout(() => setLoaderShown(false), LOADER_MS);
    return () => clearTimeout(timer);
  }, []);

  // On a full-height route the column is fixed to the screen and clips its overflow, so the page
  // inside must do its own scrolling. `min-h-0` lets `main` shrink below its content's height,
  // which a flex item otherwise refuses.
  const fullHeight = isFullHeightRoute(pathname);
  return (
    <AppShell>
      <SkipLink />
      {sidebar && (
        <button
          type="button"
          aria-label="Close menu"
          className="sidebar-backdrop fixed inset-0 z-50 bg-black/60 lg:hidden"
          onClick={() => dispatch(toggleSidebar())}
        />
      )}
      {loaderShown && <LoadingCover />}
      {topButtonShown && (
        <button
          type="button"
          aria-label="Back to top"
          onClick={scrollToTop}
          className="fixed bottom-6 end-6 z-50 grid size-11 place-items-center rounded-full bg-gray-800 text-white shadow-lg hover:bg-gray-900 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-700 dark:bg-gray-700"
        >
          <svg width="20" height="20" viewBox="0 0 24 24" fill="none" aria-hidden="true">
            <path
              d="M12 20V4m0 0-6 6m6-6 6 6"
              stroke="currentColor"
              strokeWidth="1.5"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      )}
      <ThemeCustomizer />
      <div
        className={`${navbar} main-container min-h-screen bg-gray-50 text-gray-900 dark:bg-gray-950 dark:text-gray-100 ${
          layout === 'boxed-layout' ? 'mx-auto max-w-[1400px]' : ''
        }`}
      >
        <SidebarMenu />
        <div
          className={`main-content flex flex-col lg:ms-[260px] ${fullHeight ? 'h-screen overflow-hidden' : 'min-h-screen'}`}
        >
          <AppHeader menuButtonRef={menuButton} />
          <main
            id="main-content"
            tabIndex={-1}
            className={`${animation} focus:outline-none flex-1 p-4 sm:p-6 ${fullHeight ? 'min-h-0 overflow-hidden' : ''}`}
          >
            <PageFrame>{children}</PageFrame>
          </main>
          <footer />
          <div id="popper-portal" />
          <div id="modal-portal" />
        </div>
      </div>
    </AppShell>
  );
}
