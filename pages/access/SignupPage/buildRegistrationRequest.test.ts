/*
 * Pins down the request body that buildRegistrationRequest makes from the sign-up form. A full
 * form and a freshly created one are compared nearly key by key. The table tests then lay one
 * change over the full form and look only at the part of the body that the change touches. The
 * last tests cover calendar days and check that the form stays untouched by what is done to the
 * request. Most calls pass a fixed submission time; the last two tests leave it out and so use the
 * real clock.
 */
import { describe, expect, it } from 'vitest';
import { buildRegistrationRequest } from './buildRegistrationRequest';
import { createInitialRegistrationForm, type RegistrationForm } from './registrationForm';
import { validRegistrationForm } from '../../../fixtures/testkit/registrationForms';

/**
 * Months count from 0 here, so this is 9 January 2025, 23:45 local time. In a zone well behind UTC
 * the UTC date is already the 10th, so the expected '01/09/2025' holds there only if the builder
 * formats the local day.
 */
const submittedOn = new Date(2025, 0, 9, 23, 45);

function fullForm(): RegistrationForm {
  // One base serves both the outer spread and the nested healthIntake spreads below, so the intake
  // sections not named there keep the fixture's values.
  const base = validRegistrationForm();
  return {
    ...base,
    prefix: 'Ms.',
    middleName: 'Elin',
    suffix: 'PhD',
    gender: 'Female',
    maritalStatus: 'married',
    workEmail: 'maya@work.example.test',
    address2: 'Apt 4',
    state: 'ny',
    mailingAddress1: 'PO Box 9',
    mailingAddress2: '',
    mailingCity: 'Salem',
    mailingState: 'newhampshire',
    mailingZipCode: '03079',
    homePhone: '(503) 555-0142',
    mobilePhone: '503\u2013555\u20130143',
    workPhone: '503 555 0144',
    otherPhone: '5035550145',
    advanceDirective: 'Completed Copy Available',
    language: 'english',
    ethnicity: 'nothispanicorlatino',
    race: 'white',
    privacyPracticesDate: '2025-01-02',
    countryOfBirth: 'other',
    emergencyPhone: '(503) 555-0199',
    emergencyAddress: '1 Elm St',
    emergencyCity: 'Bend',
    emergencyState: 'or',
    emergencyZip: '97701',
    hasInsurance: 'yes',
    primaryInsuranceType: 'PPO',
    primaryInsuranceCompany: 'Cascade Health',
    primarySubscriberId: 'CH-1234',
    primaryInsurancePlan: 'Silver',
    primaryGroupNumber: 'GRP-9',
    primaryCompanyPhone: '(800) 555-0100',
    primaryEffectiveDate: '2024-03-05',
    primaryTerminationDate: '2025-12-31',
    primaryStatus: 'active',
    primaryGuarantor: 'self',
    primaryGuarantorName: 'Maya Lindqvist',
    primaryGuarantorDOB: '1990-05-10',
    primaryCoPay: 25.5,
    primaryMedicalGroup: 'Cascade Medical',
    primaryPcp: 'Dr. Okafor',
    acknowledgeNoticeOfPrivacyPractices: true,
    appointment: {
      provider: { _id: 'prov-1', name: 'Dr. Ada Okafor MD' },
      providerId: 'prov-1',
      visitType: { _id: 'vr-2', visitReasonName: 'New Patient', colour: 'blue' },
      visitTypeId: 'vr-2',
      visitReason: 'Other',
      otherReason: 'Migraine follow-up',
      serviceLocation: { _id: 'loc-3', name: 'Harbour Clinic', displayName: 'Harbour Clinic' },
      serviceLocationId: 'loc-3',
      visitMode: 'Telehealth',
      appointmentDate: '01/20/2025',
      timeSlot: '09:30 AM',
      notes: 'Prefers mornings',
    },
    healthIntake: {
      ...base.healthIntake,
      chiefComplaint: {
        reasonForVisit: 'Headaches',
        duration: '2 weeks',
        severity: '7',
        associatedSymptoms: 'Nausea',
      },
      pastMedicalHistory: { conditions: ['Asthma', 'Other'], other: 'Hay fever' },
      ros: { ...base.healthIntake.ros, neurological: ['Headache', 'Dizziness'] },
    },
  };
}

