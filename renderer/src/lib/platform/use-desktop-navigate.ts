/*
 * Wraps the router's navigate so callers pass a path and an optional replace flag and get nothing
 * back.
 */
import { useCallback } from "react";
import { useNavigate } from "react-router";

export function useDesktopNavigate(): (path: string, options?: { replace?: boolean }) => void {
  const navigate = useNavigate();
  return useCallback(
    (path: string, options?: { replace?: boolean }) => {
      // Without the flag the move adds a history entry.
      void navigate(path, { replace: options?.replace === true });
    },
    [navigate],
  );
}
