/*
 * Drives the Settings page as a user would and checks what is shown, what is sent and what the
 * store keeps. Each test seeds a session, renders the page and reads the recorded fixture
 * requests; overrideReply swaps in a refusal or another status where a case needs one. The first
 * group covers the picture, with its temporary copy and fresh record, and the second covers the
 * password form.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Settings from './Settings';
import { setPatientData } from '../../../shell/core/store/authSlice';
import {
  fixtureRequests,
  overrideReply,
  renderPage,
  seedSession,
} from '../../../fixtures/testkit/render';
import { demoPatientRecord } from '../../../fixtures/data/users';

/**
 * Builds a new file on each call; its name is what the 'Selected: me.png' checks look for.
 */
const png = () => new File([new Uint8Array([137, 80, 78, 71])], 'me.png', { type: 'image/png' });

/**
 * Subscribes only after the page has rendered, so `dispatched` records later store changes and not
 * the starting state. Each call holds the patientData of that moment, which lets a test follow the
 * order of updates.
 */
function showSettings() {
  const token = seedSession(demoPatientRecord);
  const view = renderPage(Settings, '/app/settings');
  const dispatched = vi.fn();
  view.store.subscribe(() => dispatched(view.store.getState().auth.patientData));
  return { ...view, token, dispatched, user: userEvent.setup() };
}

/**
 * Waits for the data URL before clicking, because the file is read asynchronously. A click that
 * came sooner would upload with no preview to use as the temporary copy.
 */
async function pickAndUpload(user: ReturnType<typeof userEvent.setup>, file: File) {
  await user.upload(screen.getByLabelText('Choose a profile picture'), file);
  expect(await screen.findByText(`Selected: ${file.name}`)).toBeInTheDocument();
  await waitFor(() =>
    expect(screen.getByRole('img', { name: 'Profile' })).toHaveAttribute(
      'src',
      expect.stringMatching(/^data:/),
    ),
  );
  await user.click(screen.getByRole('button', { name: 'Update Picture' }));
}

