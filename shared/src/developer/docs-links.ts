import { ROUTES } from "../desktop/app-paths.ts";
export type DocsLinkTarget = { kind: "app"; path: string } | { kind: "web"; url: string };

/** Where a docs card leads: an "/app/" path inside the application, anything else to the web site. */
export function docsLinkTarget(href: string, webBase: string, webLocale: string): DocsLinkTarget {
  if (href.startsWith(`${ROUTES.app}/`)) return { kind: "app", path: href };
  return { kind: "web", url: `${webBase}/${webLocale}${href}` };
}

/** The eight lines of the minimal transcript request; the key is a placeholder, never the stored one. */
export function curlSample(v2BaseUrl: string): string {
  return [
    `curl -X POST ${v2BaseUrl}/v2/transcripts \\`,
    `  -H "Authorization: Bearer tmlo_YOUR_API_KEY" \\`,
    `  -H "Content-Type: application/json" \\`,
    `  -d '{`,
    `    "audio_url": "https://example.com/audio/interview.mp3",`,
    `    "model": "melisto-best",`,
    `    "speaker_labels": true`,
    `  }'`,
  ].join("\n");
}
