/*
 * Shows the dashboard title on the shared placeholder page.
 */
import { PlaceholderPage } from "./placeholder-page.tsx";

export function Dashboard() {
  return <PlaceholderPage name="Dashboard" namespace="app" titleKey="dashboard.title" />;
}
