// Every list the service can make long, opened with 60,000 items in the desktop window: invoices, API keys, tags,
// an organisation's members and invitations, the connected providers, the workspace and search hits. For each,
// from the route change to its rows painted and a moment after, the longest main-thread task, against the same
// screen with 60 items in the same run. The service's own answer for the list is replaced by the long one on its
// way to the page (the real answer's headers kept). Needs a display: re-runs itself under xvfb-run.
import type { Page, Route } from "playwright-core";
import { killAllHosts, waitFor } from "../e2e/src/host-harness.ts";
import { budget } from "./bench-stats.ts";
import { startPageBench } from "./page-bench-service.ts";
import { runScript } from "./page-scripts.ts";
import { benchAccount, signedInPage } from "./signed-in-page.ts";

const LONG = 60_000;
const SHORT = 60;
const LONG_TASK_MS = 100;
const ORG = "org_bench";

const { service } = await startPageBench("bench/long-lists.bench.ts");

const at = (i: number) => new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString();
const pad = (i: number) => String(i).padStart(6, "0");

type Screen = {
  name: string;
  hash: string;
  /** Path of the service's answer to replace, and the long list's body for `n` items. */
  answers: (n: number) => Record<string, unknown>;
  /** A drawn row of the list. */
  row: string;
  /** Typed into the search field once the screen shows. */
  search?: string;
};

const SCREENS: Screen[] = [
  {
    name: "invoices",
    hash: "#/app/billing",
    answers: (n) => ({
      "/v1/billing/invoices": Array.from({ length: n }, (_, i) => ({
        id: `in_${pad(i)}`,
        number: `N-${i}`,
        created: at(i),
        amount_paid: 1200,
        currency: "usd",
        status: "paid",
        hosted_invoice_url: `https://pay.example/i/${i}`,
        invoice_pdf: null,
      })),
    }),
    row: "[data-invoice]",
  },
  {
    name: "API keys",
    hash: "#/app/v2",
    answers: (n) => ({
      "/v1/api-keys": Array.from({ length: n }, (_, i) => ({
        id: `key_${pad(i)}`,
        name: `Key ${i}`,
        prefix: `tm_${pad(i)}`,
        created_at: at(i),
        last_used_at: null,
        revoked: false,
      })),
    }),
    row: "[data-key-id]",
  },
  {
    name: "tags",
    hash: "#/app/tags",
    answers: (n) => ({
      "/v1/tags": Array.from({ length: n }, (_, i) => ({ id: `tag_${pad(i)}`, name: `Tag ${pad(i)}`, color: null })),
    }),
    row: ".tag-manager-row",
  },
  {
    name: "members",
    hash: "#/app/team",
    answers: (n) => ({
      "/v1/orgs": [{ id: ORG, name: "Bench", role: "owner" }],
      [`/v1/orgs/${ORG}/members`]: Array.from({ length: n }, (_, i) => ({
        id: `m_${pad(i)}`,
        user_id: `u_${pad(i)}`,
        name: `Member ${i}`,
        email: `member${i}@example.com`,
        role: i === 0 ? "owner" : "member",
      })),
    }),
    row: "[data-member]",
  },
  {
    name: "invitations",
    hash: "#/app/team",
    answers: (n) => ({
      "/v1/orgs": [{ id: ORG, name: "Bench", role: "owner" }],
      [`/v1/orgs/${ORG}/invites`]: Array.from({ length: n }, (_, i) => ({
        id: `inv_${pad(i)}`,
        email: `invitee${i}@example.com`,
        role: "member",
      })),
    }),
    row: "[data-invite]",
  },
  {
    name: "connected providers",
    hash: "#/app/account",
    answers: (n) => ({
      "/v1/cloud/providers": Array.from({ length: n }, (_, i) => ({
        provider: `provider-${pad(i)}`,
        name: `Provider ${i}`,
        configured: true,
        connected: false,
      })),
      "/v1/cloud/accounts": [],
    }),
    row: "[data-provider]",
  },
  {
    name: "workspace",
    hash: "#/app/team/workspace",
    answers: (n) => ({
      "/v1/orgs": [{ id: ORG, name: "Bench", role: "owner" }],
      [`/v1/orgs/${ORG}/transcripts`]: Array.from({ length: n }, (_, i) => ({
        id: `t_${pad(i)}`,
        title: `Shared ${i}`,
        created_at: at(i),
        audio_duration_sec: 60,
        status: "completed",
      })),
    }),
    row: "[data-shared]",
  },
  {
    name: "search hits",
    hash: "#/app/search",
    answers: (n) => ({
      "/v1/search": {
        results: Array.from({ length: n }, (_, i) => ({
          kind: "transcript",
          id: `t_${pad(i)}`,
          title: `Standup ${i}`,
          match: "title",
          snippet: `standup ${i}`,
          starred: false,
          input_source: null,
        })),
        total: n,
      },
    }),
    row: ".search-row",
    search: "standup",
  },
];

