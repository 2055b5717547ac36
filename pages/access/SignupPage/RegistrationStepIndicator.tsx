/*
 * Shows how far the registration wizard has come, in two forms drawn from the same step list.
 * Narrow screens get a line of text with a progress bar, wider ones a numbered row. Both are
 * always rendered, and CSS classes hide one of them by screen width.
 */
import { REGISTRATION_STEPS } from './registrationSteps';

export default function RegistrationStepIndicator({ current }: { current: number }) {
  const total = REGISTRATION_STEPS.length;
  // `current` counts from 1 and the array from 0. A value outside the list would find no entry,
  // and taking `title` from it would throw.
  const { title } = REGISTRATION_STEPS[current - 1];
  return (
    <nav aria-label="Registration steps" className="mb-6">
      <div className="md:hidden">
        <p className="text-sm text-gray-700 dark:text-gray-300">
          {`Step ${current} of ${total} — `}
          <strong>{title}</strong>
        </p>
        <div className="mt-2 h-1.5 w-full overflow-hidden rounded-full bg-gray-200 dark:bg-gray-700">
          <div
            className="h-full rounded-full bg-sky-700 transition-[width] duration-300"
            style={{ width: `${(current / total) * 100}%` }}
          />
        </div>
      </div>
      <ol className="hidden justify-between md:flex">
        {REGISTRATION_STEPS.map((step) => {
          // Includes the current step: at step 3, circles 1 to 3 are filled, but only the third
          // carries `aria-current`.
          const reached = step.number <= current;
          return (
            <li
              key={step.number}
              aria-current={step.number === current ? 'step' : undefined}
              className="flex flex-1 flex-col items-center text-center"
            >
              <span
                className={`flex h-9 w-9 items-center justify-center rounded-full text-sm font-semibold ${
                  reached
                    ? 'bg-sky-700 text-white'
                    : 'bg-gray-200 text-gray-600 dark:bg-gray-700 dark:text-gray-300'
                }`}
              >
                {step.number}
              </span>
              <span
                className={`mt-1 text-xs ${reached ? 'text-sky-800 dark:text-sky-300' : 'text-gray-600 dark:text-gray-400'}`}
              >
                {step.title}
              </span>
            </li>
          );
        })}
      </ol>
    </nav>
  );
}
