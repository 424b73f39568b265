import { commonSectionsOf } from "../common-from-app.ts";
import type { enCommon } from "../en/common.ts";
import type { CatalogueShape } from "../message-types.ts";
import { itApp } from "./app.ts";

// Texts shared by the web site and the signed-in app, addressing the reader as tu. The sections from cloud to
// melisto repeat, key for key and text for text, the same-named sections of the app namespace: they are taken from
// app, less the keys only the signed-in application has, so the two can never drift.

const meta = {
  defaultTitle: "TamberMelisto: trascrizione e traduzione con AI",
  defaultDescription: "Trascrivi, traduci e riassumi i tuoi audio e video. Con la tecnologia di TamberMelisto.",
  ogTitle: "TamberMelisto",
  ogDescription: "Trascrizione e traduzione con AI per riunioni, lezioni, interviste e podcast.",
} as const;

const nav = {
  compare: "Confronta",
  features: "Funzionalità",
  pricing: "Prezzi",
  blog: "Blog",
  about: "Chi siamo",
  login: "Accedi",
  getStarted: "Inizia",
  toggleMenu: "Mostra o nascondi il menu",
  playground: "Area di prova",
  dashboard: "Pannello",
  api: "API",
  language: "Lingua",
  logoHome: "Home di TamberMelisto",
} as const;

const footer = {
  compare: "Confronta",
  tagline: "Trascrizioni, traduzioni e riassunti accurati con AI in oltre 100 lingue.",
  product: "Prodotto",
  company: "Azienda",
  legal: "Note legali",
  features: "Funzionalità",
  pricing: "Prezzi",
  getStarted: "Inizia",
  login: "Accedi",
  about: "Chi siamo",
  blog: "Blog",
  contact: "Contatti",
  privacy: "Politica sulla privacy",
  terms: "Termini di servizio",
  security: "Sicurezza",
  subProcessors: "Sub-responsabili del trattamento",
  dpa: "DPA",
  cookiePolicy: "Politica sui cookie",
  deleteData: "Elimina i tuoi dati",
  rights: "© {year} TamberMelisto. Tutti i diritti riservati.",
  madeFor: "Pensato per creator, studenti e team",
  poweredBy: "Con la tecnologia di",
  integrations: "Integrazioni",
  availableOn: "Disponibile su",
  worksIn: "Funziona in",
  soon: "Presto",
  developers: "Sviluppatori",
  apiPricing: "Prezzi dell'API",
  apiDocs: "Documentazione API",
  reviews: "Recensioni",
  translateToEnglish: "Traduci in inglese",
  download: "Scarica l'app per Mac",
} as const;

const actions = {
  backToHome: "← Torna alla home",
  logOut: "Esci",
  openMenu: "Apri il menu",
  closeMenu: "Chiudi il menu",
  collapse: "Comprimi",
  expand: "Espandi",
  cancel: "Annulla",
} as const;

const language = {
  label: "Lingua",
} as const;

const theme = {
  label: "Tema",
  light: "Chiaro",
  dark: "Scuro",
  system: "Sistema",
} as const;

const confirm = {
  title: "Sei sicuro?",
  confirm: "Conferma",
  cancel: "Annulla",
} as const;

const { cloud, dropzone, languages, profile, recorder, tour, upload, melisto } = commonSectionsOf(itApp);

export const itCommon: CatalogueShape<typeof enCommon> = {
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
