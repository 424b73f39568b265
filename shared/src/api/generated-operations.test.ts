/*
 * The generated operations are checked layer by layer: the request functions, the query keys, the
 * options for queries and mutations, and the answer shapes. apiClient is replaced by a mock, so
 * each test reads the description that would have been sent, while a real QueryClient and its
 * observers run the options. The API document supplies the list of queries to test for their
 * enabled rule, and ANSWERS supplies both the expected shapes and the cases of the last test.
 */
import { MutationObserver, QueryClient, QueryObserver } from "@tanstack/react-query";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AnswerShape } from "./answer-shape.ts";
import { apiClient } from "./api-client.ts";
import * as account from "./generated/account.generated.ts";
import * as admin from "./generated/admin.generated.ts";
import * as analyses from "./generated/analyses.generated.ts";
import { ANSWERS } from "./generated/answer-shapes.generated.ts";
import * as audio from "./generated/audio.generated.ts";
import * as billing from "./generated/billing.generated.ts";
import * as chat from "./generated/chat.generated.ts";
import * as cloud from "./generated/cloud.generated.ts";
import * as folders from "./generated/folders.generated.ts";
import * as notifications from "./generated/notifications.generated.ts";
import * as orgs from "./generated/orgs.generated.ts";
import * as tags from "./generated/tags.generated.ts";
import * as transcripts from "./generated/transcripts.generated.ts";
import * as translations from "./generated/translations.generated.ts";
import * as uploads from "./generated/uploads.generated.ts";
import document from "./openapi.json" with { type: "json" };

// The answer is an empty record for every operation. It is not read against a shape, because that
// happens inside the replaced client.
vi.mock("./api-client.ts", () => ({ apiClient: vi.fn(async () => ({})) }));
const sent = vi.mocked(apiClient);

/**
 * One record of all the modules' exports, so that a factory can be found by a name put together at
 * run time. If two modules exported the same name, the later spread would hide the earlier.
 */
const families: Record<string, unknown> = {
  ...account,
  ...admin,
  ...analyses,
  ...audio,
  ...billing,
  ...chat,
  ...cloud,
  ...folders,
  ...notifications,
  ...orgs,
  ...tags,
  ...transcripts,
  ...translations,
  ...uploads,
};

let client: QueryClient;
beforeEach(() => {
  sent.mockClear();
  client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
});
// Drops the queries and mutations the test left in its client's cache.
afterEach(() => client.clear());

