/*
 * Shows the team title on the shared placeholder page.
 */
import { PlaceholderPage } from "./placeholder-page.tsx";

export function Team() {
  return <PlaceholderPage name="Team" namespace="app" titleKey="team.title" />;
}
