// The web site's copy. The desktop interface reads only pricing.tiers, whole, for the plan display; a tier is
// matched to a plan by its id, so the four ids stay exactly the service's plan ids.

const home = {
  sources: {
    eyebrow: "Every source",
    title: "Bring your audio from wherever it lives",
    subtitle:
      "Upload files, paste links from YouTube, TikTok or Vimeo, import from Google Drive, Dropbox and OneDrive, or record right in your browser.",
    seeAll: "See all sources",
  },
  medical: {
    badge: "Medical Mode",
    titleLead: "Built for the ",
    titleHighlight: "language of medicine",
    subtitle:
      "Medical Mode uses AI tuned for medications, procedures and dosages in English, Spanish, German and French.",
    features: [
      "AI trained on clinical vocabulary and drug names",
      "Clean SOAP-style notes from any consultation",
      "Speaker labels for clinician and patient",
    ],
    cta: "Try Medical Mode",
    note: "Medical Mode supports documentation and does not replace clinical judgement.",
  },
  security: {
    badge: "Security & privacy",
    titleLead: "Your recordings stay ",
    titleHighlight: "yours",
    subtitle: "TamberMelisto encrypts every file in transit and at rest, and never uses your audio to train AI models.",
    points: [
      {
        title: "Encrypted end to end",
        desc: "TLS in transit, AES-256 at rest, and passwords hashed with bcrypt.",
      },
      {
        title: "GDPR & CCPA ready",
        desc: "Export or delete your data at any time, with a DPA available for teams.",
      },
      {
        title: "No training on your data",
        desc: "Your audio and transcripts are never used to train AI models.",
      },
      {
        title: "Respects your choices",
        desc: "We honor Global Privacy Control (GPC) signals and keep analytics opt-out simple.",
      },
    ],
    securityCta: "Read about security",
    subProcessorsCta: "View sub-processors",
  },
  mobileApps: {
    comingSoon: "Coming soon",
    titleLead: "Take TamberMelisto ",
    titleHighlight: "everywhere you go",
    subtitle:
      "Record lectures, meetings and voice memos on your phone and find them in your TamberMelisto library on every device.",
    features: [
      "One-tap recording on iOS & Android",
      "Uploads keep running in the background",
      "AI summaries on the go",
    ],
    appStore: {
      pre: "Download on the",
      name: "App Store",
    },
    googlePlay: {
      pre: "Get it on",
      name: "Google Play",
    },
    note: "We’re bringing the app to the App Store and Google Play soon.",
  },
  browserExtension: {
    comingSoon: "Coming soon",
    titleLead: "Live captions for ",
    titleHighlight: "every meeting tab",
    subtitle:
      "The TamberMelisto browser extension transcribes Google Meet, Zoom and any tab playing audio, with no bot joining your call.",
    features: [
      "Live captions and AI summaries in a side panel",
      "Works in Google Chrome & Microsoft Edge",
      "Every capture saved to your library",
    ],
    store: {
      pre: "Available in the",
      name: "Chrome Web Store",
    },
    cta: "Learn about the extension",
    note: "Free to install. Works with every plan.",
    mock: {
      windowTitle: "Weekly sync - Google Meet",
      panelTitle: "TamberMelisto",
      live: "Live",
      capturing: "Capturing tab audio",
      speakerA: "Speaker 1",
      speakerB: "Speaker 2",
      captions: [
        "Can we move the launch to the 14th?",
        "That works, we just need the release notes by Friday.",
        "Great, I will update the plan and share it after the call.",
      ],
      summaryLabel: "AI summary",
      summary: "Launch moves to the 14th. Release notes are due Friday and the updated plan follows after the call.",
    },
  },
  meta: {
    title: "TamberMelisto: AI Transcription & Translation",
    description: "AI transcription in 100+ languages. Translate, summarize and search every recording with AI.",
  },
  hero: {
    badge: "New: live translation in 100+ languages",
    titleLead: "Turn every conversation into ",
    titleHighlight: "searchable text",
    titleTrail: ", in minutes",
    subtitle:
      "Upload a file, paste a link or record live. TamberMelisto transcribes, translates and summarizes with AI, so you can get back to the work that matters.",
    ctaPrimary: "Start for free",
    ctaSecondary: "See how it works",
    note: "No credit card required · 10 free minutes every month",
    stat: {
      highlight: "10M+",
      label: "hours transcribed",
    },
    ctaExamples: "Try an example",
    examplesHeading: "Pick a recording and see the result",
    examples: [
      {
        label: "Interviews",
        desc: "two voices, clean speaker labels",
        action: "Translate to Spanish",
        lines: [
          {
            sp: "Speaker 1",
            text: "Thanks for making time today. We would love to hear how the project started.",
          },
          {
            sp: "Speaker 2",
            text: "It began as a side project, just two of us and a lot of recordings.",
          },
          {
            sp: "Speaker 1",
            text: "And when did you realize it could become a real company?",
          },
        ],
      },
      {
        label: "Podcasts",
        desc: "show notes & chapters in one pass",
        action: "Write show notes",
        lines: [
          {
            sp: "Host",
            text: "Welcome back to the show. Today we are talking about remote work.",
          },
          {
            sp: "Guest",
            text: "Happy to be here. I have been working remotely for ten years now.",
          },
          {
            sp: "Host",
            text: "So what is the one habit that changed everything for you?",
          },
        ],
      },
      {
        label: "Lectures",
        desc: "a full class turned into study notes",
        action: "Translate to French",
        lines: [
          {
            sp: "Prof.",
            text: "Today we look at how cells produce ATP in the mitochondria.",
          },
          {
            sp: "Prof.",
            text: "Write this down, because you will see it again in the exam.",
          },
          {
            sp: "Student",
            text: "Is the electron transport chain part of this section?",
          },
        ],
      },
      {
        label: "Lyrics",
        desc: "sung vocals, word by word",
        action: "Export as SRT",
        lines: [
          {
            sp: "Voice",
            text: "We were dancing in the summer rain…",
          },
          {
            sp: "Voice",
            text: "…and your name was the only song I knew",
          },
          {
            sp: "Backing",
            text: "(ooh) the only song I knew",
          },
        ],
      },
      {
        label: "Calls",
        desc: "support calls with a clear summary",
        action: "Summarize the call",
        lines: [
          {
            sp: "Agent",
            text: "Thanks for calling, how can I help you today?",
          },
          {
            sp: "Caller",
            text: "My invoice shows two charges for the same month.",
          },
          {
            sp: "Agent",
            text: "I can see that. I will refund the duplicate charge for you right now.",
          },
        ],
      },
      {
        label: "Medicine",
        desc: "ward rounds with medical terms intact",
        action: "Draft SOAP notes",
        lines: [
          {
            sp: "Dr.",
            text: "Patient in bed four is stable after the procedure. Please repeat the 12-lead ECG.",
          },
          {
            sp: "Dr.",
            text: "Continue metoprolol twenty-five milligrams twice daily.",
          },
          {
            sp: "Nurse",
            text: "Blood pressure one hundred twenty over eighty, oxygen ninety-eight percent on room air.",
          },
        ],
      },
      {
        label: "Legal",
        desc: "depositions with every word on the record",
        action: "Export as DOCX",
        lines: [
          {
            sp: "Counsel",
            text: "Please state your full name for the record.",
          },
          {
            sp: "Witness",
            text: "Margaret Ellen Hayes.",
          },
          {
            sp: "Counsel",
            text: "Thank you. Where were you on the evening of March third?",
          },
        ],
      },
      {
        label: "Students",
        desc: "study groups and seminars made searchable",
        action: "Make flashcards",
        lines: [
          {
            sp: "Prof.",
            text: "Before we start, please open your notes from last week.",
          },
          {
            sp: "Student",
            text: "Could you repeat the definition of opportunity cost?",
          },
          {
            sp: "Prof.",
            text: "Of course. It is the value of the next best option you give up.",
          },
        ],
      },
    ],
    card: {
      speakers: "{count} speakers",
      summary: "AI summary",
      listen: "Listen",
      playing: "Playing…",
      ask: "Ask AI",
      askTitle: "Ask AI about this recording",
      askEmpty: "Ask a question and you'll see the answer here.",
      askPlaceholder: "Ask anything about this transcript…",
      translateTitle: "Translate transcript",
      translated: "Translated",
      showOriginal: "Show original",
      original: "Original",
      langs: {
        EN: "English",
        ES: "Spanish",
        FR: "French",
        DE: "German",
        PT: "Portuguese",
        IT: "Italian",
      },
      searchPlaceholder: "Search in transcript…",
      hits: "{count} matches",
      menu: {
        playAudio: "Play audio",
        downloadAudio: "Download audio",
        downloadAudioSub: ".mp3 original",
        exportAs: "Export as",
        edit: "Edit transcript",
        retranscribe: "Transcribe again",
        moveToFolder: "Move to folder",
        addTag: "Add tag",
        email: "Email transcript",
        delete: "Delete",
      },
      toast: {
        downloadStarted: "Download started",
        exported: "Exported as {format}",
        editMode: "Edit mode is on. Click any line to change it.",
        retranscribeQueued: "Queued for a new transcription",
        moved: "Moved to folder",
        tagAdded: "Tag added",
        emailed: "Transcript sent by email",
        deleted: "Transcript deleted",
      },
      translating: "Translating…",
      errors: {
        rateLimited: "You've reached the demo limit. Sign up free to keep going.",
        generic: "Something went wrong. Please try again.",
      },
      machineGenerated: "Machine-generated translation",
      askGreeting: "Hi! Ask me anything about this recording.",
      assistant: "Assistant",
      searchPrev: "Previous match",
      searchNext: "Next match",
      searchLangs: "Search languages…",
      noLangs: "No languages found",
    },
    builtFor: {
      lead: "Built for",
      connector: "and for",
    },
  },
  demo: {
    eyebrow: "Live demo",
    titleLead: "Try it ",
    titleHighlight: "right here",
    subtitle: "Record a few seconds or drop in a file and watch AI write the transcript. No account needed.",
    playgroundLink: "Open the full playground",
  },
  trust: {
    heading: "Why people make the switch",
    items: [
      "100+ languages and dialects",
      "AI that never trains on your data",
      "Speaker labels included",
      "Exports to SRT, VTT, DOCX & PDF",
      "Encrypted and GDPR-ready",
      "10 free minutes/month",
    ],
  },
  featuresSection: {
    eyebrow: "Features",
    titleLead: "Everything you need to ",
    titleHighlight: "work with audio",
    subtitle: "From the first upload to the final export, every step stays in one place.",
  },
  features: [
    {
      title: "Accurate transcription",
      desc: "Industry-leading AI accuracy in 100+ languages, with punctuation and timestamps.",
    },
    {
      title: "Speaker labels",
      desc: "Know who said what, with AI speaker detection you can rename.",
    },
    {
      title: "Translation",
      desc: "Translate any transcript with AI into 100+ languages in one click.",
    },
    {
      title: "AI summaries",
      desc: "Get the gist, key points and action items from every recording.",
    },
    {
      title: "Developer API",
      desc: "Build on TamberMelisto with REST endpoints, webhooks, SDKs and tmlo_ API keys.",
    },
    {
      title: "Export & share",
      desc: "Download as TXT, DOCX, PDF, SRT, VTT or JSON, or copy straight into your notes.",
    },
  ],
  howItWorks: {
    eyebrow: "How it works",
    title: "From audio to answers in three steps",
    subtitle: "No setup, no learning curve. Add a recording and let AI do the rest.",
  },
  steps: [
    {
      title: "Add your audio",
      desc: "Upload a file, paste a link, import from the cloud or record live.",
    },
    {
      title: "Let AI do the work",
      desc: "We transcribe, label speakers and write a summary for you.",
    },
    {
      title: "Read, search & share",
      desc: "Edit the text, ask AI questions, translate and export in any format.",
    },
  ],
  useCasesSection: {
    eyebrow: "Use cases",
    title: "Made for work & study",
    subtitle: "Journalists, researchers, students and teams use TamberMelisto every day.",
  },
  useCases: [
    {
      title: "Meetings & calls",
      desc: "Let AI capture decisions and action items while you talk.",
    },
    {
      title: "Research & interviews",
      desc: "Turn hours of interviews into searchable, quotable text.",
    },
    {
      title: "Lectures & study",
      desc: "Review every class with searchable notes and AI summaries.",
    },
    {
      title: "Podcasts & video",
      desc: "Publish captions, show notes and blog posts from each episode.",
    },
  ],
  pricingTeaser: {
    eyebrow: "Pricing",
    title: "Simple plans that grow with you",
    subtitle: "Start free and upgrade when you need more minutes, AI features or a team workspace.",
    mostPopular: "Most popular",
    compareAll: "Compare all plans",
  },
  tiers: [
    {
      name: "Premium",
      cadence: "/month",
      blurb: "For regular transcription needs.",
      features: ["120 minutes / month", "Translation in 100+ languages", "Export to every format"],
      cta: "Choose Premium",
    },
    {
      name: "Pro",
      cadence: "/month",
      blurb: "For power users and professionals.",
      features: ["Unlimited transcription", "AI summaries & analytics", "Priority processing"],
      cta: "Choose Pro",
    },
    {
      name: "Teams",
      cadence: "/month",
      blurb: "For teams working from one workspace.",
      features: ["5 seats included", "Shared folders & tags", "Roles & permissions"],
      cta: "Choose Teams",
    },
  ],
  finalCta: {
    title: "Ready to stop taking notes by hand?",
    subtitle: "Join thousands of people who never type up a recording again.",
    ctaPrimary: "Get started free",
    ctaSecondary: "Let's talk",
  },
  faqsTitle: "Frequently asked questions",
  faqs: [
    {
      q: "How accurate is TamberMelisto?",
      a: "Typical accuracy is around 98 percent on clear audio. Background noise and crosstalk can lower it, but you're always free to correct the text in the editor.",
    },
    {
      q: "Which languages are supported?",
      a: "TamberMelisto transcribes 100+ languages and dialects and can translate any transcript into 100+ languages.",
    },
    {
      q: "Do you use my recordings to train AI?",
      a: "No. We don't use your audio or transcripts to train AI models, and our AI features run only on your own files.",
    },
    {
      q: "Which file types can I upload?",
      a: "MP3, WAV, M4A, MP4 and most other audio and video formats, as well as links from YouTube, TikTok, Instagram and Vimeo.",
    },
    {
      q: "Is there a free plan?",
      a: "Yes. The free plan includes 10 minutes every month, speaker labels and SRT, VTT and TXT export. No credit card required.",
    },
    {
      q: "Do you offer an API?",
      a: "Yes. Create tmlo_ API keys in your account and call our REST API, or connect AI tools through the Model Context Protocol (MCP).",
    },
  ],
  companies: {
    heading: "Trusted by teams at universities, newsrooms and Fortune 500 companies",
  },
  testimonials: {
    eyebrow: "Testimonials",
    title: "Loved by people who work with words",
    subtitle: "Here's what our users say.",
    items: [
      {
        name: "Sofia Marquez",
        role: "Investigative journalist",
        quote: "I used to lose whole evenings to transcribing interviews. Now it's ready before my coffee is.",
        rating: 5,
      },
      {
        name: "James Whitfield",
        role: "PhD researcher",
        quote: "The speaker labels are spot on, and being able to search across forty interviews changed how I write.",
        rating: 5,
      },
      {
        name: "Priya Raman",
        role: "Podcast producer",
        quote: "Show notes, chapters and captions from a single upload. It's now the first step of every episode.",
        rating: 5,
      },
      {
        name: "Lukas Berger",
        role: "Product manager",
        quote: "We record every customer call and the AI summaries go straight into our planning docs.",
        rating: 5,
      },
      {
        name: "Hannah Cole",
        role: "Medical student",
        quote:
          "Medical Mode gets the drug names right, which no other tool I've tried managed. The exports could use more layout options.",
        rating: 4,
      },
      {
        name: "Alex Morgan",
        role: "Freelance translator",
        quote: "Transcribe, translate, tidy up, export. My whole workflow now lives in one tab.",
        rating: 5,
      },
    ],
  },
  usersMarquee: {
    headingLead: "Join ",
    headingHighlight: "100k+",
    headingTrail: " people who transcribe with us",
    roles: [
      "Student",
      "Researcher",
      "Education",
      "Podcaster",
      "Lawyer",
      "Journalist",
      "Doctor",
      "Product manager",
      "Creator",
      "Freelancer",
      "Sales lead",
      "Translator",
    ],
  },
} as const;

