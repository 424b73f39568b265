/*
 * Holds the English catalogues to a written-down form and every other locale to English. The table
 * of forms records section sizes, placeholders, blanks and counts for four namespaces, and one
 * group of tests runs over each of its entries, so an edit to an English text or key may need a
 * matching edit in the table. Further tests resolve the keys that screens put together from data,
 * in every locale, relying on a translator that returns the key itself when it finds no text. The
 * last group compares key trees and placeholders of each remaining locale with English.
 */
import { describe, expect, it } from "vitest";
import { APP_DATA_KEYS } from "../testing/app-data-keys.ts";
import {
  countLeaves,
  emptyGroups,
  emptyTexts,
  keysNotCamelCase,
  keyTreeShape,
  maxKeyDepth,
  numberLeaves,
  placeholderTable,
  sectionLeafCounts,
  textsWithEdgeBlanks,
  walkLeaves,
} from "./catalogue-checks.ts";
import { createTranslator } from "./create-translator.ts";
import { DICTIONARIES } from "./dictionaries.ts";
import { enAuth } from "./en/auth.ts";
import { enCommon } from "./en/common.ts";
import { enMarketing } from "./en/marketing.ts";
import { enOnboarding } from "./en/onboarding.ts";
import type { MessageTree } from "./message-types.ts";

/**
 * The expected measurements of one namespace; all but the depth must match exactly.
 */
type NamespaceForm = {
  tree: MessageTree;
  /**
   * The order of the keys counts here, because it is compared with the order of the sections in
   * the catalogue.
   */
  sections: Record<string, number>;
  /**
   * Full dotted path to names; the names must stand in sorted order, as the check returns them,
   * while the order of the paths is free.
   */
  placeholders: Record<string, string[]>;
  /**
   * Paths in any order, since both sides are sorted before the comparison.
   */
  edgeBlanks: string[];
  /**
   * Paths in the order the tree is walked, as this list is compared unsorted.
   */
  empty: string[];
  /**
   * An upper bound on nested record keys; list positions do not count, so
   * "home.testimonials.items.0.rating" has depth 4, not 5.
   */
  maxDepth: number;
  /**
   * Path and value of each number leaf; leaving it out means the namespace may hold none.
   */
  numbers?: Record<string, number>;
  /**
   * Keys let through although they are not camelCase, such as upper-case language codes.
   */
  codeKeys?: string[];
  /**
   * This and the next two count texts, not occurrences: a text with two matches adds one.
   */
  productName: number;
  ellipsis: number;
  threeDots: number;
};

/**
 * When a text is added, raise its section's count and, where it applies, list its placeholders,
 * edge blanks or number and adjust the three text counts.
 */
