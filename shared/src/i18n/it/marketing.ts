/*
 * Supplies the Italian wording of the marketing pages and of the demo widgets on them, as plain
 * constant objects with no logic. Each page or widget has its own constant, and itMarketing
 * gathers them into the one exported value, whose annotation ties their structure to the English
 * catalogue. Both imports are types and vanish at run time, so loading the module pulls in neither
 * the English texts nor another module. Marks such as {count} or {maxMb} stay in the strings as
 * written; whoever reads a text must fill them in, under exactly that name. Since as const makes
 * the objects read-only for the type checker, consumers should treat them as shared data and not
 * modify them.
 */
import type { enMarketing } from "../en/marketing.ts";
import type { CatalogueShape } from "../message-types.ts";

// The web site's copy in Italian, addressing the reader as tu. The desktop interface reads only pricing.tiers,
// whole, for the plan display; a tier is matched to a plan by its id, so the four ids stay the service's plan ids.

const home = {
  sources: {
    eyebrow: "Ogni fonte",
    title: "Porta il tuo audio da qualunque posto si trovi",
    subtitle:
      "Carica file, incolla link da YouTube, TikTok o Vimeo, importa da Google Drive, Dropbox e OneDrive, oppure registra direttamente nel browser.",
    seeAll: "Vedi tutte le fonti",
  },
  medical: {
    badge: "Modalità medica",
    titleLead: "Pensata per il ",
    titleHighlight: "linguaggio della medicina",
    subtitle:
      "La modalità medica usa un'AI ottimizzata per farmaci, procedure e dosaggi in inglese, spagnolo, tedesco e francese.",
    features: [
      "AI addestrata sul lessico clinico e sui nomi dei farmaci",
      "Note ordinate in stile SOAP da qualsiasi visita",
      "Etichette dei parlanti per medico e paziente",
    ],
    cta: "Prova la modalità medica",
    note: "La modalità medica è un supporto alla documentazione e non sostituisce il giudizio clinico.",
  },
  security: {
    badge: "Sicurezza e privacy",
    titleLead: "Le tue registrazioni restano ",
    titleHighlight: "tue",
    subtitle:
      "TamberMelisto cifra ogni file in transito e a riposo, e non usa mai il tuo audio per addestrare modelli di AI.",
    points: [
      {
        title: "Cifratura end-to-end",
        desc: "TLS in transito, AES-256 a riposo e password protette con hash bcrypt.",
      },
      {
        title: "Conforme a GDPR e CCPA",
        desc: "Esporta o elimina i tuoi dati in qualsiasi momento, con un DPA disponibile per i team.",
      },
      {
        title: "Nessun addestramento sui tuoi dati",
        desc: "Il tuo audio e le tue trascrizioni non vengono mai usati per addestrare modelli di AI.",
      },
      {
        title: "Rispetta le tue scelte",
        desc: "Rispettiamo i segnali Global Privacy Control (GPC) e rendiamo semplice rinunciare alle statistiche.",
      },
    ],
    securityCta: "Scopri di più sulla sicurezza",
    subProcessorsCta: "Vedi i sub-responsabili",
  },
  mobileApps: {
    comingSoon: "In arrivo",
    titleLead: "Porta TamberMelisto ",
    titleHighlight: "ovunque tu vada",
    subtitle:
      "Registra lezioni, riunioni e memo vocali sul telefono e ritrovali nella tua libreria TamberMelisto su ogni dispositivo.",
    features: [
      "Registrazione con un tocco su iOS e Android",
      "I caricamenti continuano in background",
      "Riassunti AI ovunque tu sia",
    ],
    appStore: {
      pre: "Scarica su",
      name: "App Store",
    },
    googlePlay: {
      pre: "Disponibile su",
      name: "Google Play",
    },
    note: "Presto porteremo l’app su App Store e Google Play.",
  },
  browserExtension: {
    comingSoon: "In arrivo",
    titleLead: "Sottotitoli dal vivo per ",
    titleHighlight: "ogni scheda di riunione",
    subtitle:
      "L'estensione per browser di TamberMelisto trascrive Google Meet, Zoom e qualsiasi scheda che riproduce audio, senza nessun bot che si unisce alla chiamata.",
    features: [
      "Sottotitoli dal vivo e riassunti AI in un pannello laterale",
      "Funziona in Google Chrome e Microsoft Edge",
      "Ogni registrazione salvata nella tua libreria",
    ],
    store: {
      pre: "Disponibile sul",
      name: "Chrome Web Store",
    },
    cta: "Scopri l'estensione",
    note: "Installazione gratuita. Funziona con tutti i piani.",
    mock: {
      windowTitle: "Riunione settimanale - Google Meet",
      panelTitle: "TamberMelisto",
      live: "Dal vivo",
      capturing: "Registrazione dell'audio della scheda",
      speakerA: "Parlante 1",
      speakerB: "Parlante 2",
      captions: [
        "Possiamo spostare il lancio al 14?",
        "Va bene, ci servono solo le note di rilascio entro venerdì.",
        "Perfetto, aggiorno il piano e lo condivido dopo la chiamata.",
      ],
      summaryLabel: "Riassunto AI",
      summary:
        "Il lancio si sposta al 14. Le note di rilascio vanno consegnate venerdì e il piano aggiornato arriva dopo la chiamata.",
    },
  },
  meta: {
    title: "TamberMelisto: trascrizione e traduzione con AI",
    description: "Trascrizione con AI in oltre 100 lingue. Traduci, riassumi e cerca in ogni registrazione con l'AI.",
  },
  hero: {
    badge: "Novità: traduzione dal vivo in oltre 100 lingue",
    titleLead: "Trasforma ogni conversazione in ",
    titleHighlight: "testo ricercabile",
    titleTrail: ", in pochi minuti",
    subtitle:
      "Carica un file, incolla un link o registra dal vivo. TamberMelisto trascrive, traduce e riassume con l'AI, così puoi tornare al lavoro che conta.",
    ctaPrimary: "Inizia gratis",
    ctaSecondary: "Guarda come funziona",
    note: "Nessuna carta di credito richiesta · 10 minuti gratuiti ogni mese",
    stat: {
      highlight: "10M+",
      label: "ore trascritte",
    },
    ctaExamples: "Prova un esempio",
    examplesHeading: "Scegli una registrazione e guarda il risultato",
    examples: [
      {
        label: "Interviste",
        desc: "due voci, etichette dei parlanti pulite",
        action: "Traduci in spagnolo",
        lines: [
          {
            sp: "Parlante 1",
            text: "Grazie per il tempo che ci dedichi oggi. Ci piacerebbe sapere come è nato il progetto.",
          },
          {
            sp: "Parlante 2",
            text: "È nato come progetto secondario, solo noi due e tantissime registrazioni.",
          },
          {
            sp: "Parlante 1",
            text: "E quando hai capito che poteva diventare una vera azienda?",
          },
        ],
      },
      {
        label: "Podcast",
        desc: "note dell'episodio e capitoli in un solo passaggio",
        action: "Scrivi le note dell'episodio",
        lines: [
          {
            sp: "Conduttore",
            text: "Bentornati alla trasmissione. Oggi parliamo di lavoro da remoto.",
          },
          {
            sp: "Ospite",
            text: "Felice di essere qui. Lavoro da remoto ormai da dieci anni.",
          },
          {
            sp: "Conduttore",
            text: "Allora, qual è l'abitudine che ti ha cambiato tutto?",
          },
        ],
      },
      {
        label: "Lezioni",
        desc: "una lezione intera trasformata in appunti di studio",
        action: "Traduci in francese",
        lines: [
          {
            sp: "Docente",
            text: "Oggi vediamo come le cellule producono ATP nei mitocondri.",
          },
          {
            sp: "Docente",
            text: "Scrivetelo, perché lo ritroverete all'esame.",
          },
          {
            sp: "Studente",
            text: "La catena di trasporto degli elettroni fa parte di questo argomento?",
          },
        ],
      },
      {
        label: "Testi di canzoni",
        desc: "voce cantata, parola per parola",
        action: "Esporta come SRT",
        lines: [
          {
            sp: "Voce",
            text: "Ballavamo sotto la pioggia d'estate…",
          },
          {
            sp: "Voce",
            text: "…e il tuo nome era l'unica canzone che sapevo",
          },
          {
            sp: "Coro",
            text: "(ooh) l'unica canzone che sapevo",
          },
        ],
      },
      {
        label: "Chiamate",
        desc: "chiamate di assistenza con un riassunto chiaro",
        action: "Riassumi la chiamata",
        lines: [
          {
            sp: "Operatore",
            text: "Grazie per aver chiamato, come posso aiutarti oggi?",
          },
          {
            sp: "Cliente",
            text: "La mia fattura mostra due addebiti per lo stesso mese.",
          },
          {
            sp: "Operatore",
            text: "Lo vedo. Ti rimborso subito l'addebito doppio.",
          },
        ],
      },
      {
        label: "Medicina",
        desc: "giri visita con i termini medici intatti",
        action: "Prepara le note SOAP",
        lines: [
          {
            sp: "Dott.",
            text: "Il paziente del letto quattro è stabile dopo la procedura. Ripetete l'ECG a 12 derivazioni.",
          },
          {
            sp: "Dott.",
            text: "Continuare metoprololo venticinque milligrammi due volte al giorno.",
          },
          {
            sp: "Infermiera",
            text: "Pressione centoventi su ottanta, ossigeno al novantotto per cento in aria ambiente.",
          },
        ],
      },
      {
        label: "Legale",
        desc: "deposizioni con ogni parola messa a verbale",
        action: "Esporta come DOCX",
        lines: [
          {
            sp: "Avvocato",
            text: "Dichiari il suo nome completo per il verbale.",
          },
          {
            sp: "Testimone",
            text: "Margaret Ellen Hayes.",
          },
          {
            sp: "Avvocato",
            text: "Grazie. Dove si trovava la sera del tre marzo?",
          },
        ],
      },
      {
        label: "Studenti",
        desc: "gruppi di studio e seminari resi ricercabili",
        action: "Crea flashcard",
        lines: [
          {
            sp: "Docente",
            text: "Prima di iniziare, aprite gli appunti della settimana scorsa.",
          },
          {
            sp: "Studente",
            text: "Può ripetere la definizione di costo opportunità?",
          },
          {
            sp: "Docente",
            text: "Certo. È il valore della migliore alternativa a cui rinunci.",
          },
        ],
      },
    ],
    card: {
      speakers: "{count} parlanti",
      summary: "Riassunto AI",
      listen: "Ascolta",
      playing: "In riproduzione…",
      ask: "Chiedi all'AI",
      askTitle: "Chiedi all'AI di questa registrazione",
      askEmpty: "Fai una domanda e vedrai la risposta qui.",
      askPlaceholder: "Chiedi qualsiasi cosa su questa trascrizione…",
      translateTitle: "Traduci la trascrizione",
      translated: "Tradotta",
      showOriginal: "Mostra l'originale",
      original: "Originale",
      langs: {
        EN: "Inglese",
        ES: "Spagnolo",
        FR: "Francese",
        DE: "Tedesco",
        PT: "Portoghese",
        IT: "Italiano",
      },
      searchPlaceholder: "Cerca nella trascrizione…",
      hits: "{count} risultati",
      menu: {
        playAudio: "Riproduci l'audio",
        downloadAudio: "Scarica l'audio",
        downloadAudioSub: ".mp3 originale",
        exportAs: "Esporta come",
        edit: "Modifica la trascrizione",
        retranscribe: "Trascrivi di nuovo",
        moveToFolder: "Sposta in una cartella",
        addTag: "Aggiungi tag",
        email: "Invia la trascrizione via e-mail",
        delete: "Elimina",
      },
      toast: {
        downloadStarted: "Download avviato",
        exported: "Esportata come {format}",
        editMode: "Modalità di modifica attiva. Clicca su una riga per cambiarla.",
        retranscribeQueued: "In coda per una nuova trascrizione",
        moved: "Spostata nella cartella",
        tagAdded: "Tag aggiunto",
        emailed: "Trascrizione inviata via e-mail",
        deleted: "Trascrizione eliminata",
      },
      translating: "Traduzione in corso…",
      errors: {
        rateLimited: "Hai raggiunto il limite della demo. Registrati gratis per continuare.",
        generic: "Qualcosa è andato storto. Riprova.",
      },
      machineGenerated: "Traduzione automatica",
      askGreeting: "Ciao! Chiedimi qualsiasi cosa su questa registrazione.",
      assistant: "Assistente",
      searchPrev: "Risultato precedente",
      searchNext: "Risultato successivo",
      searchLangs: "Cerca lingue…",
      noLangs: "Nessuna lingua trovata",
    },
    builtFor: {
      lead: "Pensato per",
      connector: "e per",
    },
  },
  demo: {
    eyebrow: "Demo dal vivo",
    titleLead: "Provalo ",
    titleHighlight: "proprio qui",
    subtitle:
      "Registra qualche secondo o trascina un file e guarda l'AI scrivere la trascrizione. Nessun account necessario.",
    playgroundLink: "Apri l'area di prova completa",
  },
  trust: {
    heading: "Perché le persone scelgono di passare a noi",
    items: [
      "Oltre 100 lingue e dialetti",
      "Un'AI che non si addestra mai sui tuoi dati",
      "Etichette dei parlanti incluse",
      "Esportazione in SRT, VTT, DOCX e PDF",
      "Cifrato e conforme al GDPR",
      "10 minuti gratuiti al mese",
    ],
  },
  featuresSection: {
    eyebrow: "Funzionalità",
    titleLead: "Tutto quello che ti serve per ",
    titleHighlight: "lavorare con l'audio",
    subtitle: "Dal primo caricamento all'esportazione finale, ogni passaggio resta in un unico posto.",
  },
  features: [
    {
      title: "Trascrizione accurata",
      desc: "Precisione AI ai vertici del settore in oltre 100 lingue, con punteggiatura e marcatori temporali.",
    },
    {
      title: "Etichette dei parlanti",
      desc: "Sai chi ha detto cosa, grazie al riconoscimento AI dei parlanti che puoi rinominare.",
    },
    {
      title: "Traduzione",
      desc: "Traduci qualsiasi trascrizione con l'AI in oltre 100 lingue con un clic.",
    },
    {
      title: "Riassunti AI",
      desc: "Ricava da ogni registrazione la sintesi, i punti chiave e le azioni da svolgere.",
    },
    {
      title: "API per sviluppatori",
      desc: "Costruisci su TamberMelisto con endpoint REST, webhook, SDK e chiavi API tmlo_.",
    },
    {
      title: "Esporta e condividi",
      desc: "Scarica in TXT, DOCX, PDF, SRT, VTT o JSON, oppure copia direttamente nei tuoi appunti.",
    },
  ],
  howItWorks: {
    eyebrow: "Come funziona",
    title: "Dall'audio alle risposte in tre passi",
    subtitle: "Nessuna configurazione, nessuna curva di apprendimento. Aggiungi una registrazione e l'AI fa il resto.",
  },
  steps: [
    {
      title: "Aggiungi il tuo audio",
      desc: "Carica un file, incolla un link, importa dal cloud o registra dal vivo.",
    },
    {
      title: "Lascia lavorare l'AI",
      desc: "Trascriviamo, etichettiamo i parlanti e scriviamo un riassunto per te.",
    },
    {
      title: "Leggi, cerca e condividi",
      desc: "Modifica il testo, fai domande all'AI, traduci ed esporta in qualsiasi formato.",
    },
  ],
  useCasesSection: {
    eyebrow: "Casi d'uso",
    title: "Pensato per il lavoro e lo studio",
    subtitle: "Giornalisti, ricercatori, studenti e team usano TamberMelisto ogni giorno.",
  },
  useCases: [
    {
      title: "Riunioni e chiamate",
      desc: "Lascia che l'AI annoti decisioni e azioni da svolgere mentre parli.",
    },
    {
      title: "Ricerca e interviste",
      desc: "Trasforma ore di interviste in testo ricercabile e citabile.",
    },
    {
      title: "Lezioni e studio",
      desc: "Ripassa ogni lezione con appunti ricercabili e riassunti AI.",
    },
    {
      title: "Podcast e video",
      desc: "Pubblica sottotitoli, note dell'episodio e articoli di blog da ogni puntata.",
    },
  ],
  pricingTeaser: {
    eyebrow: "Prezzi",
    title: "Piani semplici che crescono con te",
    subtitle:
      "Inizia gratis e fai l'upgrade quando ti servono più minuti, funzioni AI o uno spazio di lavoro per il team.",
    mostPopular: "Il più scelto",
    compareAll: "Confronta tutti i piani",
  },
  tiers: [
    {
      name: "Premium",
      cadence: "/mese",
      blurb: "Per esigenze di trascrizione regolari.",
      features: ["120 minuti al mese", "Traduzione in oltre 100 lingue", "Esportazione in tutti i formati"],
      cta: "Scegli Premium",
    },
    {
      name: "Pro",
      cadence: "/mese",
      blurb: "Per utenti esperti e professionisti.",
      features: ["Trascrizione illimitata", "Riassunti AI e statistiche", "Elaborazione prioritaria"],
      cta: "Scegli Pro",
    },
    {
      name: "Teams",
      cadence: "/mese",
      blurb: "Per i team che lavorano in un unico spazio di lavoro.",
      features: ["5 posti inclusi", "Cartelle e tag condivisi", "Ruoli e permessi"],
      cta: "Scegli Teams",
    },
  ],
  finalCta: {
    title: "Pronto a smettere di prendere appunti a mano?",
    subtitle: "Unisciti a migliaia di persone che non trascrivono più una registrazione a mano.",
    ctaPrimary: "Inizia gratis",
    ctaSecondary: "Parliamone",
  },
  faqsTitle: "Domande frequenti",
  faqs: [
    {
      q: "Quanto è preciso TamberMelisto?",
      a: "La precisione tipica è di circa il 98 per cento con un audio chiaro. Il rumore di fondo e le voci sovrapposte possono abbassarla, ma puoi sempre correggere il testo nell'editor.",
    },
    {
      q: "Quali lingue sono supportate?",
      a: "TamberMelisto trascrive oltre 100 lingue e dialetti e può tradurre qualsiasi trascrizione in oltre 100 lingue.",
    },
    {
      q: "Usate le mie registrazioni per addestrare l'AI?",
      a: "No. Non usiamo il tuo audio né le tue trascrizioni per addestrare modelli di AI, e le nostre funzioni AI lavorano solo sui tuoi file.",
    },
    {
      q: "Quali tipi di file posso caricare?",
      a: "MP3, WAV, M4A, MP4 e la maggior parte degli altri formati audio e video, oltre ai link da YouTube, TikTok, Instagram e Vimeo.",
    },
    {
      q: "Esiste un piano gratuito?",
      a: "Sì. Il piano gratuito include 10 minuti ogni mese, le etichette dei parlanti e l'esportazione in SRT, VTT e TXT. Nessuna carta di credito richiesta.",
    },
    {
      q: "Offrite un'API?",
      a: "Sì. Crea chiavi API tmlo_ nel tuo account e chiama la nostra API REST, oppure collega strumenti AI tramite il Model Context Protocol (MCP).",
    },
  ],
  companies: {
    heading: "Scelto da team di università, redazioni e aziende Fortune 500",
  },
  testimonials: {
    eyebrow: "Testimonianze",
    title: "Amato da chi lavora con le parole",
    subtitle: "Ecco cosa dicono i nostri utenti.",
    items: [
      {
        name: "Sofia Marquez",
        role: "Giornalista d'inchiesta",
        quote: "Perdevo serate intere a trascrivere interviste. Ora è tutto pronto prima del mio caffè.",
        rating: 5,
      },
      {
        name: "James Whitfield",
        role: "Dottorando e ricercatore",
        quote:
          "Le etichette dei parlanti sono precisissime, e poter cercare in quaranta interviste ha cambiato il mio modo di scrivere.",
        rating: 5,
      },
      {
        name: "Priya Raman",
        role: "Produttrice di podcast",
        quote:
          "Note dell'episodio, capitoli e sottotitoli da un solo caricamento. Ormai è il primo passo di ogni puntata.",
        rating: 5,
      },
      {
        name: "Lukas Berger",
        role: "Responsabile di prodotto",
        quote:
          "Registriamo ogni chiamata con i clienti e i riassunti AI finiscono direttamente nei nostri documenti di pianificazione.",
        rating: 5,
      },
      {
        name: "Hannah Cole",
        role: "Studentessa di medicina",
        quote:
          "La modalità medica scrive giusti i nomi dei farmaci, cosa che nessun altro strumento che ho provato riusciva a fare. Le esportazioni potrebbero avere più opzioni di impaginazione.",
        rating: 4,
      },
      {
        name: "Alex Morgan",
        role: "Traduttore freelance",
        quote: "Trascrivi, traduci, sistema, esporta. Tutto il mio flusso di lavoro ora sta in una sola scheda.",
        rating: 5,
      },
    ],
  },
  usersMarquee: {
    headingLead: "Unisciti a ",
    headingHighlight: "oltre 100.000",
    headingTrail: " persone che trascrivono con noi",
    roles: [
      "Studente",
      "Ricercatore",
      "Istruzione",
      "Conduttore di podcast",
      "Avvocato",
      "Giornalista",
      "Medico",
      "Responsabile di prodotto",
      "Creatore di contenuti",
      "Libero professionista",
      "Responsabile vendite",
      "Traduttore",
    ],
  },
} as const;

