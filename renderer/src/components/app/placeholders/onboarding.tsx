/*
 * Placeholder page that borrows a step's eyebrow text as its heading.
 */
import { PlaceholderPage } from "./placeholder-page.tsx";

export function Onboarding() {
  return <PlaceholderPage name="Onboarding" namespace="onboarding" titleKey="steps.hook.eyebrow" inShell={false} />;
}
