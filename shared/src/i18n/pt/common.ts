/*
 * Builds the European Portuguese texts used by both the web site and the application. The first
 * sections are written out here, while the rest are drawn from the app catalogue when the module
 * loads and then partly reworded. A text changed in the app catalogue therefore changes here too,
 * unless its key is overridden below. Because the app catalogue must be complete before this
 * module can run, it must not import this one in turn. The catalogue test lists the reworded keys
 * one by one, so adding or dropping an override means changing that list.
 */
import { commonSectionsOf } from "../common-from-app.ts";
import type { enCommon } from "../en/common.ts";
import type { CatalogueShape } from "../message-types.ts";
import { ptApp } from "./app.ts";

// Texts shared by the web site and the signed-in app. The sections from cloud to melisto repeat the same-named
// sections of the app namespace, less the keys only the signed-in application has; a few of their keys are worded
// here in the site's own way (the cloud picker speaks as tu, uploads in progress are "carregar", live is "em direto",
// the library's title keeps a small possessive), written over the app texts so the key order stays the app's.

const meta = {
  defaultTitle: "TamberMelisto: transcrição e tradução com IA",
  defaultDescription: "Transcreva, traduza e resuma os seus áudios e vídeos. Com tecnologia TamberMelisto.",
  ogTitle: "TamberMelisto",
  ogDescription:
    "Transcrição e tradução com IA para reuniões, aulas, entrevistas e podcasts, com identificação de quem fala.",
} as const;

/**
 * Several entries, such as features, pricing and login, are repeated in the footer under separate
 * keys, so a new wording has to be made in both places. blog, playground and api are kept as in
 * English and listed so in the catalogue test.
 */
const nav = {
  compare: "Comparar",
  features: "Funcionalidades",
  pricing: "Preços",
  blog: "Blog",
  about: "Sobre nós",
  login: "Entrar",
  getStarted: "Começar",
  toggleMenu: "Mostrar ou ocultar o menu",
  playground: "Playground",
  dashboard: "Painel",
  api: "API",
  language: "Idioma",
  logoHome: "Página inicial da TamberMelisto",
} as const;

const footer = {
  compare: "Comparar",
  tagline: "Transcrição, tradução e resumos precisos com IA em mais de 100 idiomas, com identificação de quem fala.",
  product: "Produto",
  company: "Empresa",
  legal: "Informação legal",
  features: "Funcionalidades",
  pricing: "Preços",
  getStarted: "Começar",
  login: "Entrar",
  about: "Sobre nós",
  blog: "Blog",
  contact: "Contacto",
  privacy: "Política de privacidade",
  terms: "Termos de serviço",
  security: "Segurança",
  subProcessors: "Subcontratantes",
  dpa: "DPA",
  cookiePolicy: "Política de cookies",
  deleteData: "Eliminar os seus dados",
  rights: "© {year} TamberMelisto. Todos os direitos reservados.",
  madeFor: "Feito para criadores, estudantes e equipas",
  poweredBy: "Com tecnologia de",
  integrations: "Integrações",
  availableOn: "Disponível em",
  worksIn: "Funciona em",
  soon: "Em breve",
  developers: "Programadores",
  apiPricing: "Preços da API",
  apiDocs: "Documentação da API",
  reviews: "Avaliações",
  translateToEnglish: "Traduzir para inglês",
  download: "Transferir a app para Mac",
} as const;

/**
 * The arrow in backToHome is part of the text, so a button that adds an arrow icon would show two.
 */
