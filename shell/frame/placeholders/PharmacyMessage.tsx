/*
 * Placeholder at /app/pharmacy-message that needs a session but no cloud flags.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function PharmacyMessage() {
  return (
    <PlaceholderPage
      heading="Pharmacy Message"
      sentence="Pharmacy message content will be implemented here"
    />
  );
}
