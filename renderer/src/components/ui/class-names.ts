/** Joins class names with single blanks, leaving out empty entries. */
export const classNames = (...names: (string | false | null | undefined)[]): string => names.filter(Boolean).join(" ");
