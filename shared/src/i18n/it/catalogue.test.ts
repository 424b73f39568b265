/*
 * Checks the Italian texts in three ways: against their English counterparts, against rules of
 * address and typography, and as a reader gets them through the translator. The first two work on
 * one list of text pairs built when the module loads, and mostly collect the keys that break a
 * rule and expect none, so a failure names the texts to correct. The third compares whole results,
 * including what comes back for missing keys and params. The tests only read the shared messages
 * and pairs, so none depends on another having run.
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
  EMAIL_WITHOUT_HYPHEN,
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
import { itMessages } from "./messages.ts";

/**
 * The underscore keeps the name apart from vitest's it, which is imported above and used for every
 * test.
 */
const it_ = itMessages;
/**
 * Each pair holds a key with its Italian text and the English one, so a rule can look at one
 * language or compare both.
 */
const pairs = rowTexts(it_);
/**
 * Binds the shared helper to the Italian pairs, so a test passes only its condition. The helper is
 * imported as keysOf to leave this shorter name free.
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
    "upload.tiktokUrlPlaceholder",
    "upload.facebookUrlPlaceholder",
    "melisto.sources.url",
    "melisto.sources.youtube",
  ],
  auth: [
    "aside.author",
    "aside.author2",
    "login.passwordLabel",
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
    "upload.tiktokUrlPlaceholder",
    "upload.facebookUrlPlaceholder",
    "tryConsole.audioUrlPlaceholder",
    "tryConsole.apiKeyPlaceholder",
    "emailFormats.pdf",
    "emailFormats.docx",
    "export.json",
    "export.docx",
    ...["srt", "vtt", "json", "pdf", "docx"].map((format) => `export.formats.${format}`),
    "reading.exportFmt.docx",
    "billingDetails.billingNamePlaceholder",
    "billingDetails.businessNamePlaceholder",
    "team.organizationNamePlaceholder",
    "billing.perInterval",
    "apiAccess.minUnit",
    "apiAccess.perMinuteUnit",
    "usagePanel.minutes",
    "usage.limit",
    "analytics.minutesValue",
    "report.minValue",
    "report.busiestDaySuffix",
  ],
  marketing: [
    "home.mobileApps.appStore.name",
    "home.mobileApps.googlePlay.name",
    "home.browserExtension.store.name",
    "home.browserExtension.mock.panelTitle",
    "home.hero.stat.highlight",
    "home.hero.examples.6.lines.1.text",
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
    "chromeExtension.cta.storeName",
    "desktop.hero.mockBar",
  ],
  onboarding: ["languages.hi"],
};

// Where a sentence starts: the start of the text, or after a closing sign, a middle dot or an opening quote.
const FORMAL_INSIDE = /(?<!^|[.!?…·]\s+|["(]|\p{Extended_Pictographic}\s+)\b(Lei|La|Le|Suo|Sua|Suoi|Sue)\b/u;
// The Lei imperative of the verbs the row tells the reader with, where a sentence begins; inside a sentence the
// same form of most of them is also the tu present ("mentre registri", "paghi solo quello che usi").
const FORMAL_IMPERATIVE = atSentenceStart([
  ...["Carichi", "Scelga", "Registri", "Aggiunga", "Inizi", "Riprovi", "Traduca", "Crei", "Copi", "Scarichi"],
  ...["Cerchi", "Rimuova", "Trascriva", "Chieda", "Invii", "Esporti", "Selezioni", "Acceda", "Gestisca", "Salvi"],
  ...["Continui", "Faccia", "Incolli", "Modifichi", "Apra", "Rinomini", "Interrompa", "Condivida", "Legga"],
  ...["Trascini", "Clicchi", "Ordini", "Controlli", "Tenga", "Verifichi", "Avvii", "Sposti", "Colleghi", "Provi"],
  ...["Confermi", "Importi", "Cambi", "Torni", "Riassuma", "Lasci", "Guardi", "Prema", "Scriva", "Vada", "Usi"],
  ...["Utilizzi", "Imposti", "Ottenga", "Scopra", "Mantenga", "Tocchi", "Attivi", "Inserisca", "Digiti"],
  ...["Attenda", "Si registri", "Si iscriva", "Si assicuri", "Venga", "Dica"],
]);
/**
 * Either pattern is enough. "Apri La cartella" is caught by the first, because the capital in "La"
 * has no sentence start before it to explain it; "Carichi il primo file" is caught by the second.
 * After a full stop, as in "Fatto. La pagina si aggiorna.", the capital proves nothing, since "La"
 * may be the plain article, so the first pattern passes it.
 */
