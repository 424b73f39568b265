/*
 * Checks the French catalogue from two sides: rules run over every text row next to its English
 * value, and chosen messages read through the translator as an application would read them. The
 * rows are computed once when the module loads, and the rule tests filter them with a predicate
 * and compare the resulting key names with an exact list. An edit that adds or removes an
 * exception therefore fails until its list is changed too. Names have the form "namespace path",
 * and where a comparison does not sort, the order of the list counts as well. The tests only read
 * the catalogue, so none depends on another having run first.
 */
import { describe, expect, it } from "vitest";
import { createTranslator } from "../create-translator.ts";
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
  type RowText,
  range,
  rowTexts,
  sorted,
} from "../row-texts.ts";
import { frMessages } from "./messages.ts";

/**
 * The imported object itself, not a copy: the chunk test near the end compares against it with
 * `toBe`, which checks identity.
 */
const fr = frMessages;
// The texts only: the six ratings, numbers equal to English's, are read back below.
const texts = rowTexts(fr).filter((pair) => !pair.number);
/**
 * Binds the imported helper, renamed `keysOf` above to free this name, to the filtered rows, so
 * that a test passes only its predicate. Numbers are already out of `texts`, which lets predicates
 * use string methods on `pair.text`.
 */
const keysWhere = (test: (pair: RowText) => boolean) => keysOf(texts, test);

/**
 * Builds paths such as "upload.audioUrlPlaceholder". They carry no namespace because both the
 * common and the app list below spread them in.
 */
const URL_PLACEHOLDERS = ["audio", "youtube", "instagram", "facebook"].map((site) => `upload.${site}UrlPlaceholder`);

// The values that stay as in English: names, formats, codes, units, words French spells alike and sample values.
const SAME_AS_ENGLISH: Record<string, string[]> = {
  common: [
    ...["meta.ogTitle", "nav.blog", "nav.playground", "nav.api", "footer.blog", "footer.contact", "footer.dpa"],
    ...["recorder.pause", "upload.tabYoutube", "melisto.colSource", "melisto.sources.url", "melisto.sources.youtube"],
    ...URL_PLACEHOLDERS,
  ],
  auth: [
    ...["aside.author", "aside.author2", "signup.namePlaceholder", "signup.referral.options.youtube"],
    ...["login.passwordPlaceholder", "signup.passwordPlaceholder", "resetPassword.passwordPlaceholder"],
    "signup.terms.suffix",
  ],
  app: [
    ...["command.navigation", "command.actions", "melisto.colSource", "nav.notifications", "nav.admin"],
    ...["apiKeys.active", "billing.active", "apiAccess.active", "account.session", "apiAccess.colDate"],
    ...["docs.params.headType", "docs.params.headDescription", "docs.errors.headCode", "recorder.pause"],
    ...["notifications.title", "notifications.settingsTitle", "admin.title", "admin.cols.actions"],
    ...["reading.ask.assistant", "report.metrics.minutes", "report.metrics.minutesLower", "team.invitations"],
    ...["melisto.sources.url", "melisto.sources.youtube", "upload.tabYoutube", "nav.apiV2", "emailFormats.pdf"],
    ...["emailFormats.docx", "export.docx", "export.json", "reading.exportFmt.docx"],
    ...["srt", "vtt", "json", "pdf", "docx"].map((format) => `export.formats.${format}`),
    ...["billing.perInterval", "apiAccess.minUnit", "usagePanel.minutes", "apiAccess.perMinuteUnit", "usage.limit"],
    ...["report.busiestDaySuffix", "tryConsole.languagePlaceholder", "tryConsole.apiKeyPlaceholder"],
    ...URL_PLACEHOLDERS,
    ...["tryConsole.audioUrlPlaceholder", "billingDetails.billingNamePlaceholder"],
    ...["billingDetails.businessNamePlaceholder", "team.organizationNamePlaceholder"],
  ],
  marketing: [
    ...["home.mobileApps.appStore.name", "home.mobileApps.googlePlay.name", "home.browserExtension.store.name"],
    ...["chromeExtension.cta.storeName", "home.browserExtension.mock.panelTitle", "blog.hero.titleBrand"],
    ...["desktop.hero.mockBar", "contact.meta.title", "blog.meta.title", "home.hero.examples.1.label"],
    ...["home.hero.card.original", "home.hero.card.assistant", "about.stats.2.value", "contact.hero.badge"],
    ...["contact.form.messageLabel", "blog.hero.badge", "playground.options.title", "demoSources.tabs.cloud"],
    ...["playground.resultTabs.conversation", "demoReading.pause", "demoReading.assistant", "demoReading.original"],
    ...[
      [2, 0],
      [2, 1],
      [7, 0],
      [7, 2],
      [4, 0],
      [4, 2],
    ].map(([example, line]) => `home.hero.examples.${example}.lines.${line}.sp`),
    "home.hero.examples.6.lines.1.text",
    ...range(6, (i) => `home.testimonials.items.${i}.name`),
    ...range(3, (i) => `home.tiers.${i}.name`),
    ...range(4, (i) => `pricing.tiers.${i}.id`),
    ...range(3, (i) => `pricing.tiers.${i + 1}.name`),
    ...range(2, (i) => `pricing.comparison.rows.0.values.${i}`),
    ...range(4, (i) => `pricing.comparison.rows.1.values.${i}`),
    ...["api.pricing.price", "api.pricing.period", "about.stats.0.value", "home.hero.card.menu.downloadAudioSub"],
    ...range(3, (i) => `api.docs.items.${i}.href`),
    ...range(3, (i) => `contact.channels.${i}.contact`),
    ...["productMock.fileName", "productMock.duration", "contact.form.namePlaceholder", "blog.authorSeparator"],
  ],
  onboarding: [
    ...["languages.hi", "languages.zh", "steps.understand.feats.sentiment.t"],
    ...["steps.perms.items.mic.t", "steps.perms.items.notifications.t"],
  ],
};

