/*
 * Checks the Spanish catalogue in three ways: against the English one, against the rules of
 * Spanish typography and address, and through the functions that read it at run time. The
 * catalogue is flattened once into rows that carry the namespace, the path, the Spanish text and
 * the English text, and the first two groups filter those shared rows. Most expectations compare
 * lists of keys or texts instead of a plain true or false, so a failure names the value at fault.
 * The last group goes through the loaders and the translator, where slots, unknown keys and
 * non-text values matter. Several counts and key lists are fixed here and have to be updated along
 * with the copy.
 */
import { describe, expect, it } from "vitest";
import { createTranslator } from "../create-translator.ts";
import { loadLocaleMessages } from "../load-locale-messages.ts";
import { loadMessages } from "../load-messages.ts";
import type { NamespaceName, TranslationParams } from "../message-types.ts";
import { readMessage } from "../read-message.ts";
import {
  atSentenceStart,
  commonAgainstApp,
  edgesUnlikeEnglish,
  keysWhere as keysOf,
  namedAll,
  planFeatureCounts,
  productNameUnlikeEnglish,
  type RowText,
  range,
  rowTexts,
  sorted,
} from "../row-texts.ts";
import { esMessages } from "./messages.ts";

/**
 * The same object is used for the rows and for the identity check at the end, so it must stay a
 * plain alias and not become a copy.
 */
const es = esMessages;
/**
 * Built once when the module loads and shared by the tests below, which only filter it. Rows for
 * numeric values are still included here.
 */
const pairs = rowTexts(es);
/**
 * Numeric rows are left out because the checks on signs, blanks and address concern written text.
 * The tests that need the ratings use the full list of pairs instead.
 */
const texts = pairs.filter((pair) => !pair.number);
/**
 * Binds the helper to the text rows. Results have the form "auth signup.terms.suffix", the
 * namespace, a blank and the path, so expected lists must be written that way too.
 */
const keysWhere = (test: (pair: RowText) => boolean) => keysOf(texts, test);

// The values that stay as in English: names, formats, codes, figures, sample values and persons.
const SAME_AS_ENGLISH: Record<NamespaceName, string[]> = {
  common: [
    "meta.ogTitle",
    "nav.blog",
    "nav.playground",
    "nav.api",
    "footer.legal",
    "footer.blog",
    "footer.dpa",
    "upload.tabYoutube",
    "upload.audioUrlPlaceholder",
    "upload.youtubeUrlPlaceholder",
    "upload.instagramUrlPlaceholder",
    "upload.facebookUrlPlaceholder",
    "melisto.filterStatus.error",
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
    "melisto.filterStatus.error",
    "melisto.sources.url",
    "melisto.sources.youtube",
    "nav.admin",
    "nav.apiV2",
    "upload.tabYoutube",
    "upload.audioUrlPlaceholder",
    "upload.youtubeUrlPlaceholder",
    "upload.instagramUrlPlaceholder",
    "upload.facebookUrlPlaceholder",
    "emailFormats.pdf",
    "emailFormats.docx",
    "billing.perInterval",
    "account.plan",
    "status.error",
    "export.json",
    "export.docx",
    ...["srt", "vtt", "json", "pdf", "docx"].map((format) => `export.formats.${format}`),
    "tryConsole.apiKeyPlaceholder",
    "tryConsole.audioUrlPlaceholder",
    "tryConsole.languagePlaceholder",
    "apiAccess.minUnit",
    "apiAccess.perMinuteUnit",
    "usagePanel.minutes",
    "admin.title",
    "admin.cols.plan",
    "reading.tone.neutral",
    "reading.exportFmt.docx",
    "billingDetails.billingNamePlaceholder",
    "billingDetails.businessNamePlaceholder",
    "report.busiestDaySuffix",
    "tagManager.color",
    "team.organizationNamePlaceholder",
  ],
  marketing: [
    "home.mobileApps.appStore.name",
    "home.mobileApps.googlePlay.name",
    "home.browserExtension.store.name",
    "home.browserExtension.mock.panelTitle",
    "home.hero.examples.2.lines.0.sp",
    "home.hero.examples.2.lines.1.sp",
    "home.hero.examples.6.label",
    "home.hero.examples.6.lines.1.text",
    "home.hero.examples.7.lines.0.sp",
    "home.hero.examples.7.lines.2.sp",
    "home.hero.card.original",
    "home.hero.card.menu.downloadAudioSub",
    ...range(3, (i) => `home.tiers.${i}.name`),
    ...range(6, (i) => `home.testimonials.items.${i}.name`),
    ...range(6, (i) => `home.testimonials.items.${i}.rating`),
    "productMock.fileName",
    "productMock.duration",
    ...range(4, (i) => `pricing.tiers.${i}.id`),
    ...range(3, (i) => `pricing.tiers.${i + 1}.name`),
    "pricing.comparison.rows.0.values.0",
    "pricing.comparison.rows.0.values.1",
    ...range(4, (i) => `pricing.comparison.rows.1.values.${i}`),
    "api.pricing.price",
    ...range(3, (i) => `api.docs.items.${i}.href`),
    "about.stats.0.value",
    "about.stats.1.value",
    ...range(3, (i) => `contact.channels.${i}.contact`),
    "contact.form.namePlaceholder",
    "blog.meta.title",
    "blog.hero.badge",
    "blog.hero.titleBrand",
    "blog.authorSeparator",
    "demoReading.original",
    "chromeExtension.cta.storeName",
    "desktop.hero.mockBar",
  ],
  onboarding: ["languages.hi"],
};

