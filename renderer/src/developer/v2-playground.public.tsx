/*
 * Draws a form for trying the API by hand: it gathers the inputs, offers six calls and shows the
 * status and body of the result. V2Playground first waits for the stored key, then mounts
 * Playground with it. From there the state and the actions belong to useV2PlaygroundCore, which is
 * given the desktop's request function, dictionary and key persistence. The code here maps that
 * state to inputs and those actions to buttons, so the rules for when a button is enabled are
 * split between canCall from the core and the button table.
 */
import { v2t } from "@tmlo/shared/developer/console-dictionary";
import { useV2PlaygroundCore } from "@tmlo/shared/developer/use-v2-playground-core";
import { Braces, CreditCard, Play, Radio, RefreshCw, Search } from "lucide-react";
import { Button } from "../components/ui/button.tsx";
import { Card } from "../components/ui/card.tsx";
import { Field } from "../components/ui/field.tsx";
import { Input } from "../components/ui/input.tsx";
import { Spinner } from "../components/ui/spinner.tsx";
import { ApiKeyPanel } from "./api-key-panel.tsx";
import { v2Request } from "./console-addresses.ts";
import { ConsoleHeader, OpenReferenceButton } from "./console-header.tsx";
import { persistApiKey } from "./developer-key-store.ts";
import { useStoredApiKey } from "./use-stored-api-key.ts";

/** The playground core wired for the desktop. */
export function useV2PlaygroundController(initialApiKey: string) {
  // The dashboard's controller passes the same request function and persistApiKey, so both pages
  // share one key store.
  return useV2PlaygroundCore({ t: v2t, request: v2Request, initialApiKey, persistApiKey });
}

/** The API playground at /app/v2/playground; it draws once the stored key is known. */
export function V2Playground() {
  // Null means the read is still running. A failed read gives an empty string, which must draw the
  // form too, so compare with null and not for truthiness; otherwise the spinner would stay for
  // good.
  const stored = useStoredApiKey();
  // Playground is a component of its own because hooks cannot be called conditionally: mounting it
  // late lets its controller hook start with the key already known.
  return (
    <div className="app-page dev-stack" data-screen="V2Playground">
      {stored === null ? <Spinner /> : <Playground initialApiKey={stored} />}
    </div>
  );
}

/** One labelled text field of the form. */
function TextField(props: {
  /**
   * A dictionary key, not display text. The translated label is used twice, for the visible Field
   * label and as the input's accessible name.
   */
  labelKey: string;
  /**
   * Without a key the placeholder is undefined, which leaves the attribute out; the transcript id
   * field relies on this.
   */
  placeholderKey?: string;
  value: string;
  /**
   * Receives the bare text instead of the event, so the core's setters can be passed in directly.
   */
  onChange: (value: string) => void;
}) {
  return (
    <Field label={v2t(props.labelKey)}>
      <Input
        aria-label={v2t(props.labelKey)}
        placeholder={props.placeholderKey ? v2t(props.placeholderKey) : undefined}
        value={props.value}
        onChange={(event) => props.onChange(event.target.value)}
      />
    </Field>
  );
}

/**
 * Returns a fragment, so its header, panel and cards become direct children of the page element
 * drawn by V2Playground.
 */
