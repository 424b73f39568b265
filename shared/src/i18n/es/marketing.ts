/*
 * Holds the Spanish copy of the public web site as nested data, with one constant for each page or
 * shared demo panel, gathered at the end into one exported object. A text is reached by its path,
 * and inside lists by its position, as in home.hero.examples.6.label, so reordering a list changes
 * which text a path gives. Headings are often cut into a lead, a highlight and sometimes a trail,
 * and the blank between the parts is stored in the text itself. The testimonial ratings are
 * numbers, while prices, statistics and plan limits are texts. The catalogue test pins the values
 * that must equal English, the blanks at the edges and the signs used.
 */
import type { enMarketing } from "../en/marketing.ts";
import type { CatalogueShape } from "../message-types.ts";

// The web site's copy in Spanish. A tier is matched to a plan by its id, so the four ids stay exactly the
// service's plan ids.

const home = {
  sources: {
    eyebrow: "Cualquier origen",
    title: "Trae tu audio desde donde esté",
    subtitle:
      "Sube archivos, pega enlaces de YouTube, TikTok o Vimeo, importa desde Google Drive, Dropbox y OneDrive, o graba directamente en tu navegador.",
    seeAll: "Ver todos los orígenes",
  },
  medical: {
    badge: "Modo médico",
    titleLead: "Creado para el ",
    titleHighlight: "lenguaje de la medicina",
    subtitle:
      "El modo médico usa una IA ajustada a medicamentos, procedimientos y dosis en inglés, español, alemán y francés.",
    features: [
      "IA entrenada con vocabulario clínico y nombres de fármacos",
      "Notas limpias en formato SOAP de cualquier consulta",
      "Etiquetas de hablante para el profesional sanitario y el paciente",
    ],
    cta: "Prueba el modo médico",
    note: "El modo médico ayuda con la documentación y no sustituye el criterio clínico.",
  },
  security: {
    badge: "Seguridad y privacidad",
    titleLead: "Tus grabaciones siguen siendo ",
    titleHighlight: "tuyas",
    subtitle:
      "TamberMelisto cifra cada archivo en tránsito y en reposo, y nunca usa tu audio para entrenar modelos de IA.",
    points: [
      {
        title: "Cifrado de extremo a extremo",
        desc: "TLS en tránsito, AES-256 en reposo y contraseñas cifradas con bcrypt.",
      },
      {
        title: "Preparado para el RGPD y la CCPA",
        desc: "Exporta o elimina tus datos cuando quieras, con un DPA disponible para equipos.",
      },
      {
        title: "No entrenamos con tus datos",
        desc: "Tu audio y tus transcripciones nunca se usan para entrenar modelos de IA.",
      },
      {
        title: "Respeta tus decisiones",
        desc: "Respetamos las señales de Global Privacy Control (GPC) y te lo ponemos fácil para desactivar las estadísticas.",
      },
    ],
    securityCta: "Más información sobre la seguridad",
    subProcessorsCta: "Ver los subencargados del tratamiento",
  },
  mobileApps: {
    comingSoon: "Próximamente",
    titleLead: "Llévate TamberMelisto ",
    titleHighlight: "a donde vayas",
    subtitle:
      "Graba clases, reuniones y notas de voz en el móvil y encuéntralas en tu biblioteca de TamberMelisto en todos tus dispositivos.",
    features: [
      "Grabación con un toque en iOS y Android",
      "Las subidas siguen en segundo plano",
      "Resúmenes con IA estés donde estés",
    ],
    appStore: {
      pre: "Descárgalo en el",
      name: "App Store",
    },
    googlePlay: {
      pre: "Disponible en",
      name: "Google Play",
    },
    note: "Pronto llevaremos la aplicación al App Store y a Google Play.",
  },
  browserExtension: {
    comingSoon: "Próximamente",
    titleLead: "Subtítulos en directo para ",
    titleHighlight: "cada pestaña de reunión",
    subtitle:
      "La extensión de TamberMelisto para el navegador transcribe Google Meet, Zoom y cualquier pestaña que reproduzca audio, sin que ningún bot se una a tu llamada.",
    features: [
      "Subtítulos en directo y resúmenes con IA en un panel lateral",
      "Funciona en Google Chrome y Microsoft Edge",
      "Cada captura se guarda en tu biblioteca",
    ],
    store: {
      pre: "Disponible en",
      name: "Chrome Web Store",
    },
    cta: "Descubre la extensión",
    note: "Instalación gratuita. Funciona con todos los planes.",
    mock: {
      windowTitle: "Reunión semanal - Google Meet",
      panelTitle: "TamberMelisto",
      live: "En directo",
      capturing: "Capturando el audio de la pestaña",
      speakerA: "Hablante 1",
      speakerB: "Hablante 2",
      captions: [
        "¿Podemos mover el lanzamiento al día 14?",
        "Me parece bien, solo necesitamos las notas de la versión para el viernes.",
        "Genial, actualizo el plan y lo comparto después de la llamada.",
      ],
      summaryLabel: "Resumen con IA",
      summary:
        "El lanzamiento pasa al día 14. Las notas de la versión deben estar el viernes y el plan actualizado llegará después de la llamada.",
    },
  },
  meta: {
    title: "TamberMelisto: transcripción y traducción con IA",
    description: "Transcripción con IA en más de 100 idiomas. Traduce, resume y busca en cada grabación con IA.",
  },
  hero: {
    badge: "Novedad: traducción en directo en más de 100 idiomas",
    titleLead: "Convierte cada conversación en ",
    titleHighlight: "texto en el que buscar",
    titleTrail: ", en minutos",
    subtitle:
      "Sube un archivo, pega un enlace o graba en directo. TamberMelisto transcribe, traduce y resume con IA para que puedas volver al trabajo que importa.",
    ctaPrimary: "Empieza gratis",
    ctaSecondary: "Mira cómo funciona",
    note: "Sin tarjeta de crédito · 10 minutos gratis cada mes",
    stat: {
      highlight: "10M+ horas",
      label: "transcritas",
    },
    ctaExamples: "Prueba un ejemplo",
    examplesHeading: "Elige una grabación y mira el resultado",
    examples: [
      {
        label: "Entrevistas",
        desc: "dos voces, etiquetas de hablante limpias",
        action: "Traducir al español",
        lines: [
          {
            sp: "Hablante 1",
            text: "Gracias por sacar un rato hoy. Nos encantaría saber cómo empezó el proyecto.",
          },
          {
            sp: "Hablante 2",
            text: "Empezó como un proyecto paralelo, solo éramos dos y un montón de grabaciones.",
          },
          {
            sp: "Hablante 1",
            text: "¿Y cuándo te diste cuenta de que podía convertirse en una empresa de verdad?",
          },
        ],
      },
      {
        label: "Pódcasts",
        desc: "notas del episodio y capítulos de una vez",
        action: "Escribir las notas del episodio",
        lines: [
          {
            sp: "Presentador",
            text: "Bienvenidos de nuevo al programa. Hoy hablamos del teletrabajo.",
          },
          {
            sp: "Invitada",
            text: "Encantada de estar aquí. Llevo ya diez años teletrabajando.",
          },
          {
            sp: "Presentador",
            text: "¿Y cuál es el hábito que lo cambió todo para ti?",
          },
        ],
      },
      {
        label: "Clases",
        desc: "una clase entera convertida en apuntes",
        action: "Traducir al francés",
        lines: [
          {
            sp: "Prof.",
            text: "Hoy vemos cómo producen ATP las células en las mitocondrias.",
          },
          {
            sp: "Prof.",
            text: "Esto hay que apuntarlo, porque saldrá otra vez en el examen.",
          },
          {
            sp: "Estudiante",
            text: "¿La cadena de transporte de electrones entra en este tema?",
          },
        ],
      },
      {
        label: "Letras",
        desc: "voces cantadas, palabra por palabra",
        action: "Exportar como SRT",
        lines: [
          {
            sp: "Voz",
            text: "Bailábamos bajo la lluvia de verano…",
          },
          {
            sp: "Voz",
            text: "…y tu nombre era la única canción que conocía",
          },
          {
            sp: "Coros",
            text: "(uh) la única canción que conocía",
          },
        ],
      },
      {
        label: "Llamadas",
        desc: "llamadas de soporte con un resumen claro",
        action: "Resumir la llamada",
        lines: [
          {
            sp: "Agente",
            text: "Gracias por llamar, ¿en qué puedo ayudarte hoy?",
          },
          {
            sp: "Cliente",
            text: "Mi factura muestra dos cargos del mismo mes.",
          },
          {
            sp: "Agente",
            text: "Ya lo veo. Te devuelvo ahora mismo el cargo duplicado.",
          },
        ],
      },
      {
        label: "Medicina",
        desc: "rondas de planta con los términos médicos intactos",
        action: "Redactar notas SOAP",
        lines: [
          {
            sp: "Dra.",
            text: "El paciente de la cama cuatro está estable tras el procedimiento. Hay que repetir el ECG de 12 derivaciones.",
          },
          {
            sp: "Dra.",
            text: "Seguir con metoprolol, veinticinco miligramos dos veces al día.",
          },
          {
            sp: "Enfermero",
            text: "Tensión ciento veinte, ochenta; oxígeno al noventa y ocho por ciento con aire ambiente.",
          },
        ],
      },
      {
        label: "Legal",
        desc: "declaraciones con cada palabra en el acta",
        action: "Exportar como DOCX",
        lines: [
          {
            sp: "Abogada",
            text: "Di tu nombre completo para que conste en acta.",
          },
          {
            sp: "Testigo",
            text: "Margaret Ellen Hayes.",
          },
          {
            sp: "Abogada",
            text: "Gracias. ¿Dónde estabas la noche del tres de marzo?",
          },
        ],
      },
      {
        label: "Estudiantes",
        desc: "grupos de estudio y seminarios en los que puedes buscar",
        action: "Crear tarjetas de estudio",
        lines: [
          {
            sp: "Prof.",
            text: "Antes de empezar, vamos a abrir los apuntes de la semana pasada.",
          },
          {
            sp: "Estudiante",
            text: "¿Puedes repetir la definición de coste de oportunidad?",
          },
          {
            sp: "Prof.",
            text: "Claro. Es el valor de la mejor alternativa a la que renuncias.",
          },
        ],
      },
    ],
    card: {
      speakers: "{count} hablantes",
      summary: "Resumen con IA",
      listen: "Escuchar",
      playing: "Reproduciendo…",
      ask: "Preguntar a la IA",
      askTitle: "Pregunta a la IA sobre esta grabación",
      askEmpty: "Haz una pregunta y verás aquí la respuesta.",
      askPlaceholder: "Pregunta lo que quieras sobre esta transcripción…",
      translateTitle: "Traducir la transcripción",
      translated: "Traducido",
      showOriginal: "Mostrar el original",
      original: "Original",
      langs: {
        EN: "Inglés",
        ES: "Español",
        FR: "Francés",
        DE: "Alemán",
        PT: "Portugués",
        IT: "Italiano",
      },
      searchPlaceholder: "Busca en la transcripción…",
      hits: "{count} coincidencias",
      menu: {
        playAudio: "Reproducir audio",
        downloadAudio: "Descargar audio",
        downloadAudioSub: ".mp3 original",
        exportAs: "Exportar como",
        edit: "Editar la transcripción",
        retranscribe: "Volver a transcribir",
        moveToFolder: "Mover a una carpeta",
        addTag: "Añadir etiqueta",
        email: "Enviar la transcripción por correo",
        delete: "Eliminar",
      },
      toast: {
        downloadStarted: "Descarga iniciada",
        exported: "Exportado como {format}",
        editMode: "El modo de edición está activado. Haz clic en cualquier línea para cambiarla.",
        retranscribeQueued: "En cola para una nueva transcripción",
        moved: "Movido a la carpeta",
        tagAdded: "Etiqueta añadida",
        emailed: "Transcripción enviada por correo",
        deleted: "Transcripción eliminada",
      },
      translating: "Traduciendo…",
      errors: {
        rateLimited: "Has llegado al límite de la demo. Regístrate gratis para seguir.",
        generic: "Algo ha salido mal. Inténtalo de nuevo.",
      },
      machineGenerated: "Traducción automática",
      askGreeting: "¡Hola! Pregúntame lo que quieras sobre esta grabación.",
      assistant: "Asistente",
      searchPrev: "Coincidencia anterior",
      searchNext: "Coincidencia siguiente",
      searchLangs: "Busca idiomas…",
      noLangs: "No se han encontrado idiomas",
    },
    builtFor: {
      lead: "Creado para",
      connector: "y para",
    },
  },
  demo: {
    eyebrow: "Demo en directo",
    titleLead: "Pruébalo ",
    titleHighlight: "aquí mismo",
    subtitle:
      "Graba unos segundos o suelta un archivo y mira cómo la IA escribe la transcripción. Sin necesidad de cuenta.",
    playgroundLink: "Abrir el Playground completo",
  },
  trust: {
    heading: "Por qué la gente se cambia",
    items: [
      "Más de 100 idiomas y dialectos",
      "Una IA que nunca se entrena con tus datos",
      "Etiquetas de hablante incluidas",
      "Exportación a SRT, VTT, DOCX y PDF",
      "Cifrado y preparado para el RGPD",
      "10 minutos gratis al mes",
    ],
  },
  featuresSection: {
    eyebrow: "Funciones",
    titleLead: "Todo lo que necesitas para ",
    titleHighlight: "trabajar con audio",
    subtitle: "Desde la primera subida hasta la exportación final, cada paso está en un mismo lugar.",
  },
  features: [
    {
      title: "Transcripción precisa",
      desc: "Precisión de IA líder en el sector en más de 100 idiomas, con puntuación y marcas de tiempo.",
    },
    {
      title: "Etiquetas de hablante",
      desc: "Sabe quién dijo qué gracias a la detección de hablantes con IA, con nombres que puedes cambiar.",
    },
    {
      title: "Traducción",
      desc: "Traduce cualquier transcripción con IA a más de 100 idiomas con un clic.",
    },
    {
      title: "Resúmenes con IA",
      desc: "Obtén la idea principal, los puntos clave y las tareas de cada grabación.",
    },
    {
      title: "API para desarrolladores",
      desc: "Crea sobre TamberMelisto con endpoints REST, webhooks, SDK y claves de API tmlo_.",
    },
    {
      title: "Exporta y comparte",
      desc: "Descarga en TXT, DOCX, PDF, SRT, VTT o JSON, o copia directamente a tus notas.",
    },
  ],
  howItWorks: {
    eyebrow: "Cómo funciona",
    title: "Del audio a las respuestas en tres pasos",
    subtitle: "Sin configuración ni curva de aprendizaje. Añade una grabación y deja que la IA haga el resto.",
  },
  steps: [
    {
      title: "Añade tu audio",
      desc: "Sube un archivo, pega un enlace, importa desde la nube o graba en directo.",
    },
    {
      title: "Deja que la IA trabaje",
      desc: "Transcribimos, etiquetamos a los hablantes y escribimos un resumen por ti.",
    },
    {
      title: "Lee, busca y comparte",
      desc: "Edita el texto, hazle preguntas a la IA, traduce y exporta en cualquier formato.",
    },
  ],
  useCasesSection: {
    eyebrow: "Casos de uso",
    title: "Hecho para el trabajo y el estudio",
    subtitle: "Periodistas, investigadores, estudiantes y equipos usan TamberMelisto cada día.",
  },
  useCases: [
    {
      title: "Reuniones y llamadas",
      desc: "Deja que la IA recoja las decisiones y las tareas mientras hablas.",
    },
    {
      title: "Investigación y entrevistas",
      desc: "Convierte horas de entrevistas en texto que puedes buscar y citar.",
    },
    {
      title: "Clases y estudio",
      desc: "Repasa cada clase con apuntes en los que puedes buscar y resúmenes con IA.",
    },
    {
      title: "Pódcasts y vídeo",
      desc: "Publica subtítulos, notas del episodio y artículos del blog a partir de cada episodio.",
    },
  ],
  pricingTeaser: {
    eyebrow: "Precios",
    title: "Planes sencillos que crecen contigo",
    subtitle:
      "Empieza gratis y mejora tu plan cuando necesites más minutos, funciones de IA o un espacio para tu equipo.",
    mostPopular: "El más popular",
    compareAll: "Comparar todos los planes",
  },
  tiers: [
    {
      name: "Premium",
      cadence: "/mes",
      blurb: "Para necesidades de transcripción habituales.",
      features: ["120 minutos al mes", "Traducción a más de 100 idiomas", "Exportación a todos los formatos"],
      cta: "Elegir Premium",
    },
    {
      name: "Pro",
      cadence: "/mes",
      blurb: "Para usuarios avanzados y profesionales.",
      features: ["Transcripción ilimitada", "Resúmenes y estadísticas con IA", "Procesamiento prioritario"],
      cta: "Elegir Pro",
    },
    {
      name: "Teams",
      cadence: "/mes",
      blurb: "Para equipos que trabajan desde un mismo espacio.",
      features: ["5 plazas incluidas", "Carpetas y etiquetas compartidas", "Roles y permisos"],
      cta: "Elegir Teams",
    },
  ],
  finalCta: {
    title: "¿Listo para dejar de tomar notas a mano?",
    subtitle: "Únete a miles de personas que nunca volverán a pasar una grabación a limpio.",
    ctaPrimary: "Empieza gratis",
    ctaSecondary: "Hablemos",
  },
  faqsTitle: "Preguntas frecuentes",
  faqs: [
    {
      q: "¿Qué precisión tiene TamberMelisto?",
      a: "La precisión habitual ronda el 98 % con un audio claro. El ruido de fondo y las voces solapadas pueden reducirla, pero siempre puedes corregir el texto en el editor.",
    },
    {
      q: "¿Qué idiomas se admiten?",
      a: "TamberMelisto transcribe más de 100 idiomas y dialectos y puede traducir cualquier transcripción a más de 100 idiomas.",
    },
    {
      q: "¿Se usan mis grabaciones para entrenar la IA?",
      a: "No. No usamos tu audio ni tus transcripciones para entrenar modelos de IA, y nuestras funciones de IA solo se aplican a tus propios archivos.",
    },
    {
      q: "¿Qué tipos de archivo puedo subir?",
      a: "MP3, WAV, M4A, MP4 y la mayoría de los demás formatos de audio y vídeo, además de enlaces de YouTube, TikTok, Instagram y Vimeo.",
    },
    {
      q: "¿Hay un plan gratuito?",
      a: "Sí. El plan gratuito incluye 10 minutos cada mes, etiquetas de hablante y exportación a SRT, VTT y TXT. Sin tarjeta de crédito.",
    },
    {
      q: "¿Hay una API?",
      a: "Sí. Crea claves de API tmlo_ en tu cuenta y llama a nuestra API REST, o conecta herramientas de IA mediante el Model Context Protocol (MCP).",
    },
  ],
  companies: {
    heading: "Equipos de universidades, redacciones y empresas de la lista Fortune 500 confían en nosotros",
  },
  testimonials: {
    eyebrow: "Testimonios",
    title: "Nos adoran quienes trabajan con palabras",
    subtitle: "Esto es lo que dicen nuestros usuarios.",
    items: [
      {
        name: "Sofia Marquez",
        role: "Periodista de investigación",
        quote: "Antes perdía tardes enteras transcribiendo entrevistas. Ahora está listo antes que mi café.",
        rating: 5,
      },
      {
        name: "James Whitfield",
        role: "Investigador de doctorado",
        quote:
          "Las etiquetas de hablante son exactas, y poder buscar en cuarenta entrevistas a la vez ha cambiado mi forma de escribir.",
        rating: 5,
      },
      {
        name: "Priya Raman",
        role: "Productora de pódcasts",
        quote:
          "Notas del episodio, capítulos y subtítulos a partir de una sola subida. Ahora es el primer paso de cada episodio.",
        rating: 5,
      },
      {
        name: "Lukas Berger",
        role: "Jefe de producto",
        quote:
          "Grabamos cada llamada con clientes y los resúmenes con IA van directos a nuestros documentos de planificación.",
        rating: 5,
      },
      {
        name: "Hannah Cole",
        role: "Estudiante de Medicina",
        quote:
          "El modo médico acierta con los nombres de los fármacos, algo que ninguna otra herramienta que he probado había conseguido. A las exportaciones les vendrían bien más opciones de diseño.",
        rating: 4,
      },
      {
        name: "Alex Morgan",
        role: "Traductor autónomo",
        quote: "Transcribir, traducir, pulir, exportar. Todo mi flujo de trabajo cabe ahora en una pestaña.",
        rating: 5,
      },
    ],
  },
  usersMarquee: {
    headingLead: "Únete a ",
    headingHighlight: "100k+ personas",
    headingTrail: " que transcriben con nosotros",
    roles: [
      "Estudiante",
      "Investigador",
      "Educación",
      "Creador de pódcasts",
      "Abogado",
      "Periodista",
      "Médico",
      "Jefe de producto",
      "Creador",
      "Autónomo",
      "Responsable de ventas",
      "Traductor",
    ],
  },
} as const;

