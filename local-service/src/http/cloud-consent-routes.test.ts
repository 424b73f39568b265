/*
 * Drives the consent page and the drive listings over HTTP against a running local service. Before
 * each test a user signs up, and `api` sends that user's token. `consentUrl` asks for a connection
 * and gets a signed address back; a plain fetch of it, without the token, stands for the user's
 * consent, and the account list then shows what was connected.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useLocalServiceForTests } from "../test-fixture.ts";

const local = useLocalServiceForTests();
let token: string;

beforeEach(async () => {
  const response = await fetch(`${local.service.url}/v1/auth/signup`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({
      email: "drive.user@example.com",
      password: "correct horse",
      name: "Drive User",
      marketing_opt_in: false,
    }),
  });
  token = ((await response.json()) as { access_token: string }).access_token;
});

const api = async <T = unknown>(path: string, method = "GET"): Promise<T> => {
  const response = await fetch(`${local.service.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await response.json()) as T;
};
const consentUrl = async (provider: string) =>
  (await api<{ url: string }>(`/v1/cloud/${provider}/connect?return_to=%2Fapp%2Fnew`, "POST")).url;

describe("cloud consent page", () => {
  it("connects one account of that drive for the user its state names, however often it is visited", async () => {
    const url = await consentUrl("google_drive");
    expect(url.startsWith(`${local.service.url}/__cloud/google_drive/authorize?`)).toBe(true);
    expect(await api("/v1/cloud/accounts")).toEqual([]);
    // The second visit finds an account of this user and drive already held, so it answers 200
    // again and stores nothing. toMatchObject compares an array's length too, so a duplicate would
    // fail below.
    for (const _ of [1, 2]) expect((await fetch(url)).status).toBe(200);
    expect(await api("/v1/cloud/accounts")).toMatchObject([
      { provider: "google_drive", email: "drive.user@example.com" },
    ]);
  });

  // The state reads user.expiry.signature, and the signature covers the drive, the user and the
  // expiry. The first three rows change one of these and keep the old signature: an expiry of 1000
  // becomes 1060, for instance, and the signature computed for 1060 differs. The last row leaves
  // nothing to verify.
  it.each([
    ["another drive", (url: string) => url.replace("/google_drive/", "/dropbox/")],
    [
      "another user",
      (url: string) => url.replace(/state=[^.]+/, `state=${Buffer.from("usr_other").toString("base64url")}`),
    ],
    [
      "a later expiry",
      (url: string) =>
        url.replace(/(state=[^.]+)\.(\d+)\./, (_m, head: string, e: string) => `${head}.${Number(e) + 60}.`),
    ],
    ["no state", (url: string) => url.replace(/state=[^&]+/, "")],
  ])("refuses %s with 403 and connects nothing", async (_name, alter) => {
    const response = await fetch(alter(await consentUrl("google_drive")));
    expect(response.status).toBe(403);
    // A refusal must come before an account is stored, which the status alone would not show.
    expect(await api("/v1/cloud/accounts")).toEqual([]);
  });
});

describe("drive listings", () => {
  it("page a folder in two, and leave out what a file does not have", async () => {
    await fetch(await consentUrl("dropbox"));
    const [account] = await api<{ id: string }[]>("/v1/cloud/accounts");
    const files = `/v1/cloud/accounts/${account!.id}/files`;
    type Page = { files: { id: string; size?: number; mime_type?: string }[]; next_cursor: string | null };
    const first = await api<Page>(`${files}?path=f-recordings`);
    const second = await api<Page>(`${files}?path=f-recordings&cursor=${first.next_cursor}`);
    expect(first.next_cursor).toBeTruthy();
    expect(second.next_cursor).toBeNull();
    const all = [...first.files, ...second.files];
    // The sizes agree only when no id is on both pages.
    expect(new Set(all.map((f) => f.id)).size).toBe(all.length);
    // toEqual would fail on a null size or mime_type, so the fields must be absent.
    expect(all.find((f) => f.id === "f-interview-2")).toEqual({
      id: "f-interview-2",
      name: "Interview follow-up.ogg",
      is_folder: false,
      is_media: true,
    });
    const search = await api<Page>(`${files}?q=interview`);
    expect(search.next_cursor).toBeTruthy();
  });
});