/**
 * The no-break space keeps a sign on the same line as the word before it. These six values are
 * compared without sorting, so a new entry has to go in at its place in the catalogue and not
 * simply at the end.
 */
const NO_BREAK = [
  "auth aside.quote2",
  ...named("app", ["reading.confirm.deleteTitle", "reading.confirm.retranscribeTitle", "report.busiestDayPrefix"]),
  ...named("app", ["tagManager.deleteDescription", "uploadPresets.deleteDescription"]),
];

// The apostrophe of these values is the typographic one; every other apostrophe is straight.
const CURLY_IN_BOTH = [
  "dropzone.previewUnavailable",
  "recorder.micBlocked",
  "recorder.unsupported",
  "recorder.reviewTitle",
  "recorder.errorTitle",
  "upload.moreOptions",
  "upload.linkUrlHint",
];
/**
 * `CURLY_IN_BOTH` is spread in twice because common and app must hold the same text at the keys
 * they share: changing an apostrophe in one means changing it in the other. The comparison sorts
 * both sides, so the order here is free.
 */
const CURLY = [
  ...named("common", CURLY_IN_BOTH),
  "auth invite.status.expired",
  ...named("app", [
    ...CURLY_IN_BOTH,
    ...["melisto.rowHintBodyTap", "statusTip.fetching", "statusTip.processing", "statusTip.readyToRetry"],
    ...["statusTip.error", "newMenu.uploadComputer", "newMenu.youtubeSub", "newMenu.instagramSub"],
    ...["recorder.modeRecordHint", "recorder.modeDictateHint", "recorder.dictationSaveFailed"],
    ...["recorder.recordingWaiting", "recorder.dictationWaiting"],
    ...["reading.translationBanner.showOriginal", "reading.rail.ask", "reading.drawer.chatTitle"],
    ...["reading.actions.downloadAudio", "reading.summary.notReady", "reading.keyPoints.failed"],
    ...["reading.sentiment.pendingIntro", "reading.sentiment.failed", "reading.sentiment.notReady"],
    ...["reading.ask.greeting", "reading.ask.placeholder", "reading.translate.intro"],
    ...["reading.translate.showingOriginal", "reading.confirm.retranscribeBody", "cloudPicker.onedriveLoadFailed"],
    ...["workspace.orgSubtitle", "workspace.noSharedTranscripts"],
  ]),
  ...named("marketing", ["home.mobileApps.appStore.pre", "home.mobileApps.note"]),
];

