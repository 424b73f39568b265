// The prompts end with a blank: the browse link follows them on the same line.
export const dropzone = {
  removeFile: "Remove file",
  prompt: "Drag your audio or video file here, or ",
  browse: "browse",
  formats: "MP3, WAV, M4A, MP4 and more",
  promptMulti: "Drag audio or video files here, or ",
  addMore: "Add more files",
  previewUnavailable: "Your browser can't preview this file.",
  previewUnsupported: "Preview isn't available for this format.",
} as const;
