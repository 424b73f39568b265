/*
 * Checks a fixed set of English catalogue sections as plain data and through the translator. The
 * sections are joined into one namespace, which feeds both a translator and a flat list of texts
 * that the tests share and only read. Three tables state what is expected: the number of texts per
 * section, the placeholders per text, and the members of groups whose keys are built at run time.
 * The tests compare the catalogue with these tables, so a text added, dropped or given another
 * placeholder needs its table changed too.
 */
import { describe, expect, it } from "vitest";
import {
  emptyGroups,
  keysNotCamelCase,
  maxKeyDepth,
  placeholderTable,
  textsWithEdgeBlanks,
  walkLeaves,
} from "../../catalogue-checks.ts";
import { createTranslator } from "../../create-translator.ts";
import type { MessageTree } from "../../message-types.ts";
import { admin } from "./admin.ts";
import { analytics } from "./analytics.ts";
import { billingDetails } from "./billing-details.ts";
import { chat } from "./chat.ts";
import { cloud } from "./cloud.ts";
import { cloudPicker } from "./cloud-picker.ts";
import { home } from "./home.ts";
import { invoices } from "./invoices.ts";
import { library } from "./library.ts";
import { liveAssist } from "./live-assist.ts";
import { push } from "./push.ts";
import { quickActions } from "./quick-actions.ts";
import { reading } from "./reading.ts";
import { recorder } from "./recorder.ts";
import { report } from "./report.ts";
import { search } from "./search.ts";
import { seats } from "./seats.ts";
import { subscription } from "./subscription.ts";
import { summaryCard } from "./summary-card.ts";
import { tagManager } from "./tag-manager.ts";
import { tags } from "./tags.ts";
import { team } from "./team.ts";
import { tour } from "./tour.ts";
import { transcriptDetail } from "./transcript-detail.ts";
import { transcriptEdit } from "./transcript-edit.ts";
import { uploadPresets } from "./upload-presets.ts";
import { usage } from "./usage.ts";
import { workspace } from "./workspace.ts";

// These sections, in their composition order, with the number of texts each must hold.
const SECTIONS: [string, MessageTree, number][] = [
  ["recorder", recorder, 45],
  ["cloud", cloud, 19],
  ["tour", tour, 26],
  ["admin", admin, 20],
  ["search", search, 12],
  ["reading", reading, 176],
  ["analytics", analytics, 8],
  ["billingDetails", billingDetails, 18],
  ["chat", chat, 5],
  ["cloudPicker", cloudPicker, 11],
  ["invoices", invoices, 10],
  ["library", library, 1],
  ["report", report, 67],
  ["seats", seats, 5],
  ["subscription", subscription, 14],
  ["summaryCard", summaryCard, 3],
  ["tagManager", tagManager, 13],
  ["tags", tags, 9],
  ["team", team, 36],
  ["transcriptDetail", transcriptDetail, 14],
  ["transcriptEdit", transcriptEdit, 11],
  ["uploadPresets", uploadPresets, 13],
  ["usage", usage, 6],
  ["workspace", workspace, 17],
  ["home", home, 1],
  ["liveAssist", liveAssist, 13],
  ["quickActions", quickActions, 2],
  ["push", push, 1],
];

/**
 * Drops the count from each row and keeps name and section, so paths start with the section name,
 * as in "seats.used". A name listed twice would keep just its last section.
 */
const namespace: MessageTree = Object.fromEntries(SECTIONS.map(([name, section]) => [name, section]));
/**
 * Bound to "app", so the tests leave that prefix out of their keys: "seats.used" finds
 * app.seats.used.
 */
const t = createTranslator({ app: namespace }, "app");
const texts = walkLeaves(namespace);

