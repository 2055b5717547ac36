/*
 * Draws one family member as a list item with a picture, a name and whichever contact details
 * exist. The card does not read the raw member for its text: `memberCard` turns the record into
 * display values first, and an empty value drops its whole line, icon included. The avatar is a
 * separate component because the search results use it too, and it works from the raw member.
 */
import { memberCard, type FamilyMember } from './familyModel';
import { IconCalendar } from '../../../shell/core/icons/IconCalendar';
import { IconPhone } from '../../../shell/core/icons/IconPhone';
import { IconMail, IconPeople } from './familyIcons';

// Long words wrap inside the card instead of widening the page.
const WRAP = 'wrap-long-words';

/**
 * Falls back to a people icon when the picture URL is missing or empty. The image has an empty
 * `alt` because the name is printed beside it in both places that use it, so a screen reader would
 * otherwise announce the person twice.
 */
export function MemberAvatar({ member }: { member: FamilyMember }) {
  return member.profilePictureUrl ? (
    <img
      src={member.profilePictureUrl}
      alt=""
      className="h-12 w-12 shrink-0 rounded-full object-cover"
    />
  ) : (
    <span className="flex h-12 w-12 shrink-0 items-center justify-center rounded-full bg-sky-100 text-sky-700 dark:bg-sky-950 dark:text-sky-300">
      <IconPeople />
    </span>
  );
}

/**
 * Renders an `li`, so it has to sit inside a list element. The `min-w-0` classes let the grid and
 * flex items shrink below their content's width, which the truncated name and the wrapping lines
 * depend on.
 */
export function FamilyMemberCard({ member }: { member: FamilyMember }) {
  const card = memberCard(member);
  return (
    <li className="min-w-0 rounded-xl border border-gray-200 p-4 dark:border-gray-800">
      <div className="flex items-center gap-3">
        <MemberAvatar member={member} />
        <div className="min-w-0">
          <h3 className="truncate font-semibold">{card.name}</h3>
          {card.mrn && (
            <p className={`text-sm text-gray-500 dark:text-gray-400 ${WRAP}`}>MRN: {card.mrn}</p>
          )}
        </div>
      </div>
      <ul className="mt-3 space-y-1.5 text-sm text-gray-700 dark:text-gray-300">
        {card.email && (
          <li className="flex items-center gap-2">
            <IconMail className="h-4 w-4 shrink-0" />
            <span className={WRAP}>{card.email}</span>
          </li>
        )}
        {card.phone && (
          <li className="flex items-center gap-2">
            <IconPhone className="h-4 w-4 shrink-0" />
            <span className={WRAP}>{card.phone}</span>
          </li>
        )}
        {card.dob && (
          <li className="flex items-center gap-2">
            <IconCalendar className="h-4 w-4 shrink-0" />
            <span className={WRAP}>DOB: {card.dob}</span>
          </li>
        )}
        {card.place && (
          <li className="flex items-center gap-2">
            <span
              aria-hidden="true"
              className="flex h-4 w-4 shrink-0 items-center justify-center rounded-full bg-gray-200 text-[10px] dark:bg-gray-700"
            >
              @
            </span>
            <span className={WRAP}>{card.place}</span>
          </li>
        )}
      </ul>
    </li>
  );
}
