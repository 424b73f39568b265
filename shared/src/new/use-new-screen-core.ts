import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { apiErrorMessage } from "../api/api-error-message.ts";
import { useCreateFolder, useListFolders } from "../api/generated/folders.generated.ts";
import { assistLiveText } from "../api/generated/live.generated.ts";
import { probeLink } from "../api/generated/transcripts.generated.ts";
import type { InvalidateLibraryQueries } from "../api/invalidate-library-queries.ts";
import { libraryPathFor } from "../desktop/app-paths.ts";
import type { SystemAudioSupportResult } from "../desktop/bridge-contract.ts";
import type { PlatformCaps } from "../desktop/platform-caps.ts";
import type { Translator } from "../i18n/message-types.ts";
import { MAX_UPLOAD_BATCH } from "../uploads/accepted-media.public.ts";
import { normalizeLiveHistory } from "../uploads/live-history.public.ts";
import type { UploadFile, UploadJobsContextValue } from "../uploads/upload-job.public.ts";
import { type CloudSelection, withoutCloudFile } from "./cloud-import-items.ts";
import { buildFolderSelectOptions } from "./folder-select-options.ts";
import { MAX_LINKS } from "./link-platforms.ts";
import { type CaptureKind, modeForAddress, modeFromSourceParam, type NewMode } from "./new-mode.ts";
import { newUploadInputs, type StagedFile, TOO_MANY_FILES } from "./new-upload-inputs.ts";
import { consumeAutostart, decideQuickCapture, type HeldCapture, type QuickCaptureAction } from "./quick-capture.ts";
import { useLiveAssistCore } from "./use-live-assist-core.ts";
import { type NewCapture, type NewMessages, type NewRecorder, useNewCapture } from "./use-new-capture.ts";
import { useNewOptions } from "./use-new-options.ts";
import { useUploadLinkRowsCore } from "./use-upload-link-rows-core.ts";

export const TOO_MANY_LINKS = `You can paste up to ${MAX_LINKS} links at once.`;
/** How long a quick capture waits for the host's answer on system audio before it records. */
export const SUPPORT_WAIT_MS = 1000;

export type NewScreenCaps = Pick<PlatformCaps, "navigate" | "storage"> & {
  /** The address's query, and the key of this visit of the address (a new one for every navigation). */
  search: string;
  visitKey: string;
  recorder: NewRecorder;
  /** Starts a batch on the app-wide upload queue, which then shows the batch's folder. */
  startUploads: UploadJobsContextValue["start"];
  invalidateLibraryQueries: InvalidateLibraryQueries;
  getSystemAudioSupport?: () => Promise<SystemAudioSupportResult>;
  /** The system's language, for the names of languages and the order of folders. */
  locale: string;
  /** The app namespace's texts. */
  t: Translator;
};

function useMessages(): NewMessages & { error: string | null; status: string | null } {
  const [error, setError] = useState<string | null>(null);
  const [status, setStatus] = useState<string | null>(null);
  const clear = useCallback(() => {
    setError(null);
    setStatus(null);
  }, []);
  return { error, status, setError, setStatus, clear };
}

type Visit = { autostart: boolean; searchChanged: boolean };

/** Hands each visit of an address over once, in the render of its moment: whether it asks for a quick capture, and whether its query changed. */
function useAddressVisits(search: string, visitKey: string, onVisit: (visit: Visit) => void) {
  const lastSearch = useRef(search);
  const handledVisit = useRef<string | null>(null);
  const handler = useRef(onVisit);
  handler.current = onVisit;
  useEffect(() => {
    const autostart = new URLSearchParams(search).get("autostart") === "1" && handledVisit.current !== visitKey;
    if (autostart) handledVisit.current = visitKey;
    const searchChanged = search !== lastSearch.current;
    lastSearch.current = search;
    handler.current({ autostart, searchChanged });
  }, [search, visitKey]);
}

