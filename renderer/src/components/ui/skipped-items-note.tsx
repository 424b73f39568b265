import { skippedItems } from "@tmlo/shared/api/answer-shape";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";

/** Under a list whose answer held items of a shape the app cannot show: how many were left out. */
export function SkippedItemsNote({ answer }: { answer: unknown }) {
  const t = useTranslations("app");
  const count = skippedItems(answer);
  if (count === 0) return null;
  return (
    <p className="meta" role="status" data-skipped-items={count}>
      {count === 1 ? t("lists.itemNotShown") : t("lists.itemsNotShown", { count })}
    </p>
  );
}
