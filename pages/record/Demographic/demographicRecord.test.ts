/*
 * Checks the pure functions that turn a loosely typed reply into the texts and rows of the
 * demographics page. It starts with the record built from the reply, goes on to the rules for
 * empty values, and then covers the profile, insurance and appointment views built on them. Most
 * cases are tables whose rows pair an input with the text it should show. The insurance cases
 * partly run through buildPatientDemographics, because the default type it sets decides whether a
 * block appears.
 */
import { describe, expect, it } from 'vitest';
import {
  appointmentCardView,
  buildPatientDemographics,
  coPayText,
  dateOr,
  hasNoProfile,
  insuranceView,
  nameText,
  profileView,
  sexText,
  shownOr,
} from './demographicRecord';

/**
 * The runner's time zone goes into the titles of the date cases, so a day that shifts in one zone
 * only can be recognised from the report.
 */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * Keys the rows by label so that assertions do not depend on their order. Two rows with the same
 * label would collapse into the last one.
 */
const rowsOf = (rows: Array<{ label: string; value: string }>) =>
  Object.fromEntries(rows.map((r) => [r.label, r.value]));

describe('buildPatientDemographics', () => {
  // toEqual treats an undefined property like an absent one, so the secondary type may be either
  // here. What matters is that the primary type is 'Primary' and the secondary has none.
  it('gives every member its default for an empty reply', () => {
    expect(buildPatientDemographics({})).toEqual({
      demographics: {},
      additionalInformation: {},
      pastAppointments: [],
      futureAppointments: [],
      insuranceDetails: { insuranceType: 'Primary' },
      secondaryInsuranceDetails: { insuranceType: undefined },
    });
  });

  // Each block is used as both the primary and the secondary insurance, and the last two columns
  // are the types expected. They differ only when neither a type nor a company gives any text: the
  // primary falls back to 'Primary', the secondary to undefined.
  it.each([
    ['type kept', { insuranceType: 'PPO', insuranceCompany: 'Cascade' }, 'PPO', 'PPO'],
    ['the company when there is no type', { insuranceCompany: 'Cascade' }, 'Cascade', 'Cascade'],
    ['a blank type', { insuranceType: '  ', insuranceCompany: 'Cascade' }, 'Cascade', 'Cascade'],
    ['neither', { subscriberId: 'X1' }, 'Primary', undefined],
    ['a type that is a record', { insuranceType: { code: 'hmo' } }, 'Primary', undefined],
  ])('insurance type: %s', (_name, block, primaryType, secondaryType) => {
    const built = buildPatientDemographics({
      demographics: { insurance: block, secondaryInsurance: block },
    });
    // The other members of the block must survive, with only insuranceType replaced. For the blank
    // type, '  ' becomes 'Cascade' while insuranceCompany stays.
    expect(built.insuranceDetails).toEqual({ ...block, insuranceType: primaryType });
    expect(built.secondaryInsuranceDetails.insuranceType).toBe(secondaryType);
  });

  // Every member but the last arrives in the wrong shape: text or a list where a record belongs, a
  // record where a list belongs. Each wrong one must become its empty default without disturbing
  // the valid list beside it.
  it('takes lists and records only where they belong', () => {
    const built = buildPatientDemographics({
      demographics: 'Maya',
      additionalInformation: [1],
      pastAppointments: { a: 1 },
      futureAppointments: [{ _id: 'a1' }],
    });
    expect(built.demographics).toEqual({});
    expect(built.additionalInformation).toEqual({});
    expect(built.pastAppointments).toEqual([]);
    expect(built.futureAppointments).toEqual([{ _id: 'a1' }]);
  });

  // A record built from an empty reply is not null, yet it counts as having no profile, because
  // only the keys of its demographics are looked at. The title shows the row's index instead of
  // printing the whole record.
  it.each([
    [null, true],
    [buildPatientDemographics({}), true],
    [buildPatientDemographics({ demographics: { mrn: 'M-1' } }), false],
  ])('hasNoProfile(%#) is %j', (record, empty) => {
    expect(hasNoProfile(record)).toBe(empty);
  });
});

