/*
 * Walks the sign-up wizard in a real browser from personal details to submit and checks three
 * outcomes: the body that is posted, what the review cards show, and what stays in place after a
 * refusal. The wizard helpers fill and advance the steps, while the fixture plays the back end,
 * records the requests it receives and can be told to give a different reply. The steps build on
 * each other, so each must be filled before the test moves on, and an override must be in place
 * before the submit. The posted body is compared as text too, so the key order of the expected
 * objects is part of the test.
 */
import { test, expect } from './support/fixture';
import {
  REGISTER_PATH,
  choose,
  chooseDay,
  expectStep,
  nextPracticeDayOn,
  nextStep,
  openSection,
  fillRequiredHealthIntake,
  fillRequiredPersonalDetails,
  practiceDay,
  reachStep,
  tick,
} from './support/registrationWizard';
import type { Page } from '@playwright/test';

// Every test starts from the fixture's seed, also one that never asks the fixture anything.
test.beforeEach(async ({ fixture }) => {
  await fixture.reset();
});

/**
 * The insurance block as it is sent when nothing was entered: every key is present with null, not
 * left out. It stands for the secondary insurance in both runs and for the primary one under "no".
 * The keys must stay in this order, because the body is also compared as a string.
 */
const NO_INSURANCE = {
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
};

/** Step 1 of a new patient in New York, born on 10 May 1990. */
async function fillPersonalDetails(
  page: Page,
  { mailingSameAsHome }: { mailingSameAsHome: boolean },
) {
  // The prefix is sent exactly as shown, full stop included, unlike several later choices that are
  // sent in a shortened or squeezed form.
  await choose(page, 'Prefix', 'Dr.');
  await page.locator('#firstName').fill('Ana');
  await page.locator('#middleName').fill('Sofia');
  // The apostrophe has to reach the body unescaped and unchanged; the emergency contact's name
  // repeats the check on another field.
  await page.locator('#lastName').fill("O'Neill");
  // A date field takes year-month-day, but the body carries US order, so 1990-05-10 is expected as
  // 05/10/1990.
  await page.locator('#dob').fill('1990-05-10');
  // The body holds a code here, not the label: Female becomes F.
  await choose(page, 'Gender', 'Female');
  await choose(page, 'Marital Status', 'Married');
  await page.locator('#email').fill('ana.oneill@example.test');
  await page.locator('#address1').fill('221 Birch Lane');
  await page.locator('#address2').fill('Apt 4');
  await page.locator('#city').fill('Albany');
  // The home address region is passed along to tie this choice to the home state. The mailing
  // state is left unset and expected as an empty string, so a choice landing in the wrong section
  // would show in the body. New York is sent as NEWYORK.
  await choose(
    page,
    'State/Province',
    'New York',
    page.getByRole('region', { name: 'Home Address Information' }),
  );
  await page.locator('#zipCode').fill('12207');
  await openSection(page, 'Mailing Address Information');
  // With the box ticked, the body must repeat the whole home address as the mailing address.
  // Without it, the three fields typed below are sent, and the second address line and the state,
  // both left alone, arrive as empty strings.
  if (mailingSameAsHome) {
    await page.getByLabel('Is Mailing Address Same As Home Address?').check();
  } else {
    await page.locator('#mailingAddress1').fill('PO Box 12');
    await page.locator('#mailingCity').fill('Troy');
    await page.locator('#mailingZipCode').fill('12180');
  }
  // The two numbers are typed with different punctuation to show that both are cut down to ten
  // digits: (518) 555-0142 becomes 5185550142 and 518 555 0199 becomes 5185550199.
  await page.locator('#homePhone').fill('(518) 555-0142');
  await page.locator('#mobilePhone').fill('518 555 0199');
  await openSection(page, 'Additional Demographics');
  // The hyphen is lost on the way: the body has "Completed Copy Available".
  await choose(page, 'Advance Healthcare Directive Status', 'Completed - Copy Available');
  // Language, ethnicity, race and country are sent in lower case with the spaces removed, so
  // Haitian Creole becomes haitiancreole and Not Hispanic or Latino becomes nothispanicorlatino.
  await choose(page, 'Preferred Language', 'Haitian Creole');
  await choose(page, 'Ethnicity', 'Not Hispanic or Latino');
  await choose(page, 'Race', 'Asian');
  // The date itself has no place in the expected body; the only privacy notice entry there is a
  // flag that is true.
  await page.locator('#privacyPracticesDate').fill('2024-03-09');
  await choose(page, 'Country of Birth', 'USA');
  await page.locator('#emergencyName').fill("Marco O'Neill");
  // Unlike the patient's own numbers, this one keeps its brackets, space and hyphen in the body.
  await page.locator('#emergencyPhone').fill('(518) 555-0100');
  await choose(page, 'Relationship With Patient', 'Spouse');
  await page.locator('#emergencyAddress').fill('221 Birch Lane');
  await page.locator('#emergencyCity').fill('Albany');
  // The emergency state is left unset on purpose of the comparison: it is expected as an empty
  // string, not as a missing key.
  await page.locator('#emergencyZip').fill('12207');
}