/**
 * The three lines and the translate action repeat the first example in home.hero.examples word for
 * word, though the speaker is under the key speaker here and sp there. The two are separate
 * copies, so a reworded dialogue needs both edits. The file name and the duration are sample data
 * that must equal the English values, which is why "interview-final.mp3" stays untranslated. In
 * status the percent sign follows a blank, as Spanish writes it, and the middle dot is one of the
 * signs checked against English.
 */
const productMock = {
  status: "Completado · 98 % de precisión",
  fileName: "interview-final.mp3",
  duration: "04:31",
  lines: [
    {
      speaker: "Hablante 1",
      text: "Gracias por sacar un rato hoy. Nos encantaría saber cómo empezó el proyecto.",
    },
    {
      speaker: "Hablante 2",
      text: "Empezó como un proyecto paralelo, solo éramos dos y un montón de grabaciones.",
    },
    {
      speaker: "Hablante 1",
      text: "¿Y cuándo te diste cuenta de que podía convertirse en una empresa de verdad?",
    },
  ],
  translateAction: "Traducir al español",
  exportAction: "Exportar",
} as const;

/**
 * The size limit and the progress come from the caller: {maxMb} appears in both the error and the
 * upload hint, so 25 gives "hasta 25 MB" in one and "más de 25 MB" in the other. Percentages
 * expect the bare number, since the blank and the sign are in the text: a progress of 40 reads
 * "Subiendo… 40 %". The speaker label brings its own colon, so speaker 2 gives "Hablante 2:" and
 * nothing should be added after it. The playground section has the same four error keys with other
 * wording, so an edit here doesn't reach that page.
 */
