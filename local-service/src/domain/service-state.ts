import type {
  ApiKeyOut,
  BillingDetails,
  ChatMessageOut,
  ChatSessionOut,
  CloudAccountOut,
  FolderOut,
  InvoiceOut,
  NotificationOut,
  NotificationPreferences,
  OrgRole,
  SubscriptionRecord,
  TagOut,
  TranscriptOut,
  TranslationOut,
  UserOut,
} from "./records.ts";

export interface StoredUser extends UserOut {
  password_hash: string | null;
  marketing_opt_in: boolean;
  referral_code: string;
  referred_by: string | null;
  is_active: boolean;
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

export interface StoredTranscript extends TranscriptOut {
  owner_id: string;
  updated_at: string;
  timeline: TranscriptTimeline | null;
}

export interface StoredTranslation extends TranslationOut {
  transcript_id: string;
  readyAt: number;
}

export interface StoredChatSession extends ChatSessionOut {
  transcript_id: string;
  owner_id: string;
}

export interface StoredChatMessage extends ChatMessageOut {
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
  receivedBytes: number | null;
}

export interface UserBilling {
  subscription: SubscriptionRecord | null;
  details: BillingDetails;
  invoices: InvoiceOut[];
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

export interface ServiceState {
  users: Map<string, StoredUser>;
  sessions: Map<string, StoredSession>;
  transcripts: Map<string, StoredTranscript>;
  folders: Map<string, FolderOut & { owner_id: string }>;
  tags: Map<string, TagOut & { owner_id: string }>;
  translations: Map<string, StoredTranslation>;
  chatSessions: Map<string, StoredChatSession>;
  chatMessages: Map<string, StoredChatMessage>;
  uploads: Map<string, StoredUpload>;
  cloudAccounts: Map<string, CloudAccountOut & { owner_id: string }>;
  apiKeys: Map<string, ApiKeyOut & { owner_id: string; key_hash: string }>;
  notifications: Map<string, NotificationOut & { owner_id: string }>;
  notificationPreferences: Map<string, NotificationPreferences>;
  billing: Map<string, UserBilling>;
  orgs: Map<string, StoredOrg>;
  members: StoredMember[];
  invites: Map<string, StoredInvite>;
  orgTranscripts: StoredOrgTranscript[];
  billingEnabled: boolean;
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
    apiKeys: new Map(),
    notifications: new Map(),
    notificationPreferences: new Map(),
    billing: new Map(),
    orgs: new Map(),
    members: [],
    invites: new Map(),
    orgTranscripts: [],
    billingEnabled: true,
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
