/*
 * Checks the European Portuguese catalogue in three ways: against English, against the spelling
 * and address rules of Portugal, and through the translator that the program reads it with. The
 * first two suites work on one flat list of texts, each paired with its English value, and collect
 * the keys that meet a condition. Those keys are compared with an expected list, so a failure
 * names the offending keys instead of just reporting false. Keys are written as the namespace, a
 * blank and the dotted path, as in "auth signup.terms.suffix". The last suite goes through the
 * loaders and compares finished sentences.
 */
import { describe, expect, it } from "vitest";
import { createTranslator } from "../create-translator.ts";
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
  named,
  namedAll,
  planFeatureCounts,
  productNameUnlikeEnglish,
  type RowText,
  range,
  rowTexts,
  sorted,
  wordsOf,
} from "../row-texts.ts";
import { ptMessages } from "./messages.ts";

/**
 * The loading test at the end compares with this very object by identity, so it must stay the
 * imported catalogue and not become a copy.
 */
const pt = ptMessages;
/**
 * Built once when the module loads and only read afterwards, so the tests can run in any order.
 */
const pairs = rowTexts(pt);
/**
 * Binds the imported helper, renamed keysOf on import to free this name, to the Portuguese list,
 * so the tests pass only a condition.
 */
const keysWhere = (test: (pair: RowText) => boolean) => keysOf(pairs, test);

// The values that stay as in English: names, formats, codes, units, figures and sample values.
const SAME_AS_ENGLISH = {
  common: [
    "meta.ogTitle",
    "nav.blog",
    "nav.playground",
    "nav.api",
    "footer.blog",
    "footer.dpa",
    "upload.tabYoutube",
    "upload.tags",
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
    "nav.tags",
    "upload.tags",
    "nav.admin",
    "admin.title",
    "report.sections.volumeKicker",
    "melisto.sources.url",
    "melisto.sources.youtube",
    "upload.tabYoutube",
    "nav.apiV2",
    "emailFormats.pdf",
    "export.formats.pdf",
    "emailFormats.docx",
    "export.docx",
    "export.json",
    "export.formats.json",
    "export.formats.srt",
    "export.formats.vtt",
    "export.formats.docx",
    "reading.exportFmt.docx",
    "tryConsole.languagePlaceholder",
    "billingDetails.businessNamePlaceholder",
    "team.organizationNamePlaceholder",
    "billing.perInterval",
    "analytics.minutesValue",
    "report.minValue",
    "report.busiestDaySuffix",
    "apiAccess.minUnit",
    "usagePanel.minutes",
    "apiAccess.perMinuteUnit",
    "upload.audioUrlPlaceholder",
    "tryConsole.audioUrlPlaceholder",
    "upload.youtubeUrlPlaceholder",
    "upload.instagramUrlPlaceholder",
    "upload.facebookUrlPlaceholder",
    "tryConsole.apiKeyPlaceholder",
    "billingDetails.billingNamePlaceholder",
  ],
  marketing: [
    "home.mobileApps.appStore.name",
    "home.mobileApps.googlePlay.name",
    "home.browserExtension.store.name",
    "home.browserExtension.mock.panelTitle",
    "home.hero.examples.1.label",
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
    "playground.hero.eyebrow",
    "demoSources.tabs.url",
    "demoReading.original",
    "chromeExtension.cta.storeName",
    "desktop.hero.mockBar",
  ],
  onboarding: ["languages.hi"],
};

