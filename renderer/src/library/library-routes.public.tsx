import { LibraryView } from "./library-view.tsx";

/** The library at /app/melisto: every transcript of the listing. */
export function Melisto() {
  return <LibraryView variant="all" />;
}

/** The starred transcripts at /app/starred. */
export function Starred() {
  return <LibraryView variant="starred" />;
}

/** The ten newest transcripts at /app/recent. */
export function Recent() {
  return <LibraryView variant="recent" />;
}
