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
  it("hands an upgrade to the socket of its exact path, with its query, and ends every other connection", () => {
    const taken = vi.fn(() => true);
    const refused = vi.fn(() => false);
    const routes = [
      { path: "/v1/a/ws", upgrade: taken },
      { path: "/v1/b/ws", upgrade: refused },
    ];
    expect(upgradeTo("/v1/a/ws?token=t", routes).destroy).not.toHaveBeenCalled();
    expect(taken).toHaveBeenCalledTimes(1);
    expect(upgradeTo("/v1/b/ws", routes).destroy).toHaveBeenCalledTimes(1);
    for (const url of ["/v1/a/ws/", "/v1/a", "/v1/c/ws", "//"])
      expect(upgradeTo(url, routes).destroy).toHaveBeenCalled();
    expect(taken).toHaveBeenCalledTimes(1);
  });
});
