/*
 * Draws the row of buttons under the registration wizard and picks them from the step number
 * alone. Step 1 offers sign-in where later steps offer Back, and step 6 offers the submit button
 * where earlier steps offer Next. The bar keeps no state: clicks go to the parent's callbacks,
 * while the last button submits the form around it.
 */
import { stepIcon } from './registrationSteps';
import { IconChevronLeft } from '../../../shell/core/icons/IconChevronLeft';
import { IconChevronRight } from '../../../shell/core/icons/IconChevronRight';
import { SpinnerWheel } from '../../../shell/core/icons/SpinnerWheel';

/**
 * Looked up once when the module loads. The capital letter matters, since JSX would take a
 * lowercase name for an HTML tag.
 */
const SubmitIcon = stepIcon(6);

const primaryButton =
  'inline-flex items-center gap-2 rounded-lg bg-sky-700 px-5 py-2.5 text-sm font-semibold text-white hover:bg-sky-800 disabled:cursor-not-allowed disabled:opacity-60';

export default function RegistrationNavBar({
  step,
  canSubmit,
  submitting,
  onBack,
  onNext,
  onSignIn,
}: {
  /**
   * Counts from 1. Anything below 6 gets Next, so the parent's last step has to stay 6.
   */
  step: number;
  /**
   * Both flags act only on the submit button: it is enabled when `canSubmit` is true and
   * `submitting` is false.
   */
  canSubmit: boolean;
  submitting: boolean;
  onBack: () => void;
  /**
   * Only asks to move on; the parent may run its checks and stay on the same step.
   */
  onNext: () => void;
  onSignIn: () => void;
}) {
  return (
    <div className="mt-8 flex items-center justify-between border-t border-gray-200 pt-5 dark:border-gray-700">
      {step === 1 ? (
        <div className="text-sm">
          <p className="text-gray-500 dark:text-gray-400">Already a member?</p>
          <button
            type="button"
            onClick={onSignIn}
            className="font-semibold text-sky-700 hover:underline dark:text-sky-400"
          >
            Sign in
          </button>
        </div>
      ) : (
        <button
          type="button"
          onClick={onBack}
          className="inline-flex items-center gap-2 rounded-lg border border-gray-300 px-4 py-2.5 text-sm font-semibold hover:bg-gray-50 dark:border-gray-600 dark:hover:bg-gray-800"
        >
          <IconChevronLeft className="h-4 w-4" />
          Back
        </button>
      )}
      {/* Distinct keys: were React to reuse one element, the click that leads to the review
          would end as a click on a submit button and send the application at once. */}
      {step < 6 ? (
        <button key="next" type="button" onClick={onNext} className={primaryButton}>
          Next Step
          <IconChevronRight className="h-4 w-4" />
        </button>
      ) : (
        <button
          key="submit"
          type="submit"
          disabled={submitting || !canSubmit}
          className={primaryButton}
        >
          {submitting ? (
            <>
              <SpinnerWheel />
              Submitting...
            </>
          ) : (
            <>
              <SubmitIcon className="h-4 w-4" />
              Submit Application
            </>
          )}
        </button>
      )}
    </div>
  );
}
