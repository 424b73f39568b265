// The transcript reader in the desktop window against the local service, a fresh account for each walk:
// a transcript followed until it completes, read, searched, its audio streamed in ranges and deleted; and a
// quota-blocked file retried once the account has minutes.
import { callService } from "@tmlo/local-service/test-fixture";
import { transcriptPathFor } from "@tmlo/shared/desktop/app-paths";
import { afterAll, describe, expect, it } from "vitest";
import { expectAccessible } from "./accessibility-check.ts";
import { killAllHosts, type RunningHost, waitFor } from "./host-harness.ts";
import { e2eControl, requestMark } from "./local-service-setup.ts";
import { freshAccount, SERVICE_URL, signedInWindow } from "./sign-in-walks.ts";

// Each walk opens a window of its own, and they all stay up until the last walk is over, also when
// one fails midway.
afterAll(() => killAllHosts());

/**
 * The function runs inside the page, so it sees nothing of this file and the selector has to
 * travel as an argument. A missing element gives null, which keeps the waits below polling.
 */
const text = (host: RunningHost, selector: string) =>
  host.evaluate((s: string) => document.querySelector(s)?.textContent ?? null, selector);
const count = (host: RunningHost, selector: string) =>
  host.evaluate((s: string) => document.querySelectorAll(s).length, selector);
// Buttons by accessible name or text; `nth` picks among several of one name.
const click = (host: RunningHost, name: string, nth = 0, within = "body") =>
  host.evaluate(
    ([wanted, index, scope]: [string, number, string]) => {
      // Names must match exactly after trimming, so "Delete" does not pick a button with a longer
      // label. `scope` separates buttons that share a name, such as the menu's Delete and the
      // dialog's.
      const buttons = [...document.querySelectorAll(`${scope} button`)].filter(
        (b) => b.getAttribute("aria-label") === wanted || b.textContent?.trim() === wanted,
      ) as HTMLButtonElement[];
      const button = buttons[index];
      // There is no waiting here: a button that is not yet drawn fails the step at once, so
      // callers first wait for the screen that holds it.
      if (!button) throw new Error(`no button ${wanted}`);
      button.click();
    },
    [name, nth, within] as [string, number, string],
  );

const typeSearch = (host: RunningHost, query: string) =>
  host.evaluate((q: string) => {
    const input = document.querySelector<HTMLInputElement>(".desktop-reading-search-input")!;
    // A UI library such as React may put its own `value` property on the element to track changes.
    // Writing through the prototype's setter goes round it, so the input event that follows is
    // seen as a real edit and not dropped as no change.
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
    setter.call(input, q);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  }, query);

const TWO_HOURS = 7200;
const utterances = Array.from({ length: 12 }, (_, k) => ({
  speaker: String(k % 3),
  text: k % 4 === 0 ? `Budget review part ${k}` : `Line ${k} of the meeting`,
  start: k * 600_000,
  end: k * 600_000 + 5000,
}));

