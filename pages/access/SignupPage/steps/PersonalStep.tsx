/*
 * Renders the patient's personal details as six collapsible sections, from name and addresses to
 * the emergency contact. The values live in the form inside step, which is passed to the field
 * components together with a field name; what this component owns is the set of open sections.
 * Options come partly from fixed lists and partly from the pickLists prop, whose states list
 * serves the home, mailing and emergency addresses alike. The mailing address fields appear only
 * while the box for using the home address is unticked.
 */
import { useState } from 'react';
import type { PickLists } from '../pickLists';
import {
  advanceDirectiveOptions,
  countryOfBirthOptions,
  genderOptions,
  maritalStatusOptions,
  prefixOptions,
  relationshipOptions,
  suffixOptions,
} from '../registrationOptions';
import { stepIcon } from '../registrationSteps';
import { CollapsibleSection, toggleIn } from './formParts';
import { InputField, StepSelect } from './fields';
import type { FieldStepProps } from './stepProps';

/**
 * One column on narrow screens, two from the md width and four from lg. Fields marked wide are
 * meant to take more than one of these columns.
 */
const GRID = 'grid grid-cols-1 gap-4 md:grid-cols-2 lg:grid-cols-4';
/**
 * The sections open on arrival. Mailing address and demographics are left out and start closed;
 * neither has a field marked required, whereas the four listed here each have at least one. A
 * field made required in a closed section would be out of sight at first, so its key would belong
 * here too. The keys must match those given to section() in the markup.
 */
const OPEN_AT_FIRST = ['personal', 'home-address', 'contact', 'emergency'];

/**
 * Takes pickLists off the props and gathers the rest into step, the shape that InputField and
 * StepSelect expect. The rest object is created anew at each render, so memoising those children
 * on the step prop would gain nothing.
 */
