/*
 * Drives dispatchUpgrade with a fake socket and a route table of its own, so the service's real
 * routes take no part. The single test follows an address to the route with the same path and
 * reads a destroyed socket as the sign that no route took it.
 */
import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { describe, expect, it, vi } from "vitest";
import type { ServiceRuntime } from "../service-runtime.ts";
import { dispatchUpgrade, type UpgradeRoute } from "./upgrade-table.ts";

const runtime = {} as ServiceRuntime;
const upgradeTo = (url: string, routes: readonly UpgradeRoute[]) => {
  const socket = { destroy: vi.fn() };
  dispatchUpgrade(runtime, { url } as IncomingMessage, socket as unknown as Duplex, Buffer.alloc(0), routes);
  return socket;
};

describe("the table of WebSocket upgrades", () => {
  it("hands an upgrade to the socket of its exact path with its query and token read, and ends every other connection", () => {
    const taken = vi.fn();
    const routes = [
      { path: "/v1/a/ws", upgrade: taken },
      { path: "/v1/b/ws", upgrade: vi.fn() },
    ];
    // The query parser turns %2B into a plus, while a bare plus would arrive as a space.
    expect(upgradeTo("/v1/a/ws?token=t%2B1&language=de", routes).destroy).not.toHaveBeenCalled();
    expect(taken).toHaveBeenCalledWith(
      runtime,
      expect.objectContaining({ token: "t+1", query: { token: "t+1", language: "de" } }),
    );
    expect(upgradeTo("/v1/b/ws", routes).destroy).not.toHaveBeenCalled();
    // Paths must match whole, trailing slash included; "//" names no host, so it fails to parse
    // and ends the same way.
    for (const url of ["/v1/a/ws/", "/v1/a", "/v1/c/ws", "//"])
      expect(upgradeTo(url, routes).destroy).toHaveBeenCalled();
    expect(taken).toHaveBeenCalledTimes(1);
  });
});
