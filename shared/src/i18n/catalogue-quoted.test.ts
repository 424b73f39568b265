/*
 * Reads chosen English texts through the same translator the screens use and compares them
 * character by character, including what comes back when a key can't be turned into a text. Each
 * table row goes through createTranslator, which resolves the key inside its namespace and fills
 * in the parameters. Two further tests cover what single lookups don't show: the plan list read
 * raw through readMessage, and the consent sentence put together from its pieces. Changing a
 * quoted text in the catalogue means changing its row here too.
 */
import { describe, expect, it } from "vitest";
import { createTranslator } from "./create-translator.ts";
import type { TranslationParams } from "./message-types.ts";
import { MESSAGES } from "./messages.ts";
import { readMessage } from "./read-message.ts";

// Texts the screens show word for word, read back through the translator as a screen reads them.
const quoted: [namespace: string, key: string, params: TranslationParams | undefined, text: string][] = [
  ["common", "actions.cancel", undefined, "Cancel"],
  ["common", "actions.backToHome", undefined, "← Back to home"],
  ["common", "actions", undefined, "actions"],
  ["common", "dropzone.prompt", undefined, "Drag your audio or video file here, or "],
  ["common", "melisto.title", undefined, "My Melisto"],
  [
    "common",
    "melisto.removeFolderConfirm",
    { name: "Notes" },
    'Remove folder "Notes"? Files inside move to My Melisto.',
  ],
  ["common", "melisto.summary", { files: 3, folders: 1 }, "3 files across 1 folders."],
  ["common", "melisto.sort.titleAsc", undefined, "Name (A-Z)"],
  ["common", "melisto.starredEmptyHint", undefined, "Star a recording from its … menu to keep it here."],
  ["common", "upload.uploadingBatch", { index: 2 }, "Uploading 2 of {total}…"],
  ["common", "upload.cloudConnectedAs", { account: "ada@example.com" }, "Connected as ada@example.com"],
  ["common", "recorder.liveTranslationTo", { lang: "French" }, "Live translation to French"],
  ["common", "recorder.listening", undefined, "Listening..."],
  ["common", "recorder.unsupported", undefined, "Recording isn’t supported in this browser."],
  ["common", "cloud.filesLabel", { count: 4 }, "Files (4)"],
  ["common", "profile.menuLabel", undefined, "Account menu"],
  ["auth", "login.title", undefined, "Welcome back"],
  ["auth", "login.subtitle", undefined, "Sign in to your TamberMelisto account."],
  ["auth", "login.passwordPlaceholder", undefined, "••••••••"],
  ["auth", "signup.passwordTooShort", { min: 8 }, "Password must be at least 8 characters."],
  ["auth", "signup.passwordHint", undefined, "At least 8 characters."],
  ["auth", "signup.referral.options.search", undefined, "Search engine (Google, Bing…)"],
  ["auth", "signup.referral.options.ai", undefined, "ChatGPT, Claude, or another AI"],
  ["auth", "signup.terms.prefix", undefined, "I agree to the"],
  ["auth", "signup.terms.suffix", undefined, ""],
  ["auth", "signup.referredByNamed", { name: "Ada" }, "Ada invited you, enjoy a discount on your first plan."],
  [
    "auth",
    "signup.marketing.label",
    undefined,
    "Send me product updates, news, and offers. You can unsubscribe anytime.",
  ],
  ["auth", "github.defaultLabel", undefined, "Continue with GitHub"],
  ["onboarding", "steps.hook.eyebrow", undefined, "Welcome to TamberMelisto"],
  ["onboarding", "steps.capture.feats.link.d", undefined, "YouTube, Zoom, Google Drive and more."],
  ["onboarding", "steps.usecase.eyebrow", undefined, "Personalize · 1 of 2"],
  ["onboarding", "steps.ask.feats.translate.d", undefined, "Read and share in 30+ languages."],
  ["onboarding", "summary.tunedFor", { usecase: "Lectures & study" }, "Tuned for Lectures & study"],
  [
    "onboarding",
    "summary.transcribingIn",
    { language: "Auto-detect language" },
    "transcribing in Auto-detect language",
  ],
  ["onboarding", "aria.progress", { current: 1, total: 8 }, "Step 1 of 8"],
  ["onboarding", "usecases.access.label", undefined, "Accessibility & captions"],
  ["onboarding", "languages.zh", undefined, "Mandarin"],
  ["onboarding", "steps.done.replay", undefined, "Replay onboarding"],
  ["marketing", "pricing.tiers.0.blurb", undefined, "Everything you need to try TamberMelisto on real projects."],
  ["marketing", "pricing.tiers.1.name", undefined, "Premium"],
  ["marketing", "pricing.tiers.2.features.0", undefined, "Unlimited transcription (audio + video)"],
  ["marketing", "pricing.tiers.3.cta", undefined, "Choose Teams"],
  ["marketing", "pricing.tiers.9.name", undefined, "pricing.tiers.9.name"],
  ["marketing", "pricing.tiers", undefined, "pricing.tiers"],
  ["marketing", "home.testimonials.items.0.rating", undefined, "home.testimonials.items.0.rating"],
  ["marketing", "pricing.comparison.rows.5.values.0", undefined, "pricing.comparison.rows.5.values.0"],
  ["marketing", "demoTranscriber.processing.uploading", { progress: 42 }, "Uploading… 42%"],
  [
    "marketing",
    "demoTranscriber.subtitle",
    { maxMb: 25 },
    "Record your voice or upload a short clip in any of 50+ languages and see your transcript in seconds.",
  ],
];

