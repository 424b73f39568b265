// The billing page and the organisation pages in the desktop window against the local service: a checkout paid
// in the "browser", a plan change through its proration preview, cancel and reactivate, Pay now through the
// system's confirmation, billing details; an organisation with an invitation, a member's role and removal, and
// a transcript shared into its workspace, read by another member.
import { readdirSync } from "node:fs";
import { callService } from "@tmlo/local-service/test-fixture";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { OVERLONG_ADDRESS } from "@tmlo/shared/testing/hostile-addresses";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { expectAccessible } from "./accessibility-check.ts";
import { killAllHosts, launchHost, type RunningHost, waitFor } from "./host-harness.ts";
import { e2eControl, requestMark } from "./local-service-setup.ts";
import { SERVICE_URL, signedInWindow, signInWithPair, type TokenPair } from "./sign-in-walks.ts";

// Each walk starts a window of its own and leaves it open, so they are all closed together once
// the last test is over.
afterAll(() => killAllHosts());

const PASSWORD = "a long enough password";
/**
 * Two accounts can be made within the same millisecond, as an owner and a member are in one walk.
 * The counter keeps their addresses apart.
 */
let accounts = 0;
/**
 * Signs up and logs in through the service's own routes. Each walk takes new accounts because the
 * plans, invoices and prepared answers set through the control are tied to an address and must not
 * reach another walk.
 */
async function freshAccount(tag: string) {
  const email = `${tag}.${process.pid}.${Date.now()}.${++accounts}@example.com`;
  await callService(SERVICE_URL, "POST", "/v1/auth/signup", {
    body: { email, password: PASSWORD, marketing_opt_in: false },
  });
  const login = await callService(SERVICE_URL, "POST", "/v1/auth/login", { body: { email, password: PASSWORD } });
  return { email, pair: login.body as TokenPair };
}

/**
 * Gives the host for its log and its confirmations, and the page for locators. Taking the page
 * attaches a second client to the browser, which would draw downloads to itself, so the walk that
 * checks downloads does not start here.
 */
async function openSignedIn(pair: TokenPair, address: string) {
  const host = await signedInWindow(pair, address);
  return { host, page: await host.page() };
}

/**
 * The addresses handed to the system's browser since this host started, in the order of the log.
 * The list is empty until the first one, so a poll on its first entry goes on until something is
 * opened.
 */
const openedInBrowser = (host: RunningHost) =>
  host
    .events()
    .filter((e) => e.event === "open-external")
    .map((e) => String(e.url));

/** Answers the one confirmation the page asks, and gives its text. */
async function answerConfirm(host: RunningHost, accept: boolean): Promise<string> {
  // The entry is undefined while no confirmation is open, which keeps the wait going. The press
  // that raises the question therefore has to come before this call.
  const dialog = await waitFor(
    async () => (await host.control<{ id: number; message: string }[]>("dialogs"))[0],
    "a confirmation",
  );
  await host.control("dialog-answer", { id: dialog.id, accept });
  return dialog.message;
}

/**
 * Without `exact`, the locator would take any name containing the text: "Create" would also find
 * "Create organization".
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
// A control that asks the system's confirmation blocks the page until it is answered, so it is pressed from a
// timer and the walk goes on to answer it.
const pressAsking = async (page: Page, name: string, scope = "body") => {
  // The answer comes back before the click has run, so a true result means that an enabled button
  // was found, not that its effect is visible. What follows has to be waited for.
  const found = await page.evaluate(
    ([wanted, within]) => {
      const target = [...document.querySelectorAll(`${within} button`)].find((b) => b.textContent?.trim() === wanted);
      if (target) setTimeout(() => (target as HTMLButtonElement).click());
      // A click on a disabled button does nothing and reports nothing. Telling it here makes the
      // walk fail with the button's name instead of later, in a wait for a confirmation that never
      // opens.
      return target ? !(target as HTMLButtonElement).disabled : false;
    },
    [name, scope],
  );
  expect(found, `an enabled button ${name} in ${scope}`).toBe(true);
};
/**
 * Sets the value through the prototype's setter and sends a bubbling change event, so that React
 * notices the choice. It runs from a timer for the same reason as pressAsking: the change asks a
 * confirmation, and the call must return before it opens.
 */
