/*
 * Drives `RecordListPage` through its load states, search, paging, form and search placement,
 * checking what a user would find by role or text. One harness owns the search text and does the
 * filtering, as the page itself only draws the `shown` records it receives. Each test renders that
 * harness with the few props that matter to it and reads the drawn cards back as a list of texts.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { useState } from 'react';
import type { PageLoadStatus } from './pageLoad';
import { RecordListPage } from './RecordListPage';

/**
 * The tests lean on these names: all three contain an "a", none contains "zzz", and three records
 * fill one page of two and start a second.
 */
const letters = ['Alpha', 'Beta', 'Gamma'];

interface HarnessProps {
  status?: PageLoadStatus;
  records?: readonly string[];
  paged?: boolean;
  formOpen?: boolean;
  searchUnderHeading?: boolean;
}

/**
 * Typing in the search box sets the state here, which gives the page a new `shown` list and a new
 * search value in the same render. A failed status passes empty lists, as if nothing had arrived;
 * `formOpen` left false lets the list stand.
 */
function Harness({
  status = 'ready',
  records = letters,
  paged = false,
  formOpen = false,
  searchUnderHeading = false,
}: HarnessProps) {
  const [search, setSearch] = useState('');
  const shown = records.filter((item) => item.toLowerCase().includes(search.toLowerCase()));
  return (
    <MemoryRouter>
      <RecordListPage
        crumbs={[{ label: 'Patient List' }, { label: 'Letters' }]}
        title="Letters"
        icon={<svg data-shape="letter" />}
        search={{
          value: search,
          onChange: setSearch,
          placeholder: 'Search here',
          label: 'Search letters',
          stands: searchUnderHeading ? 'under-heading' : 'in-header',
        }}
        actions={<button type="button">Add Letter</button>}
        load={{ status, errorText: 'Failed to fetch letters', reload: () => undefined }}
        loadingText="Loading letters..."
        records={status === 'failed' ? [] : records}
        shown={status === 'failed' ? [] : shown}
        empty={{ none: 'No letters recorded.', noMatch: 'No record found.' }}
        renderCard={(item) => <article key={item}>{item}</article>}
        paging={paged ? { pageSize: 2, label: 'Letter pages' } : undefined}
        footer={<p>Back-end pager</p>}
        inPlaceOfList={formOpen && <form aria-label="New letter" />}
      />
    </MemoryRouter>
  );
}

/**
 * Reads the cards in document order; the `queryAll` form gives an empty array when none is drawn,
 * so a test can compare with `[]`.
 */
const cards = () => screen.queryAllByRole('article').map((card) => card.textContent);

describe('RecordListPage', () => {
  // Each row holds the test's name, the harness props, the line expected in place of cards (null
  // for none), the expected cards and whether the failure alert shows. The loading row still has
  // three letters, so its missing cards show that the status wins over the records. The `no-id`
  // row takes the same path as an empty `ready` one.
  it.each([
    ['loading', { status: 'loading' }, 'Loading letters...', [], false],
    ['failed, in place of the list, with no empty line', { status: 'failed' }, null, [], true],
    ['loaded with nothing', { records: [] }, 'No letters recorded.', [], false],
    ['without a patient id', { status: 'no-id', records: [] }, 'No letters recorded.', [], false],
    ['loaded', {}, null, letters, false],
  ] as const)('%s', (_name, props: HarnessProps, line, shown, failure) => {
    render(<Harness {...props} />);
    if (line) expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.queryByText('No record found.')).not.toBeInTheDocument();
    // This matters most for the failed row: its records are empty too, so the page would draw this
    // line if it did not check for the failure first.
    if (line !== 'No letters recorded.')
      expect(screen.queryByText('No letters recorded.')).not.toBeInTheDocument();
    expect(cards()).toEqual(shown);
    const alert = screen.queryByRole('alert');
    if (failure) {
      expect(alert).toHaveTextContent('Failed to fetch letters');
      expect(within(alert!).getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    } else expect(alert).not.toBeInTheDocument();
    // The back end's pager holds its place in every state.
    expect(screen.getByText('Back-end pager')).toBeInTheDocument();
  });

  it('shows the heading with its icon, and tells no match apart from no records', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    const heading = screen.getByRole('heading', { level: 1, name: 'Letters' });
    // The icon sits inside the heading but carries no text, so it is found by its attribute while
    // the heading's name stays "Letters".
    expect(heading.querySelector('[data-shape="letter"]')).not.toBeNull();
    // The three records stay loaded while `shown` becomes empty, which picks the `noMatch` line
    // instead of `none`.
    await user.type(screen.getByRole('searchbox', { name: 'Search letters' }), 'zzz');
    expect(screen.getByText('No record found.')).toBeInTheDocument();
    expect(cards()).toEqual([]);
  });

  it('pages the shown records and goes back to page 1 on a new search', async () => {
    const user = userEvent.setup();
    render(<Harness paged />);
    expect(cards()).toEqual(['Alpha', 'Beta']);
    const pages = screen.getByRole('navigation', { name: 'Letter pages' });
    await user.click(within(pages).getByRole('button', { name: 'Next' }));
    expect(cards()).toEqual(['Gamma']);
    // "a" matches all three letters, so there are still two pages and page 2 would still exist:
    // the return to page 1 comes from the new search text, not from a shorter list.
    await user.type(screen.getByRole('searchbox', { name: 'Search letters' }), 'a');
    expect(cards()).toEqual(['Alpha', 'Beta']);
    expect(screen.getByText('Page 1 of 2')).toBeInTheDocument();
  });

  // `inPlaceOfList` replaces the search box and actions as well as the list, though the harness
  // still passes all of them.
  it('a form in place of the list hides the search, the header controls and the list', () => {
    render(<Harness formOpen />);
    expect(screen.getByRole('form', { name: 'New letter' })).toBeInTheDocument();
    expect(screen.queryByRole('searchbox')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add Letter' })).not.toBeInTheDocument();
    expect(cards()).toEqual([]);
  });

  it.each([
    ['in the header', false, true],
    ['under the heading', true, false],
  ])('stands its search %s', (_name, under, inHeader) => {
    render(<Harness searchUnderHeading={under} />);
    // The page header's `<header>` has the banner role here because no sectioning element or
    // `main` encloses it. The search box exists in both cases, so only its place inside or outside
    // that element tells them apart.
    const header = screen.getByRole('banner');
    const box = screen.getByRole('searchbox', { name: 'Search letters' });
    expect(header.contains(box)).toBe(inHeader);
  });
});