const formal = (text: string) => FORMAL_INSIDE.test(text) || FORMAL_IMPERATIVE.test(text);

describe("the Italian texts against English", () => {
  // The comparison works in both directions: a text left in English without being listed fails,
  // and so does a listed key whose text has been translated or removed. "Hindi", for example, is
  // the same word in both languages, so onboarding lists languages.hi.
  it("keeps the English value exactly at the keys that stay in English, and translates every other", () => {
    // Both sides are sorted, so the order of the list above and of the catalogue does not matter.
    expect(sorted(keysWhere((pair) => pair.text === pair.en))).toEqual(sorted(namedAll(SAME_AS_ENGLISH)));
  });

  it("names the product where English does, and in the report line that English writes in lower case", () => {
    // Expecting an empty list instead of a true or false result makes a failure print the
    // offending keys.
    expect(productNameUnlikeEnglish(pairs)).toEqual([]);
  });

  // Some texts stand in both namespaces under the same key, such as upload.tabYoutube and
  // melisto.sources.url. A wording changed in one must be changed in the other too.
  it("gives every key common shares with app the app's text", () => {
    // The two lists are kept apart so that a failure tells an absent key from a differing text.
    expect(commonAgainstApp(it_)).toEqual({ missing: [], different: [] });
  });

  // Blanks at the ends matter where a text is joined to another: dropzone.prompt ends in "oppure "
  // and apiAccess.renewsLine starts with a blank, and trimming either would run words together.
  // The two names passed are the keys allowed to be empty, each written as namespace, blank, key.
  it("keeps the English blanks at joining edges and the ellipsis form of each key, with two empty values", () => {
    // The blog heading's trail has no words left once Italian puts the team before the product's name.
    expectEdgesAndEllipses(pairs, ["auth signup.terms.suffix", "marketing blog.hero.titleTrail"]);
  });
});

describe("Italian address and typography", () => {
  it("addresses the reader as tu, never with a capitalised formal pronoun inside a sentence or the Lei imperative", () => {
    // The condition sees only the Italian text, so a key path or an English value cannot set it
    // off.
    expect(keysWhere((pair) => formal(pair.text))).toEqual([]);
  });

  // Tests the detector itself, because the empty list expected above would also come from patterns
  // that match nothing. The first two texts need the pronoun pattern and the next two the
  // imperative one. The false cases hold the near misses: an article at a sentence start or after
  // an opening quote, the tu imperative "Carica", and "registri" as a tu present inside a
  // sentence.
  it.each([
    ["Apri La cartella", true],
    ["Grazie per il Suo messaggio.", true],
    ["Carichi il primo file audio per iniziare.", true],
    ["Fatto. Si registri gratis.", true],
    ["Le tue registrazioni.", false],
    ["Fatto. La pagina si aggiorna.", false],
    ['Rimuovere "La mia cartella"?', false],
    ["Carica il primo file audio per iniziare.", false],
    ["Mostra il parlato mentre registri.", false],
  ])("finds the formal address in %j: %s", (text, found) => {
    expect(formal(text)).toBe(found);
  });

  it("writes e-mail with its hyphen", () => {
    // Only texts are searched, so keys such as emailLabel may keep their English spelling.
    expect(keysWhere((pair) => EMAIL_WITHOUT_HYPHEN.test(pair.text))).toEqual([]);
  });

  // Italian sets these signs right against the word, unlike French. In the pattern \s also matches
  // no-break blanks, so a blank that looks different or is hard to see is found as well.
  it("sets no blank before a question mark, exclamation mark, colon or semicolon", () => {
    expect(keysWhere((pair) => /\s[?!:;]/.test(pair.text))).toEqual([]);
  });
});