describe("request functions", () => {
  // The name in each row is also the key into ANSWERS. The ids are chosen to need encoding: "t/1"
  // must become t%2F1, and "ü*'" must become %C3%BC%2A%27.
  it.each([
    ["getMe", () => account.getMe(), { url: "/v1/me", method: "GET" }],
    [
      "setTags",
      () => transcripts.setTags("t/1", { tag_ids: ["a"] }),
      {
        url: "/v1/transcripts/t%2F1/tags",
        method: "PUT",
        headers: { "Content-Type": "application/json" },
        data: { tag_ids: ["a"] },
      },
    ],
    [
      "createSession",
      () => chat.createSession("t1", { language_code: "fr" }, { language_code: "fr" }),
      {
        url: "/v1/transcripts/t1/chat/sessions",
        method: "POST",
        headers: { "Content-Type": "application/json" },
        data: { language_code: "fr" },
        params: { language_code: "fr" },
      },
    ],
    ["createPortal", () => billing.createPortal(), { url: "/v1/billing/portal", method: "POST" }],
    [
      "removeMember",
      () => orgs.removeMember("org 1", "ü*'"),
      { url: "/v1/orgs/org%201/members/%C3%BC%2A%27", method: "DELETE" },
    ],
    [
      "listNotifications",
      () => notifications.listNotifications({ limit: 20 }),
      { url: "/v1/notifications", method: "GET", params: { limit: 20 } },
    ],
    [
      "listTranscripts",
      () => transcripts.listTranscripts(),
      { url: "/v1/transcripts", method: "GET", params: undefined },
    ],
  ])(
    "%s sends its description through apiClient, with the shape its answer must have",
    async (name, call, description) => {
      await call();
      expect(sent).toHaveBeenCalledTimes(1);
      // An operation without an entry in ANSWERS is expected to send no answer member.
      const answer = (ANSWERS as Record<string, unknown>)[name];
      expect(sent.mock.calls[0]).toEqual([
        { ...description, signal: undefined, ...(answer ? { answer } : {}) },
        undefined,
      ]);
      // toEqual treats a member that is undefined as absent, so the keys are checked separately.
      // Headers come only with data, and params must be present for an operation that takes a
      // query, even when undefined, as in the listTranscripts row.
      const keys = Object.keys(sent.mock.calls[0]![0]);
      expect(keys.includes("headers")).toBe("data" in description);
      expect(keys.includes("params")).toBe("params" in description);
    },
  );

  it("hands over request options and the signal", async () => {
    const signal = new AbortController().signal;
    // The signal belongs in the description, while the request options travel unchanged as the
    // second argument.
    await tags.deleteTag("x", { headers: { "X-Trace": "1" } }, signal);
    expect(sent).toHaveBeenCalledWith({ url: "/v1/tags/x", method: "DELETE", signal }, { headers: { "X-Trace": "1" } });
  });

  it.each([".", ".."])("refuses the path parameter %j before anything is sent", async (value) => {
    // The refusal has to arrive as a rejected promise; an error thrown straight from the call
    // would fail the test before rejects could look at it.
    await expect(transcripts.getTranscript(value)).rejects.toThrow(
      `getTranscript: the path parameter transcriptId cannot be "${value}"`,
    );
    await expect(orgs.updateMember("o1", value, { role: "admin" })).rejects.toThrow(
      `updateMember: the path parameter userId cannot be "${value}"`,
    );
    // The same refusal must come through a mutation and, below, through a query. Building the
    // options must not throw: the parameter is refused when the operation runs.
    await expect(
      new MutationObserver(client, folders.getDeleteFolderMutationOptions()).mutate({ folderId: value }),
    ).rejects.toThrow(`deleteFolder: the path parameter folderId cannot be "${value}"`);
    await expect(client.fetchQuery(analyses.getGetSummaryQueryOptions(value))).rejects.toThrow(
      `getSummary: the path parameter transcriptId cannot be "${value}"`,
    );
    expect(sent).not.toHaveBeenCalled();
  });
});

describe("query keys", () => {
  // A key starts with the path, its id left raw: "a/b" stays "a/b" here although the request
  // encodes it. A parameters record is added as a second element whenever one is given, even an
  // empty one.
  it.each([
    ["GET /v1/me", account.getGetMeQueryKey(), ["/v1/me"]],
    ["a path id", transcripts.getGetTranscriptQueryKey("t1"), ["/v1/transcripts/t1"]],
    ["a path id that holds a/b, kept raw", transcripts.getGetTranscriptQueryKey("a/b"), ["/v1/transcripts/a/b"]],
    ["no parameters record", analyses.getGetSummaryQueryKey("t1"), ["/v1/transcripts/t1/summary"]],
    [
      "a parameters record",
      analyses.getGetSummaryQueryKey("t1", { language_code: "fr" }),
      ["/v1/transcripts/t1/summary", { language_code: "fr" }],
    ],
    ["an empty parameters record", transcripts.getListTranscriptsQueryKey({}), ["/v1/transcripts", {}]],
    ["a cloud account's files, every page", cloud.getListAccountFilesQueryKey("acc"), ["/v1/cloud/accounts/acc/files"]],
  ])("%s", (_case, key, expected) => {
    expect(key).toEqual(expected);
  });

  it("a caller's queryKey replaces the generated one", () => {
    const options = transcripts.getGetTranscriptQueryOptions("t1", { query: { queryKey: ["mine"] } });
    expect(options.queryKey).toEqual(["mine"]);
  });

  it("the list asked without a parameters record and with an empty one are two entries, neither sending parameters", async () => {
    await client.fetchQuery(transcripts.getListTranscriptsQueryOptions());
    await client.fetchQuery(transcripts.getListTranscriptsQueryOptions({}));
    // The two keys differ in length, so each list is cached on its own. Both start with the path,
    // so TanStack Query's prefix matching on ["/v1/transcripts"] still reaches the two together.
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([["/v1/transcripts"], ["/v1/transcripts", {}]]);
    expect(sent.mock.calls.map(([description]) => description.params)).toEqual([undefined, {}]);
  });

  it("a fetch through the cache passes the cache's signal to the request", async () => {
    await client.fetchQuery(transcripts.getGetTranscriptQueryOptions("t1"));
    // The signal comes from the cache, so cancelling the query can abort the request under it.
    expect(sent.mock.calls[0]![0].signal).toBeInstanceOf(AbortSignal);
  });
});

