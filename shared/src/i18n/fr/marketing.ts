/*
 * Supplies the French texts of the public pages as plain data, gathered at the bottom into one
 * exported object whose type comes from the English catalogue. Nothing runs here beyond building
 * literals, so tokens in braces such as {count} or {maxMb} stay as text until a caller fills them.
 * Split headings carry their own spacing: "Conçu pour le " keeps its final space, whereas
 * "Sous-titres en direct pour l'" has none, because the elided article must touch "onglet". Facts
 * such as the 10 free minutes are written out in several sections, so changing one means searching
 * for the rest.
 */
import type { enMarketing } from "../en/marketing.ts";
import type { CatalogueShape } from "../message-types.ts";

// The French web site copy, addressing the reader as vous: one constant per section, in catalogue order. The
// sample scenes keep the register of their speakers.

const home = {
  sources: {
    eyebrow: "Toutes les sources",
    title: "Apportez votre audio, où qu'il se trouve",
    subtitle:
      "Envoyez des fichiers, collez des liens YouTube, TikTok ou Vimeo, importez depuis Google Drive, Dropbox et OneDrive, ou enregistrez directement dans votre navigateur.",
    seeAll: "Voir toutes les sources",
  },
  medical: {
    badge: "Mode médical",
    titleLead: "Conçu pour le ",
    titleHighlight: "langage de la médecine",
    subtitle:
      "Le mode médical utilise une IA adaptée aux médicaments, aux actes et aux posologies en anglais, en espagnol, en allemand et en français.",
    features: [
      "IA entraînée sur le vocabulaire clinique et les noms de médicaments",
      "Des notes claires de type SOAP pour chaque consultation",
      "Identification du soignant et du patient",
    ],
    cta: "Essayer le mode médical",
    note: "Le mode médical aide à la documentation et ne remplace pas le jugement clinique.",
  },
  security: {
    badge: "Sécurité et confidentialité",
    titleLead: "Vos enregistrements restent ",
    titleHighlight: "les vôtres",
    subtitle:
      "TamberMelisto chiffre chaque fichier en transit et au repos, et n'utilise jamais votre audio pour entraîner des modèles d'IA.",
    points: [
      {
        title: "Chiffré de bout en bout",
        desc: "TLS en transit, AES-256 au repos et mots de passe hachés avec bcrypt.",
      },
      {
        title: "Prêt pour le GDPR et le CCPA",
        desc: "Exportez ou supprimez vos données à tout moment, avec un DPA disponible pour les équipes.",
      },
      {
        title: "Aucun entraînement sur vos données",
        desc: "Votre audio et vos transcriptions ne servent jamais à entraîner des modèles d'IA.",
      },
      {
        title: "Respect de vos choix",
        desc: "Nous respectons les signaux Global Privacy Control (GPC) et rendons le refus des statistiques simple.",
      },
    ],
    securityCta: "Lire la page sécurité",
    subProcessorsCta: "Voir les sous-traitants",
  },
  mobileApps: {
    comingSoon: "Bientôt disponible",
    titleLead: "Emportez TamberMelisto ",
    titleHighlight: "partout avec vous",
    subtitle:
      "Enregistrez des cours, des réunions et des mémos vocaux sur votre téléphone et retrouvez-les dans votre bibliothèque TamberMelisto sur tous vos appareils.",
    features: [
      "Enregistrement en une touche sur iOS et Android",
      "Les envois continuent en arrière-plan",
      "Résumés par IA en déplacement",
    ],
    appStore: {
      pre: "Télécharger dans l’",
      name: "App Store",
    },
    googlePlay: {
      pre: "Disponible sur",
      name: "Google Play",
    },
    note: "Nous lançons bientôt l’application sur l’App Store et Google Play.",
  },
  browserExtension: {
    comingSoon: "Bientôt disponible",
    titleLead: "Sous-titres en direct pour l'",
    titleHighlight: "onglet de chaque réunion",
    subtitle:
      "L'extension de navigateur TamberMelisto transcrit Google Meet, Zoom et tout onglet qui diffuse de l'audio, sans bot dans votre appel.",
    features: [
      "Sous-titres en direct et résumés par IA dans un panneau latéral",
      "Fonctionne dans Google Chrome et Microsoft Edge",
      "Chaque capture enregistrée dans votre bibliothèque",
    ],
    store: {
      pre: "Disponible sur le",
      name: "Chrome Web Store",
    },
    cta: "Découvrir l'extension",
    note: "Installation gratuite. Compatible avec toutes les formules.",
    mock: {
      windowTitle: "Point hebdomadaire - Google Meet",
      panelTitle: "TamberMelisto",
      live: "En direct",
      capturing: "Capture de l'audio de l'onglet",
      speakerA: "Intervenant 1",
      speakerB: "Intervenant 2",
      captions: [
        "On peut décaler le lancement au 14 ?",
        "Ça marche, on a juste besoin des notes de version d'ici vendredi.",
        "Parfait, je mets à jour le planning et je le partage après l'appel.",
      ],
      summaryLabel: "Résumé par IA",
      summary:
        "Le lancement passe au 14. Les notes de version sont attendues vendredi et le planning mis à jour suivra après l'appel.",
    },
  },
  meta: {
    title: "TamberMelisto: transcription et traduction par IA",
    description:
      "Transcription par IA dans plus de 100 langues. Traduisez, résumez et explorez chaque enregistrement grâce à l'IA.",
  },
  hero: {
    badge: "Nouveau : traduction en direct dans plus de 100 langues",
    titleLead: "Transformez chaque conversation en ",
    titleHighlight: "texte consultable",
    titleTrail: ", en quelques minutes",
    subtitle:
      "Importez un fichier, collez un lien ou enregistrez en direct. TamberMelisto transcrit, traduit et résume grâce à l'IA, pour que vous puissiez revenir à l'essentiel.",
    ctaPrimary: "Commencer gratuitement",
    ctaSecondary: "Voir comment ça marche",
    note: "Sans carte bancaire · 10 minutes gratuites chaque mois",
    stat: {
      highlight: "10M+ heures",
      label: "transcrites",
    },
    ctaExamples: "Essayer un exemple",
    examplesHeading: "Choisissez un enregistrement et découvrez le résultat",
    examples: [
      {
        label: "Entretiens",
        desc: "deux voix, des intervenants bien identifiés",
        action: "Traduire en espagnol",
        lines: [
          {
            sp: "Intervenant 1",
            text: "Merci de nous accorder ce temps. On aimerait beaucoup savoir comment le projet a commencé.",
          },
          {
            sp: "Intervenant 2",
            text: "C'était un projet parallèle, juste nous deux et beaucoup d'enregistrements.",
          },
          {
            sp: "Intervenant 1",
            text: "Et quand avez-vous compris que cela pouvait devenir une vraie entreprise ?",
          },
        ],
      },
      {
        label: "Podcasts",
        desc: "notes d'épisode et chapitres en une seule passe",
        action: "Rédiger les notes d'épisode",
        lines: [
          {
            sp: "Animateur",
            text: "Bienvenue dans l'émission. Aujourd'hui, nous parlons du télétravail.",
          },
          {
            sp: "Invité",
            text: "Ravi d'être ici. Je travaille à distance depuis dix ans maintenant.",
          },
          {
            sp: "Animateur",
            text: "Alors, quelle est l'habitude qui a tout changé pour vous ?",
          },
        ],
      },
      {
        label: "Cours",
        desc: "un cours entier transformé en fiches de révision",
        action: "Traduire en français",
        lines: [
          {
            sp: "Prof.",
            text: "Aujourd'hui, nous voyons comment les cellules produisent l'ATP dans les mitochondries.",
          },
          {
            sp: "Prof.",
            text: "Notez bien ceci, car vous le reverrez à l'examen.",
          },
          {
            sp: "Étudiant",
            text: "La chaîne de transport des électrons fait-elle partie de ce chapitre ?",
          },
        ],
      },
      {
        label: "Paroles",
        desc: "voix chantée, mot à mot",
        action: "Exporter en SRT",
        lines: [
          {
            sp: "Voix",
            text: "On dansait sous la pluie d'été…",
          },
          {
            sp: "Voix",
            text: "…et ton nom était la seule chanson que je connaissais",
          },
          {
            sp: "Chœurs",
            text: "(ooh) la seule chanson que je connaissais",
          },
        ],
      },
      {
        label: "Appels",
        desc: "appels au support avec un résumé clair",
        action: "Résumer l'appel",
        lines: [
          {
            sp: "Agent",
            text: "Merci de votre appel, comment puis-je vous aider aujourd'hui ?",
          },
          {
            sp: "Client",
            text: "Ma facture indique deux prélèvements pour le même mois.",
          },
          {
            sp: "Agent",
            text: "Je le vois. Je vous rembourse le prélèvement en double tout de suite.",
          },
        ],
      },
      {
        label: "Médecine",
        desc: "visites en service avec les termes médicaux intacts",
        action: "Rédiger des notes SOAP",
        lines: [
          {
            sp: "Dr",
            text: "Le patient du lit quatre est stable après l'intervention. Veuillez refaire l'ECG 12 dérivations.",
          },
          {
            sp: "Dr",
            text: "Poursuivre le métoprolol vingt-cinq milligrammes deux fois par jour.",
          },
          {
            sp: "Infirmier",
            text: "Tension cent vingt sur quatre-vingts, saturation quatre-vingt-dix-huit pour cent en air ambiant.",
          },
        ],
      },
      {
        label: "Juridique",
        desc: "dépositions avec chaque mot consigné",
        action: "Exporter en DOCX",
        lines: [
          {
            sp: "Avocat",
            text: "Veuillez décliner votre nom complet pour le procès-verbal.",
          },
          {
            sp: "Témoin",
            text: "Margaret Ellen Hayes.",
          },
          {
            sp: "Avocat",
            text: "Merci. Où étiez-vous le soir du trois mars ?",
          },
        ],
      },
      {
        label: "Étudiants",
        desc: "groupes de travail et séminaires rendus consultables",
        action: "Créer des fiches",
        lines: [
          {
            sp: "Prof.",
            text: "Avant de commencer, veuillez ouvrir vos notes de la semaine dernière.",
          },
          {
            sp: "Étudiant",
            text: "Pourriez-vous répéter la définition du coût d'opportunité ?",
          },
          {
            sp: "Prof.",
            text: "Bien sûr. C'est la valeur de la meilleure option à laquelle on renonce.",
          },
        ],
      },
    ],
    card: {
      speakers: "{count} intervenants",
      summary: "Résumé par IA",
      listen: "Écouter",
      playing: "Lecture…",
      ask: "Interroger l'IA",
      askTitle: "Interroger l'IA sur cet enregistrement",
      askEmpty: "Posez une question et la réponse s'affichera ici.",
      askPlaceholder: "Posez une question sur cette transcription…",
      translateTitle: "Traduire la transcription",
      translated: "Traduit",
      showOriginal: "Afficher l'original",
      original: "Original",
      langs: {
        EN: "Anglais",
        ES: "Espagnol",
        FR: "Français",
        DE: "Allemand",
        PT: "Portugais",
        IT: "Italien",
      },
      searchPlaceholder: "Rechercher dans la transcription…",
      hits: "{count} résultats",
      menu: {
        playAudio: "Lire l'audio",
        downloadAudio: "Télécharger l'audio",
        downloadAudioSub: ".mp3 original",
        exportAs: "Exporter en",
        edit: "Modifier la transcription",
        retranscribe: "Transcrire à nouveau",
        moveToFolder: "Déplacer vers un dossier",
        addTag: "Ajouter une étiquette",
        email: "Envoyer la transcription par e-mail",
        delete: "Supprimer",
      },
      toast: {
        downloadStarted: "Téléchargement lancé",
        exported: "Exporté en {format}",
        editMode: "Mode édition activé. Cliquez sur une ligne pour la modifier.",
        retranscribeQueued: "En file d'attente pour une nouvelle transcription",
        moved: "Déplacé vers le dossier",
        tagAdded: "Étiquette ajoutée",
        emailed: "Transcription envoyée par e-mail",
        deleted: "Transcription supprimée",
      },
      translating: "Traduction…",
      errors: {
        rateLimited: "Vous avez atteint la limite de la démo. Inscrivez-vous gratuitement pour continuer.",
        generic: "Une erreur s'est produite. Veuillez réessayer.",
      },
      machineGenerated: "Traduction automatique",
      askGreeting: "Bonjour ! Posez-moi une question sur cet enregistrement.",
      assistant: "Assistant",
      searchPrev: "Résultat précédent",
      searchNext: "Résultat suivant",
      searchLangs: "Rechercher une langue…",
      noLangs: "Aucune langue trouvée",
    },
    builtFor: {
      lead: "Conçu pour",
      connector: "pour",
    },
  },
  demo: {
    eyebrow: "Démo en direct",
    titleLead: "Essayez ",
    titleHighlight: "ici même",
    subtitle:
      "Enregistrez quelques secondes ou déposez un fichier et regardez l'IA rédiger la transcription. Aucun compte requis.",
    playgroundLink: "Ouvrir le playground complet",
  },
  trust: {
    heading: "Pourquoi ils changent d'outil",
    items: [
      "Plus de 100 langues et dialectes",
      "Une IA qui ne s'entraîne jamais sur vos données",
      "Identification des intervenants incluse",
      "Export en SRT, VTT, DOCX et PDF",
      "Chiffré et prêt pour le GDPR",
      "10 minutes gratuites par mois",
    ],
  },
  featuresSection: {
    eyebrow: "Fonctionnalités",
    titleLead: "Tout ce qu'il vous faut pour ",
    titleHighlight: "le travail sur l'audio",
    subtitle: "Du premier import à l'export final, chaque étape reste au même endroit.",
  },
  features: [
    {
      title: "Transcription précise",
      desc: "Une précision d'IA de premier plan dans plus de 100 langues, avec ponctuation et horodatage.",
    },
    {
      title: "Identification des intervenants",
      desc: "Sachez qui a dit quoi, grâce à une détection des intervenants par IA que vous pouvez renommer.",
    },
    {
      title: "Traduction",
      desc: "Traduisez n'importe quelle transcription par IA dans plus de 100 langues en un clic.",
    },
    {
      title: "Résumés par IA",
      desc: "Obtenez l'essentiel, les points clés et les actions à mener de chaque enregistrement.",
    },
    {
      title: "API développeur",
      desc: "Développez sur TamberMelisto avec des endpoints REST, des webhooks, des SDK et des clés tmlo_.",
    },
    {
      title: "Export et partage",
      desc: "Téléchargez en TXT, DOCX, PDF, SRT, VTT ou JSON, ou copiez directement dans vos notes.",
    },
  ],
  howItWorks: {
    eyebrow: "Comment ça marche",
    title: "De l'audio aux réponses en trois étapes",
    subtitle: "Aucune configuration, aucun apprentissage. Ajoutez un enregistrement et laissez l'IA faire le reste.",
  },
  steps: [
    {
      title: "Ajoutez votre audio",
      desc: "Envoyez un fichier, collez un lien, importez depuis le cloud ou enregistrez en direct.",
    },
    {
      title: "Laissez l'IA travailler",
      desc: "Nous transcrivons, identifions les intervenants et rédigeons un résumé pour vous.",
    },
    {
      title: "Lisez, cherchez et partagez",
      desc: "Modifiez le texte, posez des questions à l'IA, traduisez et exportez dans n'importe quel format.",
    },
  ],
  useCasesSection: {
    eyebrow: "Cas d'usage",
    title: "Conçu pour le travail et les études",
    subtitle: "Journalistes, chercheurs, étudiants et équipes utilisent TamberMelisto chaque jour.",
  },
  useCases: [
    {
      title: "Réunions et appels",
      desc: "Laissez l'IA noter les décisions et les actions à mener pendant que vous parlez.",
    },
    {
      title: "Recherche et interviews",
      desc: "Transformez des heures d'interviews en texte consultable et citable.",
    },
    {
      title: "Cours et études",
      desc: "Révisez chaque cours avec des notes consultables et des résumés par IA.",
    },
    {
      title: "Podcasts et vidéo",
      desc: "Publiez des sous-titres, des notes d'épisode et des articles de blog à partir de chaque épisode.",
    },
  ],
  pricingTeaser: {
    eyebrow: "Tarifs",
    title: "Des formules simples qui évoluent avec vous",
    subtitle:
      "Commencez gratuitement et passez à la formule supérieure quand il vous faut plus de minutes, des fonctions d'IA ou un espace d'équipe.",
    mostPopular: "La plus populaire",
    compareAll: "Comparer toutes les formules",
  },
  tiers: [
    {
      name: "Premium",
      cadence: "mois",
      blurb: "Pour des besoins de transcription réguliers.",
      features: ["120 minutes / mois", "Traduction dans plus de 100 langues", "Export dans tous les formats"],
      cta: "Choisir Premium",
    },
    {
      name: "Pro",
      cadence: "mois",
      blurb: "Pour les utilisateurs avancés et les professionnels.",
      features: ["Transcription illimitée", "Résumés par IA et statistiques", "Traitement prioritaire"],
      cta: "Choisir Pro",
    },
    {
      name: "Teams",
      cadence: "mois",
      blurb: "Pour les équipes qui travaillent dans un même espace.",
      features: ["5 sièges inclus", "Dossiers et étiquettes partagés", "Rôles et autorisations"],
      cta: "Choisir Teams",
    },
  ],
  finalCta: {
    title: "Prêt à arrêter de prendre des notes à la main ?",
    subtitle: "Rejoignez des milliers de personnes qui ne retranscrivent plus jamais un enregistrement.",
    ctaPrimary: "Commencer gratuitement",
    ctaSecondary: "Parlons-en",
  },
  faqsTitle: "Questions fréquentes",
  faqs: [
    {
      q: "Quelle est la précision de TamberMelisto ?",
      a: "La précision habituelle est d'environ 98 pour cent sur un audio clair. Le bruit de fond et les voix qui se chevauchent peuvent la réduire, mais vous pouvez toujours corriger le texte dans l'éditeur.",
    },
    {
      q: "Quelles langues sont prises en charge ?",
      a: "TamberMelisto transcrit plus de 100 langues et dialectes et peut traduire n'importe quelle transcription dans plus de 100 langues.",
    },
    {
      q: "Utilisez-vous mes enregistrements pour entraîner l'IA ?",
      a: "Non. Nous n'utilisons ni votre audio ni vos transcriptions pour entraîner des modèles d'IA, et nos fonctions d'IA ne s'appliquent qu'à vos propres fichiers.",
    },
    {
      q: "Quels types de fichiers puis-je importer ?",
      a: "MP3, WAV, M4A, MP4 et la plupart des autres formats audio et vidéo, ainsi que des liens YouTube, TikTok, Instagram et Vimeo.",
    },
    {
      q: "Existe-t-il un forfait gratuit ?",
      a: "Oui. Le forfait gratuit comprend 10 minutes par mois, l'identification des intervenants et l'export en SRT, VTT et TXT. Sans carte bancaire.",
    },
    {
      q: "Proposez-vous une API ?",
      a: "Oui. Créez des clés tmlo_ dans votre compte et appelez notre API REST, ou connectez vos outils d'IA via le Model Context Protocol (MCP).",
    },
  ],
  companies: {
    heading: "Adopté par des équipes d'universités, de rédactions et d'entreprises du Fortune 500",
  },
  testimonials: {
    eyebrow: "Témoignages",
    title: "Apprécié par ceux qui travaillent avec les mots",
    subtitle: "Voici ce qu'en disent nos utilisateurs.",
    items: [
      {
        name: "Sofia Marquez",
        role: "Journaliste d'investigation",
        quote: "Je perdais des soirées entières à transcrire des entretiens. Maintenant, c'est prêt avant mon café.",
        rating: 5,
      },
      {
        name: "James Whitfield",
        role: "Chercheur doctorant",
        quote:
          "L'identification des intervenants est parfaite, et pouvoir chercher dans quarante entretiens a changé ma façon d'écrire.",
        rating: 5,
      },
      {
        name: "Priya Raman",
        role: "Responsable de production de podcasts",
        quote:
          "Notes d'épisode, chapitres et sous-titres à partir d'un seul import. C'est désormais la première étape de chaque épisode.",
        rating: 5,
      },
      {
        name: "Lukas Berger",
        role: "Chef de produit",
        quote:
          "Nous enregistrons chaque appel client et les résumés par IA vont directement dans nos documents de planification.",
        rating: 5,
      },
      {
        name: "Hannah Cole",
        role: "Étudiante en médecine",
        quote:
          "Le mode médical reconnaît les noms de médicaments, ce qu'aucun autre outil essayé n'avait réussi. Les exports mériteraient plus d'options de mise en page.",
        rating: 4,
      },
      {
        name: "Alex Morgan",
        role: "Linguiste freelance",
        quote:
          "Transcrire, traduire, mettre au propre, exporter. Tout mon travail tient désormais dans un seul onglet.",
        rating: 5,
      },
    ],
  },
  usersMarquee: {
    headingLead: "Rejoignez ",
    headingHighlight: "100k+ personnes",
    headingTrail: " qui transcrivent avec nous",
    roles: [
      "Étudiant",
      "Chercheur",
      "Enseignant",
      "Podcasteur",
      "Avocat",
      "Journaliste",
      "Médecin",
      "Chef de produit",
      "Créateur",
      "Indépendant",
      "Responsable commercial",
      "Traducteur",
    ],
  },
} as const;