/**
 * The three lines repeat, word for word, the first entry of home.hero.examples, and
 * translateAction repeats that entry's action. They are separate copies with a different key,
 * speaker here and sp there, so an edit to one conversation does not reach the other and the two
 * arrays cannot be swapped for each other. The file name, the duration and the status are finished
 * texts without placeholders: 04:31 is a string and nothing here computes it. The 98% in status
 * also appears in home.faqs and in about.stats, so a change of that figure has to be made in each
 * place.
 */
const productMock = {
  status: "Completata · precisione del 98%",
  fileName: "intervista-finale.mp3",
  duration: "04:31",
  lines: [
    {
      speaker: "Parlante 1",
      text: "Grazie per il tempo che ci dedichi oggi. Ci piacerebbe sapere come è nato il progetto.",
    },
    {
      speaker: "Parlante 2",
      text: "È nato come progetto secondario, solo noi due e tantissime registrazioni.",
    },
    {
      speaker: "Parlante 1",
      text: "E quando hai capito che poteva diventare una vera azienda?",
    },
  ],
  translateAction: "Traduci in spagnolo",
  exportAction: "Esporta",
} as const;

/**
 * The unit or percent sign belongs to the text, so callers pass bare values: progress 42 gives
 * "Caricamento… 42%", while passing "42%" would double the sign. The size limit is a parameter in
 * three places, subtitle, errors.fileTooLarge and upload.hint, and they agree only if the same
 * maxMb reaches all of them; with 25 they read "fino a 25 MB", "supera i 25 MB" and again "fino a
 * 25 MB". speakerLabel already ends in its colon, so speaker 2 gives "Parlante 2:" and the spoken
 * text follows after a space added by the reader. The two Aria texts name the start and stop
 * states separately.
 */
