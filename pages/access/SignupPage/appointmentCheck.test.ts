/*
 * Fixes which appointment choices the wizard insists on and the message for each gap. The tests
 * start from two values, a blank appointment and a complete one, and compare the full error
 * object, so an unexpected extra error fails too. An empty object stands for an appointment that
 * may go ahead.
 */
import { describe, expect, it } from 'vitest';
import { checkAppointment } from './appointmentCheck';
import {
  createInitialRegistrationForm,
  type RegistrationAppointmentFields,
} from './registrationForm';

/**
 * Taken from the real initial form, so these tests follow any change to its defaults.
 */
const blank = createInitialRegistrationForm().appointment;
/**
 * Provider, visit type and location are each given as both record and id, so a row below can
 * remove one and test the other alone.
 */
const complete: RegistrationAppointmentFields = {
  ...blank,
  provider: { _id: 'u-prov-01', name: 'Dr. Ingrid Sandoval MD' },
  providerId: 'u-prov-01',
  visitType: { _id: 'vr-01', visitReasonName: 'New Patient Visit' },
  visitTypeId: 'vr-01',
  visitReason: 'Follow-up',
  serviceLocation: {
    _id: 'loc-01',
    name: 'Pearl District Clinic',
    displayName: 'Pearl District Clinic',
  },
  serviceLocationId: 'loc-01',
  appointmentDate: '03/04/2031',
  timeSlot: '09:00 AM',
};

describe('checkAppointment', () => {
  it('passes a complete appointment', () => {
    expect(checkAppointment(complete)).toEqual({});
  });

  it('with nothing chosen asks for everything but the location, in order', () => {
    // No location error is expected here, because no provider is chosen yet; the first row of the
    // table below shows the location being required once there is one.
    expect(checkAppointment(blank)).toEqual({
      provider: 'Provider is required',
      visitType: 'Visit type is required',
      visitReason: 'Visit reason is required',
      appointmentDate: 'Appointment date is required',
      timeSlot: 'Time slot is required',
    });
    // `toEqual` ignores the order of keys, so the order is compared separately as an array.
    expect(Object.keys(checkAppointment(blank))).toEqual([
      'provider',
      'visitType',
      'visitReason',
      'appointmentDate',
      'timeSlot',
    ]);
  });

  it.each<[string, Partial<RegistrationAppointmentFields>, Record<string, string>]>([
    [
      'a provider without a location',
      { serviceLocation: null, serviceLocationId: '' },
      { serviceLocation: 'Service location is required' },
    ],
    ['a provider known by id alone', { provider: null }, {}],
    ['a visit type known by id alone', { visitType: null }, {}],
    ['a location known by record alone', { serviceLocationId: '' }, {}],
    [
      '"Other" with a reason of spaces',
      { visitReason: 'Other', otherReason: '   ' },
      { otherReason: 'Please specify the reason' },
    ],
    ['"Other" with a reason', { visitReason: 'Other', otherReason: 'Knee pain' }, {}],
    ['another reason with no other text', { visitReason: 'Consultation', otherReason: '' }, {}],
  ])('%s', (_case, change, expected) => {
    // The change is spread last, so it overrides the complete values and each row differs only in
    // what it names.
    expect(checkAppointment({ ...complete, ...change })).toEqual(expected);
  });
});
