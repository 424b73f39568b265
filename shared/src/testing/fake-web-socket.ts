/*
 * Replaces a browser WebSocket with one driven by hand. Each new socket joins a static list, where
 * a test can find those created by the code it runs; sent data is recorded, and events reach
 * listeners synchronously.
 */
import type { WatcherSocket } from "../notifications/notification-events-watcher.ts";

type Listener = (event: never) => void;

/** A WebSocket double for tests: the test opens, messages and closes each socket by hand. */
export class FakeWebSocket implements WatcherSocket {
  /**
   * Shared between tests in the same module and not emptied here.
   */
  static instances: FakeWebSocket[] = [];
  readyState = 0;
  binaryType = "blob";
  sent: (string | Uint8Array)[] = [];
  closedWith: { code?: number; reason?: string } | null = null;
  private listeners = new Map<string, Listener[]>();

  constructor(readonly url: string) {
    FakeWebSocket.instances.push(this);
  }

  addEventListener(type: string, listener: Listener): void {
    // Copies the array, so a listener added during an emit waits for the next event.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  send(data: string | Uint8Array): void {
    this.sent.push(data);
  }

  close(code?: number, reason?: string): void {
    // A second close neither replaces closedWith nor emits again.
    if (this.readyState === 3) return;
    this.closedWith = { code, reason };
    // Without a code, listeners get 1005 while closedWith.code stays undefined.
    this.serverClose(code ?? 1005);
  }

  serverOpen(): void {
    this.readyState = 1;
    this.emit("open", {});
  }

  serverMessage(data: unknown): void {
    this.emit("message", { data });
  }

  serverClose(code: number): void {
    this.readyState = 3;
    this.emit("close", { code });
  }

  serverError(): void {
    this.emit("error", {});
  }

  private emit(type: string, event: object): void {
    for (const listener of this.listeners.get(type) ?? []) (listener as (e: object) => void)(event);
  }
}
