/*
 * Puts the team page together: a picker for the organisation, then the seats, members and
 * invitations of the chosen one. The shared team hook supplies the list, the selection and the
 * load state, and the panels below receive just the organisation's id and what the viewer's role
 * allows. Choosing or creating an organisation goes back through the hook's onSelect, and the
 * panels follow the new id.
 */
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { isManagerRole } from "@tmlo/shared/team/org-roles.public";
import { useTeamCore } from "@tmlo/shared/team/use-team-core";
import { Building2, Folder } from "lucide-react";
import { Button } from "../components/ui/button.tsx";
import { Card } from "../components/ui/card.tsx";
import { Spinner } from "../components/ui/spinner.tsx";
import { useDesktopNavigate } from "../lib/platform/use-desktop-navigate.ts";
import { usePlatformCaps } from "../lib/platform/use-platform-caps.ts";
import { InvitePanel } from "./invite-panel.tsx";
import { MembersTable } from "./members-table.tsx";
import { OrgSwitcher } from "./org-switcher.tsx";
import { SeatsCard } from "./seats-card.tsx";

/** The user's organisations: the chosen one's seats, members and invitations. */
export function Team() {
  const t = useTranslations("app");
  const { storage } = usePlatformCaps();
  const navigate = useDesktopNavigate();
  const core = useTeamCore({ storage });
  const org = core.selectedOrg;
  // An organisation may come without a role; the viewer is then treated as a plain member in the
  // table.
  const callerRole = org?.role ?? "member";

  // The switcher stands outside the branches, since its form is the way to create a first
  // organisation when the list is empty. The empty state also requires isSuccess: a failed load
  // has no organisations either, but should show its error and not an invitation to create one.
  return (
    <div className="app-page stack-lg" data-screen="Team">
      <header className="app-header row-between">
        <div>
          <h1>{t("team.title")}</h1>
          <p className="sub">{t("team.subtitle")}</p>
        </div>
        {org ? (
          <Button
            variant="secondary"
            icon={<Folder size={14} />}
            title={t("workspace.title")}
            onClick={() => navigate(ROUTES.workspace)}
          />
        ) : null}
      </header>
      {core.isError ? <p className="error-text">{`${t("team.loadError")} ${core.loadErrorDetail ?? ""}`}</p> : null}
      <OrgSwitcher orgs={core.orgs} loading={core.isLoading} selectedId={core.effectiveId} onSelect={core.onSelect} />
      {core.isLoading ? (
        <Card>
          <Spinner />
        </Card>
      ) : core.isSuccess && core.orgs.length === 0 ? (
        <Card>
          <div className="empty-state">
            <Building2 className="empty-icon" aria-hidden="true" />
            <div className="empty-title">{t("team.noOrganizations")}</div>
            <p className="sub">{t("team.noOrganizationsHint")}</p>
          </div>
        </Card>
      ) : org ? (
        <>
          <SeatsCard orgId={org.id} />
          <MembersTable orgId={org.id} callerRole={callerRole} />
          <InvitePanel orgId={org.id} canManage={isManagerRole(org.role)} />
        </>
      ) : null}
    </div>
  );
}