const forms: Record<string, NamespaceForm> = {
  common: {
    tree: enCommon,
    sections: {
      meta: 4,
      nav: 13,
      footer: 32,
      actions: 7,
      language: 1,
      theme: 4,
      confirm: 3,
      cloud: 18,
      dropzone: 8,
      languages: 9,
      profile: 6,
      recorder: 28,
      tour: 26,
      upload: 76,
      melisto: 95,
    },
    placeholders: {
      "footer.rights": ["year"],
      "cloud.pickerTitle": ["provider"],
      "cloud.selectedCount": ["count"],
      "cloud.maxFilesError": ["max"],
      "cloud.importTitle": ["provider"],
      "cloud.filesLabel": ["count"],
      "cloud.transcribeCount": ["count"],
      "recorder.liveTranslationTo": ["lang"],
      "tour.step": ["current", "total"],
      "upload.uploadingBatch": ["index", "total"],
      "upload.cloudConnectedAs": ["account"],
      "upload.linkDetected": ["source"],
      "upload.linkMaxReached": ["max"],
      "upload.linksReady": ["count"],
      "upload.tagRemove": ["name"],
      "upload.maxFilesError": ["max"],
      "upload.fileMaxReached": ["max"],
      "melisto.summary": ["files", "folders"],
      "melisto.folderCount": ["count"],
      "melisto.removeFolderConfirm": ["name"],
      "melisto.selected": ["count"],
    },
    edgeBlanks: ["dropzone.prompt", "dropzone.promptMulti"],
    empty: [],
    maxDepth: 4,
    productName: 6,
    ellipsis: 16,
    threeDots: 2,
  },
  auth: {
    tree: enAuth,
    sections: {
      tabs: 2,
      aside: 6,
      login: 12,
      signup: 34,
      forgotPassword: 10,
      resetPassword: 15,
      verifyEmail: 9,
      callback: 1,
      google: 1,
      github: 1,
      apple: 1,
      invite: 16,
    },
    placeholders: {
      "signup.passwordTooShort": ["min"],
      "signup.referredByNamed": ["name"],
      "forgotPassword.sentBody": ["email"],
      "resetPassword.passwordTooShort": ["min"],
      "invite.joinAs": ["organization", "role"],
    },
    edgeBlanks: [],
    empty: ["signup.terms.suffix"],
    maxDepth: 4,
    productName: 1,
    ellipsis: 3,
    threeDots: 0,
  },
  onboarding: {
    tree: enOnboarding,
    sections: { steps: 50, usecases: 12, languages: 8, actions: 3, summary: 2, aria: 2 },
    placeholders: {
      "summary.tunedFor": ["usecase"],
      "summary.transcribingIn": ["language"],
      "aria.progress": ["current", "total"],
    },
    edgeBlanks: [],
    empty: [],
    maxDepth: 5,
    productName: 1,
    ellipsis: 0,
    threeDots: 0,
  },
  marketing: {
    tree: enMarketing,
    sections: {
      home: 331,
      productMock: 11,
      demoTranscriber: 29,
      features: 48,
      pricing: 90,
      api: 48,
      about: 29,
      contact: 28,
      blog: 57,
      playground: 53,
      reviews: 24,
      demoSources: 32,
      demoReading: 39,
      demoOptions: 23,
      chromeExtension: 70,
      desktop: 74,
    },
    placeholders: {
      "home.hero.card.speakers": ["count"],
      "home.hero.card.hits": ["count"],
      "home.hero.card.toast.exported": ["format"],
      "demoTranscriber.errors.fileTooLarge": ["maxMb"],
      "demoTranscriber.upload.hint": ["maxMb"],
      "demoTranscriber.processing.uploading": ["progress"],
      "demoTranscriber.result.confidence": ["percent"],
      "demoTranscriber.result.audioDuration": ["duration"],
      "demoTranscriber.result.speakerLabel": ["speaker"],
      "blog.minRead": ["min"],
      "blog.bio": ["name"],
      "blog.ai.prompt": ["title"],
      "playground.upload.hint": ["maxMb"],
      "playground.errors.fileTooLarge": ["maxMb"],
      "playground.processing.uploading": ["progress"],
      "playground.result.confidence": ["percent"],
      "playground.result.duration": ["duration"],
      "playground.result.speakers": ["count"],
      "playground.result.speakerLabel": ["speaker"],
      "reviews.summary.count": ["count"],
      "reviews.badge.count": ["count"],
      "demoSources.tooLarge": ["maxGb"],
      "demoReading.speakers": ["count"],
      "demoReading.exportedAs": ["fmt"],
      "demoOptions.tagRemove": ["name"],
    },
    edgeBlanks: [
      ...["hero", "demo", "featuresSection", "medical", "security", "mobileApps", "browserExtension"].map(
        (section) => `home.${section}.titleLead`,
      ),
      ...["features", "pricing", "api", "about", "contact", "blog", "playground"].map(
        (section) => `${section}.hero.titleLead`,
      ),
      "home.usersMarquee.headingLead",
      "home.usersMarquee.headingTrail",
      "blog.hero.titleTrail",
      "blog.authorSeparator",
    ],
    empty: [],
    maxDepth: 5,
    numbers: {
      "home.testimonials.items.0.rating": 5,
      "home.testimonials.items.1.rating": 5,
      "home.testimonials.items.2.rating": 5,
      "home.testimonials.items.3.rating": 5,
      "home.testimonials.items.4.rating": 4,
      "home.testimonials.items.5.rating": 5,
    },
    codeKeys: ["EN", "ES", "FR", "DE", "PT", "IT"],
    productName: 53,
    ellipsis: 28,
    threeDots: 0,
  },
};

/**
 * Number leaves are dropped, and the type guard lets callers use string methods on what remains.
 */
