/*
 * Checks the password rule class by class, then the hint that depends on it. Most failing rows
 * break one condition alone, so a failure points at the condition that changed.
 */
import { describe, expect, it } from 'vitest';
import { STRONG_PASSWORD_HINT, strongPasswordHint, strongPasswordRule } from './strongPasswordRule';

describe('strongPasswordRule', () => {
  // Length and character class are kept apart: 'abcdefG1#h' has exactly 10 characters and passes,
  // and dropping the "f" leaves 9 and fails. An accented capital counts as a special character,
  // not as upper case, so 'abcdefÉ1#h' fails for want of A to Z.
  it.each([
    ['10 characters, one of each class', 'abcdefG1#h', true],
    ['"_" as the special character', 'abcdefG1_h', true],
    ['an accented letter as the special character', 'abcdefG1éh', true],
    ['a blank as the special character', 'abcd efG1h', true],
    ['long, beyond any upper bound', `Aa1!${'x'.repeat(200)}`, true],
    ['9 characters, one of each class', 'abcdeG1#h', false],
    ['no upper-case letter however long', 'abcdefghijk1#lmnop', false],
    ['no lower-case letter', 'ABCDEFG1#H', false],
    ['no digit', 'abcdefGh#ij', false],
    ['no special character', 'abcdefG1hi', false],
    ['an accented capital is not an A to Z letter', 'abcdefÉ1#h', false],
    ['empty', '', false],
  ])('%s: %s → %s', (_case, password, passes) => {
    expect(strongPasswordRule(password)).toBe(passes);
  });
});

describe('strongPasswordHint', () => {
  it.each([
    ['', ''],
    ['a', STRONG_PASSWORD_HINT],
    ['abcdeG1#h', STRONG_PASSWORD_HINT],
    ['abcdefG1#h', ''],
  ])('%j → %j', (password, hint) => {
    expect(strongPasswordHint(password)).toBe(hint);
  });
});
