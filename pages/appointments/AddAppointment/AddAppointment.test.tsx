/*
 * Drives the appointment page through a memory router against the in-process fixture back end, for
 * both the booking and the edit form. A test signs in, overrides the replies it cares about, shows
 * a path and then acts as a user would. Results are read from the screen, from the spied notices
 * and from the fixture's request log. Sign-in and overrides have to come before the page is shown,
 * because the forms start their requests on their own once they are rendered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import toast from 'react-hot-toast';
import { fixture } from '../../../vitest.setup';
import { signToken } from '../../../fixtures/jwt';
import { demoPatientRecord } from '../../../fixtures/data/users';
import { appointmentBook } from '../../../fixtures/data/scheduling';
import { setDefaultBearer } from '../../../shell/core/http/clients';
import AddAppointment from './AddAppointment';
import { overrideReply as override } from '../../../fixtures/testkit/render';

function show(path: string) {
  const router = createMemoryRouter(
    [
      { path: '/app/appointments/add', element: <AddAppointment /> },
      { path: '/app/appointments/add/:id', element: <AddAppointment /> },
      { path: '/app/appointments', element: <p>Appointment list</p> },
    ],
    { initialEntries: [path] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

/** A control by its label; required labels end with the red mark. */
const field = (name: string) =>
  (screen.queryByLabelText(`${name} *`) ?? screen.getByLabelText(name)) as HTMLSelectElement;

/**
 * Collects the first argument of each notice call, errors before successes whatever their real
 * order. Comparing the whole array therefore also proves that no further notice of either kind was
 * raised.
 */
const notices = () => [
  ...vi.mocked(toast.error).mock.calls.map((c) => c[0]),
  ...vi.mocked(toast.success).mock.calls.map((c) => c[0]),
];

/**
 * The path must match exactly, and the result keeps repeated requests, so its length tells how
 * often a call was made.
 */
const requests = (method: string, path: string) =>
  fixture.requests().filter((r) => r.method === method && r.path === path);

/**
 * The bearer is set in either case, while null leaves local storage without a user. That separates
 * a missing patient record from a missing token.
 */
function signInAs(user: Record<string, unknown> | null) {
  setDefaultBearer(
    signToken({ sub: 'maya.lindqvist@example.test', kind: 'patient', patientId: '1001' }),
  );
  if (user) localStorage.setItem('user', JSON.stringify(user));
}

beforeEach(() => {
  // The console spies swallow the output but still record it, and some tests wait on those
  // records. The toast spies have no replacement, so the real notices still run.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(toast, 'error');
  vi.spyOn(toast, 'success');
});
afterEach(() => {
  // Restoring the spies and dropping the bearer keep one test's calls and token out of the next.
  vi.restoreAllMocks();
  setDefaultBearer(null);
});