const texts = (tree: MessageTree) =>
  walkLeaves(tree)
    .map((leaf) => leaf.value)
    .filter((value): value is string => typeof value === "string");

// Each entry is a name and form pair, so the name fills the title and a failure shows which
// namespace broke.
describe.each(Object.entries(forms))("the %s namespace", (_name, form) => {
  it("has its sections in order with their leaf counts", () => {
    expect(sectionLeafCounts(form.tree)).toEqual(form.sections);
    // Object equality ignores key order, so the order of sections needs this comparison of the key
    // lists.
    expect(Object.keys(form.tree)).toEqual(Object.keys(form.sections));
    // The counts must also add up to the whole tree: for auth the twelve sections sum to 108
    // leaves.
    expect(countLeaves(form.tree)).toBe(Object.values(form.sections).reduce((a, b) => a + b, 0));
  });

  it("holds only non-empty texts, except the one allowed empty text", () => {
    const numbers = walkLeaves(form.tree).filter((leaf) => typeof leaf.value === "number");
    // Comparing values as well as paths catches a changed rating, not just a number that appears
    // or vanishes.
    expect(Object.fromEntries(numbers.map((leaf) => [leaf.path, leaf.value]))).toEqual(form.numbers ?? {});
    expect(numberLeaves(form.tree).length).toBe(Object.keys(form.numbers ?? {}).length);
    expect(emptyTexts(form.tree)).toEqual(form.empty);
    // An empty record or list has no leaves, so the leaf checks above would pass over it.
    expect(emptyGroups(form.tree)).toEqual([]);
  });

  it("carries exactly the placeholders its screens fill", () => {
    // An exact match of the whole table fails on an extra placeholder as well as on a lost one,
    // and on a new text that carries one.
    expect(placeholderTable(form.tree)).toEqual(form.placeholders);
  });

  it("keeps blanks only at the ends of joined fragments", () => {
    // The expected list is copied before sorting because sort works in place and would reorder the
    // shared table. An empty text equals its own trimmed form, so "signup.terms.suffix" does not
    // turn up here.
    expect(textsWithEdgeBlanks(form.tree).sort()).toEqual([...form.edgeBlanks].sort());
  });

  it("nests within its depth and names keys in camelCase", () => {
    expect(maxKeyDepth(form.tree)).toBeLessThanOrEqual(form.maxDepth);
    // Without code keys the set is empty and every record key must pass the camelCase pattern; the
    // pattern wants a lower-case first letter, which is why "EN" and its like are listed for
    // marketing.
    expect(keysNotCamelCase(form.tree, new Set(form.codeKeys))).toEqual([]);
  });

  it("names the product and writes ellipses as the other locales expect", () => {
    const all = texts(form.tree);
    expect(all.filter((text) => text.includes("TamberMelisto")).length).toBe(form.productName);
    // The single ellipsis character and three full stops are different strings, so a text that
    // swaps one for the other moves both counts.
    expect(all.filter((text) => text.includes("…")).length).toBe(form.ellipsis);
    expect(all.filter((text) => text.includes("...")).length).toBe(form.threeDots);
  });
});

