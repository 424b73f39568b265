// No desktop screen reads these texts; other clients of the catalogue do, so their keys stay fixed.
export const tour = {
  skip: "Skip",
  back: "Back",
  next: "Next",
  done: "Done",
  replay: "Replay tour",
  step: "Step {current} of {total}",
  steps: {
    welcome: {
      title: "Welcome to TamberMelisto 👋",
      body: "Take a quick tour of your Melisto library, it only takes a minute.",
    },
    sidebar: {
      title: "Your sidebar",
      body: "Find your way from the sidebar: the library, starred and recent files, search and tags. It also takes you to your account, billing and team.",
    },
    newBtn: {
      title: "Start something new",
      body: "Click + New to upload files, paste a link, record audio, or import from a cloud drive.",
    },
    library: {
      title: "My Melisto",
      body: "All your transcripts live here, open any file to read, edit or share it.",
    },
    dashboard: {
      title: "Dashboard",
      body: "Track your minutes, languages and activity over time.",
    },
    filter: {
      title: "Filter",
      body: "Narrow the list by status, source or tag.",
    },
    sort: {
      title: "Sort",
      body: "Order your files by date, name or duration.",
    },
    select: {
      title: "Select several",
      body: "Click Select to pick several files, then move, export or delete them at once.",
    },
    table: {
      title: "Your files",
      body: "Each row shows a file's status and length, open it for the transcript, the AI tools and the audio player.",
    },
    finish: {
      title: "You're all set 🎉",
      body: "Replay it anytime from the profile menu.",
    },
  },
} as const;
