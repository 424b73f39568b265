/*
 * Shows the search title on the shared placeholder page, without a field.
 */
import { PlaceholderPage } from "./placeholder-page.tsx";

export function Search() {
  return <PlaceholderPage name="Search" namespace="app" titleKey="search.title" />;
}
