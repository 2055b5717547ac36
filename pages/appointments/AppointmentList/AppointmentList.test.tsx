/*
 * Renders the whole appointments page against canned HTTP replies and checks what the patient
 * reads, can press and what was requested. A test registers its replies first and renders second,
 * because the page loads as soon as it mounts. Assertions then wait for text to appear and count
 * the recorded requests by path. The first group covers the list, search, quick view and failures;
 * the second covers the preparation panel, which loads by itself beside the list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import toast from 'react-hot-toast';
import {
  fixtureRequests,
  makeStore,
  overrideReply,
  renderAt,
} from '../../../fixtures/testkit/render';
import AppointmentList from './AppointmentList';

/**
 * The id at the end of both paths has to be the one the page loads for; with another id neither
 * the overrides nor the request counts would match.
 */
const LIST = '/Appointment/getAppointmentListByPatientId/1001';
const PREP = '/ai/health-insights/next-visit-prep/1001';

/**
 * Spread ahead of a record's own fields, so a record can replace one of these, as a2 does with its
 * emailTo.
 */
const maya = {
  patientId: '1001',
  patientName: 'Maya Lindqvist',
  emailTo: 'maya.lindqvist@example.test',
  dob: '04/12/1986',
  sex: 'F',
};
/**
 * The two records take opposite branches. a1 has a readable date, a ten-digit phone and a typed
 * other reason; a2 has a date that cannot be read, eleven digits, a room, and no e-mail, location
 * or visit reason.
 */
const appointments = [
  {
    _id: 'a1',
    ...maya,
    startDate: '05/04/2027',
    startTime: '09:30 AM',
    providerName: 'Dr. Lucia Varga',
    serviceLocationName: 'Lakeview Medical Plaza',
    visitReasonName: 'New Patient Visit',
    visitReasonmsg: 'Other',
    otherReason: 'Knee pain after running',
    phoneNo: '503.555.0142',
    roomNumber: '',
    appointmentStatus: 'Confirmed',
  },
  {
    _id: 'a2',
    ...maya,
    emailTo: '',
    startDate: 'soon',
    startTime: '10:00 AM',
    providerName: 'Aiko Brennan NP',
    serviceLocationName: '',
    visitReasonName: '',
    phoneNo: '+1 503 555 0142',
    roomNumber: 'Room 3',
    appointmentStatus: 'No Show',
  },
];

/**
 * The override is awaited before rendering, otherwise the first request could get the default
 * reply. The body is typed unknown so that a test can pass a malformed one.
 */
async function show(body: unknown = { status: 'success', data: appointments }) {
  await overrideReply({ method: 'GET', path: LIST, body });
  const view = await renderAt(<AppointmentList />, '/app/appointments', makeStore());
  return view;
}

// Puts toast.error and console.error back, so calls counted in one test do not show up in the
// next.
afterEach(() => vi.restoreAllMocks());

