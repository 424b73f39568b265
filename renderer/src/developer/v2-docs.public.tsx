/*
 * Draws the docs page: link cards, groups of endpoints shown as chips, and a curl sample built for
 * the configured base address. Sections and groups come from the dictionary, so adding a card or a
 * group is a change of copy, not of this code. Each card's href passes through resolveHref, which
 * decides between navigation in the window and the system browser.
 */
import type { Navigate } from "@tmlo/shared/desktop/platform-caps";
import { v2list, v2t } from "@tmlo/shared/developer/console-dictionary";
import { curlSample, docsLinkTarget } from "@tmlo/shared/developer/docs-links";
import { ArrowUpRight, BookOpen } from "lucide-react";
import { Card } from "../components/ui/card.tsx";
import { desktopCaps, usePlatformCaps } from "../lib/platform/use-platform-caps.ts";
import { WEB_LOCALE } from "../lib/service-config.ts";
import { V2_BASE_URL, WEB_BASE } from "./console-addresses.ts";
import { ConsoleHeader, OpenReferenceButton } from "./console-header.tsx";

/**
 * The title is also the React key, so it must be unique among the sections.
 */
type DocsSection = { title: string; body: string; href: string };
/**
 * Names must be unique among the groups, and items within their group, because both serve as React
 * keys.
 */
type EndpointGroup = { name: string; items: readonly string[] };

/** A docs card's click: an "/app/" path inside the window, anything else on the web site in the browser. */
export function resolveHref(href: string, navigate: Navigate, openExternal = desktopCaps.openExternal): () => void {
  // The target is worked out when the card is drawn, not when it is clicked. An "app" target
  // carries a path, the other kind a full url.
  const target = docsLinkTarget(href, WEB_BASE, WEB_LOCALE);
  // Returns a function rather than acting, because V2Docs calls resolveHref while rendering;
  // navigating here directly would leave the page as soon as it was drawn.
  return target.kind === "app" ? () => navigate(target.path) : () => openExternal(target.url);
}

/**
 * Both grids share this one object, so a change of width affects the section cards and the
 * endpoint groups alike.
 */
const cols = { "--dev-col": "280px" } as React.CSSProperties;

/** The docs portal at /app/v2/docs. */
export function V2Docs() {
  // Both functions are handed to resolveHref, so its desktopCaps default applies only to callers
  // that leave the third argument out.
  const { navigate, openExternal } = usePlatformCaps();
  return (
    <div className="app-page dev-stack" data-screen="V2Docs">
      <ConsoleHeader
        icon={<BookOpen size={16} aria-hidden />}
        eyebrow={v2t("app.docs.eyebrow")}
        title={v2t("app.docs.title")}
        subtitle={v2t("app.docs.subtitle")}
      >
        <OpenReferenceButton />
      </ConsoleHeader>
      <div className="dev-grid" style={cols}>
        {v2list<DocsSection>("app.docs.sections").map((section) => (
          <button
            type="button"
            key={section.title}
            className="card dev-card-button"
            onClick={resolveHref(section.href, navigate, openExternal)}
          >
            <div className="dev-header">
              <h2 className="dev-card-title">{section.title}</h2>
              <ArrowUpRight size={16} aria-hidden />
            </div>
            <p className="dev-muted">{section.body}</p>
          </button>
        ))}
      </div>
      <h2>{v2t("app.docs.endpointsTitle")}</h2>
      <div className="dev-grid" style={cols}>
        {v2list<EndpointGroup>("app.docs.endpointGroups").map((group) => (
          <Card key={group.name}>
            <h3 className="dev-group-title">{group.name}</h3>
            <div>
              {group.items.map((item) => (
                <span key={item} className="dev-chip dev-mono">
                  {item}
                </span>
              ))}
            </div>
          </Card>
        ))}
      </div>
      <h2 id="dev-code-title">{v2t("app.docs.codeTitle")}</h2>
      <Card>
        {/* It scrolls sideways, so the keyboard must reach it to scroll it; the pre itself is what scrolls. */}
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex lint/a11y/useSemanticElements: see above */}
        <pre className="dev-pre" tabIndex={0} role="region" aria-labelledby="dev-code-title">
          {curlSample(V2_BASE_URL)}
        </pre>
      </Card>
    </div>
  );
}
