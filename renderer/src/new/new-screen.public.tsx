/*
 * Puts the whole new-transcript screen together around one core object. New feeds the core with
 * the router location, the recorder, the upload queue and the platform's abilities, then draws
 * either the source menu or, for another mode, a heading, ModePanel and ReviewParts. The panels
 * read the core's state and call its actions, so the mode, the staged files and the capture have
 * one owner; only the drag highlight, the footer element and the focus bookkeeping are kept here.
 * Keyboard shortcuts and the guard for unsent audio hang on the same core.
 */
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import type { CloudSelection } from "@tmlo/shared/new/cloud-import-items";
import type { NewMode } from "@tmlo/shared/new/new-mode";
import type { StagedFile } from "@tmlo/shared/new/new-upload-inputs";
import { type NewScreenCore, useNewScreenCore } from "@tmlo/shared/new/use-new-screen-core";
import { MEDIA_ACCEPT } from "@tmlo/shared/uploads/accepted-media.public";
import { ArrowLeft, FolderPlus, X } from "lucide-react";
import { type RefObject, useEffect, useMemo, useRef, useState } from "react";
import { useLocation } from "react-router";
import { useDesktopLiveRecorder } from "../capture/use-desktop-live-recorder.public.ts";
import { Button } from "../components/ui/button.tsx";
import { Field } from "../components/ui/field.tsx";
import { Input } from "../components/ui/input.tsx";
import { desktopBridge } from "../desktop-bridge.ts";
import { invalidateLibraryQueries } from "../lib/invalidate-library-queries.ts";
import { usePlatformCaps } from "../lib/platform/use-platform-caps.ts";
import { useHoldUnsentAudio } from "../lib/unsent-audio-guard.tsx";
import { useUploadJobs } from "../uploads/upload-jobs-context.public.ts";
import { AssistPanel } from "./assist-panel.tsx";
import { CloudSelectedPanel } from "./cloud-selected-panel.tsx";
import { DesktopCloudPicker } from "./desktop-cloud-picker.tsx";
import { DictatePanel } from "./dictate-panel.tsx";
import { ErrorLine } from "./error-line.tsx";
import { FilePickerPanel } from "./file-picker-panel.tsx";
import { FlowHeader } from "./flow-header.tsx";
import { LinkPickerPanel } from "./link-picker-panel.tsx";
import { LiveHistoryReview } from "./live-history-review.tsx";
import { RecordPanel } from "./record-panel.tsx";
import { SettingsPanel } from "./settings-panel.tsx";
import { SourcePickerPanel } from "./source-picker-panel.tsx";

/**
 * The key type leaves out only the menu, which brings its own heading texts, so a mode added to
 * NewMode does not compile until it has a subtitle here.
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
 * The heading follows the mode, except that staged recordings and a chosen cloud provider change
 * it. There is no default case, so under strict null checks a mode without a title is a compile
 * error.
 */
