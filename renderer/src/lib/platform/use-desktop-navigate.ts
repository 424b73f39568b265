import { useCallback } from "react";
import { useNavigate } from "react-router";

/** The desktop's routes are the cores' paths unchanged. */
export const desktopPath = (path: string): string => path;

export function useDesktopNavigate(): (path: string, options?: { replace?: boolean }) => void {
  const navigate = useNavigate();
  return useCallback(
    (path: string, options?: { replace?: boolean }) => {
      void navigate(desktopPath(path), { replace: options?.replace === true });
    },
    [navigate],
  );
}
