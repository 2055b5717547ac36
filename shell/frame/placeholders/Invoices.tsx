/*
 * Draws a heading and one sentence about invoices through PlaceholderPage.
 */
import { PlaceholderPage } from './PlaceholderPage';

export default function Invoices() {
  return (
    <PlaceholderPage heading="Invoices" sentence="Invoices content will be implemented here" />
  );
}
