/*
 * Draws the navigation panel from single links and collapsible groups, whose entries come from
 * groupLinks. Whether the panel is shown lives in the store, where other parts can toggle it,
 * while the open group is local state of SidebarMenu, which passes each Group its open flag and a
 * shared toggle handler. Two effects act on the address: one opens the group of the first page,
 * the other closes the panel after a route change on a narrow window.
 */
import { Suspense, useEffect, useId, useState, type ComponentType, type ReactNode } from 'react';
import { NavLink, useLocation } from 'react-router';
import { useStore } from 'react-redux';
import AnimateHeight from 'react-animate-height';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/appStore';
import { toggleSidebar } from '../../core/store/themeConfigSlice';
import { Brand } from '../layouts/Brand';
import { IconChevronsDown } from '../../core/icons/IconChevronsDown';
import { IconChevronDown } from '../../core/icons/IconChevronDown';
import { IconMinus } from '../../core/icons/IconMinus';
import { IconMenuDashboard } from '../../core/icons/IconMenuDashboard';
import { IconMenuCharts } from '../../core/icons/IconMenuCharts';
import { IconMenuCalendar } from '../../core/icons/IconMenuCalendar';
import { IconMenuUsers } from '../../core/icons/IconMenuUsers';
import { IconSettings } from '../../core/icons/IconSettings';
import { IconUsersGroup } from '../../core/icons/IconUsersGroup';
import type { IconProps } from '../../core/icons/iconProps';
import {
  closesOnRouteChange,
  groupLinks,
  groupOfPath,
  nextOpenGroup,
  type SidebarGroupId,
} from './sidebarEntries';
import { DashboardLabel } from '../layouts/framePieces';

/**
 * NavLink calls this with its own match result, so the highlight and aria-current follow the same
 * rule.
 */
const linkClass = ({ isActive }: { isActive: boolean }) =>
  `flex items-center gap-3 rounded-md px-3 py-2 font-medium transition-colors hover:bg-gray-100 dark:hover:bg-gray-800 ${
    isActive
      ? 'bg-blue-50 text-blue-800 dark:bg-gray-800 dark:text-blue-300'
      : 'text-gray-800 dark:text-gray-200'
  }`;

/**
 * The end flag limits the match to the whole path: on /app/appointments/add the Appointments link
 * is not marked. The label is a node, not a string, so that an entry can pass one that loads
 * later.
 */
function TopLink({
  to,
  icon: Icon,
  children,
}: {
  to: string;
  icon: ComponentType<IconProps>;
  children: ReactNode;
}) {
  return (
    <li>
      <NavLink to={to} end className={linkClass}>
        <Icon className="shrink-0" />
        <span>{children}</span>
      </NavLink>
    </li>
  );
}

interface GroupProps {
  /**
   * Picks the links from groupLinks and is handed back to onToggle, which lets both groups share
   * one handler.
   */
  id: SidebarGroupId;
  label: string;
  icon: ComponentType<IconProps>;
  open: boolean;
  onToggle: (id: SidebarGroupId) => void;
}

/**
 * Holds no open state of its own; a tap only reports the id, and the parent decides what opens or
 * closes. The links stay in the tree while the panel is shut, at height 0.
 */
function Group({ id, label, icon: Icon, open, onToggle }: GroupProps) {
  // Ties the button's aria-controls to its own panel, with a different id for each group.
  const panelId = useId();
  return (
    <li>
      <button
        type="button"
        aria-expanded={open}
        aria-controls={panelId}
        onClick={() => onToggle(id)}
        className={`flex w-full items-center gap-3 rounded-md px-3 py-2 text-start font-medium hover:bg-gray-100 dark:hover:bg-gray-800 ${
          open
            ? 'bg-gray-100 text-blue-800 dark:bg-gray-800 dark:text-blue-300'
            : 'text-gray-800 dark:text-gray-200'
        }`}
      >
        <Icon className="shrink-0" />
        <span className="flex-1">{label}</span>
        <IconChevronDown
          className={`transition-transform duration-300 ${open ? '' : '-rotate-90 rtl:rotate-90'}`}
        />
      </button>
      <AnimateHeight id={panelId} duration={300} height={open ? 'auto' : 0}>
        <ul className="space-y-0.5 py-1 ps-9">
          {groupLinks[id].map((link) => (
            <li key={link.to}>
              <NavLink to={link.to} end className={linkClass}>
                {link.label}
              </NavLink>
            </li>
          ))}
        </ul>
      </AnimateHeight>
    </li>
  );
}

