/*
 * Builds the workspace screen around the organisation that useWorkspaceCore reports as active.
 * Control falls through loading, load error and no organisation before it reaches the full page,
 * which passes the organisation's id and role down to the transcript list. The share button and
 * the share dialog meet only through the core's open flag, and navigation out of the screen goes
 * through the desktop navigate hook.
 */
import { ROUTES, transcriptPathFor } from "@tmlo/shared/desktop/app-paths";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { useWorkspaceCore } from "@tmlo/shared/team/use-workspace-core";
import { ArrowLeft, Plus, Users } from "lucide-react";
import { Button } from "../components/ui/button.tsx";
import { Card } from "../components/ui/card.tsx";
import { Spinner } from "../components/ui/spinner.tsx";
import { useDesktopNavigate } from "../lib/platform/use-desktop-navigate.ts";
import { usePlatformCaps } from "../lib/platform/use-platform-caps.ts";
import { ShareTranscriptDialog } from "./share-transcript-dialog.tsx";
import { WorkspaceTranscripts } from "./workspace-transcripts.tsx";

/** The transcripts shared into the organisation the team page chose. */
export function Workspace() {
  const t = useTranslations("app");
  const { storage } = usePlatformCaps();
  const navigate = useDesktopNavigate();
  const core = useWorkspaceCore({ storage });
  const org = core.activeOrg;

  // The order of these early returns matters: a missing organisation is read as "none" only after
  // loading and failure are ruled out. Testing it first could show the empty state while the
  // answer is still on its way.
  if (core.isLoading) {
    return (
      <div className="app-page" data-screen="Workspace">
        <Spinner />
      </div>
    );
  }
  if (core.isError) {
    return (
      <div className="app-page" data-screen="Workspace">
        <Card>
          <p className="error-text">{core.loadErrorDetail}</p>
        </Card>
      </div>
    );
  }
  // Past this return org is known to exist, so the markup below reads its id, name and role
  // without further checks. The way out offered here is the team page.
  if (!org) {
    return (
      <div className="app-page stack-lg" data-screen="Workspace">
        <header className="app-header">
          <h1>{t("workspace.title")}</h1>
          <p className="sub">{t("workspace.subtitle")}</p>
        </header>
        <Card>
          <div className="empty-state">
            <Users className="empty-icon" aria-hidden="true" />
            <div className="empty-title">{t("workspace.noOrganization")}</div>
            <p className="sub">{t("workspace.noOrganizationHint")}</p>
            <Button title={t("workspace.teamSettings")} onClick={() => navigate(ROUTES.team)} />
          </div>
        </Card>
      </div>
    );
  }
  // The dialog at the end is rendered whether or not it is open; the core's shareOpen decides, and
  // the header button only asks the core to open it. The dialog also receives the ids the core
  // holds as already shared.
  return (
    <div className="app-page stack-lg" data-screen="Workspace">
      <header className="app-header row-between">
        <div>
          <Button
            variant="ghost"
            size="sm"
            icon={<ArrowLeft size={14} aria-hidden="true" />}
            title={t("team.title")}
            onClick={() => navigate(ROUTES.team)}
          />
          <h1>{t("workspace.orgWorkspace", { name: org.name })}</h1>
          <p className="sub">{t("workspace.orgSubtitle")}</p>
        </div>
        <Button icon={<Plus size={14} />} title={t("workspace.shareTranscript")} onClick={core.openShare} />
      </header>
      <Card className="stack-md">
        <h2 className="h2">{t("workspace.sharedTranscripts")}</h2>
        <WorkspaceTranscripts orgId={org.id} role={org.role} onOpen={(id) => navigate(transcriptPathFor(id))} />
      </Card>
      <ShareTranscriptDialog
        open={core.shareOpen}
        onClose={core.closeShare}
        orgId={org.id}
        sharedIds={core.sharedIds}
      />
    </div>
  );
}
