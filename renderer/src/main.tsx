import "./styles/app.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./app.tsx";
import { desktopBridge } from "./desktop-bridge.ts";
import { initAnalytics } from "./lib/analytics.ts";
import { markPlatform } from "./lib/platform-mark.ts";
import { configureServiceClient } from "./lib/service-config.ts";

configureServiceClient();
markPlatform(document.documentElement, desktopBridge());
// Before anything renders, so the first screen's interactions are captured.
initAnalytics();

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
