/*
 * Draws a card that presents the developer API: a heading, a button that navigates to ROUTES.v2,
 * one tile per entry of the dictionary list models.items, and a note on rates. The card takes no
 * props and sends no request: names, prices and descriptions are dictionary copy, so a price
 * change has to be made there. Tiles are keyed by model name, so two entries must not share one.
 */
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { v2list, v2t } from "@tmlo/shared/developer/console-dictionary";
import type { ModelCopy } from "@tmlo/shared/developer/v2-models";
import { ArrowRight, Braces } from "lucide-react";
import { Button } from "../components/ui/button.tsx";
import { Card } from "../components/ui/card.tsx";
import { useDesktopNavigate } from "../lib/platform/use-desktop-navigate.ts";

/** The billing page's closing card: the developer API's models and rates, and the way to its dashboard. */
export function ApiV2BillingCard() {
  const navigate = useDesktopNavigate();
  // The grid's style needs the cast because React's style type does not know custom properties
  // such as --dev-col.
  return (
    <Card className="dev-stack">
      <div className="dev-header">
        <div className="dev-actions" style={{ alignItems: "flex-start" }}>
          <span className="dev-tile">
            <Braces size={18} aria-hidden />
          </span>
          <div>
            <h2>{v2t("pricing.title")}</h2>
            <p className="dev-muted" style={{ maxWidth: 520 }}>
              {v2t("pricing.subtitle")}
            </p>
          </div>
        </div>
        <Button
          icon={<ArrowRight size={16} aria-hidden />}
          title={v2t("app.home.title")}
          onClick={() => navigate(ROUTES.v2)}
        />
      </div>
      <div className="dev-grid" style={{ "--dev-col": "180px" } as React.CSSProperties}>
        {v2list<ModelCopy>("models.items").map((model) => (
          <div key={model.name} className="card">
            <strong>{model.name}</strong>
            <div className="dev-mono">{model.price}</div>
            <p className="dev-muted">{model.desc}</p>
          </div>
        ))}
      </div>
      <p className="dev-muted">{v2t("pricing.rateNote")}</p>
    </Card>
  );
}
