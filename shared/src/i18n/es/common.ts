/*
 * Builds the common namespace from two sources: sections written out here, and eight sections
 * picked from the app catalogue. The picking happens once, when the module loads, so the app
 * catalogue must be ready by then, and the result is merged with the local sections into one
 * exported object. To change a text in one of the picked sections, edit the app catalogue; there
 * is no second copy here to adjust.
 */
import { commonSectionsOf } from "../common-from-app.ts";
import type { enCommon } from "../en/common.ts";
import type { CatalogueShape } from "../message-types.ts";
import { esApp } from "./app.ts";

// Texts shared by the web site and the signed-in app. The sections from cloud to melisto repeat, key for key and
// text for text, the same-named sections of the app namespace: they are taken from app, less the keys only the
// signed-in application has, so the two can never drift.

const meta = {
  defaultTitle: "TamberMelisto: transcripción y traducción con IA",
  defaultDescription: "Transcribe, traduce y resume tus audios y vídeos. Con la tecnología de TamberMelisto.",
  ogTitle: "TamberMelisto",
  ogDescription: "Transcripción y traducción con IA para reuniones, clases, entrevistas y pódcasts.",
} as const;

/**
 * The values of blog, playground and api must equal the English ones, so translating "Playground"
 * here would fail the catalogue test. The menu toggle has one label for both states, hence
 * "Mostrar u ocultar".
 */
const nav = {
  compare: "Comparar",
  features: "Funciones",
  pricing: "Precios",
  blog: "Blog",
  about: "Quiénes somos",
  login: "Iniciar sesión",
  getStarted: "Empezar",
  toggleMenu: "Mostrar u ocultar el menú",
  playground: "Playground",
  dashboard: "Panel",
  api: "API",
  language: "Idioma",
  logoHome: "Inicio de TamberMelisto",
} as const;

/**
 * Seven labels repeat the ones in nav (compare, features, pricing, blog, about, login and
 * getStarted) as independent values, so a renamed page needs both edits. The slot {year} in rights
 * is filled by the caller; without a value the braces stay in the text. The values of legal, blog
 * and dpa are the same as in English.
 */
const footer = {
  compare: "Comparar",
  tagline: "Transcripción, traducción y resúmenes precisos con IA en más de 100 idiomas.",
  product: "Producto",
  company: "Empresa",
  legal: "Legal",
  features: "Funciones",
  pricing: "Precios",
  getStarted: "Empezar",
  login: "Iniciar sesión",
  about: "Quiénes somos",
  blog: "Blog",
  contact: "Contacto",
  privacy: "Política de privacidad",
  terms: "Condiciones del servicio",
  security: "Seguridad",
  subProcessors: "Subencargados del tratamiento",
  dpa: "DPA",
  cookiePolicy: "Política de cookies",
  deleteData: "Eliminar tus datos",
  rights: "© {year} TamberMelisto. Todos los derechos reservados.",
  madeFor: "Hecho para creadores, estudiantes y equipos",
  poweredBy: "Con la tecnología de",
  integrations: "Integraciones",
  availableOn: "Disponible en",
  worksIn: "Funciona en",
  soon: "Próximamente",
  developers: "Desarrolladores",
  apiPricing: "Precios de la API",
  apiDocs: "Documentación de la API",
  reviews: "Opiniones",
  translateToEnglish: "Traducir al inglés",
  download: "Descarga la aplicación para Mac",
} as const;

/**
 * The arrow in backToHome is part of the text, and the catalogue test expects arrows at the same
 * keys as in English, so it can't be moved into the markup for Spanish alone.
 */
const actions = {
  backToHome: "← Volver al inicio",
  logOut: "Cerrar sesión",
  openMenu: "Abrir el menú",
  closeMenu: "Cerrar el menú",
  collapse: "Contraer",
  expand: "Expandir",
  cancel: "Cancelar",
} as const;

const language = {
  label: "Idioma",
} as const;

const theme = {
  label: "Tema",
  light: "Claro",
  dark: "Oscuro",
  system: "Sistema",
} as const;

/**
 * The title is a complete question with both signs, so it can stand above any action. The cancel
 * text is the same as actions.cancel but is a key of its own.
 */
const confirm = {
  title: "¿Seguro?",
  confirm: "Confirmar",
  cancel: "Cancelar",
} as const;

/**
 * A section is named twice in this module, here and in the exported object, so sharing a further
 * one takes both edits. The names must be those used in the app catalogue because they are read by
 * property name.
 */
const { cloud, dropzone, languages, profile, recorder, tour, upload, melisto } = commonSectionsOf(esApp);

/**
 * The first seven sections are the local ones and the last eight come from app. The annotation
 * ties the whole to the English shape, so picked and local sections are checked together.
 */
export const esCommon: CatalogueShape<typeof enCommon> = {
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
