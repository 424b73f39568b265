/*
 * Pins the English app catalogue to hand-written expectations, so that a text added, dropped or
 * reworded in a way the translations must follow fails a test. The first group of tests walks the
 * catalogue itself: its sections, keys, placeholders and special marks. The second reads it
 * through a translator bound to the app namespace, and the third compares it with the sections
 * that common repeats. The flattened leaves and the translator are built once when the module
 * loads and are only read afterwards, so the tests do not depend on their order.
 */
import { describe, expect, it } from "vitest";
import { APP_DATA_KEYS } from "../../testing/app-data-keys.ts";
import {
  compareSections,
  emptyGroups,
  keysNotCamelCase,
  maxKeyDepth,
  placeholderTable,
  sectionLeafCounts,
  textsWithEdgeBlanks,
  walkLeaves,
} from "../catalogue-checks.ts";
import { createTranslator } from "../create-translator.ts";
import { enApp } from "./app.ts";
import { enCommon } from "./common.ts";

/**
 * Texts per section, counted through all nested groups. The entries stand in catalogue order and
 * add up to 1,231, so a new text means raising its section's number and the total in the first
 * test.
 */
const SECTION_LEAF_COUNTS = {
  welcome: 35,
  command: 11,
  melisto: 96,
  nav: 16,
  dashboard: 16,
  upload: 90,
  languages: 9,
  transcript: 33,
  emailFormats: 3,
  apiKeys: 27,
  billing: 24,
  account: 45,
  status: 8,
  statusTip: 6,
  uploadRows: 9,
  dropzone: 8,
  editor: 8,
  export: 18,
  speakerDialog: 7,
  codeBlock: 3,
  docs: 65,
  tryConsole: 17,
  apiAccess: 29,
  referral: 9,
  notifications: 21,
  profile: 6,
  comingSoon: 1,
  usagePanel: 9,
  newMenu: 18,
  publicShare: 6,
  recorder: 45,
  cloud: 19,
  tour: 26,
  admin: 20,
  search: 12,
  reading: 176,
  analytics: 8,
  billingDetails: 18,
  chat: 5,
  cloudPicker: 11,
  invoices: 10,
  library: 1,
  report: 67,
  seats: 5,
  subscription: 14,
  summaryCard: 3,
  tagManager: 13,
  tags: 9,
  team: 36,
  transcriptDetail: 14,
  transcriptEdit: 11,
  uploadPresets: 13,
  usage: 6,
  workspace: 17,
  home: 1,
  liveAssist: 13,
  quickActions: 2,
  push: 1,
  lists: 2,
};