const demoTranscriber = {
  title: "Pruébalo ahora",
  subtitle: "Graba tu voz o sube un clip corto en cualquiera de más de 50 idiomas y mira tu transcripción en segundos.",
  newButton: "Nueva transcripción",
  errors: {
    unsupported: "Tu navegador no permite grabar. Sube un archivo en su lugar.",
    micBlocked: "El acceso al micrófono está bloqueado. Permítelo en los ajustes del navegador e inténtalo de nuevo.",
    fileTooLarge: "Este archivo ocupa más de {maxMb} MB. Elige uno más pequeño.",
    transcriptionFailed: "No hemos podido transcribir este archivo. Inténtalo de nuevo.",
  },
  tabs: {
    record: "Grabar",
    upload: "Subir",
  },
  record: {
    startAria: "Empezar a grabar",
    stopAria: "Detener la grabación",
    recording: "Grabando…",
    ready: "Listo para grabar",
    prompt: "Pulsa el botón y empieza a hablar.",
  },
  upload: {
    prompt: "Suelta aquí un archivo de audio o vídeo, o haz clic para buscarlo",
    hint: "MP3, WAV, M4A o MP4, hasta {maxMb} MB",
  },
  transcribe: "Transcribir",
  processing: {
    uploading: "Subiendo… {progress} %",
    transcribing: "Transcribiendo tu audio…",
    hint: "Los clips cortos suelen terminar en menos de un minuto.",
    uploadingLabel: "Progreso de la subida",
  },
  result: {
    completed: "Transcripción lista",
    confidence: "Confianza: {percent} %",
    audioDuration: "Duración del audio: {duration}",
    speakerLabel: "Hablante {speaker}:",
    noSpeech: "No se ha detectado voz en esta grabación.",
    saveHint: "Crea una cuenta gratuita para guardar esta transcripción y desbloquear los resúmenes y la traducción.",
    save: "Guardar en mi cuenta",
  },
  privacyNote: "Las grabaciones de la demo se eliminan automáticamente y nunca se usan para entrenar.",
} as const;

