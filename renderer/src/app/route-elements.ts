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

export const Login = named(() => import("../auth/login.public.tsx"), "Login");
export const Signup = named(() => import("../auth/signup.public.tsx"), "Signup");
export const Onboarding = named(() => import("../onboarding/onboarding.public.tsx"), "Onboarding");
export const Welcome = named(
  reading(() => import("../billing/welcome.public.tsx")),
  "Welcome",
);
export const Melisto = named(() => import("../library/library-routes.public.tsx"), "Melisto");
export const Starred = named(() => import("../library/library-routes.public.tsx"), "Starred");
export const Recent = named(() => import("../library/library-routes.public.tsx"), "Recent");
export const Dashboard = named(() => import("../report/dashboard.public.tsx"), "Dashboard");
export const Search = named(() => import("../library/search.public.tsx"), "Search");
export const Tags = named(() => import("../library/tags.public.tsx"), "Tags");
export const Account = named(() => import("../account/account.public.tsx"), "Account");
export const Billing = named(
  reading(() => import("../billing/billing.public.tsx")),
  "Billing",
);
export const Team = named(() => import("../team/team.public.tsx"), "Team");
export const Workspace = named(() => import("../team/workspace.public.tsx"), "Workspace");
export const Notifications = named(() => import("../account/notifications.public.tsx"), "Notifications");
export const Admin = named(() => import("../account/admin.public.tsx"), "Admin");
export const New = named(() => import("../new/new-screen.public.tsx"), "New");
export const TranscriptDetail = named(() => import("../transcript/transcript-detail.public.tsx"), "TranscriptDetail");
export const V2 = named(() => import("../developer/v2.public.tsx"), "V2");
export const V2Playground = named(() => import("../developer/v2-playground.public.tsx"), "V2Playground");
export const V2Docs = named(() => import("../developer/v2-docs.public.tsx"), "V2Docs");
export const Shell = named(() => import("./shell.tsx"), "Shell");
