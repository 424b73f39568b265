import type { TranslationParams } from "./message-types.ts";

const PLACEHOLDER = /\{(\w+)\}/g;

/**
 * Fills each "{name}" whose name params holds, in one left-to-right pass; a value is inserted as it is and never
 * scanned again, and a placeholder params lacks stays exactly as written.
 */
export function interpolate(template: string, params?: TranslationParams): string {
  if (params === undefined) return template;
  return template.replace(PLACEHOLDER, (placeholder, name: string) =>
    Object.hasOwn(params, name) ? String(params[name]) : placeholder,
  );
}
