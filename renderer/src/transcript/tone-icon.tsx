/*
 * Draws the icon that belongs to a tone, 14 pixels by default and hidden from screen readers.
 */
import type { Tone } from "@tmlo/shared/transcript/speakers";
import { AlertTriangle, CircleHelp, Minus, Smile } from "lucide-react";

const ICONS = { positive: Smile, neutral: Minus, curious: CircleHelp, critical: AlertTriangle } as const;

export function ToneIcon({ tone, size = 14 }: { tone: Tone; size?: number }) {
  const Icon = ICONS[tone];
  return <Icon size={size} aria-hidden="true" />;
}