const chooseAsking = (page: Page, label: string, value: string) =>
  page.evaluate(
    ([wanted, chosen]) =>
      setTimeout(() => {
        const select = document.querySelector(`select[aria-label="${wanted}"]`) as HTMLSelectElement;
        Object.getOwnPropertyDescriptor(HTMLSelectElement.prototype, "value")?.set?.call(select, chosen);
        select.dispatchEvent(new Event("change", { bubbles: true }));
      }),
    [label, value],
  );
/**
 * Waits until an element with exactly this text is visible. `first` is needed because a locator
 * that matches several elements is refused when it is waited on.
 */
const shows = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();

describe("the billing page", () => {
  it("pays a checkout in the browser, changes plan, cancels and reactivates, pays an invoice and saves details", async () => {
    const control = e2eControl();
    const { email, pair } = await freshAccount("billing");
    // One invoice is settled and one is past due with 1990 owing. The Pay now steps below act on
    // the second, after which both must read "Paid".
    await control.setInvoices({ email }, [
      { status: "paid", amount_paid: 990, created: "2026-11-01T00:00:00Z" },
      { status: "past_due", amount_paid: 0, amount_due: 1990, created: "2026-12-01T00:00:00Z" },
    ]);
    const { host, page } = await openSignedIn(pair, ROUTES.billing);

    await button(page, "Upgrade to Pro").click();
    const checkout = await waitFor(() => openedInBrowser(host)[0], "the checkout address in the host log");
    // The address names the plan and the interval, which shows that the button asked for Pro by
    // the month.
    expect(new URL(checkout).pathname).toContain("/pro/monthly/");
    await shows(page, "Finish in your browser, then press Refresh.");
    await expectAccessible(page, "the billing page awaiting a checkout");
    // Loading the checkout address plays the browser's part and pays it. The page has no word of
    // this until Refresh is pressed.
    expect((await fetch(checkout)).status).toBe(200);
    await button(page, "Refresh").click();
    await waitFor(async () => (await page.getByTestId("current-plan-name").textContent()) === "Pro", "Pro");
    await shows(page, "Usage this period");
    await shows(page, "Unlimited transcription minutes");
    await page.getByText("/ ∞ min").first().waitFor();
    // A count does not wait, and would be zero on a page not yet drawn. It is taken after the
    // unlimited meter has appeared, when a remainder would have been visible as well.
    expect(await page.getByText(/min remaining/).count()).toBe(0);
    await shows(page, "Manage subscription");

    await button(page, "Switch to Teams").click();
    // The plan is not changed by the first button: the amount due is shown first, and Confirm
    // change makes the switch.
    await shows(page, "Due today");
    await expectAccessible(page, "the billing page's plan change preview");
    await button(page, "Confirm change").click();
    await waitFor(async () => (await page.getByTestId("current-plan-name").textContent()) === "Teams", "Teams");

    await button(page, "Cancel subscription").click();
    await button(page, "Yes, cancel").waitFor();
    await expectAccessible(page, "the billing page's cancel question");
    await button(page, "Yes, cancel").click();
    // Matched by its beginning, because the sentence goes on with a date that depends on the day
    // of the run.
    await page.getByText(/Your subscription is set to cancel on/).waitFor();
    await button(page, "Reactivate subscription").click();
    await button(page, "Cancel subscription").waitFor();

    // Declined, nothing is sent; agreed, the invoice is settled.
    const since = await requestMark(control);
    await pressAsking(page, "Pay now");
    expect(await answerConfirm(host, false)).toBe("Pay now");
    // A request that must not be sent cannot be waited for, so a wrong one gets 300 ms to reach
    // the service.
    await new Promise((r) => setTimeout(r, 300));
    // The service's log also holds earlier requests, so only those numbered after the mark taken
    // before the press are counted.
    expect((await control.requests({ operationId: "payNow" })).filter((r) => r.seq > since)).toHaveLength(0);
    await pressAsking(page, "Pay now");
    await answerConfirm(host, true);
    await page.getByText("Past due", { exact: true }).waitFor({ state: "detached" });
    expect(await button(page, "Pay now").count()).toBe(0);
    // The invoice that was paid from the start and the one just settled make two.
    expect(await page.getByText("Paid", { exact: true }).count()).toBe(2);

    await page.getByLabel("Billing name").fill("  Ada Lovelace  ");
    await button(page, "Save billing details").click();
    await shows(page, "Saved");
    await expectAccessible(page, "the billing page with details saved and invoices paid");
    // Asked of the service itself, since the page could show a name it had not stored. The name is
    // stored without its outer spaces, and the business name, never filled in, is null.
    const stored = await callService(SERVICE_URL, "GET", "/v1/billing/details", { token: pair.access_token });
    expect(stored.body).toMatchObject({ billing_name: "Ada Lovelace", business_name: null });
    // The mark has to leave by itself. Once it is gone, the field must show the stored name
    // without the spaces that were typed.
    await page.getByText("Saved", { exact: true }).waitFor({ state: "detached", timeout: 4000 });
    expect(await page.getByLabel("Billing name").inputValue()).toBe("Ada Lovelace");
  });

  // Each row gives a description, the button to press, the operation whose answer is replaced, the
  // address in that answer, and the address that must reach the browser, or null where none may.
  // An accepted address arrives parsed: capitals in the scheme and host become small letters, and
  // "/portal/session/1" is completed with the service's address.
  it.each([
    ["a script", "Upgrade to Pro", "createCheckout", "javascript:alert(1)", null],
    ["the app's own scheme", "Upgrade to Pro", "createCheckout", "tmlo://oauth-callback?x=1", null],
    ["a local file", "Manage billing", "createPortal", "file:///etc/passwd", null],
    [
      "https in capitals",
      "Upgrade to Pro",
      "createCheckout",
      "HTTPS://PAY.EXAMPLE.COM/c/1",
      "https://pay.example.com/c/1",
    ],
    ["a relative address", "Manage billing", "createPortal", "/portal/session/1", `${SERVICE_URL}/portal/session/1`],
    ["an address too long for the system's opener", "Upgrade to Pro", "createCheckout", OVERLONG_ADDRESS, null],
  ])("opens %s from %s only as a web page, and says so when it cannot", async (_, press, operationId, url, opened) => {
    const control = e2eControl();
    const { email, pair } = await freshAccount("billing.address");
    // With status 200 this is no failure: the operation succeeds for this account but answers with
    // the row's address, so the page's own rule for addresses is what decides.
    await control.fail({ operationId, email, status: 200, body: { url } });
    const { host, page } = await openSignedIn(pair, "#/app/billing");
    await button(page, press).click();
    if (opened) {
      await shows(page, "Finish in your browser, then press Refresh.");
      expect(await waitFor(() => openedInBrowser(host)[0], "the address in the host log")).toBe(opened);
    } else {
      await shows(page, "This link can't be opened in your browser.");
      // The refusal is already on screen. The pause leaves time for a hint or an opened address
      // that should not follow it.
      await new Promise((r) => setTimeout(r, 300));
      expect(await page.getByText("Finish in your browser, then press Refresh.").count()).toBe(0);
      expect(openedInBrowser(host)).toEqual([]);
    }
  });
  it("shows the new plan in the meter, the sidebar and the Account badge after each change, without a reload", async () => {
    const control = e2eControl();
    const { email, pair } = await freshAccount("billing.figures");
    // Set before the window opens, so that the page's first reading already shows Pro and the loop
    // below starts from an unlimited plan.
    await control.setSubscription({ email }, { status: "active", interval: "monthly" }, "pro");
    // The length is in seconds: 30 * 60 makes 30 minutes of use. Being completed now, it counts
    // towards the current period and gives the meter a figure to work with.
    await control.seedTranscript(
      { email },
      { title: "Counted", status: "completed", audio_duration_sec: 30 * 60, completed_at: new Date().toISOString() },
    );
    const { page } = await openSignedIn(pair, ROUTES.billing);
    const sidebarPlan = page.locator(".sidebar .profile-plan");
    const navTo = (name: string) => page.locator(".sidebar").getByRole("link", { name, exact: true }).click();
    // A mark on the page's window that a reload would lose.
    await page.evaluate(() => Object.assign(window, { tmloSamePage: true }));
    await page.getByText("/ ∞ min").first().waitFor();

    // From unlimited Pro to Premium with its 120 minutes, then to unlimited Teams, so the meter
    // has to gain a limit and lose it again.
    for (const [plan, meter, badge] of [
      ["Premium", "/ 120 min", "PREMIUM"],
      ["Teams", "/ ∞ min", "TEAMS"],
    ] as const) {
      await button(page, `Switch to ${plan}`).click();
      await button(page, "Confirm change").click();
      await waitFor(async () => (await page.getByTestId("current-plan-name").textContent()) === plan, plan);
      await page.getByText(meter).first().waitFor();
      await waitFor(async () => (await sidebarPlan.textContent())?.endsWith(plan) === true, `${plan} in the sidebar`);
      // Premium allows 120 minutes and 30 are used, which leaves 90. Teams has no limit, so the
      // same line must disappear.
      await page.getByText("90 min remaining").waitFor({ state: plan === "Premium" ? "visible" : "detached" });
      // Moves by the sidebar's links, which keep the page loaded. A fresh load would read
      // everything anew and hide a badge that had not followed the change.
      await navTo("Account");
      await page.locator('[data-screen="Account"]').getByText(badge, { exact: true }).waitFor();
      await navTo("Billing");
      // The next round presses a button of the billing page, so the plan has to be drawn again
      // first.
      await page.getByTestId("current-plan-name").waitFor();
    }
    // The mark set on the window is still there, so the figures changed without a reload.
    expect(await page.evaluate(() => (window as { tmloSamePage?: boolean }).tmloSamePage)).toBe(true);
  });

  it("opens a relative invoice address against the service, never the app's own origin", async () => {
    const control = e2eControl();
    const { email, pair } = await freshAccount("billing.invoice");
    await control.setInvoices({ email }, [{ hosted_invoice_url: "/relative/page", created: "2026-11-01T00:00:00Z" }]);
    const { host, page } = await openSignedIn(pair, "#/app/billing");
    await page.locator("[data-invoice]").getByText("View", { exact: true }).click();
    // The path has to be joined to the service's address. Resolved against the page, it would
    // point into the app.
    expect(await waitFor(() => openedInBrowser(host)[0], "the invoice in the host log")).toBe(
      `${SERVICE_URL}/relative/page`,
    );
  });

  it("takes an invoice link's middle and Ctrl+clicks through the same address rule as a click", async () => {
    const control = e2eControl();
    const { email, pair } = await freshAccount("billing.invoice-clicks");
    // One row with both outcomes: the View link leads to a plain http address on another host and
    // must be refused, while the PDF's relative path belongs to the service and must open.
    await control.setInvoices({ email }, [
      {
        hosted_invoice_url: "http://evil.example/invoice",
        invoice_pdf: "/relative/invoice.pdf",
        created: "2026-11-01T00:00:00Z",
      },
    ]);
    const { host, page } = await openSignedIn(pair, "#/app/billing");
    const row = page.locator("[data-invoice]");
    // A browser answers these clicks itself by opening a tab or a window, so they can pass by a
    // handler written for the plain click.
    const clicks: [string, Parameters<Page["click"]>[1]][] = [
      ["a middle click", { button: "middle" }],
      ["a Ctrl+click", { modifiers: ["Control"] }],
      ["a Shift+click", { modifiers: ["Shift"] }],
    ];
    for (const [round, [name, click]] of clicks.entries()) {
      await row.getByText("View", { exact: true }).click(click);
      await shows(page, "This link can't be opened in your browser.");
      await row.getByText("PDF", { exact: true }).click(click);
      // The count must be exact: 1 after the first round, 3 after the last. Had the View link
      // opened too, the count would be past the expected number and the wait would fail.
      await waitFor(() => openedInBrowser(host).length === round + 1 || null, `the PDF opened by ${name}`);
      // The message has to go before the next round, or that round's check for it would be met by
      // the old one.
      await page.getByText("This link can't be opened in your browser.").waitFor({ state: "detached" });
    }
    // A window the browser let through would reach the host's new-window answer within a moment.
    await page.waitForTimeout(500);
    // Three PDF addresses and nothing else: none of the three clicks brought the View link's
    // address to the browser.
    expect(openedInBrowser(host)).toEqual(clicks.map(() => `${SERVICE_URL}/relative/invoice.pdf`));
  });
});

