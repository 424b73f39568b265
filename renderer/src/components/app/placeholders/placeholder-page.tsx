import { useTranslations } from "@tmlo/shared/i18n/use-translations";

/**
 * A screen that is not built yet: a plain page under its catalogue title, marked with the name of
 * the route element that will replace it.
 */
export function PlaceholderPage(props: { name: string; namespace: string; titleKey: string }) {
  const t = useTranslations(props.namespace);
  return (
    <div className="app-page" data-screen={props.name}>
      <header className="app-header">
        <h1>{t(props.titleKey)}</h1>
      </header>
    </div>
  );
}