// These cases go through createTranslator, so they cover key lookup and the filling of
// placeholders as well as the wording.
describe("Italian texts read through the runtime", () => {
  // Each row is namespace, key, params and expected text. A key that leads to no text gives back
  // the key: an index past the list (pricing.tiers.9.name), a group (signup.referral.options), a
  // step below a text (comingSoon.title) or a number (a rating). A missing param leaves its
  // placeholder, so { index: 2 } alone gives "Caricamento 2 di {total}…".
  const quoted: [NamespaceName, string, TranslationParams | undefined, string][] = [
    ["common", "melisto.title", undefined, "Il mio Melisto"],
    ["app", "nav.melisto", undefined, "Il mio Melisto"],
    ["app", "tour.steps.library.title", undefined, "Il mio Melisto"],
    [
      "common",
      "melisto.removeFolderConfirm",
      { name: "Lezioni" },
      'Rimuovere la cartella "Lezioni"? I file che contiene passano nella libreria Il mio Melisto.',
    ],
    ["common", "tour.step", { current: 3, total: 10 }, "Passo 3 di 10"],
    ["common", "tour.step", undefined, "Passo {current} di {total}"],
    ["common", "upload.uploadingBatch", { index: 2 }, "Caricamento 2 di {total}…"],
    ["common", "dropzone.prompt", undefined, "Trascina qui il tuo file audio o video, oppure "],
    ["common", "footer.rights", { year: 2026 }, "© 2026 TamberMelisto. Tutti i diritti riservati."],
    ["common", "recorder.connecting", undefined, "recorder.connecting"],
    ["common", "melisto.sort", undefined, "melisto.sort"],
    ["app", "comingSoon", undefined, "Questa sezione arriverà presto."],
    ["app", "comingSoon.title", undefined, "comingSoon.title"],
    ["app", "export.formats.pdf", undefined, "PDF"],
    ["app", "report.busiestDaySuffix", { minutes: 40 }, "{day}"],
    ["app", "apiAccess.renewsLine", { date: "3 maggio" }, " Si rinnova il 3 maggio."],
    ["app", "transcriptDetail.fetchingTitle", { source: "YouTube" }, "Download dell'audio da YouTube..."],
    ["app", "transcriptDetail.fetchingTitle", { source: "un link" }, "Download dell'audio da un link..."],
    ["auth", "signup.passwordTooShort", { min: 8 }, "La password deve contenere almeno 8 caratteri."],
    ["auth", "signup.terms.suffix", undefined, ""],
    ["auth", "signup.referral.options", undefined, "signup.referral.options"],
    ["auth", "invite.joinAs", { organization: "Acme" }, "Unisciti a Acme con il ruolo di {role}"],
    ["onboarding", "aria.progress", { current: 2, total: 7 }, "Passo 2 di 7"],
    ["onboarding", "languages.it", undefined, "languages.it"],
    [
      "marketing",
      "demoTranscriber.subtitle",
      { maxMb: 25 },
      "Registra la tua voce o carica una breve clip, fino a 25 MB, in una delle oltre 50 lingue e guarda la trascrizione in pochi secondi.",
    ],
    [
      "marketing",
      "demoTranscriber.subtitle",
      undefined,
      "Registra la tua voce o carica una breve clip, fino a {maxMb} MB, in una delle oltre 50 lingue e guarda la trascrizione in pochi secondi.",
    ],
    ["marketing", "pricing.tiers.0.name", undefined, "Gratuito"],
    ["marketing", "pricing.tiers.3.name", undefined, "Teams"],
    ["marketing", "pricing.tiers.9.name", undefined, "pricing.tiers.9.name"],
    ["marketing", "demoOptions.folderDefault", undefined, "Il mio Melisto"],
    ["marketing", "blog.hero.titleTrail", undefined, ""],
    ["marketing", "home.testimonials.items.0.rating", undefined, "home.testimonials.items.0.rating"],
  ];

  // The params are part of the test name because some keys appear twice, with and without them,
  // and would otherwise share one name.
  it.each(quoted)("%s %s %j", (namespace, key, params, text) => {
    expect(createTranslator(loadMessages("it"), namespace)(key, params)).toBe(text);
  });

  // The words and the templates are separate texts, so each can be right alone and still not fit
  // the other. Here the real words are put into the real templates and the whole sentence is
  // compared.
  it("fits both entity words and every role into the templates that receive them", () => {
    const app = createTranslator(loadMessages("it"), "app");
    // Folder comes first and tag second, the order in which the expected sentences below are
    // written.
    const entities = [app("tagManager.folder"), app("tagManager.tag")];
    expect(entities.map((entity) => app("tagManager.deleteDescription", { entity, name: "X" }))).toEqual([
      'Vuoi eliminare "X" (cartella)?',
      'Vuoi eliminare "X" (etichetta)?',
    ]);
    // The template puts the noun straight after "Crea", with no article that would have to agree
    // with it.
    expect(entities.map((entity) => app("tagManager.newEntity", { entity }))).toEqual([
      "Crea cartella",
      "Crea etichetta",
    ]);
    const auth = createTranslator(loadMessages("it"), "auth");
    // The keys are built from role codes. A code without a text would give back its key, which
    // would then show up inside the sentence compared below.
    const roles = ["owner", "admin", "member"].map((role) => auth(`invite.roles.${role}`));
    // The role names have to be in lower case here, as they land in the middle of the sentence.
    expect(roles.map((role) => auth("invite.joinAs", { organization: "Acme", role }))).toEqual([
      "Unisciti a Acme con il ruolo di proprietario",
      "Unisciti a Acme con il ruolo di amministratore",
      "Unisciti a Acme con il ruolo di membro",
    ]);
  });

  // Repeats the joining that the auth texts are written for: single blanks between the pieces and
  // a full stop added at the end. A piece that brought its own blank or full stop would show up
  // doubled.
  it("joins the consent line into one sentence, adding the suffix only when it holds words", () => {
    const t = createTranslator(loadMessages("it"), "auth");
    const pieces = ["prefix", "termsLink", "separator", "privacyLink", "suffix"].map((key) => t(`signup.terms.${key}`));
    // filter(Boolean) drops a piece without words before the join; left in, it would still get its
    // separating blank and put a gap before the full stop.
    expect(`${pieces.filter(Boolean).join(" ")}.`).toBe("Accetto i Termini di servizio e la Politica sulla privacy.");
  });

  // Headings are split in two ways. The two hero headings hold the full text plus a highlight that
  // must repeat its last words exactly, while the blog and marquee headings are cut into three
  // pieces that make the phrase only together.
  it("reads each split heading as one phrase, the highlight ending its heading", () => {
    const { chromeExtension, desktop } = it_.marketing;
    for (const hero of [chromeExtension.hero, desktop.hero]) expect(hero.h1.endsWith(hero.h1Highlight)).toBe(true);
    const { titleLead, titleBrand, titleTrail } = it_.marketing.blog.hero;
    // Nothing is put between the pieces, so the blank before the product's name has to be part of
    // one of them.
    expect(`${titleLead}${titleBrand}${titleTrail}`).toBe("Le novità dal team di TamberMelisto");
    const { headingLead, headingHighlight, headingTrail } = it_.marketing.home.usersMarquee;
    // The same holds here: a blank missing at a joint, or present on both sides of it, changes the
    // joined phrase and fails the comparison.
    expect(`${headingLead}${headingHighlight}${headingTrail}`).toBe(
      "Unisciti a oltre 100.000 persone che trascrivono con noi",
    );
  });

  // Loading is asynchronous, so the messages are awaited before anything is read from them.
  it("gives the same texts once its chunk is loaded, and the raw plan list and ratings", async () => {
    const messages = await loadLocaleMessages("it");
    // toBe asks for the very same object as the static import, so a loader that returned an equal
    // copy would fail.
    expect(messages).toBe(it_);
    // readMessage gives the stored value as it is, here the number 4, whereas the translator
    // answers a rating's key with the key itself, as the last quoted case shows.
    expect(readMessage(messages, "marketing", "home.testimonials.items.4.rating")).toBe(4);
    // Pairs each plan's id with its number of features, in list order, so a plan that is moved or
    // a feature line lost in translation fails here.
    expect(planFeatureCounts(messages)).toEqual([
      ["free", 4],
      ["premium", 6],
      ["pro", 6],
      ["teams", 6],
    ]);
  });
});
