/*
 * Lets a signed-in patient set a new password by typing it twice. The patient id comes from the
 * stored profile and user, and both field values live in the panel, which hands them to two
 * controlled PasswordFields. On submit the values and the id are checked together, then sent; the
 * outcome appears as a toast.
 */
import { useState, type FormEvent } from 'react';
import toast from 'react-hot-toast';
import { TitledPanel } from '../../record/idioms/TitledPanel';
import { BusyButton } from '../../record/idioms/BusyButton';
import { useAppSelector } from '../../../shell/core/store/hooks';
import { patientPortalService } from '../../../shell/core/services/catalogue';
import { replyErrorText } from '../../../shell/core/http/replies';
import { IconEye } from '../../../shell/core/icons/IconEye';
import { IconEyeOff } from '../../../shell/core/icons/IconEyeOff';
import { passwordChangeProblem, profileOf, settingsPatientId } from './settingsModel';

interface PasswordFieldProps {
  /**
   * Ties the label, the input and the toggle's aria-controls together, so it must be unique on the
   * page.
   */
  id: string;
  label: string;
  placeholder: string;
  value: string;
  /**
   * Gets the bare text rather than the event, which lets a state setter be passed in directly.
   */
  onChange: (value: string) => void;
}

/**
 * Keeps its own `shown` flag, so revealing one password leaves the other hidden. The toggle is a
 * plain button type; as a submit button it would send the form.
 */
function PasswordField({ id, label, placeholder, value, onChange }: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <div>
      <label htmlFor={id} className="mb-1 block text-sm font-medium">
        {label} <span className="text-red-600">*</span>
      </label>
      <div className="relative">
        <input
          id={id}
          type={shown ? 'text' : 'password'}
          autoComplete="new-password"
          minLength={6}
          placeholder={placeholder}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          className="w-full rounded-lg border border-gray-300 bg-transparent py-2 ps-3 pe-10 outline-none focus:border-sky-600 dark:border-gray-700"
        />
        <button
          type="button"
          title={shown ? 'Hide password' : 'Show password'}
          aria-controls={id}
          onClick={() => setShown((on) => !on)}
          className="absolute inset-y-0 end-0 flex items-center px-3 text-gray-500 hover:text-gray-800 dark:hover:text-gray-200"
        >
          {shown ? <IconEyeOff /> : <IconEye />}
        </button>
      </div>
    </div>
  );
}

export function ChangePasswordPanel() {
  const { patientData, user } = useAppSelector((state) => state.auth);
  const patientId = settingsPatientId(profileOf(patientData), user);
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [busy, setBusy] = useState(false);

  async function changePassword(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    // The confirmation is compared here and goes no further: the request carries only the id and
    // the new password.
    const problem = passwordChangeProblem(newPassword, confirmPassword, patientId);
    // The test of patientId also narrows its type to a string, which the request below needs.
    if (problem || !patientId) {
      toast.error(problem);
      return;
    }
    setBusy(true);
    try {
      // Any reply that does not throw counts as success; its body is not read.
      await patientPortalService.resetPassword({ patientId, newPassword });
      toast.success('Password changed successfully.');
      // Emptying both fields also disables the button again, so the same password is not sent
      // twice by a second click.
      setNewPassword('');
      setConfirmPassword('');
    } catch (error) {
      // The fields keep their values after a failure, so the user can correct them or try again.
      toast.error(replyErrorText(error, 'Failed to change password.', { useErrorMember: true }));
    } finally {
      setBusy(false);
    }
  }

  return (
    <TitledPanel title="Change Password" line="Enter your new password and confirm it below.">
      <form onSubmit={(event) => void changePassword(event)} className="mt-5 space-y-4">
        <PasswordField
          id="settings-new-password"
          label="New Password"
          placeholder="Enter new password"
          value={newPassword}
          onChange={setNewPassword}
        />
        <PasswordField
          id="settings-confirm-password"
          label="Confirm Password"
          placeholder="Confirm new password"
          value={confirmPassword}
          onChange={setConfirmPassword}
        />
        <BusyButton busy={busy} busyText="Updating..." disabled={!newPassword || !confirmPassword}>
          Change Password
        </BusyButton>
      </form>
    </TitledPanel>
  );
}
