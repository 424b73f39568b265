import type { TranscriptOut } from "@tmlo/shared/api/generated/models.generated";
import { useListTags } from "@tmlo/shared/api/generated/tags.generated";
import { useLocale } from "@tmlo/shared/i18n/use-locale";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { langDisplayName } from "@tmlo/shared/languages/lang-display-name";
import { langNative } from "@tmlo/shared/languages/languages";
import { deriveLines, translatedTextToSourceLines } from "@tmlo/shared/transcript/reading-lines";
import {
  clipMinutes,
  FLASH_MS,
  JUMP_OFFSET_PX,
  matchCounter,
  metaParts,
  readingSourceLabel,
  searchMatches,
  stepPosition,
} from "@tmlo/shared/transcript/reading-view-rules";
import { buildDesktopSpeakers, speakerCount, type Tone } from "@tmlo/shared/transcript/speakers";
import type { ReadingPanel } from "@tmlo/shared/transcript/transcript-page-rules";
import { useReadingActions } from "@tmlo/shared/transcript/use-reading-actions";
import { useReadingAnalyses } from "@tmlo/shared/transcript/use-reading-analyses";
import { useTranscriptChat } from "@tmlo/shared/transcript/use-transcript-chat";
import type { TranscriptPageActions } from "@tmlo/shared/transcript/use-transcript-page-actions";
import type { TranscriptTranslations } from "@tmlo/shared/transcript/use-transcript-translations";
import { getTranscriptLiveHistory } from "@tmlo/shared/uploads/live-history";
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
import { type ReactNode, useCallback, useEffect, useId, useMemo, useRef, useState } from "react";
import { Button } from "../components/ui/button.tsx";
import { downloadOriginalAudio } from "../lib/exports/original-audio.ts";
import { copyTranscriptText, downloadTranscriptExport } from "../lib/exports/transcript-exports.ts";
import { formatDownloadSize, formatDurationWithUnits } from "../lib/formatters.ts";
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

export type DesktopReadingViewProps = TranscriptTranslations &
  Omit<TranscriptPageActions, "backPath"> & {
    transcript: TranscriptOut;
    sourceAudioUrl: string | null;
    initialPanel?: ReadingPanel;
  };

const TABS: { key: ReadingPanel; icon: ReactNode; label: string }[] = [
  { key: "summary", icon: <Sparkles size={15} />, label: "reading.rail.summary" },
  { key: "sentiment", icon: <Activity size={15} />, label: "reading.rail.sentiment" },
  { key: "keypoints", icon: <Zap size={15} />, label: "reading.rail.keyPoints" },
  { key: "chat", icon: <MessageSquare size={15} />, label: "reading.rail.ask" },
  { key: "translate", icon: <Languages size={15} />, label: "reading.rail.translate" },
];

const READING_FILES = { downloadTranscriptExport, copyTranscriptText, downloadOriginalAudio };

const SHORT_DATE = { month: "short", day: "numeric", year: "numeric" } as const;

function shortDate(value: string | null | undefined): string {
  if (!value) return "";
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return "";
  try {
    return new Intl.DateTimeFormat(undefined, SHORT_DATE).format(date);
  } catch {
    return "";
  }
}