/**
 * The contents of a sample screen are finished strings: 98 %, 04:31 and the file name hold no
 * token, so nothing is computed from the lines below them. The second and third lines repeat word
 * for word the interview example in home.hero.examples, and translateAction matches that example's
 * action. They are separate literals, so an edit to one leaves the other as it was. The 98 figure
 * also stands in the accuracy answer of home.faqs and in about.stats. Keep the order of lines,
 * since the exchange reads as an opening, a reply and a follow-up question.
 */
const productMock = {
  status: "Terminé · 98 % de précision",
  fileName: "interview-final.mp3",
  duration: "04:31",
  lines: [
    {
      speaker: "Locuteur 1",
      text: "Merci d'avoir pris le temps aujourd'hui. Nous aimerions beaucoup savoir comment le projet a démarré.",
    },
    {
      speaker: "Locuteur 2",
      text: "C'était un projet parallèle, juste nous deux et beaucoup d'enregistrements.",
    },
    {
      speaker: "Locuteur 1",
      text: "Et quand avez-vous compris que cela pouvait devenir une vraie entreprise ?",
    },
  ],
  translateAction: "Traduire en espagnol",
  exportAction: "Exporter",
} as const;

/**
 * The token {maxMb} occurs twice, in errors.fileTooLarge and upload.hint, and both need the same
 * limit in megabytes because "Mo" is part of the text: 25 gives "Ce fichier dépasse 25 Mo" and
 * "jusqu'à 25 Mo". The values for {progress} and {percent} must already be on a 0 to 100 scale, as
 * the percent sign follows them directly; a fraction of 0.93 would read as less than one per cent.
 * {duration} arrives as formatted text, since no unit is written after it. In speakerLabel the
 * space before the colon follows French typography and belongs to the string.
 */
