/*
 * Shows the workspace title on the shared placeholder page.
 */
import { PlaceholderPage } from "./placeholder-page.tsx";

export function Workspace() {
  return <PlaceholderPage name="Workspace" namespace="app" titleKey="workspace.title" />;
}
