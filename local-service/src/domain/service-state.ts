import type {
  AnalyticsReportOut,
  ApiKeyOut,
  BillingDetails,
  ChatMessageOut,
  ChatSessionOut,
  CloudAccountOut,
  FolderOut,
  InvoiceOut,
  NotificationChannels,
  NotificationOut,
  OrgOut,
  SubscriptionOut,
  TagOut,
  TranscriptOut,
  TranslationOut,
  UserOut,
  Utterance as WireUtterance,
} from "@tmlo/shared/api/generated/models.generated";
import type { AnalysisAnswer } from "./analysis-answers.ts";

// The records the service holds. Its answers are typed by the generated models of the OpenAPI document
// (record-views.ts), so a held record is the wire record with every field the document leaves optional
// present, a few narrowed to what this service writes, and the bookkeeping that never leaves the service.

/** A wire record with every optional field present. */
type Held<T> = { [K in keyof T]-?: Exclude<T[K], undefined> };

export type TranscriptStatus = TranscriptOut["status"];
/** The plan ids this service writes; the legacy ids of the document are read, never stored. */
export type PlanId = Exclude<NonNullable<UserOut["plan"]>, "business" | "enterprise">;
export type OrgRole = OrgOut["role"];
export type Utterance = Held<WireUtterance> & { speaker: string; text: string };
/** The four categories the service sends by, and whatever else a client stored beside them, kept as sent. */
export type NotificationPreferences = Record<
  "transcript" | "translation" | "billing" | "product",
  NotificationChannels
> &
  Record<string, unknown>;
type WireSubscription = NonNullable<SubscriptionOut["subscription"]>;
/** A subscription as this service writes it: always with the end of its period. */
export type SubscriptionRecord = Omit<WireSubscription, "current_period_end"> & { current_period_end: string };
export type BillingAddress = Held<NonNullable<BillingDetails["billing_address"]>>;
export type HeldBillingDetails = Omit<Held<BillingDetails>, "billing_address"> & {
  billing_address: BillingAddress | null;
};

export interface StoredUser extends Omit<Held<UserOut>, "plan"> {
  plan: PlanId | null;
  locale: string | null;
  analytics_consent: boolean;
  created_at: string;
  password_hash: string | null;
  marketing_opt_in: boolean;
  referral_code: string;
  referred_by: string | null;
  is_active: boolean;
  /** Minutes a test gave this account in place of its plan's, or none. */
  minutes_override?: number | null;
}

export interface StoredSession {
  id: string;
  userId: string;
  refreshToken: string;
  previousRefreshToken: string | null;
  previousValidUntil: number;
  impersonatedBy: string | null;
}

// When each stage of a transcript's processing ends, on the service clock.
export interface TranscriptTimeline {
  fetchedAt: number | null;
  queuedUntil: number;
  completesAt: number;
  outcome: { status: "completed" } | { status: "error"; error: string };
}

export interface StoredTranscript
  extends Omit<
    Held<TranscriptOut>,
    "input_source" | "utterances" | "speaker_map" | "audio_duration_sec" | "source_size_bytes"
  > {
  input_source: string;
  utterances: Utterance[];
  speaker_map: Record<string, string>;
  audio_duration_sec: number;
  source_size_bytes: number;
  owner_id: string;
  updated_at: string;
  timeline: TranscriptTimeline | null;
}

export interface StoredTranslation extends Omit<Held<TranslationOut>, "status" | "text"> {
  status: "processing" | "completed" | "error";
  text: string;
  transcript_id: string;
  readyAt: number;
}

export interface StoredChatSession extends Held<ChatSessionOut> {
  language_code: string;
  transcript_id: string;
  owner_id: string;
}

export interface StoredChatMessage extends Omit<Held<ChatMessageOut>, "role"> {
  role: "user" | "assistant";
  created_at: string;
  session_id: string;
}

export interface StoredUpload {
  id: string;
  owner_id: string;
  filename: string;
  content_type: string;
  size_bytes: number;
  source: "upload" | "cloud";
  completed: boolean;
  /** What the last whole transfer to storage brought; null until one ended. */
  receivedBytes: number | null;
  sha256: string | null;
  /** Whether that transfer's bytes open as audio or video; null until one ended, and for a cloud import. */
  media: boolean | null;
  /** Whether a bearer token reached storage with it: the signature is the only credential. */
  bearerSeen: boolean;
  /** Service-clock-free wall times of the transfer's first and last byte, for throughput. */
  startedAt: number | null;
  finishedAt: number | null;
}

