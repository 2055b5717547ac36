import type { ChangeEvent } from 'react';
import type { FormikProps } from 'formik';
import type { RegistrationForm } from '../registrationForm';

export type FormField = keyof RegistrationForm & string;

/** What the page frame hands to the bodies of steps 1 and 3. */
export interface FieldStepProps {
  form: FormikProps<RegistrationForm>;
  /** The field's message once it is touched and has one. */
  getFieldError: (field: FormField) => string | undefined;
  handleInputChange: (event: ChangeEvent<HTMLInputElement>) => void;
  handleSelectChange: (field: FormField, value: string) => void;
}