// English is the reference in this group: what matters is mostly whether a trait of the text
// appears at the same keys on both sides, so a change to the English copy can fail these tests as
// well.
describe("the Spanish catalogue against the English one", () => {
  // A new key whose Spanish wording happens to equal the English has to be added to
  // SAME_AS_ENGLISH under its namespace. A key that later gets its own Spanish wording has to be
  // removed from it.
  it("keeps the English value exactly at the keys that stay in English, and translates every other", () => {
    // The comparison works both ways: a value left in English without being listed fails, and so
    // does a listed value that was translated. Both sides are sorted, so the order inside
    // SAME_AS_ENGLISH is free. The full pairs are used, as the list also names the six ratings.
    expect(sorted(keysOf(pairs, (pair) => pair.text === pair.en))).toEqual(sorted(namedAll(SAME_AS_ENGLISH)));
    // Both sides are compared as text, so a rating written as text shows here: the ratings stay numbers.
    expect(keysOf(pairs, (pair) => pair.number)).toEqual(
      range(6, (i) => `marketing home.testimonials.items.${i}.rating`),
    );
  });

  it("holds three empty values and the blanks of the joined fragments, each on the English side", () => {
    // The result isn't sorted before the comparison, so the expected keys must follow the order of
    // the rows: auth before marketing, and within marketing contact before blog, as in the
    // exported object.
    expect(keysWhere((pair) => pair.text === "")).toEqual([
      "auth signup.terms.suffix",
      "marketing contact.hero.titleHighlight",
      "marketing blog.hero.titleTrail",
    ]);
    // A text counts once if it has white space at either end or at both, so blog.authorSeparator,
    // with a blank on each side, is one entry.
    const edged = texts.filter((pair) => pair.text !== pair.text.trim());
    // Sorting groups the names by namespace, so the expected list can be written as runs: 4 for
    // app, 2 for common and 17 for marketing. The marketing ones are mostly title leads such as
    // "Creado para el ", whose final blank parts them from the highlighted words that follow.
    expect(edged.map((pair) => pair.namespace).sort()).toEqual([
      ...Array(4).fill("app"),
      ...Array(2).fill("common"),
      ...Array(17).fill("marketing"),
    ]);
    // The counts above would still be right if a blank moved from one marketing key to another;
    // this comparison with the English edges covers that.
    expect(edgesUnlikeEnglish(texts)).toEqual([]);
  });

  // Each row holds a name used only in the test title and the predicate that does the work. The
  // ellipsis character and three full stops have separate rows, so replacing one with the other
  // fails. The emoji pattern asks for Emoji_Presentation because the broader Emoji property also
  // includes plain digits.
  it.each<[string, (text: string) => boolean]>([
    ["the ellipsis character", (text) => text.includes("…")],
    ["three full stops", (text) => text.includes("...")],
    ["the developer-key prefix", (text) => text.includes("tmlo_")],
    ["a middle dot", (text) => text.includes("·")],
    ["an emoji", (text) => /\p{Emoji_Presentation}/u.test(text)],
    ["an arrow", (text) => /[←→]/.test(text)],
  ])("writes %s in the values whose English value has it", (_sign, has) => {
    // The same predicate runs over the Spanish and the English texts, and the two key lists must
    // be equal. It compares presence, not number: a value with two ellipses matches an English one
    // with a single ellipsis.
    expect(keysWhere((pair) => has(pair.text))).toEqual(keysWhere((pair) => has(pair.en)));
  });

  it("names the product where English does, and in the report line that English writes in lower case", () => {
    expect(productNameUnlikeEnglish(texts)).toEqual([]);
    // Counts English values that contain the name, not occurrences, so a value that has it twice
    // adds one. Adding or removing a product mention in the English copy changes this figure even
    // if the Spanish is untouched.
    expect(keysWhere((pair) => pair.en.includes("TamberMelisto")).length).toBe(68);
  });

  it("gives every key that common shares with app the app text", () => {
    // The helper returns both lists, so a failure shows whether a shared key is absent or merely
    // worded differently.
    expect(commonAgainstApp(es)).toEqual({ missing: [], different: [] });
  });
});

