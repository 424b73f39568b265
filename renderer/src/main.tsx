import "./styles/app.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./app/app.tsx";
import { Login } from "./app/route-elements.ts";
import { desktopBridge } from "./desktop-bridge.ts";
import { initAnalytics } from "./lib/analytics.ts";
import { installBenchProbes } from "./lib/bench-probes.tsx";
import { markPlatform } from "./lib/platform-mark.ts";
import { configureServiceClient } from "./lib/service-config.ts";

configureServiceClient();
if (__TMLO_BENCH__) installBenchProbes();
markPlatform(document.documentElement, desktopBridge());
// Before anything renders, so the first screen's interactions are captured.
initAnalytics();
// A start without a token pair shows the sign-in screen as soon as the host has answered the session's
// first read, with nothing asked of the service; so its chunk loads beside that read rather than after it.
// A signed-in start waits for the service's user record, which leaves its own screens the time to load.
void Login.preload().catch(() => {});

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
