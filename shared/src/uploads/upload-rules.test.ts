/*
 * Checks the small pure rules of the upload code: source labels, progress and status, accepted
 * media, when an optimistic row stays, transport choice and job ids. Most cases are table rows
 * that pair inputs with the expected result and pass through one assertion, so a new rule usually
 * means a new row. The row and transport tables spread each row's facts over shared defaults, so a
 * row names only what differs. The job id test compares two successive calls, because their
 * counter carries over from one call to the next.
 */
import { describe, expect, it } from "vitest";
import { hasMediaExtension, isSelectableCloudFile, MEDIA_ACCEPT, MEDIA_EXTENSIONS } from "./accepted-media.public.ts";
import { createJobId } from "./create-job-id.ts";
import { shouldKeepOptimisticUploadJobRow } from "./optimistic-upload-row.public.ts";
import { normalizeUploadJobSource } from "./upload-job-source.public.ts";
import {
  isTerminalTranscriptStatus,
  uploadJobProgressPercent,
  uploadJobStatusI18nKey,
} from "./upload-job-status.public.ts";
import { transportFor } from "./upload-transport.ts";

describe("normalizeUploadJobSource", () => {
  it.each([
    ["file", "record", "recording"],
    ["youtube", "url", "url"],
    ["record", "live", "recording"],
    ["record", undefined, "recording"],
    ["dropbox", undefined, "dropbox"],
    ["file", "", "file"],
  ])("source %s with input source %s gives %s", (source, inputSource, expected) => {
    expect(normalizeUploadJobSource(source, inputSource)).toBe(expected);
  });
});

describe("uploadJobProgressPercent", () => {
  // Upload progress is clamped to 0–100, so 140 shows 100 and -5 shows 0. For processing, error
  // and completed the status decides instead: a processing job at 10 shows 95, and an error at 2
  // fills the bar. `as const` keeps each status a literal type, which the typed call needs.
  it.each([
    ["uploading", 140, 100],
    ["uploading", -5, 0],
    ["uploading", 37, 37],
    ["queued", 0, 0],
    ["processing", 10, 95],
    ["error", 2, 100],
    ["completed", 0, 100],
  ] as const)("%s at %d shows %d", (status, progress, percent) => {
    expect(uploadJobProgressPercent({ status, progress })).toBe(percent);
  });

  it("labels an error as failed and the rest by their own name", () => {
    expect(uploadJobStatusI18nKey("error")).toBe("uploadRows.failed");
    expect(uploadJobStatusI18nKey("transcribing")).toBe("uploadRows.transcribing");
  });

  it("counts only a non-empty known status as terminal", () => {
    expect([null, "", "processing", "completed", "error"].map(isTerminalTranscriptStatus)).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
  });
});

describe("accepted media", () => {
  // The set size equals the list length only when no extension repeats. Adding or removing an
  // extension means changing both counts.
  it("lists 49 extensions, and the accept list puts the three types first", () => {
    expect(MEDIA_EXTENSIONS).toHaveLength(49);
    expect(new Set(MEDIA_EXTENSIONS).size).toBe(49);
    expect(MEDIA_ACCEPT.startsWith("audio/*,video/*,video/mp2t,.3ga,.8svx,")).toBe(true);
    expect(MEDIA_ACCEPT.endsWith(",.avi,.webm,.wmv")).toBe(true);
  });

  // Case is ignored and only the last suffix counts, so "audio.mp3.zip" fails; a bare "mp3" has no
  // dot and fails too.
  it.each([
    ["Interview.MP3", true],
    ["clip.webm", true],
    ["track.m2ts", true],
    ["notes.txt", false],
    ["audio.mp3.zip", false],
    ["mp3", false],
    [undefined, false],
  ])("%s has a media extension: %s", (name, expected) => {
    expect(hasMediaExtension(name)).toBe(expected);
  });

  // Either the provider's media flag or a known extension is enough; a file is refused only when
  // both are missing.
  it.each([
    [{ name: "recording", is_media: true }, true],
    [{ name: "x.MOV", is_media: false }, true],
    [{ name: "notes.txt", is_media: false }, false],
  ])("cloud file %o is selectable: %s", (file, expected) => {
    expect(isSelectableCloudFile(file)).toBe(expected);
  });
});

describe("shouldKeepOptimisticUploadJobRow", () => {
  // Describes an active top-level job whose server row exists but is not visible, which alone
  // keeps the optimistic row.
  const base = {
    jobFolderId: null,
    activeFolderId: undefined,
    hasTranscriptId: true,
    serverRowExists: true,
    serverRowVisible: false,
    isTerminal: false,
  };
  // A folder mismatch drops the row even though the other defaults would keep it. A missing server
  // row keeps it even for a finished job.
  it.each([
    ["a job of folder A in the top level", { jobFolderId: "A" }, false],
    ["a job of folder A in folder B", { jobFolderId: "A", activeFolderId: "B" }, false],
    ["a top-level job with an absent view folder", { hasTranscriptId: false }, true],
    ["a top-level job with an empty view folder", { activeFolderId: "", hasTranscriptId: false }, true],
    ["no server row yet", { serverRowExists: false, isTerminal: true }, true],
    ["an active job whose row is filtered out", {}, true],
    ["a finished job whose row is filtered out", { isTerminal: true }, false],
    ["an active job whose row is visible", { serverRowVisible: true }, false],
  ])("%s: %s", (_name, facts, expected) => {
    expect(shouldKeepOptimisticUploadJobRow({ ...base, ...facts })).toBe(expected);
  });
});

describe("transportFor", () => {
  const body = { speaker_labels: true };
  const file = new File(["x"], "a.wav");
  // `parts` is spread last, so the link row's `body` replaces the shared one. The source stays
  // "file" throughout, showing that the transport follows the supplied media, not the label.
  it.each([
    ["a picked file", { file }, "browser_file"],
    ["a recording", { recording: { file, liveHistory: null, durationSec: null } }, "browser_file"],
    ["a cloud file", { cloudImport: { accountId: "a", fileId: "f" } }, "connected_cloud"],
    ["a link", { body: { ...body, source_url: "https://x.test/v" } }, "server_link_fetch"],
    ["nothing", {}, "direct"],
  ])("%s goes by %s", (_name, parts, transport) => {
    expect(transportFor({ name: "n", source: "file", body, ...parts })).toBe(transport);
  });
});

describe("createJobId", () => {
  // 36 ** 3 is written "1000" in base 36, which fixes the time part. With equal times only the
  // counter separates the ids, and it is compared relatively because its starting value depends on
  // earlier calls.
  it("falls back to time and a rising counter without UUIDs", () => {
    const first = createJobId({ now: () => 36 ** 3 });
    const second = createJobId({ now: () => 36 ** 3 });
    expect(first).toMatch(/^job-1000-[0-9a-z]+$/);
    expect(Number.parseInt(second.split("-")[2]!, 36)).toBe(Number.parseInt(first.split("-")[2]!, 36) + 1);
    expect(createJobId()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
