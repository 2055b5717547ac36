/*
 * Exercises the whole page against fixture replies: loading the account's members, the empty
 * states, and searching for and adding a sample patient. Each test seeds a session before
 * rendering, because the page takes the patient id for its request from the kept record. Tests
 * that need another reply override it before rendering too, since the request goes out as soon as
 * the page mounts. The recorded requests are then used to check what was sent, or that nothing
 * was.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import FamilyMembers from './FamilyMembers';
import {
  fixtureRequests,
  overrideReply,
  renderPage,
  seedSession,
} from '../../../fixtures/testkit/render';
import { demoPatientRecord } from '../../../fixtures/data/users';

/**
 * Waits for the members list, which is absent while the page loads or has nothing to show, and
 * returns the card headings in display order. In tests whose page ends up with members it
 * therefore also serves as the wait for loading to finish.
 */
const cardNames = async () => {
  const list = await screen.findByRole('list', { name: 'Family members' });
  return within(list)
    .getAllByRole('heading')
    .map((heading) => heading.textContent);
};

describe('FamilyMembers', () => {
  it("lists the account's members, asked for by the kept record's _id", async () => {
    const token = seedSession(demoPatientRecord);
    renderPage(FamilyMembers, '/app/family-members');
    expect(await cardNames()).toEqual(['Elin Lindqvist', 'Jonas Lindqvist']);
    const [request] = fixtureRequests('GET', '/Patient-Portal/subscription');
    expect(request.query).toEqual({ patientId: 'p-0001' });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(screen.getByText('DOB: 06/30/2015')).toBeInTheDocument();
  });

  // Three different replies must look the same to the user. The 500 case carries the message
  // 'down' so that the last check can prove the error text is not shown.
  it.each([
    ['an empty members list', { status: 200, body: { status: 'success', data: { members: [] } } }],
    ['no members list', { status: 200, body: { status: 'success', data: {} } }],
    ['a failed request', { status: 500, body: { message: 'down' } }],
  ])('shows the empty state for %s', async (_case, reply) => {
    await overrideReply({ method: 'GET', path: '/Patient-Portal/subscription', ...reply });
    seedSession(demoPatientRecord);
    renderPage(FamilyMembers, '/app/family-members');
    expect(await screen.findByText('No family members added yet')).toBeInTheDocument();
    expect(screen.queryByText('down')).not.toBeInTheDocument();
  });

  it('sends nothing without a kept patient record', async () => {
    // With no kept record there is no id to ask for, so the page must reach the empty state
    // without a request and without staying on the spinner.
    seedSession(demoPatientRecord, { patientData: null });
    renderPage(FamilyMembers, '/app/family-members');
    expect(await screen.findByText('No family members added yet')).toBeInTheDocument();
    expect(fixtureRequests('GET', '/Patient-Portal/subscription')).toHaveLength(0);
  });

  it('shows a nameless member as "Family Member" without an MRN line', async () => {
    // The member has a `patientId` but no MRN. The card must leave the MRN line out, not put the
    // '77' in its place.
    await overrideReply({
      method: 'GET',
      path: '/Patient-Portal/subscription',
      body: { status: 'success', data: { members: [{ patientId: '77' }] } },
    });
    seedSession(demoPatientRecord);
    renderPage(FamilyMembers, '/app/family-members');
    expect(await cardNames()).toEqual(['Family Member']);
    expect(screen.queryByText(/^MRN:/)).not.toBeInTheDocument();
  });

  // Follows one add from search to the finished state. The order matters: the final search for the
  // same patient can show "Added" only because the earlier add went through.
  it('searches by MRN, adds after the wait, and then shows "Added"', async () => {
    seedSession(demoPatientRecord);
    renderPage(FamilyMembers, '/app/family-members');
    await cardNames();
    const user = userEvent.setup();
    const search = screen.getByRole('searchbox', { name: 'Search by MRN number' });

    await user.type(search, '999');
    expect(
      screen.getByText('No patients found for this MRN. Try another number.'),
    ).toBeInTheDocument();
    await user.clear(search);
    // The blanks around the number check that the search text is trimmed, and '52093' that a part
    // of the MRN 52093377 is enough.
    await user.type(search, '  52093  ');
    const results = screen.getByRole('list', { name: 'Search results' });
    expect(within(results).getByText(/MRN: 52093377/)).toBeInTheDocument();

    await user.click(within(results).getByRole('button', { name: 'Add Otto Brandvold' }));
    // Looked up by its accessible name, which stays 'Add Otto Brandvold' during the wait while the
    // visible text changes to 'Adding...'.
    expect(within(results).getByRole('button', { name: 'Add Otto Brandvold' })).toHaveTextContent(
      'Adding...',
    );
    // The page waits 600 ms before it adds, which fits within the one second that `findByText`
    // allows by default.
    expect(await screen.findByText('Otto Brandvold added as family member.')).toBeInTheDocument();
    expect(search).toHaveValue('');
    expect(screen.queryByRole('list', { name: 'Search results' })).not.toBeInTheDocument();
    expect(await cardNames()).toEqual(['Elin Lindqvist', 'Jonas Lindqvist', 'Otto Brandvold']);
    expect(screen.getByText('MRN: 52093377')).toBeInTheDocument();

    // This text is no part of the MRN 52093377, so finding the patient shows that the search
    // covers more than the MRN.
    await user.type(search, '607182B6');
    const again = screen.getByRole('button', { name: 'Otto Brandvold added' });
    expect(again).toHaveTextContent('Added');
    expect(again).toBeDisabled();
    // Still one request after the add: the new card comes from the page's own state and the
    // members are not fetched again.
    expect(fixtureRequests('GET', '/Patient-Portal/subscription')).toHaveLength(1);
  });

  // The account's member has the same id as the sample patient but another name, 'Rafa', so the
  // heading shows which of the two records was kept. The add still reports success; the duplicate
  // is dropped when the cards are put together.
  it("keeps only the member's card when an added sample patient has a member's id", async () => {
    await overrideReply({
      method: 'GET',
      path: '/Patient-Portal/subscription',
      body: {
        status: 'success',
        data: { members: [{ patientId: '6a1f0c3e9b2d4e5f60718294', firstName: 'Rafa' }] },
      },
    });
    seedSession(demoPatientRecord);
    renderPage(FamilyMembers, '/app/family-members');
    await cardNames();
    const user = userEvent.setup();
    await user.type(screen.getByRole('searchbox'), '40017254');
    await user.click(screen.getByRole('button', { name: 'Add Rafael Tiago Quintero' }));
    expect(
      await screen.findByText('Rafael Tiago Quintero added as family member.'),
    ).toBeInTheDocument();
    await waitFor(async () => expect(await cardNames()).toEqual(['Rafa']));
  });
});
