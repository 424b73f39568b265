/*
 * Checks that the view forwards reads to the live result, puts its own key in front of the
 * result's, and still sets off the query library's field tracking. The first two cases use plain
 * objects; the last wraps a tracked result of a real observer.
 */
import { QueryClient, QueryObserver } from "@tanstack/react-query";
import { describe, expect, it } from "vitest";
import { withQueryKey } from "./with-query-key.ts";

describe("withQueryKey", () => {
  it("reads every field live from the result, without copying", () => {
    const result: { status: string; data?: number } = { status: "pending" };
    const view = withQueryKey(result, ["/v1/me"] as const);
    expect(view.status).toBe("pending");
    // The result changes after the view was made, so a view holding copies would still report
    // pending here.
    result.status = "success";
    result.data = 7;
    expect(view.status).toBe("success");
    expect(view.data).toBe(7);
    expect("data" in view).toBe(true);
  });

  it("hides a queryKey of the result behind the given key, also when spread", () => {
    const view = withQueryKey({ queryKey: ["old"], isLoading: false }, ["/v1/folders", { q: "a" }]);
    expect(view.queryKey).toEqual(["/v1/folders", { q: "a" }]);
    expect({ ...view }).toEqual({ isLoading: false, queryKey: ["/v1/folders", { q: "a" }] });
    expect(Object.keys(view)).toEqual(["isLoading", "queryKey"]);
  });

  it("keeps the cache's tracking of used fields on a tracked result", () => {
    const client = new QueryClient();
    const observer = new QueryObserver(client, { queryKey: ["/v1/me"], enabled: false });
    const tracked: string[] = [];
    const result = observer.trackResult(observer.getCurrentResult(), (key) => tracked.push(key));
    const view = withQueryKey(result, ["/v1/me"]);
    expect(view.fetchStatus).toBe("idle");
    // Spreading reads each enumerable field through the view, so status becomes tracked although
    // it was not read by name before.
    expect({ ...view }.status).toBe("pending");
    expect(tracked).toContain("fetchStatus");
    expect(tracked).toContain("status");
  });
});