const demoTranscriber = {
  title: "Essayez maintenant",
  subtitle:
    "Enregistrez votre voix ou importez un court extrait dans l'une de plus de 50 langues et obtenez votre transcription en quelques secondes.",
  newButton: "Nouvelle transcription",
  errors: {
    unsupported: "Votre navigateur ne permet pas l'enregistrement. Veuillez plutôt importer un fichier.",
    micBlocked: "L'accès au microphone est bloqué. Autorisez-le dans les réglages de votre navigateur et réessayez.",
    fileTooLarge: "Ce fichier dépasse {maxMb} Mo. Veuillez en choisir un plus petit.",
    transcriptionFailed: "Impossible de transcrire ce fichier. Veuillez réessayer.",
  },
  tabs: {
    record: "Enregistrer",
    upload: "Importer",
  },
  record: {
    startAria: "Démarrer l'enregistrement",
    stopAria: "Arrêter l'enregistrement",
    recording: "Enregistrement…",
    ready: "Prêt à enregistrer",
    prompt: "Appuyez sur le bouton et commencez à parler.",
  },
  upload: {
    prompt: "Déposez un fichier audio ou vidéo ici, ou cliquez pour parcourir",
    hint: "MP3, WAV, M4A ou MP4, jusqu'à {maxMb} Mo",
  },
  transcribe: "Transcrire",
  processing: {
    uploading: "Envoi… {progress} %",
    transcribing: "Transcription de votre audio…",
    hint: "Les courts extraits sont généralement prêts en moins d'une minute.",
    uploadingLabel: "Progression de l'envoi",
  },
  result: {
    completed: "Transcription prête",
    confidence: "Confiance : {percent} %",
    audioDuration: "Durée de l'audio : {duration}",
    speakerLabel: "Intervenant {speaker} :",
    noSpeech: "Aucune parole n'a été détectée dans cet enregistrement.",
    saveHint: "Créez un compte gratuit pour conserver cette transcription et débloquer les résumés et la traduction.",
    save: "Enregistrer dans mon compte",
  },
  privacyNote: "Les enregistrements de démo sont supprimés automatiquement et ne servent jamais à l'entraînement.",
} as const;

/**
 * Lists and their headings sit side by side: extrasSection holds the heading and extras the bare
 * array, just as home pairs featuresSection with features. Adding a text for the heading therefore
 * goes into the first object and not into the list. Each entry of deepFeatures carries a title, a
 * desc and three points, while the entries of extras have no points. The hero heading is read in
 * two parts, "Un seul espace pour " and "l'ensemble de votre audio", so the final space of the
 * first must stay. The 10 free minutes in cta.subtitle repeat the allowance stated under pricing.
 */
