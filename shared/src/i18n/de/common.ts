/*
 * Builds the German catalogue of shared texts and exports it as deCommon. The sections from meta
 * to confirm are written out here as constants; the other eight come from commonSectionsOf applied
 * to deApp while this module loads, so app.ts has to be evaluated first. The English catalogue is
 * imported as a type only: it gives deCommon its shape without being loaded at run time.
 */
import { commonSectionsOf } from "../common-from-app.ts";
import type { enCommon } from "../en/common.ts";
import type { CatalogueShape } from "../message-types.ts";
import { deApp } from "./app.ts";

// Texts shared by the web site and the signed-in app. The sections from cloud to melisto repeat, key for key and
// text for text, the same-named sections of the app namespace: they are taken from app, less the keys only the
// signed-in application has, so the two can never drift.

const meta = {
  defaultTitle: "TamberMelisto: KI-Transkription & -Übersetzung",
  defaultDescription:
    "Transkribieren, übersetzen und fassen Sie Ihre Audios und Videos zusammen. Powered by TamberMelisto.",
  ogTitle: "TamberMelisto",
  ogDescription: "KI-Transkription & -Übersetzung für Meetings, Vorlesungen, Interviews und Podcasts.",
} as const;

/**
 * compare, features, pricing, blog, about, login and getStarted hold the same words here as in
 * footer but are separate strings, so a renamed page label needs both edits.
 */
const nav = {
  compare: "Vergleichen",
  features: "Funktionen",
  pricing: "Preise",
  blog: "Blog",
  about: "Über uns",
  login: "Anmelden",
  getStarted: "Loslegen",
  toggleMenu: "Menü ein- oder ausblenden",
  playground: "Playground",
  dashboard: "Dashboard",
  api: "API",
  language: "Sprache",
  logoHome: "TamberMelisto Startseite",
} as const;

/**
 * rights is an ordinary string, not a template literal: {year} stays as written until the consumer
 * replaces it by that exact name.
 */
const footer = {
  compare: "Vergleichen",
  tagline: "Präzise KI-Transkription, -Übersetzung und -Zusammenfassungen in über 100 Sprachen.",
  product: "Produkt",
  company: "Unternehmen",
  legal: "Rechtliches",
  features: "Funktionen",
  pricing: "Preise",
  getStarted: "Loslegen",
  login: "Anmelden",
  about: "Über uns",
  blog: "Blog",
  contact: "Kontakt",
  privacy: "Datenschutzerklärung",
  terms: "AGB",
  security: "Sicherheit",
  subProcessors: "Unterauftragsverarbeiter",
  dpa: "DPA",
  cookiePolicy: "Cookie-Richtlinie",
  deleteData: "Daten löschen",
  rights: "© {year} TamberMelisto. Alle Rechte vorbehalten.",
  madeFor: "Gemacht für Creator, Studierende und Teams",
  poweredBy: "Bereitgestellt von",
  integrations: "Integrationen",
  availableOn: "Verfügbar für",
  worksIn: "Funktioniert in",
  soon: "Bald",
  developers: "Entwickler",
  apiPricing: "API-Preise",
  apiDocs: "API-Dokumentation",
  reviews: "Bewertungen",
  translateToEnglish: "Ins Englische übersetzen",
  download: "Mac-App herunterladen",
} as const;

const actions = {
  backToHome: "← Zurück zur Startseite",
  logOut: "Abmelden",
  openMenu: "Menü öffnen",
  closeMenu: "Menü schließen",
  collapse: "Einklappen",
  expand: "Ausklappen",
  cancel: "Abbrechen",
} as const;

/**
 * Not to be confused with languages, the plural key taken from deApp.
 */
const language = {
  label: "Sprache",
} as const;

const theme = {
  label: "Design",
  light: "Hell",
  dark: "Dunkel",
  system: "System",
} as const;

/**
 * The accept label sits at confirm.confirm, a key named like its own section.
 */
const confirm = {
  title: "Bist du sicher?",
  confirm: "Bestätigen",
  cancel: "Abbrechen",
} as const;

/**
 * Destructuring goes by name: each name must be a key of the returned object, and a misspelt one
 * would be undefined at run time.
 */
const { cloud, dropzone, languages, profile, recorder, tour, upload, melisto } = commonSectionsOf(deApp);

/**
 * Shorthand properties make the constant's name the catalogue key, so renaming a constant moves
 * its section.
 */
export const deCommon: CatalogueShape<typeof enCommon> = {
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
};