// Each placeholder name with the texts that carry it: the names the screens pass, and no text carries others.
const PLACEHOLDERS: Record<string, readonly string[]> = {
  account: ["upload.cloudConnectedAs"],
  axis: ["report.sections.volumeLede", "report.sections.volumeLedeCompare"],
  color: ["tagManager.chooseColor"],
  cost: ["apiAccess.overageLine"],
  count: [
    "lists.itemsNotShown",
    "melisto.folderCount",
    "melisto.selected",
    "dashboard.bulkSelected",
    "upload.linksReady",
    "notifications.unreadCount",
    "usagePanel.minutesLeft",
    "cloud.selectedCount",
    "cloud.filesLabel",
    "cloud.transcribeCount",
    "search.countResults",
    "reading.translate.languagesCount",
    "reading.speakerCount",
    "reading.aria.linesSelected",
    "report.heroAcross",
    "report.languageCount",
    "report.translationCount",
    "seats.used",
    "team.memberCount",
  ],
  credit: ["referral.subtitle", "referral.subtitleCreditOnly"],
  current: ["tour.step"],
  date: ["apiAccess.renewsLine", "apiAccess.billedLine", "subscription.cancelScheduledOn"],
  day: ["report.busiestDaySentence", "report.busiestDaySuffix"],
  discount: ["referral.subtitle"],
  email: ["welcome.signedInAs", "admin.banner.viewingAs", "team.revokeInviteFor"],
  entity: [
    "tagManager.newEntity",
    "tagManager.nameRequired",
    "tagManager.editEntity",
    "tagManager.deleteEntity",
    "tagManager.deleteDescription",
    "tagManager.namePlaceholder",
  ],
  files: ["melisto.summary"],
  folders: ["melisto.summary"],
  format: ["reading.toasts.exportedAs"],
  id: ["dashboard.untitledTranscript", "workspace.transcriptFallback"],
  index: ["upload.uploadingBatch"],
  interval: ["billing.perInterval"],
  label: ["reading.speakerN", "report.thisPeriod", "report.previousPeriod", "report.masthead"],
  lang: [
    "recorder.liveTranslationTo",
    "reading.translationBanner.machineGenerated",
    "reading.translate.translatingInto",
    "reading.translate.nowViewing",
    "reading.translate.textCopied",
  ],
  max: ["upload.maxFilesError", "upload.fileMaxReached", "upload.linkMaxReached", "cloud.maxFilesError"],
  message: ["apiKeys.loadError", "billing.loadError"],
  metric: ["report.sections.volumeLede", "report.sections.volumeLedeCompare"],
  minutes: [
    "billing.minutesIncluded",
    "docs.banner.subscribePitch",
    "apiAccess.overageLine",
    "apiAccess.remainingLine",
    "apiAccess.pitchLine",
    "reading.clip.message",
    "usage.minutesOver",
    "usage.minutesRemaining",
  ],
  model: ["summaryCard.generatedBy"],
  name: [
    "welcome.greeting",
    "melisto.removeFolderConfirm",
    "upload.tagRemove",
    "apiKeys.revokeConfirm",
    "reading.move.movedTo",
    "tagManager.deleteDescription",
    "team.roleFor",
    "transcriptEdit.nameFor",
    "uploadPresets.deleteDescription",
    "workspace.orgWorkspace",
    "home.greeting",
  ],
  pct: ["usage.percentUsed"],
  period: ["report.generatedLine"],
  plan: [
    "welcome.choose",
    "welcome.spotlightHeading",
    "welcome.spotlightHeadingSelected",
    "welcome.select",
    "billing.upgradeTo",
    "seats.plan",
    "subscription.switchTo",
  ],
  provider: ["cloud.pickerTitle", "cloud.importTitle"],
  q: ["command.searchEverywhere", "search.noResults"],
  rate: ["apiAccess.pricingLine"],
  remaining: ["apiAccess.freeTrialRemaining"],
  source: ["upload.linkDetected", "transcriptDetail.fetchingTitle"],
  speaker: ["editor.speaker", "speakerDialog.speaker", "reading.editSpeakerAria"],
  to: ["reading.email.sentTo"],
  total: ["tour.step", "upload.uploadingBatch", "apiAccess.freeTrialRemaining", "apiAccess.freeTrialUsedUp"],
  value: ["analytics.minutesValue", "report.averageAccuracy", "report.minValue", "report.filesValue", "usage.limit"],
};

// The keys that screens build from their own data: a prefix, a point and each value the screen can hold.
const t = createTranslator({ app: enApp }, "app");
/**
 * One entry per text, with its dotted path from the section down, such as
 * `tour.steps.welcome.title`, and its value.
 */
const leaves = walkLeaves(enApp);

/**
 * Returns the paths of the texts that pass the test, in the order of the walk. Callers that expect
 * several paths sort both sides, so moving a text within the catalogue does not fail them.
 */
function pathsWhere(test: (text: string) => boolean): string[] {
  return leaves.filter((leaf) => typeof leaf.value === "string" && test(leaf.value)).map((leaf) => leaf.path);
}

