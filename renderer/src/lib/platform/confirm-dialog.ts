import type { ConfirmOptions } from "@tmlo/shared/desktop/platform-caps";

/** The text of the blocking confirmation box: title and description, a blank line apart. */
export function confirmMessage(options: ConfirmOptions = {}): string {
  const parts = [options.title, options.description].filter((part): part is string => !!part);
  return parts.length ? parts.join("\n\n") : "Are you sure?";
}

// The system's own box shows only OK and Cancel, so labels and tone stay with the caller.
export async function confirmDialog(options?: ConfirmOptions): Promise<boolean> {
  return window.confirm(confirmMessage(options));
}
