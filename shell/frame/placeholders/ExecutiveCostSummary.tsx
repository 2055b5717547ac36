/*
 * Placeholder report at /app/reports/executive-cost-summary, behind the cloud guard without a
 * named provider.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function ExecutiveCostSummary() {
  return (
    <PlaceholderPage
      heading="Executive Cost Summary"
      sentence="Executive cost summary content will be implemented here"
    />
  );
}