/** The navigation panel at the start edge of every signed-in page. */
export function SidebarMenu() {
  const dispatch = useAppDispatch();
  // The store itself is needed to read the state inside an effect without subscribing to it.
  const store = useStore<RootState>();
  const { sidebar, semidark, isDarkMode } = useAppSelector((state) => state.themeConfig);
  const location = useLocation();
  // Keeps the address of the first render. The setter is not taken, so later navigation does not
  // run the opening effect again and override the group the visitor chose.
  const [builtOnPath] = useState(location.pathname);
  // The empty string means no group is open. A single value, not a flag per group, is what keeps
  // two groups from being open together.
  const [openGroup, setOpenGroup] = useState<SidebarGroupId | ''>('');
  const toggleGroup = (id: SidebarGroupId) => setOpenGroup((open) => nextOpenGroup(open, id));

  // The group of the page the menu was built on opens on the next turn, as if tapped.
  useEffect(() => {
    const group = groupOfPath(builtOnPath);
    // A page that belongs to no group, such as the dashboard, leaves all groups shut.
    if (!group) return;
    const timer = setTimeout(() => setOpenGroup((open) => nextOpenGroup(open, group)), 0);
    // Opening goes through the same toggle as a tap, so two timers would open the group and shut
    // it again. Cancelling covers an effect that runs twice, as under React's strict mode, and a
    // menu removed before the timer fires.
    return () => clearTimeout(timer);
  }, [builtOnPath]);

  // Runs after the first draw and after each change of location, so a menu built open on a narrow
  // window closes too.
  useEffect(() => {
    // The open flag is read from the store at this moment. Were the selected sidebar value used as
    // a dependency, opening the menu on a narrow window would run the effect and close it at once.
    // The action flips the flag, so it must go out only while the menu is open.
    if (closesOnRouteChange(window.innerWidth, store.getState().themeConfig.sidebar))
      dispatch(toggleSidebar());
  }, [location, dispatch, store]);

  // The brand needs its dark variant in both cases: semidark darkens just this panel, through the
  // dark class on the nav, while isDarkMode is the dark theme.
  const dark = semidark || isDarkMode;
  // The sidebar flag matters to the layout only below the lg breakpoint; from there up the panel
  // shows whatever its value, and the collapse button is hidden. The closed panel is made
  // invisible as well as moved aside, which keeps its links out of the tab order. The shift is
  // mirrored for right-to-left text.
  return (
    <nav
      aria-label="Main menu"
      className={`sidebar fixed inset-y-0 start-0 z-[51] h-full w-[260px] border-e border-gray-200 bg-white shadow-sm transition-all duration-300 dark:border-gray-800 dark:bg-gray-900 ${
        semidark ? 'dark' : ''
      } ${sidebar ? '' : 'max-lg:invisible max-lg:-translate-x-full max-lg:rtl:translate-x-full'}`}
    >
      <div className="flex h-full flex-col text-gray-900 dark:text-gray-100">
        <div className="flex h-[60px] items-center justify-between px-4">
          <Brand dark={dark} />
          <button
            type="button"
            aria-label="Collapse menu"
            onClick={() => dispatch(toggleSidebar())}
            className="grid size-8 place-items-center rounded-full hover:bg-gray-100 lg:hidden dark:hover:bg-gray-800"
          >
            <IconChevronsDown className="rotate-90 rtl:-rotate-90" />
          </button>
        </div>
        <div className="h-[calc(100vh-80px)] overflow-y-auto px-3 pb-4">
          <h2 className="mb-1 flex items-center px-3 py-3 text-xs font-bold uppercase tracking-wider text-gray-700 dark:text-gray-300">
            <IconMinus className="hidden" />
            <span>Patient Portal</span>
          </h2>
          <ul className="space-y-0.5">
            <TopLink to="/app/dashboard" icon={IconMenuDashboard}>
              <Suspense fallback={null}>
                <DashboardLabel />
              </Suspense>
            </TopLink>
            <Group
              id="healthSymptom"
              label="Health Monitoring"
              icon={IconMenuCharts}
              open={openGroup === 'healthSymptom'}
              onToggle={toggleGroup}
            />
            <TopLink to="/app/appointments" icon={IconMenuCalendar}>
              Appointments
            </TopLink>
            <Group
              id="patient"
              label="Patient"
              icon={IconMenuUsers}
              open={openGroup === 'patient'}
              onToggle={toggleGroup}
            />
            <TopLink to="/app/settings" icon={IconSettings}>
              Settings
            </TopLink>
            <TopLink to="/app/family-members" icon={IconUsersGroup}>
              Family Members
            </TopLink>
          </ul>
        </div>
      </div>
    </nav>
  );
}
