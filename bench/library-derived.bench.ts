// The library's derived state for a full library: 200 recordings, 100 folders six levels deep, a selection of 50
// and 10 upload jobs. After one job's progress changes only the stages that read the jobs run again; they are
// measured against one bare pass that filters the same 200 recordings by folder, in the same run. A whole pass
// of every stage, as when the listing arrives, is printed beside it.
import type { FolderOut, RecordingOut } from "../shared/src/api/generated/models.generated.ts";
import { uploadRowsFor, withTag } from "../shared/src/library/controller-rules.ts";
import { deriveFolderView, deriveListing, deriveSelection } from "../shared/src/library/library-derived.ts";
import type { UploadJob } from "../shared/src/uploads/upload-job.public.ts";
import { median, noteTarget } from "./bench-stats.ts";

const STATUSES = ["completed", "processing", "queued", "fetching", "error"] as const;
const folders: FolderOut[] = Array.from({ length: 100 }, (_, i) => ({
  id: `f${i}`,
  name: `Folder ${i}`,
  parent_id: i % 6 === 0 ? null : `f${i - 1}`,
  created_at: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(),
  color: null,
}));
const recordings: RecordingOut[] = Array.from({ length: 200 }, (_, i) => ({
  id: `r${i}`,
  title: i % 9 === 0 ? null : `Recording ${i}`,
  status: STATUSES[i % STATUSES.length]!,
  error: null,
  created_at: new Date(Date.UTC(2026, 0, 1, 0, (i * 13) % 200)).toISOString(),
  audio_duration_sec: 60 + i,
  folder_id: i % 3 === 0 ? null : `f${i % 100}`,
  starred: i % 4 === 0,
  shared_publicly: false,
  input_source: i % 2 === 0 ? "file" : "youtube",
  tags: i % 2 === 0 ? ["t1"] : [],
}));
const rowSelection = Object.fromEntries(recordings.slice(0, 50).map((item) => [item.id, true]));
const active = "f5";
const jobsWith = (progress: number): UploadJob[] =>
  Array.from({ length: 10 }, (_, i) => ({
    id: `job${i}`,
    name: `Upload ${i}.mp3`,
    source: "file",
    status: i === 0 ? "uploading" : i % 2 ? "processing" : "completed",
    progress: i === 0 ? progress : 100,
    folderId: i % 2 ? active : null,
    browserUpload: true,
    createdAt: "2026-01-02T00:00:00Z",
    ownerId: null,
    transcriptId: i % 3 === 0 ? undefined : `r${i * 7}`,
  }));
const untitled = (id: string) => `Transcript ${id.slice(0, 8)}`;

// Every stage from the listing on, as when it arrives.
function wholePass(jobs: UploadJob[]) {
  const listing = deriveListing(recordings, folders, "all", untitled);
  const view = deriveFolderView(listing, folders, active, "all", "all");
  const selection = deriveSelection(listing.files, rowSelection);
  const visible = withTag(view.visible, null);
  return after(jobs, listing, visible, selection);
}

// What a change of one job's progress runs again: the sets of ids stay, the upload rows and the header check box
// are computed anew.
function after(
  jobs: UploadJob[],
  listing: ReturnType<typeof deriveListing>,
  visible: RecordingOut[],
  selection: ReturnType<typeof deriveSelection>,
  ids = { listed: new Set(listing.files.map((i) => i.id)), visible: new Set(visible.map((i) => i.id)) },
) {
  const uploadRows = uploadRowsFor(jobs, active, ids.listed, ids.visible);
  const all = visible.length > 0 && visible.every((item) => rowSelection[item.id] === true);
  const some = visible.some((item) => rowSelection[item.id] === true);
  return uploadRows.length + (all ? 1 : 0) + (some ? 1 : 0) + selection.selCount;
}

const listing = deriveListing(recordings, folders, "all", untitled);
const visible = deriveFolderView(listing, folders, active, "all", "all").visible;
const selection = deriveSelection(listing.files, rowSelection);
const ids = { listed: new Set(listing.files.map((i) => i.id)), visible: new Set(visible.map((i) => i.id)) };
// The queue publishes a new list on each progress step; the lists are made before the clock runs.
const jobSets = Array.from({ length: 100 }, (_, i) => jobsWith(i));
const bare = () => recordings.filter((item) => item.folder_id === active).length;

let sink = 0;
const perCall = (work: (round: number) => number, calls: number) => {
  const started = performance.now();
  for (let i = 0; i < calls; i++) sink += work(i);
  return (performance.now() - started) / calls;
};
const CALLS = 2000;
const ROUNDS = 15;
const times = { bare: [] as number[], change: [] as number[], whole: [] as number[] };
for (let warm = 0; warm < 3; warm++) {
  perCall(bare, CALLS);
  perCall((i) => after(jobSets[i % 100]!, listing, visible, selection, ids), CALLS);
  perCall((i) => wholePass(jobSets[i % 100]!), 200);
}
for (let round = 0; round < ROUNDS; round++) {
  times.bare.push(perCall(bare, CALLS));
  times.change.push(perCall((i) => after(jobSets[i % 100]!, listing, visible, selection, ids), CALLS));
  times.whole.push(perCall((i) => wholePass(jobSets[i % 100]!), 200));
}
const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
const ratio = median(times.change) / median(times.bare);
console.log(
  `library derived state after one job's progress changes: ${us(median(times.change))} vs bare folder filter ` +
    `${us(median(times.bare))} = ${ratio.toFixed(2)}x (target ≤ 5x, ` +
    `${noteTarget({ name: "library derived state after one job's progress change", figure: ratio, bound: "max", limit: 5, unit: "x" })}; median of ${ROUNDS})`,
);
console.log(
  `  every stage from the listing on: ${(median(times.whole)).toFixed(3)} ms (aim about 0.5 ms), ` +
    `${(median(times.whole) / median(times.bare)).toFixed(1)}x the bare filter`,
);
if (sink < 0) console.log(sink);
