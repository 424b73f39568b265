/*
 * Lists the shared sort options and hands the chosen one to the caller whole, not just its value.
 * Icon and label are both looked up by that value, so a new option also needs a message under
 * melisto.sort.
 */
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { SORT_OPTIONS, type SortOption, type SortOptionValue } from "@tmlo/shared/library/library-options";
import { ArrowDownAZ, ArrowDownWideNarrow, ArrowUpNarrowWide, ArrowUpWideNarrow } from "lucide-react";
import type { ReactNode } from "react";
import { Dialog } from "./dialog.tsx";
import { LibraryOptionRow } from "./library-option-row.tsx";

/**
 * The Record type makes the compiler ask for an icon for each sort value.
 */
const SORT_ICONS: Record<SortOptionValue, ReactNode> = {
  modDesc: <ArrowDownWideNarrow size={16} />,
  modAsc: <ArrowUpWideNarrow size={16} />,
  titleAsc: <ArrowDownAZ size={16} />,
  durDesc: <ArrowDownWideNarrow size={16} />,
  durAsc: <ArrowUpNarrowWide size={16} />,
};

type SortDialogProps = {
  /**
   * Undefined equals no option's value, so no row is marked.
   */
  active?: SortOptionValue;
  onClose: () => void;
  onPick: (option: SortOption) => void;
};

/** The five sort choices; none is marked when the library is sorted by a header that matches none. */
export function SortDialog({ active, onClose, onPick }: SortDialogProps) {
  const t = useTranslations("app");
  return (
    <Dialog title={t("melisto.sortBy")} onClose={onClose} width={360}>
      <div className="lib-option-list">
        {SORT_OPTIONS.map((option) => (
          <LibraryOptionRow
            key={option.value}
            icon={SORT_ICONS[option.value]}
            label={t(`melisto.sort.${option.value}`)}
            selected={option.value === active}
            onClick={() => {
              // Runs for the marked option too, so picking the current sorting again is still
              // reported before the dialog closes.
              onPick(option);
              onClose();
            }}
          />
        ))}
      </div>
    </Dialog>
  );
}
