// No desktop screen reads these texts; other clients of the catalogue do, so their keys stay fixed.
export const uploadPresets = {
  title: "Upload presets",
  newPreset: "New preset",
  subtitle: "Save the settings you use most and apply them to every upload.",
  nameRequired: "Preset name is required.",
  empty: "No presets yet.",
  default: "Default",
  speakerLabelsOn: "Speaker labels on",
  noSpeakerLabels: "No speaker labels",
  setAsDefault: "Set as default",
  deleteTitle: "Delete preset",
  deleteDescription: 'Delete preset "{name}"?',
  name: "Name",
  namePlaceholder: "Preset name",
} as const;
