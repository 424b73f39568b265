// Every screen of the desktop window laid out with long and hostile data (long titles, names and key names, CJK
// and Arabic lines, a long URL, an upload in the dock) at the window's default size, at its minimum and at 200 %
// zoom, each state checked for what a user could not read or reach: a named container wider than its card, a
// primary control another element covers, a table whose last column lies past the window's edge, right-to-left
// text laid out left to right, a drop-down list that cuts its choice, a sidebar with more than one link drawn current.
// Then the library, the reader, the notification settings and the New screen once in forced colours, and the reader
// and the library once with reduced motion.
// One window for the whole walk; its size and zoom are set through the browser's own device metrics.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { callService } from "@tmlo/local-service/test-fixture";
import { toneWav } from "@tmlo/local-service/wav-files";
import { libraryPathFor } from "@tmlo/shared/desktop/app-paths";
import type { CDPSession, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { speakingMicrophone } from "./fake-microphone.ts";
import { killAllHosts } from "./host-harness.ts";
import { e2eControl } from "./local-service-setup.ts";
import { SERVICE_URL, signedInWindow, type TokenPair } from "./sign-in-walks.ts";

afterAll(() => killAllHosts());

/** Where to keep a screenshot of every state, when set: to look at the screens, not to compare them. */
const SHOTS = process.env.TMLO_LAYOUT_SHOTS;

const words = (seed: string, length: number) =>
  seed
    .repeat(Math.ceil(length / seed.length))
    .slice(0, length)
    .trim();
const LONG_TITLE = words("Quarterly planning review with the regional sales and support teams ", 300);
const LONG_FOLDER = words("Customer interviews for the spring research round ", 100);
const LONG_NAME = words("Maximiliana Wolkenstein-Oberhausen ", 2000);
const LONG_ARABIC_NAME = words("ليلى عبد الرحمن الهاشمي ", 2000);
const LONG_KEY = words("production ingestion key for the nightly batch ", 300);
// No break opportunity anywhere in it: no hyphen, and one long query value.
const LONG_URL = `https://example.com/report?id=${"a1B2c3D4e5".repeat(18)}`.slice(0, 200);
const ARABIC = "مرحبا بكم في اجتماع الفريق الأسبوعي، سنبدأ بمراجعة الميزانية.";
const CJK = "欢迎参加本周的团队会议，我们先从预算开始讨论，然后再谈招聘计划。";

const SIZES = [
  { name: "1100x760", width: 1100, height: 760, scale: 1 },
  { name: "820x560", width: 820, height: 560, scale: 1 },
] as const;
/** 200 % zoom of the default window: half its size in CSS pixels. */
const ZOOMED = { name: "zoom200", width: 550, height: 380, scale: 2 } as const;
type Size = { name: string; width: number; height: number; scale: number };

/**
 * What one state shows wrongly, found in the page: `containers` may not scroll sideways, `controls` must each be
 * the element at their own centre once scrolled into view, `standing` must be so as they stand (a popup's items, a
 * status that must be in sight), and `veiled` must lie under a dialog's veil. `wholeLines` must each show all of
 * their text on one line; `legible` must each be at least so many pixels wide; `oneHeadingIn` must hold one
 * heading and one back button in sight.
 */
type Probe = {
  containers: string[];
  controls: string[];
  standing?: string[];
  veiled?: string[];
  wholeLines?: string[];
  legible?: Record<string, number>;
  oneHeadingIn?: string;
  /** Each holds all of its content inside its own box, no text of it cut: a status cell, an actions cell. */
  uncut?: string[];
};
const geometryFaults = (page: Page, probe: Probe) =>
  page.evaluate(
    ({
      containers,
      controls,
      standing = [],
      veiled = [],
      wholeLines = [],
      legible = {},
      oneHeadingIn,
      uncut = [],
    }: Probe) => {
      const faults: string[] = [];
      const name = (el: Element) =>
        `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ""}${[...el.classList].map((c) => `.${c}`).join("")}`;
      const label = (el: Element) => (el.getAttribute("aria-label") ?? el.textContent ?? "").trim().slice(0, 40);
      const visible = (el: Element) => {
        const r = el.getBoundingClientRect();
        // A box of a pixel or less is a name kept for assistive technology only, not shown.
        return r.width > 1 && r.height > 1 && getComputedStyle(el).visibility !== "hidden";
      };
      const root = document.scrollingElement!;
      if (root.scrollWidth > root.clientWidth + 1) faults.push(`the page scrolls sideways (${root.scrollWidth}px)`);
      for (const selector of containers)
        for (const el of document.querySelectorAll(selector))
          if (visible(el) && el.scrollWidth > el.clientWidth + 1) {
            const edge = el.getBoundingClientRect().right;
            const past = [...el.querySelectorAll("*")].find((child) => child.getBoundingClientRect().right > edge + 1);
            faults.push(
              `${name(el)} is ${el.scrollWidth}px wide in ${el.clientWidth}px${past ? ` (${name(past)})` : ""}`,
            );
          }
      // Before any control is scrolled into view: the veil as the dialog opened over the page.
      for (const selector of veiled)
        for (const el of [...document.querySelectorAll(selector)].filter(visible)) {
          const r = el.getBoundingClientRect();
          const [x, y] = [r.left + r.width / 2, Math.min(r.top + r.height / 2, innerHeight - 2)];
          if (x < 0 || x > innerWidth || y < 0) continue;
          // The topmost box, a scroll bar's owner too (where elementFromPoint answers nothing).
          const hit = document.elementsFromPoint(x, y)[0];
          if (!hit?.closest(".dialog-backdrop, .lib-dialog-backdrop, .desktop-edit-overlay"))
            faults.push(
              `${selector} stands above the veil (${hit ? name(hit) : "nothing"} at ${Math.round(x)},${Math.round(y)})`,
            );
        }
      for (const selector of [...standing, ...controls]) {
        const found = [...document.querySelectorAll(selector)].filter(visible);
        if (found.length === 0) faults.push(`no control ${selector}`);
        for (const el of found) {
          if (!standing.includes(selector))
            el.scrollIntoView({ block: "center", inline: "center", behavior: "instant" });
          const r = el.getBoundingClientRect();
          const x = r.left + r.width / 2;
          const y = r.top + r.height / 2;
          const hit = document.elementFromPoint(x, y);
          if (x < 0 || y < 0 || x > innerWidth || y > innerHeight)
            faults.push(`${selector} "${label(el)}" lies outside the window at ${Math.round(x)},${Math.round(y)}`);
          else if (!hit || !(el === hit || el.contains(hit)))
            faults.push(`${selector} "${label(el)}" is covered by ${hit ? name(hit) : "nothing"}`);
        }
      }
      for (const table of document.querySelectorAll("table")) {
        if (!visible(table)) continue;
        const row = table.querySelector("tr");
        const last = row?.lastElementChild;
        if (last && last.getBoundingClientRect().right > innerWidth + 1)
          faults.push(`${name(table)}'s last column ends at ${Math.round(last.getBoundingClientRect().right)}px`);
      }
      for (const selector of wholeLines)
        for (const el of [...document.querySelectorAll(selector)].filter(visible)) {
          const lineHeight =
            Number.parseFloat(getComputedStyle(el).lineHeight) ||
            1.5 * Number.parseFloat(getComputedStyle(el).fontSize);
          if (el.getBoundingClientRect().height > lineHeight * 1.5) faults.push(`${selector} takes more than one line`);
          if (el.scrollWidth > el.clientWidth + 1) faults.push(`${selector} is cut: "${label(el)}"`);
        }
      for (const [selector, least] of Object.entries(legible))
        for (const el of [...document.querySelectorAll(selector)].filter(visible))
          if (el.getBoundingClientRect().width < least)
            faults.push(`${selector} is shrunk to ${Math.round(el.getBoundingClientRect().width)}px`);
      for (const selector of uncut)
        for (const el of [...document.querySelectorAll(selector)].filter(visible)) {
          const box = el.getBoundingClientRect();
          for (const part of [el, ...el.querySelectorAll("*")].filter(visible)) {
            // What a box of its own inside clips (a meter's fill) is that box's, not the cell's.
            let clipped = false;
            for (let up = part.parentElement; up && up !== el; up = up.parentElement)
              if (getComputedStyle(up).overflowX !== "visible") clipped = true;
            if (clipped) continue;
            const r = part.getBoundingClientRect();
            if (r.right > box.right + 1 || r.left < box.left - 1)
              faults.push(`${selector} "${label(el)}" cuts ${name(part)} at ${Math.round(r.right)}px`);
            else if (part.scrollWidth > part.clientWidth + 1 && getComputedStyle(part).overflowX !== "visible")
              faults.push(`${selector} "${label(el)}" cuts the text of ${name(part)}`);
          }
        }
      if (oneHeadingIn) {
        const scope = document.querySelector(oneHeadingIn);
        const headings = scope ? [...scope.querySelectorAll("h1, h2, h3, h4, [role='heading']")].filter(visible) : [];
        const backs = scope
          ? [...scope.querySelectorAll("button")].filter((b) => visible(b) && /^back\b/i.test(label(b)))
          : [];
        if (headings.length !== 1) faults.push(`${oneHeadingIn} shows ${headings.length} headings`);
        if (backs.length !== 1) faults.push(`${oneHeadingIn} shows ${backs.length} back buttons`);
      }
      // A drop-down list shows its whole choice: its text and the arrow beside it fit its box.
      const ruler = document.createElement("canvas").getContext("2d")!;
      for (const select of [...document.querySelectorAll("select")].filter(visible)) {
        const style = getComputedStyle(select);
        ruler.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const text = select.selectedOptions[0]?.textContent ?? "";
        const room = select.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
        if (text.length <= 40 && ruler.measureText(text).width > room)
          faults.push(`${name(select)} cuts its choice "${text}"`);
      }
      // Of the sidebar's links, exactly the current page's looks current.
      const links = [...document.querySelectorAll(".sidebar .nav-link")];
      const plain = links.find((link) => !link.classList.contains("active") && !link.hasAttribute("aria-current"));
      if (plain && links.some((link) => link.hasAttribute("aria-current"))) {
        const look = (el: Element) => {
          const style = getComputedStyle(el);
          return `${style.backgroundColor} ${style.color} ${style.fontWeight}`;
        };
        const current = links.filter((link) => look(link) !== look(plain));
        if (current.length !== 1)
          faults.push(`the sidebar draws ${current.length} links current: ${current.map(label).join(", ")}`);
      }
      const arabic = /^[\s\p{P}\d]*[\u0600-\u06ff]/u;
      const rtlFault = (el: Element, text: string) => {
        if (arabic.test(text) && visible(el) && getComputedStyle(el).direction !== "rtl")
          faults.push(`${name(el)} lays Arabic out left to right`);
      };
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        if (node.parentElement) rtlFault(node.parentElement, node.textContent ?? "");
      for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("input, textarea"))
        rtlFault(field, field.value);
      return faults;
    },
    probe,
  );

