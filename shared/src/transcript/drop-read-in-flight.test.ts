/*
 * Plays out the race between a slow transcript read and a newer cache write, and expects the
 * written record to stay with a settled, successful query.
 */
import { QueryClient } from "@tanstack/react-query";
import { expect, it } from "vitest";
import { dropReadInFlight } from "./drop-read-in-flight.ts";

it("keeps a change's record when a read sent before the change answers after it", async () => {
  const client = new QueryClient();
  const key = ["/v1/transcripts/t1"];
  client.setQueryData(key, { shared_publicly: true });
  let answer: (value: unknown) => void = () => {};
  const read = client.fetchQuery({ queryKey: key, queryFn: () => new Promise((resolve) => (answer = resolve)) });
  client.setQueryData(key, { shared_publicly: false });
  dropReadInFlight(client, "t1");
  answer({ shared_publicly: true });
  await read.catch(() => {});
  // Queued promise callbacks run before this timer, so a late answer would have reached the cache
  // by the time it is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(client.getQueryData(key)).toEqual({ shared_publicly: false });
  expect(client.getQueryState(key)?.status).toBe("success");
});