describe("the app namespace", () => {
  it("joins its 59 sections in catalogue order with their leaf counts, 1,231 texts in all", () => {
    // Order is checked on the key lists because `toEqual` ignores the order of keys when it
    // compares two objects, as the next expectation does.
    expect(Object.keys(enApp)).toEqual(Object.keys(SECTION_LEAF_COUNTS));
    expect(sectionLeafCounts(enApp)).toEqual(SECTION_LEAF_COUNTS);
    expect(leaves).toHaveLength(1231);
  });

  it("holds only non-empty texts, with comingSoon the one section that is a text", () => {
    expect(leaves.filter((leaf) => typeof leaf.value !== "string" || leaf.value === "")).toEqual([]);
    expect(emptyGroups(enApp)).toEqual([]);
    // The expected value is read from the catalogue itself, so this fixes which section is a bare
    // text and leaves its wording free.
    expect(Object.entries(enApp).filter(([, section]) => typeof section === "string")).toEqual([
      ["comingSoon", enApp.comingSoon],
    ]);
  });

  it("writes keys in camelCase, the report periods excepted, one to three levels below their section", () => {
    // The excepted keys start with a digit, which camelCase does not allow.
    expect(keysNotCamelCase(enApp, new Set(["7d", "30d", "3m", "12m"]))).toEqual([]);
    // The depth counts the section as the first level: `tour.steps.welcome.title` has four, which
    // is three below its section.
    expect(maxKeyDepth(enApp)).toBe(4);
  });

  it("carries exactly the placeholders its screens fill", () => {
    const expected: Record<string, string[]> = {};
    // Turns the table round, from name to paths into path to names. `tour.step` is listed under
    // `current` and `total`, so it ends up as ["current", "total"]. The names are sorted after
    // each addition because arrays are compared in order.
    for (const [name, paths] of Object.entries(PLACEHOLDERS)) {
      for (const path of paths) expected[path] = [...(expected[path] ?? []), name].sort();
    }
    // Counts texts, not pairs of name and text: `melisto.summary` appears under both `files` and
    // `folders` but adds one. A text that gains its first placeholder raises this number.
    expect(Object.keys(expected)).toHaveLength(107);
    expect(placeholderTable(enApp)).toEqual(expected);
  });

  it("keeps a blank at the end of only the fragments that a screen joins with more text", () => {
    // Both lists are sorted since only membership matters here. The blanks are part of the
    // sentence once fragments are joined, so trimming these texts would run words together.
    expect(textsWithEdgeBlanks(enApp).sort()).toEqual(
      ["apiAccess.renewsLine", "dropzone.prompt", "dropzone.promptMulti", "tryConsole.networkError"].sort(),
    );
    expect(enApp.apiAccess.renewsLine.startsWith(" ")).toBe(true);
    expect(enApp.tryConsole.networkError.endsWith(" ")).toBe(true);
  });

  it("holds CORS, which the translations keep in English, in the console's network error", () => {
    expect(pathsWhere((text) => text.includes("CORS"))).toEqual(["tryConsole.networkError"]);
  });

  it("writes ellipses in their two forms as often as the translations mirror them", () => {
    // The single character and the three dots are different strings, so neither search finds the
    // other's texts. Each number is a count of texts, and a text with two ellipses of one form
    // still counts once.
    expect(pathsWhere((text) => text.includes("…"))).toHaveLength(35);
    expect(pathsWhere((text) => text.includes("..."))).toHaveLength(19);
  });

  // Each row gives a name for the test title, a pattern and the full list of paths that may match
  // it. The patterns must not get the `g` flag: `test` would then remember its position from one
  // text to the next and skip matches. The `u` flag on the last one is required for `\p{…}`.
  it.each<[string, RegExp, string[]]>([
    [
      "the product name",
      /tambermelisto/i,
      [
        "welcome.blurbs.free",
        "upload.cameraPermissionDenied",
        "upload.photosPermissionDenied",
        "account.sessionHint",
        "account.exportDataDescription",
        "publicShare.poweredBy",
        "tour.steps.welcome.title",
        "report.generatedLine",
      ],
    ],
    [
      "an ampersand",
      /&/,
      [
        "account.privacyData",
        "docs.subtitles.title",
        "docs.errors.title",
        "notifications.categories.product.label",
        "recorder.uploadTranscribe",
        "reading.drawer.summarySubtitle",
        "reading.drawer.keyPointsSubtitle",
      ],
    ],
    ["an emoji", /\p{Extended_Pictographic}/u, ["tour.steps.welcome.title", "tour.steps.finish.title"]],
  ])("writes %s only where the translations keep it", (_mark, pattern, paths) => {
    // The list is copied first because `sort` reorders an array in place.
    expect(pathsWhere((text) => pattern.test(text)).sort()).toEqual([...paths].sort());
  });

  it("ends each tour title that carries an emoji with a blank and the emoji", () => {
    // With the `u` flag the braces name one whole code point, and `$` allows nothing after it, not
    // even a blank.
    expect(enApp.tour.steps.welcome.title).toMatch(/ \u{1F44B}$/u);
    expect(enApp.tour.steps.finish.title).toMatch(/ \u{1F389}$/u);
  });

  it("resolves every family key that a screen builds from its data, and every key a screen keeps in a table", () => {
    // The translator hands back the key itself when it finds no text, so a result equal to its key
    // marks a missing one. The failure message then lists the missing keys.
    expect(APP_DATA_KEYS.filter((key) => t(key) === key)).toEqual([]);
  });
});