/**
 * The factories are looked up by name and differ in their further parameters, so this type fixes
 * only what the tests use: the id and the enabled member.
 */
type PathQueryOptions = (id: string | undefined | null, ...rest: unknown[]) => { enabled?: unknown };
/**
 * Collects the operation ids of the GET operations with a placeholder in their path, leaving out
 * those the document marks "plain".
 */
const pathQueries = Object.entries(document.paths).flatMap(([path, methods]) =>
  Object.entries(methods as Record<string, { operationId: string; "x-family"?: string }>)
    .filter(([method, op]) => method === "get" && op["x-family"] !== "plain" && path.includes("{"))
    .map(([, op]) => op.operationId),
);

describe("enabled", () => {
  it("covers the 13 queries with a path parameter", () => {
    // Guards the table below, which would quietly shrink if the filter stopped matching. The
    // number has to change when such a query is added to the document or removed.
    expect(pathQueries).toHaveLength(13);
  });

  it.each(pathQueries)("%s runs only with a path parameter, an empty text counting as present", (name) => {
    // For example, getTranscript gives getGetTranscriptQueryOptions. A name that no module exports
    // yields undefined, and the first call then fails.
    const factory = families[`get${name[0]!.toUpperCase()}${name.slice(1)}QueryOptions`] as PathQueryOptions;
    expect(factory(undefined).enabled).toBe(false);
    expect(factory(null).enabled).toBe(false);
    // Presence is judged by undefined and null, not by truthiness, so an empty text still lets the
    // query run.
    expect(factory("").enabled).toBe(true);
    expect(factory("x1").enabled).toBe(true);
  });

  it("a query without a path parameter sets no rule of its own", () => {
    // Tested with "in" because a member set to undefined would look the same when read.
    expect("enabled" in account.getGetMeQueryOptions()).toBe(false);
  });

  // The last column is the number of requests expected. An undefined enabled means that the caller
  // passes no query options, so the generated rule decides alone.
  it.each([
    ["an absent id", undefined, undefined, 0],
    ["an empty id", "", undefined, 1],
    ["an empty id with the caller's enabled false", "", false, 0],
    ["an id with the caller's enabled false", "o1", false, 0],
  ])("listSharedTranscripts with %s", async (_case, orgId, enabled, requests) => {
    const options = orgs.getListSharedTranscriptsQueryOptions(
      orgId,
      enabled === undefined ? {} : { query: { enabled } },
    );
    // Subscribing an observer starts the query the way a mounted hook does, with enabled
    // respected; fetchQuery would fetch regardless.
    const unsubscribe = new QueryObserver(client, options).subscribe(() => {});
    // With 0 expected this passes at once, so the count is taken again after a pause to catch a
    // late request or a second one.
    await vi.waitFor(() => expect(sent).toHaveBeenCalledTimes(requests));
    await new Promise((resolve) => setTimeout(resolve, 5));
    unsubscribe();
    expect(sent).toHaveBeenCalledTimes(requests);
    // The empty id leaves an empty segment, hence the two slashes.
    if (requests) expect(sent.mock.calls[0]![0].url).toBe("/v1/orgs//transcripts");
  });

  it("a caller's refetch interval and selection are kept", () => {
    const select = (t: unknown) => t;
    const options = transcripts.getGetTranscriptQueryOptions("t1", { query: { refetchInterval: 4000, select } });
    // The generated enabled rule stands beside the caller's settings and does not replace them.
    expect(options).toMatchObject({ refetchInterval: 4000, select, enabled: true });
  });
});

