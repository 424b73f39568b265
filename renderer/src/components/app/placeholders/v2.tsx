/*
 * Placeholder page that takes its heading from the navigation's `nav.apiV2` label.
 */
import { PlaceholderPage } from "./placeholder-page.tsx";

export function V2() {
  return <PlaceholderPage name="V2" namespace="app" titleKey="nav.apiV2" />;
}
