/*
 * Shows the notifications title on the shared placeholder page; loads none.
 */
import { PlaceholderPage } from "./placeholder-page.tsx";

export function Notifications() {
  return <PlaceholderPage name="Notifications" namespace="app" titleKey="notifications.title" />;
}
