/*
 * Checks what each service method puts on the wire. A table pairs a call with the verb, path,
 * query and body it must produce; the call is made, allowed to end either way, and the first
 * request recorded by the fixture is compared with the row. Calls on the main client must carry
 * the default bearer token, while those on the public client must carry none. The last group
 * covers options a recorded request cannot fully show: credentials, binary replies, the time limit
 * and cancelling, which are read from the reply or the error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../../../vitest.setup';
import { setDefaultBearer } from '../http/clients';
import {
  appointmentService,
  chatbotService,
  commonService,
  csrfService,
  healthInsightsService,
  patientAccountService,
  patientPortalService,
  patientRecordService,
  settingCodesService,
  triageService,
} from './catalogue';
import { notificationService } from './notificationService';
import { settingsService } from './settingsService';
import {
  alertsService,
  chronicDashboardService,
  conditionsService,
  dailyLogService,
  metricsService,
  providerService,
} from './healthMonitoringService';
import { overrideReply as override } from '../../../fixtures/testkit/render';

/**
 * Turns a rejection into an ordinary result, so a call whose reply is an error still lets the test
 * go on to inspect the request. The caller gets either the reply or the error and has to tell them
 * apart itself. Only a rejected promise is covered: an exception thrown before the promise exists
 * still fails the test.
 */
const settle = (call: Promise<unknown>) =>
  call.then(
    (reply) => reply,
    (error: unknown) => error,
  );

/**
 * One expected request. The path is compared in its percent-encoded form, while the query is
 * compared as decoded values, which are strings: a page number of 3 is written '3'. An empty
 * string as body means that nothing was sent. The call is wrapped in a function so that no request
 * leaves while the table is being built.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  query: object,
  body: unknown,
];

/**
 * Holds three characters with a meaning in a URL. Put into a path unescaped, the slash would start
 * a new segment and the question mark would begin a query, so the request would reach a different
 * address.
 */
const tricky = 'a/b?c&d';
/**
 * The same value as one path segment: the slash becomes %2F, the question mark %3F and the
 * ampersand %26. It is written out by hand, so the expectation does not depend on the encoding
 * code under test. In the same way '../x' has to arrive as '..%2Fx' and cannot climb to a parent
 * path.
 */
const trickyPath = 'a%2Fb%3Fc%26d';

