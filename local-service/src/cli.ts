import { rmSync } from "node:fs";
import { checkAnswersFromEnv, demoAccountFromEnv, portFromEnv } from "./cli-settings.ts";
import { saveControlKey } from "./control/control-key-file.ts";
import { startLocalService } from "./server.ts";

try {
  const service = await startLocalService({
    port: portFromEnv(process.env),
    host: "127.0.0.1",
    demo: demoAccountFromEnv(process.env),
    checkAnswers: checkAnswersFromEnv(process.env) ?? false,
  });
  // Tests of this user read the key from the file, there before the address is printed; the
  // line after it is for a person steering the service by hand.
  const keyFile = saveControlKey(service.port, service.controlKey);
  console.log(service.url);
  console.log(`test control key: ${service.controlKey} (kept in ${keyFile})`);
  const stop = () => {
    rmSync(keyFile, { force: true });
    service.close().finally(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
} catch (error) {
  console.error(`[local-service] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
