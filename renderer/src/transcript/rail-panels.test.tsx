/*
 * Tests the Ask AI and translate panels, first each alone with hand-made props, then the translate
 * panel inside the whole transcript view against a fake service. The panel tests check what is
 * drawn and which callbacks fire; the last test follows a refused request from the click to the
 * message on the page. Elements are found by their English texts, so the tests depend on the app
 * rendering in English.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import type { TranslationOut } from "@tmlo/shared/api/generated/models.generated";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { LANGUAGES } from "@tmlo/shared/languages/languages";
import { installFakeService } from "@tmlo/shared/testing/fake-fetch-service";
import { transcriptRecord } from "@tmlo/shared/testing/transcript-record";
import { translationRecord } from "@tmlo/shared/testing/translation-record";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInApp } from "../testing/render-in-app.tsx";
import { AskAiPanel, type AskAiPanelProps } from "./ask-ai-panel.tsx";
import { TranscriptDetail } from "./transcript-detail.public.tsx";
import { TranslatePanel, type TranslatePanelProps } from "./translate-panel.tsx";

// Replaces scrollTo on every element for the whole file, so a component that scrolls can run in a
// DOM that lacks it.
Element.prototype.scrollTo = () => {};

afterEach(() => {
  // Undoes only what was replaced through vi.stubGlobal; the scrollTo assignment above stays in
  // place.
  vi.unstubAllGlobals();
});

/**
 * The translator comes from a hook, which must run in a component beneath the app's providers, so
 * this wrapper fetches it and the tests pass the other props.
 */
function Ask(props: Omit<AskAiPanelProps, "t">) {
  return <AskAiPanel {...props} t={useTranslations("app")} />;
}
function Translate(props: Omit<TranslatePanelProps, "t">) {
  return <TranslatePanel {...props} t={useTranslations("app")} />;
}

/**
 * A function, so each call looks the field up afresh in the current page.
 */
const field = () => screen.getByPlaceholderText("Ask anything, or ask about this transcript…") as HTMLTextAreaElement;

describe("the Ask AI panel", () => {
  it("sends a chip's question in place of typed text, and empties the field", () => {
    const onSend = vi.fn();
    renderInApp(<Ask messages={[]} pendingUserText={null} error={null} onSend={onSend} />);
    fireEvent.change(field(), { target: { value: "half typed" } });
    fireEvent.click(screen.getByRole("button", { name: "List every question asked" }));
    expect(onSend).toHaveBeenCalledWith("List every question asked");
    expect(field().value).toBe("");
  });

  // Each row gives the test's name, the field's value, whether Shift is held, whether the key's
  // default is prevented, and the texts sent. A blank field swallows Enter yet sends nothing, and
  // "  a question  " goes out trimmed.
  it.each([
    ["Enter in a blank field", "   ", false, true, []],
    ["Shift with Enter", "first line", true, false, []],
    ["Enter", "  a question  ", false, true, ["a question"]],
  ])("%s", (_name, value, shiftKey, prevented, sends) => {
    const onSend = vi.fn();
    renderInApp(<Ask messages={[]} pendingUserText={null} error={null} onSend={onSend} />);
    fireEvent.change(field(), { target: { value } });
    // fireEvent answers false when the handler kept the line break out.
    expect(fireEvent.keyDown(field(), { key: "Enter", shiftKey })).toBe(!prevented);
    // Compares the first argument of every call, so an empty list also proves that nothing was
    // sent.
    expect(onSend.mock.calls.map((call) => call[0])).toEqual(sends);
  });

  it("shows messages as plain text with their line breaks, and no greeting or chips once there are any", () => {
    const { container } = renderInApp(
      <Ask
        messages={[
          { id: "1", role: "user", content: "<b>bold?</b>\nsecond line" },
          { id: "2", role: "assistant", content: "**not markdown**" },
        ]}
        pendingUserText={null}
        error={null}
        onSend={() => {}}
      />,
    );
    // Had the content been parsed as markup, the tags would be missing from textContent.
    expect(container.querySelector(".ask-ai-bubble-user")?.textContent).toBe("<b>bold?</b>\nsecond line");
    expect(container.querySelector(".ask-ai-bubble b, .ask-ai-bubble strong")).toBeNull();
    expect(container.querySelector(".ask-ai-bubble-assistant")?.textContent).toBe("**not markdown**");
    expect(screen.queryByText(/I’ve read this transcript/)).toBeNull();
    expect(container.querySelector(".ask-ai-chips")).toBeNull();
  });
});

const tr = (target_lang: string, status: TranslationOut["status"], error: string | null = null) =>
  translationRecord(target_lang, status, { error });

/**
 * The overrides are spread last and win over the defaults. The mocks are made anew on each call,
 * so call counts don't carry over between tests.
 */
