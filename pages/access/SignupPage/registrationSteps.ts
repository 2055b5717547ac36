import type { ComponentType } from 'react';
import {
  IconAppointment,
  IconDocuments,
  IconHealth,
  IconInsurance,
  IconPersonal,
  IconReview,
} from './wizardIcons';

export interface RegistrationStep {
  number: number;
  title: string;
  subtitle: string;
  Icon: ComponentType<{ className?: string }>;
}

export const REGISTRATION_STEPS: readonly RegistrationStep[] = [
  {
    number: 1,
    title: 'Personal Information',
    subtitle: 'Personal & Contact Details',
    Icon: IconPersonal,
  },
  {
    number: 2,
    title: 'Health Intake',
    subtitle: 'Health History & Chief Complaint',
    Icon: IconHealth,
  },
  { number: 3, title: 'Insurance Information', subtitle: 'Insurance Details', Icon: IconInsurance },
  {
    number: 4,
    title: 'Labs & Documents',
    subtitle: 'Medical Records (Optional)',
    Icon: IconDocuments,
  },
  {
    number: 5,
    title: 'Book Appointment',
    subtitle: 'Schedule Your First Visit',
    Icon: IconAppointment,
  },
  { number: 6, title: 'Review & Submit', subtitle: 'Verify & Submit', Icon: IconReview },
];

/** The picture of a step, by its number. */
export const stepIcon = (number: number) => REGISTRATION_STEPS[number - 1].Icon;