describe("quoted texts", () => {
  // The title shows the namespace and the key, which is enough to find the failing row. The
  // parameters and the expected text are passed to the test as well.
  it.each(quoted)("%s %s", (namespace, key, params, text) => {
    // The rows also fix the fallbacks. A key that names a branch ("actions"), a list
    // ("pricing.tiers"), a position past the end ("pricing.tiers.9.name") or a number (a rating)
    // comes back as the key itself. A placeholder without a parameter stays in the text, so index
    // 2 alone gives "Uploading 2 of {total}…", and a parameter the text has no place for, such as
    // maxMb, changes nothing.
    expect(createTranslator(MESSAGES, namespace)(key, params)).toBe(text);
  });

  it("reads the plan list raw, in plan order, by reference", () => {
    // The translator answers "pricing.tiers" with the key, because a list is not a text.
    // readMessage is the way to get the list itself.
    const tiers = readMessage(MESSAGES, "marketing", "pricing.tiers");
    // Both reads must give the identical array, not just an equal one. Callers therefore share it,
    // and a caller that sorted or changed it in place would change what later readers see.
    expect(readMessage(MESSAGES, "marketing", "pricing.tiers")).toBe(tiers);
    // The raw read gives the number 5, while the table above expects the translator to answer the
    // same path with the key.
    expect(readMessage(MESSAGES, "marketing", "home.testimonials.items.0.rating")).toBe(5);
    // The order matters as much as the content, because texts are looked up by position:
    // pricing.tiers.3.cta is "Choose Teams" only while the teams plan stays fourth.
    expect(tiers).toEqual([
      {
        id: "free",
        name: "Free",
        blurb: "Everything you need to try TamberMelisto on real projects.",
        features: ["10 minutes / month", "Speaker labels (diarization)", "SRT, VTT & TXT export", "1 API key"],
        cta: "Get started",
      },
      {
        id: "premium",
        name: "Premium",
        blurb: "Great for regular users.",
        features: [
          "120 minutes / month",
          "Upload up to 5 files at a time",
          "Transcript editor",
          "Export to PDF, DOCX, SRT, VTT, TXT & JSON",
          "Translation in 100+ languages",
          "Unlimited API keys",
        ],
        cta: "Choose Premium",
      },
      {
        id: "pro",
        name: "Pro",
        blurb: "For power users and professionals.",
        features: [
          "Unlimited transcription (audio + video)",
          "Upload up to 10 files at a time",
          "Advanced speaker labels",
          "AI summaries & analytics",
          "Priority processing",
          "Everything in Premium",
        ],
        cta: "Choose Pro",
      },
      {
        id: "teams",
        name: "Teams",
        blurb: "For teams that need shared workspaces.",
        features: [
          "Team workspace, 5 seats included (add more anytime)",
          "Owner / admin / member roles & permissions",
          "Invite teammates & manage your workspace",
          "Shared transcripts, folders & tags",
          "Per-team analytics",
          "Everything in Pro",
        ],
        cta: "Choose Teams",
      },
    ]);
  });

  it("joins the sign-up terms into one sentence with no blank before its full stop", () => {
    const t = createTranslator(MESSAGES, "auth");
    const parts = [
      "signup.terms.prefix",
      "signup.terms.termsLink",
      "signup.terms.separator",
      "signup.terms.privacyLink",
    ];
    // The suffix is read apart from the other pieces because a language may need words after the
    // last link, as German does with "zu", or may need none.
    const suffix = t("signup.terms.suffix");
    // The four pieces are joined with single blanks, and a suffix brings its own blank in front.
    // Joining an empty suffix like the others would leave "Privacy Policy ." with a blank before
    // the full stop.
    const sentence = `${parts.map((key) => t(key)).join(" ")}${suffix === "" ? "" : ` ${suffix}`}.`;
    expect(sentence).toBe("I agree to the Terms of Service and Privacy Policy.");
  });
});
