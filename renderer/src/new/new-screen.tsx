/*
 * Runs the screen that turns picked files, links, recordings, dictated speech or cloud files into
 * transcripts, and that also creates folders. One mode state picks the visible panel; it starts
 * from the address's source parameter and follows later address changes. Files, links and cloud
 * items are combined with the shared settings into upload inputs, handed to the upload jobs, and
 * the screen then navigates to the library. A stopped recording is staged as a file and takes the
 * same path, while dictation saves its text directly. Late callbacks and window listeners read
 * refs that are refreshed on each render.
 */
import { apiErrorMessage } from "@tmlo/shared/api/api-error-message";
import { useCreateFolder, useListFolders } from "@tmlo/shared/api/generated/folders.generated";
import { assistLiveText, saveLiveTranscript } from "@tmlo/shared/api/generated/live.generated";
import { probeLink } from "@tmlo/shared/api/generated/transcripts.generated";
import { libraryPathFor, transcriptPathFor } from "@tmlo/shared/desktop/app-paths";
import type { SystemAudioSupportResult } from "@tmlo/shared/desktop/bridge-contract";
import { supportsMedicalMode } from "@tmlo/shared/languages/languages";
import type { CloudSelection } from "@tmlo/shared/new/cloud-import-items";
import { withoutCloudFile } from "@tmlo/shared/new/cloud-import-items";
import { buildFolderSelectOptions } from "@tmlo/shared/new/folder-select-options";
import { MAX_LINKS, sourceForLinkPlatform } from "@tmlo/shared/new/link-platforms";
import { type CaptureKind, modeForAddress, modeFromSourceParam, type NewMode } from "@tmlo/shared/new/new-mode";
import {
  NOTIFY_EMAIL_KEY,
  RECORD_SOURCE_KEY,
  type RecordAudioSource,
  readNotifyEmail,
  readRecordSource,
} from "@tmlo/shared/new/new-screen-preferences";
import { consumeAutostart, decideQuickCapture } from "@tmlo/shared/new/quick-capture";
import { useLiveAssistCore } from "@tmlo/shared/new/use-live-assist-core";
import { useUploadLinkRowsCore } from "@tmlo/shared/new/use-upload-link-rows-core";
import { MAX_UPLOAD_BATCH, MEDIA_ACCEPT } from "@tmlo/shared/uploads/accepted-media";
import { type LiveHistory, normalizeLiveHistory } from "@tmlo/shared/uploads/live-history";
import { buildTranscriptCreateBody } from "@tmlo/shared/uploads/transcript-create-body";
import type { UploadInput } from "@tmlo/shared/uploads/upload-job";
import { ArrowLeft, FolderPlus, X } from "lucide-react";
import { type ClipboardEvent, type DragEvent, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useLocation } from "react-router";
import { useDesktopLiveRecorder } from "../capture/use-desktop-live-recorder.ts";
import { Button } from "../components/ui/button.tsx";
import { Field } from "../components/ui/field.tsx";
import { Input } from "../components/ui/input.tsx";
import { desktopBridge } from "../desktop-bridge.ts";
import { invalidateLibraryQueries } from "../lib/invalidate-library-queries.ts";
import { confirmMessage } from "../lib/platform/confirm-dialog.ts";
import { usePlatformCaps } from "../lib/platform/use-platform-caps.ts";
import { useUploadJobs } from "../uploads/upload-jobs-context.ts";
import { AssistPanel } from "./assist-panel.tsx";
import { CloudSelectedPanel } from "./cloud-selected-panel.tsx";
import { DesktopCloudPicker } from "./desktop-cloud-picker.tsx";
import { DictatePanel } from "./dictate-panel.tsx";
import { ErrorLine } from "./error-line.tsx";
import { FilePickerPanel, type StagedFile } from "./file-picker-panel.tsx";
import { FlowHeader } from "./flow-header.tsx";
import { LinkPickerPanel } from "./link-picker-panel.tsx";
import { LiveHistoryReview } from "./live-history-review.tsx";
import { RecordPanel } from "./record-panel.tsx";
import { SettingsPanel } from "./settings-panel.tsx";
import { SourcePickerPanel } from "./source-picker-panel.tsx";

const TOO_MANY_FILES = `You can transcribe up to ${MAX_UPLOAD_BATCH} files at once.`;
const TOO_MANY_LINKS = `You can paste up to ${MAX_LINKS} links at once.`;
const DISCARD_QUESTION = "Discard the current recording and leave this screen?";
/** How long a quick capture waits for the host's answer on system audio before it records. */
const SUPPORT_WAIT_MS = 1000;

/**
 * The key type covers each mode except the menu, which has its own heading, so adding a mode
 * without a subtitle here fails the type check.
 */
