/*
 * Assembles the German marketing catalogue from sixteen constants and exports it as deMarketing,
 * shaped by the English catalogue, which is imported as a type only. The module is data without
 * logic. No section refers to another, so a fact told in several of them, such as a plan limit,
 * has to be changed in each by hand. Names in braces like {count} stay literal until the consumer
 * fills them in. Many headings are cut into titleLead and titleHighlight, with the space at the
 * joint kept inside the first piece: trimming "Gemacht für die " would glue two words together.
 */
import type { enMarketing } from "../en/marketing.ts";
import type { CatalogueShape } from "../message-types.ts";

// The German web-site copy: one constant per section, in catalogue order. Pages and widgets speak to the reader
// formally or informally, each in its own register.

const home = {
  sources: {
    eyebrow: "Jede Quelle",
    title: "Bring dein Audio mit, egal wo es liegt",
    subtitle:
      "Lade Dateien hoch, füge Links von YouTube, TikTok oder Vimeo ein, importiere aus Google Drive, Dropbox und OneDrive oder nimm direkt im Browser auf.",
    seeAll: "Alle Quellen ansehen",
  },
  medical: {
    badge: "Medizinischer Modus",
    titleLead: "Gemacht für die ",
    titleHighlight: "Sprache der Medizin",
    subtitle:
      "Der medizinische Modus nutzt KI, die auf Medikamente, Eingriffe und Dosierungen in Englisch, Spanisch, Deutsch und Französisch abgestimmt ist.",
    features: [
      "KI, trainiert auf klinisches Vokabular und Medikamentennamen",
      "Saubere Notizen im SOAP-Stil aus jedem Gespräch",
      "Sprecherkennzeichnung für Behandelnde und Patienten",
    ],
    cta: "Medizinischen Modus testen",
    note: "Der medizinische Modus unterstützt die Dokumentation und ersetzt keine klinische Beurteilung.",
  },
  security: {
    badge: "Sicherheit & Datenschutz",
    titleLead: "Ihre Aufnahmen bleiben ",
    titleHighlight: "Ihre",
    subtitle:
      "TamberMelisto verschlüsselt jede Datei bei der Übertragung und im Ruhezustand und nutzt Ihr Audio nie zum Training von KI-Modellen.",
    points: [
      {
        title: "Durchgehend verschlüsselt",
        desc: "TLS bei der Übertragung, AES-256 im Ruhezustand und mit bcrypt gehashte Passwörter.",
      },
      {
        title: "Bereit für GDPR & CCPA",
        desc: "Exportieren oder löschen Sie Ihre Daten jederzeit, mit einem DPA für Teams.",
      },
      {
        title: "Kein Training mit Ihren Daten",
        desc: "Ihr Audio und Ihre Transkripte werden nie zum Training von KI-Modellen verwendet.",
      },
      {
        title: "Respektiert Ihre Entscheidungen",
        desc: "Wir beachten Signale der Global Privacy Control (GPC) und halten das Opt-out für Analysen einfach.",
      },
    ],
    securityCta: "Mehr zur Sicherheit",
    subProcessorsCta: "Unterauftragsverarbeiter ansehen",
  },
  mobileApps: {
    comingSoon: "Bald verfügbar",
    titleLead: "Nehmen Sie TamberMelisto ",
    titleHighlight: "überallhin mit",
    subtitle:
      "Nehmen Sie Vorlesungen, Meetings und Sprachmemos auf dem Smartphone auf und finden Sie sie in Ihrer TamberMelisto-Bibliothek auf jedem Gerät.",
    features: [
      "Aufnahme mit einem Tippen auf iOS & Android",
      "Uploads laufen im Hintergrund weiter",
      "KI-Zusammenfassungen unterwegs",
    ],
    appStore: {
      pre: "Laden im",
      name: "App Store",
    },
    googlePlay: {
      pre: "Jetzt bei",
      name: "Google Play",
    },
    note: "Wir bringen die App bald in den App Store und zu Google Play.",
  },
  browserExtension: {
    comingSoon: "Bald verfügbar",
    titleLead: "Live-Untertitel für ",
    titleHighlight: "jeden Meeting-Tab",
    subtitle:
      "Die TamberMelisto-Erweiterung transkribiert Google Meet, Zoom und jeden Tab mit Audio, ohne dass ein Bot Ihrem Call beitritt.",
    features: [
      "Live-Untertitel und KI-Zusammenfassungen in einer Seitenleiste",
      "Funktioniert in Google Chrome & Microsoft Edge",
      "Jede Aufnahme wird in Ihrer Bibliothek gespeichert",
    ],
    store: {
      pre: "Erhältlich im",
      name: "Chrome Web Store",
    },
    cta: "Mehr über die Erweiterung",
    note: "Kostenlos installieren. Funktioniert mit jedem Tarif.",
    mock: {
      windowTitle: "Wöchentliches Sync - Google Meet",
      panelTitle: "TamberMelisto",
      live: "Live",
      capturing: "Tab-Audio wird erfasst",
      speakerA: "Sprecher 1",
      speakerB: "Sprecher 2",
      captions: [
        "Können wir den Launch auf den 14. verschieben?",
        "Passt, wir brauchen nur die Release Notes bis Freitag.",
        "Super, ich aktualisiere den Plan und teile ihn nach dem Call.",
      ],
      summaryLabel: "KI-Zusammenfassung",
      summary:
        "Der Launch wird auf den 14. verschoben. Die Release Notes sind am Freitag fällig, der aktualisierte Plan folgt nach dem Call.",
    },
  },
  meta: {
    title: "TamberMelisto: KI-Transkription & -Übersetzung",
    description:
      "KI-Transkription in über 100 Sprachen. Jede Aufnahme mit KI übersetzen, zusammenfassen und durchsuchen.",
  },
  hero: {
    badge: "Neu: Live-Übersetzung in über 100 Sprachen",
    titleLead: "Machen Sie aus jedem Gespräch ",
    titleHighlight: "durchsuchbaren Text",
    titleTrail: ", in wenigen Minuten",
    subtitle:
      "Laden Sie eine Datei hoch, fügen Sie einen Link ein oder nehmen Sie live auf. TamberMelisto transkribiert, übersetzt und fasst mit KI zusammen, damit Sie sich wieder der wichtigen Arbeit widmen können.",
    ctaPrimary: "Kostenlos starten",
    ctaSecondary: "So funktioniert es",
    note: "Keine Kreditkarte nötig · 10 kostenlose Minuten jeden Monat",
    stat: {
      highlight: "10 Mio.+",
      label: "transkribierte Stunden",
    },
    ctaExamples: "Beispiel ausprobieren",
    examplesHeading: "Wählen Sie eine Aufnahme und sehen Sie das Ergebnis",
    examples: [
      {
        label: "Interviews",
        desc: "zwei Stimmen, saubere Sprecherkennzeichnung",
        action: "Ins Spanische übersetzen",
        lines: [
          {
            sp: "Sprecher 1",
            text: "Danke, dass Sie sich heute Zeit nehmen. Wir würden gern hören, wie das Projekt begann.",
          },
          {
            sp: "Sprecher 2",
            text: "Es begann als Nebenprojekt, nur wir zwei und jede Menge Aufnahmen.",
          },
          {
            sp: "Sprecher 1",
            text: "Und wann haben Sie gemerkt, dass daraus eine echte Firma werden kann?",
          },
        ],
      },
      {
        label: "Podcasts",
        desc: "Shownotes & Kapitel in einem Durchgang",
        action: "Shownotes schreiben",
        lines: [
          {
            sp: "Host",
            text: "Willkommen zurück in der Sendung. Heute sprechen wir über Remote-Arbeit.",
          },
          {
            sp: "Gast",
            text: "Schön, hier zu sein. Ich arbeite jetzt seit zehn Jahren remote.",
          },
          {
            sp: "Host",
            text: "Was ist also die eine Gewohnheit, die für Sie alles verändert hat?",
          },
        ],
      },
      {
        label: "Vorlesungen",
        desc: "eine ganze Vorlesung als Lernnotizen",
        action: "Ins Französische übersetzen",
        lines: [
          {
            sp: "Prof.",
            text: "Heute sehen wir uns an, wie Zellen in den Mitochondrien ATP herstellen.",
          },
          {
            sp: "Prof.",
            text: "Schreiben Sie das auf, denn Sie sehen es in der Prüfung wieder.",
          },
          {
            sp: "Student",
            text: "Gehört die Elektronentransportkette zu diesem Abschnitt?",
          },
        ],
      },
      {
        label: "Songtexte",
        desc: "gesungene Vocals, Wort für Wort",
        action: "Als SRT exportieren",
        lines: [
          {
            sp: "Gesang",
            text: "Wir tanzten im Sommerregen…",
          },
          {
            sp: "Gesang",
            text: "…und dein Name war das einzige Lied, das ich kannte",
          },
          {
            sp: "Backing",
            text: "(ooh) das einzige Lied, das ich kannte",
          },
        ],
      },
      {
        label: "Anrufe",
        desc: "Support-Anrufe mit klarer Zusammenfassung",
        action: "Anruf zusammenfassen",
        lines: [
          {
            sp: "Agent",
            text: "Danke für Ihren Anruf, wie kann ich Ihnen heute helfen?",
          },
          {
            sp: "Anrufer",
            text: "Meine Rechnung zeigt zwei Abbuchungen für denselben Monat.",
          },
          {
            sp: "Agent",
            text: "Das sehe ich. Ich erstatte Ihnen die doppelte Abbuchung sofort.",
          },
        ],
      },
      {
        label: "Medizin",
        desc: "Visiten mit korrekten Fachbegriffen",
        action: "SOAP-Notizen entwerfen",
        lines: [
          {
            sp: "Ärztin",
            text: "Die Patientin in Bett vier ist nach dem Eingriff stabil. Bitte das 12-Kanal-EKG wiederholen.",
          },
          {
            sp: "Ärztin",
            text: "Metoprolol fünfundzwanzig Milligramm zweimal täglich fortsetzen.",
          },
          {
            sp: "Pfleger",
            text: "Blutdruck hundertzwanzig zu achtzig, Sauerstoff achtundneunzig Prozent bei Raumluft.",
          },
        ],
      },
      {
        label: "Recht",
        desc: "Zeugenaussagen mit jedem Wort im Protokoll",
        action: "Als DOCX exportieren",
        lines: [
          {
            sp: "Anwalt",
            text: "Bitte nennen Sie für das Protokoll Ihren vollständigen Namen.",
          },
          {
            sp: "Zeuge",
            text: "Margaret Ellen Hayes.",
          },
          {
            sp: "Anwalt",
            text: "Danke. Wo waren Sie am Abend des dritten März?",
          },
        ],
      },
      {
        label: "Studierende",
        desc: "Lerngruppen und Seminare, durchsuchbar gemacht",
        action: "Karteikarten erstellen",
        lines: [
          {
            sp: "Prof.",
            text: "Bevor wir beginnen, öffnen Sie bitte Ihre Notizen von letzter Woche.",
          },
          {
            sp: "Student",
            text: "Könnten Sie die Definition von Opportunitätskosten wiederholen?",
          },
          {
            sp: "Prof.",
            text: "Natürlich. Es ist der Wert der nächstbesten Option, auf die man verzichtet.",
          },
        ],
      },
    ],
    card: {
      speakers: "{count} Sprecher",
      summary: "KI-Zusammenfassung",
      listen: "Anhören",
      playing: "Wird abgespielt…",
      ask: "KI fragen",
      askTitle: "KI zu dieser Aufnahme fragen",
      askEmpty: "Stell eine Frage und du siehst die Antwort hier.",
      askPlaceholder: "Frag alles zu diesem Transkript…",
      translateTitle: "Transkript übersetzen",
      translated: "Übersetzt",
      showOriginal: "Original anzeigen",
      original: "Original",
      langs: {
        EN: "Englisch",
        ES: "Spanisch",
        FR: "Französisch",
        DE: "Deutsch",
        PT: "Portugiesisch",
        IT: "Italienisch",
      },
      searchPlaceholder: "Im Transkript suchen…",
      hits: "{count} Treffer",
      menu: {
        playAudio: "Audio abspielen",
        downloadAudio: "Audio herunterladen",
        downloadAudioSub: ".mp3-Original",
        exportAs: "Exportieren als",
        edit: "Transkript bearbeiten",
        retranscribe: "Erneut transkribieren",
        moveToFolder: "In Ordner verschieben",
        addTag: "Tag hinzufügen",
        email: "Transkript per E-Mail senden",
        delete: "Löschen",
      },
      toast: {
        downloadStarted: "Download gestartet",
        exported: "Exportiert als {format}",
        editMode: "Der Bearbeitungsmodus ist an. Klicke auf eine Zeile, um sie zu ändern.",
        retranscribeQueued: "Für eine neue Transkription eingereiht",
        moved: "In Ordner verschoben",
        tagAdded: "Tag hinzugefügt",
        emailed: "Transkript per E-Mail gesendet",
        deleted: "Transkript gelöscht",
      },
      translating: "Wird übersetzt…",
      errors: {
        rateLimited: "Du hast das Demo-Limit erreicht. Registriere dich kostenlos, um weiterzumachen.",
        generic: "Etwas ist schiefgelaufen. Bitte versuche es erneut.",
      },
      machineGenerated: "Maschinell erstellte Übersetzung",
      askGreeting: "Hallo! Frag mich alles zu dieser Aufnahme.",
      assistant: "Assistent",
      searchPrev: "Vorheriger Treffer",
      searchNext: "Nächster Treffer",
      searchLangs: "Sprachen suchen…",
      noLangs: "Keine Sprachen gefunden",
    },
    builtFor: {
      lead: "Entwickelt für",
      connector: "für",
    },
  },
  demo: {
    eyebrow: "Live-Demo",
    titleLead: "Testen Sie es ",
    titleHighlight: "gleich hier",
    subtitle:
      "Nehmen Sie ein paar Sekunden auf oder legen Sie eine Datei ab und sehen Sie zu, wie die KI das Transkript schreibt. Kein Konto nötig.",
    playgroundLink: "Den vollständigen Playground öffnen",
  },
  trust: {
    heading: "Warum Menschen wechseln",
    items: [
      "Über 100 Sprachen und Dialekte",
      "KI, die nie mit Ihren Daten trainiert",
      "Sprecherkennzeichnung inklusive",
      "Export als SRT, VTT, DOCX & PDF",
      "Verschlüsselt und bereit für GDPR",
      "10 kostenlose Minuten/Monat",
    ],
  },
  featuresSection: {
    eyebrow: "Funktionen",
    titleLead: "Alles, was Sie brauchen, um ",
    titleHighlight: "mit Audio zu arbeiten",
    subtitle: "Vom ersten Upload bis zum finalen Export bleibt jeder Schritt an einem Ort.",
  },
  features: [
    {
      title: "Präzise Transkription",
      desc: "Branchenführende KI-Genauigkeit in über 100 Sprachen, mit Satzzeichen und Zeitstempeln.",
    },
    {
      title: "Sprecherkennzeichnung",
      desc: "Wissen Sie, wer was gesagt hat, dank KI-Sprechererkennung mit umbenennbaren Sprechern.",
    },
    {
      title: "Übersetzung",
      desc: "Übersetzen Sie jedes Transkript mit KI per Klick in über 100 Sprachen.",
    },
    {
      title: "KI-Zusammenfassungen",
      desc: "Erhalten Sie das Wesentliche, Kernpunkte und Aufgaben aus jeder Aufnahme.",
    },
    {
      title: "Developer-API",
      desc: "Bauen Sie auf TamberMelisto mit REST-Endpunkten, Webhooks, SDKs und tmlo_-Schlüsseln.",
    },
    {
      title: "Exportieren & teilen",
      desc: "Laden Sie als TXT, DOCX, PDF, SRT, VTT oder JSON herunter oder kopieren Sie direkt in Ihre Notizen.",
    },
  ],
  howItWorks: {
    eyebrow: "So funktioniert es",
    title: "Von Audio zu Antworten in drei Schritten",
    subtitle: "Keine Einrichtung, keine Einarbeitung. Fügen Sie eine Aufnahme hinzu und die KI erledigt den Rest.",
  },
  steps: [
    {
      title: "Audio hinzufügen",
      desc: "Laden Sie eine Datei hoch, fügen Sie einen Link ein, importieren Sie aus der Cloud oder nehmen Sie live auf.",
    },
    {
      title: "Die KI arbeiten lassen",
      desc: "Wir transkribieren, kennzeichnen Sprecher und schreiben eine Zusammenfassung für Sie.",
    },
    {
      title: "Lesen, suchen & teilen",
      desc: "Bearbeiten Sie den Text, stellen Sie der KI Fragen, übersetzen und exportieren Sie in jedem Format.",
    },
  ],
  useCasesSection: {
    eyebrow: "Anwendungsfälle",
    title: "Gemacht für Arbeit & Studium",
    subtitle: "Journalisten, Forschende, Studierende und Teams nutzen TamberMelisto jeden Tag.",
  },
  useCases: [
    {
      title: "Meetings & Anrufe",
      desc: "Lassen Sie die KI Entscheidungen und Aufgaben festhalten, während Sie sprechen.",
    },
    {
      title: "Forschung & Interviews",
      desc: "Machen Sie aus stundenlangen Interviews durchsuchbaren, zitierfähigen Text.",
    },
    {
      title: "Vorlesungen & Studium",
      desc: "Wiederholen Sie jede Vorlesung mit durchsuchbaren Notizen und KI-Zusammenfassungen.",
    },
    {
      title: "Podcasts & Video",
      desc: "Veröffentlichen Sie Untertitel, Shownotes und Blogartikel zu jeder Folge.",
    },
  ],
  pricingTeaser: {
    eyebrow: "Preise",
    title: "Einfache Tarife, die mit Ihnen wachsen",
    subtitle:
      "Starten Sie kostenlos und wechseln Sie, wenn Sie mehr Minuten, KI-Funktionen oder einen Team-Workspace brauchen.",
    mostPopular: "Am beliebtesten",
    compareAll: "Alle Tarife vergleichen",
  },
  tiers: [
    {
      name: "Premium",
      cadence: "Monat",
      blurb: "Für regelmäßigen Transkriptionsbedarf.",
      features: ["120 Minuten / Monat", "Übersetzung in über 100 Sprachen", "Export in jedes Format"],
      cta: "Premium wählen",
    },
    {
      name: "Pro",
      cadence: "Monat",
      blurb: "Für Power-User und Profis.",
      features: ["Unbegrenzte Transkription", "KI-Zusammenfassungen & Analysen", "Bevorzugte Verarbeitung"],
      cta: "Pro wählen",
    },
    {
      name: "Teams",
      cadence: "Monat",
      blurb: "Für Teams, die in einem Workspace arbeiten.",
      features: ["5 Plätze inklusive", "Gemeinsame Ordner & Tags", "Rollen & Berechtigungen"],
      cta: "Teams wählen",
    },
  ],
  finalCta: {
    title: "Bereit, keine Notizen mehr von Hand zu machen?",
    subtitle: "Schließen Sie sich Tausenden an, die nie wieder eine Aufnahme abtippen.",
    ctaPrimary: "Kostenlos loslegen",
    ctaSecondary: "Lassen Sie uns sprechen",
  },
  faqsTitle: "Häufige Fragen",
  faqs: [
    {
      q: "Wie genau ist TamberMelisto?",
      a: "Die typische Genauigkeit liegt bei klarem Audio bei etwa 98 Prozent. Hintergrundgeräusche und Durcheinanderreden können sie senken, aber Sie können den Text jederzeit im Editor korrigieren.",
    },
    {
      q: "Welche Sprachen werden unterstützt?",
      a: "TamberMelisto transkribiert über 100 Sprachen und Dialekte und kann jedes Transkript in über 100 Sprachen übersetzen.",
    },
    {
      q: "Nutzen Sie meine Aufnahmen zum Training von KI?",
      a: "Nein. Wir nutzen Ihr Audio und Ihre Transkripte nicht zum Training von KI-Modellen, und unsere KI-Funktionen laufen nur auf Ihren eigenen Dateien.",
    },
    {
      q: "Welche Dateitypen kann ich hochladen?",
      a: "MP3, WAV, M4A, MP4 und die meisten anderen Audio- und Videoformate sowie Links von YouTube, TikTok, Instagram und Vimeo.",
    },
    {
      q: "Gibt es einen kostenlosen Tarif?",
      a: "Ja. Der kostenlose Tarif umfasst 10 Minuten pro Monat, Sprecherkennzeichnung und Export als SRT, VTT und TXT. Keine Kreditkarte nötig.",
    },
    {
      q: "Bieten Sie eine API an?",
      a: "Ja. Erstellen Sie tmlo_-Schlüssel in Ihrem Konto und rufen Sie unsere REST-API auf oder verbinden Sie KI-Tools über das Model Context Protocol (MCP).",
    },
  ],
  companies: {
    heading: "Teams an Universitäten, in Redaktionen und in Fortune-500-Unternehmen vertrauen uns",
  },
  testimonials: {
    eyebrow: "Stimmen",
    title: "Beliebt bei Menschen, die mit Worten arbeiten",
    subtitle: "Das sagen unsere Nutzer.",
    items: [
      {
        name: "Sofia Marquez",
        role: "Investigativjournalistin",
        quote:
          "Früher habe ich ganze Abende mit dem Transkribieren von Interviews verloren. Jetzt ist es fertig, bevor mein Kaffee es ist.",
        rating: 5,
      },
      {
        name: "James Whitfield",
        role: "Doktorand",
        quote:
          "Die Sprecherkennzeichnung sitzt, und dass ich vierzig Interviews durchsuchen kann, hat verändert, wie ich schreibe.",
        rating: 5,
      },
      {
        name: "Priya Raman",
        role: "Podcast-Produzentin",
        quote:
          "Shownotes, Kapitel und Untertitel aus einem einzigen Upload. Das ist jetzt der erste Schritt jeder Folge.",
        rating: 5,
      },
      {
        name: "Lukas Berger",
        role: "Produktmanager",
        quote:
          "Wir nehmen jedes Kundengespräch auf und die KI-Zusammenfassungen landen direkt in unseren Planungsdokumenten.",
        rating: 5,
      },
      {
        name: "Hannah Cole",
        role: "Medizinstudentin",
        quote:
          "Der medizinische Modus erkennt die Medikamentennamen richtig, was kein anderes Tool geschafft hat. Die Exporte könnten mehr Layout-Optionen haben.",
        rating: 4,
      },
      {
        name: "Alex Morgan",
        role: "Freiberuflicher Übersetzer",
        quote: "Transkribieren, übersetzen, aufräumen, exportieren. Mein ganzer Workflow lebt jetzt in einem Tab.",
        rating: 5,
      },
    ],
  },
  usersMarquee: {
    headingLead: "Schließ dich den ",
    headingHighlight: "100k+ Menschen",
    headingTrail: " bei uns an",
    roles: [
      "Studierender",
      "Forscher",
      "Bildung",
      "Podcast-Macher",
      "Anwalt",
      "Journalist",
      "Arzt",
      "Produktmanager",
      "Content-Creator",
      "Freiberufler",
      "Vertriebsleiter",
      "Übersetzer",
    ],
  },
} as const;