function runQuickCapture(action: QuickCaptureAction, capture: NewCapture) {
  if (action === "stopDictation") void capture.actions.stopDictation();
  else if (action === "stopRecording") void capture.actions.stopRecording();
  else if (action === "tellHeld") capture.actions.tellHeld();
  else if (action === "startRecording") {
    // A stored "system" or "both" needs the host's answer; it gets a moment to come.
    const waited = new Promise<void>((resolve) => setTimeout(resolve, SUPPORT_WAIT_MS));
    void Promise.race([capture.supportArrived, waited]).then(capture.actions.startRecording);
  }
}

/** The picked files and recordings waiting to be transcribed, and the cloud files chosen for import. */
function useNewStaging(messages: NewMessages, setMode: (mode: NewMode) => void) {
  const [staged, setStaged] = useState<StagedFile[]>([]);
  const [cloudSelection, setCloudSelection] = useState<CloudSelection | null>(null);
  const latest = useRef(staged);
  latest.current = staged;
  const actions = {
    setStaged,
    setCloudSelection,
    addFiles: (files: readonly UploadFile[]) => {
      if (files.length === 0) return;
      messages.clear();
      setMode("file");
      const free = Math.max(0, MAX_UPLOAD_BATCH - latest.current.length);
      if (files.length > free) messages.setError(TOO_MANY_FILES);
      const added = files.slice(0, free).map((file): StagedFile => ({ file, inputSource: "file" }));
      setStaged((prev) => [...prev, ...added].slice(0, MAX_UPLOAD_BATCH));
    },
    removeStaged: (index: number) => setStaged((prev) => prev.filter((_, i) => i !== index)),
    selectCloud: (selection: CloudSelection) => {
      setCloudSelection(selection);
      setMode("cloudSettings");
      messages.clear();
    },
    removeCloudFile: (fileId: string) => {
      const rest = cloudSelection ? withoutCloudFile(cloudSelection, fileId) : null;
      setCloudSelection(rest);
      if (!rest) setMode("cloud");
    },
  };
  return { state: { staged, cloudSelection }, actions };
}

type NewFolderDeps = Pick<NewScreenCaps, "navigate" | "invalidateLibraryQueries"> & {
  openedFolder: string | null;
  messages: NewMessages;
  /** Chooses the new folder for what is submitted next. */
  chooseFolder: (folderId: string) => void;
};

/** A new folder inside the opened one; once made, the library shows it. */
function useNewFolder(deps: NewFolderDeps) {
  const [folderName, setFolderName] = useState("");
  const createFolder = useCreateFolder();
  const saving = useRef(false);
  const submitFolder = () => {
    const name = folderName.trim();
    if (!name || saving.current) return;
    saving.current = true;
    deps.messages.clear();
    createFolder.mutate(
      { data: { name, parent_id: deps.openedFolder } },
      {
        onSuccess: (folder) => {
          deps.invalidateLibraryQueries();
          setFolderName("");
          deps.chooseFolder(folder.id);
          deps.navigate(libraryPathFor(folder.id), { replace: true });
        },
        onError: (err) => deps.messages.setError(apiErrorMessage(err)),
        onSettled: () => {
          saving.current = false;
        },
      },
    );
  };
  return { state: { folderName, creatingFolder: createFolder.isPending }, actions: { setFolderName, submitFolder } };
}

/** The link rows, with the refusal of links past the most a batch takes. */
function useNewLinks(messages: NewMessages) {
  const probe = useCallback((url: string) => probeLink({ url }), []);
  const links = useUploadLinkRowsCore({
    maxRows: MAX_LINKS,
    probe,
    failureText: "Couldn't verify this link.",
    idPrefix: "desktop-link",
  });
  return {
    links,
    setLinkRowUrl: (rowId: string, text: string) => {
      messages.clear();
      if (links.setRowUrl(rowId, text).dropped) messages.setError(TOO_MANY_LINKS);
    },
    /** Spreads a pasted text of several links over the rows; says whether it did, so the paste itself is dropped. */
    pasteLinks: (rowId: string, text: string): boolean => {
      const result = links.spreadLinks(rowId, text);
      if (result.spread && result.dropped) messages.setError(TOO_MANY_LINKS);
      return result.spread;
    },
    addLinkRow: () => {
      messages.clear();
      links.addRow();
    },
  };
}

