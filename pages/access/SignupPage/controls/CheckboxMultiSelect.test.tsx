/*
 * Drives the checkbox list the way a user would, through a small parent that holds its value. The
 * first tests cover ticking, labels and the ways to close it; the nested group covers the variant
 * drawn on the page body, where position, outside presses and listener clean-up need checks of
 * their own.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CheckboxMultiSelect } from './CheckboxMultiSelect';
import { respiratorySymptomOptions } from '../registrationOptions';

/**
 * The component keeps no value of its own, so a parent has to feed each new list back or a tick
 * would never show. The "Outside" paragraph gives the tests something to press that is not part of
 * the control.
 */
function Harness({
  initial = [],
  onChange,
  appendToBody = false,
}: {
  initial?: string[];
  onChange: (v: string[]) => void;
  appendToBody?: boolean;
}) {
  const [value, setValue] = useState(initial);
  return (
    <div>
      <p>Outside</p>
      <CheckboxMultiSelect
        aria-label="Respiratory"
        value={value}
        onChange={(next) => {
          // Reports to the spy with the same list that is then stored, so the recorded calls match
          // what is shown.
          onChange(next);
          setValue(next);
        }}
        options={respiratorySymptomOptions}
        appendToBody={appendToBody}
      />
    </div>
  );
}

/**
 * Looks the trigger up while the list is closed and returns the element, which stays the same one
 * through opening and closing.
 */
function setup(props: { initial?: string[]; appendToBody?: boolean } = {}) {
  const onChange = vi.fn();
  const user = userEvent.setup();
  render(<Harness {...props} onChange={onChange} />);
  const trigger = screen.getByRole('button', { name: 'Respiratory' });
  return { user, onChange, trigger };
}

describe('CheckboxMultiSelect', () => {
  it('keeps the order of ticks and reports the whole list each time', async () => {
    const { user, onChange, trigger } = setup();
    expect(trigger).toHaveTextContent('Select');

    await user.click(trigger);
    await user.click(screen.getByRole('checkbox', { name: 'Cough' }));
    await user.click(screen.getByText('Wheezing'));
    await user.click(screen.getByRole('checkbox', { name: 'Cough' }));
    // The anchors matter: plain text would match as a substring and would also accept 'Cough,
    // Wheezing'.
    expect(trigger).toHaveTextContent(/^Wheezing$/);
    await user.click(screen.getByRole('checkbox', { name: 'Cough' }));

    // Unticking 'Cough' and ticking it again moves it behind 'Wheezing', so the order follows the
    // latest ticks and not the option list.
    expect(onChange.mock.calls).toEqual([
      [['Cough']],
      [['Cough', 'Wheezing']],
      [['Wheezing']],
      [['Wheezing', 'Cough']],
    ]);
    expect(trigger).toHaveTextContent('Wheezing, Cough');
    expect(screen.getByRole('group', { name: 'Respiratory' })).toBeInTheDocument();
    expect(trigger).toHaveAttribute('aria-expanded', 'true');
  });

  // 'hiccups' matches no option, so the raw value stands in for a label and is not dropped.
  it('shows a held value without an option as it is', () => {
    setup({ initial: ['Sputum', 'hiccups'] });
    expect(screen.getByRole('button', { name: 'Respiratory' })).toHaveTextContent(
      'Sputum, hiccups',
    );
  });

  it('opens and closes on the trigger, and closes on a press outside or Escape', async () => {
    const { user, trigger } = setup();
    await user.click(trigger);
    expect(screen.getByRole('group')).toBeInTheDocument();
    await user.click(trigger);
    expect(screen.queryByRole('group')).not.toBeInTheDocument();

    await user.click(trigger);
    await user.click(screen.getByText('Outside'));
    expect(screen.queryByRole('group')).not.toBeInTheDocument();

    await user.click(trigger);
    // Tab moves from the trigger to the first checkbox, the space ticks it, and Escape is then
    // pressed inside the list, where the key handler sits. That is why 'Cough' is expected on the
    // trigger at the end.
    await user.keyboard('{Tab} {Escape}');
    expect(screen.queryByRole('group')).not.toBeInTheDocument();
    expect(trigger).toHaveFocus();
    expect(trigger).toHaveTextContent('Cough');
  });

  describe('in the body layer', () => {
    // Replaces the measurement with fixed numbers, so that the expected positions can be worked
    // out by hand. Only left, top and width are read by the component.
    function placeTrigger(trigger: HTMLElement, top: number) {
      trigger.getBoundingClientRect = () =>
        ({
          left: 24,
          top,
          width: 300,
          height: 40,
          right: 324,
          bottom: top + 40,
          x: 24,
          y: top,
        }) as DOMRect;
    }

    it('sits on the body above the trigger and follows it through scrolling and resizing', async () => {
      const { user, trigger } = setup({ appendToBody: true });
      placeTrigger(trigger, 500);
      await user.click(trigger);

      const list = screen.getByRole('group');
      // Proves that the list is a direct child of the body and not nested beside its trigger.
      expect(list.parentElement).toBe(document.body);
      // The top is the trigger's 500 less the gap of 4. The transform then lifts the list by its
      // own height.
      expect(list.style).toMatchObject({
        position: 'fixed',
        left: '24px',
        top: '496px',
        width: '300px',
        transform: 'translateY(-100%)',
      });

      placeTrigger(trigger, 320);
      fireEvent.scroll(window);
      expect(list.style.top).toBe('316px');

      // A scrolling area inside the page moves the trigger too.
      const area = document.createElement('div');
      document.body.append(area);
      placeTrigger(trigger, 180);
      // A scroll event on an element does not bubble, so the window hears of it only because it
      // listens in the capture phase. 180 - 4 gives the 176 expected next.
      fireEvent.scroll(area);
      expect(list.style.top).toBe('176px');

      placeTrigger(trigger, 90);
      fireEvent(window, new Event('resize'));
      expect(list.style.top).toBe('86px');
      area.remove();
    });

    // On the body the list lies outside the component's root element, so a press on a row has to
    // be recognised through the list itself. Otherwise the list would close before the tick
    // arrived.
    it('stays open on a press on a row and closes on a press elsewhere', async () => {
      const { user, onChange, trigger } = setup({ appendToBody: true });
      await user.click(trigger);
      await user.click(screen.getByText('Dyspnea'));
      expect(screen.getByRole('group')).toBeInTheDocument();
      expect(onChange).toHaveBeenCalledWith(['Dyspnea']);

      await user.click(screen.getByText('Outside'));
      expect(screen.queryByRole('group')).not.toBeInTheDocument();
    });

    it('stops measuring once closed', async () => {
      const { user, trigger } = setup({ appendToBody: true });
      const measure = vi.fn(() => ({ left: 0, top: 0, width: 0 }) as DOMRect);
      trigger.getBoundingClientRect = measure;
      await user.click(trigger);
      // The second press closes the list. The count is taken after it, so a single further
      // measurement on scroll would show that a listener was left behind.
      await user.click(trigger);
      const calls = measure.mock.calls.length;
      fireEvent.scroll(window);
      expect(measure.mock.calls.length).toBe(calls);
    });
  });
});
