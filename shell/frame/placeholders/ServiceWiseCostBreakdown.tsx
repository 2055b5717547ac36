/*
 * Placeholder report at /app/reports/service-wise-cost-breakdown, behind the cloud guard without a
 * named provider.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function ServiceWiseCostBreakdown() {
  return (
    <PlaceholderPage
      heading="Service Wise Cost Breakdown"
      sentence="Service wise cost breakdown content will be implemented here"
    />
  );
}
