/*
 * Holds the route table and turns it into the router's route objects. Each row couples a path with
 * a guarded element and a preload function that asks the same guard decisions, so fetching and
 * drawing agree. layoutRoutes groups the rows under two layout elements and, given a session
 * getter, adds loaders that fetch page and frame side by side. When a signed-in route draws,
 * SignedInFrame turns refused sessions away first and the row's own guards decide next.
 */
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { Navigate, Outlet, type RouteObject } from 'react-router';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/appStore';
import { loadTranslation, preloadTranslationFile } from '../../core/display/translationService';
import { preloadFramePieces } from '../layouts/framePieces';
import { preloadable, type Preloadable } from '../../core/preloadable';
import { AuthGuard } from './AuthGuard';
import { CloudProviderGuard } from './CloudProviderGuard';
import { authGuardDecision, cloudGuardDecision } from './guardDecisions';
import { NotFoundPage } from './NotFoundPage';
import { ErrorBoundary } from '../layouts/ErrorBoundary';
import { BlankLayout } from '../layouts/BlankLayout';
import { RouteFallback } from '../layouts/RouteFallback';

// The signed-in frame (sidebar, header, notifications, customizer) arrives with the first
// signed-in page, so the sign-in screen starts with the smallest bundle.
const DefaultLayout = preloadable(() =>
  import('../layouts/DefaultLayout').then((module) => ({ default: module.DefaultLayout })),
);

// Every page is its own module, fetched when its route is about to draw it and only when its
// guards would let the session through.

const AuthPage = preloadable(() => import('../../../pages/access/AuthPage/AuthPage'));
/**
 * The literal path in import() lets the bundler find the module and split it off. Each page is
 * declared once, so that a row preloads the same object that its element draws.
 */
const OTPPage = preloadable(() => import('../../../pages/access/OTPPage/OTPPage'));
const SignupPage = preloadable(() => import('../../../pages/access/SignupPage/SignupPage'));
/**
 * Serves '/forgot-password'; the page for '/reset-password' is ConfirmResetPasswordPage.
 */
const ResetPasswordPage = preloadable(
  () => import('../../../pages/access/ResetPasswordPage/ResetPasswordPage'),
);
const ConfirmResetPasswordPage = preloadable(
  () => import('../../../pages/access/ConfirmResetPasswordPage/ConfirmResetPasswordPage'),
);
const Settings = preloadable(() => import('../../../pages/access/Settings/Settings'));
const FamilyMembers = preloadable(
  () => import('../../../pages/access/FamilyMembers/FamilyMembers'),
);
const Dashboard = preloadable(() => import('../../../pages/appointments/Dashboard/Dashboard'));
/**
 * Shared by two rows, '/app/appointments/add' with no id and '/app/appointments/add/:id' with one.
 */
const AddAppointment = preloadable(
  () => import('../../../pages/appointments/AddAppointment/AddAppointment'),
);
const AppointmentList = preloadable(
  () => import('../../../pages/appointments/AppointmentList/AppointmentList'),
);
const AppointmentCalendarPage = preloadable(
  () => import('../../../pages/appointments/AppointmentCalendarPage/AppointmentCalendarPage'),
);
const HealthSummary = preloadable(
  () => import('../../../pages/record/HealthSummary/HealthSummary'),
);
const Vitals = preloadable(() => import('../../../pages/record/Vitals/Vitals'));
const Demographic = preloadable(() => import('../../../pages/record/Demographic/Demographic'));
const History = preloadable(() => import('../../../pages/record/History/History'));
const Diagnoses = preloadable(() => import('../../../pages/record/Diagnoses/Diagnoses'));
const Medications = preloadable(() => import('../../../pages/record/Medications/Medications'));
const Prescriptions = preloadable(
  () => import('../../../pages/record/Prescriptions/Prescriptions'),
);
const Allergies = preloadable(() => import('../../../pages/record/Allergies/Allergies'));
const Documents = preloadable(() => import('../../../pages/record/Documents/Documents'));
const Labs = preloadable(() => import('../../../pages/record/Labs/Labs'));
const LabOrders = preloadable(() => import('../../../pages/record/LabOrders/LabOrders'));
const Notes = preloadable(() => import('../../../pages/record/Notes/Notes'));
const Immunizations = preloadable(
  () => import('../../../pages/record/Immunizations/Immunizations'),
);
const PreventiveScreening = preloadable(
  () => import('../../../pages/record/PreventiveScreening/PreventiveScreening'),
);
const AIAssistantPage = preloadable(
  () => import('../../../pages/monitoring/AIAssistantPage/AIAssistantPage'),
);
/**
 * Drawn at '/app/symptom-assessment', inside an error boundary with its own texts.
 */
