/*
 * Shows the report's current toasts in one status region, each with an icon picked by its kind,
 * and draws nothing when there are none.
 */
import type { ReportToast } from "@tmlo/shared/report/use-narrative-report-core";
import { FileSpreadsheet, Printer } from "lucide-react";

/**
 * Needs an entry for each toast kind: a missing one would leave Icon undefined, which React cannot
 * render.
 */
const TOAST_ICONS = { csv: FileSpreadsheet, print: Printer } as const;

export function ReportToasts({ toasts }: { toasts: readonly ReportToast[] }) {
  if (toasts.length === 0) return null;
  return (
    <div className="report-toasts" role="status">
      {toasts.map((toast) => {
        const Icon = TOAST_ICONS[toast.kind];
        return (
          <div key={toast.id} className="report-toast" data-kind={toast.kind}>
            <Icon size={16} aria-hidden />
            {toast.msg}
          </div>
        );
      })}
    </div>
  );
}
