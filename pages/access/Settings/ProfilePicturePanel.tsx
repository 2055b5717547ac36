/*
 * Lets a patient pick an image, preview it and upload it as the profile picture. A pick is read
 * into a data URL for the preview, while the file itself is sent as form data. After a 200 the
 * preview is first put into the stored patient record, then a fresh record is fetched to replace
 * it. The store is thus updated in two steps, and a failure in either leaves the upload reported
 * as a success.
 */
import { useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import toast from 'react-hot-toast';
import { TitledPanel } from '../../record/idioms/TitledPanel';
import { BusyButton } from '../../record/idioms/BusyButton';
import { useAppDispatch, useAppSelector } from '../../../shell/core/store/hooks';
import { setPatientData } from '../../../shell/core/store/authSlice';
import { patientPortalService } from '../../../shell/core/services/catalogue';
import { replyErrorText } from '../../../shell/core/http/replies';
import {
  profileInitial,
  profileOf,
  readPick,
  settingsPatientId,
  shownPicture,
  withTemporaryPicture,
} from './settingsModel';

/**
 * Keeps an empty reply from replacing the stored record: undefined, null, '', {} and [] all count
 * as not filled.
 */
const isFilled = (body: unknown) =>
  body !== undefined &&
  body !== null &&
  body !== '' &&
  !(typeof body === 'object' && Object.keys(body).length === 0);

export function ProfilePicturePanel() {
  const dispatch = useAppDispatch();
  const { patientData, user, token } = useAppSelector((state) => state.auth);
  const profile = profileOf(patientData);
  const patientId = settingsPatientId(profile, user);
  const [picked, setPicked] = useState<File | null>(null);
  const [preview, setPreview] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const fileInput = useRef<HTMLInputElement>(null);
  // A slow read of an earlier pick must not overwrite the preview of a later one.
  const reading = useRef<File | null>(null);
  const picture = shownPicture(preview, profile);

  // A refused file returns before any state changes, so an earlier pick and its preview stay. A
  // cleared choice gives null and resets both.
  function pickFile(event: ChangeEvent<HTMLInputElement>) {
    const file = event.target.files?.[0] ?? null;
    const outcome = readPick(file);
    if (outcome === 'refused') {
      toast.error('Please select an image file (e.g. JPG, PNG)');
      return;
    }
    setPicked(file);
    // Drops the old preview at once; otherwise the former image would stand above the new file's
    // name until the read ends.
    setPreview(null);
    reading.current = file;
    if (!file) return;
    const reader = new FileReader();
    reader.onload = () => {
      // The type check narrows `result`, which is typed as a string, an ArrayBuffer or null.
      if (reading.current === file && typeof reader.result === 'string') setPreview(reader.result);
    };
    reader.readAsDataURL(file);
  }

  async function uploadProfilePicture(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    if (!patientId) {
      toast.error('Patient information not found. Please log in again.');
      return;
    }
    if (!picked) {
      toast.error('Please select an image to upload.');
      return;
    }
    setBusy(true);
    // Holds the data URL for the temporary copy; it is null if the form is submitted before the
    // read has ended.
    const previewNow = preview;
    const form = new FormData();
    form.append('profilePicture', picked, picked.name || 'image');

    // Declared outside the try so that the block covers the upload alone. An error in a later step
    // then cannot be shown as a failed upload.
    let status: number;
    try {
      status = (await patientPortalService.updateProfilePicture(patientId, form)).status;
    } catch (error) {
      // The pick and preview are left in place, so the same file can be sent again.
      toast.error(
        replyErrorText(error, 'Failed to update profile picture.', { useErrorMember: true }),
      );
      setBusy(false);
      return;
    }
    // Another success status, such as 204, skips both the temporary copy and the fetch below but
    // still reaches the success toast.
    if (status === 200) {
      try {
        // Comes before the preview is cleared, so the frame still has the new picture to show
        // while the fresh record loads.
        dispatch(setPatientData(withTemporaryPicture(patientData, previewNow)));
      } catch (error) {
        // A picture too large for local storage: the upload stands, the fresh record follows.
        console.warn('Could not keep the temporary profile picture:', error);
      }
    }
    toast.success('Profile picture updated successfully.');
    setPicked(null);
    setPreview(null);
    // Makes a read that is still running fail its check in onload; it would otherwise bring the
    // preview back after the reset.
    reading.current = null;
    // A file input holds its own value outside React state. Emptying it removes the old file name
    // and lets the same file raise a change event again.
    if (fileInput.current) fileInput.current.value = '';

    if (status === 200) {
      try {
        const fresh = await patientPortalService.getPatientByID(patientId, token, true);
        // Replaces the whole record, and with it the temporary data URL.
        if (isFilled(fresh.data)) dispatch(setPatientData(fresh.data as Record<string, unknown>));
      } catch {
        // The temporary copy stays until the next sign-in.
      }
    }
    // Comes after the fetch, so the form stays busy until the fresh record has arrived or failed.
    setBusy(false);
  }

  return (
    <TitledPanel
      title="Profile Picture"
      line="Upload a new photo. It will appear in the header and on your profile."
    >
      <form
        onSubmit={(event) => void uploadProfilePicture(event)}
        className="mt-5 flex flex-col items-center gap-4"
      >
        <div
          data-testid="profile-picture-frame"
          className="flex h-28 w-28 items-center justify-center overflow-hidden rounded-full bg-sky-100 text-4xl font-semibold text-sky-700 dark:bg-sky-950 dark:text-sky-300"
        >
          {picture ? (
            <img src={picture} alt="Profile" className="h-full w-full object-cover" />
          ) : (
            profileInitial(profile)
          )}
        </div>
        <input
          ref={fileInput}
          type="file"
          accept="image/*"
          aria-label="Choose a profile picture"
          onChange={pickFile}
          className="block w-full text-sm file:me-3 file:rounded-lg file:border-0 file:bg-sky-100 file:px-3 file:py-2 file:text-sky-800 dark:file:bg-sky-950 dark:file:text-sky-200"
        />
        {picked && (
          <p className="text-sm text-gray-600 dark:text-gray-400">Selected: {picked.name}</p>
        )}
        <BusyButton busy={busy} busyText="Updating..." disabled={!picked}>
          Update Picture
        </BusyButton>
      </form>
    </TitledPanel>
  );
}
