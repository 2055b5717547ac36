/*
 * Placeholder at /app/aws/cost, drawn only if the cloud guard admits AWS.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function AwsCostAnalysis() {
  return (
    <PlaceholderPage
      heading="AWS Cost Analysis"
      sentence="AWS cost analysis content will be implemented here"
    />
  );
}