const demoTranscriber = {
  title: "Provalo ora",
  subtitle:
    "Registra la tua voce o carica una breve clip, fino a {maxMb} MB, in una delle oltre 50 lingue e guarda la trascrizione in pochi secondi.",
  newButton: "Nuova trascrizione",
  errors: {
    unsupported: "Il tuo browser non supporta la registrazione. Carica invece un file.",
    micBlocked: "L'accesso al microfono è bloccato. Consentilo nelle impostazioni del browser e riprova.",
    fileTooLarge: "Questo file supera i {maxMb} MB. Scegline uno più piccolo.",
    transcriptionFailed: "Non siamo riusciti a trascrivere questo file. Riprova.",
  },
  tabs: {
    record: "Registra",
    upload: "Carica",
  },
  record: {
    startAria: "Avvia la registrazione",
    stopAria: "Interrompi la registrazione",
    recording: "Registrazione in corso…",
    ready: "Pronto per registrare",
    prompt: "Premi il pulsante e inizia a parlare.",
  },
  upload: {
    prompt: "Trascina qui un file audio o video, oppure clicca per sfogliare",
    hint: "MP3, WAV, M4A o MP4, fino a {maxMb} MB",
  },
  transcribe: "Trascrivi",
  processing: {
    uploading: "Caricamento… {progress}%",
    transcribing: "Trascrizione del tuo audio in corso…",
    hint: "Le clip brevi di solito sono pronte in meno di un minuto.",
    uploadingLabel: "Avanzamento del caricamento",
  },
  result: {
    completed: "Trascrizione pronta",
    confidence: "Affidabilità: {percent}%",
    audioDuration: "Durata dell'audio: {duration}",
    speakerLabel: "Parlante {speaker}:",
    noSpeech: "In questa registrazione non è stato rilevato alcun parlato.",
    saveHint: "Crea un account gratuito per conservare questa trascrizione e sbloccare riassunti e traduzione.",
    save: "Salva nel mio account",
  },
  privacyNote:
    "Le registrazioni della demo vengono eliminate automaticamente e non sono mai usate per l'addestramento.",
} as const;

/**
 * The hero title is split so that its second half can be styled apart, and the gap between the
 * halves is the trailing space of titleLead: "Un solo spazio di lavoro per " joined to "tutto il
 * tuo audio". Trimming that space would give "pertutto". The same rule holds for the other
 * titleLead and titleHighlight pairs in this catalogue. The entries of deepFeatures and extras
 * carry no id, so only their position or their text can tie them to an icon or picture, and
 * reordering them moves the text but not anything matched by index. The 10 free minutes in
 * cta.subtitle repeat the free tier in pricing.
 */
