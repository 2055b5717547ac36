import { useEffect, useState } from 'react';
import toast from 'react-hot-toast';
import {
  registrationAccountService,
  commonService,
  settingCodesService,
} from '../../../shell/core/services/catalogue';
import { settings } from '../../../shell/core/settings';
import { EMPTY_PICK_LISTS, pickListOptions, type PickLists } from './pickLists';

const dropServiceToken = () => sessionStorage.removeItem('token');

/** Signs the service account in; its token goes to session storage only while `alive()`. */
async function registrationServiceLogin(alive: () => boolean): Promise<void> {
  try {
    const { data } = await registrationAccountService.login({
      username: settings.registrationUsername,
      password: settings.registrationPassword,
    });
    const token = (data as { token?: unknown } | null)?.token;
    if (alive() && typeof token === 'string' && token !== '')
      sessionStorage.setItem('token', token);
  } catch (error) {
    console.error('Auto login failed:', error);
  }
}

const PICK_LIST_REQUESTS: Array<[keyof PickLists, () => Promise<{ data: unknown }>, string]> = [
  ['states', () => commonService.getStates('US'), 'name'],
  ['races', () => settingCodesService.getRaceCodes(), 'description'],
  ['ethnicities', () => settingCodesService.getEthnicityCodes(), 'name'],
  ['languages', () => settingCodesService.getPreferredLanguageCodes(), 'name'],
];

/** One list after the other; the first failure ends the loading and leaves the rest empty. */
async function loadRegistrationPickLists(
  alive: () => boolean,
  put: (list: keyof PickLists, options: PickLists[keyof PickLists]) => void,
): Promise<void> {
  try {
    for (const [list, request, labelField] of PICK_LIST_REQUESTS) {
      if (!alive()) return;
      const { data } = await request();
      if (!alive()) return;
      put(list, pickListOptions(data, labelField));
    }
  } catch (error) {
    if (!alive()) return;
    console.error('Error fetching API data:', error);
    toast.error('Failed to load form options. Please refresh the page.');
  }
}

/**
 * The wizard's service-account session and the pick lists it opens. The token lives in session
 * storage only while the wizard is shown: it goes when the page is left or hidden.
 */
export function useRegistrationSession(): PickLists {
  const [pickLists, setPickLists] = useState<PickLists>(EMPTY_PICK_LISTS);

  useEffect(() => {
    let alive = true;
    const isAlive = () => alive;
    // The lists wait for the login, so that none goes out before its bearer is there.
    void registrationServiceLogin(isAlive).then(() =>
      loadRegistrationPickLists(isAlive, (list, options) =>
        setPickLists((current) => ({ ...current, [list]: options })),
      ),
    );
    // A page restored from the back-forward cache lost its token on the way out.
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted) void registrationServiceLogin(isAlive);
    };
    window.addEventListener('pagehide', dropServiceToken);
    window.addEventListener('pageshow', onPageShow);
    return () => {
      alive = false;
      dropServiceToken();
      window.removeEventListener('pagehide', dropServiceToken);
      window.removeEventListener('pageshow', onPageShow);
    };
  }, []);

  return pickLists;
}
