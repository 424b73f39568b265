/**
 * Texts of a search box and command palette; searchEverywhere quotes the typed query through {q}.
 */
export const command = {
  searchPlaceholder: "Search or jump to…",
  inputPlaceholder: "Type a command or search…",
  navigation: "Navigation",
  actions: "Actions",
  noResults: "No results found.",
  logOut: "Log out",
  navigate: "Navigate",
  select: "Select",
  close: "Close",
  results: "Results",
  searchEverywhere: 'Search everywhere for "{q}"',
} as const;
