/** A provider choice made from the practice's "users" list. */
export interface ProviderOption {
  _id: string;
  name: string;
}

/** An item of the "visit-reason" list, held whole as the back end gives it. */
export type VisitReasonOption = { _id: string; visitReasonName?: string } & Record<string, unknown>;

/** A service-location choice: only these three members are kept. */
export interface ServiceLocationOption {
  _id: string;
  name: string;
  displayName: string;
}

export type VisitMode = 'Office Visit' | 'Telehealth';

export interface RegistrationAppointmentFields {
  provider: ProviderOption | null;
  providerId: string;
  visitType: VisitReasonOption | null;
  visitTypeId: string;
  visitReason: string;
  otherReason: string;
  serviceLocation: ServiceLocationOption | null;
  serviceLocationId: string;
  visitMode: VisitMode;
  /** "MM/dd/yyyy" */
  appointmentDate: string;
  timeSlot: string;
  notes: string;
}

export interface HealthIntake {
  chiefComplaint: {
    reasonForVisit: string;
    duration: string;
    /** "1" to "10" */
    severity: string;
    associatedSymptoms: string;
  };
  hpi: {
    onset: string;
    course: string;
    location: string;
    quality: string;
    radiation: string;
    aggravatingFactors: string;
    relievingFactors: string;
    previousEpisodes: string;
    previousEpisodesDescription: string;
    priorTreatment: string;
  };
  pastMedicalHistory: {
    conditions: string[];
    other: string;
  };
  ros: {
    constitutional: string[];
    cardiovascular: string[];
    respiratory: string[];
    gastrointestinal: string[];
    neurological: string[];
    musculoskeletal: string[];
  };
  surgicalHistory: {
    procedures: string;
  };
}

/** A numeric input holds a number once typed, or "" when it holds no number. */
export type MoneyInput = number | '';

export interface RegistrationForm {
  // Step 1: personal and contact details
  prefix: string;
  firstName: string;
  middleName: string;
  lastName: string;
  suffix: string;
  /** As the date input gives it: "yyyy-MM-dd" */
  dob: string;
  gender: string;
  maritalStatus: string;
  email: string;
  workEmail: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zipCode: string;
  mailingSameAsHome: boolean;
  mailingAddress1: string;
  mailingAddress2: string;
  mailingCity: string;
  mailingState: string;
  mailingZipCode: string;
  homePhone: string;
  mobilePhone: string;
  workPhone: string;
  otherPhone: string;
  advanceDirective: string;
  language: string;
  ethnicity: string;
  race: string;
  /** "yyyy-MM-dd" */
  privacyPracticesDate: string;
  countryOfBirth: string;
  emergencyName: string;
  emergencyPhone: string;
  emergencyRelation: string;
  emergencyAddress: string;
  emergencyCity: string;
  emergencyState: string;
  emergencyZip: string;

  // Step 3: insurance ("yes" or "no")
  hasInsurance: string;
  hasSecondaryInsurance: string;
  primaryInsuranceType: string;
  primaryInsuranceCompany: string;
  primarySubscriberId: string;
  primaryInsurancePlan: string;
  primaryGroupNumber: string;
  primaryCompanyPhone: string;
  primaryEffectiveDate: string;
  primaryTerminationDate: string;
  primaryStatus: string;
  primaryGuarantor: string;
  primaryGuarantorName: string;
  primaryGuarantorDOB: string;
  primaryCoPay: MoneyInput;
  primaryMedicalGroup: string;
  primaryPcp: string;
  secondaryInsuranceType: string;
  secondaryInsuranceCompany: string;
  secondarySubscriberId: string;
  secondaryInsurancePlan: string;
  secondaryGroupNumber: string;
  secondaryCompanyPhone: string;
  secondaryEffectiveDate: string;
  secondaryTerminationDate: string;
  secondaryStatus: string;
  secondaryGuarantor: string;
  secondaryGuarantorName: string;
  secondaryGuarantorDOB: string;
  secondaryCoPay: MoneyInput;
  secondaryMedicalGroup: string;
  secondaryPcp: string;

  // Step 6: consent
  acknowledgeNoticeOfPrivacyPractices: boolean;

  // Step 5: first appointment
  appointment: RegistrationAppointmentFields;

  // Step 2: health intake
  healthIntake: HealthIntake;
}

export function createInitialRegistrationForm(): RegistrationForm {
  return {
    prefix: '',
    firstName: '',
    middleName: '',
    lastName: '',
    suffix: '',
    dob: '',
    gender: '',
    maritalStatus: '',
    email: '',
    workEmail: '',
    address1: '',
    address2: '',
    city: '',
    state: '',
    zipCode: '',
    mailingSameAsHome: false,
    mailingAddress1: '',
    mailingAddress2: '',
    mailingCity: '',
    mailingState: '',
    mailingZipCode: '',
    homePhone: '',
    mobilePhone: '',
    workPhone: '',
    otherPhone: '',
    advanceDirective: '',
    language: '',
    ethnicity: '',
    race: '',
    privacyPracticesDate: '',
    countryOfBirth: '',
    emergencyName: '',
    emergencyPhone: '',
    emergencyRelation: '',
    emergencyAddress: '',
    emergencyCity: '',
    emergencyState: '',
    emergencyZip: '',

    hasInsurance: 'no',
    hasSecondaryInsurance: 'no',
    primaryInsuranceType: '',
    primaryInsuranceCompany: '',
    primarySubscriberId: '',
    primaryInsurancePlan: '',
    primaryGroupNumber: '',
    primaryCompanyPhone: '',
    primaryEffectiveDate: '',
    primaryTerminationDate: '',
    primaryStatus: '',
    primaryGuarantor: '',
    primaryGuarantorName: '',
    primaryGuarantorDOB: '',
    primaryCoPay: '',
    primaryMedicalGroup: '',
    primaryPcp: '',
    secondaryInsuranceType: '',
    secondaryInsuranceCompany: '',
    secondarySubscriberId: '',
    secondaryInsurancePlan: '',
    secondaryGroupNumber: '',
    secondaryCompanyPhone: '',
    secondaryEffectiveDate: '',
    secondaryTerminationDate: '',
    secondaryStatus: '',
    secondaryGuarantor: '',
    secondaryGuarantorName: '',
    secondaryGuarantorDOB: '',
    secondaryCoPay: '',
    secondaryMedicalGroup: '',
    secondaryPcp: '',

    acknowledgeNoticeOfPrivacyPractices: false,

    appointment: {
      provider: null,
      providerId: '',
      visitType: null,
      visitTypeId: '',
      visitReason: '',
      otherReason: '',
      serviceLocation: null,
      serviceLocationId: '',
      visitMode: 'Office Visit',
      appointmentDate: '',
      timeSlot: '',
      notes: '',
    },

    healthIntake: {
      chiefComplaint: { reasonForVisit: '', duration: '', severity: '', associatedSymptoms: '' },
      hpi: {
        onset: '',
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
      pastMedicalHistory: { conditions: [], other: '' },
      ros: {
        constitutional: [],
        cardiovascular: [],
        respiratory: [],
        gastrointestinal: [],
        neurological: [],
        musculoskeletal: [],
      },
      surgicalHistory: { procedures: '' },
    },
  };
}

/** Formik's initial values; a fresh record so no visit shares lists with another. */
export const initialRegistrationValues: RegistrationForm = createInitialRegistrationForm();
