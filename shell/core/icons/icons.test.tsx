/*
 * Renders the icons and checks the svg they produce: default size, colours, stroke width and the
 * opacity of secondary parts. One helper draws an icon and extracts the measured values. A table
 * of expectations drives the checks for icons that react to fill or duotone, and a second list
 * covers the menu icons, whose opacities are fixed.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { IconProps } from './iconProps';
import { IconAlertCircle } from './IconAlertCircle';
import { IconChevronDown } from './IconChevronDown';
import { IconChevronsDown } from './IconChevronsDown';
import { IconEye } from './IconEye';
import { IconLaptop } from './IconLaptop';
import { IconMailDot } from './IconMailDot';
import { IconMenu } from './IconMenu';
import { IconMenuApps } from './IconMenuApps';
import { IconMenuCalendar } from './IconMenuCalendar';
import { IconMenuCharts } from './IconMenuCharts';
import { IconMenuComponents } from './IconMenuComponents';
import { IconMenuDashboard } from './IconMenuDashboard';
import { IconMenuElements } from './IconMenuElements';
import { IconMenuForms } from './IconMenuForms';
import { IconMenuMore } from './IconMenuMore';
import { IconMenuPages } from './IconMenuPages';
import { IconMenuTables } from './IconMenuTables';
import { IconMenuUsers } from './IconMenuUsers';
import { IconMinus } from './IconMinus';
import { IconMoon } from './IconMoon';
import { IconSearch } from './IconSearch';
import { IconSettings } from './IconSettings';
import { IconSignOut } from './IconSignOut';
import { IconSparkles } from './IconSparkles';
import { IconSun } from './IconSun';
import { IconUsersGroup } from './IconUsersGroup';
import { IconX } from './IconX';
import { IconXCircle } from './IconXCircle';

/**
 * Draws an icon and returns its svg with the values the tests compare. The search stays inside
 * this render's own container, so several drawings in one test do not mix.
 */
const draw = (Icon: ComponentType<IconProps>, props: IconProps = {}) => {
  const svg = render(<Icon {...props} />).container.querySelector('svg')!;
  // Collected in document order, as strings, and only from parts that carry the attribute; an icon
  // without secondary parts gives an empty list.
  const opacities = [...svg.querySelectorAll('[opacity]')].map((part) =>
    part.getAttribute('opacity'),
  );
  // The markup is the svg's inner content, so comparing it leaves the svg's own size and classes
  // out.
  return {
    svg,
    size: `${svg.getAttribute('width')}x${svg.getAttribute('height')}`,
    opacities,
    markup: svg.innerHTML,
  };
};

// name, icon, default size, filled size (null: one form), has duotone parts
const table: Array<[string, ComponentType<IconProps>, string, string | null, boolean]> = [
  ['IconSearch', IconSearch, '16x16', null, true],
  ['IconEye', IconEye, '20x20', '24x24', true],
  ['IconX', IconX, '24x24', null, false],
  ['IconMenu', IconMenu, '24x24', null, true],
  ['IconSun', IconSun, '20x20', null, true],
  ['IconMoon', IconMoon, '20x20', null, false],
  ['IconLaptop', IconLaptop, '20x20', '24x24', true],
  ['IconMailDot', IconMailDot, '20x20', '24x24', true],
  ['IconXCircle', IconXCircle, '20x20', null, true],
  ['IconAlertCircle', IconAlertCircle, '24x24', '20x20', true],
  ['IconSignOut', IconSignOut, '18x18', '24x24', true],
  ['IconChevronsDown', IconChevronsDown, '20x20', '20x20', true],
  ['IconMinus', IconMinus, '16x20', null, false],
  ['IconSettings', IconSettings, '24x24', null, true],
  ['IconUsersGroup', IconUsersGroup, '24x24', null, true],
  ['IconChevronDown', IconChevronDown, '16x16', '24x24', false],
];