const SUBTITLES: Record<Exclude<NewMode, "menu">, string> = {
  file: "Review selected audio or video before transcribing.",
  link: "Paste one or more supported media links.",
  record: "Stop when you're done, then review the recording and settings.",
  dictate: "Speak naturally. Your words turn into text in real time, and no audio is kept.",
  folder: "Create it inside the folder you opened in the library.",
  cloud: "Connect a drive, browse files, and select audio or video.",
  cloudSettings: "Review selected cloud files and settings before transcribing.",
};

/**
 * In file mode the title depends on what is staged. The length check matters because every() is
 * true for an empty list: with nothing staged the title must be "Upload from computer", and a lone
 * recording gives "New transcription". In cloudSettings the provider's name is used when there is
 * a selection.
 */
function titleFor(mode: Exclude<NewMode, "menu">, staged: readonly StagedFile[], cloud: CloudSelection | null): string {
  switch (mode) {
    case "file":
      return staged.length > 0 && staged.every((s) => s.inputSource === "recording")
        ? "New transcription"
        : "Upload from computer";
    case "link":
      return "From URL";
    case "record":
      return "Record live audio";
    case "dictate":
      return "Dictate";
    case "folder":
      return "New folder";
    case "cloud":
      return "Cloud import";
    case "cloudSettings":
      return cloud?.providerName ?? "New transcription";
  }
}

/**
 * Falls back to "en" where there is no navigator or it reports no language.
 */
const systemLocale = () => (typeof navigator !== "undefined" && navigator.language) || "en";

