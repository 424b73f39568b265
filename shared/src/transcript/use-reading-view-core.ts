import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { TagOut, TranscriptOut } from "../api/generated/models.generated.ts";
import { useListTags } from "../api/generated/tags.generated.ts";
import { langDisplayName } from "../languages/lang-display-name.ts";
import { langNative } from "../languages/languages.ts";
import { getTranscriptLiveHistory } from "../uploads/live-history.public.ts";
import { deriveLines, type ReadingLine, translatedTextToSourceLines } from "./reading-lines.ts";
import {
  clipMinutes,
  FLASH_MS,
  matchCounter,
  metaParts,
  readingSourceLabel,
  searchMatches,
  stepPosition,
} from "./reading-view-rules.ts";
import { buildDesktopSpeakers, speakerCount, type Tone } from "./speakers.ts";
import type { ReadingPanel } from "./transcript-page-rules.ts";
import { type ReadingActionCaps, useReadingActions } from "./use-reading-actions.ts";
import { useReadingAnalyses } from "./use-reading-analyses.ts";
import { useTranscriptChat } from "./use-transcript-chat.ts";
import type { TranscriptPageActions } from "./use-transcript-page-actions.ts";
import type { TranscriptTranslations } from "./use-transcript-translations.ts";

/** What the reading view is handed of its transcript page. */
export type ReadingViewFacts = Pick<
  TranscriptTranslations,
  "translations" | "pendingTranslationCodes" | "onAddTranslation"
> &
  Pick<TranscriptPageActions, "actionError" | "onRename"> & {
    transcript: TranscriptOut;
    initialPanel?: ReadingPanel;
  };

export type ReadingViewCaps = ReadingActionCaps & {
  locale: string;
  formatDuration: (seconds: number) => string;
  /** A short local date; empty for a missing or unreadable one. */
  formatDate: (value: string | null | undefined) => string;
};

export type ReadingMenu = "export" | "more";
export type ReadingConfirm = "delete" | "retranscribe";

/** The language the text is read in: the transcript's own, or a translation chosen for this transcript. */
function useReadingLanguage(transcript: TranscriptOut) {
  const originalCode = (transcript.language_code ?? "").toLowerCase() || "en";
  const [override, setOverride] = useState<{ id: string; originalCode: string; code: string } | null>(null);
  const viewLang =
    override && override.id === transcript.id && override.originalCode === originalCode ? override.code : originalCode;
  const setReadingLang = (code: string) => setOverride({ id: transcript.id, originalCode, code });
  return { originalCode, viewLang, setReadingLang };
}

/** The lines shown: the transcript's own, or a completed translation laid over them. */
function useShownLines(facts: ReadingViewFacts, viewLang: string, originalCode: string) {
  const { transcript, translations } = facts;
  const baseLines = useMemo(
    () => deriveLines(transcript.edited_text, transcript.text, transcript.utterances),
    [transcript.edited_text, transcript.text, transcript.utterances],
  );
  const speakers = useMemo(
    () => buildDesktopSpeakers(baseLines, transcript.speaker_map),
    [baseLines, transcript.speaker_map],
  );
  const viewedTranslation = useMemo(
    () => translations.find((item) => item.target_lang.toLowerCase() === viewLang) ?? null,
    [translations, viewLang],
  );
  const { lines, isTranslationView } = useMemo(() => {
    const text = viewedTranslation?.status === "completed" ? viewedTranslation.text : null;
    if (viewLang !== originalCode && text) {
      return { lines: translatedTextToSourceLines(text, baseLines), isTranslationView: true };
    }
    return { lines: baseLines, isTranslationView: false };
  }, [baseLines, originalCode, viewedTranslation, viewLang]);
  return { baseLines, speakers, viewedTranslation, lines, isTranslationView };
}

/** The search bar over the shown lines: its query, matches and the match in view. */
function useLineSearch(lines: readonly ReadingLine[]) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState("");
  const [matchPos, setMatchPos] = useState(0);
  const shownQuery = open ? query : "";
  const matches = useMemo(() => searchMatches(lines, shownQuery), [lines, shownQuery]);
  const position = matchPos < matches.length ? matchPos : 0;
  return {
    state: {
      open,
      query,
      shownQuery,
      matchCount: matches.length,
      counter: matchCounter(query, position, matches.length),
    },
    actions: {
      open: () => setOpen(true),
      close: () => {
        setOpen(false);
        setQuery("");
        setMatchPos(0);
      },
      /** Takes the new query; gives its first match's line, to be brought into view, or null without matches. */
      changeQuery: (next: string): number | null => {
        setQuery(next);
        setMatchPos(0);
        return searchMatches(lines, next)[0] ?? null;
      },
      /** Moves to the next or previous match, round the ends; gives the line to jump to, or null without matches. */
      step: (direction: 1 | -1): number | null => {
        if (matches.length === 0) return null;
        const next = stepPosition(position, direction, matches.length);
        setMatchPos(next);
        return matches[next] ?? null;
      },
    },
  };
}

/** The line a jump landed on, lit for a moment. Stable, as the rows are drawn again only when what they show changes. */
function useLineFlash() {
  const [flashIdx, setFlashIdx] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const flash = useCallback((idx: number) => {
    setFlashIdx(idx);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setFlashIdx(null), FLASH_MS);
  }, []);
  return { flashIdx, flash };
}

