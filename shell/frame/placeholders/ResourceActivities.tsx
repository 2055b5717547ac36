/*
 * Placeholder for Azure activities at /app/resourceActivities; the AWS page is separate.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function ResourceActivities() {
  return (
    <PlaceholderPage
      heading="Azure Resource Activities"
      sentence="Resource activities content will be implemented here"
    />
  );
}
