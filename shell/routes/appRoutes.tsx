/*
 * Maps the app's addresses to lazily loaded pages, the guards around them and the layout that
 * frames them. The helpers signedIn and cloud wrap a page in its guards, appRoutes pairs the
 * result with a path and a layout name, and layoutRoutes turns that table into the two-branch tree
 * React Router takes. On a visit the router matches the path and draws the branch's layout, whose
 * Outlet draws the row's element. The guards therefore run inside the layout but outside the page.
 */
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { Outlet, type RouteObject } from 'react-router';
import { AuthGuard } from './AuthGuard';
import { CloudProviderGuard } from './CloudProviderGuard';
import { NotFoundPage } from './NotFoundPage';
import { ErrorBoundary } from '../layouts/ErrorBoundary';
import { BlankLayout } from '../layouts/BlankLayout';

// The signed-in frame (sidebar, header, notifications, customizer) arrives on the first
// signed-in page, so the sign-in screen starts with the smallest bundle.
const DefaultLayout = lazy(() =>
  import('../layouts/DefaultLayout').then((module) => ({ default: module.DefaultLayout })),
);

// Every page is its own module, fetched the first time its route draws it (after its guards).

const AuthPage = lazy(() => import('../../pages/access/AuthPage/AuthPage'));
/**
 * lazy reads the default export of the module it loads, so every page listed here must have one;
 * DefaultLayout above has a named export and needs the extra mapping step.
 */
const OTPPage = lazy(() => import('../../pages/access/OTPPage/OTPPage'));
const SignupPage = lazy(() => import('../../pages/access/SignupPage/SignupPage'));
/**
 * Serves /forgot-password, where a reset is requested; the /reset-password address belongs to
 * ConfirmResetPasswordPage below, so the component names and paths do not line up.
 */
const ResetPasswordPage = lazy(
  () => import('../../pages/access/ResetPasswordPage/ResetPasswordPage'),
);
const ConfirmResetPasswordPage = lazy(
  () => import('../../pages/access/ConfirmResetPasswordPage/ConfirmResetPasswordPage'),
);
/**
 * These constants must stay at module level: calling lazy during a render would create a new
 * component type each time, and React would remount the page and lose its state.
 */
const Settings = lazy(() => import('../../pages/access/Settings/Settings'));
const FamilyMembers = lazy(() => import('../../pages/access/FamilyMembers/FamilyMembers'));
const Dashboard = lazy(() => import('../../pages/appointments/Dashboard/Dashboard'));
/**
 * Used by two rows, /app/appointments/add and /app/appointments/add/:id, so the id parameter is
 * absent on the first.
 */
const AddAppointment = lazy(() => import('../../pages/appointments/AddAppointment/AddAppointment'));
const AppointmentList = lazy(
  () => import('../../pages/appointments/AppointmentList/AppointmentList'),
);
const AppointmentCalendarPage = lazy(
  () => import('../../pages/appointments/AppointmentCalendarPage/AppointmentCalendarPage'),
);
/**
 * lazy keeps the outcome of its first import, so later visits draw the page without loading it
 * again, and a failed load is kept as well until the app is reloaded.
 */
const HealthSummary = lazy(() => import('../../pages/record/HealthSummary/HealthSummary'));
const Vitals = lazy(() => import('../../pages/record/Vitals/Vitals'));
const Demographic = lazy(() => import('../../pages/record/Demographic/Demographic'));
const History = lazy(() => import('../../pages/record/History/History'));
const Diagnoses = lazy(() => import('../../pages/record/Diagnoses/Diagnoses'));
const Medications = lazy(() => import('../../pages/record/Medications/Medications'));
const Prescriptions = lazy(() => import('../../pages/record/Prescriptions/Prescriptions'));
const Allergies = lazy(() => import('../../pages/record/Allergies/Allergies'));
const Documents = lazy(() => import('../../pages/record/Documents/Documents'));
const Labs = lazy(() => import('../../pages/record/Labs/Labs'));
const LabOrders = lazy(() => import('../../pages/record/LabOrders/LabOrders'));
const Notes = lazy(() => import('../../pages/record/Notes/Notes'));
const Immunizations = lazy(() => import('../../pages/record/Immunizations/Immunizations'));
const PreventiveScreening = lazy(
  () => import('../../pages/record/PreventiveScreening/PreventiveScreening'),
);
const AIAssistantPage = lazy(
  () => import('../../pages/monitoring/AIAssistantPage/AIAssistantPage'),
);
/**
 * The one page whose row adds an ErrorBoundary of its own, so its row is written out instead of
 * using signedIn.
 */
const PatientAssessment = lazy(
  () => import('../../pages/monitoring/PatientAssessment/PatientAssessment'),
);
const HealthAlerts = lazy(() => import('../../pages/monitoring/HealthAlerts/HealthAlerts'));
const HealthTrends = lazy(() => import('../../pages/monitoring/HealthTrends/HealthTrends'));
const DailyLog = lazy(() => import('../../pages/monitoring/DailyLog/DailyLog'));
const PatientRiskList = lazy(
  () => import('../../pages/monitoring/PatientRiskList/PatientRiskList'),
);
/**
 * The pages from here down come from the placeholders folder but go through the same lazy loading
 * and guards as the others.
 */
