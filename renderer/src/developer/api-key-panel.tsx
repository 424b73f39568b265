/*
 * Lets a developer type, save, clear and use an API key. The typed text lives here as a draft,
 * while the saved key belongs to the parent and comes back through `apiKey`; Save and Clear are
 * the two ways the draft side reaches it.
 */
import { v2t } from "@tmlo/shared/developer/console-dictionary";
import { isWellFormedApiKey } from "@tmlo/shared/developer/developer-key";
import { KeyRound, RefreshCw } from "lucide-react";
import { useId, useState } from "react";
import { Button } from "../components/ui/button.tsx";
import { Card } from "../components/ui/card.tsx";
import { Input } from "../components/ui/input.tsx";

export type ApiKeyPanelProps = {
  apiKey: string;
  /**
   * Receives the draft as typed, with any blanks around it, or an empty string from Clear.
   */
  setApiKey: (key: string) => void;
  /**
   * Without it, no Load button is drawn.
   */
  onLoad?: () => void;
  loading?: boolean;
};

/** The developer key: a masked draft, saved only on Save; Load and the warning follow the saved key. */
export function ApiKeyPanel({ apiKey, setApiKey, onLoad, loading = false }: ApiKeyPanelProps) {
  // `apiKey` only seeds the draft on mount; a later change of the prop does not alter the field.
  const [draft, setDraft] = useState(apiKey);
  const fieldId = useId();
  // Tests the saved key, so typing a good key does not enable Load until it is saved.
  const wellFormed = isWellFormedApiKey(apiKey);
  return (
    <Card className="dev-stack">
      <div className="dev-eyebrow">
        <KeyRound size={16} aria-hidden />
        <label htmlFor={fieldId}>{v2t("app.home.keyLabel")}</label>
      </div>
      <div className="field-hint">{v2t("app.home.keyHint")}</div>
      <Input
        id={fieldId}
        type="password"
        autoComplete="off"
        spellCheck={false}
        data-tmlo-secret=""
        placeholder={v2t("app.home.keyPlaceholder")}
        value={draft}
        onChange={(event) => setDraft(event.target.value)}
      />
      <div className="dev-actions">
        <Button title={v2t("app.home.saveKey")} disabled={!draft.trim()} onClick={() => setApiKey(draft)} />
        <Button
          variant="secondary"
          title={v2t("app.home.clearKey")}
          onClick={() => {
            // Both are needed: clearing the saved key alone would leave the old text in the field,
            // ready to be saved again.
            setDraft("");
            setApiKey("");
          }}
        />
        {onLoad ? (
          <Button
            variant="secondary"
            icon={<RefreshCw size={16} aria-hidden />}
            title={v2t("app.home.loadData")}
            loading={loading}
            disabled={!wellFormed}
            onClick={onLoad}
          />
        ) : null}
      </div>
      {apiKey.trim() && !wellFormed ? (
        <p className="dev-error" role="alert">
          {v2t("app.playground.invalidKey")}
        </p>
      ) : null}
    </Card>
  );
}
