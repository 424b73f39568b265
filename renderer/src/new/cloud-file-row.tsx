/*
 * Draws one picked cloud file as a list item and reports its removal through onRemove. The icons
 * and label texts come from the caller, so different lists can share the row. It renders an li and
 * so needs a list element around it.
 */
import type { CloudFileOut } from "@tmlo/shared/api/generated/models.generated";
import type { ReactNode } from "react";
import { formatBytes } from "../lib/formatters.ts";

/** A picked cloud file: its icon, name, the drive and size, and a remove button. */
export function CloudFileRow(props: {
  file: CloudFileOut;
  icon: ReactNode;
  providerName: string;
  removeLabel: string;
  removeTitle?: string;
  disabled?: boolean;
  removeIcon: ReactNode;
  onRemove: () => void;
}) {
  // When the size is not a number, the dot before it is left out as well; a size of 0 is still
  // shown.
  return (
    <li className="staged-row">
      <span className="staged-icon">{props.icon}</span>
      <span className="staged-text">
        <span className="staged-name" dir="auto" title={props.file.name}>
          {props.file.name}
        </span>
        <span className="muted">
          {props.providerName}
          {typeof props.file.size === "number" ? ` · ${formatBytes(props.file.size)}` : ""}
        </span>
      </span>
      <button
        type="button"
        className="icon-btn"
        aria-label={props.removeLabel}
        title={props.removeTitle}
        disabled={props.disabled}
        onClick={props.onRemove}
      >
        {props.removeIcon}
      </button>
    </li>
  );
}
