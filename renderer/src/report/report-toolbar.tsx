/*
 * Draws the report's toolbar from state and actions that the caller owns, keeping nothing of its
 * own. The period choices follow PERIOD_ORDER, and each label is looked up under a message key
 * built from the period's own value. The export menu is controlled as well: it counts as open only
 * while state.menu is "export", and its two rows start the CSV export or the printing.
 */
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { PERIOD_ORDER } from "@tmlo/shared/report/report-period";
import type { NarrativeReportActions, NarrativeReportState } from "@tmlo/shared/report/use-narrative-report-core";
import { ChevronDown, Download, FileSpreadsheet, GitCompare, Printer } from "lucide-react";
import { Menu } from "../components/ui/menu.tsx";
import { MenuRow } from "./menu-row.tsx";
import { Seg } from "./seg.tsx";

type Props = { state: NarrativeReportState; actions: NarrativeReportActions; t: Translator };

/** The bar that stays at the top: title, period, comparison and the export menu. */
export function ReportToolbar({ state, actions, t }: Props) {
  // data-on gets undefined rather than false, so React leaves the attribute out and a selector on
  // its mere presence matches only while comparing. Menu reports the state it wants, and the
  // handler splits that in two: a wish to open goes to toggleMenu, a wish to close to closeMenu.
  return (
    <div className="report-toolbar">
      <div className="report-toolbar-title">{t("report.title")}</div>
      <div className="report-toolbar-controls">
        <Seg
          value={state.period}
          onChange={actions.changePeriod}
          options={PERIOD_ORDER.map((p) => [p, t(`report.period.${p}`)] as const)}
        />
        <button
          type="button"
          className="report-tool-btn"
          data-on={state.compare || undefined}
          aria-pressed={state.compare}
          aria-label={t("report.compare")}
          onClick={actions.toggleCompare}
        >
          <GitCompare size={15} aria-hidden />
          {t("report.compareShort")}
        </button>
        <Menu
          className="report-export"
          triggerClassName="report-tool-btn report-export-btn"
          popupClassName="report-menu"
          layerClassName="report-menu-layer"
          open={state.menu === "export"}
          onOpenChange={(open) => (open ? actions.toggleMenu() : actions.closeMenu())}
          label={t("report.exportReport")}
          trigger={() => (
            <>
              <Download size={15} aria-hidden />
              {t("report.export")}
              <ChevronDown size={14} aria-hidden />
            </>
          )}
        >
          <MenuRow
            icon={<FileSpreadsheet size={16} aria-hidden />}
            label={t("report.csvData")}
            sub={t("report.rawNumbers")}
            onClick={actions.exportCsv}
          />
          <MenuRow
            icon={<Printer size={16} aria-hidden />}
            label={t("report.printPdf")}
            sub={t("report.printReady")}
            onClick={actions.printReport}
          />
        </Menu>
      </div>
    </div>
  );
}
