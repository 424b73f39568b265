/*
 * Checks the German catalogue against the English one and against rules of German writing.
 * rowTexts turns the catalogue into one flat list in which each German text stands beside its
 * English value, namespace and path, and most tests filter that list and compare the keys found
 * with an expected list. Exceptions are therefore written out by key, and a new exception means a
 * new entry. The later tests read texts through the translator, join split sentences, and load the
 * catalogue through the asynchronous loader to see that it is the same object.
 */
import { describe, expect, it } from "vitest";
import { walkLeaves } from "../catalogue-checks.ts";
import { createTranslator } from "../create-translator.ts";
import { DICTIONARIES } from "../dictionaries.ts";
import { loadLocaleMessages } from "../load-locale-messages.ts";
import { loadMessages } from "../load-messages.ts";
import type { NamespaceName, TranslationParams } from "../message-types.ts";
import { readMessage } from "../read-message.ts";
import {
  commonAgainstApp,
  EMAIL_WITHOUT_HYPHEN,
  edgesUnlikeEnglish,
  keysWhere as keysOf,
  named,
  namedAll,
  planFeatureCounts,
  productNameUnlikeEnglish,
  range,
  rowTexts,
  sorted,
  type RowText as Text,
} from "../row-texts.ts";
import { deMessages } from "./messages.ts";

/**
 * The English side supplies the onboarding paths for the address lists further down; the other
 * comparisons take the English value stored with each German text.
 */
const en = DICTIONARIES.en;
const de = deMessages;
// Every leaf of the German row, the six ratings, the only numbers, compared by their digits.
const texts = rowTexts(de);
/**
 * Binds the shared helper to the German list. The keys it returns are written as namespace, blank,
 * path, for instance "app team.you".
 */
const keysWhere = (test: (text: Text) => boolean) => keysOf(texts, test);
/**
 * Builds the paths of speaker labels in one sample transcript: example(1, [0, 2]) gives
 * home.hero.examples.1.lines.0.sp and home.hero.examples.1.lines.2.sp.
 */
const example = (index: number, lines: number[]) => lines.map((line) => `home.hero.examples.${index}.lines.${line}.sp`);

// The values that stay as in English: names, codes, sample links, units and the English words German keeps.
const SAME_AS_ENGLISH: Record<string, string[]> = {
  common: [
    "meta.ogTitle",
    "nav.blog",
    "footer.blog",
    "nav.playground",
    "nav.api",
    "footer.dpa",
    "upload.tabYoutube",
    "melisto.sources.youtube",
    "melisto.sources.url",
    "melisto.sort.titleAsc",
    "nav.dashboard",
    "tour.steps.dashboard.title",
    "theme.system",
    "recorder.pause",
    "recorder.live",
    "upload.tags",
    "melisto.filterLabel",
    "melisto.colName",
    "melisto.colStatus",
    "melisto.sources.upload",
    ...["audio", "youtube", "instagram", "facebook"].map((site) => `upload.${site}UrlPlaceholder`),
  ],
  auth: [
    "login.passwordPlaceholder",
    "signup.passwordPlaceholder",
    "resetPassword.passwordPlaceholder",
    "signup.nameLabel",
    "signup.referral.options.youtube",
    "aside.author",
    "aside.author2",
    "signup.namePlaceholder",
  ],
  app: [
    "command.navigation",
    "melisto.filterLabel",
    ...["melisto.colName", "apiKeys.colName", "tagManager.name", "uploadPresets.name"],
    "melisto.sort.titleAsc",
    ...["melisto.colStatus", "apiKeys.colStatus", "docs.errors.headStatus", "apiAccess.colStatus", "admin.cols.status"],
    "melisto.sources.upload",
    ...["nav.dashboard", "dashboard.title", "tour.steps.dashboard.title", "nav.tags", "upload.tags"],
    ...["nav.team", "team.title", "nav.admin", "admin.title", "docs.errors.headCode", "usagePanel.upgrade"],
    ...["recorder.pause", "recorder.live", "reading.tone.neutral", "reading.summary.abstract", "invoices.links"],
    ...["melisto.sources.url", "melisto.sources.youtube", "upload.tabYoutube", "nav.apiV2"],
    ...["emailFormats.pdf", "export.formats.pdf", "emailFormats.docx", "export.docx", "export.json"],
    ...["json", "srt", "vtt", "docx"].map((format) => `export.formats.${format}`),
    "reading.exportFmt.docx",
    "tryConsole.languagePlaceholder",
    "billingDetails.businessNamePlaceholder",
    "team.organizationNamePlaceholder",
    ...["billing.perInterval", "analytics.minutesValue", "report.minValue", "usage.limit", "report.busiestDaySuffix"],
    ...["audio", "youtube", "instagram", "facebook"].map((site) => `upload.${site}UrlPlaceholder`),
    "tryConsole.audioUrlPlaceholder",
    "tryConsole.apiKeyPlaceholder",
    "billingDetails.billingNamePlaceholder",
  ],
  onboarding: ["languages.hi", "languages.zh"],
  marketing: [
    ...range(6, (i) => `home.testimonials.items.${i}.rating`),
    ...range(6, (i) => `home.testimonials.items.${i}.name`),
    ...range(4, (i) => `pricing.tiers.${i}.id`),
    ...range(3, (i) => `home.tiers.${i}.name`),
    ...range(3, (i) => `pricing.tiers.${i + 1}.name`),
    "pricing.comparison.rows.0.values.0",
    "pricing.comparison.rows.0.values.1",
    ...range(4, (i) => `pricing.comparison.rows.1.values.${i}`),
    "pricing.comparison.rows.10.label",
    "pricing.comparison.rows.10.values.0",
    "api.pricing.price",
    ...range(3, (i) => `api.docs.items.${i}.href`),
    "about.stats.0.value",
    "productMock.fileName",
    "productMock.duration",
    ...["home.mobileApps.appStore.name", "home.mobileApps.googlePlay.name", "home.browserExtension.store.name"],
    "chromeExtension.cta.storeName",
    ...["home.browserExtension.mock.panelTitle", "blog.hero.titleBrand", "desktop.hero.mockBar", "blog.meta.title"],
    ...[
      "home.browserExtension.mock.live",
      "demoSources.record.live",
      "home.hero.card.original",
      "demoReading.original",
    ],
    ...["home.hero.examples.0.label", "demoOptions.folderInterviews", "home.hero.examples.1.label"],
    ...["home.usersMarquee.roles.5", "contact.channels.2.title", "contact.form.nameLabel", "blog.hero.badge"],
    ...["demoSources.tabs.cloud", "demoReading.pause", "demoOptions.tags", "desktop.features.items.5.tag"],
    ...example(1, [0, 2]),
    ...example(2, [0, 1, 2]),
    ...example(7, [0, 1, 2]),
    ...example(3, [2]),
    ...example(4, [0, 2]),
    "home.hero.examples.6.lines.1.text",
    "contact.form.namePlaceholder",
    ...range(3, (i) => `contact.channels.${i}.contact`),
    "blog.authorSeparator",
  ],
};

