/*
 * Lets someone holding a reset token choose a new password and then sends them back to "/". The
 * token comes from the `token` query parameter, and without one the form is replaced by a notice
 * with a link back. A submit passes two local checks before any request is made; then the reply
 * body or the thrown error is reduced to one `failure` value, where null means the reset stands.
 * That value alone decides between an error toast, which leaves the form in place, and a success
 * toast followed by navigation.
 */
import { useState, type FormEvent } from 'react';
import { Link, useNavigate, useSearchParams } from 'react-router';
import toast from 'react-hot-toast';
import { SplitScreen } from '../../record/idioms/SplitScreen';
import { BusyButton } from '../../record/idioms/BusyButton';
import { patientPortalService } from '../../../shell/core/services/catalogue';
import { replyErrorText } from '../../../shell/core/http/replies';
import { IconEye } from '../../../shell/core/icons/IconEye';
import { IconEyeOff } from '../../../shell/core/icons/IconEyeOff';
import { IconPadlock } from '../../../shell/core/icons/IconPadlock';
import { strongPasswordHint, strongPasswordRule } from './strongPasswordRule';
import { confirmResetFailure, NOT_RESET } from './confirmResetOutcome';

export default function ConfirmResetPasswordPage() {
  const navigate = useNavigate();
  const [searchParams] = useSearchParams();
  // A missing parameter and an empty one both become '', so the single `!resetToken` test below
  // covers the two cases.
  const resetToken = searchParams.get('token') ?? '';
  const [newPassword, setNewPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // Worked out from the current value on each render, so it needs no state of its own. It is ''
  // for an empty field and for a password that passes, which hides the hint in both cases.
  const hint = strongPasswordHint(newPassword);

  // Handles the form's submit: local checks first, then the request, then one toast. Both local
  // checks return before `busy` is set, so a rejected entry never shows the busy state.
  async function submitNewPassword(event: FormEvent<HTMLFormElement>) {
    // Without this the browser would submit the form itself and reload the page, losing the typed
    // password and the component's state.
    event.preventDefault();
    if (!newPassword) {
      toast.error('Please enter your new password');
      return;
    }
    // The hint under the field only informs; this check is what stops a weak password from being
    // sent. For example, 'abcdeG1#h' has one of each class but 9 characters, so it ends here.
    if (!strongPasswordRule(newPassword)) {
      toast.error(
        'Password must be at least 10 characters long and include uppercase, lowercase, a number, and a special character.',
      );
      return;
    }
    setBusy(true);
    let failure: string | null;
    try {
      const reply = await patientPortalService.confirmResetPassword({
        token: resetToken,
        newPassword,
      });
      // A request that resolves may still carry a refusal in its body, so the body is judged too;
      // for example, status "error" with 'Link expired' gives that text.
      failure = confirmResetFailure(reply.data);
    } catch (error) {
      failure = replyErrorText(error, NOT_RESET);
    }
    // Reached after success and failure alike, because the catch above turns a rejected request
    // into text instead of leaving the function.
    setBusy(false);
    if (failure) {
      // The same id is used for the success toast, so a later outcome replaces the one on screen
      // instead of stacking beneath it.
      toast.error(failure, { id: 'confirm-reset' });
      return;
    }
    toast.success('Password reset successfully!', { id: 'confirm-reset' });
    // The two-second wait leaves the success toast in view before the page changes. The form is no
    // longer busy during that time.
    setTimeout(() => void navigate('/'), 2000);
  }

  // Must stay below the hooks: React needs the same hooks in the same order on every render, so an
  // early return cannot come before them.
  if (!resetToken) {
    return (
      <div className="flex min-h-screen flex-col items-center justify-center gap-4 p-6 text-center">
        <p className="text-red-600">Invalid or missing reset token.</p>
        <Link to="/" className="text-sm text-sky-700 hover:underline dark:text-sky-400">
          ← Back to Login
        </Link>
      </div>
    );
  }

  return (
    <SplitScreen heading="Set New Password" line="Choose a strong password to secure your account.">
      <div className="text-center">
        <span className="mx-auto mb-4 flex h-14 w-14 items-center justify-center rounded-full bg-sky-100 text-sky-700 dark:bg-sky-950 dark:text-sky-300">
          <IconPadlock className="h-7 w-7" />
        </span>
        <h2 className="text-2xl font-semibold">Reset Password</h2>
        <p className="mt-2 mb-6 text-sm text-gray-600 dark:text-gray-400">
          Enter and confirm your new password below.
        </p>
        <form onSubmit={(event) => void submitNewPassword(event)} className="space-y-5 text-start">
          <div>
            <label htmlFor="reset-new-password" className="mb-1 block text-sm font-medium">
              Change your Password <span className="text-red-600">*</span>
            </label>
            <div className="relative">
              <input
                id="reset-new-password"
                type={passwordShown ? 'text' : 'password'}
                autoComplete="new-password"
                placeholder="Enter new password"
                value={newPassword}
                onChange={(event) => setNewPassword(event.target.value)}
                aria-describedby={hint ? 'reset-password-hint' : undefined}
                className="w-full rounded-lg border border-gray-300 bg-transparent py-2 ps-3 pe-10 outline-none focus:border-sky-600 dark:border-gray-700"
              />
              <button
                type="button"
                onClick={() => setPasswordShown((shown) => !shown)}
                aria-label={passwordShown ? 'Hide password' : 'Show password'}
                className="absolute inset-y-0 end-0 flex items-center px-3 text-gray-500 hover:text-gray-800 dark:hover:text-gray-200"
              >
                {passwordShown ? <IconEyeOff /> : <IconEye />}
              </button>
            </div>
            {hint && (
              <p id="reset-password-hint" className="mt-1 text-sm text-red-600">
                {hint}
              </p>
            )}
          </div>
          <BusyButton busy={busy} busyText="Resetting..." className="w-full px-4 py-2.5">
            Reset Password
          </BusyButton>
        </form>
        <Link
          to="/"
          className="mt-6 inline-block text-sm text-sky-700 hover:underline dark:text-sky-400"
        >
          ← Back to Login
        </Link>
      </div>
    </SplitScreen>
  );
}
