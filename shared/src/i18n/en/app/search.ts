/**
 * Search page texts, with headings for the result groups. The minimum of 2 characters is written
 * into the text itself, and countResults has no singular: 1 reads "1 results".
 */
export const search = {
  title: "Search",
  subtitle: "Find anything across your files, folders, and transcripts.",
  placeholder: "Search files, folders, and transcripts",
  empty: "Type at least 2 characters to search your files, folders, and transcripts.",
  error: "Something went wrong. Please try again.",
  noResults: 'No matches for "{q}"',
  countResults: "{count} results",
  groupFiles: "Files",
  groupFolders: "Folders",
  groupText: "In transcript text",
  inFiles: "Recording",
  untitledFolder: "Untitled folder",
} as const;
