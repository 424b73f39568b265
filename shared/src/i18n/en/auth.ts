export const enAuth = {} as const;
