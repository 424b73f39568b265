/*
 * Keeps a view's list of short-lived toasts and draws it. `useToasts` pairs each toast with a
 * timer that filters it out by id after `TOAST_MS`, and its caller hands the resulting `toasts` to
 * `ToastHost`. Timers still running sit in a ref, which both `clearToasts` and the unmount cleanup
 * empty.
 */
import { AlertTriangle, Check } from "lucide-react";
import { useCallback, useEffect, useRef, useState } from "react";

export type ToastTone = "success" | "danger";
export type Toast = { id: number; message: string; tone: ToastTone };

export const TOAST_MS = 2600;

// One counter for the whole run, so toast ids stay unique across every reading view.
let toastId = 0;

/** The view's toasts; each leaves 2600 ms after it came, and no timer acts once the view has gone. */
export function useToasts() {
  const [toasts, setToasts] = useState<Toast[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running) clearTimeout(timer);
      running.clear();
    };
  }, []);
  const toast = useCallback((message: string, tone: ToastTone) => {
    toastId += 1;
    const id = toastId;
    // The updater form builds on the latest list, so two toasts raised before a render both stay,
    // and `toast` needs no dependencies.
    setToasts((list) => [...list, { id, message, tone }]);
    const timer = setTimeout(() => {
      // A fired timer leaves the set, which therefore holds just the pending ones.
      timers.current.delete(timer);
      setToasts((list) => list.filter((item) => item.id !== id));
    }, TOAST_MS);
    timers.current.add(timer);
  }, []);
  const clearToasts = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
    setToasts([]);
  }, []);
  return { toasts, toast, clearToasts };
}

export function ToastHost({ toasts }: { toasts: readonly Toast[] }) {
  if (toasts.length === 0) return null;
  return (
    <div className="toast-stack" role="status" aria-live="polite">
      {toasts.map((item) => (
        <div key={item.id} className={`toast${item.tone === "danger" ? " toast-danger" : ""}`}>
          {item.tone === "danger" ? <AlertTriangle size={16} /> : <Check size={16} className="toast-check" />}
          <span>{item.message}</span>
        </div>
      ))}
    </div>
  );
}
