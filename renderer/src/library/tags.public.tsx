import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { TagManager } from "./tag-manager.tsx";

/** The tags page at /app/tags, reached from the library's tag picker. */
export function Tags() {
  const t = useTranslations("app");
  return (
    <div className="app-page" data-screen="Tags">
      <header>
        <h1 className="h2">{t("nav.tags")}</h1>
        <p className="sub">{t("tags.subtitle")}</p>
      </header>
      <TagManager kind="tags" emptyText={t("tags.empty")} t={t} />
    </div>
  );
}
