/*
 * Lays out an optional step with two file lists and a notes box. It holds no state: lists and text
 * come in as props and changes go straight back through the callbacks, so the data can outlive
 * this step when the user moves on.
 */
import { TextArea } from '../controls/TextArea';
import { StaysOnDeviceNote, StepHeading, labelClass } from './formParts';
import MultiFileUploader from './MultiFileUploader';
import type { UploadedFile } from './uploadFiles';

/**
 * Each value is paired with its own callback, and the caller must feed the new value back in, or
 * the screen will keep showing the old one. The file callbacks receive the complete next list, not
 * just the added or removed entry.
 */
export interface LabsDocumentsStepProps {
  labReports: UploadedFile[];
  medicalDocuments: UploadedFile[];
  additionalNotes: string;
  onLabReportsChange: (files: UploadedFile[]) => void;
  onMedicalDocumentsChange: (files: UploadedFile[]) => void;
  onAdditionalNotesChange: (notes: string) => void;
}

const PANEL =
  'rounded-lg border border-gray-200 bg-white p-4 dark:border-gray-700 dark:bg-gray-900';

/**
 * The two uploaders need different inputId values, since each id links a label to its hidden
 * input; with a shared id, a press on the second zone would open the first one's chooser.
 */
export default function LabsDocumentsStep(props: LabsDocumentsStepProps) {
  return (
    <div className="space-y-4">
      <StepHeading title="Labs & Documents">
        <p className="mt-2 text-sm text-gray-600 dark:text-gray-400">
          This step is optional. You may upload previous medical records to help your doctor
          understand your health history.
        </p>
        <StaysOnDeviceNote className="mt-3" />
      </StepHeading>
      <div className={PANEL}>
        <MultiFileUploader
          title="Upload Lab Reports"
          description="Blood tests, MRI scans, X-rays, CT scans, ultrasound reports"
          files={props.labReports}
          onFilesChange={props.onLabReportsChange}
          inputId="lab-reports-upload"
        />
      </div>
      <div className={PANEL}>
        <MultiFileUploader
          title="Upload Medical Documents"
          description="Prescriptions, referral letters, discharge summaries, medical history"
          files={props.medicalDocuments}
          onFilesChange={props.onMedicalDocumentsChange}
          inputId="medical-documents-upload"
        />
      </div>
      <div className={PANEL}>
        <label htmlFor="additionalNotes" className={labelClass}>
          Additional Notes
        </label>
        <p id="additionalNotes-hint" className="mb-2 text-xs text-gray-500 dark:text-gray-400">
          Optional notes for your doctor about your medical records or visit
        </p>
        <TextArea
          id="additionalNotes"
          rows={4}
          placeholder="Add any notes you'd like your doctor to see..."
          aria-describedby="additionalNotes-hint"
          value={props.additionalNotes}
          onChange={(event) => props.onAdditionalNotesChange(event.target.value)}
        />
      </div>
    </div>
  );
}
