import { Music, Play } from "lucide-react";
import { useState } from "react";
import { Button } from "../components/ui/button.tsx";

/** The source-audio card; the address is not requested before the user asks for it. */
export function AudioPlayer(props: { url: string | null; label: string; loadLabel: string; hint: string }) {
  const [loaded, setLoaded] = useState(false);
  if (!props.url) return null;
  return (
    <div className="reading-audio">
      <div className="reading-audio-title">
        <Music size={16} />
        <strong>{props.label}</strong>
      </div>
      {loaded ? (
        // biome-ignore lint/a11y/useMediaCaption: the transcript beside it is the audio's text
        <audio src={props.url} controls autoPlay className="reading-audio-player" />
      ) : (
        <Button
          variant="secondary"
          size="sm"
          icon={<Play size={14} />}
          title={props.loadLabel}
          onClick={() => setLoaded(true)}
        />
      )}
      <div className="meta">{props.hint}</div>
    </div>
  );
}