/**
 * A fixed sample transcript: status, file name and duration are finished strings with no
 * placeholder, so nothing has to be filled in before they are shown. The dialogue resembles the
 * interview example in home.hero.examples, but the entries differ in shape: speaker and text here,
 * sp and text there, so lines can't be moved between the two without renaming the key. The three
 * lines have two distinct speakers, and "Sprecher 1" must be spelt the same both times if a
 * consumer groups or colours lines by speaker. The 98 % in status repeats the accuracy told in
 * about.stats and in the first home FAQ.
 */
const productMock = {
  status: "Abgeschlossen · 98 % Genauigkeit",
  fileName: "interview-final.mp3",
  duration: "04:31",
  lines: [
    {
      speaker: "Sprecher 1",
      text: "Schön, dass es heute klappt. Wir würden gern hören, wie das Projekt angefangen hat.",
    },
    {
      speaker: "Sprecher 2",
      text: "Es begann als Nebenprojekt, nur wir zwei und viele Aufnahmen.",
    },
    {
      speaker: "Sprecher 1",
      text: "Und wann war klar, dass daraus eine echte Firma werden könnte?",
    },
  ],
  translateAction: "Ins Spanische übersetzen",
  exportAction: "Exportieren",
} as const;

/**
 * {maxMb} occurs in both errors.fileTooLarge and upload.hint, and both need the same limit. The
 * wording makes that limit inclusive: with 25 the hint says "bis zu 25 MB" and the error "größer
 * als 25 MB", so a file of exactly 25 MB has to pass. {progress} and {percent} are followed by a
 * space and a percent sign in the text, so they take a bare number from 0 to 100: 40 gives "Wird
 * hochgeladen… 40 %", while a fraction such as 0.4 must be multiplied by 100 first. {duration}
 * carries no unit here and has to arrive already formatted. speakerLabel brings its own colon.
 */
