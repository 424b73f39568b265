/*
 * Runs the search page from the text field to the opened hit. Typed text goes to the search core,
 * which gives back the query, the grouped hits, a total and the state of the request. From these
 * the page picks a single body: the hint, the error, the no-results message or the groups. A click
 * on a hit turns it into an address and navigates there.
 */
import type { SearchHitOut } from "@tmlo/shared/api/generated/models.generated";
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { hrefForHit, SEARCH_MIN_CHARS } from "@tmlo/shared/library/search-groups";
import { useSearchCore } from "@tmlo/shared/library/use-search-core";
import { Search as SearchIcon } from "lucide-react";
import { SkippedItemsNote } from "../components/ui/skipped-items-note.tsx";
import { WindowedRows } from "../components/ui/windowed-rows.tsx";
import { useDesktopNavigate } from "../lib/platform/use-desktop-navigate.ts";
import { ResultRow } from "./result-row.tsx";

/** A hit's label: its title trimmed, else the untitled folder or the untitled transcript with its id's start. */
export function hitLabel(hit: SearchHitOut, t: Translator): string {
  // A missing title and one made of blanks are treated alike, so a folder titled " " shows as
  // untitled.
  const title = (hit.title ?? "").trim();
  if (title) return title;
  // Only the transcript label carries a part of the id; untitled folders all read the same.
  return hit.kind === "folder"
    ? t("search.untitledFolder")
    : t("dashboard.untitledTranscript", { id: hit.id.slice(0, 8) });
}

/** The search page at /app/search: one field, and the service's hits grouped by what matched. */
export function Search() {
  const t = useTranslations("app");
  const navigate = useDesktopNavigate();
  // The field shows term, while the length check and the no-results message go by q.
  const { term, q, groups, total, answer, isFetching, isError, setTerm } = useSearchCore({ initialQuery: "" });

  // The order of the checks matters. A query that is too short wins over everything, so an error
  // or a count is not shown beside the hint. The error comes before the empty case, so a failure
  // is not reported as a search without results. While a request runs with a total of 0, the last
  // branch is taken, which leaves out the count and does not claim too early that nothing was
  // found.
  let body: React.ReactNode;
  if (q.length < SEARCH_MIN_CHARS)
    body = (
      <div className="lib-empty">
        <SearchIcon size={40} aria-hidden="true" />
        <p>{t("search.empty")}</p>
      </div>
    );
  else if (isError) body = <p className="lib-load-error">{t("search.error")}</p>;
  else if (!isFetching && total === 0)
    body = (
      <div className="lib-empty">
        <SearchIcon size={40} aria-hidden="true" />
        <h2>{t("search.noResults", { q })}</h2>
      </div>
    );
  else
    body = (
      <div className="search-results">
        {total > 0 && <p className="lib-dialog-muted">{t("search.countResults", { count: String(total) })}</p>}
        <SkippedItemsNote answer={answer} />
        {groups.map((group) => (
          <section key={group.match} className="search-group" aria-label={t(group.captionKey)}>
            <h2 className="lib-filter-heading">{t(group.captionKey)}</h2>
            <WindowedRows
              items={group.hits}
              spacer="div"
              row={(hit) => (
                <ResultRow
                  key={`${hit.kind}:${hit.id}`}
                  hit={hit}
                  label={hitLabel(hit, t)}
                  sourceLabel={hit.kind === "folder" ? t("search.groupFolders") : t("search.inFiles")}
                  onOpen={() => {
                    // Null for an id that cannot form a usable address, such as a transcript id of
                    // ".."; the click then does nothing.
                    const href = hrefForHit(hit);
                    if (href) navigate(href);
                  }}
                />
              )}
            />
          </section>
        ))}
      </div>
    );

  return (
    <div className="app-page" data-screen="Search">
      <header>
        <h1 className="h2">{t("search.title")}</h1>
        <p className="sub">{t("search.subtitle")}</p>
      </header>
      <div className="card search-toolbar">
        <SearchIcon size={18} aria-hidden="true" />
        <input
          className="search-field"
          dir="auto"
          // biome-ignore lint/a11y/noAutofocus: the page exists to be typed into
          autoFocus
          value={term}
          placeholder={t("search.placeholder")}
          aria-label={t("search.placeholder")}
          onChange={(event) => setTerm(event.target.value)}
        />
        {isFetching && <span className="spinner" style={{ width: 16, height: 16, borderWidth: 2 }} />}
      </div>
      {body}
    </div>
  );
}