export interface StoredInvoice
  extends Omit<Held<InvoiceOut>, "number" | "created" | "hosted_invoice_url" | "invoice_pdf"> {
  number: string;
  created: string;
  amount_due: number;
  status: "paid" | "open" | "past_due" | "uncollectible" | "void";
  hosted_invoice_url: string;
  invoice_pdf: string;
}

export interface UserBilling {
  subscription: SubscriptionRecord | null;
  details: HeldBillingDetails;
  invoices: StoredInvoice[];
}

export interface StoredOrg {
  id: string;
  name: string;
  plan: string;
  seats: number;
  created_at: string;
}

export interface StoredMember {
  org_id: string;
  user_id: string;
  role: OrgRole;
}

export interface StoredInvite {
  id: string;
  org_id: string;
  email: string;
  role: "admin" | "member";
}

export interface StoredOrgTranscript {
  org_id: string;
  transcript_id: string;
}

export interface StoredCloudAccount extends Held<CloudAccountOut> {
  owner_id: string;
}

export interface StoredNotification extends Held<NotificationOut> {
  owner_id: string;
  read: boolean;
  created_at: string;
}

export interface ServiceState {
  users: Map<string, StoredUser>;
  sessions: Map<string, StoredSession>;
  transcripts: Map<string, StoredTranscript>;
  folders: Map<string, Held<FolderOut> & { owner_id: string }>;
  tags: Map<string, Held<TagOut> & { owner_id: string }>;
  translations: Map<string, StoredTranslation>;
  chatSessions: Map<string, StoredChatSession>;
  chatMessages: Map<string, StoredChatMessage>;
  uploads: Map<string, StoredUpload>;
  cloudAccounts: Map<string, StoredCloudAccount>;
  /** Whether the referral programme is on. */
  referralsEnabled: boolean;
  apiKeys: Map<string, Held<ApiKeyOut> & { owner_id: string; key_hash: string }>;
  notifications: Map<string, StoredNotification>;
  notificationPreferences: Map<string, NotificationPreferences>;
  billing: Map<string, UserBilling>;
  orgs: Map<string, StoredOrg>;
  members: StoredMember[];
  invites: Map<string, StoredInvite>;
  orgTranscripts: StoredOrgTranscript[];
  /** Transcripts made from bytes that are not media: transcribing them again fails the same way. */
  notMediaTranscripts: Set<string>;
  billingEnabled: boolean;
  /** Report answers a test set for one user and period, keyed by user id, a blank and the period. */
  reportAnswers: Map<string, AnalyticsReportOut>;
  /** Translation targets a test made the service refuse for one user, keyed by user id, a blank and the code. */
  translationRefusals: Map<string, string>;
  /** Analysis answers a test set for one transcript, analysis and language (`analysisAnswerKey`). */
  analysisAnswers: Map<string, AnalysisAnswer>;
}

export function createEmptyState(): ServiceState {
  return {
    users: new Map(),
    sessions: new Map(),
    transcripts: new Map(),
    folders: new Map(),
    tags: new Map(),
    translations: new Map(),
    chatSessions: new Map(),
    chatMessages: new Map(),
    uploads: new Map(),
    cloudAccounts: new Map(),
    referralsEnabled: true,
    apiKeys: new Map(),
    notifications: new Map(),
    notificationPreferences: new Map(),
    billing: new Map(),
    orgs: new Map(),
    members: [],
    invites: new Map(),
    orgTranscripts: [],
    notMediaTranscripts: new Set(),
    billingEnabled: true,
    reportAnswers: new Map(),
    translationRefusals: new Map(),
    analysisAnswers: new Map(),
  };
}

export function defaultNotificationPreferences(): NotificationPreferences {
  return {
    transcript: { in_app: true, email: true },
    translation: { in_app: true, email: false },
    billing: { in_app: true, email: true },
    product: { in_app: true, email: false },
  };
}

export function emptyBilling(): UserBilling {
  return {
    subscription: null,
    details: { billing_name: null, business_name: null, tax_id: null, billing_address: null },
    invoices: [],
  };
}