/** Everything a reader sees of a completed transcript. */
export function DesktopReadingView(props: DesktopReadingViewProps) {
  const { transcript } = props;
  const t = useTranslations("app");
  const locale = useLocale();
  const initialPanel = props.initialPanel ?? "summary";

  const originalCode = (transcript.language_code ?? "").toLowerCase() || "en";
  const [viewOverride, setViewOverride] = useState<{ id: string; originalCode: string; code: string } | null>(null);
  const viewLang =
    viewOverride && viewOverride.id === transcript.id && viewOverride.originalCode === originalCode
      ? viewOverride.code
      : originalCode;
  const setReadingLang = (code: string) => setViewOverride({ id: transcript.id, originalCode, code });

  const [panel, setPanel] = useState<ReadingPanel>(initialPanel);
  useEffect(() => setPanel(initialPanel), [initialPanel]);
  const [menu, setMenu] = useState<"export" | "more" | null>(null);
  const [searchOpen, setSearchOpen] = useState(false);
  const [query, setQuery] = useState("");
  const [matchPos, setMatchPos] = useState(0);
  const [flashIdx, setFlashIdx] = useState<number | null>(null);
  const [highlightSentiment, setHighlightSentiment] = useState(false);
  const [renaming, setRenaming] = useState(false);
  const [titleDraft, setTitleDraft] = useState("");
  const [confirmDelete, setConfirmDelete] = useState(false);
  const [confirmRetranscribe, setConfirmRetranscribe] = useState(false);
  const [editOpen, setEditOpen] = useState(false);
  const { toasts, toast } = useToasts();
  const { analytics, clipboard } = usePlatformCaps();
  const actions = useReadingActions(transcript, { analytics, clipboard, t, toast, files: READING_FILES });
  const starred = actions.starred;

  const baseLines = useMemo(
    () => deriveLines(transcript.edited_text, transcript.text, transcript.utterances),
    [transcript.edited_text, transcript.text, transcript.utterances],
  );
  const speakers = useMemo(
    () => buildDesktopSpeakers(baseLines, transcript.speaker_map),
    [baseLines, transcript.speaker_map],
  );
  const viewedTranslation = useMemo(
    () => props.translations.find((item) => item.target_lang.toLowerCase() === viewLang) ?? null,
    [props.translations, viewLang],
  );
  const { lines, isTranslationView } = useMemo(() => {
    const text = viewedTranslation?.status === "completed" ? viewedTranslation.text : null;
    if (viewLang !== originalCode && text) {
      return { lines: translatedTextToSourceLines(text, baseLines), isTranslationView: true };
    }
    return { lines: baseLines, isTranslationView: false };
  }, [baseLines, originalCode, viewedTranslation, viewLang]);
  const shownQuery = searchOpen ? query : "";
  const matches = useMemo(() => searchMatches(lines, shownQuery), [lines, shownQuery]);
  const position = matchPos < matches.length ? matchPos : 0;

  const analyses = useReadingAnalyses(transcript.id, viewLang, transcript.completed_at);
  const tags = useListTags();
  const chat = useTranscriptChat(transcript.id, viewLang);

  const rowRefs = useRef<RowMap>(new Map());
  const scrollRef = useRef<HTMLDivElement>(null);
  const flashTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopScroll = useRef<() => void>(() => {});
  useEffect(
    () => () => {
      clearTimeout(flashTimer.current);
      stopScroll.current();
    },
    [],
  );
  // Stable, as the manuscript's rows and the sentiment strip are drawn again only when what they show changes.
  const jumpTo = useCallback((idx: number) => {
    const row = rowRefs.current.get(idx);
    const column = scrollRef.current;
    if (row && column) {
      stopScroll.current();
      stopScroll.current = scrollRowIntoPlace(column, row, JUMP_OFFSET_PX);
    }
    setFlashIdx(idx);
    clearTimeout(flashTimer.current);
    flashTimer.current = setTimeout(() => setFlashIdx(null), FLASH_MS);
  }, []);
  const stepMatch = (direction: 1 | -1) => {
    if (matches.length === 0) return;
    const next = stepPosition(position, direction, matches.length);
    setMatchPos(next);
    jumpTo(matches[next] as number);
  };

  const startRename = () => {
    setTitleDraft(transcript.title ?? "");
    setRenaming(true);
    setMenu(null);
  };
  const renameDone = useRef(false);
  const commitRename = () => {
    if (renameDone.current) return;
    renameDone.current = true;
    const title = titleDraft.trim();
    if (title !== "" && title !== (transcript.title ?? "")) props.onRename(title);
    setRenaming(false);
  };
  useEffect(() => {
    if (renaming) renameDone.current = false;
  }, [renaming]);

  const languageName = langDisplayName(viewLang, locale);
  const meta = metaParts({
    transcript,
    languageName,
    speakers: speakerCount(speakers),
    formatDuration: formatDurationWithUnits,
    t,
  });
  const sourceLabel = readingSourceLabel(transcript.input_source, t);
  const dateLabel = shortDate(transcript.completed_at || transcript.created_at);
  const title = transcript.title || t("reading.untitled");
  const pending = props.pendingTranslationCodes;
  const translationPendingLabel =
    pending.length === 1
      ? langDisplayName(pending[0], locale)
      : t("reading.translate.languagesCount", { count: String(pending.length) });
  const translateShown = pending.length > 0 ? translationPendingLabel : langNative(viewLang);
  const translateNameId = useId();
  const live = getTranscriptLiveHistory(transcript);
  const tagById = new Map((Array.isArray(tags.data) ? tags.data : []).map((tag) => [tag.id, tag]));
  const sentimentResult = analyses.sentiment?.status === "completed" ? analyses.sentiment.result : null;
  const alert = props.actionError ?? actions.localError;
  const dot: Record<ReadingPanel, boolean> = {
    summary: analyses.summaryPending,
    sentiment: analyses.sentimentPending,
    keypoints: analyses.keyPointsPending,
    chat: chat.pendingUserText !== null,
    translate: pending.length > 0,
  };
  const counter = matchCounter(query, position, matches.length);
  const toneLabel = useCallback((tone: Tone) => t(`reading.tone.${tone}`), [t]);
  const toggleMenu = (which: "export" | "more") => setMenu((open) => (open === which ? null : which));

  return (
    <div className="desktop-reading" data-screen="TranscriptDetail">
      <div className="desktop-reading-toolbar">
        {searchOpen ? (
          <div className="desktop-reading-search">
            <Search size={16} />
            <input
              // biome-ignore lint/a11y/noAutofocus: the bar opens to be typed in
              autoFocus
              className="input desktop-reading-search-input"
              placeholder={t("reading.search.placeholder")}
              value={query}
              onChange={(e) => {
                setQuery(e.target.value);
                setMatchPos(0);
              }}
            />
            {counter ? (
              <span className="desktop-reading-counter" data-testid="search-counter">
                {counter}
              </span>
            ) : null}
            <button
              type="button"
              className="btn btn-ghost btn-sm"
              aria-label={t("reading.aria.search")}
              disabled={matches.length === 0}
              onClick={() => stepMatch(-1)}
            >
              <ChevronUp size={16} />
            </button>
            <button
              type="button"
              className="btn btn-ghost btn-sm"
              aria-label={t("reading.aria.search")}
              disabled={matches.length === 0}
              onClick={() => stepMatch(1)}
            >
              <ChevronDown size={16} />
            </button>
            <button
              type="button"
              className="btn btn-ghost btn-sm"
              aria-label="Close"
              onClick={() => {
                setSearchOpen(false);
                setQuery("");
                setMatchPos(0);
              }}
            >
              <X size={16} />
            </button>
          </div>
        ) : (
          <>
            <Button
              variant="ghost"
              size="sm"
              icon={<ArrowLeft size={16} />}
              title={t("reading.transcripts")}
              // The spoken name starts with the visible words, as speech control matches them.
              aria-label={`${t("reading.transcripts")} (${t("reading.aria.back")})`}
              onClick={props.onBack}
            />
            <div className="desktop-reading-title-area">
              {renaming ? (
                <input
                  // biome-ignore lint/a11y/noAutofocus: the editor opens to be typed in
                  autoFocus
                  className="input desktop-reading-title-input"
                  aria-label={t("melisto.rename")}
                  value={titleDraft}
                  disabled={props.renamePending}
                  onChange={(e) => setTitleDraft(e.target.value)}
                  onBlur={commitRename}
                  onKeyDown={(e) => {
                    if (e.key === "Enter") commitRename();
                    if (e.key === "Escape") {
                      renameDone.current = true;
                      setRenaming(false);
                    }
                  }}
                />
              ) : (
                <button
                  type="button"
                  className="desktop-reading-title-button"
                  title={t("melisto.rename")}
                  onClick={startRename}
                >
                  <strong className="desktop-reading-title-text">{title}</strong>
                  <span className="desktop-reading-meta-line">{meta.join(" · ")}</span>
                </button>
              )}
            </div>
            <button
              type="button"
              className="btn btn-ghost btn-sm"
              aria-label={t("reading.aria.search")}
              onClick={() => setSearchOpen(true)}
            >
              <Search size={16} />
            </button>
            <Button
              variant={isTranslationView || pending.length > 0 ? "secondary" : "ghost"}
              size="sm"
              aria-label={t("reading.aria.translate")}
              // The spoken name starts with the visible words, as speech control matches them.
              aria-labelledby={translateNameId}
              icon={pending.length > 0 ? <Loader2 size={16} className="spin" /> : <Languages size={16} />}
              title={translateShown}
              onClick={() => setPanel("translate")}
            />
            <span id={translateNameId} hidden>
              {`${translateShown} (${t("reading.aria.translate")})`}
            </span>
            <div className="menu-anchor">
              <Button
                variant="secondary"
                size="sm"
                icon={<Download size={16} />}
                title={t("reading.actions.export")}
                aria-expanded={menu === "export"}
                onClick={() => toggleMenu("export")}
              />
              {menu === "export" ? <ExportMenu t={t} actions={actions} close={() => setMenu(null)} /> : null}
            </div>
            <div className="menu-anchor">
              <button
                type="button"
                className="btn btn-ghost btn-sm"
                aria-label={t("reading.aria.more")}
                aria-expanded={menu === "more"}
                onClick={() => toggleMenu("more")}
              >
                <MoreHorizontal size={16} />
              </button>
              {menu === "more" ? (
                <MoreMenu
                  t={t}
                  actions={actions}
                  close={() => setMenu(null)}
                  sharedPublicly={transcript.shared_publicly}
                  audioSize={formatDownloadSize(transcript.source_size_bytes)}
                  hasAudio={props.sourceAudioUrl !== null}
                  onRename={startRename}
                  onEdit={() => setEditOpen(true)}
                  onRetranscribe={() => setConfirmRetranscribe(true)}
                  onDelete={() => setConfirmDelete(true)}
                />
              ) : null}
            </div>
          </>
        )}
      </div>

      <div className="desktop-reading-banners">
        {isTranslationView ? (
          <div className="alert alert-info desktop-reading-banner">
            <Languages size={16} />
            <span>{t("reading.translationBanner.machineGenerated", { lang: languageName })}</span>
            <Button
              variant="ghost"
              size="sm"
              title={t("reading.translationBanner.showOriginal")}
              onClick={() => setReadingLang(originalCode)}
            />
          </div>
        ) : null}
        {transcript.clipped ? (
          <div className="alert alert-warning desktop-reading-banner">
            <AlertTriangle size={16} />
            <span>{t("reading.clip.message", { minutes: String(clipMinutes(transcript.clip_limit_sec)) })}</span>
          </div>
        ) : null}
        {alert ? (
          <div className="alert alert-danger desktop-reading-banner" role="alert">
            {alert}
          </div>
        ) : null}
      </div>

      <div className="desktop-reading-body">
        <div className="desktop-reading-manuscript" ref={scrollRef}>
          <div className="desktop-reading-column">
            <div className="desktop-reading-eyebrow">{dateLabel ? `${sourceLabel} · ${dateLabel}` : sourceLabel}</div>
            <div className="desktop-reading-title-row">
              {starred ? (
                <Star
                  size={22}
                  className="desktop-reading-star"
                  fill="currentColor"
                  aria-label={t("reading.actions.star")}
                />
              ) : null}
              {/* biome-ignore lint/a11y/useKeyWithClickEvents: the toolbar's title button offers the same by key */}
              <h1 className="desktop-reading-heading" onClick={startRename}>
                {title}
              </h1>
            </div>
            <div className="desktop-reading-meta">
              {meta.map((part) => (
                <span key={part} className="meta">
                  {part}
                </span>
              ))}
            </div>
            <div className="chips desktop-reading-tags">
              {transcript.tags.map((tagId) => {
                const tag = tagById.get(tagId);
                if (!tag) return null;
                return (
                  <span key={tagId} className="chip">
                    <span className="tag-dot" style={{ background: tag.color || "var(--primary)" }} />
                    {tag.name}
                  </span>
                );
              })}
              <button type="button" className="chip desktop-reading-add-tag" onClick={() => actions.openPopover("tag")}>
                <Plus size={12} />
                {t("reading.actions.tag")}
              </button>
            </div>
            {live.hasHistory ? (
              <LiveHistoryCard transcription={live.transcription} translation={live.translation} />
            ) : null}
            <div className="desktop-reading-divider" />
            <ReadingManuscript
              lines={lines}
              speakers={speakers}
              sentiment={sentimentResult}
              highlightSentiment={highlightSentiment}
              isTranslationView={isTranslationView}
              query={shownQuery}
              flashIdx={flashIdx}
              emptyLabel={t("reading.empty")}
              toneLabel={toneLabel}
              rowRefs={rowRefs}
              onJump={jumpTo}
            />
          </div>
        </div>
        <aside className="desktop-reading-rail">
          <AudioPlayer
            url={props.sourceAudioUrl}
            label={t("reading.yourAudio")}
            loadLabel={t("reading.loadAudio")}
            hint={t("reading.loadAudioHint")}
          />
          <div className="desktop-reading-tabs" role="tablist">
            {TABS.map((tab) => (
              <button
                key={tab.key}
                type="button"
                role="tab"
                aria-selected={panel === tab.key}
                className={`desktop-reading-tab${panel === tab.key ? " active" : ""}`}
                onClick={() => setPanel(tab.key)}
              >
                {tab.icon}
                {t(tab.label)}
                {dot[tab.key] ? <span className="rail-dot" data-testid={`pending-${tab.key}`} /> : null}
              </button>
            ))}
          </div>
          <div className="desktop-reading-panel" role="tabpanel" data-panel={panel}>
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
                originalCode={originalCode}
                viewLang={viewLang}
                translations={props.translations}
                pendingCodes={pending}
                selectedTranslation={viewedTranslation}
                creating={props.creatingTranslation}
                error={props.translationError}
                locale={locale}
                onSelectLanguage={setReadingLang}
                onAddLanguage={(code) => {
                  setReadingLang(code);
                  props.onAddTranslation(code);
                }}
                t={t}
              />
            ) : null}
            {panel === "summary" || panel === "sentiment" || panel === "keypoints" ? (
              <AnalysisRailPanel
                {...analyses}
                panel={panel}
                baseLines={baseLines}
                speakers={speakers}
                highlight={highlightSentiment}
                onToggleHighlight={() => setHighlightSentiment((on) => !on)}
                onJump={jumpTo}
                t={t}
              />
            ) : null}
          </div>
        </aside>
      </div>

      {confirmDelete ? (
        <ConfirmDialog
          danger
          title={t("reading.confirm.deleteTitle")}
          body={t("reading.confirm.deleteBody")}
          confirmLabel={t("reading.actions.delete")}
          cancelLabel={t("melisto.cancel")}
          pending={props.deletePending}
          onCancel={() => setConfirmDelete(false)}
          onConfirm={() => {
            setConfirmDelete(false);
            props.onDelete();
          }}
        />
      ) : null}
      {confirmRetranscribe ? (
        <ConfirmDialog
          title={t("reading.confirm.retranscribeTitle")}
          body={t("reading.confirm.retranscribeBody")}
          confirmLabel={t("reading.actions.retranscribe")}
          cancelLabel={t("melisto.cancel")}
          pending={props.retranscribePending}
          onCancel={() => setConfirmRetranscribe(false)}
          onConfirm={() => {
            setConfirmRetranscribe(false);
            props.onRetranscribe();
          }}
        />
      ) : null}
      <ReadingDialogs t={t} transcript={transcript} actions={actions} />
      {editOpen ? (
        <DesktopReadingEditMode transcript={transcript} baseLines={baseLines} onClose={() => setEditOpen(false)} />
      ) : null}
      <ToastHost toasts={toasts} />
    </div>
  );
}