describe("the French catalogue against the English one", () => {
  it("keeps the English value exactly at the keys that stay in English, and translates every other", () => {
    // Flattens the record into names with their namespace: 16 from common, 8 from auth, 52 from
    // app, 65 from marketing and 5 from onboarding, 146 in all. With the six ratings that makes
    // the 152 expected below, so a new entry also means raising that total.
    const expected = namedAll(SAME_AS_ENGLISH);
    // With the six testimonial ratings, numbers equal to English, read back below.
    expect(expected.length + 6).toBe(152);
    // Works in both directions: a text left in English shows up as an extra key, and a listed key
    // that gets translated shows up as a missing one. For example, `pricing.tiers.0.name` reads
    // "Gratuit", so only tiers 1 to 3 have their names in the list.
    expect(sorted(keysWhere((pair) => pair.text === pair.en))).toEqual(sorted(expected));
  });

  it("holds one empty value, and blanks at the edges of the joined pieces on the English side only", () => {
    // Only the first of these keys is also in `SAME_AS_ENGLISH`, so the second has some text in
    // English. French needs no trailing piece there, as the split-heading test further down shows.
    expect(keysWhere((pair) => pair.text === "")).toEqual([
      "auth signup.terms.suffix",
      "marketing blog.hero.titleTrail",
    ]);
    // A value counts when trimming changes it, as with " Renouvellement le 3 mai.", whose leading
    // blank separates it from the text it follows.
    const edged = texts.filter((pair) => pair.text !== pair.text.trim());
    // Sorting the namespaces turns the 22 rows into runs: four app, two common, sixteen marketing,
    // none from auth or onboarding. This pins only how many there are, so the comparison with
    // English after it is still needed.
    expect(edged.map((pair) => pair.namespace).sort()).toEqual([
      ...Array(4).fill("app"),
      ...Array(2).fill("common"),
      ...Array(16).fill("marketing"),
    ]);
    expect(edgesUnlikeEnglish(texts)).toEqual([]);
  });

  it("names the product where English does, and in the report line that English writes in lower case", () => {
    expect(productNameUnlikeEnglish(texts)).toEqual([]);
  });

  it("gives every key that common shares with app the app text, and onboarding the tour's counter and buttons", () => {
    // `missing` and `different` are separate lists, so a failure tells a key that is absent from
    // one whose wording has drifted.
    expect(commonAgainstApp(fr)).toEqual({ missing: [], different: [] });
    const { onboarding, common } = fr;
    // The expected side is read from `common`, not written out, so rewording both places together
    // passes and rewording one fails. `Object.values` follows the order in which the actions are
    // declared, continue, back, skip, and the list has to follow it too.
    expect([onboarding.aria.progress, ...Object.values(onboarding.actions)]).toEqual([
      common.tour.step,
      common.cloud.continue,
      common.tour.back,
      common.tour.skip,
    ]);
  });
});

