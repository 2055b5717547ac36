/*
 * Asks for an email address and has the portal service send a reset link. The submit handler
 * drives a single toast from loading to success or failure, while `busy` marks the button for as
 * long as the request runs. forgotPasswordNotice judges the reply body, so a request that resolves
 * can still be reported as not sent. After a success the page goes back to the login route.
 */
import { useState, type FormEvent } from 'react';
import { Link, useNavigate } from 'react-router';
import toast from 'react-hot-toast';
import { SplitScreen } from '../../record/idioms/SplitScreen';
import { BusyButton } from '../../record/idioms/BusyButton';
import { patientPortalService } from '../../../shell/core/services/catalogue';
import { replyErrorText } from '../../../shell/core/http/replies';
import { IconEnvelope } from '../../../shell/core/icons/IconEnvelope';
import { forgotPasswordNotice, NOT_SENT } from './forgotPasswordNotice';

export default function ResetPasswordPage() {
  const navigate = useNavigate();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  async function submitForgotPassword(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    // Only an empty value is caught here; the form of the address is left to the browser's check
    // on the email input, which runs before the submit event.
    if (!email) {
      toast.error('Please enter your email address');
      return;
    }
    setBusy(true);
    // The shared id 'reset' makes each later toast replace this one. Under another id, the loading
    // toast would stay on screen beside the result.
    toast.loading('Sending reset link...', { id: 'reset' });
    try {
      const reply = await patientPortalService.forgotPassword(email);
      const notice = forgotPasswordNotice(reply.data);
      if (notice.sent) {
        toast.success(notice.text, { id: 'reset' });
        // The two seconds leave time to read the success text before the page changes.
        setTimeout(() => void navigate('/'), 2000);
      } else {
        toast.error(notice.text, { id: 'reset' });
      }
    } catch (error) {
      // Reached when the request itself throws; NOT_SENT is the same fallback that the notice uses
      // for a body without a message.
      toast.error(replyErrorText(error, NOT_SENT, { useErrorMember: true, useOwnMessage: true }), {
        id: 'reset',
      });
    } finally {
      // Runs after success, refusal and error alike, so the button never stays busy.
      setBusy(false);
    }
  }

  return (
    <SplitScreen heading="Forgot Password?" line="No worries — we'll send you reset instructions.">
      <div className="text-center">
        <span className="mx-auto mb-4 flex h-14 w-14 items-center justify-center rounded-full bg-sky-100 text-sky-700 dark:bg-sky-950 dark:text-sky-300">
          <IconEnvelope className="h-7 w-7" />
        </span>
        <h2 className="text-2xl font-semibold">Reset Password</h2>
        <p className="mt-2 mb-6 text-sm text-gray-600 dark:text-gray-400">
          Enter your registered email and we&apos;ll send you a link to reset your password.
        </p>
        <form
          onSubmit={(event) => void submitForgotPassword(event)}
          className="space-y-5 text-start"
        >
          <div>
            <label htmlFor="forgot-email" className="mb-1 block text-sm font-medium">
              Email Address <span className="text-red-600">*</span>
            </label>
            <input
              id="forgot-email"
              type="email"
              autoComplete="email"
              placeholder="Enter your registered email"
              value={email}
              onChange={(event) => setEmail(event.target.value)}
              className="w-full rounded-lg border border-gray-300 bg-transparent px-3 py-2 outline-none focus:border-sky-600 dark:border-gray-700"
            />
          </div>
          <BusyButton busy={busy} busyText="Sending..." className="w-full px-4 py-2.5">
            Send Reset Link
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
