/*
 * Placeholder at /app/aws/resourceActivities, drawn only if the cloud guard admits AWS.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function AwsResourceActivities() {
  return (
    <PlaceholderPage
      heading="AWS Resource Activities"
      sentence="AWS resource activities content will be implemented here"
    />
  );
}
