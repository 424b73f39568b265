// Every product-analytics event name, grouped as the product's dashboards group them.
// Only some are sent by the desktop client; the rest are sent by the web site and other clients.
export const AnalyticsEvent = {
  // auth
  Login: "login",
  SignUp: "sign_up",
  Logout: "logout",
  EmailVerified: "email_verified",
  PasswordResetRequested: "password_reset_requested",
  PasswordResetCompleted: "password_reset_completed",
  // transcription
  UploadInitiated: "upload_initiated",
  FileUpload: "file_upload",
  UploadFailed: "upload_failed",
  StartTranscription: "start_transcription",
  TranscriptViewed: "transcript_viewed",
  TranscriptCompleted: "transcript_completed",
  TranscriptRetried: "transcript_retried",
  TranscriptRetranscribed: "transcript_retranscribed",
  TranscriptDeleted: "transcript_deleted",
  TranscriptTitleEdited: "transcript_title_edited",
  // export and share
  TranscriptExported: "transcript_exported",
  TranscriptEmailed: "transcript_emailed",
  TranscriptShared: "transcript_shared",
  // translation and summary
  TranslationRequested: "translation_requested",
  SummaryRequested: "summary_requested",
  // organisation
  TagsAssigned: "tags_assigned",
  // API keys
  ApiKeyCreated: "api_key_created",
  ApiKeyRevoked: "api_key_revoked",
  // billing
  BeginCheckout: "begin_checkout",
  BillingPortalOpened: "billing_portal_opened",
  Purchase: "purchase",
  SubscriptionCanceled: "subscription_canceled",
  SubscriptionReactivated: "subscription_reactivated",
  PlanChanged: "plan_changed",
  // referrals
  ReferralLinkCopied: "referral_link_copied",
  // onboarding
  OnboardingStarted: "onboarding_started",
  OnboardingCompleted: "onboarding_completed",
  OnboardingSkipped: "onboarding_skipped",
  // account
  ProfileUpdated: "profile_updated",
  PasswordSet: "password_set",
  AccountDeleted: "account_deleted",
  // marketing
  ContactSubmitted: "contact",
  CtaClicked: "cta_clicked",
  PageViewed: "page_view",
  // demo and playground
  DemoUploadSigned: "demo_upload_signed",
  DemoUploadCompleted: "demo_upload_completed",
  DemoTranscriptionStarted: "demo_transcription_started",
  DemoTranscriptionCompleted: "demo_transcription_completed",
  DemoTranscriptionFailed: "demo_transcription_failed",
  DemoAiRequested: "demo_ai_requested",
  DemoSaved: "demo_saved",
  DemoRateLimited: "demo_rate_limited",
} as const;

export type AnalyticsEventName = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

export type AnalyticsProps = Record<string, unknown>;

/** The user fields analytics identifies by; a subset of the signed-in user record. */
export type AnalyticsUser = { id: string; email: string; name?: string | null; plan?: string | null };

/**
 * The analytics wrapper as the platform-neutral code sees it. The desktop interface supplies
 * the implementation; the session and the screens' cores only call these.
 */
export type Analytics = {
  identifyUser(user: AnalyticsUser): void;
  resetAnalytics(): void;
  capture(event: string, props?: AnalyticsProps): void;
};