const features = {
  meta: {
    title: "Fonctionnalités | TamberMelisto",
    description:
      "Transcription dans plus de 100 langues, traduction, identification des intervenants, résumés par IA et API développeur. Découvrez tout ce que TamberMelisto peut faire de votre audio.",
  },
  hero: {
    badge: "Fonctionnalités",
    titleLead: "Un seul espace pour ",
    titleHighlight: "l'ensemble de votre audio",
    subtitle:
      "Transcrivez, traduisez, comprenez et partagez chaque enregistrement dans plus de 100 langues sans changer d'outil.",
  },
  deepFeatures: [
    {
      title: "Une transcription fiable",
      desc: "Un texte précis dans plus de 100 langues, avec ponctuation, horodatage et détection automatique de la langue.",
      points: [
        "Fichiers audio et vidéo de plusieurs heures",
        "Liens YouTube, TikTok, Instagram et Vimeo",
        "Mode médical pour le vocabulaire clinique",
      ],
    },
    {
      title: "Des intervenants bien identifiés",
      desc: "L'identification automatique montre qui a dit quoi, et vous pouvez renommer chaque intervenant en un clic.",
      points: [
        "Détection des intervenants incluse dans toutes les formules",
        "Renommez un intervenant une fois, partout",
        "Accédez à n'importe quel moment de l'audio",
      ],
    },
    {
      title: "Traduction intégrée",
      desc: "Traduisez n'importe quelle transcription dans plus de 100 langues et passez de l'original à la traduction pendant la lecture.",
      points: [
        "Original et traduction côte à côte",
        "Traduction en direct pendant l'enregistrement",
        "Exportez les traductions comme n'importe quelle transcription",
      ],
    },
    {
      title: "Une IA qui lit pour vous",
      desc: "Résumés par IA, points clés, ressenti et un chat IA qui répond aux questions sur chaque enregistrement.",
      points: [
        "Résumés par IA et points clés",
        "Le ressenti tout au long de la conversation",
        "Interrogez l'IA avec des réponses liées à la transcription",
      ],
    },
    {
      title: "Une API développeur",
      desc: "Automatisez la transcription avec des clés tmlo_, une API REST, des webhooks et un serveur MCP pour les outils d'IA.",
      points: [
        "clés tmlo_ que vous créez et révoquez",
        "Des webhooks plutôt que du polling",
        "Référence OpenAPI et réponses JSON",
      ],
    },
    {
      title: "Organisé par défaut",
      desc: "Dossiers, étiquettes, favoris et recherche gardent votre bibliothèque en ordre, et un lien suffit pour partager.",
      points: [
        "Dossiers, étiquettes et favoris",
        "Recherche en texte intégral partout",
        "Des liens de partage publics sous votre contrôle",
      ],
    },
  ],
  extrasSection: {
    eyebrow: "Et plus encore",
    title: "Petits détails et grands gains de temps",
  },
  extras: [
    {
      title: "Tous les formats d'export",
      desc: "TXT, DOCX, PDF, SRT, VTT et JSON, pour un fichier ou un dossier entier.",
    },
    {
      title: "Imports depuis le cloud",
      desc: "Choisissez des fichiers directement dans Google Drive, Dropbox et OneDrive.",
    },
    {
      title: "Espace d'équipe",
      desc: "Partagez dossiers et transcriptions avec votre équipe, avec des rôles et des autorisations.",
    },
  ],
  cta: {
    title: "Essayez avec votre propre audio",
    subtitle: "Commencez gratuitement avec 10 minutes chaque mois.",
    ctaPrimary: "Commencer gratuitement",
    ctaSecondary: "Voir les tarifs",
  },
} as const;

/**
 * The four tiers run free, premium, pro, teams, and each values array under comparison.rows
 * follows that order: "10", "120", "Illimitées", "Illimitées" are the minutes of the four plans in
 * turn. Moving a tier means moving the entry in these arrays too. Three rows have values; the
 * other eight give just a label, so their cells can't come from here. The limits repeat the tier
 * features, for example "5" files at once for Premium and "10" for Pro. The id strings are
 * identifiers and stay untranslated, unlike name, where "free" becomes "Gratuit".
 */
const pricing = {
  meta: {
    title: "Tarifs | TamberMelisto",
    description:
      "Commencez gratuitement, puis choisissez Premium, Pro ou Teams quand il vous faut plus de minutes, des fonctions d'IA ou un espace partagé.",
  },
  hero: {
    eyebrow: "Tarifs",
    titleLead: "Des formules pour chaque ",
    titleHighlight: "type d'auditeur",
    subtitle:
      "Commencez gratuitement et changez de formule à tout moment. Toutes les formules incluent plus de 100 langues, l'identification des intervenants et un stockage sécurisé.",
  },
  mostPopular: "La plus populaire",
  billing: {
    period: {
      weekly: "Hebdomadaire",
      monthly: "Mensuel",
      annual: "Annuel",
    },
    cadence: {
      weekly: "/semaine",
      monthly: "/mois",
      annual: "/an",
    },
    free: "Gratuit",
    annualNote: "Deux mois offerts avec la facturation annuelle",
  },
  tiers: [
    {
      id: "free",
      name: "Gratuit",
      blurb: "Tout ce qu'il faut pour essayer TamberMelisto sur de vrais projets.",
      features: [
        "10 minutes / mois",
        "Identification des intervenants (diarisation)",
        "Export en SRT, VTT et TXT",
        "1 clé API",
      ],
      cta: "Commencer",
    },
    {
      id: "premium",
      name: "Premium",
      blurb: "Idéal pour un usage régulier.",
      features: [
        "120 minutes / mois",
        "Import de 5 fichiers maximum à la fois",
        "Éditeur de transcription",
        "Export en PDF, DOCX, SRT, VTT, TXT et JSON",
        "Traduction dans plus de 100 langues",
        "Clés API illimitées",
      ],
      cta: "Choisir Premium",
    },
    {
      id: "pro",
      name: "Pro",
      blurb: "Pour les utilisateurs avancés et les professionnels.",
      features: [
        "Transcription illimitée (audio + vidéo)",
        "Import de 10 fichiers maximum à la fois",
        "Identification avancée des intervenants",
        "Résumés par IA et statistiques",
        "Traitement prioritaire",
        "Tout le contenu de Premium",
      ],
      cta: "Choisir Pro",
    },
    {
      id: "teams",
      name: "Teams",
      blurb: "Pour les équipes qui ont besoin d'espaces de travail partagés.",
      features: [
        "Espace d'équipe, 5 sièges inclus (extensible à tout moment)",
        "Rôles et autorisations propriétaire, administrateur et membre",
        "Invitez vos coéquipiers et gérez votre espace",
        "Transcriptions, dossiers et étiquettes partagés",
        "Statistiques par équipe",
        "Tout le contenu de Pro",
      ],
      cta: "Choisir Teams",
    },
  ],
  comparison: {
    title: "Comparer les formules",
    featureHeader: "Fonctionnalité",
    rows: [
      {
        label: "Minutes par mois",
        values: ["10", "120", "Illimitées", "Illimitées"],
      },
      {
        label: "Fichiers à la fois",
        values: ["2", "5", "10", "10"],
      },
      {
        label: "Identification des intervenants",
      },
      {
        label: "Traduction",
      },
      {
        label: "Résumés par IA",
      },
      {
        label: "Éditeur de transcription",
      },
      {
        label: "Formats d'export",
      },
      {
        label: "Clés API",
      },
      {
        label: "Espace d'équipe",
      },
      {
        label: "Statistiques par équipe",
      },
      {
        label: "Assistance",
        values: ["Communauté", "E-mail", "Prioritaire", "Dédiée"],
      },
    ],
  },
  faqsTitle: "Questions sur les tarifs",
  faqs: [
    {
      q: "Puis-je changer de formule plus tard ?",
      a: "Oui. Passez à une formule supérieure ou inférieure à tout moment, et la différence est calculée au prorata sur votre prochaine facture.",
    },
    {
      q: "Que se passe-t-il quand je n'ai plus de minutes ?",
      a: "Vos transcriptions restent disponibles. Les nouveaux imports attendent le renouvellement de vos minutes ou votre changement de formule.",
    },
    {
      q: "Puis-je résilier à tout moment ?",
      a: "Oui. Résiliez dans les réglages de facturation et gardez votre formule jusqu'à la fin de la période payée.",
    },
    {
      q: "Proposez-vous un forfait Gratuit ?",
      a: "Oui. Le forfait Gratuit vous offre 10 minutes par mois, l'identification des intervenants et l'export en SRT, VTT et TXT, sans carte bancaire.",
    },
    {
      q: "Existe-t-il une réduction pour la facturation annuelle ?",
      a: "La facturation annuelle vous offre deux mois par rapport au paiement mensuel.",
    },
  ],
  startFree: "Commencer gratuitement",
} as const;

/**
 * The price per minute is a string and stands in three places: pricing.price, the second entry of
 * pricing.features and pricing.teaserSubtitle. All three have to change together. Keeping it as
 * text preserves each digit, which matters at this size: 60 minutes come to $0.29997, and a figure
 * rounded to cents would show $0.00. The period starts with its own slash, so price and period
 * join as "$0.0049995/minute". The href values in docs.items are targets and not wording: two are
 * paths within the site and one is a full address, so they must be left alone when the texts
 * around them are reworded.
 */
