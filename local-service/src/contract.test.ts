/*
 * Runs the generated request functions against a live local service and holds each answer to the
 * OpenAPI document. STEPS is one long scenario: a step calls one operation, may store ids from its
 * answer for later steps, and returns the answer for checking. The steps share one record of ids
 * and one token store, so their order matters, and a step moved ahead of its source would send
 * undefined. One test compares the list of steps with the document, the other plays the scenario
 * and gathers the faults instead of stopping at the first.
 */
import * as account from "@tmlo/shared/api/generated/account.generated";
import * as admin from "@tmlo/shared/api/generated/admin.generated";
import * as analyses from "@tmlo/shared/api/generated/analyses.generated";
import * as analytics from "@tmlo/shared/api/generated/analytics.generated";
import * as apiKeys from "@tmlo/shared/api/generated/api-keys.generated";
import * as audio from "@tmlo/shared/api/generated/audio.generated";
import * as auth from "@tmlo/shared/api/generated/auth.generated";
import * as billing from "@tmlo/shared/api/generated/billing.generated";
import * as chat from "@tmlo/shared/api/generated/chat.generated";
import * as cloud from "@tmlo/shared/api/generated/cloud.generated";
import * as folders from "@tmlo/shared/api/generated/folders.generated";
import * as library from "@tmlo/shared/api/generated/library.generated";
import * as live from "@tmlo/shared/api/generated/live.generated";
import type { NotificationPreferences, TokenBundle } from "@tmlo/shared/api/generated/models.generated";
import * as notifications from "@tmlo/shared/api/generated/notifications.generated";
import * as orgs from "@tmlo/shared/api/generated/orgs.generated";
import * as referrals from "@tmlo/shared/api/generated/referrals.generated";
import * as search from "@tmlo/shared/api/generated/search.generated";
import * as sharing from "@tmlo/shared/api/generated/sharing.generated";
import * as tags from "@tmlo/shared/api/generated/tags.generated";
import * as transcripts from "@tmlo/shared/api/generated/transcripts.generated";
import * as translations from "@tmlo/shared/api/generated/translations.generated";
import * as uploads from "@tmlo/shared/api/generated/uploads.generated";
import { configureApi } from "@tmlo/shared/api/service-config";
import type { TokenStore } from "@tmlo/shared/api/token-store";
import { memoryTokenStore } from "@tmlo/shared/testing/memory-token-store";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEFAULT_DEMO_ACCOUNT } from "./cli-settings.ts";
import { createControlClient } from "./control/control-client.ts";
import { documentOperations, loadOpenApiDocument } from "./http/openapi-document.ts";
import { REFRESH_OPERATION_ID } from "./http/operations.ts";
import { createResponseValidator } from "./http/response-validator.ts";
import { type LocalService, startLocalService } from "./server.ts";

/**
 * Loaded while the module is read, since both tests depend on it. The throw makes a missing
 * document fail the whole run at once and lets the code below use `doc` without further checks.
 */
const doc = loadOpenApiDocument();
if (!doc) throw new Error("The OpenAPI document is missing");
const responses = createResponseValidator(doc);

// The ids that the steps hand on to later steps.
interface Ids {
  /**
   * The seeded "Weekly product sync", on which the steps for sharing, translation, analysis and
   * chat work.
   */
  transcript: string;
  /**
   * Retranscribed in place of the main transcript, so that the later steps still find that one as
   * it was.
   */
  spare: string;
  /**
   * A seeded transcript whose run went wrong, as the retry step needs.
   */
  failed: string;
  /**
   * Made from the upload during the run and deleted again near the end.
   */
  created: string;
  upload: string;
  account: string;
  folder: string;
  newFolder: string;
  tag: string;
  /**
   * Made, renamed and deleted by the steps; `tag` above is a listed one that goes on the
   * transcript.
   */
  newTag: string;
  key: string;
  session: string;
  org: string;
  colleague: string;
  invite: string;
  staffTarget: string;
  referralCode: string;
  /**
   * Kept whole because the update sends the complete record back with only its billing part
   * changed.
   */
  preferences: NotificationPreferences;
  /**
   * The tokens of the account made by the signup step. The last step deletes that account, not the
   * demo account.
   */
  other: TokenBundle;
}

