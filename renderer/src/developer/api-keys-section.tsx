/*
 * Shows the account's API keys and lets the user create, copy and revoke them. `useApiKeysCore`
 * holds the state and the actions, given the translations and the desktop's clipboard, analytics
 * and confirm dialog; the component turns that state into markup and sends each click back as an
 * action. One part of the page gives way to another as `creating` and `newKey` change: the create
 * button, the name form, then the card with the new key. Since each takes its focused control away
 * with it, the focus is passed on by hand.
 */
import { useApiKeysCore } from "@tmlo/shared/developer/use-api-keys-core";
import { useLocale } from "@tmlo/shared/i18n/use-locale";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { AlertTriangle, Check, Copy, KeyRound, Plus, Trash2 } from "lucide-react";
import { useRef } from "react";
import { Badge } from "../components/ui/badge.tsx";
import { Button } from "../components/ui/button.tsx";
import { Card } from "../components/ui/card.tsx";
import { Field } from "../components/ui/field.tsx";
import { useFocusBackAfterBusy } from "../components/ui/focusables.ts";
import { Input } from "../components/ui/input.tsx";
import { SkippedItemsNote } from "../components/ui/skipped-items-note.tsx";
import { Spinner } from "../components/ui/spinner.tsx";
import { WindowedRows } from "../components/ui/windowed-rows.tsx";
import { desktopCaps } from "../lib/platform/use-platform-caps.ts";

/**
 * Formats a timestamp for the reader's locale, with a medium date and a short time. The caller
 * picks the fallback to suit the column: a missing creation time reads as no date, a missing last
 * use as never.
 */
const formatDate = (value: string | null | undefined, locale: string, fallback: string): string => {
  // Covers null, undefined and an empty string alike.
  if (!value) return fallback;
  const date = new Date(value);
  // An unreadable text gives an invalid `Date`, whose time is NaN; `format` would throw a
  // RangeError on it and take the whole section down while rendering.
  if (Number.isNaN(date.getTime())) return fallback;
  return new Intl.DateTimeFormat(locale, { dateStyle: "medium", timeStyle: "short" }).format(date);
};

