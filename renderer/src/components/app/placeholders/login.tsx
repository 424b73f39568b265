/*
 * Placeholder sign-in page, titled from the `auth` catalogue instead of `app`.
 */
import { PlaceholderPage } from "./placeholder-page.tsx";

export function Login() {
  return <PlaceholderPage name="Login" namespace="auth" titleKey="login.title" inShell={false} />;
}
