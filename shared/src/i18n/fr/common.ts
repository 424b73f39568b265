/*
 * Supplies the French texts that both the web site and the signed-in app display. Seven small
 * sections are written out here, and eight more are picked out of the French app catalogue while
 * the module loads. Both groups meet in one exported object that is checked against the shape of
 * the English catalogue. The English import is type-only and vanishes at run time, whereas frApp
 * is a real value that must be initialised first, so app.ts must not depend on this module in
 * turn.
 */
import { commonSectionsOf } from "../common-from-app.ts";
import type { enCommon } from "../en/common.ts";
import type { CatalogueShape } from "../message-types.ts";
import { frApp } from "./app.ts";

// Texts shared by the web site and the signed-in app. The sections from cloud to melisto repeat, key for key and
// text for text, the same-named sections of the app namespace: they are taken from app, less the keys only the
// signed-in application has, so the two can never drift.

const meta = {
  defaultTitle: "TamberMelisto: transcription et traduction par IA",
  defaultDescription: "Transcrivez, traduisez et résumez vos fichiers audio et vidéo. Propulsé par TamberMelisto.",
  ogTitle: "TamberMelisto",
  ogDescription: "Transcription et traduction par IA pour les réunions, les cours, les entretiens et les podcasts.",
} as const;

/**
 * Several labels, such as compare, pricing and login, occur again in footer as separate literals,
 * so a change of wording has to be made in both.
 */
const nav = {
  compare: "Comparer",
  features: "Fonctionnalités",
  pricing: "Tarifs",
  blog: "Blog",
  about: "À propos",
  login: "Se connecter",
  getStarted: "Commencer",
  toggleMenu: "Afficher ou masquer le menu",
  playground: "Playground",
  dashboard: "Tableau de bord",
  api: "API",
  language: "Langue",
  logoHome: "Accueil TamberMelisto",
} as const;

/**
 * The token {year} in rights must survive any rewording. The texts of poweredBy, availableOn and
 * worksIn stop before their object, so a name has to follow them.
 */
const footer = {
  compare: "Comparer",
  tagline: "Transcription, traduction et résumés précis par IA dans plus de 100 langues.",
  product: "Produit",
  company: "Entreprise",
  legal: "Mentions légales",
  features: "Fonctionnalités",
  pricing: "Tarifs",
  getStarted: "Commencer",
  login: "Se connecter",
  about: "À propos",
  blog: "Blog",
  contact: "Contact",
  privacy: "Politique de confidentialité",
  terms: "Conditions d'utilisation",
  security: "Sécurité",
  subProcessors: "Sous-traitants",
  dpa: "DPA",
  cookiePolicy: "Politique relative aux cookies",
  deleteData: "Supprimer vos données",
  rights: "© {year} TamberMelisto. Tous droits réservés.",
  madeFor: "Conçu pour les créateurs, les étudiants et les équipes",
  poweredBy: "Propulsé par",
  integrations: "Intégrations",
  availableOn: "Disponible sur",
  worksIn: "Fonctionne dans",
  soon: "Bientôt",
  developers: "Développeurs",
  apiPricing: "Tarifs de l'API",
  apiDocs: "Documentation de l'API",
  reviews: "Avis",
  translateToEnglish: "Traduire en anglais",
  download: "Télécharger l'application Mac",
} as const;

const actions = {
  backToHome: "← Retour à l'accueil",
  logOut: "Se déconnecter",
  openMenu: "Ouvrir le menu",
  closeMenu: "Fermer le menu",
  collapse: "Réduire",
  expand: "Développer",
  cancel: "Annuler",
} as const;

const language = {
  label: "Langue",
} as const;

/**
 * label names the setting itself, while light, dark and system name its three values.
 */
const theme = {
  label: "Thème",
  light: "Clair",
  dark: "Sombre",
  system: "Système",
} as const;

/**
 * Within this module the name hides the browser's global confirm function.
 */
const confirm = {
  title: "Êtes-vous sûr ?",
  confirm: "Confirmer",
  cancel: "Annuler",
} as const;

/**
 * Wording for these eight sections is edited in app.ts. Redefining one here would break the link
 * that keeps both catalogues equal.
 */
const { cloud, dropzone, languages, profile, recorder, tour, upload, melisto } = commonSectionsOf(frApp);

/**
 * The annotation makes a key missing from a section a compile error, reported here and not at the
 * section's own constant.
 */
export const frCommon: CatalogueShape<typeof enCommon> = {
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
