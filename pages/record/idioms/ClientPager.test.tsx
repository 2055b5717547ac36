/*
 * Exercises the in-memory pager through a page that filters a list by a search box. One long walk
 * checks moving between pages, staying put on a plain redraw and returning to page 1 on a new
 * search; a table then checks that lists fitting on one page get no pager row.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ClientPager, useClientPager } from './ClientPager';

const items = ['Alpha', 'Beta', 'Gamma'];

function Harness({ list, size }: { list: string[]; size: number }) {
  const [search, setSearch] = useState('');
  // The count is never shown. Changing it forces a render while the list items and the search stay
  // the same.
  const [renders, setRenders] = useState(0);
  // Rebuilt on every render on purpose: the pager must neither loop nor reset on that.
  const shown = list.filter((item) => item.toLowerCase().includes(search));
  // The search text is also the reset key, so typing returns to page 1 even when the filter still
  // lets the same items through.
  const pager = useClientPager(shown, size, search);
  return (
    <div>
      <label>
        Search
        <input value={search} onChange={(event) => setSearch(event.target.value)} />
      </label>
      <ul>
        {pager.items.map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
      <ClientPager pager={pager} />
      <button type="button" onClick={() => setRenders(renders + 1)}>
        Redraw
      </button>
    </div>
  );
}

/**
 * Uses the query form, so an empty list gives an empty array instead of throwing.
 */
const shownItems = () => screen.queryAllByRole('listitem').map((li) => li.textContent);

describe('ClientPager', () => {
  it('pages three items two at a time and goes back to page 1 on a new search', async () => {
    const user = userEvent.setup();
    render(<Harness list={items} size={2} />);
    expect(screen.getByText('Page 1 of 2')).toBeInTheDocument();
    expect(shownItems()).toEqual(['Alpha', 'Beta']);
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();

    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Page 2 of 2')).toBeInTheDocument();
    expect(shownItems()).toEqual(['Gamma']);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeEnabled();

    // The redraw builds a new array with equal items; page 2 must survive it.
    await user.click(screen.getByRole('button', { name: 'Redraw' }));
    expect(screen.getByText('Page 2 of 2')).toBeInTheDocument();

    // Every item still matches: the same list, but a new search text.
    await user.type(screen.getByLabelText('Search'), 'a');
    expect(screen.getByText('Page 1 of 2')).toBeInTheDocument();
    expect(shownItems()).toEqual(['Alpha', 'Beta']);

    await user.click(screen.getByRole('button', { name: 'Next' }));
    // The field already holds "a", so the search becomes "am", found only in "gamma". One item at
    // two per page fits on a single page, so the row disappears.
    await user.type(screen.getByLabelText('Search'), 'm');
    expect(shownItems()).toEqual(['Gamma']);
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
  });

  // The first row is the boundary: three items at three per page make exactly one page, which
  // still needs no pager.
  it.each([
    ['exactly one page', items, 3],
    ['fewer items than a page', items, 5],
    ['no items', [], 2],
  ])('shows no row for %s', (_name, list, size) => {
    render(<Harness list={list} size={size} />);
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    expect(shownItems()).toEqual(list);
  });
});
