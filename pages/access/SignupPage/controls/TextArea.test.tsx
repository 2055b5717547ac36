/*
 * Renders the text area with a label and spies, then checks that attributes reach the real element
 * and that typing and leaving it call the handlers.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextArea } from './TextArea';

describe('TextArea', () => {
  it('passes its attributes and its change and leave events straight through', async () => {
    const onChange = vi.fn();
    const onBlur = vi.fn();
    const user = userEvent.setup();
    render(
      <>
        <label htmlFor="additionalNotes">Additional Notes</label>
        <TextArea
          id="additionalNotes"
          name="additionalNotes"
          rows={4}
          placeholder="Add any notes"
          value=""
          onChange={onChange}
          onBlur={onBlur}
          className="min-h-20"
        />
      </>,
    );
    const field = screen.getByRole('textbox', { name: 'Additional Notes' });
    expect(field).toHaveAttribute('name', 'additionalNotes');
    expect(field).toHaveAttribute('rows', '4');
    expect(field).toHaveAttribute('placeholder', 'Add any notes');
    // The caller's class is added to the built-in ones and does not replace them, so both must be
    // present.
    expect(field).toHaveClass('min-h-20', 'w-full');

    // One character means one change event. The value stays "" because the spy stores nothing.
    await user.type(field, 'x');
    await user.tab();
    expect(onChange).toHaveBeenCalledTimes(1);
    // The handler gets the event itself, not the text, so callers can read the name and value from
    // its target.
    expect(onChange.mock.calls[0][0].target).toBe(field);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