const demoTranscriber = {
  title: "Jetzt ausprobieren",
  subtitle:
    "Nimm deine Stimme auf oder lade einen kurzen Clip in einer von über 50 Sprachen hoch und sieh dein Transkript in Sekunden.",
  newButton: "Neue Transkription",
  errors: {
    unsupported: "Ihr Browser unterstützt keine Aufnahmen. Bitte laden Sie stattdessen eine Datei hoch.",
    micBlocked:
      "Der Mikrofonzugriff ist blockiert. Erlauben Sie ihn in Ihren Browsereinstellungen und versuchen Sie es erneut.",
    fileTooLarge: "Diese Datei ist größer als {maxMb} MB. Bitte wählen Sie eine kleinere.",
    transcriptionFailed: "Wir konnten diese Datei nicht transkribieren. Bitte versuchen Sie es erneut.",
  },
  tabs: {
    record: "Aufnehmen",
    upload: "Hochladen",
  },
  record: {
    startAria: "Aufnahme starten",
    stopAria: "Aufnahme stoppen",
    recording: "Aufnahme läuft…",
    ready: "Bereit zur Aufnahme",
    prompt: "Drücken Sie die Taste und beginnen Sie zu sprechen.",
  },
  upload: {
    prompt: "Audio- oder Videodatei hier ablegen oder zum Durchsuchen klicken",
    hint: "MP3, WAV, M4A oder MP4, bis zu {maxMb} MB",
  },
  transcribe: "Transkribieren",
  processing: {
    uploading: "Wird hochgeladen… {progress} %",
    transcribing: "Ihr Audio wird transkribiert…",
    hint: "Kurze Clips sind meist in unter einer Minute fertig.",
    uploadingLabel: "Upload-Fortschritt",
  },
  result: {
    completed: "Transkript fertig",
    confidence: "Erkennungssicherheit: {percent} %",
    audioDuration: "Audiodauer: {duration}",
    speakerLabel: "Sprecher {speaker}:",
    noSpeech: "In dieser Aufnahme wurde keine Sprache erkannt.",
    saveHint:
      "Erstellen Sie ein kostenloses Konto, um dieses Transkript zu behalten und Zusammenfassungen und Übersetzung freizuschalten.",
    save: "In meinem Konto speichern",
  },
  privacyNote: "Deine Demo-Aufnahmen werden automatisch gelöscht und nie zum Training genutzt.",
} as const;

/**
 * This is the text of a whole page, unlike home.features, which is a plain list of title and desc.
 * The six deepFeatures have three points each and carry no id, so an icon or picture can only be
 * paired with them by position or by translated title: moving an entry means moving its partner
 * too. The first five follow the same themes in the same order as home.features; the sixth
 * differs. meta.title already ends with the product name, so a page template that adds a suffix
 * would show it twice. cta.subtitle repeats the 10 free minutes of the free tier in pricing.
 */