const PatientAssessment = preloadable(
  () => import('../../../pages/monitoring/PatientAssessment/PatientAssessment'),
);
const HealthAlerts = preloadable(
  () => import('../../../pages/monitoring/HealthAlerts/HealthAlerts'),
);
const HealthTrends = preloadable(
  () => import('../../../pages/monitoring/HealthTrends/HealthTrends'),
);
const DailyLog = preloadable(() => import('../../../pages/monitoring/DailyLog/DailyLog'));
const PatientRiskList = preloadable(
  () => import('../../../pages/monitoring/PatientRiskList/PatientRiskList'),
);
/**
 * The placeholders start here. The two pharmacy pages need only a session; the ones after them
 * also sit behind the cloud guard.
 */
const Pharmacies = preloadable(() => import('../placeholders/Pharmacies'));
const PharmacyMessage = preloadable(() => import('../placeholders/PharmacyMessage'));
const ResourceActivities = preloadable(() => import('../placeholders/ResourceActivities'));
const ResourcesTable = preloadable(() => import('../placeholders/ResourcesTable'));
const CostAnalysis = preloadable(() => import('../placeholders/CostAnalysis'));
const AzureBudgets = preloadable(() => import('../placeholders/AzureBudgets'));
const BusinessUnits = preloadable(() => import('../placeholders/BusinessUnits'));
const AwsCostAnalysis = preloadable(() => import('../placeholders/AwsCostAnalysis'));
const AwsResourceActivities = preloadable(() => import('../placeholders/AwsResourceActivities'));
const AwsResources = preloadable(() => import('../placeholders/AwsResources'));
const Reports = preloadable(() => import('../placeholders/Reports'));
const ExecutiveCostSummary = preloadable(() => import('../placeholders/ExecutiveCostSummary'));
const ServiceWiseCostBreakdown = preloadable(
  () => import('../placeholders/ServiceWiseCostBreakdown'),
);
const BusinessUnitProjectCost = preloadable(
  () => import('../placeholders/BusinessUnitProjectCost'),
);
const MonthlyDailyComparison = preloadable(() => import('../placeholders/MonthlyDailyComparison'));
const ScheduleManagement = preloadable(() => import('../placeholders/ScheduleManagement'));

/**
 * The helpers below draw a page without props, so a page must not require any.
 */
type Page = Preloadable<ComponentType>;

/**
 * The element and preload of a row must rest on the same guards. If they differed, a page could be
 * fetched for a session that is then redirected, or be drawn without having been fetched.
 */
export interface AppRoute {
  /**
   * Absolute, because the parent routes in layoutRoutes have no path of their own.
   */
  path: string;
  element: ReactNode;
  /**
   * Picks the parent element in layoutRoutes; 'default' also makes the loader fetch the frame.
   */
  layout: 'blank' | 'default';
  /** Starts fetching the row's page when its guards would draw it for this session; else null. */
  preload: (state: RootState) => Promise<unknown> | null;
}

/**
 * A session that is still loading counts as not signed in here, so nothing is fetched until the
 * decision is 'page'.
 */
const signedInSession = (state: RootState) =>
  authGuardDecision(state.auth.token, state.auth.loading) === 'page';

/**
 * For pages without a guard: the fetch starts whatever the session holds, so preload ignores the
 * state.
 */
const open = (Page: Page) => ({ element: <Page />, preload: () => Page.preload() });
/**
 * Takes the element apart from the page so that a row can wrap the page, as the symptom assessment
 * does, and still fetch it. The element must draw this same Page, or the loader would wait for the
 * wrong module.
 */
const guardedBySession = (Page: Page, element: ReactNode) => ({
  element: <AuthGuard>{element}</AuthGuard>,
  // null tells the loader that there is nothing to wait for; the redirect itself is left to the
  // guard at render.
  preload: (state: RootState) => (signedInSession(state) ? Page.preload() : null),
});
const signedIn = (Page: Page) => guardedBySession(Page, <Page />);
/**
 * The cloud guard sits inside the session guard, so a visitor without a token goes to '/' before
 * the cloud flags matter. The report rows pass no provider, and their redirect then carries no
 * message.
 */
