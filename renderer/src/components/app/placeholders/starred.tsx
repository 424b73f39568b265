/*
 * Placeholder page that takes its heading from the navigation's starred label.
 */
import { PlaceholderPage } from "./placeholder-page.tsx";

export function Starred() {
  return <PlaceholderPage name="Starred" namespace="app" titleKey="nav.starred" />;
}
