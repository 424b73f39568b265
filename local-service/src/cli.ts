import { demoAccountFromEnv, portFromEnv } from "./cli-settings.ts";
import { startLocalService } from "./server.ts";

try {
  const service = await startLocalService({
    port: portFromEnv(process.env),
    host: "127.0.0.1",
    demo: demoAccountFromEnv(process.env),
  });
  console.log(service.url);
  const stop = () => {
    service.close().finally(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
} catch (error) {
  console.error(`[local-service] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
