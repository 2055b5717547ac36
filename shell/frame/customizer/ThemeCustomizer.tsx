/*
 * Draws a slide-in panel whose controls read the display settings from the themeConfig state and
 * dispatch one action per change. No control keeps a value of its own: a click or selection goes
 * to the store, the new state comes back through the selector, and the control is redrawn as
 * chosen. The values on offer come from the choice lists, so a control can mark only a setting
 * whose text equals one of them. Whether the panel is open is the one piece of local state, and it
 * belongs to the wrapper at the end, not to the panel.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  toggleAnimation,
  toggleLayout,
  toggleMenu,
  toggleNavbar,
  toggleRTL,
  toggleSemidark,
  toggleTheme,
} from '../../core/store/themeConfigSlice';
import { IconX } from '../../core/icons/IconX';
import { IconSun } from '../../core/icons/IconSun';
import { IconMoon } from '../../core/icons/IconMoon';
import { IconLaptop } from '../../core/icons/IconLaptop';
import type { IconProps } from '../../core/icons/iconProps';
import {
  colorSchemes,
  directions,
  isSemidarkOn,
  layoutStyles,
  menuStyles,
  navbarTypes,
  routerTransitions,
  transitionListValue,
  type Choice,
} from './customizerChoices';

/**
 * Keyed by the values of colorSchemes, not by their labels. A scheme added there without an entry
 * here still works, but its button has no icon.
 */
const schemeIcons: Record<string, ComponentType<IconProps>> = {
  light: IconSun,
  dark: IconMoon,
  system: IconLaptop,
};

function Section({
  title,
  description,
  children,
}: {
  title: string;
  description: string;
  children: ReactNode;
}) {
  return (
    <section className="mb-3 rounded-md border border-gray-200 p-3 dark:border-gray-700">
      <h3 className="font-semibold">{title}</h3>
      <p className="mb-3 text-xs text-gray-700 dark:text-gray-300">{description}</p>
      {children}
    </section>
  );
}

/**
 * Acts as a single choice without state: the caller passes the current value and stores whatever
 * onChoose reports. If current equals none of the values, no button is pressed.
 */
function ChoiceButtons({
  choices,
  current,
  onChoose,
  icons,
}: {
  choices: Choice[];
  current: string;
  onChoose: (value: string) => void;
  /**
   * Looked up by choice value; leave it out for buttons with a label alone.
   */
  icons?: Record<string, ComponentType<IconProps>>;
}) {
  return (
    <div className="flex gap-2">
      {choices.map((choice) => {
        // Undefined without a map or without an entry for this value, and the button then draws
        // just its label. The capital letter is needed for JSX to treat it as a component.
        const Icon = icons?.[choice.value];
        // An exact text comparison: with current 'dark', the choice valued 'dark' is pressed and
        // 'light' is not.
        const chosen = current === choice.value;
        // A click on the button already pressed still calls onChoose with the same value. The
        // explicit type keeps the button from submitting a form around it.
        return (
          <button
            key={choice.value}
            type="button"
            aria-pressed={chosen}
            onClick={() => onChoose(choice.value)}
            className={`flex flex-1 items-center justify-center gap-1 rounded-md border px-2 py-1.5 text-sm font-semibold ${
              chosen
                ? 'border-blue-700 bg-blue-700 text-white'
                : 'border-blue-700 text-blue-800 hover:bg-blue-50 dark:text-blue-300 dark:hover:bg-gray-800'
            }`}
          >
            {Icon && <Icon className="size-4" />}
            {choice.label}
          </button>
        );
      })}
    </div>
  );
}

