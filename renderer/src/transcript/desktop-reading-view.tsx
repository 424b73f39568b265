/*
 * Lays out the reading page of a transcript: a toolbar, banners, the manuscript, a side rail with
 * player and panels, and the dialogs over them. DesktopReadingView calls the shared core hook once
 * and hands its state and actions to the smaller parts as one bundle of props, so the parts hold
 * almost no state of their own. Clicks and keys go to core actions, and the new state comes back
 * down through the same bundle. Only scrolling and the rail's open flag are kept here. Rights
 * decide which controls are drawn, and the editor is mounted afresh on each opening.
 */
import type { TranscriptOut } from "@tmlo/shared/api/generated/models.generated";
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { useLocale } from "@tmlo/shared/i18n/use-locale";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { JUMP_OFFSET_PX } from "@tmlo/shared/transcript/reading-view-rules";
import type { ReadingPanel } from "@tmlo/shared/transcript/transcript-page-rules";
import {
  SHARED_WITH_YOU_TEXT,
  TRANSLATION_OWNER_ONLY_TEXT,
  type TranscriptAction,
} from "@tmlo/shared/transcript/transcript-rights.public";
import { type ReadingViewCore, useReadingViewCore } from "@tmlo/shared/transcript/use-reading-view-core";
import type { TranscriptPageActions } from "@tmlo/shared/transcript/use-transcript-page-actions";
import type { TranscriptTranslations } from "@tmlo/shared/transcript/use-transcript-translations";
import {
  Activity,
  AlertTriangle,
  ArrowLeft,
  ChevronDown,
  ChevronUp,
  Download,
  Languages,
  Loader2,
  MessageSquare,
  MoreHorizontal,
  Plus,
  Search,
  Sparkles,
  Star,
  X,
  Zap,
} from "lucide-react";
import { type ReactNode, type RefObject, useCallback, useEffect, useId, useMemo, useRef, useState } from "react";
import { Button } from "../components/ui/button.tsx";
import { Menu } from "../components/ui/menu.tsx";
import { downloadOriginalAudio } from "../lib/exports/original-audio.ts";
import { copyTranscriptText, downloadTranscriptExport } from "../lib/exports/transcript-exports.ts";
import { formatDate, formatDownloadSize, formatDurationWithUnits } from "../lib/formatters.ts";
import { usePlatformCaps } from "../lib/platform/use-platform-caps.ts";
import { AnalysisRailPanel } from "./analysis-rail-panel.tsx";
import { AskAiPanel } from "./ask-ai-panel.tsx";
import { AudioPlayer } from "./audio-player.tsx";
import { ConfirmDialog } from "./confirm-dialog.tsx";
import { DesktopReadingEditMode } from "./desktop-reading-edit-mode.tsx";
import { LiveHistoryCard } from "./live-history-card.tsx";
import { ReadingDialogs } from "./reading-dialogs.tsx";
import { ReadingManuscript, type RowMap } from "./reading-manuscript.tsx";
import { ExportMenu, MoreMenu } from "./reading-menus.tsx";
import { scrollRowIntoPlace } from "./scroll-row-into-place.ts";
import { ToastHost, useToasts } from "./toast-host.tsx";
import { TranslatePanel } from "./translate-panel.tsx";

/**
 * Joins the translation data and page actions with the record itself. The whole object goes to the
 * core hook and, as `view`, to each part.
 */
export type DesktopReadingViewProps = TranscriptTranslations &
  Omit<TranscriptPageActions, "backPath"> & {
    transcript: TranscriptOut;
    /**
     * Null means there is no source audio to offer, and the More menu is told so through hasAudio.
     */
    sourceAudioUrl: string | null;
    /** Fetches the source audio's address again, once the signed one has expired. */
    refreshSourceAudioUrl: () => Promise<string | null>;
    /**
     * Besides choosing a panel, a value here makes the rail start open.
     */
    initialPanel?: ReadingPanel;
    /** What the signed-in user may do with it; the rest is not offered. */
    rights: ReadonlySet<TranscriptAction>;
  };

