/*
 * Draws the app's side navigation for the current router location and signed-in user. Sidebar
 * works out the admin-dependent second list and one current item for both lists together, then
 * hands the same path and item to each group of links. A screen without a link of its own is
 * placed through areaLink, which names the route that stands for it.
 */
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { useAuth } from "@tmlo/shared/session/auth-context";
import { Link, useLocation } from "react-router";
import { PoweredBy } from "../components/ui/powered-by.tsx";
import { Wordmark } from "../components/ui/wordmark.tsx";
import { currentNavLink, isNavLinkActive } from "./is-nav-link-active.ts";
import { type NavItem, PRIMARY_NAV, SECONDARY_NAV, visibleNavItems } from "./nav-items.ts";
import { ProfileMenu } from "./profile-menu.tsx";

/**
 * A translated label wins, then the literal one, then the key, so an item with neither still shows
 * some text.
 */
const labelOf = (item: NavItem, t: Translator): string => (item.labelKey ? t(item.labelKey) : (item.label ?? item.key));

// The screens that no link opens, under the link of the area that holds them.
const areaLink = (path: string): string | null =>
  path === ROUTES.tags || path.startsWith(ROUTES.transcript.replace(":id", "")) ? ROUTES.library : null;

/**
 * The two marks come from different tests. The active class asks about each item's own address,
 * while aria-current compares by object identity, so `current` must be one of the very objects in
 * `items`; an equal copy would never be marked.
 */
function NavLinks({
  items,
  path,
  current,
  t,
}: {
  items: readonly NavItem[];
  path: string;
  current: NavItem | null;
  t: Translator;
}) {
  return (
    <div className="sidebar-group">
      {items.map((item) => {
        const active = isNavLinkActive(item.to, path);
        return (
          <Link
            key={item.key}
            to={item.to}
            className={active ? "nav-link active" : "nav-link"}
            aria-current={item === current ? "page" : undefined}
            data-nav={item.key}
          >
            <item.Icon size={18} aria-hidden="true" />
            <span className="nav-link-label">{labelOf(item, t)}</span>
          </Link>
        );
      })}
    </div>
  );
}

export function Sidebar() {
  const { user } = useAuth();
  const t = useTranslations("app");
  const { pathname, search } = useLocation();
  // Until a user is known, `user?.is_admin` is undefined and counts as not admin. The list is
  // built once per render and used for both the choice of current item and the drawing, which
  // keeps the identity test in NavLinks valid.
  const secondary = visibleNavItems(SECONDARY_NAV, user?.is_admin === true);
  const current = currentNavLink([...PRIMARY_NAV, ...secondary], pathname, search, areaLink);
  return (
    <aside className="sidebar">
      <div className="sidebar-brand">
        <Wordmark size={17} />
      </div>
      <nav className="sidebar-scroll">
        <NavLinks items={PRIMARY_NAV} path={pathname} current={current} t={t} />
        <div className="sidebar-divider" />
        <NavLinks items={secondary} path={pathname} current={current} t={t} />
      </nav>
      <div className="sidebar-footer">
        <PoweredBy />
        <ProfileMenu />
      </div>
    </aside>
  );
}