const features = {
  meta: {
    title: "Funktionen | TamberMelisto",
    description:
      "Transkription in über 100 Sprachen, Übersetzung, Sprecherkennzeichnung, KI-Zusammenfassungen und eine Developer-API. Sehen Sie, was TamberMelisto mit Ihrem Audio alles kann.",
  },
  hero: {
    badge: "Funktionen",
    titleLead: "Ein Workspace für ",
    titleHighlight: "Ihr gesamtes Audio",
    subtitle:
      "Transkribieren, übersetzen, verstehen und teilen Sie jede Aufnahme in über 100 Sprachen, ohne das Tool zu wechseln.",
  },
  deepFeatures: [
    {
      title: "Transkription, der Sie vertrauen können",
      desc: "Präziser Text in über 100 Sprachen mit Satzzeichen, Zeitstempeln und automatischer Spracherkennung.",
      points: [
        "Audio- und Videodateien bis zu mehreren Stunden",
        "Links von YouTube, TikTok, Instagram und Vimeo",
        "Medizinischer Modus für klinisches Vokabular",
      ],
    },
    {
      title: "Sprecher, sortiert",
      desc: "Automatische Sprecherkennzeichnung zeigt, wer was gesagt hat, und Sie können jeden Sprecher per Klick umbenennen.",
      points: [
        "Sprechererkennung in jedem Tarif enthalten",
        "Sprecher einmal umbenennen, überall",
        "Zu jedem Moment im Audio springen",
      ],
    },
    {
      title: "Übersetzung eingebaut",
      desc: "Übersetzen Sie jedes Transkript in über 100 Sprachen und wechseln Sie beim Lesen zwischen Original und Übersetzung.",
      points: [
        "Original und Übersetzung nebeneinander",
        "Live-Übersetzung während der Aufnahme",
        "Übersetzungen wie jedes Transkript exportieren",
      ],
    },
    {
      title: "KI, die für Sie liest",
      desc: "KI-Zusammenfassungen, Kernpunkte, Stimmung und ein KI-Chat, der Fragen zu jeder Aufnahme beantwortet.",
      points: [
        "KI-Zusammenfassungen & Kernpunkte",
        "Stimmung im Gesprächsverlauf",
        "KI fragen, mit Antworten verknüpft mit dem Transkript",
      ],
    },
    {
      title: "Eine Developer-API",
      desc: "Automatisieren Sie die Transkription mit tmlo_-Schlüsseln, einer REST-API, Webhooks und einem MCP-Server für KI-Tools.",
      points: [
        "tmlo_-Schlüssel, die Sie erstellen und widerrufen",
        "Webhooks statt Polling",
        "OpenAPI-Referenz und JSON-Antworten",
      ],
    },
    {
      title: "Von Haus aus organisiert",
      desc: "Ordner, Tags, Markierungen und Suche halten Ihre Bibliothek ordentlich, und Teilen braucht nur einen Link.",
      points: [
        "Ordner, Tags & Markierungen",
        "Volltextsuche über alles",
        "Öffentliche Freigabelinks unter Ihrer Kontrolle",
      ],
    },
  ],
  extrasSection: {
    eyebrow: "Und mehr",
    title: "Kleine Details & große Zeitersparnis",
  },
  extras: [
    {
      title: "Jedes Exportformat",
      desc: "TXT, DOCX, PDF, SRT, VTT und JSON, für eine Datei oder einen ganzen Ordner.",
    },
    {
      title: "Cloud-Importe",
      desc: "Wählen Sie Dateien direkt aus Google Drive, Dropbox und OneDrive.",
    },
    {
      title: "Team-Workspace",
      desc: "Teilen Sie Ordner und Transkripte mit Ihrem Team, mit Rollen & Berechtigungen.",
    },
  ],
  cta: {
    title: "Erleben Sie es mit Ihrem eigenen Audio",
    subtitle: "Starten Sie kostenlos mit 10 Minuten jeden Monat.",
    ctaPrimary: "Kostenlos starten",
    ctaSecondary: "Preise ansehen",
  },
} as const;

/**
 * Tier ids stay untranslated, so code can match on "free" while name reads "Kostenlos";
 * translating an id would break such a match. period and cadence share the keys weekly, monthly
 * and annual, so one key picks both labels, and cadence brings its slash: 12 and "/Monat" give
 * "12/Monat". Each values list has four cells in the order of tiers: minutes are 10 for free, 120
 * for premium, then unlimited for pro and teams. Rows without values offer a label only, so a
 * reader of rows has to allow for that. annualNote holds only while a year costs ten monthly
 * payments, such as 80 against 8 a month.
 */
const pricing = {
  meta: {
    title: "Preise | TamberMelisto",
    description:
      "Starten Sie kostenlos und wählen Sie dann Premium, Pro oder Teams, wenn Sie mehr Minuten, KI-Funktionen oder einen gemeinsamen Workspace brauchen.",
  },
  hero: {
    eyebrow: "Preise",
    titleLead: "Tarife, die zu ",
    titleHighlight: "jedem Hörertyp passen",
    subtitle:
      "Starten Sie kostenlos und wechseln Sie jederzeit. Jeder Tarif umfasst über 100 Sprachen, Sprecherkennzeichnung und sichere Speicherung.",
  },
  mostPopular: "Am beliebtesten",
  billing: {
    period: {
      weekly: "Wöchentlich",
      monthly: "Monatlich",
      annual: "Jährlich",
    },
    cadence: {
      weekly: "/Woche",
      monthly: "/Monat",
      annual: "/Jahr",
    },
    free: "Kostenlos",
    annualNote: "Zwei Monate gratis bei jährlicher Abrechnung",
  },
  tiers: [
    {
      id: "free",
      name: "Kostenlos",
      blurb: "Alles, was Sie brauchen, um TamberMelisto an echten Projekten zu testen.",
      features: [
        "10 Minuten / Monat",
        "Sprecherkennzeichnung (Diarisierung)",
        "Export als SRT, VTT & TXT",
        "1 API-Schlüssel",
      ],
      cta: "Loslegen",
    },
    {
      id: "premium",
      name: "Premium",
      blurb: "Ideal für regelmäßige Nutzung.",
      features: [
        "120 Minuten / Monat",
        "Laden Sie bis zu 5 Dateien gleichzeitig hoch",
        "Transkript-Editor",
        "Export als PDF, DOCX, SRT, VTT, TXT & JSON",
        "Übersetzung in über 100 Sprachen",
        "Unbegrenzte API-Schlüssel",
      ],
      cta: "Premium wählen",
    },
    {
      id: "pro",
      name: "Pro",
      blurb: "Für Power-User und Profis.",
      features: [
        "Unbegrenzte Transkription (Audio + Video)",
        "Laden Sie bis zu 10 Dateien gleichzeitig hoch",
        "Erweiterte Sprecherkennzeichnung",
        "KI-Zusammenfassungen & Analysen",
        "Bevorzugte Verarbeitung",
        "Alles aus Premium",
      ],
      cta: "Pro wählen",
    },
    {
      id: "teams",
      name: "Teams",
      blurb: "Für Teams, die gemeinsame Workspaces brauchen.",
      features: [
        "Team-Workspace, 5 Plätze inklusive (jederzeit erweiterbar)",
        "Rollen & Berechtigungen für Eigentümer / Admin / Mitglied",
        "Laden Sie Teammitglieder ein & verwalten Sie Ihren Workspace",
        "Gemeinsame Transkripte, Ordner & Tags",
        "Analysen pro Team",
        "Alles aus Pro",
      ],
      cta: "Teams wählen",
    },
  ],
  comparison: {
    title: "Tarife vergleichen",
    featureHeader: "Funktion",
    rows: [
      {
        label: "Minuten pro Monat",
        values: ["10", "120", "Unbegrenzt", "Unbegrenzt"],
      },
      {
        label: "Dateien gleichzeitig",
        values: ["2", "5", "10", "10"],
      },
      {
        label: "Sprecherkennzeichnung",
      },
      {
        label: "Übersetzung",
      },
      {
        label: "KI-Zusammenfassungen",
      },
      {
        label: "Transkript-Editor",
      },
      {
        label: "Exportformate",
      },
      {
        label: "API-Schlüssel",
      },
      {
        label: "Team-Workspace",
      },
      {
        label: "Analysen pro Team",
      },
      {
        label: "Support",
        values: ["Community", "E-Mail", "Priorität", "Dediziert"],
      },
    ],
  },
  faqsTitle: "Fragen zu den Preisen",
  faqs: [
    {
      q: "Kann ich den Tarif später wechseln?",
      a: "Ja. Wechseln Sie jederzeit nach oben oder unten, die Differenz wird anteilig auf Ihrer nächsten Rechnung verrechnet.",
    },
    {
      q: "Was passiert, wenn meine Minuten aufgebraucht sind?",
      a: "Ihre Transkripte bleiben verfügbar. Neue Uploads warten, bis sich Ihre Minuten erneuern oder Sie upgraden.",
    },
    {
      q: "Kann ich jederzeit kündigen?",
      a: "Ja. Kündigen Sie in den Abrechnungseinstellungen und behalten Sie Ihren Tarif bis zum Ende des bezahlten Zeitraums.",
    },
    {
      q: "Bieten Sie einen Free-Plan an?",
      a: "Ja. Der Free-Plan bietet Ihnen 10 Minuten pro Monat, Sprecherkennzeichnung und Export als SRT, VTT & TXT, ohne Kreditkarte.",
    },
    {
      q: "Gibt es einen Rabatt bei jährlicher Abrechnung?",
      a: "Bei jährlicher Abrechnung erhalten Sie im Vergleich zur monatlichen Zahlung zwei Monate gratis.",
    },
  ],
  startFree: "Kostenlos starten",
} as const;

/**
 * The per-minute price is text and is written out in pricing.price, in pricing.features and in
 * pricing.teaserSubtitle, so a new price needs three edits. It is too small for the usual two
 * decimals: rounded to cents it would read 0.00, while sixty minutes come to 0.29997 dollars. The
 * href values under docs.items are targets, not copy, and must not be translated; two are paths
 * within the site and one is an absolute address, so whatever renders them has to cope with both
 * kinds. reference carries a meta of its own beside the outer meta, which keeps the two page
 * titles apart.
 */
