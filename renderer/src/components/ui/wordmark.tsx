/*
 * Sets the product name beside its mark, both scaled from one `size`.
 */
import { LogoMark } from "./logo-mark.tsx";

/**
 * The mark is 1.4 times the text size, so 20 gives 28.
 */
export function Wordmark({ size = 20 }: { size?: number }) {
  return (
    <span className="wordmark" style={{ fontSize: size }}>
      <LogoMark size={size * 1.4} />
      <span>
        tamber<span className="wordmark-accent">melisto</span>
      </span>
    </span>
  );
}
