import type { IncomingMessage, ServerResponse } from "node:http";
import type { ServiceRuntime } from "../service-runtime.ts";

/** One request as it reaches the front door, after the preflight answer and with its CORS headers worked out. */
export type ServiceRequest = {
  runtime: ServiceRuntime;
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  method: string;
  /** The CORS headers every answer to this request carries. */
  cors: Record<string, string>;
  /** The service's own address, for the addresses it hands out. */
  baseUrl: string;
  /** The key the test control asks for. */
  controlKey: string;
};