/** The panel of display settings; every control applies its setting at once. */
export function ThemeCustomizerPanel({ open, onClose }: { open: boolean; onClose: () => void }) {
  const dispatch = useAppDispatch();
  // Read together from one slice, so a change made elsewhere, such as by the header's theme
  // button, shows here too. Two of them are converted before use: semidark may be a boolean or
  // text, and an empty animation matches no option in the list until it becomes the single blank
  // of "None".
  const { theme, menu, semidark, layout, rtlClass, navbar, animation } = useAppSelector(
    (state) => state.themeConfig,
  );
  // When closed, the panel stays mounted: the backdrop gets 'hidden', and the aside is made
  // invisible and shifted 400px, its greatest width, off its edge. That edge is the right one in
  // left-to-right and the left one in right-to-left, hence the reversed shift for rtl. Being
  // invisible also takes its controls out of the tab order. The backdrop is a sibling below the
  // aside (51 against 52), so a click beside the panel closes it while a click inside never
  // reaches that handler.
  return (
    <div>
      <div
        className={`fixed inset-0 z-[51] bg-black/60 ${open ? '' : 'hidden'}`}
        onClick={onClose}
        aria-hidden="true"
      />
      <aside
        aria-label="Theme customizer"
        className={`fixed inset-y-0 end-0 z-[52] w-full max-w-[400px] bg-white text-gray-900 shadow-lg transition-all duration-300 dark:bg-gray-900 dark:text-gray-100 ${
          open ? '' : 'invisible translate-x-[400px] rtl:-translate-x-[400px]'
        }`}
      >
        <div className="h-full overflow-y-auto p-4">
          <div className="relative mb-4 pe-8 text-center">
            <button
              type="button"
              aria-label="Close customizer"
              onClick={onClose}
              className="absolute end-0 top-0 opacity-80 hover:opacity-100"
            >
              <IconX className="size-5" />
            </button>
            <h2 className="mb-1 font-bold tracking-wide">TEMPLATE CUSTOMIZER</h2>
            <p className="text-xs text-gray-700 dark:text-gray-300">
              Set preferences that will be cookied for your live preview demonstration.
            </p>
          </div>
          <Section title="Color Scheme" description="Overall light or dark presentation.">
            <ChoiceButtons
              choices={colorSchemes}
              current={theme}
              icons={schemeIcons}
              onChoose={(value) => dispatch(toggleTheme(value))}
            />
          </Section>
          <Section
            title="Navigation Position"
            description="Select the primary navigation paradigm for your app."
          >
            <ChoiceButtons
              choices={menuStyles}
              current={menu}
              onChoose={(value) => dispatch(toggleMenu(value))}
            />
            <label className="mt-3 flex items-center gap-2 text-sm">
              <input
                type="checkbox"
                checked={isSemidarkOn(semidark)}
                onChange={(event) => dispatch(toggleSemidark(event.target.checked))}
              />
              Semi Dark (Sidebar &amp; Header)
            </label>
          </Section>
          <Section title="Layout Style" description="Select the primary layout style for your app.">
            <ChoiceButtons
              choices={layoutStyles}
              current={layout}
              onChoose={(value) => dispatch(toggleLayout(value))}
            />
          </Section>
          <Section title="Direction" description="Select the direction for your app.">
            <ChoiceButtons
              choices={directions}
              current={rtlClass}
              onChoose={(value) => dispatch(toggleRTL(value))}
            />
          </Section>
          <Section title="Navbar Type" description="Sticky or Floating.">
            <div className="flex gap-4 text-sm">
              {navbarTypes.map((choice) => (
                <label key={choice.value} className="flex items-center gap-1">
                  <input
                    type="radio"
                    name="navbar-type"
                    value={choice.value}
                    checked={navbar === choice.value}
                    onChange={() => dispatch(toggleNavbar(choice.value))}
                  />
                  {choice.label}
                </label>
              ))}
            </div>
          </Section>
          <Section title="Router Transition" description="Animation of main content.">
            <select
              aria-label="Router Transition"
              value={transitionListValue(animation)}
              onChange={(event) => dispatch(toggleAnimation(event.target.value))}
              className="w-full rounded-md border border-gray-300 bg-white px-2 py-1.5 dark:border-gray-600 dark:bg-gray-800"
            >
              {routerTransitions.map((choice) => (
                <option key={choice.value} value={choice.value}>
                  {choice.label}
                </option>
              ))}
            </select>
          </Section>
        </div>
      </aside>
    </div>
  );
}

/** Held by the default layout; it starts closed and nothing in the app opens it. */
export function ThemeCustomizer() {
  // Kept in the component and not in the store, so a new mount begins closed again.
  const [open, setOpen] = useState(false);
  return <ThemeCustomizerPanel open={open} onClose={() => setOpen(false)} />;
}