// Every method of the catalogue: verb, path (as it reaches the back end), query and body.
const rows: Row[] = [
  [
    'settings.updateProfile',
    () => settingsService.updateProfile({ firstName: 'M' }),
    'PUT',
    '/auth/profile',
    {},
    { firstName: 'M' },
  ],
  [
    'settings.updatePreferences',
    () => settingsService.updatePreferences({ theme: 'dark' }),
    'PUT',
    '/auth/profile',
    {},
    { preferences: { theme: 'dark' } },
  ],
  [
    'settings.refreshToken',
    () => settingsService.refreshToken(),
    'POST',
    '/auth/refresh-token',
    {},
    '',
  ],
  [
    'settings.registerUser',
    () => settingsService.registerUser({ a: 1 }),
    'POST',
    '/auth/register-user',
    {},
    { a: 1 },
  ],
  ['settings.getUsers', () => settingsService.getUsers(), 'GET', '/tenants/users', {}, ''],
  [
    'settings.getTenantUsers',
    () => settingsService.getTenantUsers(),
    'GET',
    '/subscription/users',
    {},
    '',
  ],
  [
    'settings.updateUser',
    () => settingsService.updateUser(tricky, { a: 1 }),
    'PUT',
    `/auth/users/${trickyPath}`,
    {},
    { a: 1 },
  ],
  [
    'settings.updateTenantUser',
    () => settingsService.updateTenantUser('u1', { a: 1 }),
    'PUT',
    '/tenant/users/u1',
    {},
    { a: 1 },
  ],
  [
    'settings.deleteUser',
    () => settingsService.deleteUser('u1'),
    'DELETE',
    '/auth/users/u1',
    {},
    '',
  ],
  [
    'settings.getTenantSettings',
    () => settingsService.getTenantSettings(),
    'GET',
    '/tenants/current',
    {},
    '',
  ],
  [
    'settings.updateTenantSettings',
    () => settingsService.updateTenantSettings({ a: 1 }),
    'PUT',
    '/tenants/current',
    {},
    { a: 1 },
  ],
  ['csrf.getCsrfToken', () => csrfService.getCsrfToken(), 'GET', '/api/csrf-token', {}, ''],
  [
    'portal.resetPassword',
    () => patientPortalService.resetPassword({ patientId: '1001', newPassword: 'x' }),
    'POST',
    '/Patient-Portal/resetPassword',
    {},
    { patientId: '1001', newPassword: 'x' },
  ],
  [
    'portal.getPatientByID',
    () => patientPortalService.getPatientByID(tricky),
    'GET',
    `/patient/getPatientByID/${trickyPath}`,
    {},
    '',
  ],
  [
    'appointments.getGeneralCalendarSetting',
    () => appointmentService.getGeneralCalendarSetting(),
    'GET',
    '/CalendarSetting/getGeneralCalendarSetting',
    {},
    '',
  ],
  [
    'appointments.getVisitTypesList',
    () => appointmentService.getVisitTypesList(),
    'GET',
    '/VisitType/getVisitTypeList',
    {},
    '',
  ],
  [
    'appointments.getRoomList',
    () => appointmentService.getRoomList(),
    'GET',
    '/Rooms/getRoomList',
    {},
    '',
  ],
  [
    'appointments.getAppointments',
    () => appointmentService.getAppointments(tricky),
    'GET',
    `/Appointment/getAppointmentListByPatientId/${trickyPath}`,
    {},
    '',
  ],
  [
    'appointments.getAppointmentById',
    () => appointmentService.getAppointmentById('../x'),
    'GET',
    '/appointments/..%2Fx',
    {},
    '',
  ],
  [
    'appointments.createAppointment',
    () => appointmentService.createAppointment({ duration: 30 }),
    'POST',
    '/Appointment/createAppointment',
    {},
    { duration: 30 },
  ],
  [
    'appointments.updateAppointment sends only the request',
    () => appointmentService.updateAppointment('ap-1', { id: 'ap-1', duration: 15 }),
    'PUT',
    '/Appointment/updateAppointment',
    {},
    { id: 'ap-1', duration: 15 },
  ],
  [
    'appointments.deleteAppointment',
    () => appointmentService.deleteAppointment('ap-1'),
    'DELETE',
    '/appointments/ap-1',
    {},
    '',
  ],
  [
    'appointments.checkConflict',
    () => appointmentService.checkConflict({ providerId: 'p' }),
    'POST',
    '/Appointment/conflict',
    {},
    { providerId: 'p' },
  ],
  [
    'appointments.getProviderAvailableSlots',
    () =>
      appointmentService.getProviderAvailableSlots({
        userId: 'u',
        day: 'monday',
        date: '03/02/2026',
      }),
    'POST',
    '/Appointment/getProviderAvailableSlots',
    {},
    { userId: 'u', day: 'monday', date: '03/02/2026' },
  ],
  [
    'appointments.getDashboardStats',
    () => appointmentService.getDashboardStats(),
    'GET',
    '/appointments/dashboard-stats',
    {},
    '',
  ],
  [
    'appointments.getDropdownListData',
    () => appointmentService.getDropdownListData({ listName: 'users', sortBy: 'firstName' }),
    'POST',
    '/setting/getDropdownListData',
    {},
    { listName: 'users', sortBy: 'firstName' },
  ],
  [
    'appointments.getPatients',
    () => appointmentService.getPatients(),
    'GET',
    '/appointments/dropdowns/patients',
    {},
    '',
  ],
  [
    'appointments.getProviders',
    () => appointmentService.getProviders(),
    'GET',
    '/appointments/dropdowns/providers',
    {},
    '',
  ],
  [
    'appointments.getVisitReasons',
    () => appointmentService.getVisitReasons(),
    'GET',
    '/appointments/dropdowns/visit-reasons',
    {},
    '',
  ],
  [
    'appointments.getServiceLocations',
    () => appointmentService.getServiceLocations(),
    'GET',
    '/appointments/dropdowns/service-locations',
    {},
    '',
  ],
  [
    'appointments.getRooms',
    () => appointmentService.getRooms(),
    'GET',
    '/appointments/dropdowns/rooms',
    {},
    '',
  ],
  [
    'appointments.downloadCSV',
    () => appointmentService.downloadCSV({ from: '2026-01-01' }),
    'GET',
    '/appointments/export/csv',
    { from: '2026-01-01' },
    '',
  ],
  [
    'appointments.downloadPDF',
    () => appointmentService.downloadPDF({ to: 'x&y=1' }),
    'GET',
    '/appointments/export/pdf',
    { to: 'x&y=1' },
    '',
  ],
  [
    'appointments.updateAppointmentStatus lets extra win',
    () =>
      appointmentService.updateAppointmentStatus('ap-1', 'Booked', {
        note: 'n',
        status: 'Cancelled',
      }),
    'PUT',
    '/appointments/ap-1/status',
    {},
    { status: 'Cancelled', note: 'n' },
  ],
  ['common.getStates', () => commonService.getStates('US'), 'GET', '/Common/getStates/US', {}, ''],
  [
    'codes.getRaceCodes',
    () => settingCodesService.getRaceCodes(),
    'GET',
    '/setting/getRaceCodes',
    {},
    '',
  ],
  [
    'codes.getEthnicityCodes',
    () => settingCodesService.getEthnicityCodes(),
    'GET',
    '/setting/getEthnicityCodes',
    {},
    '',
  ],
  [
    'codes.getPreferredLanguageCodes',
    () => settingCodesService.getPreferredLanguageCodes(),
    'GET',
    '/setting/getPreferredLanguageCodes',
    {},
    '',
  ],
  [
    'record.getAllAllergyList',
    () => patientRecordService.getAllAllergyList('1001&x=1'),
    'GET',
    '/Patient/getAllAllergyList',
    { rcopiaID: '1001&x=1' },
    '',
  ],
  [
    'record.getAllMedicationList',
    () => patientRecordService.getAllMedicationList('1001'),
    'GET',
    '/Patient/getAllMedicationList',
    { rcopiaID: '1001' },
    '',
  ],
  [
    'record.getAllDiagnosesList',
    () => patientRecordService.getAllDiagnosesList('1001'),
    'GET',
    '/Patient/getAllDiagnosesList',
    { rcopiaID: '1001' },
    '',
  ],
  [
    'record.getAllPrescriptionList',
    () => patientRecordService.getAllPrescriptionList('1001'),
    'GET',
    '/Patient/getAllPrescriptionList',
    { rcopiaID: '1001' },
    '',
  ],
  [
    'record.getPrescriptionByID',
    () => patientRecordService.getPrescriptionByID('rx1'),
    'GET',
    '/Patient/getPrescriptionByID/rx1',
    {},
    '',
  ],
  [
    'record.getAllDocument',
    () => patientRecordService.getAllDocument('1001'),
    'GET',
    '/Patient/getAllDocument/1001',
    {},
    '',
  ],
  [
    'record.getDocumentById',
    () => patientRecordService.getDocumentById('d1'),
    'GET',
    '/Patient/getDocumentById/d1',
    {},
    '',
  ],
  [
    'record.downloadDocument',
    () => patientRecordService.downloadDocument(tricky),
    'GET',
    `/Patient/downloadDocument/${trickyPath}`,
    {},
    '',
  ],
  [
    'record.getAllLabDocuments',
    () => patientRecordService.getAllLabDocuments('1001'),
    'GET',
    '/LabDetails/getAllLabDocuments/1001',
    {},
    '',
  ],
  [
    'record.getLabDocumentById',
    () => patientRecordService.getLabDocumentById('l1'),
    'GET',
    '/LabDetails/getLabDocumentById/l1',
    {},
    '',
  ],
  [
    'record.downloadLabDocument',
    () => patientRecordService.downloadLabDocument('l1'),
    'GET',
    '/LabDetails/downloadLabDocument/l1',
    {},
    '',
  ],
  [
    'record.getAllHistoryCategories',
    () => patientRecordService.getAllHistoryCategories(),
    'GET',
    '/Patient/getAllHistoryCategories',
    {},
    '',
  ],
  [
    'record.getAllPatientHistory',
    () => patientRecordService.getAllPatientHistory('1001'),
    'GET',
    '/Patient/getAllPatientHistory/1001',
    {},
    '',
  ],
  [
    'record.getPatientHistoryById',
    () => patientRecordService.getPatientHistoryById('h1'),
    'GET',
    '/Patient/getPatientHistoryById/h1',
    {},
    '',
  ],
  [
    'record.getPatientWiseNotesList',
    () => patientRecordService.getPatientWiseNotesList({ patientId: '1001' }),
    'POST',
    '/Patient/getPatientWiseNotesList',
    {},
    { patientId: '1001' },
  ],
  [
    'record.getPatientNoteById',
    () => patientRecordService.getPatientNoteById('n1'),
    'GET',
    '/Patient/getPatientNoteById/n1',
    {},
    '',
  ],
  [
    'record.getSoapNotesByPatientId',
    () => patientRecordService.getSoapNotesByPatientId('1001'),
    'GET',
    '/Patient/getSoapNotesByPatientId/1001',
    {},
    '',
  ],
  [
    'record.downloadNotes',
    () => patientRecordService.downloadNotes('n1'),
    'GET',
    '/Patient/downloadNotes/n1',
    {},
    '',
  ],
  [
    'record.getPatientImmunizationList',
    () => patientRecordService.getPatientImmunizationList('1001'),
    'GET',
    '/Patient/getPatientImmunizationList/1001',
    {},
    '',
  ],
  [
    'record.getPatientImmunizationById',
    () => patientRecordService.getPatientImmunizationById('i1'),
    'GET',
    '/Patient/getPatientImmunizationById/i1',
    {},
    '',
  ],
  [
    'record.downloadImmunization',
    () => patientRecordService.downloadImmunization('i1'),
    'GET',
    '/Patient/downloadImmunization/i1',
    {},
    '',
  ],
  [
    'record.getInvoicesByPatientId',
    () => patientRecordService.getInvoicesByPatientId('1001'),
    'GET',
    '/Invoice/getInvoicesByPatientId/1001',
    {},
    '',
  ],
  [
    'record.getScreeningsByPatientId',
    () => patientRecordService.getScreeningsByPatientId('1001'),
    'GET',
    '/screening/getScreeningsByPatientId/1001',
    {},
    '',
  ],
  [
    'record.getFaceSheet',
    () => patientRecordService.getFaceSheet(tricky),
    'GET',
    `/Patient/facesheet/${trickyPath}`,
    {},
    '',
  ],
  [
    'record.getPatientById',
    () => patientRecordService.getPatientById('p1'),
    'GET',
    '/Patient/getPatientById/p1',
    {},
    '',
  ],
  [
    'record.getPatientDemographics',
    () => patientRecordService.getPatientDemographics('1001'),
    'GET',
    '/Patient/getPatientDemographics/1001',
    {},
    '',
  ],
  [
    'record.getLabOrdersByPatient defaults',
    () => patientRecordService.getLabOrdersByPatient('1001'),
    'GET',
    '/lab-orders/by-patient/1001',
    { page: '1', limit: '20' },
    '',
  ],
  [
    'record.getLabOrdersByPatient paged',
    () => patientRecordService.getLabOrdersByPatient('1001', 3, 5),
    'GET',
    '/lab-orders/by-patient/1001',
    { page: '3', limit: '5' },
    '',
  ],
  [
    'record.getLabOrderById',
    () => patientRecordService.getLabOrderById('lo1'),
    'GET',
    '/lab-orders/lo1',
    {},
    '',
  ],
  [
    'account.getSubscription',
    () => patientAccountService.getSubscription('1001'),
    'GET',
    '/Patient-Portal/subscription',
    { patientId: '1001' },
    '',
  ],
  [
    'notifications.getNotifications',
    () => notificationService.getNotifications(),
    'GET',
    '/notifications',
    {},
    '',
  ],
  [
    'notifications.markAsRead',
    () => notificationService.markAsRead('n/1'),
    'PUT',
    '/notifications/n%2F1/read',
    {},
    '',
  ],
  [
    'notifications.deleteNotification',
    () => notificationService.deleteNotification('n1'),
    'DELETE',
    '/notifications/n1',
    {},
    '',
  ],
  [
    'insights.getLabAbnormalHighlights',
    () => healthInsightsService.getLabAbnormalHighlights('l1'),
    'GET',
    '/ai/health-insights/lab-abnormal-highlights/l1',
    {},
    '',
  ],
  [
    'insights.explainLabReport',
    () => healthInsightsService.explainLabReport({ labId: 'l1' }),
    'POST',
    '/ai/health-insights/explain-lab-report',
    {},
    { labId: 'l1' },
  ],
  [
    'insights.explainVisitSummary',
    () => healthInsightsService.explainVisitSummary({ noteId: 'n1' }),
    'POST',
    '/ai/health-insights/explain-visit-summary',
    {},
    { noteId: 'n1' },
  ],
  [
    'insights.askAboutVisit',
    () => healthInsightsService.askAboutVisit({ noteId: 'n1', question: 'Why?' }),
    'POST',
    '/ai/health-insights/ask-about-visit',
    {},
    { noteId: 'n1', question: 'Why?' },
  ],
  [
    'insights.getPreventiveSuggestions',
    () => healthInsightsService.getPreventiveSuggestions('1001'),
    'GET',
    '/ai/health-insights/preventive-suggestions/1001',
    {},
    '',
  ],
  [
    'insights.getNextVisitPrep',
    () => healthInsightsService.getNextVisitPrep('1001'),
    'GET',
    '/ai/health-insights/next-visit-prep/1001',
    {},
    '',
  ],
  [
    'insights.getCareGaps',
    () => healthInsightsService.getCareGaps('1001'),
    'GET',
    '/ai/health-insights/care-gaps/1001',
    {},
    '',
  ],
  [
    'insights.getHealthScore',
    () => healthInsightsService.getHealthScore(tricky),
    'GET',
    `/ai/health-insights/health-score/${trickyPath}`,
    {},
    '',
  ],
  [
    'insights.getLabComparison',
    () => healthInsightsService.getLabComparison('1001'),
    'GET',
    '/ai/health-insights/lab-comparison/1001',
    {},
    '',
  ],
  [
    'insights.explainPatientDocument',
    () => healthInsightsService.explainPatientDocument('d1'),
    'POST',
    '/ai/health-insights/explain-patient-document',
    {},
    { documentId: 'd1' },
  ],
  [
    'chatbot.sendStructuredMessage',
    () =>
      chatbotService.sendStructuredMessage({
        systemContent: 's',
        query: 'q',
        maxTokens: 1024,
        temperature: 0.3,
      }),
    'POST',
    '/api/ai/chatbot',
    {},
    { systemContent: 's', query: 'q', maxTokens: 1024, temperature: 0.3 },
  ],
  [
    'chatbot.sendMessage',
    () => chatbotService.sendMessage('1001', 'Hi'),
    'POST',
    '/api/ai/chatbot',
    {},
    { patientId: '1001', message: 'Hi' },
  ],
  [
    'triage.completion',
    () =>
      triageService.completion({
        userContent: 'cough',
        patientId: '1001',
        sessionId: null,
        resetConversation: true,
      }),
    'POST',
    '/triage/completion',
    {},
    { userContent: 'cough', patientId: '1001', sessionId: null, resetConversation: true },
  ],
  [
    'metrics.add',
    () => metricsService.add({ metricType: 'heart_rate' }),
    'POST',
    '/api/health/metrics/add',
    {},
    { metricType: 'heart_rate' },
  ],
  [
    'metrics.getByPatient',
    () => metricsService.getByPatient(tricky),
    'GET',
    `/api/health/metrics/patient/${trickyPath}`,
    {},
    '',
  ],
  [
    'metrics.getTrend',
    () => metricsService.getTrend({ patientId: '1001', period: 30, metricType: 'heart_rate' }),
    'GET',
    '/api/health/metrics/trend',
    { patientId: '1001', period: '30', metricType: 'heart_rate' },
    '',
  ],
  [
    'metrics.getLatest',
    () => metricsService.getLatest({ patientId: '1001' }),
    'GET',
    '/api/health/metrics/latest',
    { patientId: '1001' },
    '',
  ],
  [
    'conditions.create',
    () =>
      conditionsService.create({
        patientId: '1001',
        conditionType: 'Asthma',
        diagnosisDate: null,
        status: 'active',
      }),
    'POST',
    '/api/health/conditions',
    {},
    { patientId: '1001', conditionType: 'Asthma', diagnosisDate: null, status: 'active' },
  ],
  [
    'conditions.getByPatient',
    () => conditionsService.getByPatient('1001'),
    'GET',
    '/api/health/conditions/patient/1001',
    {},
    '',
  ],
  [
    'conditions.update',
    () => conditionsService.update('c1', { status: 'resolved' }),
    'PUT',
    '/api/health/conditions/c1',
    {},
    { status: 'resolved' },
  ],
  [
    'conditions.delete',
    () => conditionsService.delete('c1'),
    'DELETE',
    '/api/health/conditions/c1',
    {},
    '',
  ],
  [
    'dailyLog.create',
    () => dailyLogService.create({ patientId: '1001', mood: 'good' }),
    'POST',
    '/api/health/daily-log',
    {},
    { patientId: '1001', mood: 'good' },
  ],
  [
    'dailyLog.getByPatient',
    () => dailyLogService.getByPatient('1001'),
    'GET',
    '/api/health/daily-log/patient/1001',
    {},
    '',
  ],
  [
    'alerts.getByPatient',
    () => alertsService.getByPatient('1001'),
    'GET',
    '/api/health/alerts/patient/1001',
    {},
    '',
  ],
  [
    'alerts.acknowledge',
    () => alertsService.acknowledge('al1'),
    'PUT',
    '/api/health/alerts/al1/acknowledge',
    {},
    '',
  ],
  [
    'alerts.resolve',
    () => alertsService.resolve('al1'),
    'PUT',
    '/api/health/alerts/al1/resolve',
    {},
    '',
  ],
  [
    'chronic.get',
    () => chronicDashboardService.get('1001'),
    'GET',
    '/api/chronic/dashboard/1001',
    {},
    '',
  ],
  [
    'provider.getPatientRiskList without a query',
    () => providerService.getPatientRiskList(),
    'GET',
    '/api/provider/patient-risk-list',
    {},
    '',
  ],
];

