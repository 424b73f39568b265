/*
 * Placeholder page whose heading comes from the upload texts, `upload.title`.
 */
import { PlaceholderPage } from "./placeholder-page.tsx";

export function New() {
  return <PlaceholderPage name="New" namespace="app" titleKey="upload.title" />;
}