const features = {
  meta: {
    title: "Funciones | TamberMelisto",
    description:
      "Transcripción en más de 100 idiomas, traducción, etiquetas de hablante, resúmenes con IA y una API para desarrolladores. Descubre todo lo que TamberMelisto puede hacer con tu audio.",
  },
  hero: {
    badge: "Funciones",
    titleLead: "Un solo espacio para ",
    titleHighlight: "todo tu audio",
    subtitle:
      "Transcribe, traduce, entiende y comparte cada grabación en más de 100 idiomas sin cambiar de herramienta.",
  },
  deepFeatures: [
    {
      title: "Una transcripción de confianza",
      desc: "Texto preciso en más de 100 idiomas con puntuación, marcas de tiempo y detección automática del idioma.",
      points: [
        "Archivos de audio y vídeo de hasta varias horas",
        "Enlaces de YouTube, TikTok, Instagram y Vimeo",
        "Modo médico para el vocabulario clínico",
      ],
    },
    {
      title: "Hablantes en orden",
      desc: "Las etiquetas de hablante automáticas muestran quién dijo qué, y puedes cambiar el nombre de cada hablante con un clic.",
      points: [
        "Detección de hablantes incluida en todos los planes",
        "Cambia el nombre de un hablante una vez y se aplica en todas partes",
        "Salta a cualquier momento del audio",
      ],
    },
    {
      title: "Traducción integrada",
      desc: "Traduce cualquier transcripción a más de 100 idiomas y alterna entre el original y la traducción mientras lees.",
      points: [
        "Original y traducción lado a lado",
        "Traducción en directo mientras grabas",
        "Exporta las traducciones como cualquier transcripción",
      ],
    },
    {
      title: "Una IA que lee por ti",
      desc: "Resúmenes con IA, puntos clave, sentimiento y un chat con IA que responde a preguntas sobre cada grabación.",
      points: [
        "Resúmenes y puntos clave con IA",
        "El sentimiento a lo largo de la conversación",
        "Pregunta a la IA con respuestas enlazadas a la transcripción",
      ],
    },
    {
      title: "Una API para desarrolladores",
      desc: "Automatiza la transcripción con claves de API tmlo_, una API REST, webhooks y un servidor MCP para herramientas de IA.",
      points: [
        "Claves tmlo_ que creas y revocas tú",
        "Webhooks en lugar de consultas periódicas",
        "Referencia OpenAPI y respuestas en JSON",
      ],
    },
    {
      title: "Ordenado desde el principio",
      desc: "Las carpetas, las etiquetas, los destacados y la búsqueda mantienen tu biblioteca en orden, y compartir solo requiere un enlace.",
      points: [
        "Carpetas, etiquetas y destacados",
        "Búsqueda de texto completo en todo",
        "Enlaces públicos para compartir que controlas tú",
      ],
    },
  ],
  extrasSection: {
    eyebrow: "Y mucho más",
    title: "Pequeños detalles que ahorran mucho tiempo",
  },
  extras: [
    {
      title: "Todos los formatos de exportación",
      desc: "TXT, DOCX, PDF, SRT, VTT y JSON, para un archivo o para una carpeta entera.",
    },
    {
      title: "Importación desde la nube",
      desc: "Elige archivos directamente desde Google Drive, Dropbox y OneDrive.",
    },
    {
      title: "Espacio de trabajo para equipos",
      desc: "Comparte carpetas y transcripciones con tu equipo, con roles y permisos.",
    },
  ],
  cta: {
    title: "Compruébalo con tu propio audio",
    subtitle: "Empieza gratis con 10 minutos cada mes.",
    ctaPrimary: "Empieza gratis",
    ctaSecondary: "Ver precios",
  },
} as const;

/**
 * The id of the first tier stays "free" although its name is "Gratis"; the other three names equal
 * the English ones. In the comparison, values follow the order of the tiers, so ["10", "120",
 * "Ilimitados", "Ilimitados"] reads free, premium, pro, teams. Reordering the tiers means
 * reordering those lists. The figures are texts, and they repeat what the feature lines say, for
 * example 5 files at once for Premium. Three of the eleven rows carry values and the rest only a
 * label. The keys in billing.cadence match those in billing.period, and each cadence begins with a
 * slash so that it can follow a price.
 */
const pricing = {
  meta: {
    title: "Precios | TamberMelisto",
    description:
      "Empieza gratis y elige Premium, Pro o Teams cuando necesites más minutos, funciones de IA o un espacio de trabajo compartido.",
  },
  hero: {
    eyebrow: "Precios",
    titleLead: "Planes para cada ",
    titleHighlight: "tipo de oyente",
    subtitle:
      "Empieza gratis y mejora tu plan cuando quieras. Todos los planes incluyen más de 100 idiomas, etiquetas de hablante y almacenamiento seguro.",
  },
  mostPopular: "El más popular",
  billing: {
    period: {
      weekly: "Semanal",
      monthly: "Mensual",
      annual: "Anual",
    },
    cadence: {
      weekly: "/semana",
      monthly: "/mes",
      annual: "/año",
    },
    free: "Gratis",
    annualNote: "Dos meses gratis con la facturación anual",
  },
  tiers: [
    {
      id: "free",
      name: "Gratis",
      blurb: "Todo lo que necesitas para probar TamberMelisto en proyectos reales.",
      features: [
        "10 minutos al mes",
        "Etiquetas de hablante (diarización)",
        "Exportación a SRT, VTT y TXT",
        "1 clave de API",
      ],
      cta: "Empezar",
    },
    {
      id: "premium",
      name: "Premium",
      blurb: "Ideal para quienes lo usan a menudo.",
      features: [
        "120 minutos al mes",
        "Sube hasta 5 archivos a la vez",
        "Editor de transcripciones",
        "Exportación a PDF, DOCX, SRT, VTT, TXT y JSON",
        "Traducción a más de 100 idiomas",
        "Claves de API ilimitadas",
      ],
      cta: "Elegir Premium",
    },
    {
      id: "pro",
      name: "Pro",
      blurb: "Para usuarios avanzados y profesionales.",
      features: [
        "Transcripción ilimitada (audio y vídeo)",
        "Sube hasta 10 archivos a la vez",
        "Etiquetas de hablante avanzadas",
        "Resúmenes y estadísticas con IA",
        "Procesamiento prioritario",
        "Todo lo de Premium",
      ],
      cta: "Elegir Pro",
    },
    {
      id: "teams",
      name: "Teams",
      blurb: "Para equipos que necesitan espacios de trabajo compartidos.",
      features: [
        "Espacio de trabajo para equipos, 5 plazas incluidas (añade más cuando quieras)",
        "Roles y permisos de propietario, administrador y miembro",
        "Invita a tus compañeros y gestiona tu espacio de trabajo",
        "Transcripciones, carpetas y etiquetas compartidas",
        "Estadísticas por equipo",
        "Todo lo de Pro",
      ],
      cta: "Elegir Teams",
    },
  ],
  comparison: {
    title: "Compara los planes",
    featureHeader: "Función",
    rows: [
      {
        label: "Minutos al mes",
        values: ["10", "120", "Ilimitados", "Ilimitados"],
      },
      {
        label: "Archivos a la vez",
        values: ["2", "5", "10", "10"],
      },
      {
        label: "Etiquetas de hablante",
      },
      {
        label: "Traducción",
      },
      {
        label: "Resúmenes con IA",
      },
      {
        label: "Editor de transcripciones",
      },
      {
        label: "Formatos de exportación",
      },
      {
        label: "Claves de API",
      },
      {
        label: "Espacio de trabajo para equipos",
      },
      {
        label: "Estadísticas por equipo",
      },
      {
        label: "Soporte",
        values: ["Comunidad", "Correo electrónico", "Prioritario", "Dedicado"],
      },
    ],
  },
  faqsTitle: "Preguntas sobre los precios",
  faqs: [
    {
      q: "¿Puedo cambiar de plan más adelante?",
      a: "Sí. Mejora o reduce tu plan cuando quieras y la diferencia se prorratea en tu próxima factura.",
    },
    {
      q: "¿Qué pasa cuando me quedo sin minutos?",
      a: "Tus transcripciones siguen disponibles. Las nuevas subidas esperan hasta que se renueven tus minutos o mejores tu plan.",
    },
    {
      q: "¿Puedo cancelar cuando quiera?",
      a: "Sí. Cancela en los ajustes de facturación y conserva tu plan hasta el final del periodo que has pagado.",
    },
    {
      q: "¿Hay un plan Gratis?",
      a: "Sí. El plan Gratis te da 10 minutos al mes, etiquetas de hablante y exportación a SRT, VTT y TXT, sin tarjeta de crédito.",
    },
    {
      q: "¿Hay descuento por la facturación anual?",
      a: "Con la facturación anual tienes dos meses gratis en comparación con el pago mensual.",
    },
  ],
  startFree: "Empieza gratis",
} as const;

/**
 * The price per minute is written in three places: pricing.price, the second entry of
 * pricing.features and pricing.teaserSubtitle. All three must change together. It is text, not a
 * number, and keeps the decimal point of the English value; followed by period it reads
 * "$0.0049995/minuto". The href values in docs.items are link targets, not copy, and must equal
 * the English ones, so a translated path would fail the catalogue test. The key prefix tmlo_ is
 * likewise expected at the same keys as in English, and dropping it from a sentence here is
 * reported there.
 */
