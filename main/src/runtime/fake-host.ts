import { startHost } from "../host.ts";
import { FakeRuntime, type FakeRuntimeOptions } from "./fake-runtime.ts";

const live: FakeRuntime[] = [];

/** A fake runtime whose temporary folder `cleanupFakeRuntimes` removes. */
export function createFakeRuntime(options: FakeRuntimeOptions = {}): FakeRuntime {
  const runtime = new FakeRuntime(options);
  live.push(runtime);
  return runtime;
}

/** The host started on a fresh fake runtime, its ready routine done. */
export async function startFakeHost(options: FakeRuntimeOptions = {}): Promise<FakeRuntime> {
  const runtime = createFakeRuntime(options);
  await startHost(runtime);
  return runtime;
}

export function cleanupFakeRuntimes(): void {
  for (const runtime of live.splice(0)) runtime.cleanup();
}
