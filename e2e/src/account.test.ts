// The account page in the desktop window against the local service: a new display name saved and shown in the
// profile menu, a refused password change, the data export saved into Downloads with the service's bytes, the
// deletion, a provider account's first password and a drive connected in the browser; the staff page's
// impersonation; the notification settings following a sync. The page is driven through the host's own
// connection only, so the runtime keeps its downloads.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { callService } from "@tmlo/local-service/test-fixture";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { afterAll, describe, expect, it } from "vitest";
import { expectAccessible } from "./accessibility-check.ts";
import { killAllHosts, type RunningHost, waitFor } from "./host-harness.ts";
import { e2eControl } from "./local-service-setup.ts";
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  followProviderLogin,
  openedAddress,
  SERVICE_URL,
  signedInWindow,
  type TokenPair,
} from "./sign-in-walks.ts";

// The walks leave their windows open when they end, so closing them is left to this one hook after
// the last test.
afterAll(() => killAllHosts());

/**
 * Gives null while nothing matches, so a poll comparing the text simply goes on instead of
 * failing. The selector travels as an argument because the function runs in the page, where this
 * file's variables do not exist.
 */
const pageText = (host: RunningHost, selector: string) =>
  host.evaluate((s: string) => document.querySelector(s)?.textContent ?? null, selector);
/**
 * The text of the whole page run together, hidden elements included, so callers search it for a
 * phrase and do not compare it whole.
 */
const bodyText = (host: RunningHost) => host.evaluate(() => document.body.textContent ?? "");
// Types as a user would: React hears the input event of a value set through the native setter.
const fill = (host: RunningHost, label: string, value: string) =>
  host.evaluate(
    ([wanted, text]: string[]) => {
      // Matches the whole aria-label of an input element, so the label has to be given to the
      // letter, down to the "…" in the staff page's search box.
      const input = document.querySelector(`input[aria-label="${wanted}"]`) as HTMLInputElement | null;
      if (!input) throw new Error(`no input ${wanted}`);
      // React keeps its own record of the value on the element. A plain assignment would update
      // that record too, and the event below would then look like no change and be dropped.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, text);
      // React listens at the root of its tree, so an event that did not bubble would never reach
      // it.
      input.dispatchEvent(new Event("input", { bubbles: true }));
    },
    [label, value],
  );
/**
 * Presses the first button, in document order, whose whole trimmed text is the name. It does not
 * wait for the button to appear, so a walk first waits for the screen that holds it. `within`
 * narrows the search where several buttons share a name.
 */
const clickButton = (host: RunningHost, name: string, within = "body") =>
  host.evaluate(
    ([wanted, scope]: string[]) => {
      const button = [...document.querySelectorAll(`${scope} button`)].find((b) => b.textContent?.trim() === wanted);
      if (!button) throw new Error(`no button ${wanted}`);
      (button as HTMLButtonElement).click();
    },
    [name, within],
  );

/**
 * Signs in at the service first and starts the window with the resulting pair. The access token is
 * handed back as well, so that a walk can ask the service directly as the same user.
 */
async function signedInAt(email: string, password: string, address: string) {
  const login = await callService(SERVICE_URL, "POST", "/v1/auth/login", { body: { email, password } });
  const pair = login.body as TokenPair;
  const host = await signedInWindow(pair, address);
  return { host, token: pair.access_token };
}

