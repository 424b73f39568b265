// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeService } from "../testing/fake-fetch-service.ts";
import { recordingRecord } from "../testing/recording-record.ts";
import { userRecord } from "../testing/user-record.ts";
import { AnswerShapeError, skippedItems, WRONG_SHAPE_MESSAGE } from "./answer-shape.ts";
import { getMe } from "./generated/account.generated.ts";
import { listInvoices } from "./generated/billing.generated.ts";
import { getLibrary } from "./generated/library.generated.ts";
import { listTags } from "./generated/tags.generated.ts";
import { createQueryClient } from "./query-client.ts";

// Puts the stubbed globals back, so one test's faked answers can't reach the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * The status is always 200, so a read that fails does so because of the body and not the HTTP
 * status.
 */
const answering = (path: string, body: unknown) =>
  installFakeService({ [`GET ${path}`]: () => ({ status: 200, body }) });

/**
 * The valid records from which the broken ones are made by changing a single field, so that field
 * alone explains a rejection.
 */
const good = recordingRecord("good");
const tag = { id: "g1", name: "Work", color: "#336699" };

describe("answers of the wrong shape, where they arrive", () => {
  // Each row holds a title, the path, the read and the body. These bodies are wrong at the top
  // level or in a required list, so no partial answer can be kept.
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    ["the library as a text", "/v1/library", () => getLibrary(), "hello"],
    ["the library as a list", "/v1/library", () => getLibrary(), []],
    ["the library as null", "/v1/library", () => getLibrary(), null],
    ["the library as an empty record", "/v1/library", () => getLibrary(), {}],
    ["the library's recordings as null", "/v1/library", () => getLibrary(), { recordings: null, folders: [] }],
    ["the library's folders as a record", "/v1/library", () => getLibrary(), { recordings: [], folders: {} }],
    ["the user as null", "/v1/me", () => getMe(), null],
    ["the user with a number for a name", "/v1/me", () => getMe(), { ...userRecord(), name: 5 }],
    ["the user without an id", "/v1/me", () => getMe(), { ...userRecord(), id: undefined }],
    ["invoices as a record", "/v1/billing/invoices", () => listInvoices(), { data: [] }],
    ["tags as a text", "/v1/tags", () => listTags(), "[]"],
  ])("%s is a failed read", async (_, path, read, body) => {
    answering(path, body);
    // Turns the rejection into a value. Had the read succeeded, `failure` would be its answer and
    // the instance check below would fail.
    const failure = await read().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AnswerShapeError);
    expect((failure as Error).message).toBe(WRONG_SHAPE_MESSAGE);
  });

  // The last two columns are the answer expected and the number of items left out. In the first
  // row the numeric id and the text "x" are dropped, so one recording stays and the count is 2.
  it.each<[string, string, () => Promise<unknown>, unknown, unknown, number]>([
    [
      "a library with one record of the wrong shape",
      "/v1/library",
      () => getLibrary(),
      { recordings: [good, { ...good, id: 7 }, "x"], folders: [] },
      { recordings: [good], folders: [] },
      2,
    ],
    ["tags with one of the wrong shape", "/v1/tags", () => listTags(), [tag, { ...tag, name: null }], [tag], 1],
    ["a whole list", "/v1/tags", () => listTags(), [tag, tag], [tag, tag], 0],
  ])("%s keeps the good items and counts the rest", async (_, path, read, body, kept, skipped) => {
    answering(path, body);
    const answer = await read();
    expect(answer).toEqual(kept);
    expect(skippedItems(answer)).toBe(skipped);
  });

  it("reads a value it does not know (a new status) as long as its shape is right", async () => {
    // "archived" is still a text, so the recording is kept and nothing is counted as skipped.
    answering("/v1/library", { recordings: [{ ...good, status: "archived" }], folders: [] });
    expect(skippedItems(await getLibrary())).toBe(0);
  });

  it("keeps the count of items left out when the cache keeps an equal earlier answer", async () => {
    const client = createQueryClient();
    let body: unknown = [tag];
    installFakeService({ "GET /v1/tags": () => ({ status: 200, body }) });
    // A `staleTime` of 0 makes every call fetch again instead of returning the cached tags.
    const read = () => client.fetchQuery({ queryKey: ["/v1/tags"], queryFn: () => listTags(), staleTime: 0 });
    await read();
    const first = client.getQueryData(["/v1/tags"]);
    // The second item has a numeric id and no name, so it is left out and the remaining list
    // equals the first answer.
    body = [tag, { id: 3 }];
    await read();
    // The cache keeps the earlier array itself, not just an equal one. The count must still follow
    // the newest answer, going from 0 to 1 here and back to 0 after the next read.
    expect(client.getQueryData(["/v1/tags"])).toBe(first);
    expect(skippedItems(client.getQueryData(["/v1/tags"]))).toBe(1);
    body = [tag];
    await read();
    expect(skippedItems(client.getQueryData(["/v1/tags"]))).toBe(0);
  });
});
