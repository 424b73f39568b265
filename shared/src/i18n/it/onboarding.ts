/*
 * Holds the Italian texts as six constants and joins them into one tree typed against the English
 * one. A reader reaches a text by its dotted path, for example `steps.capture.feats.record.t` for
 * "Registra dal vivo", so renaming a key breaks lookups even when the wording is untouched. Names
 * in braces are blanks that the caller's parameters fill. The "1 di 2" and "2 di 2" in the
 * `usecase` and `language` eyebrows are fixed words, so adding or removing a personalising step
 * means editing them by hand.
 */
import type { enOnboarding } from "../en/onboarding.ts";
import type { CatalogueShape } from "../message-types.ts";

// The first-run flow in Italian, addressing the reader as tu. It builds most keys from its own codes (step ids,
// feature and permission keys, use cases, language codes), so those keys are the codes exactly.

const steps = {
  hook: {
    eyebrow: "Benvenuto in TamberMelisto",
    title: "Trasforma ogni registrazione in parole che lavorano per te",
    lede: "Registra, carica o incolla un link. Ottieni trascrizioni pulite, riassunti immediati e risposte ricercabili, in pochi minuti.",
    cta: "Inizia",
  },
  capture: {
    eyebrow: "Registra",
    title: "Tre modi per iniziare",
    lede: "Comunque ti arrivi l'audio, da qui ci pensiamo noi.",
    feats: {
      record: {
        t: "Registra dal vivo",
        d: "Un tocco e parli. Riunioni, memo, chiamate.",
      },
      upload: {
        t: "Carica un file",
        d: "Qualsiasi audio o video dal tuo dispositivo.",
      },
      link: {
        t: "Incolla un link",
        d: "YouTube, Zoom, Google Drive e altro.",
      },
    },
  },
  understand: {
    eyebrow: "Comprendi",
    title: "L'AI lo legge per te",
    lede: "Ogni trascrizione ti dà più delle sole parole.",
    feats: {
      summary: {
        t: "Riassunto immediato",
        d: "La sintesi, i punti chiave e le decisioni.",
      },
      sentiment: {
        t: "Tono emotivo",
        d: "Guarda il tono lungo tutta la conversazione.",
      },
      speakers: {
        t: "Parlanti",
        d: "Chi ha detto cosa. Salta a qualsiasi momento.",
      },
    },
  },
  ask: {
    eyebrow: "Fai di più",
    title: "Fagli domande. Traducilo.",
    lede: "La tua registrazione diventa qualcosa con cui puoi parlare.",
    feats: {
      chat: {
        t: "Chatta con la tua trascrizione",
        d: "Fai domande, ottieni risposte con le fonti.",
      },
      translate: {
        t: "Traduci ovunque",
        d: "Leggi e condividi in oltre 30 lingue.",
      },
    },
  },
  usecase: {
    eyebrow: "Personalizza · 1 di 2",
    title: "Per cosa lo userai?",
    lede: "Adatteremo la tua home, le cartelle e la vista predefinita.",
  },
  language: {
    eyebrow: "Personalizza · 2 di 2",
    title: "Lingua di registrazione predefinita",
    lede: "Imposta la lingua predefinita delle trascrizioni. Puoi cambiarla per ogni registrazione.",
    auto: "Rileva automaticamente la lingua",
  },
  perms: {
    eyebrow: "Ci siamo quasi",
    title: "Due permessi veloci",
    lede: "Così registrazione e risultati funzionano e basta. Hai sempre tu il controllo.",
    cta: "Consenti e continua",
    alt: "Non ora",
    items: {
      mic: {
        t: "Microfono",
        d: "Per registrare le conversazioni dal vivo nell'app.",
      },
      notifications: {
        t: "Notifiche",
        d: "Ti avviseremo non appena una trascrizione sarà pronta.",
      },
    },
  },
  done: {
    eyebrow: "Tutto pronto",
    title: "Il tuo spazio di lavoro è pronto",
    lede: "Un ultimo passo. Scegli un piano e inizia la tua prima trascrizione.",
    cta: "Continua ai piani",
    replay: "Rivedi la presentazione iniziale",
  },
} as const;

const usecases = {
  meetings: {
    label: "Riunioni e lavoro",
    sub: "Stand-up, riunioni di allineamento, chiamate con i clienti",
  },
  lectures: {
    label: "Lezioni e studio",
    sub: "Lezioni, corsi, ripasso",
  },
  interviews: {
    label: "Interviste e ricerca",
    sub: "Giornalismo, UX, selezione del personale",
  },
  podcasts: {
    label: "Podcast e contenuti",
    sub: "Puntate, video, clip",
  },
  notes: {
    label: "Appunti personali",
    sub: "Memo vocali e idee",
  },
  access: {
    label: "Accessibilità e sottotitoli",
    sub: "Sottotitoli e testo leggibile",
  },
} as const;

/**
 * There is no `it` entry, so a translator asked for `languages.it` hands that key back as the
 * text; a code needs a name here before a screen can show it. The wording for automatic detection
 * is kept apart, under `steps.language.auto`.
 */
const languages = {
  en: "Inglese",
  es: "Spagnolo",
  fr: "Francese",
  de: "Tedesco",
  pt: "Portoghese",
  ar: "Arabo",
  hi: "Hindi",
  zh: "Mandarino",
} as const;

/**
 * `hook`, `perms` and `done` carry a `cta` of their own. The other steps have none, so looking up
 * `steps.capture.cta` would give back the bare key.
 */
const actions = {
  continue: "Continua",
  back: "Indietro",
  skip: "Salta",
} as const;

/**
 * Blanks are matched by name, so the words in braces stay untranslated. With `usecase` given as
 * "Lezioni e studio" the first text reads "Su misura per Lezioni e studio".
 */
const summary = {
  tunedFor: "Su misura per {usecase}",
  transcribingIn: "lingua di trascrizione: {language}",
} as const;

/**
 * With `current` 2 and `total` 7, `progress` reads "Passo 2 di 7". The text does no arithmetic, so
 * a caller that counts from zero has to add one first.
 */
const aria = {
  progress: "Passo {current} di {total}",
  close: "Salta la presentazione iniziale",
} as const;

/**
 * The annotation turns a missing English key, or a value of another type, into a type error, and
 * widens the literal texts to `string` for importers.
 */
export const itOnboarding: CatalogueShape<typeof enOnboarding> = {
  steps,
  usecases,
  languages,
  actions,
  summary,
  aria,
};
