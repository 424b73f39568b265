import { DEFAULT_DEMO_ACCOUNT, startLocalService } from "./server.ts";

export const DEFAULT_PORT = 47820;

// Settings: TMLO_LOCAL_SERVICE_PORT, TMLO_DEMO_EMAIL, TMLO_DEMO_PASSWORD, TMLO_DEMO_NAME.
export function portFromEnv(value: string | undefined): number {
  if (value === undefined || value.trim() === "") return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`TMLO_LOCAL_SERVICE_PORT must be a port number, not "${value}"`);
  }
  return port;
}

async function main() {
  const service = await startLocalService({
    port: portFromEnv(process.env.TMLO_LOCAL_SERVICE_PORT),
    host: "127.0.0.1",
    demo: {
      email: process.env.TMLO_DEMO_EMAIL || DEFAULT_DEMO_ACCOUNT.email,
      password: process.env.TMLO_DEMO_PASSWORD || DEFAULT_DEMO_ACCOUNT.password,
      name: process.env.TMLO_DEMO_NAME || DEFAULT_DEMO_ACCOUNT.name,
    },
  });
  console.log(service.url);
  const stop = () => {
    service.close().finally(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(`[local-service] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
