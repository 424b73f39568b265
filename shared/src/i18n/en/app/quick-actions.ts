// No desktop screen reads these texts; other clients of the catalogue do, so their keys stay fixed.
export const quickActions = {
  newRecording: "New recording",
  uploadFile: "Upload a file",
} as const;
