// The first-run flow builds most keys from its own codes (step ids, feature and permission keys, use cases,
// language codes), so those keys are the codes exactly.

const steps = {
  hook: {
    eyebrow: "Welcome to TamberMelisto",
    title: "Turn any recording into words that work",
    lede: "Record, upload, or paste a link. Get clean transcripts, instant summaries, and answers you can search, in minutes.",
    cta: "Get started",
  },
  capture: {
    eyebrow: "Capture",
    title: "Three ways in",
    lede: "However the audio reaches you, we take it from here.",
    feats: {
      record: {
        t: "Record live",
        d: "Tap once and talk. Meetings, memos, calls.",
      },
      upload: {
        t: "Upload a file",
        d: "Any audio or video from your device.",
      },
      link: {
        t: "Paste a link",
        d: "YouTube, Zoom, Google Drive and more.",
      },
    },
  },
  understand: {
    eyebrow: "Understand",
    title: "AI reads it for you",
    lede: "Every transcript comes with more than words.",
    feats: {
      summary: {
        t: "Instant summary",
        d: "The gist, key points, and decisions.",
      },
      sentiment: {
        t: "Sentiment",
        d: "See the tone across the conversation.",
      },
      speakers: {
        t: "Speakers",
        d: "Who said what. Jump to any moment.",
      },
    },
  },
  ask: {
    eyebrow: "Do more",
    title: "Ask it. Translate it.",
    lede: "Your recording becomes something you can talk to.",
    feats: {
      chat: {
        t: "Chat with your transcript",
        d: "Ask questions, get sourced answers.",
      },
      translate: {
        t: "Translate anywhere",
        d: "Read and share in 30+ languages.",
      },
    },
  },
  usecase: {
    eyebrow: "Personalize · 1 of 2",
    title: "What will you use it for?",
    lede: "We will tailor your home, folders, and default view.",
  },
  language: {
    eyebrow: "Personalize · 2 of 2",
    title: "Default recording language",
    lede: "Sets your transcription default. You can change it per recording.",
    auto: "Auto-detect language",
  },
  perms: {
    eyebrow: "Almost there",
    title: "Two quick permissions",
    lede: "So recording and results just work. You are always in control.",
    cta: "Allow and continue",
    alt: "Not now",
    items: {
      mic: {
        t: "Microphone",
        d: "To record conversations live inside the app.",
      },
      notifications: {
        t: "Notifications",
        d: "We will ping you the moment a transcript is ready.",
      },
    },
  },
  done: {
    eyebrow: "You are set",
    title: "Your workspace is ready",
    lede: "One last step. Pick a plan and start your first transcript.",
    cta: "Continue to plans",
    replay: "Replay onboarding",
  },
} as const;

/**
 * Each entry pairs a short label with a sub line of examples. The wording can change freely, but
 * the key can't: code "access" finds "Accessibility & captions", and renaming the key to match its
 * label would break a lookup built from that code. The heading for this choice is held apart,
 * under the singular steps.usecase.
 */
const usecases = {
  meetings: {
    label: "Meetings & work",
    sub: "Standups, syncs, client calls",
  },
  lectures: {
    label: "Lectures & study",
    sub: "Classes, courses, revision",
  },
  interviews: {
    label: "Interviews & research",
    sub: "Journalism, UX, hiring",
  },
  podcasts: {
    label: "Podcasts & content",
    sub: "Episodes, videos, clips",
  },
  notes: {
    label: "Personal notes",
    sub: "Voice memos & ideas",
  },
  access: {
    label: "Accessibility & captions",
    sub: "Captions and readable text",
  },
} as const;

/**
 * Names are written in English because this is the English text. There is no entry for automatic
 * detection; its label is steps.language.auto, so a lookup here with a code such as "auto" finds
 * nothing.
 */
const languages = {
  en: "English",
  es: "Spanish",
  fr: "French",
  de: "German",
  pt: "Portuguese",
  ar: "Arabic",
  hi: "Hindi",
  zh: "Mandarin",
} as const;

/**
 * Generic button labels, separate from the cta texts that hook, perms and done carry in steps. The
 * key continue is a reserved word: fine as a property, but destructuring it needs a new variable
 * name.
 */
const actions = {
  continue: "Continue",
  back: "Back",
  skip: "Skip",
} as const;

/**
 * The names in braces must match the parameters passed in. With usecase "Meetings & work" the
 * first reads "Tuned for Meetings & work". The second starts in lower case, so it reads as a
 * continuation rather than a sentence of its own.
 */
const summary = {
  tunedFor: "Tuned for {usecase}",
  transcribingIn: "transcribing in {language}",
} as const;

/**
 * With current 2 and total 8, progress reads "Step 2 of 8". The "1 of 2" and "2 of 2" eyebrows in
 * steps are fixed text and don't follow these values.
 */
const aria = {
  progress: "Step {current} of {total}",
  close: "Skip onboarding",
} as const;

/**
 * Shorthand properties make each constant's name the first part of its key path, so renaming a
 * constant moves its keys. This as const doesn't reach into the referenced objects; their own as
 * const keeps the literal string types.
 */
export const enOnboarding = {
  steps,
  usecases,
  languages,
  actions,
  summary,
  aria,
} as const;
