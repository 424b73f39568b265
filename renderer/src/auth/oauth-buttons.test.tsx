/*
 * Checks the disabled state of the provider buttons while a start is held open by a promise that
 * the test itself settles.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { fakeSession } from "../testing/fake-session.ts";
import { renderInApp } from "../testing/render-in-app.tsx";
import { OAuthButtons } from "./oauth-buttons.tsx";

/**
 * vi.mock is moved above the imports, so what its factory uses must be created by vi.hoisted to
 * exist in time.
 */
const started = vi.hoisted(() => ({ release: [] as (() => void)[] }));
vi.mock("./sign-in-with-provider.ts", () => ({
  signInWithProvider: vi.fn(() => new Promise<void>((resolve) => started.release.push(resolve))),
}));

describe("OAuthButtons", () => {
  it("disables both buttons until the browser has been asked to open", async () => {
    renderInApp(<OAuthButtons returnTo="/app" onError={vi.fn()} />, { at: "/login", session: fakeSession() });
    // A function, so that each call reads the buttons' present state.
    const buttons = () => screen.getAllByRole("button").map((b) => (b as HTMLButtonElement).disabled);
    await userEvent.setup({ delay: null }).click(screen.getByRole("button", { name: "Continue with GitHub" }));
    expect(buttons()).toEqual([true, true]);
    // Settles the held start; only then may the finally step enable the buttons again.
    started.release.shift()?.();
    await waitFor(() => expect(buttons()).toEqual([false, false]));
  });
});
