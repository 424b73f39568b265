/*
 * Shows the account title on the shared placeholder page.
 */
import { PlaceholderPage } from "./placeholder-page.tsx";

export function Account() {
  return <PlaceholderPage name="Account" namespace="app" titleKey="account.title" />;
}
