/*
 * Placeholder page that borrows its heading from the docs' try-it section.
 */
import { PlaceholderPage } from "./placeholder-page.tsx";

export function V2Playground() {
  return <PlaceholderPage name="V2Playground" namespace="app" titleKey="docs.tryItSection.title" />;
}