describe("emoji and signs", () => {
  it("ends only the two tour titles with an emoji, after a blank", () => {
    // Emoji_Presentation covers characters shown as emoji by default; the broader Emoji property
    // would also match plain digits.
    const withEmoji = walkLeaves(enCommon).filter(
      (leaf) => typeof leaf.value === "string" && /\p{Emoji_Presentation}/u.test(leaf.value),
    );
    expect(withEmoji.map((leaf) => leaf.path)).toEqual(["tour.steps.welcome.title", "tour.steps.finish.title"]);
    expect(enCommon.tour.steps.welcome.title.endsWith(" \u{1F44B}")).toBe(true);
    expect(enCommon.tour.steps.finish.title.endsWith(" \u{1F389}")).toBe(true);
    // Auth and onboarding must have none at all; marketing takes no part in this check.
    for (const tree of [enAuth, enOnboarding]) {
      expect(texts(tree).some((text) => /\p{Emoji_Presentation}/u.test(text))).toBe(false);
    }
  });

  it("uses one example address at a reserved example domain", () => {
    const addresses = [
      enAuth.login.emailPlaceholder,
      enAuth.signup.emailPlaceholder,
      enAuth.forgotPassword.emailPlaceholder,
    ];
    // A set of three equal strings has size 1, so testing the first address below covers them all.
    expect(new Set(addresses).size).toBe(1);
    expect(addresses[0]).toMatch(/^[a-z]+@example\.(com|org|net)$/);
  });

  it("reads right with every role name in the invitation line", () => {
    const auth = createTranslator(DICTIONARIES.en, "auth");
    // Roles are read from the catalogue itself, so a role added there is tried in the line without
    // a change here.
    for (const role of Object.values(enAuth.invite.roles)) {
      const line = auth("invite.joinAs", { organization: "Acme", role });
      expect(line).toContain(role);
      // An article before the role would have to agree with it ("a admin", "an member").
      expect(line).not.toMatch(new RegExp(`\\ban? ${role}\\b`));
    }
  });

  it("separates the aside role lines and the personalising eyebrows with a middle dot", () => {
    // The pattern demands a text on both sides of the dot and exactly one blank next to it on the
    // right, so a missing half or a doubled blank after it fails.
    for (const text of [enAuth.aside.role, enAuth.aside.role2]) expect(text).toMatch(/^\S.* · \S.*$/);
    // The two eyebrows number their steps in the text itself, so adding or removing a
    // personalising step means rewriting both.
    expect(enOnboarding.steps.usecase.eyebrow.endsWith(" · 1 of 2")).toBe(true);
    expect(enOnboarding.steps.language.eyebrow.endsWith(" · 2 of 2")).toBe(true);
  });
});

// Runs once for each locale, English included, since a key that resolves in one row could still be
// absent from another.
describe.each(Object.entries(DICTIONARIES))("families built from a screen's data, in %s", (_code, row) => {
  const common = createTranslator(row, "common");
  const auth = createTranslator(row, "auth");
  const onboarding = createTranslator(row, "onboarding");
  // An empty list yields no feature keys, so "hook" contributes only its eyebrow, title and lede
  // below. With "ask" added, the features come to 8 codes with two texts each, 16 keys.
  const steps = { hook: [], capture: ["record", "upload", "link"], understand: ["summary", "sentiment", "speakers"] };
  // Pairs of translator and key, 122 in all. Keys assembled from a code are not quoted literals,
  // so a search of the source for literal keys cannot find them and they are spelled out here; a
  // code added to one of these families needs an entry too. The casts give translators of
  // different namespaces one common type.
  const keys: [typeof common, string][] = [
    ...["search", "social", "friend", "youtube", "blog", "ad", "ai", "other"].map(
      (code) => [auth, `signup.referral.options.${code}`] as [typeof common, string],
    ),
    ...["accepted", "revoked", "expired", "unavailable"].map(
      (s) => [auth, `invite.status.${s}`] as [typeof common, string],
    ),
    ...["owner", "admin", "member"].map((r) => [auth, `invite.roles.${r}`] as [typeof common, string]),
    ...["hook", "capture", "understand", "ask", "usecase", "language", "perms", "done"].flatMap((id) =>
      ["eyebrow", "title", "lede"].map((k) => [onboarding, `steps.${id}.${k}`] as [typeof common, string]),
    ),
    ...Object.entries({ ...steps, ask: ["chat", "translate"] }).flatMap(([id, feats]) =>
      feats.flatMap((f) =>
        ["t", "d"].map((k) => [onboarding, `steps.${id}.feats.${f}.${k}`] as [typeof common, string]),
      ),
    ),
    ...["mic", "notifications"].flatMap((p) =>
      ["t", "d"].map((k) => [onboarding, `steps.perms.items.${p}.${k}`] as [typeof common, string]),
    ),
    ...["meetings", "lectures", "interviews", "podcasts", "notes", "access"].flatMap((u) =>
      ["label", "sub"].map((k) => [onboarding, `usecases.${u}.${k}`] as [typeof common, string]),
    ),
    ...["en", "es", "fr", "de", "pt", "ar", "hi", "zh"].map(
      (c) => [onboarding, `languages.${c}`] as [typeof common, string],
    ),
    ...["auto", "en", "es", "fr", "de", "pt", "it", "ja", "zh"].map(
      (c) => [common, `languages.${c}`] as [typeof common, string],
    ),
    ...["all", "completed", "processing", "error"].map(
      (s) => [common, `melisto.filterStatus.${s}`] as [typeof common, string],
    ),
    ...["modDesc", "modAsc", "titleAsc", "durDesc", "durAsc"].map(
      (s) => [common, `melisto.sort.${s}`] as [typeof common, string],
    ),
    ...["upload", "recording", "url", "youtube", "cloud"].map(
      (s) => [common, `melisto.sources.${s}`] as [typeof common, string],
    ),
    ...["welcome", "sidebar", "newBtn", "library", "dashboard", "filter", "sort", "select", "table", "finish"].flatMap(
      (s) => ["title", "body"].map((k) => [common, `tour.steps.${s}.${k}`] as [typeof common, string]),
    ),
  ];
  it("resolves every key to a text", () => {
    // Getting the key back means no text was found. Collecting the failing keys, instead of
    // asserting one by one, puts all of them in a single failure message.
    expect(keys.filter(([t, key]) => t(key) === key).map(([, key]) => key)).toEqual([]);
    const app = createTranslator(row, "app");
    // The app namespace gets the same test, with its keys kept in a shared list.
    expect(APP_DATA_KEYS.filter((key) => app(key) === key)).toEqual([]);
  });

  // Backs the test above: if an unknown key gave anything but itself, that comparison would miss
  // absent texts. The tables differ by namespace, so "languages.it" is unknown to onboarding
  // although common has it.
  it.each([
    [auth, "signup.referral.options.tv"],
    [onboarding, "usecases.other.label"],
    [onboarding, "languages.it"],
    [common, "melisto.sort.sizeDesc"],
    [common, "recorder.connecting"],
  ])("%#: gives %s back when the code is outside the table", (t, key) => {
    expect(t(key)).toBe(key);
  });
});

