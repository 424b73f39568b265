// The reader's chat and translate tabs in the desktop window against the local service: a question answered
// after its pending bubble, a failed one back in the field, a session per reading language; a language
// added, translated, shown and left, and a refused one offered again.
import { callService } from "@tmlo/local-service/test-fixture";
import { transcriptPathFor } from "@tmlo/shared/desktop/app-paths";
import { afterAll, describe, expect, it } from "vitest";
import { expectAccessible } from "./accessibility-check.ts";
import { killAllHosts, waitFor } from "./host-harness.ts";
import { e2eControl, requestMark } from "./local-service-setup.ts";
import { freshAccount, SERVICE_URL, signedInWindow } from "./sign-in-walks.ts";

afterAll(() => killAllHosts());

const utterances = Array.from({ length: 4 }, (_, k) => ({
  speaker: String(k % 2),
  text: `Point ${k} of the budget review`,
  start: k * 5000,
  end: k * 5000 + 4000,
}));

describe("the reader's chat and translate tabs", () => {
  it("answers questions per reading language and adds, shows and refuses translations", async () => {
    const control = e2eControl();
    const { email, pair } = await freshAccount("reader.chat");
    const call = (method: string, path: string, body?: unknown) =>
      callService(SERVICE_URL, method, path, { token: pair.access_token, ...(body === undefined ? {} : { body }) });
    const { id } = await control.seedTranscript(
      { email },
      {
        title: "Budget review",
        status: "completed",
        language_code: "en",
        completed_at: new Date().toISOString(),
        utterances,
      },
      [{ target_lang: "fr", status: "completed", text: utterances.map((u) => `[fr] ${u.text}`).join("\n") }],
    );
    // The service already holds an English session: the view uses it, and its sends can be slowed and failed.
    const english = (
      await call("POST", `/v1/transcripts/${id}/chat/sessions?language_code=en`, { language_code: "en" })
    ).body.id as string;
    const sendPath = `/v1/chat/sessions/${english}/messages`;
    await control.slow({ path: sendPath, method: "POST", delayMs: 1500, times: 1 });

    const host = await signedInWindow(pair, `${transcriptPathFor(id)}?panel=chat`);
    const page = await host.page();
    const bubbles = (kind: "user" | "assistant") =>
      page.locator(`.ask-ai-bubble-${kind}`).evaluateAll((els) => els.map((el) => el.textContent ?? ""));

    await page.getByText("Hi! I’ve read this transcript.", { exact: false }).waitFor();
    expect(await page.locator(".ask-ai-chips .chip").allTextContents()).toEqual([
      "Summarize the key takeaways",
      "What are the main topics?",
      "List every question asked",
    ]);
    await page.getByRole("button", { name: "Summarize the key takeaways" }).click();
    await page.locator('[data-pending="true"]', { hasText: "Summarize the key takeaways" }).waitFor();
    await page.getByTestId("pending-chat").waitFor();
    await waitFor(
      async () => (await bubbles("assistant")).some((b) => b.includes("Summarize the key takeaways")),
      "the reply naming the question",
    );
    expect(await page.getByTestId("pending-chat").count()).toBe(0);

    await control.fail({
      path: sendPath,
      method: "POST",
      status: 503,
      body: { detail: "The assistant is busy." },
      times: 1,
    });
    const field = page.getByPlaceholder("Ask anything, or ask about this transcript…");
    await field.fill("Who owns the budget?");
    await field.press("Enter");
    await page.getByText("The assistant is busy.").waitFor();
    await expectAccessible(page, "the reader's chat with a failed question");
    expect(await field.inputValue()).toBe("Who owns the budget?");

    // French is read from its translation and asks its own session, made by the first French question.
    await page.getByRole("tab", { name: "Translate" }).click();
    await page.locator(".language-row", { hasText: "French" }).click();
    await page.getByText("French · machine-generated").waitFor();
    await page.getByRole("tab", { name: "Ask AI" }).click();
    await page.getByText("Hi! I’ve read this transcript.", { exact: false }).waitFor();
    await field.fill("Quelles décisions ?");
    await field.press("Enter");
    await waitFor(
      async () => (await bubbles("assistant")).some((b) => b.includes("Quelles décisions ?")),
      "the French reply",
    );
    const french = (await call("GET", `/v1/transcripts/${id}/chat/sessions?language_code=fr`)).body;
    expect(french).toHaveLength(1);
    expect(french[0].id).not.toBe(english);

    // Adding Italian chooses it at once: its spinner row and the toolbar's label, then its lines and banner. The
    // spinner stands only until the service has answered the request, which it holds until both were seen.
    const held = await control.hold({ path: `/v1/transcripts/${id}/translations`, method: "POST", email, times: 1 });
    await page.getByRole("tab", { name: "Translate" }).click();
    const since = await requestMark(control);
    await page.locator('.chip[data-code="it"]').click();
    await page.locator(".language-row.active", { hasText: "Translating…" }).locator(".spin").waitFor();
    await page.locator('[aria-label="Translate"]', { hasText: "Italian" }).waitFor();
    expect(await control.release(held.id)).toEqual({ released: true });
    await page.getByText("Italian · machine-generated").waitFor({ timeout: 20_000 });
    expect(await page.locator(".utterance-text").first().textContent()).toContain("[it]");
    const asked = (await control.requests({ path: `/v1/transcripts/${id}/summary` })).filter((r) => r.seq > since);
    expect(asked.some((r) => r.query.includes("language_code=it"))).toBe(true);
    await page.getByRole("button", { name: "Show original" }).click();
    await waitFor(async () => (await page.getByText("Italian · machine-generated").count()) === 0, "the original");
    expect(await page.locator(".utterance-text").first().textContent()).not.toContain("[it]");

    // A refused language shows the service's line and its chip again, and stays the reading language.
    await control.refuseTranslation({ email }, "de", "German is not offered for this transcript.");
    await page.locator('.chip[data-code="de"]').click();
    await page.getByText("German is not offered for this transcript.").waitFor();
    await expectAccessible(page, "the reader's translate tab with a refused language");
    await page.locator('.chip[data-code="de"]').waitFor();
    expect(await page.locator(".desktop-reading-meta").textContent()).toContain("German");
    expect(await page.locator(".language-row.active").count()).toBe(0);
  });
});