/** The screen every new transcript starts from. */
export function New() {
  const caps = usePlatformCaps();
  const { navigate, storage } = caps;
  const location = useLocation();
  const params = useMemo(() => new URLSearchParams(location.search), [location.search]);
  const sourceParam = params.get("source");
  // A missing folder parameter and an empty one both become null, which the rest of the screen
  // reads as no opened folder.
  const openedFolder = params.get("folder") || null;
  const recorder = useDesktopLiveRecorder();
  const uploads = useUploadJobs();
  const folders = useListFolders();
  const createFolder = useCreateFolder();
  const locale = useMemo(systemLocale, []);
  const bridge = desktopBridge();

  // The address decides the mode only for the first render here; later changes of the address go
  // through the effect further down.
  const [mode, setMode] = useState<NewMode>(() => modeFromSourceParam(sourceParam));
  // Records whether the latest capture was started as a recording or as dictation. The recorder is
  // shared by both, so its phase alone can't tell them apart.
  const [sessionKind, setSessionKind] = useState<CaptureKind | null>(null);
  const [staged, setStaged] = useState<StagedFile[]>([]);
  const [cloudSelection, setCloudSelection] = useState<CloudSelection | null>(null);
  const [speakerLabels, setSpeakerLabels] = useState(true);
  const [starred, setStarred] = useState(false);
  const [notifyEmail, setNotifyEmail] = useState(() => readNotifyEmail(storage));
  const [languageCode, setLanguageCode] = useState("");
  const [translateTo, setTranslateTo] = useState("");
  const [medicalMode, setMedicalMode] = useState(false);
  // Starts at the opened folder but is independent of it afterwards: the settings can choose
  // another target, while Close and Escape still return to the opened one.
  const [folderId, setFolderId] = useState(() => openedFolder ?? "");
  const [tagIds, setTagIds] = useState<string[]>([]);
  const [dictationLanguage, setDictationLanguage] = useState("");
  const [audioSource, setAudioSource] = useState<RecordAudioSource>(() => readRecordSource(storage));
  const [support, setSupport] = useState<SystemAudioSupportResult | null>(null);
  const [folderName, setFolderName] = useState("");
  const [busy, setBusy] = useState(false);
  const [saving, setSaving] = useState(false);
  const [status, setStatus] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [assistOpen, setAssistOpen] = useState(false);
  const [dragOver, setDragOver] = useState(false);
  const fileInput = useRef<HTMLInputElement>(null);

  const phase = recorder.phase;
  // A paused capture counts as active, so leaving, closing and switching sources stay blocked
  // until it is stopped or cancelled.
  const captureActive = phase === "recording" || phase === "paused";
  const captureFinishing = phase === "finishing";
  // Guards the choice of source and the settings. It also covers the finishing phase, when the
  // recorder is no longer active but its result hasn't been delivered yet.
  const sourceLocked = busy || captureActive || captureFinishing;
  const medicalSupported = supportsMedicalMode(languageCode);
  const stagedRecording = staged.find((s) => s.inputSource === "recording") ?? null;
  const stagedHistory = normalizeLiveHistory(stagedRecording?.liveHistory);
  // Assist needs text to work on. That exists during a capture, after a stop, and also once a
  // recording is staged, because its history is kept with the staged file.
  const assistSessionExists = captureActive || captureFinishing || phase === "stopped" || stagedRecording !== null;
  // Until the folders have loaded the options are built from an empty list; they are rebuilt when
  // the data or the locale changes.
  const folderOptions = useMemo(() => buildFolderSelectOptions(folders.data ?? [], locale), [folders.data, locale]);
  const activeFolder = folders.data?.find((f) => f.id === folderId) ?? null;

  // Operations that finish later read the state of the moment, not of the render that started them.
  const live = useRef({ recorder, sessionKind, support, audioSource, busy, mode, staged });
  // Assigned during render, so code resuming after an await sees the recorder and state of the
  // latest render. A field that late code needs must be added both here and in the initial value
  // above.
  live.current = { recorder, sessionKind, support, audioSource, busy, mode, staged };
  // A promise that can be resolved from outside, made once and kept for the life of the screen.
  // The support effect resolves it, and a quick capture waits on it before recording.
  const supportArrived = useRef<{ promise: Promise<void>; resolve: () => void } | null>(null);
  if (supportArrived.current === null) {
    // The promise's executor runs synchronously, so this placeholder has already been replaced by
    // the real resolver when the pair is stored.
    let resolve = () => {};
    const promise = new Promise<void>((r) => {
      resolve = r;
    });
    supportArrived.current = { promise, resolve };
  }

  const clearMessages = () => {
    setError(null);
    setStatus(null);
  };

  // The host's answer on system audio; without a host, or on a failure, none comes.
  useEffect(() => {
    let alive = true;
    const ask = desktopBridge()?.getSystemAudioSupport;
    if (!ask) {
      // With no host to ask, the promise is resolved at once so that a quick capture doesn't sit
      // out the full wait.
      supportArrived.current?.resolve();
      return;
    }
    // Starting from a resolved promise turns a synchronous throw from the call into a rejection,
    // which the second handler swallows. Support then stays null and recording uses the
    // microphone.
    Promise.resolve()
      .then(() => ask())
      .then(
        (answer) => {
          // The answer may come after the screen is gone, in which case it is ignored.
          if (alive) setSupport(answer);
        },
        () => undefined,
      )
      .finally(() => supportArrived.current?.resolve());
    return () => {
      alive = false;
    };
  }, []);

  // Also runs on mount, where it writes back the value just read; after that it stores each change
  // of the source.
  useEffect(() => storage.set(RECORD_SOURCE_KEY, audioSource), [storage, audioSource]);

  const changeNotifyEmail = (value: boolean) => {
    setNotifyEmail(value);
    storage.set(NOTIFY_EMAIL_KEY, value ? "1" : "0");
  };

  const changeLanguageCode = (code: string) => {
    setLanguageCode(code);
    // Medical mode is cleared when the new language doesn't support it. Without this the flag
    // would stay on unseen and come back with the next supported language.
    if (!supportsMedicalMode(code)) setMedicalMode(false);
  };

  const assist = useLiveAssistCore({
    // The recorder's own text wins. When it has none, the history of the staged recording is used,
    // so questions can still be asked while reviewing it.
    getTranscriptText: () => live.current.recorder.snapshot.fullText || stagedHistory.transcription || "",
    assist: (body) => assistLiveText(body),
  });
  const clearAssist = assist.actions.clear;

  // Keeps one function identity across renders, so the rows hook is not handed a new probe each
  // time.
  const linkProbe = useCallback((url: string) => probeLink({ url }), []);
  const links = useUploadLinkRowsCore({
    maxRows: MAX_LINKS,
    probe: linkProbe,
    failureText: "Couldn't verify this link.",
    idPrefix: "desktop-link",
  });

  // Shared by the hidden input and by dropping files. Files beyond the free places are cut off and
  // reported, not refused as a whole: with 8 staged and 3 added, free is 2, so two are appended
  // and the error is shown. Messages are cleared first because the error is set afterwards. A
  // staged recording takes up a place like any other file.
  const addFiles = (files: readonly File[]) => {
    if (files.length === 0) return;
    clearMessages();
    setMode("file");
    const free = Math.max(0, MAX_UPLOAD_BATCH - live.current.staged.length);
    if (files.length > free) setError(TOO_MANY_FILES);
    const added = files.slice(0, free).map((file): StagedFile => ({ file, inputSource: "file" }));
    // Cuts again against the latest list, since two additions before the next render would both
    // have counted the same free places.
    setStaged((prev) => [...prev, ...added].slice(0, MAX_UPLOAD_BATCH));
  };

  // From the menu, activate switches to the file panel before the system dialog opens, so the
  // panel is shown even if the dialog is cancelled. From the panel itself the mode is already
  // right.
  const openFilePicker = (activate: boolean) => {
    if (sourceLocked) return;
    clearMessages();
    if (activate) setMode("file");
    fileInput.current?.click();
  };

  const chooseSource = (next: NewMode) => {
    if (sourceLocked) return;
    clearMessages();
    setMode(next);
  };

  // Cancels whatever the recorder holds and drops the cloud selection. Staged files are left
  // alone, so opening the upload panel again still lists them.
  const goBackToMenu = () => {
    recorder.cancel();
    setMode("menu");
    clearMessages();
    setCloudSelection(null);
  };

  // The default applies only when no argument is given, so buttons call it through an arrow
  // function; passed directly, it would receive the click event as the target. The history entry
  // is replaced, so going back doesn't return to this screen.
  const closeToLibrary = (target: string | null = openedFolder) => {
    if (captureActive || captureFinishing) return;
    navigate(libraryPathFor(target), { replace: true });
  };

  const startRecording = async () => {
    const now = live.current;
    const phaseNow = now.recorder.phase;
    // A quick capture calls this after a wait, when a capture may already have been started by
    // hand. The check therefore reads the current phase, not the one from the render that
    // scheduled the call.
    if (now.busy || phaseNow === "recording" || phaseNow === "paused" || phaseNow === "finishing") return;
    clearMessages();
    clearAssist();
    setSessionKind("record");
    try {
      // Medical mode is sent only together with a language that supports it, and live translation
      // is on exactly when a target language is chosen. The stored audio source counts only once
      // the host has confirmed system audio; until then, or if it is unsupported, the microphone
      // is used.
      await now.recorder.start({
        languageCode,
        medicalMode: medicalMode && medicalSupported,
        liveTranscription: true,
        liveTranslation: translateTo !== "",
        translationTarget: translateTo || null,
        source: live.current.support?.supported ? live.current.audioSource : "mic",
      });
    } catch (err) {
      setError(apiErrorMessage(err));
    }
  };

  const stopRecording = async () => {
    const current = live.current.recorder;
    // There is something to stop only while recording or paused; a second call during finishing
    // does nothing.
    if (current.phase !== "recording" && current.phase !== "paused") return;
    clearMessages();
    try {
      const { handoff } = await current.stop();
      // No handoff means nothing usable was recorded. The record panel is shown again with the
      // error, and whatever was staged before stays as it was.
      if (!handoff) {
        setMode("record");
        setError("The recording was empty. Please try again.");
        return;
      }
      // Replaces the staged list instead of appending to it, so the review holds just this
      // recording. Its live history and duration travel with the file, because the upload input
      // needs them later.
      setStaged([
        {
          file: handoff.file,
          inputSource: "recording",
          liveHistory: handoff.liveHistory,
          durationSec: handoff.durationSec,
        },
      ]);
      setMode("file");
      setStatus("Recording captured. Review the settings, then transcribe.");
    } catch (err) {
      setError(apiErrorMessage(err));
    }
  };

  const cancelRecording = () => {
    recorder.cancel();
    clearMessages();
    setMode("menu");
  };

  const startDictation = async () => {
    if (sourceLocked) return;
    clearMessages();
    clearAssist();
    setSessionKind("dictate");
    try {
      // Dictation uses the same recorder but its own language, with no audio blob recorded. The
      // text stays in the recorder's snapshot until it is saved or discarded.
      await recorder.start({
        languageCode: dictationLanguage,
        medicalMode: false,
        liveTranscription: true,
        recordBlob: false,
        saveMode: "live-only",
      });
    } catch (err) {
      setError(apiErrorMessage(err));
    }
  };

  const stopDictation = async () => {
    const current = live.current.recorder;
    if (current.phase !== "recording" && current.phase !== "paused") return;
    clearMessages();
    try {
      const { snapshot } = await current.stop();
      // Judged on the snapshot that stop returns, which is the final one. Text made up only of
      // whitespace counts as no speech.
      if (!snapshot.text.trim()) setError("No speech was captured. Please try again.");
    } catch (err) {
      setError(apiErrorMessage(err));
    }
  };

  // The ref blocks a second save at once. The saving state changes only with the next render, so
  // two quick clicks could both get past a check on it.
  const savingRef = useRef(false);
  const saveDictation = async () => {
    const snapshot = live.current.recorder.snapshot;
    const text = snapshot.text.trim();
    if (!text || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    clearMessages();
    try {
      const transcript = await saveLiveTranscript({
        text,
        language_code: dictationLanguage || null,
        duration_sec: snapshot.durationSec,
        confidence: snapshot.confidence,
        words: [...snapshot.words],
        segments: [...snapshot.segments],
      });
      invalidateLibraryQueries();
      // Reset comes after the save has succeeded. If the request fails, the recorder keeps the
      // text, the error is shown and the user can save again.
      live.current.recorder.reset();
      navigate(transcriptPathFor(transcript.id), { replace: true });
    } catch (err) {
      setError(apiErrorMessage(err));
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  const discardDictation = () => {
    recorder.reset();
    clearMessages();
  };

  // Gathers the shared settings in one place so that files, recordings, links and cloud items are
  // all created with the same choices. The live history is passed for recordings alone.
  const buildBody = (inputSource: string, liveHistory?: LiveHistory | null) =>
    buildTranscriptCreateBody({
      speakerLabels,
      languageCode,
      translateTo,
      folderId: folderId || null,
      inputSource,
      starred,
      tagIds,
      notifyEmail,
      medicalMode,
      medicalSupported,
      liveHistory,
    });

  // Turns the current mode's material into upload inputs. An empty result means there is nothing
  // to submit; for the three submitting modes the reason has then already been set as the error,
  // so the caller just stops.
  const buildUploadInputs = (): UploadInput[] => {
    const translated = translateTo !== "";
    if (mode === "file") {
      if (staged.length === 0) {
        setError("Pick an audio or video file first.");
        return [];
      }
      if (staged.length > MAX_UPLOAD_BATCH) {
        setError(TOO_MANY_FILES);
        return [];
      }
      // A recording and a picked file share the list but not the shape: the recording carries its
      // file, history and duration under recording, with null for missing details, while a picked
      // file is passed directly.
      return staged.map(
        (s): UploadInput =>
          s.inputSource === "recording"
            ? {
                name: s.file.name,
                source: "recording",
                body: buildBody("recording", s.liveHistory),
                translated,
                recording: { file: s.file, liveHistory: s.liveHistory ?? null, durationSec: s.durationSec ?? null },
              }
            : { name: s.file.name, source: "file", body: buildBody("file"), translated, file: s.file },
      );
    }
    if (mode === "link") {
      // A row still being checked blocks the whole batch, even when other links are ready;
      // otherwise that row would be left out silently.
      if (links.anyChecking) {
        setError("This link is still being checked.");
        return [];
      }
      if (links.validLinks.length === 0) {
        setError("Paste a supported media link first.");
        return [];
      }
      // The source is derived from the platform the probe reported, and the spread comes first so
      // that the link's own URL and source win over the shared body. A missing or blank title
      // falls back to the URL as the name.
      return links.validLinks.map((link) => {
        const source = sourceForLinkPlatform(link.probe.platform);
        return {
          name: link.probe.title?.trim() || link.url,
          source,
          body: { ...buildBody(source), source_url: link.url, input_source: source },
          translated,
        };
      });
    }
    if (mode === "cloudSettings") {
      if (!cloudSelection || cloudSelection.items.length === 0) {
        setError("Choose one or more cloud files first.");
        return [];
      }
      return cloudSelection.items.map((item) => ({
        name: item.name,
        source: item.source,
        body: buildBody(item.source),
        translated,
        cloudImport: item.cloudImport,
      }));
    }
    return [];
  };

  const onSubmit = () => {
    setError(null);
    // The inputs are built before the staged files and the cloud selection are cleared below,
    // since they are read from that state. An empty result leaves the screen as it is, with its
    // error.
    const inputs = buildUploadInputs();
    if (inputs.length === 0) return;
    const target = folderId || null;
    setBusy(true);
    setStatus("Upload started. You can keep working while it runs.");
    // Two folders are in play: the jobs are told which one was open in the library, while the
    // navigation below goes to the one chosen in the settings. Opening w and choosing c lands on
    // c.
    uploads.start(inputs, { currentLibraryFolderId: openedFolder });
    setStaged([]);
    setCloudSelection(null);
    recorder.reset();
    navigate(libraryPathFor(target), { replace: true });
  };

  // Like the ref used when saving dictation, this blocks a second request before a render can
  // disable the button, for example when Enter is pressed twice.
  const folderSaving = useRef(false);
  const submitFolder = () => {
    const name = folderName.trim();
    if (!name || folderSaving.current) return;
    folderSaving.current = true;
    setError(null);
    // The new folder's parent is the opened folder, not the one chosen in the settings; with none
    // opened it is null, for the top level.
    createFolder.mutate(
      { data: { name, parent_id: openedFolder } },
      {
        onSuccess: (folder) => {
          invalidateLibraryQueries();
          setFolderName("");
          setFolderId(folder.id);
          navigate(libraryPathFor(folder.id), { replace: true });
        },
        onError: (err) => setError(apiErrorMessage(err)),
        // Released after success and after failure alike, so a failed attempt can be repeated.
        onSettled: () => {
          folderSaving.current = false;
        },
      },
    );
  };

  const setLinkRowUrl = (rowId: string, text: string) => {
    setError(null);
    if (links.setRowUrl(rowId, text).dropped) setError(TOO_MANY_LINKS);
  };

  // Takes over the paste only if the text was spread over rows. Otherwise the browser's own paste
  // goes ahead and reaches the row through its change handler.
  const onLinkPaste = (rowId: string, event: ClipboardEvent<HTMLInputElement>) => {
    const result = links.spreadLinks(rowId, event.clipboardData.getData("text"));
    if (!result.spread) return;
    event.preventDefault();
    if (result.dropped) setError(TOO_MANY_LINKS);
  };

  const onDrop = (event: DragEvent) => {
    // Without this the browser would handle the drop itself, typically by opening the file in
    // place of the app.
    event.preventDefault();
    setDragOver(false);
    addFiles([...event.dataTransfer.files]);
  };

  // The address's parameters pick the mode again, unless a capture runs: its panel stays in view.
  const lastSearch = useRef(location.search);
  const handledVisit = useRef<string | null>(null);
  // Finishing still counts as running here, so an address change can't pull the panel away before
  // the result arrives.
  const running: CaptureKind | null = captureActive || captureFinishing ? (sessionKind ?? "record") : null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each visit of an address is handled once, with the state of its moment
  useEffect(() => {
    // Quick capture reads the mode as it stood before the address changed; the mode follows below.
    if (params.get("autostart") === "1" && handledVisit.current !== location.key) {
      // Marked before anything else happens, so another run of the effect for the same visit can't
      // start or stop a capture twice.
      handledVisit.current = location.key;
      // The kind is passed as active only while recording or paused; during finishing it is null
      // and the separate flag tells the decision about that phase.
      const decision = decideQuickCapture({
        source: sourceParam,
        mode,
        active: captureActive ? (sessionKind ?? "record") : null,
        finishing: captureFinishing,
        busy,
      });
      // The address is rewritten with replace, so the autostart entry doesn't stay in the history
      // where going back would trigger it again.
      navigate(consumeAutostart(location.search, decision.source), { replace: true });
      if (decision.action === "stopDictation") void stopDictation();
      else if (decision.action === "stopRecording") void stopRecording();
      else if (decision.action === "startRecording") {
        // A stored "system" or "both" needs the host's answer; it gets a moment to come.
        const waited = new Promise<void>((resolve) => setTimeout(resolve, SUPPORT_WAIT_MS));
        // Whichever comes first wins: the host's answer, its failure, or the timer. A host that
        // never answers delays the recording by one second at most.
        void Promise.race([supportArrived.current?.promise, waited]).then(startRecording);
      }
    }
    if (location.search !== lastSearch.current) {
      lastSearch.current = location.search;
      // Reached when the query differs from the last one seen. A new visit to the same query
      // therefore keeps the current mode.
      setMode(modeForAddress(sourceParam, running));
    }
  }, [location.key, location.search]);

  // Escape leaves, Ctrl/Cmd+J toggles assist, and a link clicked during a capture asks first.
  const keys = useRef({ captureActive, captureFinishing, assistSessionExists, openedFolder });
  // The listeners below are attached once and outlive many renders, so they read this ref; values
  // captured directly would go stale after the first phase change.
  keys.current = { captureActive, captureFinishing, assistSessionExists, openedFolder };
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const k = keys.current;
      if (event.key === "Escape") {
        if (!k.captureActive && !k.captureFinishing) navigate(libraryPathFor(k.openedFolder), { replace: true });
        return;
      }
      // Matches the plain combination only, without Alt or Shift. With no session to assist, it
      // returns before preventDefault and the key keeps its usual effect.
      if ((event.ctrlKey || event.metaKey) && !event.altKey && !event.shiftKey && event.key.toLowerCase() === "j") {
        if (!k.assistSessionExists) return;
        event.preventDefault();
        setAssistOpen((open) => !open);
      }
    };
    const onClick = (event: MouseEvent) => {
      const k = keys.current;
      if (!k.captureActive && !k.captureFinishing) return;
      // The click may land on an icon or text inside the link, so the nearest enclosing anchor is
      // looked up. Buttons that navigate are not caught here.
      const link = event.target instanceof Element ? event.target.closest("a") : null;
      if (!link) return;
      if (window.confirm(confirmMessage({ title: DISCARD_QUESTION }))) {
        // After a yes the capture is dropped and the click goes on, so the link works as usual.
        live.current.recorder.cancel();
        return;
      }
      // Both calls are needed after a no: the first stops the browser from following the link, the
      // second keeps the click from the link's own handlers.
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    window.addEventListener("keydown", onKey);
    // Registered for the capture phase, so it runs before handlers on the page. The removal must
    // pass the same flag, or the listener would stay attached.
    window.addEventListener("click", onClick, true);
    return () => {
      window.removeEventListener("keydown", onKey);
      window.removeEventListener("click", onClick, true);
    };
  }, [navigate]);

  useEffect(() => {
    // Closes the panel along with its session, so it doesn't pop open again by itself at the next
    // capture.
    if (!assistSessionExists) setAssistOpen(false);
  }, [assistSessionExists]);

  // Mirrors the checks made when the inputs are built, so the button is enabled only when they
  // would yield at least one. A change to one should be made in the other.
  const canSubmit =
    (mode === "file" && staged.length > 0) ||
    (mode === "link" && links.validLinks.length > 0 && !links.anyChecking) ||
    (mode === "cloudSettings" && (cloudSelection?.items.length ?? 0) > 0);
  const shortcutLabel = bridge?.platform === "darwin" ? "Cmd+J" : "Ctrl+J";
  // The record panel shows the settings as well, because language and translation are read when
  // recording starts. It has no footer, since a recording is submitted from the file panel after
  // it stops.
  const showOptions = mode === "file" || mode === "link" || mode === "cloudSettings" || mode === "record";
  const showFooter = mode === "file" || mode === "link" || mode === "cloudSettings";
  const snapshot = recorder.snapshot;

  return (
    <div className="app-page new-screen" data-screen="New">
      <input
        ref={fileInput}
        type="file"
        multiple
        accept={MEDIA_ACCEPT}
        hidden
        data-testid="new-file-input"
        onChange={(event) => {
          addFiles([...(event.target.files ?? [])]);
          // Clearing the value lets the same file be chosen twice in a row, which would otherwise
          // fire no change event. The files are copied into an array first because clearing
          // empties the input's list.
          event.target.value = "";
        }}
      />
      <div className="new-card" role="dialog" aria-modal="true" aria-labelledby="new-screen-title">
        <div className="new-bar">
          {mode === "menu" ? (
            <span className="icon-btn-space" />
          ) : (
            <button type="button" className="icon-btn" aria-label="Back" disabled={sourceLocked} onClick={goBackToMenu}>
              <ArrowLeft size={18} />
            </button>
          )}
          <button
            type="button"
            className="icon-btn"
            aria-label="Close"
            disabled={captureActive || captureFinishing}
            onClick={() => closeToLibrary()}
          >
            <X size={18} />
          </button>
        </div>
        {mode === "menu" ? (
          <>
            <FlowHeader
              menu
              title="New transcription"
              subtitle="Upload a file, record live audio, paste a link, or prepare a cloud import."
            />
            <SourcePickerPanel
              disabled={sourceLocked}
              onUpload={() => openFilePicker(true)}
              onRecord={() => chooseSource("record")}
              onDictate={() => chooseSource("dictate")}
              onFolder={() => chooseSource("folder")}
              onCloud={() => chooseSource("cloud")}
              onLink={() => chooseSource("link")}
            />
          </>
        ) : (
          <>
            <FlowHeader title={titleFor(mode, staged, cloudSelection)} subtitle={SUBTITLES[mode]} />
            {mode === "file" ? (
              <FilePickerPanel
                files={staged}
                dragOver={dragOver}
                busy={busy}
                onPick={() => openFilePicker(false)}
                onRemove={(index) => setStaged((prev) => prev.filter((_, i) => i !== index))}
                onDragOver={(event) => {
                  // An element accepts a drop only if its dragover event is cancelled.
                  event.preventDefault();
                  setDragOver(true);
                }}
                onDragLeave={() => setDragOver(false)}
                onDrop={onDrop}
              />
            ) : null}
            {mode === "link" ? (
              <LinkPickerPanel
                rows={links.rows}
                readyCount={links.validLinks.length}
                rowProbe={links.rowProbe}
                rowChecking={links.rowChecking}
                onChange={setLinkRowUrl}
                onPaste={onLinkPaste}
                onAdd={() => {
                  setError(null);
                  links.addRow();
                }}
                onRemove={links.removeRow}
              />
            ) : null}
            {mode === "record" ? (
              <RecordPanel
                recorderActive={captureActive}
                finishing={captureFinishing}
                recording={phase === "recording"}
                elapsedSec={recorder.elapsedSec}
                connection={recorder.connection}
                text={snapshot.text}
                interim={snapshot.interim}
                translationTarget={translateTo}
                translationStatus={recorder.translationStatus}
                translation={recorder.translation}
                recorderError={recorder.error}
                sourceWarning={recorder.sourceWarning}
                audioSource={audioSource}
                onAudioSourceChange={setAudioSource}
                systemAudioSupported={support?.supported ?? false}
                systemAudioExperimental={support?.experimental ?? false}
                assistOpen={assistOpen}
                onToggleAssist={() => setAssistOpen((open) => !open)}
                onStart={() => void startRecording()}
                onStop={() => void stopRecording()}
                onCancel={cancelRecording}
              />
            ) : null}
            {mode === "dictate" ? (
              <DictatePanel
                recorderActive={captureActive}
                finishing={captureFinishing}
                recording={phase === "recording"}
                stopped={phase === "stopped" && sessionKind === "dictate"}
                elapsedSec={recorder.elapsedSec}
                connection={recorder.connection}
                text={snapshot.text}
                interim={snapshot.interim}
                languageCode={dictationLanguage}
                onLanguageCodeChange={setDictationLanguage}
                locale={locale}
                saving={saving}
                recorderError={recorder.error}
                assistOpen={assistOpen}
                onToggleAssist={() => setAssistOpen((open) => !open)}
                copyText={caps.clipboard}
                onStart={() => void startDictation()}
                onStop={() => void stopDictation()}
                onSave={() => void saveDictation()}
                onDiscard={discardDictation}
              />
            ) : null}
            {mode === "cloud" ? (
              <DesktopCloudPicker
                disabled={busy}
                returnTo="/app/new"
                locale={locale}
                openExternal={caps.openExternal}
                onCancel={goBackToMenu}
                onSelected={(selection) => {
                  // Selection and mode change together, because the settings panel for cloud files
                  // is rendered only when a selection exists.
                  setCloudSelection(selection);
                  setMode("cloudSettings");
                  clearMessages();
                }}
              />
            ) : null}
            {mode === "cloudSettings" && cloudSelection ? (
              <CloudSelectedPanel
                selection={cloudSelection}
                onChangeFiles={() => setMode("cloud")}
                onRemove={(fileId) => {
                  const rest = withoutCloudFile(cloudSelection, fileId);
                  setCloudSelection(rest);
                  // Once the last file is removed nothing remains to review, so the picker comes
                  // back.
                  if (!rest) setMode("cloud");
                }}
              />
            ) : null}
            {mode === "folder" ? (
              <div className="folder-form">
                <Field
                  label="Folder name"
                  hint={
                    openedFolder
                      ? "This folder will be created inside the folder you opened."
                      : "This folder will be created at the top level."
                  }
                >
                  <Input
                    autoFocus
                    placeholder="Interviews"
                    value={folderName}
                    disabled={createFolder.isPending}
                    onChange={(event) => setFolderName(event.target.value)}
                    onKeyDown={(event) => {
                      // The field isn't inside a form, so Enter is handled here and leads to the
                      // same function as the button.
                      if (event.key !== "Enter") return;
                      event.preventDefault();
                      submitFolder();
                    }}
                  />
                </Field>
                <div className="new-footer">
                  <Button
                    title="Create folder"
                    size="lg"
                    icon={<FolderPlus size={16} />}
                    loading={createFolder.isPending}
                    disabled={!folderName.trim()}
                    onClick={submitFolder}
                  />
                </div>
              </div>
            ) : null}
            {showOptions ? (
              <SettingsPanel
                speakerLabels={speakerLabels}
                onSpeakerLabelsChange={setSpeakerLabels}
                starred={starred}
                onStarredChange={setStarred}
                notifyEmail={notifyEmail}
                onNotifyEmailChange={changeNotifyEmail}
                languageCode={languageCode}
                onLanguageCodeChange={changeLanguageCode}
                translateTo={translateTo}
                onTranslateToChange={setTranslateTo}
                medicalMode={medicalMode}
                onMedicalModeChange={setMedicalMode}
                medicalSupported={medicalSupported}
                folderId={folderId}
                onFolderIdChange={setFolderId}
                folderOptions={folderOptions}
                activeFolderName={activeFolder?.name ?? null}
                tagIds={tagIds}
                onTagIdsChange={setTagIds}
                disabled={sourceLocked}
                locale={locale}
              />
            ) : null}
            {stagedHistory.hasHistory ? (
              <LiveHistoryReview transcription={stagedHistory.transcription} translation={stagedHistory.translation} />
            ) : null}
            <ErrorLine message={error} />
            {status ? (
              <div className={busy ? "new-status muted" : "new-status new-status-ok"} role="status">
                {status}
              </div>
            ) : null}
            {showFooter ? (
              <div className="new-footer">
                <Button title="Cancel" variant="ghost" disabled={busy} onClick={() => closeToLibrary()} />
                <Button title="Transcribe" size="lg" loading={busy} disabled={!canSubmit} onClick={onSubmit} />
              </div>
            ) : null}
          </>
        )}
      </div>
      {assistOpen && assistSessionExists ? (
        <AssistPanel
          entries={assist.state.entries}
          busy={assist.state.busy}
          error={assist.state.error}
          canAsk={assist.state.canAsk}
          shortcutLabel={shortcutLabel}
          onQuickAction={assist.actions.runQuickAction}
          onAsk={assist.actions.ask}
          onClear={assist.actions.clear}
          onClose={() => setAssistOpen(false)}
        />
      ) : null}
    </div>
  );
}