const translateProps = (over: Partial<Omit<TranslatePanelProps, "t">> = {}): Omit<TranslatePanelProps, "t"> => ({
  originalCode: "en",
  viewLang: "en",
  translations: [],
  pendingCodes: [],
  selectedTranslation: null,
  creating: false,
  error: null,
  locale: "en",
  onSelectLanguage: vi.fn(),
  onAddLanguage: vi.fn(),
  ...over,
});

/**
 * Matches the label exactly. With no such row the result is undefined despite the cast, and the
 * click on it fails the test.
 */
const rowNamed = (label: string) =>
  [...document.querySelectorAll<HTMLButtonElement>(".language-row")].find(
    (el) => el.querySelector(".language-row-label")?.textContent === label,
  ) as HTMLButtonElement;

describe("the translate panel", () => {
  it("chooses only completed rows, shows the chosen failure's text, and offers a chip per other language", () => {
    const failed = tr("de", "error", "German is not offered.");
    const props = translateProps({
      viewLang: "de",
      translations: [tr("ES", "completed"), failed, tr("fr", "processing")],
      selectedTranslation: failed,
    });
    const { container } = renderInApp(<Translate {...props} />);
    fireEvent.click(rowNamed("German"));
    fireEvent.click(rowNamed("French"));
    fireEvent.click(rowNamed("Spanish"));
    // Three clicks, one call: German has failed and French is still processing, so only Spanish
    // answers.
    expect(props.onSelectLanguage).toHaveBeenCalledTimes(1);
    // The record says "ES" but the callback gets "es": the code is lower-cased on the way.
    expect(props.onSelectLanguage).toHaveBeenCalledWith("es");
    expect(rowNamed("German").querySelector(".language-row-sub.danger")?.textContent).toBe("Translation failed");
    expect(screen.getByText("German is not offered.")).toBeTruthy();
    // Four languages have no chip: English as the original, and Spanish, German and French, which
    // already have rows whatever their status.
    expect(container.querySelectorAll(".translate-panel-chips .chip")).toHaveLength(LANGUAGES.length - 4);
    fireEvent.click(container.querySelector('.chip[data-code="it"]') as HTMLElement);
    expect(props.onAddLanguage).toHaveBeenCalledWith("it");
  });

  it("disables every chip while a translation is being asked for, and leaves the rows usable", () => {
    const props = translateProps({ creating: true, translations: [tr("es", "completed")] });
    const { container } = renderInApp(<Translate {...props} />);
    const chips = [...container.querySelectorAll<HTMLButtonElement>(".translate-panel-chips .chip")];
    expect(chips.every((chip) => chip.disabled)).toBe(true);
    // The creating flag blocks new requests only; a finished translation can still be opened.
    fireEvent.click(rowNamed("Spanish"));
    expect(props.onSelectLanguage).toHaveBeenCalledWith("es");
  });
});

describe("adding a language in the reading view", () => {
  const transcript = transcriptRecord({
    id: "a",
    title: "Board call",
    language_code: "en",
    utterances: [{ speaker: "0", text: "Hello team", start: 0, end: 1000 }],
  });

  it("shows a refusal's message, offers the chip again and keeps the chosen reading language", async () => {
    // The fake service answers the view's requests by method and path. The transcript has no
    // translations, and asking for one is refused with a 422 whose detail is the text expected on
    // the page.
    const service = installFakeService({
      "GET /v1/billing/usage": () => ({
        status: 200,
        body: { included_minutes: 0, used_minutes: 0, remaining_minutes: 0, period: "Dec 2026", unlimited: true },
      }),
      "GET /v1/tags": () => ({ status: 200, body: [] }),
      "GET /v1/transcripts/a": () => ({ status: 200, body: transcript }),
      "GET /v1/transcripts/a/translations": () => ({ status: 200, body: [] }),
      "POST /v1/transcripts/a/translations": () => ({
        status: 422,
        body: { detail: "Klingon is not a language we translate into." },
      }),
    });
    const { container } = renderInApp(<TranscriptDetail />, {
      route: ROUTES.transcript,
      at: "/app/transcripts/a?panel=translate",
    });
    // The chips appear only after the view has loaded; throwing makes waitFor try again until one
    // is found.
    const chip = await waitFor(() => {
      const found = container.querySelector<HTMLButtonElement>('.chip[data-code="it"]');
      if (!found) throw new Error("no chip yet");
      return found;
    });
    fireEvent.click(chip);
    await screen.findByText("Klingon is not a language we translate into.");
    // The request carries the clicked chip's code, while the refusal names another language: the
    // page shows the service's wording as it came.
    expect(service.sent.find((r) => r.method === "POST")?.body).toEqual({ target_lang: "it" });
    // No translation was created, so Italian is still on offer.
    expect(container.querySelector('.chip[data-code="it"]')).not.toBeNull();
    // The reading language stays on the refused code: the meta line names it, and no row is active.
    expect(container.querySelector(".desktop-reading-meta")?.textContent).toContain("Italian");
    expect(container.querySelector(".language-row.active")).toBeNull();
  });
});
