// The New screen in the desktop window against the local service: files picked and dropped, media links and a
// cloud drive, each handed to the upload queue, the way a user takes them.
import { callService } from "@tmlo/local-service/test-fixture";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "./accessibility-check.ts";
import { FAKE_MICROPHONE, speakingMicrophone } from "./fake-microphone.ts";
import { killAllHosts, launchHost, type RunningHost, waitFor } from "./host-harness.ts";
import { e2eControl, requestMark } from "./local-service-setup.ts";
import { hashOf, openedAddress, SERVICE_URL, signInWithPassword, waitForHash } from "./sign-in-walks.ts";

// The tests launch their own windows, so the hosts are ended after each test, failed ones
// included.
afterEach(() => killAllHosts());

/**
 * The control key is read while this module loads, so the run's setup must have saved it by then.
 */
const control = e2eControl();
const PASSWORD = "a long enough password";

/** A short tone as a 16-bit mono WAV file. */
function toneWav(seconds: number, hz: number): Buffer {
  const rate = 8000;
  // Half a second at 8000 samples a second is 4000 samples, and at two bytes a sample the file has
  // 44 + 8000 = 8044 bytes.
  const samples = Math.round(seconds * rate);
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write("RIFF", 0);
  // The RIFF size leaves out the first eight bytes of the file: 36 remaining header bytes plus the
  // samples, so 8036 for half a second.
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write("WAVEfmt ", 8);
  // The format block is 16 bytes long; the two ones after it mean plain PCM and a single channel.
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  // Bytes per second, then bytes per sample frame, then bits per sample. These must agree with one
  // another for the data to be read at the right speed: 8000 × 2 = 16000.
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write("data", 36);
  wav.writeUInt32LE(samples * 2, 40);
  // The peak of 8000 stays well inside the signed 16-bit range, beyond which the buffer write
  // would throw.
  for (let i = 0; i < samples; i++)
    wav.writeInt16LE(Math.round(8000 * Math.sin((2 * Math.PI * hz * i) / rate)), 44 + i * 2);
  return wav;
}

/** A signed-in window on an account of its own: the run's one service is shared by the walks. */
async function signedInOn(
  path: string | null,
  chromiumArgs: string[] = [],
): Promise<{ host: RunningHost; page: Page; token: string }> {
  // The process id keeps walks in parallel processes apart, and the time keeps apart those that
  // follow each other in one process.
  const email = `new.${process.pid}.${Date.now()}@example.com`;
  // The account is made by a direct call to the service, and the window then signs in through its
  // form. The token from the signup goes back to the caller for further direct calls, such as
  // making a folder.
  const signup = await callService(SERVICE_URL, "POST", "/v1/auth/signup", {
    body: { email, password: PASSWORD, marketing_opt_in: false },
  });
  const token = (signup.body as { access_token: string }).access_token;
  const host = await launchHost({ testPage: null, chromiumArgs });
  const page = await host.page();
  await waitForHash(page, "#/login");
  await signInWithPassword(page, email, PASSWORD);
  // The gate's own landing comes first, so that it does not replace the address given here.
  await page.waitForSelector('[data-screen="Welcome"], [data-screen="Onboarding"], [data-screen="Melisto"]');
  // With a null path the window stays where the gate landed, so a walk can prepare data or start
  // from outside the New screen.
  if (path) await open(page, path);
  return { host, page, token };
}

async function open(page: Page, path: string) {
  // A landing the gate is still finishing may replace the address once more: set it until the screen shows.
  await waitFor(async () => {
    // The hash is written just when it differs, so repeated polls do not disturb a screen that is
    // already loading at the right address.
    if ((await hashOf(page)) !== path)
      await page.evaluate((to) => {
        window.location.hash = to;
      }, path);
    return (await page.locator('[data-screen="New"]').count()) > 0;
  }, `the New screen at ${path}`);
}

/**
 * The mark itself is left out: with a mark of 41 the first request kept is 42. A request without a
 * body gives an empty object, so callers can read fields without a check. Other walks write to the
 * same log, so the time limit alone does not make a request this walk's own.
 */
