/*
 * Checks the Brazilian Portuguese row in three ways: text by text against English, against rules
 * of vocabulary and spelling, and as callers read it. The first two work on `pairs`, which sets
 * each text beside its English counterpart, and report offending keys, so a failure names the
 * texts to look at. The last goes through the translator and both loaders, which shows how blanks,
 * missing keys and values that are not text come out. A new text that stays the same as English
 * has to be entered in the table of exceptions.
 */
import { describe, expect, it } from "vitest";
import { createTranslator } from "../create-translator.ts";
import { DICTIONARIES } from "../dictionaries.ts";
import { loadLocaleMessages } from "../load-locale-messages.ts";
import { loadMessages } from "../load-messages.ts";
import type { NamespaceName, TranslationParams } from "../message-types.ts";
import { readMessage } from "../read-message.ts";
import {
  addressesAsTu,
  commonAgainstApp,
  EMAIL_WITHOUT_HYPHEN,
  EUROPEAN_PROGRESSIVE,
  expectEdgesAndEllipses,
  keysWhere as keysOf,
  namedAll,
  planFeatureCounts,
  productNameUnlikeEnglish,
  type RowText,
  range,
  rowTexts,
  sorted,
  type WRITTEN,
} from "../row-texts.ts";
import { ptBrMessages } from "./messages.ts";

/**
 * The table's own English object, not a copy, so the fallback can be checked by identity further
 * down.
 */
const en = DICTIONARIES.en;
const br = ptBrMessages;
/**
 * Built once when the module loads and shared by the cases, which only read it.
 */
const pairs = rowTexts(br);
/**
 * Ties the shared helper to this row. Its results are strings of namespace and key, such as "app
 * subscription.dueToday".
 */
const keysWhere = (test: (pair: RowText) => boolean) => keysOf(pairs, test);

// The values that stay as in English: names, formats, codes, units, figures and sample values.
const SAME_AS_ENGLISH: Record<(typeof WRITTEN)[number], string[]> = {
  common: [
    "meta.ogTitle",
    "nav.blog",
    "nav.api",
    "footer.blog",
    "footer.dpa",
    "upload.tabYoutube",
    "upload.audioUrlPlaceholder",
    "upload.youtubeUrlPlaceholder",
    "upload.instagramUrlPlaceholder",
    "upload.facebookUrlPlaceholder",
    "melisto.sources.url",
    "melisto.sources.youtube",
  ],
  auth: [
    "aside.author",
    "aside.author2",
    "login.passwordPlaceholder",
    "signup.namePlaceholder",
    "signup.passwordPlaceholder",
    "signup.referral.options.youtube",
    "signup.terms.suffix",
    "resetPassword.passwordPlaceholder",
  ],
  app: [
    "melisto.sources.url",
    "melisto.sources.youtube",
    "nav.apiV2",
    "upload.tabYoutube",
    "upload.audioUrlPlaceholder",
    "upload.youtubeUrlPlaceholder",
    "upload.instagramUrlPlaceholder",
    "upload.facebookUrlPlaceholder",
    "emailFormats.pdf",
    "emailFormats.docx",
    "billing.perInterval",
    "export.json",
    "export.docx",
    ...["srt", "vtt", "json", "pdf", "docx"].map((format) => `export.formats.${format}`),
    "tryConsole.apiKeyPlaceholder",
    "tryConsole.audioUrlPlaceholder",
    "tryConsole.languagePlaceholder",
    "apiAccess.minUnit",
    "apiAccess.perMinuteUnit",
    "usagePanel.minutes",
    "reading.exportFmt.docx",
    "analytics.minutesValue",
    "billingDetails.billingNamePlaceholder",
    "billingDetails.businessNamePlaceholder",
    "invoices.links",
    "report.sections.volumeKicker",
    "report.minValue",
    "report.busiestDaySuffix",
    "team.organizationNamePlaceholder",
    "usage.limit",
  ],
  marketing: [
    "home.mobileApps.appStore.name",
    "home.mobileApps.googlePlay.name",
    "home.browserExtension.store.name",
    "home.browserExtension.mock.panelTitle",
    "home.hero.examples.1.label",
    ...["2.lines.0", "2.lines.1", "5.lines.0", "5.lines.1", "7.lines.0", "7.lines.2"].map(
      (line) => `home.hero.examples.${line}.sp`,
    ),
    "home.hero.examples.6.lines.1.text",
    "home.hero.card.original",
    "home.hero.card.menu.downloadAudioSub",
    ...range(3, (i) => `home.tiers.${i}.name`),
    ...range(6, (i) => `home.testimonials.items.${i}.name`),
    ...range(6, (i) => `home.testimonials.items.${i}.rating`),
    "productMock.duration",
    ...range(4, (i) => `pricing.tiers.${i}.id`),
    ...range(3, (i) => `pricing.tiers.${i + 1}.name`),
    "pricing.comparison.rows.0.values.0",
    "pricing.comparison.rows.0.values.1",
    ...range(4, (i) => `pricing.comparison.rows.1.values.${i}`),
    "api.pricing.price",
    ...range(3, (i) => `api.docs.items.${i}.href`),
    "about.stats.1.value",
    ...range(3, (i) => `contact.channels.${i}.contact`),
    "contact.form.namePlaceholder",
    "blog.meta.title",
    "blog.hero.badge",
    "blog.hero.titleBrand",
    "blog.authorSeparator",
    "demoSources.tabs.url",
    "demoReading.original",
    "chromeExtension.cta.storeName",
    "desktop.hero.mockBar",
  ],
  onboarding: [],
};