describe('empty rules', () => {
  // Zero and false count as empty here, unlike in the co-pay cases below, where zero is a real
  // amount.
  it.each([
    [undefined, '--'],
    [null, '--'],
    [false, '--'],
    [0, '--'],
    ['', '--'],
    ['   ', '--'],
    [{ name: 'x' }, '--'],
    [['x'], '--'],
    ['Portland', 'Portland'],
    [503, '503'],
  ])('shownOr(%j) gives %j', (value, shown) => {
    expect(shownOr(value)).toBe(shown);
  });

  // A date-only ISO text is read by Date as midnight UTC, which is still the day before in zones
  // west of Greenwich. The '1986-04-12' row therefore expects the 12th whatever zone the run uses.
  it.each([
    ['04/12/1986', '04/12/1986'],
    ['1986-04-12', '04/12/1986'],
    ['sometime in spring', 'sometime in spring'],
    ['', '--'],
    [null, '--'],
    [{ $date: '1986-04-12' }, '--'],
  ])(`dateOr(%j) gives %j in ${zone}`, (value, shown) => {
    expect(dateOr(value)).toBe(shown);
  });

  // Numbers are not padded to two decimals and texts keep theirs, so 25.5 gives '$25.5' and
  // '15.00' gives '$15.00'.
  it.each([
    [0, '$0'],
    [25.5, '$25.5'],
    [40, '$40'],
    ['15.00', '$15.00'],
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    [{ amount: 5 }, '--'],
  ])('co-pay %j shows %j', (amount, shown) => {
    expect(coPayText(amount)).toBe(shown);
  });
});

describe('profile', () => {
  // In the first row fullName wins, so the 'X' in firstName must not appear, and the empty suffix
  // must not leave a trailing space.
  it.each([
    [
      'prefix and full name, empty suffix',
      { prefix: 'Ms.', fullName: 'Maya Lindqvist', firstName: 'X', suffix: '' },
      'Ms. Maya Lindqvist',
    ],
    [
      'first, middle and last names',
      { firstName: 'Maya', middleName: 'E.', lastName: 'Lindqvist', suffix: 'PhD' },
      'Maya E. Lindqvist PhD',
    ],
    ['missing middle name', { firstName: 'Maya', lastName: 'Lindqvist' }, 'Maya Lindqvist'],
    ['nothing', {}, ''],
  ])('name: %s', (_name, record, shown) => {
    expect(nameText(record)).toBe(shown);
  });

  // Only the single letters are recognised; the whole word 'female' reads as Unknown.
  it.each([
    ['F', 'Female'],
    ['f', 'Female'],
    ['M', 'Male'],
    ['m', 'Male'],
    ['female', 'Unknown'],
    ['X', 'Unknown'],
    [undefined, 'Unknown'],
  ])('sex %j shows %j', (sex, shown) => {
    expect(sexText(sex)).toBe(shown);
  });

  // One record exercises several rules together: blank members, a list of which only the first
  // entry is shown, and three addresses that use different member names.
  it('fills the rows, joins the addresses and marks what is missing', () => {
    const view = profileView({
      mrn: '',
      status: true,
      pharmacyList: [{ name: 'Alder Street Pharmacy' }, { name: 'Other' }],
      address1: '14 Alder Court',
      address2: '',
      city: 'Portland',
      state: 'OR',
      zip: '97205',
      mailingAddress: { address1: 'PO Box 118', city: 'Portland', state: 'OR', zip: '97207' },
      emergencyContact: {
        contactName: 'Erik Lindqvist',
        street: '9 Birch Lane',
        emergencyZipCode: '97210',
      },
    });
    // The record number has its own mark, 'N/A', where the rows use '--'.
    expect(view.mrn).toBe('N/A');
    expect(view.active).toBe(true);
    // toMatchObject compares just the rows named here, so the other rows of this column are not
    // checked.
    expect(rowsOf(view.first)).toMatchObject({
      'Pharmacy Name:': 'Alder Street Pharmacy',
      'Previous Name:': '--',
      'DOB:': '--',
      'Sex:': 'Unknown',
    });
    // The blank second address line must drop out together with its separator, leaving no doubled
    // comma.
    expect(rowsOf(view.second)['Home Address:']).toBe('14 Alder Court, Portland, OR, 97205');
    // The mailing address's postal code is `zipCode`; `zip` there is not read.
    expect(rowsOf(view.additional)['Mailing Address:']).toBe('PO Box 118, Portland, OR');
    // toEqual fixes the complete set of emergency rows. City and state are missing from the
    // contact, so the street is followed directly by the postal code.
    expect(rowsOf(view.emergency)).toEqual({
      'Contact Name:': 'Erik Lindqvist',
      'Contact Phone:': '--',
      'Relationship to Patient:': '--',
      'Address:': '9 Birch Lane, 97210',
    });
  });

  it.each([[false], [0], [null], ['']])('status %j reads Inactive', (status) => {
    expect(profileView({ status }).active).toBe(false);
  });
});

