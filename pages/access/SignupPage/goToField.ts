/** The first field, in the step's rule order, that holds an error text. */
export const firstBadField = (
  errors: Record<string, unknown>,
  fields: readonly string[],
): string | undefined => fields.find((field) => typeof errors[field] === 'string');

export function scrollToMiddle(element: Element | null): void {
  element?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
}

const TEXT_TYPES = new Set(['text', 'email', 'date', 'tel', 'number', 'search', 'url', 'password']);

/** Scrolls to the field named (else identified) so, and focuses it when it is a text input or a select. */
export function goToField(name: string): void {
  const element = document.getElementsByName(name)[0] ?? document.getElementById(name);
  if (!element) return;
  scrollToMiddle(element);
  const focusable =
    element instanceof HTMLSelectElement ||
    (element instanceof HTMLInputElement && TEXT_TYPES.has(element.type));
  // The smooth scroll is already under way; focusing must not jump there at once.
  if (focusable) element.focus({ preventScroll: true });
}
