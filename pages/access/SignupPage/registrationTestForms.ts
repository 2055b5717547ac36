/*
 * Builds a filled-in registration form for tests by laying sample answers over the initial form,
 * then the caller's overrides over both.
 */
import { createInitialRegistrationForm, type RegistrationForm } from './registrationForm';

/** A form that passes every rule; tests change one field at a time. */
export function validRegistrationForm(overrides: Partial<RegistrationForm> = {}): RegistrationForm {
  // Overrides replace whole top-level fields. A test that changes healthIntake must pass the
  // complete object, or the complaint answers filled in below are lost.
  const form = createInitialRegistrationForm();
  return {
    ...form,
    firstName: 'Maya',
    lastName: 'Lindqvist',
    dob: '1990-05-10',
    gender: 'female',
    maritalStatus: 'Single',
    email: 'maya.lindqvist@example.test',
    address1: '12 Harbour Road',
    city: 'Portland',
    state: 'or',
    zipCode: '97201',
    homePhone: '(503) 555-0142',
    emergencyName: 'Erik Lindqvist',
    emergencyRelation: 'Sibling',
    healthIntake: {
      ...form.healthIntake,
      chiefComplaint: {
        ...form.healthIntake.chiefComplaint,
        reasonForVisit: 'Headaches',
        severity: '4',
      },
    },
    ...overrides,
  };
}