// Placeholders a locale adds to the English ones, where its wording names a figure that English leaves out.
const ADDED_PLACEHOLDERS: Record<string, Record<string, Record<string, string[]>>> = Object.fromEntries(
  ["pt", "pt-br", "it"].map((code) => [code, { marketing: { "demoTranscriber.subtitle": ["maxMb"] } }]),
);

// English is left out because it is the yardstick for the others.
describe.each(Object.keys(DICTIONARIES).filter((code) => code !== "en"))("the %s row of the locale table", (code) => {
  // Object.keys types its result as plain strings, hence the cast back to a locale code.
  const row = DICTIONARIES[code as keyof typeof DICTIONARIES];
  const en = DICTIONARIES.en;
  const namespaces = Object.keys(en) as (keyof typeof en)[];

  it("has the English key tree in every namespace, its sections in the English order", () => {
    // List equality is strict about order, so each locale must declare its five namespaces in this
    // sequence.
    expect(Object.keys(row)).toEqual(["common", "auth", "app", "marketing", "onboarding"]);
    for (const namespace of namespaces) {
      // The second argument of expect labels a failure with the namespace, which the loop would
      // otherwise hide.
      expect(Object.keys(row[namespace]), namespace).toEqual(Object.keys(en[namespace]));
      // Sorted, the shape is blind to the order of keys inside a record, not to list lengths or value types.
      expect(keyTreeShape(row[namespace]).sort(), namespace).toEqual(keyTreeShape(en[namespace]).sort());
    }
  });

  it("carries at every key the placeholder names of English", () => {
    for (const namespace of namespaces) {
      // The table is built afresh on each call, so the additions written into it below leave the
      // English catalogue untouched.
      const expected = placeholderTable(en[namespace]);
      // A namespace that still carries the English texts has nothing added yet.
      const added = row[namespace] === en[namespace] ? {} : (ADDED_PLACEHOLDERS[code]?.[namespace] ?? {});
      // Added names join those of English and are sorted again to match the order in which
      // placeholders are reported. For "pt", "demoTranscriber.subtitle" has no English entry, so
      // it starts from an empty list and becomes ["maxMb"].
      for (const [path, names] of Object.entries(added)) expected[path] = [...(expected[path] ?? []), ...names].sort();
      // Only the names per path are compared, so a translation may move a placeholder within its
      // sentence or repeat it.
      expect(placeholderTable(row[namespace]), namespace).toEqual(expected);
    }
  });
});
