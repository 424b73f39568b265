import { defaultLocale } from "@tmlo/shared/i18n/default-locale";
import { loadLocaleMessages } from "@tmlo/shared/i18n/load-locale-messages";
import type { ComponentType } from "react";
import { preloadableScreen } from "./preloadable-screen.ts";

// Each screen is its own chunk, loaded when its route is first shown (or preloaded when it is the likely
// first screen), so the first screen carries only what it needs; the shell too, which the screens
// outside /app never draw.
const named = <K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K) =>
  preloadableScreen(async () => (await load())[name]);

// A screen that reads the part of the desktop's catalogue that comes later (its marketing namespace) resolves only
// once the whole row is in, so it never renders without those texts; both chunks load side by side.
const reading =
  <T>(load: () => Promise<T>) =>
  async () =>
    (await Promise.all([load(), loadLocaleMessages(defaultLocale)]))[0];

export const Login = named(() => import("../auth/login.tsx"), "Login");
export const Signup = named(() => import("../auth/signup.tsx"), "Signup");
export const Onboarding = named(() => import("../onboarding/onboarding.tsx"), "Onboarding");
export const Welcome = named(
  reading(() => import("../billing/welcome.tsx")),
  "Welcome",
);
export const Melisto = named(() => import("../library/library-routes.tsx"), "Melisto");
export const Starred = named(() => import("../library/library-routes.tsx"), "Starred");
export const Recent = named(() => import("../library/library-routes.tsx"), "Recent");
export const Dashboard = named(() => import("../report/dashboard.tsx"), "Dashboard");
export const Search = named(() => import("../library/search.tsx"), "Search");
export const Tags = named(() => import("../library/tags.tsx"), "Tags");
export const Account = named(() => import("../account/account.tsx"), "Account");
export const Billing = named(
  reading(() => import("../billing/billing.tsx")),
  "Billing",
);
export const Team = named(() => import("../team/team.tsx"), "Team");
export const Workspace = named(() => import("../team/workspace.tsx"), "Workspace");
export const Notifications = named(() => import("../account/notifications.tsx"), "Notifications");
export const Admin = named(() => import("../account/admin.tsx"), "Admin");
export const New = named(() => import("../new/new-screen.tsx"), "New");
export const TranscriptDetail = named(() => import("../transcript/transcript-detail.tsx"), "TranscriptDetail");
export const V2 = named(() => import("../developer/v2.tsx"), "V2");
export const V2Playground = named(() => import("../developer/v2-playground.tsx"), "V2Playground");
export const V2Docs = named(() => import("../developer/v2-docs.tsx"), "V2Docs");
export const Shell = named(() => import("./shell.tsx"), "Shell");
