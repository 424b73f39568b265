import { Monitor, Moon, Sun } from "lucide-react";
import type { ThemeChoice } from "../lib/theme/theme.ts";
import { useTheme } from "../lib/theme/theme-provider.tsx";

export const OPTIONS = [
  { value: "light", label: "Light", Icon: Sun },
  { value: "dark", label: "Dark", Icon: Moon },
  { value: "system", label: "System", Icon: Monitor },
] as const satisfies readonly { value: ThemeChoice; label: string; Icon: unknown }[];

/** The stored theme choice as a radio group; "System" stays checked while the system decides. */
export function ThemeToggle() {
  const { theme, setTheme } = useTheme();
  return (
    <div className="seg" role="radiogroup" aria-label="Appearance">
      {OPTIONS.map(({ value, label, Icon }) => (
        // biome-ignore lint/a11y/useSemanticElements: a segmented control of buttons, each a radio of the group
        <button
          key={value}
          type="button"
          role="radio"
          aria-checked={theme === value}
          className={theme === value ? "seg-item active" : "seg-item"}
          onClick={() => setTheme(value)}
        >
          <Icon size={16} aria-hidden /> {label}
        </button>
      ))}
    </div>
  );
}