describe("the app translator", () => {
  // Keys are given without the namespace, which the translator already has. Three kinds of key
  // come back unchanged: one without a text (`uploadRows.error`), one that names a group
  // (`welcome.blurbs`) and one that goes on past a text (`comingSoon.title`). Numbers are inserted
  // as they are, with no choice of singular or plural, and an empty value still replaces its
  // placeholder, as in the `apiKeys.loadError` row.
  it.each<[string, Record<string, string | number> | undefined, string]>([
    ["nav.melisto", undefined, "My Melisto"],
    ["melisto.title", undefined, "My Melisto"],
    ["melisto.unfiled", undefined, "My Melisto"],
    ["nav.upload", undefined, "New transcription"],
    ["dashboard.newTranscription", undefined, "New transcription"],
    ["melisto.summary", { files: 3, folders: 1 }, "3 files across 1 folders."],
    ["melisto.removeFolderConfirm", { name: "Notes" }, 'Remove folder "Notes"? Files inside move to My Melisto.'],
    ["melisto.sort.sizeDesc", undefined, "melisto.sort.sizeDesc"],
    ["welcome.blurbs", undefined, "welcome.blurbs"],
    ["status.processing", undefined, "Transcribing"],
    ["statusTip.processing", undefined, "Transcribing audio"],
    ["uploadRows.completed", undefined, "Ready"],
    ["uploadRows.error", undefined, "uploadRows.error"],
    ["export.txt", undefined, "Plain text (TXT)"],
    ["export.formats.txt", undefined, "Plain text (.txt)"],
    ["billing.period.daily", undefined, "billing.period.daily"],
    ["apiKeys.loadError", { message: "" }, "Couldn't load API keys. "],
    ["apiAccess.renewsLine", { date: "May 1" }, " Renews May 1."],
    ["comingSoon", undefined, enApp.comingSoon],
    ["comingSoon.title", undefined, "comingSoon.title"],
  ])("gives %s (%o) as %j", (key, params, text) => {
    expect(t(key, params)).toBe(text);
  });
});

describe("the sections that common repeats", () => {
  // The second value is what app has beyond common: the exact keys where there are few, or just
  // their number for `upload` and `recorder`. A new text in either of those two sections of app
  // alone raises that number as well as the section's leaf count.
  it.each<[keyof typeof enCommon & keyof typeof enApp, string[] | number]>([
    ["dropzone", []],
    ["languages", []],
    ["profile", []],
    ["tour", []],
    ["cloud", ["googleDriveNativeUnavailable"]],
    ["melisto", ["rowHintBodyTap"]],
    ["upload", 14],
    ["recorder", 17],
  ])("are a part of app's %s, key for key and text for text, beside app's own keys %j", (section, further) => {
    // Common goes first because it is the part and app the whole. Rewording a repeated text in one
    // catalogue alone puts it under `different` and fails here, so both have to change together.
    const { missing, different, further: own } = compareSections(enCommon[section], enApp[section]);
    expect({ missing, different }).toEqual({ missing: [], different: [] });
    if (typeof further === "number") expect(own).toHaveLength(further);
    else expect(own).toEqual(further);
  });

  it("leave the web site's navigation apart from app's, but for the dashboard link", () => {
    // Compares the names at the top level of the two `nav` sections. A second name in common would
    // fail the next line even if both texts were equal.
    const shared = Object.keys(enCommon.nav).filter((key) => Object.hasOwn(enApp.nav, key));
    expect(shared).toEqual(["dashboard"]);
    expect(enCommon.nav.dashboard).toBe(enApp.nav.dashboard);
  });
});
