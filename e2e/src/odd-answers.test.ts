// Answers of a shape the page cannot show, against the real page: the part that fails gives way to the failed-read
// card, never to a blank window, and the way out (Retry, Sign out) stays usable. The faults are the walk's own
// user's, so walks sharing the service are not touched.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "./accessibility-check.ts";
import { killAllHosts, type RunningHost, waitFor } from "./host-harness.ts";
import { e2eControl } from "./local-service-setup.ts";
import { freshAccount, signedInWindow } from "./sign-in-walks.ts";

const control = e2eControl();
/**
 * One host and one account serve the whole file, so a test has to clear its faults and leave the
 * window usable for the next one.
 */
let host: RunningHost;
let email = "";

beforeAll(async () => {
  const account = await freshAccount("odd.answers");
  email = account.email;
  // Seeded before the window signs in. The title is what the cases below look for to tell that the
  // real library is back.
  await control.seedTranscript({ email }, { title: "A kept transcript", status: "completed", audio_duration_sec: 60 });
  host = await signedInWindow(account.pair, "#/app/melisto");
  await waitFor(() => host.evaluate(() => document.querySelector('[data-screen="Melisto"]') !== null), "the library");
});
afterAll(() => killAllHosts());

/**
 * For a body that is text already: the header marks it as JSON, so '"hello"' with its inner quotes
 * is read as the string hello.
 */
const json = (text: string) => ({ body: text, headers: { "Content-Type": "application/json" } });
/**
 * Nests objects under the key a: deep(2) is { a: { a: "x" } }.
 */
const deep = (depth: number): unknown => (depth === 0 ? "x" : { a: deep(depth - 1) });
/**
 * The cases spread this record and then set name, so name is their only odd field.
 */
const user = { id: "usr_odd", email: "odd@example.com", plan: "pro", onboarding_completed: true };
const recording = {
  id: "tr_odd",
  title: "A good one",
  status: "completed",
  error: null,
  created_at: "2026-12-01T10:00:00Z",
  folder_id: null,
  starred: false,
  shared_publicly: false,
  tags: [],
};

/**
 * Each row holds the operation that fails, words for the test's title, and the answer. The order
 * counts, since one row is picked by its index below.
 */
const CASES: [string, string, { body: unknown; headers?: Record<string, string> }][] = [
  ["getMe", "a JSON text", json('"hello"')],
  ["getMe", "a list", { body: [] }],
  ["getMe", "an empty record", { body: {} }],
  ["getMe", "a name that is a record", { body: { ...user, name: {} } }],
  ["getMe", "deep nesting", { body: { ...user, name: deep(40) } }],
  ["getLibrary", "folders that are a number", { body: { recordings: [], folders: 5 } }],
  ["getLibrary", "recordings that are a text", { body: { recordings: "x", folders: [] } }],
  ["getLibrary", "recordings that are null", { body: { recordings: null, folders: [] } }],
  ["getLibrary", "null", { body: null }],
];

const shows = (selector: string) => host.evaluate((s: string) => document.querySelector(s) !== null, selector);
const press = (name: string) =>
  host.evaluate((wanted: string) => {
    // Takes the first button whose whole trimmed text matches. Without one nothing is clicked and
    // press returns false, which the callers' expect turns into a failure.
    const button = [...document.querySelectorAll<HTMLButtonElement>("button")].find(
      (b) => b.textContent?.trim() === wanted,
    );
    button?.click();
    return button !== undefined;
  }, name);

describe("an answer the page cannot show", () => {
  it.each(CASES)("from %s, %s, shows the failed-read card with Retry and Sign out", async (operationId, _, answer) => {
    // Set before the reload, so that the reads of the fresh page meet it. The status stays 200, so
    // only the shape of the body can cause the failure.
    await control.fail({ operationId, email, status: 200, ...answer });
    await host.evaluate(() => location.reload());
    await waitFor(() => shows("[data-failed-read]"), "the failed-read card");
    // A failed read must not pass for an empty library.
    expect(await host.evaluate(() => document.body.textContent?.includes("No files here"))).toBe(false);
    expect(await shows('[data-failed-read] [role="alert"]')).toBe(true);
    expect(await host.evaluate(() => document.body.textContent?.includes("Log out"))).toBe(true);
    // Index 5 is the row with folders: 5. Its body is compared by identity, so the accessibility
    // check runs for that one case; a row added above it would move the check to another case.
    if (operationId === "getLibrary" && answer.body === CASES[5]![2].body) {
      await expectAccessible(await host.page(), "a screen's failed-read card in the shell");
    }

    // Retry reads again: with the service answering well once more, a screen is drawn in place of the card (an odd
    // user record may have sent the gate elsewhere meanwhile), and the library is back.
    await control.clearFaults({ email });
    expect(await press("Retry")).toBe(true);
    // Both are asked for, so a screen marker with the card still up does not count as recovered.
    await waitFor(
      async () => (await shows("[data-screen]")) && !(await shows("[data-failed-read]")),
      "a screen read again",
    );
    // Goes to the library by address, wherever the retry led.
    await host.evaluate(() => {
      location.hash = "#/app/melisto";
    });
    await waitFor(() => shows('[data-screen="Melisto"]'), "the library");
    await waitFor(
      () => host.evaluate(() => document.body.textContent?.includes("A kept transcript") ?? false),
      "the kept transcript",
    );
  });

  it("leaves out a record of the wrong shape, keeps the good one beside it and says one could not be shown", async () => {
    // Differs from the good record in its id and in its title, an object where text belongs.
    const odd = { ...recording, id: "tr_odd_title", title: {} };
    await control.fail({
      operationId: "getLibrary",
      email,
      status: 200,
      body: { recordings: [odd, recording], folders: [] },
    });
    await host.evaluate(() => location.reload());
    await waitFor(
      () => host.evaluate(() => document.body.textContent?.includes("A good one") ?? false),
      "the good record",
    );
    // Two records were sent and one has the odd title, which gives the count of 1.
    expect(await host.evaluate(() => document.body.textContent?.includes("1 item could not be shown"))).toBe(true);
    // One bad record must not bring down the whole list, as the wrong container shapes above do.
    expect(await shows("[data-failed-read]")).toBe(false);
    await control.clearFaults({ email });
  });

  // Has to stay last: it ends signed out on #/login, while the other tests need the signed-in
  // window from beforeAll.
  it("signs out from the card when the user's own record cannot be shown", async () => {
    await control.fail({ operationId: "getMe", email, status: 200, body: { ...user, name: {} } });
    await host.evaluate(() => location.reload());
    await waitFor(() => shows("[data-failed-read]"), "the failed-read card");
    await expectAccessible(await host.page(), "the frame's failed-read card");
    expect(await press("Log out")).toBe(true);
    await waitFor(() => host.evaluate(() => location.hash === "#/login"), "the sign-in screen");
    await control.clearFaults({ email });
  });
});
