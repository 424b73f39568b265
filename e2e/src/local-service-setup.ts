// One local service for the whole end-to-end run, on the loopback port that the page's build names as its
// service base. Walks keep out of each other's way by their own accounts rather than by resets.
import { rmSync } from "node:fs";
import { type ControlTarget, createControlClient } from "@tmlo/local-service/control-client";
import { controlKeyPath, loadControlKey, saveControlKey } from "@tmlo/local-service/control-key-file";
import { type LocalService, startLocalService } from "@tmlo/local-service/server";

export const E2E_SERVICE_PORT = Number(process.env.TMLO_LOCAL_SERVICE_PORT || 47820);

let service: LocalService | null = null;

export async function setup(): Promise<void> {
  try {
    service = await startLocalService({ port: E2E_SERVICE_PORT });
    // The walks run in other processes: they read the control's key where only this user can.
    saveControlKey(E2E_SERVICE_PORT, service.controlKey);
  } catch (error) {
    throw new Error(
      `The local service could not listen on 127.0.0.1:${E2E_SERVICE_PORT} (is \`npm start\` running?): ${String(error)}`,
    );
  }
}

export async function teardown(): Promise<void> {
  rmSync(controlKeyPath(E2E_SERVICE_PORT), { force: true });
  await service?.close();
}

/** The test control of the run's local service, for a walk in any process of the run. */
export function e2eControl() {
  const target: ControlTarget = {
    url: `http://127.0.0.1:${E2E_SERVICE_PORT}`,
    controlKey: loadControlKey(E2E_SERVICE_PORT),
  };
  return createControlClient(target);
}

/**
 * The last number the request log has given. Walks share the log and run at once, so a walk reads what came after
 * its mark instead of clearing the log under another walk's feet.
 */
export async function requestMark(control: ReturnType<typeof e2eControl>): Promise<number> {
  return Math.max(0, ...(await control.requests()).map((r) => r.seq));
}