/** The title's editor: Enter or leaving the field saves a changed, non-blank title once; Escape drops it. */
function useTitleRename(transcript: TranscriptOut, onRename: (title: string) => void) {
  const [renaming, setRenaming] = useState(false);
  const [titleDraft, setTitleDraft] = useState("");
  const done = useRef(false);
  useEffect(() => {
    if (renaming) done.current = false;
  }, [renaming]);
  return {
    state: { renaming, titleDraft },
    actions: {
      start: () => {
        setTitleDraft(transcript.title ?? "");
        setRenaming(true);
      },
      setTitleDraft,
      commit: () => {
        if (done.current) return;
        done.current = true;
        const title = titleDraft.trim();
        if (title !== "" && title !== (transcript.title ?? "")) onRename(title);
        setRenaming(false);
      },
      cancel: () => {
        done.current = true;
        setRenaming(false);
      },
    },
  };
}

const tagsById = (tags: unknown) =>
  new Map((Array.isArray(tags) ? (tags as TagOut[]) : []).map((tag) => [tag.id, tag]));

/** The platform-neutral core of the reading view: language, lines, search, rail, title, menus and confirmations. */
export function useReadingViewCore(facts: ReadingViewFacts, caps: ReadingViewCaps) {
  const { transcript } = facts;
  const { t, locale } = caps;
  const initialPanel = facts.initialPanel ?? "summary";
  const [panel, setPanel] = useState<ReadingPanel>(initialPanel);
  useEffect(() => setPanel(initialPanel), [initialPanel]);
  const [menu, setMenu] = useState<ReadingMenu | null>(null);
  const [confirm, setConfirm] = useState<ReadingConfirm | null>(null);
  const [editOpen, setEditOpen] = useState(false);
  const [highlightSentiment, setHighlightSentiment] = useState(false);

  const language = useReadingLanguage(transcript);
  const shown = useShownLines(facts, language.viewLang, language.originalCode);
  const search = useLineSearch(shown.lines);
  const { flashIdx, flash } = useLineFlash();
  const rename = useTitleRename(transcript, facts.onRename);
  const reading = useReadingActions(transcript, caps);
  const analyses = useReadingAnalyses(transcript.id, language.viewLang, transcript.completed_at);
  const chat = useTranscriptChat(transcript.id, language.viewLang);
  const tags = useListTags();

  const languageName = langDisplayName(language.viewLang, locale);
  const pending = facts.pendingTranslationCodes;
  const pendingLabel =
    pending.length === 1
      ? langDisplayName(pending[0], locale)
      : t("reading.translate.languagesCount", { count: String(pending.length) });
  const tagById = tagsById(tags.data);
  const toneLabel = useCallback((tone: Tone) => t(`reading.tone.${tone}`), [t]);
  const dot: Record<ReadingPanel, boolean> = {
    summary: analyses.summaryPending,
    sentiment: analyses.sentimentPending,
    keypoints: analyses.keyPointsPending,
    chat: chat.pendingUserText !== null,
    translate: pending.length > 0,
  };

  const state = {
    panel,
    menu,
    confirm,
    editOpen,
    highlightSentiment,
    flashIdx,
    ...language,
    ...shown,
    languageName,
    search: search.state,
    ...rename.state,
    title: transcript.title || t("reading.untitled"),
    meta: metaParts({
      transcript,
      languageName,
      speakers: speakerCount(shown.speakers),
      formatDuration: caps.formatDuration,
      t,
    }),
    sourceLabel: readingSourceLabel(transcript.input_source, t),
    dateLabel: caps.formatDate(transcript.completed_at || transcript.created_at),
    translationPending: pending.length > 0,
    translateLabel: pending.length > 0 ? pendingLabel : langNative(language.viewLang),
    live: getTranscriptLiveHistory(transcript),
    /** How much of a clipped file was transcribed, or null for a whole one. */
    clippedMinutes: transcript.clipped ? clipMinutes(transcript.clip_limit_sec) : null,
    tagChips: transcript.tags.flatMap((id) => {
      const tag = tagById.get(id);
      return tag ? [tag] : [];
    }),
    sentimentResult: analyses.sentiment?.status === "completed" ? analyses.sentiment.result : null,
    alert: facts.actionError ?? reading.localError,
    dot,
    toneLabel,
  };
  const actions = {
    setPanel,
    toggleMenu: (which: ReadingMenu) => setMenu((open) => (open === which ? null : which)),
    closeMenu: () => setMenu(null),
    setReadingLang: language.setReadingLang,
    showOriginal: () => language.setReadingLang(language.originalCode),
    /** Asks for a translation and reads in it, its progress shown until it is done. */
    addTranslation: (code: string) => {
      language.setReadingLang(code);
      facts.onAddTranslation(code);
    },
    search: search.actions,
    flash,
    toggleHighlight: () => setHighlightSentiment((on) => !on),
    startRename: () => {
      rename.actions.start();
      setMenu(null);
    },
    setTitleDraft: rename.actions.setTitleDraft,
    commitRename: rename.actions.commit,
    cancelRename: rename.actions.cancel,
    ask: setConfirm,
    /** Closes the confirmation, and runs what it asked about when the answer was yes. */
    answer: (run?: () => void) => {
      setConfirm(null);
      run?.();
    },
    setEditOpen,
  };
  return { state, actions, reading, analyses, chat };
}

export type ReadingViewCore = ReturnType<typeof useReadingViewCore>;