const Pharmacies = lazy(() => import('../placeholders/Pharmacies'));
const PharmacyMessage = lazy(() => import('../placeholders/PharmacyMessage'));
const ResourceActivities = lazy(() => import('../placeholders/ResourceActivities'));
const ResourcesTable = lazy(() => import('../placeholders/ResourcesTable'));
const CostAnalysis = lazy(() => import('../placeholders/CostAnalysis'));
const AzureBudgets = lazy(() => import('../placeholders/AzureBudgets'));
const BusinessUnits = lazy(() => import('../placeholders/BusinessUnits'));
const AwsCostAnalysis = lazy(() => import('../placeholders/AwsCostAnalysis'));
const AwsResourceActivities = lazy(() => import('../placeholders/AwsResourceActivities'));
const AwsResources = lazy(() => import('../placeholders/AwsResources'));
const Reports = lazy(() => import('../placeholders/Reports'));
const ExecutiveCostSummary = lazy(() => import('../placeholders/ExecutiveCostSummary'));
const ServiceWiseCostBreakdown = lazy(() => import('../placeholders/ServiceWiseCostBreakdown'));
const BusinessUnitProjectCost = lazy(() => import('../placeholders/BusinessUnitProjectCost'));
const MonthlyDailyComparison = lazy(() => import('../placeholders/MonthlyDailyComparison'));
const ScheduleManagement = lazy(() => import('../placeholders/ScheduleManagement'));

/**
 * One row of the table. The layout field is used for grouping and does not reach the router, which
 * receives only path and element.
 */
export interface AppRoute {
  /**
   * Written as a full address from the root, which works for nested rows because the layout routes
   * above them have no path of their own.
   */
  path: string;
  element: ReactNode;
  /**
   * Chooses the frame only. Setting 'default' does not add a session check; that comes from the
   * AuthGuard inside element, so a new signed-in row needs signedIn or cloud too.
   */
  layout: 'blank' | 'default';
}

/**
 * Takes the component rather than an element, so a row can simply name its page. Creating the
 * element here does not start the import; that waits until React renders Page inside the guard.
 */
const signedIn = (Page: ComponentType) => (
  <AuthGuard>
    <Page />
  </AuthGuard>
);
/**
 * AuthGuard is the outer guard, so the session is settled before the provider is looked at: a
 * signed-out visitor goes to "/", not to the dashboard with a provider message. Leaving out
 * requiredCloudProvider, as the report rows do, still applies CloudProviderGuard but names no
 * provider, and its redirect then carries no message.
 */
const cloud = (Page: ComponentType, requiredCloudProvider?: 'azure' | 'aws') => (
  <AuthGuard>
    <CloudProviderGuard requiredCloudProvider={requiredCloudProvider}>
      <Page />
    </CloudProviderGuard>
  </AuthGuard>
);

/**
 * React Router ranks matches by how specific they are, not by row order, so
 * /app/appointments/calendar and /app/appointments/add/:id can stand in any order;
 * /app/appointments/add/7 gives id "7". Order still matters to the tests, which expect the five
 * blank rows first and settings and family-members last. In the symptom-assessment row the
 * ErrorBoundary sits inside AuthGuard, so an error while drawing the assessment is caught around
 * that page alone and the sidebar and header stay in place.
 */