const cloud = (Page: Page, requiredCloudProvider?: 'azure' | 'aws') => ({
  element: (
    <AuthGuard>
      <CloudProviderGuard requiredCloudProvider={requiredCloudProvider}>
        <Page />
      </CloudProviderGuard>
    </AuthGuard>
  ),
  // Repeats both checks in the order in which the guards nest. && binds tighter than the
  // conditional, so the whole chain is the condition: for '/app/costs' a signed-in session passes
  // the first check, but without the flags the second is not 'page', and the result is null.
  preload: (state: RootState) =>
    signedInSession(state) &&
    cloudGuardDecision(state.auth.cloudSubscriptions, state.auth.loading, requiredCloudProvider)
      .kind === 'page'
      ? Page.preload()
      : null,
});

/**
 * The helpers supply element and preload, the row itself path and layout. React Router ranks
 * matches by how specific a path is, so a row's place does not decide which static path wins, but
 * the tests expect the blank rows first and layoutRoutes keeps this order.
 */
export const appRoutes: AppRoute[] = [
  { path: '/', ...open(AuthPage), layout: 'blank' },
  { path: '/otp', ...open(OTPPage), layout: 'blank' },
  { path: '/signup', ...open(SignupPage), layout: 'blank' },
  { path: '/forgot-password', ...open(ResetPasswordPage), layout: 'blank' },
  { path: '/reset-password', ...open(ConfirmResetPasswordPage), layout: 'blank' },
  { path: '/app/dashboard', ...signedIn(Dashboard), layout: 'default' },
  { path: '/app/ai-assistant', ...signedIn(AIAssistantPage), layout: 'default' },
  { path: '/app/appointments', ...signedIn(AppointmentList), layout: 'default' },
  { path: '/app/appointments/add', ...signedIn(AddAppointment), layout: 'default' },
  { path: '/app/appointments/add/:id', ...signedIn(AddAppointment), layout: 'default' },
  {
    path: '/app/appointments/calendar',
    ...signedIn(AppointmentCalendarPage),
    layout: 'default',
  },
  { path: '/app/vitals', ...signedIn(Vitals), layout: 'default' },
  { path: '/app/demographic', ...signedIn(Demographic), layout: 'default' },
  { path: '/app/history', ...signedIn(History), layout: 'default' },
  { path: '/app/diagnoses', ...signedIn(Diagnoses), layout: 'default' },
  { path: '/app/medications', ...signedIn(Medications), layout: 'default' },
  { path: '/app/prescriptions', ...signedIn(Prescriptions), layout: 'default' },
  { path: '/app/allergies', ...signedIn(Allergies), layout: 'default' },
  { path: '/app/documents', ...signedIn(Documents), layout: 'default' },
  { path: '/app/labs', ...signedIn(Labs), layout: 'default' },
  { path: '/app/lab-orders', ...signedIn(LabOrders), layout: 'default' },
  { path: '/app/notes', ...signedIn(Notes), layout: 'default' },
  { path: '/app/immunizations', ...signedIn(Immunizations), layout: 'default' },
  { path: '/app/preventive-screening', ...signedIn(PreventiveScreening), layout: 'default' },
  { path: '/app/pharmacies', ...signedIn(Pharmacies), layout: 'default' },
  { path: '/app/pharmacy-message', ...signedIn(PharmacyMessage), layout: 'default' },
  {
    path: '/app/symptom-assessment',
    ...guardedBySession(
      PatientAssessment,
      <ErrorBoundary
        fallbackTitle="Assessment error"
        fallbackMessage="Something went wrong with the symptom assessment. Please try again or go back to the dashboard."
      >
        <PatientAssessment />
      </ErrorBoundary>,
    ),
    layout: 'default',
  },
  { path: '/app/health-summary', ...signedIn(HealthSummary), layout: 'default' },
  { path: '/app/daily-log', ...signedIn(DailyLog), layout: 'default' },
  { path: '/app/health-alerts', ...signedIn(HealthAlerts), layout: 'default' },
  { path: '/app/health-trends', ...signedIn(HealthTrends), layout: 'default' },
  {
    path: '/app/provider/patient-risk-list',
    ...signedIn(PatientRiskList),
    layout: 'default',
  },
  {
    path: '/app/resourceActivities',
    ...cloud(ResourceActivities, 'azure'),
    layout: 'default',
  },
  { path: '/app/resourcestable', ...cloud(ResourcesTable, 'azure'), layout: 'default' },
  { path: '/app/costs', ...cloud(CostAnalysis, 'azure'), layout: 'default' },
  { path: '/app/budgets', ...cloud(AzureBudgets, 'azure'), layout: 'default' },
  { path: '/app/business-units', ...cloud(BusinessUnits, 'azure'), layout: 'default' },
  { path: '/app/aws/cost', ...cloud(AwsCostAnalysis, 'aws'), layout: 'default' },
  {
    path: '/app/aws/resourceActivities',
    ...cloud(AwsResourceActivities, 'aws'),
    layout: 'default',
  },
  { path: '/app/aws/resources', ...cloud(AwsResources, 'aws'), layout: 'default' },
  { path: '/app/reports', ...cloud(Reports), layout: 'default' },
  {
    path: '/app/reports/executive-cost-summary',
    ...cloud(ExecutiveCostSummary),
    layout: 'default',
  },
  {
    path: '/app/reports/service-wise-cost-breakdown',
    ...cloud(ServiceWiseCostBreakdown),
    layout: 'default',
  },
  {
    path: '/app/reports/business-unit-project-cost',
    ...cloud(BusinessUnitProjectCost),
    layout: 'default',
  },
  {
    path: '/app/reports/monthly-daily-comparison',
    ...cloud(MonthlyDailyComparison),
    layout: 'default',
  },
  { path: '/app/reports/schedules', ...cloud(ScheduleManagement), layout: 'default' },
  { path: '/app/settings', ...signedIn(Settings), layout: 'default' },
  { path: '/app/family-members', ...signedIn(FamilyMembers), layout: 'default' },
];

