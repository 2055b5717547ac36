import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface SidebarOpenValue {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  toggleSidebar: () => void;
}

const SidebarOpenContext = createContext<SidebarOpenValue | null>(null);

/** Open at the start on windows at least 768 px wide, and where there is no window. */
export const initiallyOpen = (width: number | undefined): boolean =>
  width === undefined || width >= 768;

/** A second open flag of the sidebar; the menu itself follows the display setting `sidebar`. */
export function SidebarOpenProvider({ children }: { children: ReactNode }) {
  const [isOpen, setIsOpen] = useState(() =>
    initiallyOpen(typeof window === 'undefined' ? undefined : window.innerWidth),
  );
  const toggleSidebar = useCallback(() => setIsOpen((open) => !open), []);
  const value = useMemo(() => ({ isOpen, setIsOpen, toggleSidebar }), [isOpen, toggleSidebar]);
  return <SidebarOpenContext.Provider value={value}>{children}</SidebarOpenContext.Provider>;
}

export function useSidebarOpen(): SidebarOpenValue {
  const value = useContext(SidebarOpenContext);
  if (!value) throw new Error('useSidebarOpen must be used inside SidebarOpenProvider');
  return value;
}
