/**
 * Holds the choices that the display settings offer, with two small conversions from stored values
 * to what the controls show. A value is the exact text handed to the store and later compared with
 * the stored setting, so changing one leaves settings saved under the old text without a match.
 * Labels are for display, and list order is screen order.
 */
export interface Choice {
  label: string;
  value: string;
}

export const colorSchemes: Choice[] = [
  { label: 'Light', value: 'light' },
  { label: 'Dark', value: 'dark' },
  { label: 'System', value: 'system' },
];

export const menuStyles: Choice[] = [
  { label: 'Horizontal', value: 'horizontal' },
  { label: 'Vertical', value: 'vertical' },
  { label: 'Collapsible', value: 'collapsible-vertical' },
];

export const layoutStyles: Choice[] = [
  { label: 'Box', value: 'boxed-layout' },
  { label: 'Full', value: 'full' },
];

export const directions: Choice[] = [
  { label: 'LTR', value: 'ltr' },
  { label: 'RTL', value: 'rtl' },
];

export const navbarTypes: Choice[] = [
  { label: 'Sticky', value: 'navbar-sticky' },
  { label: 'Floating', value: 'navbar-floating' },
  { label: 'Static', value: 'navbar-static' },
];

// "None" is a single blank: the animation action keeps the current value when given an empty one.
export const routerTransitions: Choice[] = [
  { label: 'None', value: ' ' },
  { label: 'Fade', value: 'animate__fadeIn' },
  { label: 'Fade Down', value: 'animate__fadeInDown' },
  { label: 'Fade Up', value: 'animate__fadeInUp' },
  { label: 'Fade Left', value: 'animate__fadeInLeft' },
  { label: 'Fade Right', value: 'animate__fadeInRight' },
  { label: 'Slide Down', value: 'animate__slideInDown' },
  { label: 'Slide Left', value: 'animate__slideInLeft' },
  { label: 'Slide Right', value: 'animate__slideInRight' },
  { label: 'Zoom In', value: 'animate__zoomIn' },
];

/** The list's value for a stored animation: the stored empty text shows as "None". */
export const transitionListValue = (animation: string): string =>
  animation.trim() === '' ? ' ' : animation;

/**
 * Accepts the boolean or its stored text. Anything else counts as off, including 'false', which a
 * plain truth test would take as on.
 */
export const isSemidarkOn = (semidark: unknown): boolean =>
  semidark === true || semidark === 'true';
