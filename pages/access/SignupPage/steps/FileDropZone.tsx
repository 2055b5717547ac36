/*
 * Lets the user pick one file by press or by drop and shows its name once one is held. The chosen
 * file lives with the caller: both routes report through onFileSelect, and the new file comes back
 * as the file prop, so the local state covers nothing but the drag highlight. The hidden input is
 * tied to the visible label by an id made from the caption, so two zones on one page need
 * different captions.
 */
import { useState, type DragEvent } from 'react';
import { IconUpload } from '../../../../shell/core/icons/IconUpload';
import { IconX } from '../../../../shell/core/icons/IconX';
import { labelClass } from './formParts';

/** The id of a zone's hidden file input: "file-" and the caption in lower case, blanks as hyphens. */
export const dropZoneInputId = (label: string) =>
  `file-${label.toLowerCase().replace(/\s+/g, '-')}`;

/** A single-file zone: a press opens the chooser, a drop takes the first file, whatever its kind. */
export default function FileDropZone({
  label,
  file,
  onFileSelect,
  accept = 'image/*',
}: {
  label: string;
  file: File | null;
  onFileSelect: (file: File | null) => void;
  accept?: string;
}) {
  const [dragging, setDragging] = useState(false);
  const inputId = dropZoneInputId(label);
  // Without preventDefault on dragover the browser refuses the drop, and without it on drop the
  // browser may open the file in place of the page.
  const stop = (event: DragEvent) => {
    event.preventDefault();
    event.stopPropagation();
  };

  return (
    <div>
      <span className={labelClass}>{label}</span>
      <label
        htmlFor={inputId}
        onDragOver={(event) => {
          stop(event);
          setDragging(true);
        }}
        onDragLeave={() => setDragging(false)}
        onDrop={(event) => {
          stop(event);
          setDragging(false);
          // A drag of plain text or a link carries no files, so this is undefined and the held
          // file stays.
          const dropped = event.dataTransfer.files[0];
          if (dropped) onFileSelect(dropped);
        }}
        className={`flex min-h-[110px] cursor-pointer flex-col items-center justify-center gap-2 rounded-lg border-2 border-dashed p-3 text-sm has-[:focus-visible]:ring-3 has-[:focus-visible]:ring-sky-600/30 ${
          dragging
            ? 'border-sky-600 bg-sky-50 dark:bg-sky-950'
            : 'border-gray-300 text-gray-500 dark:border-gray-600'
        }`}
      >
        <input
          id={inputId}
          type="file"
          accept={accept}
          aria-label={label}
          className="sr-only"
          onChange={(event) => {
            // An empty selection reports null, which clears the held file.
            onFileSelect(event.target.files?.[0] ?? null);
            // Choosing the same file twice fires no change event unless the value is emptied in
            // between. The file is read first because this empties the selection.
            event.target.value = '';
          }}
        />
        {file ? (
          <span className="flex items-center gap-2">
            <span className="max-w-40 truncate text-gray-800 dark:text-gray-200">{file.name}</span>
            <button
              type="button"
              className="flex items-center gap-1 rounded px-1 text-sky-800 hover:underline dark:text-sky-300"
              onClick={(event) => {
                // Inside the zone's label: keep the press from opening the chooser.
                event.preventDefault();
                onFileSelect(null);
              }}
            >
              <IconX className="h-4 w-4" />
              Remove
            </button>
          </span>
        ) : (
          <>
            <IconUpload className="h-6 w-6" />
            <span>Drag &amp; drop or click</span>
          </>
        )}
      </label>
    </div>
  );
}
