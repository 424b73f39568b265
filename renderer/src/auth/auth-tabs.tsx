/*
 * Draws the links between /login and /signup; one name yields a tab's address, text key and
 * current mark, so a new tab needs a route and a `tabs.` text alike.
 */
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { Link } from "react-router";

export function AuthTabs({ active }: { active: "login" | "signup" }) {
  const t = useTranslations("auth");
  const tab = (name: "login" | "signup") => (
    <Link
      to={`/${name}`}
      className={name === active ? "auth-tab auth-tab-active" : "auth-tab"}
      aria-current={name === active ? "page" : undefined}
    >
      {t(`tabs.${name}`)}
    </Link>
  );
  return (
    <nav className="auth-tabs">
      {tab("login")}
      {tab("signup")}
    </nav>
  );
}