describe('service catalogue on the main client', () => {
  // Set before each test so that every row starts with the same known token, whatever an earlier
  // test left behind.
  beforeEach(() => setDefaultBearer('patient-token'));

  // The array form spreads a row into the arguments, and its name becomes the test title, so a
  // failing row can be found by service and method.
  it.each(rows)('%s', async (_name, call, method, path, query, body) => {
    // The request has to be finished before the record is read; without the wait the list could
    // still be empty and the destructuring below would give undefined.
    await settle(call());
    // Takes the first recorded request, so a row describes a call that starts with exactly this
    // request; further ones would not be noticed here.
    const [request] = fixture.requests();
    // Compared as one object, so a failure shows verb, path and query together. The query must
    // match in full: the id '1001&x=1' has to arrive as a single rcopiaID value, not as an id of
    // 1001 plus a parameter x. For getLabOrdersByPatient('1001') the defaults must appear as page
    // '1' and limit '20', and passing 3 and 5 must replace both.
    expect({ method: request.method, path: request.path, query: request.query }).toEqual({
      method,
      path,
      query,
    });
    // For a row without a body the raw text is compared, so even an empty JSON object would fail.
    // Other bodies are parsed first, which makes key order and spacing irrelevant. In the
    // updateAppointmentStatus row the argument is 'Booked' but the extra fields hold 'Cancelled';
    // the expected body has 'Cancelled', so extra fields are applied after the argument.
    expect(body === '' ? request.body : JSON.parse(request.body)).toEqual(body);
    // Checked for each row, which shows that the method goes through the client holding the
    // default token.
    expect(request.headers.authorization).toBe('Bearer patient-token');
  });
});

