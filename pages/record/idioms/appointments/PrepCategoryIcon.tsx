import { IconActivity } from '../../../../shell/icons/IconActivity';
import { IconClipboardList } from '../../../../shell/icons/IconClipboardList';
import { IconDocumentLines } from '../../../../shell/icons/IconDocumentLines';
import { IconFlask } from '../../../../shell/icons/IconFlask';
import { IconPill } from '../../../../shell/icons/IconPill';
import { IconQuestionCircle } from '../../../../shell/icons/IconQuestionCircle';
import { IconStethoscope } from '../../../../shell/icons/IconStethoscope';
import { prepCategoryKind, type PrepCategoryKind } from './nextVisitPrepView';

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
  const kind = prepCategoryKind(category);
  const Icon = ICONS[kind];
  return (
    <span data-icon={kind} className="inline-flex">
      <Icon className={className} />
    </span>
  );
}
