// No desktop screen reads these texts; other clients of the catalogue do, so their keys stay fixed.
export const home = {
  greeting: "Welcome back, {name}",
} as const;
