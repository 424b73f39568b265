// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ApiError } from "../api/api-error.ts";
import { createTranslator } from "../i18n/create-translator.ts";
import { MESSAGES } from "../i18n/messages.ts";
import { type LoginCoreCaps, useLoginCore } from "./use-login-core.ts";
import { type SignupCoreCaps, useSignupCore } from "./use-signup-core.ts";

const t = createTranslator(MESSAGES, "auth");
/**
 * Supplies the one member of a form event that the hooks use, as a mock so that the call can be
 * checked.
 */
const submitEvent = () => ({ preventDefault: vi.fn() });

describe("useLoginCore", () => {
  // By default sign-in succeeds and no claim is waiting; a case passes only what differs. The same
  // caps object serves every render, so onSubmit changes only when the email or the password does.
  const mount = (over: Partial<LoginCoreCaps> = {}) => {
    const caps: LoginCoreCaps = {
      login: vi.fn(async () => ({})),
      consumePendingClaim: vi.fn(async () => null),
      navigate: vi.fn(),
      redirecting: false,
      ...over,
    };
    return { caps, hook: renderHook(() => useLoginCore(caps)) };
  };

  // Each row gives a label, the claim and the path expected from it; a null claim falls back to
  // /app.
  it.each([
    ["a claim", "/welcome", "/welcome"],
    ["no claim", null, "/app"],
  ])("navigates after sign-in to %s, adding a history entry", async (_case, claim, path) => {
    const { caps, hook } = mount({ consumePendingClaim: async () => claim });
    // Typing and submitting need separate act calls. onSubmit closes over the email and password
    // of its render, so it must be read from the hook again once the new values are rendered; the
    // earlier one would send two empty strings.
    act(() => {
      hook.result.current.actions.setEmail(" ada@example.com ");
      hook.result.current.actions.setPassword(" secret ");
    });
    const event = submitEvent();
    await act(() => hook.result.current.actions.onSubmit(event));
    expect(event.preventDefault).toHaveBeenCalled();
    // The blanks around both values reach login untouched, as the hook trims neither.
    expect(caps.login).toHaveBeenCalledWith(" ada@example.com ", " secret ");
    expect(caps.navigate).toHaveBeenCalledWith(path);
    // Loading is still on after success, because only a failed login turns it off.
    expect(hook.result.current.state.loading).toBe(true);
  });

  it("shows the service's message, keeps the fields and clears the alert while the next try is sent", async () => {
    // Holds the resolver of the second login, so that the state can be examined while that request
    // is still open.
    let release: (() => void) | undefined;
    const login = vi
      .fn<LoginCoreCaps["login"]>()
      .mockRejectedValueOnce(new ApiError("Invalid email or password", 401, { detail: "Invalid email or password" }))
      .mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve({}))));
    const { caps, hook } = mount({ login });
    act(() => hook.result.current.actions.setEmail("ada@example.com"));
    await act(() => hook.result.current.actions.onSubmit());
    expect(hook.result.current.state).toMatchObject({
      error: "Invalid email or password",
      loading: false,
      email: "ada@example.com",
    });
    // A failed login returns before the claim is asked for, so nothing is opened.
    expect(caps.navigate).not.toHaveBeenCalled();
    let second: Promise<void> | undefined;
    // The synchronous act runs onSubmit up to its wait for login and renders the state set so far.
    // Awaiting the submit here would never end, since login resolves only through release.
    act(() => {
      second = hook.result.current.actions.onSubmit();
    });
    expect(hook.result.current.state).toMatchObject({ error: null, loading: true });
    release?.();
    // Waiting for the same submit inside act also covers the claim lookup and the navigation that
    // follow the login.
    await act(() => second);
    expect(caps.navigate).toHaveBeenCalledWith("/app");
  });
});