describe("the transcript reader", () => {
  it("follows a queued transcript to completion, then reads, searches, streams and deletes a long one", async () => {
    const control = e2eControl();
    const { email, pair } = await freshAccount("reader.road");
    const queued = await control.seedTranscript(
      { email },
      { title: "Fresh upload", status: "queued", audio_duration_sec: 30, created_at: new Date().toISOString() },
    );
    // The long transcript is put in a folder because the deletion at the end must lead back to
    // that folder's library.
    const folder = await callService(SERVICE_URL, "POST", "/v1/folders", {
      token: pair.access_token,
      body: { name: "Team calls", parent_id: null },
    });
    expect(folder.status).toBe(201);
    const long = await control.seedTranscript(
      { email },
      {
        title: "Quarterly call",
        status: "completed",
        language_code: "en",
        audio_duration_sec: TWO_HOURS,
        completed_at: new Date().toISOString(),
        folder_id: folder.body.id,
        utterances,
      },
    );

    const host = await signedInWindow(pair, transcriptPathFor(queued.id));
    await waitFor(() => text(host, '[data-testid="progress-percent"]'), "the processing card");
    const page = await host.page();
    await expectAccessible(page, "the reader's processing card");
    // The first percent is only a starting point; the wait after it asks for any higher one.
    const first = Number((await text(host, '[data-testid="progress-percent"]'))?.replace("%", ""));
    // The rise has to be seen while the card is still up. Once it is gone the text is null, the
    // number becomes NaN, and NaN is never greater than `first`.
    await waitFor(
      async () => Number((await text(host, '[data-testid="progress-percent"]'))?.replace("%", "")) > first,
      "a rising percent",
    );
    // Completion comes from the service in its own time, so this wait gets a longer limit of 20
    // seconds.
    await waitFor(() => text(host, ".desktop-reading-heading"), "the reading view after completion", 20_000);
    expect(await text(host, ".desktop-reading-heading")).toBe("Fresh upload");
    expect(await count(host, ".speaker-row")).toBeGreaterThan(0);
    expect(await count(host, ".timecode")).toBeGreaterThan(0);

    // Changing the hash moves the same window to the other transcript without a reload.
    await host.evaluate((at: string) => {
      location.hash = at;
    }, `#/app/transcripts/${long.id}`);
    // The title itself is compared, since a heading is already on the page from the transcript
    // before and a check for its presence would pass too early.
    await waitFor(
      async () => (await text(host, ".desktop-reading-heading")) === "Quarterly call",
      "the long transcript",
    );
    expect(await count(host, ".speaker-row")).toBe(12);
    expect(await text(host, ".desktop-reading-meta")).toContain("2h 00m 00s");
    await click(host, "Search");
    await typeSearch(host, "budget");
    await waitFor(async () => (await text(host, '[data-testid="search-counter"]')) === "1/3", "the counter");
    await expectAccessible(page, "the reader searching a long transcript");
    await click(host, "Next match", 0, ".desktop-reading-search");
    expect(await text(host, '[data-testid="search-counter"]')).toBe("2/3");
    expect(await host.evaluate(() => document.querySelector(".utterance-accented")?.getAttribute("data-idx"))).toBe(
      "4",
    );
    // Any scrolling is enough here; the next walk measures where a match comes to rest.
    await waitFor(
      () => host.evaluate(() => document.querySelector(".desktop-reading-manuscript")!.scrollTop > 0),
      "the manuscript scrolled to the match",
    );
    await click(host, "Previous match", 0, ".desktop-reading-search");
    expect(await text(host, '[data-testid="search-counter"]')).toBe("1/3");

    // The mark is taken before the audio is loaded, so `audioOf` sees only storage requests made
    // from here on.
    const since = await requestMark(control);
    const audioOf = async () =>
      (await control.requests()).filter((r) => r.seq > since && r.path.startsWith(`/__storage/audio/${long.id}`));
    // No audio element exists until the reader asks for one, so opening a transcript costs no
    // audio traffic.
    expect(await count(host, "audio")).toBe(0);
    await click(host, "Load audio");
    // A readyState of 1 means the metadata is in. The length is known from then on, and the seek
    // below can go to a place near the end.
    await waitFor(
      () => host.evaluate(() => (document.querySelector("audio")?.readyState ?? 0) >= 1),
      "the audio's metadata",
    );
    await host.evaluate(() => {
      document.querySelector("audio")!.currentTime = 7195;
    });
    // The file's size in bytes: 44 + 7200 × 16,000 = 115,200,044. Second 7195 lies around byte
    // 115,120,000, well past the 90% mark of about 103,680,000, so only a request made for the
    // seek can pass the check.
    const size = 44 + TWO_HOURS * 8000 * 2;
    const nearEnd = await waitFor(async () => {
      const log = await audioOf();
      // A request without a range yields NaN, which fails the comparison and is passed over.
      return log.find((r) => r.status === 206 && Number(/bytes=(\d+)-/.exec(r.range ?? "")?.[1]) > size * 0.9);
    }, "a ranged request near the end");
    expect(nearEnd.authorized).toBe(false);
    const audioLog = await audioOf();
    // `every` would also hold for an empty log, but `nearEnd` has already shown one request. A
    // single one without a range would mean the whole file was asked for at once.
    expect(audioLog.every((r) => r.range)).toBe(true);

    // The signed address has expired: refused once, a new address is fetched and playback goes on where it stood;
    // refused again after that, the error shows with a retry, which plays once storage answers again.
    const expired = {
      path: `/__storage/audio/${long.id}`,
      status: 403,
      body: "Signature does not match or has expired.",
    };
    // This count is not cut at `since`; it is only compared with an earlier reading of itself.
    const addresses = async () => (await control.requests({ operationId: "getTranscriptAudio" })).length;
    const player = () =>
      host.evaluate(() => {
        const audio = document.querySelector("audio")!;
        return { src: audio.src, at: Math.round(audio.currentTime), ready: audio.readyState };
      });
    // The player plays on from where it resumed, so on a loaded machine a later look can find it seconds past
    // that point: where each seek on an address ended is kept as it happens.
    await host.evaluate(() => {
      const seeks: { src: string; at: number }[] = [];
      (window as unknown as { __seeks: typeof seeks }).__seeks = seeks;
      // Media events do not bubble, so the listener sits on the document in the capture phase.
      // There it also hears an audio element that replaces the present one.
      document.addEventListener(
        "seeked",
        (event) => {
          const audio = event.target as HTMLAudioElement;
          seeks.push({ src: audio.src, at: audio.currentTime });
        },
        true,
      );
    });
    const seeks = () => host.evaluate(() => (window as unknown as { __seeks: { src: string; at: number }[] }).__seeks);
    // `times` is how often storage refuses. With 1, the new address works by itself; with 2, it is
    // refused as well and the reader must press Retry. The two positions differ, so a seek kept
    // from the first round cannot pass for the second.
    for (const [times, at] of [
      [1, 3600],
      [2, 1800],
    ] as const) {
      // The count and the old address are read before the failure is set up; taken later, they
      // could already include the change being waited for.
      const asked = await addresses();
      const before = await player();
      // The refusal must be in place before the seek, because the seek is what sends the player
      // back to storage.
      await control.fail({ ...expired, times });
      await host.evaluate((to: number) => {
        document.querySelector("audio")!.currentTime = to;
      }, at);
      await waitFor(async () => (await addresses()) > asked, "the address fetched again");
      if (times === 2) {
        await waitFor(() => text(host, '.reading-audio [role="alert"]'), "the player's error");
        // While the error shows, Retry is the player's only button.
        expect(await count(host, ".reading-audio button")).toBe(1);
        await click(host, "Retry", 0, ".reading-audio");
      }
      await waitFor(async () => {
        const now = await player();
        // A new address starts loading from the beginning, so a seek that ended on it within 2
        // seconds of `at` shows that the position was carried over.
        const resumed = (await seeks()).some((seek) => seek.src === now.src && Math.abs(seek.at - at) <= 2);
        return now.src !== before.src && now.ready >= 1 && resumed;
      }, `playback resumed at ${at} s from a new address`);
      expect(await count(host, '.reading-audio [role="alert"]')).toBe(0);
    }

    await click(host, "Close", 0, ".desktop-reading-search");
    await click(host, "More");
    // This only opens the question; the transcript goes with the second Delete, inside the dialog.
    await click(host, "Delete", 0, ".reading-more-menu");
    await waitFor(() => host.evaluate(() => document.querySelector(".dialog") !== null), "the delete question");
    await expectAccessible(page, "the reader's delete question");
    await click(host, "Delete", 0, ".dialog");
    await waitFor(
      async () =>
        (await host.evaluate(() => location.hash)) === `#/app/melisto?folder=${encodeURIComponent(folder.body.id)}`,
      "the folder's library",
    );
    // The deleted transcript's old address must end in an error, with no reading view left from
    // before.
    await host.evaluate((at: string) => {
      location.hash = at;
    }, `#/app/transcripts/${long.id}`);
    await waitFor(
      () => host.evaluate(() => document.querySelector(".alert-danger") !== null),
      "the missing transcript's error",
    );
    await expectAccessible(page, "the reader's error for a missing transcript");
    expect(await count(host, ".desktop-reading")).toBe(0);
  });

  it("puts a match far down a long transcript 80 px below the top, though the rows above it were never drawn; the column is as tall from the start as once drawn", async () => {
    const control = e2eControl();
    const { email, pair } = await freshAccount("reader.far");
    const many = Array.from({ length: 400 }, (_, k) => ({
      speaker: String(k % 4),
      text: k === 390 ? "The needle in the call" : `Line ${k} talks about the weekly plan and the team in some words`,
      start: k * 4000,
      end: k * 4000 + 3500,
    }));
    const long = await control.seedTranscript(
      { email },
      {
        title: "Long call",
        status: "completed",
        language_code: "en",
        completed_at: new Date().toISOString(),
        utterances: many,
      },
    );
    const host = await signedInWindow(pair, transcriptPathFor(long.id));
    await waitFor(async () => (await text(host, ".desktop-reading-heading")) === "Long call", "the long transcript");
    const columnHeight = () => host.evaluate(() => document.querySelector(".desktop-reading-manuscript")!.scrollHeight);
    // Measured before any scrolling, while the column's height still rests on rows that have not
    // been drawn.
    const atOpen = await columnHeight();
    await click(host, "Search");
    await typeSearch(host, "needle");
    await waitFor(async () => (await text(host, '[data-testid="search-counter"]')) === "1/1", "the counter");
    await click(host, "Next match", 0, ".desktop-reading-search");
    const offset = () =>
      host.evaluate(() => {
        const column = document.querySelector(".desktop-reading-manuscript")!;
        const row = document.querySelector('[data-idx="390"]')!;
        // Measured against the column's top edge, not the window's, so whatever stands above the
        // column does not count.
        return Math.round(row.getBoundingClientRect().top - column.getBoundingClientRect().top);
      });
    // Rows may take their real height as they come into view and push the match about, so the
    // distance is polled until it is within 2 px of 80.
    await waitFor(async () => Math.abs((await offset()) - 80) <= 2, "the match settled 80 px below the top", 10_000);
    // Every block drawn once: the height the column stood in with at the start was its real one, near enough.
    await host.evaluate(async () => {
      const column = document.querySelector(".desktop-reading-manuscript")!;
      // `scrollHeight` is read again on each pass, so the loop still reaches the end if the column
      // grows while it is being drawn.
      for (let top = 0; top < column.scrollHeight; top += column.clientHeight) {
        column.scrollTop = top;
        // The first frame callback runs before the new position is painted; the second comes a
        // frame later, when those rows have been laid out.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      }
    });
    const drawn = await columnHeight();
    // The difference is taken as a share of the drawn height: for a column of 40,000 px, the
    // opening height must be less than 1,200 px off.
    expect(Math.abs(drawn - atOpen) / drawn).toBeLessThan(0.03);
  });

  it("asks for an upgrade, then offers the retry once the account has minutes, which starts the work", async () => {
    const control = e2eControl();
    const { email, pair } = await freshAccount("reader.quota");
    // The minutes are taken away before the window opens, so its first look at the account already
    // finds none.
    await control.setMinutes({ email }, 0);
    const blocked = await control.seedTranscript(
      { email },
      {
        title: "Long lecture",
        status: "error",
        error: "File uploaded, but it wasn't transcribed. Your plan has no minutes left.",
        audio_duration_sec: 600,
      },
    );
    const host = await signedInWindow(pair, transcriptPathFor(blocked.id));
    await waitFor(async () => (await text(host, ".transcript-failure-title")) === "Upgrade required", "the quota card");
    // Twenty minutes cover the file's 600 seconds. They are added behind the page's back, and the
    // reload, which keeps the address, makes it read the account again.
    await control.setMinutes({ email }, 20);
    await host.evaluate(() => location.reload());
    await waitFor(async () => (await text(host, ".transcript-failure-title")) === "Ready to retry", "the ready card");
    await click(host, "Retry transcription");
    await waitFor(() => text(host, '[data-testid="processing-card"]'), "the processing card");
  });
});
