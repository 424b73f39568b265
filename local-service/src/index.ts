/**
 * Offers nothing to importers; the empty export makes it a module.
 */
export {};