describe("the European Portuguese texts against English", () => {
  // The comparison works in both directions: a text left in English by mistake fails, and so does
  // a listed key that has since been translated. In the marketing list, the i + 1 for
  // pricing.tiers leaves out tier 0, whose name is translated as "Gratuito", and yields tiers 1 to
  // 3.
  it("keeps the English value exactly at the keys that stay in English, and translates every other", () => {
    const expected = namedAll(SAME_AS_ENGLISH);
    // 14 common, 8 auth and 36 app keys make 58. The blank after the namespace keeps the prefix
    // from matching a longer name. Marketing and onboarding are outside this count, but the
    // comparison below covers them.
    expect(
      ["common", "auth", "app"].flatMap((namespace) => expected.filter((key) => key.startsWith(`${namespace} `)))
        .length,
    ).toBe(58);
    // Both sides are sorted because the list above is grouped by topic, not by catalogue order.
    expect(sorted(keysWhere((pair) => pair.text === pair.en))).toEqual(sorted(expected));
  });

  // The 30 are 6 in cloud, 2 in tour, 1 in dropzone, 8 in upload and 13 in melisto. They match the
  // keys that common.ts writes over the app texts, so an override added or dropped there must be
  // added or dropped here.
  it("words 30 of the keys common shares with app in its own way, and misses none", () => {
    const { missing, different } = commonAgainstApp(pt);
    expect(missing).toEqual([]);
    expect(sorted(different)).toEqual(
      sorted([
        ...["pickerSubtitle", "searchPlaceholder", "noResults", "selectHint", "importSubtitle", "maxFilesError"].map(
          (key) => `cloud.${key}`,
        ),
        "tour.steps.newBtn.body",
        "tour.done",
        "dropzone.previewUnavailable",
        ...["uploading", "uploadingBatch", "someFailed", "mobileKeepOpenBody", "recordTitle"].map((k) => `upload.${k}`),
        ...["linkUrlLabel", "linkUrlPlaceholder", "subtitleLink"].map((key) => `upload.${key}`),
        ...["createShareLink", "copyShareLink", "shareTitle", "shareDesc", "liveRecording", "sources.recording"].map(
          (key) => `melisto.${key}`,
        ),
        ...["title", "unfiled", "removeFolderConfirm", "deleteConfirm", "deleteOneConfirm"].map((k) => `melisto.${k}`),
        "melisto.emptyHintFiltered",
        "melisto.recentEmptyTitle",
      ]),
    );
  });

  it("names the product where English does, and in the report line that English writes in lower case", () => {
    expect(productNameUnlikeEnglish(pairs)).toEqual([]);
  });

  // Blanks at the edges matter where a text is joined to something else: dropzone.prompt ends in
  // "ou " and apiAccess.renewsLine begins with a blank. Trimming either would run two words
  // together. The two keys passed here are the values allowed to be empty.
  it("keeps the English blanks at joining edges and the ellipsis form of each key, with two empty values", () => {
    expectEdgesAndEllipses(pairs, ["auth signup.terms.suffix", "marketing blog.hero.titleTrail"]);
  });
});

