import type { Page } from "playwright-core";

/**
 * What the display's clipboard holds, read back by a real paste (Ctrl+V) into a field of the page's own, so a walk
 * sees what another program would paste rather than what the page meant to copy.
 */
export async function pastedText(page: Page): Promise<string> {
  await page.evaluate(() => {
    const area = document.createElement("textarea");
    area.id = "paste-target";
    document.body.append(area);
    area.focus();
  });
  await page.keyboard.press("Control+V");
  const text = await page.locator("#paste-target").inputValue();
  await page.evaluate(() => document.getElementById("paste-target")?.remove());
  return text;
}
