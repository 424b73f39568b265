/*
 * Drives the whole sign-in and sign-up screens through typed input and clicks, with a fake session
 * behind them and a fake desktop bridge on window. Results are read at the edges: the arguments
 * given to the session, the address given to openExternal, the router's location and the focused
 * element. The bridge and localStorage are set up afresh before each test, because the provider
 * buttons write a pending mark that would otherwise carry over into the next one.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ApiError } from "@tmlo/shared/api/api-error";
import { OAUTH_PENDING_KEY } from "@tmlo/shared/auth/oauth-pending";
import type { DesktopBridge } from "@tmlo/shared/desktop/bridge-contract";
import { userRecord } from "@tmlo/shared/testing/user-record";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeSession } from "../testing/fake-session.ts";
import { renderInApp } from "../testing/render-in-app.tsx";
import { Login } from "./login.public.tsx";
import { Signup } from "./signup.public.tsx";

/**
 * Made anew before each test, so call counts and the address in calls[0] belong to that test
 * alone.
 */
let openExternal: ReturnType<typeof vi.fn>;
beforeEach(() => {
  localStorage.clear();
  openExternal = vi.fn();
  // The bridge carries openExternal only, hence the cast through unknown; a screen that used
  // another member here would find it undefined.
  window.desktop = { openExternal } as unknown as DesktopBridge;
});
afterEach(() => {
  delete window.desktop;
  vi.restoreAllMocks();
});

describe("Login", () => {
  // A null plan and "free" both count as unpaid and lead to the plan choice, while "pro" goes
  // straight to the app.
  it.each([
    [null, "/welcome"],
    ["free", "/welcome"],
    ["pro", "/app"],
  ] as const)("signs in with the e-mail trimmed; plan %s lands on %s above /login", async (plan, landing) => {
    // The plan sits on the record that login resolves with, not on the session's user: Login keeps
    // that record in a ref and picks the landing from it.
    const session = fakeSession({ login: vi.fn(async () => userRecord({ plan })) });
    const { router } = renderInApp(<Login />, { at: "/login", session });
    const user = userEvent.setup({ delay: null });
    await user.type(screen.getByLabelText("Email"), "  ada@example.com ");
    // Spaces around and inside the password must survive, as they may be part of it; only the
    // e-mail is trimmed.
    await user.type(screen.getByLabelText("Password"), " pass word ");
    await user.click(screen.getByRole("button", { name: "Sign in" }));
    await waitFor(() => expect(router.state.location.pathname).toBe(landing));
    expect(session.login).toHaveBeenCalledWith("ada@example.com", " pass word ");
    // PUSH means /login stays in the history under the landing screen, unlike sign-up, which
    // replaces its entry.
    expect(router.state.historyAction).toBe("PUSH");
  });

  it("shows the refusal in an alert", async () => {
    // Message and detail hold the same text, so this test does not tell which of the two the
    // screen displays.
    const refusal = new ApiError("Invalid email or password", 401, { detail: "Invalid email or password" });
    renderInApp(<Login />, { at: "/login", session: fakeSession({ login: vi.fn().mockRejectedValue(refusal) }) });
    const user = userEvent.setup({ delay: null });
    await user.type(screen.getByLabelText("Email"), "ada@example.com");
    await user.type(screen.getByLabelText("Password"), "x");
    await user.click(screen.getByRole("button", { name: "Sign in" }));
    expect(await screen.findByRole("alert")).toHaveProperty("textContent", "Invalid email or password");
  });

  it("shows only a spinner while a signed-in user is moved on", () => {
    // A user in the session makes AuthCard draw the spinner in place of its whole content, so the
    // absence of buttons covers the form and the providers alike.
    renderInApp(<Login />, { at: "/login", session: fakeSession({ user: userRecord() }) });
    expect(screen.queryByRole("button")).toBeNull();
    expect(document.querySelector(".spinner")).not.toBeNull();
  });

  it("marks its tab as the current page", () => {
    renderInApp(<Login />, { at: "/login", session: fakeSession() });
    // The role matters: "Sign in" is also the name of the submit button, and only the tab is a
    // link.
    expect(screen.getByRole("link", { name: "Sign in" }).getAttribute("aria-current")).toBe("page");
    expect(screen.getByRole("link", { name: "Create account" }).getAttribute("aria-current")).toBeNull();
  });
});