/**
 * The id has to be the document's operationId, since the run looks up the logged request, the
 * expected status and the answer's shape by it. `run` must resolve to the answer itself, because
 * that value is what gets checked.
 */
type Step = [operationId: string, run: (ids: Ids, tokens: TokenStore) => Promise<unknown>];

// Every generated request function, called with valid arguments, in an order in which each finds
// the records it needs; the deletions come last.
const STEPS: Step[] = [
  [
    "signup",
    async (ids) =>
      (ids.other = await auth.signup({
        email: "contract@example.com",
        password: "contract-password",
        name: "Contract",
        marketing_opt_in: false,
      })),
  ],
  [
    "login",
    async (_ids, tokens) => {
      // The signup before this only keeps its bundle in `ids.other`. From here on the token store
      // holds the demo account's tokens, and the steps act as that user until the last one.
      const bundle = await auth.login({ email: DEFAULT_DEMO_ACCOUNT.email, password: DEFAULT_DEMO_ACCOUNT.password });
      await tokens.set(bundle.access_token, bundle.refresh_token);
      return bundle;
    },
  ],
  ["getMe", () => account.getMe()],
  ["updateMe", () => account.updateMe({ name: "Demo User", locale: "en", analytics_consent: true })],
  [
    "setPassword",
    () =>
      account.setPassword({
        new_password: DEFAULT_DEMO_ACCOUNT.password,
        current_password: DEFAULT_DEMO_ACCOUNT.password,
      }),
  ],
  [
    "signUpload",
    async (ids) => {
      // The size announced here equals the 2048 bytes sent below, so the stored file matches what
      // was signed for.
      const signed = await uploads.signUpload({ filename: "talk.m4a", content_type: "audio/mp4", size_bytes: 2048 });
      ids.upload = signed.upload_id;
      // Storage takes the bytes, so the upload can be completed.
      await fetch(signed.url, {
        method: signed.method ?? "PUT",
        headers: signed.headers ?? {},
        body: new Uint8Array(2048),
      });
      // The signed answer is returned, not the result of the PUT, because the check is of
      // signUpload.
      return signed;
    },
  ],
  ["completeUpload", (ids) => uploads.completeUpload(ids.upload)],
  ["listProviders", () => cloud.listProviders()],
  [
    "listConnectedAccounts",
    async (ids) => {
      const accounts = await cloud.listConnectedAccounts();
      // The seed must give the demo user a connected account. With an empty list this throws, and
      // the run records it as a fault of this operation.
      ids.account = accounts[0]!.id;
      return accounts;
    },
  ],
  ["connectProvider", () => cloud.connectProvider("google_drive", { return_to: "/app/new" })],
  ["listAccountFiles", (ids) => cloud.listAccountFiles(ids.account, { path: "f-recordings" })],
  [
    "importAccountFile",
    (ids) => cloud.importAccountFile(ids.account, { file_id: "f-standup", filename: "Standup.m4a" }),
  ],
  ["translateLiveText", () => live.translateLiveText({ text: "Hello there", target_lang: "fr" })],
  [
    "assistLiveText",
    () =>
      live.assistLiveText({ text: "We agreed on Thursday.", action: "custom", question: "When?", output_lang: null }),
  ],
  [
    "saveLiveTranscript",
    () =>
      live.saveLiveTranscript({
        text: "Note to self. Call the printer.",
        language_code: "en",
        duration_sec: 4,
        confidence: 0.9,
        words: [{ text: "Note", start: 0, end: 0.4, confidence: 0.9 }],
        segments: [{ text: "Note to self.", start: 0, end: 1.2, confidence: 0.9 }],
      }),
  ],
  [
    "listTranscripts",
    async (ids) => {
      const list = await transcripts.listTranscripts({});
      // A title that the seed no longer holds makes `find` return undefined, and reading its id
      // throws. The fault then shows up under listTranscripts, so renaming one of the three seeded
      // transcripts means changing it here too.
      const byTitle = (title: string) => list.find((t) => t.title === title)!.id;
      ids.transcript = byTitle("Weekly product sync");
      ids.spare = byTitle("Voice memo");
      ids.failed = byTitle("Corrupted recording.wav");
      return list;
    },
  ],
  [
    "createTranscript",
    async (ids) => {
      // Uses the upload completed earlier, so signUpload and completeUpload have to come first.
      const t = await transcripts.createTranscript({
        speaker_labels: true,
        upload_id: ids.upload,
        estimated_duration_sec: 60,
      });
      ids.created = t.id;
      return t;
    },
  ],
  ["probeLink", () => transcripts.probeLink({ url: "https://www.youtube.com/watch?v=abc" })],
  ["getTranscript", (ids) => transcripts.getTranscript(ids.transcript)],
  ["updateTranscript", (ids) => transcripts.updateTranscript(ids.transcript, { title: "Weekly product sync" })],
  [
    "replaceUtterances",
    (ids) =>
      transcripts.replaceUtterances(ids.transcript, {
        utterances: [
          { speaker: "A", text: "Thanks for joining.", start: 0, end: 1500 },
          { speaker: "B", text: "Happy to be here.", start: null, end: null },
        ],
        speaker_map: { A: "Alex" },
      }),
  ],
  [
    "listFolders",
    async (ids) => {
      const list = await folders.listFolders();
      // Looked up by name, so the seeded folder "Work" must exist. The transcript is moved into
      // it, and the new folder is later placed under it.
      ids.folder = list.find((f) => f.name === "Work")!.id;
      return list;
    },
  ],
  ["moveToFolder", (ids) => transcripts.moveToFolder(ids.transcript, { folder_id: ids.folder })],
  ["setStarred", (ids) => transcripts.setStarred(ids.transcript, { starred: true })],
  [
    "listTags",
    async (ids) => {
      const list = await tags.listTags();
      // The first listed tag will do, as setTags needs no more than an existing id.
      ids.tag = list[0]!.id;
      return list;
    },
  ],
  ["setTags", (ids) => transcripts.setTags(ids.transcript, { tag_ids: [ids.tag] })],
  ["retryTranscript", (ids) => transcripts.retryTranscript(ids.failed)],
  [
    "retranscribeTranscript",
    (ids) => transcripts.retranscribeTranscript(ids.spare, { language_code: null, speaker_labels: true }),
  ],
  ["emailTranscript", (ids) => transcripts.emailTranscript(ids.transcript, { to: null, format: "pdf" })],
  ["createTranslation", (ids) => translations.createTranslation(ids.transcript, { target_lang: "de" })],
  ["listTranslations", (ids) => translations.listTranslations(ids.transcript)],
  ["getSummary", (ids) => analyses.getSummary(ids.transcript, { language_code: "en" })],
  ["getSentiment", (ids) => analyses.getSentiment(ids.transcript, { language_code: "en" })],
  ["getKeyPoints", (ids) => analyses.getKeyPoints(ids.transcript, { language_code: "fr" })],
  [
    "createSession",
    async (ids) => {
      // The session id feeds both sendMessage and listMessages, so this step has to stay ahead of
      // them.
      const session = await chat.createSession(ids.transcript, { language_code: "en" }, { language_code: "en" });
      ids.session = session.id;
      return session;
    },
  ],
  ["listSessions", (ids) => chat.listSessions(ids.transcript, { language_code: "en" })],
  ["sendMessage", (ids) => chat.sendMessage(ids.session, { content: "Who owns the emails?" })],
  ["listMessages", (ids) => chat.listMessages(ids.session)],
  ["enableShare", (ids) => sharing.enableShare(ids.transcript)],
  ["bulkEnableShare", (ids) => sharing.bulkEnableShare({ ids: [ids.transcript, ids.created] })],
  ["disableShare", (ids) => sharing.disableShare(ids.transcript)],
  ["getTranscriptAudio", (ids) => audio.getTranscriptAudio(ids.transcript)],
  [
    "createFolder",
    async (ids) => {
      // Starts at the top level with a null parent, which gives the updateFolder step a real move
      // to make when it sets `ids.folder` as the parent.
      const folder = await folders.createFolder({ name: "Contract", parent_id: null });
      ids.newFolder = folder.id;
      return folder;
    },
  ],
  ["updateFolder", (ids) => folders.updateFolder(ids.newFolder, { parent_id: ids.folder })],
  ["getLibrary", () => library.getLibrary({ limit: 200, sort: "modified", order: "desc" })],
  [
    "createTag",
    async (ids) => {
      const tag = await tags.createTag({ name: "Contract" });
      ids.newTag = tag.id;
      return tag;
    },
  ],
  ["updateTag", (ids) => tags.updateTag(ids.newTag, { name: "Contract two", color: "#7a2ff0" })],
  ["listApiKeys", () => apiKeys.listApiKeys()],
  [
    "createApiKey",
    async (ids) => {
      // Only the id is kept, for the revocation near the end, while the whole answer goes back to
      // be checked.
      const key = await apiKeys.createApiKey({ name: "Contract" });
      ids.key = key.id;
      return key;
    },
  ],
  ["getPlans", () => billing.getPlans()],
  ["getSubscription", () => billing.getSubscription()],
  ["createCheckout", () => billing.createCheckout({ plan: "premium", interval: "monthly", flow: "onboarding" })],
  ["createPortal", () => billing.createPortal()],
  ["getUsage", () => billing.getUsage()],
  ["previewProration", () => billing.previewProration({ plan: "teams" })],
  ["changePlan", () => billing.changePlan({ plan: "pro" })],
  ["cancelSubscription", () => billing.cancelSubscription()],
  ["reactivateSubscription", () => billing.reactivateSubscription()],
  ["getBillingDetails", () => billing.getBillingDetails()],
  [
    "updateBillingDetails",
    () =>
      billing.updateBillingDetails({
        billing_name: "Demo User",
        business_name: null,
        tax_id: null,
        billing_address: { line1: null, line2: null, city: null, state: null, postal_code: null, country: null },
      }),
  ],
  ["listInvoices", () => billing.listInvoices()],
  ["payNow", () => billing.payNow()],
  ["getAnalyticsReport", () => analytics.getAnalyticsReport({ period: "30d" })],
  ["listNotifications", () => notifications.listNotifications({ limit: 20 })],
  ["getNotificationPreferences", async (ids) => (ids.preferences = await notifications.getNotificationPreferences())],
  [
    "updateNotificationPreferences",
    (ids) =>
      notifications.updateNotificationPreferences({ ...ids.preferences, billing: { in_app: true, email: false } }),
  ],
  [
    "listOrgs",
    async (ids) => {
      const list = await orgs.listOrgs();
      // The seeded organisation is taken from the list before createOrg runs, so the member and
      // invitation steps work where a colleague already exists.
      ids.org = list[0]!.id;
      return list;
    },
  ],
  ["createOrg", () => orgs.createOrg({ name: "Contract org" })],
  [
    "listMembers",
    async (ids) => {
      const members = await orgs.listMembers(ids.org);
      // Picks someone whose role is "member", so that updateMember has a change to make when it
      // sets "admin". The same person is removed in the last part of the list.
      ids.colleague = members.find((m) => m.role === "member")!.user_id;
      return members;
    },
  ],
  ["updateMember", (ids) => orgs.updateMember(ids.org, ids.colleague, { role: "admin" })],
  ["createInvite", (ids) => orgs.createInvite(ids.org, { email: "friend@example.com", role: "member" })],
  [
    "listInvites",
    async (ids) => {
      const invites = await orgs.listInvites(ids.org);
      // Needs at least one invitation, which the createInvite step just before guarantees if it
      // went through. It need not be the same one, since any id serves for the revocation.
      ids.invite = invites[0]!.id;
      return invites;
    },
  ],
  ["shareTranscript", (ids) => orgs.shareTranscript(ids.org, { transcript_id: ids.transcript })],
  ["listSharedTranscripts", (ids) => orgs.listSharedTranscripts(ids.org)],
  ["getBilling", (ids) => orgs.getBilling(ids.org)],
  [
    "getReferralStatus",
    async (ids) => {
      const status = await referrals.getReferralStatus();
      // The code is the last part of the share address, decoded: a path ending in "/AB%2D1" gives
      // "AB%2D1" after the split and "AB-1" after decoding. Without decoding, a code with escaped
      // characters would be sent on in the wrong form.
      ids.referralCode = decodeURIComponent(status.share_url.split("/").pop()!);
      return status;
    },
  ],
  ["validateReferral", (ids) => referrals.validateReferral({ code: ids.referralCode })],
  ["search", () => search.search({ q: "sync", limit: 50 })],
  [
    "listUsers",
    async (ids) => {
      const users = await admin.listUsers({ q: "", limit: 50 });
      // A seeded user found by address. Impersonation needs somebody else's id, and the order of
      // the staff list is not relied on.
      ids.staffTarget = users.find((u) => u.email === "lee.chen@example.com")!.id;
      return users;
    },
  ],
  ["impersonateUser", (ids) => admin.impersonateUser(ids.staffTarget)],
  ["unshareTranscript", (ids) => orgs.unshareTranscript(ids.org, ids.transcript)],
  ["revokeInvite", (ids) => orgs.revokeInvite(ids.org, ids.invite)],
  ["removeMember", (ids) => orgs.removeMember(ids.org, ids.colleague)],
  ["deleteTag", (ids) => tags.deleteTag(ids.newTag)],
  ["deleteFolder", (ids) => folders.deleteFolder(ids.newFolder)],
  ["revokeApiKey", (ids) => apiKeys.revokeApiKey(ids.key)],
  ["disconnectAccount", (ids) => cloud.disconnectAccount(ids.account)],
  ["deleteTranscript", (ids) => transcripts.deleteTranscript(ids.created)],
  [
    "deleteMyAccount",
    async (ids, tokens) => {
      // Switches the store to the second account's tokens first; otherwise the call would delete
      // the demo account. It has to be the last step, since no step after it could act as the demo
      // user.
      await tokens.set(ids.other.access_token, ids.other.refresh_token);
      return account.deleteMyAccount({ confirm: true });
    },
  ],
];