/**
 * The three lines repeat the first entry of home.hero.examples word for word, and translateAction
 * repeats its action, so an edit to that sample conversation has to be made in both places. The
 * shapes differ, though: the voice is under speaker here and under sp there, so one list can't
 * stand in for the other without mapping the key. status and duration are finished texts with no
 * placeholders: the accuracy figure is part of the status string, and "04:31" is a display form
 * rather than a number of seconds to calculate with.
 */
const productMock = {
  status: "Completed · 98% accuracy",
  fileName: "interview-final.mp3",
  duration: "04:31",
  lines: [
    {
      speaker: "Speaker 1",
      text: "Thanks for making time today. We would love to hear how the project started.",
    },
    {
      speaker: "Speaker 2",
      text: "It began as a side project, just two of us and a lot of recordings.",
    },
    {
      speaker: "Speaker 1",
      text: "And when did you realize it could become a real company?",
    },
  ],
  translateAction: "Translate to Spanish",
  exportAction: "Export",
} as const;

/**
 * The percent sign is already in the texts, so progress and percent are passed as bare numbers on
 * a scale of 0 to 100: 42 gives "Uploading… 42%", while a fraction such as 0.98 would read
 * "Confidence: 0.98%". speakerLabel likewise brings its own colon. {maxMb} occurs in both
 * upload.hint and errors.fileTooLarge and should get the same limit in each, or the hint would
 * promise a size that the error then refuses. record and upload exist twice: under tabs they are
 * single labels, at this level they are groups of texts.
 */
