import { commonSectionsOf } from "../common-from-app.ts";
import { enApp } from "./app.ts";

// Texts shared by the web site and the signed-in app. The sections from cloud to melisto repeat, key for key and
// text for text, the same-named sections of the app namespace: they are taken from app, less the keys only the
// signed-in application has, so the two can never drift. The desktop screens read them from app.

const meta = {
  defaultTitle: "TamberMelisto: AI Transcription & Translation",
  defaultDescription: "Transcribe, translate, and summarize your audio and video. Powered by TamberMelisto.",
  ogTitle: "TamberMelisto",
  ogDescription: "AI transcription & translation for meetings, lectures, interviews, and podcasts.",
} as const;

const nav = {
  compare: "Compare",
  features: "Features",
  pricing: "Pricing",
  blog: "Blog",
  about: "About",
  login: "Log in",
  getStarted: "Get started",
  toggleMenu: "Toggle menu",
  playground: "Playground",
  dashboard: "Dashboard",
  api: "API",
  language: "Language",
  logoHome: "TamberMelisto home",
} as const;

const footer = {
  compare: "Compare",
  tagline: "Accurate AI transcription, translation, and summaries in 100+ languages.",
  product: "Product",
  company: "Company",
  legal: "Legal",
  features: "Features",
  pricing: "Pricing",
  getStarted: "Get started",
  login: "Log in",
  about: "About",
  blog: "Blog",
  contact: "Contact",
  privacy: "Privacy Policy",
  terms: "Terms of Service",
  security: "Security",
  subProcessors: "Sub-processors",
  dpa: "DPA",
  cookiePolicy: "Cookie Policy",
  deleteData: "Delete your data",
  rights: "© {year} TamberMelisto. All rights reserved.",
  madeFor: "Made for creators, students, and teams",
  poweredBy: "Powered by",
  integrations: "Integrations",
  availableOn: "Available on",
  worksIn: "Works in",
  soon: "Soon",
  developers: "Developers",
  apiPricing: "API pricing",
  apiDocs: "API docs",
  reviews: "Reviews",
  translateToEnglish: "Translate to English",
  download: "Download the Mac app",
} as const;

const actions = {
  backToHome: "← Back to home",
  logOut: "Log out",
  openMenu: "Open menu",
  closeMenu: "Close menu",
  collapse: "Collapse",
  expand: "Expand",
  cancel: "Cancel",
} as const;

const language = {
  label: "Language",
} as const;

const theme = {
  label: "Theme",
  light: "Light",
  dark: "Dark",
  system: "System",
} as const;

const confirm = {
  title: "Are you sure?",
  confirm: "Confirm",
  cancel: "Cancel",
} as const;

const { cloud, dropzone, languages, profile, recorder, tour, upload, melisto } = commonSectionsOf(enApp);

export const enCommon = {
  meta,
  nav,
  footer,
  actions,
  language,
  theme,
  confirm,
  cloud,
  dropzone,
  languages,
  profile,
  recorder,
  tour,
  upload,
  melisto,
} as const;
