/*
 * Holds the European Portuguese wording of the first-run flow as plain data, with no logic of its
 * own. Six constant tables are declared first and then gathered into one exported object, which
 * the "pt" locale table takes in as its onboarding section. The English catalogue is imported as a
 * type only, so it sets the shape at compile time and adds nothing at run time. The "1 de 2" and
 * "2 de 2" counters in the step texts are literal, so adding a personalisation step means editing
 * both.
 */
import type { enOnboarding } from "../en/onboarding.ts";
import type { CatalogueShape } from "../message-types.ts";

// The first-run flow builds most keys from its own codes (step ids, feature and permission keys, use cases,
// language codes), so those keys are the codes exactly.

const steps = {
  hook: {
    eyebrow: "Bem-vindo ao TamberMelisto",
    title: "Transforme qualquer gravação em palavras úteis",
    lede: "Grave, carregue ou cole um link. Obtenha transcrições limpas, resumos imediatos e respostas pesquisáveis, em minutos.",
    cta: "Começar",
  },
  capture: {
    eyebrow: "Captar",
    title: "Três formas de começar",
    lede: "Seja qual for a forma como o áudio lhe chega, nós tratamos do resto.",
    feats: {
      record: {
        t: "Gravar ao vivo",
        d: "Toque uma vez e fale. Reuniões, notas, chamadas.",
      },
      upload: {
        t: "Carregar um ficheiro",
        d: "Qualquer áudio ou vídeo do seu dispositivo.",
      },
      link: {
        t: "Colar um link",
        d: "YouTube, Zoom, Google Drive e mais.",
      },
    },
  },
  understand: {
    eyebrow: "Compreender",
    title: "A IA lê por si",
    lede: "Cada transcrição traz mais do que palavras.",
    feats: {
      summary: {
        t: "Resumo imediato",
        d: "O essencial, os pontos-chave e as decisões.",
      },
      sentiment: {
        t: "Sentimento",
        d: "Veja o tom ao longo da conversa.",
      },
      speakers: {
        t: "Oradores",
        d: "Quem disse o quê. Salte para qualquer momento.",
      },
    },
  },
  ask: {
    eyebrow: "Fazer mais",
    title: "Pergunte. Traduza.",
    lede: "A sua gravação passa a ser algo com que pode conversar.",
    feats: {
      chat: {
        t: "Converse com a sua transcrição",
        d: "Faça perguntas e receba respostas com as fontes.",
      },
      translate: {
        t: "Traduza para qualquer idioma",
        d: "Leia e partilhe em mais de 30 idiomas.",
      },
    },
  },
  usecase: {
    eyebrow: "Personalizar · 1 de 2",
    title: "Para que o vai usar?",
    lede: "Vamos adaptar o seu início, as pastas e a vista predefinida.",
  },
  language: {
    eyebrow: "Personalizar · 2 de 2",
    title: "Idioma de gravação predefinido",
    lede: "Define a predefinição da transcrição. Pode alterá-la em cada gravação.",
    auto: "Detetar o idioma automaticamente",
  },
  perms: {
    eyebrow: "Quase lá",
    title: "Duas autorizações rápidas",
    lede: "Para que a gravação e os resultados funcionem sem mais. O controlo é sempre seu.",
    cta: "Permitir e continuar",
    alt: "Agora não",
    items: {
      mic: {
        t: "Microfone",
        d: "Para gravar conversas ao vivo na aplicação.",
      },
      notifications: {
        t: "Notificações",
        d: "Avisamos assim que uma transcrição estiver pronta.",
      },
    },
  },
  done: {
    eyebrow: "Está tudo pronto",
    title: "O seu espaço de trabalho está pronto",
    lede: "Só falta um passo. Escolha um plano e comece a sua primeira transcrição.",
    cta: "Continuar para os planos",
    replay: "Repetir a introdução",
  },
} as const;

/**
 * Translate only the label and sub values. A key such as meetings is a code, and renaming it here
 * would break the match with the English shape.
 */
const usecases = {
  meetings: {
    label: "Reuniões e trabalho",
    sub: "Reuniões diárias, alinhamentos, chamadas com clientes",
  },
  lectures: {
    label: "Aulas e estudo",
    sub: "Aulas, cursos, revisões",
  },
  interviews: {
    label: "Entrevistas e investigação",
    sub: "Jornalismo, UX, recrutamento",
  },
  podcasts: {
    label: "Podcasts e conteúdos",
    sub: "Episódios, vídeos, excertos",
  },
  notes: {
    label: "Notas pessoais",
    sub: "Notas de voz e ideias",
  },
  access: {
    label: "Acessibilidade e legendas",
    sub: "Legendas e texto legível",
  },
} as const;

/**
 * Names are given in Portuguese, not in each language's own spelling, so de reads "Alemão".
 * Automatic detection is not a language code, so its text sits in steps.language.auto.
 */
const languages = {
  en: "Inglês",
  es: "Espanhol",
  fr: "Francês",
  de: "Alemão",
  pt: "Português",
  ar: "Árabe",
  hi: "Hindi",
  zh: "Mandarim",
} as const;

/**
 * Wording shared across steps; a step that needs its own button text carries a cta, as hook does
 * with "Começar".
 */
const actions = {
  continue: "Continuar",
  back: "Voltar",
  skip: "Saltar",
} as const;

/**
 * The words in braces are placeholder names and must stay untranslated. With "Inglês" for
 * {language}, the second text reads "a transcrever em Inglês".
 */
const summary = {
  tunedFor: "Adaptado a {usecase}",
  transcribingIn: "a transcrever em {language}",
} as const;

/**
 * Both placeholders must survive any rewording: 2 and 8 give "Passo 2 de 8".
 */
const aria = {
  progress: "Passo {current} de {total}",
  close: "Saltar a introdução",
} as const;

/**
 * The annotation checks the tables against the English shape. Because they are passed as
 * variables, TypeScript's excess-property check does not look inside them, so a stray nested key
 * can go unreported.
 */
export const ptOnboarding: CatalogueShape<typeof enOnboarding> = {
  steps,
  usecases,
  languages,
  actions,
  summary,
  aria,
};
