/*
 * Shows an organisation's members in a windowed table and lets the viewer change a role, remove a
 * member or leave, as far as the access computed for each row allows. A change passes through a
 * confirmation, then a mutation, and on success the organisation queries are read again; the table
 * holds no copy of the members. The viewer's role comes from the parent, while the signed-in
 * user's id marks the viewer's own row. Failures of either mutation end in one error line above
 * the table.
 */
import { useQueryClient } from "@tanstack/react-query";
import { apiErrorMessage } from "@tmlo/shared/api/api-error-message";
import type { OrgMemberOut, UpdateMemberBody } from "@tmlo/shared/api/generated/models.generated";
import { useListMembers, useRemoveMember, useUpdateMember } from "@tmlo/shared/api/generated/orgs.generated";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { useAuth } from "@tmlo/shared/session/auth-context";
import { memberAccess, ownerCountOf } from "@tmlo/shared/team/member-access";
import { isOrgRole, ROLES, toneForRole } from "@tmlo/shared/team/org-roles.public";
import { LogOut, Trash2 } from "lucide-react";
import { useState } from "react";
import { Badge } from "../components/ui/badge.tsx";
import { Button } from "../components/ui/button.tsx";
import { Card } from "../components/ui/card.tsx";
import { Select } from "../components/ui/select.tsx";
import { SkippedItemsNote } from "../components/ui/skipped-items-note.tsx";
import { Spinner } from "../components/ui/spinner.tsx";
import { WindowedRows } from "../components/ui/windowed-rows.tsx";
import { usePlatformCaps } from "../lib/platform/use-platform-caps.ts";
import { capitalised } from "./capitalised.ts";
import { invalidateOrgQueries } from "./invalidate-org-queries.ts";

/** The organisation's members; what each row offers follows the caller's role, and the service decides. */
export function MembersTable({ orgId, callerRole }: { orgId: string; callerRole: string }) {
  const t = useTranslations("app");
  const { user } = useAuth();
  const { confirmDialog } = usePlatformCaps();
  const queryClient = useQueryClient();
  const members = useListMembers(orgId);
  const [error, setError] = useState<string | null>(null);
  // One pair of handlers serves both mutations. Since onSuccess returns the promise of the
  // refetch, TanStack Query keeps the mutation pending until the list is current, and the row
  // stays locked for that time.
  const handlers = {
    onSuccess: () => invalidateOrgQueries(queryClient),
    onError: (err: unknown) => setError(apiErrorMessage(err)),
  };
  const update = useUpdateMember({ mutation: handlers });
  const remove = useRemoveMember({ mutation: handlers });

  // The select is controlled by the member's recorded role, so picking an option changes nothing
  // by itself: the new role appears when the refetched list brings it.
  const onChangeRole = async (member: OrgMemberOut, role: string) => {
    // Narrows the string from the DOM; a value outside the known roles ends here, before any
    // question is put to the user.
    if (!isOrgRole(role)) return;
    // A refusal leaves the select on the recorded role, which it shows from the list.
    if (!(await confirmDialog({ title: t("team.roleFor", { name: member.email }), description: role }))) return;
    // Cleared after the confirmation, so a cancelled dialog does not wipe an error still worth
    // reading.
    setError(null);
    // The user_id goes to the service, not the membership's own id, which serves as the React key.
    // The row finds its pending state by the same user_id.
    update.mutate({ orgId, userId: member.user_id, data: { role: role as UpdateMemberBody["role"] } });
  };
  // Leaving and removing are the same request. The flag just picks the dialog's title, and the
  // member's address tells the user whom it concerns.
  const onRemoveMember = async (member: OrgMemberOut, isSelf: boolean) => {
    const title = isSelf ? t("team.leaveOrganization") : t("team.removeMember");
    if (!(await confirmDialog({ title, description: member.email }))) return;
    setError(null);
    remove.mutate({ orgId, userId: member.user_id });
  };

  const list = members.data ?? [];
  // Counted over the full list, outside the row callback, because WindowedRows may draw a part of
  // the rows and an owner outside that part still counts.
  const ownerCount = ownerCountOf(list);
  return (
    <Card className="stack-md">
      <div className="row-between">
        <h2 className="h2">{t("team.members")}</h2>
        {members.data ? <span className="meta">{t("team.memberCount", { count: String(list.length) })}</span> : null}
      </div>
      {error ? <p className="error-text">{error}</p> : null}
      <SkippedItemsNote answer={members.data} />
      {members.isLoading ? (
        <Spinner />
      ) : !members.data ? (
        <p className="error-text">{`${t("team.membersLoadError")} ${apiErrorMessage(members.error)}`}</p>
      ) : list.length === 0 ? (
        <p className="meta">{t("team.noMembers")}</p>
      ) : (
        <table className="data-table">
          <thead>
            <tr>
              <th>{t("team.member")}</th>
              <th>{t("team.role")}</th>
              <th style={{ textAlign: "right" }}>{t("team.actions")}</th>
            </tr>
          </thead>
          <tbody>
            <WindowedRows
              items={list}
              spacer="tr"
              columns={3}
              row={(member) => {
                const isSelf = member.user_id === user?.id;
                // With one owner in the list, that owner's row gets true; with two, neither does.
                // A row with another role gets false whatever the count.
                const isLastOwner = member.role === "owner" && ownerCount <= 1;
                // Combines the viewer's role, not the row's, with the two facts about the row. The
                // result drives two cells: roleCell picks a select or a badge, and action picks
                // leave, remove or a "no actions" text.
                const access = memberAccess(callerRole, { isSelf, isLastOwner });
                // Comparing the user id keeps the lock to one row. Either mutation both disables
                // the select and sets the button loading, so a role change and a removal of the
                // same member cannot be started side by side from here.
                const inFlight =
                  (update.isPending && update.variables?.userId === member.user_id) ||
                  (remove.isPending && remove.variables?.userId === member.user_id);
                // A name of " " trims to "", so the address becomes the bold line and the second
                // line is left out. For "Ada" the name is bold and the address stands beneath it.
                const name = member.name?.trim();
                return (
                  <tr key={member.id} data-member={member.email}>
                    <td>
                      <strong dir="auto">{name || member.email}</strong>
                      {isSelf ? <span className="meta"> {t("team.you")}</span> : null}
                      {name ? <div className="cell-muted">{member.email}</div> : null}
                    </td>
                    <td>
                      {access.roleCell === "select" ? (
                        <Select
                          className="role-select"
                          aria-label={t("team.roleFor", { name: member.email })}
                          value={member.role}
                          disabled={inFlight}
                          onChange={(event) => void onChangeRole(member, event.target.value)}
                        >
                          {ROLES.map((role) => (
                            <option key={role} value={role}>
                              {capitalised(role)}
                            </option>
                          ))}
                        </Select>
                      ) : (
                        <Badge label={member.role} tone={toneForRole(member.role)} />
                      )}
                    </td>
                    <td style={{ textAlign: "right" }}>
                      {access.action === "none" ? (
                        <span className="cell-muted">{t("team.noActions")}</span>
                      ) : (
                        <Button
                          size="sm"
                          variant={access.action === "leave" ? "ghost" : "danger"}
                          icon={access.action === "leave" ? <LogOut size={14} /> : <Trash2 size={14} />}
                          loading={inFlight}
                          title={access.action === "leave" ? t("team.leave") : t("team.remove")}
                          onClick={() => void onRemoveMember(member, isSelf)}
                        />
                      )}
                    </td>
                  </tr>
                );
              }}
            />
          </tbody>
        </table>
      )}
    </Card>
  );
}
