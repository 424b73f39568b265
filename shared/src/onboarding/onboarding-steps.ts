// The first-run flow's tables. Step ids, feature and permission keys, use-case values and language codes are
// also the catalogue keys of their texts, so they must match the onboarding namespace exactly.

export type OnboardingStepKind = "hero" | "value" | "choice" | "language" | "perms" | "done";
export type OnboardingArt = "wave" | "capture" | "summary" | "chat";
export type OnboardingField = "usecase" | "language";
export type OnboardingPermissionKind = "microphone" | "notifications";

export type OnboardingFeature = { key: string; icon: string };
export type OnboardingPermission = { key: string; kind: OnboardingPermissionKind; icon: string };

/**
 * The optional members follow the kind of step: art and feats for display, field for a step that
 * takes an answer, perms for the permission step.
 */
export type OnboardingStep = {
  id: string;
  kind: OnboardingStepKind;
  art?: OnboardingArt;
  feats?: readonly OnboardingFeature[];
  /**
   * A step with a field holds canAdvance false until the choice of that name is a non-empty
   * string; a step without one can always be left.
   */
  field?: OnboardingField;
  perms?: readonly OnboardingPermission[];
};

/**
 * The array order is the order of the flow, and the position is the index the hook keeps: hook is
 * 0, usecase 4, language 5, perms 6, done 7. Moving a step shifts these numbers.
 */
export const ONBOARDING_STEPS: readonly OnboardingStep[] = [
  { id: "hook", kind: "hero", art: "wave" },
  {
    id: "capture",
    kind: "value",
    art: "capture",
    feats: [
      { key: "record", icon: "mic" },
      { key: "upload", icon: "upload" },
      { key: "link", icon: "link" },
    ],
  },
  {
    id: "understand",
    kind: "value",
    art: "summary",
    feats: [
      { key: "summary", icon: "spark" },
      { key: "sentiment", icon: "smile" },
      { key: "speakers", icon: "speaker" },
    ],
  },
  {
    id: "ask",
    kind: "value",
    art: "chat",
    feats: [
      { key: "chat", icon: "chat" },
      { key: "translate", icon: "globe" },
    ],
  },
  { id: "usecase", kind: "choice", field: "usecase" },
  { id: "language", kind: "language", field: "language" },
  {
    id: "perms",
    kind: "perms",
    perms: [
      { key: "mic", kind: "microphone", icon: "mic" },
      { key: "notifications", kind: "notifications", icon: "bell" },
    ],
  },
  { id: "done", kind: "done" },
];

/**
 * Skip jumps here, and next called here finishes the flow instead of advancing, so the done step
 * has to stay last.
 */
export const ONBOARDING_LAST_INDEX = ONBOARDING_STEPS.length - 1;

export const USE_CASES: readonly { value: string; icon: string }[] = [
  { value: "meetings", icon: "brief" },
  { value: "lectures", icon: "book" },
  { value: "interviews", icon: "people" },
  { value: "podcasts", icon: "podcast" },
  { value: "notes", icon: "note" },
  { value: "access", icon: "access" },
];

/**
 * A locale is matched by the part before its first hyphen: "pt-br" finds "pt", while "it" finds
 * nothing and seeds no language.
 */
export const ONBOARDING_LANGUAGES: readonly { value: string; flag: string }[] = [
  { value: "en", flag: "🇺🇸" },
  { value: "es", flag: "🇪🇸" },
  { value: "fr", flag: "🇫🇷" },
  { value: "de", flag: "🇩🇪" },
  { value: "pt", flag: "🇧🇷" },
  { value: "ar", flag: "🇸🇦" },
  { value: "hi", flag: "🇮🇳" },
  { value: "zh", flag: "🇨🇳" },
];

/** Automatic detection of the spoken language, the ninth answer of the language step. */
export const ONBOARDING_LANGUAGE_AUTO = "auto";

/**
 * An absent key and an empty string both count as unanswered.
 */
export type OnboardingChoices = { usecase?: string; language?: string };
