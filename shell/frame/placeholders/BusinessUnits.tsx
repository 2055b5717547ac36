/*
 * Placeholder at /app/business-units, drawn only if the cloud guard admits Azure.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function BusinessUnits() {
  return (
    <PlaceholderPage
      heading="Business Units"
      sentence="Business units content will be implemented here"
    />
  );
}