const api = {
  reference: {
    eyebrow: "Referencia de la API",
    title: "Referencia de la API de voz a texto",
    meta: {
      title: "Referencia de la API | TamberMelisto",
      description:
        "Todos los endpoints, parámetros y respuestas de la API de voz a texto de TamberMelisto, con ejemplos de solicitudes.",
    },
  },
  meta: {
    title: "API de voz a texto | TamberMelisto",
    description:
      "Añade a tu producto transcripción y traducción precisas en más de 100 idiomas con la API de TamberMelisto.",
  },
  hero: {
    eyebrow: "API para desarrolladores",
    titleLead: "Voz a texto para ",
    titleHighlight: "tu producto",
    subtitle:
      "Envía audio en más de 100 idiomas y recibe texto preciso. Autentícate con claves tmlo_ y paga solo por los minutos que uses.",
    ctaPrimary: "Consigue una clave de API",
    ctaSecondary: "Lee la documentación",
  },
  pricing: {
    eyebrow: "Precios de la API",
    title: "Paga por uso",
    subtitle: "Transcribe más de 100 idiomas sin suscripción. Solo pagas por el audio que envías.",
    planName: "Pago por uso",
    price: "$0.0049995",
    period: "/minuto",
    priceNote: "Se factura cada mes según los minutos que hayas usado.",
    features: [
      "Más de 100 idiomas con detección automática",
      "$0.0049995 por minuto de audio",
      "Etiquetas de hablante y marcas de tiempo",
      "Webhooks cuando una transcripción está lista",
      "Salida en JSON, SRT y VTT",
      "Claves de API ilimitadas",
    ],
    cta: "Empieza a crear",
    teaserTitle: "La API para tu producto",
    teaserSubtitle: "Precios según el uso desde $0.0049995/min.",
    teaserCta: "Ver los precios de la API",
  },
  docs: {
    eyebrow: "Documentación",
    title: "Todo lo que necesitas para integrarla",
    subtitle: "Crea claves tmlo_, envía tu primera solicitud y conecta tus herramientas de IA en minutos.",
    items: [
      {
        title: "Referencia de la API",
        desc: "Todos los endpoints, parámetros y respuestas, con ejemplos en cURL y JSON.",
        href: "/api/reference",
        cta: "Abrir la referencia",
      },
      {
        title: "Servidor MCP",
        desc: "Conecta Claude, Cursor o ChatGPT a tus transcripciones mediante el Model Context Protocol.",
        href: "https://api.tambermelisto.com/mcp",
        cta: "Conectar por MCP",
      },
      {
        title: "Guía de voz a texto",
        desc: "Cómo transcribir archivos y enlaces, consultar el estado o usar webhooks, y gestionar los errores.",
        href: "/speech-to-text-api",
        cta: "Leer la guía",
      },
    ],
  },
  cta: {
    title: "Crea con TamberMelisto",
    subtitle: "Crea claves de API tmlo_ y envía tu primera solicitud hoy mismo.",
    primary: "Consigue una clave de API",
    secondary: "Habla con ventas",
  },
} as const;

/**
 * In stats the value and the label form one phrase: "Millones" goes on as "de minutos
 * transcritos", and "98%" as "de precisión habitual". That is why the labels begin in lower case
 * and two of them with "de". The first two values must equal the English ones, so "98%" has no
 * blank before the sign, unlike the "98 %" used in Spanish sentences elsewhere. The third is a
 * word and is translated. The paragraphs of the story have their own keys, p1 to p3, and are meant
 * to be read in that order, since the last one begins with "Hoy".
 */
const about = {
  meta: {
    title: "Quiénes somos | TamberMelisto",
    description:
      "TamberMelisto es un equipo pequeño que crea la forma más rápida de convertir la voz en texto que puedes usar.",
  },
  hero: {
    badge: "Quiénes somos",
    titleLead: "Ayudamos a la gente a ",
    titleHighlight: "escuchar menos y hacer más",
    subtitle:
      "TamberMelisto nació de una idea sencilla: nadie debería pasarse las tardes pasando a limpio lo que ha grabado.",
  },
  story: {
    p1: "Todo empezó con dos investigadores, un montón de entrevistas grabadas y demasiadas noches transcribiéndolas a mano.",
    p2: "Creamos una herramienta para nosotros, después para nuestros compañeros y pronto para periodistas, estudiantes y equipos que tenían el mismo problema.",
    p3: "Hoy, gente de más de cien países usa TamberMelisto para registrar reuniones, estudiar clases y publicar su trabajo en más de 100 idiomas.",
  },
  stats: [
    {
      value: "100+",
      label: "idiomas admitidos",
    },
    {
      value: "98%",
      label: "de precisión habitual",
    },
    {
      value: "Millones",
      label: "de minutos transcritos",
    },
  ],
  valuesSection: {
    eyebrow: "Lo que valoramos",
    title: "Los principios detrás del producto",
  },
  values: [
    {
      title: "La precisión, lo primero",
      desc: "Cada función de IA empieza por acertar con las palabras.",
    },
    {
      title: "Privacidad desde el diseño",
      desc: "Tus grabaciones son tuyas y nunca entrenamos la IA con ellas.",
    },
    {
      title: "Sencillo de serie",
      desc: "Herramientas potentes que cualquiera puede usar sin manual.",
    },
    {
      title: "Abiertos y honestos",
      desc: "Compartimos nuestra hoja de ruta y escuchamos con atención a quienes usan nuestro trabajo.",
    },
  ],
  cta: {
    title: "¿Quieres trabajar con nosotros?",
    subtitle: "Siempre nos alegra saber de usuarios, socios y futuros compañeros.",
    ctaPrimary: "Empieza gratis",
    ctaSecondary: "Ponte en contacto",
  },
} as const;

/**
 * The titleLead ends in a blank that counts among the marketing values with blanks at their edges,
 * so trimming it fails the catalogue test. The three channels differ in title and description but
 * share one contact address, which is data and must equal the English value; changing it takes
 * three edits here and the same in English. In the form, subjectPlaceholder is a hint in an empty
 * field, while defaultSubject is worded as a real subject that names the product. The sample name
 * stays as in English, but the sample address is the Spanish one.
 */
const contact = {
  meta: {
    title: "Contacto | TamberMelisto",
    description:
      "Escribe al equipo de TamberMelisto sobre los planes, la API o tu cuenta. Solemos responder en un día laborable.",
  },
  hero: {
    badge: "Contacto",
    titleLead: "Habla con nosotros ",
    titleHighlight: "",
    subtitle:
      "Preguntas, comentarios o ideas de colaboración: envíanos un mensaje y te responderá una persona de verdad.",
  },
  channels: [
    {
      title: "Preguntas generales",
      desc: "Planes, facturación y cualquier otra cosa sobre tu cuenta.",
      contact: "support@tambermelisto.com",
    },
    {
      title: "Soporte para desarrolladores",
      desc: "Ayuda con la API, los webhooks y tus claves tmlo_.",
      contact: "support@tambermelisto.com",
    },
    {
      title: "Soporte",
      desc: "¿Algo no funciona? Estamos aquí para ayudarte.",
      contact: "support@tambermelisto.com",
    },
  ],
  form: {
    heading: "Envíanos un mensaje",
    intro: "Rellena el formulario y te responderemos por correo electrónico.",
    nameLabel: "Nombre",
    namePlaceholder: "Ada Lovelace",
    emailLabel: "Correo electrónico",
    emailPlaceholder: "tu@empresa.example",
    subjectLabel: "Asunto",
    subjectPlaceholder: "¿En qué podemos ayudarte?",
    defaultSubject: "Pregunta sobre TamberMelisto",
    messageLabel: "Mensaje",
    messagePlaceholder: "Cuéntanos un poco lo que necesitas…",
    submit: "Enviar mensaje",
    submitted: "Gracias, tu mensaje va de camino. Te responderemos pronto.",
  },
} as const;

/**
 * The article prompt uses angle quotes around its slot, and it is the only Spanish text that may:
 * the title "Notas" gives "Lee el artículo «Notas» y ayúdame a entenderlo." It ends at the colon
 * with no blank, so whatever puts an address after it must supply one. The author separator, in
 * contrast, carries a blank on each side of its dot and is ready to go straight between two texts.
 * In the heading the product name is a fragment of its own, titleBrand, after a lead that ends in
 * a blank. The reading time takes the bare number: 4 gives "4 min de lectura".
 */
