/*
 * Draws logo tiles from the shared platform list, so a platform added there gets its tile here
 * too, named for tooltip and screen reader by platformLabel.
 */
import { platformLabel } from "@tmlo/shared/new/link-platforms";
import { LINK_PLATFORMS } from "@tmlo/shared/uploads/upload-job-source.public";
import { BrandLogo } from "./brand-logo.tsx";

/** One tile per supported link platform, in display order. */
export function PlatformStrip({ compact = false }: { compact?: boolean }) {
  // Width and height in pixels; the logo size follows the same flag, 15 for a 26 tile and 18 for
  // 32.
  const tile = compact ? 26 : 32;
  return (
    <div className="platform-strip">
      {LINK_PLATFORMS.map((platform) => (
        <span
          key={platform}
          className="platform-tile"
          role="img"
          title={platformLabel(platform)}
          aria-label={platformLabel(platform)}
          style={{ width: tile, height: tile }}
        >
          <BrandLogo provider={platform} size={compact ? 15 : 18} />
        </span>
      ))}
    </div>
  );
}