/**
 * The array order is the order on screen. Each key also names the tab's element id, its entry in
 * state.dot and the panel to show, and each label is a message key that is translated while
 * drawing.
 */
const TABS: { key: ReadingPanel; icon: ReactNode; label: string }[] = [
  { key: "summary", icon: <Sparkles size={15} />, label: "reading.rail.summary" },
  { key: "sentiment", icon: <Activity size={15} />, label: "reading.rail.sentiment" },
  { key: "keypoints", icon: <Zap size={15} />, label: "reading.rail.keyPoints" },
  { key: "chat", icon: <MessageSquare size={15} />, label: "reading.rail.ask" },
  { key: "translate", icon: <Languages size={15} />, label: "reading.rail.translate" },
];

/**
 * Kept outside the component so the core hook receives the same object on every render.
 */
const READING_FILES = { downloadTranscriptExport, copyTranscriptText, downloadOriginalAudio };

/**
 * What each part of the page is given. A part takes what it needs from here and calls neither the
 * core hook nor the rail's state setter itself.
 */
type PartProps = {
  core: ReadingViewCore;
  view: DesktopReadingViewProps;
  t: Translator;
  locale: string;
  /** Scrolls a line into view and lights it. */
  jumpTo: (idx: number) => void;
  rail: RailSheet;
};

/**
 * Whether the rail's panel is shown in a window too narrow for the rail beside the manuscript, where the rail is a
 * sheet over the manuscript's foot: its player and tabs always, its panel while open. Wider, the panel always shows.
 */
type RailSheet = { open: boolean; show: (panel: ReadingPanel) => void; hide: () => void };

/**
 * Takes the toolbar's place while search is open. The core owns the query and the matches; this
 * part turns the row a search action returns into a jump.
 */
function SearchBar({ core, t, jumpTo }: PartProps) {
  const { state, actions } = core;
  const step = (direction: 1 | -1) => {
    // The action moves the current match and returns its row, or null when there is nothing to
    // step to, in which case the view stays where it is.
    const row = actions.search.step(direction);
    if (row !== null) jumpTo(row);
  };
  return (
    <div className="desktop-reading-search">
      <Search size={16} />
      <input
        // biome-ignore lint/a11y/noAutofocus: the bar opens to be typed in
        autoFocus
        className="input desktop-reading-search-input"
        dir="auto"
        placeholder={t("reading.search.placeholder")}
        value={state.search.query}
        onChange={(e) => {
          // The view follows the first match as the query grows, so the counter's "1" is what is in view.
          const first = actions.search.changeQuery(e.target.value);
          // A query without a match gives null and leaves the scroll position alone.
          if (first !== null) jumpTo(first);
        }}
        onKeyDown={(e) => {
          // Enter goes to the next match and Shift+Enter to the previous one, the same steps as
          // the two arrow buttons.
          if (e.key === "Enter") {
            e.preventDefault();
            step(e.shiftKey ? -1 : 1);
          } else if (e.key === "Escape") {
            // Stops the browser's own use of Escape, so the key only closes the search.
            e.preventDefault();
            actions.search.close();
          }
        }}
      />
      {state.search.counter ? (
        <span className="desktop-reading-counter" data-testid="search-counter">
          {state.search.counter}
        </span>
      ) : null}
      <button
        type="button"
        className="btn btn-ghost btn-sm"
        aria-label={t("reading.aria.previousMatch")}
        disabled={state.search.matchCount === 0}
        onClick={() => step(-1)}
      >
        <ChevronUp size={16} />
      </button>
      <button
        type="button"
        className="btn btn-ghost btn-sm"
        aria-label={t("reading.aria.nextMatch")}
        disabled={state.search.matchCount === 0}
        onClick={() => step(1)}
      >
        <ChevronDown size={16} />
      </button>
      <button
        type="button"
        className="btn btn-ghost btn-sm"
        aria-label={t("melisto.close")}
        onClick={actions.search.close}
      >
        <X size={16} />
      </button>
    </div>
  );
}

