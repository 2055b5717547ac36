// The back end's operations used by the pages; the shell's own two objects (notifications, settings)
// are modules of their own, so that this one loads with the pages and not with the start-up bundle.
import type { AxiosRequestConfig } from 'axios';
import { apiClient, publicApiClient } from '../http/clients';
import { settings } from '../settings';
import { path, type Id } from './path';
import {
  careGapsPath,
  faceSheetPath,
  healthScorePath,
  labComparisonPath,
  nextVisitPrepPath,
} from './requestPaths';
import type { Reply, Body, Query, ReadOptions } from './serviceTypes';

// Downloads are read as raw bytes; the reply's Content-Type names their type.
const bytes: AxiosRequestConfig = { responseType: 'arraybuffer' };

export const csrfService = {
  // The one call that sends and accepts cookies.
  getCsrfToken: (): Reply => apiClient.get('/api/csrf-token', { withCredentials: true }),
};

/**
 * Each method picks its client by hand. Registration, login and the two calls for a forgotten
 * password go through publicApiClient, the rest through apiClient, so moving a method to the other
 * client changes what it sends even if its path stays the same.
 */
export const patientPortalService = {
  registerPatient: (request: Body): Reply =>
    publicApiClient.post('/Patient-Portal/patientSelfRegistration', request),
  patientUserlogin: (credentials: { username: string; password: string }): Reply =>
    publicApiClient.post('/Patient-Portal/patientUserlogin', credentials),
  forgotPassword: (email: string): Reply => publicApiClient.post('/forgotPassword', { email }),
  // The `token` in the body is what ties this request to an account, as no patient id is sent.
  // resetPassword is the counterpart that names the patient by id and goes through apiClient.
  confirmResetPassword: (request: { token: string; newPassword: string }): Reply =>
    publicApiClient.post('/Patient-Portal/confirmResetPassword', request),
  resetPassword: (request: { patientId: Id; newPassword: string }): Reply =>
    apiClient.post('/Patient-Portal/resetPassword', request),
  // A null, undefined or empty token adds no header here. To skip caches without a token, pass
  // null in its place: getPatientByID(7, null, true) sends only the `_t` query parameter.
  getPatientByID: (id: Id, token?: string | null, fresh = false): Reply =>
    apiClient.get(path`/patient/getPatientByID/${id}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : undefined,
      // A new value each time, so that no cache answers the call.
      params: fresh ? { _t: Date.now() } : undefined,
    }),
  // The form is handed over as it is and no Content-Type is set here, because a multipart header
  // must hold the boundary that is generated when the form is sent.
  updateProfilePicture: (id: Id, form: FormData): Reply =>
    apiClient.put(path`/Patient/updateProfilePicture/${id}`, form),
};

/**
 * Paths under /Appointment and /appointments are both in use, so copy a path's spelling exactly.
 * No method here catches errors; a failed request rejects to the caller.
 */
export const appointmentService = {
  getGeneralCalendarSetting: (): Reply =>
    apiClient.get('/CalendarSetting/getGeneralCalendarSetting'),
  getVisitTypesList: (): Reply => apiClient.get('/VisitType/getVisitTypeList'),
  getRoomList: (): Reply => apiClient.get('/Rooms/getRoomList'),
  getAppointments: (patientId: Id, options?: ReadOptions): Reply =>
    apiClient.get(path`/Appointment/getAppointmentListByPatientId/${patientId}`, options),
  getAppointmentById: (id: Id): Reply => apiClient.get(path`/appointments/${id}`),
  createAppointment: (request: Body): Reply =>
    apiClient.post('/Appointment/createAppointment', request),
  // The request carries the appointment's `id`; the first argument is not sent.
  updateAppointment: (_id: Id, request: Body): Reply =>
    apiClient.put('/Appointment/updateAppointment', request),
  deleteAppointment: (id: Id): Reply => apiClient.delete(path`/appointments/${id}`),
  // Asks with a POST because the details to compare travel in the body; getProviderAvailableSlots
  // and getDropdownListData read in the same way.
  checkConflict: (request: Body): Reply => apiClient.post('/Appointment/conflict', request),
  getProviderAvailableSlots: (request: Body): Reply =>
    apiClient.post('/Appointment/getProviderAvailableSlots', request),
  getDashboardStats: (): Reply => apiClient.get('/appointments/dashboard-stats'),
  getDropdownListData: (request: { listName: string; sortBy: string }): Reply =>
    apiClient.post('/setting/getDropdownListData', request),
  getPatients: (): Reply => apiClient.get('/appointments/dropdowns/patients'),
  getProviders: (): Reply => apiClient.get('/appointments/dropdowns/providers'),
  getVisitReasons: (): Reply => apiClient.get('/appointments/dropdowns/visit-reasons'),
  getServiceLocations: (): Reply => apiClient.get('/appointments/dropdowns/service-locations'),
  getRooms: (): Reply => apiClient.get('/appointments/dropdowns/rooms'),
  // Spreading `bytes` into a new object adds the query without changing the shared constant. With
  // no query, `params` is undefined and the address gets no query string.
  downloadCSV: (query?: Query): Reply<ArrayBuffer> =>
    apiClient.get('/appointments/export/csv', { ...bytes, params: query }),
  // The raw-bytes setting matters most here: a PDF decoded as text would be corrupted, and the
  // damage could not be undone afterwards.
  downloadPDF: (query?: Query): Reply<ArrayBuffer> =>
    apiClient.get('/appointments/export/pdf', { ...bytes, params: query }),
  // An extra `status` member replaces the argument.
  updateAppointmentStatus: (id: Id, status: unknown, extra: Body = {}): Reply =>
    apiClient.put(path`/appointments/${id}/status`, { status, ...extra }),
};

export const commonService = {
  getStates: (country: string): Reply => apiClient.get(path`/Common/getStates/${country}`),
};

export const settingCodesService = {
  getRaceCodes: (): Reply => apiClient.get('/setting/getRaceCodes'),
  getEthnicityCodes: (): Reply => apiClient.get('/setting/getEthnicityCodes'),
  getPreferredLanguageCodes: (): Reply => apiClient.get('/setting/getPreferredLanguageCodes'),
};

/**
 * Builds the request config for the lists keyed by rcopiaID. With 42 and { signal } it gives {
 * params: { rcopiaID: 42 }, signal }, and undefined options add nothing. The merge is shallow and
 * options come last, so a `params` member in them would replace the whole object and drop
 * rcopiaID.
 */
const byRcopiaId = (rcopiaID: Id, options?: ReadOptions) => ({ params: { rcopiaID }, ...options });

/**
 * Two kinds of patient key are used here: the allergy, medication, diagnosis and prescription
 * lists send rcopiaID in the query, while the other patient lists take patientId. Both have the
 * type Id, so the compiler does not notice when one is passed for the other.
 */
export const patientRecordService = {
  getAllAllergyList: (rcopiaID: Id, options?: ReadOptions): Reply =>
    apiClient.get('/Patient/getAllAllergyList', byRcopiaId(rcopiaID, options)),
  getAllMedicationList: (rcopiaID: Id, options?: ReadOptions): Reply =>
    apiClient.get('/Patient/getAllMedicationList', byRcopiaId(rcopiaID, options)),
  getAllDiagnosesList: (rcopiaID: Id): Reply =>
    apiClient.get('/Patient/getAllDiagnosesList', byRcopiaId(rcopiaID)),
  getAllPrescriptionList: (rcopiaID: Id, options?: ReadOptions): Reply =>
    apiClient.get('/Patient/getAllPrescriptionList', byRcopiaId(rcopiaID, options)),
  getPrescriptionByID: (id: Id): Reply => apiClient.get(path`/Patient/getPrescriptionByID/${id}`),
  getAllDocument: (patientId: Id, options?: ReadOptions): Reply =>
    apiClient.get(path`/Patient/getAllDocument/${patientId}`, options),
  getDocumentById: (id: Id): Reply => apiClient.get(path`/Patient/getDocumentById/${id}`),
  // Passes the shared `bytes` object itself, not a copy, so nothing may write to it; a change
  // would reach every other download.
  downloadDocument: (id: Id): Reply<ArrayBuffer> =>
    apiClient.get(path`/Patient/downloadDocument/${id}`, bytes),
  getAllLabDocuments: (patientId: Id, options?: ReadOptions): Reply =>
    apiClient.get(path`/LabDetails/getAllLabDocuments/${patientId}`, options),
  getLabDocumentById: (id: Id): Reply => apiClient.get(path`/LabDetails/getLabDocumentById/${id}`),
  downloadLabDocument: (id: Id): Reply<ArrayBuffer> =>
    apiClient.get(path`/LabDetails/downloadLabDocument/${id}`, bytes),
  getAllHistoryCategories: (): Reply => apiClient.get('/Patient/getAllHistoryCategories'),
  getAllPatientHistory: (patientId: Id, options?: ReadOptions): Reply =>
    apiClient.get(path`/Patient/getAllPatientHistory/${patientId}`, options),
  getPatientHistoryById: (id: Id): Reply =>
    apiClient.get(path`/Patient/getPatientHistoryById/${id}`),
  // Since this read is a POST, the options are the third argument. Given second, as in the GET
  // calls, they would be sent as the body.
  getPatientWiseNotesList: (request: { patientId: Id }, options?: ReadOptions): Reply =>
    apiClient.post('/Patient/getPatientWiseNotesList', request, options),
  getPatientNoteById: (id: Id): Reply => apiClient.get(path`/Patient/getPatientNoteById/${id}`),
  getSoapNotesByPatientId: (patientId: Id): Reply =>
    apiClient.get(path`/Patient/getSoapNotesByPatientId/${patientId}`),
  downloadNotes: (noteId: Id): Reply<ArrayBuffer> =>
    apiClient.get(path`/Patient/downloadNotes/${noteId}`, bytes),
  getPatientImmunizationList: (patientId: Id, options?: ReadOptions): Reply =>
    apiClient.get(path`/Patient/getPatientImmunizationList/${patientId}`, options),
  getPatientImmunizationById: (id: Id): Reply =>
    apiClient.get(path`/Patient/getPatientImmunizationById/${id}`),
  downloadImmunization: (id: Id): Reply<ArrayBuffer> =>
    apiClient.get(path`/Patient/downloadImmunization/${id}`, bytes),
  getInvoicesByPatientId: (patientId: Id): Reply =>
    apiClient.get(path`/Invoice/getInvoicesByPatientId/${patientId}`),
  getScreeningsByPatientId: (patientId: Id, options?: ReadOptions): Reply =>
    apiClient.get(path`/screening/getScreeningsByPatientId/${patientId}`, options),
  // The address comes from a builder in requestPaths, so a change of path belongs there and not
  // here.
  getFaceSheet: (patientId: Id, options?: ReadOptions): Reply =>
    apiClient.get(faceSheetPath(patientId), options),
  getPatientById: (id: Id): Reply => apiClient.get(path`/Patient/getPatientById/${id}`),
  getPatientDemographics: (patientId: Id, options?: ReadOptions): Reply =>
    apiClient.get(path`/Patient/getPatientDemographics/${patientId}`, options),
  // Undefined selects a default, so (7, undefined, undefined, options) asks for page=1&limit=20.
  // Neither number is checked here. As in byRcopiaId, a `params` member in the options would
  // replace both.
  getLabOrdersByPatient: (
    patientId: Id,
    page: number = 1,
    limit: number = 20,
    options?: ReadOptions,
  ): Reply =>
    apiClient.get(path`/lab-orders/by-patient/${patientId}`, {
      params: { page, limit },
      ...options,
    }),
  getLabOrderById: (id: Id): Reply => apiClient.get(path`/lab-orders/${id}`),
};

export const patientAccountService = {
  getSubscription: (patientId: Id): Reply =>
    apiClient.get('/Patient-Portal/subscription', { params: { patientId } }),
};

/**
 * The explain and ask calls send only the id of a stored record, plus the question for
 * askAboutVisit, and never the record's text.
 */
export const healthInsightsService = {
  getLabAbnormalHighlights: (id: Id): Reply =>
    apiClient.get(path`/ai/health-insights/lab-abnormal-highlights/${id}`),
  explainLabReport: (request: { labId: Id }): Reply =>
    apiClient.post('/ai/health-insights/explain-lab-report', request),
  explainVisitSummary: (request: { noteId: Id }): Reply =>
    apiClient.post('/ai/health-insights/explain-visit-summary', request),
  // No earlier questions or conversation id are sent, so a follow-up question has to make sense by
  // itself.
  askAboutVisit: (request: { noteId: Id; question: string }): Reply =>
    apiClient.post('/ai/health-insights/ask-about-visit', request),
  getPreventiveSuggestions: (patientId: Id): Reply =>
    apiClient.get(path`/ai/health-insights/preventive-suggestions/${patientId}`),
  getNextVisitPrep: (patientId: Id, options?: ReadOptions): Reply =>
    apiClient.get(nextVisitPrepPath(patientId), options),
  getCareGaps: (patientId: Id, options?: ReadOptions): Reply =>
    apiClient.get(careGapsPath(patientId), options),
  getHealthScore: (patientId: Id, options?: ReadOptions): Reply =>
    apiClient.get(healthScorePath(patientId), options),
  getLabComparison: (patientId: Id, options?: ReadOptions): Reply =>
    apiClient.get(labComparisonPath(patientId), options),
  // Takes the bare id and wraps it, whereas explainLabReport and explainVisitSummary expect the
  // finished request object.
  explainPatientDocument: (documentId: Id): Reply =>
    apiClient.post('/ai/health-insights/explain-patient-document', { documentId }),
};

/**
 * All four members are required and go out unchanged; no limit or range is applied to the numbers
 * here.
 */
export interface ChatbotRequest {
  systemContent: string;
  query: string;
  maxTokens: number;
  temperature: number;
}

/**
 * Both methods post to the same address, and only the members of the body tell the two kinds of
 * message apart. Renaming a member therefore affects more than its own value.
 */
export const chatbotService = {
  sendStructuredMessage: (request: ChatbotRequest): Reply =>
    apiClient.post('/api/ai/chatbot', request),
  sendMessage: (patientId: Id, message: string): Reply =>
    apiClient.post('/api/ai/chatbot', { patientId, message }),
};

export interface TriageRequest {
  userContent: string;
  /**
   * Null has to be written out when there is no patient: JSON keeps a null member but drops an
   * undefined one. The same holds for `sessionId`.
   */
  patientId: Id | null;
  sessionId: string | null;
  resetConversation: boolean;
  /**
   * Either true or left out; the type does not admit false.
   */
  forceComplete?: true;
}

/**
 * The time limit is read from settings on each call, not once at load. Passing { signal } keeps
 * it, { timeout: 5000 } replaces it, and an explicit `timeout: undefined` also overwrites it.
 */
export const triageService = {
  // The caller's options (its cancel signal) come last and win; the time limit stays unless overridden.
  completion: (request: TriageRequest, options: AxiosRequestConfig = {}): Reply =>
    apiClient.post('/triage/completion', request, {
      timeout: settings.triageTimeoutMs,
      ...options,
    }),
};

/**
 * Uses the same client as patientUserlogin but another address. The reply is only returned, not
 * stored, so the caller must keep whatever it needs from it.
 */
export const registrationAccountService = {
  // The registration wizard's service account: no bearer, no tenant header.
  login: (credentials: { username: string; password: string }): Reply =>
    publicApiClient.post('/login', credentials),
};