async function setSize(cdp: CDPSession, size: Size) {
  await cdp.send("Emulation.setDeviceMetricsOverride", {
    width: size.width,
    height: size.height,
    deviceScaleFactor: size.scale,
    mobile: false,
  });
}

type Screen = {
  name: string;
  hash: string;
  ready: string;
  /** What to look for, the same at every size or by the size. */
  probe: Probe | ((size: Size) => Probe);
  /** Overlays and later states of the screen: opened, checked, closed again where they close. */
  overlays?: Overlay[];
};
type Overlay = {
  name: string;
  open: (page: Page) => Promise<void>;
  probe: Probe;
  close?: (page: Page) => Promise<void>;
};

const PAGE = [".app-page", ".card"];
const NEW_CARD = [".app-page", ".new-card"];
/** What the New screen's card and the assist drawer over it offer to press, toggle or pick. */
const NEW_CONTROLS = [".new-card :is(button:not(:disabled), label.switch, select)"];
const pressEscape = (page: Page) => page.keyboard.press("Escape");
/** The workspace's share dialog, its list of the user's transcripts under 300-character titles. */
const SHARE_DIALOG: Overlay = {
  name: "the share dialog",
  open: async (p) => {
    await p.getByRole("button", { name: "Share transcript" }).first().click();
    await p.locator(".share-pick").first().waitFor();
  },
  probe: {
    containers: [".dialog", ".dialog .list"],
    controls: [".dialog button:not(:disabled)"],
    legible: { ".share-pick-title": 150 },
    veiled: [".sidebar", ".upload-dock"],
  },
  close: (p) => p.locator(".dialog").getByRole("button", { name: "Close" }).click(),
};
/** "Transcribe" pressed by a real click, which fails where anything lies over the button; the library follows. */
const TRANSCRIBING: Overlay = {
  name: "transcribing",
  open: async (p) => {
    await p.getByRole("button", { name: "Transcribe" }).click({ timeout: 5000 });
    await p.locator('[data-screen="Melisto"]').waitFor();
  },
  probe: { containers: PAGE, controls: [] },
};

