import { browserAddress } from "@tmlo/shared/desktop/browser-address";

// Which addresses the host hands to the system's browser. The page's own address rule decides first (only https,
// or http to this machine, never the app's private page, never longer than the opener can be given), so no road
// around the page's check (a middle click, a form aimed at a new window, a script's window.open) opens more than
// the page would. The two answers then keep their own letter-case rules, and the text is opened unchanged.

const openable = (url: string, appOrigin: string): boolean => browserAddress(url, undefined, appOrigin) !== null;

/** The bridge's open-in-browser request: an http or https scheme in any letter case. */
export function shouldOpenExternal(url: unknown, appOrigin: string): url is string {
  return typeof url === "string" && /^https?:\/\//i.test(url) && openable(url, appOrigin);
}

/** A page's new-window request: opened in the browser only for a lower-case http or https scheme. */
export function isNewWindowOpenable(url: unknown, appOrigin: string): url is string {
  return (
    typeof url === "string" && (url.startsWith("http://") || url.startsWith("https://")) && openable(url, appOrigin)
  );
}
