import { apiErrorMessage } from "@tmlo/shared/api/api-error-message";
import { Music, Play, RotateCcw } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { Button } from "../components/ui/button.tsx";

type AudioPlayerProps = {
  url: string | null;
  label: string;
  loadLabel: string;
  hint: string;
  retryLabel: string;
  /** Asks the service for the address again; the signed one expires after its lifetime. */
  refreshUrl: () => Promise<string | null>;
};

type Resume = { at: number; playing: boolean };

/**
 * The source-audio card; the address is not requested before the user asks for it. When the player fails (the
 * signed address has expired, say), the address is fetched again once and playback resumes where it stood; a
 * second failure shows the error with a retry.
 */
export function AudioPlayer(props: AudioPlayerProps) {
  const [loaded, setLoaded] = useState(false);
  const [src, setSrc] = useState(props.url);
  const [error, setError] = useState<string | null>(null);
  const player = useRef<HTMLAudioElement>(null);
  const resume = useRef<Resume | null>(null);
  const refetched = useRef(false);

  useEffect(() => setSrc(props.url), [props.url]);
  // The player stands where the Load button was: the focus the button had goes on to it, not to the page.
  useEffect(() => {
    if (loaded) player.current?.focus();
  }, [loaded]);

  const reload = async (from: Resume) => {
    resume.current = from;
    let next: string | null = null;
    try {
      next = await props.refreshUrl();
    } catch (err) {
      setError(apiErrorMessage(err));
      return;
    }
    if (!next) return setError(apiErrorMessage(null));
    setSrc(next);
    // The same address again still needs a fresh start of the player.
    if (next === player.current?.getAttribute("src")) player.current?.load();
  };

  const onError = () => {
    const element = player.current;
    if (!element) return;
    const from = resume.current ?? { at: element.currentTime, playing: !element.paused };
    if (refetched.current) {
      resume.current = from;
      setError(apiErrorMessage(null));
      return;
    }
    refetched.current = true;
    void reload(from);
  };

  const onLoadedMetadata = () => {
    const element = player.current;
    const from = resume.current;
    if (!element || !from) return;
    resume.current = null;
    element.currentTime = from.at;
    if (from.playing) void element.play().catch(() => {});
  };

  // Playable again where it stood after a recovery: a later expiry gets its own fetch again.
  const onCanPlay = () => {
    refetched.current = false;
  };

  const retry = () => {
    setError(null);
    refetched.current = true;
    void reload(resume.current ?? { at: 0, playing: true });
  };

  if (!props.url) return null;
  return (
    <div className="reading-audio">
      <div className="reading-audio-title">
        <Music size={16} />
        <strong>{props.label}</strong>
      </div>
      {loaded && src ? (
        // biome-ignore lint/a11y/useMediaCaption: the transcript beside it is the audio's text
        <audio
          ref={player}
          src={src}
          controls
          autoPlay
          className="reading-audio-player"
          onError={onError}
          onLoadedMetadata={onLoadedMetadata}
          onCanPlay={onCanPlay}
        />
      ) : (
        <Button
          variant="secondary"
          size="sm"
          icon={<Play size={14} />}
          title={props.loadLabel}
          onClick={() => setLoaded(true)}
        />
      )}
      {error ? (
        <div className="stack-sm">
          <p className="error-text" role="alert">
            {error}
          </p>
          <div>
            <Button
              variant="secondary"
              size="sm"
              icon={<RotateCcw size={14} />}
              title={props.retryLabel}
              onClick={retry}
            />
          </div>
        </div>
      ) : null}
      <div className="meta reading-audio-hint">{props.hint}</div>
    </div>
  );
}
