/*
 * Checks the origin rule by itself on a table of origins, then its effect on the answers of a
 * started service. The HTTP tests share one service and only read its answers or are refused, so
 * they do not depend on each other's order.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LocalService, startLocalService } from "../server.ts";
import { APP_ORIGIN, isAllowedOrigin } from "./cors.ts";

describe("isAllowedOrigin", () => {
  it.each([
    [APP_ORIGIN, true],
    ["http://127.0.0.1:5173", true],
    ["http://localhost:3000", true],
    ["http://[::1]:8080", true],
    ["https://app.tmlo.invalid.evil.example", false],
    ["http://app.tmlo.invalid", false],
    ["https://example.com", false],
    ["http://127.0.0.1.evil.example", false],
    ["null", false],
    ["file://", false],
  ])("%s → %s", (origin, allowed) => {
    expect(isAllowedOrigin(origin)).toBe(allowed);
  });
});

describe("CORS over HTTP", () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await startLocalService({ port: 0 });
  });
  afterAll(() => service.close());

  it("answers the app's preflight, including the local-network question", async () => {
    const response = await fetch(`${service.url}/v1/me`, {
      method: "OPTIONS",
      headers: {
        Origin: APP_ORIGIN,
        "Access-Control-Request-Method": "PATCH",
        "Access-Control-Request-Headers": "authorization, content-type",
        "Access-Control-Request-Private-Network": "true",
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe(APP_ORIGIN);
    expect(response.headers.get("access-control-allow-methods")).toContain("PATCH");
    // The list the browser asked for comes back unchanged; the fixed list serves only when none is
    // named.
    expect(response.headers.get("access-control-allow-headers")).toBe("authorization, content-type");
    expect(response.headers.get("access-control-allow-private-network")).toBe("true");
  });

  it("marks answers, refusals included, for an allowed origin only", async () => {
    const allowed = await fetch(`${service.url}/v1/me`, { headers: { Origin: APP_ORIGIN } });
    // The request has no token. Without the header on the 401, the page's script could not read
    // the refusal.
    expect(allowed.status).toBe(401);
    expect(allowed.headers.get("access-control-allow-origin")).toBe(APP_ORIGIN);
    const other = await fetch(`${service.url}/v1/me`, { headers: { Origin: "https://example.com" } });
    expect(other.headers.get("access-control-allow-origin")).toBeNull();
  });

  it("refuses the test control to pages of other origins", async () => {
    const response = await fetch(`${service.url}/__control/reset`, {
      method: "POST",
      headers: { Origin: "https://example.com" },
    });
    // The request carries no control key either, but the origin is checked first, hence 403 and
    // not 401.
    expect(response.status).toBe(403);
  });
});
