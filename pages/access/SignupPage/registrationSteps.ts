/*
 * Defines the six steps of the registration wizard, with their titles and pictures, and looks up a
 * step's picture by number. stepIcon finds a step by its position in the list, so the list order
 * and the step numbers have to agree.
 */
import type { ComponentType } from 'react';
import { IconCalendar } from '../../../shell/core/icons/IconCalendar';
import { IconHeartPulse } from '../../../shell/core/icons/IconHeartPulse';
import { IconNote } from '../../../shell/core/icons/IconNote';
import { IconShield } from '../../../shell/core/icons/IconShield';
import { IconPersonal, IconReview } from './wizardIcons';

export interface RegistrationStep {
  /**
   * Counts from 1 and equals the array index plus one: step 3 is read from index 2.
   */
  number: number;
  title: string;
  subtitle: string;
  Icon: ComponentType<{ className?: string }>;
}

/**
 * Insert or move a step only together with renumbering those after it, or stepIcon returns a
 * neighbour's picture.
 */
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
    Icon: IconHeartPulse,
  },
  { number: 3, title: 'Insurance Information', subtitle: 'Insurance Details', Icon: IconShield },
  {
    number: 4,
    title: 'Labs & Documents',
    subtitle: 'Medical Records (Optional)',
    Icon: IconNote,
  },
  {
    number: 5,
    title: 'Book Appointment',
    subtitle: 'Schedule Your First Visit',
    Icon: IconCalendar,
  },
  { number: 6, title: 'Review & Submit', subtitle: 'Verify & Submit', Icon: IconReview },
];

/** The picture of a step, by its number. */
export const stepIcon = (number: number) => REGISTRATION_STEPS[number - 1].Icon;