describe("the organisation pages", () => {
  it("creates an organisation, invites, changes a member's role, removes them and shares into the workspace", async () => {
    const control = e2eControl();
    const { email, pair } = await freshAccount("owner");
    // The second person is a real account with no window of its own. It joins the organisation
    // later through the control, without an invitation to accept.
    const other = await freshAccount("member");
    const shared = await control.seedTranscript(
      { email },
      { title: "Quarterly review", status: "completed", audio_duration_sec: 65, created_at: new Date().toISOString() },
    );
    const orgName = `Orbit Labs ${process.pid}.${Date.now()}`;
    const { host, page } = await openSignedIn(pair, ROUTES.team);

    await shows(page, "Create an organization to invite teammates and share transcripts.");
    await button(page, "Create organization").click();
    await page.getByPlaceholder("Acme Inc.").waitFor();
    await expectAccessible(page, "the team page creating an organisation");
    await page.getByPlaceholder("Acme Inc.").fill(`  ${orgName}  `);
    await button(page, "Create").click();
    const select = page.getByRole("combobox", { name: "Organization name" });
    // The option shows the name and the user's role in it. The name was typed with spaces around
    // it and must come back without them.
    await waitFor(
      async () => (await select.locator("option:checked").textContent()) === `${orgName} — owner`,
      "the new organisation",
    );
    // The option's value is the organisation's id. It is kept in local storage as the current
    // choice, and the control needs it below to add a member.
    const orgId = await select.inputValue();
    expect(await page.evaluate(() => localStorage.getItem("tmlo_org"))).toBe(orgId);

    await page.getByLabel("Email address").fill(" new.person@example.com ");
    await button(page, "Send invite").click();
    await page.locator('[data-invite="new.person@example.com"]').waitFor();
    // The address field is emptied once the invitation is listed, ready for the next one.
    expect(await page.getByLabel("Email address").inputValue()).toBe("");

    // The member is added at the service while the page stands open, so the page is reloaded to
    // read the list again.
    await control.addOrgMember({ orgId }, { email: other.email }, "member");
    await page.reload();
    await page.getByRole("combobox", { name: `Role for ${other.email}` }).waitFor();
    await expectAccessible(page, "the team page with a member and an invitation");
    await chooseAsking(page, `Role for ${other.email}`, "admin");
    // The question names the control, then, after an empty line, the role that was chosen.
    expect(await answerConfirm(host, true)).toBe(`Role for ${other.email}\n\nadmin`);
    const row = page.locator(`[data-member="${other.email}"]`);
    // The select alone could show the choice before the service has answered. Remove being enabled
    // again marks the end of the change, and the next step needs it, since pressAsking fails on a
    // disabled button.
    await waitFor(
      async () =>
        (await row.getByRole("combobox").inputValue()) === "admin" &&
        (await row.getByRole("button", { name: "Remove" }).isEnabled()),
      "the new role, read again",
    );
    // Narrowed to this member's row, so that a Remove button elsewhere on the page cannot be the
    // one pressed.
    await pressAsking(page, "Remove", `[data-member="${other.email}"]`);
    expect(await answerConfirm(host, true)).toBe(`Remove member\n\n${other.email}`);
    await row.waitFor({ state: "detached" });

    await button(page, "Workspace").click();
    await shows(page, `${orgName} workspace`);
    await shows(page, "No shared transcripts yet.");
    await button(page, "Share transcript").click();
    // The page and the dialog both have a button named "Share transcript", so the second press is
    // looked for inside the dialog.
    const dialog = page.getByRole("dialog", { name: "Share transcript" });
    await dialog.getByRole("button", { name: /Quarterly review/ }).click();
    await expectAccessible(page, "the workspace's share dialog");
    await dialog.getByRole("button", { name: "Share transcript", exact: true }).click();
    await dialog.waitFor({ state: "detached" });
    const sharedRow = page.locator(`[data-shared="${shared.id}"]`);
    await sharedRow.getByRole("button", { name: /Quarterly review/ }).click();
    await waitFor(
      async () => (await page.evaluate(() => location.hash)) === `#/app/transcripts/${shared.id}`,
      "the reader",
    );
    await page.goBack();
    // Takes the transcript out of the workspace again, which must bring back the empty notice seen
    // before sharing.
    await sharedRow.getByRole("button", { name: "Remove from workspace" }).click();
    await shows(page, "No shared transcripts yet.");
  });

  // Driven through the host's own connection only, so that the downloads stay the host's.
  it("offers a member only what is theirs on a shared transcript, every offer works, and its leaving is said once", async () => {
    const control = e2eControl();
    const owner = await freshAccount("sharer");
    const member = await freshAccount("colleague");
    // Seeded with a line of speech and a finished French translation, because the member is to
    // read both without being able to add to them.
    const shared = await control.seedTranscript(
      { email: owner.email },
      {
        title: "All-hands notes",
        status: "completed",
        audio_duration_sec: 12,
        utterances: [{ speaker: "A", text: "Everyone on the team can read this line.", start: 0, end: 4000 }],
      },
      [{ target_lang: "fr", status: "completed", text: "Toute l'équipe peut lire cette ligne." }],
    );
    // Made with the owner's token, as is the sharing below, so that the transcript and the
    // organisation belong to the sharer and the colleague is merely a member.
    const org = await callService(SERVICE_URL, "POST", "/v1/orgs", {
      token: owner.pair.access_token,
      body: { name: `Shared ${process.pid}.${Date.now()}` },
    });
    await callService(SERVICE_URL, "POST", `/v1/orgs/${org.body.id}/transcripts`, {
      token: owner.pair.access_token,
      body: { transcript_id: shared.id },
    });
    await control.addOrgMember({ orgId: org.body.id }, { email: member.email });
    const host = await launchHost({ testPage: null });
    await signInWithPair(host, member.pair, ROUTES.team);
    await waitFor(() => host.evaluate(() => document.querySelector("[data-screen]") !== null), "the team page");
    // The organisation is stored before the address changes, so that the workspace opens on this
    // one.
    await host.evaluate((id: string) => {
      localStorage.setItem("tmlo_org", id);
      location.hash = "#/app/team/workspace";
    }, org.body.id);
    // Looks once and does not wait. Text still to come is wrapped in waitFor, and a bare call
    // suits text that must be absent or already there.
    const pageHas = (wanted: string) =>
      host.evaluate((text: string) => (document.body.textContent ?? "").includes(text), wanted);
    // Tries again until the button exists, then presses it once, since finding it ends the wait.
    // The scope matters: the first match in document order wins.
    const click = (scope: string, wanted: string) =>
      waitFor(
        () =>
          host.evaluate(
            ([within, text]: [string, string]) => {
              // Three ways to know a button: its aria-label, the title of a menu row, or the start
              // of its text. Icon buttons have no text to go by, and others carry more text after
              // their name.
              const target = [...document.querySelectorAll<HTMLElement>(`${within} button`)].find(
                (b) =>
                  b.getAttribute("aria-label") === text ||
                  b.querySelector(".menu-row-text > span")?.textContent === text ||
                  (b.textContent ?? "").trim().startsWith(text),
              );
              target?.click();
              return target !== undefined;
            },
            [scope, wanted] as [string, string],
          ),
        `the button ${wanted}`,
      );

    // The owner's transcript is not a plain member's to take out of the workspace.
    await waitFor(
      () => host.evaluate((id: string) => document.querySelector(`[data-shared="${id}"]`) !== null, shared.id),
      "the shared row",
    );
    // Counted after the row has appeared, so that zero means the button is not offered and not
    // that the list is still empty.
    expect(
      await host.evaluate(
        (id: string) =>
          document.querySelectorAll(`[data-shared="${id}"] button[aria-label="Remove from workspace"]`).length,
        shared.id,
      ),
    ).toBe(0);
    await click(`[data-shared="${shared.id}"]`, "All-hands notes");
    await waitFor(() => pageHas("Everyone on the team can read this line."), "the shared transcript's line");
    expect(await pageHas("Shared with you to read")).toBe(true);
    // Nothing of the owner's is offered: no renaming title, no tag chip, and a More menu of what is the member's.
    expect(
      await host.evaluate(
        () => document.querySelectorAll(".desktop-reading-title-area button, .desktop-reading-add-tag").length,
      ),
    ).toBe(0);
    await click(".desktop-reading-toolbar", "More");
    // Takes the first span of each menu row, its title, and leaves out any further text in the
    // row.
    const offered = () =>
      host.evaluate(() =>
        [...document.querySelectorAll(".menu-box .menu-row-text > span:first-child")].map((e) => e.textContent),
      );
    await waitFor(async () => (await offered()).length > 0, "the More menu");
    // The whole list is compared, in order, so an owner's action slipping into the menu fails the
    // walk as surely as a missing one.
    expect(await offered()).toEqual(["Download audio", "Email transcript"]);
    await click(".menu-box", "Email transcript");
    await click(".dialog", "Send email");
    await waitFor(() => pageHas("Transcript emailed."), "the e-mail sent");
    await click(".desktop-reading-toolbar", "Export");
    await click(".menu-box", "TXT");
    await waitFor(() => pageHas("Exported as TXT"), "the export");
    await click(".desktop-reading-toolbar", "More");
    await click(".menu-box", "Download audio");
    // Compares the complete folder, sorted because a directory listing promises no order. A file
    // still being written under another name keeps the poll going until just these two are left.
    await expect
      .poll(() => readdirSync(host.dirs.downloadsDir).sort(), { timeout: 15_000 })
      .toEqual(["All-hands notes.txt", "All-hands notes.wav"]);

    // The translations made are read; a new one is the owner's to add.
    await click(".desktop-reading-tabs", "Translate");
    await waitFor(() => pageHas("Only the owner of this transcript can add a translation."), "why none can be added");
    await expectAccessible(await host.page(), "the reader of a member, its translations");
    await click(".translate-panel-rows", "French");
    await waitFor(() => pageHas("Toute l'équipe peut lire cette ligne."), "the French lines");
    await click(".desktop-reading-tabs", "Ask AI");
    // Fills the question box and tells whether there was one, so that waitFor can repeat it until
    // the panel is drawn.
    const ask = (question: string) =>
      host.evaluate((text: string) => {
        const input = document.querySelector<HTMLTextAreaElement | HTMLInputElement>(
          ".desktop-reading-rail [aria-label^='Ask anything']",
        );
        if (!input) return false;
        // The setter must come from the element's own kind: the one for inputs throws when it is
        // called on a textarea.
        const proto = input instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
        Object.getOwnPropertyDescriptor(proto, "value")?.set?.call(input, text);
        input.dispatchEvent(new Event("input", { bubbles: true }));
        return true;
      }, question);
    await waitFor(() => ask("Who can read this?"), "the question box");
    await click(".desktop-reading-rail", "Assistant");
    await waitFor(() => pageHas("You asked: “Who can read this?”"), "the answer");
    // A member's question must be answered like the owner's, not refused as if the transcript did
    // not exist.
    expect(await pageHas("Transcript not found")).toBe(false);

    // Taken out of the workspace: the next request about it says so once, with the way back.
    await callService(SERVICE_URL, "DELETE", `/v1/orgs/${org.body.id}/transcripts/${shared.id}`, {
      token: owner.pair.access_token,
    });
    await waitFor(() => ask("Still there?"), "the question box");
    await click(".desktop-reading-rail", "Assistant");
    await waitFor(() => pageHas("This transcript is no longer shared with you"), "the transcript gone");
    // The refusal is told in a single alert, even though several parts of the reader depend on the
    // transcript.
    expect(await host.evaluate(() => document.querySelectorAll("[role=alert]").length)).toBe(1);
    // The lines already loaded must leave the screen as well: what is no longer shared may not
    // stay readable.
    expect(await pageHas("Everyone on the team can read this line.")).toBe(false);
    await expectAccessible(await host.page(), "the reader saying the transcript is no longer shared");
    await click("[data-testid=access-refused]", "Back to workspace");
    await waitFor(async () => (await host.evaluate(() => location.hash)) === "#/app/team/workspace", "the workspace");
  });
});