describe("the Brazilian Portuguese texts against English", () => {
  it("keeps the English value exactly at the keys that stay in English, and translates every other", () => {
    // Works in both directions: an untranslated text missing from the table fails, and so does a
    // table entry whose text has since been translated. Both sides are sorted because only
    // membership matters.
    expect(sorted(keysWhere((pair) => pair.text === pair.en))).toEqual(sorted(namedAll(SAME_AS_ENGLISH)));
  });

  // Some keys, such as `upload.tabYoutube`, exist in both namespaces, so a wording changed in one
  // has to be changed in the other.
  it("gives every key common shares with app the app's own text", () => {
    expect(commonAgainstApp(br)).toEqual({ missing: [], different: [] });
  });

  it("keeps the blanks at joining edges on English's keys and sides, and the ellipsis form of each key", () => {
    expectEdgesAndEllipses(pairs, ["auth signup.terms.suffix", "marketing blog.hero.titleTrail"]);
  });

  it("names the product, the library and the key prefix wherever English does, addresses and links aside", () => {
    expect(productNameUnlikeEnglish(pairs)).toEqual([]);
    // The library's name is translated but the places it appears are not free: the keys holding
    // "Meu Melisto" must be those where English has "My Melisto". Comparing key lists rather than
    // counts catches a name that moved from one text to another.
    expect(keysWhere((pair) => pair.text.includes("Meu Melisto"))).toEqual(
      keysWhere((pair) => pair.en.includes("My Melisto")),
    );
    // The prefix is code, so it is looked for unchanged in both languages.
    expect(keysWhere((pair) => /tmlo_/.test(pair.text))).toEqual(keysWhere((pair) => /tmlo_/.test(pair.en)));
  });
});

describe("Brazilian Portuguese vocabulary and typography", () => {
  it("uses none of the words of Portugal and no blank before a closing sign", () => {
    // The lookarounds stand in for `\b`, which knows only ASCII letters and would see no word end
    // after the "ã" of "ecrã". They also spare longer words: "equipamento" begins with "equipa",
    // but the letter after it rules out a match. The pattern has no `g` flag, so `test` keeps no
    // position between texts.
    const european =
      /(?<!\p{L})(utilizador(es)?|ficheiros?|palavras?-passe|telemóve(l|is)|ecrãs?|equipas?|registos?)(?!\p{L})/iu;
    expect(keysWhere((pair) => european.test(pair.text))).toEqual([]);
    // `\s` covers the no-break space as well, so a blank of that kind before a sign is also found.
    expect(keysWhere((pair) => /\s[?!:;]/.test(pair.text))).toEqual([]);
    expect(keysWhere((pair) => EMAIL_WITHOUT_HYPHEN.test(pair.text))).toEqual([]);
  });

  it("addresses the reader as você, never as tu, and says what is under way with a gerund", () => {
    expect(keysWhere((pair) => addressesAsTu(pair.text))).toEqual([]);
    // "A pagar" is the amount due, not something under way.
    expect(keysWhere((pair) => EUROPEAN_PROGRESSIVE.test(pair.text))).toEqual(["app subscription.dueToday"]);
  });

  // Tries the two detectors on known sentences, since one that matched nothing would pass the
  // empty-list check above unnoticed. The rows marked false are near misses: "comece a
  // transcrever" has "a" before an infinitive and is still good Brazilian usage.
  it.each([
    ["A carregar…", true],
    ["O áudio está a carregar.", true],
    ["Carregue o teu primeiro ficheiro.", true],
    ["Podes fechar esta aba.", true],
    ["Carregando…", false],
    ["Envie seu primeiro arquivo e comece a transcrever.", false],
    ["Até o presente momento.", false],
  ])("finds a form of Portugal in %j: %s", (text, found) => {
    // A true row needs only one detector to fire; a false row needs both to stay silent.
    expect(addressesAsTu(text) || EUROPEAN_PROGRESSIVE.test(text)).toBe(found);
  });
});