describe('AppointmentList', () => {
  it('shows the cards in reply order with their texts and marks, and asks once with the stored id', async () => {
    await show();
    // The counters are list items as well, but they carry a name, so the empty name leaves them
    // out. The filter then keeps the items with a quick view button, which are the appointment
    // cards.
    const cards = await screen.findAllByRole('listitem', { name: '' });
    const list = cards.filter((c) => c.querySelector('button[aria-label^="Quick view"]'));
    expect(list).toHaveLength(2);
    expect(list[0]).toHaveTextContent('05/04/2027 09:30 AM');
    expect(list[0]).toHaveTextContent('DOB: 04/12/1986');
    expect(list[1]).toHaveTextContent('soon');
    // A date that cannot be read is shown raw and alone: a2's valid time of 10:00 AM is dropped
    // with it.
    expect(list[1]).not.toHaveTextContent('10:00 AM');
    expect(within(list[1]).getAllByText('N/A')).toHaveLength(2);
    expect(fixtureRequests('GET', LIST)).toHaveLength(1);
  });

  it('searches patient, provider, location and visit type and says how many show', async () => {
    const user = userEvent.setup();
    await show();
    await screen.findByText('05/04/2027 09:30 AM');
    const box = screen.getByRole('searchbox', { name: 'Search Patient Name' });
    // Matches a2's provider, Aiko Brennan NP, and nothing in a1, hence 1 of 2.
    await user.type(box, 'brennan');
    expect(await screen.findByText('(Showing 1 of 2)')).toBeInTheDocument();
    expect(screen.queryByText('05/04/2027 09:30 AM')).not.toBeInTheDocument();
    await user.clear(box);
    await user.type(box, 'nobody');
    expect(await screen.findByText('(Showing 0 of 2)')).toBeInTheDocument();
    expect(screen.getByText('No Appointment found.')).toBeInTheDocument();
    await user.clear(box);
    // Blanks filter nothing out, yet the field is not empty, so the heading still shows its count,
    // now 2 of 2.
    await user.type(box, '   ');
    expect(await screen.findByText('(Showing 2 of 2)')).toBeInTheDocument();
  });

  it.each([
    [
      'a1',
      [
        '📞 (503) 555-0142',
        '\u2709\uFE0F maya.lindqvist@example.test',
        'Room: Not Allotted',
        'Other Reason: Knee pain after running',
        'Date: 05/04/2027 09:30 AM',
      ],
    ],
    [
      'a2',
      [
        '📞 +1 503 555 0142',
        '\u2709\uFE0F Not Provided',
        'Room: Room 3',
        'Visit Reason: N/A',
        'Date: soon',
      ],
    ],
  ])(
    'the quick view of %s shows its contact and detail rules and closes with Escape',
    async (id, lines) => {
      const user = userEvent.setup();
      await show();
      // The buttons come in reply order, so a1 is the first and a2 the second.
      const index = id === 'a1' ? 0 : 1;
      const openers = await screen.findAllByRole('button', { name: /^Quick view/ });
      await user.click(openers[index]);
      const dialog = await screen.findByRole('dialog', { name: 'Appointment Quick View' });
      // Each run of white space becomes one blank, so an expected line can span several elements,
      // such as a label and its value.
      const text = (dialog.textContent ?? '').replace(/\s+/g, ' ');
      for (const line of lines) expect(text).toContain(line);
      // a2 has neither the reason "Other" nor a typed reason, so the line has to be absent, not
      // merely empty.
      if (id === 'a2') expect(text).not.toContain('Other Reason');
      await user.keyboard('{Escape}');
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    },
  );

  it('a failed load shows the reply message with a toast and Retry loads again', async () => {
    const notice = vi.spyOn(toast, 'error');
    const user = userEvent.setup();
    // With times set to 1 only the first request fails. The retry gets the default reply, which is
    // what lets the heading appear further down.
    await overrideReply({
      method: 'GET',
      path: LIST,
      status: 500,
      body: { message: 'Book is closed' },
      times: 1,
    });
    await renderAt(<AppointmentList />, '/app/appointments', makeStore());
    expect(await screen.findByRole('alert')).toHaveTextContent('Book is closed');
    expect(notice).toHaveBeenCalledWith('Book is closed');
    // A failed load replaces the whole page, heading included, not just the cards.
    expect(screen.queryByText('Appointment List')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: /Appointment List/ })).toBeInTheDocument();
    expect(fixtureRequests('GET', LIST)).toHaveLength(2);
    // The panel is drawn anew with the normal view and asks again.
    await vi.waitFor(() => expect(fixtureRequests('GET', PREP)).toHaveLength(2));
  });

  it('an unreadable stored user fails with the fixed text and sends nothing', async () => {
    const notice = vi.spyOn(toast, 'error');
    const store = makeStore();
    // Written after makeStore and before the render, so this broken text is what the page finds
    // when it mounts.
    localStorage.setItem('user', '{not json');
    await renderAt(<AppointmentList />, '/app/appointments', store);
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to load appointments');
    expect(notice).toHaveBeenCalledWith('Failed to load appointments');
    // The patient id is part of the request path, so without a readable user there is nothing to
    // ask for.
    expect(fixtureRequests('GET', LIST)).toHaveLength(0);
  });

  it('a body without data is an empty list with zero counters', async () => {
    // A successful reply without data must not count as a failure: the page draws normally, with
    // no cards and counters of 0.
    await show({ status: 'success', message: 'none' });
    expect(await screen.findByText('No Appointment found.')).toBeInTheDocument();
    expect(screen.getByRole('listitem', { name: "Today's Appointments: 0" })).toBeInTheDocument();
    expect(screen.getByRole('listitem', { name: 'Active Locations: 0' })).toBeInTheDocument();
  });
});

