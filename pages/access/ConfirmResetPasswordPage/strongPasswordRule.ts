/** At least 10 characters with a lower-case and an upper-case letter, a digit, and anything else. */
export function strongPasswordRule(password: string): boolean {
  return (
    Array.from(password).length >= 10 &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[^a-zA-Z0-9]/.test(password)
  );
}

export const STRONG_PASSWORD_HINT =
  'Min 10 characters with uppercase, lowercase, number & special character.';

/** The hint under the field: shown for a non-empty value that fails the rule. */
export const strongPasswordHint = (password: string): string =>
  password !== '' && !strongPasswordRule(password) ? STRONG_PASSWORD_HINT : '';
