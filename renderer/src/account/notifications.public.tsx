/*
 * Draws the notification preferences as a grid of switches, with categories as rows and channels
 * as columns. The shared core hook holds the state and the actions; this component picks one of
 * three screens from it: load failure, spinner or grid. A switch only changes the draft, and
 * nothing is sent until Save is pressed. What stays local is the memory of the last focused
 * switch, needed to restore the keyboard focus after a save.
 */
import { CATEGORIES, CHANNELS, preferenceOn } from "@tmlo/shared/account/notification-draft";
import { useNotificationsCore } from "@tmlo/shared/account/use-notifications-core";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { Check } from "lucide-react";
import { useRef } from "react";
import { Button } from "../components/ui/button.tsx";
import { Card } from "../components/ui/card.tsx";
import { useFocusBackAfterBusy } from "../components/ui/focusables.ts";
import { Spinner } from "../components/ui/spinner.tsx";
import { Switch } from "../components/ui/switch.tsx";

/**
 * Translation keys for the column headings and switch labels, looked up by the entries of
 * CHANNELS. The const assertion keeps them as literal types instead of plain strings.
 */
const CHANNEL_KEYS = { in_app: "notifications.channelInApp", email: "notifications.channelEmail" } as const;

/** The notification settings: one switch per category and channel, saved as one record. */
export function Notifications() {
  const t = useTranslations("app");
  const { state, actions } = useNotificationsCore();
  // Save is disabled while it saves and once the switches are saved: the focus goes back to the switch last used.
  const lastSwitch = useRef<HTMLInputElement | null>(null);
  // The target is passed as a function because the ref changes without a render; it is null if no
  // switch has had the focus.
  useFocusBackAfterBusy(state.saving, () => lastSwitch.current);

  // Must come before the spinner test: a failed first read has no draft either, so the other order
  // would spin forever with no way to retry. An error that arrives when a draft exists doesn't
  // match, and the grid with the user's edits stays up.
  if (state.loadError !== null && state.draft === null) {
    return (
      <div className="app-page stack-md" data-screen="Notifications">
        <div className="alert alert-danger" role="alert">
          {state.loadError}
        </div>
        <div>
          <Button variant="secondary" title="Try again" onClick={actions.retry} />
        </div>
      </div>
    );
  }
  // Covers the read in progress and the moment when there is neither a draft nor an error.
  if (state.isLoading || !state.draft) {
    return (
      <div className="app-page" data-screen="Notifications">
        <Spinner />
      </div>
    );
  }
  // The guard above rules out null, and a const keeps that narrowing inside the map callbacks
  // below, where state.draft would count as nullable again.
  const draft = state.draft;
  return (
    <div className="app-page stack-lg" data-screen="Notifications">
      <header className="app-header">
        <h1 className="h1">{t("notifications.settingsTitle")}</h1>
        <p className="sub">{t("notifications.settingsSubtitle")}</p>
      </header>
      {state.error ? <p className="error-text">{state.error}</p> : null}
      <Card>
        <table
          className="data-table notification-grid"
          onFocus={(event) => {
            // Focus events bubble in React, so this one handler on the table serves all the
            // switches. The instanceof test ignores targets that aren't inputs.
            if (event.target instanceof HTMLInputElement) lastSwitch.current = event.target;
          }}
        >
          <thead>
            <tr className="meta">
              <th>{t("notifications.category")}</th>
              {CHANNELS.map((channel) => (
                <th key={channel} style={{ width: 96, textAlign: "center" }}>
                  {t(CHANNEL_KEYS[channel])}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {CATEGORIES.map((category) => (
              <tr key={category} data-category={category}>
                <td>
                  <strong>{t(`notifications.categories.${category}.label`)}</strong>
                  <div className="meta">{t(`notifications.categories.${category}.hint`)}</div>
                </td>
                {CHANNELS.map((channel) => (
                  <td key={channel} style={{ textAlign: "center" }} data-channel={channel}>
                    <Switch
                      label={`${t(`notifications.categories.${category}.label`)}: ${t(CHANNEL_KEYS[channel])}`}
                      checked={preferenceOn(draft, category, channel)}
                      onChange={() => actions.toggle(category, channel)}
                    />
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </Card>
      <div className="row">
        <Button
          title={t("notifications.save")}
          loading={state.saving}
          disabled={!state.dirty}
          onClick={actions.onSave}
        />
        {state.saved ? (
          <span className="success-text row">
            <Check size={16} aria-hidden /> {t("notifications.saved")}
          </span>
        ) : null}
      </div>
    </div>
  );
}