describe('insurance blocks', () => {
  // The view looks at the type alone. Using the company in its place is the work of
  // buildPatientDemographics, which this case bypasses.
  it('is absent without a type', () => {
    expect(insuranceView({ insuranceCompany: 'Cascade' }, 'secondary')).toBeNull();
  });

  // The defaults of an empty reply are enough to bring up the primary block, since its type is
  // then 'Primary'.
  it('shows the primary block without a plan row, with "Primary" as the bare type', () => {
    const view = insuranceView(buildPatientDemographics({}).insuranceDetails, 'primary')!;
    expect(view.heading).toBe('Primary Insurance Information');
    expect(view.first.map((r) => r.label)).not.toContain('Insurance Plan:');
    expect(rowsOf(view.first)['Insurance Type:']).toBe('Primary');
    expect(rowsOf(view.second)['Co-Pay Amount:']).toBe('--');
    expect(view.guarantor).toBeNull();
  });

  // A co-pay of 0 must show as '$0' and not as the mark.
  it('shows the plan row in the secondary block and the status beside the heading', () => {
    const view = insuranceView(
      {
        insuranceType: 'Cascade',
        insurancePlan: 'Silver 2500',
        insuranceStatus: 'Active',
        coPayAmount: 0,
      },
      'secondary',
    )!;
    expect(view.heading).toBe('Secondary Insurance Information');
    expect(view.status).toBe('Active');
    expect(rowsOf(view.first)['Insurance Plan:']).toBe('Silver 2500');
    expect(rowsOf(view.second)['Co-Pay Amount:']).toBe('$0');
  });

  // The last two columns say whether the 'Guarantor:' row reads Self among the insurance rows and
  // whether a separate guarantor section exists. They are never both true. The comparison is
  // exact, so 'self' in lower case is treated as another person.
  it.each([
    ['exactly Self', 'Self', true, false],
    ['self in lower case', 'self', false, true],
    ['someone else', 'Spouse', false, true],
    ['none', '', false, false],
    ['a record', { name: 'x' }, false, false],
  ])('guarantor %s: row %j, section %j', (_name, guarantor, row, section) => {
    const view = insuranceView(
      {
        insuranceType: 'PPO',
        guarantor,
        guarantorName: 'Erik Lindqvist',
        guarantorDOB: '02/09/1984',
      },
      'primary',
    )!;
    expect(rowsOf(view.first)['Guarantor:'] === 'Self').toBe(row);
    expect(view.guarantor !== null).toBe(section);
    if (section) {
      expect(view.guarantor!.heading).toBe('Primary Insurance Guarantor Information');
      expect(rowsOf(view.guarantor!.first)).toEqual({
        'Guarantor:': guarantor,
        'Guarantor Name:': 'Erik Lindqvist',
        'Guarantor Date of Birth:': '02/09/1984',
      });
    }
  });
});

describe('appointment cards', () => {
  // Expected objects name only the members a case is about, because toMatchObject ignores the
  // rest. The first two cases share a status and differ in the past flag, which changes the phrase
  // from scheduled to cancelled.
  it.each([
    [
      'an upcoming cancelled visit',
      {
        startDate: '05/01/2027',
        startTime: '9:30 AM',
        providerName: 'Dr. Ana Varga',
        appointmentStatus: 'Cancelled',
        serviceLocationName: 'Lakeview Clinic',
        visitReasonName: 'Consultation',
        visitReasonmsg: 'Knee pain',
        note: 'Bring scans.',
      },
      false,
      {
        when: '01 May 2027 9:30 AM',
        title: 'Dr. Ana Varga',
        where: 'Scheduled for patient visit at Lakeview Clinic',
        visit: 'Consultation - Knee pain',
        note: 'Bring scans.',
      },
    ],
    [
      'the same on the past tab',
      {
        startDate: '05/01/2027',
        appointmentStatus: 'Cancelled',
        serviceLocationName: 'Lakeview Clinic',
      },
      true,
      { when: '01 May 2027', where: 'Cancelled appointment at Lakeview Clinic' },
    ],
    [
      'no provider, no visit type, no place',
      { startDate: '2026-12-03', patientName: 'Maya Lindqvist', appointmentStatus: 'No Show' },
      true,
      {
        when: '03 Dec 2026',
        title: 'Maya Lindqvist',
        where: 'Missed appointment at',
        visit: 'Visit',
        note: '',
      },
    ],
    [
      'a date that is no date',
      { startDate: 'next week', startTime: '10:00 AM' },
      false,
      { when: 'next week 10:00 AM' },
    ],
  ])(`%s (${zone})`, (_name, appointment, past, expected) => {
    expect(appointmentCardView(appointment, past)).toMatchObject(expected);
  });
});
