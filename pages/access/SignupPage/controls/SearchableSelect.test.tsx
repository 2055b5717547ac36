/*
 * Drives the select as a user would, with presses and keys, and reads the outcome through roles
 * and accessible names. The cases that go through setup get a stateful wrapper, a change spy and
 * the trigger, and rowNames then reads the rows of the open list. The last two cases render the
 * select directly, because the wrapper takes neither `disabled` nor another option list. Expected
 * rows rely on the labels and the order of constitutionalSymptomOptions, so a change to those
 * options can fail cases here.
 */
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SearchableSelect } from './SearchableSelect';
import { constitutionalSymptomOptions } from '../registrationOptions';

// The `??=` fills only what is missing, so an environment that has its own version of a call keeps
// it. The patches sit on the shared prototype and stay in place for all cases below.
beforeAll(() => {
  // jsdom lacks the pointer-capture and scrolling calls the select primitive makes.
  Element.prototype.hasPointerCapture ??= () => false;
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
  Element.prototype.scrollIntoView ??= () => {};
});

/**
 * The select is controlled: it shows only the value it is given. This wrapper stores each reported
 * value and hands it back, so a case can see the trigger change after a choice.
 */
function Harness({
  initial = '',
  onValueChange,
}: {
  initial?: string;
  onValueChange: (v: string) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <form>
      <SearchableSelect
        aria-label="Symptom"
        value={value}
        onValueChange={(next) => {
          // The spy hears the value before the state changes, and both get the same one, so the
          // recorded calls match what the trigger goes on to show.
          onValueChange(next);
          setValue(next);
        }}
        options={constitutionalSymptomOptions}
        placeholder="Pick one"
      />
    </form>
  );
}

function setup(initial = '') {
  const onValueChange = vi.fn();
  const user = userEvent.setup();
  render(<Harness initial={initial} onValueChange={onValueChange} />);
  // The trigger is looked up while the list is closed. Radix hides the rest of the page from
  // assistive technology while a list is open, so a role query made then could miss it.
  const trigger = screen.getByRole('combobox', { name: 'Symptom' });
  return { user, onValueChange, trigger };
}

/**
 * A function, so that the rows are read afresh after each step. It throws when no list is open,
 * but gives [] for an open list without rows.
 */
const rowNames = () =>
  within(screen.getByRole('listbox'))
    .queryAllByRole('option')
    .map((o) => o.textContent);

describe('SearchableSelect', () => {
  it('shows the placeholder, opens on a press and reports the chosen row once', async () => {
    const { user, onValueChange, trigger } = setup();
    expect(trigger).toHaveTextContent('Pick one');
    expect(screen.queryByRole('button', { name: 'Clear selection' })).not.toBeInTheDocument();

    await user.click(trigger);
    expect(rowNames()).toEqual(constitutionalSymptomOptions.map((o) => o.label));
    await user.click(screen.getByRole('option', { name: 'Chills' }));

    // Comparing the whole call list checks the value and the count together: a second report of
    // the same choice would fail here.
    expect(onValueChange.mock.calls).toEqual([['Chills']]);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(trigger).toHaveTextContent('Chills');
  });

  it('filters as typed, keeps the chosen option pinned and says when nothing matches', async () => {
    const { user, trigger } = setup('Chills');
    await user.click(trigger);
    const search = screen.getByRole('textbox', { name: 'Search...' });

    await user.type(search, '  FEV ');
    // The search is trimmed and lower-cased to "fev", which only Fever holds. Chills does not
    // match, so it is put in front instead of being dropped.
    expect(rowNames()).toEqual(['Chills', 'Fever']);
    await user.clear(search);
    await user.type(search, 'zzz');
    expect(rowNames()).toEqual(['Chills']);
    // The pinned Chills still counts as a row, so the list is not empty and the message stays
    // away.
    expect(screen.queryByText('No results found.')).not.toBeInTheDocument();
  });

  it('shows "No results found." when nothing matches and nothing is chosen', async () => {
    const { user, trigger } = setup();
    await user.click(trigger);
    await user.type(screen.getByRole('textbox', { name: 'Search...' }), 'zzz');
    expect(screen.getByText('No results found.')).toBeInTheDocument();
  });

  it('keeps letters and arrow keys in the search box', async () => {
    const { user, onValueChange, trigger } = setup();
    await user.click(trigger);
    const search = screen.getByRole('textbox', { name: 'Search...' });
    await user.click(search);
    // The arrows stand between the letters on purpose. If they reached the list, focus would move
    // to a row and the "e" would not land in the search box.
    await user.keyboard('w{ArrowDown}{ArrowUp}e');

    expect(search).toHaveFocus();
    expect(search).toHaveValue('we');
    // "we" may sit anywhere in a label: Night sweats matches through "sweats".
    expect(rowNames()).toEqual(['Weight loss', 'Weight gain', 'Night sweats', 'Weakness']);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('opens unfiltered again after a close', async () => {
    const { user, trigger } = setup();
    await user.click(trigger);
    await user.type(screen.getByRole('textbox', { name: 'Search...' }), 'fev');
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();

    await user.click(trigger);
    // Closing resets the search text, so "fev" must not survive into the second opening.
    expect(screen.getByRole('textbox', { name: 'Search...' })).toHaveValue('');
    expect(rowNames()).toHaveLength(constitutionalSymptomOptions.length);
  });

  it('marks the chosen row and lets the keyboard choose another', async () => {
    const { user, onValueChange, trigger } = setup('Chills');
    trigger.focus();
    // Opened by keyboard, the list puts focus on the chosen row, not in the search box. The next
    // ArrowDown therefore starts from Chills and lands on Fatigue.
    await user.keyboard('{Enter}');
    expect(screen.getByRole('option', { name: 'Chills' })).toHaveAttribute('aria-selected', 'true');
    await user.keyboard('{ArrowDown}{Enter}');
    expect(onValueChange.mock.calls).toEqual([['Fatigue']]);
  });

  it('clears with one report, without opening, and brings the placeholder back', async () => {
    const { user, onValueChange, trigger } = setup('Fever');
    await user.click(screen.getByRole('button', { name: 'Clear selection' }));

    expect(onValueChange.mock.calls).toEqual([['']]);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Clear selection' })).not.toBeInTheDocument();
    expect(trigger).toHaveTextContent('Pick one');
    // The clear button held the focus and is gone by now, so the focus has to be handed to the
    // trigger.
    expect(trigger).toHaveFocus();
  });

  it('neither opens nor offers a clear button while disabled', async () => {
    const user = userEvent.setup();
    render(
      <SearchableSelect
        aria-label="Symptom"
        value="Fever"
        disabled
        onValueChange={vi.fn()}
        options={constitutionalSymptomOptions}
      />,
    );
    // A value is set here, so only `disabled` can be the reason that the clear button is absent.
    await user.click(screen.getByRole('combobox', { name: 'Symptom' }));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Clear selection' })).not.toBeInTheDocument();
  });

  it('shows a stored value that no option holds as it is', () => {
    // With no options there is no label to find for "ny", so the trigger falls back to the raw
    // value and not to the placeholder.
    render(<SearchableSelect aria-label="State" value="ny" onValueChange={vi.fn()} options={[]} />);
    expect(screen.getByRole('combobox', { name: 'State' })).toHaveTextContent('ny');
  });
});
