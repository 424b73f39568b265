/*
 * Follows one theme choice through the real provider: from localStorage to the checked radio, then
 * from a click back to localStorage and to the class on the root element.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ThemeProvider } from "../lib/theme/theme-provider.tsx";
import { ThemeToggle } from "./theme-toggle.tsx";

afterEach(() => localStorage.clear());

describe("the theme switch", () => {
  it("checks the stored choice, stores a new one and applies it at once", () => {
    localStorage.setItem("tmlo-theme", "system");
    render(
      <ThemeProvider>
        <ThemeToggle />
      </ThemeProvider>,
    );
    const group = screen.getByRole("radiogroup", { name: "Appearance" });
    const checked = () =>
      screen.getAllByRole("radio").find((r) => r.getAttribute("aria-checked") === "true")?.textContent;
    // The JSX space between icon and label is part of the text, hence the leading blank here and
    // below.
    expect(group.textContent).toBe(" Light Dark System");
    expect(checked()).toBe(" System");
    fireEvent.click(screen.getByRole("radio", { name: "Dark" }));
    expect([checked(), localStorage.getItem("tmlo-theme")]).toEqual([" Dark", "dark"]);
    expect(document.documentElement.classList.contains("dark")).toBe(true);
  });
});