const blog = {
  meta: {
    title: "Blog | TamberMelisto",
    description: "Guías, novedades del producto y consejos para sacar más partido a tus grabaciones.",
    postNotFound: "Artículo no encontrado | TamberMelisto",
  },
  hero: {
    badge: "Blog",
    titleLead: "Novedades del equipo de ",
    titleBrand: "TamberMelisto",
    titleTrail: "",
    subtitle: "Guías, análisis a fondo y notas de versión para sacar más partido a cada grabación.",
  },
  empty: {
    title: "Todavía no hay artículos",
    subtitle: "Vuelve pronto o suscríbete y te avisaremos de los artículos nuevos.",
  },
  read: "Leer",
  allPosts: "Todos los artículos",
  authorSeparator: " · ",
  featured: "Destacado",
  readArticle: "Leer el artículo",
  filterAll: "Todos",
  filterLabel: "Filtrar por tema",
  onThisPage: "En esta página",
  keepReading: "Sigue leyendo",
  minRead: "{min} min de lectura",
  bio: "{name} forma parte del equipo de TamberMelisto y escribe sobre transcripción, IA y productividad.",
  newsletter: {
    title: "Recibe los artículos nuevos por correo",
    subtitle: "Un correo breve al mes. Sin spam, date de baja cuando quieras.",
    placeholder: "tu@ejemplo.com",
    button: "Suscribirme",
    success: "Ya estás suscrito. ¡Atento a tu bandeja de entrada!",
  },
  cta: {
    title: "Prueba TamberMelisto gratis",
    subtitle: "Transcribe tu primera grabación en minutos.",
    button: "Empezar",
  },
  ai: {
    copyForAI: "Copiar para la IA",
    copyMd: "Copiar como Markdown",
    copyMdSub: "Pega el artículo en cualquier chat de IA",
    openChatgpt: "Abrir en ChatGPT",
    openClaude: "Abrir en Claude",
    openSub: "Hazle preguntas a la IA sobre este artículo",
    copyLink: "Copiar enlace",
    copyLinkSub: "Comparte el artículo con quien quieras",
    prompt: "Lee el artículo «{title}» y ayúdame a entenderlo. URL del artículo:",
    toastCopiedMd: "Artículo copiado como Markdown",
    toastCopiedLink: "Enlace copiado",
    toastCopyFail: "No se ha podido copiar. Inténtalo de nuevo.",
    askAI: "Preguntar a la IA",
    panelTitle: "Pregunta a la IA sobre este artículo",
    panelSub: "Las respuestas de la IA se basan en el artículo que estás leyendo.",
    close: "Cerrar",
    emptyTitle: "¿Qué te gustaría saber?",
    emptySub: "Elige una sugerencia o escribe tu propia pregunta.",
    suggestions: [
      "Resume este artículo en tres puntos",
      "¿Cuáles son las conclusiones principales?",
      "Explica la idea principal con palabras sencillas",
      "¿Cómo puedo aplicar esto a mi trabajo?",
    ],
    inputPlaceholder: "Haz una pregunta sobre este artículo…",
    send: "Enviar",
    disclaimer: "Las respuestas de la IA pueden equivocarse. Comprueba los detalles importantes en el artículo.",
    unavailable: "El asistente de IA no está disponible en este momento.",
    inlineTitle: "¿Tienes alguna pregunta sobre este artículo?",
    inlineSub: "Pregunta a la IA y obtén una respuesta en segundos.",
  },
} as const;

/**
 * The copy mostly says "zona de pruebas", but the page title, the link in home.demo and the menu
 * entry in common keep "Playground", so renaming the page means looking for both. The result texts
 * differ in form from those in demoTranscriber: 93 gives "93 % de confianza" here and "Confianza:
 * 93 %" there. The speaker count is placed after a colon, "Hablantes: 1", so the sentence works
 * for one speaker as well as for several. The limit {maxMb} is used in both the upload hint and
 * the error, and needs the same value in each.
 */
const playground = {
  meta: {
    title: "Playground de transcripción, pruébalo gratis",
    description:
      "Sube o graba audio y obtén una transcripción precisa en más de 100 idiomas con etiquetas de hablante, directamente en tu navegador.",
  },
  hero: {
    eyebrow: "Zona de pruebas",
    titleLead: "Mira cómo tus palabras ",
    titleHighlight: "aparecen en segundos",
    subtitle:
      "Suelta un archivo o graba tu voz. La zona de pruebas muestra exactamente lo que TamberMelisto puede hacer.",
  },
  perks: [
    "Sin necesidad de registrarte",
    "Etiquetas de hablante incluidas",
    "Las grabaciones se eliminan después de la demo",
  ],
  cta: {
    title: "¿Te gusta lo que ves?",
    subtitle: "Crea una cuenta gratuita para guardar transcripciones, traducirlas y preguntar a la IA.",
    button: "Crear una cuenta gratuita",
  },
  input: {
    title: "Añade audio",
  },
  newButton: "Empezar de nuevo",
  tabs: {
    upload: "Subir",
    record: "Grabar",
  },
  upload: {
    prompt: "Suelta aquí un archivo o haz clic para buscarlo",
    hint: "Audio o vídeo, hasta {maxMb} MB",
  },
  record: {
    startAria: "Empezar a grabar",
    stopAria: "Detener la grabación",
    recording: "Grabando…",
    ready: "Listo cuando tú lo estés",
    prompt: "Pulsa grabar y di unas cuantas frases.",
  },
  options: {
    title: "Opciones",
    speakerLabels: {
      label: "Etiquetas de hablante",
      hint: "Detecta quién habla y etiqueta cada línea.",
    },
  },
  transcribe: "Transcribir",
  errors: {
    unsupported: "Este navegador no permite grabar. Sube un archivo en su lugar.",
    micBlocked: "El acceso al micrófono está bloqueado. Permítelo en tu navegador e inténtalo de nuevo.",
    fileTooLarge: "Los archivos de la zona de pruebas pueden ocupar hasta {maxMb} MB.",
    transcriptionFailed: "La transcripción ha fallado. Prueba con otro archivo.",
  },
  processing: {
    uploading: "Subiendo… {progress} %",
    transcribing: "Transcribiendo…",
    hint: "Suele tardar unos segundos.",
    uploadingLabel: "Progreso de la subida",
  },
  empty: {
    title: "Tu transcripción aparecerá aquí",
    subtitle: "Sube un archivo o graba un clip para empezar.",
  },
  result: {
    completed: "Hecho",
    confidence: "{percent} % de confianza",
    duration: "Duración: {duration}",
    speakers: "Hablantes: {count}",
    speakerLabel: "Hablante {speaker}:",
    noSpeech: "No hemos oído ninguna voz en este audio.",
    save: "Guardar la transcripción",
    saveHint: "Regístrate gratis para guardar esta transcripción en tu biblioteca.",
  },
  resultTabs: {
    conversation: "Conversación",
    text: "Texto sin formato",
    confidence: "Confianza",
    subtitles: "Subtítulos",
  },
  actions: {
    copy: "Copiar",
    copied: "Copiado",
    download: "Descargar",
  },
  privacyNote: "El audio de la zona de pruebas se procesa de forma segura y se elimina justo después de tu sesión.",
} as const;

/**
 * The number of reviews appears in two sentences with the same slot: 12 gives "Basado en 12
 * opiniones" in the summary and "12 opiniones" in the badge. The form has separate labels for
 * publishing a review and updating one. The three texts signedOutTitle, signedOutBody and signIn
 * are for a visitor without a session. The instructions use the tú form, as in "Elige una
 * valoración" and not "Elija", which the catalogue test would report at the start of a sentence.
 * The thanks in success needs both exclamation signs for the same reason of tested style.
 */
const reviews = {
  meta: {
    title: "Opiniones | TamberMelisto",
    description:
      "Lee lo que dicen los usuarios de TamberMelisto sobre la transcripción, la traducción y los resúmenes con IA, y comparte tu propia opinión.",
  },
  hero: {
    eyebrow: "Opiniones",
    title: "Lo que dicen nuestros usuarios",
    subtitle: "Opiniones sinceras de usuarios de TamberMelisto.",
  },
  summary: {
    count: "Basado en {count} opiniones",
  },
  badge: {
    count: "{count} opiniones",
  },
  empty: {
    title: "Todavía no hay opiniones",
    body: "Sé el primero en compartir tu experiencia.",
  },
  form: {
    heading: "Escribe una opinión",
    yourReview: "Tu opinión",
    ratingLabel: "Valoración",
    titleLabel: "Título",
    titlePlaceholder: "Resume tu experiencia…",
    bodyLabel: "Opinión",
    bodyPlaceholder: "Cuenta a los demás lo que te gusta y lo que se podría mejorar…",
    submit: "Publicar opinión",
    update: "Actualizar opinión",
    success: "¡Gracias por tu opinión!",
    error: "No hemos podido guardar tu opinión. Inténtalo de nuevo.",
    ratingRequired: "Elige una valoración.",
    signedOutTitle: "Inicia sesión para escribir una opinión",
    signedOutBody: "Solo los usuarios de TamberMelisto pueden publicar opiniones.",
    signIn: "Iniciar sesión",
  },
} as const;