describe("useSignupCore", () => {
  // The real translator is passed in, so the alerts expected below are texts of the message
  // catalogue and must change along with it.
  const mount = (over: Partial<SignupCoreCaps> = {}) => {
    const caps: SignupCoreCaps = { t, signup: vi.fn(async () => ({})), redirecting: false, ...over };
    return { caps, hook: renderHook(() => useSignupCore(caps)) };
  };

  it("checks the password (7 characters too few, 8 enough) before the terms, and sends nothing until both pass", async () => {
    const { caps, hook } = mount();
    act(() => hook.result.current.actions.setPassword("seven77"));
    await act(() => hook.result.current.actions.onSubmit(submitEvent()));
    // The terms are not accepted at this point either, yet only the password message appears,
    // which shows that the password is checked first.
    expect(hook.result.current.state).toMatchObject({
      fieldError: "Password must be at least 8 characters.",
      error: null,
    });
    act(() => hook.result.current.actions.setPassword("eight888"));
    await act(() => hook.result.current.actions.onSubmit(submitEvent()));
    // Eight characters clear the field error of the first try, and the missing acceptance now
    // stops the submit with the general error instead.
    expect(hook.result.current.state).toMatchObject({
      fieldError: null,
      error: "Please accept the Terms of Service and Privacy Policy to continue.",
    });
    expect(caps.signup).not.toHaveBeenCalled();
  });

  it("counts the password in 16-bit units", async () => {
    const { caps, hook } = mount();
    act(() => {
      // Each emoji takes two UTF-16 units, so four of them have a length of 8 and just pass.
      // Counted as visible characters they would be 4 and be refused.
      hook.result.current.actions.setPassword("😀😀😀😀");
      hook.result.current.actions.setAcceptedTerms(true);
    });
    await act(() => hook.result.current.actions.onSubmit());
    expect(hook.result.current.state.fieldError).toBeNull();
    expect(caps.signup).toHaveBeenCalledOnce();
  });

  // Each row holds the name, referral answer and opt-in as entered, then the four arguments signup
  // must get after email and password. A blank name and an empty answer become null, and the third
  // of the four is null in every row.
  it.each([
    ["no name, no answer", "", "", false, [null, null, null, false]],
    ["a name of blanks", "   ", "", false, [null, null, null, false]],
    ["a padded name", "  Ada Lovelace ", "friend", true, ["Ada Lovelace", "friend", null, true]],
    ["an answer taken back", "Ada", "", false, ["Ada", null, null, false]],
  ] as const)("sends %s", async (_case, name, source, optIn, sent) => {
    const { caps, hook } = mount();
    act(() => {
      hook.result.current.actions.setEmail(" ada@example.com ");
      hook.result.current.actions.setPassword(" pass word ");
      hook.result.current.actions.setName(name);
      // An answer is first chosen and rendered for this row, so the empty one set below has
      // something to take back.
      if (_case === "an answer taken back") hook.result.current.actions.setReferralSource("blog");
    });
    act(() => {
      hook.result.current.actions.setReferralSource(source);
      hook.result.current.actions.setMarketingOptIn(optIn);
      hook.result.current.actions.setAcceptedTerms(true);
    });
    await act(() => hook.result.current.actions.onSubmit());
    // Of the texts typed in, only the name is trimmed: email and password keep their outer blanks.
    expect(caps.signup).toHaveBeenCalledExactlyOnceWith(" ada@example.com ", " pass word ", ...sent);
    expect(hook.result.current.state.loading).toBe(true);
  });

  it("shows a refusal in the alert and keeps every field", async () => {
    const { hook } = mount({
      signup: async () => {
        throw new ApiError("Email already registered", 409, { detail: "Email already registered" });
      },
    });
    act(() => {
      hook.result.current.actions.setName("Ada");
      hook.result.current.actions.setPassword("long enough");
      hook.result.current.actions.setAcceptedTerms(true);
    });
    await act(() => hook.result.current.actions.onSubmit());
    // Loading is off again so that the form can be resubmitted, and the name and the acceptance
    // are as they were entered.
    expect(hook.result.current.state).toMatchObject({
      error: "Email already registered",
      loading: false,
      name: "Ada",
      acceptedTerms: true,
    });
  });
});
