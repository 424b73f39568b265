import { transcriptPathFor } from "@tmlo/shared/desktop/app-paths";
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import type { UploadJob } from "@tmlo/shared/uploads/upload-job.public";
import {
  isActiveUploadJobStatus,
  type UploadJobStatus,
  uploadJobProgressPercent,
  uploadJobStatusI18nKey,
} from "@tmlo/shared/uploads/upload-job-status.public";
import {
  ArrowUp,
  ChevronDown,
  CircleAlert,
  CircleCheck,
  Clock,
  ExternalLink,
  LoaderCircle,
  RotateCw,
  X,
} from "lucide-react";
import { memo, type ReactNode, useId, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { useOverlayInset } from "../components/ui/overlay-inset.ts";
import { useMediaQuery } from "../lib/use-media-query.ts";
import { useUploadJobs } from "./upload-jobs-context.public.ts";

export function statusLabel(status: UploadJobStatus, t: Translator): string {
  return t(uploadJobStatusI18nKey(status));
}

/** Where the fill of a job's bar stands: moved by a transform, so a progress event needs no layout. */
export function progressTransform(job: Pick<UploadJob, "status" | "progress">): string {
  return `translateX(${uploadJobProgressPercent(job) - 100}%)`;
}

/** A spinner only while the service works out of sight; a transfer's own bar already shows it moving. */
function StatusIcon({ status }: { status: UploadJobStatus }) {
  if (status === "processing" || status === "transcribing")
    return <LoaderCircle size={16} className="upload-dock-spin" />;
  if (status === "uploading") return <ArrowUp size={16} />;
  if (status === "queued") return <Clock size={16} />;
  return status === "error" ? <CircleAlert size={16} /> : <CircleCheck size={16} />;
}

function RowButton({ label, icon, onClick }: { label: string; icon: ReactNode; onClick: () => void }) {
  return (
    <button type="button" className="upload-dock-button" aria-label={label} title={label} onClick={onClick}>
      {icon}
    </button>
  );
}

type DockRowProps = { job: UploadJob; t: Translator; retry: (id: string) => void; dismiss: (id: string) => void };

// Kept while its job is unchanged: a progress change of one job draws only that job's row.
const UploadDockRow = memo(function UploadDockRow({ job, t, retry, dismiss }: DockRowProps) {
  const navigate = useNavigate();
  const active = isActiveUploadJobStatus(job.status);
  const failed = job.status === "error";
  const completed = job.status === "completed";
  const tone = failed ? " is-danger" : completed ? " is-success" : "";
  const failure = job.error || t("uploadRows.failed");
  return (
    <li className="upload-dock-row" data-status={job.status}>
      <span className={`upload-dock-chip${tone}`} aria-hidden="true">
        <StatusIcon status={job.status} />
      </span>
      <div className="upload-dock-body">
        <div className="upload-dock-line">
          <span className="upload-dock-name" dir="auto" title={job.name}>
            {job.name}
          </span>
          <span className={`upload-dock-state${tone}`}>{statusLabel(job.status, t)}</span>
        </div>
        {failed ? (
          <div className="upload-dock-error" title={failure}>
            {failure}
          </div>
        ) : (
          <div className="upload-dock-bar" aria-hidden="true">
            <div className="upload-dock-fill" style={{ transform: progressTransform(job) }} />
          </div>
        )}
      </div>
      {completed && job.transcriptId ? (
        <RowButton
          label="Open transcript"
          icon={<ExternalLink size={15} />}
          onClick={() => void navigate(transcriptPathFor(job.transcriptId!))}
        />
      ) : null}
      {failed ? (
        <RowButton label={t("uploadRows.retry")} icon={<RotateCw size={15} />} onClick={() => retry(job.id)} />
      ) : null}
      {!active ? (
        <RowButton label={t("uploadRows.dismiss")} icon={<X size={15} />} onClick={() => dismiss(job.id)} />
      ) : null}
    </li>
  );
});

/** The window's height below which the dock starts as its header alone. */
const SHORT_WINDOW = "(max-height: 600px)";

/** The uploads dock: every job of this run with its state, over the lower right of every page in the shell. */
export function UploadJobsHost() {
  const { jobs, retry, dismiss } = useUploadJobs();
  const t = useTranslations("app");
  const dock = useRef<HTMLElement>(null);
  const listId = useId();
  // A short window (or one zoomed far in) keeps the page's room: the dock stands as its header until opened.
  const short = useMediaQuery(SHORT_WINDOW);
  const [openChoice, setOpenChoice] = useState<boolean | null>(null);
  const open = openChoice ?? !short;
  useOverlayInset(dock, "bottom", jobs.length > 0);
  if (jobs.length === 0) return null;
  const activeCount = jobs.filter((job) => isActiveUploadJobStatus(job.status)).length;
  return (
    <section ref={dock} className={open ? "upload-dock" : "upload-dock is-collapsed"} aria-label="Upload progress">
      <header className="upload-dock-head">
        <button
          type="button"
          className="upload-dock-toggle"
          aria-expanded={open}
          aria-controls={listId}
          onClick={() => setOpenChoice(!open)}
        >
          <span className="upload-dock-title">Uploads</span>
          <span className="upload-dock-count">
            {activeCount > 0 ? `${activeCount} active` : `${jobs.length} recent`}
          </span>
          <ChevronDown size={16} className="upload-dock-chevron" aria-hidden="true" />
        </button>
      </header>
      <ul className="upload-dock-list" id={listId} hidden={!open}>
        {jobs.map((job) => (
          <UploadDockRow key={job.id} job={job} t={t} retry={retry} dismiss={dismiss} />
        ))}
      </ul>
    </section>
  );
}