const api = {
  reference: {
    eyebrow: "Référence de l'API",
    title: "Référence de l'API de reconnaissance vocale",
    meta: {
      title: "Référence de l'API | TamberMelisto",
      description:
        "Chaque endpoint, paramètre et réponse de l'API de reconnaissance vocale TamberMelisto, avec des exemples de requêtes.",
    },
  },
  meta: {
    title: "API de reconnaissance vocale | TamberMelisto",
    description:
      "Ajoutez à votre produit une transcription et une traduction précises dans plus de 100 langues avec l'API de TamberMelisto.",
  },
  hero: {
    eyebrow: "API développeur",
    titleLead: "La parole en texte pour ",
    titleHighlight: "votre produit",
    subtitle:
      "Envoyez de l'audio dans plus de 100 langues, recevez un texte précis. Authentifiez-vous avec des clés tmlo_ et ne payez que les minutes utilisées.",
    ctaPrimary: "Obtenir une clé API",
    ctaSecondary: "Lire la documentation",
  },
  pricing: {
    eyebrow: "Tarifs de l'API",
    title: "Paiement à l'usage",
    subtitle: "Transcrivez plus de 100 langues sans abonnement. Vous ne payez que l'audio envoyé.",
    planName: "Paiement à l'usage",
    price: "$0.0049995",
    period: "/minute",
    priceNote: "Facturé chaque mois pour les minutes utilisées.",
    features: [
      "Plus de 100 langues avec détection automatique",
      "$0.0049995 par minute d'audio",
      "Identification des intervenants et horodatage",
      "Webhooks dès qu'une transcription est prête",
      "Sortie JSON, SRT et VTT",
      "Clés API illimitées",
    ],
    cta: "Commencer à développer",
    teaserTitle: "L'API pour votre produit",
    teaserSubtitle: "Tarification à l'usage à partir de $0.0049995/min.",
    teaserCta: "Voir les tarifs de l'API",
  },
  docs: {
    eyebrow: "Documentation technique",
    title: "Tout ce qu'il faut pour l'intégration",
    subtitle: "Créez des clés tmlo_, envoyez votre première requête et connectez vos outils d'IA en quelques minutes.",
    items: [
      {
        title: "Référence de l'API",
        desc: "Chaque point d'accès, paramètre et réponse, avec des exemples en cURL et JSON.",
        href: "/api/reference",
        cta: "Ouvrir la référence",
      },
      {
        title: "Serveur MCP",
        desc: "Connectez Claude, Cursor ou ChatGPT à vos transcriptions via le Model Context Protocol.",
        href: "https://api.tambermelisto.com/mcp",
        cta: "Se connecter via MCP",
      },
      {
        title: "Guide de reconnaissance vocale",
        desc: "Comment transcrire des fichiers et des liens, faire du polling ou utiliser des webhooks, et gérer les erreurs.",
        href: "/speech-to-text-api",
        cta: "Lire le guide",
      },
    ],
  },
  cta: {
    title: "Développez avec TamberMelisto",
    subtitle: "Créez des clés tmlo_ et envoyez votre première requête dès aujourd'hui.",
    primary: "Obtenir une clé API",
    secondary: "Contacter l'équipe commerciale",
  },
} as const;

/**
 * Each entry of stats reads as one phrase made of value and label, which is why two labels start
 * with "de": "98 %" with "de précision habituelle", "Millions" with "de minutes transcrites".
 * Swapping "Millions" for a plain numeral would break the grammar unless the label lost its "de".
 * The values are strings because they hold a plus sign, a percent sign or a word, so no arithmetic
 * can be done on them. The paragraphs p1 to p3 tell a story in time order, from the beginnings
 * through the first users to "Aujourd'hui", and can't be swapped.
 */
const about = {
  meta: {
    title: "À propos | TamberMelisto",
    description:
      "TamberMelisto est une petite équipe qui crée le moyen le plus rapide de transformer la parole en texte exploitable.",
  },
  hero: {
    badge: "À propos de nous",
    titleLead: "Nous aidons chacun à ",
    titleHighlight: "moins écouter et plus agir",
    subtitle:
      "TamberMelisto est né d'une idée simple : personne ne devrait passer ses soirées à retaper ce qu'il a enregistré.",
  },
  story: {
    p1: "Tout a commencé avec deux chercheurs, une pile d'enregistrements d'entretiens et bien trop de nuits passées à les transcrire à la main.",
    p2: "Nous avons créé un outil pour nous-mêmes, puis pour nos collègues, et bientôt pour des journalistes, des étudiants et des équipes qui avaient le même problème.",
    p3: "Aujourd'hui, des personnes dans plus d'une centaine de pays utilisent TamberMelisto pour capturer des réunions, réviser des cours et publier leur travail dans plus de 100 langues.",
  },
  stats: [
    {
      value: "100+",
      label: "langues prises en charge",
    },
    {
      value: "98 %",
      label: "de précision habituelle",
    },
    {
      value: "Millions",
      label: "de minutes transcrites",
    },
  ],
  valuesSection: {
    eyebrow: "Nos valeurs",
    title: "Les principes qui guident le produit",
  },
  values: [
    {
      title: "La précision d'abord",
      desc: "Chaque fonction d'IA commence par des mots justes.",
    },
    {
      title: "Confidentialité dès la conception",
      desc: "Vos enregistrements vous appartiennent, et nous n'entraînons jamais d'IA avec eux.",
    },
    {
      title: "Simple par défaut",
      desc: "Des outils puissants que chacun peut utiliser sans mode d'emploi.",
    },
    {
      title: "Ouverts et honnêtes",
      desc: "Nous partageons notre feuille de route et écoutons attentivement les personnes qui utilisent notre travail.",
    },
  ],
  cta: {
    title: "Envie de travailler avec nous ?",
    subtitle:
      "Nous sommes toujours ravis d'avoir des nouvelles des utilisateurs, des partenaires et de nos futurs coéquipiers.",
    ctaPrimary: "Commencer gratuitement",
    ctaSecondary: "Contactez-nous",
  },
} as const;

/**
 * The three channels differ in title and description but share one support address, so a new
 * address must be entered in each of the three. That contact field is data and not wording to be
 * adapted. In form, the keys ending in Placeholder are sample input, whereas defaultSubject is a
 * real subject line that makes sense in a message; the two kinds should not be exchanged. The
 * reply time of one working day is promised in meta.description alone, while form.submitted says
 * just "bientôt", so a changed promise is edited in the former.
 */
const contact = {
  meta: {
    title: "Contact | TamberMelisto",
    description:
      "Contactez l'équipe TamberMelisto au sujet des formules, de l'API ou de votre compte. Nous répondons généralement sous un jour ouvré.",
  },
  hero: {
    badge: "Contact",
    titleLead: "Prenez ",
    titleHighlight: "contact",
    subtitle:
      "Questions, retours ou idées de partenariat, envoyez-nous un message et une vraie personne vous répondra.",
  },
  channels: [
    {
      title: "Questions générales",
      desc: "Formules, facturation et tout ce qui concerne votre compte.",
      contact: "support@tambermelisto.com",
    },
    {
      title: "Support développeurs",
      desc: "De l'aide sur l'API, les webhooks et vos clés tmlo_.",
      contact: "support@tambermelisto.com",
    },
    {
      title: "Assistance",
      desc: "Quelque chose ne fonctionne pas ? Nous sommes là pour vous aider.",
      contact: "support@tambermelisto.com",
    },
  ],
  form: {
    heading: "Envoyez-nous un message",
    intro: "Remplissez le formulaire et nous vous répondrons par e-mail.",
    nameLabel: "Nom",
    namePlaceholder: "Ada Lovelace",
    emailLabel: "E-mail",
    emailPlaceholder: "vous@entreprise.fr",
    subjectLabel: "Objet",
    subjectPlaceholder: "Comment pouvons-nous vous aider ?",
    defaultSubject: "Question sur TamberMelisto",
    messageLabel: "Message",
    messagePlaceholder: "Dites-nous en quelques mots ce dont vous avez besoin…",
    submit: "Envoyer le message",
    submitted: "Merci, votre message est en route. Nous vous répondrons bientôt.",
  },
} as const;

/**
 * Most texts address the reader as vous, but ai.prompt and the imperatives in ai.suggestions use
 * tu, because they are spoken to an AI assistant and not to the visitor: "Lis l'article", "Résume
 * cet article". Correcting them to vous would turn them into orders to the reader. The prompt has
 * a token for {title} but none for the address, and it ends on a colon so that the address can
 * come last. authorSeparator includes the spaces around its dot, which would be lost by trimming.
 * minRead needs no plural, as "min" is an abbreviation: 1 and 7 both read correctly.
 */