describe("the German catalogue against the English one", () => {
  it("keeps the English value exactly at the keys that stay in English, and no value is empty", () => {
    const expected = namedAll(SAME_AS_ENGLISH);
    // Equality is tested in both directions. A text left in English by mistake fails because it
    // isn't listed, and a listed key fails once its value gets translated.
    expect(sorted(keysWhere((text) => text.text === text.en))).toEqual(sorted(expected));
    // The terms are the list sizes for common, auth, app, onboarding and marketing, 169 in all. A
    // key added to a list must be counted here too.
    expect(expected.length).toBe(24 + 8 + 58 + 2 + 77);
    expect(keysWhere((text) => text.text === "")).toEqual([]);
  });

  it("keeps the blanks of the joined pieces on the English side", () => {
    // A text with a blank at either end is a piece that gets joined to a neighbour, so trimming it
    // would run two words together.
    const edged = texts.filter((text) => text.text !== text.text.trim());
    // These are 23 texts, one fewer than the 24 in the English catalogue. auth and onboarding have
    // none.
    expect(edged.map((text) => text.namespace).sort()).toEqual([
      ...Array(4).fill("app"),
      ...Array(2).fill("common"),
      ...Array(17).fill("marketing"),
    ]);
    // The one exception is the heading's trail: English needs a blank before "team", while German
    // continues the compound with "-Team".
    expect(edgesUnlikeEnglish(texts).filter((key) => key !== "marketing blog.hero.titleTrail")).toEqual([]);
  });

  // Each row pairs a name for the test title with a check that is run on the German and on the
  // English text. It compares presence, not the number of occurrences.
  it.each<[string, (text: string) => boolean]>([
    ["the ellipsis character", (text) => text.includes("…")],
    ["three full stops", (text) => text.includes("...")],
    ["an ampersand", (text) => text.includes("&")],
    ["a middle dot", (text) => text.includes("·")],
    ["an emoji", (text) => /\p{Emoji_Presentation}/u.test(text)],
    ["an arrow", (text) => /[←→]/.test(text)],
  ])("writes %s in the values whose English value has it", (_sign, has) => {
    // German writes the word for and in the flow's use cases; the web-site copy words its pairs freely.
    const free = (text: Text) => _sign === "an ampersand" && text.namespace !== "common" && text.namespace !== "app";
    // The exemption applies to the ampersand row alone and hangs on its label, so renaming that
    // label would switch it off.
    const other = texts.filter((text) => !free(text));
    // Both sides are filtered from the same list and so keep the same order; no sorting is needed.
    expect(other.filter((text) => has(text.text)).map((text) => text.path)).toEqual(
      other.filter((text) => has(text.en)).map((text) => text.path),
    );
    expect(keysWhere((text) => text.namespace === "onboarding" && text.text.includes("&"))).toEqual([]);
  });

  it("names the product where English does, and in the report line that English writes in lower case", () => {
    expect(productNameUnlikeEnglish(texts)).toEqual([]);
  });

  it("repeats the app texts in common, and four common texts and the welcome in onboarding", () => {
    // The German common namespace must neither lack a text nor word it differently from the German
    // app namespace.
    expect(commonAgainstApp(de)).toEqual({ missing: [], different: [] });
    const { common, onboarding } = de;
    // These controls appear both in the onboarding flow and in the tour or the cloud picker, so
    // one wording has to be changed in both namespaces.
    expect([
      onboarding.aria.progress,
      onboarding.actions.skip,
      onboarding.actions.back,
      onboarding.actions.continue,
    ]).toEqual([common.tour.step, common.tour.skip, common.tour.back, common.cloud.continue]);
    // The tour title is the onboarding eyebrow plus a waving hand, so the greeting can't be
    // reworded in one place only.
    expect(`${onboarding.steps.hook.eyebrow} 👋`).toBe(common.tour.steps.welcome.title);
  });
});