describe("European Portuguese typography, vocabulary and address", () => {
  it("has no apostrophe, special space, blank before a closing sign, ampersand or dash, and % after its number", () => {
    // The first part of the pattern finds straight and curly apostrophes, no-break and narrow
    // no-break spaces, ampersands, and en and em dashes. The other two find a blank before ? : ! ;
    // or %, so "97%" passes and "97 %" is reported.
    expect(keysWhere((pair) => /['’\u00a0\u202f&–—]|\s[?:!;]|\s%/.test(pair.text))).toEqual([]);
    // Angle and curly double quotes are banned everywhere; straight ones have a test of their own,
    // since a few texts need them.
    expect(keysWhere((pair) => /[«»„“”]/.test(pair.text))).toEqual([]);
  });

  it("writes e-mail with its hyphen", () => {
    // The texts alone are tested, so key names such as emailLabel may go without the hyphen.
    expect(keysWhere((pair) => EMAIL_WITHOUT_HYPHEN.test(pair.text))).toEqual([]);
  });

  it("uses straight quotes only around inserted names, where English does", () => {
    // The full set is compared, so losing the quotes in a listed text fails just as adding them
    // elsewhere does. A typical case is 'Remover a pasta "{name}"?', where they set the inserted
    // folder name apart from the sentence.
    expect(sorted(keysWhere((pair) => pair.text.includes('"')))).toEqual(
      sorted([
        "common melisto.removeFolderConfirm",
        ...named("app", [
          "command.searchEverywhere",
          "melisto.removeFolderConfirm",
          "apiKeys.revokeConfirm",
          "search.noResults",
          "tagManager.deleteDescription",
          "uploadPresets.deleteDescription",
        ]),
        "marketing blog.ai.prompt",
      ]),
    );
  });

  it("writes AI only in the five reading labels and IA elsewhere", () => {
    // The test looks for "ai" as a whole word, so the letters inside "mais" do not count.
    expect(sorted(keysWhere((pair) => wordsOf(pair.text).includes("ai")))).toEqual(
      sorted(
        named("app", [
          "reading.rail.ask",
          "reading.drawer.summarySubtitle",
          "reading.drawer.keyPointsSubtitle",
          "reading.summary.eyebrow",
          "reading.keyPoints.eyebrow",
        ]),
      ),
    );
  });

  it("speaks as tu only in the phone's upload texts and the site's cloud picker, and writes você only as a label", () => {
    const tuKeys = keysWhere((pair) => addressesAsTu(pair.text));
    // The cloud keys here are the same six that common.ts rewords; their app versions are not on
    // the list and so may not use tu.
    const allowed = [
      ...named(
        "common",
        ["pickerSubtitle", "searchPlaceholder", "noResults", "selectHint", "importSubtitle"].map((k) => `cloud.${k}`),
      ),
      "common cloud.maxFilesError",
      ...named(
        "app",
        ["jobsSubtitle", "sourceSheetSubtitle", "sourcePhotosSub", "sourceFilesSub"].map((k) => `upload.${k}`),
      ),
      "app upload.photosPermissionDenied",
      "app newMenu.uploadDeviceSub",
    ];
    // This is an upper limit only: tu outside the list fails, but a listed text that stops using
    // it does not.
    expect(tuKeys.filter((key) => !allowed.includes(key))).toEqual([]);
    // Unlike the tu list, this one is exact, so each of the four labels must also be present.
    expect(sorted(keysWhere((pair) => wordsOf(pair.text).includes("você")))).toEqual(
      sorted(["common melisto.ownerYou", ...named("app", ["melisto.ownerYou", "admin.you", "team.you"])]),
    );
    // The word alone could still sit inside a sentence, so the whole text must be "Você" and
    // nothing more.
    expect(keysWhere((pair) => wordsOf(pair.text).includes("você") && pair.text !== "Você")).toEqual([]);
  });

  it("uses the words and reformed spelling of Portugal", () => {
    // Covers Brazilian words (arquivo, senha, tela) and spellings from before the reform (acç,
    // activ, factur). The letter lookarounds stand in for \b, which in JavaScript treats accented
    // letters as non-word characters and would find a boundary inside a word. Stems ending in
    // \p{L}* take in the inflected forms: "compartilh" catches compartilhar and compartilhado, and
    // "baix[ae]" catches baixar and baixe but leaves baixo alone.
    const foreign =
      /(?<!\p{L})(usuários?|arquivos?|senhas?|equipes?|compartilh\p{L}*|baix[ae]\p{L}*|telas?|celular\p{L}*|cadastr\p{L}*|acç\p{L}*|activ\p{L}*|actua\p{L}*|direcç\p{L}*|óptim\p{L}*|factur\p{L}*|selecç\p{L}*|detecç\p{L}*)(?!\p{L})/iu;
    // The pattern has no g flag, so test keeps no position between calls and one pattern can serve
    // the whole list.
    expect(keysWhere((pair) => foreign.test(pair.text))).toEqual([]);
  });

  it("writes progress lines as a with an infinitive, never a gerund", () => {
    // Paths within common only; the lookup below fixes that namespace.
    const progress = [
      ...["recording", "listening", "waitingFinalSpeech"].map((key) => `recorder.${key}`),
      ...["importing", "youtubeFetching", "uploading", "finishingUp", "uploadingBatch", "cloudConnecting"].map(
        (key) => `upload.${key}`,
      ),
      "upload.linkChecking",
      "melisto.filterStatus.processing",
      "melisto.retryingTranscription",
    ];
    for (const path of progress) {
      // A path that is no longer in the catalogue becomes an empty text here, so the checks below
      // run on a string in either case.
      const text = pairs.find((pair) => pair.namespace === "common" && pair.path === path)?.text ?? "";
      // The path given as the second argument appears in the failure message; without it, a
      // failure inside the loop would not show which text broke the rule.
      expect(text, path).toMatch(EUROPEAN_PROGRESSIVE);
      // "A carregar…" passes and "Carregando…" is reported. The check goes by spelling alone, so a
      // word like "quando" in one of these lines would be reported too.
      expect(
        wordsOf(text).filter((word) => /(ando|endo|indo)$/.test(word)),
        path,
      ).toEqual([]);
    }
  });
});

describe("European Portuguese texts read through the runtime", () => {
  // Each row holds a namespace, a path, the parameters and the exact text expected. Besides plain
  // texts, the rows pin down the edge cases. A parameter not supplied stays in its braces: {
  // index: 2 } gives "A carregar 2 de {total}…". A path that is absent, such as languages.it, that
  // names a group, such as signup.referral.options, or that holds a number, such as a rating,
  // returns the path itself. An empty text returns empty and not its path, which keeps it distinct
  // from an absent one.
  const quoted: [NamespaceName, string, TranslationParams | undefined, string][] = [
    ["common", "melisto.ownerYou", undefined, "Você"],
    ["app", "admin.you", undefined, "Você"],
    ["app", "team.you", undefined, "Você"],
    ["common", "melisto.title", undefined, "O meu Melisto"],
    ["common", "melisto.unfiled", undefined, "O meu Melisto"],
    ["common", "tour.steps.library.title", undefined, "O meu Melisto"],
    ["app", "tour.steps.library.title", undefined, "O meu Melisto"],
    ["app", "melisto.title", undefined, "O Meu Melisto"],
    ["app", "melisto.unfiled", undefined, "O Meu Melisto"],
    ["app", "nav.melisto", undefined, "O Meu Melisto"],
    ["common", "tour.step", { current: 3, total: 10 }, "Passo 3 de 10"],
    ["common", "tour.step", undefined, "Passo {current} de {total}"],
    ["common", "upload.uploadingBatch", { index: 2 }, "A carregar 2 de {total}…"],
    ["common", "upload.linksReady", { count: 1 }, "1 pronto(s)"],
    ["common", "dropzone.prompt", undefined, "Arraste o seu ficheiro de áudio ou vídeo para aqui, ou "],
    [
      "common",
      "melisto.removeFolderConfirm",
      { name: "Aulas" },
      'Remover a pasta "Aulas"? Os ficheiros que contém passam para O meu Melisto.',
    ],
    ["common", "footer.rights", { year: 2026 }, "© 2026 TamberMelisto. Todos os direitos reservados."],
    ["common", "recorder.connecting", undefined, "recorder.connecting"],
    ["common", "melisto.filterStatus.queued", undefined, "melisto.filterStatus.queued"],
    ["common", "melisto.sort", undefined, "melisto.sort"],
    ["common", "meta.ogTitle", undefined, "TamberMelisto"],
    ["common", "upload.tags", undefined, "Tags"],
    ["common", "melisto.folderCount", { count: 4 }, "4 gravações"],
    ["common", "melisto.star", undefined, "Marcar com estrela"],
    ["common", "upload.starLabel", undefined, "Marcar com estrela"],
    ["app", "usage.limit", { value: "∞" }, "/∞ min"],
    ["app", "seats.used", { count: 5 }, "/5 ocupados"],
    ["app", "billing.perInterval", { interval: "mês" }, "/mês"],
    [
      "app",
      "apiAccess.overageLine",
      { minutes: 12, cost: "1.20" },
      "12 min acima do valor incluído, aprox. $1.20 acrescentados à sua próxima fatura.",
    ],
    ["app", "apiAccess.renewsLine", { date: "3 de maio" }, " Renova a 3 de maio."],
    ["app", "report.averageAccuracy", { value: 97 }, "Precisão média de 97%"],
    ["app", "report.busiestDaySuffix", { minutes: 40 }, "{day}"],
    ["app", "tagManager.newEntity", { entity: "pasta" }, "Nova pasta"],
    ["app", "tagManager.newEntity", { entity: "etiqueta" }, "Nova etiqueta"],
    ["app", "tagManager.nameRequired", { entity: "etiqueta" }, "O nome da etiqueta é obrigatório."],
    ["app", "tagManager.namePlaceholder", { entity: "pasta" }, "Nome da pasta"],
    ["app", "transcriptDetail.fetchingTitle", { source: "YouTube" }, "A transferir o áudio a partir de YouTube..."],
    [
      "app",
      "transcriptDetail.fetchingTitle",
      { source: "uma ligação" },
      "A transferir o áudio a partir de uma ligação...",
    ],
    ["app", "export.formats.docx", undefined, "Word (.docx)"],
    ["app", "export.formats.pdf", undefined, "PDF"],
    ["app", "comingSoon", undefined, "Esta secção estará disponível em breve."],
    ["app", "comingSoon.title", undefined, "comingSoon.title"],
    ["app", "uploadRows.error", undefined, "uploadRows.error"],
    ["app", "invoices.status.pastDue", undefined, "Vencida"],
    ["app", "invoices.status.past_due", undefined, "invoices.status.past_due"],
    ["app", "reading.source.link", undefined, "uma ligação"],
    ["auth", "signup.passwordTooShort", { min: 8 }, "A palavra-passe deve ter pelo menos 8 caracteres."],
    ["auth", "signup.passwordTooShort", undefined, "A palavra-passe deve ter pelo menos {min} caracteres."],
    ["auth", "signup.terms.suffix", undefined, ""],
    ["auth", "invite.joinAs", { organization: "Acme" }, "Juntar-se a Acme como {role}"],
    [
      "auth",
      "signup.referredByNamed",
      { name: "Rita" },
      "Rita convidou-o, aproveite um desconto no seu primeiro plano.",
    ],
    ["auth", "signup.referral.options", undefined, "signup.referral.options"],
    ["auth", "login.passwordPlaceholder", undefined, "••••••••"],
    ["onboarding", "aria.progress", { current: 2, total: 7 }, "Passo 2 de 7"],
    ["onboarding", "languages.hi", undefined, "Hindi"],
    ["onboarding", "languages.it", undefined, "languages.it"],
    [
      "marketing",
      "demoTranscriber.subtitle",
      { maxMb: 25 },
      "Grave a sua voz ou carregue um clip curto, até 25 MB, em qualquer um de mais de 50 idiomas e veja a transcrição em segundos.",
    ],
    [
      "marketing",
      "blog.ai.prompt",
      { title: "Notas" },
      'Leia o artigo "Notas" e ajude-me a compreendê-lo. URL do artigo:',
    ],
    ["marketing", "pricing.tiers.0.name", undefined, "Gratuito"],
    ["marketing", "pricing.tiers.3.name", undefined, "Teams"],
    ["marketing", "blog.hero.titleTrail", undefined, ""],
    ["marketing", "home.testimonials.items.0.rating", undefined, "home.testimonials.items.0.rating"],
  ];

  // The title shows the namespace, the path and the parameters as JSON, which tells apart rows
  // that read the same path with different values. The messages come through loadMessages, so the
  // lookup by locale code is exercised as well.
  it.each(quoted)("%s %s %j", (namespace, key, params, text) => {
    expect(createTranslator(loadMessages("pt"), namespace)(key, params)).toBe(text);
  });

  it("joins the consent line into one sentence ending with the privacy link and a full stop", () => {
    const t = createTranslator(loadMessages("pt"), "auth");
    // The pieces are listed in the order the sentence is read, not looked up as a group, since a
    // group path returns itself and not its texts.
    const pieces = ["prefix", "termsLink", "separator", "privacyLink", "suffix"].map((key) => t(`signup.terms.${key}`));
    // filter(Boolean) drops the empty suffix before joining. Left in, it would add a blank at the
    // end and give "Privacidade ." with a gap before the full stop.
    expect(`${pieces.filter(Boolean).join(" ")}.`).toBe(
      "Concordo com os Termos de Serviço e a Política de Privacidade.",
    );
  });

  it("gives the same texts once its chunk is loaded, and the raw plan list and ratings", async () => {
    const messages = await loadLocaleMessages("pt");
    // toBe compares identity: loading the locale must hand back the imported catalogue itself, not
    // an equal copy.
    expect(messages).toBe(pt);
    // Reading directly gives the rating as a number, whereas the translator answers a rating's
    // path with the path, as the table above shows.
    expect(readMessage(messages, "marketing", "home.testimonials.items.4.rating")).toBe(4);
    // Order counts in this comparison, so the plans must stay in the sequence free, premium, pro,
    // teams, as well as keep their number of features.
    expect(planFeatureCounts(messages)).toEqual([
      ["free", 4],
      ["premium", 6],
      ["pro", 6],
      ["teams", 6],
    ]);
    // The recorder section in common is taken from app unchanged, so both namespaces must produce
    // the same sentence.
    expect(createTranslator(messages, "common")("recorder.liveTranslationTo", { lang: "inglês" })).toBe(
      createTranslator(messages, "app")("recorder.liveTranslationTo", { lang: "inglês" }),
    );
  });
});
