/*
 * Drives the upload queue through its public calls with the service, clock and navigation faked,
 * while the transfer code itself runs over a fake request. The setup helper builds one queue and
 * records its requests, events, invalidations and view notices; a test then starts inputs, lets
 * promises settle, answers requests by hand and steps the clock. One-time mock answers are used up
 * in call order, so each has to be in place before the step that consumes it. The groups follow
 * jobs through their sources, failures, polling, retries, batches and account changes.
 */
import { QueryClient } from "@tanstack/react-query";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../api/api-error.ts";
import type { TranscriptOut, UploadSignOut } from "../api/generated/models.generated.ts";
import { FakeUploadRequest } from "../testing/fake-upload-request.ts";
import { transcriptRecord } from "../testing/transcript-record.ts";
import { uploadToSignedUrl } from "./direct-upload.ts";
import type { UploadInput } from "./upload-job.public.ts";
import { PROGRESS_NOTICE_MS } from "./upload-job-list.ts";
import { createUploadQueueCore, type UploadQueueApi } from "./upload-queue-core.ts";

const transcript = (status: TranscriptOut["status"], error: string | null = null, id = "t1") =>
  transcriptRecord({ id, status, error });

/**
 * The default of 1000 bytes makes percentages easy to read: a report of 400 loaded is 40 percent.
 */
const wav = (name = "talk.wav", type = "audio/wav", bytes = 1000) => new File([new Uint8Array(bytes)], name, { type });

function deferred<T>() {
  // The executor runs synchronously inside the Promise constructor, so both functions are assigned
  // before they are returned; the assertions only tell the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup(location = { pathname: "/app/new", folderParam: null as string | null }) {
  let ids = 0;
  const requests: FakeUploadRequest[] = [];
  const events: [string, Record<string, unknown> | undefined][] = [];
  const invalidations: [string | null | undefined, string | null | undefined][] = [];
  // By default each call succeeds and the transcript stays in processing, so a test overrides just
  // the step it is about. Completing an upload answers with a different id, "done-u1" for "u1",
  // which shows which of the two reaches the transcript request.
  const api = {
    signUpload: vi.fn(
      async (): Promise<UploadSignOut> => ({ upload_id: `u${requests.length + 1}`, url: "http://storage.test/put" }),
    ),
    completeUpload: vi.fn(async (uploadId: string) => ({ id: `done-${uploadId}` })),
    importAccountFile: vi.fn(async () => ({ id: "imported" })),
    createTranscript: vi.fn(async () => transcript("processing")),
    getTranscript: vi.fn(async () => transcript("processing")),
    retryTranscript: vi.fn(async () => transcript("processing")),
  } satisfies UploadQueueApi;
  const queryClient = new QueryClient();
  const replace = vi.fn();
  const probeDurationSec = vi.fn(async () => 12 as number | null);
  const core = createUploadQueueCore({
    api,
    // The factory keeps each request it hands out, in the order transfers open, so a test can
    // report progress on it, answer it or fail it by index.
    uploadToSignedUrl: (signed, file, onProgress) =>
      uploadToSignedUrl(
        () => {
          const request = new FakeUploadRequest();
          requests.push(request);
          return request;
        },
        signed,
        file,
        onProgress,
      ),
    probeDurationSec,
    queryClient,
    invalidateLibraryQueries: (id, status) => invalidations.push([id, status]),
    capture: (event, props) => events.push([event, props]),
    location: () => location,
    replace,
    libraryPathFor: (folderId) => (folderId ? `/app/melisto?folder=${folderId}` : "/app/melisto"),
    createJobId: () => `job${++ids}`,
    // A fixed time makes the creation stamp comparable to the millisecond, however far a test
    // steps the timers.
    now: () => new Date("2026-01-02T03:04:05.678Z"),
  });
  // Every distinct state of the first job, as views saw it.
  const trail: string[] = [];
  core.subscribe(() => {
    // New batches go on top of the list, so the oldest job is the last entry, not the first.
    const job = core.jobs().at(-1);
    const step = job ? `${job.status} ${job.progress}` : "gone";
    // Repeated notices with the same status and progress collapse into one step, so the trail
    // shows changes and not how often views were told.
    if (trail.at(-1) !== step) trail.push(step);
  });
  const job = (index = 0) => core.jobs()[index]!;
  const named = (name: string) => events.filter(([event]) => event === name).map(([, props]) => props);
  return { core, api, requests, events, named, invalidations, queryClient, replace, probeDurationSec, trail, job };
}

