export const enCommon = {} as const;
