// A bare D-Bus session of a test's own: a real bus daemon with nothing on it but what the test puts
// there, for the host's desktop parts to talk to as they would to a desktop's services.
import { spawn } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createInterface } from "node:readline";
import { connectSessionBus, type SessionBus } from "./chromium-session-bus.ts";

export type TestSessionBus = {
  address: string;
  /** A new connection to the bus, closed with the bus. */
  connect(): Promise<SessionBus>;
  stop(): void;
};

/** A service the bus starts when it is first called, as a desktop's service file names it. */
export type OnDemandService = { name: string; exec: string };

export async function startTestSessionBus(onDemand: OnDemandService[] = []): Promise<TestSessionBus> {
  const dir = mkdtempSync(join(tmpdir(), "tmlo-unit-bus-"));
  const config = join(dir, "bus.conf");
  const services = join(dir, "services");
  mkdirSync(services);
  for (const service of onDemand)
    writeFileSync(
      join(services, `${service.name}.service`),
      `[D-BUS Service]\nName=${service.name}\nExec=${service.exec}\n`,
    );
  writeFileSync(
    config,
    `<!DOCTYPE busconfig PUBLIC "-//freedesktop//DTD D-Bus Bus Configuration 1.0//EN"
 "http://www.freedesktop.org/standards/dbus/1.0/busconfig.dtd">
<busconfig>
  <type>session</type>
  <listen>unix:dir=${dir}</listen>
  <auth>EXTERNAL</auth>
  <servicedir>${services}</servicedir>
  <policy context="default">
    <allow send_destination="*" eavesdrop="true"/>
    <allow eavesdrop="true"/>
    <allow own="*"/>
  </policy>
</busconfig>
`,
  );
  const daemon = spawn("dbus-daemon", [`--config-file=${config}`, "--nofork", "--print-address=1"], {
    stdio: ["ignore", "pipe", "ignore"],
  });
  const address = await new Promise<string>((resolve, reject) => {
    daemon.once("error", reject);
    createInterface({ input: daemon.stdout }).once("line", (line) => resolve(line.trim()));
  });
  const connections: SessionBus[] = [];
  return {
    address,
    async connect() {
      const bus = await connectSessionBus(address);
      if (!bus) throw new Error(`no bus at ${address}`);
      connections.push(bus);
      return bus;
    },
    stop() {
      for (const bus of connections) {
        try {
          bus.disconnect();
        } catch {}
      }
      daemon.kill();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
