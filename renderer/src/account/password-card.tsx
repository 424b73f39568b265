/*
 * Shows one form that either sets a first password or changes the existing one, depending on the
 * user's has_password flag. That flag decides whether the current password is asked for, which
 * texts appear and what body is sent. Input goes into a single draft, passes canSubmitPassword and
 * then passwordProblem, and only then reaches the service. After success the user is read again,
 * so the form turns from setting into changing without a reload.
 */
import {
  canSubmitPassword,
  type PasswordDraft,
  passwordBody,
  passwordProblem,
} from "@tmlo/shared/account/password-rules";
import { useTimedMark } from "@tmlo/shared/account/use-timed-mark";
import { AnalyticsEvent } from "@tmlo/shared/analytics/analytics-event";
import { apiErrorMessage } from "@tmlo/shared/api/api-error-message";
import { useSetPassword } from "@tmlo/shared/api/generated/account.generated";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { useAuth } from "@tmlo/shared/session/auth-context";
import { Check, KeyRound } from "lucide-react";
import { type FormEvent, useRef, useState } from "react";
import { Badge } from "../components/ui/badge.tsx";
import { Button } from "../components/ui/button.tsx";
import { Card } from "../components/ui/card.tsx";
import { Field } from "../components/ui/field.tsx";
import { useFocusBackAfterBusy } from "../components/ui/focusables.ts";
import { Input } from "../components/ui/input.tsx";
import { capture } from "../lib/analytics.ts";

/**
 * The starting draft, used again after a successful save so that the typed passwords don't stay in
 * state.
 */
const EMPTY: PasswordDraft = { current: "", next: "", confirm: "" };

/** A masked input offered to the system's password filling; it holds a secret. */
function PasswordField({
  label,
  ...input
}: {
  label: string;
  autoComplete: "current-password" | "new-password";
  value: string;
  /**
   * Asks for just the part of the event that is read, so handlers needn't know about DOM event
   * types.
   */
  onChange: (event: { target: { value: string } }) => void;
}) {
  // The label is given twice, as the visible field label and as the input's accessible name. The
  // remaining props pass straight through to the input.
  return (
    <Field label={label}>
      <Input type="password" aria-label={label} data-tmlo-secret="" {...input} />
    </Field>
  );
}

/** Sets a first password, or changes the one the user has. */
export function PasswordCard() {
  const t = useTranslations("app");
  const { user, refreshUser } = useAuth();
  // Compared with true, so a user not yet loaded counts as having no password.
  const hasPassword = user?.has_password === true;
  const [draft, setDraft] = useState<PasswordDraft>(EMPTY);
  const [error, setError] = useState<string | null>(null);
  const { on: saved, show: showMark, hide: hideMark } = useTimedMark();
  const send = useSetPassword({
    mutation: {
      // The mutation stays pending until this promise settles, so the button keeps loading while
      // the user is read again. The refresh can change hasPassword in the meantime, which is why
      // the event looks at the body that was sent: after a first set, the flag would already say
      // that a password exists.
      onSuccess: async (_answer, { data }) => {
        await refreshUser();
        // The body carries the current password exactly when the user had one: a change, not a first set.
        capture(AnalyticsEvent.PasswordSet, { changed: "current_password" in data });
        // Clearing comes after the refresh; the emptied fields also make the draft unfit for
        // another submit until new text is typed.
        setDraft(EMPTY);
        showMark();
      },
      // The draft is left alone on a refusal, so the user can correct it instead of typing
      // everything again.
      onError: (err) => setError(apiErrorMessage(err)),
    },
  });

  const form = useRef<HTMLFormElement>(null);
  // The button is disabled while the password is sent and once its fields are emptied: the focus goes to the first.
  useFocusBackAfterBusy(send.isPending, () => form.current?.querySelector("input"));

  // The pending test stops a second submit of the same draft while the first is under way, also
  // when the form is submitted from the keyboard.
  const canSubmit = canSubmitPassword(draft, hasPassword) && !send.isPending;
  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    if (!canSubmit) return;
    setError(null);
    // Hides the mark of an earlier save, so that it can't stand beside a new error.
    hideMark();
    // A second check, with a message: canSubmit only blocks silently, while this returns a
    // translation key for the user to read. Nothing is sent when it finds a problem.
    const problem = passwordProblem(draft);
    if (problem) {
      setError(t(problem));
      return;
    }
    send.mutate({ data: passwordBody(draft, hasPassword) });
  };
  // Returns a change handler bound to one field. With an empty draft, edit("next") given "abc"
  // yields current "", next "abc", confirm "". The functional update builds on the latest draft,
  // so quick edits in two fields don't overwrite each other.
  const edit = (field: keyof PasswordDraft) => (event: { target: { value: string } }) =>
    setDraft((current) => ({ ...current, [field]: event.target.value }));

  return (
    <Card>
      <form ref={form} className="stack-md" onSubmit={onSubmit} data-card="password">
        <div>
          <h2 className="h2">{t("account.password.title")}</h2>
          <p className="sub">{t(hasPassword ? "account.password.changeHint" : "account.password.setHint")}</p>
        </div>
        {user?.has_google || hasPassword ? (
          <div className="row">
            {user?.has_google ? <Badge label={t("account.password.googleConnected")} tone="info" /> : null}
            {hasPassword ? <Badge label={t("account.password.passwordSet")} tone="success" /> : null}
          </div>
        ) : null}
        {error ? (
          <div className="alert alert-danger" role="alert">
            {error}
          </div>
        ) : null}
        {hasPassword ? (
          <PasswordField
            label={t("account.password.current")}
            autoComplete="current-password"
            value={draft.current}
            onChange={edit("current")}
          />
        ) : null}
        <PasswordField
          label={t("account.password.new")}
          autoComplete="new-password"
          value={draft.next}
          onChange={edit("next")}
        />
        <PasswordField
          label={t("account.password.confirm")}
          autoComplete="new-password"
          value={draft.confirm}
          onChange={edit("confirm")}
        />
        <div className="row">
          <Button
            type="submit"
            variant="secondary"
            icon={<KeyRound size={16} aria-hidden />}
            title={t(hasPassword ? "account.password.change" : "account.password.set")}
            loading={send.isPending}
            disabled={!canSubmitPassword(draft, hasPassword)}
          />
          {saved ? (
            <span className="success-text row">
              <Check size={16} aria-hidden /> {t("account.password.updated")}
            </span>
          ) : null}
        </div>
      </form>
    </Card>
  );
}