// Letters on either side, accented ones included, make it part of another word ("años", "pequeños").
const FORMAL_PRONOUN = /(?<!\p{L})(usted|ustedes|vosotros|vosotras|vuestros?|vuestras?|os)(?!\p{L})/iu;
// The usted imperative of the verbs the row tells the reader with, where a sentence begins: inside a sentence
// the same form is the subjunctive of a third person ("deja que la IA haga el resto").
const FORMAL_IMPERATIVE = atSentenceStart([
  ...["Suba", "Elija", "Empiece", "Comience", "Inténtelo", "Intente", "Haga", "Busque", "Cree", "Grabe", "Pregunte"],
  ...["Descargue", "Añada", "Agregue", "Pegue", "Suelte", "Seleccione", "Escriba", "Escríbanos", "Traduzca"],
  ...["Pruebe", "Pruébelo", "Cambie", "Envíe", "Envíenos", "Comparta", "Lea", "Vuelva", "Siga", "Mantenga"],
  ...["Gestione", "Inicie", "Revise", "Arrastre", "Active", "Actívelo", "Permítalo", "Compruebe", "Únase"],
  ...["Exporte", "Mire", "Toque", "Consiga", "Obtenga", "Invite", "Hable", "Encuentre", "Resuma", "Descubra"],
  ...["Regístrese", "Pulse", "Apúntese", "Asegúrese", "Pida", "Confirme", "Cancele", "Conecte", "Reintente"],
  ...["Consulte", "Deje", "Abra", "Personalice", "Establezca", "Ayúdenos", "Cierre", "Elimine", "Guarde"],
  ...["Diga", "Edite", "Instale", "Use", "Utilice", "Introduzca", "Ingrese", "Espere", "Cuéntenos", "Póngase"],
  ...["Rellene", "Explique", "Acepte", "Copie", "Vaya"],
]);
/**
 * Either pattern is enough. "Listo. Elija un plan." is caught by the imperative after a full stop,
 * and "¿os ayudamos?" by the pronoun. A lone "su" isn't tested for, as it can also refer to a
 * third person. The pronoun pattern has no global flag, so repeated calls to test() start from the
 * beginning of each text.
 */
const formal = (text: string) => FORMAL_PRONOUN.test(text) || FORMAL_IMPERATIVE.test(text);

