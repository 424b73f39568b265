/*
 * Holds the Brazilian Portuguese wording of the first-run introduction as plain constants, with no
 * logic. The sections are gathered at the end into one export, typed from the English catalogue,
 * which is imported for its type only and so adds nothing at run time. Some wording states a count
 * that must follow the keys: "Três formas" heads three features, "Duas permissões" two permission
 * items, and "1 de 2" and "2 de 2" number the use-case and language steps. Names in braces are
 * placeholders filled by the caller and must not be translated.
 */
import type { enOnboarding } from "../en/onboarding.ts";
import type { CatalogueShape } from "../message-types.ts";

// The first-run flow builds most keys from its own codes (step ids, feature and permission keys, use cases,
// language codes), so those keys are the codes exactly. The closing step joins the two summary lines with a middle
// dot, so the second begins in lower case.

const steps = {
  hook: {
    eyebrow: "Boas-vindas ao TamberMelisto",
    title: "Transforme qualquer gravação em palavras que trabalham por você",
    lede: "Grave, envie ou cole um link. Receba transcrições limpas, resumos na hora e respostas que você pode pesquisar, em minutos.",
    cta: "Começar",
  },
  capture: {
    eyebrow: "Captura",
    title: "Três formas de começar",
    lede: "Não importa como o áudio chega até você, a gente cuida do resto.",
    feats: {
      record: {
        t: "Grave ao vivo",
        d: "Toque uma vez e fale. Reuniões, memos, ligações.",
      },
      upload: {
        t: "Envie um arquivo",
        d: "Qualquer áudio ou vídeo do seu dispositivo.",
      },
      link: {
        t: "Cole um link",
        d: "YouTube, Zoom, Google Drive e mais.",
      },
    },
  },
  understand: {
    eyebrow: "Entenda",
    title: "A IA lê por você",
    lede: "Cada transcrição vem com mais do que palavras.",
    feats: {
      summary: {
        t: "Resumo na hora",
        d: "A ideia geral, os pontos-chave e as decisões.",
      },
      sentiment: {
        t: "Sentimento",
        d: "Veja o tom ao longo da conversa.",
      },
      speakers: {
        t: "Falantes",
        d: "Quem disse o quê. Pule para qualquer momento.",
      },
    },
  },
  ask: {
    eyebrow: "Faça mais",
    title: "Pergunte. Traduza.",
    lede: "Sua gravação vira algo com que você pode conversar.",
    feats: {
      chat: {
        t: "Converse com sua transcrição",
        d: "Faça perguntas e receba respostas com as fontes.",
      },
      translate: {
        t: "Traduza para onde quiser",
        d: "Leia e compartilhe em mais de 30 idiomas.",
      },
    },
  },
  usecase: {
    eyebrow: "Personalize · 1 de 2",
    title: "Para que você vai usar?",
    lede: "Vamos ajustar sua página inicial, suas pastas e a visualização padrão.",
  },
  language: {
    eyebrow: "Personalize · 2 de 2",
    title: "Idioma padrão das gravações",
    lede: "Define o padrão das suas transcrições. Você pode mudar em cada gravação.",
    auto: "Detectar o idioma automaticamente",
  },
  perms: {
    eyebrow: "Quase lá",
    title: "Duas permissões rápidas",
    lede: "Para que a gravação e os resultados simplesmente funcionem. Você sempre está no controle.",
    cta: "Permitir e continuar",
    alt: "Agora não",
    items: {
      mic: {
        t: "Microfone",
        d: "Para gravar conversas ao vivo dentro do app.",
      },
      notifications: {
        t: "Notificações",
        d: "Avisaremos você assim que uma transcrição ficar pronta.",
      },
    },
  },
  done: {
    eyebrow: "Tudo pronto",
    title: "Seu espaço de trabalho está pronto",
    lede: "Só mais uma etapa. Escolha um plano e comece sua primeira transcrição.",
    cta: "Continuar para os planos",
    replay: "Rever a introdução",
  },
} as const;

/**
 * The wording need not resemble the code: usecases.access.label reads "Acessibilidade e legendas".
 * Change label and sub freely, but not the key. A new use case needs both texts.
 */
const usecases = {
  meetings: {
    label: "Reuniões e trabalho",
    sub: "Dailies, alinhamentos, ligações com clientes",
  },
  lectures: {
    label: "Aulas e estudos",
    sub: "Aulas, cursos, revisão",
  },
  interviews: {
    label: "Entrevistas e pesquisa",
    sub: "Jornalismo, UX, recrutamento",
  },
  podcasts: {
    label: "Podcasts e conteúdo",
    sub: "Episódios, vídeos, clipes",
  },
  notes: {
    label: "Anotações pessoais",
    sub: "Memos de voz e ideias",
  },
  access: {
    label: "Acessibilidade e legendas",
    sub: "Legendas e texto fácil de ler",
  },
} as const;

/**
 * Names are given in Portuguese rather than in the language itself, so es is "Espanhol", not
 * "Español". Automatic detection has no code here; its text is steps.language.auto.
 */
const languages = {
  en: "Inglês",
  es: "Espanhol",
  fr: "Francês",
  de: "Alemão",
  pt: "Português",
  ar: "Árabe",
  hi: "Híndi",
  zh: "Mandarim",
} as const;

/**
 * The hook, perms and done steps carry a cta of their own, so a new wording of continue does not
 * reach them.
 */
const actions = {
  continue: "Continuar",
  back: "Voltar",
  skip: "Pular",
} as const;

/**
 * With "Aulas e estudos" and "Inglês" filled in, the joined line reads "Ajustado para Aulas e
 * estudos · transcrevendo em Inglês".
 */
const summary = {
  tunedFor: "Ajustado para {usecase}",
  transcribingIn: "transcrevendo em {language}",
} as const;

/**
 * With current 2 and total 7, progress reads "Etapa 2 de 7". The close text names the effect,
 * skipping the introduction, rather than the act of closing.
 */
const aria = {
  progress: "Etapa {current} de {total}",
  close: "Pular a introdução",
} as const;

/**
 * The annotation ties this object to the shape of the English catalogue, so a section left out
 * here is meant to surface as a type error and not as a gap on screen.
 */
export const ptBrOnboarding: CatalogueShape<typeof enOnboarding> = {
  steps,
  usecases,
  languages,
  actions,
  summary,
  aria,
};
