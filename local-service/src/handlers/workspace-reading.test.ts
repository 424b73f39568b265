// A transcript shared into an organisation's workspace is read by its members, and changed only by its owner; a
// member is told so with a 403, while anyone outside, a member of another organisation included, learns nothing.
import { beforeEach, describe, expect, it } from "vitest";
import { callService, signInForTest, useDemoCalls, useLocalServiceForTests } from "../test-fixture.ts";

const local = useLocalServiceForTests();
const asOwner = useDemoCalls(local);

/**
 * The placeholder is filled in inside the test, because the shared transcript's id is known only
 * after beforeEach has run.
 */
const READS = [
  "/v1/transcripts/{id}",
  "/v1/transcripts/{id}/translations",
  "/v1/transcripts/{id}/summary",
  "/v1/transcripts/{id}/audio",
];

/**
 * Creates an account, signs it in and returns a caller bound to its token, so a test can act as
 * several people side by side.
 */
async function userCalls(email: string) {
  await local.control.createUser({ email, password: "a long enough password" });
  const { access_token } = await signInForTest(local.service.url, email, "a long enough password");
  return (method: string, path: string, body?: unknown) =>
    callService(local.service.url, method, path, { token: access_token, body });
}

let orgId: string;
let sharedId: string;
let member: Awaited<ReturnType<typeof userCalls>>;
let outsider: Awaited<ReturnType<typeof userCalls>>;

// The demo owner's first organisation and the first transcript shared in it are the subject of
// each test, so the demo data must hold at least one of both. The reader's account is created
// before it is added to the organisation by e-mail.
beforeEach(async () => {
  orgId = (await asOwner("GET", "/v1/orgs")).body[0].id;
  sharedId = (await asOwner("GET", `/v1/orgs/${orgId}/transcripts`)).body[0].id;
  member = await userCalls("reader@example.com");
  outsider = await userCalls("stranger@example.com");
  await local.control.addOrgMember({ orgId }, { email: "reader@example.com" });
  // The outsider belongs to an organisation too, only not to this one.
  await outsider("POST", "/v1/orgs", { name: "Elsewhere" });
});

/**
 * Calls the export with a plain fetch, since only the status matters here and the answer is a text
 * file rather than JSON.
 */
const exportStatus = async (token: string) =>
  (
    await fetch(`${local.service.url}/v1/transcripts/${sharedId}/export?format=txt`, {
      headers: { Authorization: `Bearer ${token}` },
    })
  ).status;

describe("a transcript shared into a workspace", () => {
  // The outsider gets 404 rather than 403, which would confirm that the transcript exists.
  it.each(READS)("is read by a member at %s, and by nobody outside", async (template) => {
    const path = template.replace("{id}", sharedId);
    expect((await member("GET", path)).status).toBe(200);
    expect((await outsider("GET", path)).status).toBe(404);
  });

  it("gives a member its lines and its export, and stops once it is taken out of the workspace", async () => {
    const read = await member("GET", `/v1/transcripts/${sharedId}`);
    expect(read.body.utterances.length).toBeGreaterThan(0);
    // The member caller keeps its token to itself, so a second sign-in supplies one for the
    // export.
    const token = (await signInForTest(local.service.url, "reader@example.com", "a long enough password")).access_token;
    expect(await exportStatus(token)).toBe(200);

    // Ends the sharing but not the transcript. The same token then gets 404, which shows that
    // access is decided on each request and not at sign-in.
    await asOwner("DELETE", `/v1/orgs/${orgId}/transcripts/${sharedId}`);
    expect((await member("GET", `/v1/transcripts/${sharedId}`)).status).toBe(404);
    expect(await exportStatus(token)).toBe(404);
  });

  // Method, path tail and body of each change reserved for the owner. The bodies are well formed,
  // so that a refusal comes from the access rule and not from validation, which runs before the
  // handler.
  const OWNER_ONLY: [string, string, unknown][] = [
    ["PATCH", "", { title: "Mine now" }],
    [
      "PUT",
      "/utterances",
      { utterances: [{ speaker: "A", text: "Rewritten by a reader", start: 0, end: 10 }], speaker_map: {} },
    ],
    ["PUT", "/folder", { folder_id: null }],
    ["PUT", "/star", { starred: true }],
    ["PUT", "/tags", { tag_ids: [] }],
    ["POST", "/retranscribe", { language_code: null, speaker_labels: true }],
    ["POST", "/share", undefined],
    ["DELETE", "/share", undefined],
    ["DELETE", "", undefined],
  ];

  it.each(OWNER_ONLY)(
    "refuses a member's %s %s with a 403 that says why, and an outsider's with a 404",
    async (method, tail, body) => {
      const path = `/v1/transcripts/${sharedId}${tail}`;
      const before = (await asOwner("GET", `/v1/transcripts/${sharedId}`)).body;
      const refused = await member(method, path, body);
      expect(refused.status).toBe(403);
      expect(refused.body.detail).toBe("This transcript is shared with you to read. Only its owner can change it.");
      expect((await outsider(method, path, body)).status).toBe(404);
      // Read again as the owner after both attempts: a refusal that had still altered or deleted
      // something would show up here.
      expect((await asOwner("GET", `/v1/transcripts/${sharedId}`)).body).toEqual(before);
    },
  );

  it("lets a member ask about it and e-mail it, but not add a translation", async () => {
    const session = await member("POST", `/v1/transcripts/${sharedId}/chat/sessions`, { language_code: "en" });
    expect(session.status).toBe(201);
    const asked = await member("POST", `/v1/chat/sessions/${session.body.id}/messages`, { content: "Who spoke?" });
    expect(asked.status).toBe(201);
    // The member's questions are theirs: the owner's session list stays as it was.
    expect((await asOwner("GET", `/v1/transcripts/${sharedId}/chat/sessions`)).body).toEqual([]);
    // With no recipient given, the mail goes to the caller's own address, here the member's and
    // not the owner's.
    expect((await member("POST", `/v1/transcripts/${sharedId}/email`, { to: null, format: "txt" })).body).toMatchObject(
      {
        to: "reader@example.com",
      },
    );
    // Adding a translation has its own wording, which is why it is checked here and not in the
    // OWNER_ONLY table.
    const translation = await member("POST", `/v1/transcripts/${sharedId}/translations`, { target_lang: "fr" });
    expect(translation).toMatchObject({
      status: 403,
      body: { detail: "Only the owner of this transcript can add a translation." },
    });
    expect((await outsider("POST", `/v1/transcripts/${sharedId}/chat/sessions`, { language_code: "en" })).status).toBe(
      404,
    );

    // The chat session belongs to the member, yet it stops working once the transcript is no
    // longer shared: owning the session is not enough to go on asking.
    await asOwner("DELETE", `/v1/orgs/${orgId}/transcripts/${sharedId}`);
    const late = await member("POST", `/v1/chat/sessions/${session.body.id}/messages`, { content: "Still there?" });
    expect(late.status).toBe(404);
  });

  it("says whose it is, so a reader can tell its own from one shared with it", async () => {
    const ownerId = (await asOwner("GET", "/v1/me")).body.id;
    expect((await member("GET", `/v1/transcripts/${sharedId}`)).body.owner_id).toBe(ownerId);
    const listed = await member("GET", `/v1/orgs/${orgId}/transcripts`);
    // The workspace list has to name the owner as well, not only the single read.
    expect(listed.body.find((row: { id: string }) => row.id === sharedId).owner_id).toBe(ownerId);
  });
});