const actions = {
  backToHome: "← Voltar ao início",
  logOut: "Terminar sessão",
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
 * General wording for a confirmation; questions about particular items, such as
 * melisto.deleteConfirm, have their own keys.
 */
const confirm = {
  title: "Tem a certeza?",
  confirm: "Confirmar",
  cancel: "Cancelar",
} as const;

/**
 * Evaluated once at load, and every section below that spreads from it depends on it, so it has to
 * stay above them.
 */
const shared = commonSectionsOf(ptApp);
/**
 * These three go into the export as they are, with no wording of the site's own.
 */
const { languages, profile, recorder } = shared;

/**
 * The spread must come first, because later keys win; placed last, it would put the app wording
 * back. The address is tu throughout ("Escolhe", "teus"), unlike the formal "Cole" or "Clique" in
 * the sections below, so new texts here should keep to it. {max} is filled with the import limit.
 */
const cloud = {
  ...shared.cloud,
  pickerSubtitle:
    "Escolhe os ficheiros de áudio ou vídeo que queres transcrever. Os outros tipos de ficheiro aparecem a cinzento.",
  searchPlaceholder: "Pesquisa nos teus ficheiros…",
  noResults: "Nenhum ficheiro corresponde à tua pesquisa.",
  selectHint: "Seleciona os teus ficheiros de áudio ou vídeo para continuar.",
  maxFilesError: "Podes importar até {max} ficheiros de cada vez.",
  importSubtitle: "Revê os teus ficheiros e as definições de transcrição e depois começa.",
} as const;

const dropzone = {
  ...shared.dropzone,
  previewUnavailable: "O seu navegador não consegue pré-visualizá-lo ainda.",
} as const;

/**
 * Spreading copies one level only, so steps and newBtn are each spread again. Without that, steps
 * would hold newBtn alone, and newBtn only its body, losing the other tour texts.
 */
const tour = {
  ...shared.tour,
  done: "Percebi",
  steps: {
    ...shared.tour.steps,
    newBtn: {
      ...shared.tour.steps.newBtn,
      body: "Clique em + Novo para carregar ficheiros, colar um link, gravar áudio ao vivo ou importar de uma drive na nuvem.",
    },
  },
} as const;

/**
 * Both uploading lines use "a" with an infinitive, which the catalogue test requires. In
 * uploadingBatch, index 2 and total 5 give "A carregar 2 de 5…". These texts say "link", where the
 * app has "ligação" for reading.source.link.
 */
const upload = {
  ...shared.upload,
  mobileKeepOpenBody:
    "Depois de tocar em Transcrever, fique neste separador até o carregamento terminar. Fechá-lo ou mudar de aplicação pode parar os carregamentos no telemóvel.",
  uploading: "A carregar…",
  uploadingBatch: "A carregar {index} de {total}…",
  someFailed: "Não foi possível carregar alguns ficheiros:",
  linkUrlLabel: "Link de média",
  linkUrlPlaceholder: "Cole um link do YouTube, TikTok, Instagram, Facebook ou um link de média direto",
  recordTitle: "Gravar áudio em direto",
  subtitleLink: "Cole um link para um vídeo ou áudio e nós transcrevemo-lo.",
} as const;

/**
 * title, unfiled and the end of removeFolderConfirm name the same place, so they must change
 * together. The app writes it "O Meu Melisto" in its own title and unfiled. removeFolderConfirm is
 * in single quotes because the text itself holds straight double ones. sources is spread again so
 * that its other entries survive the one replacement.
 */
const melisto = {
  ...shared.melisto,
  title: "O meu Melisto",
  removeFolderConfirm: 'Remover a pasta "{name}"? Os ficheiros que contém passam para O meu Melisto.',
  unfiled: "O meu Melisto",
  deleteConfirm: "Eliminar os ficheiros selecionados? Esta ação não pode ser anulada.",
  deleteOneConfirm: "Eliminar este ficheiro? Esta ação não pode ser anulada.",
  emptyHintFiltered: "Tente limpar os filtros.",
  createShareLink: "Criar link de partilha",
  copyShareLink: "Copiar link de partilha",
  shareTitle: "Links de partilha públicos",
  shareDesc: "Qualquer pessoa com o link pode ver a transcrição. Gira a partilha a partir do menu de uma gravação.",
  recentEmptyTitle: "Nada recente ainda",
  liveRecording: "Gravação em direto",
  sources: { ...shared.melisto.sources, recording: "Gravação em direto" },
} as const;

/**
 * The type applies to the merged result, so sections drawn from the app are held to the English
 * shape of common just like those written here.
 */
export const ptCommon: CatalogueShape<typeof enCommon> = {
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
