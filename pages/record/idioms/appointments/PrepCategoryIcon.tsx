/*
 * Maps a category's free wording to one of a fixed set of kinds through `prepCategoryKind`, then
 * draws the icon registered for that kind.
 */
import { IconActivity } from '../../../../shell/core/icons/IconActivity';
import { IconClipboardList } from '../../../../shell/core/icons/IconClipboardList';
import { IconDocumentLines } from '../../../../shell/core/icons/IconDocumentLines';
import { IconFlask } from '../../../../shell/core/icons/IconFlask';
import { IconPill } from '../../../../shell/core/icons/IconPill';
import { IconQuestionCircle } from '../../../../shell/core/icons/IconQuestionCircle';
import { IconStethoscope } from '../../../../shell/core/icons/IconStethoscope';
import { prepCategoryKind, type PrepCategoryKind } from './nextVisitPrepView';

/**
 * The `Record` type makes the compiler demand an entry for every `PrepCategoryKind`, so the lookup
 * below needs no fallback icon.
 */
const ICONS: Record<PrepCategoryKind, typeof IconPill> = {
  medications: IconPill,
  tests: IconFlask,
  documents: IconDocumentLines,
  questions: IconQuestionCircle,
  symptoms: IconStethoscope,
  lifestyle: IconActivity,
  general: IconClipboardList,
};

/** The icon of a preparation category, chosen from its wording. */
export function PrepCategoryIcon({
  category,
  className = 'h-5 w-5',
}: {
  category: string;
  className?: string;
}) {
  // The kind is also written to `data-icon`, which lets the chosen category be read from the
  // markup without comparing icon shapes.
  const kind = prepCategoryKind(category);
  const Icon = ICONS[kind];
  return (
    <span data-icon={kind} className="inline-flex">
      <Icon className={className} />
    </span>
  );
}
