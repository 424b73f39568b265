/*
 * Builds the Brazilian Portuguese catalogue of shared texts. Some sections are written out here as
 * constant literals, while the rest are picked from ptBrApp by commonSectionsOf when the module
 * loads, so their wording is changed in app.ts. The English catalogue is imported as a type only:
 * it lends its shape for checking and no text at run time.
 */
import { commonSectionsOf } from "../common-from-app.ts";
import type { enCommon } from "../en/common.ts";
import type { CatalogueShape } from "../message-types.ts";
import { ptBrApp } from "./app.ts";

// Texts shared by the web site and the signed-in app. The sections from cloud to melisto repeat, key for key and
// text for text, the same-named sections of the app namespace: they are taken from app, less the keys only the
// signed-in application has, so the two can never drift.

const meta = {
  defaultTitle: "TamberMelisto: transcrição e tradução com IA",
  defaultDescription: "Transcreva, traduza e resuma seus áudios e vídeos. Com a tecnologia do TamberMelisto.",
  ogTitle: "TamberMelisto",
  ogDescription: "Transcrição e tradução com IA para reuniões, aulas, entrevistas e podcasts.",
} as const;

/**
 * toggleMenu names both directions in one label, so it reads correctly whether the menu is open or
 * closed; actions has separate openMenu and closeMenu texts.
 */
const nav = {
  compare: "Comparar",
  features: "Recursos",
  pricing: "Preços",
  blog: "Blog",
  about: "Sobre",
  login: "Entrar",
  getStarted: "Começar",
  toggleMenu: "Abrir ou fechar o menu",
  playground: "Área de testes",
  dashboard: "Painel",
  api: "API",
  language: "Idioma",
  logoHome: "Página inicial do TamberMelisto",
} as const;

/**
 * {year} must stay as written for the year to be filled in. Labels such as features, pricing and
 * login are separate copies of those in nav, so a rewording has to be made in both.
 */
const footer = {
  compare: "Comparar",
  tagline: "Transcrição, tradução e resumos precisos com IA em mais de 100 idiomas.",
  product: "Produto",
  company: "Empresa",
  legal: "Jurídico",
  features: "Recursos",
  pricing: "Preços",
  getStarted: "Começar",
  login: "Entrar",
  about: "Sobre",
  blog: "Blog",
  contact: "Contato",
  privacy: "Política de Privacidade",
  terms: "Termos de Serviço",
  security: "Segurança",
  subProcessors: "Suboperadores",
  dpa: "DPA",
  cookiePolicy: "Política de Cookies",
  deleteData: "Excluir seus dados",
  rights: "© {year} TamberMelisto. Todos os direitos reservados.",
  madeFor: "Feito para criadores, estudantes e equipes",
  poweredBy: "Com a tecnologia de",
  integrations: "Integrações",
  availableOn: "Disponível em",
  worksIn: "Funciona em",
  soon: "Em breve",
  developers: "Desenvolvedores",
  apiPricing: "Preços da API",
  apiDocs: "Documentação da API",
  reviews: "Avaliações",
  translateToEnglish: "Traduzir para o inglês",
  download: "Baixar o app para Mac",
} as const;

const actions = {
  backToHome: "← Voltar ao início",
  logOut: "Sair",
  openMenu: "Abrir menu",
  closeMenu: "Fechar menu",
  collapse: "Recolher",
  expand: "Expandir",
  cancel: "Cancelar",
} as const;

const language = {
  label: "Idioma",
} as const;

const theme = {
  label: "Tema",
  light: "Claro",
  dark: "Escuro",
  system: "Sistema",
} as const;

/**
 * cancel is a separate copy of actions.cancel, so rewording one leaves the other as it was.
 */
const confirm = {
  title: "Tem certeza?",
  confirm: "Confirmar",
  cancel: "Cancelar",
} as const;

/**
 * These names are keys of the object that commonSectionsOf returns, and they become keys of
 * ptBrCommon through the shorthand properties below.
 */
const { cloud, dropzone, languages, profile, recorder, tour, upload, melisto } = commonSectionsOf(ptBrApp);

/**
 * A constant's name is also its public key here, so renaming one changes the catalogue's shape,
 * which the annotation compares with the English one.
 */
export const ptBrCommon: CatalogueShape<typeof enCommon> = {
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