/**
 * Draws the title in one of three forms: plain text without the rename right, a text field while
 * renaming, and otherwise a button that starts the renaming.
 */
function TitleArea({ core, view, t }: PartProps) {
  const { state, actions } = core;
  // Built once for the plain form and the button, so both show the same title and details.
  const text = (
    <>
      <strong className="desktop-reading-title-text" dir="auto">
        {state.title}
      </strong>
      <span className="desktop-reading-meta-line">{state.meta.join(" · ")}</span>
    </>
  );
  // Comes before the renaming check, so the field cannot appear without the right, even if
  // state.renaming is set.
  if (!view.rights.has("rename")) {
    return (
      <div className="desktop-reading-title-area">
        <div className="desktop-reading-title-button">{text}</div>
      </div>
    );
  }
  return (
    <div className="desktop-reading-title-area">
      {state.renaming ? (
        <input
          // biome-ignore lint/a11y/noAutofocus: the editor opens to be typed in
          autoFocus
          className="input desktop-reading-title-input"
          dir="auto"
          aria-label={t("melisto.rename")}
          value={state.titleDraft}
          disabled={view.renamePending}
          onChange={(e) => actions.setTitleDraft(e.target.value)}
          onBlur={actions.commitRename}
          onKeyDown={(e) => {
            // Enter and leaving the field both lead to commitRename, so clicking elsewhere does
            // not discard the draft; Escape goes to cancelRename instead.
            if (e.key === "Enter") actions.commitRename();
            if (e.key === "Escape") actions.cancelRename();
          }}
        />
      ) : (
        <button
          type="button"
          className="desktop-reading-title-button"
          title={t("melisto.rename")}
          onClick={actions.startRename}
        >
          {text}
        </button>
      )}
    </div>
  );
}

/**
 * Holds search, translate, export and more. Both menus read the single state.menu value, so
 * opening one closes the other and they cannot be open together.
 */
function ToolbarButtons({ core, view, t, rail }: PartProps) {
  const { state, actions, reading } = core;
  // Ties the translate button to the hidden span after it. A hidden element still gives its text
  // to aria-labelledby, which takes precedence over the button's aria-label.
  const translateNameId = useId();
  // Swaps the icon for a spinner and highlights the button, but does not disable it, so the
  // translate panel can be opened while a translation runs.
  const pending = state.translationPending;
  return (
    <div className="desktop-reading-tools">
      <button
        type="button"
        className="btn btn-ghost btn-sm"
        aria-label={t("reading.aria.search")}
        onClick={actions.search.open}
      >
        <Search size={16} />
      </button>
      <Button
        variant={state.isTranslationView || pending ? "secondary" : "ghost"}
        size="sm"
        aria-label={t("reading.aria.translate")}
        // The spoken name starts with the visible words, as speech control matches them.
        aria-labelledby={translateNameId}
        icon={pending ? <Loader2 size={16} className="spin" /> : <Languages size={16} />}
        title={state.translateLabel}
        onClick={() => rail.show("translate")}
      />
      <span id={translateNameId} hidden>
        {`${state.translateLabel} (${t("reading.aria.translate")})`}
      </span>
      <Menu
        className="menu-anchor"
        triggerClassName="btn btn-secondary btn-sm"
        popupClassName="menu-box reading-export-menu"
        outsidePressCloses={false}
        open={state.menu === "export"}
        onOpenChange={(open) => (open ? actions.toggleMenu("export") : actions.closeMenu())}
        trigger={() => (
          <>
            <span className="btn-icon">
              <Download size={16} />
            </span>
            <span className="btn-label">{t("reading.actions.export")}</span>
          </>
        )}
      >
        <ExportMenu t={t} actions={reading} />
      </Menu>
      <Menu
        className="menu-anchor"
        triggerClassName="btn btn-ghost btn-sm"
        popupClassName="menu-box reading-more-menu"
        label={t("reading.aria.more")}
        outsidePressCloses={false}
        open={state.menu === "more"}
        onOpenChange={(open) => (open ? actions.toggleMenu("more") : actions.closeMenu())}
        trigger={() => <MoreHorizontal size={16} />}
      >
        <MoreMenu
          t={t}
          actions={reading}
          sharedPublicly={view.transcript.shared_publicly}
          audioSize={formatDownloadSize(view.transcript.source_size_bytes)}
          hasAudio={view.sourceAudioUrl !== null}
          rights={view.rights}
          onRename={actions.startRename}
          onEdit={() => actions.setEditOpen(true)}
          onRetranscribe={() => actions.ask("retranscribe")}
          onDelete={() => actions.ask("delete")}
        />
      </Menu>
    </div>
  );
}

