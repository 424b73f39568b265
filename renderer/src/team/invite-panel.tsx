/*
 * Lists an organisation's pending invitations and, for a caller who may manage them, adds a form
 * to send one and a button on each row to revoke it. Both actions go through mutations that, on
 * success, mark the organisation queries stale, so the list on screen comes from the service and
 * is not edited locally. They share one error line, which is cleared when a new request starts.
 * The caller passes in the right to manage; it decides which controls are drawn.
 */
import { useQueryClient } from "@tanstack/react-query";
import { apiErrorMessage } from "@tmlo/shared/api/api-error-message";
import { useCreateInvite, useListInvites, useRevokeInvite } from "@tmlo/shared/api/generated/orgs.generated";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { INVITABLE_ROLES, type InvitableRole, isInvitableRole } from "@tmlo/shared/team/org-roles.public";
import { Mail, Send, X } from "lucide-react";
import { type FormEvent, useState } from "react";
import { Badge } from "../components/ui/badge.tsx";
import { Button } from "../components/ui/button.tsx";
import { Card } from "../components/ui/card.tsx";
import { Field } from "../components/ui/field.tsx";
import { Input } from "../components/ui/input.tsx";
import { Select } from "../components/ui/select.tsx";
import { SkippedItemsNote } from "../components/ui/skipped-items-note.tsx";
import { Spinner } from "../components/ui/spinner.tsx";
import { WindowedRows } from "../components/ui/windowed-rows.tsx";
import { usePlatformCaps } from "../lib/platform/use-platform-caps.ts";
import { capitalised } from "./capitalised.ts";
import { invalidateOrgQueries } from "./invalidate-org-queries.ts";

/** Pending invitations for everyone; sending and revoking for the organisation's managers. */
export function InvitePanel({ orgId, canManage }: { orgId: string; canManage: boolean }) {
  const t = useTranslations("app");
  const { confirmDialog } = usePlatformCaps();
  const queryClient = useQueryClient();
  const invites = useListInvites(orgId);
  const [email, setEmail] = useState("");
  const [role, setRole] = useState<InvitableRole>("member");
  const [error, setError] = useState<string | null>(null);
  // Either mutation writes here, so the line shows the latest failure, whichever action it came
  // from.
  const onError = (err: unknown) => setError(apiErrorMessage(err));
  // The form is reset on success alone. After a refusal the address and role stay in place, ready
  // to be corrected and sent again.
  const create = useCreateInvite({
    mutation: {
      onSuccess: () => {
        setEmail("");
        setRole("member");
        // The promise is dropped on purpose: the send button stops loading without waiting for the
        // list to be read again.
        void invalidateOrgQueries(queryClient);
      },
      onError,
    },
  });
  // Here the promise is returned, and TanStack Query keeps a mutation pending until it settles.
  // The row's button therefore goes on loading until the refetch is done, instead of becoming
  // clickable again beside an invitation already revoked.
  const revoke = useRevokeInvite({ mutation: { onSuccess: () => invalidateOrgQueries(queryClient), onError } });

  const onSend = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const trimmed = email.trim();
    // Repeats the test that disables the button, for a submit event that arrives without a click
    // on it. An address of "  " trims to "" and sends nothing.
    if (!trimmed) return;
    setError(null);
    create.mutate({ orgId, data: { email: trimmed, role } });
  };
  const onRevoke = async (inviteId: string, address: string) => {
    // Declining leaves everything as it was, including an error from an earlier attempt.
    if (!(await confirmDialog({ title: t("team.revokeInviteFor", { email: address }) }))) return;
    setError(null);
    // The id passed here comes back as revoke.variables.inviteId, which each row compares with its
    // own id, so one row shows the loading state and not the whole list.
    revoke.mutate({ orgId, inviteId });
  };

  // The fallback makes a missing answer look like an empty list, so the markup below tests for
  // loading and for missing data before it looks at the length. Were the order changed, a failed
  // read would appear as "no pending invitations". Data kept from an earlier read stays on screen
  // if a later refetch fails.
  const list = invites.data ?? [];
  return (
    <Card className="stack-md">
      <div>
        <h2 className="h2">{t("team.invitations")}</h2>
        <p className="sub">{t("team.invitationsSubtitle")}</p>
      </div>
      {error ? <p className="error-text">{error}</p> : null}
      {canManage ? (
        <form className="row" onSubmit={onSend} style={{ alignItems: "flex-end" }}>
          <Field label={t("team.emailAddress")}>
            <Input
              type="email"
              aria-label={t("team.emailAddress")}
              placeholder="teammate@company.com"
              value={email}
              onChange={(event) => setEmail(event.target.value)}
            />
          </Field>
          <Field label={t("team.role")}>
            <Select
              className="role-select"
              aria-label={t("team.role")}
              value={role}
              onChange={(event) => {
                // The DOM hands over a plain string; the guard narrows it to an invitable role,
                // and any other value leaves the state untouched.
                if (isInvitableRole(event.target.value)) setRole(event.target.value);
              }}
            >
              {INVITABLE_ROLES.map((option) => (
                <option key={option} value={option}>
                  {capitalised(option)}
                </option>
              ))}
            </Select>
          </Field>
          <Button
            type="submit"
            icon={<Send size={14} />}
            loading={create.isPending}
            disabled={!email.trim()}
            title={t("team.sendInvite")}
          />
        </form>
      ) : null}
      <div className="kpi-label">{t("team.pendingInvitations")}</div>
      <SkippedItemsNote answer={invites.data} />
      {invites.isLoading ? (
        <Spinner />
      ) : !invites.data ? (
        <p className="error-text">{`${t("team.invitesLoadError")} ${apiErrorMessage(invites.error)}`}</p>
      ) : list.length === 0 ? (
        <p className="meta">{t("team.noPendingInvitations")}</p>
      ) : (
        <div className="list">
          <WindowedRows
            items={list}
            spacer="div"
            row={(invite) => (
              <div key={invite.id} className="list-row row-between" data-invite={invite.email}>
                <span className="row invite-who">
                  <Mail size={14} aria-hidden="true" />
                  <span className="invite-address">
                    <strong>{invite.email}</strong>
                    <div className="cell-muted">{capitalised(invite.role)}</div>
                  </span>
                </span>
                <span className="row invite-end">
                  <Badge label={t("team.pending")} tone="warning" />
                  {canManage ? (
                    <Button
                      size="sm"
                      variant="ghost"
                      icon={<X size={14} />}
                      loading={revoke.isPending && revoke.variables?.inviteId === invite.id}
                      title={t("team.revoke")}
                      onClick={() => void onRevoke(invite.id, invite.email)}
                    />
                  ) : null}
                </span>
              </div>
            )}
          />
        </div>
      )}
    </Card>
  );
}
