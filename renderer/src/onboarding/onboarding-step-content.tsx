/*
 * Draws the part of an onboarding step that differs by kind, below the heading that the flow
 * itself renders. It keeps no state: the current choices come in as props, a press goes out
 * through select, and the new choice returns with the next render. Texts are looked up by keys
 * built from step, feature and option ids, so those ids and the message keys have to change
 * together.
 */
import type { Translator } from "@tmlo/shared/i18n/message-types";
import {
  ONBOARDING_LANGUAGE_AUTO,
  ONBOARDING_LANGUAGES,
  type OnboardingChoices,
  type OnboardingField,
  type OnboardingStep,
  USE_CASES,
} from "@tmlo/shared/onboarding/onboarding-steps";
import { onboardingSummary } from "@tmlo/shared/onboarding/onboarding-summary";
import { classNames } from "../components/ui/class-names.ts";
import { Icon } from "./onboarding-icons.tsx";

/** The glyph of a value step's picture. */
export const ART_GLYPH: Readonly<Record<string, string>> = { capture: "mic", summary: "spark", chat: "chat" };

/**
 * Bar heights in pixels, since React adds the unit to a plain number. The tallest, 74, fits well
 * within the 190 pixel picture.
 */
const WAVE_BARS = [26, 46, 64, 38, 74, 30, 58, 42, 68, 34, 50, 24];

type Props = {
  step: OnboardingStep;
  choices: OnboardingChoices;
  select: (field: OnboardingField, value: string) => void;
  t: Translator;
};

/**
 * Picks the markup by step.kind. There is no default branch, so a new kind draws nothing until it
 * gets a case here.
 */
export function OnboardingStepContent({ step, choices, select, t }: Props) {
  switch (step.kind) {
    // Decoration only, hidden from assistive technology. Each bar starts its animation 0.08 s
    // after the one before: the first at 0.00s, the second at 0.08s, the twelfth at 0.88s.
    case "hero":
      return (
        <div className="onb-art" style={{ height: 190 }} aria-hidden="true">
          <div className="onb-art-glow" />
          <div className="onb-wave">
            {WAVE_BARS.map((height, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the bars are a fixed drawing
              <span key={i} style={{ height, animationDelay: `${(0.08 * i).toFixed(2)}s` }} />
            ))}
          </div>
        </div>
      );
    // The picture's glyph is found in two stages. A step without art counts as "summary" and gets
    // the spark, "capture" gets the mic, and an art name that ART_GLYPH lacks falls back to the
    // spark as well. A step without feats leaves the list below empty.
    case "value":
      return (
        <>
          <div className="onb-art" style={{ height: 150 }} aria-hidden="true">
            <div className="onb-art-glow" />
            <div className="onb-glyph">
              <Icon name={ART_GLYPH[step.art ?? "summary"] ?? "spark"} size={34} />
            </div>
          </div>
          <div className="onb-feats">
            {step.feats?.map((feat) => (
              <div className="onb-feat" key={feat.key}>
                <span className="fi">
                  <Icon name={feat.icon} size={20} />
                </span>
                <span>
                  <span className="ft">{t(`steps.${step.id}.feats.${feat.key}.t`)}</span>
                  <span className="fd">{t(`steps.${step.id}.feats.${feat.key}.d`)}</span>
                </span>
              </div>
            ))}
          </div>
        </>
      );
    case "choice":
      return (
        <div className="onb-opts">
          {USE_CASES.map((useCase) => {
            // The pressed state is worked out from the choices on each render, so one value in the
            // field means at most one button is marked.
            const chosen = choices.usecase === useCase.value;
            return (
              <button
                type="button"
                key={useCase.value}
                className={classNames("onb-opt", chosen && "sel")}
                aria-pressed={chosen}
                onClick={() => select("usecase", useCase.value)}
              >
                <span className="oi">
                  <Icon name={useCase.icon} size={20} />
                </span>
                <span className="ol">
                  {t(`usecases.${useCase.value}.label`)}
                  <span className="osub">{t(`usecases.${useCase.value}.sub`)}</span>
                </span>
                <span className="ock">{chosen ? <Icon name="check" size={14} /> : null}</span>
              </button>
            );
          })}
        </div>
      );
    // Automatic detection is not in the language list. It has its own wide button after the others
    // but writes to the same field, so choosing it unmarks a language and the other way round.
    case "language":
      return (
        <div className="onb-langs">
          {ONBOARDING_LANGUAGES.map((language) => {
            // The flag is hidden from assistive technology, which leaves the translated language
            // name as the button's label.
            const chosen = choices.language === language.value;
            return (
              <button
                type="button"
                key={language.value}
                className={classNames("onb-lang", chosen && "sel")}
                aria-pressed={chosen}
                onClick={() => select("language", language.value)}
              >
                <span className="flag" aria-hidden="true">
                  {language.flag}
                </span>
                {t(`languages.${language.value}`)}
              </button>
            );
          })}
          <button
            type="button"
            className={classNames("onb-lang", "wide", choices.language === ONBOARDING_LANGUAGE_AUTO && "sel")}
            aria-pressed={choices.language === ONBOARDING_LANGUAGE_AUTO}
            onClick={() => select("language", ONBOARDING_LANGUAGE_AUTO)}
          >
            <Icon name="globe" size={18} />
            {t("steps.language.auto")}
          </button>
        </div>
      );
    // These rows only explain the permissions and cannot be pressed; the request is made from the
    // flow's own buttons. The message keys name the perms step outright instead of using step.id.
    case "perms":
      return (
        <div className="onb-perms">
          {step.perms?.map((perm) => (
            <div className="onb-perm" key={perm.key}>
              <span className="pi">
                <Icon name={perm.icon} size={20} />
              </span>
              <span>
                <span className="pt">{t(`steps.perms.items.${perm.key}.t`)}</span>
                <span className="pd">{t(`steps.perms.items.${perm.key}.d`)}</span>
              </span>
            </div>
          ))}
        </div>
      );
    case "done": {
      // Built from the choices at this moment, so a skipped flow can still show the language that
      // was preset. An empty summary leaves out the paragraph altogether.
      const summary = onboardingSummary(choices, t);
      return (
        <>
          <div className="onb-art" style={{ height: 150 }} aria-hidden="true">
            <div className="onb-art-glow" />
            <div className="onb-done-mark">
              <Icon name="check" size={56} />
            </div>
          </div>
          {summary ? <p className="onb-summary">{summary}</p> : null}
        </>
      );
    }
  }
}
