/*
 * Draws the developer dashboard: key panel, error line, balances, models, usage per product and
 * quickstart steps. V2 waits for the stored key and then mounts V2Dashboard, whose controller
 * supplies one state object and the actions on it. Data flows down from that state into the tiles
 * and rows, while saving a key and loading data go back up through the key panel. Amounts stay in
 * cents until the format helpers turn them into text. ApiKeysSection gets no props and so takes
 * nothing from this state.
 */
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { v2list, v2t } from "@tmlo/shared/developer/console-dictionary";
import { meterPercent, money, secondsToHours, spaced, stepNumber } from "@tmlo/shared/developer/v2-formats";
import { priceLine } from "@tmlo/shared/developer/v2-models";
import { Activity, BookOpen, Braces, CreditCard, Play, Radio } from "lucide-react";
import { Badge } from "../components/ui/badge.tsx";
import { Button } from "../components/ui/button.tsx";
import { Card } from "../components/ui/card.tsx";
import { Spinner } from "../components/ui/spinner.tsx";
import { usePlatformCaps } from "../lib/platform/use-platform-caps.ts";
import { ApiKeyPanel } from "./api-key-panel.tsx";
import { ApiKeysSection } from "./api-keys-section.tsx";
import { ConsoleHeader, OpenReferenceButton } from "./console-header.tsx";
import { Metric } from "./metric.tsx";
import { useStoredApiKey } from "./use-stored-api-key.ts";
import { useV2DashboardController } from "./use-v2-dashboard-controller.ts";

/** The developer API dashboard at /app/v2; it draws once the stored key is known. */
export function V2() {
  // Null stands for a read in progress, while a failed read arrives as an empty string. The empty
  // string has to open the dashboard, since the key is entered there.
  const stored = useStoredApiKey();
  // The inner component mounts only after the read, so its controller never starts with a key that
  // is still unknown.
  return (
    <div className="app-page dev-stack" data-screen="V2">
      {stored === null ? <Spinner /> : <V2Dashboard initialApiKey={stored} />}
    </div>
  );
}

/**
 * Builds the style for one grid: grid(200) gives a --dev-col of "200px". The cast is needed
 * because the style type has no custom properties.
 */
const grid = (min: number) => ({ "--dev-col": `${min}px` }) as React.CSSProperties;

/**
 * Takes a plain string that may be empty. An empty key, or one of spaces only, adds the
 * missing-key card but hides nothing else, so the tiles, models and steps below must all cope with
 * having no account data.
 */
function V2Dashboard({ initialApiKey }: { initialApiKey: string }) {
  const { navigate } = usePlatformCaps();
  // The load action is run from the key panel's onLoad, and state.loading goes back to the same
  // panel.
  const { state, actions } = useV2DashboardController(initialApiKey);
  // May be absent, hence the optional reads below: money then receives undefined and must accept
  // it, and the period note becomes an empty string, which Metric leaves out. The subscribed flag
  // must be exactly true for "Stripe active"; false and absent both give "Credit first".
  const credit = state.credit;
  // In the usage section an empty productRows gives the no-usage text instead of rows. Each row is
  // keyed by sku, and its meter width comes from the retail cost, not the billable amount, so a
  // product covered by credit can still show a bar. Quickstart steps are keyed by their text, so
  // no two may be equal, and stepNumber receives an index that starts at 0.
  return (
    <>
      <ConsoleHeader
        icon={<Braces size={16} aria-hidden />}
        eyebrow={v2t("app.home.eyebrow")}
        title={v2t("app.home.title")}
        subtitle={v2t("app.home.subtitle")}
      >
        <Button
          variant="secondary"
          icon={<BookOpen size={16} aria-hidden />}
          title={v2t("app.home.openDocs")}
          onClick={() => navigate(ROUTES.v2Docs)}
        />
        <Button
          variant="secondary"
          icon={<Play size={16} aria-hidden />}
          title={v2t("app.home.openPlayground")}
          onClick={() => navigate(ROUTES.v2Playground)}
        />
        <OpenReferenceButton />
      </ConsoleHeader>
      <ApiKeyPanel
        apiKey={state.apiKey}
        setApiKey={actions.setApiKey}
        onLoad={() => void actions.load()}
        loading={state.loading}
      />
      {state.error ? (
        <p className="dev-error" role="alert">
          {state.error}
        </p>
      ) : null}
      {state.apiKey.trim() ? null : (
        <Card>
          <p className="dev-muted">{v2t("app.home.missingKey")}</p>
        </Card>
      )}
      <ApiKeysSection />
      <div className="dev-grid" style={grid(200)}>
        <Metric
          icon={<CreditCard size={16} aria-hidden />}
          label={v2t("app.home.creditBalance")}
          value={money(credit?.credit_balance_cents)}
          note={v2t("app.home.freeCredit")}
        />
        <Metric
          icon={<Activity size={16} aria-hidden />}
          label={v2t("app.home.billableThisPeriod")}
          value={money(credit?.period_billable_cents)}
          note={credit?.period ?? ""}
        />
        <Metric
          icon={<Radio size={16} aria-hidden />}
          label={v2t("app.home.lifetimeSpend")}
          value={money(credit?.lifetime_retail_cents)}
          note={credit?.subscribed === true ? "Stripe active" : "Credit first"}
        />
      </div>
      <section className="dev-stack">
        <h2>{v2t("models.title")}</h2>
        <div className="dev-grid" style={grid(240)}>
          {state.displayModels.map((model) => (
            <Card key={model.id}>
              <div className="dev-actions">
                <h3>{model.name}</h3>
                <Badge tone="info" label={spaced(model.family)} />
              </div>
              <p className="dev-muted">{model.description}</p>
              <div className="dev-mono">{priceLine(model)}</div>
            </Card>
          ))}
        </div>
      </section>
      <section className="dev-stack">
        <h2>{v2t("app.home.topProducts")}</h2>
        <Card className="dev-stack">
          {state.productRows.length === 0 ? (
            <p className="dev-muted">{v2t("app.home.noUsage")}</p>
          ) : (
            state.productRows.map((product) => (
              <div key={product.sku} data-product={product.sku}>
                <div className="dev-header">
                  <strong>{product.name}</strong>
                  <span>{secondsToHours(product.quantity)}</span>
                </div>
                <div className="dev-meter">
                  <span style={{ width: `${meterPercent(product.retail_cost_cents)}%` }} />
                </div>
                <small className="dev-muted">
                  {`${money(product.retail_cost_cents)} retail · ${money(product.billable_cents)} billable`}
                </small>
              </div>
            ))
          )}
        </Card>
      </section>
      <section className="dev-stack">
        <h2>{v2t("app.home.quickstart")}</h2>
        <div className="dev-grid" style={grid(200)}>
          {v2list<string>("app.home.quickstartSteps").map((step, index) => (
            <Card key={step}>
              <Badge tone="info" label={stepNumber(index)} />
              <p className="dev-muted">{step}</p>
            </Card>
          ))}
        </div>
      </section>
    </>
  );
}