function Playground({ initialApiKey }: { initialApiKey: string }) {
  const { state, actions } = useV2PlaygroundController(initialApiKey);
  // The trimmed id only decides which buttons are enabled. The field keeps showing the text as
  // typed, and the actions are run without arguments, so this value is not passed to them.
  const id = state.transcriptId.trim();
  // The name is both the React key and the value compared with state.loading, so it must match the
  // core's name for that call or the button shows no progress. Order matters as well: the first
  // entry is drawn as the primary button. Example: with a blank audio URL, the id "t1" and a blank
  // prompt, create and understand are disabled, while fetch, credits, models and realtime are
  // enabled as long as canCall is true.
  const buttons = [
    {
      name: "create",
      label: "app.playground.createTranscript",
      icon: <Play size={16} aria-hidden />,
      enabled: state.audioUrl.trim() !== "",
      run: actions.createTranscript,
    },
    {
      name: "fetch",
      label: "app.playground.fetchTranscript",
      icon: <RefreshCw size={16} aria-hidden />,
      enabled: id !== "",
      run: actions.fetchTranscript,
    },
    {
      name: "credits",
      label: "app.playground.fetchCredits",
      icon: <CreditCard size={16} aria-hidden />,
      enabled: true,
      run: actions.fetchCredits,
    },
    {
      name: "models",
      label: "app.playground.fetchModels",
      icon: <Search size={16} aria-hidden />,
      enabled: true,
      run: actions.fetchModels,
    },
    {
      name: "realtime",
      label: "app.playground.createRealtimeToken",
      icon: <Radio size={16} aria-hidden />,
      enabled: true,
      run: actions.createRealtimeToken,
    },
    {
      name: "understand",
      label: "app.playground.understand",
      icon: <Braces size={16} aria-hidden />,
      enabled: id !== "" && state.prompt.trim() !== "",
      run: actions.understand,
    },
  ] as const;
  // While there is no result the whole response section is left out. Once there is one, ok picks
  // the status colour only; status and body are shown for failures too.
  const { result } = state;
  return (
    <>
      <ConsoleHeader
        icon={<Play size={16} aria-hidden />}
        eyebrow={v2t("app.playground.eyebrow")}
        title={v2t("app.playground.title")}
        subtitle={v2t("app.playground.subtitle")}
      >
        <OpenReferenceButton variant="secondary" />
      </ConsoleHeader>
      <ApiKeyPanel apiKey={state.apiKey} setApiKey={actions.setApiKey} />
      <Card className="dev-stack">
        <div className="dev-grid" style={{ "--dev-col": "220px" } as React.CSSProperties}>
          <TextField
            labelKey="app.playground.audioUrlLabel"
            placeholderKey="app.playground.audioUrlPlaceholder"
            value={state.audioUrl}
            onChange={actions.setAudioUrl}
          />
          <Field label={v2t("app.playground.modelLabel")}>
            <select
              className="input"
              aria-label={v2t("app.playground.modelLabel")}
              value={state.model}
              onChange={(event) => actions.setModel(event.target.value)}
            >
              {state.models.map((model) => (
                <option key={model} value={model}>
                  {model}
                </option>
              ))}
            </select>
          </Field>
          <TextField
            labelKey="app.playground.languageLabel"
            placeholderKey="app.playground.languagePlaceholder"
            value={state.languageCode}
            onChange={actions.setLanguageCode}
          />
          <TextField
            labelKey="app.playground.transcriptIdLabel"
            value={state.transcriptId}
            onChange={actions.setTranscriptId}
          />
        </div>
        <label className="checkbox-label">
          <input
            type="checkbox"
            checked={state.speakerLabels}
            onChange={(event) => actions.setSpeakerLabels(event.target.checked)}
          />{" "}
          {v2t("app.playground.speakerLabels")}
        </label>
        <Field label={v2t("app.playground.promptLabel")}>
          <textarea
            className="input"
            rows={4}
            aria-label={v2t("app.playground.promptLabel")}
            placeholder={v2t("app.playground.promptPlaceholder")}
            value={state.prompt}
            onChange={(event) => actions.setPrompt(event.target.value)}
          />
        </Field>
        <div className="dev-actions">
          {buttons.map((button, index) => (
            <Button
              key={button.name}
              variant={index === 0 ? "primary" : "secondary"}
              icon={button.icon}
              title={v2t(button.label)}
              loading={state.loading === button.name}
              disabled={!state.canCall || !button.enabled}
              onClick={() => void button.run()}
            />
          ))}
        </div>
      </Card>
      {result ? (
        <section className="card dev-stack" aria-label={v2t("app.playground.response")}>
          <div>
            {v2t("app.playground.response")}{" "}
            <span className={result.ok ? "dev-ok" : "dev-error"} data-testid="response-status">
              ({String(result.status)})
            </span>
          </div>
          {/* An answer can carry a short-lived token or a key, so every answer is kept out of recordings. */}
          <pre className="dev-pre dev-pre-wrap" data-testid="response-body" data-tmlo-secret="">
            {result.body}
          </pre>
        </section>
      ) : null}
    </>
  );
}
