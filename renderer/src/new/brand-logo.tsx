/*
 * Maps a platform key to a small inline drawing and renders it through InlineMark. The table is
 * built once when the module loads, so its elements are shared by the logos on screen; they are
 * static and hold no state. Later shapes in an entry paint over earlier ones, so the coloured
 * background has to come first and the glyph after it. The drawings keep to coordinates between 0
 * and 24 on both axes, and a new mark should do the same to match the others in scale.
 */
import type { ReactNode } from "react";
import { InlineMark } from "./inline-mark.tsx";

// Our own simplified marks in each platform's colours; no image is fetched.
const MARKS: Readonly<Record<string, ReactNode>> = {
  youtube: (
    <>
      <rect x="1" y="5" width="22" height="14" rx="4" fill="#ff0000" />
      <path d="M10 9l5 3-5 3z" fill="#ffffff" />
    </>
  ),
  instagram: (
    <>
      <rect x="2" y="2" width="20" height="20" rx="6" fill="#d62976" />
      <circle cx="12" cy="12" r="4.5" fill="none" stroke="#ffffff" strokeWidth="2" />
      <circle cx="17.5" cy="6.5" r="1.3" fill="#ffffff" />
    </>
  ),
  facebook: (
    <>
      <circle cx="12" cy="12" r="11" fill="#1877f2" />
      <path
        d="M13.2 20v-6.3h2.1l.3-2.5h-2.4V9.7c0-.7.2-1.2 1.2-1.2h1.3V6.3a17 17 0 0 0-1.9-.1c-1.9 0-3.2 1.2-3.2 3.3v1.7H8.5v2.5h2.1V20z"
        fill="#ffffff"
      />
    </>
  ),
  tiktok: (
    <>
      <rect x="1" y="1" width="22" height="22" rx="5" fill="#000000" />
      <path
        d="M14 5v9.5a2.8 2.8 0 1 1-2.4-2.8V9.2A5.3 5.3 0 1 0 16.5 14.5V9.6a5.6 5.6 0 0 0 2.8.8V7.9A3 3 0 0 1 16.6 5z"
        fill="#25f4ee"
      />
      <path
        d="M14.6 5.4v9.5a2.8 2.8 0 1 1-2.4-2.8V9.6a5.3 5.3 0 1 0 4.9 5.3V10a5.6 5.6 0 0 0 2.8.8V8.3a3 3 0 0 1-2.7-2.9z"
        fill="#fe2c55"
        opacity="0.8"
      />
    </>
  ),
  twitter: (
    <>
      <rect x="1" y="1" width="22" height="22" rx="5" fill="#000000" />
      <path d="M6 6h3.6l3 4.2L16.2 6h1.6l-4.5 5.2L18.2 18h-3.6l-3.3-4.6L7.3 18H5.7l4.9-5.6z" fill="#ffffff" />
    </>
  ),
  vimeo: (
    <>
      <rect x="1" y="1" width="22" height="22" rx="5" fill="#1ab7ea" />
      <path
        d="M5 9.3l.8 1c1.5-1.2 2-.6 2.4.7l1.7 5.8c.6 1.7 1.4 2.4 2.6 1.6 2-1.3 5.4-5.4 6.2-9.1.6-2.7-1.2-4-4.6-1.9 1.3-.5 2.3.2 1.4 1.7-1.4 2.4-2.5 3.4-3 .9l-1-5C11 2.6 8.6 5.6 5 9.3z"
        fill="#ffffff"
      />
    </>
  ),
  soundcloud: (
    <>
      <rect x="1" y="1" width="22" height="22" rx="5" fill="#ff5500" />
      <path d="M4 15.5v-3M6 16v-4.5M8 16V10M10 16V9" stroke="#ffffff" strokeWidth="1.3" strokeLinecap="round" />
      <path d="M11.5 16V8.6a4.4 4.4 0 0 1 6.2 3 2.2 2.2 0 1 1 .8 4.4z" fill="#ffffff" />
    </>
  ),
  twitch: (
    <>
      <rect x="1" y="1" width="22" height="22" rx="5" fill="#9146ff" />
      <path d="M7 5l-1.5 3v10h3.5v2h2l2-2h3l3.5-3.5V5zM16.5 13.5l-2 2h-3l-2 2v-2H7V6.5h9.5z" fill="#ffffff" />
      <path d="M11 9h1.3v3.5H11zM14.2 9h1.3v3.5h-1.3z" fill="#ffffff" />
    </>
  ),
  dailymotion: (
    <>
      <rect x="1" y="1" width="22" height="22" rx="5" fill="#0a0a0a" />
      <path
        d="M15 5.5v4.2a4.3 4.3 0 1 0 .1 6.3V18H17.5V4.9zM12.4 16a2.4 2.4 0 1 1 0-4.8 2.4 2.4 0 0 1 0 4.8z"
        fill="#ffffff"
      />
    </>
  ),
};

/** A platform's mark, drawn inline; nothing for a key without one. */
export function BrandLogo({ provider, size = 18 }: { provider: string; size?: number }) {
  // The table has no "x" entry, so that key is drawn with the mark stored under "twitter", and
  // both keys give the same picture. Every other key is passed on as given, with no trimming or
  // change of case here, so callers need to use the spelling of the table. Without a size the mark
  // is drawn at 18.
  return <InlineMark marks={MARKS} name={provider === "x" ? "twitter" : provider} size={size} />;
}
