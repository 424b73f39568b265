// One local service for the whole end-to-end run, on the loopback port that the page's build names as its
// service base. Walks keep out of each other's way by their own accounts rather than by resets.
import { type LocalService, startLocalService } from "@tmlo/local-service/server";

export const E2E_SERVICE_PORT = Number(process.env.TMLO_LOCAL_SERVICE_PORT || 47820);

let service: LocalService | null = null;

export async function setup(): Promise<void> {
  try {
    service = await startLocalService({ port: E2E_SERVICE_PORT });
  } catch (error) {
    throw new Error(
      `The local service could not listen on 127.0.0.1:${E2E_SERVICE_PORT} (is \`npm start\` running?): ${String(error)}`,
    );
  }
}

export async function teardown(): Promise<void> {
  await service?.close();
}
