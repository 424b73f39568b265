/*
 * Lets the user pick a source, a status and one tag, and hands all three to the caller together.
 * The incoming filters seed a local draft, each option writes to that draft, and the footer resets
 * it, drops it by closing, or passes it to onApply. The tag choices come from a query with
 * loading, failed and empty states, while the source and status choices are constants.
 */
import { useListTags } from "@tmlo/shared/api/generated/tags.generated";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import type { StatusFilter } from "@tmlo/shared/library/library-constants";
import { filterDraftCount, STATUS_FILTERS } from "@tmlo/shared/library/library-options";
import { SOURCE_KEYS, sourceLabel } from "@tmlo/shared/library/transcript-sources.public";
import { CircleAlert, CircleCheck, Layers, Loader } from "lucide-react";
import { type ReactNode, useState } from "react";
import { Button } from "../components/ui/button.tsx";
import { Spinner } from "../components/ui/spinner.tsx";
import { Dialog } from "./dialog.tsx";
import { LibraryOptionRow } from "./library-option-row.tsx";
import { TagToggle } from "./tag-toggle.tsx";

/**
 * Keyed by the whole StatusFilter union, so a status added there fails type checking until it gets
 * a look here. That is why the status list can index it without a fallback.
 */
const STATUS_LOOK: Record<StatusFilter, { icon: ReactNode; color: string }> = {
  all: { icon: <Layers size={16} />, color: "var(--muted)" },
  completed: { icon: <CircleCheck size={16} />, color: "var(--success)" },
  processing: { icon: <Loader size={16} />, color: "var(--warning)" },
  error: { icon: <CircleAlert size={16} />, color: "var(--danger)" },
};

type FilterDialogProps = {
  /**
   * The rows offer "all" and the entries of SOURCE_KEYS; another string leaves no source row
   * marked.
   */
  source: string;
  status: StatusFilter;
  /**
   * Id of the single chosen tag, or null for none. Toggling the chosen tag again returns to null,
   * and toggling another one replaces it.
   */
  tag: string | null;
  onClose: () => void;
  onApply: (source: string, status: StatusFilter, tag: string | null) => void;
};

/** A draft of the source, status and tag filters; the library changes only on Apply. */
export function FilterDialog({ source, status, tag, onClose, onApply }: FilterDialogProps) {
  const t = useTranslations("app");
  // The props are read on the first render only, so a later change of them does not reach an open
  // dialog. LibraryDialogs mounts this anew at each opening, which is how the draft starts from
  // the filters then in force.
  const [draft, setDraft] = useState({ source, status, tag });
  const tags = useListTags();
  // Counted from the draft, so the number on the Apply button follows each choice before it is
  // applied. At zero the button shows its plain label.
  const count = filterDraftCount(draft.source, draft.status, draft.tag);
  // A failed query gives an empty list even if older data is at hand, so the section then shows
  // its empty text. Loading is tested before the length below, or a first load would read as
  // having no tags.
  const tagList = tags.isError ? [] : (tags.data ?? []);
  return (
    <Dialog
      title={t("melisto.filterTitle")}
      onClose={onClose}
      width={480}
      footer={
        <>
          <Button
            variant="ghost"
            size="sm"
            title={t("melisto.reset")}
            onClick={() => setDraft({ source: "all", status: "all", tag: null })}
          />
          <Button variant="secondary" size="sm" title={t("melisto.cancel")} onClick={onClose} />
          <Button
            variant="primary"
            size="sm"
            title={count > 0 ? `${t("melisto.apply")} (${count})` : t("melisto.apply")}
            onClick={() => {
              onApply(draft.source, draft.status, draft.tag);
              // Reset only changes the draft; it takes effect through this same button, which
              // hands the draft over first and then closes.
              onClose();
            }}
          />
        </>
      }
    >
      <section className="lib-filter-section" aria-label={t("melisto.colSource")}>
        <h3 className="lib-filter-heading">{t("melisto.colSource")}</h3>
        <div className="lib-option-grid">
          {["all", ...SOURCE_KEYS].map((key) => (
            <LibraryOptionRow
              key={key}
              icon={<Layers size={16} />}
              label={key === "all" ? t("melisto.allSources") : sourceLabel(key, t)}
              selected={draft.source === key}
              onClick={() => setDraft((current) => ({ ...current, source: key }))}
            />
          ))}
        </div>
      </section>
      <section className="lib-filter-section" aria-label={t("melisto.colStatus")}>
        <h3 className="lib-filter-heading">{t("melisto.colStatus")}</h3>
        <div className="lib-option-list">
          {STATUS_FILTERS.map((value) => (
            <LibraryOptionRow
              key={value}
              icon={STATUS_LOOK[value].icon}
              iconColor={STATUS_LOOK[value].color}
              label={t(`melisto.filterStatus.${value}`)}
              selected={draft.status === value}
              onClick={() => setDraft((current) => ({ ...current, status: value }))}
            />
          ))}
        </div>
      </section>
      <section className="lib-filter-section" aria-label={t("nav.tags")}>
        <h3 className="lib-filter-heading">{t("nav.tags")}</h3>
        {tags.isLoading ? (
          <Spinner />
        ) : tagList.length === 0 ? (
          <p className="lib-dialog-muted">{t("tags.emptyShort")}</p>
        ) : (
          <div className="lib-tag-grid">
            {tagList.map((item) => (
              <TagToggle
                key={item.id}
                tag={item}
                on={draft.tag === item.id}
                onToggle={() => setDraft((current) => ({ ...current, tag: current.tag === item.id ? null : item.id }))}
              />
            ))}
          </div>
        )}
      </section>
    </Dialog>
  );
}
