// One command for a fresh machine: install what is missing, build what is stale, start the
// local service with a demo account (unless TMLO_API_URL names a real service), open the window.
import { execFileSync } from "node:child_process";

const sh = (script, args = []) => execFileSync("bash", [script, ...args], { stdio: "inherit" });
sh("scripts/ensure-system.sh");
sh("scripts/ensure-node-modules.sh");
console.log("The desktop host is not wired up yet.");