/**
 * Each of the four tab keys (upload, record, url and cloud) has a section of the same name, so a
 * new source needs a tab label and a section. The label translationTarget ends in the contraction
 * "al", so it reads on with a language name, as in "Traducir al francés", and needs no further
 * article. The size limit is in gigabytes here: {maxGb} set to 2 gives "No se admiten archivos de
 * más de 2 GB.", whereas the other demo sections take {maxMb}. That text lies outside errors,
 * which holds only the two recording problems.
 */
const demoSources = {
  tabs: {
    upload: "Subir",
    record: "Grabar",
    url: "Enlace",
    cloud: "Nube",
  },
  upload: {
    prompt: "Suelta aquí un audio o un vídeo, o haz clic para buscarlo",
    hint: "MP3, WAV, M4A, MP4 y más",
  },
  record: {
    startAria: "Empezar a grabar",
    stopAria: "Detener la grabación",
    recording: "Grabando…",
    ready: "Listo para grabar",
    recordAgain: "Volver a grabar",
    prompt: "Haz clic en el micrófono y empieza a hablar.",
    liveTranscription: "Transcripción en directo",
    liveTranslation: "Traducción en directo",
    translationTarget: "Traducir al",
    translationWaiting: "Esperando voz que traducir…",
    stop: "Detener",
    connecting: "Conectando…",
    listening: "Escuchando, adelante, habla…",
    live: "En directo",
    captureOnly: "Solo grabación, la transcripción llega cuando pares",
  },
  url: {
    placeholder: "Pega un enlace de YouTube, TikTok o Vimeo…",
    hint: "Vídeos y pódcasts públicos, incluido SoundCloud.",
    cta: "Obtener el audio",
    note: "Los enlaces están disponibles cuando te registras.",
  },
  cloud: {
    title: "Importar desde la nube",
    hint: "Google Drive, Dropbox y OneDrive",
    cta: "Conectar una unidad",
  },
  lockedBadge: "Regístrate para desbloquearlo",
  errors: {
    unsupported: "Este navegador no permite grabar.",
    micBlocked: "El acceso al micrófono está bloqueado.",
  },
  tooLarge: "No se admiten archivos de más de {maxGb} GB.",
} as const;

/**
 * Many texts equal those of home.hero.card, among them the greeting, the search hint and the
 * machine translation notice, but they are separate copies. The slot names aren't shared either:
 * exportedAs takes {fmt}, while the toast in the card takes {format}, so SRT passed as fmt gives
 * "Exportado como SRT" here and would leave the other one unfilled. The menu has the same ten
 * actions as the card, plus the label more. The line under the download differs: here it is
 * translated, there it must equal English. The retention note has its 24 hours written into the
 * text.
 */
const demoReading = {
  searchPlaceholder: "Busca en la transcripción…",
  prevMatch: "Coincidencia anterior",
  nextMatch: "Coincidencia siguiente",
  untitled: "Grabación sin título",
  speakers: "{count} hablantes",
  translate: "Traducir",
  copy: "Copiar",
  save: "Guardar",
  translating: "Traduciendo…",
  machineGenerated: "Traducción automática",
  showOriginal: "Mostrar el original",
  rateLimited: "Has llegado al límite de la demo. Crea una cuenta gratuita para continuar.",
  getStarted: "Empieza gratis",
  askError: "El asistente de IA no ha podido responder. Inténtalo de nuevo.",
  noSpeech: "No se ha detectado voz.",
  play: "Reproducir",
  pause: "Pausar",
  ask: "Preguntar a la IA",
  assistant: "Asistente",
  askGreeting: "¡Hola! Pregúntame lo que quieras sobre esta grabación.",
  askPlaceholder: "Pregunta sobre esta grabación…",
  translateTitle: "Traducir al",
  searchLangs: "Busca idiomas…",
  original: "Original",
  noLangs: "Ningún idioma coincide",
  menu: {
    more: "Más acciones",
    playAudio: "Reproducir audio",
    downloadAudio: "Descargar audio",
    downloadAudioSub: "Archivo original",
    exportAs: "Exportar como",
    edit: "Editar",
    retranscribe: "Volver a transcribir",
    moveToFolder: "Mover a una carpeta",
    addTag: "Añadir etiqueta",
    email: "Enviar por correo",
    delete: "Eliminar",
  },
  retentionNote: "Las transcripciones de la demo se eliminan al cabo de 24 horas.",
  exportedAs: "Exportado como {fmt}",
  copied: "Copiado al portapapeles",
} as const;

/**
 * The keys are flat, and a hint belongs to its option by name, as speakerLabelsHint does to
 * speakerLabels. The default folder must read "Mi Melisto", the same name the library has in the
 * common and app namespaces, and the catalogue test pins it. The four languages in
 * medicalModeUnavailable are also listed in home.medical.subtitle, so support for another one
 * changes both. The label translateTo ends in "a" without the article, unlike "Traducir al" in the
 * other demo sections, so it also suits a choice such as noTranslation. With the name "clase",
 * tagRemove gives "Quitar clase".
 */
const demoOptions = {
  speakerLabels: "Etiquetas de hablante",
  speakerLabelsHint: "Etiqueta a cada hablante en la transcripción",
  medicalMode: "Modo médico",
  medicalModeHint: "Más precisión con los términos médicos",
  medicalModeUnavailable: "El modo médico funciona en inglés, español, alemán y francés.",
  starLabel: "Destacar",
  starHint: "Fija esta transcripción en Destacados",
  emailLabel: "Avisarme por correo cuando esté lista",
  emailHint: "Recibe un correo en cuanto tu transcripción esté terminada",
  tags: "Etiquetas",
  addTag: "Añadir etiqueta",
  tagPlaceholder: "Nueva etiqueta…",
  tagRemove: "Quitar {name}",
  language: "Idioma",
  autoDetect: "Detección automática",
  translateTo: "Traducir a",
  noTranslation: "Sin traducción",
  folder: "Carpeta",
  folderDefault: "Mi Melisto",
  folderWork: "Trabajo",
  folderInterviews: "Entrevistas",
  folderMeetings: "Reuniones",
  searchLangs: "Busca idiomas…",
} as const;

/**
 * In the hero, h1 is the whole heading and h1Highlight repeats its last words, "para cada
 * pestaña", exactly. This differs from the titleLead and titleHighlight pairs on other pages,
 * which are joined; joining these two would say the words twice, and rewording h1 means updating
 * both. In cta, storePre ends in the article "la" to agree with the store name after it, and has
 * no final blank, so the two need a separator. The subtitle of how says "Tres pasos", so the
 * number of steps is fixed in words as well as in the list.
 */
