/*
 * Holds the Spanish wording of the first-run flow as plain data; nothing here runs beyond building
 * the objects. Each group is a constant of its own, and the export at the end gathers them into
 * the object that the Spanish locale table takes as its `onboarding` entry. Both imports are
 * type-only, so the English catalogue serves for checking at compile time and adds nothing at run
 * time. Words in braces, such as {usecase} or {total}, are slots filled by name and keep their
 * spelling in translation.
 */
import type { enOnboarding } from "../en/onboarding.ts";
import type { CatalogueShape } from "../message-types.ts";

// The first-run flow builds most keys from its own codes (step ids, feature and permission keys, use cases,
// language codes), so those keys are the codes exactly.

const steps = {
  hook: {
    eyebrow: "Bienvenido a TamberMelisto",
    title: "Convierte cualquier grabación en palabras que trabajan para ti",
    lede: "Graba, sube o pega un enlace. Obtén transcripciones limpias, resúmenes al instante y respuestas en las que puedes buscar, en minutos.",
    cta: "Empezar",
  },
  capture: {
    eyebrow: "Captura",
    title: "Tres maneras de empezar",
    lede: "Llegue como llegue el audio, nosotros nos encargamos del resto.",
    feats: {
      record: {
        t: "Graba en directo",
        d: "Toca una vez y habla. Reuniones, notas de voz, llamadas.",
      },
      upload: {
        t: "Sube un archivo",
        d: "Cualquier audio o vídeo de tu dispositivo.",
      },
      link: {
        t: "Pega un enlace",
        d: "YouTube, Zoom, Google Drive y más.",
      },
    },
  },
  understand: {
    eyebrow: "Entiende",
    title: "La IA lo lee por ti",
    lede: "Cada transcripción trae mucho más que palabras.",
    feats: {
      summary: {
        t: "Resumen al instante",
        d: "La idea principal, los puntos clave y las decisiones.",
      },
      sentiment: {
        t: "Sentimiento",
        d: "Descubre el tono a lo largo de la conversación.",
      },
      speakers: {
        t: "Hablantes",
        d: "Quién dijo qué. Salta a cualquier momento.",
      },
    },
  },
  ask: {
    eyebrow: "Haz más",
    title: "Pregúntale. Tradúcelo.",
    lede: "Tu grabación se convierte en algo con lo que puedes hablar.",
    feats: {
      chat: {
        t: "Chatea con tu transcripción",
        d: "Haz preguntas y obtén respuestas con sus fuentes.",
      },
      translate: {
        t: "Traduce donde quieras",
        d: "Lee y comparte en más de 30 idiomas.",
      },
    },
  },
  usecase: {
    eyebrow: "Personaliza · 1 de 2",
    title: "¿Para qué lo vas a usar?",
    lede: "Adaptaremos tu inicio, tus carpetas y tu vista predeterminada.",
  },
  language: {
    eyebrow: "Personaliza · 2 de 2",
    title: "Idioma de grabación predeterminado",
    lede: "Fija el idioma predeterminado de tus transcripciones. Puedes cambiarlo en cada grabación.",
    auto: "Detección automática del idioma",
  },
  perms: {
    eyebrow: "Ya casi estás listo",
    title: "Dos permisos rápidos",
    lede: "Para que la grabación y los resultados funcionen sin más. Tú tienes siempre el control.",
    cta: "Permitir y continuar",
    alt: "Ahora no",
    items: {
      mic: {
        t: "Micrófono",
        d: "Para grabar conversaciones en directo dentro de la app.",
      },
      notifications: {
        t: "Notificaciones",
        d: "Te avisaremos en cuanto una transcripción esté lista.",
      },
    },
  },
  done: {
    eyebrow: "Todo listo",
    title: "Tu espacio de trabajo está listo",
    lede: "Un último paso. Elige un plan y empieza tu primera transcripción.",
    cta: "Continuar a los planes",
    replay: "Repetir la introducción",
  },
} as const;

/**
 * Only `label` and `sub` are translatable. The property names are codes used to build lookup
 * paths, for example "usecases.lectures.sub", so putting a Spanish word there would break the
 * lookup.
 */
const usecases = {
  meetings: {
    label: "Reuniones y trabajo",
    sub: "Dailies, syncs y llamadas con clientes",
  },
  lectures: {
    label: "Clases y estudio",
    sub: "Clases, cursos, repaso",
  },
  interviews: {
    label: "Entrevistas e investigación",
    sub: "Periodismo, UX, selección de personal",
  },
  podcasts: {
    label: "Pódcasts y contenido",
    sub: "Episodios, vídeos, clips",
  },
  notes: {
    label: "Notas personales",
    sub: "Notas de voz e ideas",
  },
  access: {
    label: "Accesibilidad y subtítulos",
    sub: "Subtítulos y texto legible",
  },
} as const;

/**
 * Language names as Spanish writes them, under their codes. A code without an entry has no name to
 * show: in the French tests, "languages.it" comes back as the key itself.
 */
const languages = {
  en: "Inglés",
  es: "Español",
  fr: "Francés",
  de: "Alemán",
  pt: "Portugués",
  ar: "Árabe",
  hi: "Hindi",
  zh: "Mandarín",
} as const;

/**
 * `steps.hook`, `steps.perms` and `steps.done` carry a `cta` of their own, so changing `continue`
 * here leaves those three untouched.
 */
const actions = {
  continue: "Continuar",
  back: "Atrás",
  skip: "Omitir",
} as const;

/**
 * `transcribingIn` starts in lower case and reads as the continuation of a line: with {language}
 * set to "Francés" it gives "transcribiendo en Francés".
 */
const summary = {
  tunedFor: "Adaptado a {usecase}",
  transcribingIn: "transcribiendo en {language}",
} as const;

/**
 * With current 1 and total 8, `progress` reads "Paso 1 de 8". Slots are matched by name, so a
 * translation may put them in another order.
 */
const aria = {
  progress: "Paso {current} de {total}",
  close: "Omitir la introducción",
} as const;

/**
 * The shorthand makes each constant's name the first part of its lookup path, so renaming `steps`
 * would change "steps.done.title" too. The annotation compares the sections with the English
 * catalogue's shape.
 */
export const esOnboarding: CatalogueShape<typeof enOnboarding> = {
  steps,
  usecases,
  languages,
  actions,
  summary,
  aria,
};