const demoTranscriber = {
  title: "Try it now",
  subtitle: "Record your voice or upload a short clip in any of 50+ languages and see your transcript in seconds.",
  newButton: "New transcription",
  errors: {
    unsupported: "Your browser doesn't support recording. Please upload a file instead.",
    micBlocked: "Microphone access is blocked. Allow it in your browser settings and try again.",
    fileTooLarge: "This file is larger than {maxMb} MB. Please choose a smaller one.",
    transcriptionFailed: "We couldn't transcribe this file. Please try again.",
  },
  tabs: {
    record: "Record",
    upload: "Upload",
  },
  record: {
    startAria: "Start recording",
    stopAria: "Stop recording",
    recording: "Recording…",
    ready: "Ready to record",
    prompt: "Press the button and start speaking.",
  },
  upload: {
    prompt: "Drop an audio or video file here, or click to browse",
    hint: "MP3, WAV, M4A or MP4, up to {maxMb} MB",
  },
  transcribe: "Transcribe",
  processing: {
    uploading: "Uploading… {progress}%",
    transcribing: "Transcribing your audio…",
    hint: "Short clips usually finish in under a minute.",
    uploadingLabel: "Upload progress",
  },
  result: {
    completed: "Transcript ready",
    confidence: "Confidence: {percent}%",
    audioDuration: "Audio duration: {duration}",
    speakerLabel: "Speaker {speaker}:",
    noSpeech: "No speech was detected in this recording.",
    saveHint: "Create a free account to keep this transcript and unlock summaries and translation.",
    save: "Save to my account",
  },
  privacyNote: "Demo recordings are deleted automatically and never used for training.",
} as const;

/**
 * titleLead ends in a blank and titleHighlight starts without one, so putting them directly
 * together gives "One workspace for all your audio"; trimming the lead would run two words
 * together. A deepFeatures entry has title, desc and a list of three points, whereas an extras
 * entry has no points, so the two lists need separate handling. This group's name also occurs
 * inside home, where features is a plain list of cards. The 10 free minutes in cta.subtitle are
 * stated again in home and in pricing, and a changed allowance has to be carried through all of
 * them.
 */