const features = {
  meta: {
    title: "Funzionalità | TamberMelisto",
    description:
      "Trascrizione in oltre 100 lingue, traduzione, etichette dei parlanti, riassunti AI e un'API per sviluppatori. Scopri tutto quello che TamberMelisto può fare con il tuo audio.",
  },
  hero: {
    badge: "Funzionalità",
    titleLead: "Un solo spazio di lavoro per ",
    titleHighlight: "tutto il tuo audio",
    subtitle:
      "Trascrivi, traduci, comprendi e condividi ogni registrazione in oltre 100 lingue senza cambiare strumento.",
  },
  deepFeatures: [
    {
      title: "Una trascrizione di cui fidarti",
      desc: "Testo accurato in oltre 100 lingue con punteggiatura, marcatori temporali e rilevamento automatico della lingua.",
      points: [
        "File audio e video lunghi anche diverse ore",
        "Link da YouTube, TikTok, Instagram e Vimeo",
        "Modalità medica per il lessico clinico",
      ],
    },
    {
      title: "Parlanti in ordine",
      desc: "Le etichette automatiche dei parlanti mostrano chi ha detto cosa, e puoi rinominare ogni parlante con un clic.",
      points: [
        "Riconoscimento dei parlanti incluso in ogni piano",
        "Rinomina i parlanti una volta, ovunque",
        "Salta a qualsiasi momento dell'audio",
      ],
    },
    {
      title: "Traduzione integrata",
      desc: "Traduci qualsiasi trascrizione in oltre 100 lingue e passa dall'originale alla traduzione mentre leggi.",
      points: [
        "Originale e traduzione affiancati",
        "Traduzione dal vivo mentre registri",
        "Esporta le traduzioni come qualsiasi trascrizione",
      ],
    },
    {
      title: "Un'AI che legge per te",
      desc: "Riassunti AI, punti chiave, sentiment e una chat AI che risponde alle domande su ogni registrazione.",
      points: [
        "Riassunti AI e punti chiave",
        "Il sentiment lungo tutta la conversazione",
        "Chiedi all'AI, con risposte collegate alla trascrizione",
      ],
    },
    {
      title: "Un'API per sviluppatori",
      desc: "Automatizza la trascrizione con chiavi API tmlo_, un'API REST, webhook e un server MCP per gli strumenti AI.",
      points: [
        "Chiavi tmlo_ che crei e revochi tu",
        "Webhook invece del polling",
        "Riferimento OpenAPI e risposte JSON",
      ],
    },
    {
      title: "Organizzato fin dall'inizio",
      desc: "Cartelle, tag, preferiti e ricerca tengono in ordine la tua libreria, e per condividere basta un link.",
      points: [
        "Cartelle, tag e preferiti",
        "Ricerca full-text su tutto",
        "Link di condivisione pubblici sotto il tuo controllo",
      ],
    },
  ],
  extrasSection: {
    eyebrow: "E non solo",
    title: "Piccoli dettagli, grandi risparmi di tempo",
  },
  extras: [
    {
      title: "Tutti i formati di esportazione",
      desc: "TXT, DOCX, PDF, SRT, VTT e JSON, per un file o per un'intera cartella.",
    },
    {
      title: "Importazioni dal cloud",
      desc: "Scegli i file direttamente da Google Drive, Dropbox e OneDrive.",
    },
    {
      title: "Spazio di lavoro per il team",
      desc: "Condividi cartelle e trascrizioni con il tuo team, con ruoli e permessi.",
    },
  ],
  cta: {
    title: "Provalo con il tuo audio",
    subtitle: "Inizia gratis con 10 minuti ogni mese.",
    ctaPrimary: "Inizia gratis",
    ctaSecondary: "Vedi i prezzi",
  },
} as const;

/**
 * Columns in comparison.rows follow the order of tiers: free, premium, pro, teams. So values ["2",
 * "5", "10", "10"] for files at a time puts 5 under premium and 10 under pro, matching those
 * tiers' own feature lists; reordering tiers means reordering every values array. Only three of
 * the eleven rows have values, the minutes, the files and the support row. The other eight give
 * just a label, so a reader must allow for values being absent. Tiers hold no price either, only
 * wording. Two free months on annual billing means paying for 10 of 12: at 10 a month, 100 a year
 * instead of 120.
 */
const pricing = {
  meta: {
    title: "Prezzi | TamberMelisto",
    description:
      "Inizia gratis, poi scegli Premium, Pro o Teams quando ti servono più minuti, funzioni AI o uno spazio di lavoro condiviso.",
  },
  hero: {
    eyebrow: "Prezzi",
    titleLead: "Piani per ogni ",
    titleHighlight: "tipo di ascoltatore",
    subtitle:
      "Inizia gratis e fai l'upgrade quando vuoi. Ogni piano include oltre 100 lingue, etichette dei parlanti e archiviazione sicura.",
  },
  mostPopular: "Il più scelto",
  billing: {
    period: {
      weekly: "Settimanale",
      monthly: "Mensile",
      annual: "Annuale",
    },
    cadence: {
      weekly: "/settimana",
      monthly: "/mese",
      annual: "/anno",
    },
    free: "Gratis",
    annualNote: "Due mesi gratis con la fatturazione annuale",
  },
  tiers: [
    {
      id: "free",
      name: "Gratuito",
      blurb: "Tutto quello che ti serve per provare TamberMelisto su progetti reali.",
      features: [
        "10 minuti al mese",
        "Etichette dei parlanti (diarizzazione)",
        "Esportazione in SRT, VTT e TXT",
        "1 chiave API",
      ],
      cta: "Inizia",
    },
    {
      id: "premium",
      name: "Premium",
      blurb: "Ideale per chi lo usa regolarmente.",
      features: [
        "120 minuti al mese",
        "Carica fino a 5 file alla volta",
        "Editor delle trascrizioni",
        "Esportazione in PDF, DOCX, SRT, VTT, TXT e JSON",
        "Traduzione in oltre 100 lingue",
        "Chiavi API illimitate",
      ],
      cta: "Scegli Premium",
    },
    {
      id: "pro",
      name: "Pro",
      blurb: "Per utenti esperti e professionisti.",
      features: [
        "Trascrizione illimitata (audio + video)",
        "Carica fino a 10 file alla volta",
        "Etichette dei parlanti avanzate",
        "Riassunti AI e statistiche",
        "Elaborazione prioritaria",
        "Tutto quello che c'è in Premium",
      ],
      cta: "Scegli Pro",
    },
    {
      id: "teams",
      name: "Teams",
      blurb: "Per i team che hanno bisogno di spazi di lavoro condivisi.",
      features: [
        "Spazio di lavoro per il team, 5 posti inclusi (aggiungine altri quando vuoi)",
        "Ruoli e permessi proprietario / amministratore / membro",
        "Invita i colleghi e gestisci il tuo spazio di lavoro",
        "Trascrizioni, cartelle e tag condivisi",
        "Statistiche per team",
        "Tutto quello che c'è in Pro",
      ],
      cta: "Scegli Teams",
    },
  ],
  comparison: {
    title: "Confronta i piani",
    featureHeader: "Funzionalità",
    rows: [
      {
        label: "Minuti al mese",
        values: ["10", "120", "Illimitati", "Illimitati"],
      },
      {
        label: "File alla volta",
        values: ["2", "5", "10", "10"],
      },
      {
        label: "Etichette dei parlanti",
      },
      {
        label: "Traduzione",
      },
      {
        label: "Riassunti AI",
      },
      {
        label: "Editor delle trascrizioni",
      },
      {
        label: "Formati di esportazione",
      },
      {
        label: "Chiavi API",
      },
      {
        label: "Spazio di lavoro per il team",
      },
      {
        label: "Statistiche per team",
      },
      {
        label: "Assistenza",
        values: ["Comunità", "E-mail", "Prioritaria", "Dedicata"],
      },
    ],
  },
  faqsTitle: "Domande sui prezzi",
  faqs: [
    {
      q: "Posso cambiare piano in seguito?",
      a: "Sì. Passa a un piano superiore o inferiore quando vuoi: la differenza viene calcolata in proporzione sulla fattura successiva.",
    },
    {
      q: "Cosa succede quando finisco i minuti?",
      a: "Le tue trascrizioni restano disponibili. I nuovi caricamenti attendono finché i minuti non si rinnovano o non fai l'upgrade.",
    },
    {
      q: "Posso annullare quando voglio?",
      a: "Sì. Annulla dalle impostazioni di fatturazione e mantieni il tuo piano fino alla fine del periodo che hai pagato.",
    },
    {
      q: "Offrite un piano Gratuito?",
      a: "Sì. Il piano Gratuito ti dà 10 minuti al mese, le etichette dei parlanti e l'esportazione in SRT, VTT e TXT, senza carta di credito.",
    },
    {
      q: "C'è uno sconto con la fatturazione annuale?",
      a: "Con la fatturazione annuale hai due mesi gratis rispetto al pagamento mensile.",
    },
  ],
  startFree: "Inizia gratis",
} as const;

/**
 * The price per minute is ready-made text and stands in three places, pricing.price, the second
 * entry of pricing.features and pricing.teaserSubtitle, so all three must change together. As a
 * check on its size, 1000 minutes come to $4.9995. The href values in docs.items are link targets
 * and not copy: the first and third are paths on the site itself, the second is a full URL, so a
 * renderer must cope with both kinds, and translating must leave them alone. The key prefix tmlo_
 * is likewise literal. reference.meta and the outer meta are separate title and description pairs
 * for two different pages.
 */
