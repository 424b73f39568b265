// Two accounts in turn in one window: the first leaves a failed upload behind when it signs out; the second
// sees none of it, in the uploads dock or the library, nor sends it; the first finds it again, with its Retry,
// when it signs back in.
import { callService } from "@tmlo/local-service/test-fixture";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { killAllHosts, launchHost, waitFor } from "./host-harness.ts";
import { e2eControl, requestMark } from "./local-service-setup.ts";
import { SERVICE_URL, signInWithPassword, waitForHash } from "./sign-in-walks.ts";

afterEach(() => killAllHosts());

const control = e2eControl();
const PASSWORD = "a long enough password";
// The run's one service is shared by the walks: a name of this run's own tells its requests apart.
const FILE = `notes-${process.pid}.mp3`;

async function anAccount(tag: string): Promise<string> {
  const email = `${tag}.${process.pid}.${Date.now()}@example.com`;
  await callService(SERVICE_URL, "POST", "/v1/auth/signup", {
    body: { email, password: PASSWORD, marketing_opt_in: false },
  });
  return email;
}

/** Signs in from the sign-in screen and opens the library, where the dock and the upload rows show. */
async function signInToLibrary(page: Page, email: string) {
  await waitForHash(page, "#/login");
  await signInWithPassword(page, email, PASSWORD);
  await page.waitForSelector('[data-screen="Welcome"], [data-screen="Onboarding"], [data-screen="Melisto"]');
  await waitFor(async () => {
    if (!(await page.evaluate(() => window.location.hash)).startsWith("#/app/melisto"))
      await page.evaluate(() => {
        window.location.hash = "#/app/melisto";
      });
    return (await page.locator('[data-screen="Melisto"] .lib-table, [data-screen="Melisto"] .lib-empty').count()) > 0;
  }, "the library");
}

const dockRows = (page: Page) => page.locator(".upload-dock-row", { hasText: FILE });
const libraryRows = (page: Page) => page.locator(".lib-upload-row", { hasText: FILE });

async function logOut(page: Page) {
  await page.getByRole("button", { name: "Log out" }).click();
  await waitForHash(page, "#/login");
}

const signings = async (since: number) =>
  (await control.requests({ operationId: "signUpload" })).filter((r) => r.seq > since && r.body.includes(FILE));

describe("each account's uploads", () => {
  it("keeps a signed-out account's failed job from the next account, and gives it back when it returns", async () => {
    const [first, second] = [await anAccount("first"), await anAccount("second")];
    const host = await launchHost();
    const page = await host.page();
    await signInToLibrary(page, first);

    await control.fail({ operationId: "signUpload", email: first, status: 500, times: 1 });
    await page.locator('[data-nav="new"]').click();
    await page.setInputFiles('[data-testid="new-file-input"]', {
      name: FILE,
      mimeType: "audio/mpeg",
      buffer: Buffer.from("ID3 not much of a song"),
    });
    await page.getByRole("button", { name: "Transcribe" }).click();
    await waitFor(() => dockRows(page).getByRole("button", { name: "Retry" }).isVisible(), "the failed job");
    await waitFor(() => libraryRows(page).isVisible(), "the failed job's row in the library");

    await logOut(page);
    const since = await requestMark(control);
    await signInToLibrary(page, second);
    // The library has drawn this account's own rows by now; the dock and the rows show nothing of the first's.
    await new Promise((r) => setTimeout(r, 500));
    expect(await dockRows(page).count()).toBe(0);
    expect(await libraryRows(page).count()).toBe(0);
    expect(await page.getByText(FILE).count()).toBe(0);

    await logOut(page);
    await signInToLibrary(page, first);
    await waitFor(() => dockRows(page).getByRole("button", { name: "Retry" }).isVisible(), "the job back in the dock");
    expect(await libraryRows(page).count()).toBe(1);
    expect(await signings(since)).toEqual([]);
    await dockRows(page).getByRole("button", { name: "Retry" }).click();
    await waitFor(async () => (await signings(since)).length === 1, "the job sent again");
  });
});
