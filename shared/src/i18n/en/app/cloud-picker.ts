// No desktop screen reads these texts; other clients of the catalogue do, so their keys stay fixed.
export const cloudPicker = {
  browserRequired: "Cloud file pickers need a web browser.",
  scriptLoadFailed: "The cloud picker script could not be loaded.",
  dropboxNotConfigured: "Dropbox is not configured.",
  dropboxLoadFailed: "Couldn't load the Dropbox Chooser.",
  onedriveNotConfigured: "OneDrive is not configured.",
  onedriveLoadFailed: "Couldn't load the OneDrive file picker.",
  onedriveSelectionFailed: "Couldn't read the files selected in OneDrive.",
  googleNotConfigured: "Google Drive is not configured.",
  googleLoadFailed: "Couldn't load the Google Drive picker.",
  googleAuthCancelled: "Google sign-in was cancelled.",
  googleAuthFailed: "Google sign-in failed.",
} as const;