// These three calls concern people who have no session yet: registering, signing in and asking for
// a new password.
describe('calls on the public client', () => {
  // The token is set here on purpose, although none is expected. Without it the missing header at
  // the end of each test would prove nothing.
  beforeEach(() => setDefaultBearer('patient-token'));

  // Rows are shorter than in the main table: the verb is the same for all three, and no query is
  // compared. The forgotPassword row also shows a change of shape, as the bare address passed in
  // must be sent as an object with an email field.
  it.each([
    [
      'registerPatient',
      () => patientPortalService.registerPatient({ firstName: 'New' }),
      '/Patient-Portal/patientSelfRegistration',
      { firstName: 'New' },
    ],
    [
      'patientUserlogin',
      () => patientPortalService.patientUserlogin({ username: 'u', password: 'p' }),
      '/Patient-Portal/patientUserlogin',
      { username: 'u', password: 'p' },
    ],
    [
      'forgotPassword',
      () => patientPortalService.forgotPassword('a@b.test'),
      '/forgotPassword',
      { email: 'a@b.test' },
    ],
  ])('%s', async (_name, call, path, body) => {
    // Only the outgoing request matters here, so a refused login or registration is as good as an
    // accepted one.
    await settle(call());
    const [request] = fixture.requests();
    expect(request.method).toBe('POST');
    expect(request.path).toBe(path);
    // Parsing would throw on an empty body, so this line also requires that something was sent.
    expect(JSON.parse(request.body)).toEqual(body);
    // The header must be missing altogether; an empty value or a bare scheme name would fail too.
    expect(request.headers.authorization).toBeUndefined();
  });
});