describe('NextVisitPrepPanel on the list', () => {
  it('starts collapsed, then groups the actions by category in first-seen order with their icons', async () => {
    const user = userEvent.setup();
    // Four items make three groups. The second Medications item comes after Lab Tests and must
    // join the first group, not open a new one, and the last item has no action at all.
    await overrideReply({
      method: 'GET',
      path: PREP,
      body: {
        data: {
          items: [
            { category: 'Medications', action: 'List your medicines' },
            { category: 'Lab Tests', action: 'Fast for 8 hours' },
            { category: 'Medications', action: 'Bring the bottles' },
            { category: 'Lifestyle and Documents' },
          ],
        },
      },
    });
    await show();
    const header = await screen.findByRole('button', { name: 'Next Visit Preparation' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('List your medicines')).not.toBeInTheDocument();
    await user.click(header);
    // The quick view, which has level 3 headings of its own, is closed here, so these are the
    // panel's group headings.
    const headings = screen.getAllByRole('heading', { level: 3 });
    expect(
      headings.map((h) => [
        h.textContent,
        h.querySelector('[data-icon]')?.getAttribute('data-icon'),
      ]),
    ).toEqual([
      ['Medications', 'medications'],
      ['Lab Tests', 'tests'],
      ['Lifestyle and Documents', 'documents'],
    ]);
    // The list of actions directly follows its heading, and the actions keep their reply order
    // inside the group.
    const meds = headings[0].nextElementSibling!;
    expect([...meds.querySelectorAll('li')].map((li) => li.textContent)).toEqual([
      'List your medicines',
      'Bring the bottles',
    ]);
    // An item without an action still counts as one line, so its category does not disappear.
    expect(headings[2].nextElementSibling!.querySelectorAll('li')).toHaveLength(1);
  });

  it.each([
    ['a bare body without data', { items: [{ category: 'Medications', action: 'x' }] }, 200],
    ['an empty items list', { data: { items: [] } }, 200],
    ['a failure', { message: 'down' }, 500],
  ])('%s shows no panel at all', async (_name, body, status) => {
    // Silences the console line that the failing case writes on purpose and records it for the
    // check below.
    const consoleLine = vi.spyOn(console, 'error').mockImplementation(() => {});
    const notice = vi.spyOn(toast, 'error');
    await overrideReply({ method: 'GET', path: PREP, status, body });
    await show();
    await screen.findByText('05/04/2027 09:30 AM');
    await vi.waitFor(() => expect(fixtureRequests('GET', PREP)).toHaveLength(1));
    // The panel shows a loading text first. Without this wait, the check for a missing panel would
    // pass before the reply was handled.
    await vi.waitFor(() => expect(screen.queryByText('Loading...')).not.toBeInTheDocument());
    expect(screen.queryByText('Next Visit Preparation')).not.toBeInTheDocument();
    if (status === 500)
      expect(consoleLine.mock.calls[0][0]).toBe('Error fetching next visit prep:');
    // Holds for the failure too: the panel is an extra, and its errors do not reach the patient as
    // a toast.
    expect(notice).not.toHaveBeenCalled();
  });
});