describe("French typography and address", () => {
  // Leaves out the values identical to English, such as sample addresses and formats, because
  // French spacing rules do not apply to them.
  const translated = texts.filter((pair) => pair.text !== pair.en);

  it("puts a blank before every ? ! : and ;, a no-break one in six values and a narrow one nowhere", () => {
    expect(keysWhere((pair) => pair.text.includes("\u00a0"))).toEqual(NO_BREAK);
    expect(keysWhere((pair) => pair.text.includes("\u202f"))).toEqual([]);
    // Collects the rows that break the spacing rule. Colons that are not French punctuation go
    // first: whole https addresses, a colon between two digits as in "12:30", the product name
    // with its colon at the start of a title, and a leading "; ".
    const unspaced = translated.filter((pair) => {
      const bare = pair.text
        .replace(/https:\/\/\S+|\d:\d/g, "")
        .replace(/^TamberMelisto:/, "")
        .replace(/^; /, "");
      // Looks at the character just before each sign. In "Mot de passe oublié ?" the sign is at
      // index 20 and index 19 is a blank, so it passes; "oublié?" would be reported. A sign at
      // index 0 has nothing before it, falls back to the empty string and is reported as well.
      return [...bare.matchAll(/[?!:;]/g)].some((sign) => !/[ \u00a0]/.test(bare[(sign.index ?? 0) - 1] ?? ""));
    });
    // Maps the rows to their texts so that a failure prints the offending sentences.
    expect(unspaced.map((pair) => pair.text)).toEqual([]);
    // Names the values that need the two start-of-text exceptions above, so that no further text
    // can slip through them unnoticed.
    expect(keysWhere((pair) => /^TamberMelisto:|^;/.test(pair.text))).toEqual([
      "common meta.defaultTitle",
      "app docs.create.intro5",
      "marketing home.meta.title",
    ]);
  });

  it("quotes in guillemets with a blank inside, and in straight double quotes in three app values", () => {
    expect(keysWhere((pair) => /[«»]/.test(pair.text))).toEqual([
      "common melisto.removeFolderConfirm",
      ...named("app", ["melisto.removeFolderConfirm", "apiKeys.revokeConfirm", "uploadPresets.deleteDescription"]),
      "marketing blog.ai.prompt",
    ]);
    // Finds an opening mark followed by, or a closing mark preceded by, anything but an ordinary
    // or no-break blank. "« Cours »" passes and "«Cours»" would be returned.
    expect(translated.filter((pair) => /«[^ \u00a0]|[^ \u00a0]»/.test(pair.text))).toEqual([]);
    expect(keysWhere((pair) => pair.text.includes('"'))).toEqual(
      named("app", ["command.searchEverywhere", "search.noResults", "tagManager.deleteDescription"]),
    );
  });

  it("writes the typographic apostrophe in its listed values only, never beside a straight one", () => {
    expect(sorted(keysWhere((pair) => pair.text.includes("’")))).toEqual(sorted(CURLY));
    // A value that uses the typographic apostrophe has to use it throughout; one straight
    // apostrophe left in the same text fails here.
    expect(keysWhere((pair) => pair.text.includes("’") && pair.text.includes("'"))).toEqual([]);
  });

  // Each row pairs a label, used only in the test's title, with a predicate that is run on both
  // languages.
  it.each<[string, (text: string) => boolean]>([
    ["the ellipsis character", (text) => text.includes("…")],
    ["three full stops", (text) => text.includes("...")],
    ["a middle dot", (text) => text.includes("·")],
    ["an emoji", (text) => /\p{Emoji_Presentation}/u.test(text)],
  ])("writes %s in the values whose English value has it", (_sign, has) => {
    // Both lists come from the same rows, so they match only if French has the sign at exactly the
    // keys where English has it. Replacing "…" with three full stops would fail the first row and
    // the second.
    expect(keysWhere((pair) => has(pair.text))).toEqual(keysWhere((pair) => has(pair.en)));
  });

  it("writes e-mail with its hyphen but in the team's address field, and gives upload and import a verb each", () => {
    expect(keysWhere((pair) => EMAIL_WITHOUT_HYPHEN.test(pair.text))).toEqual(["app team.emailAddress"]);
    // Takes the rows whose English mentions both uploading and importing. French may then use a
    // word with "import" once at most, since a second one would mean that the two actions had been
    // given the same verb. `match` returns null when nothing is found, hence the empty array.
    const both = texts.filter((pair) => /\bupload/i.test(pair.en) && /\bimport/i.test(pair.en));
    expect(both.filter((pair) => (pair.text.match(/import/gi) ?? []).length > 1).map((pair) => pair.text)).toEqual([]);
  });

  it("puts a blank before the ellipsis character only where it names the row menu", () => {
    // `\s` matches the no-break space too, so neither kind of blank gets past this check. The two
    // keys are one message held in both namespaces.
    expect(keysWhere((pair) => /\s…/.test(pair.text))).toEqual([
      "common melisto.starredEmptyHint",
      "app melisto.starredEmptyHint",
    ]);
  });

  it("keeps & AI and the percent sign where the rules place them, and no dash or decimal number", () => {
    expect(keysWhere((pair) => pair.text.includes("&"))).toEqual(["app reading.drawer.summarySubtitle"]);
    // The lookarounds accept "AI" only when no letter touches it, accented letters included, which
    // `\b` would not recognise as letters. The usual French form is "IA", as in the signup
    // options, so the English form is confined to these five keys.
    expect(keysWhere((pair) => /(?<!\p{L})AI(?!\p{L})/u.test(pair.text))).toEqual(
      named("app", [
        ...["reading.rail.ask", "reading.drawer.summarySubtitle", "reading.drawer.keyPointsSubtitle"],
        ...["reading.summary.eyebrow", "reading.keyPoints.eyebrow"],
      ]),
    );
    expect(keysWhere((pair) => /[–—]/.test(pair.text))).toEqual([]);
    expect(keysWhere((pair) => /\d[.,]\d/.test(pair.text))).toEqual(
      named("marketing", ["api.pricing.price", "api.pricing.features.1", "api.pricing.teaserSubtitle"]),
    );
    // This price itself matches the digit pattern just checked, so three hits mean that the three
    // keys listed there are exactly the ones showing it. It keeps its English form, with the
    // dollar sign first and a decimal point.
    expect(keysWhere((pair) => pair.text.includes("$0.0049995"))).toHaveLength(3);
    // This check and the next split the percent signs by spacing: these have an ordinary blank
    // before the sign, the next group has none. The two upload messages show the difference:
    // "Envoi… 42 %" in demoTranscriber, "Envoi… 42%" in playground. A no-break space before the
    // sign would put a value in the next group.
    expect(keysWhere((pair) => / %/.test(pair.text))).toEqual([
      ...named("app", ["welcome.save", "welcome.footnote", "billing.save"]),
      ...named("marketing", ["productMock.status", "demoTranscriber.processing.uploading"]),
      ...named("marketing", ["demoTranscriber.result.confidence", "about.stats.1.value"]),
    ]);
    expect(keysWhere((pair) => /[^ ]%/.test(pair.text))).toEqual([
      ...named("app", ["report.averageAccuracy", "usage.percentUsed"]),
      ...named("marketing", ["playground.processing.uploading", "playground.result.confidence"]),
    ]);
    expect(keysWhere((pair) => pair.namespace === "marketing" && pair.text.includes("+"))).toEqual(
      named("marketing", [
        ...["home.hero.stat.highlight", "home.usersMarquee.headingHighlight", "pricing.tiers.2.features.0"],
        ...["about.stats.0.value", "desktop.cta.note"],
      ]),
    );
  });

  // Besides looking for informal pronouns, the test reads two assistant requests and rejects a
  // first word ending in "ez", the vous imperative: a text starting with "Expliquez " would fail.
  it("addresses the reader as vous but for the assistant requests, two report headings and the member list", () => {
    // Letters on either side, accented ones included, make it part of another word ("êtes", "requêtes").
    const informal = /(?<!\p{L})(tu|toi|ta|tes)(?!\p{L})/iu;
    const allowed = named("app", [
      ...["reading.ask.q1", "reading.ask.q3", "report.sections.volumeTitle", "report.sections.languagesTitle"],
      "team.you",
      ...named("marketing", ["blog.ai.prompt", "blog.ai.suggestions.0", "blog.ai.suggestions.2"]),
      "marketing home.hero.examples.3.lines.1.text",
    ]);
    expect(
      keysWhere((pair) => informal.test(pair.text) && !allowed.includes(`${pair.namespace} ${pair.path}`)),
    ).toEqual([]);
    // The two requests to the assistant are in the tu imperative, the other suggestions address nobody.
    expect([fr.app.reading.ask.q1, fr.app.reading.ask.q3].filter((text) => /^\p{L}+ez /u.test(text))).toEqual([]);
  });
});

