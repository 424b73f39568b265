export const enMarketing = {} as const;
