// A transcript shared into an organisation's workspace is read by its members, and changed only by its owner.
import { beforeEach, describe, expect, it } from "vitest";
import { callService, signInForTest, useDemoCalls, useLocalServiceForTests } from "../test-fixture.ts";

const local = useLocalServiceForTests();
const asOwner = useDemoCalls(local);

const READS = [
  "/v1/transcripts/{id}",
  "/v1/transcripts/{id}/translations",
  "/v1/transcripts/{id}/summary",
  "/v1/transcripts/{id}/audio",
];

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

beforeEach(async () => {
  orgId = (await asOwner("GET", "/v1/orgs")).body[0].id;
  sharedId = (await asOwner("GET", `/v1/orgs/${orgId}/transcripts`)).body[0].id;
  member = await userCalls("reader@example.com");
  outsider = await userCalls("stranger@example.com");
  await local.control.addOrgMember({ orgId }, { email: "reader@example.com" });
});

const exportStatus = async (token: string) =>
  (
    await fetch(`${local.service.url}/v1/transcripts/${sharedId}/export?format=txt`, {
      headers: { Authorization: `Bearer ${token}` },
    })
  ).status;

describe("a transcript shared into a workspace", () => {
  it.each(READS)("is read by a member at %s, and by nobody outside", async (template) => {
    const path = template.replace("{id}", sharedId);
    expect((await member("GET", path)).status).toBe(200);
    expect((await outsider("GET", path)).status).toBe(404);
  });

  it("gives a member its lines and its export, and stops once it is taken out of the workspace", async () => {
    const read = await member("GET", `/v1/transcripts/${sharedId}`);
    expect(read.body.utterances.length).toBeGreaterThan(0);
    const token = (await signInForTest(local.service.url, "reader@example.com", "a long enough password")).access_token;
    expect(await exportStatus(token)).toBe(200);

    await asOwner("DELETE", `/v1/orgs/${orgId}/transcripts/${sharedId}`);
    expect((await member("GET", `/v1/transcripts/${sharedId}`)).status).toBe(404);
    expect(await exportStatus(token)).toBe(404);
  });

  it("stays the owner's to change", async () => {
    expect((await member("PATCH", `/v1/transcripts/${sharedId}`, { title: "Mine now" })).status).toBe(404);
    expect((await member("DELETE", `/v1/transcripts/${sharedId}`)).status).toBe(404);
    expect((await asOwner("GET", `/v1/transcripts/${sharedId}`)).body.title).not.toBe("Mine now");
  });
});