describe("contract with the generated operations", () => {
  let service: LocalService;
  const tokens = memoryTokenStore();
  beforeAll(async () => {
    service = await startLocalService({ port: 0 });
    // The generated functions read their address and tokens from this shared configuration, so it
    // must be set before any step runs. The port is free-chosen, hence the address comes from the
    // started service.
    configureApi({ baseUrl: service.url, tokenStore: tokens });
  });
  afterAll(() => service.close());

  it("calls each of the 89 operations once", () => {
    // Renewal is left out because no step calls it by itself. The count of 89 makes a change to
    // the document show up here first.
    const documented = documentOperations(doc)
      .map((op) => op.operationId)
      .filter((id) => id !== REFRESH_OPERATION_ID);
    expect(documented).toHaveLength(89);
    // Both lists are sorted and compared in full, so an operation without a step, a step without
    // an operation and a step listed twice each fail.
    expect(STEPS.map(([id]) => id).sort()).toEqual([...documented].sort());
  });

  it("has every request accepted and every answer in its documented shape and status", async () => {
    const control = createControlClient(service);
    await control.reset();
    // Starts empty despite its type; the steps fill it in as they go. When a step fails, later
    // ones may be called with undefined and fail in turn, so the first fault in the list is the
    // one to look at first.
    const ids = {} as Ids;
    const faults: string[] = [];
    for (const [operationId, run] of STEPS) {
      let body: unknown;
      try {
        body = await run(ids, tokens);
      } catch (error) {
        // Request errors may carry the service's answer in `data`, which is added to the fault
        // because it often names the refused field.
        const data = (error as { data?: unknown }).data;
        faults.push(`${operationId}: refused: ${(error as Error).message} ${JSON.stringify(data ?? "")}`);
        continue;
      }
      // Takes the newest logged request of this operation, as the generated function returns the
      // body but not the status. With none logged the status is 0, which no success status equals,
      // so a call that did not reach the service under this id is reported.
      const status = (await control.requests({ operationId })).at(-1)?.status ?? 0;
      if (status !== responses.successStatus(operationId)) faults.push(`${operationId}: status ${status}`);
      for (const issue of responses.check(operationId, status, body)) faults.push(`${operationId}: ${issue}`);
    }
    // Comparing with an empty list prints every fault of the run in one failure.
    expect(faults).toEqual([]);
  }, 30_000);
});
