/**
 * The desktop provider passes this on; `DICTIONARIES` has a matching `en` row.
 */
export const defaultLocale = "en";
