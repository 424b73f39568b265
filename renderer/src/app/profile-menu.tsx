/*
 * Shows who is signed in, their plan, and a button to sign out. The user and logout come from the
 * session, and the name and badge text are derived from that user. Signing out runs in a fixed
 * order: the unsent audio guard is asked, the session is ended, and only then does the router
 * move.
 */
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { useAuth } from "@tmlo/shared/session/auth-context";
import { LogOut } from "lucide-react";
import { useNavigate } from "react-router";
import { Badge } from "../components/ui/badge.tsx";
import { useUnsentAudioGuard } from "../lib/unsent-audio-guard.tsx";
import { Avatar } from "./avatar.tsx";
import { planLabelFor } from "./plan-label.ts";
import { profileDisplayName } from "./profile-display-name.ts";

export function ProfileMenu() {
  const { user, logout } = useAuth();
  const t = useTranslations("app");
  const navigate = useNavigate();
  const guard = useUnsentAudioGuard();
  // Stands after the hooks, which must run in the same order on every render, whether or not there
  // is a user.
  if (!user) return null;

  const displayName = profileDisplayName(user);
  const signOut = async () => {
    // Signing out is no navigation the router sees until it is done, so it asks the guard itself, first.
    if (!guard.agreeToLeave()) return;
    // Awaited so that the address changes only after the sign-out has finished; if it rejects, the
    // navigation below is not reached.
    await logout();
    // The gate's catch-all then leads to the login screen.
    navigate("/", { replace: true });
  };

  return (
    <div className="profile-area">
      <div className="profile-id">
        <Avatar label={displayName} />
        <div className="profile-id-text">
          <span className="profile-name" title={displayName} dir="auto">
            {displayName}
          </span>
          <span className="profile-email" title={user.email}>
            {user.email}
          </span>
        </div>
      </div>
      <div className="profile-plan">
        <span>{t("profile.currentPlan")}</span>
        <Badge tone="info" label={planLabelFor(user.plan)} />
      </div>
      <button type="button" className="profile-signout" onClick={signOut}>
        <LogOut size={16} aria-hidden="true" />
        <span>{t("profile.logOut")}</span>
      </button>
    </div>
  );
}
