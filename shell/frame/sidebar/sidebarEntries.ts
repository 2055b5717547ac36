// The sidebar's links and its two groups, top to bottom.

export interface SidebarLink {
  label: string;
  to: string;
}

export type SidebarGroupId = 'healthSymptom' | 'patient';

export const healthMonitoringLinks: SidebarLink[] = [
  { label: 'Symptom Assessment', to: '/app/symptom-assessment' },
  { label: 'Daily Log', to: '/app/daily-log' },
  { label: 'Health Trends', to: '/app/health-trends' },
  { label: 'Health Alerts', to: '/app/health-alerts' },
  { label: 'Patient Risk List', to: '/app/provider/patient-risk-list' },
];

export const patientLinks: SidebarLink[] = [
  { label: 'Health Summary', to: '/app/health-summary' },
  { label: 'Vitals', to: '/app/vitals' },
  { label: 'Demographic', to: '/app/demographic' },
  { label: 'History', to: '/app/history' },
  { label: 'Diagnoses', to: '/app/diagnoses' },
  { label: 'Medications', to: '/app/medications' },
  { label: 'Prescriptions', to: '/app/prescriptions' },
  { label: 'Allergies', to: '/app/allergies' },
  { label: 'Documents', to: '/app/documents' },
  { label: 'Notes', to: '/app/notes' },
  { label: 'Labs', to: '/app/labs' },
  { label: 'Lab Orders', to: '/app/lab-orders' },
  { label: 'Immunizations', to: '/app/immunizations' },
  { label: 'Preventive Screening', to: '/app/preventive-screening' },
];

export const groupLinks: Record<SidebarGroupId, SidebarLink[]> = {
  healthSymptom: healthMonitoringLinks,
  patient: patientLinks,
};

/** The group holding the link whose target is exactly this path, if any. */
export function groupOfPath(path: string): SidebarGroupId | null {
  const ids = Object.keys(groupLinks) as SidebarGroupId[];
  return ids.find((id) => groupLinks[id].some((link) => link.to === path)) ?? null;
}

/** A tap on a group's header: the open group closes, any other opens in its place. */
export function nextOpenGroup(
  open: SidebarGroupId | '',
  tapped: SidebarGroupId,
): SidebarGroupId | '' {
  return open === tapped ? '' : tapped;
}

export const NARROW_BELOW_PX = 1024;

/** After a route change a narrow window closes an open sidebar. */
export function closesOnRouteChange(windowWidth: number, sidebarOpen: boolean): boolean {
  return sidebarOpen && windowWidth < NARROW_BELOW_PX;
}
