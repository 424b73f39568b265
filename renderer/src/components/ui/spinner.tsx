/**
 * Draws the busy ring, inside a centring block unless `center` is false.
 */
export function Spinner({ center = true }: { center?: boolean }) {
  const ring = <span className="spinner" />;
  return center ? <div className="spinner-center">{ring}</div> : ring;
}