/** Replaces the service's answers at these paths with the given bodies, keeping the real answers' headers. */
async function answerWith(page: Page, bodies: Record<string, unknown>) {
  const texts = new Map(Object.entries(bodies).map(([path, body]) => [path, JSON.stringify(body)]));
  await page.context().unrouteAll({ behavior: "ignoreErrors" });
  await page.context().route(`${service.url}/**`, async (route: Route) => {
    const url = new URL(route.request().url());
    const text = route.request().method() === "GET" ? texts.get(url.pathname) : undefined;
    if (text === undefined) return route.continue();
    const response = await route.fetch();
    // The real answer's headers (its CORS among them), with a success: an organisation the service does not hold
    // is refused there.
    await route.fulfill({
      response,
      status: 200,
      body: text,
      headers: { ...response.headers(), "content-type": "application/json" },
    });
  });
}

// In the page: leaves for the New screen, then opens the screen (typing the search when asked), waits for its
// first row and the frame that paints it, and a second more; gives the time to the paint and the longest task.
const OPEN = `([hash, row, search, long]) => new Promise((resolve, reject) => {
  let longest = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  });
  location.hash = "#/app/new";
  const poll = (ready, then, until = performance.now() + 60000) => {
    if (ready()) return then();
    if (performance.now() > until) return reject(new Error("gave up waiting at " + location.hash));
    setTimeout(() => poll(ready, then, until), 5);
  };
  poll(() => document.querySelector('[data-screen="New"]'), () => setTimeout(() => {
    observer.observe({ type: "longtask" });
    const t0 = performance.now();
    location.hash = hash;
    const typed = () => {
      if (!search) return true;
      const field = document.querySelector('[data-screen="Search"] input');
      if (!field) return false;
      if (field.value !== search) {
        const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value").set;
        set.call(field, search);
        field.dispatchEvent(new Event("input", { bubbles: true }));
      }
      return true;
    };
    // The long list's own rows: a window of them, with the spacer that holds the rest's height after them.
    const shown = () => long
      ? document.querySelector(row + " ~ [data-window-spacer]")
      : document.querySelectorAll(row).length >= ${SHORT};
    poll(() => typed() && shown(), () => requestAnimationFrame(() => setTimeout(() => {
      const ms = performance.now() - t0;
      const drawn = document.querySelectorAll(row).length;
      setTimeout(() => { observer.disconnect(); resolve({ ms, longest, drawn }); }, 1000);
    }, 0)));
  }, 300));
})`;

type Open = { ms: number; longest: number; drawn: number };

try {
  const { pair } = await benchAccount(service.url, "long-lists");
  const page = await signedInPage(pair, null, "#/app/new");
  await waitFor(() => page.evaluate(() => document.querySelector('[data-screen="New"]') !== null), "the New screen");
  for (const screen of SCREENS) {
    const runs: Record<number, Open> = {};
    for (const n of [SHORT, LONG]) {
      await answerWith(page, screen.answers(n));
      // Once to warm the screen's code, then measured.
      const args = [screen.hash, screen.row, screen.search ?? "", n === LONG];
      await runScript<Open>(page, OPEN, args);
      runs[n] = await runScript<Open>(page, OPEN, args);
    }
    const long = runs[LONG]!;
    const short = runs[SHORT]!;
    budget(
      `${screen.name} opened with 60,000 items: longest main-thread task`,
      long.longest,
      "max",
      LONG_TASK_MS,
      "ms",
    );
    console.log(
      `  with ${SHORT}: longest task ${short.longest.toFixed(0)} ms, painted after ${short.ms.toFixed(0)} ms, ${short.drawn} rows drawn; ` +
        `with 60,000: painted after ${long.ms.toFixed(0)} ms, ${long.drawn} rows drawn`,
    );
  }
} finally {
  await killAllHosts();
  await service.close();
}