const blog = {
  meta: {
    title: "Blog | TamberMelisto",
    description: "Guides, actualités du produit et astuces pour tirer le meilleur de vos enregistrements.",
    postNotFound: "Article introuvable | TamberMelisto",
  },
  hero: {
    badge: "Blog",
    titleLead: "Des nouvelles de l'équipe ",
    titleBrand: "TamberMelisto",
    titleTrail: "",
    subtitle: "Guides, analyses approfondies et notes de version pour tirer le meilleur de chaque enregistrement.",
  },
  empty: {
    title: "Aucun article pour l'instant",
    subtitle: "Revenez bientôt, ou abonnez-vous et nous vous préviendrons des nouveaux articles.",
  },
  read: "Lire",
  allPosts: "Tous les articles",
  authorSeparator: " · ",
  featured: "À la une",
  readArticle: "Lire l'article",
  filterAll: "Tous",
  filterLabel: "Filtrer par thème",
  onThisPage: "Sur cette page",
  keepReading: "Poursuivre la lecture",
  minRead: "{min} min de lecture",
  bio: "{name} fait partie de l'équipe TamberMelisto et écrit sur la transcription, l'IA et la productivité.",
  newsletter: {
    title: "Recevez les nouveaux articles par e-mail",
    subtitle: "Un court e-mail par mois. Pas de spam, désabonnement à tout moment.",
    placeholder: "vous@exemple.fr",
    button: "S'abonner",
    success: "Vous êtes abonné. Surveillez votre boîte de réception !",
  },
  cta: {
    title: "Essayez TamberMelisto gratuitement",
    subtitle: "Transcrivez votre premier enregistrement en quelques minutes.",
    button: "Commencer",
  },
  ai: {
    copyForAI: "Copier pour l'IA",
    copyMd: "Copier en Markdown",
    copyMdSub: "Collez l'article dans n'importe quel chat d'IA",
    openChatgpt: "Ouvrir dans ChatGPT",
    openClaude: "Ouvrir dans Claude",
    openSub: "Posez des questions à l'IA sur cet article",
    copyLink: "Copier le lien",
    copyLinkSub: "Partagez l'article avec qui vous voulez",
    prompt: "Lis l'article « {title} » et aide-moi à le comprendre. URL de l'article :",
    toastCopiedMd: "Article copié en Markdown",
    toastCopiedLink: "Lien copié",
    toastCopyFail: "Impossible de copier. Veuillez réessayer.",
    askAI: "Interroger l'IA",
    panelTitle: "Interroger l'IA sur cet article",
    panelSub: "Les réponses de l'IA s'appuient sur l'article que vous lisez.",
    close: "Fermer",
    emptyTitle: "Que voulez-vous savoir ?",
    emptySub: "Choisissez une suggestion ou saisissez votre propre question.",
    suggestions: [
      "Résume cet article en trois points",
      "Quels sont les points essentiels ?",
      "Explique l'idée principale avec des mots simples",
      "Comment puis-je appliquer cela à mon travail ?",
    ],
    inputPlaceholder: "Posez une question sur cet article…",
    send: "Envoyer",
    disclaimer: "Les réponses de l'IA peuvent être fausses. Vérifiez les détails importants dans l'article.",
    unavailable: "L'assistant IA n'est pas disponible pour le moment.",
    inlineTitle: "Une question sur cet article ?",
    inlineSub: "Interrogez l'IA et obtenez une réponse en quelques secondes.",
  },
} as const;

/**
 * Many keys match those of demoTranscriber, for example errors, tabs, record and processing, but
 * the wording is separate and neither section falls back on the other. The size limit {maxMb}
 * occurs in upload.hint and errors.fileTooLarge, so one number in megabytes has to reach both. In
 * result.speakers the count follows its label, "Intervenants : {count}", which lets the same text
 * serve for 1 as well as 5 without a plural rule. The statement that recordings are deleted stands
 * in perks and again in privacyNote; if that practice changes, both texts need an edit.
 */
const playground = {
  meta: {
    title: "Playground de transcription, essai gratuit",
    description:
      "Importez ou enregistrez de l'audio et obtenez une transcription précise dans plus de 100 langues avec identification des intervenants, directement dans votre navigateur.",
  },
  hero: {
    eyebrow: "Le playground",
    titleLead: "Voyez vos mots ",
    titleHighlight: "apparaître en quelques secondes",
    subtitle:
      "Déposez un fichier ou enregistrez votre voix. Cette page d'essai montre exactement ce que TamberMelisto sait faire.",
  },
  perks: [
    "Aucune inscription requise",
    "Identification des intervenants incluse",
    "Enregistrements supprimés après la démo",
  ],
  cta: {
    title: "Ce que vous voyez vous plaît ?",
    subtitle: "Créez un compte gratuit pour enregistrer vos transcriptions, les traduire et interroger l'IA.",
    button: "Créer un compte gratuit",
  },
  input: {
    title: "Ajouter de l'audio",
  },
  newButton: "Recommencer",
  tabs: {
    upload: "Importer",
    record: "Enregistrer",
  },
  upload: {
    prompt: "Déposez un fichier ici, ou cliquez pour parcourir",
    hint: "Audio ou vidéo, jusqu'à {maxMb} Mo",
  },
  record: {
    startAria: "Démarrer l'enregistrement",
    stopAria: "Arrêter l'enregistrement",
    recording: "Enregistrement…",
    ready: "Prêt quand vous l'êtes",
    prompt: "Appuyez sur enregistrer et dites quelques phrases.",
  },
  options: {
    title: "Options",
    speakerLabels: {
      label: "Identification des intervenants",
      hint: "Détecter qui parle et identifier chaque ligne.",
    },
  },
  transcribe: "Transcrire",
  errors: {
    unsupported: "L'enregistrement n'est pas pris en charge dans ce navigateur. Importez plutôt un fichier.",
    micBlocked: "L'accès au microphone est bloqué. Autorisez-le dans votre navigateur et réessayez.",
    fileTooLarge: "Les fichiers de cette page d'essai peuvent atteindre {maxMb} Mo.",
    transcriptionFailed: "La transcription a échoué. Veuillez essayer un autre fichier.",
  },
  processing: {
    uploading: "Envoi… {progress}%",
    transcribing: "Transcription…",
    hint: "Cela prend généralement quelques secondes.",
    uploadingLabel: "Progression de l'envoi",
  },
  empty: {
    title: "Votre transcription apparaîtra ici",
    subtitle: "Importez un fichier ou enregistrez un extrait pour commencer.",
  },
  result: {
    completed: "Terminé",
    confidence: "{percent}% de confiance",
    duration: "Durée : {duration}",
    speakers: "Intervenants : {count}",
    speakerLabel: "Intervenant {speaker} :",
    noSpeech: "Nous n'avons entendu aucune parole dans cet audio.",
    save: "Enregistrer la transcription",
    saveHint: "Inscrivez-vous gratuitement pour conserver cette transcription dans votre bibliothèque.",
  },
  resultTabs: {
    conversation: "Conversation",
    text: "Texte brut",
    confidence: "Confiance",
    subtitles: "Sous-titres",
  },
  actions: {
    copy: "Copier",
    copied: "Copié",
    download: "Télécharger",
  },
  privacyNote: "L'audio de cette page d'essai est traité de façon sécurisée et supprimé juste après votre session.",
} as const;

/**
 * The French word "avis" has the same form in singular and plural, so one text per counter is
 * enough: badge.count gives "1 avis" for 1 and "12 avis" for 12, and summary.count works the same
 * way. Replacing it with a word such as "commentaire" would call for a plural form that the
 * catalogue has no key for. form.submit and form.update are two labels for the same act at
 * different stages, a first publication and a change to an existing review. ratingRequired speaks
 * of a missing choice, while error reports that saving failed, so they are not interchangeable.
 */
const reviews = {
  meta: {
    title: "Avis | TamberMelisto",
    description:
      "Découvrez ce que disent les utilisateurs de TamberMelisto sur la transcription, la traduction et les résumés par IA, et partagez votre propre avis.",
  },
  hero: {
    eyebrow: "Avis",
    title: "Ce que disent nos utilisateurs",
    subtitle: "Des avis sincères des utilisateurs de TamberMelisto.",
  },
  summary: {
    count: "Sur la base de {count} avis",
  },
  badge: {
    count: "{count} avis",
  },
  empty: {
    title: "Aucun avis pour l'instant",
    body: "Soyez le premier à partager votre expérience.",
  },
  form: {
    heading: "Rédiger un avis",
    yourReview: "Votre avis",
    ratingLabel: "Note",
    titleLabel: "Titre",
    titlePlaceholder: "Résumez votre expérience…",
    bodyLabel: "Avis",
    bodyPlaceholder: "Dites aux autres ce que vous aimez et ce qui pourrait être amélioré…",
    submit: "Publier l'avis",
    update: "Mettre à jour l'avis",
    success: "Merci pour votre avis !",
    error: "Impossible d'enregistrer votre avis. Veuillez réessayer.",
    ratingRequired: "Veuillez choisir une note.",
    signedOutTitle: "Connectez-vous pour rédiger un avis",
    signedOutBody: "Seuls les utilisateurs de TamberMelisto peuvent publier des avis.",
    signIn: "Se connecter",
  },
} as const;

/**
 * The unit in tooLarge is gigabytes, unlike the megabytes of demoTranscriber and playground, and
 * the token is named {maxGb} accordingly: a value of 2 reads "plus de 2 Go", but passing 2048
 * would announce 2048 gigabytes. That message stands beside errors and not inside it, so errors
 * has just the two microphone and browser cases. Under record, connecting, listening and live
 * describe a running live transcription, whereas captureOnly tells the speaker that text will come
 * after stopping. translationWaiting covers the stretch in which there is nothing yet to
 * translate, so it should not sound like a failure.
 */
