/*
 * Placeholder at /app/budgets, drawn only if the cloud guard admits Azure.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function AzureBudgets() {
  return (
    <PlaceholderPage
      heading="Azure Budgets"
      sentence="Azure budgets content will be implemented here"
    />
  );
}
