export type RiskTone = 'green' | 'amber' | 'red' | 'grey';

export interface RiskLevelStyle {
  tone: RiskTone;
  label: string;
  subtitle: string | null;
  icon: 'check' | 'warning' | null;
}

export const riskLevelStyles: Record<'LOW' | 'MEDIUM' | 'HIGH', RiskLevelStyle> = {
  LOW: { tone: 'green', label: 'LOW RISK', subtitle: 'Monitor symptoms at home', icon: 'check' },
  MEDIUM: {
    tone: 'amber',
    label: 'MEDIUM RISK',
    subtitle: 'Consider contacting a healthcare provider',
    icon: 'warning',
  },
  HIGH: {
    tone: 'red',
    label: 'HIGH RISK',
    subtitle: 'Seek urgent medical care immediately',
    icon: 'warning',
  },
};

/** The badge of a risk level in any letter case; levels the app does not know show as they come, in grey. */
export function riskLevelStyle(level: string | null | undefined): RiskLevelStyle {
  const upper = (level ?? '').toUpperCase();
  if (upper === 'LOW' || upper === 'MEDIUM' || upper === 'HIGH') return riskLevelStyles[upper];
  return { tone: 'grey', label: upper ? `${upper} RISK` : '—', subtitle: null, icon: null };
}
