/*
 * Placeholder at /app/reports/schedules, behind the cloud guard without a named provider.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function ScheduleManagement() {
  return (
    <PlaceholderPage
      heading="Schedule Management"
      sentence="Schedule management content will be implemented here"
    />
  );
}
