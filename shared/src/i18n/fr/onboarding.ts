/*
 * Holds the French texts of the first-run flow as nested read-only records and joins them into one
 * catalogue that is held to the shape of the English one. Most wording is written out here, while
 * the button labels and the step counter are read from frApp as the module loads, so app.ts has to
 * be evaluated first and must not import this module back. The result becomes the onboarding
 * namespace of frMessages. Texts with a name in braces stay templates here and are filled only
 * when they are read.
 */
import type { enOnboarding } from "../en/onboarding.ts";
import type { CatalogueShape } from "../message-types.ts";
import { frApp } from "./app.ts";

// The first-run flow builds most keys from its own codes (step ids, feature and permission keys, use cases,
// language codes), so those keys are the codes exactly. Its step counter and its skip, back and continue
// buttons read as the tour's and the cloud picker's do, so they are taken from there.

const steps = {
  hook: {
    eyebrow: "Bienvenue sur TamberMelisto",
    title: "Transformez n'importe quel enregistrement en mots utiles",
    lede: "Enregistrez, importez ou collez un lien. Obtenez des transcriptions propres, des résumés instantanés et des réponses consultables, en quelques minutes.",
    cta: "Commencer",
  },
  capture: {
    eyebrow: "Capturer",
    title: "Trois façons de commencer",
    lede: "Quelle que soit la façon dont l'audio vous parvient, nous nous occupons du reste.",
    feats: {
      record: {
        t: "Enregistrer en direct",
        d: "Touchez une fois et parlez. Réunions, mémos, appels.",
      },
      upload: {
        t: "Importer un fichier",
        d: "N'importe quel fichier audio ou vidéo de votre appareil.",
      },
      link: {
        t: "Coller un lien",
        d: "YouTube, Zoom, Google Drive et plus encore.",
      },
    },
  },
  understand: {
    eyebrow: "Comprendre",
    title: "L'IA le lit pour vous",
    lede: "Chaque transcription offre bien plus que des mots.",
    feats: {
      summary: {
        t: "Résumé instantané",
        d: "L'essentiel, les points clés et les décisions.",
      },
      sentiment: {
        t: "Sentiment",
        d: "Découvrez le ton tout au long de la conversation.",
      },
      speakers: {
        t: "Intervenants",
        d: "Qui a dit quoi. Accédez à n'importe quel moment.",
      },
    },
  },
  ask: {
    eyebrow: "Aller plus loin",
    title: "Interrogez-le. Traduisez-le.",
    lede: "Votre enregistrement devient un interlocuteur.",
    feats: {
      chat: {
        t: "Discutez avec votre transcription",
        d: "Posez des questions, obtenez des réponses sourcées.",
      },
      translate: {
        t: "Traduisez partout",
        d: "Lisez et partagez dans plus de 30 langues.",
      },
    },
  },
  usecase: {
    eyebrow: "Personnaliser · 1 sur 2",
    title: "Pour quoi allez-vous l'utiliser ?",
    lede: "Nous adapterons votre accueil, vos dossiers et votre vue par défaut.",
  },
  language: {
    eyebrow: "Personnaliser · 2 sur 2",
    title: "Langue d'enregistrement par défaut",
    lede: "Définit votre langue de transcription par défaut. Vous pouvez la changer pour chaque enregistrement.",
    auto: "Détection automatique de la langue",
  },
  perms: {
    eyebrow: "Presque terminé",
    title: "Deux autorisations rapides",
    lede: "Pour que l'enregistrement et les résultats fonctionnent sans effort. Vous gardez toujours le contrôle.",
    cta: "Autoriser et continuer",
    alt: "Pas maintenant",
    items: {
      mic: {
        t: "Microphone",
        d: "Pour enregistrer des conversations en direct dans l'application.",
      },
      notifications: {
        t: "Notifications",
        d: "Nous vous préviendrons dès qu'une transcription sera prête.",
      },
    },
  },
  done: {
    eyebrow: "Tout est prêt",
    title: "Votre espace de travail est prêt",
    lede: "Une dernière étape. Choisissez une formule et lancez votre première transcription.",
    cta: "Continuer vers les formules",
    replay: "Revoir l'introduction",
  },
} as const;

/**
 * Each use case has the same two fields, label and sub, so one key pattern such as
 * usecases.meetings.label serves them all. Rename a key only together with the code it stands for:
 * the text would still be here, but a key built from the old code would no longer reach it.
 */
const usecases = {
  meetings: {
    label: "Réunions et travail",
    sub: "Points quotidiens, syncs, appels clients",
  },
  lectures: {
    label: "Cours et études",
    sub: "Cours magistraux, formations, révisions",
  },
  interviews: {
    label: "Entretiens et recherche",
    sub: "Journalisme, UX, recrutement",
  },
  podcasts: {
    label: "Podcasts et contenus",
    sub: "Épisodes, vidéos, extraits",
  },
  notes: {
    label: "Notes personnelles",
    sub: "Mémos vocaux et idées",
  },
  access: {
    label: "Accessibilité et sous-titres",
    sub: "Sous-titres et texte lisible",
  },
} as const;

/**
 * The keys are language codes and must not be translated; only the names are French. A code needs
 * its own entry to have a name: the Italian row has none for "it", and reading languages.it there
 * gives back the key instead of a name.
 */
const languages = {
  en: "Anglais",
  es: "Espagnol",
  fr: "Français",
  de: "Allemand",
  pt: "Portugais",
  ar: "Arabe",
  hi: "Hindi",
  zh: "Mandarin",
} as const;

/**
 * These are references, not second copies of the wording, so a change to the cloud picker's
 * continue or the tour's back and skip in app.ts also changes the buttons here. Check that a new
 * wording fits both places.
 */
const actions = {
  continue: frApp.cloud.continue,
  back: frApp.tour.back,
  skip: frApp.tour.skip,
} as const;

/**
 * Two fragments without a full stop, the second starting in lower case so that it can follow other
 * words. The names in braces must match the params exactly: { language: "Français" } fills
 * {language}, but a param called lang would leave the braces in the text.
 */
const summary = {
  tunedFor: "Configuré pour {usecase}",
  transcribingIn: "transcription en {language}",
} as const;

/**
 * The counter is taken over as a template, with whatever placeholders the tour's text has, so its
 * reader must pass the same params as the tour does. The close text says what closing does,
 * skipping the introduction.
 */
const aria = {
  progress: frApp.tour.step,
  close: "Passer l'introduction",
} as const;

/**
 * The English catalogue is imported as a type only, so it checks the keys at compile time and adds
 * no English text to the French chunk.
 */
export const frOnboarding: CatalogueShape<typeof enOnboarding> = {
  steps,
  usecases,
  languages,
  actions,
  summary,
  aria,
};
