import { useState, type FormEvent } from 'react';
import toast from 'react-hot-toast';
import { useAppSelector } from '../../../shell/store/hooks';
import { patientPortalService } from '../../../shell/services/catalogue';
import { replyErrorText } from '../../../shell/http/replies';
import { IconEye } from '../../../shell/icons/IconEye';
import { IconEyeOff } from '../../../shell/icons/IconEyeOff';
import { passwordChangeProblem, profileOf, settingsPatientId } from './settingsModel';

interface PasswordFieldProps {
  id: string;
  label: string;
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
}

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
    const problem = passwordChangeProblem(newPassword, confirmPassword, patientId);
    if (problem || !patientId) {
      toast.error(problem);
      return;
    }
    setBusy(true);
    try {
      await patientPortalService.resetPassword({ patientId, newPassword });
      toast.success('Password changed successfully.');
      setNewPassword('');
      setConfirmPassword('');
    } catch (error) {
      toast.error(replyErrorText(error, 'Failed to change password.', { useErrorMember: true }));
    } finally {
      setBusy(false);
    }
  }

  return (
    <section
      aria-labelledby="settings-password-heading"
      className="rounded-xl border border-gray-200 bg-white p-6 shadow-sm dark:border-gray-800 dark:bg-gray-900"
    >
      <h2 id="settings-password-heading" className="text-lg font-semibold">
        Change Password
      </h2>
      <p className="mt-1 text-sm text-gray-600 dark:text-gray-400">
        Enter your new password and confirm it below.
      </p>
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
        <button
          type="submit"
          disabled={!newPassword || !confirmPassword || busy}
          className="flex items-center justify-center gap-2 rounded-lg bg-sky-700 px-4 py-2 font-semibold text-white hover:bg-sky-800 disabled:cursor-not-allowed disabled:opacity-60"
        >
          {busy ? (
            <>
              <span
                aria-hidden="true"
                className="inline-block h-4 w-4 animate-spin rounded-full border-2 border-current border-t-transparent"
              />
              Updating...
            </>
          ) : (
            'Change Password'
          )}
        </button>
      </form>
    </section>
  );
}
