/*
 * Placeholder at /app/pharmacies that needs a session but no cloud flags.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function Pharmacies() {
  return (
    <PlaceholderPage heading="Pharmacies" sentence="Pharmacies content will be implemented here" />
  );
}