// These checks look at the Spanish text itself; English serves only to tell translated values
// apart and to find the quoted slots.
describe("Spanish typography and address", () => {
  // Values equal to the English ones are names, codes and samples, not Spanish sentences, so the
  // punctuation rules don't apply to them.
  const translated = texts.filter((pair) => pair.text !== pair.en);
  // Splitting at a sign gives one piece more than there are signs: "¿Sí? ¿No?" split at "?" gives
  // three pieces, so the count is 2, and a text without the sign gives 0.
  const count = (text: string, sign: string) => text.split(sign).length - 1;

  it("opens every question with ¿ and every exclamation with ¡, with no blank before a closing sign", () => {
    // Opening and closing signs are compared by number within one text, question marks and
    // exclamation marks apart. "¡Hola! Pregúntame" has one of each and passes; "Hola!" has 0
    // against 1 and is reported. The position of the signs isn't examined.
    const unpaired = translated.filter(
      (pair) => count(pair.text, "?") !== count(pair.text, "¿") || count(pair.text, "!") !== count(pair.text, "¡"),
    );
    expect(unpaired.map((pair) => pair.text)).toEqual([]);
    // In JavaScript \s also matches the no-break space, so "Hola !" is rejected with either kind
    // of blank. The percent sign isn't in the set, which leaves "98 %" allowed.
    expect(translated.filter((pair) => /\s[?!:;]/.test(pair.text)).map((pair) => pair.text)).toEqual([]);
  });

  it("quotes only placeholders in straight double quotes, and the article title in angle quotes", () => {
    // A straight double quote may appear only where English puts a slot in quotes, such as
    // "{name}". The article prompt is excepted since its Spanish text uses angle quotes instead.
    expect(keysWhere((pair) => pair.text.includes('"'))).toEqual(
      keysWhere((pair) => /"\{\w+\}"/.test(pair.en) && pair.path !== "blog.ai.prompt"),
    );
    // The line above only shows that the same keys hold a quote; this one shows that in seven of
    // them the quotes directly enclose a slot.
    expect(keysWhere((pair) => /"\{\w+\}"/.test(pair.text)).length).toBe(7);
    expect(keysWhere((pair) => /[«»]/.test(pair.text))).toEqual(["marketing blog.ai.prompt"]);
    // The set holds the curly quotes and, as its last character, the straight apostrophe, so no
    // Spanish text may contain a single quote of either shape.
    expect(keysWhere((pair) => /[“”‘’']/.test(pair.text))).toEqual([]);
  });

  it("addresses the reader as tú, never with usted, its imperative or the plural forms", () => {
    // Runs over every text row, including those equal to English, and maps to the texts so that a
    // failure prints the offending sentences.
    expect(texts.filter((pair) => formal(pair.text)).map((pair) => pair.text)).toEqual([]);
  });

  // Tests the detector itself, since an empty result above would also come from a pattern that
  // never matches. The first three samples place the imperative at the start, after a full stop
  // and after a question. The last one has "haga" inside a sentence, where it is a subjunctive and
  // must not count.
  it.each([
    ["Suba su primer archivo de audio para empezar.", true],
    ["Listo. Elija un plan.", true],
    ["¿Necesita ayuda? Escríbanos.", true],
    ["Gracias por su mensaje, ¿os ayudamos?", true],
    ["Sube tu primer archivo de audio para empezar.", false],
    ["Añade una grabación y deja que la IA haga el resto.", false],
  ])("finds the formal address in %j: %s", (text, found) => {
    expect(formal(text)).toBe(found);
  });
});

describe("Spanish texts read through the runtime", () => {
  // Each entry gives the namespace, the key, the slot values and the expected text. Besides
  // ordinary texts it fixes the edge cases: without parameters {year} stays as written, and the
  // key itself comes back for a path that has no text (languages.it), for a path that names a
  // whole section (export) and for a value that is a number (a rating).
  const quoted: [NamespaceName, string, TranslationParams | undefined, string][] = [
    ["common", "upload.linksReady", { count: 1 }, "1 listo(s)"],
    ["common", "upload.linksReady", { count: 7 }, "7 listo(s)"],
    ["common", "tour.step", { current: 2, total: 10 }, "Paso 2 de 10"],
    ["common", "upload.medicalMode", undefined, "Modo médico"],
    ["common", "languages.auto", undefined, "Detección automática"],
    ["common", "melisto.title", undefined, "Mi Melisto"],
    ["common", "melisto.unfiled", undefined, "Mi Melisto"],
    ["common", "tour.steps.library.title", undefined, "Mi Melisto"],
    ["common", "footer.cookiePolicy", undefined, "Política de cookies"],
    ["common", "footer.rights", undefined, "© {year} TamberMelisto. Todos los derechos reservados."],
    ["common", "meta.ogTitle", undefined, "TamberMelisto"],
    ["common", "melisto.sources.youtube", undefined, "YouTube"],
    ["app", "nav.melisto", undefined, "Mi Melisto"],
    ["app", "report.languageCount", { count: 3 }, "Idiomas 3"],
    ["app", "report.generatedLine", { period: "Mayo" }, "Mayo generado: análisis de TamberMelisto"],
    ["app", "report.busiestDaySuffix", { day: "42 minutos" }, "42 minutos"],
    ["app", "report.period.12m", undefined, "12 meses"],
    ["app", "export.formats.docx", undefined, "Word (.docx)"],
    ["app", "billing.perInterval", { interval: "mes" }, "/mes"],
    ["app", "tryConsole.apiKeyPlaceholder", undefined, "tmlo_…"],
    ["app", "comingSoon", undefined, "Esta sección llegará pronto."],
    ["app", "export", undefined, "export"],
    ["auth", "signup.terms.separator", undefined, "y la"],
    ["auth", "signup.terms.suffix", undefined, ""],
    ["auth", "login.passwordPlaceholder", undefined, "••••••••"],
    ["onboarding", "languages.hi", undefined, "Hindi"],
    ["onboarding", "languages.it", undefined, "languages.it"],
    ["marketing", "pricing.tiers.0.name", undefined, "Gratis"],
    ["marketing", "pricing.tiers.3.name", undefined, "Teams"],
    ["marketing", "demoOptions.folderDefault", undefined, "Mi Melisto"],
    ["marketing", "contact.hero.titleHighlight", undefined, ""],
    ["marketing", "blog.hero.titleTrail", undefined, ""],
    [
      "marketing",
      "blog.ai.prompt",
      { title: "Notas" },
      "Lee el artículo «Notas» y ayúdame a entenderlo. URL del artículo:",
    ],
    ["marketing", "api.pricing.price", undefined, "$0.0049995"],
    ["marketing", "home.testimonials.items.0.rating", undefined, "home.testimonials.items.0.rating"],
  ];

  // The title pattern takes the namespace, the key and the parameters; the expected text is the
  // fourth item and appears only in a failure.
  it.each(quoted)("%s %s %j", (namespace, key, params, text) => {
    // A translator is made for one namespace, so the key is given without the namespace in front.
    expect(createTranslator(loadMessages("es"), namespace)(key, params)).toBe(text);
  });

  // The entries above use the synchronous loader; this one waits for the asynchronous loader and
  // reads values that are not texts.
  it("gives the same texts once its chunk is loaded, and the raw plan list and ratings", async () => {
    const messages = await loadLocaleMessages("es");
    // toBe compares identity, so the loader must hand out the imported object and not a copy with
    // the same content.
    expect(messages).toBe(es);
    expect(createTranslator(messages, "common")("tour.step", { current: 1, total: 8 })).toBe("Paso 1 de 8");
    // readMessage returns the stored number, whereas the translator answers the same path with the
    // key, as the last entry of the table above shows.
    expect(readMessage(messages, "marketing", "home.testimonials.items.0.rating")).toBe(5);
    // The pairs are plan ids and numbers of feature lines, matching pricing.tiers in marketing:
    // four lines under free and six under each of the others. Adding a line to a plan there means
    // updating the figure here.
    expect(planFeatureCounts(messages)).toEqual([
      ["free", 4],
      ["premium", 6],
      ["pro", 6],
      ["teams", 6],
    ]);
  });
});
