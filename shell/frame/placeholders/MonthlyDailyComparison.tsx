/*
 * Placeholder report at /app/reports/monthly-daily-comparison, behind the cloud guard without a
 * named provider.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function MonthlyDailyComparison() {
  return (
    <PlaceholderPage
      heading="Monthly Daily Comparison"
      sentence="Monthly daily comparison content will be implemented here"
    />
  );
}
