/*
 * Walks ScreenFocus through three routes of a small frame: one with a heading, one that places its
 * own focus, and one without a heading.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { useRef } from "react";
import { Route, Routes } from "react-router";
import { describe, expect, it } from "vitest";
import { renderInApp } from "../testing/render-in-app.tsx";
import { ScreenFocus } from "./screen-focus.tsx";

/**
 * ScreenFocus sits outside main, as a sibling, so its live region is not part of the area it
 * searches and focuses.
 */
function Frame() {
  const main = useRef<HTMLElement>(null);
  return (
    <>
      <main ref={main}>
        <Routes>
          <Route path="/a" element={<h1>Alpha</h1>} />
          <Route
            path="/b"
            element={
              <>
                <h1>Beta screen</h1>
                {/* biome-ignore lint/a11y/noAutofocus: a screen that places the focus itself */}
                <input aria-label="Field" autoFocus />
              </>
            }
          />
          <Route path="/c" element={<p>No heading</p>} />
        </Routes>
      </main>
      <ScreenFocus main={main} />
    </>
  );
}

describe("ScreenFocus", () => {
  it("focuses each new screen's heading and names it politely, leaves a focus the screen placed, else takes main", async () => {
    const { router } = renderInApp(<Frame />, { at: "/a" });
    const status = () => screen.getByRole("status");
    expect(status().getAttribute("aria-live")).toBe("polite");
    // Waited for because focus moves only after a few animation frames.
    await waitFor(() => expect(document.activeElement?.textContent).toBe("Alpha"));
    await waitFor(() => expect(status().textContent).toBe("Alpha"));
    expect(document.activeElement?.getAttribute("tabindex")).toBe("-1");

    await act(() => router.navigate("/b"));
    await waitFor(() => expect(status().textContent).toBe("Beta screen"));
    // The screen is still announced by its heading, but the focus stays in the field.
    expect(document.activeElement).toBe(screen.getByLabelText("Field"));

    await act(() => router.navigate("/c"));
    // The wait for a heading lasts 3000 ms before main is focused, so the default timeout would be
    // too short.
    await waitFor(() => expect(document.activeElement?.tagName).toBe("MAIN"), { timeout: 4000 });
  });
});
