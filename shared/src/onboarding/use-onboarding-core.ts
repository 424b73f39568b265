import { useMutation } from "@tanstack/react-query";
import { useCallback, useEffect, useRef, useState } from "react";
import { AnalyticsEvent } from "../analytics/analytics-event.ts";
import { getUpdateMeMutationOptions } from "../api/generated/account.generated.ts";
import type { MeUpdateIn, UserOut } from "../api/generated/models.generated.ts";
import { ROUTES } from "../desktop/app-paths.ts";
import type { PlatformCaps } from "../desktop/platform-caps.ts";
import { isOnboardingComplete, seedOnboardingChoices } from "./onboarding-seed.ts";
import {
  ONBOARDING_LAST_INDEX,
  ONBOARDING_STEPS,
  type OnboardingChoices,
  type OnboardingField,
  type OnboardingPermissionKind,
  type OnboardingStep,
} from "./onboarding-steps.ts";

export type OnboardingCaps = Pick<PlatformCaps, "navigate" | "analytics"> & {
  locale: string;
  user: UserOut | null;
  authLoading: boolean;
  refreshUser: () => Promise<void>;
  requestPermission?: (kind: OnboardingPermissionKind) => Promise<unknown>;
  plansRoute?: string;
  loginRoute?: string;
};

export type OnboardingCore = {
  state: {
    index: number;
    step: OnboardingStep;
    steps: readonly OnboardingStep[];
    total: number;
    choices: OnboardingChoices;
    canAdvance: boolean;
    saving: boolean;
  };
  actions: {
    next: () => void;
    back: () => void;
    skip: () => void;
    select: (field: OnboardingField, value: string) => void;
    allowPermissions: () => Promise<void>;
    finish: () => Promise<void>;
  };
};

/**
 * One visit of the first-run flow: the answers stay on the screen until finish saves them once on the user record,
 * and every road out of the flow leads on to the plan picker.
 */
export function useOnboardingCore(caps: OnboardingCaps): OnboardingCore {
  const { locale, user, authLoading, refreshUser, navigate, analytics, requestPermission } = caps;
  const plansRoute = caps.plansRoute ?? ROUTES.welcome;
  const loginRoute = caps.loginRoute ?? ROUTES.login;

  const [index, setIndex] = useState(0);
  const [choices, setChoices] = useState<OnboardingChoices>({});
  const [saving, setSaving] = useState(false);
  const seeded = useRef(false);
  const started = useRef(false);
  const redirected = useRef(false);
  const finishing = useRef(false);
  const indexRef = useRef(index);
  indexRef.current = index;
  const choicesRef = useRef(choices);
  choicesRef.current = choices;

  const save = useMutation(getUpdateMeMutationOptions());
  const saveMe = save.mutateAsync;

  useEffect(() => {
    if (!user || seeded.current) return;
    seeded.current = true;
    const seed = seedOnboardingChoices(user, locale);
    // An answer already given on the screen wins over the stored one.
    setChoices((made) => ({ ...seed, ...made }));
  }, [user, locale]);

  useEffect(() => {
    if (authLoading) return;
    if (user && !started.current) {
      started.current = true;
      analytics(AnalyticsEvent.OnboardingStarted, {});
    }
    if (redirected.current) return;
    if (!user) {
      redirected.current = true;
      navigate(loginRoute, { replace: true });
    } else if (isOnboardingComplete(user)) {
      redirected.current = true;
      navigate(plansRoute, { replace: true });
    }
  }, [user, authLoading, analytics, navigate, loginRoute, plansRoute]);

  const finish = useCallback(async () => {
    if (finishing.current) return;
    finishing.current = true;
    setSaving(true);
    const { usecase, language } = choicesRef.current;
    const props: Record<string, unknown> = {};
    if (usecase) props.use_case = usecase;
    if (language) props.language = language;
    analytics(AnalyticsEvent.OnboardingCompleted, props);
    const body: MeUpdateIn = { locale, onboarding_completed: true };
    if (usecase) body.use_case = usecase;
    if (language) body.default_recording_language = language;
    try {
      await saveMe({ data: body });
      await refreshUser();
    } catch {
      // The flow never blocks on its save: the user goes on to the plans either way.
    }
    setSaving(false);
    navigate(plansRoute, { replace: true });
  }, [analytics, locale, saveMe, refreshUser, navigate, plansRoute]);

  const next = useCallback(() => {
    if (indexRef.current >= ONBOARDING_LAST_INDEX) {
      void finish();
      return;
    }
    setIndex((i) => Math.min(i + 1, ONBOARDING_LAST_INDEX));
  }, [finish]);

  const back = useCallback(() => setIndex((i) => Math.max(i - 1, 0)), []);
  const skip = useCallback(() => setIndex(ONBOARDING_LAST_INDEX), []);
  const select = useCallback(
    (field: OnboardingField, value: string) => setChoices((current) => ({ ...current, [field]: value })),
    [],
  );

  const allowPermissions = useCallback(async () => {
    const asked = indexRef.current;
    const perms = ONBOARDING_STEPS[asked]?.perms;
    if (requestPermission && perms) {
      for (const perm of perms) {
        try {
          await requestPermission(perm.kind);
        } catch {
          // A refused or failed request leaves the flow going.
        }
      }
    }
    // The system's prompt may stay open while the user goes on with "Not now" or Skip; its answer then must
    // not move the flow a second time, which on the done step would finish it unasked.
    if (indexRef.current === asked) next();
  }, [requestPermission, next]);

  const step = ONBOARDING_STEPS[index] ?? ONBOARDING_STEPS[0]!;
  const canAdvance = !step.field || Boolean(choices[step.field]);

  return {
    state: { index, step, steps: ONBOARDING_STEPS, total: ONBOARDING_STEPS.length, choices, canAdvance, saving },
    actions: { next, back, skip, select, allowPermissions, finish },
  };
}