describe("French texts read through the runtime", () => {
  // Each row gives namespace, key, parameters and the exact result, and together they show how
  // lookups behave. A slot without a parameter stays visible ("{total}"), a parameter without a
  // slot is ignored, and a key that is absent, goes below a text ("comingSoon.title") or leads to
  // a number comes back as the key. Parameters are inserted as given: the cost is passed as
  // "0,60", already in French format, and a count of 1 still yields "sélectionné(s)".
  const quoted: [NamespaceName, string, TranslationParams | undefined, string][] = [
    ["common", "melisto.ownerYou", undefined, "Vous"],
    ["common", "melisto.title", undefined, "Mon Melisto"],
    ["common", "tour.steps.library.title", undefined, "Mon Melisto"],
    ["common", "tour.step", { current: 3, total: 10 }, "Étape 3 sur 10"],
    ["common", "upload.uploadingBatch", { index: 2 }, "Envoi de 2 sur {total}…"],
    [
      "common",
      "melisto.removeFolderConfirm",
      { name: "Cours" },
      "Supprimer le dossier « Cours » ? Les fichiers qu'il contient seront déplacés vers Mon Melisto.",
    ],
    ["common", "cloud.selectedCount", { count: 1 }, "1 sélectionné(s)"],
    ["common", "meta.ogTitle", undefined, "TamberMelisto"],
    ["common", "recorder.connecting", undefined, "recorder.connecting"],
    ["common", "melisto.sort", undefined, "melisto.sort"],
    ["app", "melisto.ownerYou", undefined, "Vous"],
    ["app", "admin.you", undefined, "Vous"],
    ["app", "team.you", undefined, "Toi"],
    ["app", "nav.melisto", undefined, "Mon Melisto"],
    ["app", "melisto.unfiled", undefined, "Mon Melisto"],
    [
      "app",
      "apiAccess.overageLine",
      { minutes: 12, cost: "0,60" },
      "12 min au-delà de votre volume inclus, environ 0,60 $ ajoutés à votre prochaine facture.",
    ],
    ["app", "apiAccess.renewsLine", { date: "3 mai" }, " Renouvellement le 3 mai."],
    ["app", "report.busiestDaySuffix", { minutes: 42 }, "{day}"],
    ["app", "uploadPresets.deleteDescription", { name: "Cours" }, "Supprimer le préréglage «\u00a0Cours\u00a0»\u00a0?"],
    ["app", "export.formats.pdf", undefined, "PDF"],
    ["app", "comingSoon", undefined, "Cette section arrive bientôt."],
    ["app", "comingSoon.title", undefined, "comingSoon.title"],
    ["app", "melisto.filterStatus.queued", undefined, "melisto.filterStatus.queued"],
    ["app", "uploadRows.error", undefined, "uploadRows.error"],
    ["auth", "signup.terms.suffix", undefined, ""],
    ["auth", "signup.passwordTooShort", { min: 8 }, "Le mot de passe doit contenir au moins 8 caractères."],
    ["auth", "login.passwordPlaceholder", undefined, "••••••••"],
    ["onboarding", "aria.progress", { current: 1, total: 8 }, "Étape 1 sur 8"],
    ["onboarding", "languages.zh", undefined, "Mandarin"],
    ["onboarding", "languages.it", undefined, "languages.it"],
    ["marketing", "about.stats.1.value", undefined, "98 %"],
    ["marketing", "demoOptions.folderDefault", undefined, "Mon Melisto"],
    ["marketing", "blog.hero.titleTrail", undefined, ""],
    ["marketing", "pricing.tiers.0.name", undefined, "Gratuit"],
    ["marketing", "pricing.tiers.3.name", undefined, "Teams"],
    ["marketing", "api.pricing.price", undefined, "$0.0049995"],
    ["marketing", "demoTranscriber.processing.uploading", { progress: 42 }, "Envoi… 42 %"],
    ["marketing", "playground.processing.uploading", { progress: 42 }, "Envoi… 42%"],
    [
      "marketing",
      "blog.ai.prompt",
      { title: "Notes" },
      "Lis l'article « Notes » et aide-moi à le comprendre. URL de l'article :",
    ],
    ["marketing", "home.testimonials.items.4.rating", undefined, "home.testimonials.items.4.rating"],
  ];

  // The title is built from the first three columns, with the parameters printed as JSON; the
  // fourth is only the expected result. Each row gets its own translator.
  it.each(quoted)("%s %s %j", (namespace, key, params, text) => {
    expect(createTranslator(loadMessages("fr"), namespace)(key, params)).toBe(text);
  });

  it("ends the consent line with the privacy link and the full stop", () => {
    const t = createTranslator(loadMessages("fr"), "auth");
    const pieces = ["prefix", "termsLink", "separator", "privacyLink", "suffix"].map((key) => t(`signup.terms.${key}`));
    // Empty pieces are dropped before joining. Otherwise an empty last piece would still receive
    // its blank and the line would end in "confidentialité ." with a gap before the full stop.
    expect(`${pieces.filter((piece) => piece !== "").join(" ")}.`).toBe(
      "J'accepte les Conditions d'utilisation et la Politique de confidentialité.",
    );
  });

  it("names both entities of the tag manager with fitting agreement", () => {
    const t = createTranslator(loadMessages("fr"), "app");
    const templates = [
      "newEntity",
      "nameRequired",
      "editEntity",
      "deleteEntity",
      "deleteDescription",
      "namePlaceholder",
    ];
    // Fills all six templates with the same two parameters; those without a {name} slot simply
    // ignore it. The entity word is itself read from the catalogue, as an application would have
    // to do.
    const read = (entity: string) => templates.map((key) => t(`tagManager.${key}`, { entity, name: "Cours" }));
    // The entity stands in brackets after "élément", so articles and adjectives agree with that
    // masculine noun whatever is inserted. "Nouvel élément (…)" therefore fits both "dossier" and
    // the feminine "étiquette".
    expect(read(t("tagManager.folder"))).toEqual([
      "Nouvel élément (dossier)",
      "Le nom (dossier) est obligatoire.",
      "Modifier l'élément (dossier)",
      "Supprimer l'élément (dossier)",
      'Supprimer l\'élément (dossier) "Cours"\u00a0?',
      "Nom (dossier)",
    ]);
    // Index 4 is "deleteDescription", the template that uses both parameters. It combines straight
    // double quotes with a no-break space before the question mark, as the typography lists above
    // record.
    expect(read(t("tagManager.tag"))[4]).toBe('Supprimer l\'élément (étiquette) "Cours"\u00a0?');
  });

  it("joins the two split headings with a single blank and none", () => {
    const t = createTranslator(loadMessages("fr"), "marketing");
    // Joins with nothing in between, so any blank in the heading has to come from the edge of a
    // piece. Trimming these values would run two words together.
    const join = (...keys: string[]) => keys.map((key) => t(key)).join("");
    expect(join("blog.hero.titleLead", "blog.hero.titleBrand", "blog.hero.titleTrail")).toBe(
      "Des nouvelles de l'équipe TamberMelisto",
    );
    expect(join("home.browserExtension.titleLead", "home.browserExtension.titleHighlight")).toBe(
      "Sous-titres en direct pour l'onglet de chaque réunion",
    );
  });

  it("gives the same texts once its chunk is loaded, and the raw plan list and ratings", async () => {
    const messages = await loadLocaleMessages("fr");
    // Identity, not equality: loading the chunk has to yield the very object imported at the top,
    // so the two ways of reaching the catalogue cannot drift apart.
    expect(messages).toBe(fr);
    expect(createTranslator(messages, "common")("tour.step", { current: 3, total: 10 })).toBe("Étape 3 sur 10");
    // Ratings are numbers, and the translator answers with the key for those, as the last quoted
    // row shows. `readMessage` returns the raw value instead.
    const ratings = range(6, (i) => `home.testimonials.items.${i}.rating`).map((key) =>
      readMessage(messages, "marketing", key),
    );
    expect(ratings).toEqual([5, 5, 5, 5, 4, 5]);
    // Pairs each plan's id with the number of its features, in display order, so a feature line
    // lost or doubled in translation changes a count.
    expect(planFeatureCounts(messages)).toEqual([
      ["free", 4],
      ["premium", 6],
      ["pro", 6],
      ["teams", 6],
    ]);
  });
});