const api = {
  reference: {
    eyebrow: "Riferimento API",
    title: "Riferimento dell'API da voce a testo",
    meta: {
      title: "Riferimento API | TamberMelisto",
      description:
        "Ogni endpoint, parametro e risposta dell'API da voce a testo di TamberMelisto, con esempi di richiesta.",
    },
  },
  meta: {
    title: "API da voce a testo | TamberMelisto",
    description:
      "Aggiungi al tuo prodotto una trascrizione e una traduzione accurate in oltre 100 lingue con l'API di TamberMelisto.",
  },
  hero: {
    eyebrow: "API per sviluppatori",
    titleLead: "Da voce a testo per ",
    titleHighlight: "il tuo prodotto",
    subtitle:
      "Invia audio in oltre 100 lingue e ricevi un testo accurato. Autenticati con le chiavi tmlo_ e paga solo i minuti che usi.",
    ctaPrimary: "Ottieni una chiave API",
    ctaSecondary: "Leggi la documentazione",
  },
  pricing: {
    eyebrow: "Prezzi dell'API",
    title: "Paghi solo quello che usi",
    subtitle: "Trascrivi oltre 100 lingue senza abbonamento. Paghi solo l'audio che invii.",
    planName: "A consumo",
    price: "$0.0049995",
    period: "/minuto",
    priceNote: "Addebitato ogni mese per i minuti utilizzati.",
    features: [
      "Oltre 100 lingue con rilevamento automatico",
      "$0.0049995 per minuto di audio",
      "Etichette dei parlanti e marcatori temporali",
      "Webhook quando una trascrizione è pronta",
      "Output in JSON, SRT e VTT",
      "Chiavi API illimitate",
    ],
    cta: "Inizia a sviluppare",
    teaserTitle: "L'API per il tuo prodotto",
    teaserSubtitle: "Prezzi in base all'utilizzo a partire da $0.0049995/min.",
    teaserCta: "Vedi i prezzi dell'API",
  },
  docs: {
    eyebrow: "Documentazione",
    title: "Tutto quello che ti serve per l'integrazione",
    subtitle: "Crea chiavi tmlo_, invia la tua prima richiesta e collega i tuoi strumenti AI in pochi minuti.",
    items: [
      {
        title: "Riferimento API",
        desc: "Ogni endpoint, parametro e risposta, con esempi in cURL e JSON.",
        href: "/api/reference",
        cta: "Apri il riferimento",
      },
      {
        title: "Server MCP",
        desc: "Collega Claude, Cursor o ChatGPT alle tue trascrizioni tramite il Model Context Protocol.",
        href: "https://api.tambermelisto.com/mcp",
        cta: "Collegati tramite MCP",
      },
      {
        title: "Guida alla trascrizione da voce a testo",
        desc: "Come trascrivere file e link, interrogare lo stato o usare i webhook, e gestire gli errori.",
        href: "/speech-to-text-api",
        cta: "Leggi la guida",
      },
    ],
  },
  cta: {
    title: "Sviluppa con TamberMelisto",
    subtitle: "Crea chiavi API tmlo_ e invia la tua prima richiesta oggi stesso.",
    primary: "Ottieni una chiave API",
    secondary: "Parla con il reparto vendite",
  },
} as const;

/**
 * Each stats entry reads as one phrase across value and label, as in "98%" followed by "di
 * precisione tipica" or "Milioni" followed by "di minuti trascritti", so a new value must still
 * fit the preposition in its label. The values are words or formatted text, not numbers, and
 * cannot be counted up or compared. The hero title has a similar tie: titleLead ends in "ad"
 * because titleHighlight begins with a vowel, and a highlight starting with a consonant would
 * normally want "a". The story is three named paragraphs and not an array, so a fourth needs a new
 * key and matching code.
 */
const about = {
  meta: {
    title: "Chi siamo | TamberMelisto",
    description:
      "TamberMelisto è un piccolo team che costruisce il modo più veloce per trasformare la voce in testo utilizzabile.",
  },
  hero: {
    badge: "Chi siamo",
    titleLead: "Aiutiamo le persone ad ",
    titleHighlight: "ascoltare meno e fare di più",
    subtitle:
      "TamberMelisto è nato da un'idea semplice: nessuno dovrebbe passare le serate a trascrivere quello che ha registrato.",
  },
  story: {
    p1: "Tutto è iniziato con due ricercatori, una pila di interviste registrate e troppe notti passate a trascriverle a mano.",
    p2: "Abbiamo creato uno strumento per noi, poi per i nostri colleghi, e presto per giornalisti, studenti e team che avevano lo stesso problema.",
    p3: "Oggi persone in più di cento paesi usano TamberMelisto per registrare riunioni, studiare le lezioni e pubblicare il proprio lavoro in oltre 100 lingue.",
  },
  stats: [
    {
      value: "Oltre 100",
      label: "lingue supportate",
    },
    {
      value: "98%",
      label: "di precisione tipica",
    },
    {
      value: "Milioni",
      label: "di minuti trascritti",
    },
  ],
  valuesSection: {
    eyebrow: "In cosa crediamo",
    title: "I principi dietro il prodotto",
  },
  values: [
    {
      title: "Prima di tutto la precisione",
      desc: "Ogni funzione AI parte dal trascrivere bene le parole.",
    },
    {
      title: "Privacy fin dalla progettazione",
      desc: "Le tue registrazioni appartengono a te e non le usiamo mai per addestrare l'AI.",
    },
    {
      title: "Semplice per natura",
      desc: "Strumenti potenti che chiunque può usare senza manuale.",
    },
    {
      title: "Aperti e onesti",
      desc: "Condividiamo la nostra roadmap e ascoltiamo con attenzione chi usa il nostro lavoro.",
    },
  ],
  cta: {
    title: "Vuoi lavorare con noi?",
    subtitle: "Siamo sempre felici di ricevere notizie da utenti, partner e futuri colleghi.",
    ctaPrimary: "Inizia gratis",
    ctaSecondary: "Contattaci",
  },
} as const;

/**
 * The three channels share one contact address, so that field cannot serve as a unique key when
 * the list is rendered; the titles do differ. An address change has to be made in each entry. In
 * the form, subjectPlaceholder and defaultSubject are two different texts: the first is a prompt
 * shown as a question, the second is worded as a subject that can stand on its own. The e-mail
 * placeholder uses a reserved example domain, so it cannot belong to a real mailbox, and a
 * replacement should keep to such a domain. The submitted text tells the visitor to expect a
 * reply, so it fits only after a successful send.
 */
const contact = {
  meta: {
    title: "Contatti | TamberMelisto",
    description:
      "Contatta il team di TamberMelisto per i piani, l'API o il tuo account. Di solito rispondiamo entro un giorno lavorativo.",
  },
  hero: {
    badge: "Contatti",
    titleLead: "Mettiti in ",
    titleHighlight: "contatto",
    subtitle:
      "Domande, feedback o idee di collaborazione: mandaci un messaggio e ti risponderà una persona in carne e ossa.",
  },
  channels: [
    {
      title: "Domande generali",
      desc: "Piani, fatturazione e qualsiasi altra cosa sul tuo account.",
      contact: "support@tambermelisto.com",
    },
    {
      title: "Assistenza per sviluppatori",
      desc: "Aiuto con l'API, i webhook e le tue chiavi tmlo_.",
      contact: "support@tambermelisto.com",
    },
    {
      title: "Assistenza",
      desc: "Qualcosa non funziona? Siamo qui per aiutarti.",
      contact: "support@tambermelisto.com",
    },
  ],
  form: {
    heading: "Mandaci un messaggio",
    intro: "Compila il modulo e ti risponderemo via e-mail.",
    nameLabel: "Nome",
    namePlaceholder: "Ada Lovelace",
    emailLabel: "E-mail",
    emailPlaceholder: "tu@azienda.example",
    subjectLabel: "Oggetto",
    subjectPlaceholder: "Come possiamo aiutarti?",
    defaultSubject: "Domanda su TamberMelisto",
    messageLabel: "Messaggio",
    messagePlaceholder: "Raccontaci brevemente di cosa hai bisogno…",
    submit: "Invia messaggio",
    submitted: "Grazie, il tuo messaggio è in viaggio. Ti risponderemo presto.",
  },
} as const;

/**
 * Several texts depend on how they are joined. authorSeparator carries a space on both sides, so
 * author and date, or whatever it parts, are joined without adding more. In minRead only the
 * braces are a parameter and the second min is the Italian abbreviation: 7 gives "7 min di
 * lettura". ai.prompt has a placeholder for the title but none for the address; it ends in a colon
 * without a space, so the caller must append a space and then the URL. The title lands inside
 * double quotes, which a title with its own quotes would nest. The suggestions are phrased as the
 * reader's requests, in the imperative or as questions.
 */