describe("Brazilian Portuguese texts read through the runtime", () => {
  // Each row holds namespace, key, parameters and expected text. Where the expected text is the
  // key itself, the lookup found no text: `signup.referral.options` is a group, and a rating is a
  // number. A blank without a parameter stays, so `index` 2 alone gives "Enviando 2 de {total}…",
  // and a parameter the text has no blank for is ignored, as with `minutes` in
  // `report.busiestDaySuffix`. Blanks at the ends, as in `dropzone.prompt`, belong to the text and
  // must survive.
  const quoted: [NamespaceName, string, TranslationParams | undefined, string][] = [
    ["common", "melisto.title", undefined, "Meu Melisto"],
    ["app", "nav.melisto", undefined, "Meu Melisto"],
    ["common", "tour.steps.library.title", undefined, "Meu Melisto"],
    ["common", "tour.step", { current: 3, total: 10 }, "Etapa 3 de 10"],
    ["common", "upload.uploadingBatch", { index: 2 }, "Enviando 2 de {total}…"],
    ["common", "dropzone.prompt", undefined, "Arraste seu arquivo de áudio ou vídeo para cá, ou "],
    [
      "common",
      "melisto.removeFolderConfirm",
      { name: "Aulas" },
      'Remover a pasta "Aulas"? Os arquivos dela vão para Meu Melisto.',
    ],
    ["common", "footer.rights", { year: 2026 }, "© 2026 TamberMelisto. Todos os direitos reservados."],
    ["common", "recorder.connecting", undefined, "recorder.connecting"],
    ["common", "melisto.sort", undefined, "melisto.sort"],
    ["app", "usage.limit", { value: "∞" }, "/ ∞ min"],
    [
      "app",
      "apiAccess.overageLine",
      { minutes: 12, cost: "1.20" },
      "12 min acima do valor incluído, cerca de $1.20 a mais na sua próxima fatura.",
    ],
    ["app", "apiAccess.renewsLine", { date: "3 de maio" }, " Renova em 3 de maio."],
    ["app", "report.busiestDaySuffix", { minutes: 40 }, "{day}"],
    ["app", "tagManager.newEntity", { entity: "pasta" }, "Nova pasta"],
    ["app", "tagManager.nameRequired", { entity: "etiqueta" }, "O nome da etiqueta é obrigatório."],
    ["app", "transcriptDetail.fetchingTitle", { source: "um link" }, "Baixando o áudio a partir de um link..."],
    ["app", "export.formats.pdf", undefined, "PDF"],
    ["app", "comingSoon", undefined, "Esta seção chega em breve."],
    ["app", "comingSoon.title", undefined, "comingSoon.title"],
    ["auth", "signup.passwordTooShort", { min: 8 }, "A senha precisa ter pelo menos 8 caracteres."],
    ["auth", "signup.passwordTooShort", undefined, "A senha precisa ter pelo menos {min} caracteres."],
    ["auth", "signup.terms.suffix", undefined, ""],
    ["auth", "invite.joinAs", { organization: "Acme" }, "Entrar em Acme com a função de {role}"],
    ["auth", "signup.referral.options", undefined, "signup.referral.options"],
    [
      "marketing",
      "demoTranscriber.subtitle",
      { maxMb: 25 },
      "Grave sua voz ou envie um clipe curto, de até 25 MB, em qualquer um dos mais de 50 idiomas e veja sua transcrição em segundos.",
    ],
    ["marketing", "pricing.tiers.3.name", undefined, "Teams"],
    ["marketing", "blog.hero.titleTrail", undefined, ""],
    ["marketing", "home.testimonials.items.0.rating", undefined, "home.testimonials.items.0.rating"],
    ["onboarding", "aria.progress", { current: 2, total: 7 }, "Etapa 2 de 7"],
    ["onboarding", "summary.tunedFor", { usecase: "Aulas e estudos" }, "Ajustado para Aulas e estudos"],
    ["onboarding", "languages.it", undefined, "languages.it"],
  ];

  it.each(quoted)("%s %s %j", (namespace, key, params, text) => {
    // A new translator is made for each row, so no row depends on one before it.
    expect(createTranslator(loadMessages("pt-br"), namespace)(key, params)).toBe(text);
  });

  it("joins the consent line into one sentence, the closing piece only when it has words", () => {
    const t = createTranslator(loadMessages("pt-br"), "auth");
    const pieces = ["prefix", "termsLink", "separator", "privacyLink", "suffix"].map((key) => t(`signup.terms.${key}`));
    // Joins the pieces with single blanks and adds the full stop. Without the filter, an empty
    // last piece would leave a blank before that stop.
    expect(`${pieces.filter(Boolean).join(" ")}.`).toBe(
      "Eu concordo com os Termos de Serviço e a Política de Privacidade.",
    );
  });

  it("is the row of the lower-case code only, and gives the same texts once its chunk is loaded", async () => {
    // Codes are matched with their letter case, so "pt-BR" is no row and falls back to English.
    expect(loadMessages("pt-BR")).toBe(en);
    const messages = await loadLocaleMessages("pt-br");
    // Nothing resets the modules here, so the dynamic import returns the instance imported at the
    // top and identity holds.
    expect(messages).toBe(br);
    // A raw read gives the number itself, where the translator above gives back the key for a
    // rating.
    expect(readMessage(messages, "marketing", "home.testimonials.items.4.rating")).toBe(4);
    // Pins the order of the plans and the length of each feature list, so a line lost or added in
    // translation shows up under its plan.
    expect(planFeatureCounts(messages)).toEqual([
      ["free", 4],
      ["premium", 6],
      ["pro", 6],
      ["teams", 6],
    ]);
  });
});
