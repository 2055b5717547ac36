/*
 * Placeholder at /app/aws/resources, drawn only if the cloud guard admits AWS.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function AwsResources() {
  return (
    <PlaceholderPage
      heading="AWS Resources"
      sentence="AWS resources content will be implemented here"
    />
  );
}