/** The platform-neutral core of the New screen: its source, staging, options, captures, assist and submits. */
export function useNewScreenCore(caps: NewScreenCaps) {
  const { navigate, recorder } = caps;
  const params = useMemo(() => new URLSearchParams(caps.search), [caps.search]);
  const sourceParam = params.get("source");
  const openedFolder = params.get("folder") || null;
  const folders = useListFolders();

  const [mode, setMode] = useState<NewMode>(() => modeFromSourceParam(sourceParam));
  const [busy, setBusy] = useState(false);
  const [assistOpen, setAssistOpen] = useState(false);
  const messages = useMessages();
  const options = useNewOptions(caps.storage, openedFolder);
  const staging = useNewStaging(messages, setMode);
  const { links, ...linkActions } = useNewLinks(messages);
  const folder = useNewFolder({ ...caps, openedFolder, messages, chooseFolder: options.onFolderIdChange });
  const { staged, cloudSelection } = staging.state;

  const phase = recorder.phase;
  const captureActive = phase === "recording" || phase === "paused";
  const captureFinishing = phase === "finishing";
  const captureRunning = captureActive || captureFinishing;
  const stagedRecording = staged.find((s) => s.inputSource === "recording") ?? null;
  // A stopped dictation's text lives only in the session until it is saved or discarded, so until then the
  // screen stays on it as on a running capture.
  const [sessionKind, setSessionKind] = useState<CaptureKind | null>(null);
  const dictationHeld = phase === "stopped" && sessionKind === "dictate";
  const held: HeldCapture | null = stagedRecording ? "recording" : dictationHeld ? "dictation" : null;
  const sourceLocked = busy || captureRunning || dictationHeld;
  const stagedHistory = normalizeLiveHistory(stagedRecording?.liveHistory);
  const assistSessionExists = captureRunning || phase === "stopped" || stagedRecording !== null;
  // What was captured and not sent is data: the screen asks before anything leaves it behind.
  const recordingHeld = captureRunning || held !== null;
  // The same, as of this moment: a hand-over or a discard clears it before the screen is drawn again, so a
  // navigation it starts in the same step is not asked about audio that has just been sent or dropped.
  const heldNow = useRef(recordingHeld);
  heldNow.current = recordingHeld;
  const release = () => {
    heldNow.current = false;
  };
  const folderOptions = useMemo(
    () => buildFolderSelectOptions(folders.data ?? [], caps.locale),
    [folders.data, caps.locale],
  );

  const liveRecorder = useRef(recorder);
  liveRecorder.current = recorder;
  const assist = useLiveAssistCore({
    getTranscriptText: () => liveRecorder.current.snapshot.fullText || stagedHistory.transcription || "",
    // Turns are trimmed and never empty, and so is the interim text: either says the live text has words.
    hasTranscriptText: () => {
      const { turns, interim } = liveRecorder.current.snapshot;
      return turns.length > 0 || interim !== "" || stagedHistory.transcription !== "";
    },
    assist: (body) => assistLiveText(body),
  });
  const capture = useNewCapture({
    ...caps,
    options,
    busy,
    sourceLocked,
    messages,
    setMode,
    setStaged: staging.actions.setStaged,
    held,
    clearAssist: assist.actions.clear,
    setSessionKind,
    handedOver: release,
  });

  // The address's parameters pick the mode again, unless a capture runs or a stopped dictation waits: its panel
  // stays in view.
  useAddressVisits(caps.search, caps.visitKey, ({ autostart, searchChanged }) => {
    const running: CaptureKind | null = captureRunning ? (sessionKind ?? "record") : dictationHeld ? "dictate" : null;
    if (autostart) {
      // Quick capture reads the mode as it stood before the address changed; the mode follows below.
      const decision = decideQuickCapture({
        source: sourceParam,
        mode,
        active: captureActive ? running : null,
        finishing: captureFinishing,
        busy,
        held,
      });
      navigate(consumeAutostart(caps.search, decision.source), { replace: true });
      runQuickCapture(decision.action, capture);
    }
    if (searchChanged) setMode(modeForAddress(sourceParam, running));
  });

  useEffect(() => {
    if (!assistSessionExists) setAssistOpen(false);
  }, [assistSessionExists]);

  /** Sends what the mode shows; the record panel sends its waiting recording as the file review would. */
  const submit = (from: NewMode = mode) => {
    messages.clear();
    const { inputs, error } = newUploadInputs({
      mode: from,
      staged,
      links,
      cloud: cloudSelection,
      options: options.body,
    });
    if (error) messages.setError(error);
    if (inputs.length === 0) return;
    setBusy(true);
    try {
      messages.setStatus("Upload started. You can keep working while it runs.");
      staging.actions.setStaged([]);
      staging.actions.setCloudSelection(null);
      recorder.reset();
      release();
      // The queue alone moves the view on, to the library of the batch's folder.
      caps.startUploads(inputs, { currentLibraryFolderId: openedFolder });
    } finally {
      // The queue takes the batch at once; a screen that outlives this step is ready for the next.
      setBusy(false);
    }
  };

  const actions = {
    ...staging.actions,
    ...linkActions,
    ...capture.actions,
    ...folder.actions,
    assist: assist.actions,
    submit: () => submit(),
    submitWaitingRecording: () => submit("file"),
    /** Whether the file picker may open now; the source menu's upload shows the file review as well. */
    beginFilePick: (showReview: boolean): boolean => {
      if (sourceLocked) return false;
      messages.clear();
      if (showReview) setMode("file");
      return true;
    },
    chooseSource: (next: NewMode) => {
      if (sourceLocked) return;
      messages.clear();
      setMode(next);
    },
    changeCloudFiles: () => setMode("cloud"),
    backToMenu: () => {
      recorder.cancel();
      setMode("menu");
      messages.clear();
      staging.actions.setCloudSelection(null);
    },
    /** Leaves for the library of the opened folder, unless a capture runs. */
    leave: () => {
      if (!captureRunning) navigate(libraryPathFor(openedFolder), { replace: true });
    },
    /** Drops a running capture and what waits to be sent, as leaving the screen does once agreed. */
    discardCapture: () => {
      release();
      if (captureRunning) recorder.cancel();
      if (stagedRecording) staging.actions.setStaged(staged.filter((s) => s !== stagedRecording));
      if (stagedRecording || dictationHeld) recorder.reset();
    },
    toggleAssist: () => setAssistOpen((open) => !open),
    closeAssist: () => setAssistOpen(false),
  };

  const state = {
    mode,
    openedFolder,
    ...staging.state,
    links,
    options,
    folderOptions,
    activeFolderName: folders.data?.find((f) => f.id === options.folderId)?.name ?? null,
    ...folder.state,
    busy,
    error: messages.error,
    status: messages.status,
    ...capture.state,
    sessionKind,
    /** The recorder's published state: its phase, clock, texts and connection. */
    recorder,
    phase,
    captureActive,
    captureFinishing,
    captureRunning,
    recordingHeld,
    /** Whether audio is held now, read when a road out of the screen is taken. */
    isHoldingAudio: () => heldNow.current,
    stagedRecording,
    sourceLocked,
    stagedHistory,
    assistOpen,
    assistSessionExists,
    assist: assist.state,
    canSubmit:
      (mode === "file" && staged.length > 0) ||
      (mode === "link" && links.validLinks.length > 0 && !links.anyChecking) ||
      (mode === "cloudSettings" && (cloudSelection?.items.length ?? 0) > 0),
  };
  return { state, actions };
}

export type NewScreenCore = ReturnType<typeof useNewScreenCore>;
export type NewScreenState = NewScreenCore["state"];
export type NewScreenActions = NewScreenCore["actions"];