/**
 * Shows either the search bar or the usual buttons. The search bar is mounted anew on each
 * opening, which is what lets its autoFocus put the cursor in the field every time.
 */
function Toolbar(props: PartProps) {
  const { core, view, t } = props;
  return (
    <div className="desktop-reading-toolbar">
      {core.state.search.open ? (
        <SearchBar {...props} />
      ) : (
        <>
          <Button
            variant="ghost"
            size="sm"
            icon={<ArrowLeft size={16} />}
            title={t("reading.transcripts")}
            // The spoken name starts with the visible words, as speech control matches them.
            aria-label={`${t("reading.transcripts")} (${t("reading.aria.back")})`}
            onClick={view.onBack}
          />
          <TitleArea {...props} />
          <ToolbarButtons {...props} />
        </>
      )}
    </div>
  );
}

/**
 * The three banners are independent and can all show together. Clipping is tested against null, so
 * a value of 0 minutes would still be announced, and only the error banner has the alert role that
 * makes screen readers speak it at once.
 */
function Banners({ core, t }: PartProps) {
  const { state, actions } = core;
  return (
    <div className="desktop-reading-banners">
      {state.isTranslationView ? (
        <div className="alert alert-info desktop-reading-banner">
          <Languages size={16} />
          <span>{t("reading.translationBanner.machineGenerated", { lang: state.languageName })}</span>
          <Button
            variant="ghost"
            size="sm"
            title={t("reading.translationBanner.showOriginal")}
            onClick={actions.showOriginal}
          />
        </div>
      ) : null}
      {state.clippedMinutes !== null ? (
        <div className="alert alert-warning desktop-reading-banner">
          <AlertTriangle size={16} />
          <span>{t("reading.clip.message", { minutes: String(state.clippedMinutes) })}</span>
        </div>
      ) : null}
      {state.alert ? (
        <div className="alert alert-danger desktop-reading-banner" role="alert">
          {state.alert}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Draws the heading block and the lines inside the scrolling column. Both refs belong to the
 * parent: scrollRef is the box that scrolls, and rowRefs is filled by the lines so jumpTo can find
 * them.
 */
function Manuscript(props: PartProps & { rowRefs: RefObject<RowMap>; scrollRef: RefObject<HTMLDivElement | null> }) {
  const { core, view, t, jumpTo } = props;
  // Rows are marked with search.shownQuery, while the search field is bound to search.query, so
  // the two must not be swapped.
  const { state, actions, reading } = core;
  // Without this right the heading gets no click handler and is plain text, in step with
  // TitleArea.
  const renames = view.rights.has("rename");
  // Missing parts are empty and are filtered out before joining, so a source label with no date
  // and with the edit right shows alone, without a stray dot.
  const eyebrow = [state.sourceLabel, state.dateLabel, view.rights.has("edit") ? "" : SHARED_WITH_YOU_TEXT];
  return (
    <div className="desktop-reading-manuscript" ref={props.scrollRef}>
      <div className="desktop-reading-column">
        <div className="desktop-reading-eyebrow">{eyebrow.filter(Boolean).join(" · ")}</div>
        <div className="desktop-reading-title-row">
          {reading.starred ? (
            <Star
              size={22}
              className="desktop-reading-star"
              fill="currentColor"
              aria-label={t("reading.actions.star")}
            />
          ) : null}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: the toolbar's title button offers the same by key */}
          <h1
            className="desktop-reading-heading"
            dir="auto"
            title={state.title}
            onClick={renames ? actions.startRename : undefined}
          >
            {state.title}
          </h1>
        </div>
        <div className="desktop-reading-meta">
          {state.meta.map((part) => (
            <span key={part} className="meta">
              {part}
            </span>
          ))}
        </div>
        <div className="chips desktop-reading-tags">
          {state.tagChips.map((tag) => (
            <span key={tag.id} className="chip" dir="auto">
              <span className="tag-dot" style={{ background: tag.color || "var(--primary)" }} />
              {tag.name}
            </span>
          ))}
          {view.rights.has("tag") ? (
            <button type="button" className="chip desktop-reading-add-tag" onClick={() => reading.openPopover("tag")}>
              <Plus size={12} />
              {t("reading.actions.tag")}
            </button>
          ) : null}
        </div>
        {state.live.hasHistory ? (
          <LiveHistoryCard transcription={state.live.transcription} translation={state.live.translation} />
        ) : null}
        <div className="desktop-reading-divider" />
        <ReadingManuscript
          lines={state.lines}
          speakers={state.speakers}
          sentiment={state.sentimentResult}
          highlightSentiment={state.highlightSentiment}
          isTranslationView={state.isTranslationView}
          query={state.search.shownQuery}
          flashIdx={state.flashIdx}
          emptyLabel={t("reading.empty")}
          toneLabel={state.toneLabel}
          t={t}
          rowRefs={props.rowRefs}
          onJump={jumpTo}
        />
      </div>
    </div>
  );
}

/**
 * Draws the audio player, the tabs and the chosen panel. The player sits outside the panel
 * conditions, so it stays mounted when the tab changes. The chat, translate and analysis panels
 * are mounted only while chosen and lose any local state on a switch, so what must last belongs in
 * the core.
 */
function Rail({ core, view, t, locale, jumpTo, rail }: PartProps) {
  // The analysis panel works on baseLines while the manuscript draws lines, yet both send their
  // indexes to the same jumpTo. An index must therefore mean the same line in both lists.
  const { state, actions, analyses, chat } = core;
  const { panel } = state;
  // A prefix that keeps element ids unique on the page. The summary tab gets `<prefix>-summary`
  // and the panel `<prefix>-panel`, which lets each point to the other. Only the chosen tab has
  // aria-controls, as the one panel box belongs to it.
  const ids = useId();
  return (
    // No landmark of its own beside the shell's sidebar: its tabs and their panel say what it holds.
    <div className={rail.open ? "desktop-reading-rail is-open" : "desktop-reading-rail"}>
      <AudioPlayer
        url={view.sourceAudioUrl}
        label={t("reading.yourAudio")}
        loadLabel={t("reading.loadAudio")}
        hint={t("reading.loadAudioHint")}
        retryLabel={t("uploadRows.retry")}
        refreshUrl={view.refreshSourceAudioUrl}
      />
      <div className="desktop-reading-tabbar">
        <div className="desktop-reading-tabs" role="tablist">
          {TABS.map((tab) => (
            <button
              key={tab.key}
              id={`${ids}-${tab.key}`}
              type="button"
              role="tab"
              aria-selected={panel === tab.key}
              aria-controls={panel === tab.key ? `${ids}-panel` : undefined}
              className={`desktop-reading-tab${panel === tab.key ? " active" : ""}`}
              title={t(tab.label)}
              onClick={() => rail.show(tab.key)}
            >
              {tab.icon}
              <span className="desktop-reading-tab-label">{t(tab.label)}</span>
              {state.dot[tab.key] ? <span className="rail-dot" data-testid={`pending-${tab.key}`} /> : null}
            </button>
          ))}
        </div>
        {rail.open ? (
          <button
            type="button"
            className="btn btn-ghost btn-sm desktop-reading-rail-hide"
            aria-label={t("melisto.close")}
            title={t("melisto.close")}
            onClick={rail.hide}
          >
            <X size={16} />
          </button>
        ) : null}
      </div>
      {/* A Tab stop of its own: a summary holds nothing to focus, and its panel scrolls. */}
      <div
        id={`${ids}-panel`}
        className="desktop-reading-panel"
        role="tabpanel"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling box is scrolled by keys once it has the focus
        tabIndex={0}
        aria-labelledby={`${ids}-${panel}`}
        data-panel={panel}
      >
        {panel === "chat" ? (
          <AskAiPanel
            messages={chat.messages}
            pendingUserText={chat.pendingUserText}
            error={chat.chatError}
            onSend={chat.sendChatMessage}
            returnedQuestion={chat.returnedQuestion}
            onQuestionReturned={chat.takeReturnedQuestion}
            t={t}
          />
        ) : null}
        {panel === "translate" ? (
          <TranslatePanel
            originalCode={state.originalCode}
            viewLang={state.viewLang}
            translations={view.translations}
            pendingCodes={view.pendingTranslationCodes}
            selectedTranslation={state.viewedTranslation}
            creating={view.creatingTranslation}
            error={view.translationError}
            locale={locale}
            onSelectLanguage={actions.setReadingLang}
            onAddLanguage={actions.addTranslation}
            addRefusal={view.rights.has("translate") ? null : TRANSLATION_OWNER_ONLY_TEXT}
            t={t}
          />
        ) : null}
        {panel === "summary" || panel === "sentiment" || panel === "keypoints" ? (
          <AnalysisRailPanel
            {...analyses}
            panel={panel}
            baseLines={state.baseLines}
            speakers={state.speakers}
            highlight={state.highlightSentiment}
            onToggleHighlight={actions.toggleHighlight}
            onJump={jumpTo}
            t={t}
          />
        ) : null}
      </div>
    </div>
  );
}

/**
 * Turns the core's open question into a dialog. Calling actions.answer with no argument turns the
 * question down; calling it with a callback hands over the action to carry out.
 */
function Confirmation({ core, view, t }: PartProps) {
  const { state, actions } = core;
  // The danger flag gives the bin icon and the danger button, and deletePending keeps the buttons
  // disabled while the deletion runs.
  if (state.confirm === "delete") {
    return (
      <ConfirmDialog
        danger
        title={t("reading.confirm.deleteTitle")}
        body={t("reading.confirm.deleteBody")}
        confirmLabel={t("reading.actions.delete")}
        cancelLabel={t("melisto.cancel")}
        pending={view.deletePending}
        onCancel={() => actions.answer()}
        onConfirm={() => actions.answer(view.onDelete)}
      />
    );
  }
  // The same dialog without the danger flag, so it shows the refresh icon and a primary button.
  if (state.confirm === "retranscribe") {
    return (
      <ConfirmDialog
        title={t("reading.confirm.retranscribeTitle")}
        body={t("reading.confirm.retranscribeBody")}
        confirmLabel={t("reading.actions.retranscribe")}
        cancelLabel={t("melisto.cancel")}
        pending={view.retranscribePending}
        onCancel={() => actions.answer()}
        onConfirm={() => actions.answer(view.onRetranscribe)}
      />
    );
  }
  // Reached when no question is open, so nothing is drawn over the page.
  return null;
}

/** Everything a reader sees of a completed transcript. */
export function DesktopReadingView(props: DesktopReadingViewProps) {
  const { transcript } = props;
  const t = useTranslations("app");
  const locale = useLocale();
  // The core raises messages through toast, and ToastHost at the end of the page draws the
  // resulting list.
  const { toasts, toast } = useToasts();
  const { analytics, clipboard } = usePlatformCaps();
  // Gives the shared hook its translations, formatting, exports and platform features, so they are
  // chosen here and not inside the hook. It must be called only here: a part calling it again
  // would get separate state.
  const core = useReadingViewCore(props, {
    analytics,
    clipboard,
    t,
    toast,
    files: READING_FILES,
    locale,
    formatDuration: formatDurationWithUnits,
    // Passes on the first argument alone, whatever else the caller supplies.
    formatDate: (value) => formatDate(value),
  });

  // Maps a line's index to its element. It is a ref because filling it while rows mount must not
  // cause another render.
  const rowRefs = useRef<RowMap>(new Map());
  const scrollRef = useRef<HTMLDivElement>(null);
  // Holds the function that ends the latest scroll. It starts as a no-op, so it can be called
  // without checking whether a scroll ever began.
  const stopScroll = useRef<() => void>(() => {});
  // Reads the ref when the page unmounts, not when the effect is set up, so it ends the scroll
  // running at that time and not just the initial no-op.
  useEffect(() => () => stopScroll.current(), []);
  // Taken out of the actions object so that jumpTo depends on this function alone. jumpTo stays
  // stable only as long as the core keeps flash stable.
  const { flash } = core.actions;
  // Stable, as the manuscript's rows and the sentiment strip are drawn again only when what they show changes.
  const jumpTo = useCallback(
    (idx: number) => {
      // Undefined when no element is registered for the index. The scroll is then skipped, but the
      // line is still flashed.
      const row = rowRefs.current.get(idx);
      const column = scrollRef.current;
      if (row && column) {
        // Ends the previous scroll before starting another, as two quick jumps would otherwise
        // both move the same column.
        stopScroll.current();
        stopScroll.current = scrollRowIntoPlace(column, row, JUMP_OFFSET_PX);
      }
      // Runs after the scroll has been started and does not wait for it to finish.
      flash(idx);
    },
    [flash],
  );
  // Open from the start when the address named a panel, as the library's row menu does.
  const [railOpen, setRailOpen] = useState(props.initialPanel !== undefined);
  // Taken out for the same reason as flash: the rail object below should depend on the setter and
  // not on all the actions.
  const { setPanel } = core.actions;
  const rail = useMemo<RailSheet>(
    () => ({
      open: railOpen,
      // The tabs and the toolbar's translate button both come through here, so choosing a panel
      // also opens the sheet. Calling setPanel alone could change a panel that a narrow window
      // keeps hidden.
      show: (panel) => {
        setPanel(panel);
        setRailOpen(true);
      },
      // Leaves the chosen panel as it is, so its tab stays selected and its content stays mounted.
      hide: () => setRailOpen(false),
    }),
    [railOpen, setPanel],
  );
  // The one bundle spread into each part. Manuscript also gets the two refs, which no other part
  // needs.
  const parts: PartProps = { core, view: props, t, locale, jumpTo, rail };

  return (
    <div className="desktop-reading" data-screen="TranscriptDetail">
      <Toolbar {...parts} />
      <Banners {...parts} />
      <div className="desktop-reading-body">
        <Manuscript {...parts} rowRefs={rowRefs} scrollRef={scrollRef} />
        <Rail {...parts} />
      </div>
      <Confirmation {...parts} />
      <ReadingDialogs t={t} transcript={transcript} actions={core.reading} />
      {core.state.editOpen ? (
        <DesktopReadingEditMode
          transcript={transcript}
          baseLines={core.state.baseLines}
          onClose={() => core.actions.setEditOpen(false)}
        />
      ) : null}
      <ToastHost toasts={toasts} />
    </div>
  );
}
