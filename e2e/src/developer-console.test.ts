// The developer console in the desktop window against the local service: an account API key made and shown
// once, pasted as the developer key, the dashboard and playground on /v2, the key kept sealed across a
// restart, revoked, and the docs page's links.
import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { callService } from "@tmlo/local-service/test-fixture";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { expectAccessible } from "./accessibility-check.ts";
import { killAllHosts, launchHost, type RunningHost, waitFor } from "./host-harness.ts";
import { e2eControl } from "./local-service-setup.ts";
import { openedAddress, SERVICE_URL, signInWithPair, type TokenPair } from "./sign-in-walks.ts";

// Neither test quits the last host it launches, so this hook has to end what is still running,
// also after a step that failed.
afterAll(() => killAllHosts());

/**
 * The token pair comes from a login made directly against the service, so the same pair serves
 * each relaunch. It resolves only once the V2 heading is shown, so callers can use the console at
 * once. The page belongs to this host: after a quit, take the one from the new launch.
 */
async function signedInAt(host: RunningHost, pair: TokenPair, address: string) {
  await signInWithPair(host, pair, address);
  const page = await host.page();
  await page.locator('[data-screen="V2"] h1').waitFor();
  return page;
}

/**
 * Changing only the fragment moves the app's route without reloading the document. It does not
 * wait for the new screen, so the next step must wait for something on it.
 */
const go = (page: Page, hash: string) =>
  page.evaluate((at) => {
    location.hash = at;
  }, hash);

/**
 * Reads the text once, parentheses included, so checks poll it until the answer to the last click
 * has arrived.
 */
const status = (page: Page) => page.getByTestId("response-status").textContent();

/**
 * Answers the first open dialog by its id, so it expects no other to be open. An empty list
 * becomes undefined, which keeps the wait going.
 */
async function answerConfirm(host: RunningHost) {
  const dialogs = () => host.control<{ id: number; kind: string }[]>("dialogs");
  const [dialog] = await waitFor(async () => {
    const open = await dialogs();
    return open.length > 0 ? open : undefined;
  }, "the confirmation");
  await host.control("dialog-answer", { id: dialog?.id, accept: true });
}

