/** A role value as the selects and rows show it. */
export const capitalised = (role: string) => role.charAt(0).toUpperCase() + role.slice(1);