// Every text of these sections that carries placeholders, with the names its screens pass.
const PLACEHOLDERS: Record<string, string[]> = {
  "recorder.liveTranslationTo": ["lang"],
  "cloud.pickerTitle": ["provider"],
  "cloud.selectedCount": ["count"],
  "cloud.maxFilesError": ["max"],
  "cloud.importTitle": ["provider"],
  "cloud.filesLabel": ["count"],
  "cloud.transcribeCount": ["count"],
  "tour.step": ["current", "total"],
  "admin.banner.viewingAs": ["email"],
  "search.noResults": ["q"],
  "search.countResults": ["count"],
  "reading.speakerN": ["label"],
  "reading.translationBanner.machineGenerated": ["lang"],
  "reading.translate.translatingInto": ["lang"],
  "reading.translate.nowViewing": ["lang"],
  "reading.translate.textCopied": ["lang"],
  "reading.translate.languagesCount": ["count"],
  "reading.aria.linesSelected": ["count"],
  "reading.clip.message": ["minutes"],
  "reading.speakerCount": ["count"],
  "reading.editSpeakerAria": ["speaker"],
  "reading.email.sentTo": ["to"],
  "reading.move.movedTo": ["name"],
  "reading.toasts.exportedAs": ["format"],
  "analytics.minutesValue": ["value"],
  "report.heroAcross": ["count"],
  "report.languageCount": ["count"],
  "report.translationCount": ["count"],
  "report.averageAccuracy": ["value"],
  "report.busiestDaySentence": ["day"],
  "report.sections.volumeLede": ["axis", "metric"],
  "report.sections.volumeLedeCompare": ["axis", "metric"],
  "report.thisPeriod": ["label"],
  "report.previousPeriod": ["label"],
  "report.minValue": ["value"],
  "report.filesValue": ["value"],
  "report.busiestDaySuffix": ["day"],
  "report.masthead": ["label"],
  "report.generatedLine": ["period"],
  "seats.used": ["count"],
  "seats.plan": ["plan"],
  "subscription.cancelScheduledOn": ["date"],
  "subscription.switchTo": ["plan"],
  "summaryCard.generatedBy": ["model"],
  "tagManager.newEntity": ["entity"],
  "tagManager.nameRequired": ["entity"],
  "tagManager.editEntity": ["entity"],
  "tagManager.deleteEntity": ["entity"],
  "tagManager.deleteDescription": ["entity", "name"],
  "tagManager.namePlaceholder": ["entity"],
  "tagManager.chooseColor": ["color"],
  "team.memberCount": ["count"],
  "team.roleFor": ["name"],
  "team.revokeInviteFor": ["email"],
  "transcriptDetail.fetchingTitle": ["source"],
  "transcriptEdit.nameFor": ["name"],
  "uploadPresets.deleteDescription": ["name"],
  "usage.limit": ["value"],
  "usage.percentUsed": ["pct"],
  "usage.minutesOver": ["minutes"],
  "usage.minutesRemaining": ["minutes"],
  "workspace.orgWorkspace": ["name"],
  "workspace.transcriptFallback": ["id"],
  "home.greeting": ["name"],
};

// Groups whose keys screens build from their own data: exactly these members, each a text.
const FAMILIES: [string, string[]][] = [
  ["reading.exportFmt", ["pdf", "docx", "txt", "json", "srt", "vtt"]],
  ["reading.tone", ["positive", "neutral", "curious", "critical"]],
  ["reading.source", ["cloud", "link"]],
  ["report.period", ["7d", "30d", "3m", "12m"]],
  ["report.axis", ["daily", "weekly", "monthly"]],
  ["invoices.status", ["paid", "open", "pastDue", "uncollectible", "void", "unknown"]],
];

