import { afterAll, beforeAll, beforeEach } from "vitest";
import { DEFAULT_DEMO_ACCOUNT } from "./cli-settings.ts";
import { type ControlClient, createControlClient } from "./control/control-client.ts";
import { type LocalService, startLocalService } from "./server.ts";

export type LocalServiceForTests = { readonly service: LocalService; readonly control: ControlClient };

/**
 * One local service on a free port for the test file, reset before each test. The handle is filled
 * when the file's tests start, so read it inside hooks and tests, not at the top level.
 */
export function useLocalServiceForTests(): LocalServiceForTests {
  const handle = {} as { service: LocalService; control: ControlClient };
  beforeAll(async () => {
    handle.service = await startLocalService({ port: 0 });
    handle.control = createControlClient(handle.service);
  });
  afterAll(() => handle.service.close());
  beforeEach(() => handle.control.reset());
  return handle;
}

export interface JsonAnswer {
  status: number;
  // biome-ignore lint/suspicious/noExplicitAny: tests read answers of every shape
  body: any;
}

// A JSON request to the local service, as tests make them.
export async function callService(
  baseUrl: string,
  method: string,
  path: string,
  options: { token?: string | null; body?: unknown } = {},
): Promise<JsonAnswer> {
  const response = await fetch(`${baseUrl}${path}`, {
    method,
    headers: {
      ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
      ...(options.body !== undefined ? { "Content-Type": "application/json" } : {}),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

export async function signInForTest(
  baseUrl: string,
  email = DEFAULT_DEMO_ACCOUNT.email,
  password = DEFAULT_DEMO_ACCOUNT.password,
): Promise<{ access_token: string; refresh_token: string }> {
  const answer = await callService(baseUrl, "POST", "/v1/auth/login", { body: { email, password } });
  if (answer.status !== 200) throw new Error(`sign-in failed with ${answer.status}`);
  return answer.body;
}

/**
 * JSON requests as the demo account, signed in again before each test once the service is reset. Call it
 * before the file's own `beforeEach`, which may then make requests.
 */
export function useDemoCalls(local: LocalServiceForTests) {
  let token = "";
  beforeEach(async () => {
    token = (await signInForTest(local.service.url)).access_token;
  });
  return (method: string, path: string, body?: unknown): Promise<JsonAnswer> =>
    callService(local.service.url, method, path, { token, body });
}
