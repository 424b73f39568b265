/*
 * Holds the German wording of the first-run flow as six constant groups and joins them into one
 * object, which messages.ts puts in the German row under `onboarding`. The English catalogue and
 * the shape helper come in as types only, so they are erased at build time and this module pulls
 * in no English text. Nothing is computed here: names in braces stay in the texts as they are
 * until a caller's values replace them.
 */
import type { enOnboarding } from "../en/onboarding.ts";
import type { CatalogueShape } from "../message-types.ts";

// The German first-run flow addresses the reader informally throughout.

const steps = {
  hook: {
    eyebrow: "Willkommen bei TamberMelisto",
    title: "Mach aus jeder Aufnahme Worte, die etwas bewirken",
    lede: "Aufnehmen, hochladen oder einen Link einfügen. Du bekommst saubere Transkripte, sofortige Zusammenfassungen und durchsuchbare Antworten, in wenigen Minuten.",
    cta: "Loslegen",
  },
  capture: {
    eyebrow: "Erfassen",
    title: "Drei Wege hinein",
    lede: "Egal wie das Audio zu dir kommt, wir übernehmen ab hier.",
    feats: {
      record: {
        t: "Live aufnehmen",
        d: "Einmal tippen und sprechen. Meetings, Memos, Anrufe.",
      },
      upload: {
        t: "Datei hochladen",
        d: "Jede Audio- oder Videodatei von deinem Gerät.",
      },
      link: {
        t: "Link einfügen",
        d: "YouTube, Zoom, Google Drive und mehr.",
      },
    },
  },
  understand: {
    eyebrow: "Verstehen",
    title: "Die KI liest es für dich",
    lede: "Jedes Transkript bietet mehr als Worte.",
    feats: {
      summary: {
        t: "Sofortige Zusammenfassung",
        d: "Das Wesentliche, Kernpunkte und Entscheidungen.",
      },
      sentiment: {
        t: "Stimmung",
        d: "Sieh den Tonfall im ganzen Gespräch.",
      },
      speakers: {
        t: "Sprecher",
        d: "Wer hat was gesagt. Spring zu jedem Moment.",
      },
    },
  },
  ask: {
    eyebrow: "Mehr erreichen",
    title: "Frag es. Übersetze es.",
    lede: "Deine Aufnahme wird zu etwas, mit dem du sprechen kannst.",
    feats: {
      chat: {
        t: "Chatte mit deinem Transkript",
        d: "Stell Fragen und erhalte belegte Antworten.",
      },
      translate: {
        t: "Überall übersetzen",
        d: "Lies und teile in über 30 Sprachen.",
      },
    },
  },
  usecase: {
    eyebrow: "Personalisieren · 1 von 2",
    title: "Wofür wirst du es nutzen?",
    lede: "Wir passen deine Startseite, deine Ordner und deine Standardansicht an.",
  },
  language: {
    eyebrow: "Personalisieren · 2 von 2",
    title: "Standardsprache für Aufnahmen",
    lede: "Legt deinen Standard für die Transkription fest. Du kannst ihn für jede Aufnahme ändern.",
    auto: "Sprache automatisch erkennen",
  },
  perms: {
    eyebrow: "Fast geschafft",
    title: "Zwei kurze Berechtigungen",
    lede: "Damit Aufnahme und Ergebnisse einfach funktionieren. Du behältst immer die Kontrolle.",
    cta: "Erlauben und weiter",
    alt: "Nicht jetzt",
    items: {
      mic: {
        t: "Mikrofon",
        d: "Um Gespräche live in der App aufzunehmen.",
      },
      notifications: {
        t: "Benachrichtigungen",
        d: "Wir melden uns bei dir, sobald ein Transkript fertig ist.",
      },
    },
  },
  done: {
    eyebrow: "Alles bereit",
    title: "Dein Arbeitsbereich ist bereit",
    lede: "Ein letzter Schritt. Wähle einen Tarif und starte dein erstes Transkript.",
    cta: "Weiter zu den Tarifen",
    replay: "Einführung wiederholen",
  },
} as const;

/**
 * Translate the values and leave the keys alone: the type on `deOnboarding` ties names such as
 * `meetings` to the English catalogue.
 */
const usecases = {
  meetings: {
    label: "Meetings und Arbeit",
    sub: "Standups, Syncs, Kundengespräche",
  },
  lectures: {
    label: "Vorlesungen und Studium",
    sub: "Kurse, Seminare, Wiederholung",
  },
  interviews: {
    label: "Interviews und Forschung",
    sub: "Journalismus, UX, Recruiting",
  },
  podcasts: {
    label: "Podcasts und Content",
    sub: "Episoden, Videos, Clips",
  },
  notes: {
    label: "Persönliche Notizen",
    sub: "Sprachmemos und Ideen",
  },
  access: {
    label: "Barrierefreiheit und Untertitel",
    sub: "Untertitel und gut lesbarer Text",
  },
} as const;

/**
 * Names are written in German, not in the language they stand for, so `es` reads "Spanisch". The
 * codes are not the list of interface locales: DICTIONARIES also has `it` and `pt-br`, which have
 * no name here.
 */
const languages = {
  en: "Englisch",
  es: "Spanisch",
  fr: "Französisch",
  de: "Deutsch",
  pt: "Portugiesisch",
  ar: "Arabisch",
  hi: "Hindi",
  zh: "Mandarin",
} as const;

/**
 * Labels tied to no single step. The steps `hook`, `perms` and `done` carry a `cta` of their own
 * above.
 */
const actions = {
  continue: "Weiter",
  back: "Zurück",
  skip: "Überspringen",
} as const;

/**
 * The names in braces must stay untranslated, since values are matched to them by name. With
 * "Spanisch" for `language`, the second text reads "Transkription auf Spanisch".
 */
const summary = {
  tunedFor: "Abgestimmt auf {usecase}",
  transcribingIn: "Transkription auf {language}",
} as const;

/**
 * `progress` gets both numbers at run time, while the "1 von 2" and "2 von 2" in the `usecase` and
 * `language` eyebrows are fixed text that has to be edited by hand if those steps change.
 */
const aria = {
  progress: "Schritt {current} von {total}",
  close: "Einführung überspringen",
} as const;

/**
 * The shorthand makes each constant's name the catalogue key, so renaming a constant renames the
 * key. Because of the annotation, importers see the shared shape and not the German literals.
 */
export const deOnboarding: CatalogueShape<typeof enOnboarding> = {
  steps,
  usecases,
  languages,
  actions,
  summary,
  aria,
};