describe("the layout of every screen", () => {
  it("fits long and right-to-left data into the window at both sizes and at 200 % zoom", async () => {
    const control = e2eControl();
    // An administrator on a paid plan, past the first run, so that every screen is open to it.
    const email = `layout.${process.pid}.${Date.now()}@example.com`;
    const password = "a long enough password";
    await control.createUser({ email, password, name: "Layout walker", is_admin: true });
    const login = await callService(SERVICE_URL, "POST", "/v1/auth/login", { body: { email, password } });
    const pair = login.body as TokenPair;
    const token = pair.access_token;
    await callService(SERVICE_URL, "PATCH", "/v1/me", { token, body: { name: LONG_NAME } });
    await callService(SERVICE_URL, "POST", "/v1/folders", { token, body: { name: LONG_FOLDER, parent_id: null } });
    await callService(SERVICE_URL, "POST", "/v1/folders", { token, body: { name: ARABIC, parent_id: null } });
    for (let k = 0; k < 14; k++)
      await control.seedTranscript(
        { email },
        {
          title: k === 0 ? ARABIC : `Weekly sync ${k + 1}`,
          // A transcript stopped for lack of minutes, which the plan's minutes now cover.
          status: k === 1 ? "error" : "completed",
          error: k === 1 ? "File uploaded, but it wasn't transcribed. You have run out of minutes." : null,
          audio_duration_sec: 600,
          created_at: new Date(Date.UTC(2026, 11, 30 - k)).toISOString(),
          completed_at: new Date(Date.UTC(2026, 11, 30 - k)).toISOString(),
          utterances: [{ speaker: "A", text: "Short line.", start: 0, end: 2000 }],
        },
      );
    const long = await control.seedTranscript(
      { email },
      {
        title: LONG_TITLE,
        status: "completed",
        language_code: "en",
        audio_duration_sec: 5400,
        created_at: new Date(Date.UTC(2026, 11, 31)).toISOString(),
        completed_at: new Date(Date.UTC(2026, 11, 31)).toISOString(),
        speaker_map: { A: LONG_NAME.slice(0, 120), B: "ليلى" },
        utterances: [
          { speaker: "A", text: `The notes are at ${LONG_URL} for everyone.`, start: 0, end: 4000 },
          { speaker: "B", text: ARABIC, start: 5000, end: 9000 },
          { speaker: "A", text: CJK, start: 10_000, end: 14_000 },
          { speaker: "B", text: `${LONG_URL}${LONG_URL}`, start: 15_000, end: 18_000 },
        ],
      },
    );
    await control.setAnalysis(long.id, "summary", "en", {
      record: { status: "completed", content: `## ${ARABIC}\n\nThe plan is at ${LONG_URL} now.\n\n- ${CJK}` },
    });
    await control.setAnalysis(long.id, "key-points", "en", {
      record: { status: "completed", result: { items: [{ text: LONG_URL }, { text: ARABIC }] } },
    });
    await callService(SERVICE_URL, "POST", "/v1/api-keys", { token, body: { name: LONG_KEY } });
    // Two dozen tags on the long row, some long and some Arabic; and a tree of 800 folders, 200 at the top.
    const tagIds: string[] = [];
    for (let k = 0; k < 24; k++) {
      const name =
        k % 6 === 0 ? `${ARABIC.slice(0, 20 + k)}` : k % 4 === 1 ? `${LONG_FOLDER.slice(0, 40)} ${k}` : `tag ${k}`;
      const tag = await callService(SERVICE_URL, "POST", "/v1/tags", { token, body: { name, color: "#2563eb" } });
      tagIds.push((tag.body as { id: string }).id);
    }
    await callService(SERVICE_URL, "PUT", `/v1/transcripts/${long.id}/tags`, { token, body: { tag_ids: tagIds } });
    await control.seedLibrary({ email }, { folders: 800, depth: 4 });
    // An organisation with a member of a long name, as an administrator, and a long pending invitation.
    const org = await callService(SERVICE_URL, "POST", "/v1/orgs", { token, body: { name: LONG_FOLDER } });
    const orgId = (org.body as { id: string }).id;
    const member = `layout.member.${process.pid}.${Date.now()}@example.com`;
    await control.createUser({ email: member, password, name: LONG_NAME.slice(0, 200) });
    await control.addOrgMember({ orgId }, { email: member }, "admin");
    await callService(SERVICE_URL, "POST", `/v1/orgs/${orgId}/invites`, {
      token,
      body: { email: `${"quarterly.planning.review".repeat(3)}@regional-sales-and-support.example.com`, role: "admin" },
    });

    // A drive connected as the user's consent in the browser leaves it.
    const consent = await callService(SERVICE_URL, "POST", "/v1/cloud/google_drive/connect", { token });
    expect((await fetch((consent.body as { url: string }).url)).status).toBe(200);

    const host = await signedInWindow(pair, libraryPathFor(), speakingMicrophone());
    const page = await host.page();
    // A state that does not come within seconds is a fault to report, not a reason to wait the walk out.
    page.setDefaultTimeout(10_000);
    const cdp = await page.context().newCDPSession(page);
    if (SHOTS) mkdirSync(SHOTS, { recursive: true });

    // An upload in the dock, from the New screen as a user starts one.
    await page.evaluate(() => {
      location.hash = "#/app/new";
    });
    await page.locator('[data-testid="new-file-input"]').waitFor({ state: "attached" });
    await page.setInputFiles('[data-testid="new-file-input"]', {
      name: `${LONG_TITLE.slice(0, 120)}.wav`,
      mimeType: "audio/wav",
      buffer: toneWav(0.5, 440),
    });
    await page.getByRole("button", { name: "Transcribe" }).click();
    await page.locator(".upload-dock-row").first().waitFor();
    await page.locator('[data-screen="Melisto"]').waitFor();
    // And one the storage refuses, left failed in the dock and the library with its Retry and Dismiss.
    await control.fail({ operationId: "signUpload", email, status: 403, body: { detail: LONG_TITLE }, times: 1 });
    await page.evaluate(() => {
      location.hash = "#/app/new";
    });
    await page.locator('[data-testid="new-file-input"]').waitFor({ state: "attached" });
    await page.setInputFiles('[data-testid="new-file-input"]', {
      name: `${ARABIC} ${LONG_TITLE.slice(0, 80)}.wav`,
      mimeType: "audio/wav",
      buffer: toneWav(0.5, 330),
    });
    await page.getByRole("button", { name: "Transcribe" }).click();
    await page.locator(".upload-dock").getByRole("button", { name: "Retry" }).first().waitFor();

    const screens: Screen[] = [
      {
        name: "library",
        hash: "#/app/melisto",
        ready: "[data-screen] tr.lib-row",
        // The table stands beside the tree, in sight above 500 folders; the name keeps a useful part of a title, the
        // status its whole badge, the actions their cell; the columns of lesser rank give way first.
        probe: (size) => ({
          containers: [...PAGE, ".lib-table-scroll"],
          // The last row drawn: a long table draws the rows near the view.
          controls: [
            "tr.lib-row:nth-last-child(1 of .lib-row) .lib-menu-trigger",
            ".lib-toolbar button",
            "tr.lib-upload-row button",
          ],
          standing: [
            ...(size.scale === 1 ? ["th.lib-col-status"] : []),
            ...(size.width >= 1100 ? ["th.lib-col-source", "th.lib-col-modified"] : []),
          ],
          legible: {
            ".tree-label": 80,
            ...(size.width >= 1100 ? { "th.lib-col-name": 195 } : size.width >= 820 ? { "th.lib-col-name": 160 } : {}),
          },
          wholeLines: [".lib-tag-chips"],
          uncut: ["td.lib-col-status", "td.lib-actions-cell", ".lib-tag-more"],
        }),
        overlays: [
          {
            name: "the last row's menu",
            open: async (p) => {
              // The table's own last row, drawn once the page is scrolled to its end.
              await p.evaluate(() => {
                const area = document.querySelector(".main-area");
                area?.scrollTo({ top: area.scrollHeight, behavior: "instant" });
              });
              const last = p.locator(".lib-table").evaluate((table) => table.getAttribute("aria-rowcount"));
              const lastRow = p.locator(`tr.lib-row[aria-rowindex="${await last}"]`);
              await lastRow.locator(".lib-menu-trigger").dispatchEvent("click");
              await p.locator(".lib-menu-popup").waitFor();
            },
            probe: { containers: [], controls: [], standing: [".lib-menu-popup button"] },
            close: pressEscape,
          },
          {
            name: "the move dialog",
            open: async (p) => {
              await p.locator("tr.lib-row:not(.lib-upload-row) .lib-menu-trigger").first().dispatchEvent("click");
              await p.locator(".lib-menu-popup").getByRole("menuitem", { name: "Move to" }).dispatchEvent("click");
              await p.locator(".lib-dialog").waitFor();
            },
            probe: {
              containers: [".lib-dialog", ".lib-option-list"],
              controls: [],
              standing: [".lib-dialog-close"],
              veiled: [".sidebar", ".upload-dock"],
            },
            close: (p) => p.locator(".lib-dialog-close").dispatchEvent("click"),
          },
        ],
      },
      {
        name: "reader",
        hash: `#/app/transcripts/${long.id}`,
        ready: ".utterance-text",
        probe: {
          containers: [...PAGE, ".utterance-text", ".summary-panel", ".desktop-reading-toolbar"],
          controls: [".desktop-reading-toolbar button", ".utterance .timecode"],
          // The player in reach where the rail stands under the manuscript too.
          standing: [".reading-audio button, .reading-audio audio"],
          wholeLines: [".desktop-reading-meta-line"],
          legible: { ".desktop-reading-title-text": 160 },
        },
        overlays: [
          // Over the failed upload that the dock still holds.
          ...(["Export", "More"] as const).map(
            (menu): Overlay => ({
              name: `the ${menu.toLowerCase()} menu`,
              open: async (p) => {
                await p.getByRole("button", { name: menu, exact: true }).dispatchEvent("click");
                await p.locator(".menu-box [role='menuitem']").first().waitFor();
              },
              probe: { containers: [], controls: [".menu-box [role='menuitem']"] },
              close: pressEscape,
            }),
          ),
          {
            name: "the editor",
            open: async (p) => {
              await p.getByRole("button", { name: "More", exact: true }).dispatchEvent("click");
              await p.getByRole("menuitem", { name: "Edit transcript" }).dispatchEvent("click");
              await p.locator(".desktop-edit-panel").waitFor();
            },
            probe: {
              // The speakers' row scrolls sideways by design; each of its fields is still reached.
              containers: [".desktop-edit-panel", ".desktop-edit-header", ".desktop-edit-segment"],
              controls: [".desktop-edit-panel :is(button:not(:disabled), select, input, textarea)"],
              veiled: [".sidebar", ".upload-dock"],
            },
            close: (p) => p.locator(".desktop-edit-header").getByRole("button", { name: "Cancel" }).click(),
          },
          {
            name: "the move dialog",
            open: async (p) => {
              await p.getByRole("button", { name: "More", exact: true }).dispatchEvent("click");
              await p.getByRole("menuitem", { name: "Move to folder" }).dispatchEvent("click");
              await p.locator(".dialog-backdrop").waitFor();
            },
            probe: {
              containers: [".dialog"],
              controls: [],
              standing: ['.dialog [aria-label="Close"]'],
              veiled: [".desktop-reading-rail", ".sidebar", ".upload-dock"],
            },
            close: async (p) => p.locator('.dialog [aria-label="Close"]').dispatchEvent("click"),
          },
          {
            name: "key points",
            open: async (p) => p.getByRole("tab", { name: "Key points" }).dispatchEvent("click"),
            probe: {
              containers: [".key-points-panel", ".desktop-reading-rail"],
              controls: [],
              standing: [".desktop-reading-panel[data-panel='keypoints']"],
            },
          },
          {
            // The toolbar's language button picks the rail's translate panel, which then shows wherever the rail is.
            name: "the toolbar's language panel",
            open: async (p) => {
              await p
                .locator(".desktop-reading-tools")
                .getByRole("button", { name: /Translate/ })
                .first()
                .click();
              await p.locator(".desktop-reading-panel[data-panel='translate']").waitFor();
            },
            probe: {
              containers: [".desktop-reading-rail"],
              controls: [".desktop-reading-rail button:not(:disabled)"],
              standing: [".desktop-reading-panel[data-panel='translate']"],
            },
          },
        ],
      },
      {
        name: "new",
        hash: "#/app/new",
        ready: '[data-screen="New"]',
        probe: { containers: PAGE, controls: [".app-page button:not(:disabled)"] },
        overlays: [
          {
            name: "a staged file",
            open: async (p) => {
              await p.setInputFiles('[data-testid="new-file-input"]', {
                name: `${LONG_TITLE.slice(0, 200)}.wav`,
                mimeType: "audio/wav",
                buffer: toneWav(0.5, 440),
              });
              await p.locator(".staged-name").waitFor();
            },
            probe: { containers: [...NEW_CARD, ".staged-row"], controls: NEW_CONTROLS },
          },
          TRANSCRIBING,
        ],
      },
      {
        name: "recording",
        hash: "#/app/new?source=record",
        ready: '[data-screen="New"] .capture-panel',
        probe: { containers: NEW_CARD, controls: NEW_CONTROLS },
        overlays: [
          {
            name: "live",
            open: async (p) => {
              await p.getByLabel("Translate to").selectOption("ar");
              await p.getByRole("button", { name: "Start recording" }).click();
              await p
                .getByTestId("live-text")
                .getByText(/Hello world\./)
                .waitFor({ timeout: 15_000 });
            },
            probe: { containers: [...NEW_CARD, ".capture-live"], controls: NEW_CONTROLS },
          },
          {
            name: "live with assist",
            open: (p) =>
              p
                .locator(".capture-actions")
                .getByRole("button", { name: /assist/i })
                .click(),
            probe: {
              containers: [".assist-panel"],
              controls: [...NEW_CONTROLS, ".assist-panel button:not(:disabled)"],
            },
          },
          {
            name: "captured",
            open: async (p) => {
              await p.locator(".capture-actions").getByRole("button", { name: "Stop" }).click();
              await p.getByText("Recording captured. Review the settings, then transcribe.").waitFor();
            },
            probe: { containers: NEW_CARD, controls: NEW_CONTROLS, standing: [".new-status"] },
          },
          {
            name: "captured review",
            open: async (p) => {
              await p.getByText("Live capture history").click();
              await p.locator(".live-history-box").first().waitFor();
            },
            probe: { containers: [...NEW_CARD, ".live-history-box"], controls: NEW_CONTROLS },
          },
          {
            // Below the options and the review, where nothing would show why the toggle recorded nothing; in sight with
            // the Transcribe it asks for.
            name: "a second recording held back",
            open: async (p) => {
              await p.evaluate(() => document.querySelector(".main-area")?.scrollTo(0, 0));
              await host.control("tray-click", { item: "Start quick capture" });
              await p
                .locator(".new-card .alert-danger")
                .getByText(/^A recording is waiting/)
                .waitFor();
            },
            probe: { containers: NEW_CARD, controls: [], standing: [".new-card .alert-danger", ".new-footer button"] },
          },
          TRANSCRIBING,
        ],
      },
      {
        name: "cloud",
        hash: "#/app/new?source=cloud",
        ready: '[data-screen="New"] .provider-row',
        probe: { containers: NEW_CARD, controls: NEW_CONTROLS },
        overlays: [
          {
            name: "drive",
            open: async (p) => {
              await p
                .locator(".new-card")
                .getByRole("button", { name: /Google Drive/ })
                .click();
              await p.getByRole("button", { name: "Podcasts" }).click();
              await p.getByRole("button", { name: /^Episode 10 - the full/ }).waitFor();
            },
            probe: { containers: [...NEW_CARD, ".cloud-list"], controls: NEW_CONTROLS, oneHeadingIn: ".new-card" },
          },
          {
            name: "drive review",
            open: async (p) => {
              await p.getByRole("button", { name: /^Episode 10 - the full/ }).click();
              await p.getByRole("button", { name: /^الحلقة/ }).click();
              await p.locator(".cloud-footer").getByRole("button", { name: "Continue" }).click();
              await p.getByRole("heading", { name: "Import from Google Drive" }).waitFor();
            },
            probe: { containers: [...NEW_CARD, ".staged-row"], controls: NEW_CONTROLS, oneHeadingIn: ".new-card" },
          },
          {
            name: "drive files and options",
            open: async (p) => {
              await p.locator(".cloud-footer").getByRole("button", { name: "Continue" }).click();
              await p.getByRole("button", { name: "Transcribe" }).waitFor();
            },
            probe: { containers: [...NEW_CARD, ".staged-row"], controls: NEW_CONTROLS },
          },
        ],
      },
      ...(
        [
          ["account", "Account"],
          ["billing", "Billing"],
          ["team", "Team"],
          ["team/workspace", "Workspace"],
          ["notifications", "Notifications"],
          ["admin", "Admin"],
          ["v2", "V2"],
          ["v2/playground", "V2Playground"],
          ["v2/docs", "V2Docs"],
        ] as const
      ).map(([path, screen]) => ({
        name: path.replace("/", "-"),
        hash: `#/app/${path}`,
        // Shown once its data is in: a placeholder of a screen still loading holds none of its controls.
        ready: `[data-screen="${screen}"] :is(button:not(:disabled), label.switch, select)`,
        probe: {
          containers: [...PAGE, ".dev-table-wrap", ".plan-card", ".list-row"],
          controls: [".app-page :is(button:not(:disabled), label.switch, select)"],
        },
        overlays: path === "team/workspace" ? [SHARE_DIALOG] : undefined,
      })),
    ];

    const faults: string[] = [];
    const check = async (size: Size, state: string, probe: Probe) => {
      if (SHOTS) await page.screenshot({ path: join(SHOTS, `${size.name}-${state.replaceAll(" ", "-")}.png`) });
      for (const fault of await geometryFaults(page, probe)) faults.push(`${size.name} ${state}: ${fault}`);
    };
    const visit = async (screen: Screen, size: Size) => {
      await page.evaluate((hash) => {
        location.hash = hash;
      }, screen.hash);
      const shown = await page
        .locator(screen.ready)
        .first()
        .waitFor({ state: "attached" })
        .then(
          () => true,
          (error: Error) => {
            faults.push(`${size.name} ${screen.name} does not show: ${error.message.split("\n")[0]}`);
            return false;
          },
        );
      if (!shown) return;
      // Loaded: no placeholder of a screen still waiting for its data.
      await page.waitForFunction(() => !document.querySelector(".skeleton, [aria-busy='true']"));
      // Seen from its top, as it opens from the sidebar, whatever the screen before had scrolled to.
      await page.evaluate(() => document.querySelector(".main-area")?.scrollTo(0, 0));
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      await check(size, screen.name, typeof screen.probe === "function" ? screen.probe(size) : screen.probe);
      for (const overlay of screen.overlays ?? []) {
        // A state that cannot be reached is a fault of its own; the states after it are left out.
        const opened = await overlay.open(page).then(
          () => true,
          (error: Error) => {
            faults.push(`${size.name} ${screen.name}: ${overlay.name} fails: ${error.message.split("\n")[0]}`);
            return false;
          },
        );
        if (!opened) break;
        await check(size, `${screen.name} ${overlay.name}`, overlay.probe);
        await overlay.close?.(page);
      }
    };
    for (const size of [...SIZES, ZOOMED]) {
      await setSize(cdp, size);
      for (const screen of screens) await visit(screen, size);
    }
    // The user's own name made long and Arabic on the account screen, as a user renames themselves; then the
    // sidebar's profile and the account screen show it.
    await setSize(cdp, SIZES[0]);
    await page.evaluate(() => {
      location.hash = "#/app/account";
    });
    await page.getByLabel("Display name").fill(LONG_ARABIC_NAME);
    await page.getByRole("button", { name: "Save changes" }).click();
    await page.getByText("Saved").first().waitFor();
    for (const size of SIZES) {
      await setSize(cdp, size);
      for (const screen of screens.filter((s) => s.name === "library" || s.name === "account"))
        await visit(screen, { ...size, name: `${size.name}-arabic-name` });
    }
    await cdp.send("Emulation.clearDeviceMetricsOverride");

    // Forced colours: what carries meaning keeps a border, an outline or system colours of its own.
    await cdp.send("Emulation.setEmulatedMedia", { features: [{ name: "forced-colors", value: "active" }] });
    const drawn = (selectors: string[]) =>
      page.evaluate((wanted: string[]) => {
        const unseen: string[] = [];
        for (const selector of wanted) {
          const [query, pseudo] = selector.split("::");
          const el = document.querySelector(query!);
          if (!el) {
            unseen.push(`no ${selector}`);
            continue;
          }
          const style = getComputedStyle(el, pseudo ? `::${pseudo}` : null);
          const own =
            style.forcedColorAdjust === "none" ||
            (style.outlineStyle !== "none" && Number.parseFloat(style.outlineWidth) > 0) ||
            (style.borderTopStyle !== "none" && Number.parseFloat(style.borderTopWidth) > 0) ||
            style.backgroundColor !== getComputedStyle(el.parentElement!).backgroundColor;
          if (!own) unseen.push(selector);
        }
        return unseen;
      }, selectors);
    const forced = { ...SIZES[0], name: "forced-colours" };
    await visit(screens[0]!, forced);
    await page.locator("tr.lib-row.is-clickable").first().dispatchEvent("click");
    await page.locator("tr.lib-row.is-selected").waitFor();
    for (const fault of await drawn([
      "tr.lib-row.is-selected",
      ".avatar",
      ".lib-menu-ellipsis::before",
      ".tree-toggle::before",
    ]))
      faults.push(`forced colours: ${fault}`);
    await visit(screens.find((s) => s.name === "reader")!, forced);
    await page.getByRole("tab", { name: "Sentiment" }).dispatchEvent("click");
    await page.locator(".sentiment-bar").first().waitFor();
    for (const fault of await drawn([".speaker-dot", ".sentiment-bar", ".sentiment-track-fill"]))
      faults.push(`forced colours: ${fault}`);
    // A switch on and one off, the chosen period and theme, a progress fill: each told apart in the system's colours.
    const switchesAlike = () =>
      page.evaluate(async () => {
        const switches = [...document.querySelectorAll("label.switch")];
        // One switch turned the other way where all stand alike, as a user would try it.
        const states = new Set(switches.map((s) => s.querySelector("input")?.checked));
        if (states.size === 1) {
          switches[0]?.querySelector("input")?.click();
          await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        }
        const look = (on: boolean) =>
          new Set(
            switches
              .filter((s) => s.querySelector("input")?.checked === on)
              .map((s) =>
                [".track", ".thumb"].map((part) => getComputedStyle(s.querySelector(part)!).backgroundColor).join(" "),
              ),
          );
        const [on, off] = [look(true), look(false)];
        if (on.size === 0 || off.size === 0) return ["no switch on and one off to compare"];
        return [...on].filter((drawing) => off.has(drawing)).map((drawing) => `switches on and off alike (${drawing})`);
      });
    const byName = (name: string) => screens.find((s) => s.name === name)!;
    for (const [screen, parts] of [
      ["notifications", [".upload-dock-fill"]],
      ["new", []],
      ["account", [".seg-item.active"]],
    ] as const) {
      // The New screen's switches stand under a staged file's options.
      await visit({ ...byName(screen), overlays: screen === "new" ? byName("new").overlays?.slice(0, 1) : [] }, forced);
      const unseen = [
        ...(await drawn([...parts])),
        ...(screen === "notifications" || screen === "new" ? await switchesAlike() : []),
      ];
      for (const fault of unseen) faults.push(`forced colours ${screen}: ${fault}`);
    }

    // Reduced motion: the processing card holds its bars still.
    // Seeded now: the service moves a transcript on as time passes.
    const queued = await control.seedTranscript(
      { email },
      {
        title: "Still processing",
        status: "queued",
        audio_duration_sec: 3600,
        created_at: new Date().toISOString(),
      },
    );
    await cdp.send("Emulation.setEmulatedMedia", {
      features: [{ name: "prefers-reduced-motion", value: "reduce" }],
    });
    await page.evaluate((hash) => {
      location.hash = hash;
    }, `#/app/transcripts/${queued.id}`);
    await page.locator(".waveform-bar").first().waitFor({ state: "attached" });
    const moving = await page.evaluate(
      () => [...document.querySelectorAll(".waveform-bar")].filter((bar) => bar.getAnimations().length > 0).length,
    );
    if (moving > 0) faults.push(`reduced motion: ${moving} bars of the processing card still move`);
    // The library's working rows keep their dot still too.
    await page.evaluate((hash) => {
      location.hash = hash;
    }, `#${libraryPathFor()}`);
    await page.locator(".lib-status-dot").first().waitFor({ state: "attached" });
    const pulsing = await page.evaluate(
      () =>
        document.getAnimations().filter((animation) => (animation as CSSAnimation).animationName === "lib-status-ring")
          .length,
    );
    if (pulsing > 0) faults.push(`reduced motion: ${pulsing} status dots of the library still pulse`);
    await cdp.send("Emulation.setEmulatedMedia", { features: [] });
    expect(faults).toEqual([]);
  }, 240_000);
});
