/**
 * A section that is itself one text, not a group of keys.
 */
export const comingSoon = "This section is coming soon.";
