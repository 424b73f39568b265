import { MessageCircleQuestion, Square } from "lucide-react";
import { Button } from "../components/ui/button.tsx";

/** Stop and the assist toggle of a running capture; Stop waits while the capture finishes. */
export function CaptureControls(props: {
  finishing: boolean;
  assistOpen: boolean;
  assistDisabled?: boolean;
  onStop: () => void;
  onToggleAssist: () => void;
}) {
  return (
    <>
      <Button
        title="Stop"
        variant="danger"
        icon={<Square size={16} />}
        disabled={props.finishing}
        onClick={props.onStop}
      />
      <Button
        title={props.assistOpen ? "Hide assist" : "Assist"}
        variant="secondary"
        icon={<MessageCircleQuestion size={16} />}
        disabled={props.assistDisabled}
        onClick={props.onToggleAssist}
      />
    </>
  );
}
