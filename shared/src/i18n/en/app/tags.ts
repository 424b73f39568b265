/**
 * Texts for assigning tags to transcripts and managing them; the empty state has a short and a
 * long form.
 */
export const tags = {
  editTags: "Edit tags",
  noneAssigned: "No tags assigned.",
  selectTags: "Select tags",
  manage: "Manage",
  emptyShort: "No tags yet.",
  createOne: "Create one",
  subtitle: "Create tags to label and filter your transcripts.",
  empty: "No tags yet. Create one to start labeling transcripts.",
  manageTags: "Manage tags",
} as const;
