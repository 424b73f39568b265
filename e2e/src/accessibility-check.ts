// The rule engine's WCAG 2.2 A and AA rules and its best practices over the page as it stands, in the light and
// the dark look, at the window's own size and at its smallest. The page's policy refuses inline scripts, so the
// engine is handed to the page through the automation library's own evaluation, which the policy does not
// govern, never through a script element.
import { appendFileSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { AxeResults, NodeResult, Result, RunOptions } from "axe-core";
import type { CDPSession, Page } from "playwright-core";

const ENGINE_SOURCE = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");
const RULES: RunOptions = {
  runOnly: {
    type: "tag",
    values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa", "best-practice"],
  },
  resultTypes: ["violations"],
  // The app's window holds no frames of its own; a frame without the engine would stall the run.
  iframes: false,
};
const BLOCKING = new Set(["critical", "serious", "moderate"]);
/** The window's smallest size: the page is laid out at it as the window would be at its minimum. */
const NARROW = { width: 820, height: 560 };
/** When set, each check appends {state, theme, size, ms} as one JSON line to this file, to measure what checks cost. */
const TIMINGS_FILE = process.env.TMLO_A11Y_TIMINGS;

type Theme = "light" | "dark";
type Size = "default" | "narrow";

declare global {
  interface Window {
    axe?: { run(context: Document, options: RunOptions): Promise<AxeResults> };
  }
}

function describeNode(node: NodeResult): string {
  const summary = (node.failureSummary ?? "").replace(/\s+/g, " ").trim();
  const html = node.html.replace(/\s+/g, " ").slice(0, 160);
  return `    ${node.target.join(" ")} ${html}\n      ${summary}`;
}

export function describeViolations(violations: Result[]): string {
  return violations
    .map((v) => `  ${v.id} (${v.impact}): ${v.help}\n    ${v.helpUrl}\n${v.nodes.map(describeNode).join("\n")}`)
    .join("\n");
}

/** Lets finite animations and transitions (a step's entrance, a theme's colour change) reach their end. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const finite = document
      .getAnimations()
      .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)) && a.playState !== "finished");
    const timeout = new Promise((resolve) => setTimeout(resolve, 2000));
    await Promise.race([Promise.all(finite.map((a) => a.finished.catch(() => {}))), timeout]);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

async function showTheme(page: Page, theme: Theme): Promise<void> {
  await page.emulateMedia({ colorScheme: theme });
  const follows = await page
    .waitForFunction((dark) => document.documentElement.classList.contains("dark") === dark, theme === "dark", {
      timeout: 5000,
    })
    .then(() => true)
    .catch(() => false);
  if (!follows)
    throw new Error(`the page did not turn ${theme} with the system: the look must be left on "system" for the check`);
  await settle(page);
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** Lays the page out at the window's smallest size, or back at the window's own; the window itself stays. */
async function showSize(page: Page, size: Size): Promise<void> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  const cdp = await session;
  if (size === "narrow")
    await cdp.send("Emulation.setDeviceMetricsOverride", { ...NARROW, deviceScaleFactor: 0, mobile: false });
  else await cdp.send("Emulation.clearDeviceMetricsOverride");
  await settle(page);
}

async function violationsNow(page: Page): Promise<Result[]> {
  if (!(await page.evaluate(() => typeof window.axe === "object"))) await page.evaluate(ENGINE_SOURCE);
  const results = await page.evaluate((options) => {
    if (!window.axe) throw new Error("the rule engine did not load into the page");
    return window.axe.run(document, options).then((r) => r.violations);
  }, RULES);
  return results.filter((v) => BLOCKING.has(v.impact ?? ""));
}

// Each look at both sizes, ordered so that the look changes only once: light at the window's size, light and
// dark at the smallest, dark at the window's size.
const PASSES: readonly [Theme, Size][] = [
  ["light", "default"],
  ["light", "narrow"],
  ["dark", "narrow"],
  ["dark", "default"],
];

/**
 * Fails on any critical, serious or moderate violation of the page in `state` (words for the failure message), checked
 * in the light and in the dark look through the system's colour scheme, each at the window's size and at its
 * smallest, then hands the page back light at the window's size. Rules the engine can only flag for review
 * (text over gradients) never fail the walk.
 */
export async function expectAccessible(page: Page, state: string): Promise<void> {
  const failures: string[] = [];
  let shown: [Theme | null, Size] = [null, "default"];
  try {
    for (const [theme, size] of PASSES) {
      const started = performance.now();
      if (theme !== shown[0]) await showTheme(page, theme);
      if (size !== shown[1]) await showSize(page, size);
      shown = [theme, size];
      const blocking = await violationsNow(page);
      if (TIMINGS_FILE)
        appendFileSync(
          TIMINGS_FILE,
          `${JSON.stringify({ state, theme, size, ms: Math.round(performance.now() - started) })}\n`,
        );
      if (blocking.length > 0)
        failures.push(`in the ${theme} look at the ${size} size:\n${describeViolations(blocking)}`);
    }
  } finally {
    if (shown[1] !== "default") await showSize(page, "default");
    await page.emulateMedia({ colorScheme: "light" });
  }
  if (failures.length > 0) throw new Error(`accessibility violations at ${state}, ${failures.join("\n")}`);
}
