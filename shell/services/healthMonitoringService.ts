/*
 * Groups the health-monitoring requests by subject, each method being one call on the shared
 * apiClient. Ids that belong in the address go through the path tag, while filters travel as query
 * parameters. Nothing is caught or reshaped here, so callers receive the client's reply or failure
 * as it comes.
 */
import { apiClient } from '../http/clients';
import { path, type Id } from './path';
import type { Reply, Body, Query } from './serviceTypes';

// Loaded with the first page that needs it, then shared by all of them.

export const metricsService = {
  add: (measurement: Body): Reply => apiClient.post('/api/health/metrics/add', measurement),
  getByPatient: (patientId: Id): Reply =>
    apiClient.get(path`/api/health/metrics/patient/${patientId}`),
  // Unlike getByPatient, the patient id goes in the query here, next to the period and metric
  // type.
  getTrend: (query: { patientId: Id; period: number; metricType: string }): Reply =>
    apiClient.get('/api/health/metrics/trend', { params: query }),
  getLatest: (query: { patientId: Id }): Reply =>
    apiClient.get('/api/health/metrics/latest', { params: query }),
};

export const conditionsService = {
  create: (condition: Body): Reply => apiClient.post('/api/health/conditions', condition),
  getByPatient: (patientId: Id): Reply =>
    apiClient.get(path`/api/health/conditions/patient/${patientId}`),
  // The id picks the record through the address; changes is sent as the body unaltered.
  update: (id: Id, changes: Body): Reply =>
    apiClient.put(path`/api/health/conditions/${id}`, changes),
  delete: (id: Id): Reply => apiClient.delete(path`/api/health/conditions/${id}`),
};

export const dailyLogService = {
  create: (entry: Body): Reply => apiClient.post('/api/health/daily-log', entry),
  getByPatient: (patientId: Id): Reply =>
    apiClient.get(path`/api/health/daily-log/patient/${patientId}`),
};

export const alertsService = {
  getByPatient: (patientId: Id): Reply =>
    apiClient.get(path`/api/health/alerts/patient/${patientId}`),
  // Sends no body: the address alone names the alert and the step to take, as in resolve below.
  acknowledge: (id: Id): Reply => apiClient.put(path`/api/health/alerts/${id}/acknowledge`),
  resolve: (id: Id): Reply => apiClient.put(path`/api/health/alerts/${id}/resolve`),
};

export const chronicDashboardService = {
  get: (patientId: Id): Reply => apiClient.get(path`/api/chronic/dashboard/${patientId}`),
};

export const providerService = {
  // The query may be left out, and the request then carries no parameters.
  getPatientRiskList: (query?: Query): Reply =>
    apiClient.get('/api/provider/patient-risk-list', { params: query }),
};

/**
 * Holds the same objects as the separate exports, not copies.
 */
export const healthMonitoringService = {
  metricsService,
  conditionsService,
  dailyLogService,
  alertsService,
  chronicDashboardService,
  providerService,
};