const features = {
  meta: {
    title: "Features | TamberMelisto",
    description:
      "Transcription in 100+ languages, translation, speaker labels, AI summaries and a developer API. See everything TamberMelisto can do with your audio.",
  },
  hero: {
    badge: "Features",
    titleLead: "One workspace for ",
    titleHighlight: "all your audio",
    subtitle: "Transcribe, translate, understand and share every recording in 100+ languages without switching tools.",
  },
  deepFeatures: [
    {
      title: "Transcription you can trust",
      desc: "Accurate text in 100+ languages with punctuation, timestamps and automatic language detection.",
      points: [
        "Audio and video files up to several hours",
        "Links from YouTube, TikTok, Instagram and Vimeo",
        "Medical Mode for clinical vocabulary",
      ],
    },
    {
      title: "Speakers, sorted",
      desc: "Automatic speaker labels show who said what, and you can rename every speaker in a click.",
      points: [
        "Speaker detection included on every plan",
        "Rename speakers once, everywhere",
        "Jump to any moment in the audio",
      ],
    },
    {
      title: "Translation built in",
      desc: "Translate any transcript into 100+ languages and switch between original and translation as you read.",
      points: [
        "Side-by-side original and translation",
        "Live translation while you record",
        "Export translations like any transcript",
      ],
    },
    {
      title: "AI that reads for you",
      desc: "AI summaries, key points, sentiment and an AI chat that answers questions about each recording.",
      points: [
        "AI summaries & key points",
        "Sentiment across the conversation",
        "Ask AI with answers linked to the transcript",
      ],
    },
    {
      title: "A developer API",
      desc: "Automate transcription with tmlo_ API keys, a REST API, webhooks and an MCP server for AI tools.",
      points: [
        "tmlo_ keys you create and revoke",
        "Webhooks instead of polling",
        "OpenAPI reference and JSON responses",
      ],
    },
    {
      title: "Organized by default",
      desc: "Folders, tags, stars and search keep your library tidy, and sharing takes one link.",
      points: ["Folders, tags & stars", "Full-text search across everything", "Public share links you control"],
    },
  ],
  extrasSection: {
    eyebrow: "And more",
    title: "Small details & big time savers",
  },
  extras: [
    {
      title: "Every export format",
      desc: "TXT, DOCX, PDF, SRT, VTT and JSON, for one file or a whole folder.",
    },
    {
      title: "Cloud imports",
      desc: "Pick files straight from Google Drive, Dropbox and OneDrive.",
    },
    {
      title: "Team workspace",
      desc: "Share folders and transcripts with your team, with roles & permissions.",
    },
  ],
  cta: {
    title: "See it with your own audio",
    subtitle: "Start free with 10 minutes every month.",
    ctaPrimary: "Start for free",
    ctaSecondary: "View pricing",
  },
} as const;

/**
 * Position links tiers to comparison: the four values of a row follow the tier order free,
 * premium, pro, teams. In "Files at a time", values[1] is "5", which belongs to tiers[1], Premium,
 * and agrees with its "Upload up to 5 files at a time". Moving a tier means moving those values
 * too. Some rows have only a label, so a reader must allow for absent values. billing.period and
 * billing.cadence share their keys: annual picks "Annual" and "/year". home.tiers is no
 * substitute, since it has no ids and starts at Premium instead of Free.
 */
const pricing = {
  meta: {
    title: "Pricing | TamberMelisto",
    description:
      "Start free, then choose Premium, Pro or Teams when you need more minutes, AI features or a shared workspace.",
  },
  hero: {
    eyebrow: "Pricing",
    titleLead: "Plans for every ",
    titleHighlight: "kind of listener",
    subtitle: "Start free and upgrade anytime. Every plan includes 100+ languages, speaker labels and secure storage.",
  },
  mostPopular: "Most popular",
  billing: {
    period: {
      weekly: "Weekly",
      monthly: "Monthly",
      annual: "Annual",
    },
    cadence: {
      weekly: "/week",
      monthly: "/month",
      annual: "/year",
    },
    free: "Free",
    annualNote: "Two months free with annual billing",
  },
  tiers: [
    {
      id: "free",
      name: "Free",
      blurb: "Everything you need to try TamberMelisto on real projects.",
      features: ["10 minutes / month", "Speaker labels (diarization)", "SRT, VTT & TXT export", "1 API key"],
      cta: "Get started",
    },
    {
      id: "premium",
      name: "Premium",
      blurb: "Great for regular users.",
      features: [
        "120 minutes / month",
        "Upload up to 5 files at a time",
        "Transcript editor",
        "Export to PDF, DOCX, SRT, VTT, TXT & JSON",
        "Translation in 100+ languages",
        "Unlimited API keys",
      ],
      cta: "Choose Premium",
    },
    {
      id: "pro",
      name: "Pro",
      blurb: "For power users and professionals.",
      features: [
        "Unlimited transcription (audio + video)",
        "Upload up to 10 files at a time",
        "Advanced speaker labels",
        "AI summaries & analytics",
        "Priority processing",
        "Everything in Premium",
      ],
      cta: "Choose Pro",
    },
    {
      id: "teams",
      name: "Teams",
      blurb: "For teams that need shared workspaces.",
      features: [
        "Team workspace, 5 seats included (add more anytime)",
        "Owner / admin / member roles & permissions",
        "Invite teammates & manage your workspace",
        "Shared transcripts, folders & tags",
        "Per-team analytics",
        "Everything in Pro",
      ],
      cta: "Choose Teams",
    },
  ],
  comparison: {
    title: "Compare plans",
    featureHeader: "Feature",
    rows: [
      {
        label: "Minutes per month",
        values: ["10", "120", "Unlimited", "Unlimited"],
      },
      {
        label: "Files at a time",
        values: ["2", "5", "10", "10"],
      },
      {
        label: "Speaker labels",
      },
      {
        label: "Translation",
      },
      {
        label: "AI summaries",
      },
      {
        label: "Transcript editor",
      },
      {
        label: "Export formats",
      },
      {
        label: "API keys",
      },
      {
        label: "Team workspace",
      },
      {
        label: "Per-team analytics",
      },
      {
        label: "Support",
        values: ["Community", "Email", "Priority", "Dedicated"],
      },
    ],
  },
  faqsTitle: "Pricing questions",
  faqs: [
    {
      q: "Can I change plans later?",
      a: "Yes. Upgrade or downgrade anytime, and the difference is prorated on your next invoice.",
    },
    {
      q: "What happens when I run out of minutes?",
      a: "Your transcripts stay available. New uploads wait until your minutes renew or you upgrade.",
    },
    {
      q: "Can I cancel anytime?",
      a: "Yes. Cancel in billing settings and keep your plan until the end of the period you paid for.",
    },
    {
      q: "Do you offer a Free plan?",
      a: "Yes. The Free plan gives you 10 minutes a month, speaker labels and SRT, VTT & TXT export, with no credit card.",
    },
    {
      q: "Is there a discount for annual billing?",
      a: "Annual billing gives you two months free compared with paying monthly.",
    },
  ],
  startFree: "Start for free",
} as const;

/**
 * The price is text, not a number, and stands in three places: pricing.price, the second entry of
 * pricing.features and pricing.teaserSubtitle. They have to change together. For scale, 1,000
 * minutes at that rate come to $4.9995. The docs entries carry an href beside their texts; two are
 * paths within the site and the MCP one is an absolute address, so a link component has to handle
 * both kinds, and a translation must leave them untouched. The same goes for the tmlo_ prefix,
 * which is part of the key format. reference.meta and meta describe two separate pages.
 */
