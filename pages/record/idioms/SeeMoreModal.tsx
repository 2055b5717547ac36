import { ModalFrame } from './ModalFrame';

export interface SeeMoreModalProps {
  /** The field's label, such as "Dosage". */
  title: string;
  /** The field's whole trimmed text. */
  text: string;
  onClose: () => void;
  /** "times" shows the character × on the close button in place of the close icon. */
  closeMark?: 'icon' | 'times';
}

/** A card field's whole text, its line breaks and runs of blanks kept. */
export function SeeMoreModal({ title, text, onClose, closeMark = 'icon' }: SeeMoreModalProps) {
  return (
    <ModalFrame
      title={title}
      onClose={onClose}
      widthClassName="max-w-lg"
      closeMark={
        closeMark === 'times' ? (
          <span aria-hidden="true" className="text-2xl leading-none">
            ×
          </span>
        ) : undefined
      }
    >
      <p className="whitespace-pre-wrap">{text || '---'}</p>
    </ModalFrame>
  );
}
