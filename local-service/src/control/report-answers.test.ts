/*
 * Sets an analytics report through the control handle and reads it back over HTTP as a signed-in
 * user. The first test takes one override through its whole life: set, read, compared with another
 * period and another user, then cleared. The second checks that a bad record or period is rejected
 * with a message giving the reason.
 */
import { describe, expect, it } from "vitest";
import { callService, signInForTest, useLocalServiceForTests } from "../test-fixture.ts";

const local = useLocalServiceForTests();

const demo = { email: "demo@example.com" };
/**
 * The overrides are spread last, so a case can swap one valid field for a wrong one, as with kpis:
 * "none".
 */
const report = (over: Record<string, unknown> = {}) => ({
  label: 'Q1, "2027"',
  sub: "line one\nline two",
  axis: "day",
  series: Array.from({ length: 365 }, (_, i) => ({ x: `Jan ${i + 1}, 2027`, minutes: i, transcripts: 1 })),
  kpis: { transcripts: 0, minutes: 0 },
  deltas: {},
  ...over,
});
const reportOf = async (token: string, period: string) =>
  (await callService(local.service.url, "GET", `/v1/analytics/report?period=${period}`, { token })).body;

describe("report answers", () => {
  it("answers the set record for that user and period only, until it is cleared", async () => {
    const { access_token: token } = await signInForTest(local.service.url);
    // Read before the override is set, so that the later comparison can show the 7d answer did not
    // move.
    const own = await reportOf(token, "7d");
    const set = report();
    expect(await local.control.setReport(demo, "12m", set)).toEqual({ period: "12m", set: true });
    expect(await reportOf(token, "12m")).toEqual(set);
    expect(await reportOf(token, "7d")).toEqual(own);

    // A second account asks for the same period, which shows that the override is tied to the user
    // as well.
    const email = "other.report@example.com";
    const password = "a long enough password";
    await callService(local.service.url, "POST", "/v1/auth/signup", {
      body: { email, password, marketing_opt_in: false },
    });
    const other = await signInForTest(local.service.url, email, password);
    expect((await reportOf(other.access_token, "12m")).label).toBe("12 months");

    await local.control.setReport(demo, "12m", null);
    expect((await reportOf(token, "12m")).label).toBe("12 months");
  });

  it.each([
    ["a record the document refuses", "30d", { kpis: "none" }, /not an AnalyticsReportOut/],
    ["an unknown period", "5y", {}, /period is one of 7d, 30d, 3m, 12m/],
  ])("refuses %s", async (_name, period, over, message) => {
    await expect(local.control.setReport(demo, period, report(over))).rejects.toThrow(message);
  });
});