describe('AddAppointment', () => {
  it('shows the new form without an id', async () => {
    signInAs(demoPatientRecord);
    show('/app/appointments/add');
    expect(await screen.findByRole('button', { name: 'Book Appointment' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Create Appointment' })).toBeNull();
  });

  it('heads the edit form "Create Appointment" until the appointment has loaded', async () => {
    signInAs(demoPatientRecord);
    // The 200 ms delay leaves a window in which the first heading can be seen. That heading is
    // read synchronously with getByRole, whereas the later one is awaited.
    await override({
      method: 'GET',
      path: '/appointments/appt-0003',
      delayMs: 200,
      times: 1,
      body: { status: 'success', data: appointmentBook.appointments[2] },
    });
    show('/app/appointments/add/appt-0003');
    expect(screen.getByRole('heading', { name: 'Create Appointment' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Edit Appointment' })).toBeInTheDocument();
  });
});

describe('NewAppointmentForm', () => {
  it('without a "success" users reply offers no providers, reasons or locations', async () => {
    signInAs(demoPatientRecord);
    await override({
      method: 'POST',
      path: '/setting/getDropdownListData',
      body: { status: 'error', message: 'no' },
      times: 1,
    });
    show('/app/appointments/add');
    // The visit reasons come from a request that is not overridden, so their arrival shows that
    // the form has applied its start-up data. Only then does it mean something that the other
    // lists are empty.
    await waitFor(() =>
      expect(
        screen.getAllByRole('option', { name: 'MEDICARE Initial Wellness Exam' }),
      ).toHaveLength(1),
    );
    const location = field('Service Location');
    expect(location).toBeDisabled();
    expect(screen.getByRole('option', { name: 'Select Provider first' })).toBeInTheDocument();
    // The single option is the prompt itself.
    expect(field('Provider').querySelectorAll('option')).toHaveLength(1);
    expect(requests('POST', '/setting/getDropdownListData')).toHaveLength(1);
  });

  it('a failed start-up request applies nothing at all', async () => {
    signInAs(demoPatientRecord);
    await override({
      method: 'GET',
      path: '/VisitType/getVisitTypeList',
      status: 500,
      body: { message: 'down' },
      times: 1,
    });
    show('/app/appointments/add');
    // The logged error marks the end of the failed start-up; checking the lists earlier would pass
    // simply because nothing had arrived yet.
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Error initializing:', expect.anything()),
    );
    expect(field('Visit Reason').querySelectorAll('option')).toHaveLength(1);
    // Only the visit type list request is made to fail, yet the provider list stays empty as well:
    // the start-up data is applied together or not at all.
    expect(field('Provider').querySelectorAll('option')).toHaveLength(1);
  });

  it('with no stored patient, submit names the missing session and sends nothing', async () => {
    signInAs(null);
    show('/app/appointments/add');
    await userEvent.click(await screen.findByRole('button', { name: 'Book Appointment' }));
    expect(
      await screen.findByText('Please log in again. Patient session expired or missing.'),
    ).toBeInTheDocument();
    // The message is awaited first, so by the time the log is read the submit has been handled.
    expect(requests('POST', '/Appointment/createAppointment')).toHaveLength(0);
  });

  it('a refused booking shows the reply and keeps the form; "Cancel" returns to the list', async () => {
    signInAs(demoPatientRecord);
    // Offers one slot for whichever day the form asks about, so the test does not depend on
    // today's date.
    await override({
      method: 'POST',
      path: '/Appointment/getProviderAvailableSlots',
      body: { status: 'success', data: ['09:00 AM'] },
    });
    await override({
      method: 'POST',
      path: '/Appointment/conflict',
      body: { status: 'success', data: { onServiceLocation: true } },
    });
    await override({
      method: 'POST',
      path: '/Appointment/createAppointment',
      times: 1,
      body: { status: 'error', message: 'The selected time slot is no longer available' },
    });
    const router = show('/app/appointments/add');
    const user = userEvent.setup();
    // The options exist only after the start-up lists have loaded, so each first choice from a
    // list waits for its option.
    await screen.findByRole('option', { name: 'Dr. Ingrid Sandoval MD' });
    await user.selectOptions(field('Provider'), 'u-prov-01');
    await user.selectOptions(field('Visit Type'), 'vr-01');
    await user.selectOptions(field('Visit Reason'), 'Follow-up');
    // Locations are offered only once a provider is chosen, which makes the order provider first,
    // then location, then slot.
    await screen.findByRole('option', { name: 'Pearl District Clinic' });
    await user.selectOptions(field('Service Location'), 'loc-01');
    await user.click(await screen.findByRole('button', { name: '09:00 AM' }));
    // Picking the slot sends a conflict check. Booking waits until that request is logged, so that
    // the refusal comes from the create call.
    await waitFor(() => expect(requests('POST', '/Appointment/conflict')).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'Book Appointment' }));
    await waitFor(() =>
      expect(notices()).toEqual(['The selected time slot is no longer available']),
    );
    // After the refusal the button works again and both the provider and the pressed slot are
    // still there, so the user can try again without refilling the form.
    expect(screen.getByRole('button', { name: 'Book Appointment' })).toBeEnabled();
    expect(field('Provider')).toHaveValue('u-prov-01');
    expect(screen.getByRole('button', { name: '09:00 AM' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(router.state.location.pathname).toBe('/app/appointments');
  });
});

describe('EditAppointmentForm', () => {
  // Builds a success reply from the stored appt-0003 with the given fields laid over it, so a test
  // states only what differs, such as a length of 45.
  const appointment = (over: Record<string, unknown>) => ({
    status: 'success',
    data: { ...appointmentBook.appointments.find((a) => a._id === 'appt-0003'), ...over },
  });

  it("keeps the appointment's length even when the calendar default arrives later", async () => {
    signInAs(demoPatientRecord);
    // The calendar setting answers 400 ms late with 15, after the appointment has brought its own
    // length of 45.
    await override({
      method: 'GET',
      path: '/CalendarSetting/getGeneralCalendarSetting',
      delayMs: 400,
      times: 1,
      body: { status: 'success', data: { calendarIncrement: 15 } },
    });
    await override({
      method: 'GET',
      path: '/appointments/appt-0003',
      times: 1,
      body: appointment({ duration: 45 }),
    });
    show('/app/appointments/add/appt-0003');
    await screen.findByRole('heading', { name: 'Edit Appointment' });
    await waitFor(() =>
      expect(requests('GET', '/CalendarSetting/getGeneralCalendarSetting')).toHaveLength(1),
    );
    // A value that must not change gives nothing to wait for, so the test pauses. The 500 ms start
    // once the request is logged and outlast its 400 ms delay.
    await new Promise((r) => setTimeout(r, 500));
    expect(field('Duration (in mins)')).toHaveValue('45');
  });

  it('never sends an update that cannot name the patient in full', async () => {
    // Takes the birth date and both spellings of sex out of the stored user. The appointment below
    // lacks them too, so neither source can fill the gap.
    const { dOB: _d, sex: _s, gender: _g, ...withoutBirthAndSex } = demoPatientRecord;
    signInAs(withoutBirthAndSex);
    await override({
      method: 'GET',
      path: '/appointments/appt-0003',
      times: 1,
      body: appointment({ dob: '', sex: undefined }),
    });
    show('/app/appointments/add/appt-0003');
    await screen.findByRole('heading', { name: 'Edit Appointment' });
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(notices()).toEqual(['Please log in again. Patient session expired or missing.']),
    );
    // The notice has already appeared here, so an empty log means the update was stopped and not
    // merely still on its way.
    expect(requests('PUT', '/Appointment/updateAppointment')).toHaveLength(0);
  });

  it('takes a date in another form as it came: empty field, no slots, sent back unchanged', async () => {
    signInAs(demoPatientRecord);
    await override({
      method: 'GET',
      path: '/appointments/appt-0003',
      times: 1,
      body: appointment({ startDate: 'Jan 5th 2027' }),
    });
    show('/app/appointments/add/appt-0003');
    await screen.findByRole('heading', { name: 'Edit Appointment' });
    expect(field('Date')).toHaveValue('');
    // Waiting for this log line makes sure the date has been examined before the test claims that
    // no slots were asked for.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Invalid date format.'));
    expect(requests('POST', '/Appointment/getProviderAvailableSlots')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(requests('PUT', '/Appointment/updateAppointment')).toHaveLength(1));
    // The field shows empty, but the update carries the original text, so saving other changes
    // does not wipe a date the form cannot display.
    expect(JSON.parse(requests('PUT', '/Appointment/updateAppointment')[0].body).startDate).toBe(
      'Jan 5th 2027',
    );
  });

  // The last column says whether a notice is expected: a 500 reply raises one, while a normal
  // reply with an "error" status is passed over silently.
  it.each([
    ['a failed load shows the notice', { status: 500, body: { message: 'down' } }, true],
    ['an "error" reply shows nothing', { body: { status: 'error', message: 'Not yours' } }, false],
  ])('%s and leaves the empty form', async (_name, reply, notice) => {
    signInAs(demoPatientRecord);
    await override({ method: 'GET', path: '/appointments/appt-0003', times: 1, ...reply });
    show('/app/appointments/add/appt-0003');
    await waitFor(() => expect(requests('GET', '/appointments/appt-0003')).toHaveLength(1));
    // The request is logged before its reply has been handled; the 100 ms let a notice show up,
    // including one that should not.
    await new Promise((r) => setTimeout(r, 100));
    expect(notices()).toEqual(notice ? ['Error in getting appointment detail'] : []);
    expect(screen.getByRole('heading', { name: 'Create Appointment' })).toBeInTheDocument();
    expect(field('Provider')).toHaveValue('');
  });
});
