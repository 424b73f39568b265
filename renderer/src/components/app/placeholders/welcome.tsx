/*
 * Shows the welcome title on the shared placeholder page.
 */
import { PlaceholderPage } from "./placeholder-page.tsx";

export function Welcome() {
  return <PlaceholderPage name="Welcome" namespace="app" titleKey="welcome.title" inShell={false} />;
}
