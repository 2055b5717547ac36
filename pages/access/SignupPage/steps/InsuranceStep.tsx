/*
 * Asks whether the patient has health insurance and shows what follows from the answer: policy
 * fields and card uploads for 'yes', a short notice for 'no', and nothing further until one of
 * these is chosen. The answer and the policy fields belong to the form, reached through the step
 * object that is passed on to the inputs. The two card images are kept apart from it, in this
 * component's own state.
 */
import { useState } from 'react';
import { SearchableSelect } from '../controls/SearchableSelect';
import { insuranceAnswerOptions } from '../registrationOptions';
import {
  StaysOnDeviceNote,
  StepHeading,
  errorId,
  labelClass,
  selectTriggerClass,
} from './formParts';
import { FieldError, RequiredMark } from '../../../record/idioms/formFields';
import { InputField } from './fields';
import FileDropZone from './FileDropZone';
import type { FieldStepProps } from './stepProps';

/**
 * The whole props object is kept as step because InputField takes it as a single prop and finds
 * its field by name.
 */
export default function InsuranceStep(step: FieldStepProps) {
  // The card files are handed to the drop zones and nowhere else, so they are lost when the step
  // unmounts. Switching the answer from 'yes' to 'no' and back keeps them, because the state sits
  // here and not in the panel that disappears. The zones' captions differ, giving the input ids
  // file-upload-front-of-card and file-upload-back-of-card.
  const [frontOfCard, setFrontOfCard] = useState<File | null>(null);
  const [backOfCard, setBackOfCard] = useState<File | null>(null);
  // Compared with the exact strings 'yes' and 'no' below, so the option values must keep that
  // spelling.
  const { hasInsurance } = step.form.values;
  // One result drives the trigger's border, the aria attributes and the message, so they appear
  // and vanish together.
  const answerError = step.getFieldError('hasInsurance');

  return (
    <div>
      <StepHeading title="Insurance Information" />
      <div className="max-w-xs">
        <span id="hasInsurance-caption" className={labelClass}>
          Do you have health insurance?
          <RequiredMark look="registration" />
        </span>
        <SearchableSelect
          value={hasInsurance}
          onValueChange={(next) => step.handleSelectChange('hasInsurance', next)}
          options={insuranceAnswerOptions}
          placeholder="Select"
          searchPlaceholder="Search..."
          triggerClassName={selectTriggerClass(Boolean(answerError))}
          aria-labelledby="hasInsurance-caption"
          aria-describedby={answerError ? errorId('hasInsurance') : undefined}
          aria-invalid={answerError ? true : undefined}
        />
        <FieldError look="registration" id={errorId('hasInsurance')} message={answerError} />
      </div>

      {hasInsurance === 'yes' && (
        <div className="mt-5 rounded-lg border border-gray-200 p-4 dark:border-gray-700">
          <div className="grid grid-cols-1 gap-4 md:grid-cols-2 lg:grid-cols-3">
            <InputField
              step={step}
              name="primaryInsuranceCompany"
              label="Insurance Provider"
              required
            />
            <InputField step={step} name="primarySubscriberId" label="Member ID" required />
            <InputField
              step={step}
              name="primaryGroupNumber"
              label="Group Number"
              touchOnBlur={false}
            />
            <InputField step={step} name="primaryCompanyPhone" label="Insurance Phone" type="tel" />
            <InputField
              step={step}
              name="primaryEffectiveDate"
              label="Effective Date"
              type="date"
              required
            />
            <InputField
              step={step}
              name="primaryTerminationDate"
              label="Termination Date"
              type="date"
              touchOnBlur={false}
            />
            <InputField step={step} name="primaryCoPay" label="Co-Pay Amount" type="number" />
            <InputField
              step={step}
              name="primaryMedicalGroup"
              label="Medical Group / IPA"
              touchOnBlur={false}
            />
            <InputField
              step={step}
              name="primaryPcp"
              label="Primary Care Physician (PCP)"
              touchOnBlur={false}
            />
          </div>
          <div className="mt-5 border-t border-gray-200 pt-4 dark:border-gray-700">
            <h3 className="mb-3 font-semibold">Insurance Card Upload (Optional)</h3>
            <StaysOnDeviceNote className="mb-3" />
            <div className="grid grid-cols-1 gap-4 md:grid-cols-2">
              <FileDropZone
                label="Upload Front of Card"
                file={frontOfCard}
                onFileSelect={setFrontOfCard}
              />
              <FileDropZone
                label="Upload Back of Card"
                file={backOfCard}
                onFileSelect={setBackOfCard}
              />
            </div>
          </div>
        </div>
      )}

      {hasInsurance === 'no' && (
        <div className="mt-5 rounded-lg bg-gray-100 p-6 text-center text-gray-600 dark:bg-gray-800 dark:text-gray-300">
          No insurance information required. Click Next to continue.
        </div>
      )}
    </div>
  );
}
