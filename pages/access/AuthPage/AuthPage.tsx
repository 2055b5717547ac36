/*
 * Shows the login form and turns a successful reply into a session. Submitting runs three requests
 * in sequence: the login, which must succeed, then the patient record and the CSRF token, whose
 * failures are just logged. Session values go to the store and localStorage, and the token in the
 * store also drives an effect that forwards to the dashboard. That effect serves returning
 * visitors with a valid token as well, so navigation can begin while the later requests are still
 * running.
 */
import { useEffect, useState, type FormEvent } from 'react';
import { Link, useNavigate } from 'react-router';
import toast from 'react-hot-toast';
import { useAppDispatch, useAppSelector } from '../../../shell/core/store/hooks';
import { setPatientData, setRole, setToken, setUser } from '../../../shell/core/store/authSlice';
import { csrfService, patientPortalService } from '../../../shell/core/services/catalogue';
import { replyErrorText } from '../../../shell/core/http/replies';
import { IconEye } from '../../../shell/core/icons/IconEye';
import { isTokenStillValid } from './isTokenStillValid';
import { readLoginReply, type LoginOutcome } from './readLoginReply';
import { csrfCookie } from './csrfCookie';
import { SplitScreen } from '../../record/idioms/SplitScreen';
import { BusyButton } from '../../record/idioms/BusyButton';

/**
 * Fallback for failures that yield no better text of their own.
 */
const LOGIN_FAILED = 'Login failed. Please check your credentials and try again.';
const DASHBOARD = '/app/dashboard';

/**
 * Tells a usable body from an empty one: undefined, null, an empty string, an empty object and an
 * empty array all give false. Other values pass, including 0 and false.
 */
const isFilled = (body: unknown) =>
  body !== undefined &&
  body !== null &&
  body !== '' &&
  !(typeof body === 'object' && Object.keys(body).length === 0);

/**
 * Prefers the body the server sent with the failure, which is short to log. Without a response, as
 * when the network is down, the error itself is returned.
 */
const errorReplyBody = (error: unknown) =>
  (error as { response?: { data?: unknown } } | null)?.response?.data ?? error;