const api = {
  reference: {
    eyebrow: "API reference",
    title: "Speech-to-text API reference",
    meta: {
      title: "API Reference | TamberMelisto",
      description:
        "Every endpoint, parameter and response of the TamberMelisto speech-to-text API, with request examples.",
    },
  },
  meta: {
    title: "Speech-to-Text API | TamberMelisto",
    description:
      "Add accurate transcription and translation in 100+ languages to your product with the TamberMelisto API.",
  },
  hero: {
    eyebrow: "Developer API",
    titleLead: "Speech to text for ",
    titleHighlight: "your product",
    subtitle:
      "Send audio in 100+ languages, get accurate text back. Authenticate with tmlo_ keys and pay only for the minutes you use.",
    ctaPrimary: "Get an API key",
    ctaSecondary: "Read the docs",
  },
  pricing: {
    eyebrow: "API pricing",
    title: "Pay as you go",
    subtitle: "Transcribe 100+ languages with no subscription. You only pay for the audio you send.",
    planName: "Pay as you go",
    price: "$0.0049995",
    period: "/minute",
    priceNote: "Billed monthly for the minutes you used.",
    features: [
      "100+ languages with automatic detection",
      "$0.0049995 per minute of audio",
      "Speaker labels and timestamps",
      "Webhooks when a transcript is ready",
      "JSON, SRT and VTT output",
      "Unlimited API keys",
    ],
    cta: "Start building",
    teaserTitle: "The API for your product",
    teaserSubtitle: "Usage-based pricing from $0.0049995/min.",
    teaserCta: "See API pricing",
  },
  docs: {
    eyebrow: "Documentation",
    title: "Everything you need to integrate",
    subtitle: "Create tmlo_ keys, send your first request and connect your AI tools in minutes.",
    items: [
      {
        title: "API reference",
        desc: "Every endpoint, parameter and response, with examples in cURL and JSON.",
        href: "/api/reference",
        cta: "Open reference",
      },
      {
        title: "MCP server",
        desc: "Connect Claude, Cursor or ChatGPT to your transcripts through the Model Context Protocol.",
        href: "https://api.tambermelisto.com/mcp",
        cta: "Connect over MCP",
      },
      {
        title: "Speech-to-text guide",
        desc: "How to transcribe files and links, poll or use webhooks, and handle errors.",
        href: "/speech-to-text-api",
        cta: "Read the guide",
      },
    ],
  },
  cta: {
    title: "Build with TamberMelisto",
    subtitle: "Create tmlo_ API keys and send your first request today.",
    primary: "Get an API key",
    secondary: "Talk to sales",
  },
} as const;

/**
 * A stats entry reads as one phrase across its two fields: "Millions" continues with "of minutes
 * transcribed", which is why that label begins with "of". The values are strings for the same
 * reason, and one of them has no digits, so they can't be parsed or counted up as numbers. The
 * story paragraphs are separate keys, not a list, so their order is set by whoever reads p1, p2
 * and p3, and a fourth paragraph would need a new key there as well. valuesSection holds the
 * heading for the values list. The 98% figure also appears in productMock and in the first answer
 * of home.faqs.
 */
const about = {
  meta: {
    title: "About | TamberMelisto",
    description: "TamberMelisto is a small team building the fastest way to turn speech into text you can use.",
  },
  hero: {
    badge: "About us",
    titleLead: "We help people ",
    titleHighlight: "listen less and do more",
    subtitle:
      "TamberMelisto started with a simple idea: nobody should spend their evenings typing up what they've recorded.",
  },
  story: {
    p1: "It began with two researchers, a stack of interview recordings and far too many late nights spent transcribing them by hand.",
    p2: "We built a tool for ourselves, then for our colleagues, and soon for journalists, students and teams who had the same problem.",
    p3: "Today people in more than a hundred countries use TamberMelisto to capture meetings, study lectures and publish their work in 100+ languages.",
  },
  stats: [
    {
      value: "100+",
      label: "languages supported",
    },
    {
      value: "98%",
      label: "typical accuracy",
    },
    {
      value: "Millions",
      label: "of minutes transcribed",
    },
  ],
  valuesSection: {
    eyebrow: "What we value",
    title: "The principles behind the product",
  },
  values: [
    {
      title: "Accuracy first",
      desc: "Every AI feature starts with getting the words right.",
    },
    {
      title: "Privacy by design",
      desc: "Your recordings belong to you, and we never train AI on them.",
    },
    {
      title: "Simple by default",
      desc: "Powerful tools that anyone can use without a manual.",
    },
    {
      title: "Open & honest",
      desc: "We share our roadmap and listen closely to the people who use our work.",
    },
  ],
  cta: {
    title: "Want to work with us?",
    subtitle: "We're always happy to hear from users, partners and future teammates.",
    ctaPrimary: "Start for free",
    ctaSecondary: "Get in touch",
  },
} as const;

/**
 * The three channels currently share one mailbox, but each entry holds its own copy of it, so a
 * new address means three edits, and a single channel can be pointed elsewhere without touching
 * the others. emailPlaceholder uses a domain ending reserved for examples, which keeps the sample
 * from being anybody's real mailbox; a translation should keep such a domain. subjectPlaceholder
 * is a prompt to the visitor, while defaultSubject is worded so that it can stand as the subject
 * of a message. The one business day in meta.description is a promise about reply times, whereas
 * form.submitted only says "soon".
 */
const contact = {
  meta: {
    title: "Contact | TamberMelisto",
    description:
      "Reach the TamberMelisto team about plans, the API or your account. We usually reply within one business day.",
  },
  hero: {
    badge: "Contact",
    titleLead: "Get in ",
    titleHighlight: "touch",
    subtitle: "Questions, feedback or partnership ideas, send us a message and you'll hear back from a real person.",
  },
  channels: [
    {
      title: "General questions",
      desc: "Plans, billing & anything else about your account.",
      contact: "support@tambermelisto.com",
    },
    {
      title: "Developer support",
      desc: "Help with the API, webhooks and your tmlo_ keys.",
      contact: "support@tambermelisto.com",
    },
    {
      title: "Support",
      desc: "Something not working? We're here to help.",
      contact: "support@tambermelisto.com",
    },
  ],
  form: {
    heading: "Send us a message",
    intro: "Fill in the form and we'll get back to you by email.",
    nameLabel: "Name",
    namePlaceholder: "Ada Lovelace",
    emailLabel: "Email",
    emailPlaceholder: "you@company.example",
    subjectLabel: "Subject",
    subjectPlaceholder: "How can we help?",
    defaultSubject: "Question about TamberMelisto",
    messageLabel: "Message",
    messagePlaceholder: "Tell us a little about what you need…",
    submit: "Send message",
    submitted: "Thanks, your message is on its way. We'll reply soon.",
  },
} as const;

/**
 * The hero title comes in three parts, with the blanks on the outer two: "News from the " +
 * "TamberMelisto" + " team". authorSeparator has a blank on both sides for the same reason, so the
 * parts around it need none. ai.prompt is an instruction for a chat assistant: with the title
 * "Notes" it becomes: Read the article "Notes" and help me understand it. Article URL: and the
 * address is to follow. It ends at the colon without a blank, so whoever appends the address has
 * to add one. The suggestions are complete requests that make sense to an assistant as they stand.
 */
