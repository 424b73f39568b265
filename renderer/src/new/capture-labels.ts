/*
 * Holds the wording for the recorder's connection states; the Record type makes a state without a
 * label a type error in both tables.
 */
import type { LiveRecorder } from "@tmlo/shared/capture/live-capture-engine.public";

export type Connection = LiveRecorder["connection"];

export const RECORD_CONNECTION_LABEL: Readonly<Record<Connection, string>> = {
  ready: "connected",
  connecting: "connecting",
  error: "unavailable",
  idle: "idle",
};

export const DICTATE_CONNECTION_LABEL: Readonly<Record<Connection, string>> = {
  ready: "Connected",
  connecting: "Connecting",
  error: "Connection lost",
  idle: "Idle",
};