describe("provider buttons", () => {
  it("hand the address to the host with a sign-in pending, and can be pressed again", async () => {
    renderInApp(<Login />, { at: "/login", session: fakeSession() });
    const user = userEvent.setup({ delay: null });
    const github = screen.getByRole("button", { name: "Continue with GitHub" });
    await user.click(github);
    expect(openExternal).toHaveBeenCalledOnce();
    const url = new URL(openExternal.mock.calls[0]?.[0] as string);
    expect(url.pathname).toBe("/v1/auth/github/login");
    // Comparing the spread pairs fixes their order and rules out extras: with no referral code
    // given, no parameter for one may appear.
    expect([...url.searchParams]).toEqual([
      ["redirect", "tmlo://oauth-callback"],
      ["return_to", "/app"],
      ["locale", "en"],
    ]);
    // The mark is digits only, the same form as the Date.now() string that the callback listener's
    // test stores under this key.
    expect(localStorage.getItem(OAUTH_PENDING_KEY)).toMatch(/^\d+$/);
    // Both buttons are disabled while the request to the browser is under way, and a click on a
    // disabled button does nothing, so the second press has to wait.
    await waitFor(() => expect(github).toHaveProperty("disabled", false));
    await user.click(github);
    expect(openExternal).toHaveBeenCalledTimes(2);
  });

  it("show the sign-in failure when the browser cannot be asked", async () => {
    // The throw stands for a host that cannot open a browser. It is not an oauth_cancelled error,
    // so OAuthButtons reports it through onError and the card shows it as the alert.
    openExternal.mockImplementation(() => {
      throw new Error("gone");
    });
    renderInApp(<Signup />, { at: "/signup", session: fakeSession() });
    await userEvent.setup({ delay: null }).click(screen.getByRole("button", { name: "Continue with Google" }));
    expect(await screen.findByRole("alert")).toHaveProperty("textContent", "Sign-in failed. Please try again.");
    // A failed start must leave no mark behind, since a mark is what lets the callback listener
    // accept a later result.
    expect(localStorage.getItem(OAUTH_PENDING_KEY)).toBeNull();
  });

  // Only return_to differs from the sign-in screen: a sign-up through a provider continues at
  // /onboarding, where Login asks for /app.
  it("ask the sign-up screen's return to the first-run flow", async () => {
    renderInApp(<Signup />, { at: "/signup", session: fakeSession() });
    await userEvent.setup({ delay: null }).click(screen.getByRole("button", { name: "Continue with Google" }));
    expect(new URL(openExternal.mock.calls[0]?.[0] as string).searchParams.get("return_to")).toBe("/onboarding");
  });
});

