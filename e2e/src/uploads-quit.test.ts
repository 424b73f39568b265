// Quitting while the upload queue has an active job: the host asks first, through the page's own guard.
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { DEFAULT_DEMO_ACCOUNT } from "@tmlo/local-service/cli-settings";
import { createControlClient } from "@tmlo/local-service/control-client";
import { type LocalService, startLocalService } from "@tmlo/local-service/server";
import { toneWav } from "@tmlo/local-service/wav-files";
import { afterAll, describe, expect, it } from "vitest";
import { killAllHosts, launchHost, type RunningHost, waitFor } from "./host-harness.ts";
import { installUploadDockPage, mountUploadDock, pickFilesByPath, signInToService } from "./upload-dock-bundle.ts";

/**
 * Stays undefined when the start fails, hence the optional close once the hosts are gone.
 */
let service: LocalService | undefined;
afterAll(async () => {
  await killAllHosts();
  await service?.close();
});

type PendingDialog = { id: number; kind: string };

/**
 * Gives an empty string while no dock is drawn, so the polls below keep waiting instead of
 * throwing.
 */
const dockText = (host: RunningHost) => host.evaluate(() => document.querySelector(".upload-dock")?.textContent ?? "");

async function quitAndAnswer(host: RunningHost, accept: boolean) {
  await host.control("quit");
  const [dialog] = await waitFor(async () => {
    const pending = await host.control<PendingDialog[]>("dialogs");
    // An empty array is truthy, so it becomes null to keep the wait polling until a dialog is
    // pending.
    return pending.length > 0 ? pending : null;
  }, "the host's question before quitting");
  // This kind shows that the question came from the page's unload guard and not from some other
  // dialog.
  expect(dialog?.kind).toBe("beforeunload");
  await host.control("dialog-answer", { id: dialog?.id, accept });
}

describe("quitting during an upload", () => {
  it("asks first: staying keeps the app and lets the upload finish, leaving quits", async () => {
    service = await startLocalService({ port: 0 });
    const control = createControlClient(service);
    const folder = mkdtempSync(join(process.env.TMLO_E2E_HOME ?? tmpdir(), "uploads-quit-"));
    const files = ["first.wav", "second.wav"].map((name, i) => {
      const path = join(folder, name);
      writeFileSync(path, toneWav(256, 300 + 100 * i));
      return path;
    });
    const host = await launchHost();
    await installUploadDockPage(host, service.url);
    const { email, password } = DEFAULT_DEMO_ACCOUNT;
    await mountUploadDock(host, service.url, await signInToService(service.url, email, password));
    const page = await host.page();
    // Slowed before the pick, so the job is still sending when the quit is asked for; at full
    // speed it could finish first.
    await control.setStorageThrottle(1024 * 1024);

    await pickFilesByPath(page, [files[0]!]);
    await waitFor(async () => (await dockText(host)).includes("Uploading…"), "the upload under way");
    // The `page` taken above is not used past this point; the second pick asks the host for a new
    // one.
    await host.disconnect();
    await quitAndAnswer(host, false);
    await waitFor(() => host.events().some((e) => e.event === "app:quit-cancelled"), "the quit called off");
    await control.setStorageThrottle(null);
    // Either text proves the upload ended, since the job may have moved past transcribing between
    // two polls.
    await waitFor(async () => /Transcribing audio…|Ready/.test(await dockText(host)), "the upload finished");
    // Node keeps `exitCode` null while the child process runs, so the host has outlived the
    // refused quit.
    expect(host.child.exitCode).toBeNull();

    await control.setStorageThrottle(1024 * 1024);
    await pickFilesByPath(await host.page(), [files[1]!]);
    await waitFor(async () => (await dockText(host)).includes("Uploading…"), "the second upload under way");
    await host.disconnect();
    await quitAndAnswer(host, true);
    expect(await host.exited).toBe(0);
  });
});
