/**
 * Texts of a dialog that renames speakers, including when none are found.
 */
export const speakerDialog = {
  title: "Rename speakers",
  close: "Close",
  noSpeakers: "No speakers found in this transcript.",
  speaker: "Speaker {speaker}",
  cancel: "Cancel",
  save: "Save",
  saveNames: "Save names",
} as const;