const api = {
  reference: {
    eyebrow: "API-Referenz",
    title: "Referenz der Speech-to-Text-API",
    meta: {
      title: "API-Referenz | TamberMelisto",
      description:
        "Jeder Endpunkt, jeder Parameter und jede Antwort der TamberMelisto-Speech-to-Text-API, mit Anfragebeispielen.",
    },
  },
  meta: {
    title: "Speech-to-Text-API | TamberMelisto",
    description:
      "Ergänzen Sie Ihr Produkt mit der API von TamberMelisto um präzise Transkription und Übersetzung in über 100 Sprachen.",
  },
  hero: {
    eyebrow: "Developer-API",
    titleLead: "Sprache zu Text für ",
    titleHighlight: "Ihr Produkt",
    subtitle:
      "Senden Sie Audio in über 100 Sprachen und erhalten Sie präzisen Text zurück. Authentifizieren Sie sich mit tmlo_-Schlüsseln und zahlen Sie nur die Minuten, die Sie nutzen.",
    ctaPrimary: "API-Schlüssel holen",
    ctaSecondary: "Dokumentation lesen",
  },
  pricing: {
    eyebrow: "API-Preise",
    title: "Zahlen nach Nutzung",
    subtitle: "Transkribiere über 100 Sprachen ohne Abo. Du zahlst nur für das Audio, das du sendest.",
    planName: "Zahlen nach Nutzung",
    price: "$0.0049995",
    period: "/Minute",
    priceNote: "Monatlich abgerechnet für die Minuten, die du genutzt hast.",
    features: [
      "Über 100 Sprachen mit automatischer Erkennung",
      "$0.0049995 pro Audiominute",
      "Sprecherkennzeichnung und Zeitstempel",
      "Webhooks, sobald ein Transkript fertig ist",
      "Ausgabe als JSON, SRT und VTT",
      "Unbegrenzte API-Schlüssel",
    ],
    cta: "Jetzt entwickeln",
    teaserTitle: "Die API für Ihr Produkt",
    teaserSubtitle: "Nutzungsbasierte Preise ab $0.0049995/min.",
    teaserCta: "API-Preise ansehen",
  },
  docs: {
    eyebrow: "Dokumentation",
    title: "Alles für Ihre Integration",
    subtitle:
      "Erstellen Sie tmlo_-Schlüssel, senden Sie Ihre erste Anfrage und verbinden Sie Ihre KI-Tools in wenigen Minuten.",
    items: [
      {
        title: "API-Referenz",
        desc: "Jeder Endpunkt, jeder Parameter und jede Antwort, mit Beispielen in cURL und JSON.",
        href: "/api/reference",
        cta: "Referenz öffnen",
      },
      {
        title: "MCP-Server",
        desc: "Verbinden Sie Claude, Cursor oder ChatGPT über das Model Context Protocol mit Ihren Transkripten.",
        href: "https://api.tambermelisto.com/mcp",
        cta: "Über MCP verbinden",
      },
      {
        title: "Speech-to-Text-Leitfaden",
        desc: "Wie man Dateien und Links transkribiert, abfragt oder Webhooks nutzt und Fehler behandelt.",
        href: "/speech-to-text-api",
        cta: "Leitfaden lesen",
      },
    ],
  },
  cta: {
    title: "Mit TamberMelisto entwickeln",
    subtitle: "Erstellen Sie tmlo_-Schlüssel und senden Sie noch heute Ihre erste Anfrage.",
    primary: "API-Schlüssel holen",
    secondary: "Mit dem Vertrieb sprechen",
  },
} as const;

/**
 * The story paragraphs are the named keys p1 to p3, not a list: a fourth one needs a new key in
 * the English catalogue's shape and in the page that reads them, whereas stats and values can be
 * walked as lists. stats.value is display text: "100+", "98 %" and "Millionen" can't all be parsed
 * as numbers, so a counting animation would fail on the last. That last figure counts minutes
 * while home.hero.stat counts hours; 10 million hours are 600 million minutes, so the two agree,
 * but their units must not be mixed up when either is updated.
 */
const about = {
  meta: {
    title: "Über uns | TamberMelisto",
    description:
      "TamberMelisto ist ein kleines Team, das den schnellsten Weg baut, Sprache in nutzbaren Text zu verwandeln.",
  },
  hero: {
    badge: "Über uns",
    titleLead: "Wir helfen Menschen, ",
    titleHighlight: "weniger zuzuhören und mehr zu tun",
    subtitle:
      "TamberMelisto begann mit einer einfachen Idee: Niemand sollte seine Abende damit verbringen, Aufnahmen abzutippen.",
  },
  story: {
    p1: "Es begann mit zwei Forschenden, einem Stapel Interviewaufnahmen und viel zu vielen langen Nächten, in denen wir sie von Hand transkribierten.",
    p2: "Wir bauten ein Tool für uns selbst, dann für unsere Kollegen und bald für Journalisten, Studierende und Teams mit demselben Problem.",
    p3: "Heute nutzen Studierende, Forschende und Teams in mehr als hundert Ländern TamberMelisto, um Meetings festzuhalten, Vorlesungen nachzuarbeiten und ihre Arbeit in über 100 Sprachen zu veröffentlichen.",
  },
  stats: [
    {
      value: "100+",
      label: "unterstützte Sprachen",
    },
    {
      value: "98 %",
      label: "typische Genauigkeit",
    },
    {
      value: "Millionen",
      label: "transkribierte Minuten",
    },
  ],
  valuesSection: {
    eyebrow: "Was uns wichtig ist",
    title: "Die Prinzipien hinter dem Produkt",
  },
  values: [
    {
      title: "Genauigkeit zuerst",
      desc: "Jede KI-Funktion beginnt damit, die Worte richtig zu erfassen.",
    },
    {
      title: "Datenschutz von Anfang an",
      desc: "Ihre Aufnahmen gehören Ihnen, und wir trainieren nie KI damit.",
    },
    {
      title: "Von Haus aus einfach",
      desc: "Leistungsstarke Tools, die jeder ohne Handbuch nutzen kann.",
    },
    {
      title: "Offen & ehrlich",
      desc: "Wir teilen unsere Roadmap und hören genau auf die Menschen, die unsere Arbeit nutzen.",
    },
  ],
  cta: {
    title: "Möchten Sie mit uns arbeiten?",
    subtitle: "Wir freuen uns immer, von Nutzern, Partnern und künftigen Teammitgliedern zu hören.",
    ctaPrimary: "Kostenlos starten",
    ctaSecondary: "Kontakt aufnehmen",
  },
} as const;

/**
 * All three channels give the same mailbox in contact, so that field can't serve as a unique key
 * for the entries; their titles do differ. A changed address has to be replaced in each entry.
 * subjectPlaceholder and defaultSubject are not interchangeable: a browser never submits a
 * placeholder as the field's value, while defaultSubject is worded to stand as a subject on its
 * own. emailPlaceholder uses the reserved .example ending, which can't belong to a real mailbox;
 * keep that ending when rewording it. meta.description speaks of an answer within one working day,
 * so the reply time is a promise made in this text.
 */
const contact = {
  meta: {
    title: "Kontakt | TamberMelisto",
    description:
      "Erreichen Sie das TamberMelisto-Team zu Tarifen, zur API oder zu Ihrem Konto. Wir antworten meist innerhalb eines Werktags.",
  },
  hero: {
    badge: "Kontakt",
    titleLead: "Nehmen Sie ",
    titleHighlight: "Kontakt auf",
    subtitle:
      "Fragen, Feedback oder Ideen für eine Partnerschaft: Senden Sie uns eine Nachricht und Sie hören von einem echten Menschen.",
  },
  channels: [
    {
      title: "Allgemeine Fragen",
      desc: "Tarife, Abrechnung & alles Weitere zu Ihrem Konto.",
      contact: "support@tambermelisto.com",
    },
    {
      title: "Entwickler-Support",
      desc: "Hilfe zur API, zu Webhooks und zu Ihren tmlo_-Schlüsseln.",
      contact: "support@tambermelisto.com",
    },
    {
      title: "Support",
      desc: "Funktioniert etwas nicht? Wir helfen Ihnen gern.",
      contact: "support@tambermelisto.com",
    },
  ],
  form: {
    heading: "Senden Sie uns eine Nachricht",
    intro: "Füllen Sie das Formular aus und wir melden uns per E-Mail bei Ihnen.",
    nameLabel: "Name",
    namePlaceholder: "Ada Lovelace",
    emailLabel: "E-Mail",
    emailPlaceholder: "sie@firma.example",
    subjectLabel: "Betreff",
    subjectPlaceholder: "Wie können wir helfen?",
    defaultSubject: "Frage zu TamberMelisto",
    messageLabel: "Nachricht",
    messagePlaceholder: "Erzählen Sie uns kurz, was Sie brauchen…",
    submit: "Nachricht senden",
    submitted: "Danke, Ihre Nachricht ist unterwegs. Wir antworten bald.",
  },
} as const;

/**
 * The hero title has three pieces, and the last starts with a hyphen instead of a space: "Neues
 * vom ", "TamberMelisto" and "-Team" join to one German compound, which a separator between the
 * pieces would break. authorSeparator likewise includes its spaces on both sides. minRead uses the
 * abbreviation "Min.", which reads the same for 1 and for 7. In ai.prompt the quotation marks
 * around {title} are already there, and the text ends in a colon without a space, so the address
 * appended after it needs its own separator. The filled prompt holds spaces and umlauts and must
 * be URL-encoded before it goes into a link.
 */
