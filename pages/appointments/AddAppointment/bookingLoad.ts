import { appointmentService } from '../../../shell/core/services/catalogue';
import { isRecord } from '../../record/idioms/values';
import {
  SERVICE_LOCATION_LIST,
  USERS_LIST,
  VISIT_REASON_LIST,
  buildProviderOptions,
  buildServiceLocationOptions,
  buildVisitReasonOptions,
  buildVisitTypeOptions,
  calendarDefault,
  fixedVisitTypeOptions,
  type ProviderOption,
  type ServiceLocationOption,
  type VisitReasonOption,
  type VisitTypeOption,
} from '../../record/idioms/booking/bookingOptions';
import type { StartupList } from './startupFailure';

export interface BookingLists {
  providers: ProviderOption[];
  visitReasons: VisitReasonOption[];
  visitTypes: VisitTypeOption[];
  /** Every location of the practice. */
  locations: ServiceLocationOption[];
  /** The locations the form offers. */
  offeredLocations: ServiceLocationOption[];
}

export const emptyLists = (): BookingLists => ({
  providers: [],
  visitReasons: [],
  visitTypes: [],
  locations: [],
  offeredLocations: [],
});

const isSuccess = (body: unknown) => isRecord(body) && body.status === 'success';
const dataOf = (body: unknown) => (isRecord(body) ? (body.data ?? []) : []);

export interface NewFormStart {
  lists: (change: Partial<BookingLists>) => void;
  duration: (minutes: number) => void;
}

async function replyOrNull<T>(request: Promise<T>): Promise<T | null> {
  try {
    return await request;
  } catch (error) {
    console.error('Error initializing:', error);
    return null;
  }
}

const FIRST_THREE: StartupList[] = ['calendar settings', 'visit reasons', 'providers'];

/**
 * The new form's start-up load: calendar, visit types and users together, then the visit
 * reasons, then the locations. Nothing is applied unless all of the first three answered.
 * Gives the lists that could not be loaded (a failed request, or a list reply that is no
 * success), by the choices the patient sees them as; the load stops at the first failure.
 */
export async function loadNewFormOptions(apply: NewFormStart): Promise<StartupList[]> {
  try {
    const settled = await Promise.allSettled([
      appointmentService.getGeneralCalendarSetting(),
      appointmentService.getVisitTypesList(),
      appointmentService.getDropdownListData(USERS_LIST),
    ]);
    const failed = FIRST_THREE.filter((_, i) => settled[i].status === 'rejected');
    if (failed.length > 0) {
      const reason = settled.find((r) => r.status === 'rejected');
      console.error('Error initializing:', reason?.status === 'rejected' ? reason.reason : null);
      return failed;
    }
    const [calendar, visitTypes, users] = settled.map((r) =>
      r.status === 'fulfilled' ? r.value : null,
    );
    const duration = calendarDefault(calendar?.data, 'new');
    if (duration !== undefined) apply.duration(duration);
    apply.lists({ visitTypes: buildVisitTypeOptions(visitTypes?.data) });
    if (!isSuccess(users?.data)) return ['providers'];
    apply.lists({ providers: buildProviderOptions(dataOf(users?.data)) });
    const reasons = await replyOrNull(appointmentService.getDropdownListData(VISIT_REASON_LIST));
    if (!isSuccess(reasons?.data)) return ['visit types'];
    apply.lists({ visitReasons: buildVisitReasonOptions(dataOf(reasons?.data)) });
    const locations = await replyOrNull(
      appointmentService.getDropdownListData(SERVICE_LOCATION_LIST),
    );
    if (!isSuccess(locations?.data)) return ['service locations'];
    const mapped = buildServiceLocationOptions(dataOf(locations?.data));
    apply.lists({ locations: mapped, offeredLocations: mapped });
    return [];
  } catch (error) {
    console.error('Error initializing:', error);
    return [];
  }
}

/** The edit form's visit types; a failed request falls back to the fixed list. */
export async function loadEditVisitTypes(): Promise<VisitTypeOption[]> {
  try {
    const reply = await appointmentService.getVisitTypesList();
    return buildVisitTypeOptions(reply.data);
  } catch (error) {
    console.error('Error loading visit reasons:', error);
    return fixedVisitTypeOptions();
  }
}

/** The edit form's calendar default; undefined leaves the length as it is. */
export async function loadEditCalendarDefault(): Promise<number | undefined> {
  try {
    const reply = await appointmentService.getGeneralCalendarSetting();
    return calendarDefault(reply.data, 'edit');
  } catch (error) {
    console.error('Error fetching calendar settings:', error);
    return undefined;
  }
}

type EditLists = Pick<
  BookingLists,
  'providers' | 'visitReasons' | 'locations' | 'offeredLocations'
>;

/**
 * The edit form's lists, one request after another. The practice's patient list is not
 * asked for: the edit form's patient comes from the appointment and the session.
 */
export async function loadEditFormLists(): Promise<EditLists> {
  const lists: EditLists = { providers: [], visitReasons: [], locations: [], offeredLocations: [] };
  try {
    const users = await appointmentService.getDropdownListData(USERS_LIST);
    if (isSuccess(users.data)) {
      if (!Array.isArray(dataOf(users.data))) throw new Error('The users list is not a list');
      lists.providers = buildProviderOptions(dataOf(users.data));
    }
    const reasons = await appointmentService.getDropdownListData(VISIT_REASON_LIST);
    if (isSuccess(reasons.data)) lists.visitReasons = buildVisitReasonOptions(dataOf(reasons.data));
    const locations = await appointmentService.getDropdownListData(SERVICE_LOCATION_LIST);
    if (isSuccess(locations.data)) {
      if (!Array.isArray(dataOf(locations.data)))
        throw new Error('The location list is not a list');
      lists.locations = buildServiceLocationOptions(dataOf(locations.data));
      lists.offeredLocations = lists.locations;
    }
    return lists;
  } catch (error) {
    console.error('Error fetching dropdown data:', error);
    return { providers: [], visitReasons: [], locations: [], offeredLocations: [] };
  }
}

/** The locations on offer after a change in the edit form; null leaves the offer as it is. */
export async function fetchOfferedLocations(): Promise<ServiceLocationOption[] | null> {
  const reply = await appointmentService.getDropdownListData(SERVICE_LOCATION_LIST);
  return isSuccess(reply.data) ? buildServiceLocationOptions(dataOf(reply.data)) : null;
}
