/*
 * Placeholder report at /app/reports/business-unit-project-cost, behind the cloud guard without a
 * named provider.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function BusinessUnitProjectCost() {
  return (
    <PlaceholderPage
      heading="Business Unit Project Cost"
      sentence="Business unit project cost content will be implemented here"
    />
  );
}
