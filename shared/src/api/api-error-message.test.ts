/*
 * Two steps lead from a failed answer to the line a user reads, and both are checked here.
 * createError makes the error's message from a text detail or the status alone, while
 * apiErrorMessage takes whatever was thrown and looks into the body first.
 */
import { describe, expect, it } from "vitest";
import { createError } from "./api-error.ts";
import { apiErrorMessage } from "./api-error-message.ts";

/**
 * Written out instead of imported, so that a change to the shown text fails here.
 */
const FALLBACK = "Something went wrong. Please try again.";

describe("createError", () => {
  it.each<[string, unknown, string]>([
    ["a text detail", { detail: "Not allowed" }, "Not allowed"],
    ["an empty text detail", { detail: "" }, ""],
    ["a list detail", { detail: [{ msg: "bad" }] }, "Request failed with status 422"],
    ["an error record only", { error: { code: "x", message: "m" } }, "Request failed with status 422"],
    ["a text body", "Bad Gateway", "Request failed with status 422"],
    ["no body", undefined, "Request failed with status 422"],
  ])("%s", (_name, data, message) => {
    const error = createError({ status: 422 }, data);
    expect(error.message).toBe(message);
    // The body must be reachable both as data and as response.data, since apiErrorMessage reads
    // either.
    expect(error).toMatchObject({ status: 422, data, response: { status: 422, data } });
  });
});

describe("apiErrorMessage", () => {
  // The order is the body's error message, its detail, a text error member, then the error's own
  // message. An empty error message is passed over, but an empty detail is returned as it is.
  it.each<[string, unknown, string]>([
    ["the error message wins over detail", { data: { error: { message: "Seat limit" }, detail: "d" } }, "Seat limit"],
    [
      "an empty error message falls to detail",
      { data: { error: { message: "" }, detail: "Detail text" } },
      "Detail text",
    ],
    ["an empty detail is still shown", { data: { detail: "" }, message: "m" }, ""],
    ["the response's body when data is absent", { response: { data: { detail: "From response" } } }, "From response"],
    ["a text field error", { error: "Denied", message: "m" }, "Denied"],
    ["the error's own message", new TypeError("fetch failed"), "fetch failed"],
    [
      "a list detail falls to the ApiError's message",
      createError({ status: 422 }, { detail: [] }),
      "Request failed with status 422",
    ],
    ["a thrown text", "boom", FALLBACK],
    ["nothing", undefined, FALLBACK],
    ["null", null, FALLBACK],
    ["a record without any of these", { code: 3 }, FALLBACK],
  ])("%s", (_name, err, line) => {
    expect(apiErrorMessage(err)).toBe(line);
  });
});
