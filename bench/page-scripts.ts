// Page scripts of the page benchmarks, written as text: the loader that runs the benchmarks would wrap named
// functions in a helper the page lacks.
import type { Page } from "playwright-core";

/** Waits until the selector matches the wanted number of elements, then for the frame that paints them. */
export const UNTIL_PAINTED = `(count, selector, wanted) => new Promise((resolve) => {
  const done = () => requestAnimationFrame(() => setTimeout(resolve, 0));
  if (document.querySelectorAll(selector).length === wanted) return done();
  const observer = new MutationObserver(() => {
    if (document.querySelectorAll(selector).length !== wanted) return;
    observer.disconnect();
    done();
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
})`;

/** Runs a page script with one argument, given as JSON. */
export const runScript = <T>(page: Page, script: string, arg: unknown) =>
  page.evaluate(`(${script})(${JSON.stringify(arg)})`) as Promise<T>;