/**
 * Fills only part of step 2. The untouched text fields are expected as empty strings and the
 * untouched symptom groups as empty arrays, so the expected body also fixes how blanks are sent.
 */
async function fillHealthIntake(page: Page) {
  // The line break must survive into the JSON string as a single newline.
  await page.getByLabel('Reason For Visit').fill('Recurring headaches\nworse in the morning');
  await page.getByLabel('Duration').fill('2 weeks');
  // Severity stays a string in the body, "6" and not 6.
  await choose(page, 'Severity', '6');
  await page.getByLabel('Associated Symptoms').fill('Nausea');
  await page.getByLabel('Onset').fill('Gradual');
  await page.getByLabel('Procedures').fill('Appendectomy 2010');
  await tick(page, 'Constitutional', ['Fatigue']);
  await tick(page, 'Cardiovascular', ['Dizziness']);
  // Dizziness is ticked under two body systems, so the body must list it in both groups; a
  // selection shared by symptom name alone would break one of them. The arrays are expected in the
  // order given here.
  await tick(page, 'Neurological', ['Headache', 'Dizziness']);
  await tick(page, 'Medical Conditions', ['Diabetes', 'Asthma']);
  await page.getByLabel('Other Conditions').fill('Migraine');
}

test.describe('a complete registration', () => {
  // The limit applies to each of the two runs separately, not to the pair.
  test.setTimeout(60_000);

  // The flag switches more than insurance. It also decides the mailing address, the visit reason
  // with its free text, and telehealth against an office visit, so two runs cover both sides of
  // each of these choices.
  for (const insured of [true, false]) {
    test(`sends every step's entries, insurance ${insured ? '"yes"' : '"no"'}`, async ({
      page,
      fixture,
    }) => {
      const pageErrors: string[] = [];
      // Attached before the first navigation, so an uncaught error during the initial load is
      // collected too; the list must still be empty at the very end.
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await page.goto('/signup');
      await expectStep(page, 1, 'Personal Information');
      await fillPersonalDetails(page, { mailingSameAsHome: insured });
      await nextStep(page);

      await expectStep(page, 2, 'Health Intake');
      await fillHealthIntake(page);
      await nextStep(page);

      await expectStep(page, 3, 'Insurance Information');
      // Both runs answer "Yes" first and fill in the policy, which gives the "no" run real entries
      // to discard when the answer changes.
      await choose(page, 'Do you have health insurance?', 'Yes');
      await page.locator('[name="primaryInsuranceCompany"]').fill('Northwind Health');
      await page.locator('[name="primarySubscriberId"]').fill('NW-778812');
      await page.locator('[name="primaryGroupNumber"]').fill('GRP-55');
      // This number is sent as typed, with its punctuation, where the patient's phones are reduced
      // to digits.
      await page.locator('[name="primaryCompanyPhone"]').fill('(800) 555-0123');
      await page.locator('[name="primaryEffectiveDate"]').fill('2024-01-01');
      // The co-pay is turned into a number, so "25.50" is expected as 25.5 without quotes.
      await page.locator('[name="primaryCoPay"]').fill('25.50');
      // Entries typed under "yes" are dropped with a "no".
      if (!insured) await choose(page, 'Do you have health insurance?', 'No (Self Pay)');
      await nextStep(page);

      await expectStep(page, 4, 'Labs & Documents');
      // The expected body has no field for this note, so a body that carried it would fail the
      // comparison.
      await page.getByLabel('Additional Notes').fill('Bring MRI');
      await nextStep(page);

      await expectStep(page, 5, 'Book Appointment');
      // The day is worked out once and used twice, for the click in the calendar and for the
      // appointment date in the body, so the two cannot drift apart.
      const day = nextPracticeDayOn(['Tuesday', 'Thursday']);
      // Options are picked by their visible label, while the body must hold both the label and its
      // id, here u-prov-01. The visit type and the location follow the same pattern.
      await page.getByLabel('Provider').selectOption({ label: 'Dr. Ingrid Sandoval MD' });
      await page.getByLabel('Visit Type').selectOption({ label: 'New Patient Visit' });
      await page
        .getByLabel('Visit Reason')
        .selectOption({ label: insured ? 'Other' : 'Follow-up' });
      // The free text goes with the reason "Other". With "Follow-up" nothing is typed and
      // otherReason is expected as an empty string.
      if (insured) await page.getByPlaceholder('Specify reason').fill('Knee pain');
      await page.getByLabel('Service Location').selectOption({ label: 'Pearl District Clinic' });
      if (insured) await page.getByLabel('Telehealth').check();
      await chooseDay(page, day);
      // Without exact, a name is matched as a case-insensitive part of the text, so another button
      // containing this time could match as well.
      await page.getByRole('button', { name: '09:00 AM', exact: true }).click();
      await page.getByLabel('Notes (Optional)').fill('First visit');
      await nextStep(page);

      await expectStep(page, 6, 'Review & Submit');
      // After a "no" the card must be absent altogether, not shown with empty entries.
      await expect(page.getByRole('region', { name: 'Primary Insurance' })).toHaveCount(
        insured ? 1 : 0,
      );
      // The submit button is disabled until this box is ticked, so the order of these two clicks
      // matters.
      await page.getByLabel('I acknowledge the Notice of Privacy Practices.').check();
      await page.getByRole('button', { name: 'Submit Application' }).click();

      // Waiting for the move to the start page comes before reading the request log, because that
      // read is a single look and does not retry.
      await expect(page).toHaveURL(/\/$/);
      const [sent] = await fixture.requests('POST', REGISTER_PATH);
      // Registration happens before there is an account, so the request must carry neither a
      // bearer token nor a tenant.
      expect(sent.headers.authorization).toBeUndefined();
      expect(sent.headers['x-tenant-id']).toBeUndefined();
      const home = {
        address1: '221 Birch Lane',
        address2: 'Apt 4',
        city: 'Albany',
        state: 'NEWYORK',
        zip: '12207',
      };
      // Written in the exact key order of the request. Moving a key here leaves the structural
      // comparison passing but breaks the text comparison after it.
      const expected = {
        patientInfo: {
          firstName: 'Ana',
          middleName: 'Sofia',
          lastName: "O'Neill",
          prefix: 'Dr.',
          suffix: '',
          dob: '05/10/1990',
          sex: 'F',
          maritalStatus: 'Married',
          emailAddress: 'ana.oneill@example.test',
          homePhone: '5185550142',
          mobilePhone: '5185550199',
          workEmail: '',
          workPhone: '',
          preferredLanguage: 'haitiancreole',
          race: 'asian',
          ethnicity: 'nothispanicorlatino',
          countryOfBirth: 'usa',
          visitInfo: { lastVisitDate: practiceDay(0).usText },
          address: home,
          mailingAddress: insured
            ? home
            : { address1: 'PO Box 12', address2: '', city: 'Troy', state: '', zip: '12180' },
          insurance: insured
            ? {
                insuranceType: null,
                insuranceCompany: 'Northwind Health',
                phoneNumber: '(800) 555-0123',
                subscriberId: 'NW-778812',
                insurancePlan: null,
                groupNumber: 'GRP-55',
                coPayAmount: 25.5,
                medicalGroup: null,
                pcp: null,
                coverageStartDate: '01/01/2024',
                terminationDate: null,
                insuranceStatus: null,
                guarantor: null,
                guarantorName: null,
                guarantorAddress: null,
                guarantorDOB: null,
                guarantorSubscriberId: null,
              }
            : NO_INSURANCE,
          secondaryInsurance: NO_INSURANCE,
          emergencyContact: {
            contactName: "Marco O'Neill",
            contactPhone: '(518) 555-0100',
            relationshipToPatient: 'Spouse',
            street: '221 Birch Lane',
            emergencyCity: 'Albany',
            emergencyState: '',
            emergencyZipCode: '12207',
          },
          flags: {
            hasInsurance: insured ? 'yes' : 'no',
            hasSecondaryInsurance: 'no',
            pregnant: '',
            breastfeeding: '',
            advancedHealthCareDirective: 'Completed Copy Available',
            noticeofPrivatePracticeSigned: true,
          },
        },
        appointment: {
          providerId: 'u-prov-01',
          providerName: 'Dr. Ingrid Sandoval MD',
          visitTypeId: 'vr-01',
          visitType: 'New Patient Visit',
          visitReason: insured ? 'Other' : 'Follow-up',
          otherReason: insured ? 'Knee pain' : '',
          serviceLocationId: 'loc-01',
          serviceLocationName: 'Pearl District Clinic',
          visitMode: insured ? 'Telehealth' : 'Office Visit',
          appointmentDate: day.usText,
          timeSlot: '09:00 AM',
          notes: 'First visit',
        },
        healthIntake: {
          chiefComplaint: {
            reasonForVisit: 'Recurring headaches\nworse in the morning',
            duration: '2 weeks',
            severity: '6',
            associatedSymptoms: 'Nausea',
          },
          hpi: {
            onset: 'Gradual',
            course: '',
            location: '',
            quality: '',
            radiation: '',
            aggravatingFactors: '',
            relievingFactors: '',
            previousEpisodes: '',
            previousEpisodesDescription: '',
            priorTreatment: '',
          },
          pastMedicalHistory: { conditions: ['Diabetes', 'Asthma'], other: 'Migraine' },
          ros: {
            constitutional: ['Fatigue'],
            cardiovascular: ['Dizziness'],
            respiratory: [],
            gastrointestinal: [],
            neurological: ['Headache', 'Dizziness'],
            musculoskeletal: [],
          },
          surgicalHistory: { procedures: 'Appendectomy 2010' },
        },
      };
      // The structural comparison runs first because its failure output names the differing field.
      // It ignores key order, which is left to the next line.
      expect(JSON.parse(sent.body)).toEqual(expected);
      // Pins the raw text: swapping city and zip in the address would pass the line above and fail
      // here.
      expect(sent.body).toBe(JSON.stringify(expected));
      await expect(
        page.getByText(
          'Application submitted successfully. Your login credentials have been sent to your email. Please check your email and log in.',
        ),
      ).toBeVisible();
      // A finished registration must leave nothing in session storage, and no token in local
      // storage, so the new patient still has to log in. A refused one keeps its session token, as
      // the refusal tests check.
      expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
      expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
      expect(pageErrors).toEqual([]);
    });
  }
});

