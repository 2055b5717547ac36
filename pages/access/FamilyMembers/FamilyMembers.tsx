/*
 * Shows the family members of the signed-in patient's account and lets the user add more from a
 * search. Two sources feed the cards: `loaded`, fetched once for each patient id, and `added`,
 * which lives in this component's state and is gone when the page unmounts. `shownMembers`
 * combines them at render time, so neither list is ever written into the other. The search runs
 * locally over `samplePatients`, and adding a patient sends no request. While one add is in its
 * wait, `addingId` blocks the others.
 */
import { useEffect, useState } from 'react';
import toast from 'react-hot-toast';
import { useAppSelector } from '../../../shell/core/store/hooks';
import { patientAccountService } from '../../../shell/core/services/catalogue';
import { IconSearch } from '../../../shell/core/icons/IconSearch';
import { useLatestReplyGuard } from '../../record/idioms/latestReply';
import { TitledPanel } from '../../record/idioms/TitledPanel';
import { BusyButton } from '../../record/idioms/BusyButton';
import {
  familyPatientId,
  isAdded,
  membersOf,
  searchPatients,
  shownMembers,
  type AccountMember,
  type FamilyMember,
} from './familyModel';
import { samplePatients } from './samplePatients';
import { FamilyMemberCard, MemberAvatar } from './FamilyMemberCard';
import { IconHash, IconMail, IconPeople, IconPersonPlus } from './familyIcons';
import { SpinnerWheel } from '../../../shell/core/icons/SpinnerWheel';

/**
 * Length of the wait before an add takes effect. The page test waits for the result with a
 * one-second default limit, so a much longer delay would make it fail.
 */
const ADD_DELAY_MS = 600;

const spinner = <SpinnerWheel />;

