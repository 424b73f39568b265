// The records the service writes, as they appear on the wire (snake_case, null for none).
export type TranscriptStatus = "fetching" | "queued" | "processing" | "completed" | "error";
/**
 * planById also accepts two older names, turning "business" into pro and "enterprise" into teams.
 */
export type PlanId = "free" | "premium" | "pro" | "teams";
/**
 * The seed stores a role on the membership row that joins a user to an organisation, not on the
 * organisation itself.
 */
export type OrgRole = "owner" | "admin" | "member";

export interface UserOut {
  id: string;
  email: string;
  name: string | null;
  plan: string | null;
  is_admin: boolean;
  has_google: boolean;
  /**
   * Derived by userOut from whether a password hash is stored.
   */
  has_password: boolean;
  email_verified: boolean;
  referral_source: string | null;
  onboarding_completed: boolean;
  use_case: string | null;
  default_recording_language: string | null;
  locale: string | null;
  analytics_consent: boolean;
  created_at: string;
}

export interface TokenBundle {
  access_token: string;
  refresh_token: string;
  token_type: "bearer";
  user: UserOut;
}

export interface Utterance {
  speaker: string;
  text: string;
  /**
   * Milliseconds from the start of the audio in the sample content, whereas audio_duration_sec
   * counts seconds.
   */
  start: number | null;
  end: number | null;
}

export interface TranscriptOut {
  id: string;
  title: string | null;
  status: TranscriptStatus;
  /**
   * The seeds fill this for transcripts with status error and leave it null for completed ones.
   */
  error: string | null;
  input_source: string;
  language_code: string | null;
  translate_to: string | null;
  speaker_labels: boolean;
  text: string | null;
  /**
   * Kept beside text instead of replacing it; recordingOut prefers this one when it is not null.
   */
  edited_text: string | null;
  utterances: Utterance[];
  /**
   * Maps the speaker labels used in utterances to display names, as in A to "Alex" in the seed.
   */
  speaker_map: Record<string, string>;
  audio_duration_sec: number;
  confidence: number | null;
  source_size_bytes: number;
  created_at: string;
  /**
   * An ISO 8601 text in the seeds, and null while a transcript has not completed.
   */
  completed_at: string | null;
  starred: boolean;
  /**
   * Holds tag ids, not names, so renaming a tag leaves transcripts untouched.
   */
  tags: string[];
  folder_id: string | null;
  shared_publicly: boolean;
  clipped: boolean;
  clip_limit_sec: number | null;
  live_transcription_text: string | null;
  live_translation_text: string | null;
}

export interface RecordingOut {
  id: string;
  title: string | null;
  status: TranscriptStatus;
  error: string | null;
  created_at: string;
  audio_duration_sec: number;
  folder_id: string | null;
  starred: boolean;
  shared_publicly: boolean;
  input_source: string;
  /**
   * Built by recordingOut: whitespace runs become single spaces and the result is cut to 160
   * characters.
   */
  text_preview: string;
  tags: string[];
  source_size_bytes: number;
}

export interface FolderOut {
  id: string;
  name: string;
  /**
   * Null marks a top-level folder; otherwise this is the id of another folder.
   */
  parent_id: string | null;
  created_at: string;
  color: string | null;
}

export interface TagOut {
  id: string;
  name: string;
  color: string | null;
}

export interface TranslationOut {
  id: string;
  target_lang: string;
  status: "processing" | "completed" | "error";
  text: string;
  error: string | null;
}

export interface ChatSessionOut {
  id: string;
  created_at: string;
  language_code: string;
}

export interface ChatMessageOut {
  id: string;
  role: "user" | "assistant";
  content: string;
  created_at: string;
}

export interface CloudAccountOut {
  id: string;
  provider: string;
  email: string | null;
  display_name: string | null;
}

export interface ApiKeyOut {
  id: string;
  name: string | null;
  /**
   * A short readable start such as "sk_3f9a"; the record has no field for the full key.
   */
  prefix: string;
  created_at: string;
  last_used_at: string | null;
  revoked: boolean;
}

export interface NotificationOut {
  id: string;
  title: string;
  body: string;
  link: string | null;
  read: boolean;
  created_at: string;
}

export interface NotificationChannel {
  in_app: boolean;
  email: boolean;
}

/**
 * Being a Record over a fixed union, it requires a channel pair for each of the four topics, so
 * adding a topic makes incomplete literals fail to compile.
 */
export type NotificationPreferences = Record<"transcript" | "translation" | "billing" | "product", NotificationChannel>;

export interface BillingAddress {
  line1: string | null;
  line2: string | null;
  city: string | null;
  state: string | null;
  postal_code: string | null;
  country: string | null;
}

export interface BillingDetails {
  billing_name: string | null;
  business_name: string | null;
  tax_id: string | null;
  /**
   * The whole address may be null, and so may its single lines when it is present.
   */
  billing_address: BillingAddress | null;
}

export interface InvoiceOut {
  id: string;
  number: string;
  created: string;
  /**
   * The seeded paid invoices carry their full amount here and 0 in amount_due.
   */
  amount_paid: number;
  amount_due: number;
  currency: string;
  status: "paid" | "open" | "past_due" | "uncollectible" | "void";
  hosted_invoice_url: string;
  invoice_pdf: string;
}

export interface SubscriptionRecord {
  status: string;
  interval: "weekly" | "monthly" | "annual";
  /**
   * ISO 8601 text; the seed puts it 18 days ahead of its clock.
   */
  current_period_end: string;
}

export interface OrgOut {
  id: string;
  name: string;
  role: OrgRole;
}