/** The value shown under an entry's label in a review card. */
const entry = (card: import('@playwright/test').Locator, label: string) =>
  card
    .locator('dt')
    .filter({ hasText: new RegExp(`^${label.replace(/[()/]/g, '\\$&')}$`) })
    .locator('xpath=following-sibling::dd[1]');

// Fills the wizard with values whose stored form differs from their label, or that are left blank,
// then reads each back from its review card. The second half toggles the consent box and confirms
// that nothing is sent without it.
test('the review shows the stored values by its display rules, and consent gates the submit', async ({
  page,
  fixture,
}) => {
  test.setTimeout(60_000);
  await page.goto('/signup');
  // Supplies whatever this test does not type itself, such as the birth date, the home street and
  // the state that the review is later expected to show. The choices after it add to that base.
  await fillRequiredPersonalDetails(page);
  await choose(page, 'Prefix', 'Miss');
  await choose(page, 'Suffix', 'II');
  await choose(page, 'Gender', 'Female');
  await openSection(page, 'Mailing Address Information');
  // Typed before the box is ticked, so the review can prove that the tick wins: the card must show
  // 9 Elm Street, not PO Box 9.
  await page.locator('#mailingAddress1').fill('PO Box 9');
  await page.getByLabel('Is Mailing Address Same As Home Address?').check();
  await openSection(page, 'Additional Demographics');
  await choose(page, 'Race', 'Native Hawaiian or Other Pacific Islander');
  await choose(page, 'Country of Birth', 'USA');
  await page.locator('#privacyPracticesDate').fill('2024-03-09');
  await nextStep(page);
  await fillRequiredHealthIntake(page);
  await tick(page, 'Medical Conditions', ['Diabetes', 'Asthma']);
  await page.getByLabel('Procedures').fill('Tonsils\nKnee');
  await nextStep(page);
  await choose(page, 'Do you have health insurance?', 'Yes');
  await page.locator('[name="primaryInsuranceCompany"]').fill('Northwind Health');
  // The group number next to it stays blank, which gives the review an empty insurance entry to
  // show as a dash.
  await page.locator('[name="primarySubscriberId"]').fill('NW-9');
  await page.locator('[name="primaryCoPay"]').fill('25.50');
  await nextStep(page);
  // The first of these two moves leaves the insurance step; this one passes through the labs step
  // with nothing entered, which is what produces the "No documents" and "No notes" texts checked
  // below.
  await nextStep(page);
  await page.getByLabel('Provider').selectOption({ label: 'Aiko Brennan NP' });
  await page.getByLabel('Visit Type').selectOption({ label: 'Lab Review' });
  await page.getByLabel('Visit Reason').selectOption({ label: 'Other' });
  await page.getByPlaceholder('Specify reason').fill('Knee pain');
  await page.getByLabel('Service Location').selectOption({ label: 'Eastside Telehealth Hub' });
  await chooseDay(page, nextPracticeDayOn(['Tuesday']));
  await page.getByRole('button', { name: '08:00 AM', exact: true }).click();
  await nextStep(page);
  await expectStep(page, 6, 'Review & Submit');

  const personal = page.getByRole('region', { name: 'Personal Information' });
  await expect(entry(personal, 'Prefix')).toHaveText('Miss');
  await expect(entry(personal, 'Suffix')).toHaveText('II');
  await expect(entry(personal, 'Middle Name')).toHaveText('-');
  // The review keeps the stored year-month-day form; the US order belongs to the request body.
  await expect(entry(personal, 'Date of Birth')).toHaveText('1985-11-02');
  await expect(entry(personal, 'Gender')).toHaveText('Female');
  await expect(entry(page.getByRole('region', { name: 'Home Address' }), 'State')).toHaveText(
    'OREGON',
  );
  const mailing = page.getByRole('region', { name: 'Mailing Address' });
  await expect(mailing.getByText('Same as Home Address')).toBeVisible();
  await expect(entry(mailing, 'Address 1')).toHaveText('9 Elm Street');
  const demographics = page.getByRole('region', { name: 'Additional Demographics' });
  // The stored value has lost its spaces and capitals, and the review only raises the first
  // letter, so the original label is not restored. USA becomes Usa by the same rule.
  await expect(entry(demographics, 'Race')).toHaveText('Nativehawaiianorotherpacificislander');
  await expect(entry(demographics, 'Country of Birth')).toHaveText('Usa');
  await expect(entry(demographics, 'Privacy Practices')).toHaveText('2024-03-09');
  await expect(entry(demographics, 'Language')).toHaveText('-');
  const insurance = page.getByRole('region', { name: 'Primary Insurance' });
  // The amount is shown as a plain number after the sign, so the trailing zero of 25.50 is gone.
  await expect(entry(insurance, 'Co-Pay Amount')).toHaveText('$25.5');
  await expect(entry(insurance, 'Group Number')).toHaveText('-');
  await expect(page.getByRole('region', { name: 'Secondary Insurance' })).toHaveCount(0);
  const intake = page.getByRole('region', { name: 'Health Intake Summary' });
  await expect(entry(intake, 'Medical Conditions')).toHaveText('Diabetes, Asthma');
  await expect(entry(intake, 'Surgical History')).toHaveText('Tonsils\nKnee');
  const labs = page.getByRole('region', { name: 'Labs & Documents' });
  await expect(entry(labs, 'Lab Reports')).toHaveText('No documents uploaded');
  await expect(entry(labs, 'Medical Documents')).toHaveText('No documents uploaded');
  await expect(entry(labs, 'Additional Notes')).toHaveText('No notes provided');
  const booking = page.getByRole('region', { name: 'Appointment Details' });
  await expect(entry(booking, 'Provider')).toHaveText('Aiko Brennan NP');
  await expect(entry(booking, 'Visit Type')).toHaveText('Lab Review');
  await expect(entry(booking, 'Visit Reason')).toHaveText('Other');
  await expect(entry(booking, 'Service Location')).toHaveText('Eastside Telehealth Hub');
  await expect(entry(booking, 'Time Slot')).toHaveText('08:00 AM');

  const submit = page.getByRole('button', { name: 'Submit Application' });
  const consent = page.getByLabel('I acknowledge the Notice of Privacy Practices.');
  // The button is checked in both directions, since a button that was enabled once and then stayed
  // so would pass a one-way check.
  await expect(submit).toBeDisabled();
  await consent.check();
  await expect(submit).toBeEnabled();
  await consent.uncheck();
  await expect(submit).toBeDisabled();
  // Unticking leaves the keyboard focus on the checkbox, where Enter could submit a surrounding
  // form without using the button. The empty request log shows that this path is closed as well.
  await page.keyboard.press('Enter');
  expect(await fixture.requests('POST', REGISTER_PATH)).toHaveLength(0);
  await expect(page.getByRole('button', { name: 'Next Step' })).toHaveCount(0);
});

