/*
 * Holds the user's theme choice and the system's preference as two states and derives the shown
 * look from them, so a system change matters only while the choice is "system". Each new look is
 * written to the document root, and the choice goes to local storage for the next start.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
} from "react";
import {
  applyResolved,
  prefersDark,
  type ResolvedTheme,
  readStoredTheme,
  resolveTheme,
  THEME_STORAGE_KEY,
  type ThemeChoice,
  watchPrefersDark,
} from "./theme.ts";

export type ThemeContextValue = {
  theme: ThemeChoice;
  resolvedTheme: ResolvedTheme;
  setTheme: (next: ThemeChoice) => void;
};

export const ThemeContext = createContext<ThemeContextValue | null>(null);

export function ThemeProvider({ children }: { children: ReactNode }) {
  // Passed as a function, so storage is read for the first render only.
  const [theme, setChoice] = useState<ThemeChoice>(readStoredTheme);
  const [systemDark, setSystemDark] = useState<boolean>(prefersDark);
  const resolvedTheme = resolveTheme(theme, systemDark);

  // The returned unsubscribe serves as the effect's cleanup.
  useEffect(() => watchPrefersDark(setSystemDark), []);
  // Before paint, so the first frame already shows the chosen look.
  useLayoutEffect(() => applyResolved(resolvedTheme), [resolvedTheme]);

  const setTheme = useCallback((next: ThemeChoice) => {
    try {
      window.localStorage.setItem(THEME_STORAGE_KEY, next);
    } catch {
      // A failing write only means the choice lasts for this run.
    }
    setChoice(next);
  }, []);

  const value = useMemo(() => ({ theme, resolvedTheme, setTheme }), [theme, resolvedTheme, setTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error("useTheme must be used within a ThemeProvider");
  return value;
}
