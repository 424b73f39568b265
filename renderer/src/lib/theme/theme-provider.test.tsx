/*
 * Drives the theme provider through a fake operating-system preference and checks three things
 * together: the value the hook returns, the marks on the document root and the stored choice. The
 * fake must be in place before the provider renders, because the provider reads the preference for
 * its first state and subscribes right after.
 */
import { act, render, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readStoredTheme, THEME_STORAGE_KEY } from "./theme.ts";
import { ThemeProvider, useTheme } from "./theme-provider.tsx";

// A controllable operating-system colour-scheme preference.
function fakeSystemScheme(initiallyDark: boolean) {
  let dark = initiallyDark;
  const listeners = new Set<(e: { matches: boolean }) => void>();
  vi.stubGlobal(
    "matchMedia",
    vi.fn(() => ({
      // A getter, so a query object handed out earlier still reports the present value.
      get matches() {
        return dark;
      },
      addEventListener: (_: string, l: (e: { matches: boolean }) => void) => listeners.add(l),
      removeEventListener: (_: string, l: (e: { matches: boolean }) => void) => listeners.delete(l),
    })),
  );
  return (next: boolean) => {
    // Set before the listeners run, so a handler that reads `matches` again agrees with the event
    // it was given.
    dark = next;
    for (const l of listeners) l({ matches: next });
  };
}

const root = document.documentElement;
const wrapper = ({ children }: { children: React.ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;

// The root element and the storage outlive each render, so marks left by one case could satisfy
// the next.
beforeEach(() => {
  localStorage.clear();
  root.className = "";
  root.removeAttribute("data-theme");
  root.style.colorScheme = "";
});
afterEach(() => vi.unstubAllGlobals());

describe("theme", () => {
  it.each([
    [null, "system"],
    ["light", "light"],
    ["dark", "dark"],
    ["system", "system"],
    ["Dark", "system"],
    ["", "system"],
  ])("reads stored %j as %s", (stored, expected) => {
    // Null leaves the key absent, a different case from a stored empty string.
    if (stored !== null) localStorage.setItem(THEME_STORAGE_KEY, stored);
    expect(readStoredTheme()).toBe(expected);
  });

  it("follows the system live while the choice is system, and marks the root", () => {
    const setSystemDark = fakeSystemScheme(true);
    const { result } = renderHook(useTheme, { wrapper });
    expect(result.current).toMatchObject({ theme: "system", resolvedTheme: "dark" });
    expect(root.classList.contains("dark")).toBe(true);
    expect(root.getAttribute("data-theme")).toBe("dark");
    expect(root.style.colorScheme).toBe("dark");
    act(() => setSystemDark(false));
    expect(result.current.resolvedTheme).toBe("light");
    expect(root.classList.contains("dark")).toBe(false);
    expect(root.getAttribute("data-theme")).toBe("light");
    expect(root.style.colorScheme).toBe("light");
  });

  it("keeps an explicit choice when the system changes, and stores what setTheme is given", () => {
    localStorage.setItem(THEME_STORAGE_KEY, "light");
    const setSystemDark = fakeSystemScheme(true);
    const { result } = renderHook(useTheme, { wrapper });
    expect(result.current.resolvedTheme).toBe("light");
    act(() => setSystemDark(false));
    // The system ends on dark, against the stored "light", so a provider that wrongly followed it
    // would show "dark" below.
    act(() => setSystemDark(true));
    expect(result.current.resolvedTheme).toBe("light");
    const before = result.current;
    act(() => result.current.setTheme("dark"));
    expect(localStorage.getItem(THEME_STORAGE_KEY)).toBe("dark");
    expect(root.classList.contains("dark")).toBe(true);
    expect(root.getAttribute("data-theme")).toBe("dark");
    // A new context value is what makes the consumers draw again.
    expect(result.current).not.toBe(before);
  });

  it("throws outside its provider", () => {
    // React also logs the render error; the silent spy keeps that out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow("useTheme must be used within a ThemeProvider");
  });
});

function Probe() {
  useTheme();
  return null;
}
