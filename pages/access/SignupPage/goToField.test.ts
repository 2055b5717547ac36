/*
 * Checks the two steps of leading a user to a mistake: firstBadField picks the field name, and
 * goToField scrolls to its element and sometimes focuses it. The second part puts real markup into
 * the jsdom page and looks at the active element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstBadField, goToField } from './goToField';

describe('firstBadField', () => {
  const fields = ['firstName', 'lastName', 'dob', 'gender'];
  // The field list decides, not the error record: gender stands first in the record, yet lastName
  // wins. Unlisted names and nested errors are passed over.
  it.each([
    [{ gender: 'Gender is required', lastName: 'Last name is required' }, 'lastName'],
    [{ dob: 'Date of birth is required' }, 'dob'],
    [{ other: 'x' }, undefined],
    [{ firstName: { nested: 'x' } }, undefined],
    [{}, undefined],
  ])('%j → %s', (errors, first) => {
    expect(firstBadField(errors, fields)).toBe(first);
  });
});

describe('goToField', () => {
  // Dropping the markup also drops the focus, so each case starts with the body active.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['<input name="firstName" type="text">', true],
    ['<input name="firstName" type="date">', true],
    ['<select name="firstName"></select>', true],
    ['<input name="firstName" type="checkbox">', false],
    ['<textarea name="firstName"></textarea>', false],
    ['<div id="firstName" tabindex="0"></div>', false],
  ])('%s is scrolled to; focused: %s', (markup, focused) => {
    document.body.innerHTML = markup;
    const element = document.body.firstElementChild as HTMLElement;
    const scroll = vi.fn();
    // jsdom has no scrollIntoView, so the spy is set on the element itself.
    element.scrollIntoView = scroll;
    goToField('firstName');
    expect(scroll).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' });
    // The div could take focus through its tabindex but must not get it: only text-like inputs and
    // selects do.
    expect(document.activeElement === element).toBe(focused);
  });

  it('does nothing when no element carries the name or id', () => {
    // The button merely refers to a caption id, and has no name or id of its own that equals
    // "gender".
    document.body.innerHTML = '<button aria-labelledby="gender-caption">Select</button>';
    expect(() => goToField('gender')).not.toThrow();
    expect(document.activeElement).toBe(document.body);
  });
});
