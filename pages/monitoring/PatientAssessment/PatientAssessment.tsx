/*
 * Gates the symptom checker on a stored patient id. With an id it lays out the breadcrumb,
 * heading, medical notice and chat; without one it shows only a message and a link back to the
 * dashboard. The conversation itself is left to `SymptomCheckerChat`, which receives the id as a
 * prop.
 */
import { useState } from 'react';
import { Link } from 'react-router';
import { readStoredPatientIdOrNull } from '../../../shell/core/session/patientId';
import { Breadcrumb } from '../../record/idioms/PageHeader';
import { SymptomCheckerChat } from './SymptomCheckerChat';

export default function PatientAssessment() {
  // The reader is passed as a function, so React calls it on the first render only. An id stored
  // later is not picked up until the page mounts again.
  const [patientId] = useState(readStoredPatientIdOrNull);

  // An empty string counts as missing, just like null, so the chat is never mounted without an id.
  if (!patientId) {
    return (
      <div className="p-6">
        <div className="mx-auto max-w-md rounded-xl border border-gray-200 bg-white p-6 text-center dark:border-gray-700 dark:bg-gray-900">
          <p className="mb-4 text-red-600 dark:text-red-400">
            Patient ID not found. Please log in as a patient.
          </p>
          <Link to="/app/dashboard" className="text-blue-700 underline dark:text-blue-300">
            Back to Dashboard
          </Link>
        </div>
      </div>
    );
  }

  return (
    <div className="flex h-full min-h-0 flex-col gap-3 p-4">
      <Breadcrumb
        crumbs={[{ label: 'Home', to: '/app/dashboard' }, { label: 'Symptom Checker' }]}
      />
      <header>
        <h1 className="text-xl font-semibold">Symptom Checker</h1>
        <p className="text-sm text-gray-600 dark:text-gray-300">
          Answer a few questions to assess your symptoms.
        </p>
      </header>
      <div
        role="note"
        className="flex gap-2 rounded-lg border border-amber-300 bg-amber-50 p-3 text-sm text-amber-900 dark:border-amber-700 dark:bg-amber-950 dark:text-amber-100"
      >
        <span aria-hidden="true">{'\u26A0'}</span>
        <div>
          <h2 className="font-semibold">Medical Notice</h2>
          <p>
            For informational purposes only. Not a medical diagnosis. Consult a licensed provider.
          </p>
        </div>
      </div>
      <SymptomCheckerChat patientId={patientId} />
    </div>
  );
}
