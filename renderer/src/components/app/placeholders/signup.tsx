/*
 * Placeholder sign-up page, titled from the `auth` catalogue and without a form.
 */
import { PlaceholderPage } from "./placeholder-page.tsx";

export function Signup() {
  return <PlaceholderPage name="Signup" namespace="auth" titleKey="signup.title" inShell={false} />;
}