const demoSources = {
  tabs: {
    upload: "Importer",
    record: "Enregistrer",
    url: "Lien",
    cloud: "Cloud",
  },
  upload: {
    prompt: "Déposez un audio ou une vidéo ici, ou cliquez pour parcourir",
    hint: "MP3, WAV, M4A, MP4 et plus",
  },
  record: {
    startAria: "Démarrer l'enregistrement",
    stopAria: "Arrêter l'enregistrement",
    recording: "Enregistrement…",
    ready: "Prêt à enregistrer",
    recordAgain: "Enregistrer à nouveau",
    prompt: "Cliquez sur le microphone et commencez à parler.",
    liveTranscription: "Transcription en direct",
    liveTranslation: "Traduction en direct",
    translationTarget: "Traduire en",
    translationWaiting: "En attente de parole à traduire…",
    stop: "Arrêter",
    connecting: "Connexion…",
    listening: "À l'écoute, vous pouvez parler…",
    live: "En direct",
    captureOnly: "Enregistrement seul, transcription après l'arrêt",
  },
  url: {
    placeholder: "Collez un lien YouTube, TikTok ou Vimeo…",
    hint: "Vidéos et podcasts publics, y compris SoundCloud.",
    cta: "Récupérer l'audio",
    note: "Les liens sont disponibles après inscription.",
  },
  cloud: {
    title: "Importer depuis le cloud",
    hint: "Google Drive, Dropbox et OneDrive",
    cta: "Connecter un drive",
  },
  lockedBadge: "Inscrivez-vous pour débloquer",
  errors: {
    unsupported: "L'enregistrement n'est pas pris en charge dans ce navigateur.",
    micBlocked: "L'accès au microphone est bloqué.",
  },
  tooLarge: "Les fichiers de plus de {maxGb} Go ne sont pas pris en charge.",
} as const;

/**
 * Many of these texts match home.hero.card but are separate literals, and the tokens differ:
 * exportedAs uses {fmt}, while the toast in home uses {format}. A sentence copied from one to the
 * other would keep a token its caller doesn't fill. downloadAudioSub says "Fichier original"
 * without naming a format, where the sample card in home can say ".mp3". "Enregistrer" means save
 * here, yet the same word means record in demoSources.tabs, so the two must not be merged.
 * Likewise "Lire" under play means playing sound, not reading as in blog.read. The 24 hours in
 * retentionNote are fixed text without a token.
 */
const demoReading = {
  searchPlaceholder: "Rechercher dans la transcription…",
  prevMatch: "Résultat précédent",
  nextMatch: "Résultat suivant",
  untitled: "Enregistrement sans titre",
  speakers: "{count} intervenants",
  translate: "Traduire",
  copy: "Copier",
  save: "Enregistrer",
  translating: "Traduction…",
  machineGenerated: "Traduction automatique",
  showOriginal: "Afficher l'original",
  rateLimited: "Limite de la démo atteinte. Créez un compte gratuit pour continuer.",
  getStarted: "Commencer gratuitement",
  askError: "L'assistant IA n'a pas pu répondre. Veuillez réessayer.",
  noSpeech: "Aucune parole détectée.",
  play: "Lire",
  pause: "Pause",
  ask: "Interroger l'IA",
  assistant: "Assistant",
  askGreeting: "Bonjour ! Posez-moi une question sur cet enregistrement.",
  askPlaceholder: "Posez une question sur cet enregistrement…",
  translateTitle: "Traduire en",
  searchLangs: "Rechercher une langue…",
  original: "Original",
  noLangs: "Aucune langue correspondante",
  menu: {
    more: "Plus d'actions",
    playAudio: "Lire l'audio",
    downloadAudio: "Télécharger l'audio",
    downloadAudioSub: "Fichier original",
    exportAs: "Exporter en",
    edit: "Modifier",
    retranscribe: "Transcrire à nouveau",
    moveToFolder: "Déplacer vers un dossier",
    addTag: "Ajouter une étiquette",
    email: "Envoyer par e-mail",
    delete: "Supprimer",
  },
  retentionNote: "Les transcriptions de démo sont supprimées au bout de 24 heures.",
  exportedAs: "Exporté en {fmt}",
  copied: "Copié dans le presse-papiers",
} as const;

/**
 * Options come with a second, explanatory text, but the key pattern varies: speakerLabels goes
 * with speakerLabelsHint, whereas star and email use a Label and Hint pair. medicalModeUnavailable
 * names four languages, English, Spanish, German and French, and the same four are listed in
 * home.medical.subtitle, so a change of support touches both. autoDetect and noTranslation are the
 * entries that stand for no explicit choice, the first for the spoken language and the second for
 * the target. tagRemove takes the tag's own text: for a tag "Cours" it reads "Retirer Cours", with
 * no article that would depend on gender.
 */
const demoOptions = {
  speakerLabels: "Identification des intervenants",
  speakerLabelsHint: "Identifier chaque intervenant dans la transcription",
  medicalMode: "Mode médical",
  medicalModeHint: "Meilleure précision pour les termes médicaux",
  medicalModeUnavailable: "Le mode médical fonctionne en anglais, en espagnol, en allemand et en français.",
  starLabel: "Favori",
  starHint: "Épingler cette transcription dans les favoris",
  emailLabel: "Prévenez-moi par e-mail quand c'est prêt",
  emailHint: "Recevez un e-mail dès que votre transcription est terminée",
  tags: "Étiquettes",
  addTag: "Ajouter une étiquette",
  tagPlaceholder: "Nouvelle étiquette…",
  tagRemove: "Retirer {name}",
  language: "Langue",
  autoDetect: "Détection automatique",
  translateTo: "Traduire en",
  noTranslation: "Aucune traduction",
  folder: "Dossier",
  folderDefault: "Mon Melisto",
  folderWork: "Travail",
  folderInterviews: "Entretiens",
  folderMeetings: "Réunions",
  searchLangs: "Rechercher une langue…",
} as const;

/**
 * The h1 here is a whole sentence and h1Highlight repeats its ending, "pour chaque onglet", unlike
 * titleLead and titleHighlight elsewhere, which are two halves. The highlight must remain an exact
 * piece of h1, so reword both together. cta.storePre ends in "le" to agree with "Chrome Web Store"
 * in storeName. The coming launch is spoken of in hero.tagline, the waiting list buttons, cta.sub
 * and cta.storePre, and also in home.browserExtension.comingSoon, so all of these change when the
 * extension is out. how.subtitle says three steps in words and has to match the length of
 * how.steps.
 */