const blog = {
  meta: {
    title: "Blog | TamberMelisto",
    description: "Guide, novità sul prodotto e consigli per ottenere di più dalle tue registrazioni.",
    postNotFound: "Articolo non trovato | TamberMelisto",
  },
  hero: {
    badge: "Blog",
    titleLead: "Le novità dal team di ",
    titleBrand: "TamberMelisto",
    titleTrail: "",
    subtitle: "Guide, approfondimenti e note di rilascio per ottenere di più da ogni registrazione.",
  },
  empty: {
    title: "Ancora nessun articolo",
    subtitle: "Torna presto a trovarci, oppure iscriviti e ti avviseremo dei nuovi articoli.",
  },
  read: "Leggi",
  allPosts: "Tutti gli articoli",
  authorSeparator: " · ",
  featured: "In evidenza",
  readArticle: "Leggi l'articolo",
  filterAll: "Tutti",
  filterLabel: "Filtra per argomento",
  onThisPage: "In questa pagina",
  keepReading: "Continua a leggere",
  minRead: "{min} min di lettura",
  bio: "{name} fa parte del team di TamberMelisto e scrive di trascrizione, AI e produttività.",
  newsletter: {
    title: "Ricevi i nuovi articoli via e-mail",
    subtitle: "Una breve e-mail al mese. Niente spam, annulli l'iscrizione quando vuoi.",
    placeholder: "tu@example.com",
    button: "Iscriviti",
    success: "Sei iscritto. Tieni d'occhio la tua casella di posta!",
  },
  cta: {
    title: "Prova TamberMelisto gratis",
    subtitle: "Trascrivi la tua prima registrazione in pochi minuti.",
    button: "Inizia",
  },
  ai: {
    copyForAI: "Copia per l'AI",
    copyMd: "Copia come Markdown",
    copyMdSub: "Incolla l'articolo in qualsiasi chat AI",
    openChatgpt: "Apri in ChatGPT",
    openClaude: "Apri in Claude",
    openSub: "Fai domande all'AI su questo articolo",
    copyLink: "Copia link",
    copyLinkSub: "Condividi l'articolo con chiunque",
    prompt: "Leggi l'articolo \"{title}\" e aiutami a capirlo. URL dell'articolo:",
    toastCopiedMd: "Articolo copiato come Markdown",
    toastCopiedLink: "Link copiato",
    toastCopyFail: "Impossibile copiare. Riprova.",
    askAI: "Chiedi all'AI",
    panelTitle: "Chiedi all'AI di questo articolo",
    panelSub: "Le risposte dell'AI si basano sull'articolo che stai leggendo.",
    close: "Chiudi",
    emptyTitle: "Cosa vorresti sapere?",
    emptySub: "Scegli un suggerimento o scrivi la tua domanda.",
    suggestions: [
      "Riassumi questo articolo in tre punti elenco",
      "Quali sono i punti principali?",
      "Spiega l'idea principale con parole semplici",
      "Come posso applicarlo al mio lavoro?",
    ],
    inputPlaceholder: "Fai una domanda su questo articolo…",
    send: "Invia",
    disclaimer: "Le risposte dell'AI possono essere sbagliate. Verifica i dettagli importanti nell'articolo.",
    unavailable: "L'assistente AI non è disponibile in questo momento.",
    inlineTitle: "Hai una domanda su questo articolo?",
    inlineSub: "Chiedi all'AI e ricevi una risposta in pochi secondi.",
  },
} as const;

/**
 * The errors and processing blocks have the same keys as those of demoTranscriber, with their own
 * wording, but the result blocks differ: the length is duration here and audioDuration there, and
 * only this one has speakers. Code shared by both must allow for that. Writing the number after
 * the noun keeps speakers valid for one as well: count 1 gives "Parlanti: 1". The word confidence
 * names two texts, result.confidence with a {percent} value and resultTabs.confidence as a plain
 * tab label. In perks, "registrazione" first means signing up and then, in the plural, recordings,
 * so a search and replace on that word would mix the two senses.
 */
const playground = {
  meta: {
    title: "Area di prova della trascrizione, provala gratis",
    description:
      "Carica o registra un audio e ottieni una trascrizione accurata in oltre 100 lingue con le etichette dei parlanti, direttamente nel browser.",
  },
  hero: {
    eyebrow: "Area di prova",
    titleLead: "Guarda le tue parole ",
    titleHighlight: "comparire in pochi secondi",
    subtitle: "Trascina un file o registra la tua voce. L'area di prova mostra esattamente cosa sa fare TamberMelisto.",
  },
  perks: ["Nessuna registrazione richiesta", "Etichette dei parlanti incluse", "Registrazioni eliminate dopo la demo"],
  cta: {
    title: "Ti piace quello che vedi?",
    subtitle: "Crea un account gratuito per salvare le trascrizioni, tradurle e fare domande all'AI.",
    button: "Crea un account gratuito",
  },
  input: {
    title: "Aggiungi audio",
  },
  newButton: "Ricomincia",
  tabs: {
    upload: "Carica",
    record: "Registra",
  },
  upload: {
    prompt: "Trascina qui un file, oppure clicca per sfogliare",
    hint: "Audio o video, fino a {maxMb} MB",
  },
  record: {
    startAria: "Avvia la registrazione",
    stopAria: "Interrompi la registrazione",
    recording: "Registrazione in corso…",
    ready: "Pronto quando vuoi tu",
    prompt: "Premi registra e pronuncia qualche frase.",
  },
  options: {
    title: "Opzioni",
    speakerLabels: {
      label: "Etichette dei parlanti",
      hint: "Riconosci chi parla ed etichetta ogni riga.",
    },
  },
  transcribe: "Trascrivi",
  errors: {
    unsupported: "La registrazione non è supportata in questo browser. Carica invece un file.",
    micBlocked: "L'accesso al microfono è bloccato. Consentilo nel browser e riprova.",
    fileTooLarge: "Nell'area di prova i file possono arrivare fino a {maxMb} MB.",
    transcriptionFailed: "Trascrizione non riuscita. Prova con un altro file.",
  },
  processing: {
    uploading: "Caricamento… {progress}%",
    transcribing: "Trascrizione in corso…",
    hint: "Di solito bastano pochi secondi.",
    uploadingLabel: "Avanzamento del caricamento",
  },
  empty: {
    title: "La tua trascrizione comparirà qui",
    subtitle: "Carica un file o registra una clip per iniziare.",
  },
  result: {
    completed: "Fatto",
    confidence: "Affidabilità del {percent}%",
    duration: "Durata: {duration}",
    speakers: "Parlanti: {count}",
    speakerLabel: "Parlante {speaker}:",
    noSpeech: "Non abbiamo sentito alcun parlato in questo audio.",
    save: "Salva la trascrizione",
    saveHint: "Registrati gratis per conservare questa trascrizione nella tua libreria.",
  },
  resultTabs: {
    conversation: "Conversazione",
    text: "Testo semplice",
    confidence: "Affidabilità",
    subtitles: "Sottotitoli",
  },
  actions: {
    copy: "Copia",
    copied: "Copiato",
    download: "Scarica",
  },
  privacyNote: "L'audio dell'area di prova viene elaborato in modo sicuro ed eliminato subito dopo la sessione.",
} as const;

/**
 * Two count texts serve one number in different settings: 48 gives "Sulla base di 48 recensioni"
 * beside the summary and "48 recensioni" in the badge. A zero count has its own wording in empty,
 * which invites the first review. The placeholder takes the number as it is handed over, so
 * grouping such as 1.250 in Italian style has to be done before it is filled in. The form covers a
 * first review and a later edit through submit and update, with success and error shared by both,
 * so those two must stay neutral about which one happened. The signedOut texts and signIn address
 * a visitor without a session.
 */
const reviews = {
  meta: {
    title: "Recensioni | TamberMelisto",
    description:
      "Leggi cosa dicono gli utenti di TamberMelisto su trascrizione, traduzione e riassunti AI, e condividi la tua recensione.",
  },
  hero: {
    eyebrow: "Recensioni",
    title: "Cosa dicono i nostri utenti",
    subtitle: "Recensioni sincere degli utenti di TamberMelisto.",
  },
  summary: {
    count: "Sulla base di {count} recensioni",
  },
  badge: {
    count: "{count} recensioni",
  },
  empty: {
    title: "Ancora nessuna recensione",
    body: "Sii il primo a raccontare la tua esperienza.",
  },
  form: {
    heading: "Scrivi una recensione",
    yourReview: "La tua recensione",
    ratingLabel: "Valutazione",
    titleLabel: "Titolo",
    titlePlaceholder: "Riassumi la tua esperienza…",
    bodyLabel: "Recensione",
    bodyPlaceholder: "Racconta agli altri cosa ti piace e cosa potrebbe migliorare…",
    submit: "Pubblica la recensione",
    update: "Aggiorna la recensione",
    success: "Grazie per la tua recensione!",
    error: "Non siamo riusciti a salvare la tua recensione. Riprova.",
    ratingRequired: "Scegli una valutazione.",
    signedOutTitle: "Accedi per scrivere una recensione",
    signedOutBody: "Solo gli utenti di TamberMelisto possono pubblicare recensioni.",
    signIn: "Accedi",
  },
} as const;