/**
 * The frame of the signed-in pages. Every one of them sits behind the session guard, so a session
 * the guard would send away goes at once, without fetching the frame.
 */
function SignedInFrame() {
  const token = useAppSelector((state) => state.auth.token);
  const loading = useAppSelector((state) => state.auth.loading);
  // Must come before DefaultLayout is drawn, since drawing it would start its import. A loading
  // session passes on to the frame, where the page's AuthGuard shows the loading text.
  if (authGuardDecision(token, loading) === 'redirect') return <Navigate to="/" replace />;
  // This boundary covers the frame's own module; the screen variant fills the window with the
  // background until it arrives.
  return (
    <Suspense fallback={<RouteFallback screen />}>
      <DefaultLayout>
        <Outlet />
      </DefaultLayout>
    </Suspense>
  );
}

/** What every signed-in page draws in: the frame, its own lazy pieces and the interface texts. */
const preloadFrame = (state: RootState) => {
  // Starts the file for the session's locale ahead of the other fetches; its result is not used
  // here.
  preloadTranslationFile(state.themeConfig.locale);
  // All three calls are made before any is waited for. allSettled keeps one rejected fetch from
  // rejecting the whole, which would turn a missing module into a loader error.
  return Promise.allSettled([DefaultLayout.preload(), preloadFramePieces(), loadTranslation()]);
};

/**
 * The router's routes: the rows of each layout share one layout element, so moving between two
 * signed-in pages keeps the sidebar and header with their state; an unknown address gets a plain page.
 * Given the session, each row first fetches what it draws (page, and frame for a signed-in page,
 * all at once) when its guards would let the session through: the first render finds its modules
 * in, and a navigation keeps the current page on screen until the next one is ready. A failed
 * fetch is left to the render, which shows the page's error panel.
 */
export function layoutRoutes(
  rows: AppRoute[] = appRoutes,
  session?: () => RootState,
): RouteObject[] {
  const loader = (row: AppRoute) => async () => {
    // The assertion holds because children attaches a loader only when a session getter was given.
    // The getter is called anew on each run, so the decision uses the token of that moment and not
    // the one from when the routes were built.
    const state = session!();
    const page = row.preload(state);
    // A refused row skips the frame as well, and the render then redirects. For '/app/vitals' with
    // a session, the page's fetch has already begun when the frame's starts, and both are awaited
    // together; for '/otp' the second entry is null, which counts as settled at once.
    if (page)
      await Promise.allSettled([page, row.layout === 'default' ? preloadFrame(state) : null]);
    // The loader hands no data to the page; its use lies in the waiting.
    return null;
  };
  // filter keeps the table's order, and the loader key is left out altogether when there is no
  // session getter.
  const children = (layout: AppRoute['layout']) =>
    rows
      .filter((row) => row.layout === layout)
      .map((row) => ({
        path: row.path,
        element: row.element,
        ...(session ? { loader: loader(row) } : {}),
      }));
  // Neither parent has a path, so they add only their layout and the children do the matching. The
  // '*' route ranks lowest and is taken when no row fits. It needs no loader, because NotFoundPage
  // is imported statically.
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
      element: <SignedInFrame />,
      children: children('default'),
    },
  ];
}
