// What the first screen (the login route of a signed-out start) loads, gzip, by kind, against a bare
// app of the same stack (React, React Router, TanStack Query, one route) built with the same Vite
// config in the same run. The loaded files are the ones Chromium actually requests.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { extname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { build, type Plugin } from "vite";
import { noteTarget } from "./bench-stats.ts";

const root = fileURLToPath(new URL("..", import.meta.url));
// Under a dist folder: kept out of git and out of lint, and inside the repo so the bare app resolves its packages.
const work = join(root, "bench/dist/first-screen");
const ORIGIN = "https://app.tmlo.invalid";
const CHROMIUM = process.env.TMLO_CHROMIUM || "/usr/bin/chromium";
const TARGET = 1.5;

type Kind = "framework" | "app code" | "catalogue" | "stylesheet" | "analytics client";
const KINDS: Kind[] = ["framework", "app code", "catalogue", "stylesheet", "analytics client"];

const kindOf = (moduleId: string): Exclude<Kind, "stylesheet"> => {
  const id = moduleId.replaceAll("\\", "/");
  if (/node_modules\/mixpanel-browser\//.test(id)) return "analytics client";
  if (/node_modules\/(react|react-dom|scheduler|react-router|@tanstack|cookie|set-cookie-parser)\//.test(id))
    return "framework";
  if (/shared\/src\/i18n\/(en|es|fr|de|pt|pt-br|it)\//.test(id)) return "catalogue";
  return "app code";
};

const gz = (data: string | Buffer) => gzipSync(data, { level: 9 }).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** Builds with the renderer's Vite config; returns, per emitted chunk, its modules' rendered code. */
async function buildWithConfig(pageRoot: string, outDir: string, env: Record<string, string>) {
  const chunks = new Map<string, { id: string; code: string }[]>();
  const collect: Plugin = {
    name: "bench-collect-modules",
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== "chunk") continue;
        chunks.set(
          output.fileName,
          Object.entries(output.modules).map(([id, info]) => ({ id, code: info.code ?? "" })),
        );
      }
    },
  };
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    await build({
      configFile: join(root, "renderer/vite.config.ts"),
      root: pageRoot,
      logLevel: "silent",
      plugins: [collect],
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    process.env = saved;
  }
  return chunks;
}

/** The files a page at `outDir` requests until `ready` holds in it and the network settles. */
async function loadedFiles(outDir: string, ready: () => unknown): Promise<string[]> {
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true, args: ["--no-sandbox"] });
  try {
    const context = await browser.newContext();
    const files = new Set<string>();
    await context.route("**/*", async (route) => {
      const url = new URL(route.request().url());
      if (url.origin !== ORIGIN) return route.abort();
      const file = url.pathname === "/" ? "index.html" : url.pathname.slice(1);
      files.add(file);
      const type =
        { ".html": "text/html", ".js": "text/javascript", ".css": "text/css" }[extname(file)] ??
        "application/octet-stream";
      try {
        await route.fulfill({ status: 200, contentType: type, body: readFileSync(join(outDir, file)) });
      } catch {
        await route.fulfill({ status: 404, body: "" });
      }
    });
    const page = await context.newPage();
    await page.goto(`${ORIGIN}/index.html`);
    await page.waitForFunction(ready, null, { timeout: 30_000 });
    await page.waitForLoadState("networkidle");
    return [...files];
  } finally {
    await browser.close();
  }
}

function measure(outDir: string, files: string[], chunks: Map<string, { id: string; code: string }[]>) {
  const byKind = Object.fromEntries(KINDS.map((kind) => [kind, 0])) as Record<Kind, number>;
  // Each loaded module's own gzip size (before minification), to show where the app code goes.
  const modules = files.flatMap((file) =>
    (chunks.get(file) ?? []).map(({ id, code }) => ({
      id: id.replace(root, "").replaceAll("\0", ""),
      kind: kindOf(id),
      size: gz(code),
    })),
  );
  let total = 0;
  for (const file of files) {
    const size = gz(readFileSync(join(outDir, file)));
    total += size;
    if (file.endsWith(".css")) {
      byKind.stylesheet += size;
      continue;
    }
    const inChunk = chunks.get(file);
    if (!inChunk || inChunk.length === 0) {
      byKind["app code"] += size;
      continue;
    }
    // A chunk's gzip size is shared among its kinds in proportion to each kind's own gzip size.
    const parts = new Map<Exclude<Kind, "stylesheet">, string>();
    for (const { id, code } of inChunk) {
      const kind = kindOf(id);
      parts.set(kind, (parts.get(kind) ?? "") + code);
    }
    const alone = [...parts].map(([kind, code]) => [kind, gz(code)] as const);
    const sum = alone.reduce((acc, [, n]) => acc + n, 0) || 1;
    for (const [kind, n] of alone) byKind[kind] += (size * n) / sum;
  }
  return { total, byKind, modules };
}

/** A bare page of the stack at `folder`, whose entry is `main`. */
function writeBarePage(folder: string, main: string) {
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    join(folder, "index.html"),
    `<!doctype html><html lang="en"><head><meta charset="UTF-8" /><title>bare</title></head>
<body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>`,
  );
  writeFileSync(join(folder, "main.tsx"), main);
}