const blog = {
  meta: {
    title: "Blog | TamberMelisto",
    description: "Guides, product news & tips for getting more out of your recordings.",
    postNotFound: "Post not found | TamberMelisto",
  },
  hero: {
    badge: "Blog",
    titleLead: "News from the ",
    titleBrand: "TamberMelisto",
    titleTrail: " team",
    subtitle: "Guides, deep dives and release notes to help you get more from every recording.",
  },
  empty: {
    title: "No posts yet",
    subtitle: "Check back soon, or subscribe and we'll let you know about new posts.",
  },
  read: "Read",
  allPosts: "All posts",
  authorSeparator: " · ",
  featured: "Featured",
  readArticle: "Read article",
  filterAll: "All",
  filterLabel: "Filter by topic",
  onThisPage: "On this page",
  keepReading: "Keep reading",
  minRead: "{min} min read",
  bio: "{name} is part of the TamberMelisto team and writes about transcription, AI and productivity.",
  newsletter: {
    title: "Get new posts by email",
    subtitle: "One short email a month. No spam, unsubscribe anytime.",
    placeholder: "you@example.com",
    button: "Subscribe",
    success: "You're subscribed. Watch your inbox!",
  },
  cta: {
    title: "Try TamberMelisto for free",
    subtitle: "Transcribe your first recording in minutes.",
    button: "Get started",
  },
  ai: {
    copyForAI: "Copy for AI",
    copyMd: "Copy as Markdown",
    copyMdSub: "Paste the article into any AI chat",
    openChatgpt: "Open in ChatGPT",
    openClaude: "Open in Claude",
    openSub: "Ask AI questions about this article",
    copyLink: "Copy link",
    copyLinkSub: "Share the article with anyone",
    prompt: 'Read the article "{title}" and help me understand it. Article URL:',
    toastCopiedMd: "Article copied as Markdown",
    toastCopiedLink: "Link copied",
    toastCopyFail: "Could not copy. Please try again.",
    askAI: "Ask AI",
    panelTitle: "Ask AI about this article",
    panelSub: "AI answers are based on the article you're reading.",
    close: "Close",
    emptyTitle: "What would you like to know?",
    emptySub: "Pick a suggestion or type your own question.",
    suggestions: [
      "Summarize this article in three bullet points",
      "What are the key takeaways?",
      "Explain the main idea in simple words",
      "How can I apply this to my work?",
    ],
    inputPlaceholder: "Ask a question about this article…",
    send: "Send",
    disclaimer: "AI answers can be wrong. Check important details in the article.",
    unavailable: "The AI assistant isn't available right now.",
    inlineTitle: "Have a question about this article?",
    inlineSub: "Ask AI and get an answer in seconds.",
  },
} as const;

/**
 * Much of this resembles demoTranscriber, but the keys are not interchangeable: the length is
 * result.duration here and result.audioDuration there, and only this group has speakers, options
 * and resultTabs. confidence occurs twice: resultTabs.confidence is a bare tab label, while
 * result.confidence takes {percent}, so 97 gives "97% confidence". noSpeech sits under result and
 * not under errors because it describes a run that finished without finding words. copy and copied
 * are the wording before and after the action. The deletion of recordings is stated in both perks
 * and privacyNote, so a change in retention touches both.
 */
const playground = {
  meta: {
    title: "Transcription Playground, Try It Free",
    description:
      "Upload or record audio and get an accurate transcript in 100+ languages with speaker labels, right in your browser.",
  },
  hero: {
    eyebrow: "Playground",
    titleLead: "See your words ",
    titleHighlight: "appear in seconds",
    subtitle: "Drop in a file or record your voice. The playground shows exactly what TamberMelisto can do.",
  },
  perks: ["No sign-up needed", "Speaker labels included", "Recordings deleted after the demo"],
  cta: {
    title: "Like what you see?",
    subtitle: "Create a free account to save transcripts, translate them and ask AI.",
    button: "Create free account",
  },
  input: {
    title: "Add audio",
  },
  newButton: "Start over",
  tabs: {
    upload: "Upload",
    record: "Record",
  },
  upload: {
    prompt: "Drop a file here, or click to browse",
    hint: "Audio or video, up to {maxMb} MB",
  },
  record: {
    startAria: "Start recording",
    stopAria: "Stop recording",
    recording: "Recording…",
    ready: "Ready when you are",
    prompt: "Press record and say a few sentences.",
  },
  options: {
    title: "Options",
    speakerLabels: {
      label: "Speaker labels",
      hint: "Detect who is speaking and label each line.",
    },
  },
  transcribe: "Transcribe",
  errors: {
    unsupported: "Recording isn't supported in this browser. Upload a file instead.",
    micBlocked: "Microphone access is blocked. Allow it in your browser and try again.",
    fileTooLarge: "Files in the playground can be up to {maxMb} MB.",
    transcriptionFailed: "Transcription failed. Please try another file.",
  },
  processing: {
    uploading: "Uploading… {progress}%",
    transcribing: "Transcribing…",
    hint: "This usually takes a few seconds.",
    uploadingLabel: "Upload progress",
  },
  empty: {
    title: "Your transcript will appear here",
    subtitle: "Upload a file or record a clip to get started.",
  },
  result: {
    completed: "Done",
    confidence: "{percent}% confidence",
    duration: "Duration: {duration}",
    speakers: "Speakers: {count}",
    speakerLabel: "Speaker {speaker}:",
    noSpeech: "We didn't hear any speech in this audio.",
    save: "Save transcript",
    saveHint: "Sign up free to keep this transcript in your library.",
  },
  resultTabs: {
    conversation: "Conversation",
    text: "Plain text",
    confidence: "Confidence",
    subtitles: "Subtitles",
  },
  actions: {
    copy: "Copy",
    copied: "Copied",
    download: "Download",
  },
  privacyNote: "Playground audio is processed securely and deleted right after your session.",
} as const;

/**
 * Two counts take the same {count} in different wording: 12 gives "Based on 12 reviews" in summary
 * and "12 reviews" in badge. For no reviews at all there are the empty texts. In the form, submit
 * is for a first review and update for changing an existing one; ratingRequired is about input
 * still to be completed, while error is about a save that failed, so they call for different
 * reactions. The signedOut texts and signIn are for visitors without a session. The second line of
 * empty is called body here but subtitle in blog and playground, so a shared component needs the
 * key mapped.
 */
const reviews = {
  meta: {
    title: "Reviews | TamberMelisto",
    description:
      "Read what TamberMelisto's users say about transcription, translation and AI summaries, and share your own review.",
  },
  hero: {
    eyebrow: "Reviews",
    title: "What our users say",
    subtitle: "Honest reviews from TamberMelisto users.",
  },
  summary: {
    count: "Based on {count} reviews",
  },
  badge: {
    count: "{count} reviews",
  },
  empty: {
    title: "No reviews yet",
    body: "Be the first to share your experience.",
  },
  form: {
    heading: "Write a review",
    yourReview: "Your review",
    ratingLabel: "Rating",
    titleLabel: "Title",
    titlePlaceholder: "Sum up your experience…",
    bodyLabel: "Review",
    bodyPlaceholder: "Tell others what you like and what could be better…",
    submit: "Post review",
    update: "Update review",
    success: "Thanks for your review!",
    error: "We couldn't save your review. Please try again.",
    ratingRequired: "Please choose a rating.",
    signedOutTitle: "Sign in to write a review",
    signedOutBody: "Only TamberMelisto users can post reviews.",
    signIn: "Sign in",
  },
} as const;

/**
 * The four keys under tabs are also the names of the four groups that follow, so a single key such
 * as url gives both the tab label "Link" and the texts of its panel. A new source needs an entry
 * in both places. tooLarge stands outside errors and counts in gigabytes: {maxGb} with 2 gives
 * "Files over 2 GB aren't supported.", whereas demoTranscriber and playground expect megabytes as
 * {maxMb}. A limit kept in megabytes therefore has to be converted first. Within record,
 * connecting, listening and live word successive stages of a live session, and captureOnly covers
 * recording without live text.
 */
