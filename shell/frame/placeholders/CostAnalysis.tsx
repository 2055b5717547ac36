/*
 * Placeholder for Azure costs at /app/costs; the AWS page is separate.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function CostAnalysis() {
  return (
    <PlaceholderPage
      heading="Azure Cost Analysis"
      sentence="Cost analysis content will be implemented here"
    />
  );
}