export default function PersonalStep({
  pickLists,
  ...step
}: FieldStepProps & { pickLists: PickLists }) {
  // Passing a function creates the Set once, at mount. Which sections are open is not stored in
  // the form, so it falls back to OPEN_AT_FIRST when the step is mounted again.
  const [open, setOpen] = useState<Set<string>>(() => new Set(OPEN_AT_FIRST));
  // Gives a section its open flag and toggle, both derived from its key in the shared Set. With
  // the starting Set, section('contact') yields open true and section('demographics') yields open
  // false.
  const section = (key: string) => ({
    open: open.has(key),
    // The toggle starts from the current Set and not the one of this render, so two quick toggles
    // of different sections do not undo each other. toggleIn must answer with a new Set, or React
    // would see no change and skip the render.
    onToggle: () => setOpen((current) => toggleIn(current, key)),
  });
  // Needed here for the mailing checkbox alone; the other fields go through step. The box is bound
  // by checked and writes a boolean, which decides whether the mailing fields are rendered.
  // Ticking it copies no home address into the mailing fields, so whoever reads the form must look
  // at the flag first, as ReviewStep does by printing the home address in that case.
  const { values, setFieldValue } = step.form;

  return (
    <div className="space-y-4">
      <CollapsibleSection title="Personal Information" Icon={stepIcon(1)} {...section('personal')}>
        <div className={GRID}>
          <StepSelect step={step} name="prefix" label="Prefix" options={prefixOptions} />
          <InputField step={step} name="firstName" label="First Name" required />
          <InputField step={step} name="middleName" label="Middle Name" />
          <InputField step={step} name="lastName" label="Last Name" required />
          <StepSelect step={step} name="suffix" label="Suffix" options={suffixOptions} />
          <InputField step={step} name="dob" label="Date of Birth" type="date" required />
          <StepSelect
            step={step}
            name="gender"
            label="Gender"
            options={genderOptions}
            required
            validated
          />
          <StepSelect
            step={step}
            name="maritalStatus"
            label="Marital Status"
            options={maritalStatusOptions}
            required
            validated
          />
          <InputField step={step} name="email" label="Email" type="email" required wide />
          <InputField step={step} name="workEmail" label="Work Email" type="email" wide />
        </div>
      </CollapsibleSection>

      <CollapsibleSection
        title="Home Address Information"
        Icon={stepIcon(2)}
        {...section('home-address')}
      >
        <div className={GRID}>
          <InputField step={step} name="address1" label="Address 1" required wide />
          <InputField step={step} name="address2" label="Address 2" wide />
          <InputField step={step} name="city" label="City" required />
          <StepSelect
            step={step}
            name="state"
            label="State/Province"
            options={pickLists.states}
            placeholder="--Select State--"
            required
            wide
            validated
          />
          <InputField step={step} name="zipCode" label="Zip Code" required />
        </div>
      </CollapsibleSection>

      <CollapsibleSection
        title="Mailing Address Information"
        Icon={stepIcon(2)}
        {...section('mailing-address')}
      >
        <div className="mb-4 flex items-center gap-2">
          <input
            id="mailingSameAsHome"
            type="checkbox"
            className="h-4 w-4 accent-sky-700"
            checked={values.mailingSameAsHome}
            onChange={(event) => void setFieldValue('mailingSameAsHome', event.target.checked)}
          />
          <label htmlFor="mailingSameAsHome" className="text-sm">
            Is Mailing Address Same As Home Address?
          </label>
        </div>
        {!values.mailingSameAsHome && (
          <div className={GRID}>
            <InputField step={step} name="mailingAddress1" label="Address 1" wide />
            <InputField step={step} name="mailingAddress2" label="Address 2" wide />
            <InputField step={step} name="mailingCity" label="City" />
            <StepSelect
              step={step}
              name="mailingState"
              label="State/Province"
              options={pickLists.states}
              placeholder="--Select State--"
              wide
            />
            <InputField step={step} name="mailingZipCode" label="Zip Code" />
          </div>
        )}
      </CollapsibleSection>

      <CollapsibleSection title="Contact Information" Icon={stepIcon(5)} {...section('contact')}>
        <div className={GRID}>
          <InputField step={step} name="homePhone" label="Home Phone" required />
          <InputField step={step} name="mobilePhone" label="Mobile Phone" />
          <InputField step={step} name="workPhone" label="Work Phone" />
          <InputField step={step} name="otherPhone" label="Other Phone" />
        </div>
      </CollapsibleSection>

      <CollapsibleSection
        title="Additional Demographics"
        Icon={stepIcon(1)}
        {...section('demographics')}
      >
        <div className={GRID}>
          <StepSelect
            step={step}
            name="advanceDirective"
            label="Advance Healthcare Directive Status"
            options={advanceDirectiveOptions}
            tallLabel
          />
          <StepSelect
            step={step}
            name="language"
            label="Preferred Language"
            options={pickLists.languages}
            tallLabel
          />
          <StepSelect
            step={step}
            name="ethnicity"
            label="Ethnicity"
            options={pickLists.ethnicities}
            tallLabel
          />
          <StepSelect step={step} name="race" label="Race" options={pickLists.races} tallLabel />
          <InputField
            step={step}
            name="privacyPracticesDate"
            label="Notice of Privacy Practices"
            type="date"
            tallLabel
          />
          <StepSelect
            step={step}
            name="countryOfBirth"
            label="Country of Birth"
            options={countryOfBirthOptions}
            tallLabel
          />
        </div>
      </CollapsibleSection>

      <CollapsibleSection title="Emergency Contact" Icon={stepIcon(1)} {...section('emergency')}>
        <div className={GRID}>
          <InputField step={step} name="emergencyName" label="Name" required />
          <InputField step={step} name="emergencyPhone" label="Contact Phone" />
          <StepSelect
            step={step}
            name="emergencyRelation"
            label="Relationship With Patient"
            options={relationshipOptions}
            required
            validated
          />
          <InputField step={step} name="emergencyAddress" label="Address" />
          <InputField step={step} name="emergencyCity" label="City" />
          <StepSelect
            step={step}
            name="emergencyState"
            label="State/Province"
            options={pickLists.states}
            placeholder="--Select State--"
          />
          <InputField step={step} name="emergencyZip" label="Zip Code" />
        </div>
      </CollapsibleSection>
    </div>
  );
}
