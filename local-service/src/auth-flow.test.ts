/*
 * Drives sign-in, token expiry, renewal, signup and reset over HTTP against one local service that
 * the tests share. Requests go out through `call` as an app would send them, while the control
 * client steers the service from the side: token lifetime, clock, renewal answers and planned
 * failures. The reset before each test puts the shared service back to its starting state, so the
 * tests need no order among themselves. Time moves through the control's clock, so no test waits
 * for a real expiry.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DEFAULT_DEMO_ACCOUNT } from "./cli-settings.ts";
import { createControlClient } from "./control/control-client.ts";
import { type LocalService, startLocalService } from "./server.ts";
import { callService } from "./test-fixture.ts";

let service: LocalService;
let control: ReturnType<typeof createControlClient>;

beforeAll(async () => {
  // Port 0 takes a free port, so the address is known only once the start has resolved; the
  // control client is made from the running service for that reason.
  service = await startLocalService({ port: 0 });
  control = createControlClient(service);
});
afterAll(() => service.close());
beforeEach(() => control.reset());

const call = (method: string, path: string, options: { token?: string; body?: unknown } = {}) =>
  callService(service.url, method, path, options);

const signIn = () =>
  call("POST", "/v1/auth/login", {
    body: { email: DEFAULT_DEMO_ACCOUNT.email, password: DEFAULT_DEMO_ACCOUNT.password },
  });

describe("sign-in, expiry and renewal", () => {
  it("issues a bundle whose access token works until it expires, then renews", async () => {
    // The clock moves 61,000 ms against a lifetime of 60,000 ms, which puts the access token one
    // second past its end. The lifetime is set before the sign-in so that the token is issued
    // under it.
    await control.setTokenLifetime(60_000);
    const login = await signIn();
    expect(login.status).toBe(200);
    expect(login.body.user.email).toBe(DEFAULT_DEMO_ACCOUNT.email);
    expect((await call("GET", "/v1/me", { token: login.body.access_token })).status).toBe(200);

    await control.advanceClock(61_000);
    const refused = await call("GET", "/v1/me", { token: login.body.access_token });
    expect(refused).toEqual({ status: 401, body: { detail: "Token expired" } });

    const renewed = await call("POST", "/v1/auth/refresh", { body: { refresh_token: login.body.refresh_token } });
    expect(renewed.status).toBe(200);
    // Renewal replaces the refresh token along with the access token, so a client must store the
    // new one.
    expect(renewed.body.refresh_token).not.toBe(login.body.refresh_token);
    const me = await call("GET", "/v1/me", { token: renewed.body.access_token });
    expect(me.status).toBe(200);
    expect(me.body.id).toBe(login.body.user.id);
    expect((await control.counters()).renewals).toBe(1);
  });

  it("refuses a replaced refresh token once its short grace has passed", async () => {
    const login = await signIn();
    const first = await call("POST", "/v1/auth/refresh", { body: { refresh_token: login.body.refresh_token } });
    // A racing renewal with the same token still succeeds right away...
    const racing = await call("POST", "/v1/auth/refresh", { body: { refresh_token: login.body.refresh_token } });
    expect(racing.status).toBe(200);
    // Both renewals hand out the same replacement, so whichever answer a client stores last, it
    // holds the same refresh token.
    expect(racing.body.refresh_token).toBe(first.body.refresh_token);
    // ...but not later.
    await control.advanceClock(11_000);
    const late = await call("POST", "/v1/auth/refresh", { body: { refresh_token: login.body.refresh_token } });
    expect(late).toEqual({ status: 401, body: { detail: "Invalid refresh token" } });
  });

  it.each([
    ["no token", undefined, "Not authenticated"],
    ["a forged token", "eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.e30.c2lnbmF0dXJl", "Invalid token"],
    ["a token that is not a JWT", "abc", "Invalid token"],
  ])("refuses %s with 401", async (_name, token, detail) => {
    // The detail tells a missing token from an unreadable one, while the status is 401 for both.
    expect(await call("GET", "/v1/me", { token })).toEqual({ status: 401, body: { detail } });
  });

  it("can leave the refresh token out of renewal answers", async () => {
    await control.setRenewalOmitsRefreshToken(true);
    const login = await signIn();
    const renewed = await call("POST", "/v1/auth/refresh", { body: { refresh_token: login.body.refresh_token } });
    expect(renewed.status).toBe(200);
    expect(renewed.body.access_token).toEqual(expect.any(String));
    // The key is absent altogether, not null, so a client must cope with an answer that lacks it.
    expect(renewed.body).not.toHaveProperty("refresh_token");
  });

  it("refuses a wrong password and a second account with the same address", async () => {
    const wrong = await call("POST", "/v1/auth/login", {
      body: { email: DEFAULT_DEMO_ACCOUNT.email, password: "nope-nope" },
    });
    expect(wrong).toEqual({ status: 401, body: { detail: "Invalid email or password." } });
    const again = await call("POST", "/v1/auth/signup", {
      body: {
        email: ` ${DEFAULT_DEMO_ACCOUNT.email.toUpperCase()} `,
        password: "long-enough",
        name: "Twin",
        marketing_opt_in: false,
      },
    });
    expect(again.body).toEqual({ detail: "An account with this email already exists." });
    expect(again.status).toBe(409);
    expect(again.body.detail).toEqual(expect.any(String));
  });

  it("signs up a new account that can sign in and starts without a paid plan", async () => {
    const signup = await call("POST", "/v1/auth/signup", {
      body: { email: "new@example.com", password: "long-enough", name: "New", marketing_opt_in: true },
    });
    expect(signup.status).toBe(201);
    expect(signup.body.user).toMatchObject({
      email: "new@example.com",
      plan: "free",
      has_password: true,
      is_admin: false,
    });
    const login = await call("POST", "/v1/auth/login", { body: { email: "new@example.com", password: "long-enough" } });
    expect(login.status).toBe(200);
  });

  it("keeps staff operations to staff users", async () => {
    const signup = await call("POST", "/v1/auth/signup", {
      body: { email: "plain@example.com", password: "long-enough", name: "", marketing_opt_in: false },
    });
    // The new account's token is valid, so the refusal is 403 and not the 401 of a missing or bad
    // token.
    const listed = await call("GET", "/v1/admin/users?q=&limit=50", { token: signup.body.access_token });
    expect(listed).toEqual({ status: 403, body: { detail: "Admin access required" } });
    // The demo account is staff, so the same request passes with its token.
    const staff = await signIn();
    expect((await call("GET", "/v1/admin/users?q=&limit=50", { token: staff.body.access_token })).status).toBe(200);
  });
});

describe("reset", () => {
  it("clears what tests created and ends every session", async () => {
    const login = await signIn();
    const token = login.body.access_token;
    const created = await call("POST", "/v1/tags", { token, body: { name: "Scratch" } });
    expect(created.status).toBe(201);
    // The reset below has to undo the planned 500 as well as the tag: the tag list further down
    // could not answer 200 with that rule still in force.
    await control.setTokenLifetime(1000);
    await control.fail({ path: "/v1/tags", status: 500 });

    await control.reset();

    expect((await call("GET", "/v1/me", { token })).status).toBe(401);
    const fresh = await signIn();
    const tags = await call("GET", "/v1/tags", { token: fresh.body.access_token });
    expect(tags.status).toBe(200);
    expect(tags.body.map((t: { name: string }) => t.name)).not.toContain("Scratch");
    // Counted afresh: the refused /v1/me, the sign-in and the tag list.
    expect((await control.counters()).requests).toBe(3);
  });
});
