// The app keys that screens build from their data (a family prefix and its members) or keep in tables of their
// own: every locale must resolve each of them to a text.

const FAMILIES: [string, readonly string[]][] = [
  ["welcome.blurbs", ["free", "premium", "pro", "teams"]],
  ["melisto.filterStatus", ["all", "completed", "processing", "error"]],
  ["melisto.sort", ["modDesc", "modAsc", "titleAsc", "durDesc", "durAsc"]],
  ["melisto.sources", ["upload", "recording", "url", "youtube", "cloud"]],
  ["billing.period", ["weekly", "monthly", "annual"]],
  ["billing.cadence", ["weekly", "monthly", "annual"]],
  ["status", ["fetching", "queued", "processing", "completed", "error", "readyToRetry", "upgradeRequired"]],
  ["statusTip", ["fetching", "queued", "processing", "completed", "readyToRetry"]],
  ["uploadRows", ["queued", "uploading", "processing", "transcribing", "completed", "failed"]],
  ["export", ["srt", "vtt", "txt", "json", "pdf", "docx"]],
  ["notifications.categories", ["transcript", "translation", "billing", "product"].flatMap(withLabelAndHint)],
  ["reading.exportFmt", ["pdf", "docx", "txt", "json", "srt", "vtt"]],
  ["reading.tone", ["positive", "neutral", "curious", "critical"]],
  ["report.period", ["7d", "30d", "3m", "12m"]],
  ["invoices.status", ["paid", "open", "pastDue", "uncollectible", "void", "unknown"]],
];

// Full keys that screens keep in tables of their own.
const KEY_TABLES: readonly string[] = [
  "melisto.colName",
  "melisto.colDuration",
  "melisto.colSource",
  "melisto.colOwner",
  "melisto.colStatus",
  "melisto.colModified",
  "melisto.aiSummary",
  "melisto.aiSentiment",
  "melisto.aiAsk",
  "melisto.aiTranslate",
  "nav.upload",
  "nav.melisto",
  "nav.dashboard",
  "nav.starred",
  "nav.recent",
  "search.title",
  "nav.team",
  "nav.apiV2",
  "nav.billing",
  "nav.account",
  "nav.notifications",
  "nav.admin",
  "search.groupFiles",
  "search.groupFolders",
  "search.groupText",
  "liveAssist.replySuggestion",
  "liveAssist.summary",
  "liveAssist.actionItems",
  "liveAssist.lastQuestion",
];

function withLabelAndHint(category: string): string[] {
  return [`${category}.label`, `${category}.hint`];
}

/** Every such key, dotted, within the app namespace. */
export const APP_DATA_KEYS: readonly string[] = [
  ...FAMILIES.flatMap(([prefix, values]) => values.map((value) => `${prefix}.${value}`)),
  ...KEY_TABLES,
];
