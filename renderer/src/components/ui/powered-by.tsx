import type { SyntheticEvent } from "react";
import anthropicLogo from "./badges/anthropic-dark.svg";
import claudeLogo from "./badges/claude-dark.svg";
import openaiLogo from "./badges/openai-dark.svg";

// Our own drawings, shipped with the page: the strip shows without any network access.
const PARTNER_LOGOS = [
  { src: openaiLogo, alt: "OpenAI", height: 14 },
  { src: anthropicLogo, alt: "Anthropic", height: 10 },
  { src: claudeLogo, alt: "Claude", height: 14 },
] as const;

// An image that cannot be shown is hidden, never drawn as a broken picture.
const hideBrokenImage = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.display = "none";
};

export function PoweredBy({ label = true }: { label?: boolean }) {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 8 }}>
      {label ? <span style={{ fontSize: 11, color: "var(--muted)" }}>Powered by</span> : null}
      <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
        {PARTNER_LOGOS.map((logo) => (
          <img
            key={logo.alt}
            className="powered-by-logo"
            src={logo.src}
            alt={logo.alt}
            style={{ height: logo.height, width: "auto" }}
            onError={hideBrokenImage}
          />
        ))}
      </div>
    </div>
  );
}
