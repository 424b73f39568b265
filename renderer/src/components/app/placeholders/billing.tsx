/*
 * Shows the billing title on the shared placeholder page.
 */
import { PlaceholderPage } from "./placeholder-page.tsx";

export function Billing() {
  return <PlaceholderPage name="Billing" namespace="app" titleKey="billing.title" />;
}
