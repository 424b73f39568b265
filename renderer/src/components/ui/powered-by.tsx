const PARTNER_LOGOS = [
  { file: "openai-dark.svg", alt: "OpenAI", height: 14 },
  { file: "anthropic-dark.svg", alt: "Anthropic", height: 10 },
  { file: "claude-dark.svg", alt: "Claude", height: 14 },
] as const;

const BADGES_URL = `${__TMLO_ASSET_URL__.replace(/\/+$/, "")}/badges/`;

export function PoweredBy({ label = true }: { label?: boolean }) {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 8 }}>
      {label ? <span style={{ fontSize: 11, color: "var(--muted)" }}>Powered by</span> : null}
      <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
        {PARTNER_LOGOS.map((logo) => (
          <img
            key={logo.file}
            className="powered-by-logo"
            src={`${BADGES_URL}${logo.file}`}
            alt={logo.alt}
            style={{ height: logo.height, width: "auto" }}
          />
        ))}
      </div>
    </div>
  );
}
