/*
 * Builds the menu of ways to bring in audio from one constant table. A row names its callback by
 * prop name, and the panel looks that name up in its props on drawing, so a click goes straight
 * from the row to the parent. Adding a source takes a new SourceAction member and a table row; the
 * props type follows from the union.
 */
import { Cloud, FolderPlus, HardDriveUpload, Link, Mic, NotebookPen } from "lucide-react";
import { Fragment, type ReactNode } from "react";
import { PlatformStrip } from "./platform-strip.tsx";

/**
 * Becomes the end of a source-badge class name, so a new tone needs a matching style.
 */
type Tone = "neutral" | "danger" | "primary";

/**
 * One menu entry as a full button, so the icon and both text lines are clickable and are locked
 * together.
 */
export function SourceMenuRow(props: {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  /**
   * Takes the place of the subtitle: when both are given, only this is drawn.
   */
  element?: ReactNode;
  /**
   * Falls back to "neutral" when left out.
   */
  tone?: Tone;
  disabled: boolean;
  onClick: () => void;
}) {
  return (
    <button type="button" className="source-row" disabled={props.disabled} onClick={props.onClick}>
      <span className={`source-badge source-badge-${props.tone ?? "neutral"}`}>{props.icon}</span>
      <span className="source-text">
        <span className="source-title">{props.title}</span>
        {props.element ?? (props.subtitle ? <span className="source-subtitle muted">{props.subtitle}</span> : null)}
      </span>
    </button>
  );
}

export function MenuSectionLabel({ children }: { children: string }) {
  return <div className="menu-section">{children}</div>;
}

/**
 * These are the literal prop names of SourcePickerPanel; renaming one means renaming the prop at
 * the caller too.
 */
type SourceAction = "onUpload" | "onRecord" | "onDictate" | "onFolder" | "onCloud" | "onLink";

// The menu's rows in order; a caption opens a new group.
const ROWS: readonly {
  /**
   * Also the React key of the row, so an action may appear only once in the table.
   */
  action: SourceAction;
  icon: ReactNode;
  title: string;
  subtitle?: string;
  tone?: Tone;
  /**
   * Drawn as a heading above its own row; rows without one simply continue the group, as "Dictate"
   * follows "Upload from computer" with no heading between.
   */
  caption?: string;
}[] = [
  {
    action: "onUpload",
    icon: <HardDriveUpload size={18} />,
    title: "Upload from computer",
    subtitle: "Audio or video file",
  },
  {
    action: "onRecord",
    icon: <Mic size={18} />,
    title: "Start live recording",
    subtitle: "Capture from your microphone",
    tone: "danger",
  },
  {
    action: "onDictate",
    icon: <NotebookPen size={18} />,
    title: "Dictate",
    subtitle: "Speak and save the text only, no audio kept",
    tone: "primary",
  },
  {
    action: "onFolder",
    icon: <FolderPlus size={18} />,
    title: "New folder",
    subtitle: "Organize transcripts before uploading",
    tone: "primary",
  },
  {
    action: "onCloud",
    icon: <Cloud size={18} />,
    title: "Cloud import",
    subtitle: "Google Drive, Dropbox, or OneDrive",
    caption: "Connected drives",
  },
  { action: "onLink", icon: <Link size={18} />, title: "From URL", caption: "Paste link" },
];

/** The source menu of the New screen. */
export function SourcePickerPanel(props: { disabled: boolean } & Record<SourceAction, () => void>) {
  // One disabled flag locks every row alike. The link row is the exception in looks: it has no
  // subtitle and shows the compact platform tiles there.
  return (
    <div className="source-menu">
      {ROWS.map((row) => (
        <Fragment key={row.action}>
          {row.caption ? <MenuSectionLabel>{row.caption}</MenuSectionLabel> : null}
          <SourceMenuRow
            icon={row.icon}
            title={row.title}
            subtitle={row.subtitle}
            element={row.action === "onLink" ? <PlatformStrip compact /> : undefined}
            tone={row.tone}
            disabled={props.disabled}
            onClick={props[row.action]}
          />
        </Fragment>
      ))}
    </div>
  );
}
