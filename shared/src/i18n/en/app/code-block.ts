/**
 * Labels of a copy-code control, before and after the copy.
 */
export const codeBlock = {
  copyAria: "Copy code",
  copy: "Copy",
  copied: "Copied",
} as const;
