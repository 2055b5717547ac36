/*
 * Groups the monitoring requests by subject, each a thin call on the shared client that returns
 * the whole reply and leaves failures to the caller. Reads accept options whose signal reaches the
 * client, so a page can end them; writes take none. Ids that belong in a path go through the path
 * tag, which encodes them, while query records are handed over as params.
 */
import { apiClient } from '../http/clients';
import { path, type Id } from './path';
import type { Reply, Body, Query, ReadOptions } from './serviceTypes';

// Loaded with the first page that needs it, then shared by all of them.

export const metricsService = {
  add: (measurement: Body): Reply => apiClient.post('/api/health/metrics/add', measurement),
  getByPatient: (patientId: Id, options?: ReadOptions): Reply =>
    apiClient.get(path`/api/health/metrics/patient/${patientId}`, options),
  // The options are spread after params, so the signal sits beside the query; when options are
  // undefined the spread adds nothing.
  getTrend: (
    query: { patientId: Id; period: number; metricType: string },
    options?: ReadOptions,
  ): Reply => apiClient.get('/api/health/metrics/trend', { params: query, ...options }),
  getLatest: (query: { patientId: Id }, options?: ReadOptions): Reply =>
    apiClient.get('/api/health/metrics/latest', { params: query, ...options }),
};

export const conditionsService = {
  create: (condition: Body): Reply => apiClient.post('/api/health/conditions', condition),
  getByPatient: (patientId: Id, options?: ReadOptions): Reply =>
    apiClient.get(path`/api/health/conditions/patient/${patientId}`, options),
  // The id stays one segment: an id of 7/2 is sent as 7%2F2 and cannot reach a deeper path.
  update: (id: Id, changes: Body): Reply =>
    apiClient.put(path`/api/health/conditions/${id}`, changes),
  delete: (id: Id): Reply => apiClient.delete(path`/api/health/conditions/${id}`),
};

export const dailyLogService = {
  create: (entry: Body): Reply => apiClient.post('/api/health/daily-log', entry),
  getByPatient: (patientId: Id, options?: ReadOptions): Reply =>
    apiClient.get(path`/api/health/daily-log/patient/${patientId}`, options),
};

export const alertsService = {
  getByPatient: (patientId: Id, options?: ReadOptions): Reply =>
    apiClient.get(path`/api/health/alerts/patient/${patientId}`, options),
  acknowledge: (id: Id): Reply => apiClient.put(path`/api/health/alerts/${id}/acknowledge`),
  resolve: (id: Id): Reply => apiClient.put(path`/api/health/alerts/${id}/resolve`),
};

export const chronicDashboardService = {
  get: (patientId: Id, options?: ReadOptions): Reply =>
    apiClient.get(path`/api/chronic/dashboard/${patientId}`, options),
};

export const providerService = {
  // The query can be undefined while options are given, which is how a caller passes a signal
  // alone.
  getPatientRiskList: (query?: Query, options?: ReadOptions): Reply =>
    apiClient.get('/api/provider/patient-risk-list', { params: query, ...options }),
};

export const healthMonitoringService = {
  metricsService,
  conditionsService,
  dailyLogService,
  alertsService,
  chronicDashboardService,
  providerService,
};