const bodiesOf = async (operationId: string, since: number) =>
  (await control.requests({ operationId }))
    .filter((r) => r.seq > since)
    .map((r) => ({ path: r.path, body: r.body ? (JSON.parse(r.body) as Record<string, unknown>) : {} }));
/** Keeps every text the page's element showed, so that a passing state is seen too. */
const WATCH_TEXTS = (selector: string) => {
  // This function runs inside the page, so it may use just its argument and the page's globals.
  // The set hangs on the window because a later evaluate call, a separate function, has to find
  // it.
  const seen = new Set<string>();
  (window as unknown as { __seen: Set<string> }).__seen = seen;
  // The whole body is observed rather than the element, which may not exist yet or may be replaced
  // while the screen redraws. Text edited in place counts too, through characterData.
  new MutationObserver(() => {
    const text = document.querySelector(selector)?.textContent;
    if (text) seen.add(text);
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
};
/**
 * Spread into an array so that the texts can be passed back from the page.
 */
const seenTexts = (page: Page) => page.evaluate(() => [...(window as unknown as { __seen: Set<string> }).__seen]);

/** Answers the page's one pending confirmation through the host's test control; gives its question. */
async function answerConfirm(host: RunningHost, accept: boolean): Promise<string> {
  // The page is held while its question is open, so callers start the click without awaiting it,
  // call this, and await the click afterwards. Awaiting the click first would block both sides.
  type Dialog = { id: number; kind: string; message: string };
  const [dialog] = await waitFor(async () => {
    // An empty list becomes null, because an empty array is truthy and would end the wait with no
    // dialog in hand.
    const open = await host.control<Dialog[]>("dialogs");
    return open.length ? open : null;
  }, "a confirmation");
  await host.control("dialog-answer", { id: dialog!.id, accept });
  return dialog!.message;
}

const lastSeq = () => requestMark(control);

describe("the New screen", () => {
  it("stages three picked and eight dropped files up to ten, and follows them in the dock to their transcripts", async () => {
    // The target folder is read when the screen opens, so the folder comes first.
    const { page, token } = await signedInOn(null);
    const folder = await callService(SERVICE_URL, "POST", "/v1/folders", {
      token,
      body: { name: "Calls", parent_id: null },
    });
    const folderId = (folder.body as { id: string }).id;
    await open(page, `#/app/new?folder=${folderId}`);
    await page.getByRole("heading", { level: 1 }).first().waitFor();
    await expectAccessible(page, "the New screen's sources");

    // Three tones of different pitch give three files with different content as well as different
    // names.
    await page.setInputFiles(
      '[data-testid="new-file-input"]',
      [440, 550, 660].map((hz, i) => ({ name: `tone-${i + 1}.wav`, mimeType: "audio/wav", buffer: toneWav(0.5, hz) })),
    );
    await page.getByRole("heading", { name: "Upload from computer" }).waitFor();
    // The bytes cross into the page as base64 text and are turned back into a byte array there,
    // since a File has to be built in the page itself.
    const dropped = toneWav(0.25, 330).toString("base64");
    await page.locator(".drop-zone").evaluate((zone, data) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const transfer = new DataTransfer();
      for (let i = 1; i <= 8; i++) transfer.items.add(new File([bytes], `dropped-${i}.wav`, { type: "audio/wav" }));
      // A dragover goes before the drop, as in a real drag, so handlers that prepare on the first
      // event get their turn.
      zone.dispatchEvent(new DragEvent("dragover", { dataTransfer: transfer, bubbles: true, cancelable: true }));
      zone.dispatchEvent(new DragEvent("drop", { dataTransfer: transfer, bubbles: true, cancelable: true }));
    }, dropped);
    await page.getByText("You can transcribe up to 10 files at once.").waitFor();
    expect(await page.locator(".staged-row").count()).toBe(10);
    // Three picked and eight dropped make eleven, one over the limit. Files are taken in order, so
    // 3 + 7 = 10 ends with the seventh dropped file, and the eighth is left out.
    expect(await page.locator(".staged-name").last().textContent()).toBe("dropped-7.wav");
    expect(await page.getByRole("button", { name: "Maximum 10 files selected" }).isDisabled()).toBe(true);
    await expectAccessible(page, "the New screen with ten staged files and the limit shown");

    await page.getByRole("button", { name: "Transcribe" }).click();
    await waitForHash(page, `#/app/melisto?folder=${folderId}`);
    const rows = page.locator(".upload-dock-row");
    await waitFor(async () => (await rows.count()) === 10, "ten jobs in the dock");
    // The dock has to show all ten jobs as completed, not just listed, which needs far longer than
    // the row count above.
    await waitFor(
      async () => (await page.locator('.upload-dock-row[data-status="completed"]').count()) === 10,
      "every job ready",
      45_000,
    );
    expect(await rows.first().locator(".upload-dock-state").textContent()).toBe("Ready");
    await expectAccessible(page, "the uploads dock with finished jobs");
    await rows.first().getByRole("button", { name: "Open transcript" }).click();
    await waitFor(async () => /^#\/app\/transcripts\/[^/]+$/.test(await hashOf(page)), "the reader's route");
  });

  it("spreads three pasted links over three rows, and makes jobs of the two the service knows", async () => {
    const { page } = await signedInOn("#/app/new?source=link");
    // The time in each link makes it this walk's own, so its requests can be picked out of the
    // shared log later.
    const stamp = Date.now();
    const links = [
      `https://www.youtube.com/watch?v=walk${stamp}`,
      `https://vimeo.com/${stamp}`,
      `https://media.example.org/clip-${stamp}.mp4`,
    ];
    const since = await lastSeq();
    // A paste event is built by hand because the text has to arrive in one piece, with a comma and
    // a semicolon as separators, for the split into rows to be tested.
    await page.getByLabel("Media link", { exact: true }).evaluate((input, text) => {
      const data = new DataTransfer();
      data.setData("text/plain", text);
      input.dispatchEvent(new ClipboardEvent("paste", { clipboardData: data, bubbles: true, cancelable: true }));
    }, `${links[0]}, ${links[1]}; ${links[2]}`);
    const inputs = page.locator('.link-row input[type="url"]');
    await waitFor(async () => (await inputs.count()) === 3, "three rows");
    // Compared as a whole list, so the rows must keep the pasted order and carry no leftover
    // separators.
    expect(await inputs.evaluateAll((all) => all.map((i) => (i as HTMLInputElement).value))).toEqual(links);
    await page.getByText("2 ready").waitFor();
    await page.getByText("This link is not supported.").waitFor();
    await expectAccessible(page, "the New screen's links with a refused one");
    expect(await page.getByText("YouTube · YouTube video · 12:34").count()).toBe(1);
    // The refused link is among those probed: the refusal comes after asking the service. Order
    // and extra probes do not matter here.
    expect((await bodiesOf("probeLink", since)).map((r) => r.body.url)).toEqual(expect.arrayContaining(links));

    await page.getByRole("button", { name: "Transcribe" }).click();
    await waitForHash(page, "#/app/melisto");
    const created = await waitFor(async () => {
      // Filtering by this walk's links drops jobs that other walks create at the same time. The
      // refused link is in the list as well, so a job made from it would bring the count to three
      // and be caught.
      const mine = (await bodiesOf("createTranscript", since)).filter((r) =>
        links.includes(r.body.source_url as string),
      );
      return mine.length === 2 ? mine : null;
    }, "two link jobs");
    expect(created.map((r) => [r.body.source_url, r.body.input_source])).toEqual([
      [links[0], "youtube"],
      [links[1], "vimeo"],
    ]);
  });

  it("connects a drive in the browser, browses, searches and pages it, and imports two files", async () => {
    const { host, page } = await signedInOn("#/app/new?source=cloud");
    // Counted before the click, so the consent address is looked for among later events and not
    // among those of the sign-in.
    const seen = host.events().length;
    await page.getByRole("button", { name: /Google Drive/ }).click();
    const consent = await openedAddress(host, seen);
    expect(consent.startsWith(`${SERVICE_URL}/__cloud/google_drive/authorize?`)).toBe(true);
    // The test stands in for the system browser.
    expect((await fetch(consent)).status).toBe(200);
    await page.getByRole("heading", { name: "Select files from Google Drive" }).waitFor({ timeout: 5000 });

    await page.getByRole("button", { name: "Recordings" }).click();
    await page.getByRole("button", { name: /Support call\.mp3/ }).click();
    await page.getByPlaceholder("Search your files…").fill("interview");
    const notes = page.getByRole("button", { name: /Interview notes\.docx/ });
    await notes.waitFor();
    // The search does list the document, but it cannot be chosen, as it is no media file.
    expect(await notes.isDisabled()).toBe(true);
    await page.getByRole("button", { name: "Load more" }).click();
    await page.getByRole("button", { name: /Interview episode\.mp3/ }).click();
    // The call was chosen in its folder before the search began, so a count of two shows that
    // searching and loading more did not drop the earlier choice.
    await page.getByText("2 selected").first().waitFor();
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("heading", { name: "Import from Google Drive" }).waitFor();
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("heading", { name: "Google Drive" }).first().waitFor();

    // The mark is taken just before sending, so nothing from connecting or browsing the drive
    // counts as an import.
    const since = await lastSeq();
    await page.getByRole("button", { name: "Transcribe" }).click();
    await waitForHash(page, "#/app/melisto");
    const imports = await waitFor(async () => {
      const all = await bodiesOf("importAccountFile", since);
      return all.length >= 2 ? all : null;
    }, "two imports");
    // The two imports may arrive in either order, but each body must hold exactly these fields.
    expect(imports.map((r) => r.body)).toEqual(
      expect.arrayContaining([
        { file_id: "f-call", filename: "Support call.mp3" },
        { file_id: "f-interview-ep", filename: "Interview episode.mp3" },
      ]),
    );
  });

  it("starts and stops a recording by quick capture, keeps a staged one from the next, and asks before a sidebar link discards a running one", async () => {
    const { host, page } = await signedInOn(null, FAKE_MICROPHONE);
    // Reads the host's log afresh at each call and keeps just the power-save events, so the list
    // shows in order when the computer was kept awake and when it was let go.
    const blocked = () =>
      host
        .events()
        .map((e) => e.event)
        .filter((event) => event === "power-save:start" || event === "power-save:stop");
    await host.control("tray-click", { item: "Start quick capture" });
    await waitForHash(page, "#/app/new?source=record");
    // Stopped within its first few milliseconds a recording may hold no audio at all, which the screen
    // rightly calls empty; a second in, the recorder has handed over its first piece.
    await page.getByText(/^recording · 0:0[1-9]/).waitFor();
    expect(blocked()).toEqual(["power-save:start"]);

    // The shortcut toggles just as the tray item does: with a recording running it stops it, and
    // the result is staged.
    await host.control("shortcut-press", { accelerator: "CommandOrControl+Shift+R" });
    await page.getByText("Recording captured. Review the settings, then transcribe.").waitFor();
    expect(await page.locator(".staged-name").allTextContents()).toEqual([expect.stringMatching(/^live-recording\./)]);
    expect(await page.getByRole("heading", { name: "New transcription" }).count()).toBe(1);
    // The release is polled for, since it may reach the host's log a little after the page shows
    // its text.
    await waitFor(() => blocked().length === 2, "the blocker released");

    // A toggle while the recording waits to be sent records nothing over it: its review stays, and says why.
    await host.control("tray-click", { item: "Start quick capture" });
    await page
      .getByText("A recording is waiting to be transcribed. Transcribe or remove it before you record again.")
      .waitFor();
    expect(await hashOf(page)).toBe("#/app/new?source=file");
    expect(await page.locator(".staged-name").allTextContents()).toEqual([expect.stringMatching(/^live-recording\./)]);
    // Still one start and one stop: the refused toggle did not begin a recording behind the
    // message.
    expect(blocked()).toEqual(["power-save:start", "power-save:stop"]);
    // The sidebar's Live link keeps the screen, and so the recording, unasked: the record panel shows it waiting.
    // Removed there, a toggle records again.
    await page.locator('[data-nav="live"]').click();
    await waitForHash(page, "#/app/new?source=record");
    const waiting = page.getByRole("region", { name: "Recording waiting to be transcribed" });
    await waiting.getByText(/^live-recording\./).waitFor();
    // No open dialog shows that the move to the record panel raised no question, because nothing
    // is lost by it.
    expect(await host.control<unknown[]>("dialogs")).toEqual([]);
    await waiting.getByRole("button", { name: "Remove" }).click();
    await host.control("tray-click", { item: "Start quick capture" });
    await page.getByText(/^recording · /).waitFor();
    const sidebarLink = page.locator('[data-nav="melisto"]');
    // Left unawaited on purpose: the click may not finish until the question it raises has been
    // answered.
    const declined = sidebarLink.click();
    expect(await answerConfirm(host, false)).toBe("Discard the current recording and leave this screen?");
    await declined;
    await page.getByText(/^recording · /).waitFor();
    expect(await hashOf(page)).toBe("#/app/new?source=record");

    const agreed = sidebarLink.click();
    await answerConfirm(host, true);
    await agreed;
    await waitForHash(page, "#/app/melisto");
    // The log ended with a start while the second recording ran, so a stop at its end can only be
    // the new release.
    await waitFor(() => blocked().at(-1) === "power-save:stop", "the blocker released after leaving");
    // Two full pairs for two recordings. The declined question in between added nothing, so the
    // blocker was held until the recording was really dropped.
    expect(blocked()).toEqual(["power-save:start", "power-save:stop", "power-save:start", "power-save:stop"]);
  });

  it("records live with translation and assist, keeps the recording until it is sent, and hands the live text to the transcript", async () => {
    const { host, page } = await signedInOn("#/app/new", speakingMicrophone());
    await page.getByRole("button", { name: /Start live recording/ }).click();
    await page.getByLabel("Translate to").selectOption("es");
    // The watch begins before the recording does, so that the short-lived first texts of the
    // translation are caught.
    await page.evaluate(WATCH_TEXTS, '[data-testid="live-translation"]');
    await page.getByRole("button", { name: "Start recording" }).click();
    await page
      .getByTestId("live-text")
      .getByText(/Hello world\./)
      .waitFor({ timeout: 15_000 });
    // Matched by its beginning, since the translation may grow as the fake speaker goes on.
    await waitFor(async () => (await seenTexts(page)).some((t) => t.startsWith("[es] Hello world.")), "a translation");
    // This text is gone once the translation arrives, so it is looked up among the texts seen and
    // not on the screen.
    expect(await seenTexts(page)).toContain("Translating...");

    await page.keyboard.press("Control+j");
    const drawer = page.getByRole("complementary", { name: "Live assist" });
    await drawer.getByRole("button", { name: "Summarize so far" }).click();
    await drawer.getByText("The speakers agreed on the next steps and who owns them.").waitFor();

    await page.getByRole("button", { name: "Stop" }).click();
    await page.getByText("Recording captured. Review the settings, then transcribe.").waitFor();
    expect(await page.locator(".staged-name").allTextContents()).toEqual(["live-recording.webm"]);
    // The drawer answers from the staged recording's live text now.
    await drawer.getByRole("button", { name: "List action items" }).click();
    await drawer.getByText("- Send the draft by Thursday").waitFor();
    expect(await drawer.locator(".assist-question").allTextContents()).toEqual([
      "Summarize so far",
      "List action items",
    ]);

    // The recording waits to be sent: Escape in the drawer's question field stays the field's, and Escape on the
    // screen or a sidebar link asks before dropping it; declined, it stays.
    const question = drawer.getByPlaceholder("Ask about the conversation...");
    await question.fill("Who owns the draft?");
    await question.press("Escape");
    // The absence of a dialog cannot be waited for, so a short pause gives an unwanted one time to
    // appear before the check.
    await new Promise((r) => setTimeout(r, 300));
    expect(await host.control<unknown[]>("dialogs")).toEqual([]);
    expect(await question.inputValue()).toBe("Who owns the draft?");
    // The drawer is closed first so that the next Escape goes to the screen and not to the drawer.
    await drawer.getByRole("button", { name: "Close assist panel" }).click();
    // The two ways of leaving are functions, so the second starts only after the first has been
    // asked about and declined. As plain calls both would start at once.
    for (const leave of [() => page.keyboard.press("Escape"), () => page.locator('[data-nav="melisto"]').click()]) {
      const asked = leave();
      expect(await answerConfirm(host, false)).toBe("Discard the current recording and leave this screen?");
      await asked;
      expect(await hashOf(page)).toMatch(/^#\/app\/new/);
      expect(await page.locator(".staged-name").allTextContents()).toEqual(["live-recording.webm"]);
    }
    const since = await lastSeq();
    await page.getByRole("button", { name: "Transcribe" }).click();
    await waitForHash(page, "#/app/melisto");
    const [created] = await waitFor(async () => {
      // Other walks create transcripts too, so the recording is told apart by its input source.
      const mine = (await bodiesOf("createTranscript", since)).filter((r) => r.body.input_source === "recording");
      return mine.length ? mine : null;
    }, "the recording's transcript");
    // The language chosen before recording and the text heard during it must both survive the
    // stop, the review and the declined questions.
    expect(created!.body).toMatchObject({
      translate_to: "es",
      live_transcription_text: expect.stringMatching(/Hello world\./),
    });
  });

  it("saves a dictation, and a quick capture during one opened from the menu stops it savable and kept", async () => {
    const { host, page } = await signedInOn("#/app/new?source=dictate", speakingMicrophone());
    await page.getByRole("button", { name: "Start dictating" }).click();
    await page
      .getByTestId("dictation-text")
      .getByText(/Hello world\./)
      .waitFor({ timeout: 15_000 });
    await page.getByRole("button", { name: "Stop" }).click();
    await page.getByRole("button", { name: "Save transcript" }).click();
    await waitFor(async () => /^#\/app\/transcripts\/[^/]+$/.test(await hashOf(page)), "the saved dictation");

    await open(page, "#/app/new");
    await page.getByRole("button", { name: /^Dictate/ }).click();
    await page.getByRole("button", { name: "Start dictating" }).click();
    // Stopping waits until some text has been heard, as the shortcut below must find a dictation
    // worth saving.
    await page
      .getByTestId("dictation-text")
      .getByText(/Hello world\./)
      .waitFor({ timeout: 15_000 });
    // Quick capture acts on the running dictation and stops it; the address stays on dictation
    // instead of moving to the record panel.
    await host.control("shortcut-press", { accelerator: "CommandOrControl+Shift+R" });
    await waitForHash(page, "#/app/new?source=dictate");
    const save = page.getByRole("button", { name: "Save transcript" });
    await save.waitFor();
    // Checked after the save button is there, when the stopped dictation has settled and an error
    // about an empty recording would show.
    expect(await page.getByText("The recording was empty. Please try again.").count()).toBe(0);
    // The stopped dictation's text is kept until it is saved or discarded: leaving asks, Back waits.
    expect(await page.getByRole("button", { name: "Back" }).isDisabled()).toBe(true);
    for (const leave of [() => page.keyboard.press("Escape"), () => page.locator('[data-nav="melisto"]').click()]) {
      const asked = leave();
      expect(await answerConfirm(host, false)).toBe("Discard the current recording and leave this screen?");
      await asked;
      expect(await hashOf(page)).toBe("#/app/new?source=dictate");
    }
    // Saving after two declined questions shows that neither attempt to leave lost the text.
    await save.click();
    // The address was still the dictation screen's a moment ago, so a transcript address here
    // belongs to the second save and is not left over from the first.
    await waitFor(async () => /^#\/app\/transcripts\/[^/]+$/.test(await hashOf(page)), "the second dictation");
  });
});
