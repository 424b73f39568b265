import { useState } from "react";
import type { KeyValueStorage } from "../desktop/platform-caps.ts";
import { supportsMedicalMode } from "../languages/languages.ts";
import { NOTIFY_EMAIL_KEY, readNotifyEmail } from "./new-screen-preferences.ts";
import type { NewUploadOptions } from "./new-upload-inputs.ts";

/**
 * The options every transcript of one submit gets, each value beside its change. The e-mail notice is kept
 * for the next visit; medical mode is dropped with a language that does not offer it.
 */
export function useNewOptions(storage: KeyValueStorage, openedFolder: string | null) {
  const [speakerLabels, setSpeakerLabels] = useState(true);
  const [starred, setStarred] = useState(false);
  const [notifyEmail, setNotifyEmail] = useState(() => readNotifyEmail(storage));
  const [languageCode, setLanguageCode] = useState("");
  const [translateTo, setTranslateTo] = useState("");
  const [medicalMode, setMedicalMode] = useState(false);
  const [folderId, setFolderId] = useState(() => openedFolder ?? "");
  const [tagIds, setTagIds] = useState<string[]>([]);
  const medicalSupported = supportsMedicalMode(languageCode);

  const body: NewUploadOptions = {
    speakerLabels,
    languageCode,
    translateTo,
    folderId: folderId || null,
    starred,
    tagIds,
    notifyEmail,
    medicalMode,
    medicalSupported,
  };
  return {
    speakerLabels,
    onSpeakerLabelsChange: setSpeakerLabels,
    starred,
    onStarredChange: setStarred,
    notifyEmail,
    onNotifyEmailChange: (value: boolean) => {
      setNotifyEmail(value);
      storage.set(NOTIFY_EMAIL_KEY, value ? "1" : "0");
    },
    languageCode,
    onLanguageCodeChange: (code: string) => {
      setLanguageCode(code);
      if (!supportsMedicalMode(code)) setMedicalMode(false);
    },
    translateTo,
    onTranslateToChange: setTranslateTo,
    medicalMode,
    onMedicalModeChange: setMedicalMode,
    medicalSupported,
    folderId,
    onFolderIdChange: setFolderId,
    tagIds,
    onTagIdsChange: setTagIds,
    /** The create-body settings of these values. */
    body,
  };
}

export type NewOptions = ReturnType<typeof useNewOptions>;