describe("German typography", () => {
  // A row holds a name, a pattern and the complete list of keys allowed to match it; an empty list
  // bans the pattern from the whole catalogue. None of the patterns has the global flag, so test()
  // keeps no position from one text to the next.
  it.each<[string, RegExp, string[]]>([
    [
      "German quotes",
      /[„“]/,
      [
        "common melisto.removeFolderConfirm",
        "app melisto.removeFolderConfirm",
        "app tagManager.deleteDescription",
        "app uploadPresets.deleteDescription",
        "marketing blog.ai.prompt",
        "marketing desktop.how.steps.0.desc",
      ],
    ],
    ["straight quotes", /"/, ["app command.searchEverywhere", "app apiKeys.revokeConfirm", "app search.noResults"]],
    ["an apostrophe, a no-break space, an em dash or a decimal comma", /['’\u00a0—]|\d,\d/, []],
    [
      "the en dash between blanks",
      /–/,
      named("marketing", [
        ...["features.items.1.desc", "features.items.4.desc", "features.items.5.desc", "how.steps.2.desc"],
        ...["faqs.items.1.a", "faqs.items.2.a"],
      ]).map((key) => key.replace("marketing ", "marketing desktop.")),
    ],
    ["a blank before ? ! : or ;", /\s[?!:;]/, []],
    [
      "the English abbreviation of AI",
      /\bAI\b/,
      named(
        "app",
        ["rail.ask", "drawer.summarySubtitle", "drawer.keyPointsSubtitle", "summary.eyebrow", "keyPoints.eyebrow"].map(
          (key) => `reading.${key}`,
        ),
      ),
    ],
    ["an e-mail spelled without its hyphen", EMAIL_WITHOUT_HYPHEN, []],
  ])("writes %s only where German asks for it", (_what, pattern, keys) => {
    // The lists are compared unsorted, so a row must give its keys in the order in which the texts
    // are walked.
    expect(keysWhere((text) => pattern.test(text.text))).toEqual(keys);
  });

  it("counts each German quote pair, and sets the percent sign after a blank or right after its placeholder", () => {
    // The two pairs enclose the folder name and "Mein Melisto". The pattern takes an opening mark,
    // text without further marks, and a closing mark, so an unclosed or reversed pair isn't
    // counted.
    expect(de.common.melisto.removeFolderConfirm.match(/„[^„“]+“/g)).toHaveLength(2);
    // These two playground texts set the sign straight after the placeholder, giving "42%", where
    // the matching demoTranscriber text gives "42 %". They are named once because both checks
    // below need them.
    const twins = named("marketing", ["playground.processing.uploading", "playground.result.confidence"]);
    expect(keysWhere((text) => text.text.includes("%"))).toEqual([
      ...named("app", [
        "welcome.save",
        "welcome.footnote",
        "billing.save",
        "report.averageAccuracy",
        "usage.percentUsed",
      ]),
      ...named("marketing", ["productMock.status", "demoTranscriber.processing.uploading"]),
      ...named("marketing", ["demoTranscriber.result.confidence", "about.stats.1.value"]),
      ...twins,
    ]);
    // Finds a percent sign with no blank in front, which narrows the list above to three keys.
    expect(keysWhere((text) => /\S%/.test(text.text))).toEqual(["app usage.percentUsed", ...twins]);
    // A text with an en dash must have one that stands between blanks; a text using it only tight,
    // as in a number range, would be reported.
    expect(keysWhere((text) => /–/.test(text.text) && !/ – /.test(text.text))).toEqual([]);
    // The hyphen has to touch the placeholder, since the source name becomes the first part of a
    // compound: "YouTube-Link erkannt".
    expect(de.app.upload.linkDetected.startsWith("{source}-")).toBe(true);
  });

  it("writes KI in the web-site copy wherever English has AI", () => {
    const marketing = texts.filter((text) => text.namespace === "marketing");
    const ai = marketing.filter((text) => /\bAI\b/.test(text.en)).map((text) => text.path);
    // The two path lists must be equal, so a German text may neither drop the term nor add it
    // where English does without. The order is that of the shared list.
    expect(marketing.filter((text) => /\bKI\b/.test(text.text)).map((text) => text.path)).toEqual(ai);
    // Guards against both lists being empty or shrinking together; the English marketing test
    // counts the same 64 texts.
    expect(ai).toHaveLength(64);
  });

  it("keeps the onboarding flow plain: one question, no ellipsis, quotes, exclamation, colon or dash", () => {
    const onboarding = texts.filter((text) => text.namespace === "onboarding").map((text) => text.text);
    // The class covers both kinds of dash and both kinds of quotes, and the alternative after it
    // catches an ellipsis written as three full stops.
    expect(onboarding.filter((text) => /[…"„“!;:–—]|\.\.\./.test(text))).toEqual([]);
    // Splitting the joined texts at the question mark gives two parts exactly when the whole flow
    // contains one.
    expect(onboarding.join("").split("?")).toHaveLength(2);
  });
});

describe("German address", () => {
  // The lookarounds use \p{L} because \b doesn't treat umlauts or ß as letters. They keep "du"
  // from being found inside "Produkt", and the i flag also catches a capital "Du" at the start of
  // a sentence.
  const INFORMAL = /(?<!\p{L})(du|dein|deine|deinen|deinem|deiner|deines|dich|dir)(?!\p{L})/iu;
  // There is no i flag here, since the capital is what tells the formal pronoun from "sie" and
  // "ihr" in the third person. The stricter pattern below adds a lookbehind that skips a match at
  // the start of the text or after a sentence mark and a blank.
  const FORMAL = /(?<!\p{L})(Sie|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres|Ihnen)(?!\p{L})/u;
  // A capital Sie or Ihr that opens a sentence may be the third person ("Sie bringt dich auch zu Konto").
  const FORMAL_INSIDE = /(?<![.!?:]\s|^)(?<!\p{L})(Sie|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres|Ihnen)(?!\p{L})/u;

  // "none" stands for a text that no list claims. It isn't a free pass: such a text may hold
  // neither an informal pronoun nor a formal one inside a sentence.
  type Register = "formal" | "informal" | "none";
  // Writes the keys in the form registerOf looks up, "namespace path". as const keeps each pair a
  // tuple, which the Map constructor needs for its types.
  const keyed = (namespace: NamespaceName, register: Register, paths: string[]) =>
    paths.map((path) => [`${namespace} ${path}`, register] as const);
  // Gives the register of single keys. A key entered twice would take the later register without
  // any error. Onboarding is entered from the English tree, so a new text there counts as informal
  // without being listed, whereas a new key in common or auth has no register until it is added.
  const KEYS = new Map<string, Register>([
    ...keyed("common", "formal", [
      "meta.defaultDescription",
      "dropzone.prompt",
      ...["signInAgain", "liveTranscriptionHint", "liveTranslationHint"].map((key) => `recorder.${key}`),
      ...[
        "subtitle",
        "mobileKeepOpenBody",
        "cloudPrompt",
        "chooseFileError",
        "cloudConnectSuccess",
        "cloudConnectError",
      ].map((key) => `upload.${key}`),
    ]),
    ...keyed("common", "informal", [
      "confirm.title",
      ...["pickerSubtitle", "searchPlaceholder", "noResults", "selectHint", "importSubtitle", "maxFilesError"].map(
        (key) => `cloud.${key}`,
      ),
      "dropzone.previewUnavailable",
      "recorder.micBlocked",
      ...["welcome", "sidebar", "newBtn", "library", "dashboard", "filter", "sort", "select", "table", "finish"].map(
        (step) => `tour.steps.${step}.body`,
      ),
      "tour.steps.sidebar.title",
      "tour.steps.table.title",
      ...["linkUrlPlaceholder", "linkNotReady", "probeFailed", "recordHint", "subtitleLink", "notifyEmailHint"].map(
        (key) => `upload.${key}`,
      ),
      "upload.maxFilesError",
      ...["emptyHint", "emptyHintFiltered", "starredSubtitle", "starredEmptyHint", "recentSubtitle"].map(
        (key) => `melisto.${key}`,
      ),
      ...["recentEmptyHint", "loadError", "shareDesc", "dropHint", "ownerYou"].map((key) => `melisto.${key}`),
    ]),
    ...keyed("auth", "formal", [
      "login.subtitle",
      "login.oauthFailed",
      ...["subtitle", "referral.label", "terms.required", "marketing.label", "haveAccount"].map(
        (key) => `signup.${key}`,
      ),
      ...["subtitle", "sentTitle", "sentBody"].map((key) => `forgotPassword.${key}`),
      "resetPassword.subtitle",
      "resetPassword.doneBody",
      ...["verifyingTitle", "successBody", "errorBody"].map((key) => `verifyEmail.${key}`),
      "callback.signingIn",
      ...["invitedTitle", "joinAs", "status.expired"].map((key) => `invite.${key}`),
    ]),
    ...keyed("auth", "informal", ["signup.referred", "signup.referredByNamed"]),
    ...keyed(
      "onboarding",
      "informal",
      walkLeaves(en.onboarding).map((leaf) => leaf.path),
    ),
    // The app speaks section by section, and key by key in the sections where the screen changes its reader.
    ...keyed("app", "formal", [
      ...["title", "subtitle", "eyebrow", "spotlightHeadingSelected", "selected"].map((key) => `welcome.${key}`),
      ...[
        "subtitle",
        "mobileKeepOpenBody",
        "cloudPrompt",
        "chooseFileError",
        "cloudConnectSuccess",
        "cloudConnectError",
      ].map((key) => `upload.${key}`),
      ...["subtitle", "displayNamePlaceholder", "sessionHint", "connected.subtitle", "connected.connectError"].map(
        (key) => `account.${key}`,
      ),
      ...["exportDataDescription", "deleteAccountDescription", "typeToConfirmPrefix"].map((key) => `account.${key}`),
      "dropzone.prompt",
      ...["intro", "auth.intro1", "auth.intro2", "auth.intro4", "tryItSection.intro", "create.intro1"].map(
        (key) => `docs.${key}`,
      ),
      ...["create.intro5", "retrieve.intro1", "list.intro1", "subtitles.intro1", "subtitles.intro3"].map(
        (key) => `docs.${key}`,
      ),
      ...["billingDisabledError", "overageLine", "noInvoices"].map((key) => `apiAccess.${key}`),
      ...["signInAgain", "liveTranscriptionHint", "liveTranslationHint"].map((key) => `recorder.${key}`),
      ...["editSpeakerAria", "loadAudioHint", "speakerScope.separateBody", "speakerScope.renameBody"].map(
        (key) => `reading.${key}`,
      ),
      ...["speakerScope.assignBody", "speakerScope.scopeBody", "speakerScope.chooseBlocks", "email.selfHint"].map(
        (key) => `reading.${key}`,
      ),
      ...["compare", "loadError", "busiestDaySentence", "sections.volumeTitle", "emptyBody"].map(
        (key) => `report.${key}`,
      ),
      ...["subtitle", "noOrganizationsHint", "invitationsSubtitle"].map((key) => `team.${key}`),
    ]),
    ...keyed("app", "informal", [
      ...[
        "confirming.subtitle",
        "confirming.slow",
        "orChoose",
        "source.subtitle",
        "purchaseFailed",
        "storeUnavailable",
      ].map((key) => `welcome.${key}`),
      ...["maxFilesError", "linkUrlPlaceholder", "linkNotReady", "probeFailed", "recordHint", "subtitleLink"].map(
        (key) => `upload.${key}`,
      ),
      ...["notifyEmailHint", "jobsSubtitle", "sourceSheetSubtitle", "sourcePhotosSub", "sourceCameraSub"].map(
        (key) => `upload.${key}`,
      ),
      "upload.cameraPermissionDenied",
      "upload.photosPermissionDenied",
      "account.password.setHint",
      "account.password.changeHint",
      "dropzone.previewUnavailable",
      "docs.banner.subscribePitch",
      "apiAccess.pitchLine",
      "apiAccess.freeTrialUsedUp",
      ...[
        "micBlocked",
        "modeRecordHint",
        "modeDictateHint",
        "dictationSaveFailed",
        "recordingWaiting",
        "dictationWaiting",
      ].map((key) => `recorder.${key}`),
      ...["drawer.chatTitle", "ask.greeting", "ask.placeholder", "translate.intro", "clip.message", "yourAudio"].map(
        (key) => `reading.${key}`,
      ),
      "report.heroPrefix",
      "report.sections.languagesTitle",
      "team.you",
    ]),
  ]);
  // Names first path segments of the app namespace whose texts are all formal. A section must not
  // stand in the informal list too, because this one is asked first.
  const FORMAL_SECTIONS = [
    ...["dashboard", "apiKeys", "billing", "uploadRows", "export", "tryConsole", "usagePanel", "billingDetails"],
    ...["chat", "invoices", "seats", "subscription", "tagManager", "tags", "transcriptDetail", "transcriptEdit"],
    ...["uploadPresets", "workspace"],
  ];
  // An app section found in neither list, such as usage, gets "none" for the keys that have no
  // entry of their own.
  const INFORMAL_SECTIONS = [
    ...["melisto", "statusTip", "referral", "notifications", "newMenu", "publicShare", "cloud", "tour", "admin"],
    ...["search", "liveAssist"],
  ];
  // The web site speaks page by page and widget by widget; the first prefix that a key starts with decides.
  const MARKETING: [Register, string[]][] = [
    [
      "informal",
      [
        ...["home.sources.title", "home.sources.subtitle", "home.hero.card.", "home.usersMarquee.headingLead"],
        "home.hero.examples.3.lines.1.text",
        ...["demoTranscriber.subtitle", "demoTranscriber.privacyNote", "api.pricing.subtitle", "api.pricing.priceNote"],
        ...[
          "blog.newsletter.",
          "blog.cta.",
          "blog.ai.",
          "playground.",
          "reviews.",
          "demoOptions.emailHint",
          "desktop.",
        ],
      ],
    ],
    [
      "formal",
      [
        ...["demoSources.record.listening", "home.", "demoTranscriber.errors.", "demoTranscriber.record.prompt"],
        ...["demoTranscriber.processing.transcribing", "demoTranscriber.result.saveHint", "features.", "pricing."],
        ...["api.", "about.", "contact.", "blog.hero.subtitle", "blog.empty.subtitle", "chromeExtension."],
      ],
    ],
    ["informal", ["demoSources.", "demoReading."]],
  ];
  // Decides the register of one text: marketing by path prefix, the other namespaces by single
  // key, and app also by section when the key has no entry.
  const registerOf = (text: Text): Register => {
    if (text.namespace === "marketing") {
      // The order of the rules carries the exceptions. home.sources.title meets the informal rule
      // before the general "home." of the formal one, and demoSources.record.listening is formal
      // because that rule comes before "demoSources.". Moving a broad prefix up would swallow the
      // narrower ones.
      const rule = MARKETING.find(([, prefixes]) => prefixes.some((prefix) => text.path.startsWith(prefix)));
      // A path without a matching prefix, such as productMock.fileName, has no rule and counts as
      // "none".
      return rule?.[0] ?? "none";
    }
    const keyedRegister = KEYS.get(`${text.namespace} ${text.path}`);
    // Only app goes on to the section lists, so a key of another namespace is settled here. For
    // app a single entry wins over its section.
    if (keyedRegister || text.namespace !== "app") return keyedRegister ?? "none";
    // split gives at least one segment; the fallback is there for the type checker.
    const section = text.path.split(".")[0] ?? "";
    if (FORMAL_SECTIONS.includes(section)) return "formal";
    return INFORMAL_SECTIONS.includes(section) ? "informal" : "none";
  };

  // Each row names the pronouns that break its register. Informal and unlisted texts are tested
  // with the stricter formal pattern, so a sentence may open with "Sie" in the sense of "she" or
  // "they".
  it.each<[Register, (text: string) => boolean]>([
    ["formal", (text) => INFORMAL.test(text)],
    ["informal", (text) => FORMAL_INSIDE.test(text)],
    ["none", (text) => INFORMAL.test(text) || FORMAL_INSIDE.test(text)],
  ])("a %s value holds no pronoun of the other register", (register, breaks) => {
    expect(keysWhere((text) => registerOf(text) === register && breaks(text.text))).toEqual([]);
  });

  it("capitalises the formal pronoun and addresses with it where the lists say formal", () => {
    // Matches the uncapitalised form in any namespace, whatever register the text has.
    const lower = /(?<!\p{L})(ihnen)(?!\p{L})/u;
    expect(keysWhere((text) => lower.test(text.text))).toEqual([]);
    const formalKeys = [...KEYS].filter(([, register]) => register === "formal").map(([key]) => key);
    // The register test above accepts a formal text without a pronoun; this one demands a pronoun
    // for the keys listed singly. A listed key that no longer exists falls back to an empty
    // string, matches nothing and is reported too. Sections and marketing prefixes aren't held to
    // this.
    expect(
      formalKeys.filter((key) => !FORMAL.test(texts.find((t) => `${t.namespace} ${t.path}` === key)?.text ?? "")),
    ).toEqual([]);
  });
});

describe("German texts read through the runtime", () => {
  // Beside plain texts the rows fix the edge cases of a lookup. recorder.connecting answers with
  // its key because common leaves out that app-only text. A branch, a list and a number do the
  // same. Keys are case-sensitive, so langs.DE gives "Deutsch" and langs.de gives the key. A
  // missing parameter leaves its placeholder standing, and a leading blank, as in the renewal
  // line, survives.
  const quoted: [NamespaceName, string, TranslationParams | undefined, string][] = [
    ["common", "melisto.ownerYou", undefined, "Du"],
    ["app", "admin.you", undefined, "Du"],
    ["app", "team.you", undefined, "Du"],
    ["common", "melisto.title", undefined, "Mein Melisto"],
    ["common", "melisto.unfiled", undefined, "Mein Melisto"],
    ["common", "tour.steps.library.title", undefined, "Mein Melisto"],
    ["app", "nav.melisto", undefined, "Mein Melisto"],
    ["common", "tour.step", { current: 3, total: 10 }, "Schritt 3 von 10"],
    ["common", "tour.step", undefined, "Schritt {current} von {total}"],
    ["common", "cloud.transcribeCount", { count: 3 }, "3 Dateien transkribieren"],
    ["common", "melisto.folderCount", { count: 1 }, "1 Aufnahmen"],
    [
      "common",
      "melisto.removeFolderConfirm",
      { name: "Kunden" },
      "Ordner „Kunden“ entfernen? Die Dateien darin werden nach „Mein Melisto“ verschoben.",
    ],
    ["common", "upload.linkDetected", { source: "YouTube" }, "YouTube-Link erkannt"],
    ["common", "upload.uploadingBatch", { index: 2 }, "Lade 2 von {total} hoch…"],
    ["common", "dropzone.prompt", undefined, "Ziehen Sie Ihre Audio- oder Videodatei hierher oder "],
    ["common", "recorder.connecting", undefined, "recorder.connecting"],
    ["common", "melisto.filterStatus.queued", undefined, "melisto.filterStatus.queued"],
    ["common", "melisto.sort", undefined, "melisto.sort"],
    ["common", "meta.ogTitle", undefined, "TamberMelisto"],
    ["app", "usage.limit", { value: "∞" }, "/ ∞ min"],
    ["app", "billing.perInterval", { interval: "Monat" }, "/Monat"],
    [
      "app",
      "apiAccess.overageLine",
      { minutes: 12, cost: "0.06" },
      "12 Min. über Ihrem enthaltenen Volumen, ca. $0.06 kommen auf Ihre nächste Rechnung.",
    ],
    ["app", "apiAccess.renewsLine", { date: "1. Mai" }, " Verlängerung am 1. Mai."],
    ["app", "report.busiestDaySuffix", undefined, "{day}"],
    ["app", "export.formats.pdf", undefined, "PDF"],
    ["app", "export.export", undefined, "Exportieren"],
    ["app", "comingSoon", undefined, "Dieser Bereich ist bald verfügbar."],
    ["app", "uploadRows.error", undefined, "uploadRows.error"],
    ["app", "tryConsole.apiKeyPlaceholder", undefined, "tmlo_…"],
    ["auth", "signup.passwordTooShort", { min: 8 }, "Das Passwort muss mindestens 8 Zeichen lang sein."],
    ["auth", "login.passwordPlaceholder", undefined, "••••••••"],
    ["onboarding", "languages.hi", undefined, "Hindi"],
    ["onboarding", "languages.zh", undefined, "Mandarin"],
    ["onboarding", "languages.it", undefined, "languages.it"],
    ["onboarding", "summary.tunedFor", { usecase: "Meetings und Arbeit" }, "Abgestimmt auf Meetings und Arbeit"],
    ["marketing", "home.hero.stat.highlight", undefined, "10 Mio.+"],
    ["marketing", "about.stats.1.value", undefined, "98 %"],
    ["marketing", "demoOptions.folderDefault", undefined, "Mein Melisto"],
    ["marketing", "demoTranscriber.processing.uploading", { progress: 42 }, "Wird hochgeladen… 42 %"],
    ["marketing", "playground.processing.uploading", { progress: 42 }, "Wird hochgeladen… 42%"],
    ["marketing", "pricing.comparison.rows.10.values.0", undefined, "Community"],
    ["marketing", "pricing.comparison.rows.2.values.0", undefined, "pricing.comparison.rows.2.values.0"],
    ["marketing", "pricing.tiers.0.id", undefined, "free"],
    ["marketing", "pricing.tiers", undefined, "pricing.tiers"],
    ["marketing", "home.testimonials.items.4.rating", undefined, "home.testimonials.items.4.rating"],
    ["marketing", "home.hero.card.langs.DE", undefined, "Deutsch"],
    ["marketing", "home.hero.card.langs.de", undefined, "home.hero.card.langs.de"],
    [
      "marketing",
      "blog.ai.prompt",
      { title: "Notizen" },
      "Lies den Artikel „Notizen“ und hilf mir, ihn zu verstehen. Artikel-URL:",
    ],
    ["marketing", "api.pricing.price", undefined, "$0.0049995"],
  ];

  // The parameters are part of the title because one key can appear twice, as tour.step does with
  // and without its numbers.
  it.each(quoted)("%s %s %j", (namespace, key, params, text) => {
    expect(createTranslator(loadMessages("de"), namespace)(key, params)).toBe(text);
  });

  it("fits both entity nouns into the tag manager's templates", () => {
    const t = createTranslator(loadMessages("de"), "app");
    // Two nouns with six lines each give the 12 expected lines: five templates that take the noun
    // alone, then the deletion question, which also takes a name.
    const lines = ["folder", "tag"].flatMap((noun) => {
      const entity = t(`tagManager.${noun}`);
      return ["newEntity", "nameRequired", "editEntity", "deleteEntity", "namePlaceholder"]
        .map((key) => t(`tagManager.${key}`, { entity }))
        .concat(t("tagManager.deleteDescription", { entity, name: "Q3" }));
    });
    // The templates work for both nouns because no article has to agree with the noun itself: in
    // "einen Ordner-Namen" it belongs to "Namen", and elsewhere the noun stands without one.
    expect(lines).toEqual([
      "Ordner anlegen",
      "Bitte geben Sie einen Ordner-Namen ein.",
      "Ordner bearbeiten",
      "Ordner löschen",
      "Ordner-Name",
      "Möchten Sie Ordner „Q3“ wirklich löschen?",
      "Tag anlegen",
      "Bitte geben Sie einen Tag-Namen ein.",
      "Tag bearbeiten",
      "Tag löschen",
      "Tag-Name",
      "Möchten Sie Tag „Q3“ wirklich löschen?",
    ]);
  });

  it("joins the consent line with the particle before the full stop", () => {
    const { prefix, termsLink, separator, privacyLink, suffix } = de.auth.signup.terms;
    // All five pieces are joined with blanks here, since German needs its suffix: the verb is
    // split and "zu" closes the sentence.
    expect(`${[prefix, termsLink, separator, privacyLink, suffix].join(" ")}.`).toBe(
      "Ich stimme den Nutzungsbedingungen und der Datenschutzerklärung zu.",
    );
  });

  it("joins the split headings into one compound and one sentence, each highlight inside its heading", () => {
    const { blog, home, chromeExtension, desktop } = de.marketing;
    // The pieces are added without a separator, so the lead must end in a blank and the trail must
    // begin with the hyphen.
    expect(blog.hero.titleLead + blog.hero.titleBrand + blog.hero.titleTrail).toBe("Neues vom TamberMelisto-Team");
    const marquee = home.usersMarquee;
    // The verb "anschließen" is split across the pieces, so the trail has to end in "an" to
    // complete the sentence that the lead opens.
    expect(marquee.headingLead + marquee.headingHighlight + marquee.headingTrail).toBe(
      "Schließ dich den 100k+ Menschen bei uns an",
    );
    expect(chromeExtension.hero.h1.endsWith(chromeExtension.hero.h1Highlight)).toBe(true);
    // The desktop highlight just has to occur somewhere in the German heading, whereas the English
    // test wants it at the end.
    expect(desktop.hero.h1).toContain(desktop.hero.h1Highlight);
  });

  it("gives the same texts once its chunk is loaded, and the raw plan list and ratings", async () => {
    const messages = await loadLocaleMessages("de");
    // The loader must deliver the very object that is imported directly, not a copy, so what the
    // tests above establish also holds for the loaded catalogue.
    expect(messages).toBe(de);
    expect(createTranslator(messages, "onboarding")("aria.progress", { current: 3, total: 8 })).toBe("Schritt 3 von 8");
    // The raw read gives the number 4, where the translator answers the same path with the key.
    expect(readMessage(messages, "marketing", "home.testimonials.items.4.rating")).toBe(4);
    // Pairs each plan's id with the number of its features. The ids are among the values that stay
    // English, and the counts 4, 6, 6, 6 equal those of the English plans.
    expect(planFeatureCounts(messages)).toEqual([
      ["free", 4],
      ["premium", 6],
      ["pro", 6],
      ["teams", 6],
    ]);
  });
});