function titleFor(mode: Exclude<NewMode, "menu">, staged: readonly StagedFile[], cloud: CloudSelection | null): string {
  switch (mode) {
    case "file":
      // The length test is needed because every() is true for an empty list, which would otherwise
      // take the recording's title. One recording staged beside one picked file still reads as an
      // upload.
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
 * Falls back to English both where there is no navigator and where its language is empty.
 */
const systemLocale = () => (typeof navigator !== "undefined" && navigator.language) || "en";

/**
 * Escape leaves (but stays a field's own in the live-assist drawer) and Ctrl/Cmd+J toggles assist. What was
 * captured and not sent is the leave guard's: every road out of the screen asks first, these among them.
 */
function useNewScreenKeys(core: NewScreenCore) {
  // The listener below is added once, so it must read the core through this ref. Closing over the
  // first render's core would leave it with that render's state, and Escape would not notice a
  // capture started since.
  const latest = useRef(core);
  latest.current = core;
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const { state, actions } = latest.current;
      if (event.key === "Escape") {
        const target = event.target instanceof Element ? event.target : null;
        // Both tests must hold: Escape on a button inside the panel, or in a field outside it,
        // goes on to the leave step below.
        if (target?.closest(".assist-panel") && target.matches("input, textarea, select, [contenteditable]")) return;
        // During a running capture Escape does nothing, in line with the disabled close button.
        if (!state.captureRunning) actions.leave();
        return;
      }
      // Lowercasing lets the shortcut work with Caps Lock on, where the key arrives as a capital
      // J; with Shift or Alt held it is left alone.
      if ((event.ctrlKey || event.metaKey) && !event.altKey && !event.shiftKey && event.key.toLowerCase() === "j") {
        // Without an assist session the event passes on untouched, so its default action is not
        // swallowed for nothing.
        if (!state.assistSessionExists) return;
        event.preventDefault();
        actions.toggleAssist();
      }
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, []);
  // Called on every render, outside the effect, so the guard is handed the current held flag and
  // discard action.
  useHoldUnsentAudio({ held: core.state.isHoldingAudio, discard: core.actions.discardCapture });
}

/**
 * New builds one such object and spreads it into both ModePanel and ReviewParts; each panel takes
 * from it what it needs.
 */
type PanelProps = {
  core: NewScreenCore;
  locale: string;
  fileInput: RefObject<HTMLInputElement | null>;
  clipboard: (text: string) => Promise<void>;
  openExternal: (url: string) => Promise<boolean>;
};

/**
 * The drag highlight is local state, so it goes away with the panel when the mode changes.
 */
function FilePanel({ core, fileInput }: PanelProps) {
  const { state, actions } = core;
  const [dragOver, setDragOver] = useState(false);
  return (
    <FilePickerPanel
      files={state.staged}
      dragOver={dragOver}
      busy={state.busy}
      onPick={() => {
        // The core decides first whether a pick may begin. The click on the hidden input must stay
        // in the same user gesture, since browsers refuse to open a file chooser without one, so
        // nothing should be awaited in between.
        if (actions.beginFilePick(false)) fileInput.current?.click();
      }}
      onRemove={actions.removeStaged}
      onDragOver={(event) => {
        // An element accepts a drop only if its dragover default is prevented; without this line
        // onDrop would not fire.
        event.preventDefault();
        setDragOver(true);
      }}
      onDragLeave={() => setDragOver(false)}
      onDrop={(event) => {
        // Keeps the browser from opening the dropped file itself. The highlight is cleared here
        // too, because a drop ends the drag without a dragleave.
        event.preventDefault();
        setDragOver(false);
        // Spreading turns the live FileList into a plain array while the event's data can still be
        // read.
        actions.addFiles([...event.dataTransfer.files]);
      }}
    />
  );
}

/**
 * The input stands in no form element, so Enter needs its own handler to reach the same
 * submitFolder action as the button. While the folder is being created the field is disabled and
 * the button shows its loading state.
 */
function FolderForm({ core }: PanelProps) {
  const { state, actions } = core;
  return (
    <div className="folder-form">
      <Field
        label="Folder name"
        hint={
          state.openedFolder
            ? "This folder will be created inside the folder you opened."
            : "This folder will be created at the top level."
        }
      >
        <Input
          autoFocus
          placeholder="Interviews"
          value={state.folderName}
          disabled={state.creatingFolder}
          onChange={(event) => actions.setFolderName(event.target.value)}
          onKeyDown={(event) => {
            if (event.key !== "Enter") return;
            event.preventDefault();
            actions.submitFolder();
          }}
        />
      </Field>
      <div className="new-footer">
        <Button
          title="Create folder"
          size="lg"
          icon={<FolderPlus size={16} />}
          loading={state.creatingFolder}
          disabled={!state.folderName.trim()}
          onClick={actions.submitFolder}
        />
      </div>
    </div>
  );
}

/** The panel of the source in view. */
function ModePanel(props: PanelProps) {
  // Maps the mode to its panel and wires the panel's callbacks to core actions. Async actions are
  // wrapped with void because their promises are not awaited here; their outcome shows through the
  // core's state.
  const { state, actions } = props.core;
  const { recorder } = state;
  // What the record and dictate panels both show of the capture.
  const capture = {
    recorderActive: state.captureActive,
    finishing: state.captureFinishing,
    recording: state.phase === "recording",
    elapsedSec: recorder.elapsedSec,
    connection: recorder.connection,
    text: recorder.snapshot.text,
    turns: recorder.snapshot.turns,
    interim: recorder.snapshot.interim,
    recorderError: recorder.error,
    assistOpen: state.assistOpen,
    onToggleAssist: actions.toggleAssist,
  };
  // The menu falls to the default and draws nothing, as New draws it directly.
  switch (state.mode) {
    case "file":
      return <FilePanel {...props} />;
    case "link":
      return (
        <LinkPickerPanel
          rows={state.links.rows}
          readyCount={state.links.validLinks.length}
          rowProbe={state.links.rowProbe}
          rowChecking={state.links.rowChecking}
          onChange={actions.setLinkRowUrl}
          onPaste={(rowId, event) => {
            // The browser's own paste is suppressed only when pasteLinks reports that it took the
            // text. Otherwise the text lands in the input as usual and arrives through onChange.
            if (actions.pasteLinks(rowId, event.clipboardData.getData("text"))) event.preventDefault();
          }}
          onAdd={actions.addLinkRow}
          onRemove={state.links.removeRow}
        />
      );
    // A recording already staged is passed as waiting, so that it can be transcribed or removed
    // from this mode, which has no submit footer of its own.
    case "record":
      return (
        <RecordPanel
          {...capture}
          translationTarget={state.options.translateTo}
          translationStatus={recorder.translationStatus}
          translation={recorder.translation}
          sourceWarning={recorder.sourceWarning}
          audioSource={state.audioSource}
          onAudioSourceChange={actions.setAudioSource}
          systemAudioSupported={state.support?.supported ?? false}
          systemAudioExperimental={state.support?.experimental ?? false}
          onStart={() => void actions.startRecording()}
          onStop={() => void actions.stopRecording()}
          onCancel={actions.cancelRecording}
          waiting={
            state.stagedRecording
              ? {
                  name: state.stagedRecording.file.name,
                  durationSec: state.stagedRecording.durationSec ?? null,
                  busy: state.busy,
                  onTranscribe: actions.submitWaitingRecording,
                  // indexOf compares by identity, so stagedRecording has to be the very object
                  // held in staged and not a copy. The cast is there because the check in the
                  // conditional above does not narrow the type inside this callback.
                  onRemove: () => actions.removeStaged(state.staged.indexOf(state.stagedRecording as StagedFile)),
                }
              : null
          }
        />
      );
    // The stopped view needs both the phase and the session kind, so a record session that has
    // stopped is not shown here as a finished dictation.
    case "dictate":
      return (
        <DictatePanel
          {...capture}
          stopped={state.phase === "stopped" && state.sessionKind === "dictate"}
          languageCode={state.dictationLanguage}
          onLanguageCodeChange={actions.setDictationLanguage}
          locale={props.locale}
          saving={state.saving}
          copyText={props.clipboard}
          onStart={() => void actions.startDictation()}
          onStop={() => void actions.stopDictation()}
          onSave={() => void actions.saveDictation()}
          onDiscard={actions.discardDictation}
        />
      );
    case "cloud":
      return (
        <DesktopCloudPicker
          disabled={state.busy}
          returnTo={ROUTES.new}
          locale={props.locale}
          openExternal={props.openExternal}
          onCancel={actions.backToMenu}
          onSelected={actions.selectCloud}
        />
      );
    case "cloudSettings":
      // Without a selection there is nothing to list, so the panel stays empty; titleFor has a
      // fallback title for the same case.
      return state.cloudSelection ? (
        <CloudSelectedPanel
          selection={state.cloudSelection}
          onChangeFiles={actions.changeCloudFiles}
          onRemove={actions.removeCloudFile}
        />
      ) : null;
    case "folder":
      return <FolderForm {...props} />;
    default:
      return null;
  }
}

/** What follows a source's panel: the options, a recording's live texts, the messages and the submit. */
function ReviewParts({ core, locale }: PanelProps) {
  const { state, actions } = core;
  const { mode } = state;
  // Takes body out and spreads the rest into SettingsPanel, so an option added to state.options
  // reaches the panel without a change here.
  const { body: _body, ...options } = state.options;
  // Record shows the options but no footer, since its panel carries its own start, stop and
  // transcribe controls. Dictate, folder and cloud show neither.
  const showOptions = mode === "file" || mode === "link" || mode === "cloudSettings" || mode === "record";
  const showFooter = mode === "file" || mode === "link" || mode === "cloudSettings";
  // The footer element is kept in state, not in a ref, because ErrorLine needs a render once it
  // exists. If a message is already up when a switch from record to file brings in the footer,
  // setting the state passes the element on and the scroll effect runs again; a ref would change
  // without any render.
  const [footer, setFooter] = useState<HTMLDivElement | null>(null);
  return (
    <>
      {/* Right under the source's panel, where the step it reports was taken, not below the options. */}
      {state.status ? (
        <div className={state.busy ? "new-status muted" : "new-status new-status-ok"} role="status">
          {state.status}
        </div>
      ) : null}
      {showOptions ? (
        <SettingsPanel
          {...options}
          folderOptions={state.folderOptions}
          activeFolderName={state.activeFolderName}
          disabled={state.sourceLocked}
          locale={locale}
        />
      ) : null}
      {state.stagedHistory.hasHistory ? (
        <LiveHistoryReview
          transcription={state.stagedHistory.transcription}
          translation={state.stagedHistory.translation}
        />
      ) : null}
      <ErrorLine message={state.error} alongside={footer} />
      {showFooter ? (
        <div ref={setFooter} className="new-footer">
          <Button title="Cancel" variant="ghost" disabled={state.busy} onClick={actions.leave} />
          <Button
            title="Transcribe"
            size="lg"
            loading={state.busy}
            disabled={!state.canSubmit}
            onClick={actions.submit}
          />
        </div>
      ) : null}
    </>
  );
}

/**
 * The control that switched the mode (a source row, Back) leaves with the mode it switched from: the focus then goes
 * to the new mode's heading instead of falling to the page. A panel that took the focus itself keeps it.
 */
function useFocusKeptAcrossModes(card: RefObject<HTMLElement | null>, mode: NewMode) {
  // Marks the first run, so that opening the screen moves no focus; only later mode changes do.
  const first = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the mode is the trigger, read by no line of the effect
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // When the focused control is removed, the document falls back to body or null, which is how a
    // lost focus is told here. Any other element means a panel's autofocused input, or a control
    // that outlived the switch, has it, and it is left there.
    const active = document.activeElement;
    if (active !== null && active !== document.body) return;
    const heading = card.current?.querySelector<HTMLElement>("h1");
    if (!heading) return;
    // A heading cannot take focus by default. The value -1 lets code focus it without adding a Tab
    // stop.
    heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  }, [card, mode]);
}

