/*
 * Checks, through plain inputs and outputs, how the options of an upload become a create body and
 * how live texts are cleaned on their way in and out. The table cases pass options to the builder
 * and compare the whole body, so a field that should have been left out fails a case as surely as
 * a wrong value. The later groups call the live history helpers directly, since the builder
 * reaches them only for a recording. No mocks or shared state are involved, so the cases can run
 * in any order.
 */
import { describe, expect, it } from "vitest";
import { applyLiveHistoryToBody, getTranscriptLiveHistory, normalizeLiveHistory } from "./live-history.public.ts";
import { buildTranscriptCreateBody, type TranscriptCreateBodyOptions } from "./transcript-create-body.public.ts";

describe("buildTranscriptCreateBody", () => {
  // Each row holds the case's title, the options and the complete expected body. The expected body
  // is a loose record, so the row itself is not checked against the generated type.
  it.each<[string, TranscriptCreateBodyOptions, Record<string, unknown>]>([
    ["nothing chosen", {}, { speaker_labels: true }],
    ["speaker labels off", { speakerLabels: false }, { speaker_labels: false }],
    [
      "empty texts, false flags and no tags",
      {
        languageCode: "",
        translateTo: "",
        folderId: "",
        starred: false,
        notifyEmail: false,
        medicalMode: false,
        tagIds: [],
      },
      { speaker_labels: true },
    ],
    ["null folder", { folderId: null }, { speaker_labels: true }],
    ["medical mode with automatic language", { medicalMode: true, medicalSupported: false }, { speaker_labels: true }],
    [
      "medical mode with a language that offers it",
      { languageCode: "en_au", medicalMode: true, medicalSupported: true },
      { speaker_labels: true, language_code: "en_au", medical_mode: true },
    ],
    [
      "every choice",
      {
        speakerLabels: true,
        languageCode: "fr",
        translateTo: "en_us",
        folderId: "f1",
        inputSource: "file",
        starred: true,
        notifyEmail: true,
        tagIds: ["b", "a"],
      },
      {
        speaker_labels: true,
        language_code: "fr",
        translate_to: "en_us",
        folder_id: "f1",
        input_source: "file",
        starred: true,
        tag_ids: ["b", "a"],
        notify_email: true,
      },
    ],
    [
      "a recording's live texts, trimmed, blanks left out",
      { inputSource: "recording", liveHistory: { transcription: "  hello  ", translation: "   " } },
      { speaker_labels: true, input_source: "recording", live_transcription_text: "hello" },
    ],
    [
      "a picked file handed a live history",
      { inputSource: "file", liveHistory: { transcription: "hello", translation: "hola" } },
      { speaker_labels: true, input_source: "file" },
    ],
  ])("%s", (_name, options, body) => {
    // Strict equality also fails on a key that is present but undefined, which toEqual would let
    // pass; that is what proves an unchosen field is absent.
    expect(buildTranscriptCreateBody(options)).toStrictEqual(body);
  });

  it("copies the tag list, so the caller's later changes do not reach the body", () => {
    const tagIds = ["a"];
    const body = buildTranscriptCreateBody({ tagIds });
    // The push comes after the build: had the body kept the caller's array, it would now read
    // ["a", "b"].
    tagIds.push("b");
    expect(body.tag_ids).toEqual(["a"]);
  });
});

describe("applyLiveHistoryToBody", () => {
  it("changes the body in place, keeps a value an empty text would clear, and is the same when applied twice", () => {
    const body = { speaker_labels: true, live_translation_text: "earlier" };
    const history = { transcription: " words ", translation: "" };
    // Identity, not equality: a returned copy would fail here, and callers such as the builder
    // ignore the return value and rely on the change in place.
    expect(applyLiveHistoryToBody(body, history)).toBe(body);
    applyLiveHistoryToBody(body, history);
    // A null history normalizes to two empty texts, so neither field is assigned and "words" from
    // the earlier calls stays.
    applyLiveHistoryToBody(body, null);
    expect(body).toStrictEqual({
      speaker_labels: true,
      live_translation_text: "earlier",
      live_transcription_text: "words",
    });
  });
});

describe("live history", () => {
  it.each([
    ["no transcript", undefined, { transcription: "", translation: "", hasHistory: false }],
    ["no live texts", { live_transcription_text: null }, { transcription: "", translation: "", hasHistory: false }],
    [
      "a live translation only",
      { live_translation_text: " hola " },
      { transcription: "", translation: "hola", hasHistory: true },
    ],
  ])("of a transcript with %s", (_name, transcript, expected) => {
    // A missing transcript, a null field and an absent field all have to end as empty strings.
    expect(getTranscriptLiveHistory(transcript)).toEqual(expected);
  });

  it("counts blanks as nothing", () => {
    // Trimming removes line breaks as well as spaces, so " \n " becomes empty and does not set
    // hasHistory.
    expect(normalizeLiveHistory({ transcription: " \n ", translation: null })).toEqual({
      transcription: "",
      translation: "",
      hasHistory: false,
    });
  });
});
