/*
 * Collects several files by chooser or drop and lists them with a button to remove each. Both
 * routes end in add, which lets addUploadedFiles sort the given files into a next list and
 * refusals, shows the refusals as toasts and reports the list to the caller. The caller owns the
 * list; the component keeps just the drag highlight.
 */
import { useState, type DragEvent } from 'react';
import toast from 'react-hot-toast';
import { UPLOAD_ACCEPT } from '../registrationOptions';
import { IconFile } from '../../../../shell/core/icons/IconFile';
import { IconUpload } from '../../../../shell/core/icons/IconUpload';
import { IconX } from '../../../../shell/core/icons/IconX';
import { addUploadedFiles, formatFileSize, type UploadedFile } from './uploadFiles';

export default function MultiFileUploader({
  title,
  description,
  files,
  onFilesChange,
  inputId,
}: {
  title: string;
  description: string;
  /**
   * Readonly because the list is the caller's: adding and removing both report a new array and
   * leave this one as it is.
   */
  files: readonly UploadedFile[];
  onFilesChange: (files: UploadedFile[]) => void;
  inputId: string;
}) {
  const [dragging, setDragging] = useState(false);

  // Accepts null or undefined because an input's files property may be null. An empty list, as
  // from dragging text onto the zone, ends here without a toast or a report.
  const add = (given: FileList | null | undefined) => {
    if (!given || given.length === 0) return;
    // Array.from copies the live FileList into a plain array before the input is emptied by the
    // change handler.
    const { files: next, refusals } = addUploadedFiles(files, Array.from(given));
    refusals.forEach((refusal) => toast.error(refusal));
    // next can be missing, and the caller's list is then left untouched. Refusals and a next list
    // are handled separately, so one batch can produce both.
    if (next) onFilesChange(next);
  };
  const stop = (event: DragEvent) => {
    event.preventDefault();
    event.stopPropagation();
  };

  return (
    <div>
      <h3 className="font-semibold">{title}</h3>
      <p className="mb-3 text-sm text-gray-500 dark:text-gray-400">{description}</p>
      <label
        htmlFor={inputId}
        onDragOver={(event) => {
          // Cancelling dragover is what marks the label as a drop target; otherwise no drop event
          // would arrive.
          stop(event);
          setDragging(true);
        }}
        onDragLeave={(event) => {
          stop(event);
          // Dragleave also fires when the pointer moves onto a child of the label; the next
          // dragover turns the highlight on again.
          setDragging(false);
        }}
        onDrop={(event) => {
          stop(event);
          setDragging(false);
          // A drop is not filtered by the input's accept attribute, so files of other kinds can
          // reach add this way.
          add(event.dataTransfer.files);
        }}
        className={`flex min-h-[100px] cursor-pointer flex-col items-center justify-center gap-1 rounded-lg border-2 border-dashed p-4 text-center text-sm has-[:focus-visible]:ring-3 has-[:focus-visible]:ring-sky-600/30 ${
          dragging
            ? 'border-sky-600 bg-sky-50 dark:bg-sky-950'
            : 'border-gray-300 text-gray-600 dark:border-gray-600 dark:text-gray-300'
        }`}
      >
        <input
          id={inputId}
          type="file"
          multiple
          accept={UPLOAD_ACCEPT}
          aria-label={title}
          className="sr-only"
          onChange={(event) => {
            add(event.target.files);
            // Emptied so that choosing the same file again reports it again.
            event.target.value = '';
          }}
        />
        <IconUpload className="h-6 w-6" />
        <span>{dragging ? 'Drop files here' : 'Drag and drop or click to upload'}</span>
        <span className="text-xs text-gray-500 dark:text-gray-400">
          PDF, JPG, PNG (max 10 MB each)
        </span>
      </label>
      {files.length > 0 && (
        <ul className="mt-3 space-y-2" aria-label={`${title}: files`}>
          {files.map((entry) => (
            <li
              key={entry.id}
              className="flex items-center gap-3 rounded-md border border-gray-200 px-3 py-2 text-sm dark:border-gray-700"
            >
              <IconFile className="h-5 w-5 shrink-0 text-sky-700 dark:text-sky-400" />
              <span className="min-w-0 flex-1 truncate">{entry.name}</span>
              <span className="shrink-0 text-gray-500">{formatFileSize(entry.size)}</span>
              <button
                type="button"
                aria-label={`Remove ${entry.name}`}
                className="flex shrink-0 items-center gap-1 text-sky-800 hover:underline dark:text-sky-300"
                onClick={() => onFilesChange(files.filter((f) => f.id !== entry.id))}
              >
                <IconX className="h-4 w-4" />
                Remove
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
