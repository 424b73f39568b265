/*
 * Checks what a press of Transcribe turns into, given the mode in view and the material gathered
 * for it. Small builders make staged files, probed links and a cloud selection, and facts fills in
 * the rest, so a case names just what matters to it. Refusals come first, with or without a
 * message, followed by the inputs made from files and recordings, from links and from cloud files.
 * The request bodies are built for real, so a change in the body builder can fail these tests too.
 */
import { describe, expect, it } from "vitest";
import type { LinkProbeOut } from "../api/generated/models.generated.ts";
import type { CloudSelection } from "./cloud-import-items.ts";
import { type NewSubmitFacts, newUploadInputs, type StagedFile, TOO_MANY_FILES } from "./new-upload-inputs.ts";

const file = (name: string) => new File([new Uint8Array(4)], name, { type: "audio/wav" });
const picked = (name: string): StagedFile => ({ file: file(name), inputSource: "file" });
/**
 * The address doubles as row id, and the probe counts as valid unless a case overrides it.
 */
const link = (url: string, probe: Partial<LinkProbeOut>) => ({ rowId: url, url, probe: { valid: true, ...probe } });
const noLinks = { anyChecking: false, validLinks: [] };
/**
 * Cast because the rule reads nothing but items, and from each item its name, source and
 * cloudImport.
 */
const cloud = {
  accountId: "acc",
  provider: "dropbox",
  providerName: "Dropbox",
  accountLabel: "me",
  files: [],
  items: [
    {
      name: "Board call.mp4",
      source: "dropbox",
      file: { id: "f9", name: "Board call.mp4" },
      cloudImport: { accountId: "acc", fileId: "f9", filename: "Board call.mp4" },
    },
  ],
} as unknown as CloudSelection;

/**
 * As they stand these defaults are refused, since file mode has nothing staged. The folder "F"
 * must turn up in the body of each input.
 */
const facts = (over: Partial<NewSubmitFacts>): NewSubmitFacts => ({
  mode: "file",
  staged: [],
  links: noLinks,
  cloud: null,
  options: { folderId: "F" },
  ...over,
});

describe("newUploadInputs", () => {
  // The 11 files must stay above MAX_UPLOAD_BATCH for their row to test the limit. The link still
  // being checked comes with a valid one, which shows that a pending check blocks the whole batch.
  // The last two rows have a staged file but a mode that submits nothing, so they are refused with
  // a null error and no message.
  it.each<[string, Partial<NewSubmitFacts>, string | null]>([
    ["a file review with nothing staged", { staged: [] }, "Pick an audio or video file first."],
    [
      "a file review over the batch's limit",
      { staged: Array.from({ length: 11 }, (_, i) => picked(`${i}.wav`)) },
      TOO_MANY_FILES,
    ],
    [
      "links still being checked",
      { mode: "link", links: { anyChecking: true, validLinks: [link("https://a.test", {})] } },
      "This link is still being checked.",
    ],
    ["no valid link", { mode: "link" }, "Paste a supported media link first."],
    [
      "a cloud review without files",
      { mode: "cloudSettings", cloud: { ...cloud, items: [] } },
      "Choose one or more cloud files first.",
    ],
    ["the source menu", { mode: "menu", staged: [picked("a.wav")] }, null],
    ["a running recording's panel", { mode: "record", staged: [picked("a.wav")] }, null],
  ])("hands nothing for %s", (_name, over, error) => {
    expect(newUploadInputs(facts(over))).toEqual({ inputs: [], error });
  });

  it("names each staged file's source once, body and input alike, and gives a recording its live texts", () => {
    // The blanks around "hello" and the empty translation are deliberate: the body gets the
    // trimmed text and no translation field, while the recording keeps its live history as it was.
    const recording: StagedFile = {
      file: file("Recording.webm"),
      inputSource: "recording",
      liveHistory: { transcription: " hello ", translation: "" },
      durationSec: 12,
    };
    const first = picked("a.wav");
    const { inputs, error } = newUploadInputs(
      facts({ staged: [first, recording], options: { folderId: "F", translateTo: "de" } }),
    );
    expect(error).toBeNull();
    // Picks the plain fields; the file objects are checked separately below.
    expect(inputs.map(({ name, source, body, translated }) => ({ name, source, body, translated }))).toEqual([
      {
        name: "a.wav",
        source: "file",
        body: { speaker_labels: true, translate_to: "de", folder_id: "F", input_source: "file" },
        translated: true,
      },
      {
        name: "Recording.webm",
        source: "recording",
        body: {
          speaker_labels: true,
          translate_to: "de",
          folder_id: "F",
          input_source: "recording",
          live_transcription_text: "hello",
        },
        translated: true,
      },
    ]);
    // Compared by identity, because the upload must carry the very file that was picked and not a
    // copy.
    expect(inputs[0]?.file).toBe(first.file);
    expect(inputs[1]?.recording).toEqual({ file: recording.file, liveHistory: recording.liveHistory, durationSec: 12 });
    // A recording's file travels inside the recording field, so the input's own file field must
    // stay unset.
    expect(inputs[1]?.file).toBeUndefined();
  });

  it("takes a link's platform as its source when it is a known one, and its title or else its address as its name", () => {
    const validLinks = [
      link("https://v.test/1", { platform: "vimeo", title: "  Talk  " }),
      link("https://other.test/2", { platform: "somewhere", title: " " }),
    ];
    const { inputs } = newUploadInputs(facts({ mode: "link", links: { anyChecking: false, validLinks } }));
    // "  Talk  " is trimmed, and the title " " trims to an empty text, so the address takes its
    // place as the name. The platform "somewhere" is not a known one and becomes "url" in both the
    // source and the body. No target language was set, so translated is false and the body has no
    // translate_to.
    expect(inputs).toEqual([
      {
        name: "Talk",
        source: "vimeo",
        body: { speaker_labels: true, folder_id: "F", input_source: "vimeo", source_url: "https://v.test/1" },
        translated: false,
      },
      {
        name: "https://other.test/2",
        source: "url",
        body: { speaker_labels: true, folder_id: "F", input_source: "url", source_url: "https://other.test/2" },
        translated: false,
      },
    ]);
  });

  it("imports each chosen cloud file under its provider's source", () => {
    // The mode must be cloudSettings: in plain cloud mode the same selection would yield no inputs
    // and no message.
    const { inputs } = newUploadInputs(facts({ mode: "cloudSettings", cloud }));
    // The file is named by its cloudImport reference alone, with neither a local file nor a
    // source_url.
    expect(inputs).toEqual([
      {
        name: "Board call.mp4",
        source: "dropbox",
        body: { speaker_labels: true, folder_id: "F", input_source: "dropbox" },
        translated: false,
        cloudImport: { accountId: "acc", fileId: "f9", filename: "Board call.mp4" },
      },
    ]);
  });
});