export default function AuthPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const token = useAppSelector((state) => state.auth.token);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const [busy, setBusy] = useState(false);

  // Runs on the first render and again when the token changes, so it covers both a stored token
  // and one just dispatched by the submit handler. A token that fails the check leaves the visitor
  // on the form.
  useEffect(() => {
    if (isTokenStillValid(token)) void navigate(DASHBOARD);
  }, [token, navigate]);

  // Continues to its end even if the effect navigates away midway, because leaving the page does
  // not cancel the awaited calls. The record and the CSRF token are therefore still stored.
  async function submitLogin(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    // Tests for empty strings without trimming, so a value made of spaces counts as filled.
    if (!username || !password) {
      toast.error('Please fill in all required fields');
      return;
    }
    setBusy(true);
    // Later toasts reuse this id, so the success or error message replaces the loading one instead
    // of appearing beside it.
    toast.loading('Logging in...', { id: 'login' });

    // Declared outside the try because the steps after it need the value. The narrowed type is the
    // successful outcome, so token and kept reply can be read without further checks.
    let login: Extract<LoginOutcome, { ok: true }>;
    try {
      const reply = await patientPortalService.patientUserlogin({ username, password });
      const outcome = readLoginReply(reply.data);
      // A refusal can arrive with status 200. Throwing sends it through the same catch as a failed
      // request, so both reset the button and show a message.
      if (!outcome.ok) throw new Error(outcome.message);
      login = outcome;
      // Reached only with an accepted outcome, so a refused login writes nothing. User and role
      // are optional and dispatched just when the reply has them.
      dispatch(setToken(login.token));
      if (login.user) dispatch(setUser(login.user));
      if (login.role) dispatch(setRole(login.role));
      localStorage.setItem('patientLoginResponse', JSON.stringify(login.keptReply));
      // Removed when absent, so the next patient on the device never books under this address.
      if (login.email) localStorage.setItem('patientEmail', login.email);
      else localStorage.removeItem('patientEmail');
    } catch (error) {
      // The button is freed here because the timer at the end, which frees it after a success, is
      // not reached.
      setBusy(false);
      console.error('Login error:', error);
      // useOwnMessage lets the message thrown above for a refused reply be shown; the constant is
      // the last resort.
      toast.error(replyErrorText(error, LOGIN_FAILED, { useOwnMessage: true }), {
        id: 'login',
        duration: 5000,
      });
      // Without this return the code below would go on with no login assigned.
      return;
    }

    // The session already stands at this point, so a missing id or a failed request costs the
    // record but not the login.
    if (login.recordId) {
      try {
        // The token is handed over explicitly, so this call uses the one from the current reply.
        const record = await patientPortalService.getPatientByID(login.recordId, login.token);
        if (isFilled(record.data)) dispatch(setPatientData(record.data as Record<string, unknown>));
      } catch (error) {
        console.warn('Failed to fetch patient data after login:', errorReplyBody(error));
      }
    }

    try {
      const reply = await csrfService.getCsrfToken();
      // The reply is untyped, so each level is read optionally and the value is checked to be a
      // non-empty string before use. A reply of another shape is skipped without a warning.
      const csrfToken = (reply.data as { data?: { csrfToken?: unknown } } | null)?.data?.csrfToken;
      if (typeof csrfToken === 'string' && csrfToken !== '') {
        localStorage.setItem('csrfToken', csrfToken);
        // The same token is kept in localStorage and as a cookie, the latter encoded by the helper
        // so that special characters do not break the cookie text.
        document.cookie = csrfCookie(csrfToken);
      }
    } catch (error) {
      console.warn('Failed to fetch CSRF token:', error);
    }

    toast.success('Login successful!', { id: 'login' });
    // Keeps the success message on screen for 1.5 seconds with the button still busy, which
    // prevents a second submit. If the effect has already forwarded the user, this leads to the
    // same address.
    setTimeout(() => {
      setBusy(false);
      void navigate(DASHBOARD);
    }, 1500);
  }

  // The eye button needs its explicit button type: inside a form a button submits by default, and
  // revealing the password would then start a login.
  return (
    <SplitScreen heading="Welcome Back" line="Sign in to access your patient portal">
      <h1 className="mb-6 text-center text-2xl font-semibold">Patient Portal</h1>
      <form onSubmit={(event) => void submitLogin(event)} className="space-y-5">
        <div>
          <label htmlFor="login-username" className="mb-1 block text-sm font-medium">
            Username <span className="text-red-600">*</span>
          </label>
          <input
            id="login-username"
            type="text"
            autoComplete="username"
            placeholder="Enter your username"
            value={username}
            onChange={(event) => setUsername(event.target.value)}
            className="w-full rounded-lg border border-gray-300 bg-transparent px-3 py-2 outline-none focus:border-sky-600 dark:border-gray-700"
          />
        </div>
        <div>
          <label htmlFor="login-password" className="mb-1 block text-sm font-medium">
            Password <span className="text-red-600">*</span>
          </label>
          <div className="relative">
            <input
              id="login-password"
              type={passwordShown ? 'text' : 'password'}
              autoComplete="current-password"
              placeholder="Enter your password"
              value={password}
              onChange={(event) => setPassword(event.target.value)}
              className="w-full rounded-lg border border-gray-300 bg-transparent py-2 ps-3 pe-10 outline-none focus:border-sky-600 dark:border-gray-700"
            />
            <button
              type="button"
              onClick={() => setPasswordShown((shown) => !shown)}
              aria-label={passwordShown ? 'Hide password' : 'Show password'}
              aria-pressed={passwordShown}
              className="absolute inset-y-0 end-0 flex items-center px-3 text-gray-500 hover:text-gray-800 dark:hover:text-gray-200"
            >
              <IconEye />
            </button>
          </div>
        </div>
        <div className="flex items-center justify-between text-sm">
          <label className="flex items-center gap-2">
            <input
              type="checkbox"
              checked={rememberMe}
              onChange={(event) => setRememberMe(event.target.checked)}
            />
            Remember me
          </label>
          <Link to="/forgot-password" className="text-sky-700 hover:underline dark:text-sky-400">
            Forgot Password?
          </Link>
        </div>
        <BusyButton busy={busy} busyText="Logging in..." className="w-full px-4 py-2.5">
          Login
        </BusyButton>
      </form>
      <p className="mt-6 text-center text-sm">
        Don&apos;t have an account?{' '}
        <Link to="/signup" className="font-medium text-sky-700 hover:underline dark:text-sky-400">
          Sign up
        </Link>
      </p>
    </SplitScreen>
  );
}
