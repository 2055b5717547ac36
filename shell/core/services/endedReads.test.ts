/*
 * Checks that the service reads in the table reject as cancelled requests once their abort signal
 * fires while the server stays silent. Each row pairs a label with a closure that hands the
 * options on to one service method, so a read that dropped them would never learn of the abort.
 * The hanging replies are laid down first, then the read starts, its signal is aborted, and its
 * failure goes to isCancelledRequest.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isCancelledRequest, setDefaultBearer } from '../http/clients';
import { appointmentService, healthInsightsService, patientRecordService } from './catalogue';
import {
  alertsService,
  chronicDashboardService,
  conditionsService,
  dailyLogService,
  metricsService,
  providerService,
} from './healthMonitoringService';
import { overrideReply as override } from '../../../fixtures/testkit/render';
import type { ReadOptions, Reply } from './serviceTypes';

// The reads a page loads with: each one ends when the page's signal ends, even unanswered.
const reads: Array<[string, (options: ReadOptions) => Reply]> = [
  ['getAppointments', (o) => appointmentService.getAppointments('1001', o)],
  ['getAllAllergyList', (o) => patientRecordService.getAllAllergyList('1001', o)],
  ['getAllMedicationList', (o) => patientRecordService.getAllMedicationList('1001', o)],
  ['getAllPrescriptionList', (o) => patientRecordService.getAllPrescriptionList('1001', o)],
  ['getAllDocument', (o) => patientRecordService.getAllDocument('1001', o)],
  ['getAllLabDocuments', (o) => patientRecordService.getAllLabDocuments('1001', o)],
  ['getAllPatientHistory', (o) => patientRecordService.getAllPatientHistory('1001', o)],
  [
    'getPatientWiseNotesList',
    (o) => patientRecordService.getPatientWiseNotesList({ patientId: '1001' }, o),
  ],
  ['getPatientImmunizationList', (o) => patientRecordService.getPatientImmunizationList('1001', o)],
  ['getScreeningsByPatientId', (o) => patientRecordService.getScreeningsByPatientId('1001', o)],
  ['getFaceSheet', (o) => patientRecordService.getFaceSheet('1001', o)],
  ['getPatientDemographics', (o) => patientRecordService.getPatientDemographics('1001', o)],
  ['getLabOrdersByPatient', (o) => patientRecordService.getLabOrdersByPatient('1001', 1, 20, o)],
  ['getNextVisitPrep', (o) => healthInsightsService.getNextVisitPrep('1001', o)],
  ['getCareGaps', (o) => healthInsightsService.getCareGaps('1001', o)],
  ['getHealthScore', (o) => healthInsightsService.getHealthScore('1001', o)],
  ['getLabComparison', (o) => healthInsightsService.getLabComparison('1001', o)],
  ['metrics.getByPatient', (o) => metricsService.getByPatient('1001', o)],
  [
    'metrics.getTrend',
    (o) => metricsService.getTrend({ patientId: '1001', period: 30, metricType: 'weight' }, o),
  ],
  ['metrics.getLatest', (o) => metricsService.getLatest({ patientId: '1001' }, o)],
  ['conditions.getByPatient', (o) => conditionsService.getByPatient('1001', o)],
  ['dailyLog.getByPatient', (o) => dailyLogService.getByPatient('1001', o)],
  ['alerts.getByPatient', (o) => alertsService.getByPatient('1001', o)],
  ['chronicDashboard.get', (o) => chronicDashboardService.get('1001', o)],
  ['provider.getPatientRiskList', (o) => providerService.getPatientRiskList(undefined, o)],
];

describe('a page’s reads', () => {
  beforeEach(() => setDefaultBearer('fixture-token'));

  it.each(reads)('%s ends, as cancelled, when its signal ends', async (_, read) => {
    // The table does not record which HTTP method a read uses, so GET and POST are both left
    // hanging. A read that got an answer could resolve before the abort reached it.
    await override({ method: 'GET', path: '/*', hang: true });
    await override({ method: 'POST', path: '/*', hang: true });
    const controller = new AbortController();
    // The catch is attached before the abort, so the rejection is already handled when it arrives
    // and its error becomes the awaited value.
    const failure = read({ signal: controller.signal }).catch((error: unknown) => error);
    // No await stands between starting the read and this abort, so the signal may fire before the
    // request has gone out; the read must end as cancelled then too.
    controller.abort();
    expect(isCancelledRequest(await failure)).toBe(true);
  });
});
