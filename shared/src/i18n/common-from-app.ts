import type { MessageTree } from "./message-types.ts";

// The common namespace repeats eight sections of the app namespace of its own locale, less the keys only the
// signed-in application has. Every locale takes them from its app namespace through here, so the two namespaces
// can never drift and the list of app-only keys is written once.
const APP_ONLY = {
  cloud: ["googleDriveNativeUnavailable"],
  recorder: [
    "connecting",
    "unavailable",
    "backgroundRecording",
    "backgroundRecordingHint",
    "modeRecord",
    "modeDictate",
    "modeRecordHint",
    "modeDictateHint",
    "dictateStart",
    "dictating",
    "dictation",
    "copyText",
    "copied",
    "saveDictation",
    "dictationSaveFailed",
    "recordingWaiting",
    "dictationWaiting",
  ],
  upload: [
    "jobsTitle",
    "jobsSubtitle",
    "viewLibrary",
    "newUpload",
    "sourceSheetTitle",
    "sourceSheetSubtitle",
    "sourcePhotos",
    "sourcePhotosSub",
    "sourceCamera",
    "sourceCameraSub",
    "cameraPermissionDenied",
    "sourceFiles",
    "sourceFilesSub",
    "photosPermissionDenied",
  ],
  melisto: ["rowHintBodyTap"],
} as const;

type AppOnly = typeof APP_ONLY;

export type RepeatedSection =
  "cloud" | "dropzone" | "languages" | "profile" | "recorder" | "tour" | "upload" | "melisto";

export type CommonSections<A extends { readonly [S in RepeatedSection]: MessageTree }> = {
  readonly [S in RepeatedSection]: S extends keyof AppOnly ? Omit<A[S], AppOnly[S][number]> : A[S];
};

function less<T extends MessageTree, K extends string>(section: T, keys: readonly K[]): Omit<T, K> {
  return Object.fromEntries(
    Object.entries(section).filter(([key]) => !(keys as readonly string[]).includes(key)),
  ) as Omit<T, K>;
}

/** The eight sections of common, in common's order, taken from an app namespace. */
export function commonSectionsOf<A extends { readonly [S in RepeatedSection]: MessageTree }>(
  app: A,
): CommonSections<A> {
  return {
    cloud: less(app.cloud, APP_ONLY.cloud),
    dropzone: app.dropzone,
    languages: app.languages,
    profile: app.profile,
    recorder: less(app.recorder, APP_ONLY.recorder),
    tour: app.tour,
    upload: less(app.upload, APP_ONLY.upload),
    melisto: less(app.melisto, APP_ONLY.melisto),
  } as CommonSections<A>;
}
