import { useInterfaceText } from '../../core/display/useInterfaceText';

// Its own module, so the translation library stays out of the start-up bundle.
export default function DashboardLabel() {
  const t = useInterfaceText();
  return <>{t('dashboard')}</>;
}