rmSync(work, { recursive: true, force: true });
const bareRoot = join(work, "bare-src");
writeBarePage(
  bareRoot,
  `import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { HashRouter, Route, Routes } from "react-router";

const queryClient = new QueryClient();
createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <QueryClientProvider client={queryClient}>
      <HashRouter>
        <Routes>
          <Route path="*" element={<h1 id="ready">Hello</h1>} />
        </Routes>
      </HashRouter>
    </QueryClientProvider>
  </StrictMode>,
);
`,
);
// Not the baseline: the same bare app on the data router the app needs for its leave guard's blocker, to show
// what that router alone adds to the framework.
const dataRouterRoot = join(work, "bare-data-router-src");
writeBarePage(
  dataRouterRoot,
  `import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { createHashRouter, RouterProvider } from "react-router";

const queryClient = new QueryClient();
const router = createHashRouter([{ path: "*", element: <h1 id="ready">Hello</h1> }]);
createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <QueryClientProvider client={queryClient}>
      <RouterProvider router={router} />
    </QueryClientProvider>
  </StrictMode>,
);
`,
);

// A token, so that the analytics client loads as it does in a configured build.
const appEnv = { TMLO_ANALYTICS_TOKEN: "bench-token" };
const appOut = join(work, "app");
const bareOut = join(work, "bare");
const appChunks = await buildWithConfig(join(root, "renderer"), appOut, appEnv);
const bareChunks = await buildWithConfig(bareRoot, bareOut, {});
const dataRouterOut = join(work, "bare-data-router");
const dataRouterChunks = await buildWithConfig(dataRouterRoot, dataRouterOut, {});

// The login route drawn: its address and its heading.
const appFiles = await loadedFiles(
  appOut,
  () => window.location.hash === "#/login" && document.querySelector("#root h1"),
);
const bareFiles = await loadedFiles(bareOut, () => document.getElementById("ready"));
const app = measure(appOut, appFiles, appChunks);
const bare = measure(bareOut, bareFiles, bareChunks);
const dataRouterFiles = await loadedFiles(dataRouterOut, () => document.getElementById("ready"));
const dataRouter = measure(dataRouterOut, dataRouterFiles, dataRouterChunks);

const ownBundle = gz(readFileSync(join(root, "node_modules/mixpanel-browser/dist/mixpanel-with-recorder.min.js")));
const analytics = app.byKind["analytics client"];
const withoutAnalytics = app.total - analytics;
const ratio = withoutAnalytics / bare.total;

console.log(`first screen (login, signed out): ${appFiles.length} files, ${kb(app.total)} gzip`);
for (const kind of KINDS) console.log(`  ${kind.padEnd(17)} ${kb(app.byKind[kind]).padStart(10)}`);
console.log(`  files: ${appFiles.sort().join(", ")}`);
// Every app module the first screen loads, with its share of the app code: each module's own gzip
// (unminified) weighs its part of the app code's built, gzipped size.
const appModules = app.modules.filter((m) => m.kind === "app code").sort((a, b) => b.size - a.size);
const ownSum = appModules.reduce((acc, m) => acc + m.size, 0) || 1;
console.log(`  app modules (${appModules.length}), share of the app code ${kb(app.byKind["app code"])}:`);
for (const m of appModules)
  console.log(
    `    ${((m.size / ownSum) * 100).toFixed(1).padStart(5)} %  ${kb((m.size / ownSum) * app.byKind["app code"]).padStart(8)}  ` +
      m.id.replace(/^.*node_modules\//, ""),
  );
console.log(`bare app (same stack, one route): ${bareFiles.length} files, ${kb(bare.total)} gzip`);
console.log(
  `  information, not a target: the same bare app on the data router (createHashRouter, RouterProvider), ` +
    `${kb(dataRouter.total)} gzip, ${(dataRouter.total / bare.total).toFixed(2)}x the bare app; its framework ` +
    `${kb(dataRouter.byKind.framework)} against ${kb(bare.byKind.framework)}; the first screen against it ` +
    `${((app.total - app.byKind["analytics client"]) / dataRouter.total).toFixed(2)}x; it with the stylesheet and ` +
    `the catalogue, and no app code but its one route, ${kb(dataRouter.total + app.byKind.stylesheet + app.byKind.catalogue)} = ` +
    `${((dataRouter.total + app.byKind.stylesheet + app.byKind.catalogue) / bare.total).toFixed(2)}x the bare app`,
);
// The one stylesheet and the whole English catalogue are loaded by the first screen by design: with the
// framework they set the floor that no cut of the app's own code can go below.
const share = (bytes: number) => `${((bytes / withoutAnalytics) * 100).toFixed(0)} %`;
const fixed = app.byKind.stylesheet + app.byKind.catalogue;
console.log(
  `  shares without the analytics client: stylesheet ${kb(app.byKind.stylesheet)} (${share(app.byKind.stylesheet)}), ` +
    `English catalogue ${kb(app.byKind.catalogue)} (${share(app.byKind.catalogue)}), ` +
    `framework ${kb(app.byKind.framework)} (${share(app.byKind.framework)}), app code ${kb(app.byKind["app code"])} ` +
    `(${share(app.byKind["app code"])})`,
);
console.log(
  `  floor: framework, stylesheet and catalogue ${kb(app.byKind.framework + fixed)} = ` +
    `${((app.byKind.framework + fixed) / bare.total).toFixed(2)}x the bare app; the target leaves the app code ` +
    `${kb(Math.max(0, TARGET * bare.total - app.byKind.framework - fixed))}`,
);
console.log(
  `everything but the analytics client: ${kb(withoutAnalytics)}, ratio ${ratio.toFixed(2)}x the bare app ` +
    `(target <= ${TARGET}x) ` +
    noteTarget({
      name: "first screen without analytics vs bare stack",
      figure: ratio,
      bound: "max",
      limit: TARGET,
      unit: "x",
    }),
);
console.log(
  `analytics client: ${kb(analytics)} against the library's own bundle with its recorder ${kb(ownBundle)} ` +
    noteTarget({
      name: "analytics client vs its own bundle",
      figure: analytics / 1024,
      bound: "max",
      limit: ownBundle / 1024,
      unit: "KB",
    }),
);
