/*
 * Renders the first-run flow as a frame around one step at a time. The shared core hook holds the
 * position, the choices and the saving, and is handed the session, navigation, analytics and
 * permission request it needs from this app. What it returns decides the progress bar, the buttons
 * and the step content, and every press goes back to it as an action. The theme only affects the
 * custom properties set on the root element.
 */
import { useLocale } from "@tmlo/shared/i18n/use-locale";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { useOnboardingCore } from "@tmlo/shared/onboarding/use-onboarding-core";
import { useAuth } from "@tmlo/shared/session/auth-context";
import { classNames } from "../components/ui/class-names.ts";
import { Spinner } from "../components/ui/spinner.tsx";
import { usePlatformCaps } from "../lib/platform/use-platform-caps.ts";
import { useTheme } from "../lib/theme/theme-provider.tsx";
import { auroraCssVars, auroraTokens } from "./aurora-theme.ts";
import { Icon } from "./onboarding-icons.tsx";
import { OnboardingStepContent } from "./onboarding-step-content.tsx";
import { requestPermission } from "./request-permission.ts";
import { useFocusOnChange } from "./use-focus-on-change.ts";

/** The first-run flow at /onboarding. */
export function Onboarding() {
  // All the hooks run before the early return further down, because React needs the same hooks in
  // the same order on every render, with or without a user.
  const { user, loading, refreshUser } = useAuth();
  const locale = useLocale();
  const t = useTranslations("onboarding");
  const { navigate, analytics } = usePlatformCaps();
  const { resolvedTheme } = useTheme();
  // The core reaches this platform only through these arguments, so navigation and the permission
  // prompt can differ by host without a change to the flow.
  const { state, actions } = useOnboardingCore({
    locale,
    user,
    authLoading: loading,
    refreshUser,
    navigate,
    analytics,
    requestPermission,
  });
  // Set on the root of both the waiting view and the flow, so the background and colours do not
  // change when the user arrives.
  const vars = auroraCssVars(auroraTokens(resolvedTheme));
  // Each step's heading takes the focus, so the change is announced and a focused button that turns disabled
  // or goes away does not drop the focus to the page.
  const titleRef = useFocusOnChange<HTMLHeadingElement>(loading || !user ? null : state.step.id);

  // Past this point a user is present. The same condition gives the focus hook null above, because
  // no heading exists yet to take the focus.
  if (loading || !user) {
    return (
      <main className="onb onb-center" style={vars} data-screen="Onboarding">
        <Spinner />
      </main>
    );
  }

  // The index counts from 0 while the progress bar counts from 1, so index 0 of 8 steps is
  // announced as step 1 of 8.
  const { index, step, steps, total, canAdvance, saving } = state;
  // The last step drops both Skip and Back, which leaves finishing as the only way on.
  const done = step.kind === "done";
  const arrow = <Icon name="arrowR" size={18} />;

  // The footer's buttons depend on the kind of step. The hero moves on with no condition, and the
  // permission step offers asking or passing, both disabled while saving. The done step finishes
  // the flow, and any other step waits for canAdvance, which holds the use case step until
  // something is chosen. The heading has a tabIndex of -1 so that code can focus it without adding
  // a tab stop.
  return (
    <main className="onb" style={vars} data-screen="Onboarding">
      <div className="onb-shell">
        <div className="onb-top">
          <div
            className="onb-dots"
            role="progressbar"
            aria-valuemin={1}
            aria-valuemax={total}
            aria-valuenow={index + 1}
            aria-label={t("aria.progress", { current: index + 1, total })}
          >
            {steps.map((s, i) => (
              <span key={s.id} className={classNames("d", i === index && "on")} />
            ))}
          </div>
          {done ? null : (
            <button type="button" className="onb-skip" aria-label={t("aria.close")} onClick={actions.skip}>
              {t("actions.skip")}
            </button>
          )}
        </div>

        {/* Keyed by step so the entrance animation plays at every change. */}
        <div key={step.id} className={classNames("onb-body", done && "onb-center")}>
          {index > 0 && !done ? (
            <button type="button" className="onb-back" onClick={actions.back}>
              <Icon name="arrowL" size={16} />
              {t("actions.back")}
            </button>
          ) : null}
          <div className="onb-eyebrow">
            <span className="d" aria-hidden="true" />
            {t(`steps.${step.id}.eyebrow`)}
          </div>
          <h1 ref={titleRef} className="onb-title" tabIndex={-1}>
            {t(`steps.${step.id}.title`)}
          </h1>
          <p className="onb-lede">{t(`steps.${step.id}.lede`)}</p>
          <OnboardingStepContent step={step} choices={state.choices} select={actions.select} t={t} />
        </div>

        <div className="onb-actions">
          {step.kind === "hero" ? (
            <button type="button" className="onb-btn" onClick={actions.next}>
              {t("steps.hook.cta")}
              {arrow}
            </button>
          ) : step.kind === "perms" ? (
            <>
              <button
                type="button"
                className="onb-btn"
                disabled={saving}
                onClick={() => void actions.allowPermissions()}
              >
                {t("steps.perms.cta")}
                {arrow}
              </button>
              <button type="button" className="onb-btn-ghost" disabled={saving} onClick={actions.next}>
                {t("steps.perms.alt")}
              </button>
            </>
          ) : done ? (
            <button type="button" className="onb-btn" disabled={saving} onClick={() => void actions.finish()}>
              {t("steps.done.cta")}
              {arrow}
            </button>
          ) : (
            <button type="button" className="onb-btn" disabled={!canAdvance} onClick={actions.next}>
              {t("actions.continue")}
              {arrow}
            </button>
          )}
        </div>
      </div>
    </main>
  );
}
