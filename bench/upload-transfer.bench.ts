// A 1 GB file uploaded through the upload queue in the desktop window against the local service: the growth
// of the app page's renderer process and of the service process while it goes up, and its throughput against
// a bare XMLHttpRequest PUT of the same file, picked the same way, from the same page to a freshly signed
// address of the same storage. A page's upload cannot match Node's own PUT, which runs about twice as fast
// through no browser, so that one is printed beside them only.
import { type ChildProcess, spawn } from "node:child_process";
import { randomBytes } from "node:crypto";
import { once } from "node:events";
import { createReadStream, createWriteStream, mkdtempSync, readFileSync, rmSync, statfsSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { DEFAULT_DEMO_ACCOUNT } from "@tmlo/local-service/cli-settings";
import { createControlClient } from "@tmlo/local-service/control-client";
import { loadControlKey } from "@tmlo/local-service/control-key-file";
import { killAllHosts, launchHost } from "../e2e/src/host-harness.ts";
import {
  installUploadDockPage,
  mountUploadDock,
  pickFilesByPath,
  signInToService,
} from "../e2e/src/upload-dock-bundle.ts";
import { buildForBench } from "./bench-build.ts";
import { median, noteTarget } from "./bench-stats.ts";

const ROOT = resolve(import.meta.dirname, "..");
const SIZE = 1024 ** 3;
const MB = 1024 * 1024;
const RSS_LIMIT = 64 * MB;
const THROUGHPUT_FLOOR = 0.9;
const ROUNDS = Number(process.env.TMLO_BENCH_RUNS ?? 5);

const work = mkdtempSync(join(tmpdir(), "tmlo-bench-upload-"));
const free = (() => {
  const stats = statfsSync(work);
  return stats.bavail * stats.bsize;
})();
if (free < SIZE + 512 * MB) {
  console.log(`upload transfer: skipped, ${(free / MB).toFixed(0)} MB free in ${work} and the file needs 1024 MB`);
  rmSync(work, { recursive: true, force: true });
  process.exit(0);
}

const file = join(work, "one-gigabyte.bin");
{
  const out = createWriteStream(file);
  const block = randomBytes(MB);
  for (let i = 0; i < SIZE / MB; i++) if (!out.write(block)) await once(out, "drain");
  out.end();
  await once(out, "finish");
}

const rssOf = (pid: number): number => {
  const line = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, "utf8"));
  return line ? Number(line[1]) * 1024 : 0;
};

/** Samples the RSS of processes until stopped; gives each one's growth from its first sample to its peak. */
function sampleGrowth(pids: number[]) {
  const first = new Map(pids.map((pid) => [pid, rssOf(pid)]));
  const peak = new Map(first);
  const timer = setInterval(() => {
    for (const pid of pids) {
      try {
        peak.set(pid, Math.max(peak.get(pid) ?? 0, rssOf(pid)));
      } catch {}
    }
  }, 50);
  return () => {
    clearInterval(timer);
    return new Map(pids.map((pid) => [pid, (peak.get(pid) ?? 0) - (first.get(pid) ?? 0)]));
  };
}

async function startService(): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, ["--import", "tsx", join(ROOT, "local-service/src/cli.ts")], {
    env: { ...process.env, TMLO_LOCAL_SERVICE_PORT: "0" },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const [chunk] = (await once(child.stdout!, "data")) as [Buffer];
  // The address is the first line; the control's key is in its file by then.
  return { child, url: String(chunk).split("\n")[0]!.trim() };
}

const { child: serviceProcess, url } = await startService();
// The page reaches a loopback service only when the host was built for one (it then asks Chromium's
// local-network permission): build as `npm start` does, against this run's service.
buildForBench("upload-transfer", { apiUrl: url });
const control = createControlClient({ url, controlKey: loadControlKey(Number(new URL(url).port)) });
const tokens = await signInToService(url, DEFAULT_DEMO_ACCOUNT.email, DEFAULT_DEMO_ACCOUNT.password);

const transferSeconds = async (uploadId: string) => {
  const record = (await control.uploads()).find((upload) => upload.id === uploadId);
  if (!record || record.receivedBytes !== SIZE || record.startedAt === null || record.finishedAt === null) {
    throw new Error(`upload ${uploadId} did not arrive whole: ${JSON.stringify(record)}`);
  }
  return (record.finishedAt - record.startedAt) / 1000;
};

type SignedUpload = { upload_id: string; url: string; headers: Record<string, string> };