const chromeExtension = {
  meta: {
    title: "Extension de navigateur | TamberMelisto",
    description:
      "L'extension TamberMelisto pour Chrome et Edge capture des sous-titres en direct et des notes d'IA depuis n'importe quel onglet, réunion ou vidéo.",
  },
  hero: {
    badge: "Extension de navigateur",
    tagline: "Bientôt sur le Chrome Web Store",
    h1: "Sous-titres en direct et notes d'IA pour chaque onglet",
    h1Highlight: "pour chaque onglet",
    sub: "L'extension de navigateur TamberMelisto transcrit Google Meet, Zoom, YouTube et tout onglet qui diffuse de l'audio, sans bot dans votre appel.",
    ctaPrimary: "Rejoindre la liste d'attente",
    ctaSecondary: "Voir comment ça marche",
    trust: ["Conçue sur Manifest V3", "Aucun bot de réunion", "Compatible avec le forfait gratuit"],
  },
  features: {
    eyebrow: "Fonctionnalités",
    title: "Tout se passe dans un panneau latéral",
    subtitle: "Lancez la capture en un clic et gardez chaque transcription dans votre bibliothèque TamberMelisto.",
    items: [
      {
        tag: "En direct",
        title: "Sous-titres en temps réel",
        desc: "Suivez ce qui se dit, dans n'importe quel onglet de réunion ou de vidéo.",
      },
      {
        tag: "IA",
        title: "Notes d'IA instantanées",
        desc: "Les résumés par IA et les actions à mener apparaissent dès la fin de l'appel.",
      },
      {
        tag: "Traduction",
        title: "Traduction en direct",
        desc: "Suivez des appels dans plus de 50 langues grâce aux sous-titres traduits en direct.",
      },
      {
        tag: "Confidentiel",
        title: "Aucun bot dans la salle",
        desc: "L'extension écoute l'onglet, donc personne ne voit de participant supplémentaire.",
      },
      {
        tag: "Synchro",
        title: "Enregistré automatiquement",
        desc: "Chaque capture arrive dans votre bibliothèque, prête à être cherchée et partagée.",
      },
    ],
  },
  how: {
    title: "Comment ça marche",
    subtitle: "Trois étapes de l'installation aux notes.",
    steps: [
      {
        title: "Installez l'extension",
        desc: "Ajoutez-la à Google Chrome ou Microsoft Edge en quelques secondes.",
      },
      {
        title: "Ouvrez un onglet avec de l'audio",
        desc: "Rejoignez une réunion, lancez une vidéo ou démarrez un webinaire.",
      },
      {
        title: "Cliquez sur capturer",
        desc: "Les sous-titres en direct démarrent et la transcription est enregistrée dans votre compte TamberMelisto.",
      },
    ],
  },
  library: {
    title: "Vos captures, bien rangées",
    subtitle: "Les enregistrements de l'extension côtoient vos imports dans la bibliothèque TamberMelisto.",
    items: [
      {
        title: "Cherchez partout",
        desc: "Retrouvez n'importe quel mot de n'importe quelle réunion en quelques secondes.",
      },
      {
        title: "Partagez et collaborez",
        desc: "Envoyez une transcription en lecture seule à qui vous voulez.",
      },
      {
        title: "Exportez partout",
        desc: "Téléchargez en TXT, DOCX, PDF, SRT ou VTT.",
      },
    ],
  },
  faqs: {
    title: "Questions sur l'extension",
    items: [
      {
        q: "Quels navigateurs sont pris en charge ?",
        a: "Google Chrome et Microsoft Edge, ainsi que les autres navigateurs Chromium qui installent depuis le Chrome Web Store.",
      },
      {
        q: "Un bot rejoint-il ma réunion ?",
        a: "Non. L'extension capture l'audio de votre propre onglet, il n'y a donc aucun bot dans l'appel.",
      },
      {
        q: "Où mes transcriptions sont-elles enregistrées ?",
        a: "Dans votre bibliothèque TamberMelisto, à côté de vos imports et de vos enregistrements.",
      },
      {
        q: "Est-ce que cela fonctionne avec Zoom et Google Meet ?",
        a: "Oui. Cela fonctionne dans tout onglet qui diffuse de l'audio, y compris les liens Zoom, Google Meet et FaceTime ouverts dans le navigateur.",
      },
      {
        q: "Mon audio reste-t-il privé ?",
        a: "Oui. L'audio est chiffré en transit et ne sert jamais à entraîner des modèles d'IA. Les notes d'IA ne sont générées que pour vous.",
      },
      {
        q: "Ai-je besoin d'un forfait payant ?",
        a: "Non. L'extension fonctionne avec le forfait gratuit de votre compte TamberMelisto, et les forfaits payants ajoutent des minutes.",
      },
    ],
  },
  related: {
    title: "Voir aussi",
    items: ["Application de bureau pour Mac", "API développeur", "Essai de transcription en ligne", "Tarifs"],
  },
  cta: {
    title: "Soyez parmi les premiers à l'essayer",
    sub: "Rejoignez la liste d'attente et nous vous écrirons par e-mail au lancement de l'extension.",
    button: "Rejoindre la liste d'attente",
    storePre: "Bientôt sur le",
    storeName: "Chrome Web Store",
    note: "Installation gratuite pour Chrome et Edge.",
  },
} as const;

/**
 * The minimum system is stated in three ways: "macOS 11" in meta.description, "macOS Big Sur" in
 * the answer on supported Macs and "macOS 11+" in cta.note. Big Sur is version 11, so these agree,
 * but a search for the number misses one of them when the minimum moves. hero.h1Highlight, "en
 * un", must stay an exact piece of h1. The plans for Windows and Linux are mentioned in hero.note2
 * and again in the faqs. related.items are bare labels without targets; the first points to the
 * browser extension, as the list in chromeExtension starts with the desktop app.
 */
const desktop = {
  meta: {
    title: "Appli de bureau | TamberMelisto pour macOS",
    description:
      "L'appli TamberMelisto pour Mac enregistre les réunions et l'audio du système, les transcrit par IA et garde tout synchronisé. Nécessite macOS 11 ou version ultérieure.",
  },
  hero: {
    badge: "Appli de bureau",
    tagline: "Appli native pour macOS",
    h1: "Votre enregistreur, transcripteur et appli de notes en un",
    h1Highlight: "en un",
    sub: "TamberMelisto pour Mac capture votre microphone et l'audio du système, pour que chaque réunion, appel ou vidéo devienne du texte consultable.",
    ctaPrimary: "Télécharger pour Mac",
    ctaSecondary: "Ouvrir l'appli web",
    note: "Apple Silicon et Intel · Téléchargement gratuit",
    note2: "Les versions Windows et Linux suivront de près.",
    trust: [
      "Signée avec Apple Developer ID",
      "Validée par les contrôles Gatekeeper",
      "Synchronisée avec votre bibliothèque web",
    ],
    mockCaption: "Capture rapide depuis la barre des menus",
    mockBar: "TamberMelisto",
  },
  features: {
    eyebrow: "Pourquoi une appli",
    title: "Conçue pour votre façon de travailler sur Mac",
    subtitle: "Tout ce que propose l'appli web, plus les atouts que seule une appli de bureau possède.",
    items: [
      {
        tag: "Enregistrement",
        title: "Audio du système et microphone",
        desc: "Enregistrez les deux côtés de n'importe quel appel, même depuis des applis sans bouton d'enregistrement.",
      },
      {
        tag: "Raccourci",
        title: "Un raccourci pour enregistrer",
        desc: "Démarrez et arrêtez un enregistrement depuis n'importe où avec un raccourci clavier global.",
      },
      {
        tag: "Barre des menus",
        title: "Toujours dans la barre des menus",
        desc: "La capture rapide attend dans la barre des menus, prête dès qu'une réunion commence.",
      },
      {
        tag: "En direct",
        title: "Transcription en direct",
        desc: "Regardez la transcription s'afficher pendant l'enregistrement, avec une traduction par IA dans plus de 100 langues.",
      },
      {
        tag: "Concentration",
        title: "Discrète",
        desc: "L'appli garde votre Mac éveillé pendant l'enregistrement et reste silencieuse le reste du temps.",
      },
      {
        tag: "Synchro",
        title: "Synchronisé partout",
        desc: "Chaque enregistrement apparaît dans votre bibliothèque TamberMelisto sur le web et sur votre téléphone.",
      },
    ],
  },
  how: {
    title: "Lancez-vous en quelques minutes",
    subtitle: "Téléchargez, connectez-vous et enregistrez.",
    steps: [
      {
        title: "Téléchargez et installez",
        desc: "Ouvrez le fichier .dmg et faites glisser l'appli dans votre dossier Applications.",
      },
      {
        title: "Connectez-vous",
        desc: "Utilisez votre compte ou créez-en un gratuitement dans le navigateur.",
      },
      {
        title: "Enregistrez tout",
        desc: "Appuyez sur le raccourci et votre enregistrement est sauvegardé dans votre bibliothèque TamberMelisto.",
      },
    ],
  },
  library: {
    title: "Une seule bibliothèque sur tous vos appareils",
    subtitle: "Les enregistrements de l'appli côtoient vos imports et vos liens.",
    items: [
      {
        title: "Dossiers et étiquettes",
        desc: "Séparez réunions, cours et entretiens.",
      },
      {
        title: "Recherche en texte intégral",
        desc: "Retrouvez le moment où un mot a été prononcé.",
      },
      {
        title: "Partage et export",
        desc: "Envoyez un lien ou téléchargez dans tous les formats.",
      },
    ],
  },
  faqs: {
    title: "Questions sur l'appli de bureau",
    items: [
      {
        q: "L'appli de bureau est-elle gratuite ?",
        a: "Oui. L'appli se télécharge gratuitement et fonctionne avec le forfait gratuit de votre compte TamberMelisto.",
      },
      {
        q: "Quels Mac sont pris en charge ?",
        a: "Les Mac équipés de processeurs Apple Silicon ou Intel sous macOS Big Sur ou version ultérieure.",
      },
      {
        q: "Peut-elle enregistrer l'audio du système ?",
        a: "Oui. Elle enregistre votre microphone, l'audio de votre Mac ou les deux en même temps.",
      },
      {
        q: "Existe-t-il une version Windows ?",
        a: "Nous préparons une version Windows, et Linux suivra.",
      },
      {
        q: "Où mes enregistrements sont-ils stockés ?",
        a: "Les enregistrements sont envoyés de façon sécurisée et apparaissent dans votre bibliothèque sur tous vos appareils.",
      },
    ],
  },
  related: {
    title: "Voir aussi",
    items: ["Extension de navigateur", "API développeur", "Essai de transcription en ligne", "Tarifs"],
  },
  cta: {
    title: "Installez TamberMelisto sur votre Mac",
    sub: "Téléchargez l'appli et enregistrez votre prochaine réunion en un clic.",
    button: "Télécharger pour Mac",
    secondary: "Utiliser l'appli web",
    note: "Téléchargement gratuit · macOS 11+",
  },
} as const;

/**
 * Assembles the sixteen sections and compares them with the English shape, so a section or key
 * that exists in English but is missing here stops the type check at this declaration. The reverse
 * is weaker inside a section: TypeScript looks for surplus keys in fresh object literals, and
 * these are references to constants, so a key dropped from English should be removed here by hand.
 * The sections are referenced, not copied, and as const acts at compile time without freezing
 * anything. Callers should therefore treat the object as shared and fill tokens into new strings.
 */
export const frMarketing: CatalogueShape<typeof enMarketing> = {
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