// Covers arguments and settings beyond the plain request. No default token is set for this group,
// so a test that cares about the bearer passes its own.
describe('call options', () => {
  it('getPatientByID with a token and fresh asks past any cache under that bearer', async () => {
    // Taken before the call, so it is a lower bound for any time stamp made during it.
    const before = Date.now();
    // The second argument is the token for this one call, and the third asks for a fresh answer.
    await settle(patientPortalService.getPatientByID('1001', 'own-token', true));
    const [request] = fixture.requests();
    // The token given to the call must win over any default left by earlier tests.
    expect(request.headers.authorization).toBe('Bearer own-token');
    // Query values arrive as text, hence the conversion. The time stamp makes the address differ
    // from earlier ones, so a cached reply does not match. If the parameter were missing, the
    // conversion would give NaN and the comparison would fail.
    expect(Number(request.query._t)).toBeGreaterThanOrEqual(before);
  });

  it('getCsrfToken is the one call sent with credentials', async () => {
    // The setting is read from the config object, which an axios reply and an axios error both
    // carry, so the test works whether or not the call succeeds.
    const outcome = (await settle(csrfService.getCsrfToken())) as {
      config: { withCredentials?: boolean };
    };
    expect(outcome.config.withCredentials).toBe(true);
    // A second service serves as the contrast, showing that the setting belongs to the token call
    // and is not a default of the client.
    const other = (await settle(notificationService.getNotifications())) as {
      config: { withCredentials?: boolean };
    };
    // Accepts false as well as undefined, since leaving the option out has the same effect as
    // switching it off.
    expect(other.config.withCredentials).toBeFalsy();
  });

  // Rows hold a name, a call and a path; the verb is fixed in the body because all six are GET
  // requests. The two appointment exports are called without filters here, while the main table
  // covers them with one.
  it.each([
    [
      'downloadDocument',
      () => patientRecordService.downloadDocument('d1'),
      '/Patient/downloadDocument/d1',
    ],
    [
      'downloadLabDocument',
      () => patientRecordService.downloadLabDocument('l1'),
      '/LabDetails/downloadLabDocument/l1',
    ],
    ['downloadNotes', () => patientRecordService.downloadNotes('n1'), '/Patient/downloadNotes/n1'],
    [
      'downloadImmunization',
      () => patientRecordService.downloadImmunization('i1'),
      '/Patient/downloadImmunization/i1',
    ],
    ['downloadCSV', () => appointmentService.downloadCSV(), '/appointments/export/csv'],
    ['downloadPDF', () => appointmentService.downloadPDF(), '/appointments/export/pdf'],
  ])('%s completes with bytes, not parsed JSON', async (_name, call, path) => {
    // The reply is deliberately valid JSON. A method that forgot to ask for bytes would get it
    // parsed into an object, and the next checks would catch that. The override has to be in place
    // before the call is made.
    await override({ method: 'GET', path, status: 200, body: { looks: 'like JSON' } });
    // The call is awaited directly, without settle, because here the reply itself is under test
    // and an error has to fail it.
    const reply = (await call()) as { data: unknown; headers: Record<string, string> };
    // Reads the built-in type tag instead of using instanceof, which is false for a buffer created
    // in another JavaScript realm, as can happen in a simulated browser environment.
    expect(Object.prototype.toString.call(reply.data)).toBe('[object ArrayBuffer]');
    // Decoding must give back the exact text, 21 characters at one byte each, so nothing was
    // parsed and written out again on the way.
    expect(new TextDecoder().decode(reply.data as ArrayBuffer)).toBe('{"looks":"like JSON"}');
    // The content type still says JSON, so the bytes result from what the method asked for, not
    // from the type of the reply. Headers must also stay readable for the caller.
    expect(reply.headers['content-type']).toBe('application/json');
  });

  // The method adds its own limit to the options the caller passes. The risk is that one replaces
  // the other, so both are checked on the same request.
  it('completion keeps its 60,000 ms limit beside the caller’s cancel signal, and the signal ends it', async () => {
    // The reply is held back, so the call cannot complete before the abort and the outcome is
    // decided by the signal.
    await override({ method: 'POST', path: '/triage/completion', hang: true });
    const controller = new AbortController();
    // Not awaited yet, since with a held reply the wait would last until the time limit. Wrapping
    // it at once also means the later rejection already has a handler and is not reported as
    // unhandled.
    const pending = settle(
      triageService.completion(
        { userContent: 'x', patientId: '1001', sessionId: null, resetConversation: false },
        { signal: controller.signal },
      ),
    );
    // Runs in the same turn as the call, before anything is awaited; cancelling has to work that
    // early too.
    controller.abort();
    // settle hands back the error as a value, and its config shows the options the request was
    // really made with.
    const error = (await pending) as {
      code?: string;
      config: { timeout: number; signal: AbortSignal };
    };
    // This is the code axios gives a cancelled request, which differs from its timeout codes, so
    // the end came from the signal and not from the limit.
    expect(error.code).toBe('ERR_CANCELED');
    // Passing options must not drop the limit: a signal alone still leaves 60 seconds in force.
    expect(error.config.timeout).toBe(60_000);
    // Compares identity, so the caller's own signal object must have been passed on, not a copy or
    // a combined one.
    expect(error.config.signal).toBe(controller.signal);
  });
});