describe("mutation options", () => {
  const onSuccess = () => {};
  // The operation's name serves as the key unless the caller brings one; callbacks or request
  // options alone leave it in place.
  it.each([
    ["no caller options", undefined, ["setTags"]],
    ["caller options without a key", { mutation: { onSuccess } }, ["setTags"]],
    ["the caller's own key", { mutation: { mutationKey: ["mine"], onSuccess } }, ["mine"]],
    ["request options only", { request: { headers: { "X-Trace": "1" } } }, ["setTags"]],
  ])("%s", (_case, options, key) => {
    const built = transcripts.getSetTagsMutationOptions(options);
    expect(built.mutationKey).toEqual(key);
    expect(typeof built.mutationFn).toBe("function");
    // Compared by identity: the caller's callback must be passed on itself, not wrapped. Rows
    // without mutation options have none to compare.
    if (options && "mutation" in options) expect(built.onSuccess).toBe(onSuccess);
  });

  it("runs with the variables record: path parameters by name, the body as data, the query as params", async () => {
    const request = { headers: { "X-Trace": "1" } };
    // The request options are fixed when the mutation options are built, the variables only at
    // mutate. transcriptId goes into the URL and does not appear in the description as a member.
    await new MutationObserver(client, chat.getCreateSessionMutationOptions({ request })).mutate({
      transcriptId: "t1",
      data: { language_code: "de" },
      params: { language_code: "de" },
    });
    expect(sent).toHaveBeenCalledWith(
      {
        url: "/v1/transcripts/t1/chat/sessions",
        method: "POST",
        headers: { "Content-Type": "application/json" },
        data: { language_code: "de" },
        params: { language_code: "de" },
        signal: undefined,
        answer: ANSWERS.createSession,
      },
      request,
    );
    expect(client.getMutationCache().getAll()[0]!.options.mutationKey).toEqual(["createSession"]);
  });

  it("an operation without variables runs with none", async () => {
    await new MutationObserver(client, billing.getCreatePortalMutationOptions()).mutate();
    await new MutationObserver(client, uploads.getCompleteUploadMutationOptions()).mutate({ uploadId: "u1" });
    // Neither operation takes a body, so no data and no content type are expected. With uploadId
    // as the only variable, nothing but the URL changes.
    expect(sent.mock.calls.map(([description]) => description)).toEqual([
      { url: "/v1/billing/portal", method: "POST", signal: undefined, answer: ANSWERS.createPortal },
      { url: "/v1/uploads/u1/complete", method: "POST", signal: undefined, answer: ANSWERS.completeUpload },
    ]);
  });
});

describe("answer shapes", () => {
  // Each family holds only the named shapes its own answers reach; a reference it lacks would read as unchecked.
  const refsOf = (shape: AnswerShape): string[] => [
    ...(shape.$ref === undefined ? [] : [shape.$ref]),
    ...[
      ...Object.values(shape.properties ?? {}),
      ...(shape.items ? [shape.items] : []),
      ...(typeof shape.additionalProperties === "object" ? [shape.additionalProperties] : []),
      ...(shape.anyOf ?? []),
      ...(shape.allOf ?? []),
    ].flatMap(refsOf),
  ];

  it.each(Object.entries(ANSWERS))("%s reaches every named shape it refers to, through references too", (_, answer) => {
    // Shapes may refer to themselves or to each other, so names already visited are skipped;
    // without this the walk might never end.
    const seen = new Set<string>();
    // The walk starts from the names the root mentions, at any depth, and adds those that each
    // named shape mentions in turn.
    const pending = refsOf(answer.root);
    while (pending.length > 0) {
      const name = pending.pop() as string;
      if (seen.has(name)) continue;
      seen.add(name);
      const shape = answer.components[name];
      // The name is passed as the message, so a failure tells which shape is lacking.
      expect(shape, name).toBeDefined();
      // The check above has already thrown for a lacking shape; this condition narrows the type
      // for the compiler.
      if (shape) pending.push(...refsOf(shape));
    }
  });
});
