/*
 * Placeholder at /app/reports, behind the cloud guard without a named provider.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function Reports() {
  return <PlaceholderPage heading="Reports" sentence="Reports content will be implemented here" />;
}
