import { newScreenPath, ROUTES } from "@tmlo/shared/desktop/app-paths";
import {
  AudioLines,
  Bell,
  Clock,
  CreditCard,
  KeyRound,
  LayoutDashboard,
  type LucideIcon,
  Mic,
  NotebookPen,
  Plus,
  Search,
  ShieldCheck,
  Star,
  User,
  Users,
} from "lucide-react";

/** One sidebar link. */
export type NavItem = {
  /** The address the link opens; may carry a query. */
  to: string;
  key: string;
  Icon: LucideIcon;
  /** Key of the label in the app namespace. */
  labelKey?: string;
  /** A literal label, used when there is no `labelKey`. */
  label?: string;
  /** Listed only for staff users. */
  adminOnly?: boolean;
};

export const PRIMARY_NAV: readonly NavItem[] = [
  { key: "new", to: ROUTES.new, labelKey: "nav.upload", Icon: Plus },
  { key: "melisto", to: ROUTES.library, labelKey: "nav.melisto", Icon: AudioLines },
  { key: "dashboard", to: ROUTES.dashboard, labelKey: "nav.dashboard", Icon: LayoutDashboard },
  { key: "starred", to: ROUTES.starred, labelKey: "nav.starred", Icon: Star },
  { key: "recent", to: ROUTES.recent, labelKey: "nav.recent", Icon: Clock },
  { key: "search", to: ROUTES.search, labelKey: "search.title", Icon: Search },
  { key: "live", to: newScreenPath({ source: "record" }), label: "Live", Icon: Mic },
  { key: "dictate", to: newScreenPath({ source: "dictate" }), label: "Dictate", Icon: NotebookPen },
];

export const SECONDARY_NAV: readonly NavItem[] = [
  { key: "team", to: ROUTES.team, labelKey: "nav.team", Icon: Users },
  { key: "apiV2", to: ROUTES.v2, labelKey: "nav.apiV2", Icon: KeyRound },
  { key: "billing", to: ROUTES.billing, labelKey: "nav.billing", Icon: CreditCard },
  { key: "account", to: ROUTES.account, labelKey: "nav.account", Icon: User },
  { key: "notifications", to: ROUTES.notifications, labelKey: "nav.notifications", Icon: Bell },
  { key: "admin", to: ROUTES.admin, labelKey: "nav.admin", Icon: ShieldCheck, adminOnly: true },
];

/** The links a user sees: staff-only entries only for staff. */
export const visibleNavItems = (items: readonly NavItem[], isAdmin: boolean): readonly NavItem[] =>
  items.filter((item) => isAdmin || !item.adminOnly);
