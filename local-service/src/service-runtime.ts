import { createFaultRules } from "./control/fault-rules.ts";
import { createRenewalHold } from "./control/renewal-hold.ts";
import { createRequestLog } from "./control/request-log.ts";
import { createAccessTokenSigner } from "./domain/access-tokens.ts";
import { type Authentication, createAuthSessions, DEFAULT_ACCESS_TOKEN_TTL_MS } from "./domain/auth-sessions.ts";
import { createSeededState, type DemoAccount } from "./domain/seed.ts";
import { createServiceClock } from "./domain/service-clock.ts";
import { publishChanges } from "./domain/service-events.ts";
import { advanceAll } from "./domain/transcript-progress.ts";
import type { ServiceSettings } from "./handlers/handler-types.ts";
import { createAnswerCheck } from "./http/answer-check.ts";
import { loadOpenApiDocument, type OpenApiDocument } from "./http/openapi-document.ts";
import { createRequestValidator } from "./http/request-validator.ts";
import { createLiveSocketHub } from "./sockets/live-socket.ts";
import { createLiveSocketChecks } from "./sockets/live-socket-checks.ts";
import { createNotificationSocketHub } from "./sockets/notification-socket.ts";

export interface RuntimeOptions {
  demo: DemoAccount;
  document?: OpenApiDocument | null;
  /** Whether each answer of an operation is held to the document (test runs). */
  checkAnswers?: boolean;
}

const defaultSettings = (): ServiceSettings => ({
  accessTokenTtlMs: DEFAULT_ACCESS_TOKEN_TTL_MS,
  omitRefreshTokenOnRenewal: false,
});

// Everything the service holds for one process. A reset returns all of it to the state of a fresh
// start, except the signing secret, which is replaced so that no earlier token stays valid.
export function createServiceRuntime(options: RuntimeOptions) {
  const document = options.document === undefined ? loadOpenApiDocument() : options.document;
  const clock = createServiceClock();
  const authenticate = (token: string): string | null => {
    const auth: Authentication = runtime.auth.authenticate(runtime.state, `Bearer ${token}`, clock.now());
    return auth.ok ? auth.user.id : null;
  };
  const runtime = {
    clock,
    document,
    validator: createRequestValidator(document),
    answerCheck: options.checkAnswers && document ? createAnswerCheck(document) : null,
    faults: createFaultRules(),
    renewalHold: createRenewalHold(),
    log: createRequestLog(),
    settings: defaultSettings(),
    /** Bytes per second each transfer to storage is read at; null reads as fast as it comes. */
    storageThrottle: null as number | null,
    auth: createAuthSessions(createAccessTokenSigner()),
    state: createSeededState(options.demo, clock.now()),
    demo: options.demo,
    // The notification event stream; a socket's token is checked like a bearer token.
    events: createNotificationSocketHub({ authenticate }),
    // The live transcription socket: its token checked the same way, its query and messages by the document.
    live: createLiveSocketHub({ authenticate, checks: createLiveSocketChecks(document) }),
    // Brings the records up to the service clock and tells the stream what moved.
    advance() {
      const now = clock.now();
      publishChanges(runtime.state, runtime.events, advanceAll(runtime.state, now), now);
    },
    reset() {
      runtime.events.reset();
      runtime.live.reset();
      runtime.renewalHold.release();
      runtime.faults.clearAll();
      runtime.log.clear();
      clock.reset();
      runtime.settings = defaultSettings();
      runtime.storageThrottle = null;
      runtime.auth = createAuthSessions(createAccessTokenSigner());
      runtime.state = createSeededState(options.demo, clock.now());
    },
  };
  return runtime;
}

export type ServiceRuntime = ReturnType<typeof createServiceRuntime>;