async function signUpload(): Promise<SignedUpload> {
  const sign = await fetch(`${url}/v1/uploads/sign`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${tokens.access_token}` },
    body: JSON.stringify({ filename: "one-gigabyte.bin", content_type: "application/octet-stream", size_bytes: SIZE }),
  });
  return (await sign.json()) as SignedUpload;
}

// In the page: the picked file sent whole by one XMLHttpRequest, as plain as a page can send it.
const XHR_PUT = `([url, headers]) => new Promise((done, fail) => {
  const file = document.querySelector("#bench-bare-picker").files[0];
  const xhr = new XMLHttpRequest();
  xhr.open("PUT", url);
  for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
  xhr.onload = () => (xhr.status === 200 ? done() : fail(new Error("storage answered " + xhr.status)));
  xhr.onerror = () => fail(new Error("the PUT failed"));
  xhr.send(file);
})`;

async function nodePut(): Promise<number> {
  const signed = await signUpload();
  await new Promise<void>((done, fail) => {
    const put = request(
      signed.url,
      { method: "PUT", headers: { ...signed.headers, "Content-Length": SIZE } },
      (res) => {
        res.resume();
        res.on("end", () => (res.statusCode === 200 ? done() : fail(new Error(`storage answered ${res.statusCode}`))));
      },
    );
    put.on("error", fail);
    createReadStream(file).pipe(put);
  });
  return transferSeconds(signed.upload_id);
}

try {
  const host = await launchHost();
  await installUploadDockPage(host, url);
  const page = await host.page();
  const browser = page.context().browser();
  if (!browser) throw new Error("no browser connection");
  const system = await browser.newBrowserCDPSession();
  const { processInfo } = (await system.send("SystemInfo.getProcessInfo")) as {
    processInfo: { type: string; id: number }[];
  };
  const renderers = processInfo.filter((info) => info.type === "renderer").map((info) => info.id);

  /** One bare XHR PUT of the file from the same page; its transfer time. */
  const pagePut = async () => {
    await page.evaluate(() => {
      if (document.getElementById("bench-bare-picker")) return;
      const input = Object.assign(document.createElement("input"), { type: "file", id: "bench-bare-picker" });
      document.body.append(input);
    });
    await pickFilesByPath(page, [file], "#bench-bare-picker");
    const signed = await signUpload();
    await page.evaluate(`(${XHR_PUT})(${JSON.stringify([signed.url, signed.headers])})`);
    return transferSeconds(signed.upload_id);
  };

  /** One upload of the file through the queue; its transfer time and the processes' growth meanwhile. */
  const appUpload = async () => {
    await mountUploadDock(host, url, tokens);
    const before = new Set((await control.uploads()).map((upload) => upload.id));
    const stop = sampleGrowth([...renderers, serviceProcess.pid!]);
    // By path: the automation library refuses to hand a browser over its debugging connection a file this large.
    await pickFilesByPath(page, [file]);
    let uploadId: string | undefined;
    const deadline = Date.now() + 300_000;
    while (!uploadId && Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, 100));
      uploadId = (await control.uploads()).find(
        (upload) => !before.has(upload.id) && upload.receivedBytes === SIZE,
      )?.id;
    }
    const growth = stop();
    if (!uploadId) throw new Error("the app's upload did not arrive");
    return {
      seconds: await transferSeconds(uploadId),
      renderer: Math.max(...renderers.map((pid) => growth.get(pid) ?? 0)),
      service: growth.get(serviceProcess.pid!) ?? 0,
    };
  };

  // Taken in turns, so a busy moment of the machine weighs on both sides alike.
  const bare: number[] = [];
  const node: number[] = [];
  const app: Awaited<ReturnType<typeof appUpload>>[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    bare.push(await pagePut());
    app.push(await appUpload());
    node.push(await nodePut());
  }
  await killAllHosts();

  const appSeconds = median(app.map((run) => run.seconds));
  const bareSeconds = median(bare);
  const rendererGrowth = Math.max(...app.map((run) => run.renderer));
  const serviceGrowth = Math.max(...app.map((run) => run.service));
  const ratio = bareSeconds / appSeconds;
  const rates = (runs: number[]) => runs.map((seconds) => (SIZE / MB / seconds).toFixed(0)).join(" ");
  console.log(
    `upload transfer of 1 GB: app ${(SIZE / MB / appSeconds).toFixed(0)} MB/s vs bare XHR PUT from the page ${(SIZE / MB / bareSeconds).toFixed(0)} MB/s ` +
      `= ${ratio.toFixed(2)}x (target ≥ ${THROUGHPUT_FLOOR}x, ${noteTarget({ name: "upload throughput of 1 GB vs bare XHR PUT from the page", figure: ratio, bound: "min", limit: THROUGHPUT_FLOOR, unit: "x" })}; medians of ${ROUNDS} runs each)`,
  );
  console.log(`  app MB/s:  ${rates(app.map((run) => run.seconds))}`);
  console.log(`  bare MB/s: ${rates(bare)}`);
  console.log(`  Node's own PUT MB/s, not a target: ${rates(node)}`);
  console.log(
    `  renderer RSS growth ${(rendererGrowth / MB).toFixed(1)} MB at most (${renderers.length} renderer processes, the largest; ` +
      `limit 64 MB, ${noteTarget({ name: "renderer RSS growth during the upload", figure: rendererGrowth / MB, bound: "max", limit: RSS_LIMIT / MB, unit: "MB" })})`,
  );
  console.log(
    `  local service RSS growth ${(serviceGrowth / MB).toFixed(1)} MB at most (limit 64 MB, ${noteTarget({ name: "local service RSS growth during the upload", figure: serviceGrowth / MB, bound: "max", limit: RSS_LIMIT / MB, unit: "MB" })})`,
  );
} finally {
  await killAllHosts();
  serviceProcess.kill("SIGTERM");
  rmSync(work, { recursive: true, force: true });
}