const demoSources = {
  tabs: {
    upload: "Upload",
    record: "Record",
    url: "Link",
    cloud: "Cloud",
  },
  upload: {
    prompt: "Drop audio or video here, or click to browse",
    hint: "MP3, WAV, M4A, MP4 and more",
  },
  record: {
    startAria: "Start recording",
    stopAria: "Stop recording",
    recording: "Recording…",
    ready: "Ready to record",
    recordAgain: "Record again",
    prompt: "Click the microphone and start talking.",
    liveTranscription: "Live transcription",
    liveTranslation: "Live translation",
    translationTarget: "Translate into",
    translationWaiting: "Waiting for speech to translate…",
    stop: "Stop",
    connecting: "Connecting…",
    listening: "Listening, go ahead and speak…",
    live: "Live",
    captureOnly: "Recording only, transcript after you stop",
  },
  url: {
    placeholder: "Paste a YouTube, TikTok or Vimeo link…",
    hint: "Public videos and podcasts, including SoundCloud.",
    cta: "Fetch audio",
    note: "Links are available after you sign up.",
  },
  cloud: {
    title: "Import from the cloud",
    hint: "Google Drive, Dropbox & OneDrive",
    cta: "Connect a drive",
  },
  lockedBadge: "Sign up to unlock",
  errors: {
    unsupported: "Recording isn't supported in this browser.",
    micBlocked: "Microphone access is blocked.",
  },
  tooLarge: "Files over {maxGb} GB aren't supported.",
} as const;

/**
 * Many of these texts match home.hero.card in meaning, but the structure differs: rateLimited is
 * at the top level here and under errors there, and prevMatch corresponds to searchPrev. The
 * export message differs in its placeholder too. It takes {fmt} here and {format} in the card's
 * toast, so a value supplied under the other name has no match; with fmt "SRT" it reads "Exported
 * as SRT". copy is the action and copied its confirmation. retentionNote states a fixed 24 hours
 * in the text itself, so a different retention period means editing this string in each language.
 */
const demoReading = {
  searchPlaceholder: "Search transcript…",
  prevMatch: "Previous match",
  nextMatch: "Next match",
  untitled: "Untitled recording",
  speakers: "{count} speakers",
  translate: "Translate",
  copy: "Copy",
  save: "Save",
  translating: "Translating…",
  machineGenerated: "Machine-generated translation",
  showOriginal: "Show original",
  rateLimited: "Demo limit reached. Create a free account to continue.",
  getStarted: "Get started free",
  askError: "The AI assistant couldn't answer. Please try again.",
  noSpeech: "No speech detected.",
  play: "Play",
  pause: "Pause",
  ask: "Ask AI",
  assistant: "Assistant",
  askGreeting: "Hi! Ask me anything about this recording.",
  askPlaceholder: "Ask about this recording…",
  translateTitle: "Translate to",
  searchLangs: "Search languages…",
  original: "Original",
  noLangs: "No matching languages",
  menu: {
    more: "More actions",
    playAudio: "Play audio",
    downloadAudio: "Download audio",
    downloadAudioSub: "Original file",
    exportAs: "Export as",
    edit: "Edit",
    retranscribe: "Transcribe again",
    moveToFolder: "Move to folder",
    addTag: "Add tag",
    email: "Send by email",
    delete: "Delete",
  },
  retentionNote: "Demo transcripts are deleted after 24 hours.",
  exportedAs: "Exported as {fmt}",
  copied: "Copied to clipboard",
} as const;

/**
 * The texts are flat, and label and hint are paired by name in two styles: speakerLabels goes with
 * speakerLabelsHint, but starLabel with starHint, so a hint's key can't be derived by one rule.
 * autoDetect and noTranslation name the choice of no particular language, for the source and the
 * target respectively. medicalModeUnavailable lists four languages that home.medical.subtitle
 * lists as well; both have to follow when the supported set changes. tagRemove takes {name}, so a
 * tag called "Budget" gives "Remove Budget", which tells one remove button from the next. The
 * folder texts are sample names, not a visitor's own folders.
 */
const demoOptions = {
  speakerLabels: "Speaker labels",
  speakerLabelsHint: "Label each speaker in the transcript",
  medicalMode: "Medical Mode",
  medicalModeHint: "Better accuracy for medical terms",
  medicalModeUnavailable: "Medical Mode works in English, Spanish, German and French.",
  starLabel: "Star",
  starHint: "Pin this transcript to Starred",
  emailLabel: "Email me when ready",
  emailHint: "Get an email as soon as your transcript is done",
  tags: "Tags",
  addTag: "Add tag",
  tagPlaceholder: "New tag…",
  tagRemove: "Remove {name}",
  language: "Language",
  autoDetect: "Auto-detect",
  translateTo: "Translate to",
  noTranslation: "No translation",
  folder: "Folder",
  folderDefault: "My Melisto",
  folderWork: "Work",
  folderInterviews: "Interviews",
  folderMeetings: "Meetings",
  searchLangs: "Search languages…",
} as const;

/**
 * Unlike the titleLead and titleHighlight pairs elsewhere, h1 is the whole headline and
 * h1Highlight repeats its closing words, "for every tab". Joining the two would print those words
 * twice, and the highlight can only be located in the headline while it matches letter for letter,
 * so a translation has to change both together. storePre and storeName carry no blank between them
 * and need one if they are set on one line. faqs is a group with title and items here, whereas
 * home and pricing have a faqsTitle beside a bare list. Only the features items have a tag.
 */