describe("the account page", () => {
  it("saves a display name, shows a refused password change, and exports the data into Downloads", async () => {
    // The process id and the time keep the address new on each run, so an account left in the
    // service by an earlier run does not collide with this one.
    const email = `account.${process.pid}.${Date.now()}@example.com`;
    const password = "a long enough password";
    await e2eControl().createUser({ email, password, name: "Ada" });
    const { host, token } = await signedInAt(email, password, ROUTES.account);
    await waitFor(async () => (await pageText(host, "h1")) === "Account", "the account page");

    // The spaces are typed on purpose: the profile menu below must show the name without them.
    await fill(host, "Display name", "  Ada Lovelace  ");
    await clickButton(host, "Save changes");
    await waitFor(async () => (await bodyText(host)).includes("Saved"), "the saved mark");
    await waitFor(async () => (await pageText(host, ".profile-name")) === "Ada Lovelace", "the profile menu");

    await fill(host, "Current password", "not the password");
    await fill(host, "New password", "another long one");
    await fill(host, "Confirm new password", "another long one");
    await clickButton(host, "Change password");
    await waitFor(
      async () => (await pageText(host, '[data-card="password"] [role="alert"]')) === "Current password is incorrect.",
      "the refusal",
    );
    // A refusal must not cost the user their typing: the three fields keep their values, and each
    // still carries its secret mark.
    expect(
      await host.evaluate(() =>
        [...document.querySelectorAll('[data-card="password"] input')].map((i) => [
          (i as HTMLInputElement).value,
          i.hasAttribute("data-tmlo-secret"),
        ]),
      ),
    ).toEqual([
      ["not the password", true],
      ["another long one", true],
      ["another long one", true],
    ]);

    // Fetched after the name was saved and before the button is pressed. The byte comparison needs
    // the service to answer both requests alike, so nothing about the account may change in
    // between.
    const expected = Buffer.from(
      await (
        await fetch(`${SERVICE_URL}/v1/me/export`, { headers: { Authorization: `Bearer ${token}` } })
      ).arrayBuffer(),
    );
    // toISOString counts days in UTC, so the file name is expected to carry the UTC day and not
    // the local one.
    const name = `tambermelisto-data-${new Date().toISOString().slice(0, 10)}.json`;
    await clickButton(host, "Export my data");
    const file = join(host.dirs.downloadsDir, name);
    // A file's name can show up before its last bytes do, so the length is awaited too. The name
    // is tested first because reading a file that is not there yet would throw.
    await waitFor(
      () => readdirSync(host.dirs.downloadsDir).includes(name) && readFileSync(file).length === expected.length,
      "the export in Downloads",
    );
    expect(readFileSync(file).equals(expected)).toBe(true);
    expect(JSON.parse(expected.toString("utf8")).profile.name).toBe("Ada Lovelace");
    // Only now a second client on the browser: it would have taken the download to itself.
    await expectAccessible(await host.page(), "the account page with a refused password change");
  });

  it("lets staff sign in as another user, who lands on the library with no staff record on screen", async () => {
    const email = `target.${process.pid}.${Date.now()}@example.com`;
    await e2eControl().createUser({ email, password: "target password", name: "Target Person" });
    const { host } = await signedInAt(DEMO_EMAIL, DEMO_PASSWORD, ROUTES.admin);
    await waitFor(async () => (await pageText(host, "h1")) === "Admin", "the staff page");
    await expectAccessible(await host.page(), "the staff page");
    await fill(host, "Search by email or name…", email);
    // Until the search has narrowed the table, the first Impersonate button could belong to
    // someone else. With one row left, the press below can only mean the target.
    await waitFor(
      () => host.evaluate(() => document.querySelectorAll("tbody tr").length === 1),
      "the one matching user",
    );
    await clickButton(host, "Impersonate", "tbody");
    await waitFor(async () => (await pageText(host, ".profile-email")) === email, "the target in the profile menu");
    expect(await host.evaluate(() => location.hash)).toBe("#/app/melisto");
    // Looks through the text of the whole page, so the staff member's address may not linger in a
    // banner or menu either.
    expect(await bodyText(host)).not.toContain(DEMO_EMAIL);
  });

  it("saves a notification switch, and takes a change made elsewhere when the stream asks for a sync", async () => {
    const email = `notify.${process.pid}.${Date.now()}@example.com`;
    const control = e2eControl();
    await control.createUser({ email, password: "notify password" });
    const { host } = await signedInAt(email, "notify password", ROUTES.notifications);
    await waitFor(async () => (await pageText(host, "h1")) === "Notifications", "the settings page");
    // Reads the checkbox as it is drawn now. A category or channel that is not on the page makes
    // the call fail instead of counting as off.
    const switchOn = (category: string, channel: string) =>
      host.evaluate(
        ([c, ch]: string[]) =>
          (document.querySelector(`[data-category="${c}"] [data-channel="${ch}"] input`) as HTMLInputElement).checked,
        [category, channel],
      );
    // The starting position is read, not assumed, so the walk holds whichever way the service sets
    // new accounts up.
    const before = await switchOn("product", "email");
    await host.evaluate(() =>
      (document.querySelector('[data-category="product"] [data-channel="email"] input') as HTMLInputElement).click(),
    );
    await clickButton(host, "Save changes");
    await waitFor(async () => (await bodyText(host)).includes("Saved"), "the saved mark");
    expect(await switchOn("product", "email")).toBe(!before);

    // Changes the record at the service, behind the page's back. The event sent next is what tells
    // the page to read it again.
    await control.setNotificationPreferences({ email }, { billing: { in_app: false, email: false } });
    await control.sendEvent({ email }, { type: "sync" });
    await waitFor(async () => (await switchOn("billing", "in_app")) === false, "the record changed elsewhere");
    // Reading the record again must not undo the switch saved earlier in this walk.
    expect(await switchOn("product", "email")).toBe(!before);
    await expectAccessible(await host.page(), "the notification settings, saved");
  });

  it("deletes the account behind the typed word and ends on the login screen for good", async () => {
    const email = `delete.${process.pid}.${Date.now()}@example.com`;
    await e2eControl().createUser({ email, password: "delete password" });
    const { host } = await signedInAt(email, "delete password", ROUTES.account);
    await waitFor(async () => (await pageText(host, "h1")) === "Account", "the account page");
    // The typed word is accepted with spaces around it.
    await fill(host, "Type DELETE to confirm", " DELETE ");
    await clickButton(host, "Delete account");
    await waitFor(async () => (await host.evaluate(() => location.hash)) === "#/login", "the login screen");
    await host.evaluate(() => history.back());
    // The thing checked is that the page does not come back, which leaves nothing to wait for, so
    // the history step gets a fixed half second to take effect.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await host.evaluate(() => location.hash)).not.toBe("#/app/account");
    // The login screen alone would also appear after a plain sign-out. The refused login shows
    // that the account itself is gone.
    const login = await callService(SERVICE_URL, "POST", "/v1/auth/login", {
      body: { email, password: "delete password" },
    });
    expect(login.status).toBe(401);
  });

  it("lets a provider account set a password, and connects a drive through its consent page in the browser", async () => {
    const email = `provider.${process.pid}.${Date.now()}@example.com`;
    // The provider login ends in a link to the app's own scheme, with both tokens in its query.
    // The redirect is encoded because it is an address inside another address's query.
    const link = new URL(
      await followProviderLogin(
        `${SERVICE_URL}/v1/auth/google/login?redirect=${encodeURIComponent("tmlo://auth")}`,
        email,
      ),
    );
    const pair = {
      access_token: link.searchParams.get("access_token")!,
      refresh_token: link.searchParams.get("refresh_token")!,
    };
    const host = await signedInWindow(pair, ROUTES.account);
    // An account made through a provider has no password yet, so the form asks for no current one.
    // After the save it must turn into the form for changing a password.
    await waitFor(async () => (await bodyText(host)).includes("Set password"), "the set mode");
    await fill(host, "New password", "my first password");
    await fill(host, "Confirm new password", "my first password");
    await clickButton(host, "Set password");
    await waitFor(async () => (await bodyText(host)).includes("Password enabled"), "the change mode");
    const login = await callService(SERVICE_URL, "POST", "/v1/auth/login", {
      body: { email, password: "my first password" },
    });
    expect(login.status).toBe(200);

    // Marks the end of the host's log before the press, so the address looked for is one opened
    // from here on.
    const since = host.events().length;
    await clickButton(host, "Connect", '[data-provider="onedrive"]');
    const consent = await openedAddress(host, since);
    expect(new URL(consent).searchParams.get("return_to")).toBe("/app/account");
    // Fetching the address plays the browser's part: loading the consent page is enough to connect
    // the drive.
    expect((await fetch(consent)).status).toBe(200);
    const oneDrive = () => pageText(host, '[data-provider="onedrive"]');
    // The consent happened outside the window, so the card still shows what it read before.
    expect(await oneDrive()).toContain("Not connected");
    await host.evaluate(() => {
      location.hash = "#/app/melisto";
    });
    // The account page has to be gone before the address goes back. Two changes in quick
    // succession could leave it standing, and it would not read the drives again.
    await waitFor(
      () => host.evaluate(() => document.querySelector('[data-screen="Account"]') === null),
      "the account page left",
    );
    await host.evaluate(() => {
      location.hash = "#/app/account";
    });
    await waitFor(async () => (await oneDrive())?.includes(email), "the connected drive");
    await clickButton(host, "Disconnect", '[data-provider="onedrive"]');
    await waitFor(async () => (await oneDrive())?.includes("Not connected"), "the drive disconnected");
  });
});