/**
 * Advancing by zero lets pending promise steps run without moving the clock, so a poll due in five
 * seconds does not fire by accident.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const fileInput = (file: File, body: Record<string, unknown> = {}): UploadInput => ({
  name: file.name,
  source: "file",
  body: { speaker_labels: true, input_source: "file", ...body },
  file,
});

// The fake clock has to be in place before a queue is built, or its timers would run in real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("a picked file", () => {
  it("walks queued, uploading, processing, transcribing and completed, sending the file to the signed address", async () => {
    const q = setup();
    const file = wav();
    q.api.signUpload.mockResolvedValueOnce({
      upload_id: "u1",
      url: "http://storage.test/put?sig=x",
      method: "PUT",
      headers: { "Content-Type": "audio/wav" },
    });
    q.core.start([fileInput(file, { folder_id: "F" })]);
    expect(q.job()).toMatchObject({ id: "job1", status: "queued", progress: 0, folderId: "F", browserUpload: true });
    expect(q.job().createdAt).toBe("2026-01-02T03:04:05.678Z");
    // The view is outside the library, so it moves to the batch's folder as soon as the job is
    // queued, before any service call has answered.
    expect(q.replace).toHaveBeenCalledWith("/app/melisto?folder=F");
    await flush();
    const [request] = q.requests;
    expect(q.api.signUpload).toHaveBeenCalledWith({
      filename: "talk.wav",
      content_type: "audio/wav",
      size_bytes: 1000,
    });
    expect(request).toMatchObject({ method: "PUT", url: "http://storage.test/put?sig=x" });
    expect(request!.headers).toEqual({ "Content-Type": "audio/wav" });
    // Compared by identity: the very file that was picked is the request body, not a copy.
    expect(request!.body).toBe(file);
    // Reports apart by the pause views take between them: each shows.
    request!.progress(1, 1000);
    await vi.advanceTimersByTimeAsync(PROGRESS_NOTICE_MS);
    request!.progress(400, 1000);
    await vi.advanceTimersByTimeAsync(PROGRESS_NOTICE_MS);
    request!.respond(200);
    await flush();
    // The request adds three things to the input's body: the folder is already there, while the
    // probed duration of 12 seconds and the id from the completed upload come from earlier steps.
    expect(q.api.createTranscript).toHaveBeenCalledWith({
      speaker_labels: true,
      input_source: "file",
      folder_id: "F",
      estimated_duration_sec: 12,
      upload_id: "done-u1",
    });
    expect(q.job()).toMatchObject({ status: "transcribing", progress: 100, transcriptId: "t1" });
    // The first poll goes out as soon as the transcript exists and has already taken the default
    // answer, so this one is for the poll five seconds later.
    q.api.getTranscript.mockResolvedValueOnce(transcript("completed"));
    await vi.advanceTimersByTimeAsync(5000);
    // The report of 1 byte in 1000 shows as 2, not 0, and the 400 as 40. Processing then drops
    // back to 95 before the job reaches 100 again.
    expect(q.trail).toEqual([
      "queued 0",
      "uploading 2",
      "uploading 40",
      "uploading 100",
      "processing 95",
      "transcribing 100",
      "completed 100",
    ]);
    expect(q.queryClient.getQueryData(["/v1/transcripts/t1"])).toMatchObject({ status: "completed" });
    // One call for the created transcript, one for the immediate first poll and one for the poll
    // that found it completed.
    expect(q.invalidations).toEqual([
      ["t1", "processing"],
      ["t1", "processing"],
      ["t1", "completed"],
    ]);
    expect(q.events.map(([event]) => event)).toEqual(["upload_initiated", "file_upload", "start_transcription"]);
    expect(q.named("upload_initiated")[0]).toEqual({
      source: "file",
      input_source: "file",
      transport: "browser_file",
      translated: false,
      batch_size: 1,
      batch_index: 0,
      upload_job_id: "job1",
      file_size_bytes: 1000,
      file_content_type: "audio/wav",
      file_extension: "wav",
    });
    await vi.advanceTimersByTimeAsync(60_000);
    // A further minute would leave room for twelve polls; the count stays at two because a
    // finished transcript ends its watch.
    expect(q.api.getTranscript).toHaveBeenCalledTimes(2);
  });

  it("sends a file without a media type with no probe as octet-stream, and a zero-byte file as zero bytes", async () => {
    const q = setup();
    q.api.signUpload.mockResolvedValueOnce({ upload_id: "u1", url: "http://storage.test/put", headers: null });
    q.core.start([fileInput(wav("blob", "", 0))]);
    await flush();
    expect(q.api.signUpload).toHaveBeenCalledWith({
      filename: "blob",
      content_type: "application/octet-stream",
      size_bytes: 0,
    });
    // The signed answer names no method and has null headers, so PUT is the fallback.
    expect(q.requests[0]!.method).toBe("PUT");
    expect(q.requests[0]!.body!.size).toBe(0);
    // An empty media type and a name without a dot leave their keys out of the event altogether;
    // the octet-stream fallback goes to the service only.
    expect(q.named("upload_initiated")[0]).not.toHaveProperty("file_content_type");
    expect(q.named("upload_initiated")[0]).not.toHaveProperty("file_extension");
  });
});

describe("the other roads", () => {
  it("rounds a recording's duration without a probe and carries its live texts", async () => {
    const q = setup();
    const file = wav("Recording.webm", "audio/webm");
    // The body has no input source here, so the job's source comes from the input's own "record",
    // which is stored as "recording".
    q.core.start([
      {
        name: "Recording",
        source: "record",
        body: { speaker_labels: true },
        recording: { file, durationSec: 61.5, liveHistory: { transcription: " hi ", translation: "" } },
      },
    ]);
    await flush();
    // A 201 counts as a successful transfer just as a 200 does.
    q.requests[0]!.respond(201);
    await flush();
    expect(q.probeDurationSec).not.toHaveBeenCalled();
    expect(q.job().source).toBe("recording");
    // The known 61.5 seconds round to 62, which is why no probe is needed, and the live text is
    // trimmed from " hi " to "hi".
    expect(q.api.createTranscript).toHaveBeenCalledWith(
      expect.objectContaining({ estimated_duration_sec: 62, live_transcription_text: "hi" }),
    );
  });

  it("imports a cloud file under the input's name and finishes at once on a completed answer", async () => {
    const q = setup();
    q.api.createTranscript.mockResolvedValueOnce(transcript("completed"));
    q.core.start([
      {
        name: "Board call.mp4",
        source: "dropbox",
        body: { speaker_labels: true, input_source: "dropbox" },
        cloudImport: { accountId: "acc", fileId: "f9" },
      },
    ]);
    await flush();
    expect(q.api.importAccountFile).toHaveBeenCalledWith("acc", { file_id: "f9", filename: "Board call.mp4" });
    // The id of the imported file goes straight into the transcript request; there is no signing,
    // transfer or completing step on this road.
    expect(q.api.createTranscript).toHaveBeenCalledWith({
      speaker_labels: true,
      input_source: "dropbox",
      upload_id: "imported",
    });
    // No bytes pass through the page, so the uploading step shows a fixed 25. A completed answer
    // skips transcribing, and no watch begins.
    expect(q.trail).toEqual(["queued 0", "uploading 25", "processing 95", "completed 100"]);
    expect(q.job().browserUpload).toBe(false);
    expect(q.api.getTranscript).not.toHaveBeenCalled();
  });

  // Only a missing text gets the fallback. An empty string is kept as an answer, so a truthiness
  // test in its place would break the first row.
  it.each([
    ["an empty error text stays empty", "", ""],
    ["a missing error text reads as the fallback", null, "Transcription failed."],
  ])("fails a link whose transcript ends in error: %s", async (_name, error, shown) => {
    const q = setup();
    q.api.createTranscript.mockResolvedValueOnce(transcript("error", error));
    q.core.start([
      { name: "https://v.test/a", source: "url", body: { speaker_labels: true, source_url: "https://v.test/a" } },
    ]);
    await flush();
    // A link has nothing to upload and goes from queued directly to processing.
    expect(q.trail).toEqual(["queued 0", "processing 95", "error 100"]);
    expect(q.job()).toMatchObject({ transcriptId: "t1", error: shown });
    expect(q.named("start_transcription")).toEqual([]);
    // The service accepted the request and the transcript itself failed, so this is not reported
    // as a failed upload step, although the job ends in error.
    expect(q.named("upload_failed")).toEqual([]);
  });
});

describe("a failing step", () => {
  // The error's own message and the one in its body differ on purpose: the job must show the text
  // from the body.
  const refusal = new ApiError("Request failed with status 402", 402, {
    error: { code: "quota_exceeded", message: "Upgrade to upload more." },
  });
  type Arrange = (q: ReturnType<typeof setup>) => void;
  // When signing is refused no request was ever opened, so the optional call lets that row share
  // the same answer helper.
  const answer =
    (status: number, text = ""): Arrange =>
    (q) =>
      q.requests[0]?.respond(status, text);
  // Columns are the stage, what to set up before the start, what to do once the transfer is open,
  // the text the job shows and the extra event fields. Of the two transfer rows, only the one with
  // an HTTP answer reports a status. In the last row the job keeps all 90 characters while the
  // event cuts them to 80.
  it.each<[string, Arrange, Arrange, string, Record<string, unknown>]>([
    [
      "sign_upload",
      (q) => q.api.signUpload.mockRejectedValueOnce(refusal),
      answer(200),
      "Upgrade to upload more.",
      { status: 402, api_code: "quota_exceeded" },
    ],
    [
      "gcs_put",
      () => {},
      answer(403, "Forbidden"),
      "Upload failed (HTTP 403).",
      { upload_id: "u1", http_status: 403, direct_upload: { event: "load", status: 403, statusText: "Forbidden" } },
    ],
    [
      "gcs_put",
      () => {},
      (q) => q.requests[0]?.fail(),
      "Upload failed. Check your connection.",
      { upload_id: "u1", direct_upload: { event: "error" } },
    ],
    [
      "complete_upload",
      (q) =>
        q.api.completeUpload.mockRejectedValueOnce(new ApiError("Size mismatch", 409, { detail: "Size mismatch" })),
      answer(200),
      "Size mismatch",
      { upload_id: "u1", status: 409 },
    ],
    [
      "create_transcript",
      (q) => q.api.createTranscript.mockRejectedValueOnce(Object.assign(new TypeError("x"), { error: "e".repeat(90) })),
      answer(200),
      "e".repeat(90),
      { upload_id: "u1", transport_error: "e".repeat(80) },
    ],
  ])("%s ends the job in error with its text", async (stage, arrange, transfer, text, report) => {
    const q = setup();
    arrange(q);
    q.core.start([fileInput(wav())]);
    await flush();
    transfer(q);
    await flush();
    expect(q.job()).toMatchObject({ status: "error", progress: 100, error: text });
    // Without a transcript id, a later retry runs the whole upload again instead of asking the
    // service to retry a transcript.
    expect(q.job()).not.toHaveProperty("transcriptId");
    expect(q.named("upload_failed")).toEqual([
      {
        stage,
        source: "file",
        translated: false,
        file_size_bytes: 1000,
        file_content_type: "audio/wav",
        file_extension: "wav",
        ...report,
      },
    ]);
  });

  it("fails a cloud import in its own stage and touches no other job", async () => {
    const q = setup();
    q.api.importAccountFile.mockRejectedValueOnce(new ApiError("Not found", 404, { detail: "Not found" }));
    const cloud: UploadInput = {
      name: "x.mp3",
      source: "cloud",
      body: { speaker_labels: true },
      cloudImport: { accountId: "a", fileId: "f" },
    };
    q.core.start([cloud, fileInput(wav())]);
    await flush();
    // The first input of a batch sits at index 0, so this is the cloud job and index 1 the file,
    // which carries on to its transfer.
    expect(q.job(0)).toMatchObject({ status: "error", error: "Not found" });
    expect(q.job(1).status).toBe("uploading");
    // An exact match: with no local file, the size, type and extension fields are absent.
    expect(q.named("upload_failed")[0]).toEqual({
      stage: "cloud_import",
      source: "cloud",
      translated: false,
      status: 404,
    });
  });
});

describe("the watch", () => {
  async function watching() {
    const q = setup();
    // A link reaches the watch without a transfer to answer. The immediate first poll is spent
    // here, so answers that tests queue afterwards belong to the polls at five seconds and later.
    q.core.start([{ name: "l", source: "url", body: { speaker_labels: true, source_url: "https://v.test" } }]);
    await flush();
    expect(q.api.getTranscript).toHaveBeenCalledTimes(1);
    return q;
  }

  it("drops a poll answer that comes after the next poll started", async () => {
    const q = await watching();
    const slow = deferred<TranscriptOut>();
    const next = deferred<TranscriptOut>();
    q.api.getTranscript.mockReturnValueOnce(slow.promise).mockReturnValueOnce(next.promise);
    await vi.advanceTimersByTimeAsync(5000);
    await vi.advanceTimersByTimeAsync(5000);
    // The slow answer belongs to the poll at five seconds, but the one at ten has already started,
    // so even a "completed" is ignored. Otherwise an old answer arriving late could overwrite a
    // newer one.
    slow.resolve(transcript("completed"));
    await flush();
    expect(q.job().status).toBe("transcribing");
    next.resolve(transcript("error", "Bad audio"));
    await flush();
    expect(q.job()).toMatchObject({ status: "error", error: "Bad audio" });
  });

  it("never takes a transcript the cache holds as completed back to processing", async () => {
    const q = await watching();
    // Something other than this watch may learn of the completion first. The poll's older
    // "processing" must then leave the cache alone and trigger no refetch.
    q.queryClient.setQueryData(["/v1/transcripts/t1"], transcript("completed"));
    const before = q.invalidations.length;
    await vi.advanceTimersByTimeAsync(5000);
    expect(q.queryClient.getQueryData(["/v1/transcripts/t1"])).toMatchObject({ status: "completed" });
    expect(q.invalidations).toHaveLength(before);
    // The job follows its own polls rather than the cache, so it finishes only when one of them
    // says so.
    expect(q.job().status).toBe("transcribing");
    q.api.getTranscript.mockResolvedValueOnce(transcript("completed"));
    await vi.advanceTimersByTimeAsync(5000);
    expect(q.job().status).toBe("completed");
  });

  it("marks the job completed at the cap and drops the poll then in flight", async () => {
    const q = await watching();
    // The cap is 780 000 ms, or 13 minutes; stopping one poll interval short lets the test prepare
    // the last answer before the cap is reached.
    await vi.advanceTimersByTimeAsync(780_000 - 5000);
    const inFlight = deferred<TranscriptOut>();
    q.api.getTranscript.mockReturnValueOnce(inFlight.promise);
    await vi.advanceTimersByTimeAsync(5000);
    const polls = q.api.getTranscript.mock.calls.length;
    expect(q.job()).toMatchObject({ status: "completed", progress: 100, transcriptId: "t1" });
    // The library is told "timeout" although the job reads completed, since no poll confirmed that
    // the transcript was done.
    expect(q.invalidations.at(-1)).toEqual(["t1", "timeout"]);
    inFlight.resolve(transcript("error", "late"));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(q.job().status).toBe("completed");
    expect(q.api.getTranscript).toHaveBeenCalledTimes(polls);
  });

  it("stops on dismiss: no further poll, and an answer in flight changes nothing", async () => {
    const q = await watching();
    const inFlight = deferred<TranscriptOut>();
    q.api.getTranscript.mockReturnValueOnce(inFlight.promise);
    await vi.advanceTimersByTimeAsync(5000);
    q.core.dismiss("job1");
    inFlight.resolve(transcript("completed"));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(q.core.jobs()).toEqual([]);
    expect(q.api.getTranscript).toHaveBeenCalledTimes(2);
    // The answer in flight is dropped before it touches the cache too, which still holds what the
    // first poll brought.
    expect(q.queryClient.getQueryData(["/v1/transcripts/t1"])).toMatchObject({ status: "processing" });
  });

  it("stops every watch when the view goes away, and starts none for an answer that comes after", async () => {
    const q = await watching();
    const created = deferred<TranscriptOut>();
    q.api.createTranscript.mockReturnValueOnce(created.promise);
    q.core.start([{ name: "m", source: "url", body: { speaker_labels: true, source_url: "https://v.test/2" } }]);
    await flush();
    // Disposing comes between the request and its answer, so the second job must notice on
    // resuming that it may no longer start a watch.
    q.core.dispose();
    created.resolve(transcript("processing", null, "t2"));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(q.api.getTranscript).toHaveBeenCalledTimes(1);
    // Counts timers of any kind, so a leftover interval fails the test even if its callback does
    // nothing.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("goes on polling after a failed poll", async () => {
    const q = await watching();
    // A poll that fails says nothing about the transcript, so the job keeps its state and the next
    // interval asks again.
    q.api.getTranscript.mockRejectedValueOnce(new TypeError("Failed to fetch"));
    await vi.advanceTimersByTimeAsync(5000);
    expect(q.job().status).toBe("transcribing");
    q.api.getTranscript.mockResolvedValueOnce(transcript("completed"));
    await vi.advanceTimersByTimeAsync(5000);
    expect(q.job().status).toBe("completed");
  });
});

describe("retry", () => {
  it("asks the service again for a failed transcript, and keeps its id when that request fails", async () => {
    const q = setup();
    q.api.createTranscript.mockResolvedValueOnce(transcript("error", "Bad audio"));
    q.core.start([{ name: "l", source: "youtube", body: { speaker_labels: true, source_url: "https://v.test" } }]);
    await flush();
    const retried = deferred<TranscriptOut>();
    q.api.retryTranscript.mockReturnValueOnce(retried.promise);
    q.core.retry("job1");
    // The upload is not repeated, so progress stays at 100 while queued; a rerun of a failed
    // transfer starts from 0 instead. The old error text goes at once.
    expect(q.job()).toMatchObject({ status: "queued", progress: 100, error: undefined });
    retried.resolve(transcript("queued"));
    await flush();
    expect(q.job().status).toBe("transcribing");
    expect(q.named("start_transcription").at(-1)).toEqual({ source: "youtube", translated: false });
    q.api.getTranscript.mockResolvedValueOnce(transcript("error", null));
    await vi.advanceTimersByTimeAsync(5000);
    expect(q.job()).toMatchObject({ status: "error", error: "Transcription failed." });
    q.api.retryTranscript.mockRejectedValueOnce(new ApiError("Request failed with status 500", 500, null));
    q.core.retry("job1");
    await flush();
    // The id survives the failed request, so another retry can still ask for the same transcript.
    // With no error body, the error's own message is shown.
    expect(q.job()).toMatchObject({ status: "error", transcriptId: "t1", error: "Request failed with status 500" });
    expect(q.named("upload_failed")).toEqual([]);
  });

  it("reruns a job that failed in the transfer: same id and time, a new probe, signature and whole file", async () => {
    const q = setup();
    const file = wav();
    q.core.start([fileInput(file)]);
    await flush();
    q.requests[0]!.progress(500, 1000);
    q.requests[0]!.fail();
    await flush();
    const failed = q.job();
    q.core.retry("job1");
    // Half the file had been sent, but nothing is resumed: progress returns to 0 and the whole
    // file goes out again under a new signature.
    expect(q.job()).toEqual({ ...failed, status: "queued", progress: 0, error: undefined });
    await flush();
    expect(q.probeDurationSec).toHaveBeenCalledTimes(2);
    expect(q.api.signUpload).toHaveBeenCalledTimes(2);
    expect(q.requests[1]!.body).toBe(file);
    q.requests[1]!.respond(200);
    await flush();
    expect(q.job()).toMatchObject({ id: "job1", createdAt: failed.createdAt, status: "transcribing" });
    // The event counts jobs and not attempts, so the rerun does not send it again.
    expect(q.named("upload_initiated")).toHaveLength(1);
  });
});

describe("start", () => {
  it("takes the first ten of twelve inputs in order, on top of the list, and never changes their bodies", async () => {
    const q = setup();
    q.core.start([fileInput(wav("old.wav"))]);
    const inputs = Array.from({ length: 12 }, (_, i) => fileInput(wav(`f${i}.wav`)));
    // Cloned before the start: comparing with the same objects later would hide a change made in
    // place, such as an upload id written into a caller's body.
    const bodies = structuredClone(inputs.map((input) => input.body));
    q.core.start(inputs);
    expect(q.core.jobs().map((job) => job.name)).toEqual([...inputs.slice(0, 10).map((i) => i.name), "old.wav"]);
    // The batch size is taken after the cut to ten, and the index counts from zero.
    expect(q.named("upload_initiated").at(-1)).toMatchObject({ batch_size: 10, batch_index: 9 });
    await flush();
    for (const request of q.requests) request.respond(200);
    await flush();
    expect(inputs.map((input) => input.body)).toEqual(bodies);
    q.core.start([]);
    // Ten from the capped batch and the older one; an empty start adds nothing.
    expect(q.core.jobs()).toHaveLength(11);
  });

  it("tells its views of a transfer's progress when it moves, a few times a second at most", async () => {
    const q = setup();
    q.core.start([fileInput(wav())]);
    await flush();
    let told = 0;
    q.core.subscribe(() => told++);
    const [request] = q.requests;
    // Just after the job's own change to uploading: in the list at once, told once the pause is over.
    for (const loaded of [100, 100, 104, 110, 110]) request!.progress(loaded, 1000);
    // The five reports round to 10, 10, 10, 11 and 11 percent. The list has the latest value
    // immediately, while the notice waits.
    expect([q.job().progress, told]).toEqual([11, 0]);
    await vi.advanceTimersByTimeAsync(PROGRESS_NOTICE_MS);
    expect(told).toBe(1);
    // After a quiet while, told at once; the same percent again, never.
    await vi.advanceTimersByTimeAsync(PROGRESS_NOTICE_MS);
    request!.progress(200, 1000);
    request!.progress(204, 1000);
    await vi.advanceTimersByTimeAsync(PROGRESS_NOTICE_MS);
    // 200 moves the job to 20 and is told right away; 204 is still 20 after rounding, so no second
    // notice follows.
    expect([q.job().progress, told]).toEqual([20, 2]);
  });

  it("keeps the progress of ten transfers reported interleaved", async () => {
    const q = setup();
    q.core.start(Array.from({ length: 10 }, (_, i) => fileInput(wav(`f${i}.wav`))));
    await flush();
    // The reports run from 5 to 50 percent in steps of 5. The even indexes then jump to 75, so a
    // write based on a stale list would lose a neighbour's value.
    for (const [i, request] of q.requests.entries()) request.progress(10 * (i + 1), 200);
    q.requests.forEach((request, i) => {
      if (i % 2 === 0) request.progress(150, 200);
    });
    expect(q.core.jobs().map((job) => job.progress)).toEqual([75, 10, 75, 20, 75, 30, 75, 40, 75, 50]);
  });
});

describe("accounts", () => {
  it("shows, retries and dismisses a job only for the account that made it, and keeps it for that account", async () => {
    const q = setup();
    q.core.setOwner("user-a");
    q.core.start([fileInput(wav("notes.mp3", "audio/mpeg"))]);
    await flush();
    q.requests[0]!.fail();
    await flush();
    const failed = q.job();
    expect(failed).toMatchObject({ ownerId: "user-a", status: "error" });
    const own = q.core.ownJobs();
    // The same array comes back while nothing has changed, so a view that compares snapshots by
    // identity does not redraw.
    expect(q.core.ownJobs()).toBe(own);

    for (const other of [null, "user-b"]) {
      q.core.setOwner(other);
      expect(q.core.ownJobs()).toEqual([]);
      q.core.retry("job1");
      q.core.dismiss("job1");
      await flush();
      expect(q.api.signUpload).toHaveBeenCalledTimes(1);
      // The full list still holds the job untouched; only the filtered view for the signed-in
      // account is empty.
      expect(q.core.jobs()).toEqual([failed]);
    }
    // B's own job is B's alone.
    q.core.start([fileInput(wav("b.wav"))]);
    await flush();
    expect(q.core.ownJobs().map((job) => [job.name, job.ownerId])).toEqual([["b.wav", "user-b"]]);
    expect(q.api.signUpload).toHaveBeenCalledTimes(2);

    q.core.setOwner("user-a");
    expect(q.core.ownJobs()).toEqual([failed]);
    q.core.retry("job1");
    await flush();
    expect(q.api.signUpload).toHaveBeenCalledTimes(3);
    // The other account's job was added on top, which moves this one to index 1.
    expect(q.job(1)).toMatchObject({ id: "job1", ownerId: "user-a", status: "uploading" });
  });

  it("holds a running job's next call to the service, and its transcript's polls, until its account is back", async () => {
    const q = setup();
    q.core.setOwner("user-a");
    q.core.start([fileInput(wav())]);
    await flush();
    // Signed out while the file is on its way to storage: the transfer, which needs no token, goes on.
    q.core.setOwner(null);
    q.requests[0]!.respond(200);
    await flush();
    q.core.setOwner("user-b");
    // Signing in as someone else must not release the waiting step, or the upload would be
    // completed under the wrong account.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(q.api.completeUpload).not.toHaveBeenCalled();
    expect(q.api.createTranscript).not.toHaveBeenCalled();
    q.core.setOwner("user-a");
    await flush();
    expect(q.api.createTranscript).toHaveBeenCalledOnce();
    expect(q.job()).toMatchObject({ status: "transcribing" });
    const polls = q.api.getTranscript.mock.calls.length;
    q.core.setOwner("user-b");
    // Twenty seconds would leave room for four polls, and none may go out under the other account.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(q.api.getTranscript).toHaveBeenCalledTimes(polls);
  });
});
