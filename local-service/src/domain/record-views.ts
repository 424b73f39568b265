/*
 * Turns stored records into the shapes that answers carry. Most views build a new object field by
 * field, so a field added to a stored record stays inside until it is named here; transcriptOut
 * works the other way round and lists what to drop. The functions read their argument and leave it
 * unchanged.
 */
import type {
  ApiKeyOut,
  ChatSessionOut,
  CloudAccountOut,
  FolderOut,
  NotificationOut,
  RecordingOut,
  TagOut,
  TranscriptOut,
  TranslationOut,
  UserOut,
} from "@tmlo/shared/api/generated/models.generated";
import type {
  StoredChatSession,
  StoredCloudAccount,
  StoredNotification,
  StoredTranscript,
  StoredTranslation,
  StoredUser,
} from "./service-state.ts";

// The stored records carry bookkeeping (owners, hashes, clocks) that never leaves the service.

export function userOut(user: StoredUser): UserOut {
  // The hash is reduced to has_password, which tells whether one exists.
  return {
    id: user.id,
    email: user.email,
    name: user.name,
    plan: user.plan,
    is_admin: user.is_admin,
    has_google: user.has_google,
    has_password: user.password_hash !== null,
    email_verified: user.email_verified,
    referral_source: user.referral_source,
    onboarding_completed: user.onboarding_completed,
    use_case: user.use_case,
    default_recording_language: user.default_recording_language,
  };
}

export function transcriptOut(t: StoredTranscript): TranscriptOut {
  // A field newly added to the stored transcript goes out with the rest unless it is taken out
  // here.
  const { updated_at: _updated, timeline: _timeline, ...out } = t;
  // The nested lists and the map are copied too, so a change to the answer cannot reach the stored
  // transcript.
  return {
    ...out,
    tags: [...out.tags],
    utterances: out.utterances.map((u) => ({ ...u })),
    speaker_map: { ...out.speaker_map },
  };
}

const PREVIEW_LENGTH = 160;

export function recordingOut(t: StoredTranscript): RecordingOut {
  // An edited text wins even when it is empty, since ?? falls through on null and undefined alone;
  // the preview is then empty too.
  const text = t.edited_text ?? t.text ?? "";
  return {
    id: t.id,
    title: t.title,
    status: t.status,
    error: t.error,
    created_at: t.created_at,
    audio_duration_sec: t.audio_duration_sec,
    folder_id: t.folder_id,
    starred: t.starred,
    shared_publicly: t.shared_publicly,
    input_source: t.input_source,
    text_preview: text.replace(/\s+/g, " ").trim().slice(0, PREVIEW_LENGTH),
    tags: [...t.tags],
    source_size_bytes: t.source_size_bytes,
  };
}

export function folderOut(f: FolderOut & { owner_id: string }): FolderOut {
  return { id: f.id, name: f.name, parent_id: f.parent_id, created_at: f.created_at, color: f.color };
}

export function tagOut(t: TagOut & { owner_id: string }): TagOut {
  return { id: t.id, name: t.name, color: t.color };
}

/**
 * A failed translation also answers null for its text, with the cause in error.
 */
export function translationOut(t: StoredTranslation): TranslationOut {
  // The text exists only once the translation is done: a translation still at work has none yet.
  return {
    id: t.id,
    target_lang: t.target_lang,
    status: t.status,
    text: t.status === "completed" ? t.text : null,
    error: t.error,
  };
}

export function chatSessionOut(s: StoredChatSession): ChatSessionOut {
  return { id: s.id, created_at: s.created_at };
}

export function cloudAccountOut(a: StoredCloudAccount): CloudAccountOut {
  return { id: a.id, provider: a.provider, email: a.email, display_name: a.display_name };
}

/**
 * The key hash and the owner are left out; the prefix is what remains to recognise a key by.
 */
export function apiKeyOut(k: ApiKeyOut & { owner_id: string; key_hash: string }): ApiKeyOut {
  return {
    id: k.id,
    name: k.name,
    prefix: k.prefix,
    created_at: k.created_at,
    last_used_at: k.last_used_at,
    revoked: k.revoked,
  };
}

/**
 * The owner, the read flag and the creation time stay behind.
 */
export function notificationOut(n: StoredNotification): NotificationOut {
  return { id: n.id, title: n.title, body: n.body, link: n.link };
}
