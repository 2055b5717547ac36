import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import type { RouteObject } from 'react-router';

// Every page is its own module, fetched on the first visit of its route.
const page = (
  load: () => Promise<{ default: ComponentType }>,
): LazyExoticComponent<ComponentType> => lazy(load);

const AuthPage = page(() => import('../../pages/access/AuthPage/AuthPage'));
const OTPPage = page(() => import('../../pages/access/OTPPage/OTPPage'));
const SignupPage = page(() => import('../../pages/access/SignupPage/SignupPage'));
const ResetPasswordPage = page(
  () => import('../../pages/access/ResetPasswordPage/ResetPasswordPage'),
);
const ConfirmResetPasswordPage = page(
  () => import('../../pages/access/ConfirmResetPasswordPage/ConfirmResetPasswordPage'),
);
const Settings = page(() => import('../../pages/access/Settings/Settings'));
const FamilyMembers = page(() => import('../../pages/access/FamilyMembers/FamilyMembers'));
const Dashboard = page(() => import('../../pages/appointments/Dashboard/Dashboard'));
const AddAppointment = page(() => import('../../pages/appointments/AddAppointment/AddAppointment'));
const AppointmentList = page(
  () => import('../../pages/appointments/AppointmentList/AppointmentList'),
);
const AppointmentCalendarPage = page(
  () => import('../../pages/appointments/AppointmentCalendarPage/AppointmentCalendarPage'),
);
const HealthSummary = page(() => import('../../pages/record/HealthSummary/HealthSummary'));
const Vitals = page(() => import('../../pages/record/Vitals/Vitals'));
const Demographic = page(() => import('../../pages/record/Demographic/Demographic'));
const History = page(() => import('../../pages/record/History/History'));
const Diagnoses = page(() => import('../../pages/record/Diagnoses/Diagnoses'));
const Medications = page(() => import('../../pages/record/Medications/Medications'));
const Prescriptions = page(() => import('../../pages/record/Prescriptions/Prescriptions'));
const Allergies = page(() => import('../../pages/record/Allergies/Allergies'));
const Documents = page(() => import('../../pages/record/Documents/Documents'));
const Labs = page(() => import('../../pages/record/Labs/Labs'));
const LabOrders = page(() => import('../../pages/record/LabOrders/LabOrders'));
const Notes = page(() => import('../../pages/record/Notes/Notes'));
const Immunizations = page(() => import('../../pages/record/Immunizations/Immunizations'));
const PreventiveScreening = page(
  () => import('../../pages/record/PreventiveScreening/PreventiveScreening'),
);
const AIAssistantPage = page(
  () => import('../../pages/monitoring/AIAssistantPage/AIAssistantPage'),
);
const PatientAssessment = page(
  () => import('../../pages/monitoring/PatientAssessment/PatientAssessment'),
);
const HealthAlerts = page(() => import('../../pages/monitoring/HealthAlerts/HealthAlerts'));
const HealthTrends = page(() => import('../../pages/monitoring/HealthTrends/HealthTrends'));
const DailyLog = page(() => import('../../pages/monitoring/DailyLog/DailyLog'));
const PatientRiskList = page(
  () => import('../../pages/monitoring/PatientRiskList/PatientRiskList'),
);

const show = (Page: ComponentType) => (
  <Suspense fallback={null}>
    <Page />
  </Suspense>
);

// Provisional table: layouts and guards wrap these rows once the shell frame stands.
export const appRoutes: RouteObject[] = [
  { path: '/', element: show(AuthPage) },
  { path: '/otp', element: show(OTPPage) },
  { path: '/signup', element: show(SignupPage) },
  { path: '/forgot-password', element: show(ResetPasswordPage) },
  { path: '/reset-password', element: show(ConfirmResetPasswordPage) },
  { path: '/app/dashboard', element: show(Dashboard) },
  { path: '/app/ai-assistant', element: show(AIAssistantPage) },
  { path: '/app/appointments', element: show(AppointmentList) },
  { path: '/app/appointments/add', element: show(AddAppointment) },
  { path: '/app/appointments/add/:id', element: show(AddAppointment) },
  { path: '/app/appointments/calendar', element: show(AppointmentCalendarPage) },
  { path: '/app/vitals', element: show(Vitals) },
  { path: '/app/demographic', element: show(Demographic) },
  { path: '/app/history', element: show(History) },
  { path: '/app/diagnoses', element: show(Diagnoses) },
  { path: '/app/medications', element: show(Medications) },
  { path: '/app/prescriptions', element: show(Prescriptions) },
  { path: '/app/allergies', element: show(Allergies) },
  { path: '/app/documents', element: show(Documents) },
  { path: '/app/labs', element: show(Labs) },
  { path: '/app/lab-orders', element: show(LabOrders) },
  { path: '/app/notes', element: show(Notes) },
  { path: '/app/immunizations', element: show(Immunizations) },
  { path: '/app/preventive-screening', element: show(PreventiveScreening) },
  { path: '/app/symptom-assessment', element: show(PatientAssessment) },
  { path: '/app/health-summary', element: show(HealthSummary) },
  { path: '/app/daily-log', element: show(DailyLog) },
  { path: '/app/health-alerts', element: show(HealthAlerts) },
  { path: '/app/health-trends', element: show(HealthTrends) },
  { path: '/app/provider/patient-risk-list', element: show(PatientRiskList) },
  { path: '/app/settings', element: show(Settings) },
  { path: '/app/family-members', element: show(FamilyMembers) },
];
