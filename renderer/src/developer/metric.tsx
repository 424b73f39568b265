import type { ReactNode } from "react";
import { Card } from "../components/ui/card.tsx";

/** One tile of the dashboard: icon and label, the value, and a note when there is one. */
export function Metric({ icon, label, value, note }: { icon: ReactNode; label: string; value: string; note?: string }) {
  return (
    <Card>
      <div className="dev-eyebrow">
        {icon}
        <span>{label}</span>
      </div>
      <div className="dev-metric-value">{value}</div>
      {note ? <div className="dev-muted">{note}</div> : null}
    </Card>
  );
}