describe('icon set', () => {
  // Each row becomes a test named after its first item; null as the filled size marks an icon with
  // a single form.
  it.each(table)(
    '%s: default size, fill form and duotone',
    (_name, Icon, size, filledSize, duotone) => {
      const plain = draw(Icon);
      expect(plain.size).toBe(size);
      expect(plain.svg.getAttribute('viewBox')).toBe('0 0 24 24');
      // No hex colour may appear inside the drawing, since a fixed colour would ignore the
      // caller's text colour.
      expect(plain.markup).not.toMatch(/#[0-9a-f]{3,6}/i);
      if (duotone) {
        // Leaving duotone out must already give half opacity.
        expect(plain.opacities).toContain('0.5');
        // With duotone off the attribute stays but reads 1: secondary(false) returns 1, which is
        // compared here as a string.
        expect(draw(Icon, { duotone: false }).opacities.every((o) => o === '1')).toBe(true);
      }
      const filled = draw(Icon, { fill: true });
      // A single-form icon must ignore fill and draw exactly the same parts. IconSignOut, by
      // contrast, goes from 18x18 to 24x24.
      if (filledSize) expect(filled.size).toBe(filledSize);
      else expect(filled.markup).toBe(plain.markup);
    },
  );

  it('outline forms use 1.5-unit strokes in the text colour', () => {
    const { svg } = draw(IconSearch);
    // Only parts with a stroke of their own are checked: the lens and the handle of the magnifying
    // glass.
    for (const part of svg.querySelectorAll('[stroke]')) {
      expect(part.getAttribute('stroke')).toBe('currentColor');
      expect(part.getAttribute('stroke-width')).toBe('1.5');
    }
  });

  // The exact list also means a single part carries an opacity.
  it('IconAlertCircle filled is a half-opacity disc on a 20-unit grid', () => {
    const { svg, opacities } = draw(IconAlertCircle, { fill: true });
    expect(svg.getAttribute('viewBox')).toBe('0 0 20 20');
    expect(opacities).toEqual(['0.5']);
  });

  // Opacities are listed in drawing order, so IconMenuComponents gives 0.7 for its top face before
  // 0.5 for its right one.
  it.each([
    ['IconMenuDashboard', IconMenuDashboard, '20x20', ['0.5']],
    ['IconMenuCharts', IconMenuCharts, '20x20', ['0.5']],
    ['IconMenuCalendar', IconMenuCalendar, '20x20', ['0.5']],
    ['IconMenuUsers', IconMenuUsers, '20x20', ['0.5', '0.5']],
    ['IconMenuApps', IconMenuApps, '20x20', ['0.5']],
    ['IconMenuComponents', IconMenuComponents, '20x20', ['0.7', '0.5']],
    ['IconMenuElements', IconMenuElements, '24x24', ['0.5']],
    ['IconMenuTables', IconMenuTables, '20x20', ['0.7', '0.4']],
    ['IconMenuForms', IconMenuForms, '20x20', ['0.5']],
    ['IconMenuPages', IconMenuPages, '20x20', ['0.5']],
    ['IconMenuMore', IconMenuMore, '20x20', ['0.5']],
  ])('%s keeps its fixed opacities whatever the caller passes', (_name, Icon, size, opacities) => {
    expect(draw(Icon).size).toBe(size);
    // Both props are passed at once, since either could alter an icon that reads it; these must
    // not react.
    expect(draw(Icon, { duotone: false, fill: true }).opacities).toEqual(opacities);
  });

  it('IconSparkles has no size of its own, takes the caller’s classes and is hidden from assistive technology', () => {
    // The whole class string is compared below, so a default class added by the icon would fail
    // the test.
    const { svg } = draw(IconSparkles, { className: 'h-4 w-4 text-white' });
    expect(svg.getAttribute('width')).toBeNull();
    expect(svg.getAttribute('class')).toBe('h-4 w-4 text-white');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
  });

  // A class from the caller must replace or stand without any default, as the match is exact.
  it('passes className through', () => {
    expect(draw(IconX, { className: 'h-5 w-5' }).svg.getAttribute('class')).toBe('h-5 w-5');
  });
});
