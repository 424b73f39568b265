// Said under a list whose answer held items of a shape the app cannot show: they are left out, the rest shown.
export const lists = {
  itemNotShown: "1 item could not be shown",
  itemsNotShown: "{count} items could not be shown",
} as const;