describe("Signup", () => {
  it("creates the account and replaces /signup with /onboarding", async () => {
    const session = fakeSession();
    const { router } = renderInApp(<Signup />, { at: "/signup", session });
    const user = userEvent.setup({ delay: null });
    // A name of three spaces counts as no name and reaches signup as null, the third argument
    // below.
    await user.type(screen.getByLabelText("Name"), "   ");
    await user.type(screen.getByLabelText("Email"), " ada@example.com ");
    await user.type(screen.getByLabelText("Password"), "long enough");
    await user.selectOptions(screen.getByLabelText("How did you hear about us?"), "ai");
    await user.click(screen.getByLabelText(/I agree to the/));
    await user.click(screen.getByRole("button", { name: "Create account" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/onboarding"));
    // With /signup replaced, going back from /onboarding does not return to a form that has
    // already been sent.
    expect(router.state.historyAction).toBe("REPLACE");
    // In order: the trimmed e-mail, the password as typed, null for the blank name and "ai" for
    // the chosen option. Nothing in this test sets the last two, which stay null and false.
    expect(session.signup).toHaveBeenCalledWith("ada@example.com", "long enough", null, "ai", null, false);
  });

  it("builds the terms line with links into the web site", () => {
    renderInApp(<Signup />, { at: "/signup", session: fakeSession() });
    // The sentence is put together from text and two links, so the label's whole text is compared
    // to catch a lost space or full stop at the joins.
    const label = screen.getByLabelText(/I agree to the/).closest("label");
    expect(label?.textContent).toBe("I agree to the Terms of Service and Privacy Policy.");
    const terms = screen.getByRole("link", { name: "Terms of Service" });
    // Only the end of the address is fixed, locale included; the host in front of it is left open.
    expect(terms.getAttribute("href")).toMatch(/\/en\/terms$/);
    expect(terms.getAttribute("target")).toBe("_blank");
    expect(terms.getAttribute("rel")).toContain("noreferrer");
    expect(screen.getByRole("link", { name: "Privacy Policy" }).getAttribute("href")).toMatch(/\/en\/privacy$/);
    // The options are compared in order, with the optional prompt first.
    expect(screen.getAllByRole("option").map((o) => o.textContent)).toEqual([
      "Select an option (optional)",
      "Search engine (Google, Bing…)",
      "Social media",
      "Friend or colleague",
      "YouTube",
      "Blog or article",
      "Online ad",
      "ChatGPT, Claude, or another AI",
      "Other",
    ]);
  });

  it("brings the terms alert into view and gives it focus", async () => {
    const scrolled = vi.fn();
    // AuthAlert calls scrollIntoView only where it exists, so a recording function is put on the
    // prototype before the screen is drawn.
    Element.prototype.scrollIntoView = scrolled;
    renderInApp(<Signup />, { at: "/signup", session: fakeSession() });
    const user = userEvent.setup({ delay: null });
    await user.type(screen.getByLabelText("Email"), "ada@example.com");
    await user.type(screen.getByLabelText("Password"), "long enough");
    // E-mail and password are filled in properly and the box is left unticked, so the terms are
    // the one thing to complain about.
    await user.click(screen.getByRole("button", { name: "Create account" }));
    const alert = await screen.findByRole("alert");
    expect(alert.textContent).toBe("Please accept the Terms of Service and Privacy Policy to continue.");
    expect(document.activeElement).toBe(alert);
    // `contexts` holds the `this` of each call, so a list of one shows a single scroll, made on
    // the alert itself.
    expect(scrolled.mock.contexts).toEqual([alert]);
    // Restoring mocks does not undo a plain assignment, so the property is taken off the prototype
    // by hand.
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });

  it("marks a too-short password invalid under the field, described by the message and focused", async () => {
    renderInApp(<Signup />, { at: "/signup", session: fakeSession() });
    const password = screen.getByLabelText("Password");
    const user = userEvent.setup({ delay: null });
    // "short" has 5 characters against the required 8. The e-mail is left empty and the terms
    // unticked as well, yet the password message is the one expected.
    await user.type(password, "short");
    await user.click(screen.getByRole("button", { name: "Create account" }));
    expect(await screen.findByText("Password must be at least 8 characters.")).toBeTruthy();
    expect(password.getAttribute("aria-invalid")).toBe("true");
    const described = password.getAttribute("aria-describedby") ?? "";
    // Following aria-describedby to its element proves that the link resolves, not merely that the
    // attribute is present.
    expect(document.getElementById(described)?.textContent).toBe("Password must be at least 8 characters.");
    expect(document.activeElement).toBe(password);
    // A fault of one field is told beside that field and takes the focus there; the card's alert
    // must stay empty, or the two would compete for focus.
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