const chromeExtension = {
  meta: {
    title: "Extensión para el navegador | TamberMelisto",
    description:
      "La extensión de TamberMelisto para Chrome y Edge obtiene subtítulos en directo y notas con IA de cualquier pestaña, reunión o vídeo.",
  },
  hero: {
    badge: "Extensión para el navegador",
    tagline: "Muy pronto en la Chrome Web Store",
    h1: "Subtítulos en directo y notas con IA para cada pestaña",
    h1Highlight: "para cada pestaña",
    sub: "La extensión de TamberMelisto para el navegador transcribe Google Meet, Zoom, YouTube y cualquier pestaña que reproduzca audio, sin que ningún bot se una a tu llamada.",
    ctaPrimary: "Apúntate a la lista de espera",
    ctaSecondary: "Mira cómo funciona",
    trust: ["Creada con Manifest V3", "Sin bot en la reunión", "Funciona con el plan gratuito"],
  },
  features: {
    eyebrow: "Funciones",
    title: "Todo ocurre en un panel lateral",
    subtitle: "Empieza a capturar con un clic y guarda cada transcripción en tu biblioteca de TamberMelisto.",
    items: [
      {
        tag: "En directo",
        title: "Subtítulos en tiempo real",
        desc: "Lee lo que se dice mientras se habla, en cualquier pestaña de reunión o de vídeo.",
      },
      {
        tag: "IA",
        title: "Notas con IA al instante",
        desc: "Los resúmenes con IA y las tareas aparecen en cuanto termina la llamada.",
      },
      {
        tag: "Traducción",
        title: "Traducción en directo",
        desc: "Sigue llamadas en más de 50 idiomas con subtítulos traducidos en directo.",
      },
      {
        tag: "Privado",
        title: "Ningún bot en la sala",
        desc: "La extensión escucha la pestaña, así que nadie ve un participante de más.",
      },
      {
        tag: "Sincronización",
        title: "Guardado automáticamente",
        desc: "Cada captura llega a tu biblioteca, lista para buscar y compartir.",
      },
    ],
  },
  how: {
    title: "Cómo funciona",
    subtitle: "Tres pasos de la instalación a las notas.",
    steps: [
      {
        title: "Instala la extensión",
        desc: "Añádela a Google Chrome o Microsoft Edge en unos segundos.",
      },
      {
        title: "Abre cualquier pestaña con audio",
        desc: "Únete a una reunión, reproduce un vídeo o empieza un seminario web.",
      },
      {
        title: "Haz clic en capturar",
        desc: "Empiezan los subtítulos en directo y la transcripción se guarda en tu cuenta de TamberMelisto.",
      },
    ],
  },
  library: {
    title: "Tus capturas, en orden",
    subtitle: "Las grabaciones de la extensión están junto a tus subidas en la biblioteca de TamberMelisto.",
    items: [
      {
        title: "Busca en todo",
        desc: "Encuentra cualquier palabra de cualquier reunión en segundos.",
      },
      {
        title: "Comparte y colabora",
        desc: "Envía una transcripción de solo lectura a quien quieras.",
      },
      {
        title: "Exporta a cualquier sitio",
        desc: "Descarga en TXT, DOCX, PDF, SRT o VTT.",
      },
    ],
  },
  faqs: {
    title: "Preguntas sobre la extensión",
    items: [
      {
        q: "¿Qué navegadores se admiten?",
        a: "Google Chrome y Microsoft Edge, además de otros navegadores basados en Chromium que instalan extensiones desde la Chrome Web Store.",
      },
      {
        q: "¿Se une un bot a mi reunión?",
        a: "No. La extensión captura el audio de tu propia pestaña, así que no hay ningún bot en la llamada.",
      },
      {
        q: "¿Dónde se guardan mis transcripciones?",
        a: "En tu biblioteca de TamberMelisto, junto a tus subidas y grabaciones.",
      },
      {
        q: "¿Funciona con Zoom y Google Meet?",
        a: "Sí. Funciona en cualquier pestaña que reproduzca audio, incluidos los enlaces de Zoom, Google Meet y FaceTime abiertos en el navegador.",
      },
      {
        q: "¿Mi audio es privado?",
        a: "Sí. El audio se cifra en tránsito y nunca se usa para entrenar modelos de IA. Las notas con IA se generan solo para ti.",
      },
      {
        q: "¿Necesito un plan de pago?",
        a: "No. La extensión funciona con el plan gratuito de tu cuenta de TamberMelisto, y los planes de pago añaden más minutos.",
      },
    ],
  },
  related: {
    title: "Relacionado",
    items: [
      "Aplicación de escritorio para Mac",
      "API para desarrolladores",
      "Zona de pruebas de transcripción",
      "Precios",
    ],
  },
  cta: {
    title: "Sé de los primeros en probarla",
    sub: "Apúntate a la lista de espera y te avisaremos por correo cuando se lance la extensión.",
    button: "Apúntate a la lista de espera",
    storePre: "Muy pronto en la",
    storeName: "Chrome Web Store",
    note: "Instalación gratuita para Chrome y Edge.",
  },
} as const;

const desktop = {
  meta: {
    title: "Aplicación de escritorio | TamberMelisto para macOS",
    description:
      "La aplicación de TamberMelisto para Mac graba reuniones y el audio del sistema, los transcribe con IA y lo mantiene todo sincronizado. Requiere macOS 11 o posterior.",
  },
  hero: {
    badge: "Aplicación de escritorio",
    tagline: "Aplicación nativa para macOS",
    h1: "Tu grabadora, tu transcriptor y tus notas, todo en uno",
    h1Highlight: "todo en uno",
    sub: "TamberMelisto para Mac capta tu micrófono y el audio del sistema, así que cualquier reunión, llamada o vídeo se convierte en texto en el que puedes buscar.",
    ctaPrimary: "Descargar para Mac",
    ctaSecondary: "Abrir la aplicación web",
    note: "Apple Silicon e Intel · Descarga gratuita",
    note2: "Las versiones para Windows y Linux no tardarán en llegar.",
    trust: [
      "Firmada con Apple Developer ID",
      "Supera las comprobaciones de Gatekeeper",
      "Se sincroniza con tu biblioteca web",
    ],
    mockCaption: "Captura rápida desde la barra de menús",
    mockBar: "TamberMelisto",
  },
  features: {
    eyebrow: "Por qué en el escritorio",
    title: "Hecha para tu forma de trabajar en un Mac",
    subtitle: "Todo lo de la aplicación web y, además, lo que solo puede hacer una aplicación de escritorio.",
    items: [
      {
        tag: "Captura",
        title: "Audio del sistema y micrófono",
        desc: "Graba las dos partes de cualquier llamada, incluso desde aplicaciones sin botón de grabación.",
      },
      {
        tag: "Atajo",
        title: "Un atajo para grabar",
        desc: "Empieza y detén una grabación desde cualquier sitio con un atajo de teclado global.",
      },
      {
        tag: "Barra de menús",
        title: "Siempre en la barra de menús",
        desc: "La captura rápida espera en la barra de menús, lista para cuando empiece una reunión.",
      },
      {
        tag: "En directo",
        title: "Transcripción en directo",
        desc: "Mira cómo aparece la transcripción mientras grabas, con traducción con IA a más de 100 idiomas.",
      },
      {
        tag: "Concentración",
        title: "No te estorba",
        desc: "La aplicación mantiene tu Mac despierto mientras grabas y el resto del tiempo no molesta.",
      },
      {
        tag: "Sincronización",
        title: "Sincronizado en todas partes",
        desc: "Cada grabación aparece en tu biblioteca de TamberMelisto en la web y en tu móvil.",
      },
    ],
  },
  how: {
    title: "Empieza en minutos",
    subtitle: "Descarga, inicia sesión y graba.",
    steps: [
      {
        title: "Descarga e instala",
        desc: "Abre el archivo .dmg y arrastra la aplicación a tu carpeta Aplicaciones.",
      },
      {
        title: "Inicia sesión",
        desc: "Usa tu cuenta o crea una gratis en el navegador.",
      },
      {
        title: "Graba lo que quieras",
        desc: "Pulsa el atajo y tu grabación se guarda en tu biblioteca de TamberMelisto.",
      },
    ],
  },
  library: {
    title: "Una biblioteca en todos tus dispositivos",
    subtitle: "Las grabaciones de la aplicación están junto a tus subidas y enlaces.",
    items: [
      {
        title: "Carpetas y etiquetas",
        desc: "Mantén separadas las reuniones, las clases y las entrevistas.",
      },
      {
        title: "Búsqueda de texto completo",
        desc: "Encuentra el momento en que se dijo una palabra.",
      },
      {
        title: "Comparte y exporta",
        desc: "Envía un enlace o descarga en todos los formatos.",
      },
    ],
  },
  faqs: {
    title: "Preguntas sobre la aplicación de escritorio",
    items: [
      {
        q: "¿La aplicación de escritorio es gratuita?",
        a: "Sí. La aplicación se descarga gratis y funciona con el plan gratuito de tu cuenta de TamberMelisto.",
      },
      {
        q: "¿Qué Mac se admiten?",
        a: "Los Mac con procesador Apple Silicon o Intel que tengan macOS Big Sur o posterior.",
      },
      {
        q: "¿Puede grabar el audio del sistema?",
        a: "Sí. Graba tu micrófono, el audio de tu Mac o los dos a la vez.",
      },
      {
        q: "¿Hay una versión para Windows?",
        a: "Estamos creando una versión para Windows, y después llegará la de Linux.",
      },
      {
        q: "¿Dónde se guardan mis grabaciones?",
        a: "Las grabaciones se suben de forma segura y aparecen en tu biblioteca en todos tus dispositivos.",
      },
    ],
  },
  related: {
    title: "Relacionado",
    items: ["Extensión para el navegador", "API para desarrolladores", "Zona de pruebas de transcripción", "Precios"],
  },
  cta: {
    title: "Lleva TamberMelisto a tu Mac",
    sub: "Descarga la aplicación y graba tu próxima reunión con un clic.",
    button: "Descargar para Mac",
    secondary: "Usar la aplicación web",
    note: "Descarga gratuita · macOS 11 o posterior",
  },
} as const;

/**
 * The constant names become the first part of each path, so they must match the English sections.
 * Their order matters to the catalogue test, which expects the contact rows before the blog rows
 * in an unsorted list. Positions in lists aren't shared between sections: home.tiers has three
 * paid plans and no ids, while pricing.tiers starts with the free plan, so Premium is home.tiers.0
 * but pricing.tiers.1. The check for surplus properties covers only the names written here, since
 * each section is a constant built beforehand, so a stray key inside one isn't caught that way.
 */
export const esMarketing: CatalogueShape<typeof enMarketing> = {
  home,
  productMock,
  demoTranscriber,
  features,
  pricing,
  api,
  about,
  contact,
  blog,
  playground,
  reviews,
  demoSources,
  demoReading,
  demoOptions,
  chromeExtension,
  desktop,
};
