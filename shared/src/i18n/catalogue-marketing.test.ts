/*
 * Pins the shape and the fixed wording of the English marketing namespace, so that a list that
 * grows, a sign that goes missing or a heading whose pieces no longer join fails a test. The
 * catalogue is read in two ways: listLengths gives the path and length of each list, and
 * walkLeaves gives the single values with their dotted paths. The string values are kept once for
 * the whole module, and a condition on a text becomes a sorted list of paths that the tests
 * compare with the expected keys.
 */
import { describe, expect, it } from "vitest";
import { listLengths, walkLeaves } from "./catalogue-checks.ts";
import { enMarketing } from "./en/marketing.ts";

/**
 * Some leaves are numbers, such as the testimonial ratings. The type guard drops them and narrows
 * value to string, so the conditions further down can use string methods without a cast.
 */
const texts = walkLeaves(enMarketing).filter(
  (leaf): leaf is { path: string; value: string } => typeof leaf.value === "string",
);
/**
 * The result is sorted by path, so an expected list of several keys goes through sort() as well
 * and can be written in page order.
 */
const pathsWhere = (test: (text: string) => boolean) =>
  texts
    .filter((leaf) => test(leaf.value))
    .map((leaf) => leaf.path)
    .sort();

describe("the marketing namespace", () => {
  it("has every list at its length", () => {
    // A list position is a plain path segment, and a list inside a list has an entry of its own,
    // as home.tiers.0.features has beside home.tiers. The comparison covers the whole object, so a
    // list that is new in the catalogue fails just like a changed length.
    const lengths: Record<string, number> = {
      "home.medical.features": 3,
      "home.security.points": 4,
      "home.mobileApps.features": 3,
      "home.browserExtension.features": 3,
      "home.browserExtension.mock.captions": 3,
      "home.hero.examples": 8,
      ...Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 7].map((i) => [`home.hero.examples.${i}.lines`, 3])),
      "home.trust.items": 6,
      "home.features": 6,
      "home.steps": 3,
      "home.useCases": 4,
      "home.tiers": 3,
      ...Object.fromEntries([0, 1, 2].map((i) => [`home.tiers.${i}.features`, 3])),
      "home.faqs": 6,
      "home.testimonials.items": 6,
      "home.usersMarquee.roles": 12,
      "productMock.lines": 3,
      "features.deepFeatures": 6,
      ...Object.fromEntries([0, 1, 2, 3, 4, 5].map((i) => [`features.deepFeatures.${i}.points`, 3])),
      "features.extras": 3,
      "pricing.tiers": 4,
      "pricing.tiers.0.features": 4,
      "pricing.tiers.1.features": 6,
      "pricing.tiers.2.features": 6,
      "pricing.tiers.3.features": 6,
      "pricing.comparison.rows": 11,
      "pricing.comparison.rows.0.values": 4,
      "pricing.comparison.rows.1.values": 4,
      "pricing.comparison.rows.10.values": 4,
      "pricing.faqs": 5,
      "api.pricing.features": 6,
      "api.docs.items": 3,
      "about.stats": 3,
      "about.values": 4,
      "contact.channels": 3,
      "blog.ai.suggestions": 4,
      "playground.perks": 3,
      "chromeExtension.hero.trust": 3,
      "chromeExtension.features.items": 5,
      "chromeExtension.how.steps": 3,
      "chromeExtension.library.items": 3,
      "chromeExtension.faqs.items": 6,
      "chromeExtension.related.items": 4,
      "desktop.hero.trust": 3,
      "desktop.features.items": 6,
      "desktop.how.steps": 3,
      "desktop.library.items": 3,
      "desktop.faqs.items": 5,
      "desktop.related.items": 4,
    };
    expect(listLengths(enMarketing)).toEqual(lengths);
    // The deepest leaves are those such as home.hero.examples.0.lines.0.sp, which splits into 7
    // segments.
    expect(walkLeaves(enMarketing).reduce((deepest, leaf) => Math.max(deepest, leaf.path.split(".").length), 0)).toBe(
      7,
    );
  });

  it("keeps each list's records of one shape", () => {
    for (const [path, length] of Object.entries(listLengths(enMarketing))) {
      // Walks from the root one segment at a time; "0" works as a key on an array too, so
      // pricing.tiers.0.features is reached in four steps.
      const list = path.split(".").reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], enMarketing);
      // Objects count as one shape whatever their keys are, so optional keys such as values on a
      // comparison row are allowed. An empty list would give a set of size 0 and fail.
      const shapes = new Set((list as unknown[]).map((item) => (typeof item === "object" ? "record" : typeof item)));
      expect(shapes.size, path).toBe(1);
      expect((list as unknown[]).length).toBe(length);
    }
  });

  it("gives values only to the three comparison rows that carry one per plan", () => {
    const rows = enMarketing.pricing.comparison.rows;
    // Collects the positions of the rows that have the key at all; the same three positions appear
    // in the lengths above.
    expect(rows.flatMap((row, index) => ("values" in row ? [index] : []))).toEqual([0, 1, 10]);
    expect(rows[0].values.slice(0, 2)).toEqual(["10", "120"]);
    expect(rows[1].values).toEqual(["2", "5", "10", "10"]);
  });

  it("puts each page heading's highlight at the end of it", () => {
    for (const hero of [enMarketing.chromeExtension.hero, enMarketing.desktop.hero]) {
      expect(hero.h1.endsWith(hero.h1Highlight)).toBe(true);
    }
    expect(enMarketing.home.hero.titleTrail.startsWith(",")).toBe(true);
    // The pieces are joined with nothing between them, so the blanks around the brand must be part
    // of the lead and the trail.
    expect(enMarketing.blog.hero.titleLead + enMarketing.blog.hero.titleBrand + enMarketing.blog.hero.titleTrail).toBe(
      "News from the TamberMelisto team",
    );
  });

  it("carries the figures, names and signs the other locales keep", () => {
    expect(pathsWhere((text) => text.includes("tmlo_"))).toEqual(
      [
        "home.features.4.desc",
        "home.faqs.5.a",
        "features.deepFeatures.4.desc",
        "features.deepFeatures.4.points.0",
        "api.hero.subtitle",
        "api.docs.subtitle",
        "api.cta.subtitle",
        "contact.channels.1.desc",
      ].sort(),
    );
    expect(pathsWhere((text) => text.includes("·"))).toEqual(
      ["home.hero.note", "productMock.status", "blog.authorSeparator", "desktop.hero.note", "desktop.cta.note"].sort(),
    );
    expect(pathsWhere((text) => text.includes("%"))).toEqual(
      [
        "productMock.status",
        "about.stats.1.value",
        "demoTranscriber.processing.uploading",
        "demoTranscriber.result.confidence",
        "playground.processing.uploading",
        "playground.result.confidence",
      ].sort(),
    );
    expect(pathsWhere((text) => text.includes("$0.0049995"))).toEqual(
      ["api.pricing.price", "api.pricing.features.1", "api.pricing.teaserSubtitle"].sort(),
    );
    expect(pathsWhere((text) => text.includes('"'))).toEqual(["blog.ai.prompt"]);
    expect(pathsWhere((text) => text.includes("My Melisto"))).toEqual(["demoOptions.folderDefault"]);
    expect(pathsWhere((text) => text === "TamberMelisto")).toEqual(
      ["home.browserExtension.mock.panelTitle", "blog.hero.titleBrand", "desktop.hero.mockBar"].sort(),
    );
    expect(pathsWhere((text) => text.includes("&")).length).toBe(34);
    expect(pathsWhere((text) => /\bAI\b/.test(text)).length).toBe(64);
    // Counts occurrences where the line above counts texts: 68 against 64, so some texts hold the
    // word more than once. match gives null when nothing is found, hence the fallback to 0.
    expect(texts.reduce((sum, leaf) => sum + (leaf.value.match(/\bAI\b/g)?.length ?? 0), 0)).toBe(68);
    expect(pathsWhere((text) => /\b(100|50)\+ languages/.test(text)).length).toBe(22);
  });

  it("keeps the sample data the other locales repeat", () => {
    const { productMock, home } = enMarketing;
    expect([productMock.fileName, productMock.duration]).toEqual(["interview-final.mp3", "04:31"]);
    expect(productMock.lines.map((line) => line.text)).toEqual(home.hero.examples[0].lines.map((line) => line.text));
    expect(enMarketing.api.docs.items.map((item) => item.href)).toEqual([
      "/api/reference",
      expect.stringMatching(/^https:\/\/[^/]+\/mcp$/),
      "/speech-to-text-api",
    ]);
    // The channels share a single contact value, so the set collapses to one entry.
    expect(new Set(enMarketing.contact.channels.map((channel) => channel.contact)).size).toBe(1);
    expect(home.hero.examples.map((example) => example.lines.map((line) => line.sp))).toEqual([
      ["Speaker 1", "Speaker 2", "Speaker 1"],
      ["Host", "Guest", "Host"],
      ["Prof.", "Prof.", "Student"],
      ["Voice", "Voice", "Backing"],
      ["Agent", "Caller", "Agent"],
      ["Dr.", "Dr.", "Nurse"],
      ["Counsel", "Witness", "Counsel"],
      ["Prof.", "Student", "Prof."],
    ]);
  });
});
