import {
  ACCESS_GONE_TEXT,
  ACCESS_GONE_TITLE,
  BACK_TO_WORKSPACE_TEXT,
  NO_RIGHTS_TITLE,
} from "@tmlo/shared/transcript/transcript-rights.public";
import { ArrowLeft, Lock } from "lucide-react";
import { Button } from "../components/ui/button.tsx";

/**
 * Said once, in place of the reader, when the service no longer lets the user read a transcript shared with them
 * (`gone`), or refuses it for rights (`refused`, with the service's own line).
 */
export function AccessRefusedCard(props: { kind: "gone" | "refused"; message: string; onBack: () => void }) {
  return (
    <div className="app-page transcript-frame" data-screen="TranscriptDetail">
      <div className="card stack-md transcript-access-card" role="alert" data-testid="access-refused">
        <h1 className="transcript-failure-title">
          <Lock size={18} aria-hidden="true" />
          <strong>{props.kind === "gone" ? ACCESS_GONE_TITLE : NO_RIGHTS_TITLE}</strong>
        </h1>
        <p className="sub">{props.kind === "gone" ? ACCESS_GONE_TEXT : props.message}</p>
        <div>
          <Button
            variant="secondary"
            size="sm"
            icon={<ArrowLeft size={14} />}
            title={BACK_TO_WORKSPACE_TEXT}
            onClick={props.onBack}
          />
        </div>
      </div>
    </div>
  );
}
