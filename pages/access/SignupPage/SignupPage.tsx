/*
 * Runs the six-step patient registration. One Formik form holds the answers of every step, while
 * uploads, notes and appointment errors sit in separate state here, because a step's component is
 * unmounted when the step changes. "Next Step" goes through `advanceStep`, which checks the
 * current step and either moves on or scrolls to the problem. On step 6 the form's submit event
 * passes through Formik's validation to `submitRegistration`, which sends the request and, on
 * success, ends the session and goes to the start page.
 */
import { useEffect, useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import { useNavigate } from 'react-router';
import { useFormik, type FormikHelpers, type FormikTouched } from 'formik';
import toast from 'react-hot-toast';
import { useAppDispatch } from '../../../shell/core/store/hooks';
import { logout } from '../../../shell/core/store/authSlice';
import { patientPortalService } from '../../../shell/core/services/catalogue';
import { checkAppointment, type AppointmentErrors } from './appointmentCheck';
import { standingErrors } from '../../record/idioms/standingErrors';
import { buildRegistrationRequest } from './buildRegistrationRequest';
import { firstBadField, goToField, scrollToMiddle } from './goToField';
import {
  STEP1_FIELDS,
  STEP3_FIELDS,
  createInitialRegistrationForm,
  hasErrorText,
  pickStepErrors,
  type RegistrationForm,
} from './registrationForm';
import { registrationSchema } from './registrationSchema';
import { failedCallText, refusedReplyText } from './registrationOutcome';
import RegistrationNavBar from './RegistrationNavBar';
import RegistrationStepIndicator from './RegistrationStepIndicator';
import { useRegistrationSession } from './useRegistrationSession';
import BookAppointmentStep from './steps/BookAppointmentStep';
import HealthIntakeStep from './steps/HealthIntakeStep';
import InsuranceStep from './steps/InsuranceStep';
import LabsDocumentsStep from './steps/LabsDocumentsStep';
import PersonalStep from './steps/PersonalStep';
import ReviewStep from './steps/ReviewStep';
import type { FieldStepProps, FormField } from './steps/stepProps';
import type { UploadedFile } from './steps/uploadFiles';
import './SignupPage.css';

/** The step-1 fields "Next Step" marks touched. */
const STEP1_TOUCHED: FormField[] = [
  'firstName',
  'lastName',
  'dob',
  'gender',
  'maritalStatus',
  'address1',
  'city',
  'state',
  'zipCode',
  'homePhone',
  'emergencyName',
  'emergencyRelation',
  'middleName',
  'email',
  'workEmail',
  'address2',
];

const CONSENT_MISSING = 'You must acknowledge the Notice of Privacy Practices before submitting.';
const REGISTERED =
  'Application submitted successfully. Your login credentials have been sent to your email. Please check your email and log in.';

/**
 * Builds the touched map Formik expects: ['dob', 'city'] becomes { dob: true, city: true }.
 */
const touchedAll = (fields: readonly string[]) =>
  Object.fromEntries(fields.map((field) => [field, true])) as FormikTouched<RegistrationForm>;

export default function SignupPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const pickLists = useRegistrationSession();
  const [step, setStep] = useState(1);
  const [labReports, setLabReports] = useState<UploadedFile[]>([]);
  const [medicalDocuments, setMedicalDocuments] = useState<UploadedFile[]>([]);
  const [additionalNotes, setAdditionalNotes] = useState('');
  // Filled when "Next Step" fails on step 5. These errors are kept apart from Formik's because
  // `checkAppointment` produces them, not the schema check in `advanceStep`.
  const [appointmentErrors, setAppointmentErrors] = useState<AppointmentErrors>({});
  // The function itself is passed, not its result, so the blank form is built once and Formik gets
  // the same object on every render.
  const [initialValues] = useState(createInitialRegistrationForm);
  const scrollArea = useRef<HTMLDivElement>(null);

  // Formik calls this only after the whole form has validated, and keeps `isSubmitting` true until
  // the promise settles. A refused or failed call returns early, leaving the answers and the
  // session in place for another try.
  async function submitRegistration(
    values: RegistrationForm,
    helpers: FormikHelpers<RegistrationForm>,
  ): Promise<void> {
    // Repeats the condition that enables the submit button, so no request is built without
    // consent, whichever way the submit came about.
    if (!values.acknowledgeNoticeOfPrivacyPractices) {
      helpers.setFieldError('acknowledgeNoticeOfPrivacyPractices', CONSENT_MISSING);
      return;
    }
    const request = buildRegistrationRequest(values);
    // The shared id lets the later success or error toast replace this one instead of stacking
    // beside it.
    toast.loading('Registering patient...', { id: 'register' });
    try {
      const reply = await patientPortalService.registerPatient(request);
      // The back end also refuses with a 2xx reply whose status is "error".
      const refusal = refusedReplyText(reply.data);
      if (refusal !== null) {
        console.error('Submission error:', refusal);
        toast.error(refusal, { id: 'register', duration: 5000 });
        return;
      }
    } catch (error) {
      console.error('Submission error:', error);
      toast.error(failedCallText(error), { id: 'register', duration: 5000 });
      return;
    }
    // Reached only once the registration was accepted. Clearing session storage also removes the
    // wizard's own token, so no further request should rely on it.
    sessionStorage.clear();
    dispatch(logout());
    toast.success(REGISTERED, { id: 'register', duration: 5000 });
    navigate('/');
  }

  const form = useFormik<RegistrationForm>({
    initialValues,
    validationSchema: registrationSchema,
    onSubmit: submitRegistration,
  });

  // The scroll area outlives the steps, so without this a new step would open at the old step's
  // scroll position. The optional call skips elements that have no `scrollTo`.
  useEffect(() => {
    scrollArea.current?.scrollTo?.({ top: 0 });
  }, [step]);

  // An error shows only once its field is touched, so untouched fields stay quiet although
  // validation covers the whole form. Errors that are not plain text, such as those of nested
  // groups, yield undefined.
  const getFieldError = (field: FormField): string | undefined => {
    const error = form.errors[field];
    return form.touched[field] && typeof error === 'string' ? error : undefined;
  };

  // Each field is validated once more after the stored value has been applied; a field without
  // rules is skipped, since the schema refuses to validate a path it does not hold.
  const revalidateSoon = (field: string) => {
    if (!Object.hasOwn(registrationSchema.fields, field)) return;
    setTimeout(() => void form.validateField(field), 0);
  };

  const handleInputChange = (event: ChangeEvent<HTMLInputElement>) => {
    const { name, type, value, valueAsNumber } = event.target;
    // An emptied number input reports NaN, which is stored as '' so that the field reads as blank.
    // A typed 12 is stored as the number 12, not as text.
    const stored = type === 'number' ? (Number.isNaN(valueAsNumber) ? '' : valueAsNumber) : value;
    // The `false` skips validation here, which would otherwise run against the value from before
    // this change.
    void form.setFieldTouched(name, true, false);
    void form.setFieldValue(name, stored);
    revalidateSoon(name);
  };

  // Does for selects what `handleInputChange` does for inputs, but takes the field and value
  // directly, with no event and no number conversion.
  const handleSelectChange = (field: FormField, value: string) => {
    void form.setFieldTouched(field, true, false);
    void form.setFieldValue(field, value);
    revalidateSoon(field);
  };

  const fieldStep: FieldStepProps = { form, getFieldError, handleInputChange, handleSelectChange };

  // Checks the current step, then moves on. Each failed check returns early, which leaves the step
  // as it is; step 4 has no check. Fields are marked touched before validating because
  // `getFieldError` hides the errors of untouched ones.
  async function advanceStep() {
    if (step === 1) {
      await form.setTouched({ ...form.touched, ...touchedAll(STEP1_TOUCHED) }, false);
      // Uses the errors that `validateForm` returns, since `form.errors` in this closure still
      // belongs to the render of the click. The whole form is validated, so the result is narrowed
      // to step 1; otherwise blank fields of later steps would block this one.
      const errors = pickStepErrors(await form.validateForm(), 1);
      const first = firstBadField(errors, STEP1_FIELDS);
      if (first) return goToField(first);
    } else if (step === 2) {
      // Touched marks for this step are nested, and `setTouched` replaces the whole map. Each
      // level is therefore spread again to keep marks set earlier; spreading an undefined level
      // simply adds nothing.
      const intake = form.touched.healthIntake;
      await form.setTouched(
        {
          ...form.touched,
          healthIntake: {
            ...intake,
            chiefComplaint: { ...intake?.chiefComplaint, reasonForVisit: true, severity: true },
          },
        },
        false,
      );
      if (hasErrorText(pickStepErrors(await form.validateForm(), 2))) {
        // The id is the fallback for when no element carries the field's name.
        return scrollToMiddle(
          document.getElementsByName('healthIntake.chiefComplaint.reasonForVisit')[0] ??
            document.getElementById('reasonForVisit'),
        );
      }
    } else if (step === 3) {
      // Company and subscriber id are marked touched only for a "yes"; otherwise just the
      // insurance question itself is.
      const insured = form.values.hasInsurance === 'yes';
      await form.setTouched(
        {
          ...form.touched,
          ...touchedAll(
            insured
              ? ['hasInsurance', 'primaryInsuranceCompany', 'primarySubscriberId']
              : ['hasInsurance'],
          ),
        },
        false,
      );
      const errors = pickStepErrors(await form.validateForm(), 3);
      const first = firstBadField(errors, STEP3_FIELDS);
      if (first) return goToField(first);
    } else if (step === 5) {
      // An empty object means the appointment is complete. Otherwise the errors are stored, and
      // the render passes them to `standingErrors` along with a fresh check of the current values.
      const found = checkAppointment(form.values.appointment);
      if (Object.keys(found).length > 0) {
        setAppointmentErrors(found);
        toast.error('Please complete all required appointment fields');
        return scrollToMiddle(document.querySelector('[data-appointment-step]'));
      }
    }
    // Reached only when the step passed, so errors from an earlier failed try do not reappear on
    // coming back to step 5.
    setAppointmentErrors({});
    // Counts from the step seen at the click. Two quick clicks on step 1 while validation is
    // pending both lead to 2, so no step is skipped.
    if (step < 6) setStep(step + 1);
  }

  // Going back runs no checks and loses nothing, as the answers and uploads are held by this
  // component and not by the steps.
  const goToPreviousStep = () => {
    if (step > 1) setStep(step - 1);
  };

  // Abandons the registration: typed answers live only in this component's state and go when it
  // unmounts. Besides the session, it removes two `localStorage` entries, which
  // `sessionStorage.clear()` does not reach.
  const exitToSignIn = () => {
    sessionStorage.clear();
    dispatch(logout());
    localStorage.removeItem('patientLoginResponse');
    localStorage.removeItem('patientEmail');
    navigate('/');
  };

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Only the last step's button submits; an Enter in an earlier step's field does not.
    if (step !== 6) {
      // Without this the browser would submit the form itself and reload the page, losing the
      // answers.
      event.preventDefault();
      return;
    }
    // Formik prevents the browser's own submit, marks the fields touched and validates before it
    // calls `submitRegistration`.
    form.handleSubmit(event);
  };

  return (
    <div className="fixed inset-0 overflow-hidden bg-gray-50 text-gray-900 dark:bg-gray-950 dark:text-gray-100">
      <div ref={scrollArea} className="h-full overflow-y-auto">
        <div className="flex min-h-full items-center justify-center p-3 sm:p-6">
          <div className="w-full max-w-6xl rounded-xl bg-white p-5 shadow-lg sm:p-8 dark:bg-gray-900">
            <h1 className="text-2xl font-bold">Patient Registration</h1>
            <p className="mt-1 mb-6 text-sm text-gray-600 dark:text-gray-400">
              Please fill in your details to create an account
            </p>
            <RegistrationStepIndicator current={step} />
            <form onSubmit={onSubmit} noValidate>
              <div key={step} className="wizard-step-enter">
                {step === 1 && <PersonalStep {...fieldStep} pickLists={pickLists} />}
                {step === 2 && <HealthIntakeStep form={form} />}
                {step === 3 && <InsuranceStep {...fieldStep} />}
                {step === 4 && (
                  <LabsDocumentsStep
                    labReports={labReports}
                    medicalDocuments={medicalDocuments}
                    additionalNotes={additionalNotes}
                    onLabReportsChange={setLabReports}
                    onMedicalDocumentsChange={setMedicalDocuments}
                    onAdditionalNotesChange={setAdditionalNotes}
                  />
                )}
                {step === 5 && (
                  <BookAppointmentStep
                    value={form.values.appointment}
                    onChange={(appointment) => void form.setFieldValue('appointment', appointment)}
                    errors={standingErrors(
                      appointmentErrors,
                      checkAppointment(form.values.appointment),
                    )}
                  />
                )}
                {step === 6 && (
                  <ReviewStep
                    form={form}
                    labReports={labReports}
                    medicalDocuments={medicalDocuments}
                    additionalNotes={additionalNotes}
                  />
                )}
              </div>
              <RegistrationNavBar
                step={step}
                canSubmit={form.values.acknowledgeNoticeOfPrivacyPractices}
                submitting={form.isSubmitting}
                onBack={goToPreviousStep}
                onNext={() => void advanceStep()}
                onSignIn={exitToSignIn}
              />
            </form>
          </div>
        </div>
      </div>
    </div>
  );
}
