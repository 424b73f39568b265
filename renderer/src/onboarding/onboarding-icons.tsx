/*
 * Keeps the flow's icon shapes in one table and draws them by name. Icon checks the name against
 * the table and puts the shape it finds inside a common svg, which supplies size, stroke and
 * colour. The name type is derived from the table, so an added shape becomes a valid name with no
 * second list to update.
 */
import type { ReactElement } from "react";

// Line icons drawn on a 24 by 24 grid; the stroke and colour come from the enclosing svg.
export const ONBOARDING_ICON_SVG = {
  mic: (
    <>
      <rect x="9" y="3" width="6" height="11" rx="3" />
      <path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7" />
    </>
  ),
  upload: <path d="M12 15V4M7.5 8.5 12 4l4.5 4.5M4 14v4a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-4" />,
  link: (
    <path d="M10 14a4.5 4.5 0 0 0 6.4 0l3-3a4.5 4.5 0 0 0-6.4-6.4l-1.2 1.2M14 10a4.5 4.5 0 0 0-6.4 0l-3 3a4.5 4.5 0 0 0 6.4 6.4l1.2-1.2" />
  ),
  spark: (
    <path
      d="M12 2.5c.6 4.6 2.9 6.9 7.5 7.5-4.6.6-6.9 2.9-7.5 7.5-.6-4.6-2.9-6.9-7.5-7.5 4.6-.6 6.9-2.9 7.5-7.5Z"
      fill="currentColor"
      stroke="none"
    />
  ),
  smile: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M8.5 14.5a4.5 4.5 0 0 0 7 0M9 9.5h.01M15 9.5h.01" />
    </>
  ),
  speaker: (
    <>
      <circle cx="9" cy="8" r="3.5" />
      <path d="M3 20a6 6 0 0 1 12 0M17.5 6.5a4 4 0 0 1 0 5M20 4a7.5 7.5 0 0 1 0 10" />
    </>
  ),
  chat: <path d="M4 5.5h16v10H9l-5 4v-14ZM8 9h8M8 12h5" />,
  globe: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18M12 3c2.5 2.7 3.8 5.7 3.8 9s-1.3 6.3-3.8 9c-2.5-2.7-3.8-5.7-3.8-9S9.5 5.7 12 3Z" />
    </>
  ),
  bell: <path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15L6 16ZM10 20.5a2 2 0 0 0 4 0" />,
  check: <path d="m5 12.5 4.5 4.5L19 7.5" />,
  arrowR: <path d="M5 12h14M13 6l6 6-6 6" />,
  arrowL: <path d="M19 12H5M11 6l-6 6 6 6" />,
  brief: (
    <>
      <rect x="3" y="7" width="18" height="13" rx="2" />
      <path d="M9 7V5a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 5v2M3 12.5h18" />
    </>
  ),
  book: <path d="M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5ZM12 6.5v13" />,
  people: (
    <>
      <circle cx="9" cy="8" r="3.5" />
      <circle cx="17" cy="9" r="2.5" />
      <path d="M3 20a6 6 0 0 1 12 0M15.5 14.2A4.5 4.5 0 0 1 21 18.5" />
    </>
  ),
  podcast: (
    <>
      <circle cx="12" cy="10" r="2.5" />
      <path d="M7.5 15a6.5 6.5 0 1 1 9 0M12 13v8" />
    </>
  ),
  note: (
    <>
      <path d="M9 18V5.5l11-2V16" />
      <circle cx="6.5" cy="18" r="2.5" />
      <circle cx="17.5" cy="16" r="2.5" />
    </>
  ),
  access: (
    <>
      <circle cx="12" cy="4.5" r="1.8" />
      <path d="M4.5 8.5 12 10l7.5-1.5M12 10v4.5M12 14.5 8.5 21M12 14.5l3.5 6.5" />
    </>
  ),
} satisfies Record<string, ReactElement>;

/**
 * Taken from the table's own keys, which satisfies keeps exact while still checking that each
 * value is an element.
 */
export type OnboardingIconName = keyof typeof ONBOARDING_ICON_SVG;

/**
 * Object.hasOwn looks at the table's own keys only, so a name such as "toString", which every
 * object inherits, is refused and not taken for an icon.
 */
const isIconName = (name: string): name is OnboardingIconName => Object.hasOwn(ONBOARDING_ICON_SVG, name);

/** One of the flow's line icons; a name it does not hold draws an empty box. */
export function Icon({ name, size = 24 }: { name: string; size?: number }) {
  // The view box stays at 24 units whatever the size, so the stroke scales with the icon: at size
  // 34 it is 1.7 × 34 / 24, about 2.4 pixels. The round caps also matter to the shapes, since the
  // eyes of the smile are strokes 0.01 long that show as dots through their caps alone. The spark
  // overrides the fill and stroke set here to draw itself solid.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.7}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {isIconName(name) ? ONBOARDING_ICON_SVG[name] : null}
    </svg>
  );
}