describe('buildRegistrationRequest', () => {
  it('maps a full form key by key, in the order sent', () => {
    // Kept in a variable because the expected body refers to form.healthIntake, which has to
    // arrive with equal content.
    const form = fullForm();
    const request = buildRegistrationRequest(form, submittedOn);
    // The order of the keys in this literal matters, since it is also compared as JSON text below.
    // Home, mobile and work phones are expected as digits, while the insurance and emergency
    // phones keep their punctuation. The form answers "no" to secondary insurance, so that block
    // is expected with all its keys present and null.
    const expected = {
      patientInfo: {
        firstName: 'Maya',
        middleName: 'Elin',
        lastName: 'Lindqvist',
        prefix: 'Ms.',
        suffix: 'PhD',
        dob: '05/10/1990',
        sex: 'F',
        maritalStatus: 'Married',
        emailAddress: 'maya.lindqvist@example.test',
        homePhone: '5035550142',
        mobilePhone: '5035550143',
        workEmail: 'maya@work.example.test',
        workPhone: '5035550144',
        preferredLanguage: 'english',
        race: 'white',
        ethnicity: 'nothispanicorlatino',
        countryOfBirth: 'other',
        visitInfo: { lastVisitDate: '01/09/2025' },
        address: {
          address1: '12 Harbour Road',
          address2: 'Apt 4',
          city: 'Portland',
          state: 'NY',
          zip: '97201',
        },
        mailingAddress: {
          address1: 'PO Box 9',
          address2: '',
          city: 'Salem',
          state: 'NEWHAMPSHIRE',
          zip: '03079',
        },
        insurance: {
          insuranceType: 'PPO (Preferred Provider Organization)',
          insuranceCompany: 'Cascade Health',
          phoneNumber: '(800) 555-0100',
          subscriberId: 'CH-1234',
          insurancePlan: 'Silver',
          groupNumber: 'GRP-9',
          coPayAmount: 25.5,
          medicalGroup: 'Cascade Medical',
          pcp: 'Dr. Okafor',
          coverageStartDate: '03/05/2024',
          terminationDate: '12/31/2025',
          insuranceStatus: 'active',
          guarantor: 'self',
          guarantorName: 'Maya Lindqvist',
          guarantorAddress: null,
          guarantorDOB: '05/10/1990',
          guarantorSubscriberId: null,
        },
        secondaryInsurance: {
          insuranceType: null,
          insuranceCompany: null,
          phoneNumber: null,
          subscriberId: null,
          insurancePlan: null,
          groupNumber: null,
          coPayAmount: null,
          medicalGroup: null,
          pcp: null,
          coverageStartDate: null,
          terminationDate: null,
          insuranceStatus: null,
          guarantor: null,
          guarantorName: null,
          guarantorAddress: null,
          guarantorDOB: null,
          guarantorSubscriberId: null,
        },
        emergencyContact: {
          contactName: 'Erik Lindqvist',
          contactPhone: '(503) 555-0199',
          relationshipToPatient: 'Sibling',
          street: '1 Elm St',
          emergencyCity: 'Bend',
          emergencyState: 'OR',
          emergencyZipCode: '97701',
        },
        flags: {
          hasInsurance: 'yes',
          hasSecondaryInsurance: 'no',
          pregnant: '',
          breastfeeding: '',
          advancedHealthCareDirective: 'Completed Copy Available',
          noticeofPrivatePracticeSigned: true,
        },
      },
      appointment: {
        providerId: 'prov-1',
        providerName: 'Dr. Ada Okafor MD',
        visitTypeId: 'vr-2',
        visitType: 'New Patient',
        visitReason: 'Other',
        otherReason: 'Migraine follow-up',
        serviceLocationId: 'loc-3',
        serviceLocationName: 'Harbour Clinic',
        visitMode: 'Telehealth',
        appointmentDate: '01/20/2025',
        timeSlot: '09:30 AM',
        notes: 'Prefers mornings',
      },
      healthIntake: form.healthIntake,
    };
    // Strict equality also fails on an extra key holding undefined, which JSON.stringify would
    // drop without a trace. The two checks therefore cover different mistakes.
    expect(request).toStrictEqual(expected);
    // The same text proves the key order as well as the values.
    expect(JSON.stringify(request)).toBe(JSON.stringify(expected));
  });

  // Starts from an untouched form and plants a few leftovers that must not reach the body.
  it('maps a minimal form: empty texts, null insurance and the default visit', () => {
    const form = createInitialRegistrationForm();
    // Insurance is not answered "yes" on a new form, so this company and the co-pay of 40 must
    // both come out as null.
    form.primaryInsuranceCompany = 'Left over';
    form.primaryCoPay = 40;
    // With the flag set, the mailing address is copied from the home address. That one is empty
    // here, so 'Elsewhere' must not show up in mailingAddress.
    form.mailingSameAsHome = true;
    form.mailingCity = 'Elsewhere';
    // The cast lets an empty visit mode past the field's type. It reaches the fallback, and
    // 'Office Visit' is expected below.
    form.appointment = { ...form.appointment, visitMode: '' as never };
    const request = buildRegistrationRequest(form, submittedOn);
    const { patientInfo } = request;
    const emptyAddress = { address1: '', address2: '', city: '', state: '', zip: '' };

    // Only the keys listed here are compared. The visit date is left out, and the insurance blocks
    // have their own checks below.
    expect(patientInfo).toMatchObject({
      firstName: '',
      middleName: '',
      lastName: '',
      prefix: '',
      suffix: '',
      dob: '',
      sex: '',
      maritalStatus: '',
      emailAddress: '',
      homePhone: '',
      mobilePhone: '',
      workEmail: '',
      workPhone: '',
      preferredLanguage: '',
      race: '',
      ethnicity: '',
      countryOfBirth: '',
      address: emptyAddress,
      mailingAddress: emptyAddress,
      emergencyContact: {
        contactName: '',
        contactPhone: '',
        relationshipToPatient: '',
        street: '',
        emergencyCity: '',
        emergencyState: '',
        emergencyZipCode: '',
      },
      flags: {
        hasInsurance: 'no',
        hasSecondaryInsurance: 'no',
        pregnant: '',
        breastfeeding: '',
        advancedHealthCareDirective: '',
        noticeofPrivatePracticeSigned: true,
      },
    });
    // The count has to stand beside the next check, because every() is true for an empty list too.
    // Together they prove that the 17 keys are sent and that each one is null, rather than the
    // block being left empty.
    expect(Object.keys(patientInfo.insurance)).toHaveLength(17);
    expect(Object.values(patientInfo.insurance).every((v) => v === null)).toBe(true);
    expect(patientInfo.secondaryInsurance).toStrictEqual(patientInfo.insurance);
    // An appointment object full of empty values still gives a full block of strings. Null is kept
    // for a form that has no appointment object at all.
    expect(request.appointment).toStrictEqual({
      providerId: '',
      providerName: '',
      visitTypeId: '',
      visitType: '',
      visitReason: '',
      otherReason: '',
      serviceLocationId: '',
      serviceLocationName: '',
      visitMode: 'Office Visit',
      appointmentDate: '',
      timeSlot: '',
      notes: '',
    });
    // Compared with a second new form rather than with the one passed in, so a builder that
    // altered its input could not make both sides agree.
    expect(request.healthIntake).toStrictEqual(createInitialRegistrationForm().healthIntake);
  });

  // The start date is the odd one out in the insurance block: an empty value stays "" there, while
  // the termination date and the guarantor's birth date turn into null. Insurance is still "yes"
  // in the full form, so the filled branch is the one that runs.
  it('gives "" for a missing start date but null for the other missing dates', () => {
    const form = fullForm();
    form.primaryEffectiveDate = '';
    form.primaryTerminationDate = '';
    form.primaryGuarantorDOB = '';
    const { insurance } = buildRegistrationRequest(form, submittedOn).patientInfo;
    expect(insurance).toMatchObject({
      coverageStartDate: '',
      terminationDate: null,
      guarantorDOB: null,
    });
  });

  // Each row holds a label for the test name, the change laid over the full form, and the part of
  // patientInfo expected from it. 'SEPARATED' is found in the table after lower-casing and goes as
  // 'Separated'; 'Legally Separated' has no entry and goes as held. The last row proves that the
  // filled PO box in Salem gives way to the home address.
  it.each<[string, Partial<RegistrationForm>, Record<string, unknown>]>([
    ['male', { gender: 'male' }, { sex: 'M' }],
    ['another gender', { gender: 'x' }, { sex: 'X' }],
    [
      'Legally Separated',
      { maritalStatus: 'Legally Separated' },
      { maritalStatus: 'Legally Separated' },
    ],
    ['separated', { maritalStatus: 'SEPARATED' }, { maritalStatus: 'Separated' }],
    [
      'Domestic Partner',
      { maritalStatus: 'Domestic Partner' },
      { maritalStatus: 'Domestic Partner' },
    ],
    [
      'mailing same as home',
      { mailingSameAsHome: true },
      {
        mailingAddress: {
          address1: '12 Harbour Road',
          address2: 'Apt 4',
          city: 'Portland',
          state: 'NY',
          zip: '97201',
        },
      },
    ],
  ])('patient info: %s', (_label, change, expected) => {
    // The change is spread last so that it wins over the full form's value.
    expect(
      buildRegistrationRequest({ ...fullForm(), ...change }, submittedOn).patientInfo,
    ).toMatchObject(expected);
  });

  // Shows that yes and no are matched whatever their case ('NO' becomes 'No Advance Directive'),
  // and that other text, the empty one included, passes through unchanged.
  it.each<[string, string]>([
    ['yes', 'Yes'],
    ['NO', 'No Advance Directive'],
    ['Declined to Provide', 'Declined to Provide'],
    ['', ''],
  ])('advance directive %j goes as %j', (held, sent) => {
    const request = buildRegistrationRequest(
      { ...fullForm(), advanceDirective: held },
      submittedOn,
    );
    expect(request.patientInfo.flags.advancedHealthCareDirective).toBe(sent);
  });

  // The held value may be a number or typed text: '25.50' is read as 25.5. Zero and empty text
  // both go as null, so the body does not tell a co-pay of 0 from one left blank.
  it.each<[RegistrationForm['primaryCoPay'] | string, number | null]>([
    [25.5, 25.5],
    ['25.50', 25.5],
    [0, null],
    ['', null],
  ])('co-pay %j goes as %j', (coPay, amount) => {
    // The cast is needed because the table also feeds in plain text, which the field's type may
    // not allow.
    const form = { ...fullForm(), primaryCoPay: coPay as RegistrationForm['primaryCoPay'] };
    expect(buildRegistrationRequest(form, submittedOn).patientInfo.insurance.coPayAmount).toBe(
      amount,
    );
  });

  // 'hmo' is replaced by its long name, 'Medicare' is found through 'medicare', and 'Tricare' has
  // no entry and so goes as typed. Empty text becomes null rather than "".
  it.each<[string, string | null]>([
    ['hmo', 'HMO (Health Maintenance Organization)'],
    ['Medicare', 'Medicare'],
    ['Tricare', 'Tricare'],
    ['', null],
  ])('insurance type %j goes as %j', (type, sent) => {
    const form = { ...fullForm(), primaryInsuranceType: type };
    expect(buildRegistrationRequest(form, submittedOn).patientInfo.insurance.insuranceType).toBe(
      sent,
    );
  });

  // The id fields come first and the chosen record's _id is the fallback. Blanking the three ids
  // here leaves the records in place, so the same ids must still arrive.
  it('takes the appointment ids from the chosen records when the id fields are empty', () => {
    const form = fullForm();
    form.appointment = {
      ...form.appointment,
      providerId: '',
      visitTypeId: '',
      serviceLocationId: '',
    };
    expect(buildRegistrationRequest(form, submittedOn).appointment).toMatchObject({
      providerId: 'prov-1',
      visitTypeId: 'vr-2',
      serviceLocationId: 'loc-3',
    });
  });

  // The zone of the test process appears in the test name, so runs under different TZ settings can
  // be told apart. JavaScript reads a bare '1990-05-10' as midnight UTC, which is still 9 May in
  // zones behind UTC; the body must say the 10th all the same.
  it(`sends the picked birth day in every time zone (${process.env.TZ})`, () => {
    const request = buildRegistrationRequest({ ...fullForm(), dob: '1990-05-10' });
    expect(request.patientInfo.dob).toBe('05/10/1990');
  });

  it('dates the visit on the device day of submission and leaves the form unchanged', () => {
    const form = fullForm();
    // A deep copy, so that a change to a nested list of the form would show in the comparison at
    // the end.
    const before = structuredClone(form);
    const request = buildRegistrationRequest(form);
    // The expected day is put together from the local getters, with 1 added to the zero-based
    // month, and not through the date library the builder uses.
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(request.patientInfo.visitInfo.lastVisitDate).toBe(
      `${pad(now.getMonth() + 1)}/${pad(now.getDate())}/${now.getFullYear()}`,
    );
    // Writes into the finished request. If the builder passed the form's own intake along, the
    // form's neurological list would grow from two entries to three and the last check would fail.
    request.healthIntake.ros.neurological.push('Seizures');
    expect(form).toStrictEqual(before);
  });
});
