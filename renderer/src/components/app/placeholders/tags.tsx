/*
 * Placeholder page that takes its heading from the navigation's tags label.
 */
import { PlaceholderPage } from "./placeholder-page.tsx";

export function Tags() {
  return <PlaceholderPage name="Tags" namespace="app" titleKey="nav.tags" />;
}
