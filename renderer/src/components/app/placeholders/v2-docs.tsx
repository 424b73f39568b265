/*
 * Shows the documentation title on the shared placeholder page.
 */
import { PlaceholderPage } from "./placeholder-page.tsx";

export function V2Docs() {
  return <PlaceholderPage name="V2Docs" namespace="app" titleKey="docs.title" />;
}