const demoSources = {
  tabs: {
    upload: "Carica",
    record: "Registra",
    url: "Da link",
    cloud: "Dal cloud",
  },
  upload: {
    prompt: "Trascina qui un audio o un video, oppure clicca per sfogliare",
    hint: "MP3, WAV, M4A, MP4 e altri",
  },
  record: {
    startAria: "Avvia la registrazione",
    stopAria: "Interrompi la registrazione",
    recording: "Registrazione in corso…",
    ready: "Pronto per registrare",
    recordAgain: "Registra di nuovo",
    prompt: "Clicca sul microfono e inizia a parlare.",
    liveTranscription: "Trascrizione dal vivo",
    liveTranslation: "Traduzione dal vivo",
    translationTarget: "Traduci in",
    translationWaiting: "In attesa di parlato da tradurre…",
    stop: "Interrompi",
    connecting: "Connessione in corso…",
    listening: "In ascolto, puoi parlare…",
    live: "Dal vivo",
    captureOnly: "Solo registrazione, trascrizione dopo che ti fermi",
  },
  url: {
    placeholder: "Incolla un link di YouTube, TikTok o Vimeo…",
    hint: "Video e podcast pubblici, anche da SoundCloud.",
    cta: "Recupera l'audio",
    note: "I link sono disponibili dopo la registrazione.",
  },
  cloud: {
    title: "Importa dal cloud",
    hint: "Google Drive, Dropbox e OneDrive",
    cta: "Collega un drive",
  },
  lockedBadge: "Registrati per sbloccare",
  errors: {
    unsupported: "La registrazione non è supportata in questo browser.",
    micBlocked: "L'accesso al microfono è bloccato.",
  },
  tooLarge: "I file oltre {maxGb} GB non sono supportati.",
} as const;

/**
 * Much of this wording also stands in home.hero.card, but the keys and parameters differ, so the
 * two cannot replace each other. The arrows beside the search box are prevMatch and nextMatch
 * here, searchPrev and searchNext there. The export message takes {fmt} here and {format} in
 * card.toast.exported, though both read "Esportata come": a value passed under the other name does
 * not match the placeholder. For SRT the result is "Esportata come SRT", feminine because it
 * refers to the transcript. The 24 hours in retentionNote are fixed words, with no parameter, so a
 * changed retention period has to be edited in the text too.
 */
const demoReading = {
  searchPlaceholder: "Cerca nella trascrizione…",
  prevMatch: "Risultato precedente",
  nextMatch: "Risultato successivo",
  untitled: "Registrazione senza titolo",
  speakers: "{count} parlanti",
  translate: "Traduci",
  copy: "Copia",
  save: "Salva",
  translating: "Traduzione in corso…",
  machineGenerated: "Traduzione automatica",
  showOriginal: "Mostra l'originale",
  rateLimited: "Limite della demo raggiunto. Crea un account gratuito per continuare.",
  getStarted: "Inizia gratis",
  askError: "L'assistente AI non è riuscito a rispondere. Riprova.",
  noSpeech: "Nessun parlato rilevato.",
  play: "Riproduci",
  pause: "Pausa",
  ask: "Chiedi all'AI",
  assistant: "Assistente",
  askGreeting: "Ciao! Chiedimi qualsiasi cosa su questa registrazione.",
  askPlaceholder: "Chiedi qualcosa su questa registrazione…",
  translateTitle: "Traduci in",
  searchLangs: "Cerca lingue…",
  original: "Originale",
  noLangs: "Nessuna lingua corrispondente",
  menu: {
    more: "Altre azioni",
    playAudio: "Riproduci l'audio",
    downloadAudio: "Scarica l'audio",
    downloadAudioSub: "File originale",
    exportAs: "Esporta come",
    edit: "Modifica",
    retranscribe: "Trascrivi di nuovo",
    moveToFolder: "Sposta in una cartella",
    addTag: "Aggiungi tag",
    email: "Invia via e-mail",
    delete: "Elimina",
  },
  retentionNote: "Le trascrizioni della demo vengono eliminate dopo 24 ore.",
  exportedAs: "Esportata come {fmt}",
  copied: "Copiato negli appunti",
} as const;

/**
 * Most options come as a label with a hint; medical mode has a third text for languages it does
 * not cover. That text lists the same four languages as home.medical.subtitle, English, Spanish,
 * German and French, so extending the list means editing both. autoDetect and noTranslation word
 * the state in which no language has been picked, the first for the spoken language and the second
 * for translateTo, so they belong to different menus and are not interchangeable. tagRemove takes
 * the tag's own name: for a tag "Lavoro" it reads "Rimuovi Lavoro". folderDefault and the three
 * other folder names are display text, so code should not identify a folder by them.
 */
const demoOptions = {
  speakerLabels: "Etichette dei parlanti",
  speakerLabelsHint: "Etichetta ogni parlante nella trascrizione",
  medicalMode: "Modalità medica",
  medicalModeHint: "Più precisione sui termini medici",
  medicalModeUnavailable: "La modalità medica funziona in inglese, spagnolo, tedesco e francese.",
  starLabel: "Aggiungi ai preferiti",
  starHint: "Fissa questa trascrizione nei Preferiti",
  emailLabel: "Avvisami via e-mail quando è pronta",
  emailHint: "Ricevi un'e-mail non appena la trascrizione è pronta",
  tags: "Tag",
  addTag: "Aggiungi tag",
  tagPlaceholder: "Nuovo tag…",
  tagRemove: "Rimuovi {name}",
  language: "Lingua",
  autoDetect: "Rilevamento automatico",
  translateTo: "Traduci in",
  noTranslation: "Nessuna traduzione",
  folder: "Cartella",
  folderDefault: "Il mio Melisto",
  folderWork: "Lavoro",
  folderInterviews: "Interviste",
  folderMeetings: "Riunioni",
  searchLangs: "Cerca lingue…",
} as const;

/**
 * The headline works differently from the titleLead pairs: h1 is the whole sentence and
 * h1Highlight repeats its last part, "per ogni scheda", character for character. Joining the two
 * would print those words twice; the highlight has to be found inside h1, leaving "Sottotitoli dal
 * vivo e note AI " before it. An edit to one must be made in the other, or the search finds
 * nothing. cta.storePre and cta.storeName, on the other hand, are meant to be read in sequence,
 * and "sul" agrees with the store's name. related.items are bare labels without targets, so their
 * order is all that can pair them with links.
 */