// Puts back the Storage and console spies, so a full storage in one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('Settings profile picture', () => {
  // The initial sits in the frame only while there is no picture; the button stays disabled until
  // a file is picked.
  it('shows the initial until a picture is picked, then previews it', async () => {
    const { user } = showSettings();
    const frame = screen.getByTestId('profile-picture-frame');
    expect(frame).toHaveTextContent('M');
    expect(screen.getByRole('button', { name: 'Update Picture' })).toBeDisabled();
    await user.upload(screen.getByLabelText('Choose a profile picture'), png());
    await waitFor(() =>
      expect(within(frame).getByRole('img', { name: 'Profile' })).toBeInTheDocument(),
    );
  });

  it('uploads as multipart, shows the preview at once, then the fresh record with _t', async () => {
    const { user, token, dispatched, store } = showSettings();
    await pickAndUpload(user, png());
    expect(await screen.findByText('Profile picture updated successfully.')).toBeInTheDocument();
    // The success toast is raised before the fetch begins, so the request has to be waited for
    // separately.
    await waitFor(() =>
      expect(fixtureRequests('GET', '/patient/getPatientByID/p-0001')).toHaveLength(1),
    );

    const [upload] = fixtureRequests('PUT', '/Patient/updateProfilePicture/p-0001');
    // The boundary shows that the body went out as real form data; a content type set by hand
    // would lack it.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.headers.authorization).toBe(`Bearer ${token}`);
    const [fresh] = fixtureRequests('GET', '/patient/getPatientByID/p-0001');
    // The _t value is matched by its form only, since it differs from run to run.
    expect(fresh.query._t).toMatch(/^\d{13}$/);
    expect(fresh.headers.authorization).toBe(`Bearer ${token}`);

    // The first store change must already carry the data URL, which proves that the preview was
    // kept before the fresh record came. The wait below then expects an http address in its place.
    const pictures = dispatched.mock.calls.map(([kept]) => kept?.data?.profilePictureUrl);
    expect(pictures[0]).toMatch(/^data:image\/png;base64,/);
    await waitFor(() =>
      expect(store.getState().auth.patientData).toMatchObject({
        data: { profilePictureUrl: expect.stringMatching(/^http/) },
      }),
    );
    // With the pick cleared, the file name is gone and the button is disabled again.
    expect(screen.queryByText(/^Selected:/)).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Update Picture' })).toBeDisabled();
  });

  // A 204 is a success without status 200, so the store must stay untouched and no record may be
  // fetched. With the preview cleared as well, the frame falls back to the initial.
  it('takes a 204 as success without a temporary copy or a fresh record', async () => {
    await overrideReply({
      method: 'PUT',
      path: '/Patient/updateProfilePicture/p-0001',
      status: 204,
    });
    const { user, dispatched } = showSettings();
    await pickAndUpload(user, png());
    expect(await screen.findByText('Profile picture updated successfully.')).toBeInTheDocument();
    expect(dispatched).not.toHaveBeenCalled();
    expect(fixtureRequests('GET', /^\/patient\/getPatientByID/)).toHaveLength(0);
    expect(screen.getByTestId('profile-picture-frame')).toHaveTextContent('M');
  });

  it('reports success when the temporary copy does not fit in local storage', async () => {
    const { user, store } = showSettings();
    const setItem = Storage.prototype.setItem;
    // Refuses only a patientData write that contains an inline image. Other writes go to the real
    // setItem, so the fresh record with its http address can still be stored. The function form is
    // needed for `this`, which the real method must be called on.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      if (key === 'patientData' && value.includes('data:image'))
        throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    // Silences the warning that the panel logs when the temporary copy cannot be kept.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await pickAndUpload(user, png());
    expect(await screen.findByText('Profile picture updated successfully.')).toBeInTheDocument();
    // The storage error must not be taken for a failed upload.
    expect(screen.queryByText('Failed to update profile picture.')).not.toBeInTheDocument();
    await waitFor(() =>
      expect(store.getState().auth.patientData).toMatchObject({
        data: { profilePictureUrl: expect.stringMatching(/^http/) },
      }),
    );
  });

  // The rows follow the order in which the error text is chosen: the body's message, then its
  // error, then the panel's own sentence.
  it.each([
    ['the message', { status: 413, body: { message: 'Picture too large' } }, 'Picture too large'],
    ['else the error', { status: 400, body: { error: 'Bad form' } }, 'Bad form'],
    ['else the fixed sentence', { status: 500 }, 'Failed to update profile picture.'],
  ])('reports a refused upload with %s and keeps the pick', async (_case, reply, text) => {
    await overrideReply({ method: 'PUT', path: '/Patient/updateProfilePicture/p-0001', ...reply });
    const { user } = showSettings();
    await pickAndUpload(user, png());
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The file name is still shown, so the user can try again without choosing the file anew.
    expect(screen.getByText('Selected: me.png')).toBeInTheDocument();
  });

  it('refuses a file that is not an image and keeps the earlier pick', async () => {
    showSettings();
    // By default user-event drops files that do not match the input's accept attribute. Turning
    // that off lets the PDF reach the panel's own check.
    const user = userEvent.setup({ applyAccept: false });
    const input = screen.getByLabelText('Choose a profile picture');
    await user.upload(input, png());
    await user.upload(input, new File(['%PDF'], 'scan.pdf', { type: 'application/pdf' }));
    expect(
      await screen.findByText('Please select an image file (e.g. JPG, PNG)'),
    ).toBeInTheDocument();
    expect(screen.getByText('Selected: me.png')).toBeInTheDocument();
  });

  // Both sources of the id have to be empty: the stored user has only a username, and the patient
  // record is set to null after rendering.
  it('without a patient record or id answers both forms with the same notice and sends nothing', async () => {
    localStorage.setItem('user', JSON.stringify({ username: 'nobody' }));
    const { store } = renderPage(Settings, '/app/settings');
    store.dispatch(setPatientData(null));
    const user = userEvent.setup();
    await user.upload(screen.getByLabelText('Choose a profile picture'), png());
    await user.click(screen.getByRole('button', { name: 'Update Picture' }));
    // Six matching characters pass the length and match rules, so the missing id is the only
    // problem left to report.
    await user.type(screen.getByLabelText(/^New Password/), '123456');
    await user.type(screen.getByLabelText(/^Confirm Password/), '123456');
    await user.click(screen.getByRole('button', { name: 'Change Password' }));
    // One notice comes from each form, hence two.
    await waitFor(() =>
      expect(
        screen.getAllByText('Patient information not found. Please log in again.'),
      ).toHaveLength(2),
    );
    expect(fixtureRequests('PUT', /updateProfilePicture/)).toHaveLength(0);
    expect(fixtureRequests('POST', '/Patient-Portal/resetPassword')).toHaveLength(0);
  });
});

