/*
 * Draws a queued upload as a table row with the same kinds of cells as a transcript: name,
 * duration, source, owner, status and date. The job's status picks everything that varies: the
 * icon, the colours, the progress bar or error text, and whether retry and dismiss are offered.
 * Both buttons pass the job's id to the shared row actions, and the row keeps no state of its own.
 * It is memoised, so it is drawn again only when a prop changes identity, such as a new job
 * object.
 */
import type { UploadJob } from "@tmlo/shared/uploads/upload-job.public";
import {
  isActiveUploadJobStatus,
  uploadJobProgressPercent,
  uploadJobStatusI18nKey,
} from "@tmlo/shared/uploads/upload-job-status.public";
import { FileAudio, Loader2, RotateCw, X } from "lucide-react";
import { memo } from "react";
import { useCommitMark } from "../lib/bench-probes.tsx";
import { formatDate } from "../lib/formatters.ts";
import type { TableRowProps } from "./library-row-props.ts";
import { SourceCell } from "./source-cell.tsx";

/** One job of the upload queue standing in the table until its transcript's row takes its place. */
export const UploadProgressTableRow = memo(function UploadProgressTableRow({
  job,
  index,
  headRows,
  actions,
  t,
  selectionMode,
  ownerName,
}: TableRowProps & { job: UploadJob; ownerName: string }) {
  const failed = job.status === "error";
  const active = isActiveUploadJobStatus(job.status);
  // Failure is tested first, then activity, and whatever is left counts as success. The badge and
  // the icon chip follow the same order but use different class names for an active job: info
  // here, primary for the chip.
  const tone = failed ? "danger" : active ? "info" : "success";
  const chip = failed ? "danger" : active ? "primary" : "success";
  // A failed job without a message of its own shows the general translated text.
  const errorText = job.error || t("uploadRows.failed");
  // A hook, so it must stay above the return and run on each render, whatever the job's status.
  useCommitMark("upload-row", job.progress);
  // aria-rowindex counts from 1 and includes the header rows: index 0 below one header row becomes
  // 2. data-index keeps the plain position in the list.
  return (
    <tr className="lib-row lib-upload-row" data-index={index} aria-rowindex={index + 1 + headRows}>
      {selectionMode && <td className="lib-check-cell" />}
      <td className="lib-col-name">
        <div className="lib-name">
          <span className={`lib-chip lib-chip-${chip}`}>
            {job.status === "processing" || job.status === "transcribing" ? (
              <Loader2 size={16} className="spin" />
            ) : (
              <FileAudio size={16} />
            )}
          </span>
          <div className="lib-name-text">
            <strong className="lib-ellipsis" dir="auto" title={job.name}>
              {job.name}
            </strong>
            {failed ? (
              <span className="lib-upload-error lib-ellipsis" dir="auto" title={errorText}>
                {errorText}
              </span>
            ) : (
              <div className="lib-upload-bar" aria-hidden="true">
                <div
                  className="lib-upload-fill"
                  style={{ transform: `translateX(${uploadJobProgressPercent(job) - 100}%)` }}
                />
              </div>
            )}
          </div>
        </div>
      </td>
      <td className="lib-col-duration">-</td>
      <td className="lib-col-source">
        <SourceCell source={job.source} t={t} />
      </td>
      <td className="lib-col-owner" dir="auto" title={ownerName}>
        {ownerName}
      </td>
      <td className="lib-col-status">
        <span className={`badge badge-${tone} lib-status-badge`}>{t(uploadJobStatusI18nKey(job.status))}</span>
      </td>
      <td className="lib-col-modified">{formatDate(job.createdAt)}</td>
      <td className="lib-actions-cell">
        {failed && (
          <span className="lib-upload-actions">
            <button
              type="button"
              className="lib-icon-btn"
              aria-label={t("uploadRows.retry")}
              title={t("uploadRows.retry")}
              onClick={() => actions.retryUploadJob(job.id)}
            >
              <RotateCw size={14} />
            </button>
            <button
              type="button"
              className="lib-icon-btn"
              aria-label={t("uploadRows.dismiss")}
              title={t("uploadRows.dismiss")}
              onClick={() => actions.dismissUploadJob(job.id)}
            >
              <X size={14} />
            </button>
          </span>
        )}
      </td>
    </tr>
  );
});