/** The account's API keys: list, create (the full key shown once), revoke after a confirmation. */
export function ApiKeysSection() {
  const t = useTranslations("app");
  const locale = useLocale();
  const { state, actions } = useApiKeysCore({
    t,
    clipboard: desktopCaps.clipboard,
    analytics: desktopCaps.analytics,
    confirm: desktopCaps.confirmDialog,
  });
  // Null until a key has been created and again once its card is dismissed. The card also needs a
  // non-empty `key` inside it, whereas the focus rule below asks only whether `newKey` is null.
  const { newKey } = state;
  // The form and the new key's card each take their focus with them when they go: the focus goes on to the new
  // key's Copy, and from the card (or a cancelled form) back to Create key.
  const copyButton = useRef<HTMLButtonElement>(null);
  // Filled while a Create key button is on the page; the button is gone while the form is open, so
  // this can be null.
  const createKeyButton = useRef<HTMLButtonElement>(null);
  // Both targets are given as functions because the button to focus may not exist yet during this
  // render: Copy is mounted only with the new key's card. After a cancelled form there is no card,
  // so this one finds null and the focus is left to the next call.
  useFocusBackAfterBusy(state.creating, () => copyButton.current);
  // The joined flag covers the form and the card as one stretch. With the form open it is true
  // through `creating`; with the card up it is true through `newKey`; it turns false only when
  // neither is left, which is when Create key is back. With `creating` alone, the focus would be
  // due on Create key as soon as the form closed, in competition with Copy.
  useFocusBackAfterBusy(state.creating || newKey !== null, () => createKeyButton.current);
  // Used in two places with different conditions: the header leaves it out while the form or the
  // new key's card is up, the empty list's card only while the form is open.
  const createButton = (
    <Button
      ref={createKeyButton}
      icon={<Plus size={16} aria-hidden />}
      title={t("apiKeys.createKey")}
      onClick={actions.startCreating}
    />
  );

  // Gets one of four contents and is placed last in the section, so the form and the new key's
  // card stand above it. In the table, `columns={6}` has to match the six header cells, or the
  // spacer rows of a long list would not span it. A revoked key keeps its row but has no Revoke
  // button, and the busy state is matched by key id so that only the row being revoked shows a
  // spinner.
  let list: React.ReactNode;
  // The order matters: loading and failure are asked about before the length, because a list that
  // is empty for either reason would otherwise be shown as an account without keys.
  if (state.keysLoading) list = <Spinner />;
  else if (state.keysError)
    list = (
      <Card>
        <p className="dev-muted">{t("apiKeys.loadError", { message: state.keysErrorMessage ?? "" })}</p>
      </Card>
    );
  else if (state.keys.length === 0)
    list = (
      <Card className="dev-stack">
        <KeyRound size={24} aria-hidden />
        <h3>{t("apiKeys.emptyTitle")}</h3>
        <p className="dev-muted">{t("apiKeys.emptyDescription")}</p>
        {state.creating ? null : <div>{createButton}</div>}
      </Card>
    );
  else
    list = (
      <Card>
        <SkippedItemsNote answer={state.keys} />
        <div className="dev-table-wrap">
          <table className="dev-table">
            <thead>
              <tr>
                <th>{t("apiKeys.colName")}</th>
                <th className="dev-table-key">{t("apiKeys.colKey")}</th>
                <th className="dev-table-optional">{t("apiKeys.colCreated")}</th>
                <th className="dev-table-optional">{t("apiKeys.colLastUsed")}</th>
                <th>{t("apiKeys.colStatus")}</th>
                <th>
                  <span className="sr-only">{t("team.actions")}</span>
                </th>
              </tr>
            </thead>
            <tbody>
              <WindowedRows
                items={state.keys}
                spacer="tr"
                columns={6}
                row={(key) => (
                  <tr key={key.id} data-key-id={key.id}>
                    <td className="dev-table-name" dir="auto">
                      {key.name ?? ""}
                    </td>
                    <td className="dev-muted dev-mono dev-table-key">{`tmlo_${key.prefix}…`}</td>
                    <td className="dev-muted dev-table-optional">
                      {formatDate(key.created_at, locale, t("apiKeys.noDate"))}
                    </td>
                    <td className="dev-muted dev-table-optional">
                      {formatDate(key.last_used_at, locale, t("apiKeys.never"))}
                    </td>
                    <td>
                      {key.revoked ? (
                        <Badge tone="danger" label={t("apiKeys.revoked")} />
                      ) : (
                        <Badge tone="success" label={t("apiKeys.active")} />
                      )}
                    </td>
                    <td className="dev-table-actions">
                      {key.revoked ? null : (
                        <Button
                          size="sm"
                          variant="danger"
                          icon={<Trash2 size={14} aria-hidden />}
                          title={t("apiKeys.revoke")}
                          loading={state.revoke_isLoading && state.revokingKeyId === key.id}
                          onClick={() => void actions.onRevoke(key)}
                        />
                      )}
                    </td>
                  </tr>
                )}
              />
            </tbody>
          </table>
        </div>
      </Card>
    );

  // The error line, the new key's card and the form each depend on their own piece of state, apart
  // from `list`, so a failed action is reported without removing the table. The full key is shown
  // only in the card; the rows show just its prefix. The form goes through `onSubmit`, so Enter in
  // the name field works like the submit button.
  return (
    <section className="dev-stack" aria-label={t("apiKeys.title")}>
      <div className="dev-header">
        <div>
          <h2>{t("apiKeys.title")}</h2>
          <p className="dev-muted">{t("apiKeys.subtitle")}</p>
        </div>
        {state.creating || newKey ? null : createButton}
      </div>
      {state.error ? (
        <p className="dev-error" role="alert">
          {state.error}
        </p>
      ) : null}
      {newKey?.key ? (
        <Card className="dev-stack" style={{ borderColor: "var(--success-border)" }}>
          <div className="dev-eyebrow">
            <AlertTriangle size={16} aria-hidden />
            <h3>{t("apiKeys.newKeyTitle")}</h3>
          </div>
          <p className="dev-muted">{t("apiKeys.newKeyHint")}</p>
          <div className="dev-actions">
            <code className="dev-mono dev-key-box" data-tmlo-secret="">
              {newKey.key}
            </code>
            <Button
              ref={copyButton}
              size="sm"
              variant="accent"
              icon={state.copied ? <Check size={14} aria-hidden /> : <Copy size={14} aria-hidden />}
              title={state.copied ? t("apiKeys.copied") : t("apiKeys.copy")}
              onClick={() => void actions.copyKey()}
            />
          </div>
          <div>
            <Button size="sm" variant="ghost" title={t("apiKeys.done")} onClick={actions.dismissNewKey} />
          </div>
        </Card>
      ) : null}
      {state.creating ? (
        <Card>
          <form className="dev-stack" onSubmit={(event) => void actions.onCreate(event)}>
            <Field label={t("apiKeys.keyNameLabel")} hint={t("apiKeys.keyNameHint")}>
              <Input
                autoFocus
                aria-label={t("apiKeys.keyNameLabel")}
                placeholder={t("apiKeys.keyNamePlaceholder")}
                value={state.name}
                onChange={(event) => actions.setName(event.target.value)}
              />
            </Field>
            <div className="dev-actions">
              <Button type="submit" title={t("apiKeys.createKeyShort")} loading={state.creating_isLoading} />
              <Button variant="ghost" title={t("apiKeys.cancel")} onClick={actions.cancelCreating} />
            </div>
          </form>
        </Card>
      ) : null}
      {list}
    </section>
  );
}
