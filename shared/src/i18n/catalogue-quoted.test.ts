import { describe, expect, it } from "vitest";
import { createTranslator } from "./create-translator.ts";
import type { TranslationParams } from "./message-types.ts";
import { MESSAGES } from "./messages.ts";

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
];

describe("quoted texts", () => {
  it.each(quoted)("%s %s", (namespace, key, params, text) => {
    expect(createTranslator(MESSAGES, namespace)(key, params)).toBe(text);
  });

  it("joins the sign-up terms into one sentence with no blank before its full stop", () => {
    const t = createTranslator(MESSAGES, "auth");
    const parts = [
      "signup.terms.prefix",
      "signup.terms.termsLink",
      "signup.terms.separator",
      "signup.terms.privacyLink",
    ];
    const suffix = t("signup.terms.suffix");
    const sentence = `${parts.map((key) => t(key)).join(" ")}${suffix === "" ? "" : ` ${suffix}`}.`;
    expect(sentence).toBe("I agree to the Terms of Service and Privacy Policy.");
  });
});