export const appRoutes: AppRoute[] = [
  { path: '/', element: <AuthPage />, layout: 'blank' },
  { path: '/otp', element: <OTPPage />, layout: 'blank' },
  { path: '/signup', element: <SignupPage />, layout: 'blank' },
  { path: '/forgot-password', element: <ResetPasswordPage />, layout: 'blank' },
  { path: '/reset-password', element: <ConfirmResetPasswordPage />, layout: 'blank' },
  { path: '/app/dashboard', element: signedIn(Dashboard), layout: 'default' },
  { path: '/app/ai-assistant', element: signedIn(AIAssistantPage), layout: 'default' },
  { path: '/app/appointments', element: signedIn(AppointmentList), layout: 'default' },
  { path: '/app/appointments/add', element: signedIn(AddAppointment), layout: 'default' },
  { path: '/app/appointments/add/:id', element: signedIn(AddAppointment), layout: 'default' },
  {
    path: '/app/appointments/calendar',
    element: signedIn(AppointmentCalendarPage),
    layout: 'default',
  },
  { path: '/app/vitals', element: signedIn(Vitals), layout: 'default' },
  { path: '/app/demographic', element: signedIn(Demographic), layout: 'default' },
  { path: '/app/history', element: signedIn(History), layout: 'default' },
  { path: '/app/diagnoses', element: signedIn(Diagnoses), layout: 'default' },
  { path: '/app/medications', element: signedIn(Medications), layout: 'default' },
  { path: '/app/prescriptions', element: signedIn(Prescriptions), layout: 'default' },
  { path: '/app/allergies', element: signedIn(Allergies), layout: 'default' },
  { path: '/app/documents', element: signedIn(Documents), layout: 'default' },
  { path: '/app/labs', element: signedIn(Labs), layout: 'default' },
  { path: '/app/lab-orders', element: signedIn(LabOrders), layout: 'default' },
  { path: '/app/notes', element: signedIn(Notes), layout: 'default' },
  { path: '/app/immunizations', element: signedIn(Immunizations), layout: 'default' },
  { path: '/app/preventive-screening', element: signedIn(PreventiveScreening), layout: 'default' },
  { path: '/app/pharmacies', element: signedIn(Pharmacies), layout: 'default' },
  { path: '/app/pharmacy-message', element: signedIn(PharmacyMessage), layout: 'default' },
  {
    path: '/app/symptom-assessment',
    element: (
      <AuthGuard>
        <ErrorBoundary
          fallbackTitle="Assessment error"
          fallbackMessage="Something went wrong with the symptom assessment. Please try again or go back to the dashboard."
        >
          <PatientAssessment />
        </ErrorBoundary>
      </AuthGuard>
    ),
    layout: 'default',
  },
  { path: '/app/health-summary', element: signedIn(HealthSummary), layout: 'default' },
  { path: '/app/daily-log', element: signedIn(DailyLog), layout: 'default' },
  { path: '/app/health-alerts', element: signedIn(HealthAlerts), layout: 'default' },
  { path: '/app/health-trends', element: signedIn(HealthTrends), layout: 'default' },
  {
    path: '/app/provider/patient-risk-list',
    element: signedIn(PatientRiskList),
    layout: 'default',
  },
  {
    path: '/app/resourceActivities',
    element: cloud(ResourceActivities, 'azure'),
    layout: 'default',
  },
  { path: '/app/resourcestable', element: cloud(ResourcesTable, 'azure'), layout: 'default' },
  { path: '/app/costs', element: cloud(CostAnalysis, 'azure'), layout: 'default' },
  { path: '/app/budgets', element: cloud(AzureBudgets, 'azure'), layout: 'default' },
  { path: '/app/business-units', element: cloud(BusinessUnits, 'azure'), layout: 'default' },
  { path: '/app/aws/cost', element: cloud(AwsCostAnalysis, 'aws'), layout: 'default' },
  {
    path: '/app/aws/resourceActivities',
    element: cloud(AwsResourceActivities, 'aws'),
    layout: 'default',
  },
  { path: '/app/aws/resources', element: cloud(AwsResources, 'aws'), layout: 'default' },
  { path: '/app/reports', element: cloud(Reports), layout: 'default' },
  {
    path: '/app/reports/executive-cost-summary',
    element: cloud(ExecutiveCostSummary),
    layout: 'default',
  },
  {
    path: '/app/reports/service-wise-cost-breakdown',
    element: cloud(ServiceWiseCostBreakdown),
    layout: 'default',
  },
  {
    path: '/app/reports/business-unit-project-cost',
    element: cloud(BusinessUnitProjectCost),
    layout: 'default',
  },
  {
    path: '/app/reports/monthly-daily-comparison',
    element: cloud(MonthlyDailyComparison),
    layout: 'default',
  },
  { path: '/app/reports/schedules', element: cloud(ScheduleManagement), layout: 'default' },
  { path: '/app/settings', element: signedIn(Settings), layout: 'default' },
  { path: '/app/family-members', element: signedIn(FamilyMembers), layout: 'default' },
];

/**
 * The router's routes: the rows of each layout share one layout element, so moving between two
 * signed-in pages keeps the sidebar and header with their state; an unknown address gets a plain page.
 */
export function layoutRoutes(rows: AppRoute[] = appRoutes): RouteObject[] {
  // Keeps the rows in table order and drops the layout field; a row lands in exactly one branch
  // because the two layout names are the only ones the type allows.
  const children = (layout: AppRoute['layout']) =>
    rows.filter((row) => row.layout === layout).map(({ path, element }) => ({ path, element }));
  // Neither branch has a path, so they add a frame without changing any address. The "*" row sits
  // in the blank branch and therefore shows without a guard or sidebar, even for an address such
  // as /app/facesheet. It ranks below every more specific match, so it does not hide the rows of
  // the second branch. The Suspense is placed outside DefaultLayout because that component is lazy
  // itself: the empty, page-high background shows while the frame's module arrives.
  return [
    {
      element: (
        <BlankLayout>
          <Outlet />
        </BlankLayout>
      ),
      children: [...children('blank'), { path: '*', element: <NotFoundPage /> }],
    },
    {
      element: (
        <Suspense
          fallback={<div aria-busy="true" className="min-h-screen bg-gray-50 dark:bg-gray-950" />}
        >
          <DefaultLayout>
            <Outlet />
          </DefaultLayout>
        </Suspense>
      ),
      children: children('default'),
    },
  ];
}