describe("the developer console", () => {
  it("makes a key, uses it on /v2, keeps it sealed across a restart, revokes it, and links out", async () => {
    const control = e2eControl();
    // The process id and the time keep the address apart from those of other runs, so the sign-up
    // does not meet an existing account.
    const email = `console.${process.pid}.${Date.now()}@example.com`;
    const password = "a long enough password";
    await callService(SERVICE_URL, "POST", "/v1/auth/signup", { body: { email, password, marketing_opt_in: false } });
    const login = await callService(SERVICE_URL, "POST", "/v1/auth/login", { body: { email, password } });

    const host = await launchHost({ testPage: null });
    const page = await signedInAt(host, login.body, ROUTES.v2);

    await page.getByRole("button", { name: "Create API key" }).first().click();
    await page.getByLabel("Key name").fill("CI");
    await page.getByRole("button", { name: "Create key" }).click();
    const secret = page.locator("code[data-tmlo-secret]");
    // The key has to be read here: it leaves the page with Done, and the steps below paste it,
    // compare with it and search the sealed file for it.
    const key = (await secret.textContent()) ?? "";
    expect(key.startsWith("tmlo_")).toBe(true);
    await page.getByRole("button", { name: "Copy" }).click();
    await page.getByRole("button", { name: "Copied" }).waitFor();
    await expectAccessible(page, "the console showing a new key once");
    await page.getByRole("button", { name: "Done" }).click();
    expect(await secret.count()).toBe(0);
    const row = page.locator("tr[data-key-id]");
    await row.waitFor();
    // The account is new, so a single row is expected. The second cell must end in an ellipsis, so
    // a cell with the bare key would fail.
    expect(await row.locator("td").allTextContents()).toEqual([
      "CI",
      expect.stringMatching(/^tmlo_[\w-]+…$/),
      expect.any(String),
      "Never",
      "Active",
      "Revoke",
    ]);

    // The blanks around the key are deliberate: after the restart the field must equal the key
    // without them.
    await page.getByLabel("v2 API key").fill(`  ${key}  `);
    await page.getByRole("button", { name: "Save key" }).click();
    await page.getByRole("button", { name: "Load v2 data" }).click();
    // The service lists a model the dictionary's fallback does not.
    await page.getByRole("heading", { name: "Melisto Realtime", exact: true }).waitFor();
    await page.getByText("$10.00").first().waitFor();
    await expectAccessible(page, "the console's dashboard with its data");

    await page.getByRole("button", { name: "Open playground" }).click();
    await page.getByLabel("Audio URL").fill("https://example.com/audio/interview.mp3");
    await page.getByRole("button", { name: "Create transcript" }).click();
    await expect.poll(() => status(page)).toBe("(201)");
    // The test never types this ID, so a value here was filled in by the page after the transcript
    // was created.
    const transcriptId = await page.getByLabel("Transcript ID").inputValue();
    expect(transcriptId).not.toBe("");
    // Moves the control's clock on by 60,000 ms, one minute, so that the next fetch can find the
    // transcript completed without a real wait.
    await control.advanceClock(60_000);
    await page.getByRole("button", { name: "Fetch transcript" }).click();
    await expect.poll(() => page.getByTestId("response-body").textContent()).toContain('"status": "completed"');
    await page.getByLabel("Prompt").fill("Summarize action items.");
    await page.getByRole("button", { name: "Ask transcript" }).click();
    await expect.poll(() => status(page)).toBe("(200)");
    await expectAccessible(page, "the console's playground with an answer");
    await page.getByRole("button", { name: "Create realtime token" }).click();
    await expect.poll(() => page.getByTestId("response-body").textContent()).toContain("token");
    // An attribute without a value reads as an empty string and a missing one as null, so this
    // requires the mark on an answer that carries a token.
    expect(await page.getByTestId("response-body").getAttribute("data-tmlo-secret")).toBe("");

    await go(page, "#/app/v2");
    // Loaded again because the first load came before the playground's transcript.
    await page.getByRole("button", { name: "Load v2 data" }).click();
    const product = page.locator('[data-product="melisto-best"]');
    await product.waitFor();
    expect(await product.textContent()).toContain("1.50h");
    expect(await product.textContent()).toContain("$0.38 retail · $0.00 billable");

    expect(await host.quit()).toBe(0);
    // The same directories carry the sealed key over; the first host has to have quit before a
    // second one uses them.
    const again = await launchHost({ testPage: null, dirs: host.dirs });
    const second = await signedInAt(again, login.body, ROUTES.v2);
    await expect.poll(() => second.getByLabel("v2 API key").inputValue()).toBe(key);
    expect(await second.evaluate(() => localStorage.getItem("tmlo-v2-api-key"))).toBeNull();
    const sealedKey = join(host.dirs.userDataDir, "developer-key.bin");
    // The mask drops the file type bits: 0o100600 becomes 0o600, read and write for the owner
    // alone.
    expect(statSync(sealedKey).mode & 0o777).toBe(0o600);
    // Compares raw bytes, so the key standing in plain text anywhere in the file is found.
    expect(readFileSync(sealedKey).includes(Buffer.from(key))).toBe(false);

    // The system's confirmation box blocks the page until the test control answers it.
    const clicked = second.getByRole("button", { name: "Revoke" }).click();
    await answerConfirm(again);
    // Awaited only after the answer: the click cannot finish while the box is open, so awaiting it
    // earlier would hang.
    await clicked;
    await second.getByText("Revoked").waitFor();
    await second.getByRole("button", { name: "Load v2 data" }).click();
    await second.getByText("Could not load v2 data.").waitFor();
    await second.getByRole("button", { name: "Open playground" }).click();
    await second.getByRole("button", { name: "Fetch credits" }).click();
    await expect.poll(() => status(second)).toBe("(401)");
    expect(await second.getByTestId("response-body").textContent()).toContain("unauthorized");

    await go(second, "#/app/v2/docs");
    await second.getByRole("button", { name: /^API reference/ }).waitFor();
    await expectAccessible(second, "the console's docs");
    const since = again.events().length;
    await second.getByRole("button", { name: /^API reference/ }).click();
    const fromCard = await openedAddress(again, since);
    // Counted anew, or the address opened by the card could be taken for the button's.
    const next = again.events().length;
    await second.getByRole("button", { name: "Open reference" }).click();
    expect(await openedAddress(again, next)).toBe(fromCard);
    expect(fromCard).toMatch(/[^/]\/en\/api\/v2\/reference$/);
    expect(fromCard.replace("://", "")).not.toContain("//");
    await second.getByRole("button", { name: /^Billing and usage/ }).click();
    await second.locator('[data-screen="V2"]').waitFor();

    await go(second, "#/app/billing");
    await second.getByRole("button", { name: "API dashboard" }).click();
    await second.locator('[data-screen="V2"]').waitFor();
  });

  it("without a Secret Service the key lasts for the run; an earlier run's local entry is taken over", async () => {
    const email = `console.plain.${process.pid}.${Date.now()}@example.com`;
    const password = "a long enough password";
    await callService(SERVICE_URL, "POST", "/v1/auth/signup", { body: { email, password, marketing_opt_in: false } });
    const login = await callService(SERVICE_URL, "POST", "/v1/auth/login", { body: { email, password } });

    const plain = await launchHost({ testPage: null, secretService: false });
    const page = await signedInAt(plain, login.body, ROUTES.v2);
    await page.getByLabel("v2 API key").fill("tmlo_for_this_run");
    await page.getByRole("button", { name: "Save key" }).click();
    expect(await page.evaluate(() => localStorage.getItem("tmlo-v2-api-key"))).toBeNull();
    expect(await plain.quit()).toBe(0);
    // Reusing the directories gives the empty field its meaning; with new ones it would be empty
    // anyway.
    const restarted = await launchHost({ testPage: null, secretService: false, dirs: plain.dirs });
    const after = await signedInAt(restarted, login.body, ROUTES.v2);
    expect(await after.getByLabel("v2 API key").inputValue()).toBe("");
    expect(await restarted.quit()).toBe(0);

    const sealed = await launchHost({ testPage: null, dirs: plain.dirs });
    // The app's page must be loaded before the entry is written, since localStorage belongs to the
    // page's origin.
    await waitFor(() => sealed.evaluate(() => document.querySelector("[data-screen]") !== null), "a first screen");
    // Written before signing in, so the entry is already there when the console opens.
    await sealed.evaluate(() => localStorage.setItem("tmlo-v2-api-key", "tmlo_from_before"));
    const taken = await signedInAt(sealed, login.body, ROUTES.v2);
    await expect.poll(() => taken.getByLabel("v2 API key").inputValue()).toBe("tmlo_from_before");
    await expect.poll(() => taken.evaluate(() => localStorage.getItem("tmlo-v2-api-key"))).toBeNull();
    // Asks the desktop bridge itself, since the field alone would not show that the key was handed
    // over. Without a bridge the result is undefined and the check fails.
    expect(await taken.evaluate(() => window.desktop?.getDeveloperKey())).toEqual({
      available: true,
      key: "tmlo_from_before",
    });
  });
});