describe("English app sections: recorder to push", () => {
  // One test per row, so a wrong count is reported under its section's name.
  it.each(SECTIONS)("%s holds its number of texts", (_name, section, count) => {
    // Nested texts count too: invoices has 4 texts of its own and 6 under status, which makes 10.
    expect(walkLeaves(section)).toHaveLength(count);
  });

  it("holds only non-empty texts, camelCase keys and no blanks at the ends, at most three keys below a section", () => {
    // Comparing the filtered list with an empty one, instead of asserting a boolean, makes a
    // failure print the offending leaves.
    expect(texts.filter((leaf) => typeof leaf.value !== "string" || leaf.value === "")).toEqual([]);
    // Holds for these sections only: the dropzone prompts, which end with a blank on purpose, are
    // not among them.
    expect(textsWithEdgeBlanks(namespace)).toEqual([]);
    expect(emptyGroups(namespace)).toEqual([]);
    // The four report periods begin with a digit, so they are exempt from the camelCase rule by
    // name.
    expect(keysNotCamelCase(namespace, new Set(["7d", "30d", "3m", "12m"]))).toEqual([]);
    // Depth counts the section name as well: tour.steps.welcome.title is 4 keys deep, the section
    // and three below it.
    expect(maxKeyDepth(namespace)).toBeLessThanOrEqual(4);
  });

  it("carries exactly the placeholders its screens fill", () => {
    // Works in both directions: a placeholder missing from the table fails, and so does a table
    // entry the catalogue lacks. The order of the keys is free, but the names inside each array
    // must match in order.
    expect(placeholderTable(namespace)).toEqual(PLACEHOLDERS);
  });

  it.each(FAMILIES)("family %s resolves every value its screens ask for", (family, values) => {
    // A family name has exactly two parts: "reading.tone" splits into the section reading and its
    // group tone. A deeper path would lose its later parts here.
    const group = namespace[family.split(".")[0] as string] as MessageTree;
    // Array comparison is ordered, so the group must declare its members in the listed order, with
    // none extra. Keys such as "7d" are not integer keys, so they too keep the order they were
    // written in.
    expect(Object.keys(group[family.split(".")[1] as string] as MessageTree)).toEqual(values);
    for (const value of values) {
      const key = `${family}.${value}`;
      // An unresolved key comes back unchanged, so a result that differs from the key proves a
      // text was found.
      expect(t(key)).not.toBe(key);
    }
  });

  // Two ways to miss: "angry" is no member of the tone group, while "report.period" exists but is
  // a group and not a text.
  it("answers a family value outside the list, and a family without a value, with the key itself", () => {
    expect(t("reading.tone.angry")).toBe("reading.tone.angry");
    expect(t("report.period")).toBe("report.period");
  });

  // Samples of exact wording and of how parameters are filled. A count of 1 still gives "1
  // speakers", as no plural form is chosen. With no parameters, {day} stays in the text as
  // written. A parameter the text has no place for, like provider in cloud.importSubtitle, is
  // ignored. Curly and straight apostrophes, and "…" and "...", are told apart.
  it.each([
    ["recorder.notCaptured", undefined, "Not captured"],
    ["reading.speaker", undefined, "Speaker"],
    ["reading.speakerN", { label: "B" }, "Speaker B"],
    ["reading.speakerCount", { count: 1 }, "1 speakers"],
    ["reading.clip.message", { minutes: 10 }, "Only the first 10 min were transcribed on your free plan."],
    ["reading.tone.neutral", undefined, "Neutral"],
    ["reading.exportFmt.docx", undefined, "Microsoft Word"],
    ["reading.summary.failed", undefined, "Couldn’t generate a summary."],
    ["reading.tags.couldNotAdd", undefined, "Couldn't add tag."],
    ["reading.translate.translating", undefined, "Translating…"],
    ["reading.translate.translatingLabel", undefined, "Translating..."],
    ["search.noResults", { q: "budget" }, 'No matches for "budget"'],
    ["cloud.importSubtitle", { provider: "Dropbox" }, "Review your files and transcription settings, then start."],
    ["invoices.status.unknown", undefined, "Unknown"],
    ["seats.used", { count: 5 }, "/ 5 used"],
    ["usage.limit", { value: "∞" }, "/ ∞ min"],
    ["report.busiestDaySuffix", undefined, "{day}"],
    ["report.generatedLine", { period: "May 2026" }, "Generated May 2026 - tambermelisto analytics"],
    ["tagManager.deleteDescription", { entity: "tag", name: "Notes" }, 'Delete tag "Notes"?'],
    ["transcriptDetail.fetchingTitle", { source: "the link" }, "Downloading audio from the link..."],
    [
      "liveAssist.emptyTranscript",
      undefined,
      "Start speaking first, the assistant needs some conversation to work with.",
    ],
  ])("%s with %o reads %j", (key, params, text) => {
    expect(t(key, params)).toBe(text);
  });

  // Two texts are translated first and then passed as parameters into a third: "Weekly" and
  // "minutes" give "Weekly minutes across the period." The axis word opens the sentence, so it
  // needs its capital, while the metric comes from the lower-case set.
  it("builds the volume lede from the axis and metric words", () => {
    const lede = t("report.sections.volumeLede", {
      axis: t("report.axis.weekly"),
      metric: t("report.metrics.minutesLower"),
    });
    expect(lede).toBe("Weekly minutes across the period.");
  });

  // Ties two sections together: the source name must read well in the middle of the other
  // section's sentence, so "cloud storage" is lower case.
  it("fills the transcript page's source from the reader's source names", () => {
    expect(t("transcriptDetail.fetchingTitle", { source: t("reading.source.cloud") })).toBe(
      "Downloading audio from cloud storage...",
    );
  });

  it("names the product, the library and the emoji only where the catalogue places them", () => {
    // Returns the paths of matching texts in catalogue order, so the expected lists below depend
    // on that order. The patterns carry no g flag, which would make test() remember its position
    // from one text to the next.
    const where = (pattern: RegExp) =>
      texts.filter((leaf) => pattern.test(String(leaf.value))).map((leaf) => leaf.path);
    // The match is case-sensitive, so the lower-case "tambermelisto analytics" in
    // report.generatedLine does not count.
    expect(where(/TamberMelisto/)).toEqual(["tour.steps.welcome.title"]);
    expect(where(/My Melisto/)).toEqual(["tour.steps.library.title"]);
    // The tour's welcome names the library by its name, as the translations do.
    expect(where(/Melisto library/)).toEqual(["tour.steps.welcome.body"]);
    // The u flag is required for \p{…}. The property is wider than faces and hands: it also covers
    // signs such as ©, which would show up here as well.
    expect(where(/\p{Extended_Pictographic}/u)).toEqual(["tour.steps.welcome.title", "tour.steps.finish.title"]);
    // The blank is part of the check: the emoji stands apart from the words and nothing follows
    // it.
    expect(t("tour.steps.welcome.title").endsWith(" 👋")).toBe(true);
    expect(t("tour.steps.finish.title").endsWith(" 🎉")).toBe(true);
    // Bars en and em dashes from these texts; the plain hyphen in "Generated May 2026 -
    // tambermelisto analytics" passes.
    expect(where(/[–—]/)).toEqual([]);
  });
});
