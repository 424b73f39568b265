/*
 * Shows the admin title on the shared placeholder page.
 */
import { PlaceholderPage } from "./placeholder-page.tsx";

export function Admin() {
  return <PlaceholderPage name="Admin" namespace="app" titleKey="admin.title" />;
}
