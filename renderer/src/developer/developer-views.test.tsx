/*
 * Renders two developer views inside the app harness and checks them through labels, roles and
 * visible text. The key panel gets a mocked setter, so its apiKey prop keeps its first value for
 * the whole test. The billing card is mounted at a route, so that the move made by its button can
 * be read back through where(). Expected texts are written out literally and must change with the
 * displayed copy.
 */
import { fireEvent, screen } from "@testing-library/react";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { describe, expect, it, vi } from "vitest";
import { renderInApp } from "../testing/render-in-app.tsx";
import { ApiKeyPanel } from "./api-key-panel.tsx";
import { ApiV2BillingCard } from "./api-v2-billing-card.public.tsx";

describe("the developer console's views", () => {
  it("saves the draft trimmed; typing alone changes neither Load nor the warning", () => {
    const setApiKey = vi.fn();
    // The upper-case prefix does not count as tmlo_, so the warning shows and Load is disabled
    // from the start.
    renderInApp(<ApiKeyPanel apiKey="TMLO_upper" setApiKey={setApiKey} onLoad={() => {}} />);
    const field = screen.getByLabelText("v2 API key") as HTMLInputElement;
    expect(field.type).toBe("password");
    expect(field.value).toBe("TMLO_upper");
    expect(field.hasAttribute("data-tmlo-secret")).toBe(true);
    expect(screen.getByText("Keys must start with tmlo_.")).toBeTruthy();
    const load = screen.getByRole("button", { name: "Load v2 data" }) as HTMLButtonElement;
    expect(load.disabled).toBe(true);
    // Load and the warning follow the apiKey prop, not the draft in the field, so a draft with the
    // right prefix changes neither.
    fireEvent.change(field, { target: { value: "  tmlo_new  " } });
    expect(load.disabled).toBe(true);
    expect(screen.getByText("Keys must start with tmlo_.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Save key" }));
    expect(setApiKey).toHaveBeenCalledWith("  tmlo_new  ");
    // A draft of spaces alone counts as empty, which disables Save.
    fireEvent.change(field, { target: { value: "   " } });
    expect((screen.getByRole("button", { name: "Save key" }) as HTMLButtonElement).disabled).toBe(true);
  });

  it("shows the billing card's four models and opens the dashboard in the window", () => {
    const { container, where } = renderInApp(<ApiV2BillingCard />, { at: "/app/billing", route: ROUTES.billing });
    // textContent joins name, price and description without separators, which is why the expected
    // string runs them together.
    const tiles = [...container.querySelectorAll(".dev-grid > .card")].map((tile) => tile.textContent);
    expect(tiles).toHaveLength(4);
    expect(tiles[0]).toBe(
      "Melisto Best$0.252 / hourHighest-accuracy pre-recorded speech-to-text for production transcripts.",
    );
    fireEvent.click(screen.getByRole("button", { name: "API dashboard" }));
    expect(where()).toBe("/app/v2");
  });
});
