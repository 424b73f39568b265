/*
 * Mounts the whole App with its own providers and router to check the order of a cold start: the
 * theme is on the root element right after the first render, the sign-in screen follows.
 */
import { render, waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { configureServiceClient } from "../lib/service-config.ts";
import { App } from "./app.tsx";

beforeAll(() => {
  vi.stubGlobal(
    "matchMedia",
    vi.fn(() => ({ matches: true, addEventListener: () => {}, removeEventListener: () => {} })),
  );
  configureServiceClient();
});

describe("App", () => {
  it("starts signed out on the login route without asking the service, the theme applied before the session is known", async () => {
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    // App creates its hash router during its first render, so the start address must be set before
    // that.
    window.location.hash = "#/app/billing";
    const { container } = render(<App />);
    expect(document.documentElement.getAttribute("data-theme")).toBe("dark");
    // The sign-in screen's chunk loads on its first visit.
    await waitFor(() => expect(container.querySelector("h1")?.textContent).toBe("Welcome back"), { timeout: 5000 });
    expect(window.location.hash).toBe("#/login");
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
