/*
 * Placeholder at /app/resourcestable, drawn only if the cloud guard admits Azure.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function ResourcesTable() {
  return (
    <PlaceholderPage
      heading="Azure Resources"
      sentence="Resources table content will be implemented here"
    />
  );
}