const chromeExtension = {
  meta: {
    title: "Browser Extension | TamberMelisto",
    description:
      "The TamberMelisto extension for Chrome and Edge captures live captions and AI notes from any tab, meeting or video.",
  },
  hero: {
    badge: "Browser extension",
    tagline: "Coming soon to the Chrome Web Store",
    h1: "Live captions and AI notes for every tab",
    h1Highlight: "for every tab",
    sub: "The TamberMelisto browser extension transcribes Google Meet, Zoom, YouTube and any tab playing audio, without a bot joining your call.",
    ctaPrimary: "Join the waitlist",
    ctaSecondary: "See how it works",
    trust: ["Built on Manifest V3", "No meeting bot", "Works with the free plan"],
  },
  features: {
    eyebrow: "Features",
    title: "Everything happens in a side panel",
    subtitle: "Start capturing with one click and keep every transcript in your TamberMelisto library.",
    items: [
      {
        tag: "Live",
        title: "Real-time captions",
        desc: "Read along as people speak, in any meeting or video tab.",
      },
      {
        tag: "AI",
        title: "Instant AI notes",
        desc: "AI summaries and action items appear the moment the call ends.",
      },
      {
        tag: "Translate",
        title: "Live translation",
        desc: "Follow calls in 50+ languages with live translated captions.",
      },
      {
        tag: "Private",
        title: "No bot in the room",
        desc: "The extension listens to the tab, so nobody sees an extra participant.",
      },
      {
        tag: "Sync",
        title: "Saved automatically",
        desc: "Every capture lands in your library, ready to search and share.",
      },
    ],
  },
  how: {
    title: "How it works",
    subtitle: "Three steps from install to notes.",
    steps: [
      {
        title: "Install the extension",
        desc: "Add it to Google Chrome or Microsoft Edge in a few seconds.",
      },
      {
        title: "Open any tab with audio",
        desc: "Join a meeting, play a video or start a webinar.",
      },
      {
        title: "Click capture",
        desc: "Live captions start and the transcript is saved to your TamberMelisto account.",
      },
    ],
  },
  library: {
    title: "Your captures, organized",
    subtitle: "Extension recordings sit next to your uploads in the TamberMelisto library.",
    items: [
      {
        title: "Search everything",
        desc: "Find any word from any meeting in seconds.",
      },
      {
        title: "Share & collaborate",
        desc: "Send a read-only transcript to anyone.",
      },
      {
        title: "Export anywhere",
        desc: "Download as TXT, DOCX, PDF, SRT or VTT.",
      },
    ],
  },
  faqs: {
    title: "Extension questions",
    items: [
      {
        q: "Which browsers are supported?",
        a: "Google Chrome and Microsoft Edge, plus other Chromium browsers that install from the Chrome Web Store.",
      },
      {
        q: "Does a bot join my meeting?",
        a: "No. The extension captures the audio of your own tab, so there's no bot in the call.",
      },
      {
        q: "Where are my transcripts saved?",
        a: "In your TamberMelisto library, next to your uploads and recordings.",
      },
      {
        q: "Does it work with Zoom and Google Meet?",
        a: "Yes. It works in any tab that plays audio, including Zoom, Google Meet and FaceTime links opened in the browser.",
      },
      {
        q: "Is my audio private?",
        a: "Yes. Audio is encrypted in transit and never used to train AI models. AI notes are generated only for you.",
      },
      {
        q: "Do I need a paid plan?",
        a: "No. The extension works with the free plan of your TamberMelisto account, and paid plans add more minutes.",
      },
    ],
  },
  related: {
    title: "Related",
    items: ["Desktop app for Mac", "Developer API", "Transcription playground", "Pricing"],
  },
  cta: {
    title: "Be the first to try it",
    sub: "Join the waitlist and we'll email you when the extension launches.",
    button: "Join the waitlist",
    storePre: "Soon in the",
    storeName: "Chrome Web Store",
    note: "Free to install for Chrome and Edge.",
  },
} as const;

/**
 * The outer groups are the same as in chromeExtension, and so is the h1 pattern, with "in one"
 * repeated from the end of the headline. The details differ: hero adds note, note2 and two mock
 * texts, and cta has secondary in place of the store wording, so a shared layout must treat those
 * as optional. The system requirement is stated three times, as macOS 11+ in meta.description and
 * cta.note and as Big Sur, which is macOS 11, in the faqs. Raising it means changing all three.
 * The outlook for Windows and Linux likewise stands in both hero.note2 and the faqs.
 */
const desktop = {
  meta: {
    title: "Desktop App | TamberMelisto for macOS",
    description:
      "The TamberMelisto app for Mac records meetings and system audio, transcribes them with AI and keeps everything in sync. Requires macOS 11+.",
  },
  hero: {
    badge: "Desktop app",
    tagline: "Native app for macOS",
    h1: "Your recorder, transcriber and notes app in one",
    h1Highlight: "in one",
    sub: "TamberMelisto for Mac captures your microphone and system audio, so any meeting, call or video becomes searchable text.",
    ctaPrimary: "Download for Mac",
    ctaSecondary: "Open the web app",
    note: "Apple Silicon and Intel · Free to download",
    note2: "Windows and Linux versions aren’t far behind.",
    trust: ["Signed with Apple Developer ID", "Passes Gatekeeper checks", "Syncs with your web library"],
    mockCaption: "Quick capture from the menu bar",
    mockBar: "TamberMelisto",
  },
  features: {
    eyebrow: "Why desktop",
    title: "Made for the way you work on a Mac",
    subtitle: "Everything from the web app, plus the powers only a desktop app has.",
    items: [
      {
        tag: "Capture",
        title: "System audio and microphone",
        desc: "Record both sides of any call, even from apps without a recording button.",
      },
      {
        tag: "Shortcut",
        title: "One shortcut to record",
        desc: "Start and stop a recording from anywhere with a global keyboard shortcut.",
      },
      {
        tag: "Tray",
        title: "Always in the menu bar",
        desc: "Quick capture waits in the menu bar, ready when a meeting starts.",
      },
      {
        tag: "Live",
        title: "Live transcription",
        desc: "Watch the transcript appear as you record, with AI translation into 100+ languages.",
      },
      {
        tag: "Focus",
        title: "Stays out of your way",
        desc: "The app keeps your Mac awake while recording and stays quiet otherwise.",
      },
      {
        tag: "Sync",
        title: "Synced everywhere",
        desc: "Every recording appears in your TamberMelisto library on the web and on your phone.",
      },
    ],
  },
  how: {
    title: "Get started in minutes",
    subtitle: "Download, sign in and record.",
    steps: [
      {
        title: "Download and install",
        desc: "Open the .dmg file and drag the app into your Applications folder.",
      },
      {
        title: "Sign in",
        desc: "Use your account or create one for free in the browser.",
      },
      {
        title: "Record anything",
        desc: "Press the shortcut and your recording is saved to your TamberMelisto library.",
      },
    ],
  },
  library: {
    title: "One library on every device",
    subtitle: "Recordings from the app sit next to your uploads and links.",
    items: [
      {
        title: "Folders & tags",
        desc: "Keep meetings, lectures and interviews apart.",
      },
      {
        title: "Full-text search",
        desc: "Find the moment a word was said.",
      },
      {
        title: "Share and export",
        desc: "Send a link or download in every format.",
      },
    ],
  },
  faqs: {
    title: "Desktop app questions",
    items: [
      {
        q: "Is the desktop app free?",
        a: "Yes. The app is free to download and works with the free plan of your TamberMelisto account.",
      },
      {
        q: "Which Macs are supported?",
        a: "Macs with Apple Silicon or Intel processors running macOS Big Sur or later.",
      },
      {
        q: "Can it record system audio?",
        a: "Yes. It records your microphone, the audio of your Mac or both at the same time.",
      },
      {
        q: "Is there a Windows version?",
        a: "We're building a Windows version, and Linux will follow.",
      },
      {
        q: "Where are my recordings stored?",
        a: "Recordings are uploaded securely and appear in your library on every device.",
      },
    ],
  },
  related: {
    title: "Related",
    items: ["Browser extension", "Developer API", "Transcription playground", "Pricing"],
  },
  cta: {
    title: "Bring TamberMelisto to your Mac",
    sub: "Download the app and record your next meeting in one click.",
    button: "Download for Mac",
    secondary: "Use the web app",
    note: "Free download · macOS 11+",
  },
} as const;

/**
 * The constants above are private to the module and reach readers only through this object, under
 * their own names, so renaming one changes the path of its texts. The as const here makes just
 * these outer properties readonly. The exact literal types come from the as const on each group:
 * without the one on pricing, a tier's id would widen from "free", "premium" and so on to string,
 * and a mistyped plan id would no longer be caught at compile time. None of this freezes anything
 * at run time, so code that needs a changed or sorted list should work on a copy.
 */
export const enMarketing = {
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
} as const;