/** The screen every new transcript starts from. */
export function New() {
  // The order of the hooks carries the data: the recorder, uploads and bridge must exist before
  // the core that takes them, and the core before the key and focus hooks that read its state.
  const caps = usePlatformCaps();
  const location = useLocation();
  const recorder = useDesktopLiveRecorder();
  const uploads = useUploadJobs();
  // Read once per mount, so every panel gets the same locale for as long as the screen stays open.
  const locale = useMemo(systemLocale, []);
  // The bridge may be absent, so each use is optional: the core then gets no system-audio probe,
  // and the assist shortcut is labelled Ctrl+J.
  const bridge = desktopBridge();
  const t = useTranslations("app");
  // The router gives each navigation its own location key, so visitKey lets the core tell a new
  // visit to this path from another render of the same one.
  const core = useNewScreenCore({
    navigate: caps.navigate,
    storage: caps.storage,
    search: location.search,
    visitKey: location.key,
    recorder,
    startUploads: uploads.start,
    invalidateLibraryQueries,
    getSystemAudioSupport: bridge?.getSystemAudioSupport,
    locale,
    t,
  });
  useNewScreenKeys(core);
  // One hidden input serves both the menu's upload row and the drop zone. It is drawn outside the
  // mode branches, so it stays mounted across mode changes.
  const fileInput = useRef<HTMLInputElement>(null);
  const { state, actions } = core;
  const { mode } = state;
  const card = useRef<HTMLElement>(null);
  useFocusKeptAcrossModes(card, mode);
  const panelProps: PanelProps = {
    core,
    locale,
    fileInput,
    clipboard: caps.clipboard,
    openExternal: caps.openExternal,
  };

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
          // The files are copied into an array before the value is cleared, since clearing also
          // empties the input's list. Clearing is what lets the same file be picked twice in a
          // row: an unchanged value would fire no change event.
          actions.addFiles([...(event.target.files ?? [])]);
          event.target.value = "";
        }}
      />
      {/* A region, not a dialog: it stands in the shell's content area with the sidebar live beside it, whose
          links open the other sources, so nothing else is made inert and the card keeps no focus of its own. */}
      <section ref={card} className="new-card" aria-labelledby="new-screen-title">
        <div className="new-bar">
          {mode === "menu" ? (
            <span className="icon-btn-space" />
          ) : (
            <button
              type="button"
              className="icon-btn"
              aria-label="Back"
              disabled={state.sourceLocked}
              onClick={actions.backToMenu}
            >
              <ArrowLeft size={18} />
            </button>
          )}
          <button
            type="button"
            className="icon-btn"
            aria-label={t("melisto.close")}
            disabled={state.captureRunning}
            onClick={actions.leave}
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
              disabled={state.sourceLocked}
              onUpload={() => {
                // Passes true where the drop zone passes false, telling the core that this pick
                // starts from the menu. As there, the chooser opens only if the core agrees.
                if (actions.beginFilePick(true)) fileInput.current?.click();
              }}
              onRecord={() => actions.chooseSource("record")}
              onDictate={() => actions.chooseSource("dictate")}
              onFolder={() => actions.chooseSource("folder")}
              onCloud={() => actions.chooseSource("cloud")}
              onLink={() => actions.chooseSource("link")}
            />
            {/* A refusal reached from the menu, such as a quick capture's, is told here too. */}
            <ErrorLine message={state.error} />
          </>
        ) : (
          <>
            <FlowHeader title={titleFor(mode, state.staged, state.cloudSelection)} subtitle={SUBTITLES[mode]} />
            <ModePanel {...panelProps} />
            <ReviewParts {...panelProps} />
          </>
        )}
      </section>
      {state.assistOpen && state.assistSessionExists ? (
        <AssistPanel
          entries={state.assist.entries}
          busy={state.assist.busy}
          error={state.assist.error}
          canAsk={state.assist.canAsk}
          shortcutLabel={bridge?.platform === "darwin" ? "Cmd+J" : "Ctrl+J"}
          onQuickAction={actions.assist.runQuickAction}
          onAsk={actions.assist.ask}
          onClear={actions.assist.clear}
          onClose={actions.closeAssist}
        />
      ) : null}
    </div>
  );
}
