// Steps of the library's walks in the desktop window: a fresh account, the window signed in at the library, and
// reading and pressing the page's elements through the host's own connection.

import { libraryPathFor } from "@tmlo/shared/desktop/app-paths";
import { type RunningHost, waitFor } from "./host-harness.ts";
import { signedInWindow, type TokenPair } from "./sign-in-walks.ts";

/** A window whose page holds the account's tokens and shows the library. */
export const libraryWindow = (pair: TokenPair): Promise<RunningHost> => signedInWindow(pair, libraryPathFor());

export const texts = (host: RunningHost, selector: string) =>
  host.evaluate((s: string) => [...document.querySelectorAll(s)].map((e) => e.textContent?.trim() ?? ""), selector);
export const hasText = async (host: RunningHost, selector: string, wanted: string) =>
  (await texts(host, selector)).some((t) => t === wanted);

/**
 * Presses a button by accessible name or text, optionally inside a scope. With `later` it is pressed from a timer:
 * a press that asks the system's confirmation blocks the page until the walk answers it.
 */
export const click = (host: RunningHost, name: string, within = "body", later = false) =>
  host.evaluate(
    ([wanted, scope, deferred]: [string, string, boolean]) => {
      const button = [...document.querySelectorAll(`${scope} button`)].find(
        (b) => b.getAttribute("aria-label") === wanted || b.textContent?.trim() === wanted,
      ) as HTMLButtonElement | undefined;
      if (!button) throw new Error(`no button ${wanted}`);
      if (deferred) setTimeout(() => button.click());
      else button.click();
    },
    [name, within, later] as [string, string, boolean],
  );
export const type = (host: RunningHost, selector: string, value: string) =>
  host.evaluate(
    ([s, v]: [string, string]) => {
      const input = document.querySelector<HTMLInputElement>(s)!;
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, v);
      input.dispatchEvent(new Event("input", { bubbles: true }));
    },
    [selector, value] as [string, string],
  );
export const rowMenu = (host: RunningHost, title: string) =>
  host.evaluate((wanted: string) => {
    const row = [...document.querySelectorAll("tr.lib-row")].find(
      (r) => r.querySelector("strong")?.textContent === wanted,
    );
    if (!row) throw new Error(`no row ${wanted}`);
    row.querySelector<HTMLButtonElement>(".lib-menu-trigger")!.click();
  }, title);
/** Chooses an item of the open popup menu by its label, which may stand beside a trailing size. */
export const menuItem = (host: RunningHost, label: string, later = false) =>
  host.evaluate(
    ([wanted, deferred]: [string, boolean]) => {
      const item = [...document.querySelectorAll<HTMLButtonElement>(".lib-menu-popup button")].find(
        (b) => b.querySelector(".lib-menu-item-label")?.textContent === wanted,
      );
      if (!item) throw new Error(`no menu item ${wanted}`);
      if (deferred) setTimeout(() => item.click());
      else item.click();
    },
    [label, later] as [string, boolean],
  );

/** Answers the page's one pending confirmation through the host's test control; gives its question. */
export async function answerConfirm(host: RunningHost, accept: boolean): Promise<string> {
  const dialog = await waitFor(
    async () => (await host.control<{ id: number; message: string }[]>("dialogs"))[0],
    "a confirmation",
  );
  await host.control("dialog-answer", { id: dialog.id, accept });
  return dialog.message;
}