export default function FamilyMembers() {
  // Null when the kept record gives no id; the page then skips the request and shows the empty
  // state instead of the spinner.
  const patientId = useAppSelector((state) => familyPatientId(state.auth.patientData));
  const [searchText, setSearchText] = useState('');
  const [added, setAdded] = useState<FamilyMember[]>([]);
  // Does two jobs: it marks the row that shows "Adding...", and any non-null value disables the
  // add buttons of every row, so only one add runs at a time.
  const [addingId, setAddingId] = useState<string | null>(null);
  // The members are stored together with the id they were fetched for, so a list can be recognised
  // as belonging to an earlier patient.
  const [loaded, setLoaded] = useState<{ id: string; members: AccountMember[] } | null>(null);
  const guard = useLatestReplyGuard();
  // Derived instead of being kept as a flag, so it is right in the very render where the id
  // changes. If `loaded` holds 'p-1' and the id becomes 'p-2', this turns true at once and the
  // line below hides the old members.
  const loading = patientId !== null && loaded?.id !== patientId;
  const members = loaded && loaded.id === patientId ? loaded.members : [];

  // Runs on mount and whenever the patient id changes. A failed request is turned into an empty
  // list and stored like a success, which is what ends the loading state; leaving `loaded`
  // untouched would keep the spinner up for good.
  useEffect(() => {
    if (!patientId) return;
    // Taken before the request starts, so that the check in the last step refers to this run of
    // the effect and not to a later one.
    const isLatest = guard.begin();
    patientAccountService
      .getSubscription(patientId)
      .then(
        (reply) => membersOf(reply.data) ?? [],
        // A failed members request leaves the list empty, without a word.
        () => [],
      )
      .then((list) => {
        // Without this check a slow reply for an earlier id could overwrite the newer patient's
        // list. `loaded.id` would then no longer match and the page would go back to loading with
        // no request left to end it.
        if (isLatest()) setLoaded({ id: patientId, members: list });
      });
  }, [patientId, guard]);

  // Recomputed on each render from the current text. The result list and its "No patients found"
  // message appear only when the trimmed text is not empty.
  const results = searchPatients(samplePatients, searchText);
  // When an added patient has the id of an account member, only the member's card remains, so an
  // add can succeed without a new card appearing.
  const shown = shownMembers(members, added);

  // Adds a patient to the local list after the fixed wait. Clearing the search text at the end
  // also closes the result list.
  async function addMember(patient: FamilyMember) {
    if (isAdded(added, patient)) {
      toast.error('This member is already added.');
      return;
    }
    // The '' stands in for a missing `_id`. It is not null, so the buttons are still disabled
    // during the wait.
    setAddingId(patient._id ?? '');
    try {
      await new Promise((resolve) => setTimeout(resolve, ADD_DELAY_MS));
      // Checks again inside the updater because the wait lies between the first check and this
      // write; the updater sees the latest list, whereas `added` is the one from the render that
      // started the add. Returning the same list leaves the state unchanged.
      setAdded((list) => (isAdded(list, patient) ? list : [...list, patient]));
      toast.success(`${patient.fullName} added as family member.`);
      setSearchText('');
    } catch {
      toast.error('Failed to add family member.');
    } finally {
      // In `finally` so that the buttons come back after success and failure alike; a value left
      // here would keep them disabled.
      setAddingId(null);
    }
  }

  // The lower panel tests `loading` before the empty list, because `shown` may also be empty while
  // the request is running and the empty state would flash up first. Cards without an `_id` use
  // their position as the key.
  return (
    <div className="space-y-6">
      <header>
        <h1 className="text-2xl font-semibold">Family Members</h1>
        <p className="mt-1 text-gray-600 dark:text-gray-400">
          Search by MRN and add family members to your account.
        </p>
      </header>

      <TitledPanel
        title="Add Family Member"
        icon={<IconPersonPlus />}
        line="Enter the patient MRN number to search and add a family member."
      >
        <div className="relative mt-4">
          <span className="pointer-events-none absolute inset-y-0 start-0 flex items-center ps-3 text-gray-400">
            <IconSearch />
          </span>
          <input
            type="search"
            aria-label="Search by MRN number"
            placeholder="Search by MRN number..."
            value={searchText}
            onChange={(event) => setSearchText(event.target.value)}
            className="w-full rounded-lg border border-gray-300 bg-transparent py-2 ps-10 pe-3 outline-none focus:border-sky-600 dark:border-gray-700"
          />
        </div>
        {searchText.trim() !== '' && (
          <div className="mt-4">
            {results.length === 0 ? (
              <p className="text-sm text-gray-600 dark:text-gray-400">
                No patients found for this MRN. Try another number.
              </p>
            ) : (
              <ul
                aria-label="Search results"
                className="divide-y divide-gray-200 dark:divide-gray-800"
              >
                {results.map((patient) => {
                  // Looks only at patients added on this page, not at the fetched members. It
                  // disables the button and also changes its accessible name, so "added" is
                  // announced as well as shown.
                  const already = isAdded(added, patient);
                  return (
                    <li key={patient._id} className="flex items-center gap-3 py-3">
                      <MemberAvatar member={patient} />
                      <div className="min-w-0 flex-1">
                        <p className="font-medium">{patient.fullName}</p>
                        <p className="flex items-center gap-1 text-sm text-gray-500 dark:text-gray-400">
                          <IconHash className="h-4 w-4" /> MRN: {patient.mrn || patient._id}
                        </p>
                        {patient.emailAddress && (
                          <p className="flex items-center gap-1 text-sm text-gray-500 dark:text-gray-400">
                            <IconMail className="h-4 w-4" />
                            {patient.emailAddress}
                          </p>
                        )}
                      </div>
                      <BusyButton
                        type="button"
                        busy={addingId === patient._id}
                        busyText="Adding..."
                        disabled={already || addingId !== null}
                        onClick={() => void addMember(patient)}
                        aria-label={
                          already ? `${patient.fullName} added` : `Add ${patient.fullName}`
                        }
                        className="px-3 py-1.5 text-sm"
                      >
                        {already ? (
                          'Added'
                        ) : (
                          <>
                            <IconPersonPlus className="h-4 w-4" />
                            Add
                          </>
                        )}
                      </BusyButton>
                    </li>
                  );
                })}
              </ul>
            )}
          </div>
        )}
      </TitledPanel>

      <TitledPanel title="Your Family Members" icon={<IconPeople />}>
        {loading ? (
          <div
            role="status"
            aria-label="Loading family members"
            className="flex justify-center py-10 text-sky-700"
          >
            {spinner}
          </div>
        ) : shown.length === 0 ? (
          <div className="flex flex-col items-center py-10 text-center text-gray-500 dark:text-gray-400">
            <IconPeople className="h-14 w-14" />
            <p className="mt-3 font-medium">No family members added yet</p>
            <p className="text-sm">Use the search above to find and add family members by MRN.</p>
          </div>
        ) : (
          <ul
            aria-label="Family members"
            className="mt-4 grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3"
          >
            {shown.map((member, index) => (
              <FamilyMemberCard key={member._id ?? `member-${index}`} member={member} />
            ))}
          </ul>
        )}
      </TitledPanel>
    </div>
  );
}
