/**
 * Texts for reading and editing a transcript; {speaker} completes the speaker label.
 */
export const editor = {
  transcript: "Transcript",
  edited: "Edited",
  cancel: "Cancel",
  save: "Save",
  edit: "Edit",
  noText: "No text",
  speaker: "Speaker {speaker}",
  editText: "Edit text",
} as const;
