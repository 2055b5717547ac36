/*
 * Wraps the question list in a modal frame that is hidden from the md breakpoint up. The frame
 * supplies the title, so the list's own header is turned off; choosing a question calls only
 * onChoose, which leaves closing to the caller.
 */
import { ModalFrame } from '../../record/idioms/ModalFrame';
import { QuickQuestionsPanel } from './QuickQuestionsPanel';

/** The quick questions on a narrow screen: a sheet from the bottom edge. */
export function QuickQuestionsSheet({
  onChoose,
  onClose,
  disabled,
}: {
  onChoose: (question: string) => void;
  onClose: () => void;
  disabled: boolean;
}) {
  return (
    <ModalFrame
      title="Quick Questions"
      placement="sheet"
      className="md:hidden"
      headerClassName="bg-sky-700 text-white"
      widthClassName=""
      closeLabel="Close quick questions"
      onClose={onClose}
    >
      <QuickQuestionsPanel onChoose={onChoose} disabled={disabled} hideHeader />
    </ModalFrame>
  );
}
