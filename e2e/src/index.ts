/**
 * Exports nothing; the empty export alone marks it as a module.
 */
export {};
