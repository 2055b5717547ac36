import { useEffect, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/appStore';
import { reapplyDisplaySettings } from '../../core/display/reapplyDisplaySettings';
import { checkTokenExpiration, fetchCloudSubscriptions } from '../../core/store/authSlice';

/** The root of both layouts: keeps the display settings applied and the session's expiry checked. */
export function AppShell({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { theme, menu, layout, rtlClass, animation, navbar, locale, semidark, sidebar } =
    useAppSelector((state) => state.themeConfig);
  const token = useAppSelector((state) => state.auth.token);

  // A change of `sidebar` alone does not re-apply (re-applying closes the sidebar).
  useEffect(() => {
    reapplyDisplaySettings(dispatch, store.getState().themeConfig);
  }, [dispatch, store, theme, menu, layout, rtlClass, animation, navbar, locale, semidark]);

  useEffect(() => {
    if (!token) return;
    dispatch(checkTokenExpiration());
    void dispatch(fetchCloudSubscriptions());
  }, [dispatch, token]);

  const classes = [sidebar ? 'toggle-sidebar' : '', menu, layout, rtlClass, 'relative antialiased'];
  return <div className={classes.filter(Boolean).join(' ')}>{children}</div>;
}