describe('Settings password change', () => {
  // The first pair matches but has five characters; the second is long enough but differs, so each
  // row breaks a single rule.
  it.each([
    ['12345', '12345', 'New password must be at least 6 characters.'],
    ['123456', '1234567', 'New password and confirm password do not match.'],
  ])('refuses %s / %s without sending', async (password, confirm, text) => {
    const { user } = showSettings();
    const field = screen.getByLabelText(/^New Password/);
    await user.type(field, password);
    await user.type(screen.getByLabelText(/^Confirm Password/), confirm);
    // The web view's own length check stops a short value first; the screen checks what passes it.
    field.removeAttribute('minLength');
    screen.getByLabelText(/^Confirm Password/).removeAttribute('minLength');
    await user.click(screen.getByRole('button', { name: 'Change Password' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(fixtureRequests('POST', '/Patient-Portal/resetPassword')).toHaveLength(0);
  });

  // Comparing the whole parsed body makes an extra key, such as the confirmation, fail the test.
  it('sends exactly patientId and newPassword with the bearer, then empties both fields', async () => {
    const { user, token } = showSettings();
    await user.type(screen.getByLabelText(/^New Password/), 'Fresh#pass1');
    await user.type(screen.getByLabelText(/^Confirm Password/), 'Fresh#pass1');
    await user.click(screen.getByRole('button', { name: 'Change Password' }));
    expect(await screen.findByText('Password changed successfully.')).toBeInTheDocument();
    const [sent] = fixtureRequests('POST', '/Patient-Portal/resetPassword');
    expect(JSON.parse(sent.body)).toEqual({ patientId: 'p-0001', newPassword: 'Fresh#pass1' });
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(screen.getByLabelText(/^New Password/)).toHaveValue('');
    // The button needs both fields filled, so its disabled state fits the cleared form.
    expect(screen.getByRole('button', { name: 'Change Password' })).toBeDisabled();
  });

  // The reply has an error but no message, so the text shown must come from the error field.
  it('reports a refusal and keeps both fields', async () => {
    await overrideReply({
      method: 'POST',
      path: '/Patient-Portal/resetPassword',
      status: 400,
      body: { error: 'Password reused' },
    });
    const { user } = showSettings();
    await user.type(screen.getByLabelText(/^New Password/), 'Fresh#pass1');
    await user.type(screen.getByLabelText(/^Confirm Password/), 'Fresh#pass1');
    await user.click(screen.getByRole('button', { name: 'Change Password' }));
    expect(await screen.findByText('Password reused')).toBeInTheDocument();
    expect(screen.getByLabelText(/^Confirm Password/)).toHaveValue('Fresh#pass1');
  });

  it('switches each field between hidden and plain text on its own', async () => {
    const { user } = showSettings();
    // Matches come in document order, so the first toggle belongs to New Password.
    const [first] = screen.getAllByTitle('Show password');
    await user.click(first);
    expect(screen.getByLabelText(/^New Password/)).toHaveAttribute('type', 'text');
    expect(screen.getByLabelText(/^Confirm Password/)).toHaveAttribute('type', 'password');
    // getByTitle throws on more than one match, so this also proves that a single field was
    // switched.
    expect(screen.getByTitle('Hide password')).toBeInTheDocument();
  });
});
