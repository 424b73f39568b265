import type { RecordingOut } from "@tmlo/shared/api/generated/models.generated";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { showsProgressFigure } from "@tmlo/shared/library/transcript-progress";
import {
  isActiveStatus,
  statusBadgeTexts,
  transcriptStatusBadgeModel,
} from "@tmlo/shared/library/transcript-status.public";
import { initialTranscriptProgress, useTranscriptProgressDraw } from "@tmlo/shared/library/use-transcript-progress";
import { RotateCw } from "lucide-react";
import { type RefObject, type SyntheticEvent, useRef, useState } from "react";
import { classNames } from "../components/ui/class-names.ts";
import { useOffscreenMark } from "./use-offscreen-mark.ts";

type StatusItem = Pick<RecordingOut, "id" | "status" | "error" | "created_at" | "audio_duration_sec">;

type LibraryStatusBadgeProps = {
  item: StatusItem & { status: string };
  /** Whether the user's minutes now cover a quota-blocked transcript. */
  canRetry: boolean;
  retrying?: boolean;
  onRetry?: () => void;
};

// The retry is the badge's own: no highlight, selection or opening of the row around it.
const keepInside = (event: SyntheticEvent) => event.stopPropagation();

const fillShift = (percent: number) => `translateX(${percent - 100}%)`;

/**
 * A working transcript's meter, moved by writing its figure straight into the element on the page's shared tick:
 * no render of the row, and no write at all while the badge is out of sight (it catches up on the tick after it
 * comes back).
 */
function ProgressMeter({ item, label, box }: { item: StatusItem; label: string; box: RefObject<HTMLElement | null> }) {
  const [first] = useState(() => Math.round(initialTranscriptProgress(item)));
  const meter = useRef<HTMLDivElement>(null);
  const fill = useRef<HTMLDivElement>(null);
  const shown = useRef(first);
  useTranscriptProgressDraw(item, (value) => {
    const percent = Math.round(value);
    if (percent === shown.current || !meter.current || !fill.current) return;
    if (box.current?.hasAttribute("data-offscreen")) return;
    shown.current = percent;
    meter.current.setAttribute("aria-valuenow", String(percent));
    fill.current.style.transform = fillShift(percent);
  });
  return (
    <div
      ref={meter}
      className="lib-status-meter"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={first}
    >
      <div ref={fill} className="lib-status-fill" style={{ transform: fillShift(first) }} />
    </div>
  );
}

/** A transcript's status: tone, label and tooltip, a pulsing dot and a progress meter while the service works. */
export function LibraryStatusBadge({ item, canRetry, retrying = false, onRetry }: LibraryStatusBadgeProps) {
  const t = useTranslations("app");
  const model = transcriptStatusBadgeModel({ status: item.status, error: item.error, canRetryAfterUpgrade: canRetry });
  const { label, tip } = statusBadgeTexts(model, t);
  const active = isActiveStatus(item.status);
  const box = useRef<HTMLDivElement>(null);
  useOffscreenMark(box, active);
  const retryLabel = t("melisto.retryTranscription");
  return (
    <div className="lib-status" ref={box}>
      <span className={classNames("badge", `badge-${model.tone}`, "lib-status-badge")} title={tip || undefined}>
        {active && <span className="lib-status-dot" aria-hidden="true" />}
        <span className="lib-status-label">{label}</span>
        {model.readyToRetry && onRetry && (
          // biome-ignore lint/a11y/noStaticElementInteractions: keeps presses on the button, even a disabled one, from the row
          // biome-ignore lint/a11y/useKeyWithClickEvents: the button inside takes the keys
          <span
            className="lib-status-retry-area"
            onClick={keepInside}
            onDoubleClick={keepInside}
            onMouseDown={keepInside}
          >
            <button
              type="button"
              className={classNames("lib-status-retry", retrying && "is-retrying")}
              aria-label={retryLabel}
              title={retryLabel}
              disabled={retrying}
              aria-busy={retrying || undefined}
              onClick={() => {
                if (!retrying) onRetry();
              }}
            >
              <RotateCw size={12} />
            </button>
          </span>
        )}
      </span>
      {active && showsProgressFigure(item.status) && <ProgressMeter item={item} label={label} box={box} />}
    </div>
  );
}