const blog = {
  meta: {
    title: "Blog | TamberMelisto",
    description: "Anleitungen, Produktneuigkeiten & Tipps, um mehr aus Aufnahmen herauszuholen.",
    postNotFound: "Beitrag nicht gefunden | TamberMelisto",
  },
  hero: {
    badge: "Blog",
    titleLead: "Neues vom ",
    titleBrand: "TamberMelisto",
    titleTrail: "-Team",
    subtitle: "Anleitungen, Deep Dives und Release Notes, mit denen Sie mehr aus jeder Aufnahme holen.",
  },
  empty: {
    title: "Noch keine Beiträge",
    subtitle: "Schauen Sie bald wieder vorbei oder abonnieren Sie, dann informieren wir Sie über neue Beiträge.",
  },
  read: "Lesen",
  allPosts: "Alle Beiträge",
  authorSeparator: " · ",
  featured: "Empfohlen",
  readArticle: "Artikel lesen",
  filterAll: "Alle",
  filterLabel: "Nach Thema filtern",
  onThisPage: "Auf dieser Seite",
  keepReading: "Weiterlesen",
  minRead: "{min} Min. Lesezeit",
  bio: "{name} gehört zum TamberMelisto-Team und schreibt über Transkription, KI und Produktivität.",
  newsletter: {
    title: "Neue Beiträge per E-Mail erhalten",
    subtitle: "Eine kurze E-Mail im Monat. Kein Spam, du kannst dich jederzeit abmelden.",
    placeholder: "du@beispiel.de",
    button: "Abonnieren",
    success: "Du hast abonniert. Schau in dein Postfach!",
  },
  cta: {
    title: "Teste TamberMelisto kostenlos",
    subtitle: "Transkribiere deine erste Aufnahme in wenigen Minuten.",
    button: "Loslegen",
  },
  ai: {
    copyForAI: "Für KI kopieren",
    copyMd: "Als Markdown kopieren",
    copyMdSub: "Füge den Artikel in einen beliebigen KI-Chat ein",
    openChatgpt: "In ChatGPT öffnen",
    openClaude: "In Claude öffnen",
    openSub: "Stell der KI Fragen zu diesem Artikel",
    copyLink: "Link kopieren",
    copyLinkSub: "Teile den Artikel mit allen",
    prompt: "Lies den Artikel „{title}“ und hilf mir, ihn zu verstehen. Artikel-URL:",
    toastCopiedMd: "Artikel als Markdown kopiert",
    toastCopiedLink: "Link kopiert",
    toastCopyFail: "Kopieren nicht möglich. Bitte versuche es erneut.",
    askAI: "KI fragen",
    panelTitle: "KI zu diesem Artikel fragen",
    panelSub: "KI-Antworten beruhen auf dem Artikel, den du gerade liest.",
    close: "Schließen",
    emptyTitle: "Was möchtest du wissen?",
    emptySub: "Wähle einen Vorschlag oder stelle deine eigene Frage.",
    suggestions: [
      "Fasse diesen Artikel in drei Stichpunkten zusammen",
      "Was sind die wichtigsten Erkenntnisse?",
      "Erkläre die Hauptidee in einfachen Worten",
      "Wie kann ich das auf meine Arbeit anwenden?",
    ],
    inputPlaceholder: "Stell eine Frage zu diesem Artikel…",
    send: "Senden",
    disclaimer: "KI-Antworten können falsch sein. Prüfe wichtige Details im Artikel.",
    unavailable: "Der KI-Assistent ist gerade nicht verfügbar.",
    inlineTitle: "Hast du eine Frage zu diesem Artikel?",
    inlineSub: "Frag die KI und erhalte in Sekunden eine Antwort.",
  },
} as const;

/**
 * Has its own copies of the tabs, record, upload and errors texts found in demoTranscriber, and
 * the two are not drop-in replacements: the length is result.duration here and
 * result.audioDuration there. The percent sign follows its number directly, so 96 gives "96%
 * Erkennungssicherheit"; pass the bare number. result.confidence is that filled sentence, while
 * resultTabs.confidence is only the tab's name. tabs chooses the input and resultTabs the view of
 * the finished transcript, so their keys must not be mixed. fileTooLarge says "bis zu {maxMb} MB",
 * as does upload.hint, so a file of exactly that size counts as allowed and both need the same
 * limit.
 */
const playground = {
  meta: {
    title: "Transkriptions-Playground, kostenlos testen",
    description:
      "Lade Audio hoch oder nimm es auf und erhalte direkt im Browser ein präzises Transkript in über 100 Sprachen mit Sprecherkennzeichnung.",
  },
  hero: {
    eyebrow: "Transkriptions-Playground",
    titleLead: "Sieh deine Worte ",
    titleHighlight: "in Sekunden erscheinen",
    subtitle: "Leg eine Datei ab oder nimm deine Stimme auf. Der Playground zeigt genau, was TamberMelisto kann.",
  },
  perks: ["Keine Registrierung nötig", "Sprecherkennzeichnung inklusive", "Aufnahmen werden nach der Demo gelöscht"],
  cta: {
    title: "Gefällt dir, was du siehst?",
    subtitle: "Erstelle ein kostenloses Konto, um Transkripte zu speichern, zu übersetzen und die KI zu fragen.",
    button: "Kostenloses Konto erstellen",
  },
  input: {
    title: "Audio hinzufügen",
  },
  newButton: "Neu beginnen",
  tabs: {
    upload: "Hochladen",
    record: "Aufnehmen",
  },
  upload: {
    prompt: "Datei hier ablegen oder zum Durchsuchen klicken",
    hint: "Audio oder Video, bis zu {maxMb} MB",
  },
  record: {
    startAria: "Aufnahme starten",
    stopAria: "Aufnahme stoppen",
    recording: "Aufnahme läuft…",
    ready: "Bereit, wenn du es bist",
    prompt: "Drück auf Aufnehmen und sag ein paar Sätze.",
  },
  options: {
    title: "Optionen",
    speakerLabels: {
      label: "Sprecherkennzeichnung",
      hint: "Erkennen, wer spricht, und jede Zeile kennzeichnen.",
    },
  },
  transcribe: "Transkribieren",
  errors: {
    unsupported: "Aufnahmen werden in diesem Browser nicht unterstützt. Lade stattdessen eine Datei hoch.",
    micBlocked: "Der Mikrofonzugriff ist blockiert. Erlaube ihn in deinem Browser und versuche es erneut.",
    fileTooLarge: "Dateien im Playground dürfen bis zu {maxMb} MB groß sein.",
    transcriptionFailed: "Transkription fehlgeschlagen. Bitte probiere eine andere Datei.",
  },
  processing: {
    uploading: "Wird hochgeladen… {progress}%",
    transcribing: "Wird transkribiert…",
    hint: "Das dauert meist nur ein paar Sekunden.",
    uploadingLabel: "Upload-Fortschritt",
  },
  empty: {
    title: "Dein Transkript erscheint hier",
    subtitle: "Lade eine Datei hoch oder nimm einen Clip auf, um loszulegen.",
  },
  result: {
    completed: "Fertig",
    confidence: "{percent}% Erkennungssicherheit",
    duration: "Dauer: {duration}",
    speakers: "Sprecher: {count}",
    speakerLabel: "Sprecher {speaker}:",
    noSpeech: "Wir haben in diesem Audio keine Sprache gehört.",
    save: "Transkript speichern",
    saveHint: "Registriere dich kostenlos, um dieses Transkript in deiner Bibliothek zu behalten.",
  },
  resultTabs: {
    conversation: "Gespräch",
    text: "Reiner Text",
    confidence: "Erkennungssicherheit",
    subtitles: "Untertitel",
  },
  actions: {
    copy: "Kopieren",
    copied: "Kopiert",
    download: "Herunterladen",
  },
  privacyNote: "Playground-Audio wird sicher verarbeitet und direkt nach deiner Sitzung gelöscht.",
} as const;

/**
 * German uses "Bewertung" for both the star rating and the written review, so ratingLabel and
 * bodyLabel are kept apart by wording the second as "Bewertungstext"; shortening it would leave
 * two fields with the same label. submit and update are the same button's words for a first review
 * and for a changed one. ratingRequired tells of a missing choice the reader can correct, whereas
 * error tells of a failed save and asks for another try, so the two should not share one message.
 * The empty state uses body for its second line, where blog and playground use subtitle.
 */
const reviews = {
  meta: {
    title: "Bewertungen | TamberMelisto",
    description:
      "Lies, was die Nutzer von TamberMelisto über Transkription, Übersetzung und KI-Zusammenfassungen sagen, und teile deine eigene Bewertung.",
  },
  hero: {
    eyebrow: "Bewertungen",
    title: "Was unsere Nutzer sagen",
    subtitle: "Ehrliche Bewertungen von TamberMelisto-Nutzern.",
  },
  summary: {
    count: "Basierend auf {count} Bewertungen",
  },
  badge: {
    count: "{count} Bewertungen",
  },
  empty: {
    title: "Noch keine Bewertungen",
    body: "Sei die erste Person, die ihre Erfahrung teilt.",
  },
  form: {
    heading: "Bewertung schreiben",
    yourReview: "Deine Bewertung",
    ratingLabel: "Bewertung",
    titleLabel: "Titel",
    titlePlaceholder: "Fasse deine Erfahrung zusammen…",
    bodyLabel: "Bewertungstext",
    bodyPlaceholder: "Erzähl anderen, was dir gefällt und was besser sein könnte…",
    submit: "Bewertung veröffentlichen",
    update: "Bewertung aktualisieren",
    success: "Danke für deine Bewertung!",
    error: "Wir konnten deine Bewertung nicht speichern. Bitte versuche es erneut.",
    ratingRequired: "Bitte wähle eine Bewertung.",
    signedOutTitle: "Melde dich an, um eine Bewertung zu schreiben",
    signedOutBody: "Nur TamberMelisto-Nutzer können Bewertungen veröffentlichen.",
    signIn: "Anmelden",
  },
} as const;

