/*
 * Placeholder page that reuses the navigation label as its heading.
 */
import { PlaceholderPage } from "./placeholder-page.tsx";

export function Recent() {
  return <PlaceholderPage name="Recent" namespace="app" titleKey="nav.recent" />;
}
