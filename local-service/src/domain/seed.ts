/*
 * Builds a fresh in-memory state for a demo account: users first, then the library, the account
 * data and an organisation. The seeding functions write into the same state object, and later ones
 * rely on what earlier ones put there. Dates are computed from the now passed in, so the data
 * keeps its age relative to the caller's clock, while ids are newly drawn on each run.
 */
import { createHash } from "node:crypto";
import { newId } from "./ids.ts";
import { sampleUtterances, textOfUtterances } from "./sample-content.ts";
import { createEmptyState, type ServiceState, type StoredUser } from "./service-state.ts";
import { newTranscript } from "./transcript-factory.ts";
import { addUser } from "./users.ts";

export interface DemoAccount {
  email: string;
  password: string;
  name: string;
}

/**
 * Exported because seedLibraryOf gives the same text to its quota-blocked failures.
 */
export const QUOTA_ERROR_TEXT = "File uploaded, but it wasn't transcribed. You have run out of minutes.";

const DAY = 24 * 60 * 60 * 1000;

// The state every run and every reset starts from: the demo account with a lived-in library, and a
// few other accounts so that the admin and organisation screens have someone to show.
export function createSeededState(demo: DemoAccount, now: number): ServiceState {
  const state = createEmptyState();
  const user = addUser(
    state,
    {
      email: demo.email,
      password: demo.password,
      name: demo.name,
      plan: "pro",
      is_admin: true,
      referral_source: "friend",
      onboarding_completed: true,
      email_verified: true,
    },
    now - 90 * DAY,
  );
  user.analytics_consent = true;
  user.use_case = "meetings";
  user.default_recording_language = "en";
  // Kept in a variable because seedOrg makes this user a member of the demo organisation.
  const colleague = addUser(
    state,
    { email: "sam.rivera@example.com", password: null, name: "Sam Rivera", plan: "teams", email_verified: true },
    now - 60 * DAY,
  );
  addUser(state, { email: "lee.chen@example.com", password: null, name: "Lee Chen", plan: "free" }, now - 20 * DAY);
  // The library has to come before the organisation: seedOrg looks for a completed transcript to
  // share and would share none if there were none yet.
  seedLibrary(state, user, now);
  seedAccount(state, user, now);
  seedOrg(state, user, colleague, now);
  return state;
}

function seedLibrary(state: ServiceState, user: StoredUser, now: number) {
  // Takes its age in days and returns the new id, so a parent has to be created before the folders
  // placed in it.
  const folder = (name: string, parent: string | null, color: string | null, age: number) => {
    const id = newId("fld");
    state.folders.set(id, {
      id,
      name,
      parent_id: parent,
      color,
      created_at: new Date(now - age * DAY).toISOString(),
      owner_id: user.id,
    });
    return id;
  };
  const work = folder("Work", null, "#3b82f6", 80);
  // Meetings and Interviews both sit inside Work, which gives the library one nested level.
  const meetings = folder("Meetings", work, null, 70);
  const interviews = folder("Interviews", work, "#12a594", 65);
  const personal = folder("Personal", null, null, 50);

  const tag = (name: string, color: string) => {
    const id = newId("tag");
    state.tags.set(id, { id, name, color, owner_id: user.id });
    return id;
  };
  const important = tag("Important", "#e5484d");
  const followUp = tag("Follow-up", "#7a2ff0");
  const research = tag("Research", "#12a594");

  // The extra fields are spread last and so replace the defaults, as when the voice memo swaps the
  // two speaker names for an empty map.
  const completed = (title: string, days: number, duration: number, extra: Record<string, unknown> = {}) => {
    // The text is taken from these same utterances, which keeps the two forms of the transcript in
    // agreement.
    const utterances = sampleUtterances(duration);
    const created = now - days * DAY;
    const t = newTranscript(user.id, created, {
      title,
      status: "completed",
      language_code: "en",
      utterances,
      text: textOfUtterances(utterances),
      speaker_map: { A: "Alex", B: "Jordan" },
      audio_duration_sec: duration,
      confidence: 0.93,
      source_size_bytes: duration * 16_000,
      completed_at: new Date(created + 5 * 60 * 1000).toISOString(),
      ...extra,
    });
    state.transcripts.set(t.id, t);
    return t;
  };
  // The returned record is kept for the translation below. As the first completed transcript
  // inserted, it is also the one seedOrg shares.
  const weekly = completed("Weekly product sync", 1, 1860, { folder_id: meetings, starred: true, tags: [important] });
  completed("Customer interview: onboarding", 3, 2520, { folder_id: interviews, tags: [research, followUp] });
  completed("Design review", 6, 1320, { folder_id: meetings, input_source: "recording", shared_publicly: true });
  completed("Podcast episode 12", 12, 3480, { input_source: "youtube", folder_id: personal });
  completed("Voice memo", 20, 95, { input_source: "recording", speaker_labels: false, speaker_map: {} });

  const processing = newTranscript(user.id, now - 2 * 60 * 1000, {
    title: "Quarterly planning.m4a",
    status: "processing",
    audio_duration_sec: 2700,
    source_size_bytes: 43_200_000,
  });
  // The times are placed around now: created two minutes ago, out of the queue one minute ago and
  // due to complete one minute ahead, so a new state begins with a transcript in mid-processing.
  processing.timeline = {
    fetchedAt: null,
    queuedUntil: now - 60 * 1000,
    completesAt: now + 60 * 1000,
    outcome: { status: "completed" },
  };
  state.transcripts.set(processing.id, processing);

  // Two failures with different causes follow: a file that could not be decoded, and one blocked
  // for lack of minutes, which has a duration although it has no text.
  const failed = newTranscript(user.id, now - 4 * DAY, {
    title: "Corrupted recording.wav",
    status: "error",
    error: "The media file could not be decoded.",
    source_size_bytes: 1024,
  });
  state.transcripts.set(failed.id, failed);
  const quota = newTranscript(user.id, now - 2 * DAY, {
    title: "Long lecture.mp3",
    status: "error",
    error: QUOTA_ERROR_TEXT,
    audio_duration_sec: 5400,
    source_size_bytes: 86_400_000,
  });
  state.transcripts.set(quota.id, quota);

  const translation = newId("trl");
  // The translated text is made from the weekly transcript line by line, each prefixed with
  // "[fr]", so it has as many lines as the source has utterances. Its readyAt equals now, in
  // keeping with the completed status.
  state.translations.set(translation, {
    id: translation,
    transcript_id: weekly.id,
    target_lang: "fr",
    status: "completed",
    text: weekly.utterances.map((u) => `[fr] ${u.text}`).join("\n"),
    error: null,
    readyAt: now,
  });
}