/**
 * The four keys of tabs, upload, record, url and cloud, are also the names of the sections that
 * follow, so one key can select both the tab label and its texts; a renamed key has to change in
 * both places. tooLarge sits beside errors, not in it, and counts in gigabytes where the other
 * demos use megabytes: a limit of 2 GB is passed as 2, not 2048. "über" makes the limit itself
 * allowed. translationTarget ends in "in" and needs the language name right after it. captureOnly
 * describes the case without live text, where the transcript comes only after stopping.
 */
const demoSources = {
  tabs: {
    upload: "Hochladen",
    record: "Aufnehmen",
    url: "Per Link",
    cloud: "Cloud",
  },
  upload: {
    prompt: "Audio oder Video hier ablegen oder zum Durchsuchen klicken",
    hint: "MP3, WAV, M4A, MP4 und mehr",
  },
  record: {
    startAria: "Aufnahme starten",
    stopAria: "Aufnahme stoppen",
    recording: "Aufnahme läuft…",
    ready: "Bereit zur Aufnahme",
    recordAgain: "Erneut aufnehmen",
    prompt: "Klicke auf das Mikrofon und fang an zu sprechen.",
    liveTranscription: "Live-Transkription",
    liveTranslation: "Live-Übersetzung",
    translationTarget: "Übersetzen in",
    translationWaiting: "Warte auf Sprache zum Übersetzen…",
    stop: "Stoppen",
    connecting: "Verbindung wird hergestellt…",
    listening: "Wir hören zu, sprechen Sie einfach los…",
    live: "Live",
    captureOnly: "Nur Aufnahme, Transkript nach dem Stoppen",
  },
  url: {
    placeholder: "Füge einen YouTube-, TikTok- oder Vimeo-Link ein…",
    hint: "Öffentliche Videos und Podcasts, auch von SoundCloud.",
    cta: "Audio abrufen",
    note: "Links sind verfügbar, nachdem du dich registriert hast.",
  },
  cloud: {
    title: "Aus der Cloud importieren",
    hint: "Google Drive, Dropbox und OneDrive",
    cta: "Speicher verbinden",
  },
  lockedBadge: "Registriere dich zum Freischalten",
  errors: {
    unsupported: "Aufnahmen werden in diesem Browser nicht unterstützt.",
    micBlocked: "Der Mikrofonzugriff ist blockiert.",
  },
  tooLarge: "Dateien über {maxGb} GB werden nicht unterstützt.",
} as const;

/**
 * Covers much the same ground as home.hero.card under other key names: prevMatch and nextMatch
 * here, searchPrev and searchNext there. The placeholder differs as well. exportedAs expects
 * {fmt}, the toast in home expects {format}, so passing the wrong name would leave the braces on
 * screen; fmt set to SRT gives "Exportiert als SRT". speakers needs no plural form because
 * "Sprecher" reads the same for 1 and for 3. The 24 hours in retentionNote are written into the
 * sentence, so a changed deletion period needs an edit here. rateLimited is separate from askError
 * because trying again does not lift a limit.
 */
const demoReading = {
  searchPlaceholder: "Transkript durchsuchen…",
  prevMatch: "Vorheriger Treffer",
  nextMatch: "Nächster Treffer",
  untitled: "Unbenannte Aufnahme",
  speakers: "{count} Sprecher",
  translate: "Übersetzen",
  copy: "Kopieren",
  save: "Speichern",
  translating: "Wird übersetzt…",
  machineGenerated: "Maschinell erstellte Übersetzung",
  showOriginal: "Original anzeigen",
  rateLimited: "Demo-Limit erreicht. Erstelle ein kostenloses Konto, um weiterzumachen.",
  getStarted: "Kostenlos loslegen",
  askError: "Der KI-Assistent konnte nicht antworten. Bitte versuche es erneut.",
  noSpeech: "Keine Sprache erkannt.",
  play: "Abspielen",
  pause: "Pause",
  ask: "KI fragen",
  assistant: "Assistent",
  askGreeting: "Hallo! Frag mich alles zu dieser Aufnahme.",
  askPlaceholder: "Frag etwas zu dieser Aufnahme…",
  translateTitle: "Übersetzen in",
  searchLangs: "Sprachen suchen…",
  original: "Original",
  noLangs: "Keine passenden Sprachen",
  menu: {
    more: "Weitere Aktionen",
    playAudio: "Audio abspielen",
    downloadAudio: "Audio herunterladen",
    downloadAudioSub: "Originaldatei",
    exportAs: "Exportieren als",
    edit: "Bearbeiten",
    retranscribe: "Erneut transkribieren",
    moveToFolder: "In Ordner verschieben",
    addTag: "Tag hinzufügen",
    email: "Per E-Mail senden",
    delete: "Löschen",
  },
  retentionNote: "Demo-Transkripte werden nach 24 Stunden gelöscht.",
  exportedAs: "Exportiert als {fmt}",
  copied: "In die Zwischenablage kopiert",
} as const;

/**
 * A flat list in which an option's label and its explanation are neighbouring keys, such as
 * medicalMode with medicalModeHint; playground.options nests the same idea as label and hint, so
 * the two can't be read by the same path. medicalModeUnavailable names the four languages of that
 * mode, as home.medical.subtitle does, and both must change when the set changes. autoDetect and
 * noTranslation stand for leaving a language open, not for a language, and so don't belong in a
 * searchable language list. In tagRemove the name comes before the verb, "Uni entfernen", so the
 * label has to be filled in, not built by appending the name.
 */
const demoOptions = {
  speakerLabels: "Sprecherkennzeichnung",
  speakerLabelsHint: "Jeden Sprecher im Transkript kennzeichnen",
  medicalMode: "Medizinischer Modus",
  medicalModeHint: "Höhere Genauigkeit bei medizinischen Begriffen",
  medicalModeUnavailable: "Der medizinische Modus funktioniert in Englisch, Spanisch, Deutsch und Französisch.",
  starLabel: "Markieren",
  starHint: "Dieses Transkript unter Markiert anheften",
  emailLabel: "Per E-Mail benachrichtigen, wenn fertig",
  emailHint: "Erhalte eine E-Mail, sobald dein Transkript fertig ist",
  tags: "Tags",
  addTag: "Tag hinzufügen",
  tagPlaceholder: "Neuer Tag…",
  tagRemove: "{name} entfernen",
  language: "Sprache",
  autoDetect: "Automatisch erkennen",
  translateTo: "Übersetzen in",
  noTranslation: "Keine Übersetzung",
  folder: "Ordner",
  folderDefault: "Mein Melisto",
  folderWork: "Arbeit",
  folderInterviews: "Interviews",
  folderMeetings: "Besprechungen",
  searchLangs: "Sprachen suchen…",
} as const;

/**
 * Unlike the lead and highlight pairs elsewhere, h1 is the complete heading and h1Highlight
 * repeats a part of it, so showing both in a row would double the words. The part must match
 * letter for letter to be found: here it starts at index 31 of a 44-character heading and runs to
 * its end. Reword both together. related.items are bare labels without targets, so their links can
 * only be paired by position; reordering them moves the links to the wrong label. The coming
 * launch is told in hero.tagline, both waitlist buttons and cta, and also in
 * home.browserExtension, all of which change on release.
 */
