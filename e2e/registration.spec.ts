import { test, expect } from './support/fixture';
import {
  REGISTER_PATH,
  choose,
  chooseDay,
  expectStep,
  nextPracticeDayOn,
  nextStep,
  openSection,
  practiceDay,
  tick,
} from './support/registrationWizard';
import type { Page } from '@playwright/test';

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
  await choose(page, 'Prefix', 'Dr.');
  await page.locator('#firstName').fill('Ana');
  await page.locator('#middleName').fill('Sofia');
  await page.locator('#lastName').fill("O'Neill");
  await page.locator('#dob').fill('1990-05-10');
  await choose(page, 'Gender', 'Female');
  await choose(page, 'Marital Status', 'Married');
  await page.locator('#email').fill('ana.oneill@example.test');
  await page.locator('#address1').fill('221 Birch Lane');
  await page.locator('#address2').fill('Apt 4');
  await page.locator('#city').fill('Albany');
  await choose(
    page,
    'State/Province',
    'New York',
    page.getByRole('region', { name: 'Home Address Information' }),
  );
  await page.locator('#zipCode').fill('12207');
  await openSection(page, 'Mailing Address Information');
  if (mailingSameAsHome) {
    await page.getByLabel('Is Mailing Address Same As Home Address?').check();
  } else {
    await page.locator('#mailingAddress1').fill('PO Box 12');
    await page.locator('#mailingCity').fill('Troy');
    await page.locator('#mailingZipCode').fill('12180');
  }
  await page.locator('#homePhone').fill('(518) 555-0142');
  await page.locator('#mobilePhone').fill('518 555 0199');
  await openSection(page, 'Additional Demographics');
  await choose(page, 'Advance Healthcare Directive Status', 'Completed - Copy Available');
  await choose(page, 'Preferred Language', 'Haitian Creole');
  await choose(page, 'Ethnicity', 'Not Hispanic or Latino');
  await choose(page, 'Race', 'Asian');
  await page.locator('#privacyPracticesDate').fill('2024-03-09');
  await choose(page, 'Country of Birth', 'USA');
  await page.locator('#emergencyName').fill("Marco O'Neill");
  await page.locator('#emergencyPhone').fill('(518) 555-0100');
  await choose(page, 'Relationship With Patient', 'Spouse');
  await page.locator('#emergencyAddress').fill('221 Birch Lane');
  await page.locator('#emergencyCity').fill('Albany');
  await page.locator('#emergencyZip').fill('12207');
}

async function fillHealthIntake(page: Page) {
  await page.getByLabel('Reason For Visit').fill('Recurring headaches\nworse in the morning');
  await page.getByLabel('Duration').fill('2 weeks');
  await choose(page, 'Severity', '6');
  await page.getByLabel('Associated Symptoms').fill('Nausea');
  await page.getByLabel('Onset').fill('Gradual');
  await page.getByLabel('Procedures').fill('Appendectomy 2010');
  await tick(page, 'Constitutional', ['Fatigue']);
  await tick(page, 'Cardiovascular', ['Dizziness']);
  await tick(page, 'Neurological', ['Headache', 'Dizziness']);
  await tick(page, 'Medical Conditions', ['Diabetes', 'Asthma']);
  await page.getByLabel('Other Conditions').fill('Migraine');
}

test.describe('a complete registration', () => {
  for (const insured of [true, false]) {
    test(`sends every step's entries, insurance ${insured ? '"yes"' : '"no"'}`, async ({
      page,
      fixture,
    }) => {
      await page.goto('/signup');
      await expectStep(page, 1, 'Personal Information');
      await fillPersonalDetails(page, { mailingSameAsHome: insured });
      await nextStep(page);

      await expectStep(page, 2, 'Health Intake');
      await fillHealthIntake(page);
      await nextStep(page);

      await expectStep(page, 3, 'Insurance Information');
      await choose(page, 'Do you have health insurance?', 'Yes');
      await page.locator('[name="primaryInsuranceCompany"]').fill('Northwind Health');
      await page.locator('[name="primarySubscriberId"]').fill('NW-778812');
      await page.locator('[name="primaryGroupNumber"]').fill('GRP-55');
      await page.locator('[name="primaryCompanyPhone"]').fill('(800) 555-0123');
      await page.locator('[name="primaryEffectiveDate"]').fill('2024-01-01');
      await page.locator('[name="primaryCoPay"]').fill('25.50');
      // Entries typed under "yes" are dropped with a "no".
      if (!insured) await choose(page, 'Do you have health insurance?', 'No (Self Pay)');
      await nextStep(page);

      await expectStep(page, 4, 'Labs & Documents');
      await page.getByLabel('Additional Notes').fill('Bring MRI');
      await nextStep(page);

      await expectStep(page, 5, 'Book Appointment');
      const day = nextPracticeDayOn(['Tuesday', 'Thursday']);
      await page.getByLabel('Provider').selectOption({ label: 'Dr. Ingrid Sandoval MD' });
      await page.getByLabel('Visit Type').selectOption({ label: 'New Patient Visit' });
      await page
        .getByLabel('Visit Reason')
        .selectOption({ label: insured ? 'Other' : 'Follow-up' });
      if (insured) await page.getByPlaceholder('Specify reason').fill('Knee pain');
      await page.getByLabel('Service Location').selectOption({ label: 'Pearl District Clinic' });
      if (insured) await page.getByLabel('Telehealth').check();
      await chooseDay(page, day);
      await page.getByRole('button', { name: '09:00 AM', exact: true }).click();
      await page.getByLabel('Notes (Optional)').fill('First visit');
      await nextStep(page);

      await expectStep(page, 6, 'Review & Submit');
      await page.getByLabel('I acknowledge the Notice of Privacy Practices.').check();
      await page.getByRole('button', { name: 'Submit Application' }).click();

      await expect(page).toHaveURL(/\/$/);
      const [sent] = await fixture.requests('POST', REGISTER_PATH);
      expect(sent.headers.authorization).toBeUndefined();
      expect(sent.headers['x-tenant-id']).toBeUndefined();
      const home = {
        address1: '221 Birch Lane',
        address2: 'Apt 4',
        city: 'Albany',
        state: 'NEWYORK',
        zip: '12207',
      };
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
      expect(JSON.parse(sent.body)).toEqual(expected);
      expect(sent.body).toBe(JSON.stringify(expected));
      await expect(
        page.getByText(
          'Application submitted successfully. Your login credentials have been sent to your email. Please check your email and log in.',
        ),
      ).toBeVisible();
      expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
      expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    });
  }
});
