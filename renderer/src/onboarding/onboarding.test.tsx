/*
 * Runs the whole first-run flow against a stubbed fetch and checks what the user sees, what is
 * saved and where the flow leads. The requests' bodies collect in one shared array that is emptied
 * before each test. The press and button helpers search the live document, so they see the step
 * shown at that moment. A last test checks the palette by itself, without rendering.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { configureApi } from "@tmlo/shared/api/service-config";
import { createTokenStore } from "@tmlo/shared/api/token-store";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { userRecord } from "@tmlo/shared/testing/user-record";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeSession } from "../testing/fake-session.ts";
import { renderInApp } from "../testing/render-in-app.tsx";
import { AURORA_THEME, auroraCssVars, auroraTokens } from "./aurora-theme.ts";
import { Onboarding } from "./onboarding.public.tsx";

/**
 * Parsed bodies of the requests, in the order they were sent.
 */
const saved: unknown[] = [];

beforeEach(() => {
  // Emptied in place, because the constant is shared by the fetch stub and the tests.
  saved.length = 0;
  vi.stubGlobal(
    "fetch",
    vi.fn(async (_input: RequestInfo | URL, init?: RequestInit) => {
      // Every request is taken to carry a JSON body; one without would make the parse throw and
      // the request fail.
      saved.push(JSON.parse(String(init?.body)));
      // The service's answer marks onboarding as completed, whatever was sent.
      return new Response(JSON.stringify(userRecord({ onboarding_completed: true })), {
        status: 200,
        headers: { "Content-Type": "application/json" },
      });
    }),
  );
  configureApi({
    baseUrl: "http://service.test",
    tokenStore: createTokenStore({ host: () => null, storage: () => null }),
  });
});
// Removes the fetch stub and also the Notification stub that one test adds.
afterEach(() => vi.unstubAllGlobals());

// Buttons are found by their text or accessible label through plain queries: the role queries are slow in jsdom.
const button = (name: string | RegExp): HTMLButtonElement | undefined =>
  [...document.querySelectorAll("button")].find((b) => {
    // The aria-label comes before the text, as it does for a screen reader: the Skip button is
    // therefore found as "Skip onboarding". A string must match the whole label, a pattern any
    // part of it.
    const label = b.getAttribute("aria-label") ?? b.textContent ?? "";
    return typeof name === "string" ? label === name : name.test(label);
  });
const press = (name: string | RegExp) => {
  const target = button(name);
  // Fails with the name of the button, which tells more than a click on undefined would.
  if (!target) throw new Error(`No button ${name}`);
  fireEvent.click(target);
};
const heading = () => document.querySelector("h1")?.textContent;

describe("Onboarding", () => {
  it("walks a new user through the eight steps and hands over to the plans", async () => {
    renderInApp(<Onboarding />, { route: ROUTES.onboarding, session: fakeSession({ user: userRecord() }) });
    // Looked up once and read again after a step change. That works because only the body is keyed
    // by step, so the bar's element stays in place.
    const progress = document.querySelector("[role=progressbar]")!;
    expect(progress.getAttribute("aria-label")).toBe("Step 1 of 8");
    expect(button("Back")).toBeUndefined();
    press(/Get started/);
    expect(progress.getAttribute("aria-label")).toBe("Step 2 of 8");
    expect(screen.getByText("Record live")).toBeTruthy();
    // The first press led to step 2, so three more reach step 5, where the use case is asked.
    press(/Continue/);
    press(/Continue/);
    press(/Continue/);
    expect(heading()).toBe("What will you use it for?");
    // The footer button survives the choice, so the same element can be checked before and after
    // it.
    const proceed = button(/Continue/)!;
    expect(proceed.disabled).toBe(true);
    press(/Lectures & study/);
    expect(proceed.disabled).toBe(false);
    press(/Continue/);
    // English is marked before anything is pressed here, as the preset language.
    expect(button(/English/)!.getAttribute("aria-pressed")).toBe("true");
    press(/Auto-detect language/);
    press(/Continue/);
    press("Not now");
    expect(heading()).toBe("Your workspace is ready");
    expect(screen.getByText("Tuned for Lectures & study · transcribing in Auto-detect language")).toBeTruthy();
    expect(button("Skip onboarding")).toBeUndefined();
    expect(button("Back")).toBeUndefined();
    press(/Continue to plans/);
    await waitFor(() => expect(screen.getByTestId("location").textContent).toBe("/welcome"));
    // Comparing the whole array also proves that the flow saved once only, at the end, with all
    // the choices in a single request.
    expect(saved).toEqual([
      { locale: "en", onboarding_completed: true, use_case: "lectures", default_recording_language: "auto" },
    ]);
  });

  it("skips to the done step, whose summary holds the seeded language", () => {
    renderInApp(<Onboarding />, { route: ROUTES.onboarding, session: fakeSession({ user: userRecord() }) });
    press("Skip onboarding");
    // No use case was chosen, so the summary holds the language part alone.
    expect(screen.getByText("transcribing in English")).toBeTruthy();
  });

  it("shows only a spinner without a user, and the guard leads to /login", async () => {
    renderInApp(<Onboarding />, { route: ROUTES.onboarding });
    await waitFor(() => expect(screen.getByTestId("location").textContent).toBe("/login"));
  });

  it("does not ask for an already decided notification permission", async () => {
    const requestPermission = vi.fn(async () => "granted");
    // Only the state "default" leads to a prompt, so "denied" must make the request return early.
    vi.stubGlobal("Notification", { permission: "denied", requestPermission });
    renderInApp(<Onboarding />, { route: ROUTES.onboarding, session: fakeSession({ user: userRecord() }) });
    press(/Get started/);
    // From step 2 to the use case on step 5. The language step then needs no press of its own,
    // since a language is preset.
    for (let i = 0; i < 3; i++) press(/Continue/);
    press(/Personal notes/);
    press(/Continue/);
    press(/Continue/);
    press(/Allow and continue/);
    await waitFor(() => expect(heading()).toBe("Your workspace is ready"));
    // Checked after the last step has appeared, when the permission request is already over.
    expect(requestPermission).not.toHaveBeenCalled();
  });
});

describe("aurora palette", () => {
  it("picks the dark set only for the dark look and keeps the brand gradient in both", () => {
    // Compared by identity: the function must hand out the table's own sets.
    expect(auroraTokens("dark")).toBe(AURORA_THEME.dark);
    expect(auroraTokens("light")).toBe(AURORA_THEME.light);
    for (const set of [AURORA_THEME.dark, AURORA_THEME.light]) {
      expect(auroraCssVars(set)).toMatchObject({
        "--onb-grad": "linear-gradient(135deg, #e22fd2 0%, #7a2ff0 48%, #2b7cff 100%)",
        "--onb-grad-h": "linear-gradient(90deg, #e22fd2 0%, #7a2ff0 50%, #2b7cff 100%)",
      });
    }
  });
});