test.describe('a refused registration keeps every entry and stays on the review', () => {
  // Each case leaves undefined what it does not need. Without an email the step helper uses its
  // default; without an override the fixture's own back end answers, which is how the already
  // registered address is refused.
  const cases = [
    {
      name: 'a 422 for an e-mail address already registered',
      email: 'maya.lindqvist@example.test',
      override: undefined,
      notice: 'A patient with the email maya.lindqvist@example.test is already registered',
    },
    {
      name: 'a 200 whose status is "error"',
      email: undefined,
      override: {
        status: 200,
        body: { status: 'error', message: 'The chosen slot was just taken' },
      },
      notice: 'The chosen slot was just taken',
    },
    {
      name: 'a 500 without a message',
      email: undefined,
      override: { status: 500, body: {} },
      notice: 'Request failed with status code 500',
    },
  ];
  for (const { name, email, override, notice } of cases) {
    test(name, async ({ page, fixture }) => {
      test.setTimeout(60_000);
      if (override) {
        // The 600 ms delay keeps the request open long enough for the "Submitting..." button to be
        // seen. The case's status and body are spread in last.
        await fixture.override({ method: 'POST', path: REGISTER_PATH, delayMs: 600, ...override });
      }
      await reachStep(page, 6, email);
      await page.getByLabel('I acknowledge the Notice of Privacy Practices.').check();
      await page.getByRole('button', { name: 'Submit Application' }).click();
      // Only the delayed replies are checked for the busy state; the back end's own reply may come
      // too quickly to observe it.
      if (override) {
        await expect(page.getByRole('button', { name: 'Submitting...' })).toBeDisabled();
      }
      // The whole text must match, so a server message wrapped in extra wording would fail.
      await expect(page.getByText(notice, { exact: true })).toBeVisible();
      await expect(page).toHaveURL(/\/signup$/);
      await expectStep(page, 6, 'Review & Submit');
      await expect(page.getByRole('button', { name: 'Submit Application' })).toBeEnabled();
      await expect(page.getByLabel('I acknowledge the Notice of Privacy Practices.')).toBeChecked();
      // Exactly one request, so a failed submit is not repeated on its own.
      expect(await fixture.requests('POST', REGISTER_PATH)).toHaveLength(1);
      expect(await page.evaluate(() => sessionStorage.getItem('token'))).not.toBeNull();
      await page.getByRole('button', { name: 'Back' }).click();
      // Going back draws step 5 again from the kept entries. The provider and the pressed slot
      // must be those chosen on the way to the review, which shows that the refusal did not clear
      // the earlier steps.
      await expect(page.getByLabel('Provider')).toHaveValue('u-prov-01');
      await expect(page.getByRole('button', { name: '09:00 AM', exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    });
  }
});