function seedAccount(state: ServiceState, user: StoredUser, now: number) {
  const cloud = newId("cac");
  state.cloudAccounts.set(cloud, {
    id: cloud,
    provider: "dropbox",
    email: user.email,
    display_name: "Demo Dropbox",
    owner_id: user.id,
  });
  const key = newId("key");
  // The stored hash comes from a fixed text, and the prefix is a separate literal that is not
  // derived from it.
  state.apiKeys.set(key, {
    id: key,
    name: "CI pipeline",
    prefix: "sk_3f9a",
    created_at: new Date(now - 30 * DAY).toISOString(),
    last_used_at: new Date(now - 2 * DAY).toISOString(),
    revoked: false,
    owner_id: user.id,
    key_hash: createHash("sha256").update("seeded-key-without-secret").digest("hex"),
  });
  // Age is in milliseconds here, unlike the day counts taken by the folder and completed helpers,
  // so callers multiply by DAY themselves.
  const note = (title: string, body: string, link: string | null, age: number, read: boolean) => {
    const id = newId("ntf");
    state.notifications.set(id, {
      id,
      title,
      body,
      link,
      read,
      created_at: new Date(now - age).toISOString(),
      owner_id: user.id,
    });
  };
  note("Welcome to TamberMelisto", "Your account is ready.", "/app/melisto", 90 * DAY, true);
  note("Transcript ready", "Weekly product sync is ready to read.", "/app/melisto", DAY, false);

  // Relies on addUser having created a billing entry for this user; without one, the assignment to
  // subscription would throw.
  const billing = state.billing.get(user.id)!;
  const periodEnd = new Date(now + 18 * DAY).toISOString();
  billing.subscription = { status: "active", interval: "monthly", current_period_end: periodEnd };
  billing.details = {
    billing_name: user.name,
    business_name: null,
    tax_id: null,
    billing_address: {
      line1: "1 Market Street",
      line2: null,
      city: "Springfield",
      state: null,
      postal_code: "12345",
      country: "US",
    },
  };
  // Invoices are added oldest first, 30 days apart: i = 1, 2 and 3 give 78, 48 and 18 days before
  // now.
  for (let i = 1; i <= 3; i++) {
    const id = newId("in");
    billing.invoices.push({
      id,
      number: `TMLO-000${i}`,
      created: new Date(now - (30 * (4 - i) - 12) * DAY).toISOString(),
      amount_paid: 2900,
      amount_due: 0,
      currency: "usd",
      status: "paid",
      hosted_invoice_url: `https://billing.tmlo.invalid/invoices/${id}`,
      invoice_pdf: `https://billing.tmlo.invalid/invoices/${id}.pdf`,
    });
  }
}

/**
 * Joins the demo user and the colleague in one organisation through membership rows that hold both
 * ids and a role. An open invite and one shared transcript complete it.
 */
function seedOrg(state: ServiceState, user: StoredUser, colleague: StoredUser, now: number) {
  const org = newId("org");
  state.orgs.set(org, {
    id: org,
    name: "Demo Team",
    plan: "teams",
    seats: 5,
    created_at: new Date(now - 40 * DAY).toISOString(),
  });
  state.members.push(
    { org_id: org, user_id: user.id, role: "owner" },
    { org_id: org, user_id: colleague.id, role: "member" },
  );
  const invite = newId("inv");
  state.invites.set(invite, { id: invite, org_id: org, email: "new.hire@example.com", role: "member" });
  // A Map iterates in insertion order, so this finds the weekly product sync.
  const shared = [...state.transcripts.values()].find((t) => t.owner_id === user.id && t.status === "completed");
  // This row together with the colleague's membership is what sharedWith checks, so the colleague
  // can read the transcript while ownTranscript still refuses changes.
  if (shared) state.orgTranscripts.push({ org_id: org, transcript_id: shared.id });
}
