/*
 * Lets an admin search users and continue as one of them. The applied query lives here and feeds
 * useListUsers; the text being typed lives in useAdminCore as the draft. Submitting the form calls
 * the core's onSearch, the core reports a query through onQueryChange, and the changed query
 * selects another list. The list's data and flags then pass through the core before they are
 * drawn. Anyone who is not an admin gets a notice, and the list request stays disabled.
 */
import { ADMIN_LIST_LIMIT, adminRow } from "@tmlo/shared/account/admin-rows";
import { useAdminCore } from "@tmlo/shared/account/use-admin-core";
import { useImpersonateUser, useListUsers } from "@tmlo/shared/api/generated/admin.generated";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { useAuth } from "@tmlo/shared/session/auth-context";
import { Search, ShieldAlert, UserCog } from "lucide-react";
import { useCallback, useState } from "react";
import { Badge } from "../components/ui/badge.tsx";
import { Button } from "../components/ui/button.tsx";
import { Card } from "../components/ui/card.tsx";
import { Spinner } from "../components/ui/spinner.tsx";
import { useDesktopNavigate } from "../lib/platform/use-desktop-navigate.ts";
import { useImpersonate } from "../lib/platform/use-impersonate.ts";

/**
 * One shared array for the time without data. A new [] on each render would look like a changed
 * list to a hook that compares by reference. The never[] type fits a list of any element type.
 */
const EMPTY: never[] = [];

/** The staff page: search the service's users and continue signed in as one of them. */
export function Admin() {
  const t = useTranslations("app");
  const { user } = useAuth();
  // A missing user gives false here, so the page starts closed and opens only on an explicit true.
  // The same flag enables the list request, guides the core and picks the view.
  const isAdmin = user?.is_admin === true;
  const navigate = useDesktopNavigate();
  const impersonate = useImpersonate();
  // Changed only through onQueryChange. Since the input edits state.draft instead, typing alone
  // does not alter the request. The empty start value means that an admin's first request goes out
  // without a search text.
  const [query, setQuery] = useState("");
  // The query text is sent as typed; every distinct query keeps its own cached list.
  const list = useListUsers({ q: query, limit: ADMIN_LIST_LIMIT }, { query: { enabled: isAdmin } });
  // Only this function is taken from the mutation, so the callback below depends on it alone and
  // not on the whole result object, which changes as the mutation runs.
  const { mutateAsync } = useImpersonateUser();
  // Fits the plain id the core works with to the object the mutation expects. The promise is
  // returned, so the caller sees both the result and a failure.
  const runImpersonate = useCallback((userId: string) => mutateAsync({ userId }), [mutateAsync]);
  // The core gets the two steps of switching user as separate functions: runImpersonate asks the
  // service, and impersonate comes from the app's own platform hook.
  const { state, actions } = useAdminCore({
    currentUserId: user?.id ?? null,
    isAdmin,
    users: list.data ?? EMPTY,
    isLoading: list.isLoading,
    isFetching: list.isFetching,
    isError: list.isError,
    searchError: list.error,
    runImpersonate,
    impersonate,
    navigate,
    onQueryChange: setQuery,
  });

  // Placed after the hooks, which have to run in the same order on every render, also when isAdmin
  // changes while the page is open.
  if (!isAdmin) {
    return (
      <div className="app-page" data-screen="Admin">
        <div className="empty-state">
          <ShieldAlert className="empty-icon" size={32} aria-hidden />
          <p className="empty-title">{t("admin.notAuthorized")}</p>
        </div>
      </div>
    );
  }
  // The two alerts are independent of the list and can stand above it together. Loading is tested
  // before emptiness, because the list is also empty while the first answer is awaited and would
  // read as no results. The search button follows isFetching, which is true during later fetches
  // as well.
  return (
    <div className="app-page stack-lg" data-screen="Admin">
      <header className="app-header">
        <h1 className="h1">{t("admin.title")}</h1>
        <p className="sub">{t("admin.subtitle")}</p>
      </header>
      <form className="row" onSubmit={actions.onSearch}>
        <div className="admin-search" style={{ position: "relative", flex: 1 }}>
          <Search
            size={16}
            aria-hidden
            style={{ position: "absolute", left: 10, top: "50%", transform: "translateY(-50%)" }}
          />
          <input
            className="input"
            style={{ paddingLeft: 32, width: "100%" }}
            placeholder={t("admin.searchPlaceholder")}
            aria-label={t("admin.searchPlaceholder")}
            value={state.draft}
            onChange={(event) => actions.setDraft(event.target.value)}
          />
        </div>
        <Button
          type="submit"
          icon={<Search size={16} aria-hidden />}
          title={t("admin.search")}
          disabled={state.isFetching}
        />
      </form>
      {state.actionError ? (
        <div className="alert alert-danger" role="alert">
          {state.actionError}
        </div>
      ) : null}
      {state.isError ? (
        <div className="alert alert-danger" role="alert">
          {t("admin.loadError")} {state.loadErrorDetail}
        </div>
      ) : null}
      {state.isLoading ? (
        <Card>
          <Spinner />
        </Card>
      ) : state.users.length === 0 ? (
        <Card>
          <div className="empty-state">
            <UserCog className="empty-icon" size={32} aria-hidden />
            <p className="empty-title">{t("admin.noResults")}</p>
          </div>
        </Card>
      ) : (
        <Card>
          <div style={{ overflowX: "auto" }}>
            <table className="data-table">
              <thead>
                <tr>
                  <th>{t("admin.cols.user")}</th>
                  <th>{t("admin.cols.plan")}</th>
                  <th>{t("admin.cols.status")}</th>
                  <th>{t("admin.cols.joined")}</th>
                  <th className="data-table-actions">{t("admin.cols.actions")}</th>
                </tr>
              </thead>
              <tbody>
                {state.users.map((record) => {
                  // The two ids let the row tell the admin's own account and the user being
                  // switched to from the rest. Title, badges and button state are worked out
                  // there, so the markup below makes few choices of its own.
                  const row = adminRow(record, state.currentUserId, state.impersonatingId);
                  // The key is the record's id and not its position, so React keeps a row with its
                  // user when a new search reorders the list.
                  return (
                    <tr key={record.id} data-user-id={record.id}>
                      <td>
                        <strong dir="auto">{row.title}</strong>
                        {row.subtitle === null ? null : <div className="meta">{row.subtitle}</div>}
                      </td>
                      <td>
                        <Badge label={record.plan ?? ""} />
                      </td>
                      <td>
                        <div className="row">
                          {row.badges.map((badge) => (
                            <Badge key={badge.key} label={t(badge.key)} tone={badge.tone} />
                          ))}
                        </div>
                      </td>
                      <td className="cell-muted">{new Date(record.created_at).toLocaleDateString()}</td>
                      <td className="data-table-actions">
                        <Button
                          size="sm"
                          variant="secondary"
                          icon={<UserCog size={16} aria-hidden />}
                          title={t(row.actionKey)}
                          loading={row.inFlight}
                          disabled={row.disabled}
                          onClick={() => actions.onImpersonate(record)}
                        />
                      </td>
                    </tr>
                  );
                })}
              </tbody>
            </table>
          </div>
        </Card>
      )}
    </div>
  );
}