const chromeExtension = {
  meta: {
    title: "Estensione per browser | TamberMelisto",
    description:
      "L'estensione di TamberMelisto per Chrome ed Edge registra sottotitoli dal vivo e note AI da qualsiasi scheda, riunione o video.",
  },
  hero: {
    badge: "Estensione per browser",
    tagline: "Presto sul Chrome Web Store",
    h1: "Sottotitoli dal vivo e note AI per ogni scheda",
    h1Highlight: "per ogni scheda",
    sub: "L'estensione per browser di TamberMelisto trascrive Google Meet, Zoom, YouTube e qualsiasi scheda che riproduce audio, senza nessun bot che si unisce alla chiamata.",
    ctaPrimary: "Iscriviti alla lista d'attesa",
    ctaSecondary: "Guarda come funziona",
    trust: ["Basata su Manifest V3", "Nessun bot nella riunione", "Funziona con il piano gratuito"],
  },
  features: {
    eyebrow: "Funzionalità",
    title: "Tutto avviene in un pannello laterale",
    subtitle: "Inizia a registrare con un clic e conserva ogni trascrizione nella tua libreria TamberMelisto.",
    items: [
      {
        tag: "Dal vivo",
        title: "Sottotitoli in tempo reale",
        desc: "Leggi mentre le persone parlano, in qualsiasi scheda di riunione o video.",
      },
      {
        tag: "Assistente AI",
        title: "Note AI immediate",
        desc: "Riassunti AI e azioni da svolgere compaiono non appena la chiamata finisce.",
      },
      {
        tag: "Traduzione",
        title: "Traduzione dal vivo",
        desc: "Segui le chiamate in oltre 50 lingue con sottotitoli tradotti dal vivo.",
      },
      {
        tag: "Privato",
        title: "Nessun bot nella stanza",
        desc: "L'estensione ascolta la scheda, quindi nessuno vede un partecipante in più.",
      },
      {
        tag: "Sincronizzazione",
        title: "Salvato automaticamente",
        desc: "Ogni registrazione finisce nella tua libreria, pronta da cercare e condividere.",
      },
    ],
  },
  how: {
    title: "Come funziona",
    subtitle: "Tre passi dall'installazione agli appunti.",
    steps: [
      {
        title: "Installa l'estensione",
        desc: "Aggiungila a Google Chrome o Microsoft Edge in pochi secondi.",
      },
      {
        title: "Apri una scheda con audio",
        desc: "Partecipa a una riunione, riproduci un video o avvia un webinar.",
      },
      {
        title: "Clicca su registra",
        desc: "Partono i sottotitoli dal vivo e la trascrizione viene salvata nel tuo account TamberMelisto.",
      },
    ],
  },
  library: {
    title: "Le tue registrazioni, in ordine",
    subtitle: "Le registrazioni dell'estensione stanno accanto ai tuoi caricamenti nella libreria TamberMelisto.",
    items: [
      {
        title: "Cerca in tutto",
        desc: "Trova qualsiasi parola di qualsiasi riunione in pochi secondi.",
      },
      {
        title: "Condividi e collabora",
        desc: "Invia a chiunque una trascrizione in sola lettura.",
      },
      {
        title: "Esporta ovunque",
        desc: "Scarica in TXT, DOCX, PDF, SRT o VTT.",
      },
    ],
  },
  faqs: {
    title: "Domande sull'estensione",
    items: [
      {
        q: "Quali browser sono supportati?",
        a: "Google Chrome e Microsoft Edge, oltre agli altri browser Chromium che installano dal Chrome Web Store.",
      },
      {
        q: "Un bot si unisce alla mia riunione?",
        a: "No. L'estensione registra l'audio della tua scheda, quindi nella chiamata non c'è nessun bot.",
      },
      {
        q: "Dove vengono salvate le mie trascrizioni?",
        a: "Nella tua libreria TamberMelisto, accanto ai tuoi caricamenti e alle tue registrazioni.",
      },
      {
        q: "Funziona con Zoom e Google Meet?",
        a: "Sì. Funziona in qualsiasi scheda che riproduce audio, compresi Zoom, Google Meet e i link FaceTime aperti nel browser.",
      },
      {
        q: "Il mio audio resta privato?",
        a: "Sì. L'audio è cifrato in transito e non viene mai usato per addestrare modelli di AI. Le note AI vengono generate solo per te.",
      },
      {
        q: "Mi serve un piano a pagamento?",
        a: "No. L'estensione funziona con il piano gratuito del tuo account TamberMelisto, e i piani a pagamento aggiungono più minuti.",
      },
    ],
  },
  related: {
    title: "Correlati",
    items: ["App desktop per Mac", "API per sviluppatori", "Area di prova della trascrizione", "Prezzi"],
  },
  cta: {
    title: "Sii tra i primi a provarla",
    sub: "Iscriviti alla lista d'attesa e ti scriveremo quando l'estensione sarà disponibile.",
    button: "Iscriviti alla lista d'attesa",
    storePre: "Presto sul",
    storeName: "Chrome Web Store",
    note: "Installazione gratuita per Chrome ed Edge.",
  },
} as const;

/**
 * The sections are the same eight as in chromeExtension, and h1Highlight again repeats the end of
 * h1, here "tutto in uno", so the two must be edited together. The details differ: hero adds note,
 * note2 and two mock texts, and cta has secondary where the extension has storePre and storeName,
 * so shared rendering has to treat these as optional. The minimum system is stated three times, as
 * macOS 11+ in meta.description and cta.note and by its name, Big Sur, in the second FAQ answer.
 * Raising it means changing all three. In related.items only the first label differs from the
 * extension's list, since each page names the other.
 */
const desktop = {
  meta: {
    title: "App desktop | TamberMelisto per macOS",
    description:
      "L'app di TamberMelisto per Mac registra riunioni e audio di sistema, li trascrive con l'AI e mantiene tutto sincronizzato. Richiede macOS 11+.",
  },
  hero: {
    badge: "App desktop",
    tagline: "App nativa per macOS",
    h1: "Registratore, trascrittore e app per appunti, tutto in uno",
    h1Highlight: "tutto in uno",
    sub: "TamberMelisto per Mac registra il microfono e l'audio di sistema, così ogni riunione, chiamata o video diventa testo ricercabile.",
    ctaPrimary: "Scarica per Mac",
    ctaSecondary: "Apri l'app web",
    note: "Apple Silicon e Intel · Download gratuito",
    note2: "Le versioni per Windows e Linux non tarderanno.",
    trust: [
      "Firmata con Apple Developer ID",
      "Supera i controlli di Gatekeeper",
      "Si sincronizza con la tua libreria web",
    ],
    mockCaption: "Registrazione rapida dalla barra dei menu",
    mockBar: "TamberMelisto",
  },
  features: {
    eyebrow: "Perché desktop",
    title: "Pensata per il tuo modo di lavorare su Mac",
    subtitle: "Tutto quello che c'è nell'app web, più i poteri che solo un'app desktop ha.",
    items: [
      {
        tag: "Registrazione",
        title: "Audio di sistema e microfono",
        desc: "Registra entrambe le parti di qualsiasi chiamata, anche da app senza un pulsante di registrazione.",
      },
      {
        tag: "Scorciatoia",
        title: "Una scorciatoia per registrare",
        desc: "Avvia e interrompi una registrazione da qualsiasi punto con una scorciatoia da tastiera globale.",
      },
      {
        tag: "Barra dei menu",
        title: "Sempre nella barra dei menu",
        desc: "La registrazione rapida ti aspetta nella barra dei menu, pronta quando inizia una riunione.",
      },
      {
        tag: "Dal vivo",
        title: "Trascrizione dal vivo",
        desc: "Guarda la trascrizione comparire mentre registri, con la traduzione AI in oltre 100 lingue.",
      },
      {
        tag: "Concentrazione",
        title: "Non ti intralcia",
        desc: "L'app tiene sveglio il tuo Mac mentre registri e per il resto resta silenziosa.",
      },
      {
        tag: "Sincronizzazione",
        title: "Sincronizzata ovunque",
        desc: "Ogni registrazione compare nella tua libreria TamberMelisto sul web e sul telefono.",
      },
    ],
  },
  how: {
    title: "Inizia in pochi minuti",
    subtitle: "Scarica, accedi e registra.",
    steps: [
      {
        title: "Scarica e installa",
        desc: "Apri il file .dmg e trascina l'app nella cartella Applicazioni.",
      },
      {
        title: "Accedi",
        desc: "Usa il tuo account o creane uno gratis nel browser.",
      },
      {
        title: "Registra qualsiasi cosa",
        desc: "Premi la scorciatoia e la registrazione viene salvata nella tua libreria TamberMelisto.",
      },
    ],
  },
  library: {
    title: "Una sola libreria su ogni dispositivo",
    subtitle: "Le registrazioni dell'app stanno accanto ai tuoi caricamenti e ai tuoi link.",
    items: [
      {
        title: "Cartelle e tag",
        desc: "Tieni separate riunioni, lezioni e interviste.",
      },
      {
        title: "Ricerca full-text",
        desc: "Trova il momento in cui è stata detta una parola.",
      },
      {
        title: "Condividi ed esporta",
        desc: "Invia un link o scarica in tutti i formati.",
      },
    ],
  },
  faqs: {
    title: "Domande sull'app desktop",
    items: [
      {
        q: "L'app desktop è gratuita?",
        a: "Sì. Il download dell'app è gratuito e funziona con il piano gratuito del tuo account TamberMelisto.",
      },
      {
        q: "Quali Mac sono supportati?",
        a: "I Mac con processori Apple Silicon o Intel con macOS Big Sur o versioni successive.",
      },
      {
        q: "Può registrare l'audio di sistema?",
        a: "Sì. Registra il microfono, l'audio del tuo Mac o entrambi contemporaneamente.",
      },
      {
        q: "Esiste una versione per Windows?",
        a: "Stiamo sviluppando una versione per Windows, e poi arriverà Linux.",
      },
      {
        q: "Dove vengono archiviate le mie registrazioni?",
        a: "Le registrazioni vengono caricate in modo sicuro e compaiono nella tua libreria su ogni dispositivo.",
      },
    ],
  },
  related: {
    title: "Correlati",
    items: ["Estensione per browser", "API per sviluppatori", "Area di prova della trascrizione", "Prezzi"],
  },
  cta: {
    title: "Porta TamberMelisto sul tuo Mac",
    sub: "Scarica l'app e registra la tua prossima riunione con un clic.",
    button: "Scarica per Mac",
    secondary: "Usa l'app web",
    note: "Download gratuito · macOS 11+",
  },
} as const;

/**
 * Shorthand properties make each constant's name its key, so renaming a constant renames the
 * section for every reader. The annotation compares the sixteen sections with the English
 * structure when the code is type-checked, and readers see that shared type and not the Italian
 * literals. TypeScript's excess-property check applies to the keys written directly in this
 * literal; the sections are variables, so that check does not look for surplus keys inside them,
 * and a leftover text deep in home can go unnoticed. Nothing is copied: itMarketing.pricing is the
 * same object as pricing above. Key order here has no effect on lookup by name.
 */
export const itMarketing: CatalogueShape<typeof enMarketing> = {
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
