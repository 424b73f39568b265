/*
 * Shows the `melisto.title` text on the shared placeholder page.
 */
import { PlaceholderPage } from "./placeholder-page.tsx";

export function Melisto() {
  return <PlaceholderPage name="Melisto" namespace="app" titleKey="melisto.title" />;
}
