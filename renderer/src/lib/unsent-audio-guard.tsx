import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from "react";
import { useBlocker } from "react-router";
import { confirmMessage } from "./platform/confirm-dialog.ts";

export const DISCARD_QUESTION = "Discard the current recording and leave this screen?";

/** Captured audio, or a dictation's text, that was not sent yet and lives only in the page. */
export type UnsentAudioHolding = {
  /** Read at the moment a road is taken, since a hand-over or a discard may not have been drawn yet. */
  held(): boolean;
  /** Drops it, once the user agreed to leave it behind. */
  discard(): void;
};

export type UnsentAudioGuard = {
  /** Registers a holding until the returned release is called. */
  hold(holding: UnsentAudioHolding): () => void;
  holds(): boolean;
  /** Whether leaving may go on: nothing is held, or the user agreed to drop it, which drops it. */
  agreeToLeave(): boolean;
};

/** The one place that knows what holds unsent audio, and asks `ask` before anything leaves it behind. */
export function createUnsentAudioGuard(ask: (message: string) => boolean): UnsentAudioGuard {
  const holdings = new Set<UnsentAudioHolding>();
  const holding = () => [...holdings].filter((h) => h.held());
  return {
    hold(next) {
      holdings.add(next);
      return () => void holdings.delete(next);
    },
    holds: () => holding().length > 0,
    agreeToLeave() {
      const held = holding();
      if (held.length === 0) return true;
      if (!ask(confirmMessage({ title: DISCARD_QUESTION }))) return false;
      for (const h of held) h.discard();
      return true;
    },
  };
}

const GuardContext = createContext<UnsentAudioGuard | null>(null);

const askTheWindow = (message: string) => window.confirm(message);

/**
 * Every road out of a screen that holds unsent audio asks first: the router's blocker sees each navigation
 * whatever started it (a link, history, the host, the gate), and the page's unload (close, quit, reload) is
 * held while anything is held. A move within the same address keeps the screen, and its audio, mounted.
 */
export function UnsentAudioGuardProvider({ children }: { children?: ReactNode }) {
  const [guard] = useState(() => createUnsentAudioGuard(askTheWindow));
  const blocker = useBlocker(
    ({ currentLocation, nextLocation }) => currentLocation.pathname !== nextLocation.pathname && guard.holds(),
  );
  useEffect(() => {
    if (blocker.state !== "blocked") return;
    if (guard.agreeToLeave()) blocker.proceed();
    else blocker.reset();
  }, [blocker, guard]);
  useEffect(() => {
    const holdBack = (event: BeforeUnloadEvent) => {
      if (!guard.holds()) return;
      event.preventDefault();
      event.returnValue = "";
    };
    window.addEventListener("beforeunload", holdBack);
    return () => window.removeEventListener("beforeunload", holdBack);
  }, [guard]);
  return <GuardContext.Provider value={guard}>{children}</GuardContext.Provider>;
}

export function useUnsentAudioGuard(): UnsentAudioGuard {
  const guard = useContext(GuardContext);
  if (!guard) throw new Error("useUnsentAudioGuard must be used within an UnsentAudioGuardProvider");
  return guard;
}

/** Registers what a screen holds for as long as it is mounted; the latest `holding` is the one read. */
export function useHoldUnsentAudio(holding: UnsentAudioHolding): void {
  const guard = useUnsentAudioGuard();
  const latest = useRef(holding);
  latest.current = holding;
  useEffect(
    () =>
      guard.hold({
        held: () => latest.current.held(),
        discard: () => latest.current.discard(),
      }),
    [guard],
  );
}
