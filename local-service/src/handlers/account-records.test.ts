/*
 * Checks account-level records through the public routes: what the data export contains, how
 * notification preferences are stored, and how accounts made by the test control behave. Each test
 * signs in afresh, and call sends that token unless another bearer is given.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { callService, signInForTest, useLocalServiceForTests } from "../test-fixture.ts";

const local = useLocalServiceForTests();
let token: string;
/**
 * The default for bearer is evaluated at every call, so it picks up the token of the running test
 * and not the undefined value from load time.
 */
const call = (method: string, path: string, body?: unknown, bearer: string | null = token) =>
  callService(local.service.url, method, path, { token: bearer, body });

beforeEach(async () => {
  token = (await signInForTest(local.service.url)).access_token;
});

describe("the account's data export", () => {
  it("answers the account's own records as JSON, without any hash or token", async () => {
    // The second account and its folder give the export something foreign to leak, and the API key
    // created below gives it a hash and a tmlo_ prefix to leak. Without them the negative checks
    // would pass on an empty state.
    const other = await local.control.createUser({ email: "other@example.com", password: "other-secret" });
    const otherToken = (await signInForTest(local.service.url, "other@example.com", "other-secret")).access_token;
    await call("POST", "/v1/folders", { name: "Other's folder" }, otherToken);
    await call("POST", "/v1/api-keys", { name: "mine" });

    const response = await fetch(`${local.service.url}/v1/me/export`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("application/json; charset=utf-8");
    // The raw text is kept beside the parsed data so that the checks for secrets cover every
    // nesting level, member names included.
    const text = await response.text();
    const data = JSON.parse(text);
    // Comparing the key list with toEqual fixes the order of the members as well as their names.
    expect(Object.keys(data)).toEqual(["profile", "transcripts", "folders", "tags", "notification_preferences"]);
    expect(data.transcripts.length).toBeGreaterThan(0);
    expect(text).not.toContain("Other's folder");
    expect(text).not.toContain(other.id);
    expect(text).not.toMatch(/password_hash|key_hash|refresh_token|access_token|tmlo_/);
    expect(text).not.toContain(token);

    const refused = await fetch(`${local.service.url}/v1/me/export`, { headers: { Authorization: "Bearer nope" } });
    expect(refused.status).toBe(401);
  });
});

describe("notification preferences", () => {
  it("keep the members this service does not know", async () => {
    const current = (await call("GET", "/v1/notifications/preferences")).body;
    const saved = await call("PUT", "/v1/notifications/preferences", {
      ...current,
      product: { in_app: false, email: true },
      digest: { weekly: true },
    });
    expect(saved.status).toBe(200);
    // A separate read shows that the preferences were stored, where the PUT answer alone could
    // merely echo the body.
    expect((await call("GET", "/v1/notifications/preferences")).body).toEqual({
      ...current,
      product: { in_app: false, email: true },
      digest: { weekly: true },
    });
  });
});

describe("accounts made by the test control", () => {
  it("a provider account has no password; a disabled one cannot be impersonated; the referral programme turns off", async () => {
    await local.control.createUser({ email: "g@example.com", password: null, has_google: true });
    const disabled = await local.control.createUser({
      email: "off@example.com",
      password: "x-secret-1",
      is_active: false,
    });
    const users = (await call("GET", "/v1/admin/users?q=example.com&limit=50")).body;
    expect(users.find((u: { email: string }) => u.email === "off@example.com")?.is_active).toBe(false);
    // impersonateUser gives an inactive account the same 404 as an id that does not exist.
    expect((await call("POST", `/v1/admin/users/${disabled.id}/impersonate`)).status).toBe(404);
    // An empty password must not open an account that has none.
    expect((await call("POST", "/v1/auth/login", { email: "g@example.com", password: "" }, null)).status).not.toBe(200);

    await local.control.setReferralsEnabled(false);
    expect((await call("GET", "/v1/referrals")).body.enabled).toBe(false);
  });
});