const chromeExtension = {
  meta: {
    title: "Browser-Erweiterung | TamberMelisto",
    description:
      "Die TamberMelisto-Erweiterung für Chrome und Edge erfasst Live-Untertitel und KI-Notizen aus jedem Tab, Meeting oder Video.",
  },
  hero: {
    badge: "Browser-Erweiterung",
    tagline: "Bald im Chrome Web Store",
    h1: "Live-Untertitel und KI-Notizen für jeden Tab",
    h1Highlight: "für jeden Tab",
    sub: "Die TamberMelisto Browser-Erweiterung transkribiert Google Meet, Zoom, YouTube und jeden Tab mit Audio, ohne dass ein Bot Ihrem Call beitritt.",
    ctaPrimary: "Auf die Warteliste",
    ctaSecondary: "So funktioniert es",
    trust: ["Basiert auf Manifest V3", "Kein Meeting-Bot", "Funktioniert mit dem kostenlosen Tarif"],
  },
  features: {
    eyebrow: "Funktionen",
    title: "Alles passiert in einer Seitenleiste",
    subtitle:
      "Starten Sie die Aufnahme mit einem Klick und behalten Sie jedes Transkript in Ihrer TamberMelisto-Bibliothek.",
    items: [
      {
        tag: "Echtzeit",
        title: "Untertitel in Echtzeit",
        desc: "Lesen Sie mit, während gesprochen wird, in jedem Meeting- oder Video-Tab.",
      },
      {
        tag: "KI",
        title: "Sofortige KI-Notizen",
        desc: "KI-Zusammenfassungen und Aufgaben erscheinen, sobald der Call endet.",
      },
      {
        tag: "Übersetzen",
        title: "Live-Übersetzung",
        desc: "Folgen Sie Calls in über 50 Sprachen mit live übersetzten Untertiteln.",
      },
      {
        tag: "Privat",
        title: "Kein Bot im Raum",
        desc: "Die Erweiterung hört den Tab mit, sodass niemand einen zusätzlichen Teilnehmer sieht.",
      },
      {
        tag: "Gespeichert",
        title: "Automatisch gespeichert",
        desc: "Jede Aufnahme landet in Ihrer Bibliothek, bereit zum Suchen und Teilen.",
      },
    ],
  },
  how: {
    title: "So funktioniert es",
    subtitle: "Drei Schritte von der Installation zu Ihren Notizen.",
    steps: [
      {
        title: "Erweiterung installieren",
        desc: "Fügen Sie sie in wenigen Sekunden zu Google Chrome oder Microsoft Edge hinzu.",
      },
      {
        title: "Einen Tab mit Audio öffnen",
        desc: "Treten Sie einem Meeting bei, spielen Sie ein Video ab oder starten Sie ein Webinar.",
      },
      {
        title: "Auf Aufnehmen klicken",
        desc: "Die Live-Untertitel starten und das Transkript wird in Ihrem TamberMelisto-Konto gespeichert.",
      },
    ],
  },
  library: {
    title: "Ihre Aufnahmen, geordnet",
    subtitle: "Aufnahmen der Erweiterung liegen neben Ihren Uploads in der TamberMelisto-Bibliothek.",
    items: [
      {
        title: "Alles durchsuchen",
        desc: "Finden Sie jedes Wort aus jedem Meeting in Sekunden.",
      },
      {
        title: "Teilen & zusammenarbeiten",
        desc: "Senden Sie ein schreibgeschütztes Transkript an beliebige Personen.",
      },
      {
        title: "Überallhin exportieren",
        desc: "Als TXT, DOCX, PDF, SRT oder VTT herunterladen.",
      },
    ],
  },
  faqs: {
    title: "Fragen zur Erweiterung",
    items: [
      {
        q: "Welche Browser werden unterstützt?",
        a: "Google Chrome und Microsoft Edge sowie andere Chromium-Browser, die aus dem Chrome Web Store installieren.",
      },
      {
        q: "Tritt ein Bot meinem Meeting bei?",
        a: "Nein. Die Erweiterung erfasst das Audio Ihres eigenen Tabs, daher ist kein Bot im Call.",
      },
      {
        q: "Wo werden meine Transkripte gespeichert?",
        a: "In Ihrer TamberMelisto-Bibliothek, neben Ihren Uploads und Aufnahmen.",
      },
      {
        q: "Funktioniert sie mit Zoom und Google Meet?",
        a: "Ja. Sie funktioniert in jedem Tab mit Audio, auch mit Zoom-, Google-Meet- und FaceTime-Links, die im Browser geöffnet sind.",
      },
      {
        q: "Bleibt mein Audio privat?",
        a: "Ja. Das Audio wird bei der Übertragung verschlüsselt und nie zum Training von KI-Modellen genutzt. KI-Notizen werden nur für Sie erstellt.",
      },
      {
        q: "Brauche ich einen Bezahltarif?",
        a: "Nein. Die Erweiterung funktioniert mit dem kostenlosen Tarif Ihres TamberMelisto-Kontos, Bezahltarife bieten mehr Minuten.",
      },
    ],
  },
  related: {
    title: "Verwandte Themen",
    items: ["Desktop-App für Mac", "Developer-API", "Transkriptions-Playground", "Preise"],
  },
  cta: {
    title: "Testen Sie es als Erste",
    sub: "Tragen Sie sich in die Warteliste ein und wir informieren Sie per E-Mail, sobald die Erweiterung startet.",
    button: "Auf die Warteliste",
    storePre: "Bald im",
    storeName: "Chrome Web Store",
    note: "Kostenlos für Chrome und Edge.",
  },
} as const;

/**
 * The highlighted part lies inside the heading, not at its end: cutting h1 at "in einer App"
 * leaves text before it and " vereint" after it, so a renderer has to output that tail too, which
 * chromeExtension does not need. The lowest supported system is stated three times: macOS 11 in
 * meta.description, macOS 11+ in cta.note and Big Sur, the name of that same release, in the FAQ
 * on supported Macs. Raise them together. The plans for Windows and Linux stand both in hero.note2
 * and in an FAQ answer. related.items has four labels like chromeExtension, but its first entry
 * points the other way.
 */
const desktop = {
  meta: {
    title: "Desktop-App | TamberMelisto für macOS",
    description:
      "Die TamberMelisto-App für Mac nimmt Meetings und Systemaudio auf, transkribiert sie mit KI und hält alles synchron. Erfordert macOS 11 oder neuer.",
  },
  hero: {
    badge: "Desktop-App",
    tagline: "Native App für macOS",
    h1: "Dein Recorder, deine Transkription und deine Notizen in einer App vereint",
    h1Highlight: "in einer App",
    sub: "TamberMelisto für Mac erfasst dein Mikrofon und das Systemaudio, damit jedes Meeting, jeder Anruf und jedes Video zu durchsuchbarem Text wird.",
    ctaPrimary: "Für Mac herunterladen",
    ctaSecondary: "Web-App öffnen",
    note: "Apple Silicon und Intel · Kostenloser Download",
    note2: "Versionen für Windows und Linux folgen bald.",
    trust: ["Signiert mit Apple Developer ID", "Besteht die Gatekeeper-Prüfung", "Synchron mit deiner Web-Bibliothek"],
    mockCaption: "Schnellaufnahme über die Menüleiste",
    mockBar: "TamberMelisto",
  },
  features: {
    eyebrow: "Warum Desktop",
    title: "Gemacht für deine Arbeit am Mac",
    subtitle: "Alles aus der Web-App, plus die Stärken, die nur eine Desktop-App hat.",
    items: [
      {
        tag: "Aufnahme",
        title: "Systemaudio und Mikrofon",
        desc: "Nimm beide Seiten jedes Anrufs auf, auch aus Apps ohne Aufnahmetaste.",
      },
      {
        tag: "Kurzbefehl",
        title: "Ein Kurzbefehl zum Aufnehmen",
        desc: "Starte und stoppe eine Aufnahme von überall – mit einem globalen Tastaturkurzbefehl.",
      },
      {
        tag: "Menüleiste",
        title: "Immer in der Menüleiste",
        desc: "Die Schnellaufnahme wartet in der Menüleiste, bereit, wenn ein Meeting beginnt.",
      },
      {
        tag: "Echtzeit",
        title: "Live-Transkription",
        desc: "Sieh zu, wie das Transkript beim Aufnehmen entsteht, mit KI-Übersetzung in über 100 Sprachen.",
      },
      {
        tag: "Fokus",
        title: "Bleibt im Hintergrund",
        desc: "Die App hält deinen Mac während der Aufnahme wach – sonst bleibt sie still.",
      },
      {
        tag: "Sync",
        title: "Überall synchron",
        desc: "Jede Aufnahme erscheint in deiner TamberMelisto-Bibliothek – im Web und auf deinem Smartphone.",
      },
    ],
  },
  how: {
    title: "In wenigen Minuten startklar",
    subtitle: "Herunterladen, anmelden, aufnehmen.",
    steps: [
      {
        title: "Herunterladen und installieren",
        desc: "Öffne die .dmg-Datei und zieh die App in deinen Ordner „Programme“.",
      },
      {
        title: "Anmelden",
        desc: "Nutze dein Konto oder erstelle im Browser kostenlos eines.",
      },
      {
        title: "Alles aufnehmen",
        desc: "Drück den Kurzbefehl – deine Aufnahme wird in deiner TamberMelisto-Bibliothek gespeichert.",
      },
    ],
  },
  library: {
    title: "Eine Bibliothek auf jedem Gerät",
    subtitle: "Aufnahmen aus der App liegen neben deinen Uploads und Links.",
    items: [
      {
        title: "Ordner & Tags",
        desc: "Halte Meetings, Vorlesungen und Interviews getrennt.",
      },
      {
        title: "Volltextsuche",
        desc: "Finde den Moment, in dem ein Wort fiel.",
      },
      {
        title: "Teilen und exportieren",
        desc: "Sende einen Link oder lade in jedem Format herunter.",
      },
    ],
  },
  faqs: {
    title: "Fragen zur Desktop-App",
    items: [
      {
        q: "Ist die Desktop-App kostenlos?",
        a: "Ja. Die App ist kostenlos und funktioniert mit dem kostenlosen Tarif deines TamberMelisto-Kontos.",
      },
      {
        q: "Welche Macs werden unterstützt?",
        a: "Macs mit Apple Silicon oder Intel – ab macOS Big Sur.",
      },
      {
        q: "Kann sie Systemaudio aufnehmen?",
        a: "Ja – sie nimmt dein Mikrofon, den Ton deines Macs oder beides gleichzeitig auf.",
      },
      {
        q: "Gibt es eine Windows-Version?",
        a: "Wir arbeiten an einer Windows-Version, Linux folgt danach.",
      },
      {
        q: "Wo werden meine Aufnahmen gespeichert?",
        a: "Aufnahmen werden sicher hochgeladen und erscheinen auf jedem Gerät in deiner Bibliothek.",
      },
    ],
  },
  related: {
    title: "Verwandte Themen",
    items: ["Browser-Erweiterung", "Developer-API", "Transkriptions-Playground", "Preise"],
  },
  cta: {
    title: "Hol dir TamberMelisto auf deinen Mac",
    sub: "Lade die App herunter und nimm dein nächstes Meeting mit einem Klick auf.",
    button: "Für Mac herunterladen",
    secondary: "Web-App nutzen",
    note: "Kostenloser Download · macOS 11+",
  },
} as const;

/**
 * The constant's name becomes the key that pages look up, so renaming a constant without writing
 * the old key out would move its section. A new section needs its constant, an entry here and a
 * counterpart in the English catalogue that gives the type. Because of the annotation, importers
 * see the shared catalogue shape and not the literal German strings kept by as const. The sections
 * are held by reference, and as const guards them at compile time only: code that changed a list
 * at run time, for instance by sorting it in place, would change it for every importer.
 */
export const deMarketing: CatalogueShape<typeof enMarketing> = {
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
